import { expect, seedStorage, test, type StandInClient } from './fixtures';
import { LoginPage } from './pages/login';
import { fullWebStorage } from './support/full_web_storage';

const noExplainer = { hasSeenExplainer: 'true' };

/**
 * Reads the journal once, without polling. Callers therefore wait for a visible result first;
 * otherwise a request still on its way would be missed.
 */
async function requests(standIn: StandInClient, path: string) {
  return standIn.journal({ method: 'POST', path });
}

test.describe('sign-in by e-mailed code', () => {
  test('an invalid address sends nothing; a new user signs in with the mailed code, checked once, and onboards', async ({
    page,
    standIn,
    app,
  }) => {
    const login = new LoginPage(page);
    await seedStorage(page, noExplainer);
    await app.goto('/');
    // The address lacks a dot in its domain, which is enough for the page to refuse it before any
    // request.
    await login.requestCode('ann@example');
    await expect(page.getByText('Please enter a valid email address')).toBeVisible();
    expect(await requests(standIn, '/auth/sendEmail')).toHaveLength(0);

    // Spaces and capitals are there on purpose: the code page and the request must both carry the
    // trimmed, lower-case address.
    await login.emailField().fill('  Ann.Lee@Example.COM ');
    // The message has to vanish on editing alone, before Continue is pressed.
    await expect(page.getByText('Please enter a valid email address')).toHaveCount(0);
    await login.continueButton().click();
    await expect(login.validatePage()).toBeVisible();
    await expect(page.getByTestId('validate-email')).toHaveText('ann.lee@example.com');
    const [sent] = await requests(standIn, '/auth/sendEmail');
    // toMatchObject tolerates further fields in the body; these two must match.
    expect(JSON.parse(sent.body ?? '{}')).toMatchObject({
      email: 'ann.lee@example.com',
      platform: 'android',
    });

    // Typed in lower case without the hyphen: shown canonical, checked once.
    const code = await standIn.emailCode('ann.lee@example.com');
    // Keys are sent one at a time, unlike with fill, so the field has to reformat after each. A
    // code such as ABC-12D is typed as abc12d and must still end up as ABC-12D.
    await login.codeField().pressSequentially(code.replace('-', '').toLowerCase());
    await expect(login.codeField()).toHaveValue(code);
    // A further key leaves the same code: no second check while the first runs.
    await login.codeField().press('x');
    await expect(login.codeField()).toHaveValue(code);
    // No button was pressed: completing the code starts the check by itself.
    await app.expectPage('Onboard');
    const checks = await requests(standIn, '/auth/validateCode');
    expect(checks).toHaveLength(1);
    // Here the body must hold exactly these two fields, with the code in its hyphenated form.
    expect(JSON.parse(checks[0].body ?? '{}')).toEqual({ email: 'ann.lee@example.com', code });

    // Signed in: a reload keeps the user, who still needs onboarding.
    await page.reload();
    await app.expectPage('Onboard');
  });

  test('a refused code shows the server text; the right one takes an onboarded user home', async ({
    page,
    standIn,
    app,
  }) => {
    // The seeded user is already onboarded, so a successful sign-in leads to Home and not to the
    // onboarding form.
    const { email } = await standIn.seed('user');
    const login = new LoginPage(page);
    await seedStorage(page, noExplainer);
    await app.goto('/');
    await login.requestCode(email);
    await expect(login.validatePage()).toBeVisible();
    const code = await standIn.emailCode(email);
    // The wrong code must differ from the real one yet be complete, or the page would not send it.
    // If the real code begins with ZZZ, YYY-000 is used instead.
    const wrong = code.startsWith('ZZZ') ? 'YYY-000' : 'ZZZ-000';
    await login.codeField().fill(wrong);
    await expect(
      page.getByText('That code is wrong or has expired. Please ask for a new one.'),
    ).toBeVisible();
    expect(await requests(standIn, '/auth/validateCode')).toHaveLength(1);
    // Editing clears the text; the right code signs in.
    await login.codeField().fill(code);
    await app.expectPage('Home');
    // One refused check and one accepted: editing the field in between must not add a third.
    expect(await requests(standIn, '/auth/validateCode')).toHaveLength(2);
    await page.reload();
    await app.expectPage('Home');
  });

  test('on a full disk the mailed code signs in for this run, reaches Home and says it cannot be remembered', async ({
    page,
    standIn,
    app,
  }) => {
    const { email } = await standIn.seed('user');
    const disk = await fullWebStorage(page);
    const login = new LoginPage(page);
    await seedStorage(page, noExplainer);
    await app.goto('/');
    await login.requestCode(email);
    await expect(login.validatePage()).toBeVisible();
    // Storage fills up after the code page has appeared and before the code is entered, so the
    // write that fails is the one that would remember the sign-in.
    await disk.fill();
    await login.codeField().fill(await standIn.emailCode(email));
    await app.expectPage('Home');
    await expect(app.toast()).toHaveText(
      "Your device is out of storage space, so this sign-in can't be remembered. You will need to sign in again next time.",
    );
    // The session's requests carry the token although it is not stored.
    const signedIn = await standIn.journal({ method: 'POST', path: '/auth/validateCode' });
    await expect
      .poll(async () => {
        // Starting at the sequence number of the sign-in request leaves out anything recorded
        // before it.
        const refreshes = await standIn.journal({ path: '/common/getUpdatedUser', since: signedIn[0].seq });
        return refreshes.map((entry) => entry.status);
      })
      .toContain(200);
    // A visible Home is not enough, since that page can also show a connection error in place of
    // its content.
    await expect(app.pageNamed('Home')).not.toHaveAttribute('data-view', 'connection-error');
    await expect(login.root()).toHaveCount(0);
    // With no token in storage, the successful request above must have used one held in memory.
    expect(await page.evaluate(() => localStorage.getItem('kv.secure.token'))).toBeNull();
    // Nothing was remembered: the next start asks for a sign-in again.
    await disk.free();
    await page.reload();
    await app.expectPage('Login');
  });

  test('a short code is refused without a request; a 429 shows the server text', async ({
    page,
    standIn,
    app,
  }) => {
    const login = new LoginPage(page);
    await seedStorage(page, noExplainer);
    await app.goto('/');
    await login.requestCode('ann@example.com');
    await expect(login.validatePage()).toBeVisible();
    // Five characters are one short of a full code. The hyphen is still inserted after the third,
    // and no check starts by itself, so the button has to be pressed.
    await login.codeField().fill('abc12');
    await expect(login.codeField()).toHaveValue('ABC-12');
    await login.validateButton().click();
    await expect(page.getByText('Please enter a valid code')).toBeVisible();
    expect(await requests(standIn, '/auth/validateCode')).toHaveLength(0);

    await page.goBack();
    await expect(login.validatePage()).toHaveCount(0);
    const tooMany = 'Too many codes. Wait a few minutes.';
    // Registered only now, because the first request for a code would otherwise have used up the
    // fault.
    await standIn.fault({
      method: 'POST',
      path: '/auth/sendEmail',
      status: 429,
      body: JSON.stringify({ error: tooMany }),
    });
    // The address is not typed again, so this also relies on the field keeping it after going
    // back.
    await login.continueButton().click();
    await expect(page.getByText(tooMany)).toBeVisible();
    // A refused request must leave the user on the address form instead of opening the code page.
    await expect(login.validatePage()).toHaveCount(0);
  });
});

