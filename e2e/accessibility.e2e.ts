/**
 * axe on every screen a user can reach today, in light and in dark mode (the
 * app's theme stays "auto" and follows the system). Serious and critical
 * findings fail; see e2e/support/axe.ts.
 */
import { expect, seedStorage, test } from './fixtures';
import { DayPage, DiaryListPage } from './pages/diary';
import { HomePage } from './pages/home';
import { LoginPage } from './pages/login';
import { PinScreen } from './pages/pin_screen';
import { SearchPage } from './pages/search';
import { SectionStrip } from './pages/sections';
import { diaryQuestion, ratingQuestion, SessionPage } from './pages/session';
import { SettingsPage } from './pages/settings';
import { expectFocusStaysIn, expectNoSeriousA11yIssues } from './support/axe';

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} mode`, () => {
    test.use({ colorScheme });

    test('the explainer', async ({ page, app }) => {
      await app.goto('/');
      await app.expectPage('Explainer');
      await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible();
      await expectNoSeriousA11yIssues(page, 'the explainer');
    });

    test('sign-in and the code page', async ({ page, app }) => {
      await seedStorage(page, { hasSeenExplainer: 'true' });
      await app.goto('/');
      await app.expectPage('Login');
      await expectNoSeriousA11yIssues(page, 'the login page');
      const login = new LoginPage(page);
      await login.emailButton().click();
      await expect(login.emailField()).toBeVisible();
      await expectNoSeriousA11yIssues(page, 'the e-mail entry');
      await login.emailField().fill('ann@example.com');
      await login.continueButton().click();
      await expect(login.validatePage()).toBeVisible();
      await expectNoSeriousA11yIssues(page, 'the code page');
    });

    test('onboarding', async ({ page, app, signIn }) => {
      await signIn({ needsOnboarding: true, name: 'Ann' });
      await app.goto('/');
      await app.expectPage('Onboard');
      await expectNoSeriousA11yIssues(page, 'the onboarding form');
    });

    test('broadcast', async ({ page, app, signIn, standIn }) => {
      await signIn();
      await standIn.setBroadcast({
        title: 'Maintenance tonight',
        description: 'Back soon',
        dismissable: true,
      });
      await app.goto('/');
      await app.expectPage('BroadcastScreen');
      await expectNoSeriousA11yIssues(page, 'the broadcast');
    });

    test('diary list, day page and its answer cards', async ({ page, app, signIn }) => {
      await signIn({ scenario: 'diary', days: 3 });
      await app.goto('/');
      await app.expectPage('Home');
      const list = new DiaryListPage(page);
      await expect(list.visibleDayCards().first()).toBeVisible();
      await expectNoSeriousA11yIssues(page, 'the diary list');
      await list.visibleDayCards().first().click();
      const day = new DayPage(page);
      await expect(day.cards().first()).toBeVisible();
      await expectNoSeriousA11yIssues(page, 'the day page');
      await day.title().click();
      await expect(page.getByTestId('update-title')).toBeVisible();
      await expectNoSeriousA11yIssues(page, 'the title sheet');
      await expectFocusStaysIn(page, page.getByRole('dialog', { name: 'Enter a new title' }), [
        'Update',
        'Delete title',
      ]);
    });

    test('search and its results', async ({ page, app, signIn }) => {
      await signIn({ scenario: 'diary', days: 5 });
      await app.goto('/');
      const search = new SearchPage(page);
      await search.field().fill('Grateful');
      await expect(search.results().first()).toBeVisible();
      await expectNoSeriousA11yIssues(page, 'the search results');
    });

    test('the section pages: mood graph, tags, dreams and ideas', async ({ page, app, signIn }) => {
      await page.clock.setFixedTime(new Date('2024-05-20T12:00:00Z'));
      await signIn({ scenario: 'diary', days: 30, today: '2024-05-20' });
      await app.goto('/');
      const strip = new SectionStrip(page);
      await expect(strip.card('Mood')).toBeVisible();
      for (const [title, pageName] of [
        ['Mood', 'MoodGraph'],
        ['Tags', 'TagsSection'],
        ['Dreams', 'GenericAnswerList'],
        ['Ideas', 'IdeaList'],
      ] as const) {
        await strip.card(title).click();
        await app.expectPage(pageName);
        await expectNoSeriousA11yIssues(page, `the ${title} section`);
        await page.getByRole('button', { name: 'Back' }).first().click();
        await app.expectPage('Home');
      }
    });

    test('session pages: voice, written, rating and the end page', async ({ page, app, signIn }) => {
      await signIn();
      const session = new SessionPage(page);
      await session.serveQuestions([diaryQuestion(), ratingQuestion]);
      await page.addInitScript(() => {
        // No recording by itself, so that the write button stays open.
        navigator.mediaDevices.getUserMedia = () =>
          Promise.reject(new DOMException('denied', 'NotAllowedError'));
      });
      await app.goto('/');
      await app.expectPage('Home');
      await session.startFromWidget();
      await app.expectPage('RecordingQuestion');
      await expectNoSeriousA11yIssues(page, 'the permission notice');
      await expectFocusStaysIn(page, page.getByRole('dialog'), ['OK']);
      await page.getByRole('button', { name: 'OK' }).click();
      await expectNoSeriousA11yIssues(page, 'the voice page');
      await session.button('Type').click();
      await expect(page.getByPlaceholder('Write here...')).toBeVisible();
      await expectNoSeriousA11yIssues(page, 'the written page');
      await page.getByPlaceholder('Write here...').fill('A good day');
      await session.button('Submit').click();
      await app.expectPage('RatingQuestion');
      await expectNoSeriousA11yIssues(page, 'the rating page');
      await session.button('Submit').click();
      await app.expectPage('EndScreen');
      await expectNoSeriousA11yIssues(page, 'the end page');
    });

    test('home controls, the end page and the upload queue', async ({ page, app, signIn, standIn }) => {
      await signIn({ scenario: 'diary', days: 1 });
      const session = new SessionPage(page);
      await session.serveQuestions([diaryQuestion()]);
      await standIn.fault({ method: 'POST', path: '/session/uploadRecording', status: 500 });
      await app.goto('/');
      const home = new HomePage(page);
      await expect(home.plusButton).toBeEnabled();
      await expectNoSeriousA11yIssues(page, 'the home controls');
      await home.longPress();
      await session.expectRecorderState('recording');
      await page.waitForTimeout(1200);
      await session.button('Tap to finish').click();
      await expect(page.getByTestId('upload-failure')).toBeVisible();
      await expectNoSeriousA11yIssues(page, 'the failed upload');
      await session.button('Retry later').click();
      await app.expectPage('EndScreen');
      await expectNoSeriousA11yIssues(page, 'the end page');
      await home.continuePastGoals();
      await home.endButton.click({ timeout: 20_000 });
      await home.failedUploadsButton.click();
      await app.expectPage('UploadQueue');
      await expect(home.queueRows()).toHaveCount(1);
      await expectNoSeriousA11yIssues(page, 'the upload queue');
    });

    test('settings, setting a PIN and the lock', async ({ page, app, signIn }) => {
      await signIn();
      await app.goto('/');
      await app.expectPage('Home');
      const settings = new SettingsPage(page);
      await settings.open();
      await expectNoSeriousA11yIssues(page, 'the settings page');
      const pin = new PinScreen(page);
      await settings.switch('Lock your diary').click();
      await expect(pin.set()).toBeVisible();
      await expectNoSeriousA11yIssues(page, 'the set-PIN page');
      for (let i = 0; i < 2; i++) {
        await pin.type('2468');
        await pin.confirm();
      }
      await expect(page.getByText('PIN set!')).toBeVisible();
      await page.getByRole('button', { name: 'Go back' }).click();
      await page.reload();
      await expect(pin.validate()).toBeVisible();
      await expectNoSeriousA11yIssues(page, 'the lock');
    });
  });
}

test('the signed-out start with a stored dark theme', async ({ page, app }) => {
  await seedStorage(page, { hasSeenExplainer: 'true', themeMode: 'ThemeMode.dark' });
  await app.goto('/');
  await app.expectPage('Login');
  await expectNoSeriousA11yIssues(page, 'the login page, dark by setting');
});
