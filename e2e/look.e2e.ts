/*
 * Checks how the app looks by asking the browser for computed styles, attributes and animations
 * rather than by comparing pictures. The first tests set up storage before the app loads and read
 * the font and the writing direction. The page switch tests walk to a point where one page
 * replaces another and at once call a shared helper that reads both animations. That reading has
 * to fall within the run of 200 or 270 ms, as the old page is removed afterwards.
 */
import type { Page } from '@playwright/test';
import { expect, seedStorage, test } from './fixtures';
import { HomePage } from './pages/home';
import { RecordMorePage } from './pages/record_more';
import { diaryQuestion, ratingQuestion, SessionPage } from './pages/session';

test('a button label is drawn in the app font, not the browser default', async ({ page, standIn, app }) => {
  const { token } = await standIn.seed('user');
  await standIn.setBroadcast({ title: 'Maintenance tonight', description: 'Back soon', dismissable: true });
  await seedStorage(page, { token, hasSeenExplainer: 'true' });
  await app.goto('/');
  await app.expectPage('BroadcastScreen');
  // The font is read from the element that holds the text, not from the button around it.
  const label = page.getByRole('button', { name: 'Dismiss' }).getByText('Dismiss');
  // The pattern is tied to the start, so the font has to be the first choice in the list and not a
  // mere fallback.
  expect(await label.evaluate((el) => getComputedStyle(el).fontFamily)).toMatch(/^"Lexend Deca"/);
});

test.describe('the writing direction follows the app language', () => {
  for (const { language, dir } of [
    { language: 'ar', dir: 'rtl' },
    { language: 'he', dir: 'rtl' },
    { language: 'de', dir: 'ltr' },
  ]) {
    test(`${language}: <html lang="${language}" dir="${dir}">`, async ({ page, app }) => {
      await seedStorage(page, { hasSeenExplainer: 'true', localeOverride: language });
      await app.goto('/');
      await app.expectPage('Login');
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      // Direction is inherited, so this shows that the setting on the root element reaches the
      // page itself.
      await expect(app.pageNamed('Login')).toHaveCSS('direction', dir);
      // Right to left, the components' styles come mirrored from their own style sheet.
      expect((await page.locator('style[data-emotion^="kvrtl"]').count()) > 0).toBe(dir === 'rtl');
    });
  }
});

/** The running animations of the page being left and of the page coming in, as the switch holds them. */
async function switchAnimations(page: Page, root: string) {
  // Both pages are read in one call, so the two results belong to the same moment.
  return page.evaluate((selector) => {
    const timing = (element: Element | null) =>
      element?.getAnimations().map((animation) => {
        // Timing and keyframes are the animation's settings, not its progress, so the result is
        // the same however far the run has come.
        const { duration, direction } = animation.effect!.getTiming();
        // Playing in reverse does not swap the keyframes. The old page therefore also lists 0 to
        // 1, although it fades from 1 to 0.
        const frames = (animation.effect as KeyframeEffect).getKeyframes();
        return {
          duration,
          direction,
          from: [Number(frames[0].opacity), frames[0].transform],
          to: [Number(frames[frames.length - 1].opacity), frames[frames.length - 1].transform],
        };
      }) ?? [];
    const holder = document.querySelector(selector);
    // The new page is found from the old one, as the sibling after its parent. Once the old page
    // is gone both lists are empty, and the comparison fails.
    const outgoing = holder?.querySelector('[data-outgoing]') ?? null;
    return {
      outgoing: timing(outgoing),
      outgoingHidden: outgoing?.getAttribute('aria-hidden') === 'true' && outgoing.hasAttribute('inert'),
      incoming: timing(outgoing?.parentElement?.nextElementSibling ?? null),
    };
  }, root);
}

test.describe('a page switch runs the old page backwards while the new one runs forwards', () => {
  test('the session pages: 270 ms, fading and scaling', async ({ page, app, signIn }) => {
    await signIn();
    const session = new SessionPage(page);
    await session.serveQuestions([diaryQuestion(), ratingQuestion]);
    // Without a microphone the app shows a message, closed with OK below, and the answer is typed
    // instead of recorded.
    await session.denyMicrophone();
    await app.goto('/');
    await app.expectPage('Home');
    await session.startFromWidget();
    await page.getByRole('button', { name: 'OK' }).click();
    await session.button('Type').click();
    await page.getByPlaceholder('Write here...').fill('A good day');
    await session.button('Submit').click();
    await app.expectPage('RatingQuestion');
    const seen = await switchAnimations(page, '[data-testid="page-SessionController"]');
    expect(seen.outgoing).toEqual([
      { duration: 270, direction: 'reverse', from: [0, 'scale(0.9)'], to: [1, 'scale(1)'] },
    ]);
    expect(seen.incoming).toEqual([
      { duration: 270, direction: 'normal', from: [0, 'scale(0.9)'], to: [1, 'scale(1)'] },
    ]);
    expect(seen.outgoingHidden).toBe(true);
    // The old page is gone once its run has ended.
    await expect(page.locator('[data-outgoing]')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Submit', exact: true })).toHaveCount(1);
  });

  test('the goal check: 200 ms from the question to the consolation', async ({ page, app, signIn }) => {
    // The clock stands four days after the day the diary is seeded up to. Only the date is fixed;
    // timers go on, so the switch still runs.
    await page.clock.setFixedTime(new Date('2024-05-24T19:00:00Z'));
    await signIn({ scenario: 'diary', days: 30, today: '2024-05-20' });
    await app.goto('/');
    const home = new HomePage(page);
    await RecordMorePage.ready(page);
    await home.openMenu();
    await home.menuButton('Start Session').click();
    await app.expectPage('AddImage');
    await home.button('Skip').click();
    const check = app.pageNamed('GoalQuestion');
    await expect(check).toContainText('Did you achieve your goal?');
    await check.getByRole('button', { name: 'No/Not yet' }).click();
    // The view changes as the switch begins, so the animations are read right after it, with no
    // other step between.
    await expect(check).toHaveAttribute('data-view', 'consolation');
    const seen = await switchAnimations(page, '[data-testid="page-GoalQuestion"]');
    expect(seen.outgoing).toEqual([
      { duration: 200, direction: 'reverse', from: [0, 'scale(0.9)'], to: [1, 'scale(1)'] },
    ]);
    expect(seen.incoming).toEqual([
      { duration: 200, direction: 'normal', from: [0, 'scale(0.9)'], to: [1, 'scale(1)'] },
    ]);
  });
});
