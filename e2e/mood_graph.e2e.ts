/*
 * Drives the mood graph with a diary of 30 days and a clock fixed late in the evening in Los
 * Angeles, when UTC is already a day ahead. The first group moves between months and years and
 * opens a day from its point. The second measures what is painted: the axis labels, the tooltip
 * and the line under a touched point. Most expected numbers follow from the seeded days, 21 April
 * to 20 May, so the clock, the time zone and the seed have to be changed together.
 */
import { expect, test } from './fixtures';
import { DayPage } from './pages/diary';
import { SectionStrip } from './pages/sections';

test.use({ timezoneId: 'America/Los_Angeles' });

/** Late on 20 May in Los Angeles: already 21 May in UTC. */
const NOW = new Date('2024-05-21T05:30:00Z');
/**
 * The local date at NOW: 05:30 UTC less seven hours of summer time is 22:30 on the 20th.
 */
const TODAY = '2024-05-20';

test.describe('the mood graph', () => {
  test.beforeEach(async ({ page }) => {
    // Set before the app is opened, so that its first look at the date already gives the fixed
    // day.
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
    // The current month is the last one, so there is no step forward from it.
    await expect(graph.getByRole('button', { name: '+' })).toBeDisabled();
    const chart = graph.getByTestId('mood-chart');
    await expect(chart).toHaveAttribute('data-ready', 'true');
    // Every day of May up to the 20th carries its one rating.
    const points = JSON.parse((await chart.getAttribute('data-points')) ?? '[]') as [number, number][];
    // The x values count from 0: the 1st is 0 and the 20th is 19. The ten seeded days of April
    // have no place in this month.
    expect(points.map(([x]) => x)).toEqual(Array.from({ length: 20 }, (_, i) => i));

    const marks = chart.locator('.MuiLineChart-mark');
    await expect(marks).toHaveCount(20);
    // Marks count from 0 as well, so number 13 is the 14th of May.
    await marks.nth(13).click();
    const day = new DayPage(page);
    await expect(day.root()).toBeVisible();
    await expect(day.root().getByTestId('summary-date')).toHaveText('Tue, 14 May 2024');
    await day.back();

    await graph.getByRole('combobox').click();
    await page.getByRole('option', { name: 'View by year' }).click();
    await expect(graph.getByTestId('mood-period')).toHaveText('2024');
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
    // From May 2024 to January 2023 is one year and four months, which makes 16 steps. A further
    // click would wait for a button that is disabled by then.
    for (let i = 0; i < 16; i++) await minus.click();
    await expect(graph.getByTestId('mood-period')).toHaveText('Jan 2023');
    await expect(minus).toBeDisabled();
    await expect(graph.getByTestId('mood-chart').locator('.MuiLineChart-mark')).toHaveCount(0);

    await graph.getByRole('combobox').click();
    await page.getByRole('option', { name: 'View by year' }).click();
    // The year view starts at the current year, although the month view stood in 2023; one step
    // back is then left.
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

test.describe('the mood graph as painted at phone width', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.setFixedTime(NOW);
  });

  /** The painted, non-empty labels of an axis, left to right or top to bottom. */
  async function axisLabels(chart: import('@playwright/test').Locator, axis: 'x' | 'y') {
    const texts = chart.locator(`.MuiChartsAxis-direction${axis.toUpperCase()} .MuiChartsAxis-tickLabel`);
    // Reads all labels at once, in document order, and does not wait for them. Callers first wait
    // for the marks or for the period to change, so that the right axis has been drawn.
    const all = await texts.evaluateAll((nodes) =>
      nodes
        .map((node) => {
          const box = node.getBoundingClientRect();
          return { text: node.textContent ?? '', top: box.top, bottom: box.bottom, left: box.left };
        })
        .filter((label) => label.text !== ''),
    );
    return all;
  }

  test('labels every other day, all twelve months and ten mood values apart', async ({
    page,
    app,
    signIn,
  }) => {
    await signIn({ scenario: 'diary', days: 30, today: TODAY });
    await app.goto('/');
    await new SectionStrip(page).card('Mood').click();
    const graph = app.pageNamed('MoodGraph');
    const chart = graph.getByTestId('mood-chart');
    await expect(chart.locator('.MuiLineChart-mark')).toHaveCount(20);

    const days = await axisLabels(chart, 'x');
    // The axis covers the whole month and not only the 20 rated days: 16 labels run 1, 3, 5 and so
    // on up to 31.
    expect(days.map((l) => l.text)).toEqual(Array.from({ length: 16 }, (_, i) => String(2 * i + 1)));

    // Screen positions grow downwards, so sorting by the larger top first starts with the lowest
    // label, which is 1.
    const values = (await axisLabels(chart, 'y')).sort((a, b) => b.top - a.top);
    expect(values.map((l) => l.text)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    // Digits of a 16 px font stand clear of each other 16 px apart.
    const middle = (l: { top: number; bottom: number }) => (l.top + l.bottom) / 2;
    for (let i = 1; i < values.length; i++) {
      // The lower label comes first in the subtraction, so the gap is positive: middles at 300 and
      // 280 give 20.
      const gap = middle(values[i - 1]) - middle(values[i]);
      expect(gap, `"${values[i].text}" clear of "${values[i - 1].text}"`).toBeGreaterThanOrEqual(16);
    }

    await graph.getByRole('combobox').click();
    await page.getByRole('option', { name: 'View by year' }).click();
    await expect(graph.getByTestId('mood-period')).toHaveText('2024');
    const months = await axisLabels(chart, 'x');
    expect(months.map((l) => l.text)).toEqual([
      'JAN',
      'FEB',
      'MAR',
      'APR',
      'MAY',
      'JUN',
      'JUL',
      'AUG',
      'SEP',
      'OCT',
      'NOV',
      'DEC',
    ]);
  });

  test('a touched point shows its rating and date inside the screen, with a line from 0 up to it', async ({
    page,
    app,
    signIn,
  }) => {
    await signIn({ scenario: 'diary', days: 30, today: TODAY });
    await app.goto('/');
    await new SectionStrip(page).card('Mood').click();
    const graph = app.pageNamed('MoodGraph');
    const chart = graph.getByTestId('mood-chart');
    const marks = chart.locator('.MuiLineChart-mark');
    await expect(marks).toHaveCount(20);
    const points = JSON.parse((await chart.getAttribute('data-points')) ?? '[]') as [number, number][];

    // The first and the last point lie nearest to the sides, where a centred tooltip would be the
    // first to leave the screen.
    for (const index of [0, 19]) {
      await marks.nth(index).hover();
      const tip = page.getByTestId('mood-tooltip');
      await expect(tip).toBeVisible();
      const [x, y] = points[index];
      // The x value counts from 0, so point 19 is the 20th. The rating has one decimal even when
      // whole: 7 reads "7.0/10".
      const date = `${x + 1} May 2024`;
      expect(await tip.innerText()).toBe(`${y.toFixed(1)}/10\n${date}`);
      const painted = await tip.evaluate((node) => {
        const style = getComputedStyle(node);
        const box = node.getBoundingClientRect();
        return {
          color: style.color,
          align: style.textAlign,
          left: box.left,
          right: box.right,
          width: box.width,
        };
      });
      expect(painted.align).toBe('center');
      expect(painted.color).toBe('rgb(255, 255, 255)'); // on-primary of the light scheme
      expect(painted.left).toBeGreaterThanOrEqual(0);
      expect(painted.right).toBeLessThanOrEqual(412);

      const mark = await marks.nth(index).boundingBox();
      const line = await chart.getByTestId('mood-touch-line').boundingBox();
      const axisBottom = await chart.locator('.MuiChartsAxis-directionX .MuiChartsAxis-line').boundingBox();
      const topValue = await chart.locator('.MuiChartsAxis-directionY .MuiChartsAxis-line').boundingBox();
      // A box is null when its element is not visible. This one check covers the four values used
      // below without a test of their own.
      expect(mark && line && axisBottom && topValue).toBeTruthy();
      // The axis runs 1 to 10; the value 0 lies one ninth of its height below 1.
      const unit = (axisBottom!.y - topValue!.y) / 9;
      // The upper end of the line meets the middle of the mark, within 2 px.
      expect(Math.abs(line!.y - (mark!.y + mark!.height / 2))).toBeLessThan(2);
      // The lower end lies one unit below the x axis, where 0 would be. With the axis from 100
      // down to 280, a unit is 20 and the line has to end at about 300.
      expect(Math.abs(line!.y + line!.height - (axisBottom!.y + unit))).toBeLessThan(2);
    }
  });
});
