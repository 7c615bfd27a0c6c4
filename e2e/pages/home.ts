import { expect, type Locator, type Page } from '@playwright/test';

/** The home page's session controls and failed-uploads button, the photo page and the queue screen. */
export class HomePage {
  constructor(readonly page: Page) {}

  get plusButton(): Locator {
    return this.page.getByTestId('session-button');
  }

  get menu(): Locator {
    return this.page.getByTestId('session-box');
  }

  menuButton(name: string): Locator {
    return this.menu.getByRole('button', { name, exact: true });
  }

  async openMenu(): Promise<void> {
    await expect(this.plusButton).toBeEnabled();
    await this.plusButton.click();
    await expect(this.menu).toHaveAttribute('data-open', 'true');
  }

  /** Holds the plus button down past the long-press time. */
  async longPress(): Promise<void> {
    const box = (await this.plusButton.boundingBox())!;
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.down();
    await this.page.waitForTimeout(700);
    await this.page.mouse.up();
  }

  /** The end page's way home (labelled by the summary, else "Done"). */
  get endButton(): Locator {
    return this.page.getByTestId('end-home-button').getByRole('button');
  }

  /** The end page's goal chooser, which the stand-in's summaries always offer: carry on past it. */
  async continuePastGoals(): Promise<void> {
    const chooser = this.page.getByTestId('page-ChooseGoal');
    await expect(chooser.getByTestId('goal-row').first()).toBeVisible({ timeout: 20_000 });
    await chooser.getByRole('button', { name: 'Continue' }).click();
  }

  get failedUploadsButton(): Locator {
    return this.page.getByTestId('uploads-queued-button');
  }

  queueRows(): Locator {
    return this.page.getByTestId('upload-queue-item');
  }

  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  /** Picks files in the browser's file chooser that the action opens. */
  async pickFiles(action: () => Promise<void>, files: { name: string; buffer: Buffer }[]): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await action();
    await (await chooser).setFiles(files.map((file) => ({ ...file, mimeType: 'image/png' })));
  }

  /** The app goes to the background (hidden) or comes back. */
  async setHidden(hidden: boolean): Promise<void> {
    await this.page.evaluate((value) => {
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => (value ? 'hidden' : 'visible'),
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  }
}

/** A one-pixel PNG, as the stand-in's photo check accepts it. */
export const pngPixel = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
