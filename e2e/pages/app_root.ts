import { expect, type Locator, type Page } from '@playwright/test';

/** The app's root: the current page and the two layers above the pages. */
export class AppRoot {
  constructor(readonly page: Page) {}

  goto(path = '/') {
    return this.page.goto(path);
  }

  /** A page by its test id (`data-testid="page-<name>"`). */
  pageNamed(name: string): Locator {
    return this.page.getByTestId('page-' + name);
  }

  layer(key: 'navigator' | 'pin' | 'broadcast'): Locator {
    return this.page.locator(`[data-layer="${key}"]`);
  }

  async expectPage(name: string): Promise<void> {
    await expect(this.pageNamed(name)).toBeVisible();
  }

  value(name: string): Locator {
    return this.page.getByTestId('value-' + name);
  }

  /** The toast on screen. */
  toast(): Locator {
    return this.page.getByTestId('kv-toast');
  }
}
