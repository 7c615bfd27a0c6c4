import { everyRetry, expect, test, type JournalEntry } from './fixtures';
import { AnswerListPage, EnterGoalSheet, SectionStrip } from './pages/sections';
import { SessionPage } from './pages/session';

/**
 * Has to name the same day as NOON: the diary is built for this date, while the page reads its own
 * date from the fixed clock.
 */
const TODAY = '2024-05-20';
const NOON = new Date('2024-05-20T12:00:00Z');

/**
 * A request without a body reads as an empty object, so it fails the comparison with a readable
 * difference instead of a parse error.
 */
const body = (entry: JournalEntry) => JSON.parse(entry.body ?? '{}') as Record<string, unknown>;

test.describe('the section cards', () => {
  test.beforeEach(async ({ page }) => {
    // Only the date stands still; timers keep running, so polling, animations and recordings go on
    // as usual. It is set before any page load, so the app never sees the real date.
    await page.clock.setFixedTime(NOON);
  });

  test('each card opens its page and reports the section it opened', async ({
    page,
    app,
    signIn,
    standIn,
  }) => {
    await signIn({ scenario: 'diary', days: 30, today: TODAY });
    await app.goto('/');
    const strip = new SectionStrip(page);
    // A null button on a GenericAnswerList row means that no add button may appear there. For Mood
    // and Tags it only means that there is no button to look for.
    const cases: [title: string, page: string, button: string | null][] = [
      ['Mood', 'MoodGraph', null],
      ['Tags', 'TagsSection', null],
      ['Ongoing goals', 'GenericAnswerList', 'Set goal'],
      ['Completed goals', 'GenericAnswerList', 'Set goal'],
      ['Dreams', 'GenericAnswerList', 'Add a dream'],
      ['Ideas', 'IdeaList', 'Add an idea'],
      ['Favorites', 'GenericAnswerList', null],
      ['Memories', 'GenericAnswerList', 'Add Memory'],
      ['Good days', 'GenericAnswerList', null],
      ['Gratitude', 'GenericAnswerList', 'Add gratitude'],
    ];
    for (const [title, name, button] of cases) {
      await test.step(title, async () => {
        // Emptied for each card, since the event check below compares the whole list: without
        // this, the second card would also find the event of the first.
        await standIn.clearJournal();
        await strip.card(title).click();
        const opened = app.pageNamed(name).last();
        await expect(opened).toBeVisible();
        // Seven of the ten cards open this same page, so its name alone does not prove that the
        // right section opened; the title attribute does. At least one answer must be listed too.
        if (name === 'GenericAnswerList') {
          await expect(opened).toHaveAttribute('data-title', title);
          await expect(opened.getByTestId('answer-list-item').first()).toBeVisible();
        }
        // The negative pattern covers the wording of every button in the table, so a Favorites or
        // Good days page showing "Set goal" or "Add Memory" would fail. The exact match keeps a
        // longer label from passing for the expected one.
        if (button) await expect(page.getByRole('button', { name: button, exact: true })).toBeVisible();
        else if (name === 'GenericAnswerList')
          await expect(opened.getByRole('button', { name: /^(Set goal|Add)/ })).toHaveCount(0);
        // Polled, because the event may reach the server after the page is already visible. The
        // metadata is a JSON string inside the JSON body, so Mood must arrive as the text
        // {"section":"Mood"}, and a second event for one click would break the equality.
        await expect
          .poll(async () => (await standIn.journal({ method: 'POST', path: '/misc/sendEvent' })).map(body))
          .toEqual([{ eventName: 'SECTION_CLICKED', eventMetadata: JSON.stringify({ section: title }) }]);
        // The next round clicks a card on the home page, so the loop has to return there and see
        // the strip again first.
        await page.getByRole('button', { name: 'Back' }).first().click();
        await expect(strip.card(title)).toBeVisible();
      });
    }
  });

  test('an empty section is dimmed and explains itself without an event; the goals badge shows', async ({
    page,
    app,
    signIn,
    standIn,
  }) => {
    // One day: an open goal due within a week, no favourites, dreams, ideas or memories.
    await signIn({ scenario: 'diary', days: 1, today: TODAY });
    await app.goto('/');
    const strip = new SectionStrip(page);
    await expect(strip.card('Favorites')).toHaveAttribute('data-empty', 'true');
    await expect(strip.card('Ongoing goals')).toHaveAttribute('data-empty', 'false');
    await expect(strip.badge()).toHaveText('1');
    // Drops what loading the home page sent, so the last check speaks only of the click on the
    // empty card.
    await standIn.clearJournal();
    await strip.card('Favorites').click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Section Empty');
    await dialog.getByRole('button').click();
    await expect(dialog).toHaveCount(0);
    // Both checks come after the dialog is closed, so they also cover a page or an event that
    // closing it might set off.
    await expect(app.pageNamed('GenericAnswerList')).toHaveCount(0);
    expect(await standIn.journal({ path: '/misc/sendEvent' })).toEqual([]);
  });

  test('a failed section event still opens the page', async ({ page, app, signIn, standIn }) => {
    await signIn({ scenario: 'diary', days: 30, today: TODAY });
    // Set before the click, so the event sent for this card gets the 500. Opening the page must
    // not depend on that reply.
    await standIn.fault({ path: '/misc/sendEvent', status: 500 });
    await app.goto('/');
    await new SectionStrip(page).card('Favorites').click();
    await expect(app.pageNamed('GenericAnswerList')).toHaveAttribute('data-title', 'Favorites');
  });

  test('the section buttons open their pages: set goal, dream, memory recording, gratitude, idea', async ({
    page,
    app,
    signIn,
    standIn,
  }) => {
    await signIn({ scenario: 'diary', days: 30, today: TODAY });
    await app.goto('/');
    const strip = new SectionStrip(page);
    // A function and not a stored promise, because each call has to click anew. Where several Back
    // buttons match, it takes the first, which avoids an error for an ambiguous match.
    const back = () => page.getByRole('button', { name: 'Back' }).first().click();

    await strip.card('Completed goals').click();
    await page.getByTestId('completed_goal_button').getByRole('button').click();
    await expect(app.pageNamed('GoalsList')).toBeVisible();
    // Two steps back: the first leaves the goal page for the answer list, the second leaves the
    // list for home, where the next card is.
    await back();
    await back();

    await strip.card('Gratitude').click();
    await page.getByRole('button', { name: 'Add gratitude' }).click();
    await expect(app.pageNamed('GratitudeList')).toBeVisible();
    await back();
    await back();

    await strip.card('Memories').click();
    await page.getByRole('button', { name: 'Add Memory' }).click();
    const recording = app.pageNamed('MemoryRecording');
    await expect(recording).toContainText('Add a memory');
    await expect(recording).toContainText("Talk about a memory, and we'll save it in your memory diary");
    // Not started by itself; ten minutes to talk.
    await expect(recording).toContainText('10m 0s');
    const session = new SessionPage(page);
    // The page opens paused, unlike a session started from the widget, so the test itself has to
    // press the button before there is anything to finish.
    await session.expectRecorderState('paused');
    await session.recordButton.click();
    await session.expectRecorderState('recording');
    await page.waitForTimeout(1200);
    await session.button('Tap to finish').click();
    // Recorded for today, whatever the list showed; finishing starts a fresh stack at Home.
    await expect(app.pageNamed('Home')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
    expect(await standIn.journal({ method: 'POST', path: '/session/uploadRecording' })).toHaveLength(1);

    // No step back is needed before this card, since finishing the recording has already led home.
    // The same holds for Ideas after the skipped dream.
    await strip.card('Dreams').click();
    await page.getByRole('button', { name: 'Add a dream' }).click();
    await expect(app.pageNamed('DreamController')).toBeVisible();
    // Skipping the recording ends the dream page: back to Home, as the section asks.
    await session.button('Skip').click();
    await expect(app.pageNamed('Home')).toBeVisible();

    await strip.card('Ideas').click();
    await page.getByRole('button', { name: 'Add an idea' }).click();
    await expect(app.pageNamed('IdeaController')).toBeVisible();
  });
});

test.describe('the goal controls', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.setFixedTime(NOON);
  });

  test('mark complete and forget send their statuses; undo brings the controls back', async ({
    page,
    app,
    signIn,
    standIn,
  }) => {
    await signIn({ scenario: 'diary', days: 30, today: TODAY });
    await app.goto('/');
    await new SectionStrip(page).card('Ongoing goals').click();
    const list = new AnswerListPage(page);
    await expect(list.items()).toHaveCount(2);
    // Locators are looked up again at each use, so these two positions keep pointing at the same
    // goals only as long as a marked goal stays in the list.
    const first = list.items().nth(0);
    const second = list.items().nth(1);
    // Read from the card and not written down here, so the request check holds whatever ids the
    // scenario gives its answers.
    const id = await first.getAttribute('data-answer-id');

    await first.getByRole('button', { name: 'Mark complete' }).click();
    await expect(first.getByTestId('goal-succeeded')).toContainText('Well done!');
    await first.getByRole('button', { name: '(undo)' }).click();
    await expect(first.getByTestId('goal-controls')).toBeVisible();
    await expect(first.getByTestId('goal-succeeded')).toHaveCount(0);

    await second.getByRole('button', { name: 'Forget goal' }).click();
    await expect(second.getByTestId('goal-unset')).toContainText('Goal unset');

    // Undo is a request of its own on the same path: it sends "uncategorised" and does not
    // withdraw the first mark. Three clicks therefore give three entries, compared in the order
    // sent: succeeded, uncategorised, failed.
    const marks = (await standIn.journal({ method: 'PUT', path: '/session/markGoal' })).map(body);
    expect(marks).toEqual([
      { goalId: id, goalStatus: 'succeeded' },
      { goalId: id, goalStatus: 'uncategorised' },
      { goalId: await second.getAttribute('data-answer-id'), goalStatus: 'failed' },
    ]);
    // The answers stay listed until the diary is fetched again.
    await expect(list.items()).toHaveCount(2);
  });

  test('failures: a failed mark shows the error under the card; a failed undo shows the outcome again', async ({
    page,
    app,
    signIn,
    standIn,
  }) => {
    await signIn({ scenario: 'diary', days: 30, today: TODAY });
    await app.goto('/');
    await new SectionStrip(page).card('Ongoing goals').click();
    const item = new AnswerListPage(page).items().nth(0);

    // The fault is used up by one request: the same click further down succeeds without anything
    // being reset.
    await standIn.fault({ path: '/session/markGoal', status: 500 });
    await item.getByRole('button', { name: 'Mark complete' }).click();
    await expect(item.getByTestId('item-error')).toBeVisible();
    await expect(item.getByTestId('goal-succeeded')).toHaveCount(0);
    await expect(item.getByTestId('goal-controls')).toBeVisible();

    await item.getByRole('button', { name: 'Mark complete' }).click();
    await expect(item.getByTestId('goal-succeeded')).toBeVisible();
    // Undo goes through the same path as marking, so the fault has to be set again, and only after
    // the successful mark; set earlier, it would hit the mark instead.
    await standIn.fault({ path: '/session/markGoal', status: 500 });
    await item.getByRole('button', { name: '(undo)' }).click();
    await expect(item.getByTestId('item-error')).toHaveText('Something went wrong, please try again later.');
    // A failed undo must leave the outcome on show, because the server still holds the goal as
    // succeeded.
    await expect(item.getByTestId('goal-succeeded')).toBeVisible();
  });

  test('a new due date: the sheet opens at 7 days, saves the chosen days and refetches quietly', async ({
    page,
    app,
    signIn,
    standIn,
  }) => {
    await signIn({ scenario: 'diary', days: 30, today: TODAY });
    await app.goto('/');
    await new SectionStrip(page).card('Ongoing goals').click();
    const item = new AnswerListPage(page).items().nth(0);
    const id = await item.getAttribute('data-answer-id');
    await item.getByRole('button', { name: 'Edit due date' }).click();
    const sheet = new EnterGoalSheet(page);
    await expect(sheet.root()).toContainText('Edit due date');
    await expect(sheet.field()).toHaveCount(0);
    await expect(sheet.root().getByTestId('goal-when')).toContainText('in 1 week');
    // Seven days from the fixed 20 May 2024 is 27 May, a Monday. The weekday and date hold only
    // for that clock.
    await expect(sheet.root().getByTestId('goal-due-date')).toHaveText('(Mon, 27 May, 2024)');

    // The first save fails on purpose: the sheet has to stay open with its error, so that the days
    // can be changed and saved again from the same sheet.
    await standIn.fault({ path: '/session/editDueDate', status: 500 });
    await sheet.save().click();
    await expect(sheet.root().getByTestId('goal-error')).toBeVisible();
    await expect(sheet.root()).toBeVisible();

    await sheet.toStop(8); // 14 days
    // Counted right before the save that succeeds, so that any later growth comes from the refetch
    // and not from loading the page.
    const diaryFetches = (await standIn.journal({ method: 'GET', path: '/diary' })).length;
    await sheet.save().click();
    await expect(sheet.root()).toHaveCount(0);
    const edits = (await standIn.journal({ method: 'PUT', path: '/session/editDueDate' })).map(body);
    // The journal keeps failed requests too, so the edit that went through is the last entry and
    // not the only one.
    expect(edits.at(-1)).toMatchObject({ answerId: id, askGoalAfterDays: 14 });
    await expect
      .poll(async () => (await standIn.journal({ method: 'GET', path: '/diary' })).length)
      .toBeGreaterThan(diaryFetches);
    // The refetch must happen without a progress bar; the poll above has already shown that the
    // request was made.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });
});

