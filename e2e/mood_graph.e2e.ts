/*
 * Checks the mood graph with the clock held at a moment when Los Angeles and UTC have different
 * dates. Each test seeds a diary of 30 days ending on TODAY, opens the graph from the Mood card
 * and moves through its periods. The expected counts follow from these dates, so NOW, TODAY and
 * the zone have to be changed together.
 */
import { expect, test } from './fixtures';
import { DayPage } from './pages/diary';
import { SectionStrip } from './pages/sections';

test.use({ timezoneId: 'America/Los_Angeles' });

/** Late on 20 May in Los Angeles: already 21 May in UTC. */
const NOW = new Date('2024-05-21T05:30:00Z');
const TODAY = '2024-05-20';

test.describe('the mood graph', () => {
  test.beforeEach(async ({ page }) => {
    // Set before the app loads, so that its first reading of the date already gives 20 May.
    await page.clock.setFixedTime(NOW);
  });

  test('opens on the current month; a tapped day opens that day; the year view opens nothing', async ({
    page,
    app,
    signIn,
  }) => {
    await signIn({ scenario: 'diary', days: 30, today: TODAY });
    await app.goto('/');
    await new SectionStrip(page).card('Mood').click();
    const graph = app.pageNamed('MoodGraph');
    await expect(graph.getByTestId('mood-period')).toHaveText('May 2024');
    await expect(graph.getByRole('button', { name: '+' })).toBeDisabled();
    const chart = graph.getByTestId('mood-chart');
    await expect(chart).toHaveAttribute('data-ready', 'true');
    // Every day of May up to the 20th carries its one rating.
    const points = JSON.parse((await chart.getAttribute('data-points')) ?? '[]') as [number, number][];
    // The x values count days from zero: 1 May is 0 and 20 May is 19.
    expect(points.map(([x]) => x)).toEqual(Array.from({ length: 20 }, (_, i) => i));

    const marks = chart.locator('.MuiLineChart-mark');
    await expect(marks).toHaveCount(20);
    // Counted from zero as well, so index 13 is 14 May, the date expected on the opened day.
    await marks.nth(13).click();
    const day = new DayPage(page);
    await expect(day.root()).toBeVisible();
    await expect(day.root().getByTestId('summary-date')).toHaveText('Tue, 14 May 2024');
    await day.back();

    await graph.getByRole('combobox').click();
    await page.getByRole('option', { name: 'View by year' }).click();
    await expect(graph.getByTestId('mood-period')).toHaveText('2024');
    // Of the 30 seeded days 20 lie in May and 10 in April, from the 21st on, which makes two
    // monthly marks.
    await expect(chart.locator('.MuiLineChart-mark')).toHaveCount(2); // April and May
    await chart.locator('.MuiLineChart-mark').first().click();
    await expect(app.pageNamed('DiaryDetail')).toHaveCount(0);
  });

  test('steps back to January 2023 and no further; the year view stops at 2023', async ({
    page,
    app,
    signIn,
  }) => {
    await signIn({ scenario: 'diary', days: 30, today: TODAY });
    await app.goto('/');
    await new SectionStrip(page).card('Mood').click();
    const graph = app.pageNamed('MoodGraph');
    const minus = graph.getByRole('button', { name: '-' });
    // Four steps lead from May to January 2024 and twelve more to January 2023. A click waits for
    // an enabled button, so a limit reached too early would fail inside the loop.
    for (let i = 0; i < 16; i++) await minus.click();
    await expect(graph.getByTestId('mood-period')).toHaveText('Jan 2023');
    await expect(minus).toBeDisabled();
    await expect(graph.getByTestId('mood-chart').locator('.MuiLineChart-mark')).toHaveCount(0);

    await graph.getByRole('combobox').click();
    await page.getByRole('option', { name: 'View by year' }).click();
    await expect(graph.getByTestId('mood-period')).toHaveText('2024');
    await minus.click();
    await expect(graph.getByTestId('mood-period')).toHaveText('2023');
    await expect(minus).toBeDisabled();
    // Back to the month view: the current month, not one of 2023.
    await graph.getByRole('combobox').click();
    await page.getByRole('option', { name: 'View by month' }).click();
    await expect(graph.getByTestId('mood-period')).toHaveText('May 2024');
  });
});
