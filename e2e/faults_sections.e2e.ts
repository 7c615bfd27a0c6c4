/**
 * The fault matrix over the home sections: gratitude, goals, dreams and ideas:
 * each flow against every failing reply (see `support/fault_matrix.ts`).
 */
import { expect, test } from './fixtures';
import { RecordMorePage } from './pages/record_more';
import { AnswerListPage, EnterGoalSheet, SectionStrip } from './pages/sections';
import { SessionPage, callWidget } from './pages/session';
import { fullDiary, home, expectFaultHandled, faultsOf, type Flow } from './support/fault_matrix';

/**
 * These flows start from `fullDiary`, except gratitude, which uses `home`. The dream and idea
 * flows upload a recording before the request that fails, so their `kept` looks at the server's
 * journal instead of the page.
 */
const flows: Flow[] = [
  {
    name: 'gratitude: loading the questions',
    readsReply: true,
    method: 'GET',
    path: '/session/gratitude',
    async open(ctx) {
      const token = await home(ctx, 'diary');
      await expect(ctx.page.getByTestId('sections')).toBeVisible();
      return token;
    },
    // The section card opens the list, and the add button there asks for the questions. The error
    // is therefore looked for inside the list page.
    async act({ page }) {
      await new SectionStrip(page).card('Gratitude').click();
      await page.getByRole('button', { name: 'Add gratitude' }).click();
    },
    message: ({ app }) => app.pageNamed('GratitudeList').getByTestId('list-error'),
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
    // Works on the first item, the same one `message` and `kept` look up again afterwards.
    async act({ page }) {
      const item = new AnswerListPage(page).items().first();
      await item.getByRole('button', { name: 'Mark complete' }).click();
    },
    message: ({ page }) => new AnswerListPage(page).items().first().getByTestId('item-error'),
    // The goal must not be shown as achieved, and its controls must still be there so it can be
    // marked again.
    async kept({ page }) {
      const item = new AnswerListPage(page).items().first();
      await expect(item.getByTestId('goal-succeeded')).toHaveCount(0);
      await expect(item.getByTestId('goal-controls')).toBeVisible();
    },
    unchanged: ['/diary'],
  },
  {
    name: "goals list: a goal's new due date",
    readsReply: true,
    method: 'PUT',
    path: '/session/editDueDate',
    // Opens the sheet here rather than in `act`, and waits for its "Edit due date" text, so that
    // `act` consists only of choosing and saving.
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
      // Stop 8 is the choice `kept` expects to read as "2 weeks"; changing one means changing the
      // other.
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
    name: 'dreams: the analysis',
    readsReply: true,
    method: 'GET',
    path: '/session/dreamAnalysis',
    async open(ctx) {
      const token = await fullDiary(ctx);
      return token;
    },
    // Records a dream from start to finish. The analysis is requested after that, so a failure
    // here comes when the recording has already been sent.
    async act({ page }) {
      await new SectionStrip(page).card('Dreams').click();
      await page.getByRole('button', { name: 'Add a dream' }).click();
      await new RecordMorePage(page).record();
    },
    message: ({ app }) => app.pageNamed('DreamController').getByTestId('analysis-error'),
    async kept({ standIn }) {
      // The dream itself was kept by the server.
      const uploads = await standIn.journal({ method: 'POST', path: '/session/uploadRecording' });
      // Compares the whole list, so it demands exactly one upload that succeeded. A recording sent
      // twice would give [200, 200] and fail, as would an empty journal.
      expect(uploads.map((entry) => entry.status)).toEqual([200]);
    },
  },
  {
    name: 'ideas: the analysis',
    readsReply: true,
    method: 'GET',
    path: '/session/ideaAnalysis',
    open: (ctx) => fullDiary(ctx),
    // Waits for the recorder to report that it is recording before the 2.5 s pause begins.
    // Otherwise part of the pause could pass before recording starts, and the finished recording
    // would be shorter than intended.
    async act({ page }) {
      await callWidget(page, 'call_idea');
      const session = new SessionPage(page);
      await session.expectRecorderState('recording');
      await page.waitForTimeout(2500);
      await session.button('Tap to finish').click();
    },
    message: ({ app }) => app.pageNamed('IdeaController').getByTestId('analysis-error'),
    // The idea's recording must have been uploaded once, with success, even though its analysis
    // failed.
    async kept({ standIn }) {
      const uploads = await standIn.journal({ method: 'POST', path: '/session/uploadRecording' });
      expect(uploads.map((entry) => entry.status)).toEqual([200]);
    },
  },
];

// Declares one test per flow and fault. Each test gets a page of its own from Playwright, so state
// left behind in one page does not reach the next.
for (const flow of flows)
  test.describe(flow.name, () => {
    for (const { name, fault } of faultsOf(flow))
      test(`${name}: a message, no spinner left, nothing lost`, ({ page, app, standIn }) =>
        expectFaultHandled(flow, fault, { page, app, standIn }));
  });
