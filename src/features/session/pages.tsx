export { SessionController } from './screens/session_controller';
export { EndScreen } from './screens/end_screen';
export { RatingQuestion } from './screens/rating_question';
export { AddImage } from './screens/add_image';
export { RecordingQuestion } from './screens/recording_question';
export { GoalQuestion } from './screens/goal_question';
