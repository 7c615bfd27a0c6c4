export { RecordMore } from './screens/record_more';
export { GoalsList, GratitudeList, PromptsList } from './screens/question_lists';
export { DreamController } from './screens/dream_controller';
export { IdeaController } from './screens/idea_controller';
