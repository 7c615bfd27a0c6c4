import { redactedAuthorization } from '../server/journal';
import { callWidget } from './pages/session';
import { expect, seedStorage, test } from './fixtures';

test('without a token: the explainer on the first run, then Login', async ({ page, app }) => {
  await app.goto('/');
  await app.expectPage('Explainer');
  // The flag is written without waiting for it (encrypted, so it takes a moment):
  // reload only once it is in the store.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('kv.secure.hasSeenExplainer') !== null))
    .toBe(true);
  // The reload acts as the second run: the flag is stored now and there is still no token, so
  // Login takes the explainer's place.
  await page.reload();
  await app.expectPage('Login');
});

test('the explainer fills the screen in its own colour, down to the bottom edge', async ({ page, app }) => {
  await app.goto('/');
  await app.expectPage('Explainer');
  const viewport = page.viewportSize()!;
  const panel = page.getByTestId('page1');
  const box = (await panel.boundingBox())!;
  expect(box.y + box.height).toBeCloseTo(viewport.height, 0);
  // What is painted just above the bottom edge is the panel's colour.
  const painted = await page.evaluate(
    ({ x, y }) => {
      for (let el = document.elementFromPoint(x, y); el; el = el.parentElement) {
        const colour = getComputedStyle(el).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return null;
    },
    { x: viewport.width / 2, y: viewport.height - 2 },
  );
  expect(painted).toBe(await panel.evaluate((el) => getComputedStyle(el).backgroundColor));
});

test('with a token: Home, and the user request carries the shared headers', async ({
  page,
  standIn,
  app,
}) => {
  const { token } = await standIn.seed('user');
  await seedStorage(page, { token, hasSeenExplainer: 'true' });
  await app.goto('/');
  await app.expectPage('Home');
  // An entry has its status once its reply is sent.
  const answered = async () =>
    (await standIn.journal({ method: 'GET', path: '/common/getUpdatedUser' })).filter(
      (e) => e.status !== undefined,
    );
  await expect.poll(async () => (await answered()).length).toBeGreaterThan(0);
  const [entry] = await answered();
  expect(entry.status).toBe(200);
  // The journal keeps the token's digest, never the token.
  expect(entry.headers['authorization']).toBe(redactedAuthorization('Bearer ' + token));
  expect(JSON.stringify(entry)).not.toContain(token);
  expect(entry.headers['content-type']).toBe('application/json');
  expect(entry.headers['platform']).toBe('android');
  expect(entry.headers['locale']).toBe('en');
  expect(entry.headers['app-version']).toMatch(/^\d+\.\d+\.\d+/);
  expect(entry.headers['local-time']).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}/);
  // (Their order is not checked: the browser's fetch sends header names sorted.)
  // The broadcast is asked for at once, for this version (beside the user request, so it
  // may reach the server a moment after it).
  await expect
    .poll(async () => (await standIn.journal({ method: 'GET', path: '/misc/broadcast/*' })).length)
    .toBeGreaterThan(0);
});

test('a share link opens the shared answer as the first page', async ({ page, app }) => {
  // With the flag set and no token, a plain start would lead to Login. The link has to win over
  // that.
  await seedStorage(page, { hasSeenExplainer: 'true' });
  await app.goto('/share/abc123');
  await app.expectPage('Share');
  await expect(page.getByTestId('share-not-found')).toBeVisible();
});

test('the theme colour and dark mode are restored after a reload', async ({ page, standIn, app }) => {
  const { token } = await standIn.seed('user');
  // 4294198070 is 0xFFF44336 (red).
  await seedStorage(page, {
    token,
    hasSeenExplainer: 'true',
    color: '4294198070',
    themeMode: 'ThemeMode.dark',
  });
  // The primary colour derived from a red seed is reddish (the default seed gives a blue one).
  const accentChannels = async () => {
    // The computed colour is text such as 'rgb(180, 40, 30)', from which the digit groups give
    // [180, 40, 30]. Without a match the list is empty and the comparisons below fail.
    const color = await page.getByTestId('kv-logo-accent').evaluate((el) => getComputedStyle(el).color);
    return (color.match(/\d+/g) ?? []).map(Number);
  };
  await app.goto('/');
  // The first round checks the start from seeded values, the second the start after a reload, with
  // the same expectations.
  for (let run = 0; run < 2; run++) {
    await app.expectPage('Home');
    await expect(page.locator('[data-theme]')).toHaveAttribute('data-theme', 'dark');
    await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    const [r, g, b] = await accentChannels();
    expect(r).toBeGreaterThan(g);
    expect(r).toBeGreaterThan(b);
    await page.reload();
  }
});

