import { expect, test } from './fixtures';
import { PinScreen } from './pages/pin_screen';
import { SettingsPage } from './pages/settings';

/** Hides or shows the page as the browser does when the app leaves or enters the foreground. */
async function setVisibility(page: import('@playwright/test').Page, state: 'hidden' | 'visible') {
  await page.evaluate((value) => {
    // An own property on document hides the browser's getter of the same name. It must be
    // configurable, since tests call this several times on one page and a second defineProperty
    // with another value would otherwise throw. The value is set before the event goes out, so a
    // listener that reads it sees the new state.
    Object.defineProperty(document, 'visibilityState', { value, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test('setting a PIN: two different PINs send nothing, matching ones lock the app after a reload', async ({
  page,
  signIn,
  standIn,
  app,
}) => {
  await signIn();
  const settings = new SettingsPage(page);
  const pin = new PinScreen(page);
  await app.goto('/');
  await app.expectPage('Home');
  await settings.open();
  await settings.switch('Lock your diary').click();
  await expect(pin.set()).toBeVisible();
  // The fourth digit does not submit here; the confirm key does.
  await pin.type('1234');
  await expect(page.getByText('Enter your PIN')).toBeVisible();
  await pin.confirm();
  await pin.type('4321');
  await pin.confirm();
  await expect(page.getByText('PINs do not match')).toBeVisible();
  expect(await standIn.journal({ method: 'POST', path: '/diaryLock/set' })).toHaveLength(0);
  await pin.tryAgain();
  await pin.type('2468');
  await pin.confirm();
  await pin.type('2468');
  await pin.confirm();
  await expect(page.getByText('PIN set!')).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(settings.switch('Lock your diary')).toBeChecked();
  await expect(settings.root().getByText('Your diary is locked with your PIN')).toBeVisible();

  await page.reload();
  await expect(pin.validate()).toBeVisible();
  // The diary stays in the document under the lock, so inert is what keeps its controls out of
  // reach of focus and clicks.
  await expect(app.layer('navigator')).toHaveAttribute('inert', '');
  // Tab never reaches the diary below the lock.
  for (let i = 0; i < 8; i++) {
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => !!document.activeElement?.closest('[data-layer="navigator"]'))).toBe(
      false,
    );
  }
  // On the unlocking screen the fourth digit submits by itself, so no confirm() follows here,
  // unlike when the PIN is being set.
  await pin.type('1111');
  await expect(page.getByText(/^Wrong PIN/)).toBeVisible();
  await pin.tryAgain();
  await pin.type('2468');
  await expect(pin.validate()).toHaveCount(0);
  await app.expectPage('Home');
});

test('a refused PIN save shows the PIN error, not the mismatch', async ({ page, signIn, standIn, app }) => {
  await signIn();
  await standIn.fault({ path: '/diaryLock/set', status: 500 });
  const settings = new SettingsPage(page);
  const pin = new PinScreen(page);
  await app.goto('/');
  await settings.open();
  await settings.switch('Lock your diary').click();
  // Round one enters the PIN and round two repeats it. Both are 1357, so a mismatch cannot be the
  // cause and the save is what fails.
  for (let i = 0; i < 2; i++) {
    await pin.type('1357');
    await pin.confirm();
  }
  await expect(page.getByText(/^Error checking PIN/)).toBeVisible();
  await page.goBack();
  await expect(settings.switch('Lock your diary')).not.toBeChecked();
});

test.describe('with a locked diary', () => {
  test.beforeEach(async ({ standIn, signIn, page }) => {
    const { token } = await signIn();
    await standIn.api(token, 'POST', '/diaryLock/set', { pin: '1234' });
    // Installed before any goto, so the app's timers and dates run on this clock from the start
    // and fastForward can replace real waiting.
    await page.clock.install();
  });

  test('15 s in the background locks, 14 s does not', async ({ page, app }) => {
    const pin = new PinScreen(page);
    await app.goto('/');
    await pin.type('1234');
    await app.expectPage('Home');
    await setVisibility(page, 'hidden');
    await page.clock.fastForward(14_000);
    await setVisibility(page, 'visible');
    // Five more seconds in the foreground give a late lock time to show before its absence is
    // checked.
    await page.clock.fastForward(5_000);
    await expect(pin.validate()).toHaveCount(0);
    await setVisibility(page, 'hidden');
    await page.clock.fastForward(15_000);
    await setVisibility(page, 'visible');
    await expect(pin.validate()).toBeVisible();
  });

  test('wrong PINs in a row never lengthen the half-second pause before a check', async ({
    page,
    app,
    standIn,
  }) => {
    const pin = new PinScreen(page);
    await app.goto('/');
    for (let i = 0; i < 5; i++) {
      await pin.type('9999');
      await expect(page.getByText(/^Wrong PIN/)).toBeVisible();
      await pin.tryAgain();
    }
    // Drops the five wrong checks, so the count of 1 below can only come from the right PIN.
    await standIn.clearJournal();
    await pin.type('1234');
    // Moves the page's clock 600 ms on, enough for a pause of 500 ms to run out. The poll then
    // waits in real time for the request to reach the journal.
    await page.clock.runFor(600);
    await expect
      .poll(async () => (await standIn.journal({ path: '/diaryLock/validate' })).length, { timeout: 1500 })
      .toBe(1);
    await app.expectPage('Home');
  });

  test('a server refusal of the check (429) shows the PIN error', async ({ page, app, standIn }) => {
    const pin = new PinScreen(page);
    await standIn.fault({ path: '/diaryLock/validate', status: 429 });
    await app.goto('/');
    await pin.type('1234');
    await expect(page.getByText(/^Error checking PIN/)).toBeVisible();
    // The same PIN passes now without clearFaults, as the fault answered only the first check.
    await pin.tryAgain();
    await pin.type('1234');
    await app.expectPage('Home');
  });

  test('turning the lock off checks the PIN, then removes the lock; a failed removal stays locked', async ({
    page,
    app,
    standIn,
  }) => {
    const settings = new SettingsPage(page);
    const pin = new PinScreen(page);
    await app.goto('/');
    await pin.type('1234');
    await settings.open();
    await expect(settings.switch('Lock your diary')).toBeChecked();

    await standIn.fault({ path: '/diaryLock/remove', status: 500 });
    await settings.switch('Lock your diary').click();
    await expect(page.getByText('This will disable your diary lock')).toBeVisible();
    await pin.type('1234');
    await expect(page.getByText(/^Error checking PIN/)).toBeVisible();
    await page.goBack();
    await expect(settings.switch('Lock your diary')).toBeChecked();

    await settings.switch('Lock your diary').click();
    await pin.type('1234');
    await expect(settings.root()).toBeVisible();
    await expect(settings.switch('Lock your diary')).not.toBeChecked();
    // One refused and one accepted removal: the journal keeps failed requests too.
    expect(await standIn.journal({ method: 'POST', path: '/diaryLock/remove' })).toHaveLength(2);
    // With the lock gone, the background no longer locks.
    await setVisibility(page, 'hidden');
    await page.clock.fastForward(20_000);
    await setVisibility(page, 'visible');
    await page.clock.fastForward(1_000);
    await expect(pin.validate()).toHaveCount(0);
  });

  test('a lock removed while the user cannot be fetched shows the error and no longer locks', async ({
    page,
    app,
    standIn,
  }) => {
    const settings = new SettingsPage(page);
    const pin = new PinScreen(page);
    await app.goto('/');
    await pin.type('1234');
    await settings.open();
    // The removal itself meets no fault. Only the user fetch fails, up to five times, so the app
    // has to turn the lock off without a fresh user record to tell it.
    await standIn.fault({ path: '/common/getUpdatedUser', status: 500, times: 5 });
    await settings.switch('Lock your diary').click();
    await pin.type('1234');
    await expect(app.toast()).toHaveText('Something went wrong, please try again later.');
    await expect(settings.switch('Lock your diary')).not.toBeChecked();
    await setVisibility(page, 'hidden');
    await page.clock.fastForward(20_000);
    await setVisibility(page, 'visible');
    await page.clock.fastForward(1_000);
    await expect(pin.validate()).toHaveCount(0);
  });
});
