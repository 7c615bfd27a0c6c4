/*
 * Opens the settings page from Home and works its switches, drop-downs and buttons. Opening goes
 * through the menu and the profile page, so it must start where the Menu button is shown.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** The settings page, reached from Home through the profile page. */
export class SettingsPage {
  constructor(readonly page: Page) {}

  root(): Locator {
    return this.page.getByTestId('page-Settings');
  }

  async open(): Promise<void> {
    await this.page.getByRole('button', { name: 'Menu' }).click();
    // Matched by its beginning, so the button's name may carry more text after "Settings".
    await this.page
      .getByTestId('page-Profile')
      .getByRole('button', { name: /^Settings/ })
      .click();
    await expect(this.root()).toBeVisible();
  }

  switch(title: string): Locator {
    return this.root().getByRole('switch', { name: title });
  }

  /** A drop-down row by its test id ("language-setting", "dark-mode-setting", "voice-setting"). */
  select(testId: string): Locator {
    return this.page.getByTestId(testId).getByRole('combobox');
  }

  async choose(testId: string, option: string): Promise<void> {
    await this.select(testId).click();
    // The options are sought on the whole page, since the list need not be drawn inside its row;
    // exact avoids a longer option that contains the same words.
    await this.page.getByRole('option', { name: option, exact: true }).click();
  }

  button(name: string): Locator {
    return this.root().getByRole('button', { name, exact: true });
  }
}
