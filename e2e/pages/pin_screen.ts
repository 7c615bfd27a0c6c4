import type { Locator, Page } from '@playwright/test';

/** The PIN screens: the lock layer's check and the set-PIN page. */
export class PinScreen {
  constructor(readonly page: Page) {}

  validate(): Locator {
    return this.page.getByTestId('page-ValidatePinScreen');
  }

  set(): Locator {
    return this.page.getByTestId('page-SetPinScreen');
  }

  /** Taps the digits on the keypad on screen. */
  async type(digits: string): Promise<void> {
    for (const digit of digits) await this.page.getByRole('button', { name: digit, exact: true }).click();
  }

  async confirm(): Promise<void> {
    await this.page.getByRole('button', { name: 'OK', exact: true }).click();
  }

  async tryAgain(): Promise<void> {
    await this.page.getByRole('button', { name: 'Try again' }).click();
  }
}
