/** Day tests and the fixed dates of the earlier-day session picker, all in local time. */
import { Moment } from './moment';

/** Year, month (1 to 12) and day as the value shows them: a moment in its own zone, a `Date` locally. */
function calendarDay(date: Date | Moment): [number, number, number] {
  if (date instanceof Moment) return [date.parts.year, date.parts.month, date.parts.day];
  return [date.getFullYear(), date.getMonth() + 1, date.getDate()];
}

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

function sameDay(a: Date | Moment, b: Date): boolean {
  const [y, m, d] = calendarDay(a);
  const [by, bm, bd] = calendarDay(b);
  return y === by && m === bm && d === bd;
}

export const DateUtil = {
  /** A server day (a moment held in UTC) counts by its own calendar day. */
  isToday(date: Date | Moment): boolean {
    return sameDay(date, new Date());
  },

  /** The local calendar day before today, across month and year ends. */
  isYesterday(date: Date | Moment): boolean {
    return sameDay(date, DateUtil.daysAgo());
  },

  /** Today 30 years ago at midnight; 29 February becomes 1 March in a common year. */
  yearsAgo(): Date {
    const now = new Date();
    return new Date(now.getFullYear() - 30, now.getMonth(), now.getDate());
  },

  /** Yesterday at midnight. */
  daysAgo(): Date {
    const today = startOfDay(new Date());
    return new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  },
};
