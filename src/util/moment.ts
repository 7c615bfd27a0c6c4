/**
 * `Moment`: the one date-and-time value that travels to and from the server.
 *
 * A moment is an instant (milliseconds since the epoch plus 0 to 999 extra
 * microseconds) and a flag telling whether it is held in UTC or in the device's
 * local time zone. The flag decides how it is written:
 *
 * - local moments (the ones the app makes itself: now, today at midnight) are
 *   written as local wall-clock time without a zone: 2024-05-01T00:00:00.000;
 * - a moment read from a server text that carried a zone ("Z" or an offset) is
 *   held in UTC and written back with its "Z": 2024-05-01T00:00:00.000Z.
 *
 * The microseconds are written only when they are not zero
 * (2024-05-01T10:20:30.123456). Never use `Date.prototype.toISOString` for a
 * moment: it always writes UTC.
 *
 * `Moment.parse` reads the ISO 8601 forms the server sends: a date alone, a date
 * with a time, with or without fractional seconds and zone. Without a zone the
 * text is read as local time.
 */

/** The wall-clock parts of a moment in its own zone. */
export interface MomentParts {
  readonly year: number;
  /** 1 to 12 */
  readonly month: number;
  /** 1 to 31 */
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  readonly microsecond: number;
}

const isoPattern =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** Years 0000 to 9999 with milliseconds and "Z": `Date.parse` reads exactly these the same way. */
const utcMillisPattern = /^\d{4}-[01]\d-[0-3]\dT[0-2]\d:[0-5]\d:[0-5]\d\.\d{3}Z$/;

function localEpoch(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  ms: number,
): number {
  // setFullYear keeps years 0 to 99 as they are (the Date constructor maps them to 19xx).
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, ms);
  return date.getTime();
}

function utcEpoch(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  ms: number,
): number {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, ms);
  return date.getTime();
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function yearText(year: number): string {
  const abs = Math.abs(year);
  if (abs <= 9999) {
    return (year < 0 ? '-' : '') + pad(abs, 4);
  }
  return (year < 0 ? '-' : '+') + pad(abs, 6);
}

export class Moment {
  /** Whole milliseconds since 1970-01-01T00:00:00Z. */
  readonly epochMs: number;
  /** Microseconds beyond `epochMs`, 0 to 999. */
  readonly microsecond: number;
  /** True when the moment is held (and written) in UTC. */
  readonly isUtc: boolean;

  private constructor(epochMs: number, microsecond: number, isUtc: boolean) {
    if (!Number.isFinite(epochMs)) throw new RangeError('Invalid moment');
    this.epochMs = Math.floor(epochMs);
    this.microsecond = microsecond;
    this.isUtc = isUtc;
  }

  /** The moment of the given instant. */
  static fromEpochMs(epochMs: number, options: { isUtc?: boolean; microsecond?: number } = {}): Moment {
    const micro = options.microsecond ?? 0;
    if (!Number.isInteger(micro) || micro < 0 || micro > 999)
      throw new RangeError('microsecond must be 0 to 999');
    return new Moment(epochMs, micro, options.isUtc ?? false);
  }

  /** The instant of a `Date`, held locally unless `isUtc`. */
  static fromDate(date: Date, isUtc = false): Moment {
    return new Moment(date.getTime(), 0, isUtc);
  }

  /** Now, local. */
  static now(): Moment {
    return new Moment(Date.now(), 0, false);
  }

  /** Local wall-clock time; out-of-range parts carry over as in `Date`. */
  static local(
    year: number,
    month: number,
    day: number,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): Moment {
    return Moment.build(false, year, month, day, hour, minute, second, millisecond, microsecond);
  }

  /** UTC wall-clock time; out-of-range parts carry over as in `Date`. */
  static utc(
    year: number,
    month: number,
    day: number,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): Moment {
    return Moment.build(true, year, month, day, hour, minute, second, millisecond, microsecond);
  }

  /** Today's local date at local midnight. */
  static todayLocal(): Moment {
    const now = Moment.now();
    return Moment.local(now.year, now.month, now.day);
  }

  private static build(
    isUtc: boolean,
    year: number,
    month: number,
    day: number,
    hour: number,
    minute: number,
    second: number,
    millisecond: number,
    microsecond: number,
  ): Moment {
    const carryMs = Math.floor(microsecond / 1000);
    const micro = microsecond - carryMs * 1000;
    const epoch = (isUtc ? utcEpoch : localEpoch)(
      year,
      month,
      day,
      hour,
      minute,
      second,
      millisecond + carryMs,
    );
    return new Moment(epoch, micro, isUtc);
  }

