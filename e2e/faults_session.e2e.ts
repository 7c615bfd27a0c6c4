/**
 * The fault matrix over sessions: recording, the answer pages, photos, uploads
 * and the end page: each flow against every failing reply (see
 * `support/fault_matrix.ts`).
 */
import type { Page } from '@playwright/test';
import { expect, seedStorage, test } from './fixtures';
import type { AppRoot } from './pages/app_root';
import { HomePage, pngPixel } from './pages/home';
import { RecordMorePage } from './pages/record_more';
import { diaryQuestion, SessionPage } from './pages/session';
import {
  diaryOf,
  expectRecordingQueued,
  home,
  progress,
  recordOnce,
  sessionWithoutMicrophone,
  expectFaultHandled,
  faultsOf,
  expectSlowWriteShown,
  type Flow,
  type SlowWrite,
} from './support/fault_matrix';

/** Signs in with a diary and opens the photo page from Home's menu; gives the token. */
async function openAddImages(ctx: Parameters<Flow['open']>[0]): Promise<string> {
  // Kept for the return value, since the menu steps below yield no token. Both the failing and the
  // slow photo upload start from here.
  const token = await home(ctx, 'diary');
  const home_ = new HomePage(ctx.page);
  await home_.openMenu();
  await home_.menuButton('Add Images').click();
  await ctx.app.expectPage('AddImage');
  return token;
}

/** Picks one photo from the gallery. */
async function pickPhoto(page: Page, name: string): Promise<void> {
  const home_ = new HomePage(page);
  // The click is handed over as a function, so `pickFiles` decides when it happens. The image
  // bytes are the same for each pick; only the file name differs.
  await home_.pickFiles(() => home_.button('Select from Gallery').click(), [{ name, buffer: pngPixel }]);
}

/** Skips the voice page (the microphone refused) and submits the rating. */
async function submitRating(page: Page, app: AppRoot): Promise<void> {
  // With the microphone refused, a dialog has to be closed with OK before Skip can be used. The
  // rating is then submitted as the page presents it, without choosing a value. Waiting for the
  // rating page keeps Submit from being looked for on the voice page.
  const session = await sessionWithoutMicrophone(page, app);
  await page.getByRole('button', { name: 'OK' }).click();
  await session.button('Skip').click();
  await app.expectPage('RatingQuestion');
  await session.button('Submit').click();
}

