/**
 * The day pictures wherever they stand: painted in the theme's on-surface
 * colour (the text colour of the page frame) at their size, in light and dark.
 */
import { expect, seedStorage, test, type StandInClient } from './fixtures';
import type { Locator, Page } from '@playwright/test';
import { DayPage, DiaryListPage } from './pages/diary';
import { HomePage } from './pages/home';
import { ratingQuestion, SessionPage } from './pages/session';

/**
 * The values come from one evaluation, so colour, box and surrounding frame describe the same
 * moment.
 */
interface Painted {
  colour: string;
  alpha: number;
  width: number;
  height: number;
  onSurface: string;
}

/** What the picture paints: its fill, its box, and the on-surface colour of the frame around it. */
async function painted(picture: Locator): Promise<Painted> {
  await expect(picture).toBeVisible();
  return picture.evaluate((el) => {
    const colour = getComputedStyle(el).backgroundColor;
    // Pulls the numbers out of the computed colour: `rgb(28, 27, 31)` gives three channels and
    // counts as alpha 1, `rgba(0, 0, 0, 0)` gives four and its last one, 0, is the alpha. Any
    // other count is reported as 0, so it fails the alpha check.
    const channels = colour.match(/[\d.]+/g)?.map(Number) ?? [];
    const box = el.getBoundingClientRect();
    const frame = el.closest('.kv-scaffold');
    return {
      colour,
      alpha: channels.length === 4 ? channels[3] : channels.length === 3 ? 1 : 0,
      width: box.width,
      height: box.height,
      onSurface: frame ? getComputedStyle(frame).color : 'no frame',
    };
  });
}

/**
 * Goes from Home through a one-question session to the submitted rating. Storage must already hold
 * a signed-in user, and any fault on the summary must be set before the call, because the pages
 * that follow depend on that answer.
 */
async function startRatedSession(page: Page, standIn: StandInClient): Promise<void> {
  await new SessionPage(page).serveQuestions([ratingQuestion]);
  await page.goto('/');
  const home = new HomePage(page);
  // The diary and today's session load first.
  await expect(home.plusButton).toBeEnabled({ timeout: 30_000 });
  await home.openMenu();
  await home.menuButton('Start Session').click();
  await home.button('Skip').click();
  await page.getByTestId('page-RatingQuestion').getByRole('button', { name: 'Submit' }).click();
  // The upload runs after the click returns, so the journal is polled until it holds exactly one
  // rating.
  await expect.poll(async () => (await standIn.journal({ path: '/session/uploadRating' })).length).toBe(1);
}

/**
 * Each `show` does its own navigation and returns a locator for the picture; `size` is the
 * expected width and height in CSS pixels.
 */
const places: {
  place: string;
  size: number;
  show: (page: Page, standIn: StandInClient) => Promise<Locator>;
}[] = [
  {
    place: "the day page's summary picture",
    size: 130,
    show: async (page) => {
      await page.goto('/');
      await new DiaryListPage(page).visibleDayCards().first().click();
      return new DayPage(page).root().getByTestId('summary-holder').locator('[role="img"][data-icon]');
    },
  },
  {
    place: "the waiting page's rotating illustration",
    size: 180,
    show: async (page, standIn) => {
      // Holding the summary back for 15 s keeps the waiting page open well past the 5.5 s at which
      // its illustrations begin.
      await standIn.fault({ method: 'GET', path: '/session/summary', delayMs: 15_000 });
      await startRatedSession(page, standIn);
      // The illustrations follow the praise, 5.5 s after the page opens.
      const illustration = page.getByTestId('illustration').locator('[role="img"]');
      await expect(illustration).toHaveCount(1, { timeout: 10_000 });
      return illustration;
    },
  },
  {
    place: "the end page's picture",
    size: 180,
    show: async (page, standIn) => {
      // The failed summary request leads to the end page, whose title is awaited before its
      // picture is handed over.
      await standIn.fault({ method: 'GET', path: '/session/summary', status: 500 });
      await startRatedSession(page, standIn);
      await expect(page.getByTestId('end-title')).toBeVisible();
      return page.getByTestId('end-picture').locator('[role="img"]');
    },
  },
];

for (const mode of ['light', 'dark'] as const) {
  test.describe(`in the ${mode} theme`, () => {
    for (const { place, size, show } of places) {
      test(`${place} is painted in the on-surface colour at ${size} by ${size}`, async ({
        page,
        standIn,
      }) => {
        const { token } = await standIn.seed({ scenario: 'diary', days: 2 });
        // Storage is seeded before `show` opens the app, so the first load already finds the token
        // and the theme.
        await seedStorage(page, {
          token,
          hasSeenExplainer: 'true',
          themeMode: mode === 'dark' ? 'ThemeMode.dark' : 'ThemeMode.light',
        });
        const picture = await show(page, standIn);
        // Without this check, matching colours could pass in the wrong theme.
        await expect(page.locator('[data-theme]')).toHaveAttribute('data-theme', mode);
        const paint = await painted(picture);
        // Two fully transparent colours would also be equal, so the paint must be visible for the
        // comparison below to mean anything.
        expect(paint.alpha).toBeGreaterThan(0);
        expect(paint.onSurface).not.toBe('no frame');
        expect(paint.colour).toBe(paint.onSurface);
        // The box is read once the page's entry motion has settled.
        await expect
          .poll(async () => {
            const { width, height } = await painted(picture);
            return { width, height };
          })
          .toEqual({ width: size, height: size });
      });
    }
  });
}
