/**
 * axe and the look check on every screen a user can reach today, in light and in dark mode (the
 * app's theme stays "auto" and follows the system). Serious and critical
 * findings fail; see e2e/support/axe.ts. Every text the stand-in serves holds
 * a long unbroken word, which each screen must wrap.
 */
import { expect, seedStorage, test } from './fixtures';
import { DayPage, DiaryListPage } from './pages/diary';
import type { Page } from '@playwright/test';
import { HomePage } from './pages/home';
import { LoginPage } from './pages/login';
import { PinScreen } from './pages/pin_screen';
import { SearchPage } from './pages/search';
import { SectionStrip } from './pages/sections';
import { diaryQuestion, ratingQuestion, SessionPage } from './pages/session';
import { SettingsPage } from './pages/settings';
import { expectFocusStaysIn, expectNoSeriousA11yIssues } from './support/axe';
import { AnswerCard, TranscriptEditor } from './pages/answer_card';
import { ActionsCard } from './pages/card_actions';
import { ExportPage } from './pages/export_page';
import { ManageMemoryPage } from './pages/manage_memory';
import { RecordMorePage } from './pages/record_more';
import type { StandInClient } from './fixtures';
import { appOrigin } from './ports';
import { LONG_WORD } from './support/look';
import type { QuestionJson } from './pages/session';

/** A question whose text and subtitle end in the long word. */
function longWorded(question: QuestionJson): QuestionJson {
  // The spread keeps the other fields and leaves the shared question object untouched. A null
  // subtitle stays null; putting it through the template would show the word "null" on the screen.
  return {
    ...question,
    question: `${question.question} ${LONG_WORD}`,
    subtitle: question.subtitle === null ? null : `${question.subtitle} ${LONG_WORD}`,
  };
}

/** Opens the first day of the diary and gives its page. */
async function openFirstDay(page: Page, app: { goto(path: string): Promise<unknown> }): Promise<DayPage> {
  // Callers sign in and seed before this, since loading "/" starts the app with whatever is stored
  // at that moment.
  await app.goto('/');
  return new DiaryListPage(page).openFirstDay();
}

/** The public token of a seeded diary's shared recording. */
async function sharedToken(standIn: StandInClient, token: string): Promise<string> {
  const diary = await standIn.api<{
    diary: { answers: { publicToken: string | null; answerFormat: string }[] }[];
  }>(token, 'GET', '/diary');
  // Flattens the days into one list of answers and takes the first that is both shared and a
  // recording, because the caller goes on to play it. The seed must hold such an answer; without
  // one the next line throws.
  const shared = diary.diary
    .flatMap((day) => day.answers)
    .find((answer) => answer.publicToken && answer.answerFormat === 'recording');
  return shared!.publicToken!;
}