const flows: Flow[] = [
  {
    name: 'record and upload',
    readsReply: false,
    method: 'POST',
    path: '/session/uploadRecording',
    open: (ctx) => home(ctx, 'user'),
    // The question is served before the session starts, so the session consists of this one diary
    // question. The 800 ms pause starts only once the recorder reports recording, which gives the
    // finished file some content.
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
    act: ({ page, app }) => submitRating(page, app),
    message: ({ page }) => page.getByTestId('rating-upload-failure'),
  },
  {
    name: 'written answer',
    readsReply: false,
    method: 'POST',
    path: '/session/uploadTextAnswer',
    open: (ctx) => home(ctx, 'user'),
    // Refuses the microphone and takes the Type route, so the answer is sent as text and no
    // recording is involved.
    async act({ page, app }) {
      const session = await sessionWithoutMicrophone(page, app);
      await page.getByRole('button', { name: 'OK' }).click();
      await session.button('Type').click();
      await page.getByPlaceholder('Write here...').fill('Kept after a failure');
      await session.button('Submit').click();
    },
    message: ({ page }) =>
      page.getByText('Something went wrong, please check your connection and try again.'),
    // The written text must still be in the field, ready to be submitted again.
    async kept({ page }) {
      await expect(page.getByPlaceholder('Write here...')).toHaveValue('Kept after a failure');
    },
  },
  {
    name: 'photo upload',
    readsReply: false,
    method: 'POST',
    path: '/session/uploadPhoto',
    open: openAddImages,
    act: ({ page }) => pickPhoto(page, 'kept.png'),
    // The count in this sentence follows from `pickPhoto`, which picks a single file.
    message: ({ page }) => page.getByText('1 image failed to upload.'),
    async kept({ page }) {
      // The photo is kept for another try.
      await expect(new HomePage(page).button('Retry Failed Uploads')).toBeVisible();
    },
    unchanged: ['/diary'],
  },
  {
    name: 'upload queue: retrying a failed upload',
    readsReply: false,
    method: 'POST',
    path: '/session/uploadRecording',
    // Needs a failure of its own before the one under test: a recording is refused with 500 and
    // put off with "Retry later", which leaves one entry in the queue. The rest walks from the end
    // page back to Home and into the queue page.
    async open(ctx) {
      const { page, app, standIn } = ctx;
      const token = await home(ctx, 'diary');
      // Set after `home` and before `recordOnce`, so that it is in place when the recording is
      // sent.
      await standIn.fault({ method: 'POST', path: '/session/uploadRecording', status: 500 });
      await recordOnce(page);
      const session = new SessionPage(page);
      await session.button('Retry later').click();
      await app.expectPage('EndScreen');
      const home_ = new HomePage(page);
      await home_.continuePastGoals();
      await home_.endButton.click({ timeout: 20_000 });
      await home_.failedUploadsButton.click();
      await app.expectPage('UploadQueue');
      // Fixes the starting point at exactly one row. `kept` expects the same count, so a retry
      // that drops or doubles the entry is noticed.
      await expect(home_.queueRows()).toHaveCount(1);
      return token;
    },
    async act({ page }) {
      await new HomePage(page).button('Retry').click();
    },
    message: ({ app }) => app.toast(),
    // The row has to remain and nothing may be marked as uploaded. The last check goes past the
    // page to the queued recording itself.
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
    // Proposed goals appear after a recording, so one is made first. The first row gets up to 20
    // s, because upload and processing come before it.
    async open(ctx) {
      const token = await home(ctx, 'diary');
      await recordOnce(ctx.page);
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
    // Passes when `data-set` is absent as well as when it has another value; only "true" would
    // claim that the goal was saved.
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
    // The seeded diary ends around 20 May 2024 and the page's clock is fixed at 24 May, four days
    // later, which makes the outcome independent of the day the test runs. The clock is set before
    // `goto` so the first load already sees that date. `setFixedTime` holds only the date still;
    // timers keep running.
    async open({ page, app, standIn }) {
      await page.clock.setFixedTime(new Date('2024-05-24T19:00:00Z'));
      const { token } = await standIn.seed({ scenario: 'diary', days: 30, today: '2024-05-20' });
      await seedStorage(page, { token, hasSeenExplainer: 'true' });
      await app.goto('/');
      await new RecordMorePage(page).openFullSession();
      await expect(app.pageNamed('GoalQuestion')).toContainText('Did you achieve your goal?');
      return token;
    },
    async act({ app }) {
      // Names match by substring unless `exact` is given, so this keeps a longer label containing
      // "Yes" from matching too.
      await app.pageNamed('GoalQuestion').getByRole('button', { name: 'Yes', exact: true }).click();
    },
    message: ({ app }) => app.pageNamed('GoalQuestion').getByTestId('goal-error'),
    // Neither the praise nor the next question may appear: the page stays on the goal check until
    // the answer is saved.
    async kept({ app }) {
      await expect(app.pageNamed('GoalQuestion').getByTestId('goal-praise')).toHaveCount(0);
      await expect(app.pageNamed('RecordingQuestion')).toHaveCount(0);
    },
    unchanged: ['/diary'],
  },
  {
    name: "end page: the session's summary",
    readsReply: true,
    method: 'GET',
    path: '/session/summary',
    open: (ctx) => home(ctx, 'diary'),
    // Recording one answer leads to the end page, where the summary is requested, so the upload
    // comes before the fault.
    act: ({ page }) => recordOnce(page),
    message: ({ page }) => page.getByTestId('end-line'),
    // Only the summary is lost. The title admits the failure, the journal shows a single
    // successful upload, and the end button still leads Home. That button is pressed last because
    // it leaves the page the earlier checks read.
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
];

for (const flow of flows)
  test.describe(flow.name, () => {
    for (const { name, fault } of faultsOf(flow))
      test(`${name}: a message, no spinner left, nothing lost`, ({ page, app, standIn }) =>
        expectFaultHandled(flow, fault, { page, app, standIn }));
  });

/**
 * Here the write succeeds but takes long. `waiting` locates the sign of progress shown in the
 * meantime, and `done` checks the page reached afterwards and what the server has stored.
 */
const slowWrites: SlowWrite[] = [
  {
    name: 'record and upload',
    method: 'POST',
    path: '/session/uploadRecording',
    open: (ctx) => home(ctx, 'user'),
    act: ({ page }) => recordOnce(page),
    waiting: ({ page }) => progress(page).first(),
    // Expects exactly one diary answer over all days, which relies on the 'user' scenario starting
    // without any. A slow upload sent a second time and stored twice would give 2.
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
    open: openAddImages,
    // Waits for "1/1" so that the upload is known to have begun before `act` returns.
    async act({ page }) {
      await pickPhoto(page, 'slow.png');
      await expect(page.getByTestId('upload-progress')).toHaveText('Uploading... 1/1');
    },
    waiting: ({ page }) => progress(page).first(),
    // The journal carries the exact check, one upload with status 200. The number of stored photos
    // is only a lower bound, so it holds even if the diary already had some.
    async done({ app, standIn, token }) {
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
    act: ({ page, app }) => submitRating(page, app),
    // The button says it is saving.
    waiting: ({ page }) => page.getByRole('button', { name: 'Saving...' }),
    // One stored rating is the proof that the slow reply did not lead to a second submission being
    // kept.
    async done({ app, standIn, token }) {
      await app.expectPage('EndScreen');
      const ratings = (await diaryOf(standIn, token)).diary.flatMap((day) =>
        day.answers.filter((answer) => answer.questionType === 'rating'),
      );
      expect(ratings).toHaveLength(1);
    },
  },
];

// Declares one test per slow write, with the entry's name making the title unique.
for (const write of slowWrites)
  test(`${write.name} taking 10 s shows progress, then the result`, ({ page, app, standIn }) =>
    expectSlowWriteShown(write, { page, app, standIn }));
