/**
 * The fault matrix over the diary list, the day page and its answer cards:
 * each flow against every failing reply (see `support/fault_matrix.ts`).
 */
import { expect, seedStorage, test } from './fixtures';
import { TranscriptEditor } from './pages/answer_card';
import { ActionsCard, dialogWith, stubShareAndClipboard } from './pages/card_actions';
import { DayPage, DiaryListPage } from './pages/diary';
import { SearchPage } from './pages/search';
import {
  errAlertText,
  home,
  signedIn,
  transcriptCard,
  expectFaultHandled,
  faultsOf,
  type Flow,
} from './support/fault_matrix';

/**
 * An entry ties one request, named by `method` and `path`, to the steps around it. `open` brings
 * the app to the point just before that request and returns the token, `act` makes the user's move
 * that sends it, and `message` locates what the user is then told. Where present, `kept` checks
 * what must survive the failure. A new entry should send its request from `act`, not from `open`.
 */
const flows: Flow[] = [
  {
    name: 'diary load',
    readsReply: true,
    method: 'GET',
    path: '/diary',
    // Only signs in and leaves the app unopened. Opening it already asks for the diary, so that
    // step has to wait for `act`.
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
    // The title opens the rename sheet. 'Not saved' doubles as a marker: `kept` looks for it in
    // the sheet's field and among the titles on the server.
    async act({ page }) {
      await new DayPage(page).title().click();
      const sheet = page.getByTestId('update-title');
      await sheet.getByRole('textbox').fill('Not saved');
      await sheet.getByRole('button', { name: 'Update' }).click();
    },
    message: ({ page }) => page.getByTestId('update-title-error'),
    // Checks both sides of the failure: the typed title is still in the sheet for another try, and
    // no day in the server's diary has taken it. The diary is read directly with the token, so the
    // second check does not depend on what the page shows.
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
    // Plays the first card of the day. `message` and `kept` look at `card(0)` too, so the index
    // has to change in all three places together.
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
    // The card's error line is expected for every fault; the alert only when the address request
    // itself failed. A fault with status 503, for example, needs the error line plus an alert
    // reading exactly "503", while one without a status needs the general sentence.
    async kept({ page, fault }) {
      await expect(new DayPage(page).card(0).getByTestId('answer-error')).toBeVisible();
      // With status 200 no alert is expected, so the checks below would wait for a dialog that
      // does not come and fail the test.
      if (fault.status === 200) return;
      await expect(errAlertText(page)).toHaveText(
        fault.status ? String(fault.status) : 'Something went wrong, please try again later.',
      );
      // The alert is closed last because its text can only be read while it is open. One OK has to
      // clear the page of dialogs, so a second alert stacked behind the first would fail here.
      await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
    },
  },
  {
    name: 'day page: adding to the day',
    readsReply: true,
    method: 'GET',
    path: '/session',
    // The order matters: the journal is polled until it holds a GET /session, and only then is the
    // day opened. Polling is needed because that request may still be under way when `home`
    // returns. More than one is accepted, as the check is only for a count above zero.
    async open(ctx) {
      const token = await home(ctx, 'diary');
      // The list's own session load has gone by; only the day page's request meets the fault.
      await expect
        .poll(async () => (await ctx.standIn.journal({ method: 'GET', path: '/session' })).length)
        .toBeGreaterThan(0);
      await new DiaryListPage(ctx.page).openFirstDay();
      return token;
    },
    async act({ page }) {
      await new DayPage(page).root().getByRole('button', { name: "Add to today's entry" }).click();
    },
    // The failure appears as a button rather than as plain text, so it is found by its role and
    // label inside the day page.
    message: ({ page }) => new DayPage(page).root().getByRole('button', { name: 'Error, tap to retry.' }),
    async kept({ page, app }) {
      // The retry offer stays until the next tap, however quickly the request failed.
      await page.waitForTimeout(1000);
      await expect(
        new DayPage(page).root().getByRole('button', { name: 'Error, tap to retry.' }),
      ).toBeVisible();
      // A failed session request must not move the user on: no session page opens and the day's
      // cards stay in view.
      await expect(app.pageNamed('SessionController')).toHaveCount(0);
      await expect(new DayPage(page).cards().first()).toBeVisible();
    },
  },
  {
    name: 'photo delete',
    readsReply: false,
    method: 'DELETE',
    path: '/diary/*',
    // Waits for the carousel before returning, so that `act` begins with the photo's own Delete
    // button on screen.
    async open(ctx) {
      const token = await home(ctx, 'diary');
      const day = await new DiaryListPage(ctx.page).openFirstDay();
      await day.root().getByRole('button', { name: 'Photos' }).click();
      await expect(ctx.page.getByTestId('page-KvImageCarousel')).toBeVisible();
      return token;
    },
    // Two buttons are called Delete, one in the carousel and one in the confirmation dialog. Each
    // lookup is limited to its own container, since a page-wide lookup by that name could match
    // both and Playwright refuses to click an ambiguous match.
    async act({ page }) {
      await page.getByTestId('page-KvImageCarousel').getByRole('button', { name: 'Delete' }).click();
      await dialogWith(page, 'Do you want to delete this photo?')
        .getByRole('button', { name: 'Delete' })
        .click();
    },
    message: ({ page }) => page.getByTestId('photo-error'),
    // "1/2" means the first of two photos is showing. Had the photo been dropped from the carousel
    // despite the failure, the total would no longer be 2.
    async kept({ page }) {
      await expect(page.getByTestId('page-KvImageCarousel').getByTestId('photo-position')).toHaveText('1/2');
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
      await new DiaryListPage(ctx.page).openFirstDay();
      return token;
    },
    async act({ page }) {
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
      await new DiaryListPage(ctx.page).openFirstDay();
      return token;
    },
    // The card's button only asks; the OK in the dialog confirms the deletion. The photo and mood
    // flows use the same method and path, so what differs between the three is the element acted
    // on.
    async act({ page }) {
      await new ActionsCard(new DayPage(page).card(0)).deleteButton().click();
      await dialogWith(page, 'Are you sure').getByRole('button', { name: 'OK' }).click();
    },
    message: ({ page }) => dialogWith(page, 'Error deleting entry'),
    // Dismisses the error first, then checks that the card does not carry the deleted mark, so an
    // answer the server still has is not shown as gone.
    async kept({ page }) {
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
    // The share and clipboard stubs go in before anything else, so they are in place by the time
    // the share button is pressed.
    async open(ctx) {
      await stubShareAndClipboard(ctx.page);
      const token = await home(ctx, 'diary');
      await new DiaryListPage(ctx.page).openFirstDay();
      return token;
    },
    async act({ page }) {
      await new ActionsCard(new DayPage(page).card(0)).shareButton().click();
    },
    message: ({ page }) => dialogWith(page, 'please contact us'),
    // The button's `data-public` must still be "false": after a refused request the card may not
    // present the answer as public.
    async kept({ page }) {
      await expect(new ActionsCard(new DayPage(page).card(0)).shareButton()).toHaveAttribute(
        'data-public',
        'false',
      );
    },
    unchanged: ['/diary'],
  },
  {
    name: 'transcript: saving an edit',
    readsReply: true,
    method: 'PUT',
    path: '/session/editSegmentItem',
    // Seeds its own diary instead of calling `home`, because the edit needs an answer with a
    // transcript: one answer of 20 seconds. The token and the `hasSeenExplainer` flag are stored
    // before `goto`, so the first load already finds them.
    async open({ page, app, standIn }) {
      const { token } = await standIn.seed({ scenario: 'longAnswers', answers: 1, seconds: 20 });
      await seedStorage(page, { token, hasSeenExplainer: 'true' });
      await app.goto('/');
      await new DiaryListPage(page).visibleDayCards().first().click();
      await expect(transcriptCard(page).root.first()).toBeVisible();
      return token;
    },
    // Holding a segment brings up the editor. The text typed here is the one `kept` expects to
    // find again.
    async act({ page }) {
      const card = transcriptCard(page);
      await card.hold(card.segment(1));
      await new TranscriptEditor(page).input().fill('Not saved yet');
      await new TranscriptEditor(page).save().click();
    },
    message: ({ page }) => new TranscriptEditor(page).error(),
    // The editor must stay open with the edited text, and its button must read "Save", so the user
    // can try again without retyping.
    async kept({ page }) {
      const editor = new TranscriptEditor(page);
      await expect(editor.input()).toHaveValue('Not saved yet');
      await expect(editor.save()).toHaveText('Save');
    },
    unchanged: ['/diary'],
  },
  {
    name: 'day page: deleting the mood',
    readsReply: false,
    method: 'DELETE',
    path: '/diary/*',
    // Confirms the mood reads 7/10 before the deletion. `kept` repeats the same check, so together
    // they show that the value survived, not merely that some mood is displayed.
    async open(ctx) {
      const token = await home(ctx, 'diary');
      await expect((await new DiaryListPage(ctx.page).openFirstDay()).mood()).toContainText('Mood: 7/10');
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
    name: 'search',
    readsReply: true,
    method: 'POST',
    path: '/search',
    open: (ctx) => home(ctx, 'diary'),
    // Typing is the whole trigger; no search button is pressed.
    async act({ page }) {
      await new SearchPage(page).field().fill('walks');
    },
    message: ({ page }) => new SearchPage(page).root().getByTestId('search-error'),
    // The loading mark has to be gone, and the query must remain in the field.
    async kept({ page }) {
      await expect(new SearchPage(page).loading()).toHaveCount(0);
      await expect(new SearchPage(page).field()).toHaveValue('walks');
    },
  },
];

// Runs while the tests are being declared, before any page exists, so `faultsOf` gets nothing but
// the flow. Grouping by flow name keeps titles unique, since the same fault name can occur under
// several flows.
for (const flow of flows)
  test.describe(flow.name, () => {
    for (const { name, fault } of faultsOf(flow))
      test(`${name}: a message, no spinner left, nothing lost`, ({ page, app, standIn }) =>
        expectFaultHandled(flow, fault, { page, app, standIn }));
  });

test('a diary that takes 10 s shows progress, then the days', async ({ page, app, standIn }) => {
  // The 8 s pause and the wait of up to 20 s for the days can take 28 s between them, before
  // sign-in and page load are counted.
  test.setTimeout(60_000);
  await signedIn(page, standIn, 'diary');
  // Has a delay but no status, so the reply is late rather than refused. It must be set before
  // `goto`, which sends the request.
  await standIn.fault({ method: 'GET', path: '/diary', delayMs: 10_000 });
  await app.goto('/');
  await app.expectPage('Home');
  await expect(page.getByRole('progressbar').first()).toBeVisible();
  // Stays inside the 10 s delay, leaving about 2 s before the reply. The check after it therefore
  // catches an indicator that appears at first but gives up early.
  await page.waitForTimeout(8_000);
  await expect(page.getByRole('progressbar').first()).toBeVisible();
  await expect(new DiaryListPage(page).visibleDayCards().first()).toBeVisible({ timeout: 20_000 });
  // Checked only once a day card is visible, because progress is still expected before that.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
});
