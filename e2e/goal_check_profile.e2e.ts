import { expect, test } from './fixtures';
import { RecordMorePage } from './pages/record_more';

const SEEDED = '2024-05-20';
// Four days later, the goal set three days before the seeded day falls due (7 days).
const DUE_DAY = '2024-05-24';

test.use({ timezoneId: 'America/Los_Angeles' });

/**
 * Parses a journaled request's body. A request without a body gives an empty object, so a
 * comparison of its fields fails as a normal assertion instead of a parse error.
 */
const body = (entry: { body?: string }) => JSON.parse(entry.body ?? '{}') as Record<string, unknown>;

test.describe('the goal check of a full session', () => {
  test.beforeEach(async ({ page, signIn, app }) => {
    // 19:00 UTC on this day is noon in Los Angeles, so the local date and the UTC date agree. The
    // clock is set before the app loads, so its first look at the date already gives the due day.
    // A fixed time holds only the page's date still; its timers keep running, which the timed
    // praise needs.
    await page.clock.setFixedTime(new Date(DUE_DAY + 'T19:00:00Z'));
    await signIn({ scenario: 'diary', days: 30, today: SEEDED });
    await app.goto('/');
    await new RecordMorePage(page).openFullSession();
  });

  test("the goal card's first line starts below the session's close button", async ({ page, app }) => {
    const check = app.pageNamed('GoalQuestion');
    await expect(check).toContainText('Walk for thirty minutes');
    const close = (await page.getByRole('button', { name: 'End session' }).boundingBox())!;
    const card = check.locator('[data-testid="answer-card"]').first();
    // Where the card's first text is painted.
    const firstLine = await card.evaluate((el) => {
      // Whitespace-only text nodes are skipped, so the first node the walker returns is text that
      // can be seen.
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT, {
        acceptNode: (node) => (node.textContent?.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP),
      });
      const range = document.createRange();
      // A range around the text node measures the text itself. The card's own box would include
      // its padding and start higher.
      range.selectNodeContents(walker.nextNode()!);
      return range.getBoundingClientRect().top;
    });
    // Both values are measured from the top of the viewport, so they compare directly. A close
    // button at y 10 with height 40 requires the text to start at 50 or lower.
    expect(firstLine).toBeGreaterThanOrEqual(close.y + close.height);
  });

  test('yes marks the goal achieved, praises for 2 s, then moves on', async ({ app, standIn }) => {
    const check = app.pageNamed('GoalQuestion');
    await expect(check).toContainText('Did you achieve your goal?');
    await expect(check).toContainText('Walk for thirty minutes');
    await check.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(check.getByTestId('goal-praise')).toBeVisible();
    // This reads the clock of the test process, which the page's fixed time does not touch. The
    // praise may have been up for a moment before it was noticed, so the lower bound below is 1500
    // ms and not the full 2000.
    const shownAt = Date.now();
    await expect(app.pageNamed('RecordingQuestion')).toBeVisible({ timeout: 10_000 });
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(1500);
    const marks = await standIn.journal({ method: 'PUT', path: '/session/markGoal' });
    // Exactly one request: praise and the move to the next page must not mark the goal a second
    // time.
    expect(marks).toHaveLength(1);
    expect(body(marks[0])).toMatchObject({ goalStatus: 'succeeded' });
    expect(typeof body(marks[0]).goalId).toBe('string');
  });

  test('no, not yet: ask again next week postpones by 7 days from the session day', async ({
    app,
    standIn,
  }) => {
    const check = app.pageNamed('GoalQuestion');
    await check.getByRole('button', { name: 'No/Not yet' }).click();
    await expect(check).toContainText("That's okay!");
    await check.getByRole('button', { name: 'Ask again next week' }).click();
    await expect(app.pageNamed('RecordingQuestion')).toBeVisible();
    const extends_ = await standIn.journal({ method: 'PUT', path: '/session/extendGoal' });
    expect(extends_).toHaveLength(1);
    // The number of days travels as a string, and the day as local midnight without a zone. It is
    // the day of the session, not the seeded day.
    expect(body(extends_[0])).toMatchObject({ extendBy: '7', answeredOn: DUE_DAY + 'T00:00:00.000' });
    expect(await standIn.journal({ method: 'PUT', path: '/session/markGoal' })).toHaveLength(0);
  });

  test('a failed mark shows the error; switching views clears it; a failed postpone stays', async ({
    app,
    standIn,
  }) => {
    const check = app.pageNamed('GoalQuestion');
    // The fault is registered before the click, since it has to be in place when the request
    // arrives.
    await standIn.fault({ path: '/session/markGoal', status: 500 });
    await check.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(check.getByTestId('goal-error')).toHaveText('Something went wrong, please try again later.');
    await expect(check.getByTestId('goal-praise')).toHaveCount(0);
    await check.getByRole('button', { name: 'No/Not yet' }).click();
    await expect(check.getByTestId('goal-error')).toHaveCount(0);
    await standIn.fault({ path: '/session/extendGoal', status: 500 });
    await check.getByRole('button', { name: 'Ask again next month' }).click();
    await expect(check.getByTestId('goal-error')).toBeVisible();
    // The view is still the one with the postpone choices, so the user can try again or choose to
    // forget the goal.
    await expect(check).toHaveAttribute('data-view', 'consolation');
    // Forget marks it failed and moves on at once, without praise.
    await check.getByRole('button', { name: 'Forget this goal' }).click();
    await expect(app.pageNamed('RecordingQuestion')).toBeVisible();
    const marks = await standIn.journal({ method: 'PUT', path: '/session/markGoal' });
    // The journal also holds requests that were answered with an error: 'succeeded' is the attempt
    // that got the 500, 'failed' the one sent by Forget.
    expect(marks.map((m) => body(m).goalStatus)).toEqual(['succeeded', 'failed']);
  });
});

