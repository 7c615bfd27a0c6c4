/*
 * Checks what a user sees when a page throws while drawing: a fallback in its place, a console
 * line, a retry that works once the cause is gone, and a way to sign out. The failure is made on
 * demand through hooks found on the page's window, and both tests reach Home first so that a
 * working page lies below the failing one.
 */
import type { Page } from '@playwright/test';
import { expect, seedStorage, test } from './fixtures';

interface DrawingHooks {
  openFailingPage(): void;
  letPagesDraw(): void;
}

/**
 * Only the hook's name crosses into the browser, where the function is looked up on window,
 * because functions cannot be passed to evaluate as arguments. A page without __kvE2eHooks makes
 * the call throw.
 */
function hooks(page: Page, call: keyof DrawingHooks) {
  return page.evaluate(
    (name: keyof DrawingHooks) => (window as unknown as { __kvE2eHooks: DrawingHooks }).__kvE2eHooks[name](),
    call,
  );
}

test.describe('a page that fails to draw', () => {
  test('shows the failure text in its place, logs it, and Try again draws it again', async ({
    page,
    signIn,
    app,
  }) => {
    const lines: string[] = [];
    // Attached before the first load, so messages from start-up on are collected.
    page.on('console', (message) => lines.push(message.text()));
    await signIn();
    await app.goto('/');
    await app.expectPage('Home');
    await hooks(page, 'openFailingPage');
    const fallback = page.getByTestId('error-fallback');
    await expect(fallback.getByRole('alert')).toHaveText(
      /^Something went wrong\. If this keeps happening, please contact us at \S+@\S+\.$/,
    );
    const box = await fallback.getByRole('alert').boundingBox();
    // A missing box counts as width 0 and fails too.
    expect(box?.width ?? 0).toBeGreaterThan(100);
    expect(lines).toContain('Could not draw page e2eFailing: the test page refuses to draw');
    // Still failing: the fallback again. Once the page draws, Try again shows it.
    await fallback.getByRole('button', { name: 'Try again' }).click();
    await expect(fallback).toBeVisible();
    await hooks(page, 'letPagesDraw');
    await fallback.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('e2e-drawn')).toBeVisible();
    await expect(fallback).toHaveCount(0);
    // The pages below were never touched.
    await page.goBack();
    await app.expectPage('Home');
  });

  test("Log out, in the app's language, signs out onto the sign-in page", async ({ page, standIn, app }) => {
    const { token } = await standIn.seed('user');
    await seedStorage(page, { token, hasSeenExplainer: 'true', localeOverride: 'de' });
    await app.goto('/');
    await app.expectPage('Home');
    await hooks(page, 'openFailingPage');
    const fallback = page.getByTestId('error-fallback');
    await expect(fallback.getByRole('alert')).toHaveText(/^Etwas ist schiefgelaufen/);
    await expect(fallback.getByRole('button', { name: 'Erneut versuchen' })).toBeVisible();
    await fallback.getByRole('button', { name: 'Abmelden' }).click();
    await app.expectPage('Login');
    await expect(fallback).toHaveCount(0);
    // Polled, since the login page may show before the token is gone from storage. The reload then
    // proves that the sign-out lasts.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('kv.secure.token'))).toBeNull();
    await page.reload();
    await app.expectPage('Login');
  });
});
