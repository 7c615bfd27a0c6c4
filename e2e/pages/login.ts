import type { Page } from '@playwright/test';

/** The login page, its e-mail entry and the code page. */
export class LoginPage {
  constructor(readonly page: Page) {}

  readonly root = () => this.page.getByTestId('page-Login');
  readonly googleButton = () => this.page.getByRole('button', { name: /Google/ });
  readonly emailButton = () => this.page.getByRole('button', { name: 'Continue with Email' });
  readonly emailField = () => this.page.getByRole('textbox', { name: 'Email' });
  readonly continueButton = () => this.page.getByRole('button', { name: 'Continue', exact: true });
  readonly error = () => this.page.getByTestId('login-error');
  readonly logo = () => this.page.getByTestId('kv_logo');

  readonly validatePage = () => this.page.getByTestId('page-Validate');
  readonly codeField = () => this.page.getByRole('textbox', { name: 'Validate' });
  readonly validateButton = () =>
    this.page.getByTestId('page-Validate').getByRole('button', { name: /^(Validate|Validating\.\.\.)$/ });

  /** Opens the e-mail entry and asks for a code for the address as typed. */
  async requestCode(address: string): Promise<void> {
    await this.emailButton().click();
    await this.emailField().fill(address);
    await this.continueButton().click();
  }

  /** Makes the e2e build's Google sign-in a fake that answers with this outcome. */
  static async fakeGoogle(
    page: Page,
    outcome:
      { kind: 'account'; accessToken: string } | { kind: 'cancelled' } | { kind: 'failure'; message: string },
  ): Promise<void> {
    await page.addInitScript((value) => {
      const w = window as unknown as { __kvE2eConfig?: Record<string, unknown> };
      w.__kvE2eConfig = { ...(w.__kvE2eConfig ?? {}), googleSignIn: value };
    }, outcome);
  }
}
