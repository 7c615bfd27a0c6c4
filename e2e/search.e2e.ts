import { everyRetry, expect, test, type JournalEntry, type StandInClient } from './fixtures';
import { DayPage } from './pages/diary';
import { SearchPage } from './pages/search';
import type { Page } from '@playwright/test';

/**
 * This day and the fixed noon below have to stay the same date. As the last of the thirty seeded
 * days it is also the 'day 30' that the tests search for.
 */
const TODAY = '2024-05-20';
const NOON = new Date('2024-05-20T12:00:00Z');

/**
 * A request without a body is read as an empty object, so it shows up as an undefined query
 * instead of stopping the test with a parse error.
 */
const queries = (entries: JournalEntry[]) =>
  entries.map((e) => (JSON.parse(e.body ?? '{}') as { query: string }).query);

async function searches(standIn: StandInClient): Promise<string[]> {
  return queries(await standIn.journal({ method: 'POST', path: '/search' }));
}

/**
 * Runs the keys with the page's timers standing still, so that a slow machine
 * cannot stretch the gap between two keys past the pause before a search.
 */
async function holdingTimers(page: Page, keys: () => Promise<void>): Promise<void> {
  // The page is asked for its time, as its clock is fixed and differs from that of the test. The
  // pause is set a second ahead because the clock can only be moved forward. Timers started by the
  // keys wait until the clock resumes.
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1_000);
  await keys();
  await page.clock.resume();
}

/** A reply of `count` answers, copies of a real one with their own ids. */
async function resultsBody(standIn: StandInClient, token: string, count: number): Promise<string> {
  const reply = await fetch(standIn.apiUrl + '/search', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' + token },
    body: JSON.stringify({ query: 'Grateful' }),
  });
  // Copying a real answer gives each result the full shape the page expects. The new ids, copy-0,
  // copy-1 and so on, keep the results distinct.
  const [first] = ((await reply.json()) as { results: Record<string, unknown>[] }).results;
  return JSON.stringify({
    results: Array.from({ length: count }, (_, i) => ({ ...first, id: `copy-${i}` })),
  });
}

