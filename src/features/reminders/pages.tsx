/** The reminder rows other screens place (the settings screen, the onboarding form). */
export { NotificationSetting } from './widgets/notification_setting';
export { NotificationFrequencySetting } from './widgets/notification_frequency_setting';