test.describe('sign-in with Google', () => {
  test('the fake account signs a new user in onto the onboarding form', async ({ page, standIn, app }) => {
    // The fake has to be in place before the app loads, so it comes ahead of the navigation.
    await LoginPage.fakeGoogle(page, { kind: 'account', accessToken: 'korvelle-stand-in-google-token' });
    await seedStorage(page, noExplainer);
    await app.goto('/');
    await new LoginPage(page).googleButton().click();
    await app.expectPage('Onboard');
    const [login] = await requests(standIn, '/auth/google');
    expect(login.status).toBe(200);
    // Being on the form again after a reload shows that the session was stored.
    await page.reload();
    await app.expectPage('Onboard');
  });

  test('a refused token shows the server text in a dialog and on the page', async ({ page, app }) => {
    await LoginPage.fakeGoogle(page, { kind: 'account', accessToken: 'not-the-test-token' });
    await seedStorage(page, noExplainer);
    await app.goto('/');
    const login = new LoginPage(page);
    await login.googleButton().click();
    const text = 'The Google sign-in could not be verified.';
    await expect(page.getByRole('dialog')).toContainText(text);
    // The same text is shown twice. The dialog is closed first, then the copy on the page must
    // remain and the button must be usable for another try.
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await expect(login.error()).toHaveText(text);
    await expect(login.googleButton()).toBeEnabled();
  });

  test('a closed chooser leaves the user signed out on the login page', async ({ page, standIn, app }) => {
    await LoginPage.fakeGoogle(page, { kind: 'cancelled' });
    await seedStorage(page, noExplainer);
    await app.goto('/');
    const login = new LoginPage(page);
    await login.googleButton().click();
    await app.expectPage('Login');
    await expect(login.googleButton()).toBeEnabled();
    await expect(login.error()).toHaveCount(0);
    // A closed chooser yields no token, so there is nothing to send to the server.
    expect(await requests(standIn, '/auth/google')).toHaveLength(0);
  });
});

