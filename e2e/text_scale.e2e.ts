/**
 * Text at the largest scale the app applies: the browser's default font size
 * set to 20 px (a factor of 1.25, clamped to 1.2), on phones 412 and 360 px
 * wide. Every text grows with it, none is cut off and nothing overlaps.
 */
import { expect, test } from './fixtures';
import type { Locator, Page } from '@playwright/test';
import { HomePage } from './pages/home';
import { diaryQuestion, SessionPage } from './pages/session';
import { SettingsPage } from './pages/settings';

/** The user's default font size, as the system's text size reaches a web view. */
async function defaultFontSize(page: Page, px: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: px } });
}

async function box(target: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  await expect(target).toBeVisible();
  return (await target.boundingBox())!;
}

async function expectApart(a: Locator, b: Locator, what: string): Promise<void> {
  const [p, q] = [await box(a), await box(b)];
  const overlap = p.x < q.x + q.width && q.x < p.x + p.width && p.y < q.y + q.height && q.y < p.y + p.height;
  expect(overlap, `${what}: ${JSON.stringify(p)} and ${JSON.stringify(q)}`).toBe(false);
}

/** Fails when the element's text is clipped: wider or taller than its box shows. */
async function expectWhole(target: Locator, what: string): Promise<void> {
  const sizes = await target.evaluate((element) => ({
    scrollWidth: element.scrollWidth,
    clientWidth: element.clientWidth,
    scrollHeight: element.scrollHeight,
    clientHeight: element.clientHeight,
  }));
  expect(sizes.scrollWidth, `${what} ${JSON.stringify(sizes)}`).toBeLessThanOrEqual(sizes.clientWidth);
  expect(sizes.scrollHeight, `${what} ${JSON.stringify(sizes)}`).toBeLessThanOrEqual(sizes.clientHeight);
}

async function fontPx(target: Locator): Promise<number> {
  return target.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
}

for (const width of [412, 360]) {
  test(`at text scale 1.2, ${width} px wide: the diary list, a session and the settings`, async ({
    page,
    app,
    signIn,
  }) => {
    test.setTimeout(90_000);
    await page.setViewportSize({ width, height: 800 });
    await defaultFontSize(page, 20);
    await signIn({ scenario: 'diary', days: 3 });
    await new SessionPage(page).serveQuestions([diaryQuestion()]);
    await app.goto('/');
    await app.expectPage('Home');
    expect(await fontPx(page.locator('html'))).toBe(19.2);

    // The diary list: its texts grow, and the last card scrolls clear of the plus button.
    const home = new HomePage(page);
    const last = page.getByTestId('day-card').last();
    await expect(last).toBeVisible();
    for (const text of await last.locator('p, span, h2, h3, div').all()) {
      if (!(await text.evaluate((element) => element.childElementCount === 0 && !!element.textContent)))
        continue;
      expect(await fontPx(text), await text.innerText()).toBeGreaterThanOrEqual(12 * 1.2);
    }
    await last.evaluate((element) => {
      for (let at: Element | null = element; at; at = at.parentElement) {
        if (at.scrollHeight > at.clientHeight && getComputedStyle(at).overflowY !== 'visible') {
          at.scrollTop = at.scrollHeight;
        }
      }
    });
    await page.waitForTimeout(300);
    await expectApart(last, home.plusButton, 'the last day card and the plus button');

    // A day: the answer card's time and question grow too.
    await page.getByTestId('day-card').first().click();
    const card = page.getByTestId('answer-card').first();
    expect(await fontPx(card.getByTestId('date-header').locator('p').first())).toBeCloseTo(16 * 1.2);
    expect(await fontPx(card.getByTestId('question-header').locator('p').first())).toBeCloseTo(20 * 1.2);
    await app.goto('/');
    await app.expectPage('Home');

    // The settings: the memory row's title and button read whole.
    const settings = new SettingsPage(page);
    await settings.open();
    const button = settings.root().getByRole('button', { name: 'Manage Memory' });
    await button.scrollIntoViewIfNeeded();
    await expectWhole(button.getByText('Manage Memory'), 'the Manage Memory button');
    await expectWhole(settings.root().getByText('Manage Memory', { exact: true }).first(), 'its title');
    await app.goto('/');
    await app.expectPage('Home');

    // A session: the close button stays off the question.
    await home.openMenu();
    await home.menuButton('Start Session').click();
    await app.expectPage('AddImage');
    await home.button('Skip').click();
    await app.expectPage('RecordingQuestion');
    await expectApart(
      page.getByRole('button', { name: 'End session' }),
      page.getByTestId('question-heading'),
      'the close button and the question',
    );
  });
}
