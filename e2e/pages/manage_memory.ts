/*
 * Finds the memory rows and works the open dialog, whose text field and Save button are both
 * looked up inside it.
 */
import type { Locator, Page } from '@playwright/test';

/** The memories page and its dialogs. */
export class ManageMemoryPage {
  constructor(readonly page: Page) {}

  root(): Locator {
    return this.page.getByTestId('page-ManageMemory');
  }

  rows(): Locator {
    return this.root().getByTestId('memory-row');
  }

  dialog(): Locator {
    return this.page.getByRole('dialog');
  }

  dialogField(): Locator {
    return this.dialog().getByRole('textbox');
  }

  async save(): Promise<void> {
    await this.dialog().getByRole('button', { name: 'Save' }).click();
  }
}
