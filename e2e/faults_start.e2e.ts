/**
 * The fault matrix over signing in, onboarding, unlocking, the start-up and a
 * shared answer's page: each flow against every failing reply (see
 * `support/fault_matrix.ts`).
 */
import { expect, seedStorage, test } from './fixtures';
import { DiaryListPage } from './pages/diary';
import { LoginPage } from './pages/login';
import { OnboardPage } from './pages/onboard';
import { PinScreen } from './pages/pin_screen';
import { diaryOf, signedIn, expectFaultHandled, faultsOf, type Flow } from './support/fault_matrix';

/**
 * What `open` returns reaches `act` and `kept` as `token`, but in this table it is whatever string
 * the flow needs: the e-mail address for checking a code, the public token of an answer for the
 * share page, a session token elsewhere.
 */
const flows: Flow[] = [
  {
    name: 'sign-in: asking for a code',
    readsReply: false,
    method: 'POST',
    path: '/auth/sendEmail',
    async open({ page, app }) {
      // Seeding works through an init script, which runs only on later page loads, so it has to
      // come before `goto`. No token is seeded, which is why the app starts on the login page.
      await seedStorage(page, { hasSeenExplainer: 'true' });
      await app.goto('/');
      await app.expectPage('Login');
      // Nobody is signed in yet, so there is no token to hand on.
      return '';
    },
    async act({ page }) {
      await new LoginPage(page).requestCode('ann@example.com');
    },
    message: ({ page }) => page.getByRole('alert'),
    async kept({ page }) {
      // The app must not move on to the code page when no code was sent, and the address must
      // still be in its field so that it need not be typed again.
      await expect(new LoginPage(page).validatePage()).toHaveCount(0);
      await expect(new LoginPage(page).emailField()).toHaveValue('ann@example.com');
    },
  },
  {
    name: 'sign-in: checking the code',
    readsReply: true,
    method: 'POST',
    path: '/auth/validateCode',
    async open({ page, app, standIn }) {
      // Only the address is used. The seeded token is left out of the storage below, as this flow
      // has to start signed out.
      const { email } = await standIn.seed('user');
      await seedStorage(page, { hasSeenExplainer: 'true' });
      await app.goto('/');
      const login = new LoginPage(page);
      // Asking for the code is preparation here; it has to succeed so that the code page is open
      // before `act` sends the check.
      await login.requestCode(email);
      await expect(login.validatePage()).toBeVisible();
      return email;
    },
    async act({ page, standIn, token: email }) {
      await new LoginPage(page).codeField().fill(await standIn.emailCode(email));
    },
    message: ({ page }) => new LoginPage(page).validatePage().getByRole('alert'),
    async kept({ page, app }) {
      // Still signed out, on the code page, the code kept for another try.
      await expect(new LoginPage(page).codeField()).not.toHaveValue('');
      await expect(app.pageNamed('Home')).toHaveCount(0);
    },
  },
  {
    name: 'onboarding',
    readsReply: false,
    method: 'POST',
    path: '/auth/onboard',
    async open({ page, app, standIn }) {
      const { token } = await standIn.seed({ needsOnboarding: true, name: 'Ann' });
      await seedStorage(page, { token, hasSeenExplainer: 'true' });
      await app.goto('/');
      // Seeing "Ann" in the field proves the form is shown and filled from the seeded user;
      // pressing OK sooner could send an empty form.
      await expect(new OnboardPage(page).nameField()).toHaveValue('Ann');
      return token;
    },
    async act({ page }) {
      await new OnboardPage(page).okButton().click();
    },
    // The failed form signs out to the login page, saying why.
    message: ({ app }) => app.toast(),
    async kept({ app }) {
      await app.expectPage('Login');
    },
  },
  {
    name: 'diary lock: unlocking',
    readsReply: true,
    method: 'POST',
    path: '/diaryLock/validate',
    async open({ page, app, standIn }) {
      const { token } = await standIn.seed('user');
      // The PIN is set at the server before the app starts, so the start meets a locked diary. It
      // must be the same 1234 that `act` types, or the test would show a wrong PIN instead of a
      // failed check.
      await standIn.api(token, 'POST', '/diaryLock/set', { pin: '1234' });
      await seedStorage(page, { token, hasSeenExplainer: 'true' });
      await app.goto('/');
      await expect(new PinScreen(page).validate()).toBeVisible();
      return token;
    },
    async act({ page }) {
      await new PinScreen(page).type('1234');
    },
    message: ({ page }) => page.getByText(/^Error checking PIN/),
    async kept({ page }) {
      // Still locked, with the way to try again.
      await expect(new PinScreen(page).validate()).toBeVisible();
      await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    },
  },
  {
    name: 'start-up: refreshing the user',
    readsReply: true,
    method: 'GET',
    path: '/common/getUpdatedUser',
    // Prepares the signed-in state without loading the app: the request under test is sent by the
    // start-up, so `goto` has to wait for `act`.
    open: ({ page, standIn }) => signedIn(page, standIn, 'diary'),
    async act({ app }) {
      await app.goto('/');
    },
    message: ({ page }) =>
      page.getByText('Something went wrong, please check your connection and try again.'),
    async kept({ page, standIn }) {
      // Still signed in: a retry brings the diary.
      await standIn.clearFaults();
      await page.getByRole('button', { name: 'Retry', exact: true }).click();
      await expect(new DiaryListPage(page).visibleDayCards().first()).toBeVisible();
    },
  },
  {
    name: 'share: opening a shared answer',
    readsReply: true,
    method: 'GET',
    path: '/share/getAnswer/*',
    async open({ page, standIn }) {
      const { token } = await standIn.seed({ scenario: 'diary', days: 3 });
      const diary = await diaryOf(standIn, token);
      // Flattens the answers of all three days into one list and takes the first that has a public
      // token; answers with null or no token are passed over.
      const shared = diary.diary
        .flatMap((day) => day.answers as { publicToken?: string | null }[])
        .find((answer) => answer.publicToken);
      // Only the explainer flag is stored, no token, so the shared answer is opened the way a
      // visitor without an account would.
      await seedStorage(page, { hasSeenExplainer: 'true' });
      return shared?.publicToken ?? '';
    },
    async act({ app, token: code }) {
      await app.goto('/share/' + code);
    },
    message: ({ page }) => page.getByTestId('share-not-found'),
    async kept({ page }) {
      await expect(page.getByRole('button', { name: 'Go to your diary' })).toBeVisible();
    },
  },
];

for (const flow of flows)
  test.describe(flow.name, () => {
    // The faults come from the flow's own description, so a new entry in the table above gets its
    // full set of tests without a change here.
    for (const { name, fault } of faultsOf(flow))
      test(`${name}: a message, no spinner left, nothing lost`, ({ page, app, standIn }) =>
        expectFaultHandled(flow, fault, { page, app, standIn }));
  });
