/**
 * The main flows against a failing server: a 500 with a JSON error, a 500
 * with an HTML page, a reply whose body breaks off and a dropped connection.
 * Each shows a clear message, leaves no spinner turning and loses nothing
 * (the upload queue and the stand-in's data are read after); a slow server
 * shows progress, then the result.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, seedStorage, test, type FaultOptions, type StandInClient } from './fixtures';
import type { AppRoot } from './pages/app_root';
import { DayPage, DiaryListPage } from './pages/diary';
import { LoginPage } from './pages/login';
import { SearchPage } from './pages/search';
import { diaryQuestion, ratingQuestion, SessionPage } from './pages/session';
import { SettingsPage } from './pages/settings';

type Fault = Omit<FaultOptions, 'path' | 'method'>;

/**
 * `times`: Chromium sends a request again once when a kept-alive connection
 * closes without a reply, so a fault answers a few requests in a row.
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

interface FlowContext {
  page: Page;
  app: AppRoot;
  standIn: StandInClient;
  token: string;
}

interface Flow {
  name: string;
  method: string;
  path: string;
  /** The app reads the reply's body (a broken body then fails the flow). */
  readsReply: boolean;
  /**
   * Signs in (or not) and opens the page the flow starts from; gives the
   * token, or for a signed-out flow what it needs later (the address).
   */
  open(ctx: Omit<FlowContext, 'token'>): Promise<string>;
  /** Runs the flow up to the failing request. */
  act(ctx: FlowContext): Promise<void>;
  /** The message the failure shows. */
  message(ctx: FlowContext): Locator;
  /** Nothing lost: what the app and the stand-in hold after. */
  kept?(ctx: FlowContext): Promise<void>;
}

async function signedIn(page: Page, standIn: StandInClient, scenario: 'user' | 'diary'): Promise<string> {
  const { token } = await standIn.seed(scenario === 'diary' ? { scenario, days: 2 } : scenario);
  await seedStorage(page, { token, hasSeenExplainer: 'true' });
  return token;
}

async function home({ page, app, standIn }: Omit<FlowContext, 'token'>, scenario: 'user' | 'diary') {
  const token = await signedIn(page, standIn, scenario);
  await app.goto('/');
  await app.expectPage('Home');
  return token;
}

/** Reaches the voice page with recording refused, so that nothing starts by itself. */
async function sessionWithoutMicrophone(page: Page, app: AppRoot) {
  const session = new SessionPage(page);
  await session.serveQuestions([diaryQuestion(), ratingQuestion]);
  await session.startFromWidget();
  await app.expectPage('RecordingQuestion');
  return session;
}

const flows: Flow[] = [
  {
    name: 'diary load',
    readsReply: true,
    method: 'GET',
    path: '/diary',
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
    message: ({ page }) => new DayPage(page).card(0).getByTestId('answer-error'),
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
      const files = await new SessionPage(page).documents();
      const recording = Object.keys(files).find((name) => name.endsWith('.m4a'));
      expect(recording).toBeDefined();
      const entries = files['upload_queue.db']
        .split('\n')
        .slice(1)
        .filter(Boolean)
        .map((line) => JSON.parse(line) as { key: string; value: { uploadedAt: number | null } | null });
      const last = entries.filter((entry) => entry.key === recording).at(-1);
      expect(last?.value?.uploadedAt).toBeNull();
    },
  },
  {
    name: 'rating',
    readsReply: false,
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
      await new SearchPage(page).field().fill('walks');
    },
    message: ({ page }) => new SearchPage(page).root().getByTestId('search-error'),
    async kept({ page }) {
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
    async open({ page, app, standIn }) {
      const { email } = await standIn.seed('user');
      await seedStorage(page, { hasSeenExplainer: 'true' });
      await app.goto('/');
      const login = new LoginPage(page);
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
];

for (const flow of flows) {
  test.describe(flow.name, () => {
    for (const { name, fault, brokenBody } of faults) {
      if (brokenBody && !flow.readsReply) continue;
      test(`${name}: a message, no spinner left, nothing lost`, async ({ page, app, standIn }) => {
        const token = await flow.open({ page, app, standIn });
        await standIn.fault({ method: flow.method, path: flow.path, times: 10, ...fault });
        const ctx = { page, app, standIn, token };
        await flow.act(ctx);
        await expect(flow.message(ctx)).toBeVisible({ timeout: 10_000 });
        await expect(flow.message(ctx)).not.toBeEmpty();
        await expect(page.getByRole('progressbar')).toHaveCount(0);
        await flow.kept?.(ctx);
      });
    }
  });
}

test('a diary that takes 10 s shows progress, then the days', async ({ page, app, standIn }) => {
  test.setTimeout(60_000);
  await signedIn(page, standIn, 'diary');
  await standIn.fault({ method: 'GET', path: '/diary', delayMs: 10_000 });
  await app.goto('/');
  await app.expectPage('Home');
  await expect(page.getByRole('progressbar').first()).toBeVisible();
  await page.waitForTimeout(8_000);
  await expect(page.getByRole('progressbar').first()).toBeVisible();
  await expect(new DiaryListPage(page).visibleDayCards().first()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('progressbar')).toHaveCount(0);
});
