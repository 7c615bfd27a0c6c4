/*
 * Checks how pages are drawn: the font of a button label, and the writing direction that goes with
 * the app language. Each test puts its starting state into storage before the first load, then
 * reads computed styles and attributes from the browser.
 */
import { expect, seedStorage, test } from './fixtures';

test('a button label is drawn in the app font, not the browser default', async ({ page, standIn, app }) => {
  const { token } = await standIn.seed('user');
  await standIn.setBroadcast({ title: 'Maintenance tonight', description: 'Back soon', dismissable: true });
  await seedStorage(page, { token, hasSeenExplainer: 'true' });
  await app.goto('/');
  await app.expectPage('BroadcastScreen');
  // Goes down to the text inside the button, because that inner element can have a font other than
  // the button's.
  const label = page.getByRole('button', { name: 'Dismiss' }).getByText('Dismiss');
  expect(await label.evaluate((el) => getComputedStyle(el).fontFamily)).toMatch(/^"Lexend Deca"/);
});

test.describe('the writing direction follows the app language', () => {
  for (const { language, dir } of [
    { language: 'ar', dir: 'rtl' },
    { language: 'he', dir: 'rtl' },
    { language: 'de', dir: 'ltr' },
  ]) {
    test(`${language}: <html lang="${language}" dir="${dir}">`, async ({ page, app }) => {
      // No token is seeded, so the start ends on Login, and the stored language must already apply
      // there.
      await seedStorage(page, { hasSeenExplainer: 'true', localeOverride: language });
      await app.goto('/');
      await app.expectPage('Login');
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      await expect(app.pageNamed('Login')).toHaveCSS('direction', dir);
      // Right to left, the components' styles come mirrored from their own style sheet.
      expect((await page.locator('style[data-emotion^="kvrtl"]').count()) > 0).toBe(dir === 'rtl');
    });
  }
});
