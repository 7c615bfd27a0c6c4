import { expect, test } from '@playwright/test';
import { AppRoot, StandIn } from './support';

test('the app starts and shows its first page with a catalog text', async ({ page }) => {
  await StandIn.reset();
  const app = new AppRoot(page);
  await app.goto('/');
  await expect(page).toHaveTitle('Korvelle');
  await app.expectPage('Explainer');
  await expect(page.getByTestId('explainer-welcome')).toHaveText('Welcome to Korvelle!');
});
