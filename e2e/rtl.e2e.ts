/**
 * The main road in Arabic: the document runs right to left, the app bar and
 * the lists are mirrored, the texts are the Arabic ones, and dates read as
 * Chromium's Arabic formats give them (whatever digits its data uses).
 */
import type { Locator, Page } from '@playwright/test';
import { expect, seedStorage, test } from './fixtures';
import { DayPage, DiaryListPage } from './pages/diary';
import { LoginPage } from './pages/login';
import { diaryQuestion, ratingQuestion, SessionPage } from './pages/session';

const arabic = { localeOverride: 'ar', hasSeenExplainer: 'true' };

/** The element's horizontal centre as a share of the viewport's width (0 = left edge). */
async function across(page: Page, locator: Locator): Promise<number> {
  const box = (await locator.boundingBox())!;
  return (box.x + box.width / 2) / page.viewportSize()!.width;
}

/** The date formatted by the page's own Intl in Arabic, in UTC (diary days are UTC midnights). */
async function arabicDate(page: Page, isoDay: string, options: Intl.DateTimeFormatOptions) {
  const { whole, parts } = await page.evaluate(
    ({ isoDay, options }) => {
      const format = new Intl.DateTimeFormat('ar', { ...options, timeZone: 'UTC' });
      const date = new Date(isoDay.slice(0, 10) + 'T00:00:00Z');
      return { whole: format.format(date), parts: format.formatToParts(date) };
    },
    { isoDay, options },
  );
  return { whole, part: (type: string) => parts.find((p) => p.type === type)?.value ?? '' };
}

async function expectRightToLeft(page: Page, root: Locator) {
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await expect(root).toHaveCSS('direction', 'rtl');
}

test('signed out: the login page and the e-mail entry read right to left in Arabic', async ({
  page,
  app,
}) => {
  await seedStorage(page, arabic);
  await app.goto('/');
  const login = new LoginPage(page);
  await expectRightToLeft(page, login.root());
  const email = page.getByRole('button', { name: 'المتابعة بالبريد الإلكتروني' });
  await expect(email).toBeVisible();
  await email.click();
  const field = page.getByRole('textbox').first();
  await expect(field).toBeVisible();
  // Typed text starts at the right edge.
  await expect(field).toHaveCSS('direction', 'rtl');
  expect(['right', 'start']).toContain(await field.evaluate((el) => getComputedStyle(el).textAlign));
});

test.describe('signed in', () => {
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('the diary, a day and its mood in Arabic, mirrored', async ({ page, app, standIn }) => {
    const { token } = await standIn.seed({ scenario: 'diary', days: 3, today: '2025-11-20' });
    await seedStorage(page, { ...arabic, token });
    await app.goto('/');
    await app.expectPage('Home');
    await expectRightToLeft(page, app.pageNamed('Home'));

    const list = new DiaryListPage(page);
    const card = list.visibleDayCards().first();
    await expect(card).toBeVisible();
    const isoDay = (await card.getAttribute('data-day'))!;
    const month = await arabicDate(page, isoDay, { year: 'numeric', month: 'long' });
    await expect(list.months().first().getByText(month.whole, { exact: true }).first()).toBeVisible();
    const weekday = await arabicDate(page, isoDay, { weekday: 'long' });
    const dayAndMonth = await arabicDate(page, isoDay, { day: 'numeric', month: 'long' });
    await expect(card).toContainText(
      `${weekday.whole}, ${dayAndMonth.part('day')} ${dayAndMonth.part('month')}`,
    );
    // The menu button of the header sits at the left edge, mirrored from the right.
    expect(await across(page, page.getByRole('button', { name: 'القائمة' }))).toBeLessThan(0.25);

    await card.click();
    const day = new DayPage(page);
    await expect(day.root()).toBeVisible();
    const back = page.getByRole('banner').getByRole('button', { name: 'رجوع' });
    // Back sits at the right edge, its arrow pointing right.
    expect(await across(page, back)).toBeGreaterThan(0.75);
    const arrow = await back.locator('svg').evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);
    expect(arrow).toBe(-1);
    await expect(day.mood()).toContainText('المزاج: 7/10');
    const short = await arabicDate(page, isoDay, {
      weekday: 'short',
      day: 'numeric',
      month: 'short',
      year: 'numeric',
    });
    await expect(day.root().getByTestId('summary-date')).toHaveText(
      `${short.part('weekday')}, ${short.part('day')} ${short.part('month')} ${short.part('year')}`,
    );
    await back.click();
    await expect(card).toBeVisible();
  });
});

test.describe('a signed-in user without a diary', () => {
  let token = '';
  test.beforeEach(async ({ page, standIn }) => {
    token = (await standIn.seed('user')).token;
    await seedStorage(page, { ...arabic, token });
  });

  test('settings in Arabic, mirrored', async ({ page, app }) => {
    await app.goto('/');
    await app.expectPage('Home');
    await page.getByRole('button', { name: 'القائمة' }).click();
    await app
      .pageNamed('Profile')
      .getByRole('button', { name: /^الإعدادات/ })
      .click();
    await expectRightToLeft(page, app.pageNamed('Settings'));
    await expect(page.getByRole('banner').getByRole('heading')).toHaveText('الإعدادات');
    expect(
      await across(page, page.getByRole('banner').getByRole('button', { name: 'رجوع' })),
    ).toBeGreaterThan(0.75);
    // A switch's title starts at the right, its switch at the left.
    const lock = app.pageNamed('Settings').getByRole('switch').first();
    expect(await across(page, lock)).toBeLessThan(0.5);
  });

  test('the rating page in Arabic: the scale runs right to left', async ({ page, app }) => {
    const session = new SessionPage(page);
    await session.serveQuestions([diaryQuestion(), ratingQuestion]);
    await page.addInitScript(() => {
      navigator.mediaDevices.getUserMedia = () =>
        Promise.reject(new DOMException('denied', 'NotAllowedError'));
    });
    await app.goto('/');
    await app.expectPage('Home');
    await session.startFromWidget();
    await page.getByRole('button', { name: 'حسنًا' }).click();
    await session.button('تخطي').click();
    await app.expectPage('RatingQuestion');
    const slider = page.getByRole('slider');
    await slider.focus();
    await page.keyboard.press('End');
    await expect(page.getByTestId('rating-value')).toHaveText('10');
    // The scale runs right to left: its top end sits at the left.
    const thumb = page.locator('.MuiSlider-thumb');
    expect(await across(page, thumb)).toBeLessThan(0.5);
    await expect(page.getByRole('button', { name: 'إرسال', exact: true })).toBeVisible();
  });

  test('the lock: the keypad keeps the order of a phone keypad', async ({ page, app, standIn }) => {
    await standIn.api(token, 'POST', '/diaryLock/set', { pin: '2468' });
    await app.goto('/');
    await expect(page.getByTestId('page-ValidatePinScreen')).toBeVisible();
    await expectRightToLeft(page, page.getByTestId('page-ValidatePinScreen'));
    const digit = (d: string) => page.getByRole('button', { name: d, exact: true });
    // 1 2 3 from left to right, as on every phone, whatever the writing direction.
    expect(await across(page, digit('1'))).toBeLessThan(await across(page, digit('3')));
    for (const d of '2468') await digit(d).click();
    await app.expectPage('Home');
  });
});
