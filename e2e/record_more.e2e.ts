import { callWidget } from './pages/session';
import { expect, test } from './fixtures';
import type { StandInClient } from './stand_in_client';
import { RecordMorePage } from './pages/record_more';
import { EnterGoalSheet, SectionStrip } from './pages/sections';

const TODAY = '2024-05-20';
/**
 * 19:00 UTC is 12:00 in Los Angeles in May (UTC-7), so the local day and the UTC day are both
 * 2024-05-20.
 */
const NOON = new Date('2024-05-20T19:00:00Z');

/**
 * Journal entries for recording uploads; the tests take index 0, as each of them makes a single
 * recording.
 */
const uploads = (standIn: StandInClient) =>
  standIn.journal({ method: 'POST', path: '/session/uploadRecording' });

test.use({ timezoneId: 'America/Los_Angeles' });

test.beforeEach(async ({ page }) => {
  // Only the page's date stands still: its timers keep running, so the timed waits in the app
  // still elapse. It is set before any navigation, so the first load already sees this date.
  await page.clock.setFixedTime(NOON);
});

test.describe('dreams and ideas', () => {
  test('a dream uploads with the regenerate flag, then its analysis shows after at least 5 s', async ({
    page,
    app,
    signIn,
    standIn,
  }) => {
    await signIn({ scenario: 'diary', days: 30, today: TODAY });
    await app.goto('/');
    const more = new RecordMorePage(page);
    const order: string[] = [];
    let analysisAskedAt = 0;
    // The listener is attached before the recording starts, so neither request can slip past it.
    // It notes requests as they leave the page, which gives their true order.
    page.on('request', (request) => {
      if (request.url().includes('/session/uploadRecording')) order.push('upload');
      if (request.url().includes('/session/dreamAnalysis')) {
        order.push('analysis');
        analysisAskedAt = Date.now();
      }
    });
    await new SectionStrip(page).card('Dreams').click();
    await page.getByRole('button', { name: 'Add a dream' }).click();
    const dream = app.pageNamed('DreamController');
    await expect(dream).toContainText('Add a dream');
    await expect(dream).toContainText('10m 0s');
    await more.record();
    await expect(dream.getByTestId('loading-analysis')).toContainText('Analyzing your dream...');
    await expect(dream.getByTestId('floating-z')).toHaveCount(5);
    await expect(dream.getByTestId('analysis-text')).toContainText('[stand-in', { timeout: 15_000 });
    // Both times come from the test process, whose clock is not the pinned one of the page. The
    // span runs from the analysis request to the visible text; 4900 leaves 100 ms of slack under
    // the 5 s, since the two ends are not observed at the exact moments the page acts.
    expect(Date.now() - analysisAskedAt).toBeGreaterThanOrEqual(4900);
    // Exact equality also rules out a second upload or a repeated analysis request.
    expect(order).toEqual(['upload', 'analysis']);
    const fields = RecordMorePage.fields((await uploads(standIn))[0]);
    expect(fields).toMatchObject({
      question: 'Add a dream',
      questionType: 'dream',
      regenerateSummary: 'true',
    });
    // The answer is dated to local midnight of the pinned day, without a zone suffix, and not to
    // the noon at which it was recorded.
    expect(fields.answeredOn).toBe(TODAY + 'T00:00:00.000');
    await expect(dream.getByText('Dream analysis', { exact: true })).toBeVisible();
    // Done: back to Home, as the section's button asks.
    await dream.getByRole('button', { name: 'Done' }).click();
    await app.expectPage('Home');
    expect(await standIn.journal({ method: 'GET', path: '/session/dreamAnalysis' })).toHaveLength(1);
  });

  // The two cases cover both kinds of analysis, both ways in and both error texts; `open` decides
  // the route, the faulted path and the page that is expected.
  for (const { name, open, status, shown } of [
    {
      name: 'a 422 on a dream shows the too-short text',
      open: 'dream',
      status: 422,
      shown: 'Sorry, your dream was too short to analyze!',
    },
    {
      name: 'a 500 on an idea from the widget shows the error text',
      open: 'idea',
      status: 500,
      shown: 'Something went wrong when analyzing your idea, please try again.',
    },
  ] as const) {
    test(name, async ({ page, app, signIn, standIn }) => {
      await signIn({ scenario: 'diary', days: 30, today: TODAY });
      await app.goto('/');
      const more = new RecordMorePage(page);
      await expect(page.getByTestId('sections')).toBeVisible();
      const path = open === 'dream' ? '/session/dreamAnalysis' : '/session/ideaAnalysis';
      // The fault covers the analysis path alone, so the recording itself still uploads normally.
      await standIn.fault({ path, status, body: '{"error":"nope"}', contentType: 'application/json' });
      if (open === 'dream') {
        await new SectionStrip(page).card('Dreams').click();
        await page.getByRole('button', { name: 'Add a dream' }).click();
        await more.record();
      } else {
        // From the home-screen widget the recording starts at once.
        await callWidget(page, 'call_idea');
        await more.session.expectRecorderState('recording');
        // A real wait that gives the recorder 2.5 s of sound before it is finished; the pinned
        // date does not affect it.
        await page.waitForTimeout(2500);
        await more.session.button('Tap to finish').click();
      }
      const root = app.pageNamed(open === 'dream' ? 'DreamController' : 'IdeaController');
      await expect(root.getByTestId('loading-analysis')).toBeVisible();
      const error = root.getByTestId('analysis-error');
      await expect(error).toBeVisible({ timeout: 15_000 });
      await expect(error).toContainText(shown);
      // Checked after the error is visible, when the loading phase has ended, so the missing text
      // is a final state and not just an early one.
      await expect(root.getByTestId('analysis-text')).toHaveCount(0);
    });
  }

  test('skipping the dream closes the page without an analysis', async ({ page, app, signIn, standIn }) => {
    await signIn({ scenario: 'diary', days: 30, today: TODAY });
    await app.goto('/');
    const more = new RecordMorePage(page);
    await more.openMenu();
    await page.getByRole('button', { name: /^Dreams/ }).click();
    await more.session.button('Skip').click();
    // Opened from the menu, the page returns to the menu, whereas the dream opened from its
    // section ends on Home.
    await app.expectPage('RecordMore');
    expect(await standIn.journal({ path: '/session/dreamAnalysis' })).toHaveLength(0);
  });
});

