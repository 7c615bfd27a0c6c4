/*
 * Drives one page through three sign-ins to check that a failed recording stays with the account
 * that made it. The first account records while the server answers 500 and puts the upload off; a
 * second account signs in and must be offered nothing, even after a reload; the first then returns
 * and sends it. The request journal shows what reached the server, and the stored documents show
 * which `.m4a` files remain. Each step relies on the state left by the one before.
 */
import type { Page } from '@playwright/test';
import { expect, test, type StandInClient } from './fixtures';
import type { AppRoot } from './pages/app_root';
import { HomePage } from './pages/home';
import { LoginPage } from './pages/login';
import { OnboardPage } from './pages/onboard';
import { diaryQuestion, SessionPage } from './pages/session';
import { SettingsPage } from './pages/settings';

test.use({ timezoneId: 'America/Los_Angeles' });
test.setTimeout(180_000);

async function logOut(page: Page, app: AppRoot): Promise<void> {
  const settings = new SettingsPage(page);
  await settings.open();
  await settings.button('Log out').click();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await app.expectPage('Login');
}

async function signInByCode(page: Page, standIn: StandInClient, email: string): Promise<void> {
  const login = new LoginPage(page);
  await login.requestCode(email);
  await expect(login.validatePage()).toBeVisible();
  await login.codeField().fill(await standIn.emailCode(email));
}

test("another account is never offered the first account's recording; the first, back again, sends it", async ({
  page,
  app,
  signIn,
  standIn,
}) => {
  const ann = await signIn();
  const session = new SessionPage(page);
  await session.serveQuestions([diaryQuestion()]);
  // Set before the recording starts, so that its first upload is the one that fails.
  await standIn.fault({ method: 'POST', path: '/session/uploadRecording', status: 500 });
  await app.goto('/');
  const home = new HomePage(page);
  await expect(home.plusButton).toBeEnabled();
  await home.longPress();
  await session.expectRecorderState('recording');
  await page.waitForTimeout(800);
  await session.button('Tap to finish').click();
  await session.button('Retry later').click();
  await app.expectPage('EndScreen');
  await home.endButton.click({ timeout: 20_000 });
  await expect(home.failedUploadsButton).toBeVisible();

  // The second account, on the same phone.
  await logOut(page, app);
  await signInByCode(page, standIn, 'bob@example.com');
  const onboard = new OnboardPage(page);
  await expect(onboard.root()).toBeVisible();
  await onboard.nameField().fill('Bob');
  await onboard.okButton().click();
  await expect(home.plusButton).toBeVisible();
  // The newest entry's number marks where the second account's time begins, which keeps the first
  // account's failed upload out of the later query.
  const bobSince = (await standIn.journal()).at(-1)!.seq;
  // An absent button passes `toHaveCount(0)` at once, so the wait gives a late one time to appear.
  await page.waitForTimeout(1500);
  await expect(home.failedUploadsButton).toHaveCount(0);
  await page.reload();
  await expect(home.plusButton).toBeVisible();
  await page.waitForTimeout(1500);
  await expect(home.failedUploadsButton).toHaveCount(0);
  expect(await standIn.journal({ path: '/session/uploadRecording', since: bobSince })).toEqual([]);
  // The recording is hidden from the second account but not deleted: its one file must still be
  // there.
  const recordings = Object.keys(await session.documents()).filter((name) => name.endsWith('.m4a'));
  expect(recordings).toHaveLength(1);

  // The first account again: offered its recording, which it sends.
  await logOut(page, app);
  await signInByCode(page, standIn, ann.email);
  await expect(home.failedUploadsButton).toBeVisible();
  await home.failedUploadsButton.click();
  await app.expectPage('UploadQueue');
  await expect(home.queueRows()).toHaveCount(1);
  await home.button('Retry').click();
  await expect(app.toast()).toHaveText('Upload successful!');
  const uploads = await standIn.journal({ method: 'POST', path: '/session/uploadRecording' });
  // Two posts in all: the forced 500, then the 200 of the retry, made after the second account's
  // stay began.
  expect(uploads.map((entry) => entry.status)).toEqual([500, 200]);
  expect(uploads[1].seq).toBeGreaterThan(bobSince);
  expect(Object.keys(await session.documents()).filter((name) => name.endsWith('.m4a'))).toEqual([]);
});
