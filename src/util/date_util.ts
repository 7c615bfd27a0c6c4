/** Day tests and the fixed dates of the earlier-day session picker, all in local time. */

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export const DateUtil = {
  isToday(date: Date): boolean {
    return sameDay(date, new Date());
  },

  /** The local calendar day before today, across month and year ends. */
  isYesterday(date: Date): boolean {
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