test('without a Google client id the button says Google sign-in is unavailable', async ({ page, app }) => {
  await seedStorage(page, noExplainer);
  await app.goto('/');
  await expect(page.getByRole('button', { name: 'Google sign-in is unavailable' })).toBeDisabled();
});

test('five logo taps show the diagnostics screen; Back returns and five more taps are needed', async ({
  page,
  app,
}) => {
  await seedStorage(page, noExplainer);
  await app.goto('/');
  const login = new LoginPage(page);
  for (let tap = 0; tap < 5; tap++) await login.logo().click();
  await expect(page.getByRole('button', { name: 'Clear Storage' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  // Four taps after Back must not be enough. If the earlier taps still counted, the diagnostics
  // would open too soon.
  for (let tap = 0; tap < 4; tap++) await login.logo().click();
  await expect(login.emailButton()).toBeVisible();
  await login.logo().click();
  await expect(page.getByRole('button', { name: 'Clear Storage' })).toBeVisible();
});

test('the terms and privacy links open the web site; How it works opens the explainer', async ({
  page,
  app,
}) => {
  await seedStorage(page, noExplainer);
  await app.goto('/');
  for (const [name, path] of [
    ['Terms of Service', '/site/tos.html'],
    ['Privacy Policy', '/site/pp.html'],
  ]) {
    // Start listening before the click and await afterwards; a tab that opened before the listener
    // existed would be missed.
    const opened = page.context().waitForEvent('page');
    await page.getByRole('button', { name }).click();
    const tab = await opened;
    // A new tab may not have reached its address yet, so the path is polled. Comparing the path
    // alone keeps the check independent of the host.
    await expect.poll(() => new URL(tab.url()).pathname).toBe(path);
    await tab.close();
  }
  await page.getByRole('button', { name: 'How it works' }).click();
  await app.expectPage('Explainer');
  // Get started writes the flag here too, and goes on to Home, which sends
  // the signed-out user back to a sign-in page with nothing below it.
  await page.evaluate(() => localStorage.removeItem('kv.secure.hasSeenExplainer'));
  await page.getByRole('button', { name: 'Get started' }).click();
  await app.expectPage('Login');
  await expect(app.pageNamed('Explainer')).toHaveCount(0);
  // Exactly one login page may exist, so the one the user came from must not remain underneath.
  await expect(app.pageNamed('Login')).toHaveCount(1);
  await expect(app.pageNamed('Home')).toHaveCount(0);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('kv.secure.hasSeenExplainer') !== null))
    .toBe(true);
});
