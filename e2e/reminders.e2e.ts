import { expect, seedStorage, test, type StandInClient } from './fixtures';
import { appOrigin } from './ports';
import type { Locator, Page } from '@playwright/test';
import { LoginPage } from './pages/login';
import { OnboardPage } from './pages/onboard';
import { pickTimeInDialog, ReminderPlan } from './pages/reminders';
import { SettingsPage } from './pages/settings';

// Berlin is at UTC+2 in May, so the `+02:00` times below are the page's own local times.
test.use({ timezoneId: 'Europe/Berlin' });

test.describe('with notifications allowed', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['notifications'], { origin: appOrigin });
  });

  // At 19:00 the 20:30 reminder of the same day is still ahead, giving 30 from 4 May; at 21:00 it
  // has passed, giving 29 from 5 May. At one a day, both plans end on 2 June.
  for (const { clock, count, first } of [
    { clock: '2026-05-04T19:00:00+02:00', count: 30, first: '2026-05-04 20:30' },
    { clock: '2026-05-04T21:00:00+02:00', count: 29, first: '2026-05-05 20:30' },
  ]) {
    test(`Home plans ${count} daily reminders when refreshed at ${clock.slice(11, 16)}`, async ({
      page,
      app,
      signIn,
      standIn,
    }) => {
      await page.clock.setFixedTime(new Date(clock));
      await signIn();
      await app.goto('/');
      await app.expectPage('Home');
      const plan = new ReminderPlan(page);
      await expect.poll(async () => (await plan.read()).length).toBe(count);
      const times = await plan.localTimes();
      expect(times[0]).toBe(first);
      expect(times.every((t) => t.endsWith('20:30'))).toBe(true);
      expect((await plan.read()).every((r) => r.body === "It's time for a session!")).toBe(true);
      expect(await standIn.journal({ method: 'GET', path: '/common/upcomingGoals' })).toHaveLength(1);
      // Planning again (the next start) replaces the plan rather than adding to it.
      await page.reload();
      await app.expectPage('Home');
      await expect
        .poll(async () => (await standIn.journal({ path: '/common/upcomingGoals' })).length)
        .toBe(2);
      await expect.poll(async () => (await plan.read()).length).toBe(count);
    });
  }

  test('without the goal timings: the red toast, and the reminders still planned', async ({
    page,
    app,
    signIn,
    standIn,
  }) => {
    await page.clock.setFixedTime(new Date('2026-05-04T09:00:00+02:00'));
    await signIn();
    // Only the goal timings fail, so the daily reminders must not depend on that answer.
    await standIn.fault({ method: 'GET', path: '/common/upcomingGoals', status: 500 });
    await app.goto('/');
    await expect(app.toast()).toHaveText(
      "We couldn't set your notifications, please take a screenshot and report this problem.",
    );
    await expect.poll(async () => (await new ReminderPlan(page).read()).length).toBe(30);
  });

  test('the open page shows a reminder when it falls due and drops it from the plan', async ({
    page,
    app,
    signIn,
  }) => {
    // Runs before the page's own scripts, so the app finds this recorder in place of the browser's
    // `Notification`. Its permission reads as granted, and each constructed notification adds one
    // "title | body" line to the array the test reads later.
    await page.addInitScript(() => {
      const shown: string[] = [];
      (window as unknown as { __shown: string[] }).__shown = shown;
      class Recorder {
        static permission = 'granted';
        static requestPermission = async () => 'granted';
        constructor(title: string, options?: { body?: string }) {
          shown.push(title + ' | ' + (options?.body ?? ''));
        }
      }
      Object.defineProperty(window, 'Notification', { value: Recorder });
    });
    // An installed clock is used because the test has to move time forward and let the page's
    // timers fire. It starts 20 s before the 20:30 reminder.
    await page.clock.install({ time: new Date('2026-05-04T20:29:40+02:00') });
    await signIn();
    await app.goto('/');
    await app.expectPage('Home');
    const plan = new ReminderPlan(page);
    await expect.poll(async () => (await plan.read()).length).toBe(30);
    // Carries the clock past 20:30:00, so exactly one reminder falls due and the plan goes from 30
    // to 29.
    await page.clock.runFor(40_000);
    await expect.poll(async () => (await plan.read()).length).toBe(29);
    const shown = await page.evaluate(() => (window as unknown as { __shown: string[] }).__shown);
    // One array element means one notification; after the greeting the title must hold a single
    // run of characters without spaces.
    expect(shown).toEqual([expect.stringMatching(/^Good evening! \S+ \| It's time for a session!$/u)]);
  });

  // Where the reminder row stands, reached as a user reaches it; gives the page.
  const rowPlaces: {
    place: string;
    open: (page: Page, standIn: StandInClient, signIn: () => Promise<unknown>) => Promise<Locator>;
  }[] = [
    {
      place: 'Settings',
      open: async (page, _standIn, signIn) => {
        await signIn();
        await page.goto('/');
        const settings = new SettingsPage(page);
        await settings.open();
        return settings.root();
      },
    },
    {
      place: 'onboarding after an e-mail code sign-in',
      open: async (page, standIn) => {
        const login = new LoginPage(page);
        // No token is stored here, so the app opens on the login and a new user is led on to
        // onboarding.
        await seedStorage(page, { hasSeenExplainer: 'true' });
        await page.goto('/');
        await login.requestCode('new.user@example.com');
        await expect(login.validatePage()).toBeVisible();
        await login.codeField().fill(await standIn.emailCode('new.user@example.com'));
        const form = new OnboardPage(page);
        await expect(form.root()).toBeVisible();
        return form.root();
      },
    },
  ];

  for (const { place, open } of rowPlaces) {
    test(`${place}: the time picked on the clock and confirmed with OK is saved and planned, and the page stays`, async ({
      page,
      signIn,
      standIn,
    }) => {
      // 07:00 lies before the picked 08:05, so today still counts: 30 reminders, the first on 4
      // May.
      await page.clock.setFixedTime(new Date('2026-05-04T07:00:00+02:00'));
      const shown = await open(page, standIn, () => signIn());
      const time = shown.getByTestId('reminder-time');
      await time.click();
      await pickTimeInDialog(page, 8, 5);
      await expect
        .poll(async () =>
          (await standIn.journal({ method: 'PUT', path: '/settings/updateNotificationTime' })).map((e) =>
            JSON.parse(e.body ?? '{}'),
          ),
        )
        .toEqual([{ notificationTime: '08:05:00' }]);
      // Only the dialog closed: the page under it is still the one shown, with the new time.
      await expect(shown).toBeVisible();
      await expect(time).toHaveText('08:05');
      const plan = new ReminderPlan(page);
      // Counts only entries at the new time, so a plan still holding the old one keeps the poll
      // going. The total of 30 below then proves that no old entries are left beside them.
      await expect
        .poll(async () => (await plan.localTimes()).filter((t) => t.endsWith('08:05')).length)
        .toBe(30);
      expect(await plan.read()).toHaveLength(30);
      expect((await plan.localTimes())[0]).toBe('2026-05-04 08:05');
    });
  }

  test('a user with "never" gets none', async ({ page, app, signIn, standIn }) => {
    const { token } = await signIn();
    await standIn.api(token, 'PUT', '/settings/updateNotificationFrequency', { frequency: 'never' });
    await app.goto('/');
    await app.expectPage('Home');
    // An empty plan proves nothing before planning has run, so the goal timings request is awaited
    // first.
    await expect.poll(async () => (await standIn.journal({ path: '/common/upcomingGoals' })).length).toBe(1);
    expect(await new ReminderPlan(page).read()).toEqual([]);
  });
});

test('a refused permission is stored, nothing is planned, and it is not asked again', async ({
  page,
  app,
  signIn,
  context,
}) => {
  await context.clearPermissions();
  // This script runs again on reload: the permission reads as undecided each time, and a request
  // is answered with a refusal and counted on `window`.
  await page.addInitScript(() => {
    Object.defineProperty(Notification, 'permission', { get: () => 'default' });
    Notification.requestPermission = async () => {
      (window as unknown as { __asked?: number }).__asked =
        ((window as unknown as { __asked?: number }).__asked ?? 0) + 1;
      return 'denied';
    };
  });
  await signIn();
  await app.goto('/');
  await app.expectPage('Home');
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('kv.secure.notificationsDisabled') !== null))
    .toBe(true);
  expect(await new ReminderPlan(page).read()).toEqual([]);
  await page.reload();
  await app.expectPage('Home');
  await page.waitForTimeout(500);
  // The reload began with a fresh `window`, so 0 means no request since then. The stored flag is
  // what survives from the first visit, and the half second before this gives a late request time
  // to appear.
  expect(await page.evaluate(() => (window as unknown as { __asked?: number }).__asked ?? 0)).toBe(0);
});