  /**
   * Reads an ISO 8601 text: "2024-05-01", "2024-05-01T10:20:30", "2024-05-01 10:20",
   * "20240501T102030", with an optional fraction (up to microseconds; further
   * digits are ignored) and an optional zone ("Z", "+02:00", "-0530"). A text with
   * a zone gives a UTC moment, one without a local moment. Throws a `SyntaxError`
   * ("Invalid date format") for any other text.
   */
  static parse(text: string): Moment {
    // The server's own form ("2024-05-01T00:00:00.000Z"), read natively; a diary holds thousands.
    if (text.length === 24 && utcMillisPattern.test(text)) {
      const epoch = Date.parse(text);
      if (Number.isFinite(epoch)) return new Moment(epoch, 0, true);
    }
    const match = isoPattern.exec(text);
    if (!match) throw new SyntaxError('Invalid date format ' + text);
    const [, y, mo, d, h, mi, s, fraction, zone, sign, zh, zm] = match;
    const digits = (fraction ?? '').slice(0, 6).padEnd(6, '0');
    const ms = Number(digits.slice(0, 3));
    const micro = Number(digits.slice(3, 6));
    const year = Number(y);
    const month = Number(mo);
    const day = Number(d);
    const hour = h ? Number(h) : 0;
    const minute = mi ? Number(mi) : 0;
    const second = s ? Number(s) : 0;
    if (zone === undefined) {
      return new Moment(localEpoch(year, month, day, hour, minute, second, ms), micro, false);
    }
    let offsetMinutes = 0;
    if (sign) {
      offsetMinutes = Number(zh) * 60 + (zm ? Number(zm) : 0);
      if (sign === '-') offsetMinutes = -offsetMinutes;
    }
    const epoch = utcEpoch(year, month, day, hour, minute, second, ms) - offsetMinutes * 60_000;
    return new Moment(epoch, micro, true);
  }

  /** `parse`, or null for a text that does not read. */
  static tryParse(text: string): Moment | null {
    try {
      return Moment.parse(text);
    } catch {
      return null;
    }
  }

  /** The wall-clock parts in the moment's own zone. */
  get parts(): MomentParts {
    const date = new Date(this.epochMs);
    if (this.isUtc) {
      return {
        year: date.getUTCFullYear(),
        month: date.getUTCMonth() + 1,
        day: date.getUTCDate(),
        hour: date.getUTCHours(),
        minute: date.getUTCMinutes(),
        second: date.getUTCSeconds(),
        millisecond: date.getUTCMilliseconds(),
        microsecond: this.microsecond,
      };
    }
    return {
      year: date.getFullYear(),
      month: date.getMonth() + 1,
      day: date.getDate(),
      hour: date.getHours(),
      minute: date.getMinutes(),
      second: date.getSeconds(),
      millisecond: date.getMilliseconds(),
      microsecond: this.microsecond,
    };
  }

  get year(): number {
    return this.parts.year;
  }

  get month(): number {
    return this.parts.month;
  }

  get day(): number {
    return this.parts.day;
  }

  /** The ISO 8601 text of the wire: local without zone, UTC with "Z". */
  toIso(): string {
    const p = this.parts;
    const micro = p.microsecond === 0 ? '' : pad(p.microsecond, 3);
    return (
      `${yearText(p.year)}-${pad(p.month, 2)}-${pad(p.day, 2)}` +
      `T${pad(p.hour, 2)}:${pad(p.minute, 2)}:${pad(p.second, 2)}.${pad(p.millisecond, 3)}${micro}` +
      (this.isUtc ? 'Z' : '')
    );
  }

  /** The same instant held in UTC. */
  toUtc(): Moment {
    return this.isUtc ? this : new Moment(this.epochMs, this.microsecond, true);
  }

  /** The same instant held locally. */
  toLocal(): Moment {
    return this.isUtc ? new Moment(this.epochMs, this.microsecond, false) : this;
  }

  /** A `Date` of the instant (without the microseconds). */
  toDate(): Date {
    return new Date(this.epochMs);
  }

  /** Microseconds since the epoch, for ordering. */
  get epochMicros(): number {
    return this.epochMs * 1000 + this.microsecond;
  }

  /** Same instant and both local or both UTC. */
  equals(other: Moment | null | undefined): boolean {
    return (
      !!other &&
      other.epochMs === this.epochMs &&
      other.microsecond === this.microsecond &&
      other.isUtc === this.isUtc
    );
  }

  /** Same instant, whatever the zones. */
  isAtSameMomentAs(other: Moment): boolean {
    return other.epochMs === this.epochMs && other.microsecond === this.microsecond;
  }

  /** Negative, zero or positive as this instant is before, at or after the other. */
  compareTo(other: Moment): number {
    if (this.epochMs !== other.epochMs) return this.epochMs < other.epochMs ? -1 : 1;
    return this.microsecond - other.microsecond;
  }

  isBefore(other: Moment): boolean {
    return this.compareTo(other) < 0;
  }

  isAfter(other: Moment): boolean {
    return this.compareTo(other) > 0;
  }

  toString(): string {
    return this.toIso();
  }
}
