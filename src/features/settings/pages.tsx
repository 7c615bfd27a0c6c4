export { Settings } from './screens/settings_screen';
export { ManageAiHelp } from './screens/manage_ai_help';
export { SwitchLocaleSetting } from './widgets/appearance_settings';
