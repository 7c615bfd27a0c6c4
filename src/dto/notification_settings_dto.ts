import { type JsonValue, asObject, optBool, valueOf } from './json';
import { TimeOfDay } from '../util/time_of_day';

/**
 * The reminder frequencies, in this order. The wire value is the member's name
 * exactly as written (capitals included), in both directions.
 */
export const NotificationFrequencyValue = {
  daily: 'daily',
  everyFewDays: 'everyFewDays',
  everyMonday: 'everyMonday',
  everyTuesday: 'everyTuesday',
  everyWednesday: 'everyWednesday',
  everyThursday: 'everyThursday',
  everyFriday: 'everyFriday',
  everySaturday: 'everySaturday',
  everySunday: 'everySunday',
  never: 'never',
} as const;
export type NotificationFrequencyValue =
  (typeof NotificationFrequencyValue)[keyof typeof NotificationFrequencyValue];
export const notificationFrequencyValues: readonly NotificationFrequencyValue[] =
  Object.values(NotificationFrequencyValue);

function readFrequency(value: JsonValue | undefined): NotificationFrequencyValue {
  if (value === undefined || value === null) return NotificationFrequencyValue.daily;
  const match = notificationFrequencyValues.find((member) => member === value);
  if (!match) throw new TypeError(`No reminder frequency is named ${JSON.stringify(value)}`);
  return match;
}

/** The user's reminder settings. */
export class NotificationSettingsDto {
  constructor(
    /** The reminder time of day, or null for none. */
    readonly notificationTime: TimeOfDay | null,
    readonly marketingEmails: boolean,
    readonly frequency: NotificationFrequencyValue,
  ) {}

  /**
   * Reads the settings object; a missing or null object gives no time, no
   * marketing e-mails and `daily`. An unknown frequency or an unreadable time
   * fails the read.
   */
  static fromJson(json: JsonValue | undefined): NotificationSettingsDto {
    if (json === undefined || json === null) {
      return new NotificationSettingsDto(null, false, NotificationFrequencyValue.daily);
    }
    const obj = asObject(json, 'notificationSettings');
    const frequency = readFrequency(valueOf(obj, 'frequency'));
    const marketingEmails = optBool(obj, 'marketingEmails') ?? false;
    const time = valueOf(obj, 'notificationTime');
    let notificationTime: TimeOfDay | null = null;
    if (time !== undefined && time !== null) {
      if (typeof time !== 'string') throw new TypeError('Expected a text under "notificationTime"');
      notificationTime = TimeOfDay.parseWire(time);
    }
    return new NotificationSettingsDto(notificationTime, marketingEmails, frequency);
  }
}
