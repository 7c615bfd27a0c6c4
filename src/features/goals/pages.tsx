export { ChooseGoal } from './screens/choose_goal';
export { EnterGoal } from './widgets/enter_goal';
export { editGoal, saveGoal } from './save_goal';
