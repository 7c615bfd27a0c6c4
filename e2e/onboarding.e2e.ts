import { expect, test, type StandInClient } from './fixtures';
import { OnboardPage } from './pages/onboard';

/** The referral texts the server has received, in order. */
async function referrals(standIn: StandInClient): Promise<unknown[]> {
  const entries = await standIn.journal({ method: 'POST', path: '/common/addMarketingReferral' });
  return entries.map((entry) => JSON.parse(entry.body ?? '{}'));
}

test('onboarding sends the name, the fixed birthday and the referral, and lands home', async ({
  page,
  standIn,
  signIn,
  app,
}) => {
  await signIn({ needsOnboarding: true, name: 'Ann' });
  await app.goto('/');
  const form = new OnboardPage(page);
  await expect(form.root()).toBeVisible();
  await expect(form.nameField()).toHaveValue('Ann');
  await expect(page.getByTestId('kv-input-counter').first()).toHaveText('3/30');
  // The language and reminder rows have their places on the form.
  await expect(form.root().getByTestId('reminder-row')).toBeVisible();
  await expect(form.root().getByText('What language will you speak to Korvelle in?')).toBeVisible();

  // An empty name sends nothing.
  await form.nameField().fill('');
  await form.okButton().click();
  await form.nameField().fill('Ann Lee, a name that is far too long to keep');
  await expect(form.nameField()).toHaveValue('Ann Lee, a name that is far to');
  await form.nameField().fill('Ann Lee');

  // The keyboard's done action sends the referral; OK sends it again.
  await form.heardAboutUsField().fill('A friend told me');
  await form.heardAboutUsField().press('Enter');
  await expect.poll(async () => (await referrals(standIn)).length).toBe(1);
  await form.okButton().click();
  await app.expectPage('Home');

  const onboard = await standIn.journal({ method: 'POST', path: '/auth/onboard' });
  expect(onboard).toHaveLength(1);
  expect(JSON.parse(onboard[0].body ?? '{}')).toEqual({
    name: 'Ann Lee',
    birthday: '1995-01-01T00:00:00.000',
    allowMarketing: true,
  });
  // The second referral is not waited for: it may reach the server after Home shows.
  await expect
    .poll(() => referrals(standIn))
    .toEqual([{ heardAboutUs: 'A friend told me' }, { heardAboutUs: 'A friend told me' }]);
  await page.reload();
  await app.expectPage('Home');
});

test('a double tap on OK onboards once', async ({ page, standIn, signIn, app }) => {
  await signIn({ needsOnboarding: true, name: 'Ann' });
  await standIn.fault({ method: 'POST', path: '/auth/onboard', delayMs: 800 });
  await app.goto('/');
  const form = new OnboardPage(page);
  await expect(form.nameField()).toHaveValue('Ann');
  await form.okButton().dblclick();
  await form
    .okButton()
    .click({ force: true })
    .catch(() => {});
  await app.expectPage('Home');
  expect(await standIn.journal({ method: 'POST', path: '/auth/onboard' })).toHaveLength(1);
  // The empty referral is sent as an empty text, once for the one OK. The
  // sign-in already leads home, so it may reach the server just after Home shows.
  await expect.poll(() => referrals(standIn)).toEqual([{ heardAboutUs: '' }]);
  await page.waitForTimeout(300);
  expect(await referrals(standIn)).toEqual([{ heardAboutUs: '' }]);
});

test('a refused onboarding leaves the user signed out on the login page', async ({
  page,
  standIn,
  signIn,
  app,
}) => {
  await signIn({ needsOnboarding: true, name: 'Ann' });
  await standIn.fault({ method: 'POST', path: '/auth/onboard', status: 400, body: '{"error":"No"}' });
  await app.goto('/');
  const form = new OnboardPage(page);
  await expect(form.nameField()).toHaveValue('Ann');
  await form.okButton().click();
  await app.expectPage('Login');
  // Polled, since the token may leave storage slightly later than the login page appears.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('kv.secure.token'))).toBeNull();
  await page.reload();
  await app.expectPage('Login');
});

test('the explainer on the first start writes its flag and leads a new user on to Login', async ({
  page,
  app,
}) => {
  // Empty storage: no token, the explainer not yet seen.
  await app.goto('/');
  await app.expectPage('Explainer');
  await expect(page.getByTestId('explainer-welcome')).toHaveText('Welcome to Korvelle!');
  // The flag is expected before "Get started" is tapped: showing the explainer is enough to write
  // it. Its presence is checked, not its value.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('kv.secure.hasSeenExplainer') !== null))
    .toBe(true);
  await page.getByRole('button', { name: 'Get started' }).click();
  // Home sends a user without a token on to Login, and leaves nothing behind it.
  await app.expectPage('Login');
  await expect(app.pageNamed('Home')).toHaveCount(0);
  await expect(app.pageNamed('Explainer')).toHaveCount(0);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  // This time the start passes over the explainer, because the flag is now stored.
  await page.reload();
  await app.expectPage('Login');
});

test('the language row of the onboarding form switches the form and is stored', async ({
  page,
  signIn,
  app,
}) => {
  await signIn({ needsOnboarding: true, name: 'Ann' });
  await app.goto('/');
  const form = new OnboardPage(page);
  await expect(form.root()).toBeVisible();
  await form.root().getByTestId('language-setting').getByRole('combobox').click();
  await page.getByRole('option', { name: 'Deutsch', exact: true }).click();
  // The English question disappears without a reload, so the open form itself has changed its
  // language.
  await expect(form.root().getByText('What language will you speak to Korvelle in?')).toHaveCount(0);
  await expect(form.root().getByTestId('language-setting')).toContainText('Sprache');
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('kv.secure.localeOverride') !== null))
    .toBe(true);
});
