/*
 * Checks which reminders are planned, at which instants, and with which ids and texts. `input`
 * turns a wall-clock moment in a zone into a plan request, `remindersToSchedule` or `planDaysFor`
 * runs it, and `local` reads the resulting instants back as dates and clock times of that zone.
 * The present moment is part of every request, so the results do not depend on the day of the run.
 * The pinned zone matters where `deviceZone` and the plain `Date` getters are used.
 */
import { pinTimeZone } from '../../test_support/time_zone';
import {
  NotificationFrequencyValue as F,
  type NotificationFrequencyValue,
} from '../../dto/notification_settings_dto';
import { TimeOfDay } from '../../util/time_of_day';
import {
  deviceZone,
  planDaysFor,
  reminderIdBase,
  remindersToSchedule,
  zonedInstant,
  type PlanInput,
} from './reminder_planner';

// The device zone of this run; the tables below also name their zones outright.
pinTimeZone('America/Los_Angeles');

/**
 * Zones on both sides of UTC, and one with a half-hour offset. At 21:00 on 4 May in Los Angeles it
 * is already 5 May in UTC, so a plan that counted days in UTC would fail here.
 */
const zones = ['UTC', 'Europe/Berlin', 'America/Los_Angeles', 'Pacific/Auckland', 'Asia/Kolkata'];

/** Wall-clock parts of an instant in a zone, read through the platform's own formatter. */
function local(ms: number, zone: string) {
  // The Swedish locale writes "2026-05-04 20:00:00", so one split at the space gives an ISO date
  // and a clock time.
  const text = new Date(ms).toLocaleString('sv-SE', { timeZone: zone, hourCycle: 'h23' });
  const [date, clock] = text.split(' ');
  const weekday = new Date(ms).toLocaleDateString('en-GB', { timeZone: zone, weekday: 'long' });
  return { date, clock: clock!.slice(0, 5), weekday };
}

/**
 * `over` is spread last, so it can replace any default, also with an explicit null time.
 */
function input(
  zone: string,
  nowLocal: [number, number, number, number, number],
  over: Partial<PlanInput> = {},
) {
  const [y, m, d, h, min] = nowLocal;
  return {
    now: zonedInstant(y, m, d, h, min, zone),
    zone,
    time: new TimeOfDay(20, 0),
    frequency: F.daily as NotificationFrequencyValue,
    goalTimings: [],
    ...over,
  } satisfies PlanInput;
}

/**
 * Counts calendar days, not elapsed time: both local dates are read as UTC midnights, so a local
 * day of 23 or 25 hours still counts as 1.
 */
function dayGap(a: number, b: number, zone: string): number {
  const da = Date.parse(local(a, zone).date + 'T00:00:00Z');
  const db = Date.parse(local(b, zone).date + 'T00:00:00Z');
  return Math.round((db - da) / 86_400_000);
}

