/*
 * Tests the day comparisons and picker dates of `DateUtil` against a fixed clock and a pinned
 * zone. Each case sets the system time first, because the functions read the current time
 * themselves. The cases gather at month, year and leap-day ends and at clock changes, where
 * counting in steps of 24 hours would differ from counting calendar days.
 */
import { pinTimeZone, setTimeZone } from '../test_support/time_zone';
import { DateUtil } from './date_util';
import { Moment } from './moment';

// Pinned before the tables below are built: they hold local times of this zone.
pinTimeZone('Europe/Berlin');
afterEach(() => {
  vi.useRealTimers();
});

/** Local wall-clock time in the pinned zone; month 1 to 12. */
function at(year: number, month: number, day: number, hour = 12, minute = 0): Date {
  return new Date(year, month - 1, day, hour, minute);
}

/**
 * Parts are not padded, so midnight on 1 March 1994 reads "1994-3-1 0:0", as in the expected
 * values below.
 */
function ymd(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ${date.getHours()}:${date.getMinutes()}`;
}

describe('DateUtil day tests', () => {
  it('runs in a zone with daylight saving time', () => {
    // `getTimezoneOffset` is negative east of UTC: -60 is UTC+1, and by noon on 31 March the clock
    // has moved to UTC+2.
    expect(at(2024, 3, 30).getTimezoneOffset()).toBe(-60);
    expect(at(2024, 3, 31).getTimezoneOffset()).toBe(-120);
  });

  // The clock-change rows rule out arithmetic on elapsed time. 24 hours before 1 April 0:10 is 30
  // March 23:10, since 31 March has 23 hours, yet yesterday is 31 March. In October 25 h 29 min
  // lie between the two times, and the date still counts as yesterday.
  it.each([
    {
      now: at(2023, 3, 1, 9),
      date: at(2023, 2, 28, 23, 59),
      today: false,
      yesterday: true,
      why: 'month end, common year',
    },
    { now: at(2023, 3, 1, 9), date: at(2023, 2, 27), today: false, yesterday: false, why: 'two days before' },
    {
      now: at(2024, 3, 1, 0, 5),
      date: at(2024, 2, 29, 0, 0),
      today: false,
      yesterday: true,
      why: 'leap day',
    },
    { now: at(2024, 1, 1, 0, 0), date: at(2023, 12, 31, 18), today: false, yesterday: true, why: 'year end' },
    {
      now: at(2024, 5, 10),
      date: at(2023, 5, 10),
      today: false,
      yesterday: false,
      why: 'same day a year earlier',
    },
    {
      now: at(2024, 5, 10, 23, 59),
      date: at(2024, 5, 10, 0, 0),
      today: true,
      yesterday: false,
      why: 'day boundary',
    },
    {
      now: at(2024, 5, 11, 0, 0),
      date: at(2024, 5, 10, 23, 59),
      today: false,
      yesterday: true,
      why: 'just after midnight',
    },
    {
      now: at(2024, 3, 31, 12),
      date: at(2024, 3, 30, 23, 30),
      today: false,
      yesterday: true,
      why: 'DST starts (23 h day)',
    },
    {
      now: at(2024, 3, 31, 3, 30),
      date: at(2024, 3, 31, 0, 30),
      today: true,
      yesterday: false,
      why: 'DST start, same day',
    },
    {
      now: at(2024, 10, 28, 0, 30),
      date: at(2024, 10, 27, 0, 1),
      today: false,
      yesterday: true,
      why: 'DST ends (25 h day)',
    },
    {
      now: at(2024, 4, 1, 0, 10),
      date: at(2024, 3, 31, 0, 0),
      today: false,
      yesterday: true,
      why: 'the day after the DST start',
    },
  ])('$why', ({ now, date, today, yesterday }) => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
    expect(DateUtil.isToday(date)).toBe(today);
    expect(DateUtil.isYesterday(date)).toBe(yesterday);
  });
});

describe('DateUtil picker dates', () => {
  // 1994 has no 29 February, so the first row rolls over to 1 March.
  it.each([
    { now: at(2024, 2, 29, 15), yearsAgo: '1994-3-1 0:0', daysAgo: '2024-2-28 0:0' },
    { now: at(2024, 3, 1, 8), yearsAgo: '1994-3-1 0:0', daysAgo: '2024-2-29 0:0' },
    { now: at(2024, 1, 1, 0, 30), yearsAgo: '1994-1-1 0:0', daysAgo: '2023-12-31 0:0' },
    { now: at(2024, 3, 31, 12), yearsAgo: '1994-3-31 0:0', daysAgo: '2024-3-30 0:0' },
    { now: at(2024, 4, 1, 0, 10), yearsAgo: '1994-4-1 0:0', daysAgo: '2024-3-31 0:0' },
    { now: at(2024, 10, 28, 9), yearsAgo: '1994-10-28 0:0', daysAgo: '2024-10-27 0:0' },
  ])('on $now', ({ now, yearsAgo, daysAgo }) => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
    expect(ymd(DateUtil.yearsAgo())).toBe(yearsAgo);
    expect(ymd(DateUtil.daysAgo())).toBe(daysAgo);
  });
});

describe('DateUtil with server days', () => {
  it('counts a day held in UTC by its own date, also west of UTC', () => {
    // Set before the clock, because `new Date(2024, 4, 1, 9, 0)` is read in the current zone; its
    // month 4 is May.
    setTimeZone('America/New_York');
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 4, 1, 9, 0));
    // Midnight UTC on 1 May is 20:00 on 30 April in New York, so converting to local time would
    // make this yesterday.
    expect(DateUtil.isToday(Moment.parse('2024-05-01T00:00:00.000Z'))).toBe(true);
    expect(DateUtil.isYesterday(Moment.parse('2024-04-30T00:00:00.000Z'))).toBe(true);
    expect(DateUtil.isToday(Moment.parse('2024-05-01T00:00:00.000'))).toBe(true);
  });
});
