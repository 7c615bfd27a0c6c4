/**
 * `TimeOfDay`: an hour and a minute, the reminder time of the user's
 * notification settings, with its wire forms.
 *
 * Written as two-digit hour and minute in 24-hour form followed by ":00"
 * (five past seven in the morning is "07:05:00").
 *
 * Read from an ISO 8601 time of day in UTC: two-digit hours, optionally
 * followed by two-digit minutes and seconds, with or without colons, and an
 * optional fraction ("07:05", "07:05:00", "0705", "07:05:00.000" all give 7:05;
 * seconds are dropped). A one-digit hour, a zone or any other text does not read.
 * Parts beyond their range carry over as a clock does (24:00 reads as 0:00).
 */

const timePattern = /^(\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,]\d+)?)?)?$/;

export class TimeOfDay {
  readonly hour: number;
  readonly minute: number;

  constructor(hour: number, minute: number) {
    if (!Number.isInteger(hour) || hour < 0 || hour > 23) throw new RangeError('hour must be 0 to 23');
    if (!Number.isInteger(minute) || minute < 0 || minute > 59)
      throw new RangeError('minute must be 0 to 59');
    this.hour = hour;
    this.minute = minute;
  }

  /** Reads the wire text; throws a `SyntaxError` for a text that is not a time of day. */
  static parseWire(text: string): TimeOfDay {
    const match = timePattern.exec(text);
    if (!match) throw new SyntaxError('Invalid time format ' + text);
    const [, h, m, s] = match;
    const total = Number(h) * 3600 + (m ? Number(m) : 0) * 60 + (s ? Number(s) : 0);
    const hour = Math.floor(total / 3600) % 24;
    const minute = Math.floor((total % 3600) / 60);
    return new TimeOfDay(hour, minute);
  }

  /** The wire text: "HH:MM:00". */
  toWire(): string {
    return `${String(this.hour).padStart(2, '0')}:${String(this.minute).padStart(2, '0')}:00`;
  }

  equals(other: TimeOfDay | null | undefined): boolean {
    return !!other && other.hour === this.hour && other.minute === this.minute;
  }

  /** "TimeOfDay(07:05)", the text form the analytics user properties use. */
  toString(): string {
    return `TimeOfDay(${String(this.hour).padStart(2, '0')}:${String(this.minute).padStart(2, '0')})`;
  }
}
