/*
 * Fills in and submits the transcription hints form, and finds the rows that result.
 */
import type { Locator, Page } from '@playwright/test';

/** The transcription hints page. */
export class ManageAiHelpPage {
  constructor(readonly page: Page) {}

  root(): Locator {
    return this.page.getByTestId('page-ManageAiHelp');
  }

  rows(): Locator {
    return this.root().getByTestId('hint-row');
  }

  nameField(): Locator {
    return this.root().getByTestId('hint-entry').getByRole('textbox');
  }

  async add(name: string, relationship?: string): Promise<void> {
    await this.nameField().fill(name);
    // Without a relationship (or with an empty one) the combobox keeps its current choice. The
    // options are looked up on the whole page, not under the root.
    if (relationship) {
      await this.root().getByRole('combobox', { name: 'Relationship' }).click();
      await this.page.getByRole('option', { name: relationship, exact: true }).click();
    }
    await this.root().getByRole('button', { name: 'Add' }).click();
  }
}
