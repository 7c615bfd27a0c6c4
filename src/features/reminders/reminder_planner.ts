/**
 * The reminder plan: the next 30 days at the user's time of day, thinned by
 * the frequency, each telling how many goals fall due by that day. A pure
 * function of the present moment, the time zone, the time of day, the
 * frequency and the goal timings; the emoji of a title comes from the given
 * random source.
 */
import { NotificationFrequencyValue } from '../../dto/notification_settings_dto';
import type { TimeOfDay } from '../../util/time_of_day';

export const planDays = 30;
/** The id of the reminder of day index i is `reminderIdBase + i`: a plan never holds two alike. */
export const reminderIdBase = 7100;
export const emojiPlaceholder = 'peaceEmoji';
export const plainBody = "It's time for a session!";

export const peaceEmoji: readonly string[] = [
  '\u{1F9D8}',
  '\u{1F33F}',
  '\u{1F331}',
  '\u{1F333}',
  '\u{1F334}',
  '\u{1F343}',
  '\u{1F342}',
  '\u{1F337}',
  '\u{1F338}',
  '\u{1F33A}',
  '\u{1F33B}',
  '\u{1F54A}\u{FE0F}',
  '\u{1F305}',
  '\u{270C}\u{FE0F}',
  '\u{1F30A}',
  '\u{262E}\u{FE0F}',
  '\u{1F9D8}\u{200D}\u{2642}\u{FE0F}',
  '\u{1F9D8}\u{200D}\u{2640}\u{FE0F}',
  '\u{1F30D}',
];

/** One planned day. */
export interface PlannedDay {
  /** Days after today. */
  readonly index: number;
  readonly title: string;
  readonly body: string;
  /** The moment, in milliseconds since the epoch. */
  readonly at: number;
  readonly goals: number;
  readonly active: boolean;
}

export interface PlanInput {
  readonly now: number;
  /** An IANA zone ("Europe/Berlin"). */
  readonly zone: string;
  readonly time: TimeOfDay | null;
  readonly frequency: NotificationFrequencyValue;
  /** Days from today at which open goals fall due. */
  readonly goalTimings: readonly number[];
}

export interface ScheduledReminder {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly at: number;
}

const weekdayOf: Partial<Record<NotificationFrequencyValue, number>> = {
  everyMonday: 1,
  everyTuesday: 2,
  everyWednesday: 3,
  everyThursday: 4,
  everyFriday: 5,
  everySaturday: 6,
  everySunday: 7,
};

/** The zone the device runs in. */
export function deviceZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

const formatters = new Map<string, Intl.DateTimeFormat>();
function wallClock(ms: number, zone: string): { y: number; m: number; d: number; h: number; min: number } {
  let format = formatters.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
    });
    formatters.set(zone, format);
  }
  const parts = new Map<string, number>();
  for (const part of format.formatToParts(new Date(ms))) {
    if (part.type !== 'literal') parts.set(part.type, Number(part.value));
  }
  const read = (type: Intl.DateTimeFormatPartTypes): number => {
    const value = parts.get(type);
    if (value === undefined) throw new Error(`The ${zone} clock gave no ${type}`);
    return value;
  };
  return { y: read('year'), m: read('month'), d: read('day'), h: read('hour') % 24, min: read('minute') };
}

/** How far the zone's wall clock runs ahead of UTC at the instant, in ms (whole minutes). */
function offsetAt(ms: number, zone: string): number {
  const w = wallClock(ms, zone);
  const asUtc = Date.UTC(w.y, w.m - 1, w.d, w.h, w.min);
  return asUtc - Math.floor(ms / 60_000) * 60_000;
}

/**
 * The instant of a wall-clock time in the zone; a day number past the month's
 * end rolls over. A time skipped by a clock change moves forward by the gap.
 */
export function zonedInstant(y: number, m: number, d: number, h: number, min: number, zone: string): number {
  const naive = Date.UTC(y, m - 1, d, h, min);
  const first = naive - offsetAt(naive, zone);
  const second = naive - offsetAt(first, zone);
  return second === first ? first : Math.max(first, second);
}

/** "Good morning" (0 to 11), "Good afternoon" (12 to 16), "Good evening" (17 to 23), then the placeholder. */
export function greeting(hour: number): string {
  const part = hour < 12 ? 'morning' : hour < 17 ? 'afternoon' : 'evening';
  return 'Good ' + part + '! ' + emojiPlaceholder;
}

export function goalsBody(goals: number): string {
  if (goals < 1) return plainBody;
  return 'You have ' + goals + ' goal' + (goals === 1 ? '' : 's') + ' to check!';
}

/** The number of goal timings at most the day index. */
export function amountEqualOrAbove(timings: readonly number[], index: number): number {
  return timings.filter((t) => t <= index).length;
}

/** A coin (0 or 1) that is always the same for the same seed (mulberry32). */
export function seededCoin(seed: number): 0 | 1 {
  let a = (Math.floor(seed) ^ Math.floor(seed / 2 ** 32)) >>> 0;
  a = (a + 0x6d2b79f5) >>> 0;
  let t = Math.imul(a ^ (a >>> 15), 1 | a);
  t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
  const value = (t ^ (t >>> 14)) >>> 0;
  return (value >>> 31) as 0 | 1;
}

/** The 30 days from today with their activity and goal counts; none without a time (unless `never`). */
export function planDaysFor(input: PlanInput): PlannedDay[] {
  const { frequency, time, zone } = input;
  if (frequency === NotificationFrequencyValue.never) return [];
  if (!time) return [];
  const today = wallClock(input.now, zone);
  const weekday = weekdayOf[frequency];
  const days: PlannedDay[] = [];
  for (let i = 0; i < planDays; i++) {
    const at = zonedInstant(today.y, today.m, today.d + i, time.hour, time.minute, zone);
    let active = true;
    if (weekday !== undefined) {
      // The local date of day i, weekday 1 (Monday) to 7 (Sunday).
      const local = new Date(Date.UTC(today.y, today.m - 1, today.d + i)).getUTCDay();
      active = (local === 0 ? 7 : local) === weekday;
    } else if (frequency === NotificationFrequencyValue.everyFewDays) {
      active = seededCoin(at) === 1 && (i === 0 || !days[i - 1]!.active);
    }
    const goals = amountEqualOrAbove(input.goalTimings, i);
    days.push({ index: i, title: greeting(time.hour), body: goalsBody(goals), at, goals, active });
  }
  return days;
}

/**
 * What goes to the scheduler, in day order: the active days still ahead of
 * the present moment, each with its fixed id and a random emoji in its title.
 */
export function remindersToSchedule(
  input: PlanInput,
  random: () => number = Math.random,
): ScheduledReminder[] {
  const reminders: ScheduledReminder[] = [];
  for (const day of planDaysFor(input)) {
    const emoji = peaceEmoji[Math.min(peaceEmoji.length - 1, Math.floor(random() * peaceEmoji.length))]!;
    if (!day.active || day.at <= input.now) continue;
    reminders.push({
      id: reminderIdBase + day.index,
      title: day.title.replaceAll(emojiPlaceholder, emoji),
      body: day.body,
      at: day.at,
    });
  }
  return reminders;
}