// The loop registers every test below twice, once per scheme, and the describe title keeps the two
// sets of names apart.
for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} mode`, () => {
    // Sets the colour scheme the browser reports as the system's, which the app follows while no
    // theme of its own is stored.
    test.use({ colorScheme });
    // Applies to each test of the group: one test can walk through several screens and run the
    // whole check on each, so it gets two minutes.
    test.describe.configure({ timeout: 120_000 });

    // Nothing is seeded here: a first start without stored values is what leads to the explainer.
    test('the explainer', async ({ page, app }) => {
      await app.goto('/');
      await app.expectPage('Explainer');
      await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible();
      await expectNoSeriousA11yIssues(page, 'the explainer');
    });

    test('sign-in and the code page', async ({ page, app }) => {
      // With the explainer marked as seen and no token stored, the app starts on the login page.
      // The value is the string "true", as storage holds text.
      await seedStorage(page, { hasSeenExplainer: 'true' });
      await app.goto('/');
      await app.expectPage('Login');
      await expectNoSeriousA11yIssues(page, 'the login page');
      const login = new LoginPage(page);
      await login.emailButton().click();
      // Waiting for the field makes sure the check looks at the e-mail entry and not at the login
      // page still changing.
      await expect(login.emailField()).toBeVisible();
      await expectNoSeriousA11yIssues(page, 'the e-mail entry');
      await login.emailField().fill('ann@example.com');
      await login.continueButton().click();
      await expect(login.validatePage()).toBeVisible();
      await expectNoSeriousA11yIssues(page, 'the code page');
    });

    test('onboarding', async ({ page, app, signIn }) => {
      // needsOnboarding makes the signed-in start lead to the Onboard page instead of Home.
      await signIn({ longWord: LONG_WORD, needsOnboarding: true, name: 'Ann' });
      await app.goto('/');
      await app.expectPage('Onboard');
      await expectNoSeriousA11yIssues(page, 'the onboarding form');
    });

    test('broadcast', async ({ page, app, signIn, standIn }) => {
      await signIn({ longWord: LONG_WORD });
      // Set before the app loads, so that the start already meets the broadcast. Its texts come
      // from this test, which is why the long word is added by hand here.
      await standIn.setBroadcast({
        title: `Maintenance tonight ${LONG_WORD}`,
        description: `Back soon ${LONG_WORD}`,
        dismissable: true,
      });
      await app.goto('/');
      await app.expectPage('BroadcastScreen');
      await expectNoSeriousA11yIssues(page, 'the broadcast');
    });

    test('diary list, day page and its answer cards', async ({ page, app, signIn }) => {
      await signIn({ longWord: LONG_WORD, scenario: 'diary', days: 3 });
      await app.goto('/');
      await app.expectPage('Home');
      const list = new DiaryListPage(page);
      // Reaching Home does not mean that the diary has loaded; a visible day card does, and the
      // check needs real cards to look at.
      await expect(list.visibleDayCards().first()).toBeVisible();
      await expectNoSeriousA11yIssues(page, 'the diary list');
      await list.visibleDayCards().first().click();
      const day = new DayPage(page);
      await expect(day.cards().first()).toBeVisible();
      await expectNoSeriousA11yIssues(page, 'the day page');
      // The title itself is the control that opens the title sheet; there is no separate edit
      // button involved.
      await day.title().click();
      await expect(page.getByTestId('update-title')).toBeVisible();
      await expectNoSeriousA11yIssues(page, 'the title sheet');
      // The sheet is found by its accessible name, so this also fails when the dialog loses or
      // changes its label.
      await expectFocusStaysIn(page, page.getByRole('dialog', { name: 'Enter a new title' }), [
        'Update',
        'Delete title',
      ]);
    });

    test('search and its results', async ({ page, app, signIn }) => {
      await signIn({ longWord: LONG_WORD, scenario: 'diary', days: 5 });
      await app.goto('/');
      const search = new SearchPage(page);
      // The word has to occur in the seeded diary, otherwise no result appears and the next line
      // times out.
      await search.field().fill('Grateful');
      await expect(search.results().first()).toBeVisible();
      await expectNoSeriousA11yIssues(page, 'the search results');
    });

    test('the section pages: mood graph, tags, dreams and ideas', async ({ page, app, signIn }) => {
      // The page's date and the seed's today are the same day, so the thirty seeded days end at
      // what the app takes for now. Fixing the time holds the date still while timers go on
      // running, and it has to happen before the app loads.
      await page.clock.setFixedTime(new Date('2024-05-20T12:00:00Z'));
      await signIn({ longWord: LONG_WORD, scenario: 'diary', days: 30, today: '2024-05-20' });
      await app.goto('/');
      const strip = new SectionStrip(page);
      await expect(strip.card('Mood')).toBeVisible();
      // Pairs of the title on the strip and the name of the page it opens. The two differ: Dreams
      // opens GenericAnswerList and Ideas opens IdeaList.
      for (const [title, pageName] of [
        ['Mood', 'MoodGraph'],
        ['Tags', 'TagsSection'],
        ['Dreams', 'GenericAnswerList'],
        ['Ideas', 'IdeaList'],
      ] as const) {
        await strip.card(title).click();
        await app.expectPage(pageName);
        await expectNoSeriousA11yIssues(page, `the ${title} section`);
        // Each round must end on Home, because the next section is opened from the strip there.
        await page.getByRole('button', { name: 'Back' }).first().click();
        await app.expectPage('Home');
      }
    });

    test('session pages: voice, written, rating and the end page', async ({ page, app, signIn }) => {
      await signIn({ longWord: LONG_WORD });
      const session = new SessionPage(page);
      // The order of the list is the path of the test: the diary question gives the recording
      // page, the rating question the rating page, and after the last one comes the end page. Both
      // get the long word here because these questions are built by the test.
      await session.serveQuestions([longWorded(diaryQuestion()), longWorded(ratingQuestion)]);
      // No recording by itself, so that the write button stays open.
      await session.denyMicrophone();
      await app.goto('/');
      await app.expectPage('Home');
      // Starts the session through the widget entry, without using the buttons of the home page.
      await session.startFromWidget();
      await app.expectPage('RecordingQuestion');
      await expectNoSeriousA11yIssues(page, 'the permission notice');
      await expectFocusStaysIn(page, page.getByRole('dialog'), ['OK']);
      // The notice lies over the voice page, so it is checked first and then closed to check the
      // page beneath.
      await page.getByRole('button', { name: 'OK' }).click();
      await expectNoSeriousA11yIssues(page, 'the voice page');
      // Turns the same question from voice to writing; the session does not move on until Submit.
      await session.button('Type').click();
      await expect(page.getByPlaceholder('Write here...')).toBeVisible();
      await expectNoSeriousA11yIssues(page, 'the written page');
      // Gives the written answer some text, so that Submit has something to send and the session
      // reaches the rating.
      await page.getByPlaceholder('Write here...').fill('A good day');
      await session.button('Submit').click();
      await app.expectPage('RatingQuestion');
      await expectNoSeriousA11yIssues(page, 'the rating page');
      await session.button('Submit').click();
      await app.expectPage('EndScreen');
      await expectNoSeriousA11yIssues(page, 'the end page');
    });

    test('home controls, the end page and the upload queue', async ({ page, app, signIn, standIn }) => {
      await signIn({ longWord: LONG_WORD, scenario: 'diary', days: 1 });
      const session = new SessionPage(page);
      await session.serveQuestions([longWorded(diaryQuestion())]);
      // Makes the upload of the recording fail with status 500. The failure notice and the row in
      // the queue further down both depend on it, so it is in place before the app loads.
      await standIn.fault({ method: 'POST', path: '/session/uploadRecording', status: 500 });
      await app.goto('/');
      const home = new HomePage(page);
      // The plus button becoming enabled is the sign that the home controls are ready, both for
      // the check and for the long press.
      await expect(home.plusButton).toBeEnabled();
      await expectNoSeriousA11yIssues(page, 'the home controls');
      // A long press goes straight to a running recorder, without the session menu.
      await home.longPress();
      await session.expectRecorderState('recording');
      // Lets a little over a second of sound be recorded before it is finished, so that there is a
      // recording to upload.
      await page.waitForTimeout(1200);
      await session.button('Tap to finish').click();
      await expect(page.getByTestId('upload-failure')).toBeVisible();
      await expectNoSeriousA11yIssues(page, 'the failed upload');
      // Gives up on the upload for now but keeps the recording, which moves the session on to its
      // end page and leaves one entry for the queue.
      await session.button('Retry later').click();
      await app.expectPage('EndScreen');
      await expectNoSeriousA11yIssues(page, 'the end page');
      await home.continuePastGoals();
      await home.endButton.click({ timeout: 20_000 });
      await home.failedUploadsButton.click();
      await app.expectPage('UploadQueue');
      // One recording was made and its upload failed, so exactly one row is expected.
      await expect(home.queueRows()).toHaveCount(1);
      await expectNoSeriousA11yIssues(page, 'the upload queue');
    });

    test('an answer card playing: transcript and seek bar; the transcript editor', async ({
      page,
      app,
      signIn,
    }) => {
      // A single answer of 60 seconds, which leaves time for playback to be still running while
      // the card is checked.
      await signIn({ longWord: LONG_WORD, scenario: 'longAnswers', answers: 1, seconds: 60 });
      const day = await openFirstDay(page, app);
      // Only a card with a seek bar holds audio to play, so the selector passes over cards that
      // lack one.
      const card = new AnswerCard(
        page,
        day.root().locator('[data-testid="answer-card"]:has([data-testid="seek-audio"])').first(),
      );
      await card.playButton().click();
      await expect(card.playButton()).toHaveAttribute('aria-label', 'Pause');
      // The label changes as soon as playback is asked for; a position beyond 1,000 ms shows that
      // it really advances.
      await expect.poll(() => card.positionMs(), { timeout: 10_000 }).toBeGreaterThan(1_000);
      // Exactly one segment may be marked as current. Checking this first means the look check
      // sees the highlighted text and its colours.
      await expect(card.current()).toHaveCount(1);
      await expectNoSeriousA11yIssues(page, 'the playing card');
      // Holding a segment, rather than tapping it, opens the editor. The focused input on the next
      // lines shows that it has opened.
      await card.hold(card.segment(3));
      const editor = new TranscriptEditor(page);
      await expect(editor.input()).toBeFocused();
      await expectNoSeriousA11yIssues(page, 'the transcript editor');
      await expectFocusStaysIn(page, page.getByRole('dialog'), ['Save', 'Cancel']);
    });

    test('the tag sheet of an answer, the tag manager and the tag editor', async ({ page, app, signIn }) => {
      await signIn({ longWord: LONG_WORD, scenario: 'diary', days: 1 });
      const day = await openFirstDay(page, app);
      // The sheets are opened one from another: a tag on the first card leads to the tag sheet,
      // that to the manager, and the manager to the editor.
      await new ActionsCard(day.card(0)).tags().first().click();
      const sheet = page.getByTestId('tags-edit-associations');
      await expect(sheet.getByTestId('available-tags')).toBeVisible();
      await expectNoSeriousA11yIssues(page, 'the tag sheet');
      await expectFocusStaysIn(page, page.getByRole('dialog'), ['Done', 'Manage tags']);
      await sheet.getByRole('button', { name: 'Manage tags' }).click();
      const manager = page.getByTestId('tags-manage');
      await expect(manager.getByTestId('tag-row').first()).toBeVisible();
      await expectNoSeriousA11yIssues(page, 'the tag manager');
      // The button can appear more than once in the manager, and a click needs a single match, so
      // the first is taken.
      await manager.getByRole('button', { name: '+ Add your own tag' }).first().click();
      const editor = page.getByTestId('tags-add-edit');
      await expect(editor.getByRole('textbox')).toBeVisible();
      await expectNoSeriousA11yIssues(page, 'the tag editor');
      // The sheets below may still be in the page, each with a dialog role; the last one is the
      // editor just opened.
      await expectFocusStaysIn(page, page.getByRole('dialog').last(), ['Save']);
    });

    test('the photos of a day, the carousel and its delete question', async ({ page, app, signIn }) => {
      await signIn({ longWord: LONG_WORD, scenario: 'diary', days: 3 });
      const day = await openFirstDay(page, app);
      // Indexes start at 0, so this waits for the second picture. Once it is ready the check sees
      // photos and not placeholders.
      await expect(day.root().getByTestId('kv-network-image').nth(1)).toHaveAttribute('data-state', 'ready');
      await expectNoSeriousA11yIssues(page, 'the day page with photos');
      await day.root().getByRole('button', { name: 'Photos' }).click();
      const carousel = page.getByTestId('page-KvImageCarousel');
      // The text 1/2 proves that the carousel opened on the first of two photos before it is
      // checked.
      await expect(carousel.getByTestId('photo-position')).toHaveText('1/2');
      await expectNoSeriousA11yIssues(page, 'the photo carousel');
      await carousel.getByRole('button', { name: 'Delete' }).click();
      // Picked by its question text, so that no other dialog in the page can be taken for it.
      const dialog = page.getByRole('dialog').filter({ hasText: 'Do you want to delete this photo?' });
      await expect(dialog).toBeVisible();
      await expectNoSeriousA11yIssues(page, 'the delete question');
      await expectFocusStaysIn(page, dialog, ['Delete']);
    });

    test('the shared-answer page, signed out', async ({ page, app, standIn }) => {
      const { token } = await standIn.seed({
        longWord: LONG_WORD,
        scenario: 'diary',
        days: 3,
        name: 'Robin',
      });
      // Marks only the explainer as seen; no token is stored, so the page is opened as a visitor
      // would open it.
      await seedStorage(page, { hasSeenExplainer: 'true' });
      await app.goto('/share/' + (await sharedToken(standIn, token)));
      await app.expectPage('Share');
      // Waits for the line about the sharer, which needs the shared answer to have loaded.
      await expect(page.getByTestId('share-sharer')).toBeVisible();
      await expectNoSeriousA11yIssues(page, 'the share page');
      await page.getByTestId('answer-card').getByTestId('play-button').click();
      // Playback starts only after the audio has been fetched, hence the longer wait. The page is
      // checked a second time because it looks different while playing.
      await expect(page.getByTestId('play-button')).toHaveAttribute('aria-label', 'Pause', {
        timeout: 10_000,
      });
      await expectNoSeriousA11yIssues(page, 'the share page playing');
    });

    test('a full session: the photo page and the goal check', async ({ page, app, signIn }) => {
      // Here the page's clock stands four days after the day the diary was seeded for, 24 May
      // against 20 May, unlike the other dated tests, where both are the same day. The goal check
      // further down is reached under this setting.
      await page.clock.setFixedTime(new Date('2024-05-24T19:00:00Z'));
      await signIn({ longWord: LONG_WORD, scenario: 'diary', days: 30, today: '2024-05-20' });
      await app.goto('/');
      const home = new HomePage(page);
      await RecordMorePage.ready(page);
      await home.openMenu();
      await expectNoSeriousA11yIssues(page, 'the session menu');
      await home.menuButton('Start Session').click();
      await app.expectPage('AddImage');
      await expectNoSeriousA11yIssues(page, 'the photo page');
      // Skipping the photo leads on to the goal check, so no picture has to be supplied.
      await home.button('Skip').click();
      const check = app.pageNamed('GoalQuestion');
      await expect(check).toContainText('Did you achieve your goal?');
      await expectNoSeriousA11yIssues(page, 'the goal check');
      await check.getByRole('button', { name: 'No/Not yet' }).click();
      // The answer changes the view inside the same page, so waiting for a page name would prove
      // nothing; the attribute tells when the second view is shown.
      await expect(check).toHaveAttribute('data-view', 'consolation');
      await expectNoSeriousA11yIssues(page, 'the goal check, not yet');
    });

    test('the past-day picker', async ({ page, app, signIn }) => {
      await signIn({ longWord: LONG_WORD, scenario: 'diary', days: 3 });
      await app.goto('/');
      const home = new HomePage(page);
      await home.openMenu();
      // Opens the picker from the session menu; no session is started, as the test stops at the
      // dialog.
      await home.menuButton('Add a Past Session').click();
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByRole('button', { name: 'OK' })).toBeVisible();
      await expectNoSeriousA11yIssues(page, 'the past-day picker');
      await expectFocusStaysIn(page, dialog, ['OK', 'Cancel']);
    });

    test('the add-more pages: the menu, the question lists, a dream and its analysis', async ({
      page,
      app,
      signIn,
    }) => {
      // Set before the app loads and on the same day as the seed's today, so that the lists see
      // the diary as current.
      await page.clock.setFixedTime(new Date('2024-05-20T19:00:00Z'));
      await signIn({ longWord: LONG_WORD, scenario: 'diary', days: 30, today: '2024-05-20' });
      await app.goto('/');
      const more = new RecordMorePage(page);
      await more.openMenu();
      const menu = app.pageNamed('RecordMore');
      await expectNoSeriousA11yIssues(page, 'the add-more menu');
      // Each page and the way back to the menu: the lists' Back, the recorders' Skip.
      for (const [button, pageName, leave] of [
        ['Prompts', 'PromptsList', 'Back'],
        ['Gratitude', 'GratitudeList', 'Back'],
        ['Goals', 'GoalsList', 'Back'],
        ['Ideas', 'IdeaController', 'Skip'],
        ['Memories', 'RecordingPage', 'Skip'],
      ] as const) {
        // Matches from the start of the label only, since the button's name may go on after the
        // title.
        await menu.getByRole('button', { name: new RegExp('^' + button) }).click();
        const opened = app.pageNamed(pageName);
        // Waits for a second button, so that the check does not run on a page that shows nothing
        // but its first control.
        await expect(opened.getByRole('button').nth(1)).toBeVisible();
        await expectNoSeriousA11yIssues(page, `the ${button} page`);
        // The menu stays beneath the opened page, so the last matching button is the one on top.
        // The exact match keeps longer labels out.
        await page.getByRole('button', { name: leave, exact: true }).last().click();
        // The page must be gone before the next round, or the tap on the menu could land while it
        // is still closing.
        await expect(opened).toHaveCount(0);
      }
      await menu.getByRole('button', { name: /^Prompts/ }).click();
      // The button at index 1 is the second one in the list page; tapping it opens the recorder
      // for that prompt.
      await app.pageNamed('PromptsList').getByRole('button').nth(1).click();
      await expect(app.pageNamed('RecordingPage')).toBeVisible();
      await expectNoSeriousA11yIssues(page, 'a prompt recording');
      // Two steps back: the first leaves the recorder for the list of prompts, the second leaves
      // the list for the menu.
      await page.getByRole('button', { name: 'Back' }).last().click();
      await page.getByRole('button', { name: 'Back' }).last().click();
      await menu.getByRole('button', { name: /^Dreams/ }).click();
      const dream = app.pageNamed('DreamController');
      // The time shown before anything is recorded; once it stands there the recorder is ready to
      // be checked.
      await expect(dream).toContainText('10m 0s');
      await expectNoSeriousA11yIssues(page, 'the dream recorder');
      await more.record();
      // The loading state passes by itself, so it is caught and checked right after recording,
      // before waiting for the text of the analysis.
      await expect(dream.getByTestId('loading-analysis')).toBeVisible();
      await expectNoSeriousA11yIssues(page, 'the dream analysis loading');
      await expect(dream.getByTestId('analysis-text')).toBeVisible({ timeout: 15_000 });
      await expectNoSeriousA11yIssues(page, 'the dream analysis');
    });

    test('profile, its contact sheet, export and its date picker', async ({ page, app, signIn }) => {
      // Ten seeded days give the export something to cover, and the app opens on the diary with
      // its Menu button.
      await signIn({ longWord: LONG_WORD, scenario: 'diary', days: 10 });
      await app.goto('/');
      await page.getByRole('button', { name: 'Menu' }).click();
      const profile = app.pageNamed('Profile');
      await expect(profile.getByTestId('version-line')).toBeVisible();
      await expectNoSeriousA11yIssues(page, 'the profile page');
      // Matched by its beginning, because the row's label may carry more text after the title.
      await profile.getByRole('button', { name: /^Customer support/ }).click();
      const sheet = page.getByTestId('contact-sheet');
      await expect(sheet.getByRole('button', { name: 'Email' })).toBeVisible();
      await expectNoSeriousA11yIssues(page, 'the contact sheet');
      await expectFocusStaysIn(page, page.getByRole('dialog'), ['Email']);
      await page.keyboard.press('Escape');
      // The Export button lies behind the sheet, so the sheet has to be gone before it is tapped.
      await expect(sheet).toHaveCount(0);
      await profile.getByRole('button', { name: 'Export' }).click();
      const screen = new ExportPage(page);
      await expect(screen.root()).toBeVisible();
      await expectNoSeriousA11yIssues(page, 'the export page');
      // Choosing an own period brings in the date fields, which is why the page is checked again
      // in this state.
      await screen.choosePeriod('Custom');
      await expectNoSeriousA11yIssues(page, 'the export page, own period');
      // An exact match, so that a longer label that merely contains the word is not taken.
      await screen.root().getByRole('button', { name: 'From', exact: true }).click();
      const picker = page.getByRole('dialog');
      await expect(picker.getByRole('button', { name: 'OK' })).toBeVisible();
      await expectNoSeriousA11yIssues(page, 'the export date picker');
      await expectFocusStaysIn(page, picker, ['OK']);
      // Accepts the date the picker proposes. The period and then the format are settled before
      // the export is sent.
      await picker.getByRole('button', { name: 'OK' }).click();
      await screen.chooseFormat('Export PDF');
      await screen.exportButton().click();
      await expect(screen.success()).toBeVisible();
      await expectNoSeriousA11yIssues(page, 'the export sent');
    });

    test('settings rows: reminders and their time picker, the colour dialog, the tag manager', async ({
      page,
      app,
      signIn,
      context,
    }) => {
      // Granted for the app's origin before it loads, so that the reminder settings are drawn for
      // a user who allows notifications.
      await context.grantPermissions(['notifications'], { origin: appOrigin });
      await signIn({ longWord: LONG_WORD, scenario: 'diary', days: 1 });
      await app.goto('/');
      const settings = new SettingsPage(page);
      await settings.open();
      await expect(settings.root().getByTestId('reminder-row')).toBeVisible();
      await settings.root().getByTestId('reminder-time').click();
      const clock = page.getByRole('dialog');
      await expect(clock.getByRole('button', { name: 'OK' })).toBeVisible();
      await expectNoSeriousA11yIssues(page, 'the reminder time picker');
      await expectFocusStaysIn(page, clock, ['OK']);
      // Escape leaves the reminder time as it was. The wait after it matters: the next lookup
      // takes any dialog, and a clock still closing would be found in place of the colour dialog.
      await page.keyboard.press('Escape');
      await expect(clock).toHaveCount(0);
      await page.getByTestId('choose-color-setting').getByRole('button', { name: 'Choose a theme' }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await expectNoSeriousA11yIssues(page, 'the colour dialog');
      // Names one of the colours on offer, not a closing button, since this dialog is made of
      // choices.
      await expectFocusStaysIn(page, page.getByRole('dialog'), ['Grape']);
      await page.keyboard.press('Escape');
      await settings.root().getByRole('button', { name: 'Manage tags' }).click();
      await expect(page.getByTestId('tags-manage').getByTestId('tag-row').first()).toBeVisible();
      await expectNoSeriousA11yIssues(page, 'the tag manager from settings');
      // No button names are passed here, unlike in the other calls, so the call rests on the
      // dialog alone.
      await expectFocusStaysIn(page, page.getByRole('dialog'), []);
    });

    test('memories and their dialogs; transcription hints; the diagnostics', async ({
      page,
      app,
      signIn,
      standIn,
    }) => {
      const { token } = await signIn({ longWord: LONG_WORD });
      // The hint and the memory are written over the API before the app loads, so both pages open
      // with one row each. The long word is added by hand because these texts do not come from the
      // seed.
      await standIn.api(token, 'PUT', '/settings/addAiHelp', {
        correctSpelling: `Anna${LONG_WORD}`,
        relationship: 'friend',
      });
      await standIn.api(token, 'POST', '/memory', { memory: `I play the cello ${LONG_WORD}` });
      await app.goto('/');
      const settings = new SettingsPage(page);
      await settings.open();
      // More than one button can carry this name, and the last one is the row that opens the page.
      await page.getByRole('button', { name: 'Manage Memory' }).last().click();
      const memories = new ManageMemoryPage(page);
      await expect(memories.rows()).toHaveCount(1);
      await expectNoSeriousA11yIssues(page, 'the memories page');
      await page.getByRole('button', { name: 'Add Memory' }).click();
      await expect(memories.dialogField()).toBeVisible();
      await expectNoSeriousA11yIssues(page, 'the memory dialog');
      await expectFocusStaysIn(page, memories.dialog(), ['Save']);
      // Leaves the dialog without saving, so the only row is still the seeded memory when its
      // Delete is tapped next.
      await page.keyboard.press('Escape');
      await memories.rows().first().getByRole('button', { name: 'Delete', exact: true }).click();
      await expect(memories.dialog().getByRole('button', { name: 'OK' })).toBeVisible();
      await expectNoSeriousA11yIssues(page, 'the delete question');
      await expectFocusStaysIn(page, memories.dialog(), ['OK']);
      // Dismisses the question instead of confirming it, so the memory is kept. The dialog must be
      // gone before Back can be reached.
      await page.keyboard.press('Escape');
      await expect(memories.dialog()).toHaveCount(0);
      await page.getByRole('button', { name: 'Back' }).last().click();
      await page.getByRole('button', { name: 'Guide the AI' }).click();
      // Exactly the one hint stored at the start of the test.
      await expect(page.getByTestId('page-ManageAiHelp').getByTestId('hint-row')).toHaveCount(1);
      await expectNoSeriousA11yIssues(page, 'the transcription hints');
      await page.getByRole('button', { name: 'Back' }).last().click();
      const heading = settings.root().getByRole('button', { name: 'User Info' });
      // Five taps on the heading open the diagnostics. The settings page disappearing is the sign
      // that the last tap has worked.
      for (let i = 0; i < 5; i++) await heading.click();
      await expect(settings.root()).toHaveCount(0);
      await expectNoSeriousA11yIssues(page, 'the diagnostics');
    });

    test('the ongoing goals, the single-answer page and the due-date sheet', async ({
      page,
      app,
      signIn,
    }) => {
      await page.clock.setFixedTime(new Date('2024-05-20T12:00:00Z'));
      await signIn({ longWord: LONG_WORD, scenario: 'diary', days: 30, today: '2024-05-20' });
      await app.goto('/');
      await new SectionStrip(page).card('Ongoing goals').click();
      // A locator is looked up anew at each use. That is why this one still works further down,
      // after the page has been left and opened again.
      const item = page.getByTestId('answer-list-item').first();
      await expect(item).toBeVisible();
      await expectNoSeriousA11yIssues(page, 'the ongoing goals');
      await page.getByRole('button', { name: 'Back' }).first().click();
      await new SectionStrip(page).card('Ideas').click();
      // An idea's transcript link is the way to the page that shows a single answer in a card of
      // its own.
      await page.getByTestId('idea-box').first().getByRole('button', { name: 'View transcript' }).click();
      await expect(app.pageNamed('GenericAnswerContainer').getByTestId('answer-card')).toBeVisible();
      await expectNoSeriousA11yIssues(page, 'the single-answer page');
      // The first Back returns to the ideas, the second to Home, where the strip with the goals
      // is.
      await page.getByRole('button', { name: 'Back' }).first().click();
      await page.getByRole('button', { name: 'Back' }).first().click();
      await new SectionStrip(page).card('Ongoing goals').click();
      // Uses the item found at the start, now resolved in the freshly opened list of goals.
      await item.getByRole('button', { name: 'Edit due date' }).click();
      const sheet = page.getByTestId('enter-goal');
      await expect(sheet.getByRole('slider')).toBeVisible();
      await expectNoSeriousA11yIssues(page, 'the due-date sheet');
      await expectFocusStaysIn(page, page.getByRole('dialog'), ['Edit']);
    });

    test('settings, setting a PIN and the lock', async ({ page, app, signIn }) => {
      await signIn({ longWord: LONG_WORD });
      await app.goto('/');
      await app.expectPage('Home');
      const settings = new SettingsPage(page);
      await settings.open();
      await expectNoSeriousA11yIssues(page, 'the settings page');
      const pin = new PinScreen(page);
      // Turning the switch on does not lock anything yet; it first opens the page on which the PIN
      // is set.
      await settings.switch('Lock your diary').click();
      await expect(pin.set()).toBeVisible();
      await expectNoSeriousA11yIssues(page, 'the set-PIN page');
      // The PIN is entered twice, once to choose it and once to repeat it, so both rounds must
      // type the same digits.
      for (let i = 0; i < 2; i++) {
        await pin.type('2468');
        await pin.confirm();
      }
      await expect(page.getByText('PIN set!')).toBeVisible();
      await page.getByRole('button', { name: 'Go back' }).click();
      // A reload starts the app afresh, and with a PIN stored it has to show the lock first.
      await page.reload();
      await expect(pin.validate()).toBeVisible();
      await expectNoSeriousA11yIssues(page, 'the lock');
    });
  });
}

test('the signed-out start with a stored dark theme', async ({ page, app }) => {
  // Stands outside the loop, so it runs once and sets no colour scheme: the dark look comes from
  // the stored theme and not from the system. It also covers the theme being applied before anyone
  // has signed in.
  await seedStorage(page, { hasSeenExplainer: 'true', themeMode: 'ThemeMode.dark' });
  await app.goto('/');
  await app.expectPage('Login');
  await expectNoSeriousA11yIssues(page, 'the login page, dark by setting');
});
