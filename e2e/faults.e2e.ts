/**
 * The main flows against a failing server: a 500 with a JSON error, a 500
 * with an HTML page, a reply whose body breaks off and a dropped connection.
 * Each shows a clear message, leaves no spinner turning and loses nothing
 * (the upload queue and the stand-in's data are read after); a slow server
 * shows progress, then the result.
 */
import type { Locator, Page } from '@playwright/test';
import { everyRetry, expect, seedStorage, test, type FaultOptions, type StandInClient } from './fixtures';
import type { AppRoot } from './pages/app_root';
import { ActionsCard, dialogWith, stubShareAndClipboard } from './pages/card_actions';
import { DayPage, DiaryListPage } from './pages/diary';
import { ExportPage } from './pages/export_page';
import { HomePage, pngPixel } from './pages/home';
import { LoginPage } from './pages/login';
import { ManageAiHelpPage } from './pages/manage_ai_help';
import { ManageMemoryPage } from './pages/manage_memory';
import { PinScreen } from './pages/pin_screen';
import { RecordMorePage } from './pages/record_more';
import { AnswerListPage, EnterGoalSheet, SectionStrip } from './pages/sections';
import { AnswerCard, TranscriptEditor } from './pages/answer_card';
import { OnboardPage } from './pages/onboard';
import { SearchPage } from './pages/search';
import { diaryQuestion, ratingQuestion, SessionPage, callWidget } from './pages/session';
import { SettingsPage } from './pages/settings';
import { appOrigin } from './ports';

/**
 * What the server answers with, free of any address: each flow brings its own method and path, so
 * one fault can be laid on all of them.
 */
type Fault = Omit<FaultOptions, 'path' | 'method'>;

/**
 * `times`: a fault answers every try Chromium makes of a dropped request.
 * `brokenBody`: a 200 whose body breaks off only matters where the app reads
 * the reply; where it does not, the server has taken the request.
 */
const faults: { name: string; fault: Fault; brokenBody?: true }[] = [
  {
    name: '500 with a JSON error',
    fault: { status: 500, body: '{"error":"Internal failure"}', contentType: 'application/json' },
  },
  {
    name: '500 with an HTML page',
    fault: {
      status: 500,
      body: '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>',
      contentType: 'text/html',
    },
  },
  {
    name: 'a broken body',
    fault: { status: 200, body: '{"diary":[{"date":', contentType: 'application/json' },
    brokenBody: true,
  },
  { name: 'a dropped connection', fault: { drop: true } },
];

/**
 * What a flow's steps share. `token` is whatever the flow's open() returned, which for some
 * signed-out flows is an e-mail address or a share code instead of a session token.
 */
interface FlowContext {
  page: Page;
  app: AppRoot;
  standIn: StandInClient;
  token: string;
  /** The fault the server answers with. */
  fault: Fault;
}

/**
 * One user action and the request it depends on. The loop after the `flows` list calls open, reads
 * the `unchanged` paths, installs the fault, then calls act, message and kept in that order. A
 * flow whose open returns something other than a session token must leave `unchanged` out, since
 * the loop uses that value as the token for those reads.
 */
interface Flow {
  name: string;
  /**
   * Method and path together choose which requests the fault hits. Several flows share a path and
   * differ only in the method, so both have to be right.
   */
  method: string;
  path: string;
  /** The app reads the reply's body (a broken body then fails the flow). */
  readsReply: boolean;
  /**
   * Signs in (or not) and opens the page the flow starts from; gives the
   * token, or for a signed-out flow what it needs later (the address).
   */
  open(ctx: Omit<FlowContext, 'token' | 'fault'>): Promise<string>;
  /** Runs the flow up to the failing request. */
  act(ctx: FlowContext): Promise<void>;
  /** The message the failure shows. */
  message(ctx: FlowContext): Locator;
  /** Nothing lost: what the app and the stand-in hold after. */
  kept?(ctx: FlowContext): Promise<void>;
  /** The message may be the card's one-word error line. */
  terseMessage?: true;
  /**
   * The failure texts the screen's own description gives for this fault (a
   * status, the catalog's "Error"): shown as they are, they pass.
   */
  ownTexts?(fault: Fault): string[];
  /** Stand-in reads (GET paths) whose replies the failed flow must leave as they were. */
  unchanged?: string[];
}

/** Any progress indicator: a spinner, or a button waiting for its request. */
const progress = (page: Page) => page.locator('[role="progressbar"], [aria-busy="true"]');

/**
 * A message a user can read: words, not a bare status code, a parser's or the
 * browser's complaint, nor the server's markup.
 */
async function expectClear(message: Locator, terse = false): Promise<void> {
  // Trimmed first, since the anchored patterns below would miss a bare code with white space
  // around it.
  const text = (await message.innerText()).trim();
  expect(text).toMatch(/\p{L}{3,}/u);
  if (!terse) expect(text).not.toBe('Error');
  // The code pattern is anchored at both ends, so '500' fails while a sentence holding a number
  // passes. The last alternative finds an opening or closing tag anywhere in the text, but lets a
  // lone less-than sign followed by a space through.
  expect(text).not.toMatch(
    /^\d{3}$|SyntaxError|TypeError|Unexpected token|JSON|^Failed to fetch$|NetworkError|<\/?[a-z!]/i,
  );
}

/**
 * The part of the diary reply that these tests read. A flow that needs another field casts to a
 * type of its own.
 */
interface DiaryJson {
  diary: {
    date: string;
    title?: string | null;
    answers: {
      id: string;
      questionType: string;
      answer: string | null;
      starred?: boolean;
      tags?: unknown[];
    }[];
  }[];
}

const diaryOf = (standIn: StandInClient, token: string) => standIn.api<DiaryJson>(token, 'GET', '/diary');

/**
 * Prepares an account without opening the app. The token has to be in storage before the first
 * goto, or the app would start signed out. Flows whose first load itself must fail use this
 * directly; home() adds the loading.
 */
async function signedIn(page: Page, standIn: StandInClient, scenario: 'user' | 'diary'): Promise<string> {
  const { token } = await standIn.seed(scenario === 'diary' ? { scenario, days: 2 } : scenario);
  await seedStorage(page, { token, hasSeenExplainer: 'true' });
  return token;
}

async function home(
  { page, app, standIn }: Omit<FlowContext, 'token' | 'fault'>,
  scenario: 'user' | 'diary',
) {
  const token = await signedIn(page, standIn, scenario);
  await app.goto('/');
  await app.expectPage('Home');
  return token;
}

/** A month of diary with every section filled (goals, dreams, ideas, gratitude), on Home. */
async function fullDiary({ page, app, standIn }: Omit<FlowContext, 'token' | 'fault'>): Promise<string> {
  // The last diary day is fixed at 20 May 2024 instead of following the day of the run. Waiting
  // for the sections, not just for Home, makes sure that callers can tap one of them at once.
  const { token } = await standIn.seed({ scenario: 'diary', days: 30, today: '2024-05-20' });
  await seedStorage(page, { token, hasSeenExplainer: 'true' });
  await app.goto('/');
  await expect(page.getByTestId('sections')).toBeVisible();
  return token;
}

/** Reaches the voice page with recording refused, so that nothing starts by itself. */
async function sessionWithoutMicrophone(page: Page, app: AppRoot) {
  // Needs getUserMedia to be replaced by a refusing one and the page reloaded beforehand; nothing
  // here does that. The questions are served before the widget starts the session, a diary
  // question and then a rating, so that Skip leads on to the rating. The caller still has to press
  // the OK button before using the page.
  const session = new SessionPage(page);
  await session.serveQuestions([diaryQuestion(), ratingQuestion]);
  await session.startFromWidget();
  await app.expectPage('RecordingQuestion');
  return session;
}

