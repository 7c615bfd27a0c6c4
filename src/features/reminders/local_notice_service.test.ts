/*
 * Runs LocalNoticeService against a fake platform and a fixed clock, and PlanningQueue on its own.
 * A test sets the fake's permission, stored flag or goal timings, calls the service, then reads
 * the planned notices and the log of scheduler calls. The queue belongs to the service's module,
 * not to an instance, so separate service objects in a test still wait for each other. The setup
 * before each test therefore replaces the environment, which also starts a fresh queue.
 */
import { pinTimeZone } from '../../test_support/time_zone';
import { NotificationFrequencyValue as F } from '../../dto/notification_settings_dto';
import { resetPlatformServices } from '../../platform/platform';
import { installFakePlatform, type FakePlatform } from '../../platform/fake_platform';
import { createAppServices } from '../../app/services';
import { TimeOfDay } from '../../util/time_of_day';
import {
  LocalNoticeService,
  goalTimingsTimeoutMs,
  setReminderEnvironment,
  type ReminderSettings,
} from './local_notice_service';
import { PlanningQueue } from './planning_queue';
import { reminderIdBase, zonedInstant } from './reminder_planner';

// The test of the later settings reads getHours(), which answers in the process's own zone, so
// that zone has to be Berlin too.
pinTimeZone('Europe/Berlin');

// Monday 4 May 2026, 09:00 in Berlin.
const now = zonedInstant(2026, 5, 4, 9, 0, 'Europe/Berlin');
/**
 * 20:00 is still ahead of the 09:00 clock, so today counts and a full plan has 30 reminders.
 */
const daily: ReminderSettings = { time: new TimeOfDay(20, 0), frequency: F.daily };

let fakes: FakePlatform;
/**
 * Read through a closure at each fetch, so a test can swap it after the environment is installed,
 * even between two plannings.
 */
let timings: () => Promise<number[]>;
const goalFailures = vi.fn();

beforeEach(() => {
  fakes = installFakePlatform();
  fakes.localNotifications.now = () => now;
  timings = async () => [];
  goalFailures.mockReset();
  setReminderEnvironment({
    getGoalTimings: () => timings(),
    now: () => now,
    zone: () => 'Europe/Berlin',
    random: () => 0,
    showGoalFailure: goalFailures,
  });
});
// Real timers come back here rather than in the test that fakes them, so they are restored even if
// that test fails halfway.
afterEach(() => {
  vi.useRealTimers();
  setReminderEnvironment(null);
  resetPlatformServices();
});

/**
 * A promise settled from outside, used to hold a planning or job at a chosen point. The executor
 * runs at once, so resolve is set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const service = () => new LocalNoticeService();
/**
 * A Map keeps insertion order, so index 0 is the first reminder scheduled.
 */
const planned = () => [...fakes.localNotifications.planned.values()];

