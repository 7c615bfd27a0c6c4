/*
 * Locates the onboarding form's fields and its OK button; each member is a function that builds a
 * fresh locator when called.
 */
import type { Page } from '@playwright/test';

/** The onboarding form. */
export class OnboardPage {
  constructor(readonly page: Page) {}

  readonly root = () => this.page.getByTestId('page-Onboard');
  readonly nameField = () => this.page.getByRole('textbox', { name: 'Your name' });
  readonly heardAboutUsField = () =>
    this.page.getByRole('textbox', { name: 'Tell us how you came across Korvelle (optional)' });
  readonly okButton = () => this.root().getByRole('button', { name: 'OK' });
}
