import type { AppLocalizations } from '../../l10n/app_localizations';
import { NotificationFrequencyValue, notificationFrequencyValues } from '../../dto/notification_settings_dto';
import type { TimeOfDay } from '../../util/time_of_day';

export { NotificationFrequencyValue, notificationFrequencyValues };

/** The label of a frequency: its catalog key is its member name. */
export function getNotificationFrequencyValueLocalisation(
  l10n: AppLocalizations,
  value: NotificationFrequencyValue,
): string {
  return l10n[value];
}

/** "HH:mm" on the 24-hour clock. */
export function timeText(time: TimeOfDay): string {
  return String(time.hour).padStart(2, '0') + ':' + String(time.minute).padStart(2, '0');
}
