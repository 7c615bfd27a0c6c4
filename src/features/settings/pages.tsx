export { Settings } from './screens/settings_screen';
export { ManageAiHelp } from './screens/manage_ai_help';
export { TagsManageSlot } from './widgets/row_slots';
export { SwitchLocaleSetting } from './widgets/appearance_settings';
