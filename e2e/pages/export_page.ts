/*
 * Drives the export screen from the home page: open it, choose a timeframe and a format, then
 * click the button it hands back. Custom dates go through a dialog, and the outcome is read from
 * the success and error locators.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** The export screen. */
export class ExportPage {
  constructor(readonly page: Page) {}

  root(): Locator {
    return this.page.getByTestId('page-ExportWidget');
  }

  /** From the home page: the menu, then the profile page's way in. */
  async open(): Promise<void> {
    await this.page.getByRole('button', { name: 'Menu' }).click();
    await this.page.getByTestId('page-Profile').getByRole('button', { name: 'Export' }).click();
    await expect(this.root()).toBeVisible();
  }

  async choosePeriod(label: string): Promise<void> {
    await this.page.getByRole('combobox', { name: 'Timeframe' }).click();
    await this.page.getByRole('option', { name: label, exact: true }).click();
  }

  async chooseFormat(label: 'Export PDF' | 'Full media export'): Promise<void> {
    // Anchored at the start alone, so the radio's accessible name may go on after the label.
    await this.page.getByRole('radio', { name: new RegExp('^' + label) }).check();
  }

  exportButton(): Locator {
    return this.root().getByRole('button', { name: 'Export', exact: true });
  }

  /** Picks a day of the month the picker opens on. */
  async pickDay(button: 'From' | 'To', day: number): Promise<void> {
    await this.root().getByRole('button', { name: button, exact: true }).click();
    const dialog = this.page.getByRole('dialog');
    // Names match by substring unless exact is set: day 1 would also find 10, 21 and 31.
    await dialog.getByRole('gridcell', { name: String(day), exact: true }).click();
    await dialog.getByRole('button', { name: 'OK' }).click();
    // Waiting for the close keeps a following pickDay from acting on this dialog.
    await expect(dialog).toBeHidden();
  }

  success(): Locator {
    return this.page.getByTestId('export-success');
  }

  error(): Locator {
    return this.page.getByTestId('export-error');
  }
}
