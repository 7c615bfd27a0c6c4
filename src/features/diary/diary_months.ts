/**
 * What the diary list derives from the days: the months (newest first, each
 * newest day first), the texts of a month header and of a day card's date
 * line. Dates are read in the zone they are held in (the server's days are
 * UTC midnight), so a day never moves to its neighbour in another zone.
 */
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { EntryDto } from '../../dto/diary/entry_dto';
import type { MonthlySummaryDto } from '../../dto/diary/monthly_summary_dto';
import { DateUtil } from '../../util/date_util';
import { Moment } from '../../util/moment';
import { formatMoment, formatMomentPart } from '../../util/moment_format';

/** The days of one month: never empty, as a month is made by its first day. */
export type MonthDays = [EntryDto, ...EntryDto[]];

const grouped = new WeakMap<readonly EntryDto[], MonthDays[]>();

export function monthKey(date: Moment): string {
  const { year, month } = date.parts;
  return year + '-' + String(month).padStart(2, '0');
}

/**
 * The days grouped by calendar month (year and month of each day in its own
 * zone): months newest first, the days of a month newest first. The result is
 * kept per list object, so the same list is grouped once.
 */
export function groupByMonth(days: readonly EntryDto[]): MonthDays[] {
  const known = grouped.get(days);
  if (known) return known;
  const months = new Map<string, MonthDays>();
  for (const day of days) {
    const key = monthKey(day.date);
    const month = months.get(key);
    if (month) month.push(day);
    else months.set(key, [day]);
  }
  const result = [...months.values()];
  for (const month of result) month.sort((a, b) => b.date.compareTo(a.date));
  result.sort((a, b) => b[0].date.compareTo(a[0].date));
  grouped.set(days, result);
  return result;
}

/** The catalog's name of the date's month (in its own zone). */
export function getMonthLocalisation(l10n: AppLocalizations, date: Moment): string {
  const names = [
    l10n.january,
    l10n.february,
    l10n.march,
    l10n.april,
    l10n.may,
    l10n.june,
    l10n.july,
    l10n.august,
    l10n.september,
    l10n.october,
    l10n.november,
    l10n.december,
  ];
  return names[date.parts.month - 1] ?? '';
}

/** The month title: month name and year in the app's language ("March 2024", "März 2024"). */
export function monthTitle(date: Moment, locale: string): string {
  return formatMoment(date, locale, { year: 'numeric', month: 'long' });
}

export interface MonthSummaryTexts {
  /** The monthly summary's title, when it has a non-empty one. */
  readonly title: string | null;
  readonly text: string;
}

/**
 * The text a collapsed month shows: the first monthly summary of the same
 * year and month, else the placeholder (naming the month while it is the
 * current one).
 */
export function monthSummaryTexts(
  date: Moment,
  summaries: readonly MonthlySummaryDto[],
  l10n: AppLocalizations,
  now: Date = new Date(),
): MonthSummaryTexts {
  const { year, month } = date.parts;
  const found = summaries.find((s) => s.summaryFor.parts.year === year && s.summaryFor.parts.month === month);
  if (found) return { title: found.title ? found.title : null, text: found.summary };
  const current = year === now.getFullYear() && month === now.getMonth() + 1;
  return {
    title: null,
    text: current ? l10n.recordAtLeast(getMonthLocalisation(l10n, date)) : l10n.recordAtLeastPast,
  };
}

/** A day card's date line: today, yesterday, else weekday, day number and month in the app's language. */
export function dayCardDateLine(date: Moment, l10n: AppLocalizations, locale: string): string {
  if (DateUtil.isToday(date)) return l10n.today;
  if (DateUtil.isYesterday(date)) return l10n.yesterday;
  const weekday = formatMoment(date, locale, { weekday: 'long' });
  const month = formatMomentPart(date, locale, { day: 'numeric', month: 'long' }, 'month');
  const day = formatMomentPart(date, locale, { day: 'numeric', month: 'long' }, 'day');
  return weekday + ', ' + day + ' ' + month;
}

/**
 * Makes the date formatters that the month headers and day cards of server
 * days use (making one takes long the first time), so that the list's first
 * drawing does not wait for them: called while the diary is being fetched.
 */
export function prepareDateFormats(locale: string): void {
  const day = Moment.fromEpochMs(Date.now(), { isUtc: true });
  monthTitle(day, locale);
  formatMoment(day, locale, { weekday: 'long' });
  formatMomentPart(day, locale, { day: 'numeric', month: 'long' }, 'day');
}
