export { RecordMore } from './screens/record_more';
export { GoalsList, GratitudeList, PromptsList } from './screens/question_lists';
export { DreamController, IdeaController } from './screens/analysis_controller';
