/*
 * Loads the root without a signIn call and expects the title, the Explainer page and its welcome
 * line.
 */
import { expect, test } from './fixtures';

test('the app starts and shows its first page with a catalog text', async ({ page, app }) => {
  await app.goto('/');
  await expect(page).toHaveTitle('Korvelle');
  await app.expectPage('Explainer');
  await expect(page.getByTestId('explainer-welcome')).toHaveText('Welcome to Korvelle!');
});
