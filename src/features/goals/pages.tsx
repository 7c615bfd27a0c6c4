export { ChooseGoal } from './screens/choose_goal';