test.describe('ideas, tags and single answers', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.setFixedTime(NOON);
  });

  test('the ideas page lists ideas; an idea opens its answer, and closing it fetches again', async ({
    page,
    app,
    signIn,
    standIn,
  }) => {
    await signIn({ scenario: 'diary', days: 30, today: TODAY });
    await app.goto('/');
    await new SectionStrip(page).card('Ideas').click();
    const boxes = page.getByTestId('idea-box');
    await expect(boxes.first()).toBeVisible();
    // Taken once the list is visible, so the first fetch is included. Closing the answer has to
    // raise the number by one.
    const before = (await standIn.journal({ path: '/session/ideas' })).length;
    await boxes.first().getByRole('button', { name: 'View transcript' }).click();
    const single = app.pageNamed('GenericAnswerContainer');
    await expect(single.getByTestId('answer-card')).toBeVisible();
    // The heading is the answer's date and time, in the form "20 May 2024 09:05 AM". The last
    // heading is read because the ideas page below may still have its own in the document.
    await expect(page.getByRole('heading', { level: 1 }).last()).toHaveText(
      /^\d{1,2} [A-Z][a-z]{2} 2024 \d\d:\d\d [AP]M$/,
    );
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect
      .poll(async () => (await standIn.journal({ path: '/session/ideas' })).length)
      .toBe(before + 1);
    await expect(boxes.first()).toBeVisible();
  });

  // A failing reply (a 500, or none at all) is a failure, told from an empty list.
  for (const { reply, fault, fails } of [
    { reply: 'a 500', fault: { status: 500 }, fails: true },
    { reply: 'a dropped reply', fault: { drop: true, times: everyRetry }, fails: true },
    { reply: 'an empty list', fault: { status: 200, body: '[]' }, fails: false },
  ]) {
    // One 500 is enough to count as a failure, while a dropped reply has to be repeated for every
    // retry before the page gives up. The empty list is a normal 200 reply and must not look like
    // an error.
    test(`ideas: ${reply} shows ${fails ? 'the error in red and no add button' : 'only the add button'}`, async ({
      page,
      app,
      signIn,
      standIn,
    }) => {
      await signIn({ scenario: 'diary', days: 30, today: TODAY });
      await app.goto('/');
      // Set after the home page has loaded but before the card is clicked, so that the ideas
      // page's own request meets it.
      await standIn.fault({ path: '/session/ideas', ...fault });
      await new SectionStrip(page).card('Ideas').click();
      const ideas = app.pageNamed('IdeaList');
      const error = ideas.getByTestId('ideas-error');
      const add = ideas.getByRole('button', { name: 'Add an idea' });
      // The error and the add button exclude each other: whichever the case expects must be
      // visible, and the other must be absent and not merely hidden.
      await expect(fails ? error : add).toBeVisible();
      await expect(fails ? add : error).toHaveCount(0);
      await expect(ideas.getByTestId('idea-box')).toHaveCount(0);
      if (fails) {
        // Anchored at the start only, so the contact details that follow are left unchecked.
        await expect(error).toHaveText(
          /^Something went wrong\. If this keeps happening, please contact us at /,
        );
        await expect(error).toHaveCSS('color', 'rgb(255, 0, 0)');
      }
    });
  }

  test('the tags page lists tags by count; a tag opens its answers under its chip; a failed fetch toasts', async ({
    page,
    app,
    signIn,
    standIn,
  }) => {
    await signIn({ scenario: 'diary', days: 30, today: TODAY });
    await app.goto('/');
    await new SectionStrip(page).card('Tags').click();
    const cards = page.getByTestId('tag-card');
    await expect(cards.first()).toBeVisible();
    // Takes the number out of each card's text: "12 answers" gives 12 and "1 answer" gives 1. A
    // card without such text counts as 0.
    const counts = await cards.evaluateAll((all) =>
      all.map((c) => Number(/(\d+) answers?/.exec(c.textContent ?? '')?.[1] ?? 0)),
    );
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    // Equal counts may stand in any order: 5, 3, 3 passes and 3, 5, 3 does not.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));

    // The wildcard stands for the tag, so the test need not know which tag comes first.
    await standIn.fault({ path: '/tags/answersForTag/*', status: 500 });
    await cards.first().click();
    await expect(app.toast()).toBeVisible();
    // The card has to leave its loading state after the failure, since the same card is clicked
    // again below.
    await expect(cards.first()).toHaveAttribute('data-loading', 'false');
    await expect(app.pageNamed('GenericAnswerList')).toHaveCount(0);

    const name = (await cards.first().locator('p').first().textContent()) ?? '';
    await cards.first().click();
    const list = new AnswerListPage(page);
    await expect(list.items().first()).toBeVisible();
    // Ties the two pages together: the number printed on the card must equal the number of answers
    // the tag opens.
    await expect(list.items()).toHaveCount(counts[0]);
    await expect(page.getByTestId('kv-app-bar-tag')).toHaveText(name);
  });
});