test.describe('the question lists', () => {
  for (const { name, pageName, path, type } of [
    { name: 'gratitude', pageName: 'GratitudeList', path: '/session/gratitude', type: 'gratitude' },
    { name: 'prompts', pageName: 'PromptsList', path: '/session/prompts', type: 'prompt' },
  ] as const) {
    test(`the ${name} list starts below its app bar and scrolls on under it`, async ({
      page,
      app,
      signIn,
      standIn,
    }) => {
      await signIn({ scenario: 'diary', days: 30, today: TODAY });
      // A list longer than the screen.
      const questions = Array.from({ length: 16 }, (_, i) => ({
        id: 900 + i,
        question: `Question number ${i + 1} of a long list`,
        subtitle: null,
        type,
        timeInSeconds: 60,
        askGoalAfterDays: null,
      }));
      // With status 200 the fault serves as a fixed answer: the list gets these 16 questions
      // whatever the seeded data holds.
      await standIn.fault({
        path,
        status: 200,
        body: JSON.stringify(questions),
        contentType: 'application/json',
      });
      await app.goto('/');
      const more = new RecordMorePage(page);
      await more.openMenu();
      await app
        .pageNamed('RecordMore')
        .getByRole('button', { name: new RegExp('^' + (name === 'prompts' ? 'Prompts' : 'Gratitude')) })
        .click();
      const list = app.pageNamed(pageName);
      await expect(list.getByRole('button', { name: 'Question number 1 of a long list' })).toBeVisible();
      // The list's first tile (the prompts begin with the random prompt).
      const first = list.getByRole('button').first();
      // Picks the frame that contains this list, so the heading of another frame on the page
      // cannot satisfy the check.
      const frame = page.locator('.kv-scaffold').filter({ has: list });
      await expect(frame.getByRole('heading', { level: 1 })).toHaveText(
        name === 'prompts' ? 'Prompts' : 'Gratitude Questions',
      );
      // The painted boxes: the bar, the scrolling area that holds the tiles, the first tile.
      const boxes = () =>
        first.evaluate((tile) => {
          // Climbs from the tile to the nearest ancestor that really scrolls: its content is
          // taller than its box and its overflow is not `visible`. This relies on the list being
          // longer than the screen; with no such ancestor the climb runs past the root element and
          // throws.
          let area = tile.parentElement!;
          while (!(area.scrollHeight > area.clientHeight && getComputedStyle(area).overflowY !== 'visible'))
            area = area.parentElement!;
          const bar = tile.closest('.kv-scaffold')!.querySelector('header')!;
          const barBox = bar.getBoundingClientRect();
          const x = barBox.left + barBox.width / 2;
          const y = barBox.top + barBox.height / 2;
          return {
            bar: { top: barBox.top, bottom: barBox.bottom },
            area: { top: area.getBoundingClientRect().top, scrollTop: area.scrollTop },
            tileTop: tile.getBoundingClientRect().top,
            // What is drawn at the bar's middle, topmost first: the bar, then what lies under it.
            underBar: document
              .elementsFromPoint(x, y)
              .map((el) => (bar.contains(el) ? 'bar' : el.closest('button') ? 'tile' : 'other')),
          };
        });
      const rest = await boxes();
      // The scrolling area runs behind the bar; at rest the first tile starts below the bar.
      expect(rest.area.top).toBeLessThan(rest.bar.bottom - 40);
      expect(rest.tileTop).toBeGreaterThanOrEqual(rest.bar.bottom);
      expect(rest.underBar).not.toContain('tile');

      await first.evaluate((tile) => {
        // The climb is repeated because this function runs inside the page and cannot reach
        // variables or helpers of the test.
        let area = tile.parentElement!;
        while (!(area.scrollHeight > area.clientHeight && getComputedStyle(area).overflowY !== 'visible'))
          area = area.parentElement!;
        area.scrollTop = 120;
      });
      // Waits until the scroll position has settled on 120 before the boxes are read again for the
      // comparison.
      await expect.poll(async () => (await boxes()).area.scrollTop).toBe(120);
      const scrolled = await boxes();
      // The bar stays drawn on top, and a tile is drawn under it.
      expect(scrolled.bar).toEqual(rest.bar);
      expect(scrolled.underBar[0]).toBe('bar');
      expect(scrolled.underBar).toContain('tile');
      // A first tile that rested at 70 would now stand at -50, above the lower edge of a bar that
      // has not moved.
      expect(scrolled.tileTop).toBeLessThan(scrolled.bar.bottom);
    });
  }

  test('the menu lists six modes; a prompt records into today and closes its page', async ({
    page,
    app,
    signIn,
    standIn,
  }) => {
    await signIn({ scenario: 'diary', days: 30, today: TODAY });
    await app.goto('/');
    const more = new RecordMorePage(page);
    await more.openMenu();
    const menu = app.pageNamed('RecordMore');
    await expect(menu.getByRole('button')).toHaveCount(6);
    await menu.getByRole('button', { name: /^Prompts/ }).click();
    const list = app.pageNamed('PromptsList');
    // `count()` does not wait, so the second button must be visible before the buttons are
    // counted.
    await expect(list.getByRole('button').nth(1)).toBeVisible();
    const prompts = await list.getByRole('button').count();
    expect(prompts).toBeGreaterThan(2);
    // Index 1 is the first prompt with fixed text, since index 0 is the random one. Its text is
    // kept because the recording page and the upload must both carry exactly this question.
    const chosen = (await list.getByRole('button').nth(1).textContent())!;
    await list.getByRole('button').nth(1).click();
    await expect(app.pageNamed('RecordingPage')).toContainText(chosen);
    await more.record(1500);
    await expect(app.pageNamed('RecordingPage')).toHaveCount(0);
    await expect(list).toBeVisible();
    const fields = RecordMorePage.fields((await uploads(standIn))[0]);
    expect(fields).toMatchObject({ question: chosen, questionType: 'prompt', regenerateSummary: 'true' });
    expect(fields.answeredOn).toBe(TODAY + 'T00:00:00.000');
  });

  test('gratitude questions load from the server and record into today', async ({
    page,
    app,
    signIn,
    standIn,
  }) => {
    const { token } = await signIn({ scenario: 'diary', days: 30, today: TODAY });
    const served = await standIn.api<{ question: string }[]>(token, 'GET', '/session/gratitude');
    await app.goto('/');
    const more = new RecordMorePage(page);
    await new SectionStrip(page).card('Gratitude').click();
    await page.getByRole('button', { name: 'Add gratitude' }).click();
    const list = app.pageNamed('GratitudeList');
    // Given an array, the check covers the number and order of the buttons as well as their texts,
    // so an additional tile would fail it.
    await expect(list.getByRole('button')).toHaveText(served.map((q) => q.question));
    await list.getByRole('button').first().click();
    await more.record(1500);
    await expect(list).toBeVisible();
    expect(RecordMorePage.fields((await uploads(standIn))[0])).toMatchObject({
      question: served[0].question,
      questionType: 'gratitude',
      regenerateSummary: 'true',
    });
  });

  test('a failed list request ends the spinner with the error text', async ({
    page,
    app,
    signIn,
    standIn,
  }) => {
    await signIn({ scenario: 'diary', days: 30, today: TODAY });
    await app.goto('/');
    await expect(page.getByTestId('sections')).toBeVisible();
    // Set once Home's sections are visible, so the failure meets the goals list opened next.
    await standIn.fault({ path: '/session/goals', status: 500, times: 3 });
    await new SectionStrip(page).card('Completed goals').click();
    await page.getByTestId('completed_goal_button').getByRole('button').click();
    const list = app.pageNamed('GoalsList');
    await expect(list.getByTestId('list-error')).toHaveText('Something went wrong, please try again later.');
    await expect(list.getByRole('progressbar')).toHaveCount(0);
  });
  test('an own goal saved after its sheet was closed still refreshes the diary', async ({
    page,
    app,
    signIn,
    standIn,
  }) => {
    await signIn({ scenario: 'diary', days: 30, today: TODAY });
    await app.goto('/');
    await expect(page.getByTestId('sections')).toBeVisible();
    await new SectionStrip(page).card('Completed goals').click();
    await page.getByTestId('completed_goal_button').getByRole('button').click();
    const list = app.pageNamed('GoalsList');
    await list.getByRole('button', { name: /Add your own goal/ }).click();
    const sheet = new EnterGoalSheet(page);
    await sheet.field().fill('Walk to work');
    // The 1.5 s delay keeps the save under way while Escape closes the sheet, which is the
    // situation under test.
    await standIn.fault({ path: '/session/uploadTextAnswer', delayMs: 1500 });
    // Drops the requests of the first load, so what the poll reads below was logged from the save
    // onwards.
    await standIn.clearJournal();
    await sheet.save().click();
    await page.keyboard.press('Escape');
    await expect(sheet.root()).toHaveCount(0);
    await expect
      .poll(async () => {
        // Until the save is in the journal `saved` is undefined and the poll goes on. After that a
        // diary request with a higher `seq` is needed: with the save at 7, a fetch at 8 counts and
        // one at 6 does not.
        const [saved] = await standIn.journal({ method: 'POST', path: '/session/uploadTextAnswer' });
        const fetched = await standIn.journal({ method: 'GET', path: '/diary' });
        return saved !== undefined && fetched.some((entry) => entry.seq > saved.seq);
      })
      .toBe(true);
  });
});