/** The recording is still on the phone and queued, not marked as sent. */
async function expectRecordingQueued(page: Page): Promise<void> {
  const files = await new SessionPage(page).documents();
  // Takes the first recording found, so the check fits flows that leave just one on the phone.
  const recording = Object.keys(files).find((name) => name.endsWith('.m4a'));
  expect(recording).toBeDefined();
  // The queue is read as text with one JSON entry per line. The first line is not treated as an
  // entry, and filter(Boolean) drops the empty string after a last line break, on which JSON.parse
  // would throw.
  const entries = files['upload_queue.db']
    .split('\n')
    .slice(1)
    .filter(Boolean)
    .map((line) => JSON.parse(line) as { key: string; value: { uploadedAt: number | null } | null });
  // A key can occur on several lines, and the last one holds. With one line saying uploadedAt null
  // and a later one giving a time, the later wins and the check fails. No line at all, or a null
  // value, already fails at toBeTruthy.
  const last = entries.filter((entry) => entry.key === recording).at(-1);
  expect(last?.value).toBeTruthy();
  expect(last?.value?.uploadedAt).toBeNull();
}

/** Records a few moments in today's quick session from the widget and finishes. */
async function recordOnce(page: Page): Promise<void> {
  // Returns as soon as the finish button is pressed; the upload runs on after it. The recorder has
  // to report 'recording' before the wait of one second begins, so that the file gets some length.
  const session = new SessionPage(page);
  await session.serveQuestions([diaryQuestion()]);
  await session.startFromWidget();
  await session.expectRecorderState('recording');
  await page.waitForTimeout(1000);
  await session.button('Tap to finish').click();
}

/** Opens the first day of the diary and gives the day page. */
async function openFirstDay(page: Page): Promise<DayPage> {
  // Expects a page with the diary list loaded. Waiting for an answer card keeps callers from
  // acting on a day that is still opening.
  await new DiaryListPage(page).visibleDayCards().first().click();
  const day = new DayPage(page);
  await expect(day.cards().first()).toBeVisible();
  return day;
}

/** The text of the card's "Err1" alert (its title is the system's own). */
const errAlertText = (page: Page) =>
  page.getByRole('dialog').getByRole('heading', { name: 'Err1' }).locator('xpath=following-sibling::*[1]');

/** The first card of the day whose recordings have timed transcripts. */
const transcriptCard = (page: Page) =>
  new AnswerCard(
    page,
    new DayPage(page).root().locator('[data-testid="answer-card"]:has([data-testid="seek-audio"])').first(),
  );

/**
 * The data-visible filter matters because a chip can be in the document without counting as shown.
 * hasText matches part of the text and ignores case.
 */
const chip = (scope: Locator, name: string) =>
  scope.locator('[data-testid="tag"][data-visible="true"]').filter({ hasText: name });

/** The tag sheet of the day's first card (which carries "Work"). */
async function openTagSheet(page: Page): Promise<Locator> {
  // The seeded card carries exactly 'Work', and tapping that tag opens the sheet. 'Family' among
  // the available tags shows that the list has loaded, so a flow may tap a chip at once.
  const card = new ActionsCard((await openFirstDay(page)).card(0));
  await expect(card.tags()).toHaveText(['Work']);
  await card.tags().first().click();
  const sheet = page.getByTestId('tags-edit-associations');
  await expect(chip(sheet.getByTestId('available-tags'), 'Family')).toBeVisible();
  return sheet;
}

/**
 * Adding a tag to the first card or removing one from it: a tap on the chip
 * in `list`; the dialog says so, and the chips come back to the server's list.
 */
function tagChangeFlow(
  what: string,
  method: 'POST' | 'DELETE',
  list: 'available-tags' | 'current-tags',
  tag: string,
): Flow {
  const failure = (page: Page) => dialogWith(page, 'Something went wrong when updating this tag');
  return {
    name: `tag change: ${what}`,
    readsReply: false,
    method,
    path: '/tags/tagAssociation',
    async open(ctx) {
      const token = await home(ctx, 'diary');
      await openTagSheet(ctx.page);
      return token;
    },
    async act({ page }) {
      await chip(page.getByTestId('tags-edit-associations').getByTestId(list), tag).click();
    },
    message: ({ page }) => failure(page),
    async kept({ page }) {
      // The dialog is closed before the chips are read. A refused 'Family' has to be gone again
      // and a refused 'Work' has to be back, so both uses of this flow end at exactly 'Work'.
      await failure(page).getByRole('button', { name: 'OK' }).click();
      const current = page.getByTestId('tags-edit-associations').getByTestId('current-tags');
      await expect(current.locator('[data-visible="true"]')).toHaveText(['Work']);
    },
    unchanged: ['/diary'],
  };
}

/**
 * Order inside an entry matters. The server is healthy while open runs, so seeding, signing in and
 * preparing belong there, and only the step whose request should fail belongs in act. kept runs
 * while the fault is still in place, so reads through another path or method work, but a retry of
 * the same request would fail again.
 */
