/**
 * Dates as the stand-in keeps them: a diary day is the calendar date written in the
 * ISO text the app sent ("2024-05-01T00:00:00.000" is 2024-05-01, with or without a
 * zone), kept as "YYYY-MM-DD" and sent back as UTC midnight.
 */

const DAY_PATTERN = /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/;

/** The calendar day of an ISO date or moment text, or undefined when it is none. */
export function parseDay(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const match = DAY_PATTERN.exec(text.trim());
  if (!match) return undefined;
  const [, y, m, d] = match;
  const date = new Date(Date.UTC(Number(y), Number(m) - 1, Number(d)));
  if (
    date.getUTCFullYear() !== Number(y) ||
    date.getUTCMonth() !== Number(m) - 1 ||
    date.getUTCDate() !== Number(d)
  ) {
    return undefined;
  }
  return `${y}-${m}-${d}`;
}

/** A day as the moment the records expect: its UTC midnight. */
export function dayMoment(day: string): string {
  return `${day}T00:00:00.000Z`;
}

export function addDays(day: string, days: number): string {
  const date = new Date(`${day}T00:00:00.000Z`);
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString().slice(0, 10);
}

/** Whole days from `from` to `to` (negative when `to` is earlier). */
export function daysBetween(from: string, to: string): number {
  return Math.round((Date.parse(`${to}T00:00:00.000Z`) - Date.parse(`${from}T00:00:00.000Z`)) / 86_400_000);
}

export function utcToday(now: Date = new Date()): string {
  return now.toISOString().slice(0, 10);
}

/** The caller's today: the day of its `local-time` header, else today in UTC. */
export function callerToday(localTime: string | string[] | undefined): string {
  return parseDay(Array.isArray(localTime) ? localTime[0] : localTime) ?? utcToday();
}

export function nowIso(): string {
  return new Date().toISOString();
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

export function monthName(month: string): string {
  const [y, m] = month.split('-');
  return `${MONTHS[Number(m) - 1]} ${y}`;
}

export function weekdayName(day: string): string {
  return WEEKDAYS[new Date(`${day}T00:00:00.000Z`).getUTCDay()];
}
