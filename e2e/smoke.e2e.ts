import { expect, test } from '@playwright/test';

test('the first page renders with a catalog text', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('first-page-text')).toHaveText('OK');
});