test.describe('the profile page', () => {
  test.beforeEach(async ({ signIn, app, page }) => {
    await signIn();
    await app.goto('/');
    await page.getByRole('button', { name: 'Menu' }).click();
    await app.expectPage('Profile');
  });

  test('shows the version and opens settings, the contact sheet and the web pages', async ({ page, app }) => {
    const profile = app.pageNamed('Profile');
    await expect(profile.getByTestId('version-line')).toHaveText(/^v\d+\.\d+\.\d+$/);
    for (const [name, path] of [
      ['Terms of Service', '/site/tos'],
      ['Privacy Policy', '/site/pp'],
    ]) {
      // The wait for the new tab starts before the click, because a tab that opens quickly would
      // otherwise be missed.
      const opened = page.context().waitForEvent('page');
      await profile.getByRole('button', { name }).click();
      const tab = await opened;
      // A new tab can still be at about:blank when its event arrives, so the path is polled until
      // the navigation has taken hold.
      await expect.poll(() => new URL(tab.url()).pathname).toBe(path);
      await tab.close();
    }
    await profile.getByRole('button', { name: /^Customer support/ }).click();
    const sheet = page.getByTestId('contact-sheet');
    await expect(sheet).toContainText('How would you like to get in touch?');
    await expect(sheet.getByRole('button', { name: 'Email' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await profile.getByRole('button', { name: /^Settings/ }).click();
    await app.expectPage('Settings');
  });

  test('sharing the app hands the share text to the share sheet', async ({ page, app }) => {
    const share = app.pageNamed('Profile').getByRole('button', { name: /^Share Korvelle/ });
    await expect(share).not.toHaveAttribute('aria-pressed');
    await share.click();
    // Until something is shared the list reads as empty, which keeps the poll going. The
    // one-element array also requires that the tap shared a single text.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __kvShared?: string[] }).__kvShared ?? []))
      .toEqual([expect.stringContaining('Check out Korvelle, a super smart AI journal!')]);
  });
});