test.describe('the layers above the pages', () => {
  test('the PIN layer covers the page and keeps it from being used until unlocked', async ({
    page,
    standIn,
    app,
  }) => {
    const { token } = await standIn.seed('user');
    await standIn.api(token, 'POST', '/diaryLock/set', { pin: '1234' });
    await seedStorage(page, { token, hasSeenExplainer: 'true' });
    await app.goto('/');
    await app.expectPage('ValidatePinScreen');
    await expect(app.layer('navigator')).toHaveAttribute('inert', '');
    // The page below is out of reach: not in the accessibility tree, no focus.
    await expect(page.getByRole('button', { name: 'Menu' })).toHaveCount(0);
    for (let i = 0; i < 4; i++) await page.keyboard.press('Tab');
    expect(await page.evaluate(() => !!document.activeElement?.closest('[data-layer="navigator"]'))).toBe(
      false,
    );
    for (const digit of '1234') await page.getByRole('button', { name: digit, exact: true }).click();
    await expect(app.layer('navigator')).not.toHaveAttribute('inert', '');
    await page.getByRole('button', { name: 'Menu' }).click();
    await app.expectPage('Profile');
  });

  test('a broadcast shows above the PIN layer; dismissing it leaves the PIN screen', async ({
    page,
    standIn,
    app,
  }) => {
    const { token } = await standIn.seed('user');
    await standIn.api(token, 'POST', '/diaryLock/set', { pin: '1234' });
    await standIn.setBroadcast({ title: 'Maintenance tonight', description: 'Back soon', dismissable: true });
    await seedStorage(page, { token, hasSeenExplainer: 'true' });
    await app.goto('/');
    await app.expectPage('BroadcastScreen');
    await expect(page.getByRole('heading', { name: 'Maintenance tonight' })).toBeVisible();
    await expect(page.getByTestId('question-text').locator('div[dir="auto"]').nth(1)).toHaveText('Back soon');
    await expect(app.layer('pin')).toHaveAttribute('inert', '');
    await expect(app.layer('navigator')).toHaveAttribute('inert', '');
    await expect(page.getByRole('button', { name: '1', exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'Dismiss' }).click();
    await expect(app.pageNamed('BroadcastScreen')).toHaveCount(0);
    await expect(app.layer('pin')).not.toHaveAttribute('inert', '');
    for (const digit of '1234') await page.getByRole('button', { name: digit, exact: true }).click();
    await app.expectPage('Home');
  });
});

test('the widget channel starts a quick session of today', async ({ page, standIn, app }) => {
  const { token } = await standIn.seed('user');
  await seedStorage(page, { token, hasSeenExplainer: 'true' });
  await app.goto('/');
  await app.expectPage('Home');
  // Home is awaited first, so the app is running by the time the call comes in.
  await callWidget(page, 'call_entry');
  await app.expectPage('SessionController');
  // Quick: the day's diary question first (no photo step); automatic: recording at once.
  await app.expectPage('RecordingQuestion');
  await expect(page.getByTestId('question-text')).toContainText('How was your day?');
  await expect(page.getByRole('button', { name: 'Recording button' })).toHaveAttribute(
    'data-state',
    'recording',
  );
});

test('a share link on the first run: the explainer first, the shared answer above it', async ({
  page,
  app,
}) => {
  // Nothing is seeded here, so the app takes this for a first run.
  await app.goto('/share/abc123');
  await app.expectPage('Share');
  await expect(page.getByTestId('share-not-found')).toBeVisible();
  // The explainer lies below, and it stays there once the opening link has been handled.
  await expect(app.pageNamed('Explainer')).toHaveCount(1);
  // Present but hidden: the explainer is in the page stack underneath, which is what lets Back
  // reveal it later.
  await expect(app.pageNamed('Explainer')).toBeHidden();
  // A visibility check passes as soon as it holds. The pause leaves time for a late navigation
  // that might push the shared answer away.
  await page.waitForTimeout(300);
  await expect(app.pageNamed('Share')).toBeVisible();
  // Back removes the shared answer from the stack and uncovers the explainer, without starting the
  // app again.
  await page.goBack();
  await app.expectPage('Explainer');
  await expect(app.pageNamed('Share')).toHaveCount(0);
});