test.describe('search', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.setFixedTime(NOON);
  });

  test('three characters send nothing; rapid typing sends one request for the final text', async ({
    page,
    app,
    signIn,
    standIn,
  }) => {
    await signIn({ scenario: 'diary', days: 30, today: TODAY });
    await app.goto('/');
    const search = new SearchPage(page);
    await search.field().pressSequentially('gra');
    await expect(search.message()).toHaveText('Please enter more than 3 characters');
    // The page's own bar has the focus: typing goes on there.
    await expect(search.field()).toBeFocused();
    // Leaves time for a request to be sent, since an empty journal right after the last key would
    // prove little.
    await page.waitForTimeout(400);
    expect(await searches(standIn)).toEqual([]);

    // These five letters follow the 'gra' already in the field, which makes 'grateful'. A single
    // journal entry then shows that no state in between was searched for.
    await holdingTimers(page, () => search.field().pressSequentially('teful', { delay: 40 }));
    await expect(search.count()).toHaveText('Showing first 20 results');
    expect(await searches(standIn)).toEqual(['grateful']);
    await expect(search.results().first().getByTestId('search-mark').first()).toHaveText(/^grateful/i);

    // Back to three characters: cleared at once, no request.
    await holdingTimers(page, async () => {
      // Five of the eight letters are removed, which leaves 'gra' and is again too short to
      // search.
      for (let i = 0; i < 5; i++) await search.field().press('Backspace');
    });
    await expect(search.message()).toHaveText('Please enter more than 3 characters');
    await search.clear();
    await expect(search.message()).toHaveText('Please enter a search term');
    await expect(search.field()).toBeFocused();
    expect(await searches(standIn)).toEqual(['grateful']);
  });

  test('20, 19, 1 and 0 results give their texts', async ({ page, app, signIn, standIn }) => {
    const { token } = await signIn({ scenario: 'diary', days: 30, today: TODAY });
    await app.goto('/');
    const search = new SearchPage(page);
    // Twenty is the limit at which the text stops giving a total; 19 and 1 cover the plural and
    // the singular.
    const cases: [number, string][] = [
      [20, 'Showing first 20 results'],
      [19, '19 results'],
      [1, '1 result'],
    ];
    for (const [count, text] of cases) {
      // The body is built before the fault is set, so the real search inside resultsBody is not
      // answered by the fault.
      await standIn.fault({ path: '/search', status: 200, body: await resultsBody(standIn, token, count) });
      await search.field().fill('walks');
      await expect(search.count()).toHaveText(text);
      await expect(search.results()).toHaveCount(count);
      // The field is emptied so that filling in the same word again counts as a new search.
      await search.clear();
    }
    await search.field().fill('nothing like this');
    await expect(search.message()).toHaveText('No results');
  });

  test('a delayed first reply never replaces the final query results', async ({
    page,
    app,
    signIn,
    standIn,
  }) => {
    await signIn({ scenario: 'diary', days: 30, today: TODAY });
    // The delay meets the first search, 'memory'. The second is typed about 300 ms later and
    // answered at once, so the replies arrive in the opposite order to the requests.
    await standIn.fault({ path: '/search', delayMs: 1500 });
    await app.goto('/');
    const search = new SearchPage(page);
    await search.field().fill('memory');
    await page.waitForTimeout(300);
    await search.field().fill('friend, day 30');
    await expect(search.count()).toHaveText('1 result');
    await page.waitForTimeout(1700); // the first reply has come in meanwhile
    // Both queries must be in the journal; otherwise the first was never sent and no late reply
    // was put to the test.
    await expect.poll(() => searches(standIn)).toEqual(['memory', 'friend, day 30']);
    await expect(search.count()).toHaveText('1 result');
    await expect(search.results()).toHaveCount(1);
  });

  test('a 500 ends the loading state with the error line; a dropped connection too', async ({
    page,
    app,
    signIn,
    standIn,
  }) => {
    await signIn({ scenario: 'diary', days: 30, today: TODAY });
    await app.goto('/');
    const search = new SearchPage(page);
    await standIn.fault({ path: '/search', status: 500, body: '{"error":"Search is resting"}' });
    await search.field().fill('walks');
    await expect(search.root().getByTestId('search-error')).toHaveText('Search is resting');
    await expect(search.loading()).toHaveCount(0);

    // A dropped connection may be tried again, so the fault covers every retry; a single drop
    // could be hidden by a second attempt that succeeds.
    await standIn.fault({ path: '/search', drop: true, times: everyRetry });
    await search.field().fill('walked');
    await expect(search.root().getByTestId('search-error')).toBeVisible();
    await expect(search.loading()).toHaveCount(0);
  });

  test('go-to-day opens the day; coming back keeps the query and its results', async ({
    page,
    app,
    signIn,
  }) => {
    await signIn({ scenario: 'diary', days: 30, today: TODAY });
    await app.goto('/');
    const search = new SearchPage(page);
    await search.field().fill('friend, day 30');
    await expect(search.count()).toHaveText('1 result');
    // The button is found by the arrow in its name, whatever words stand beside it.
    await search.results().first().getByRole('button', { name: /→/ }).click();
    const day = new DayPage(page);
    await expect(day.root().getByTestId('summary-date')).toHaveText('Mon, 20 May 2024');
    await day.back();
    // Going back must restore the typed query as well as its results.
    await expect(search.field()).toHaveValue('friend, day 30');
    await expect(search.count()).toHaveText('1 result');
    // The back arrow ends the search: the list again, its bar empty.
    await search.root().getByRole('button', { name: 'Back' }).click();
    await expect(search.root()).toHaveCount(0);
    await expect(page.getByTestId('sections')).toBeVisible();
    await expect(search.field()).toHaveValue('');
  });
});
