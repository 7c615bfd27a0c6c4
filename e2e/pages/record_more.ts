import { expect, type Locator, type Page } from '@playwright/test';
import type { JournalEntry } from '../fixtures';
import { HomePage } from './home';
import { SessionPage } from './session';

/** The add-more pages: the menu, the question lists, the dream and idea recorders. */
export class RecordMorePage {
  readonly session: SessionPage;
  readonly home: HomePage;

  constructor(readonly page: Page) {
    this.session = new SessionPage(page);
    this.home = new HomePage(page);
  }

  /** The add-more menu, from the session menu on Home. */
  async openMenu(): Promise<void> {
    await RecordMorePage.ready(this.page);
    await this.home.openMenu();
    await this.home.menuButton('Add More').click();
    await expect(this.page.getByTestId('page-RecordMore')).toBeVisible();
  }

  /** A full session of today from the session menu, past its photo step. */
  async openFullSession(): Promise<void> {
    await RecordMorePage.ready(this.page);
    await this.home.openMenu();
    await this.home.menuButton('Start Session').click();
    await expect(this.page.getByTestId('page-AddImage')).toBeVisible();
    await this.home.button('Skip').click();
  }

  tile(scope: Locator, title: string): Locator {
    return scope.getByRole('button', { name: title });
  }

  /** Records for about `ms` from a waiting recorder, then finishes. */
  async record(ms = 2500): Promise<void> {
    await this.session.expectRecorderState('paused');
    await this.session.recordButton.click();
    await this.session.expectRecorderState('recording');
    await this.page.waitForTimeout(ms);
    await this.session.button('Tap to finish').click();
  }

  /** The text fields of an upload, as the stand-in received them. */
  static fields(entry: JournalEntry): Record<string, string> {
    const fields: Record<string, string> = {};
    for (const part of entry.parts ?? []) if (part.value !== undefined) fields[part.name] = part.value;
    return fields;
  }

  /** Waits until the home page shows the diary (the page hooks are ready then). */
  static async ready(page: Page): Promise<void> {
    await expect(page.getByTestId('sections')).toBeVisible();
  }
}