describe('the reminder plan', () => {
  it('takes the device zone of the run', () => {
    expect(deviceZone()).toBe('America/Los_Angeles');
    const plan = remindersToSchedule(input(deviceZone(), [2026, 5, 4, 9, 0]));
    expect(new Date(plan[0]!.at).getHours()).toBe(20);
    expect(new Date(plan[0]!.at).getDate()).toBe(4);
  });

  describe.each(zones)('in %s', (zone) => {
    // At 21:00 today's 20:00 has passed, so day 0 drops out and 29 of the 30 days remain. At 19:00
    // all 30 are still ahead.
    it.each([
      { at: 21, count: 29, first: '2026-05-05' },
      { at: 19, count: 30, first: '2026-05-04' },
    ])('daily 20:00 planned at $at:00 gives $count from $first', ({ at, count, first }) => {
      const plan = remindersToSchedule(input(zone, [2026, 5, 4, at, 0]));
      expect(plan).toHaveLength(count);
      expect(local(plan[0]!.at, zone)).toMatchObject({ date: first, clock: '20:00' });
      for (const [i, reminder] of plan.entries()) {
        expect(local(reminder.at, zone).clock).toBe('20:00');
        if (i > 0) expect(dayGap(plan[i - 1]!.at, reminder.at, zone)).toBe(1);
      }
    });

    it.each([
      [F.everyMonday, 'Monday'],
      [F.everyWednesday, 'Wednesday'],
      [F.everySunday, 'Sunday'],
    ])('%s plans only that weekday', (frequency, weekday) => {
      const plan = remindersToSchedule(input(zone, [2026, 5, 4, 9, 0], { frequency }));
      // The 30 days run from Monday 4 May to 2 June. Mondays fall on indexes 0, 7, 14, 21 and 28,
      // which makes five; Wednesdays and Sundays come four times.
      expect(plan.length).toBeGreaterThanOrEqual(4);
      expect(plan.length).toBeLessThanOrEqual(5);
      expect(new Set(plan.map((r) => local(r.at, zone).weekday))).toEqual(new Set([weekday]));
    });

    it('every few days: never two days running, the same days when planned again', () => {
      const first = input(zone, [2026, 5, 4, 9, 0], { frequency: F.everyFewDays });
      // Noon instead of 09:00, still before 20:00. The coin is seeded with each day's own instant
      // and not with the present moment, so the same days must come out.
      const again = { ...first, now: first.now + 3 * 3_600_000 };
      const plan = remindersToSchedule(first);
      // Makes sure that the loop below has pairs to compare.
      expect(plan.length).toBeGreaterThan(3);
      for (let i = 1; i < plan.length; i++)
        expect(dayGap(plan[i - 1]!.at, plan[i]!.at, zone)).toBeGreaterThan(1);
      expect(remindersToSchedule(again).map((r) => r.at)).toEqual(plan.map((r) => r.at));
    });
  });

  it('across the spring clock change in Berlin every reminder stays at 20:00', () => {
    // Day 0 is 20 March, so index 8 is 28 March and index 9 is 29 March.
    const plan = remindersToSchedule(input('Europe/Berlin', [2026, 3, 20, 9, 0]));
    expect(plan).toHaveLength(30);
    expect(plan.map((r) => local(r.at, 'Europe/Berlin').clock)).toEqual(Array(30).fill('20:00'));
    // 29 March 2026: the day the clocks go forward, one hour shorter.
    expect(plan[9]!.at - plan[8]!.at).toBe(23 * 3_600_000);
  });

  it.each([
    { frequency: F.never, time: new TimeOfDay(20, 0) },
    { frequency: F.daily, time: null },
    { frequency: F.everyFewDays, time: null },
  ])('$frequency with time $time plans none', ({ frequency, time }) => {
    expect(remindersToSchedule(input('UTC', [2026, 5, 4, 9, 0], { frequency, time }))).toEqual([]);
  });

  it('counts the goals due by each day, singular for one', () => {
    // A goal counts from its due day onwards, and equal timings count separately: 1 from day 0, 3
    // from day 2, 4 from day 9 to the end.
    const days = planDaysFor(input('UTC', [2026, 5, 4, 9, 0], { goalTimings: [0, 2, 2, 9] }));
    expect(days.map((d) => d.goals)).toEqual([1, 1, 3, 3, 3, 3, 3, 3, 3, ...Array(21).fill(4)]);
    expect(days[0]!.body).toBe('You have 1 goal to check!');
    expect(days[2]!.body).toBe('You have 3 goals to check!');
    expect(
      planDaysFor(input('UTC', [2026, 5, 4, 9, 0])).every((d) => d.body === "It's time for a session!"),
    ).toBe(true);
  });

  it.each([
    { time: new TimeOfDay(0, 0), greeting: 'Good morning!' },
    { time: new TimeOfDay(11, 59), greeting: 'Good morning!' },
    { time: new TimeOfDay(12, 0), greeting: 'Good afternoon!' },
    { time: new TimeOfDay(16, 59), greeting: 'Good afternoon!' },
    { time: new TimeOfDay(17, 0), greeting: 'Good evening!' },
    { time: new TimeOfDay(23, 59), greeting: 'Good evening!' },
  ])('$time greets with "$greeting" and an emoji', ({ time, greeting }) => {
    // Planned at midnight: a 00:00 reminder for today is not later than now and is left out, so
    // the first one is tomorrow's, with the same greeting. The random value 0.99 times 19 emoji
    // rounds down to 18, the last in the list.
    const [reminder] = remindersToSchedule(input('UTC', [2026, 5, 4, 0, 0], { time: time }), () => 0.99);
    expect(reminder!.title).toBe(greeting + ' \u{1F30D}');
  });

  it('gives every day index its own fixed id', () => {
    const late = remindersToSchedule(input('UTC', [2026, 5, 4, 21, 0]));
    // The id follows the day index, not the position in the list: with day 0 left out, the first
    // id is the base plus 1.
    expect(late.map((r) => r.id)).toEqual(Array.from({ length: 29 }, (_, i) => reminderIdBase + 1 + i));
    const weekly = remindersToSchedule(input('UTC', [2026, 5, 4, 9, 0], { frequency: F.everyThursday }));
    // 4 May 2026 is a Monday: the Thursdays are day indexes 3, 10, 17 and 24.
    expect(weekly.map((r) => r.id - reminderIdBase)).toEqual([3, 10, 17, 24]);
  });
});