const flows: Flow[] = [
  {
    name: 'diary load',
    readsReply: true,
    method: 'GET',
    path: '/diary',
    // Only seeds: the first load of the app is the request that must fail, so the visit itself is
    // left to act.
    async open({ page, standIn }) {
      return signedIn(page, standIn, 'diary');
    },
    async act({ app }) {
      await app.goto('/');
    },
    message: ({ page }) => new DiaryListPage(page).errorView(),
  },
  {
    name: 'day page: renaming the day',
    readsReply: false,
    method: 'PUT',
    path: '/diary/renameSummary*',
    async open(ctx) {
      const token = await home(ctx, 'diary');
      await new DiaryListPage(ctx.page).visibleDayCards().first().click();
      return token;
    },
    async act({ page }) {
      await new DayPage(page).title().click();
      const sheet = page.getByTestId('update-title');
      await sheet.getByRole('textbox').fill('Not saved');
      await sheet.getByRole('button', { name: 'Update' }).click();
    },
    message: ({ page }) => page.getByTestId('update-title-error'),
    async kept({ page, standIn, token }) {
      // The typed text must survive in the open sheet while no day on the server has taken it. The
      // diary can be read here because the fault covers only PUT on another path.
      await expect(page.getByTestId('update-title').getByRole('textbox')).toHaveValue('Not saved');
      const diary = await standIn.api<{ diary: { title?: string | null }[] }>(token, 'GET', '/diary');
      expect(diary.diary.map((day) => day.title)).not.toContain('Not saved');
    },
  },
  {
    name: 'play',
    readsReply: true,
    method: 'GET',
    path: '/common/getPresignedUrl',
    async open(ctx) {
      const token = await home(ctx, 'diary');
      await new DiaryListPage(ctx.page).visibleDayCards().first().click();
      return token;
    },
    async act({ page }) {
      await new DayPage(page).card(0).getByRole('button', { name: 'Play' }).click();
    },
    // A refused or unreachable address request says so in the card's alert; a 200
    // with a broken address fails in the player, which shows the card's error line.
    message: ({ page, fault }) =>
      fault.status === 200 ? new DayPage(page).card(0).getByTestId('answer-error') : errAlertText(page),
    terseMessage: true,
    // A refused request's alert shows its status; a dropped connection says what happened in words.
    ownTexts: (fault) => (fault.status ? [String(fault.status)] : []),
    async kept({ page, fault }) {
      // The card's error line is expected for every fault, the alert only when the address request
      // itself failed. A broken 200 therefore returns early. Otherwise the alert reads '500' when
      // the fault has a status, and the general sentence for a dropped connection, whose fault has
      // none.
      await expect(new DayPage(page).card(0).getByTestId('answer-error')).toBeVisible();
      if (fault.status === 200) return;
      await expect(errAlertText(page)).toHaveText(
        fault.status ? String(fault.status) : 'Something went wrong, please try again later.',
      );
      await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
    },
  },
  {
    name: 'record and upload',
    readsReply: false,
    method: 'POST',
    path: '/session/uploadRecording',
    open: (ctx) => home(ctx, 'user'),
    async act({ page }) {
      const session = new SessionPage(page);
      await session.serveQuestions([diaryQuestion()]);
      await session.startFromWidget();
      await session.expectRecorderState('recording');
      await page.waitForTimeout(800);
      await session.button('Tap to finish').click();
    },
    message: ({ page }) => page.getByTestId('upload-failure'),
    async kept({ page }) {
      // The recording and its queue entry stay, not marked as sent.
      await expectRecordingQueued(page);
    },
  },
  {
    name: 'rating',
    readsReply: false,
    method: 'POST',
    path: '/session/uploadRating',
    open: (ctx) => home(ctx, 'user'),
    async act({ page, app }) {
      // home() has already loaded the page, and an init script takes effect only from the next
      // load on, ahead of the app's own scripts. Hence the reload. After it a request for the
      // microphone is rejected the way a browser rejects a denied permission, so no recording
      // stands between the test and the rating.
      await page.addInitScript(() => {
        navigator.mediaDevices.getUserMedia = () =>
          Promise.reject(new DOMException('denied', 'NotAllowedError'));
      });
      await page.reload();
      await app.expectPage('Home');
      const session = await sessionWithoutMicrophone(page, app);
      await page.getByRole('button', { name: 'OK' }).click();
      await session.button('Skip').click();
      await app.expectPage('RatingQuestion');
      // No value is picked: the question is submitted with what it shows at first.
      await session.button('Submit').click();
    },
    message: ({ page }) => page.getByTestId('rating-upload-failure'),
  },
  {
    name: 'written answer',
    readsReply: false,
    method: 'POST',
    path: '/session/uploadTextAnswer',
    open: (ctx) => home(ctx, 'user'),
    async act({ page, app }) {
      await page.addInitScript(() => {
        navigator.mediaDevices.getUserMedia = () =>
          Promise.reject(new DOMException('denied', 'NotAllowedError'));
      });
      await page.reload();
      await app.expectPage('Home');
      const session = await sessionWithoutMicrophone(page, app);
      await page.getByRole('button', { name: 'OK' }).click();
      await session.button('Type').click();
      await page.getByPlaceholder('Write here...').fill('Kept after a failure');
      await session.button('Submit').click();
    },
    message: ({ page }) =>
      page.getByText('Something went wrong, please check your connection and try again.'),
    async kept({ page }) {
      await expect(page.getByPlaceholder('Write here...')).toHaveValue('Kept after a failure');
    },
  },
  {
    name: 'search',
    readsReply: true,
    method: 'POST',
    path: '/search',
    open: (ctx) => home(ctx, 'diary'),
    async act({ page }) {
      // There is no button to press: filling the field is what sends the search.
      await new SearchPage(page).field().fill('walks');
    },
    message: ({ page }) => new SearchPage(page).root().getByTestId('search-error'),
    async kept({ page }) {
      // The loop has already found no general progress indicator. This asks for the search page's
      // own loading mark as well, and the query must stay in the field.
      await expect(new SearchPage(page).loading()).toHaveCount(0);
      await expect(new SearchPage(page).field()).toHaveValue('walks');
    },
  },
  {
    name: 'settings: saving the name',
    readsReply: true,
    method: 'PUT',
    path: '/settings/updateName',
    async open(ctx) {
      const token = await home(ctx, 'user');
      await new SettingsPage(ctx.page).open();
      return token;
    },
    async act({ page }) {
      const settings = new SettingsPage(page);
      await settings.root().getByRole('button', { name: 'Name' }).click();
      await settings.root().getByRole('textbox', { name: 'Name' }).fill('Ada');
      await page.keyboard.press('Enter');
    },
    message: ({ app }) => app.toast(),
    async kept({ page, standIn, token }) {
      // The row falls back to the seeded name. The server is asked too, since a row that looks
      // right would not show whether 'Ada' was stored after all.
      await expect(new SettingsPage(page).root().getByTestId('settings-name')).toHaveText('Name: Demo User');
      const user = await standIn.api<{ name: string }>(token, 'GET', '/common/getUpdatedUser');
      expect(user.name).toBe('Demo User');
    },
  },
  {
    name: 'sign-in: asking for a code',
    readsReply: false,
    method: 'POST',
    path: '/auth/sendEmail',
    async open({ page, app }) {
      // No token is stored, only the mark that the explainer has been seen, so the app comes up on
      // the login page.
      await seedStorage(page, { hasSeenExplainer: 'true' });
      await app.goto('/');
      await app.expectPage('Login');
      return '';
    },
    async act({ page }) {
      await new LoginPage(page).requestCode('ann@example.com');
    },
    message: ({ page }) => page.getByRole('alert'),
    async kept({ page }) {
      await expect(new LoginPage(page).validatePage()).toHaveCount(0);
      await expect(new LoginPage(page).emailField()).toHaveValue('ann@example.com');
    },
  },
  {
    name: 'sign-in: checking the code',
    readsReply: true,
    method: 'POST',
    path: '/auth/validateCode',
    // The code is asked for while the server still works, so there is a valid one to check. The
    // return value is the address of the account, not a token.
    async open({ page, app, standIn }) {
      const { email } = await standIn.seed('user');
      await seedStorage(page, { hasSeenExplainer: 'true' });
      await app.goto('/');
      const login = new LoginPage(page);
      await login.requestCode(email);
      await expect(login.validatePage()).toBeVisible();
      return email;
    },
    // The address comes back under the name token and is used to look up the code that was mailed.
    // Filling the field submits it, so no button is pressed.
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
    name: 'day page: adding to the day',
    readsReply: true,
    method: 'GET',
    path: '/session',
    async open(ctx) {
      const token = await home(ctx, 'diary');
      // The list's own session load has gone by; only the day page's request meets the fault.
      await expect
        .poll(async () => (await ctx.standIn.journal({ method: 'GET', path: '/session' })).length)
        .toBeGreaterThan(0);
      await openFirstDay(ctx.page);
      return token;
    },
    async act({ page }) {
      await new DayPage(page).root().getByRole('button', { name: "Add to today's entry" }).click();
    },
    message: ({ page }) => new DayPage(page).root().getByRole('button', { name: 'Error, tap to retry.' }),
    async kept({ page, app }) {
      // The retry offer stays until the next tap, however quickly the request failed.
      await page.waitForTimeout(1000);
      await expect(
        new DayPage(page).root().getByRole('button', { name: 'Error, tap to retry.' }),
      ).toBeVisible();
      await expect(app.pageNamed('SessionController')).toHaveCount(0);
      await expect(new DayPage(page).cards().first()).toBeVisible();
    },
  },
  {
    name: 'photo upload',
    readsReply: false,
    method: 'POST',
    path: '/session/uploadPhoto',
    async open(ctx) {
      const token = await home(ctx, 'diary');
      const home_ = new HomePage(ctx.page);
      await home_.openMenu();
      await home_.menuButton('Add Images').click();
      await ctx.app.expectPage('AddImage');
      return token;
    },
    async act({ page }) {
      const home_ = new HomePage(page);
      // The picture is handed over in memory. The click is passed as a function instead of being
      // awaited first, so pickFiles decides when the chooser opens.
      await home_.pickFiles(
        () => home_.button('Select from Gallery').click(),
        [{ name: 'kept.png', buffer: pngPixel }],
      );
    },
    message: ({ page }) => page.getByText('1 image failed to upload.'),
    async kept({ page }) {
      // The photo is kept for another try.
      await expect(new HomePage(page).button('Retry Failed Uploads')).toBeVisible();
    },
    unchanged: ['/diary'],
  },
  {
    name: 'photo delete',
    readsReply: false,
    method: 'DELETE',
    path: '/diary/*',
    async open(ctx) {
      const token = await home(ctx, 'diary');
      const day = await openFirstDay(ctx.page);
      await day.root().getByRole('button', { name: 'Photos' }).click();
      await expect(ctx.page.getByTestId('page-KvImageCarousel')).toBeVisible();
      return token;
    },
    async act({ page }) {
      await page.getByTestId('page-KvImageCarousel').getByRole('button', { name: 'Delete' }).click();
      // Two buttons are named Delete: the one in the carousel opens the question, and the one in
      // the dialog sends the request.
      await dialogWith(page, 'Do you want to delete this photo?')
        .getByRole('button', { name: 'Delete' })
        .click();
    },
    message: ({ page }) => page.getByTestId('photo-error'),
    async kept({ page }) {
      // '1/2' stands for the first of two photos, so both are still counted. A removed photo would
      // change the total.
      await expect(page.getByTestId('page-KvImageCarousel').getByTestId('photo-position')).toHaveText('1/2');
    },
    unchanged: ['/diary'],
  },
  tagChangeFlow('adding a tag', 'POST', 'available-tags', 'Family'),
  tagChangeFlow('removing a tag', 'DELETE', 'current-tags', 'Work'),
  {
    name: 'upload queue: retrying a failed upload',
    readsReply: false,
    method: 'POST',
    path: '/session/uploadRecording',
    async open(ctx) {
      const { page, app, standIn } = ctx;
      const token = await home(ctx, 'diary');
      // A fault of its own for the first upload. It puts one failed recording into the queue
      // before the loop lays its fault on the same path, so that act tests the retry and not the
      // first try.
      await standIn.fault({ method: 'POST', path: '/session/uploadRecording', status: 500 });
      await recordOnce(page);
      const session = new SessionPage(page);
      await session.button('Retry later').click();
      await app.expectPage('EndScreen');
      const home_ = new HomePage(page);
      // The way to the queue leads through the rest of the session: past the goals, then the end
      // button, which gets up to 20 s to become ready, and then the button for failed uploads.
      await home_.continuePastGoals();
      await home_.endButton.click({ timeout: 20_000 });
      await home_.failedUploadsButton.click();
      await app.expectPage('UploadQueue');
      await expect(home_.queueRows()).toHaveCount(1);
      return token;
    },
    async act({ page }) {
      await new HomePage(page).button('Retry').click();
    },
    message: ({ app }) => app.toast(),
    async kept({ page }) {
      await expect(new HomePage(page).queueRows()).toHaveCount(1);
      await expect(page.getByTestId('uploaded')).toHaveCount(0);
      await expectRecordingQueued(page);
    },
  },
  {
    name: 'goals: setting a proposed goal',
    readsReply: false,
    method: 'POST',
    path: '/session/uploadTextAnswer',
    async open(ctx) {
      const token = await home(ctx, 'diary');
      await recordOnce(ctx.page);
      // The goals are proposed after the recording has been sent, which can take a while. Setting
      // one is a separate request and the one under test.
      await expect(ctx.page.getByTestId('page-ChooseGoal').getByTestId('goal-row').first()).toBeVisible({
        timeout: 20_000,
      });
      return token;
    },
    async act({ page }) {
      const row = page.getByTestId('page-ChooseGoal').getByTestId('goal-row').first();
      await row.getByRole('button', { name: 'Set goal' }).click();
    },
    message: ({ page }) =>
      page.getByTestId('page-ChooseGoal').getByTestId('goal-row').first().getByText('Error, tap to retry.'),
    async kept({ page }) {
      await expect(page.getByTestId('page-ChooseGoal').getByTestId('goal-row').first()).not.toHaveAttribute(
        'data-set',
        'true',
      );
    },
    unchanged: ['/diary'],
  },
  {
    name: 'goals: the goal check',
    readsReply: false,
    method: 'PUT',
    path: '/session/markGoal',
    async open({ page, app, standIn }) {
      // The page believes it is 24 May while the diary ends on 20 May, so its last entry is four
      // days old. The flow relies on the full session then asking about a goal, which the end of
      // open checks. The clock is set before goto so that the app starts with this date.
      await page.clock.setFixedTime(new Date('2024-05-24T19:00:00Z'));
      const { token } = await standIn.seed({ scenario: 'diary', days: 30, today: '2024-05-20' });
      await seedStorage(page, { token, hasSeenExplainer: 'true' });
      await app.goto('/');
      await new RecordMorePage(page).openFullSession();
      await expect(app.pageNamed('GoalQuestion')).toContainText('Did you achieve your goal?');
      return token;
    },
    async act({ app }) {
      // exact keeps the match to the whole name, as a plain name would also match a longer one
      // containing 'Yes'.
      await app.pageNamed('GoalQuestion').getByRole('button', { name: 'Yes', exact: true }).click();
    },
    message: ({ app }) => app.pageNamed('GoalQuestion').getByTestId('goal-error'),
    async kept({ app }) {
      // Neither praise nor the next question may show: the session stands still until the answer
      // is stored.
      await expect(app.pageNamed('GoalQuestion').getByTestId('goal-praise')).toHaveCount(0);
      await expect(app.pageNamed('RecordingQuestion')).toHaveCount(0);
    },
    unchanged: ['/diary'],
  },
  {
    name: 'star',
    readsReply: false,
    method: 'PUT',
    path: '/diary/star/*',
    async open(ctx) {
      const token = await home(ctx, 'diary');
      await openFirstDay(ctx.page);
      return token;
    },
    async act({ page }) {
      // The tap sends the request at once, with no question first. Whether the star stuck on the
      // server is left to `unchanged`, as this flow has no kept.
      await new ActionsCard(new DayPage(page).card(0)).starButton().click();
    },
    message: ({ page }) => dialogWith(page, 'please check your connection'),
    unchanged: ['/diary'],
  },
  {
    name: 'deleting an answer',
    readsReply: false,
    method: 'DELETE',
    path: '/diary/*',
    async open(ctx) {
      const token = await home(ctx, 'diary');
      await openFirstDay(ctx.page);
      return token;
    },
    async act({ page }) {
      await new ActionsCard(new DayPage(page).card(0)).deleteButton().click();
      await dialogWith(page, 'Are you sure').getByRole('button', { name: 'OK' }).click();
    },
    message: ({ page }) => dialogWith(page, 'Error deleting entry'),
    async kept({ page }) {
      // The error dialog is closed first. The card behind it must then not be shown as deleted.
      await dialogWith(page, 'Error deleting entry').getByRole('button', { name: 'OK' }).click();
      await expect(new DayPage(page).card(0).getByTestId('answer-deleted')).toHaveCount(0);
    },
    unchanged: ['/diary'],
  },
  {
    name: 'share: publishing an answer',
    readsReply: true,
    method: 'POST',
    path: '/share/markAsPublic',
    async open(ctx) {
      // Set up before home() loads the app, so that the stubs are in place when the page starts.
      await stubShareAndClipboard(ctx.page);
      const token = await home(ctx, 'diary');
      await openFirstDay(ctx.page);
      return token;
    },
    async act({ page }) {
      await new ActionsCard(new DayPage(page).card(0)).shareButton().click();
    },
    message: ({ page }) => dialogWith(page, 'please contact us'),
    async kept({ page }) {
      // The button carries the public state in data-public, and a failed publication has to leave
      // it at 'false'.
      await expect(new ActionsCard(new DayPage(page).card(0)).shareButton()).toHaveAttribute(
        'data-public',
        'false',
      );
    },
    unchanged: ['/diary'],
  },
  {
    name: 'share: opening a shared answer',
    readsReply: true,
    method: 'GET',
    path: '/share/getAnswer/*',
    async open({ page, standIn }) {
      const { token } = await standIn.seed({ scenario: 'diary', days: 3 });
      const diary = await diaryOf(standIn, token);
      // publicToken is not part of DiaryJson, so the answers are cast to read it. The first shared
      // answer in the three seeded days is taken.
      const shared = diary.diary
        .flatMap((day) => day.answers as { publicToken?: string | null }[])
        .find((answer) => answer.publicToken);
      // The account's token is not stored, so the shared answer is opened signed out. What open
      // returns is the share code, and act picks it up as `token: code`.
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
  {
    name: 'reminders: saving the frequency',
    readsReply: false,
    method: 'PUT',
    path: '/settings/updateNotificationFrequency',
    async open(ctx) {
      // Granted before the app loads and for its origin, so no permission question gets between
      // the test and the reminder row.
      await ctx.page.context().grantPermissions(['notifications'], { origin: appOrigin });
      const token = await home(ctx, 'user');
      await new SettingsPage(ctx.page).open();
      return token;
    },
    async act({ page }) {
      await page.getByTestId('reminder-row').getByRole('combobox').click();
      await page.getByRole('option', { name: 'Never', exact: true }).click();
    },
    message: ({ app }) => app.toast(),
    async kept({ page }) {
      // 'Daily' is the choice from before the tap, so the box has to go back from 'Never'.
      await expect(page.getByTestId('reminder-row').getByRole('combobox')).toHaveText('Daily');
    },
    unchanged: ['/common/getUpdatedUser'],
  },
  {
    name: 'export',
    readsReply: true,
    method: 'GET',
    path: '/export',
    async open(ctx) {
      const token = await home(ctx, 'diary');
      await new ExportPage(ctx.page).open();
      return token;
    },
    async act({ page }) {
      const screen = new ExportPage(page);
      await screen.chooseFormat('Export PDF');
      await screen.exportButton().click();
    },
    message: ({ page }) => new ExportPage(page).error(),
    async kept({ page }) {
      // The export can be asked for again.
      await expect(new ExportPage(page).exportButton()).toBeVisible();
      await expect(new ExportPage(page).success()).toBeHidden();
    },
  },
  {
    name: 'AI help: adding a hint',
    readsReply: true,
    method: 'PUT',
    path: '/settings/addAiHelp',
    async open(ctx) {
      const token = await home(ctx, 'user');
      await new SettingsPage(ctx.page).open();
      await ctx.page.getByRole('button', { name: 'Guide the AI' }).click();
      await expect(new ManageAiHelpPage(ctx.page).root()).toBeVisible();
      return token;
    },
    async act({ page }) {
      await new ManageAiHelpPage(page).add('Dora');
    },
    message: ({ app }) => app.toast(),
    // The server's text when it gave one, else the catalog's "Error".
    ownTexts: () => ['Error'],
    async kept({ page }) {
      const hints = new ManageAiHelpPage(page);
      // The name stays in the field and no row with it appears in the list, so an entry shown
      // ahead of the reply has to be taken out again.
      await expect(hints.nameField()).toHaveValue('Dora');
      await expect(hints.rows().filter({ hasText: 'Dora' })).toHaveCount(0);
    },
    unchanged: ['/settings/getAiHelp'],
  },
  {
    name: 'AI help: loading the hints',
    readsReply: true,
    method: 'GET',
    path: '/settings/getAiHelp',
    async open(ctx) {
      const token = await home(ctx, 'user');
      // Stops on the settings page, one tap short of the list, because loading the list is the
      // request that must fail.
      await new SettingsPage(ctx.page).open();
      return token;
    },
    async act({ page }) {
      await page.getByRole('button', { name: 'Guide the AI' }).click();
    },
    message: ({ page }) => new ManageAiHelpPage(page).root().getByRole('alert'),
  },
  {
    name: 'memories: adding a memory',
    readsReply: true,
    method: 'POST',
    path: '/memory',
    async open(ctx) {
      const token = await home(ctx, 'user');
      await new SettingsPage(ctx.page).open();
      // More than one element can match this button's name, and last() picks the final match. The
      // empty list is awaited so that its own GET /memory is over before the test goes on.
      await ctx.page.getByRole('button', { name: 'Manage Memory' }).last().click();
      await expect(new ManageMemoryPage(ctx.page).root()).toContainText('No memories yet!');
      return token;
    },
    async act({ page }) {
      await page.getByRole('button', { name: 'Add Memory' }).click();
      const memories = new ManageMemoryPage(page);
      await memories.dialogField().fill('I play the cello');
      await memories.save();
    },
    message: ({ app }) => app.toast(),
    async kept({ page }) {
      await expect(new ManageMemoryPage(page).dialogField()).toHaveValue('I play the cello');
    },
    unchanged: ['/memory'],
  },
  {
    name: 'memories: loading the list',
    readsReply: true,
    method: 'GET',
    path: '/memory',
    async open(ctx) {
      const token = await home(ctx, 'user');
      await new SettingsPage(ctx.page).open();
      return token;
    },
    async act({ page }) {
      await page.getByRole('button', { name: 'Manage Memory' }).last().click();
    },
    message: ({ page }) => new ManageMemoryPage(page).root().getByRole('alert'),
  },
  {
    name: 'diary lock: setting a PIN',
    readsReply: false,
    method: 'POST',
    path: '/diaryLock/set',
    async open(ctx) {
      const token = await home(ctx, 'user');
      const settings = new SettingsPage(ctx.page);
      await settings.open();
      await settings.switch('Lock your diary').click();
      return token;
    },
    async act({ page }) {
      const pin = new PinScreen(page);
      // The PIN and its repetition agree, so the request is sent and only the server can refuse
      // it.
      for (let i = 0; i < 2; i++) {
        await pin.type('1357');
        await pin.confirm();
      }
    },
    message: ({ page }) => page.getByText(/^Error checking PIN/),
    async kept({ page }) {
      await page.goBack();
      await expect(new SettingsPage(page).switch('Lock your diary')).not.toBeChecked();
    },
    unchanged: ['/common/getUpdatedUser'],
  },
  {
    name: "end page: the session's summary",
    readsReply: true,
    method: 'GET',
    path: '/session/summary',
    open: (ctx) => home(ctx, 'diary'),
    act: ({ page }) => recordOnce(page),
    message: ({ page }) => page.getByTestId('end-line'),
    // The fault hits only the summary, which is fetched apart from the recording's upload. So the
    // page may lose its summary but not the answer: exactly one upload with status 200, a diary
    // that is not empty, and an end button that still leads Home.
    async kept({ page, app, standIn, token }) {
      await expect(page.getByTestId('end-title')).toHaveText('Something went wrong');
      await expect(new HomePage(page).endButton).toBeVisible();
      // The answer itself reached the server.
      const uploads = await standIn.journal({ method: 'POST', path: '/session/uploadRecording' });
      expect(uploads.map((entry) => entry.status)).toEqual([200]);
      expect((await diaryOf(standIn, token)).diary.length).toBeGreaterThan(0);
      await new HomePage(page).endButton.click();
      await app.expectPage('Home');
    },
  },
  {
    name: 'gratitude: loading the questions',
    readsReply: true,
    method: 'GET',
    path: '/session/gratitude',
    async open(ctx) {
      const token = await home(ctx, 'diary');
      // Home alone is not enough here: act taps a card in the section strip, so the strip has to
      // be there first.
      await expect(ctx.page.getByTestId('sections')).toBeVisible();
      return token;
    },
    async act({ page }) {
      await new SectionStrip(page).card('Gratitude').click();
      await page.getByRole('button', { name: 'Add gratitude' }).click();
    },
    message: ({ app }) => app.pageNamed('GratitudeList').getByTestId('list-error'),
  },
  {
    name: 'tags page: the answers of a tag',
    readsReply: true,
    method: 'GET',
    path: '/tags/answersForTag/*',
    async open(ctx) {
      const token = await home(ctx, 'diary');
      await new SectionStrip(ctx.page).card('Tags').click();
      await expect(ctx.page.getByTestId('tag-card').first()).toBeVisible();
      return token;
    },
    async act({ page }) {
      await page.getByTestId('tag-card').first().click();
    },
    message: ({ app }) => app.toast(),
    async kept({ page, app }) {
      // The card has to leave its loading state, and no answer list may open for answers that did
      // not arrive.
      await expect(page.getByTestId('tag-card').first()).toHaveAttribute('data-loading', 'false');
      await expect(app.pageNamed('GenericAnswerList')).toHaveCount(0);
    },
  },
  {
    name: 'tag manager: adding a tag',
    readsReply: false,
    method: 'POST',
    path: '/tags/add',
    async open(ctx) {
      const token = await home(ctx, 'diary');
      const sheet = await openTagSheet(ctx.page);
      await sheet.getByRole('button', { name: 'Manage tags' }).click();
      // Four rows are there at the start. kept asks for the same number, so a 'Garden' row added
      // before the reply would fail the check if it stayed.
      await expect(ctx.page.getByTestId('tags-manage').getByTestId('tag-row')).toHaveCount(4);
      return token;
    },
    async act({ page }) {
      await page
        .getByTestId('tags-manage')
        .getByRole('button', { name: '+ Add your own tag' })
        .first()
        .click();
      const editor = page.getByTestId('tags-add-edit');
      await editor.getByRole('textbox').fill('Garden');
      await editor.getByRole('button', { name: 'Save' }).click();
    },
    message: ({ app }) => app.toast(),
    async kept({ page }) {
      await expect(page.getByTestId('tags-manage').getByTestId('tag-row')).toHaveCount(4);
    },
    unchanged: ['/tags/available'],
  },
  {
    name: 'transcript: saving an edit',
    readsReply: true,
    method: 'PUT',
    path: '/session/editSegmentItem',
    async open({ page, app, standIn }) {
      // The edit needs an answer whose transcript has timed segments, hence this scenario with one
      // 20-second answer in place of home().
      const { token } = await standIn.seed({ scenario: 'longAnswers', answers: 1, seconds: 20 });
      await seedStorage(page, { token, hasSeenExplainer: 'true' });
      await app.goto('/');
      await new DiaryListPage(page).visibleDayCards().first().click();
      await expect(transcriptCard(page).root.first()).toBeVisible();
      return token;
    },
    async act({ page }) {
      const card = transcriptCard(page);
      // Holding a segment opens the editor, which then gets a text that the server must not end up
      // with.
      await card.hold(card.segment(1));
      await new TranscriptEditor(page).input().fill('Not saved yet');
      await new TranscriptEditor(page).save().click();
    },
    message: ({ page }) => new TranscriptEditor(page).error(),
    async kept({ page }) {
      const editor = new TranscriptEditor(page);
      await expect(editor.input()).toHaveValue('Not saved yet');
      await expect(editor.save()).toHaveText('Save');
    },
    unchanged: ['/diary'],
  },
  {
    name: 'settings: helpful e-mails',
    readsReply: false,
    method: 'PUT',
    path: '/settings/updateEmailPreferences',
    async open(ctx) {
      const token = await home(ctx, 'user');
      await new SettingsPage(ctx.page).open();
      return token;
    },
    async act({ page }) {
      await new SettingsPage(page).switch('Helpful emails').click();
    },
    message: ({ app }) => app.toast(),
    async kept({ page, standIn, token }) {
      // The expected state is read from the server instead of being written down, so the check
      // holds whichever way the preference was seeded. The read gets through because the fault
      // covers only the PUT.
      const user = await standIn.api<{ notificationSettings: { marketingEmails: boolean } }>(
        token,
        'GET',
        '/common/getUpdatedUser',
      );
      await expect(new SettingsPage(page).switch('Helpful emails')).toBeChecked({
        checked: user.notificationSettings.marketingEmails,
      });
    },
    unchanged: ['/common/getUpdatedUser'],
  },
  {
    name: 'settings: the voice',
    readsReply: true,
    method: 'PUT',
    path: '/settings/updateVoice',
    async open(ctx) {
      const token = await home(ctx, 'user');
      await new SettingsPage(ctx.page).open();
      return token;
    },
    async act({ page }) {
      await new SettingsPage(page).choose('voice-setting', 'Nova');
    },
    message: ({ app }) => app.toast(),
    async kept({ page }) {
      // '(Off)' was the choice before 'Nova', and the select has to show it again.
      await expect(new SettingsPage(page).select('voice-setting')).toHaveText('(Off)');
    },
    unchanged: ['/common/getUpdatedUser'],
  },
  {
    name: 'settings: deleting the account',
    readsReply: false,
    method: 'DELETE',
    path: '/common/deleteAccount',
    async open(ctx) {
      const token = await home(ctx, 'user');
      const settings = new SettingsPage(ctx.page);
      await settings.open();
      await settings.button('Delete account').click();
      // The first of two confirmations, passed while the server is healthy. The second dialog has
      // its own 'Delete account' button, and pressing that is what act does.
      await ctx.page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
      await expect(ctx.page.getByRole('dialog')).toContainText('will be deleted');
      return token;
    },
    async act({ page }) {
      await page.getByRole('dialog').getByRole('button', { name: 'Delete account' }).click();
    },
    // A refusal names itself in a dialog; without a connection a toast says so.
    message: ({ page, app }) =>
      dialogWith(page, 'Something went wrong while deleting your account').or(app.toast()),
    async kept({ app }) {
      await expect(app.pageNamed('Login')).toHaveCount(0);
    },
    unchanged: ['/common/getUpdatedUser'],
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
      // The account's name in the field shows that the form has loaded and can be sent as it is.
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
    name: 'day page: deleting the mood',
    readsReply: false,
    method: 'DELETE',
    path: '/diary/*',
    async open(ctx) {
      const token = await home(ctx, 'diary');
      // The seeded mood is pinned down here, so the same text in kept proves that it came through
      // the failed delete.
      await expect((await openFirstDay(ctx.page)).mood()).toContainText('Mood: 7/10');
      return token;
    },
    async act({ page }) {
      await new DayPage(page).mood().getByRole('button').click();
      await dialogWith(page, 'Are you sure').getByRole('button', { name: 'OK' }).click();
    },
    message: ({ app }) => app.toast(),
    async kept({ page }) {
      await expect(new DayPage(page).mood()).toContainText('Mood: 7/10');
    },
    unchanged: ['/diary'],
  },
  {
    name: 'goals list: marking a goal complete',
    readsReply: false,
    method: 'PUT',
    path: '/session/markGoal',
    async open(ctx) {
      const { page } = ctx;
      const token = await fullDiary(ctx);
      await new SectionStrip(page).card('Ongoing goals').click();
      await expect(new AnswerListPage(page).items().first()).toBeVisible();
      return token;
    },
    async act({ page }) {
      // act, message and kept each look the goal up as the first item, so it has to keep its place
      // in the list when the request fails.
      const item = new AnswerListPage(page).items().first();
      await item.getByRole('button', { name: 'Mark complete' }).click();
    },
    message: ({ page }) => new AnswerListPage(page).items().first().getByTestId('item-error'),
    async kept({ page }) {
      const item = new AnswerListPage(page).items().first();
      await expect(item.getByTestId('goal-succeeded')).toHaveCount(0);
      await expect(item.getByTestId('goal-controls')).toBeVisible();
    },
    unchanged: ['/diary'],
  },
  {
    name: 'diary lock: unlocking',
    readsReply: true,
    method: 'POST',
    path: '/diaryLock/validate',
    async open({ page, app, standIn }) {
      const { token } = await standIn.seed('user');
      // The PIN is stored through the API before the app starts, so the lock is the first thing
      // shown.
      await standIn.api(token, 'POST', '/diaryLock/set', { pin: '1234' });
      await seedStorage(page, { token, hasSeenExplainer: 'true' });
      await app.goto('/');
      await expect(new PinScreen(page).validate()).toBeVisible();
      return token;
    },
    async act({ page }) {
      // The fourth digit sends the check; confirm() belongs to setting a PIN.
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
    name: 'memories: deleting a memory',
    readsReply: true,
    method: 'DELETE',
    path: '/memory/*',
    async open(ctx) {
      const token = await home(ctx, 'user');
      await ctx.standIn.api(token, 'POST', '/memory', { memory: 'I play the cello' });
      await new SettingsPage(ctx.page).open();
      await ctx.page.getByRole('button', { name: 'Manage Memory' }).last().click();
      await expect(new ManageMemoryPage(ctx.page).rows()).toHaveCount(1);
      return token;
    },
    async act({ page }) {
      const memories = new ManageMemoryPage(page);
      await memories.rows().first().getByRole('button', { name: 'Delete', exact: true }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    },
    message: ({ app }) => app.toast(),
    async kept({ page }) {
      await expect(new ManageMemoryPage(page).rows()).toHaveCount(1);
    },
    unchanged: ['/memory'],
  },
  {
    name: 'start-up: refreshing the user',
    readsReply: true,
    method: 'GET',
    path: '/common/getUpdatedUser',
    // As with the diary load, the app is not opened yet: the refresh happens while it starts.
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
    name: 'dreams: the analysis',
    readsReply: true,
    method: 'GET',
    path: '/session/dreamAnalysis',
    async open(ctx) {
      const token = await fullDiary(ctx);
      return token;
    },
    async act({ page }) {
      await new SectionStrip(page).card('Dreams').click();
      await page.getByRole('button', { name: 'Add a dream' }).click();
      await new RecordMorePage(page).record();
    },
    message: ({ app }) => app.pageNamed('DreamController').getByTestId('analysis-error'),
    async kept({ standIn }) {
      // The dream itself was kept by the server.
      const uploads = await standIn.journal({ method: 'POST', path: '/session/uploadRecording' });
      expect(uploads.map((entry) => entry.status)).toEqual([200]);
    },
  },
  {
    name: 'AI help: deleting a hint',
    readsReply: false,
    method: 'DELETE',
    path: '/settings/deleteAiHelp',
    async open(ctx) {
      const token = await home(ctx, 'user');
      await ctx.standIn.api(token, 'PUT', '/settings/addAiHelp', {
        correctSpelling: 'Cleo',
        relationship: 'friend',
      });
      await new SettingsPage(ctx.page).open();
      await ctx.page.getByRole('button', { name: 'Guide the AI' }).click();
      await expect(new ManageAiHelpPage(ctx.page).rows()).toHaveCount(1);
      return token;
    },
    async act({ page }) {
      await new ManageAiHelpPage(page).rows().first().getByRole('button', { name: 'Delete' }).click();
    },
    message: ({ app }) => app.toast(),
    // A failed delete says the catalog's "Error".
    ownTexts: () => ['Error'],
    async kept({ page }) {
      // An array makes toHaveText ask for exactly as many rows as it has entries, so this also
      // counts: one row, beginning with 'Cleo'.
      await expect(new ManageAiHelpPage(page).rows()).toHaveText([/^Cleo/]);
    },
    unchanged: ['/settings/getAiHelp'],
  },
  {
    name: "goals list: a goal's new due date",
    readsReply: true,
    method: 'PUT',
    path: '/session/editDueDate',
    async open(ctx) {
      const token = await fullDiary(ctx);
      await new SectionStrip(ctx.page).card('Ongoing goals').click();
      const item = new AnswerListPage(ctx.page).items().first();
      await item.getByRole('button', { name: 'Edit due date' }).click();
      await expect(new EnterGoalSheet(ctx.page).root()).toContainText('Edit due date');
      return token;
    },
    async act({ page }) {
      const sheet = new EnterGoalSheet(page);
      // Stop 8 is the one that kept reads as '2 weeks', so the two have to change together.
      await sheet.toStop(8);
      await sheet.save().click();
    },
    message: ({ page }) => new EnterGoalSheet(page).root().getByTestId('goal-error'),
    async kept({ page }) {
      // The sheet stays open with the chosen days for another try.
      await expect(new EnterGoalSheet(page).root()).toBeVisible();
      await expect(new EnterGoalSheet(page).root().getByTestId('goal-when')).toContainText('2 weeks');
    },
    unchanged: ['/diary'],
  },
  {
    name: 'settings: smart questions',
    readsReply: false,
    method: 'PUT',
    path: '/settings/updateExtraQuestions',
    async open(ctx) {
      const token = await home(ctx, 'user');
      await new SettingsPage(ctx.page).open();
      // A tap only flips the switch, so the start has to be known: on before the tap, and on again
      // after the failed save.
      await expect(new SettingsPage(ctx.page).switch('Smart questions')).toBeChecked();
      return token;
    },
    async act({ page }) {
      await new SettingsPage(page).switch('Smart questions').click();
    },
    message: ({ app }) => app.toast(),
    async kept({ page }) {
      await expect(new SettingsPage(page).switch('Smart questions')).toBeChecked();
    },
    unchanged: ['/common/getUpdatedUser'],
  },
  {
    name: 'ideas: the analysis',
    readsReply: true,
    method: 'GET',
    path: '/session/ideaAnalysis',
    open: (ctx) => fullDiary(ctx),
    async act({ page }) {
      await callWidget(page, 'call_idea');
      const session = new SessionPage(page);
      await session.expectRecorderState('recording');
      // The wait of 2.5 s starts only once the recorder is running, so the file gets that length.
      await page.waitForTimeout(2500);
      await session.button('Tap to finish').click();
    },
    message: ({ app }) => app.pageNamed('IdeaController').getByTestId('analysis-error'),
    async kept({ standIn }) {
      const uploads = await standIn.journal({ method: 'POST', path: '/session/uploadRecording' });
      expect(uploads.map((entry) => entry.status)).toEqual([200]);
    },
  },
  {
    name: 'tag manager: deleting a tag',
    readsReply: false,
    method: 'DELETE',
    path: '/tags/delete',
    async open(ctx) {
      const token = await home(ctx, 'diary');
      const sheet = await openTagSheet(ctx.page);
      await sheet.getByRole('button', { name: 'Manage tags' }).click();
      // The same four rows as when adding a tag; here a row taken out before the reply has to come
      // back.
      await expect(ctx.page.getByTestId('tags-manage').getByTestId('tag-row')).toHaveCount(4);
      return token;
    },
    async act({ page }) {
      // The row is found by its tag first, so that the Delete button belongs to 'Travel' and not
      // to another tag.
      const row = page.getByTestId('tags-manage').getByTestId('tag-row').filter({ hasText: 'Travel' });
      await row.getByRole('button', { name: 'Delete' }).click();
      await dialogWith(page, 'Are you sure you want to delete this tag?')
        .getByRole('button', { name: 'OK' })
        .click();
    },
    message: ({ app }) => app.toast(),
    async kept({ page }) {
      await expect(page.getByTestId('tags-manage').getByTestId('tag-row')).toHaveCount(4);
    },
    unchanged: ['/tags/available'],
  },
];

// Registers a test for each pair of flow and fault while the file is loaded. A flow with
// readsReply gets all four faults, one without it gets three. A new entry in `flows` is therefore
// covered without further code.
for (const flow of flows) {
  test.describe(flow.name, () => {
    for (const { name, fault, brokenBody } of faults) {
      // With the reply's body ignored, a broken 200 is a success to the app, and waiting for an
      // error message would time out.
      if (brokenBody && !flow.readsReply) continue;
      test(`${name}: a message, no spinner left, nothing lost`, async ({ page, app, standIn }) => {
        test.setTimeout(60_000);
        const token = await flow.open({ page, app, standIn });
        // Read before the fault is set and before act, so it is the state the failed flow must
        // leave behind. Promise.all keeps the order of the paths, which lets the two arrays be
        // compared place by place.
        const before = await Promise.all(
          (flow.unchanged ?? []).map((path) => standIn.api(token, 'GET', path)),
        );
        // Set only now, after open, so that the preparations meet a healthy server. The fault is
        // spread last, so a `times` in one of the faults would replace everyRetry.
        await standIn.fault({ method: flow.method, path: flow.path, times: everyRetry, ...fault });
        const ctx = { page, app, standIn, token, fault };
        await flow.act(ctx);
        const message = flow.message(ctx);
        await expect(message).toBeVisible({ timeout: 15_000 });
        await expect(message).not.toBeEmpty();
        const own = flow.ownTexts?.(fault) ?? [];
        // A text the flow lists as its own passes as it is. For example, 'play' allows '500' for a
        // fault with that status, which expectClear would reject as a bare code. For a dropped
        // connection its list is empty and the full check applies.
        if (!own.includes((await message.innerText()).trim())) await expectClear(message, flow.terseMessage);
        // Checked after the message, when the failure has reached the screen. toHaveCount(0) keeps
        // looking until the last indicator is gone or the time runs out.
        await expect(progress(page)).toHaveCount(0);
        await flow.kept?.(ctx);
        await standIn.clearFaults();
        const after = await Promise.all(
          (flow.unchanged ?? []).map((path) => standIn.api(token, 'GET', path)),
        );
        // A deep comparison, so a changed star, tag or title anywhere in the replies shows, even
        // if the flow has no kept. Without `unchanged` both sides are empty arrays and this
        // passes.
        expect(after).toEqual(before);
      });
    }
  });
}

test('a diary that takes 10 s shows progress, then the days', async ({ page, app, standIn }) => {
  test.setTimeout(60_000);
  // Seeds and signs in without a visit, so the delay is in place for the first load.
  await signedIn(page, standIn, 'diary');
  await standIn.fault({ method: 'GET', path: '/diary', delayMs: 10_000 });
  await app.goto('/');
  await app.expectPage('Home');
  await expect(page.getByRole('progressbar').first()).toBeVisible();
  // Afterwards some 8 of the 10 s have passed and the reply is still out, so an indicator that
  // stops early is caught. The days then get up to 20 s to appear.
  await page.waitForTimeout(8_000);
  await expect(page.getByRole('progressbar').first()).toBeVisible();
  await expect(new DiaryListPage(page).visibleDayCards().first()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('progressbar')).toHaveCount(0);
});

/**
 * A request that succeeds, but late. Unlike Flow it has no list of paths to compare, as the write
 * is meant to change the server; done checks the result itself.
 */
interface SlowWrite {
  name: string;
  method: string;
  path: string;
  open(ctx: Omit<FlowContext, 'token' | 'fault'>): Promise<string>;
  act(ctx: Omit<FlowContext, 'fault'>): Promise<void>;
  /** What shows while the server takes its time. */
  waiting(ctx: Omit<FlowContext, 'fault'>): Locator;
  /** The result once the server has answered, and that it kept what was sent. */
  done(ctx: Omit<FlowContext, 'fault'>): Promise<void>;
}

const slowWrites: SlowWrite[] = [
  {
    name: 'record and upload',
    method: 'POST',
    path: '/session/uploadRecording',
    open: (ctx) => home(ctx, 'user'),
    // recordOnce returns right after the finish tap, so the upload is still waiting when the loop
    // looks for progress.
    act: ({ page }) => recordOnce(page),
    waiting: ({ page }) => progress(page).first(),
    async done({ page, app, standIn, token }) {
      await app.expectPage('EndScreen');
      const recordings = (await diaryOf(standIn, token)).diary.flatMap((day) =>
        day.answers.filter((answer) => answer.questionType === 'diary'),
      );
      expect(recordings).toHaveLength(1);
      await expect(page.getByTestId('upload-failure')).toHaveCount(0);
    },
  },
  {
    name: 'photo upload',
    method: 'POST',
    path: '/session/uploadPhoto',
    async open(ctx) {
      const token = await home(ctx, 'diary');
      const home_ = new HomePage(ctx.page);
      await home_.openMenu();
      await home_.menuButton('Add Images').click();
      await ctx.app.expectPage('AddImage');
      return token;
    },
    async act({ page }) {
      const home_ = new HomePage(page);
      await home_.pickFiles(
        () => home_.button('Select from Gallery').click(),
        [{ name: 'slow.png', buffer: pngPixel }],
      );
      // act ends only once the upload is seen under way, so the first look for progress cannot
      // come too early.
      await expect(page.getByTestId('upload-progress')).toHaveText('Uploading... 1/1');
    },
    waiting: ({ page }) => progress(page).first(),
    async done({ app, standIn, token }) {
      // Leaving the upload page is part of the success: Home comes back without a tap.
      await app.expectPage('Home');
      const photos = (await diaryOf(standIn, token)).diary.flatMap((day) =>
        day.answers.filter((answer) => answer.questionType === 'image'),
      );
      const uploads = await standIn.journal({ method: 'POST', path: '/session/uploadPhoto' });
      expect(uploads.map((entry) => entry.status)).toEqual([200]);
      expect(photos.length).toBeGreaterThan(0);
    },
  },
  {
    name: 'rating',
    method: 'POST',
    path: '/session/uploadRating',
    open: (ctx) => home(ctx, 'user'),
    async act({ page, app }) {
      await page.addInitScript(() => {
        navigator.mediaDevices.getUserMedia = () =>
          Promise.reject(new DOMException('denied', 'NotAllowedError'));
      });
      await page.reload();
      await app.expectPage('Home');
      const session = await sessionWithoutMicrophone(page, app);
      await page.getByRole('button', { name: 'OK' }).click();
      await session.button('Skip').click();
      await app.expectPage('RatingQuestion');
      await session.button('Submit').click();
    },
    // The button says it is saving.
    waiting: ({ page }) => page.getByRole('button', { name: 'Saving...' }),
    async done({ app, standIn, token }) {
      await app.expectPage('EndScreen');
      const ratings = (await diaryOf(standIn, token)).diary.flatMap((day) =>
        day.answers.filter((answer) => answer.questionType === 'rating'),
      );
      expect(ratings).toHaveLength(1);
    },
  },
  {
    name: 'tag change',
    method: 'POST',
    path: '/tags/tagAssociation',
    async open(ctx) {
      const token = await home(ctx, 'diary');
      await openTagSheet(ctx.page);
      return token;
    },
    async act({ page }) {
      const sheet = page.getByTestId('tags-edit-associations');
      await chip(sheet.getByTestId('available-tags'), 'Family').click();
    },
    // A tag change shows at once; the chip is the change on its way.
    waiting: ({ page }) =>
      chip(page.getByTestId('tags-edit-associations').getByTestId('current-tags'), 'Family'),
    async done({ page, standIn, token }) {
      // The chip is shown from the tap on, so the screen cannot tell when the server has answered.
      // The journal can: while there is no entry the status is undefined, and the poll goes on
      // until it is 200.
      await expect
        .poll(
          async () => (await standIn.journal({ method: 'POST', path: '/tags/tagAssociation' }))[0]?.status,
          {
            timeout: 15_000,
          },
        )
        .toBe(200);
      await expect(dialogWith(page, 'Something went wrong')).toHaveCount(0);
      const current = page.getByTestId('tags-edit-associations').getByTestId('current-tags');
      await expect(current.locator('[data-visible="true"]')).toHaveText(['Work', 'Family']);
      const [sent] = await standIn.journal({ method: 'POST', path: '/tags/tagAssociation' });
      // The test does not know the id of the card's answer, so it takes it from the body the app
      // sent and asks the server for the tags of that same answer.
      const { answerId } = JSON.parse(sent.body ?? '{}') as { answerId: string };
      const reply = await standIn.api<{ tags: { name: string }[] }>(
        token,
        'GET',
        '/tags/answerTags/' + answerId,
      );
      // Sorted, so the order in which the server lists the tags does not matter.
      expect(reply.tags.map((tag) => tag.name).sort()).toEqual(['Family', 'Work']);
    },
  },
];

for (const write of slowWrites) {
  test(`${write.name} taking 10 s shows progress, then the result`, async ({ page, app, standIn }) => {
    // Room for the steps in open, the delay of 10 s and the waits of up to 20 s after it.
    test.setTimeout(90_000);
    const token = await write.open({ page, app, standIn });
    // Set after open, so the delay meets the write and not the preparations.
    await standIn.fault({ method: write.method, path: write.path, delayMs: 10_000 });
    const ctx = { page, app, standIn, token };
    await write.act(ctx);
    await expect(write.waiting(ctx)).toBeVisible();
    // The first look shows that progress appears; the second, 8 s later and still inside the 10 s,
    // shows that it has not gone before the reply.
    await page.waitForTimeout(8_000);
    await expect(write.waiting(ctx)).toBeVisible();
    await write.done(ctx);
    await expect(progress(page)).toHaveCount(0, { timeout: 20_000 });
  });
}
