/**
 * The mood graph's points: one per day of the shown month, or one per month
 * of the shown year, each the mean of the ratings that fell on it, to one
 * decimal. A rating that does not read as a finite number is left out, so it
 * cannot spoil the mean of its day or month.
 */
import type { AnswerDto } from '@/dto/answer_dto';

export interface DataPoint {
  /** Day of the month − 1, or month − 1. */
  readonly x: number;
  /** The mean rating; 0 without ratings. */
  readonly y: number;
}

export interface MoodPeriod {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly monthView: boolean;
}

export interface MoodPoints {
  /** The right end of the horizontal axis. */
  readonly maxX: number;
  readonly points: DataPoint[];
}

/** The number of days of a month (1 to 12). */
export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** The rating of an answer, or null when its text is not a finite number. */
export function ratingOf(answer: AnswerDto): number | null {
  const text = answer.answer?.trim() ?? '';
  if (text === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

export function computeMoodPoints(answers: readonly AnswerDto[], period: MoodPeriod): MoodPoints {
  const n = period.monthView ? daysInMonth(period.year, period.month) : 12;
  const maxX = period.monthView ? n - 1 : 12;
  const sums = new Array<number>(n).fill(0);
  const counts = new Array<number>(n).fill(0);
  for (const answer of answers) {
    const day = answer.answeredOn;
    if (day.year !== period.year) continue;
    if (period.monthView && day.month !== period.month) continue;
    const rating = ratingOf(answer);
    if (rating === null) continue;
    const index = period.monthView ? day.day - 1 : day.month - 1;
    // A date's day lies within its month, and its month within the year.
    sums[index]! += rating;
    counts[index]! += 1;
  }
  const points = sums.map((sum, x) => {
    const count = counts[x]!;
    return { x, y: count === 0 ? 0 : Number((sum / count).toFixed(1)) };
  });
  return { maxX, points };
}

/** The points the chart draws: those with ratings. */
export function filterZero(points: readonly DataPoint[]): DataPoint[] {
  return points.filter((p) => p.y > 0);
}

const floorYear = 2023;

/** Whether "-" may step back: not before January 2023 (month view) or 2023 (year view). */
export function canStepBack(period: MoodPeriod): boolean {
  return period.monthView ? period.year > floorYear || period.month > 1 : period.year > floorYear;
}

/** Whether "+" may step on: not beyond the current month or year. */
export function canStepForward(period: MoodPeriod, today: { year: number; month: number }): boolean {
  if (!period.monthView) return period.year < today.year;
  return period.year < today.year || (period.year === today.year && period.month < today.month);
}

/** The neighbouring period: a month in the month view (carrying into the next or previous year), else a year. */
export function stepPeriod(period: MoodPeriod, by: 1 | -1): MoodPeriod {
  if (!period.monthView) return { ...period, year: period.year + by };
  const date = new Date(Date.UTC(period.year, period.month - 1 + by, 1));
  return { ...period, year: date.getUTCFullYear(), month: date.getUTCMonth() + 1 };
}

const monthCapitals = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];

/** The bottom axis label at x: month capitals in the year view, every other day number in the month view. */
export function bottomLabel(x: number, monthView: boolean): string {
  if (!Number.isInteger(x)) return '';
  if (!monthView) return monthCapitals[x] ?? '';
  return x % 2 === 0 ? String(x + 1) : '';
}

/** The left axis label: "1" to "10" at whole values. */
export function leftLabel(y: number): string {
  return Number.isInteger(y) && y >= 1 && y <= 10 ? String(y) : '';
}
