/**
 * The fault matrix over tags: a card's tags, the tag manager and the tags
 * page: each flow against every failing reply (see `support/fault_matrix.ts`).
 */
import { expect, test } from './fixtures';
import { dialogWith } from './pages/card_actions';
import { SectionStrip } from './pages/sections';
import {
  chip,
  home,
  openTagSheet,
  tagChangeFlow,
  expectFaultHandled,
  faultsOf,
  expectSlowWriteShown,
  type Flow,
  type SlowWrite,
} from './support/fault_matrix';

/** Opens the tag manager from the first card's tag sheet (with its four tags); gives the token. */
async function openTagManager(ctx: Parameters<Flow['open']>[0]): Promise<string> {
  // The sheet has to be open first, because the button for the manager sits inside it. The token
  // comes from that step and is passed through unchanged.
  const token = await openTagSheet(ctx);
  await ctx.page.getByTestId('tags-edit-associations').getByRole('button', { name: 'Manage tags' }).click();
  // Waiting for all four rows makes sure the list has loaded; the flows below compare against the
  // same four after their failure.
  await expect(ctx.page.getByTestId('tags-manage').getByTestId('tag-row')).toHaveCount(4);
  return token;
}

/**
 * The first two entries share one builder, as adding and removing differ only in method, chip list
 * and tag. The two manager flows share `openTagManager`, so both start from four tags.
 */
const flows: Flow[] = [
  tagChangeFlow('adding a tag', 'POST', 'available-tags', 'Family'),
  tagChangeFlow('removing a tag', 'DELETE', 'current-tags', 'Work'),
  {
    name: 'tag manager: adding a tag',
    readsReply: false,
    method: 'POST',
    path: '/tags/add',
    open: openTagManager,
    async act({ page }) {
      await page
        .getByTestId('tags-manage')
        .getByRole('button', { name: '+ Add your own tag' })
        .first()
        .click();
      // The editor is found by its own test id, not within the manager, and the textbox and Save
      // button are looked up inside it so that nothing behind it can match.
      const editor = page.getByTestId('tags-add-edit');
      await editor.getByRole('textbox').fill('Garden');
      await editor.getByRole('button', { name: 'Save' }).click();
    },
    message: ({ app }) => app.toast(),
    async kept({ page }) {
      // Still four rows: a "Garden" shown despite the failure would make five.
      await expect(page.getByTestId('tags-manage').getByTestId('tag-row')).toHaveCount(4);
    },
    unchanged: ['/tags/available'],
  },
  {
    name: 'tag manager: deleting a tag',
    readsReply: false,
    method: 'DELETE',
    path: '/tags/delete',
    open: openTagManager,
    async act({ page }) {
      // The row is chosen by its text, not its position, so the test does not depend on the order
      // of the tags.
      const row = page.getByTestId('tags-manage').getByTestId('tag-row').filter({ hasText: 'Travel' });
      await row.getByRole('button', { name: 'Delete' }).click();
      // The delete is confirmed in a dialog, found by its question so that OK cannot be taken from
      // some other dialog.
      await dialogWith(page, 'Are you sure you want to delete this tag?')
        .getByRole('button', { name: 'OK' })
        .click();
    },
    message: ({ app }) => app.toast(),
    async kept({ page }) {
      // Four again, since a row removed before the server agreed would leave three.
      await expect(page.getByTestId('tags-manage').getByTestId('tag-row')).toHaveCount(4);
    },
    unchanged: ['/tags/available'],
  },
  {
    name: 'tags page: the answers of a tag',
    readsReply: true,
    method: 'GET',
    path: '/tags/answersForTag/*',
    async open(ctx) {
      const token = await home(ctx, 'diary');
      await new SectionStrip(ctx.page).card('Tags').click();
      // The cards have to be on screen before `open` ends; the request for a tag's answers is sent
      // only when `act` clicks one.
      await expect(ctx.page.getByTestId('tag-card').first()).toBeVisible();
      return token;
    },
    async act({ page }) {
      await page.getByTestId('tag-card').first().click();
    },
    message: ({ app }) => app.toast(),
    async kept({ page, app }) {
      // The card carries its own loading mark, which must be back to "false" after the failure, or
      // it would look busy for good. The answer list must not open either, as there are no answers
      // to show.
      await expect(page.getByTestId('tag-card').first()).toHaveAttribute('data-loading', 'false');
      await expect(app.pageNamed('GenericAnswerList')).toHaveCount(0);
    },
  },
];

for (const flow of flows)
  test.describe(flow.name, () => {
    for (const { name, fault } of faultsOf(flow))
      test(`${name}: a message, no spinner left, nothing lost`, ({ page, app, standIn }) =>
        expectFaultHandled(flow, fault, { page, app, standIn }));
  });

const slowWrites: SlowWrite[] = [
  {
    name: 'tag change',
    method: 'POST',
    path: '/tags/tagAssociation',
    open: openTagSheet,
    // The same step as the matrix's "adding a tag" flow, but here the write succeeds, only late.
    async act({ page }) {
      const sheet = page.getByTestId('tags-edit-associations');
      await chip(sheet.getByTestId('available-tags'), 'Family').click();
    },
    // A tag change shows at once; the chip is the change on its way.
    waiting: ({ page }) =>
      chip(page.getByTestId('tags-edit-associations').getByTestId('current-tags'), 'Family'),
    async done({ page, standIn, token }) {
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
      // An array makes this an exact check of number and order: "Work", which the card had, then
      // "Family", and no chip left over. Chips not marked visible are not counted.
      await expect(current.locator('[data-visible="true"]')).toHaveText(['Work', 'Family']);
      // The page does not tell which answer the card belongs to, so the id is taken from the body
      // of the request the app sent.
      const [sent] = await standIn.journal({ method: 'POST', path: '/tags/tagAssociation' });
      const { answerId } = JSON.parse(sent.body ?? '{}') as { answerId: string };
      const reply = await standIn.api<{ tags: { name: string }[] }>(
        token,
        'GET',
        '/tags/answerTags/' + answerId,
      );
      // Sorted before comparing, because the order in which the server lists the tags does not
      // matter: Work, Family and Family, Work both pass. This shows that the change was stored and
      // not merely drawn.
      expect(reply.tags.map((tag) => tag.name).sort()).toEqual(['Family', 'Work']);
    },
  },
];

for (const write of slowWrites)
  test(`${write.name} taking 10 s shows progress, then the result`, ({ page, app, standIn }) =>
    expectSlowWriteShown(write, { page, app, standIn }));