describe('planning', () => {
  it('plans 30 daily reminders with fixed ids and goal counts', async () => {
    // Four timings: the first reminder's body counts 1 goal, the thirtieth all 4.
    timings = async () => [0, 2, 2, 9];
    await service().schedule(daily);
    expect(planned()).toHaveLength(30);
    expect(planned().map((n) => n.id)).toEqual(Array.from({ length: 30 }, (_, i) => reminderIdBase + i));
    expect(planned()[0]).toMatchObject({
      title: 'Good evening! \u{1F9D8}',
      body: 'You have 1 goal to check!',
    });
    expect(planned()[29]!.body).toBe('You have 4 goals to check!');
  });

  it('fetches the goal timings before it cancels, and a hanging fetch times out with the plain body', async () => {
    // Must precede schedule, or the time-out would be set on the real clock and the test would
    // wait 15 seconds.
    vi.useFakeTimers();
    fakes.localNotifications.planned.set(1, { id: 1, title: 'old', body: '', at: now + 1000 });
    timings = () => new Promise<number[]>(() => {});
    const done = service().schedule(daily);
    // At 14,999 ms the fetch still hangs and the old notice must be in place; the next millisecond
    // fires the time-out, and only then is it cancelled and replaced.
    await vi.advanceTimersByTimeAsync(goalTimingsTimeoutMs - 1);
    expect(fakes.localNotifications.calls).not.toContain('cancel');
    expect(planned()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(goalFailures).toHaveBeenCalledTimes(1);
    expect(planned()).toHaveLength(30);
    expect(planned().every((n) => n.body === "It's time for a session!")).toBe(true);
  });

  it('a planning started during another waits for it, leaving one plan of the later settings', async () => {
    const first = deferred<number[]>();
    timings = () => first.promise;
    const home = service().schedule(daily);
    // Lets the first planning get going before timings is swapped. Swapped straight away, the
    // first planning would fetch the new timings and not be held at all.
    await vi.waitFor(() => expect(fakes.localNotifications.calls).toContain('check'));
    timings = async () => [];
    const fromSettings = service().schedule({ time: new TimeOfDay(8, 5), frequency: F.daily });
    first.resolve([]);
    await Promise.all([home, fromSettings]);
    // 08:05 has passed today: tomorrow and the 28 days after.
    expect(planned()).toHaveLength(29);
    expect(new Set(planned().map((n) => new Date(n.at).getHours()))).toEqual(new Set([8]));
    // One cancel per planning: the second did not abort the first but ran after it and cleared its
    // 20:00 plan.
    expect(fakes.localNotifications.calls.filter((c) => c === 'cancel')).toHaveLength(2);
  });

  // The two rows take different ways through the planning: a missing time cancels before any
  // fetch, while "never" still fetches the goal timings, cancels, and then has no reminders to
  // schedule.
  it.each([
    { why: 'no time', settings: { time: null, frequency: F.daily } },
    { why: 'never', settings: { time: new TimeOfDay(20, 0), frequency: F.never } },
  ])('$why cancels what was planned and plans none', async ({ settings }) => {
    await service().schedule(daily);
    await service().schedule(settings);
    expect(planned()).toEqual([]);
  });

  it('one refused reminder does not stop the others', async () => {
    // Bound before the method is replaced, so the other calls reach the original with its own
    // "this".
    const schedule = fakes.localNotifications.schedule.bind(fakes.localNotifications);
    let calls = 0;
    fakes.localNotifications.schedule = (notice) =>
      ++calls === 3 ? Promise.reject(new Error('full')) : schedule(notice);
    await service().schedule(daily);
    expect(planned()).toHaveLength(29);
  });
});

describe('the refusal flag', () => {
  it('a refused request stores the flag, keeps the earlier plan and asks no more', async () => {
    await service().schedule(daily);
    fakes.localNotifications.permission = 'prompt';
    fakes.localNotifications.requestAnswer = false;
    // Empties the log in place, so the exact list checked at the end starts after the first
    // planning.
    fakes.localNotifications.calls.length = 0;
    await service().schedule({ time: new TimeOfDay(8, 0), frequency: F.daily });
    expect(fakes.secureStore.values.get('notificationsDisabled')).toBe('true');
    expect(planned()).toHaveLength(30);
    await service().schedule(daily);
    // The first attempt checks and asks; the second finds the flag and only checks. No 'cancel'
    // appears, which is why the 30 reminders survive.
    expect(fakes.localNotifications.calls).toEqual(['check', 'request', 'check']);
  });

  // With the flag stored, a permission granted since deletes it and planning goes on; a denied one
  // leaves it and plans nothing.
  it.each([
    { permission: 'granted' as const, flag: undefined, count: 30 },
    { permission: 'denied' as const, flag: 'true', count: 0 },
  ])(
    'with the flag and the permission $permission in the system settings',
    async ({ permission, flag, count }) => {
      fakes.secureStore.values.set('notificationsDisabled', 'true');
      fakes.localNotifications.permission = permission;
      await service().schedule(daily);
      expect(fakes.localNotifications.calls).not.toContain('request');
      expect(fakes.secureStore.values.get('notificationsDisabled')).toBe(flag);
      expect(planned()).toHaveLength(count);
    },
  );

  it('with the flag, a change to never still cancels the plan', async () => {
    await service().schedule(daily);
    fakes.secureStore.values.set('notificationsDisabled', 'true');
    fakes.localNotifications.permission = 'denied';
    // A refusal normally leaves the plan alone; "never" is the exception and cancels without
    // permission.
    await service().schedule({ ...daily, frequency: F.never });
    expect(planned()).toEqual([]);
  });
});

describe('cancelling', () => {
  it('a log-out during a planning drops the waiting one and cancels last', async () => {
    const first = deferred<number[]>();
    timings = () => first.promise;
    const running = service().schedule(daily);
    const waiting = service().schedule(daily);
    await vi.waitFor(() => expect(fakes.localNotifications.calls).toContain('check'));
    // Clearing the queue settles the waiting planning without running it and marks the running one
    // as outdated. Once its fetch resolves, that one returns before it cancels or schedules, and
    // the cancellation runs last.
    const cancelled = service().cancelNotifications();
    first.resolve([]);
    await Promise.all([running, waiting, cancelled]);
    expect(planned()).toEqual([]);
    expect(fakes.localNotifications.calls.filter((c) => c === 'schedule')).toHaveLength(0);
  });

  it('the log-out road of the services cancels what is planned', async () => {
    await service().schedule(daily);
    await createAppServices().reminders.cancelNotifications();
    expect(planned()).toEqual([]);
  });

  it('setup failures are swallowed', async () => {
    fakes.localNotifications.setupFails = true;
    await expect(service().setup()).resolves.toBeUndefined();
  });
});

describe('PlanningQueue', () => {
  it('runs one job at a time and collapses the waiting ones into the newest', async () => {
    const queue = new PlanningQueue();
    const log: string[] = [];
    const gate = deferred<void>();
    const job = (name: string, wait?: Promise<void>) => async () => {
      log.push('start ' + name);
      await wait;
      log.push('end ' + name);
    };
    // Job a starts at once and stops at the gate. Then b waits, c replaces b and d replaces c,
    // each taking over the earlier callers' promises, so all four settle though only a and d run.
    const all = [
      queue.run(job('a', gate.promise)),
      queue.run(job('b')),
      queue.run(job('c')),
      queue.run(job('d')),
    ];
    gate.resolve();
    await Promise.all(all);
    expect(log).toEqual(['start a', 'end a', 'start d', 'end d']);
    // The queue turns idle in the same turn that settles the last promises, so busy is already
    // false once the await continues.
    expect(queue.busy).toBe(false);
  });

  it('a failing job does not block the next', async () => {
    const queue = new PlanningQueue();
    const ran = vi.fn();
    // Promise.all would reject if the queue passed the error on; it swallows it, settles that
    // caller and takes the next job.
    await Promise.all([queue.run(() => Promise.reject(new Error('x'))), queue.run(async () => ran())]);
    expect(ran).toHaveBeenCalled();
  });
});
