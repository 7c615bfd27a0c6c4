import { expect, seedStorage, test } from './fixtures';

test('a non-dismissable broadcast covers the PIN layer; its link opens and it stays', async ({
  page,
  standIn,
  app,
}) => {
  const { token } = await standIn.seed('user');
  // Without a PIN on the account there would be no PIN layer for the broadcast to cover.
  await standIn.api(token, 'POST', '/diaryLock/set', { pin: '1234' });
  await standIn.setBroadcast({
    title: 'Update now',
    description: 'A *new* version of _Korvelle_ <b>is</b> out',
    buttonLabel: 'Open the store',
    androidUrl: 'https://store.example.com/korvelle',
    dismissable: false,
  });
  // Routed on the context, not on the page, because the link opens in a new tab that a page route
  // would not reach.
  await page.context().route('https://store.example.com/**', (route) => route.fulfill({ body: 'store' }));
  await seedStorage(page, { token, hasSeenExplainer: 'true' });
  await app.goto('/');
  const screen = app.pageNamed('BroadcastScreen');
  await expect(screen).toBeVisible();
  await expect(app.layer('pin')).toHaveAttribute('inert', '');
  await expect(screen.getByRole('heading', { name: 'Update now' })).toBeVisible();
  // The light markup, and the server's text as text, never as markup.
  await expect(screen.getByText('new', { exact: true })).toHaveCSS('font-weight', '600');
  await expect(screen.getByText('Korvelle', { exact: true })).toHaveCSS('font-style', 'italic');
  // The page's question line: the title in bold, the description under it.
  const question = screen.getByTestId('question-text');
  await expect(question.getByRole('heading', { name: 'Update now' }).locator('span').first()).toHaveCSS(
    'font-size',
    '24px',
  );
  await expect(question.locator('div[dir="auto"]').nth(1)).toHaveText(
    'A new version of Korvelle <b>is</b> out',
  );
  await expect(screen.getByRole('button')).toHaveCount(1);

  // The second round shows that the link still works after its first tab was closed.
  for (let tap = 0; tap < 2; tap++) {
    // The wait starts before the click; started after it, it could miss a tab that had already
    // opened.
    const opened = page.context().waitForEvent('page');
    await screen.getByRole('button', { name: 'Open the store' }).click();
    const tab = await opened;
    await expect.poll(() => tab.url()).toBe('https://store.example.com/korvelle');
    await tab.close();
  }
  await expect(screen).toBeVisible();
});

test('a link that is not https is not opened', async ({ page, standIn, signIn, app }) => {
  await signIn();
  await standIn.setBroadcast({
    title: 'Read this',
    buttonLabel: 'Read',
    androidUrl: 'javascript:document.title="opened"',
    dismissable: false,
  });
  await app.goto('/');
  let tabs = 0;
  page.context().on('page', () => tabs++);
  await page.getByRole('button', { name: 'Read' }).click();
  // A tab that must not open gives nothing to wait for, so the test allows it 300 ms to appear.
  await page.waitForTimeout(300);
  expect(tabs).toBe(0);
  // Had the script in the link run in this page, the title would now be "opened".
  await expect(page).toHaveTitle('Korvelle');
  await app.expectPage('BroadcastScreen');
});

test('a dismissed broadcast is asked for again only after 10 minutes', async ({
  page,
  standIn,
  signIn,
  app,
}) => {
  // The fake clock has to be in place before the app loads, so that the app's timers are made on
  // it.
  await page.clock.install();
  await signIn();
  await standIn.setBroadcast({ title: 'Hello', buttonLabel: 'More', dismissable: true });
  await app.goto('/');
  const screen = app.pageNamed('BroadcastScreen');
  await expect(screen).toBeVisible();
  const buttons = screen.getByRole('button');
  await expect(buttons).toHaveText(['More', 'Dismiss']);
  await screen.getByRole('button', { name: 'Dismiss' }).click();
  await expect(screen).toHaveCount(0);
  await app.expectPage('Home');

  const asked = async () => (await standIn.journal({ method: 'GET', path: '/misc/broadcast/*' })).length;
  // Loading may already have asked, so the later counts are measured from this one.
  const before = await asked();
  await page.clock.runFor(9 * 60_000 + 50_000);
  expect(await asked()).toBe(before);
  await expect(screen).toHaveCount(0);
  // 9 min 50 s have passed; 15 s more makes 10 min 5 s, just over the limit.
  await page.clock.runFor(15_000);
  await expect(screen).toBeVisible();
  expect(await asked()).toBe(before + 1);
});
