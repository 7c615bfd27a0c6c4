/**
 * The main road in Arabic: the document runs right to left, the app bar and
 * the lists are mirrored, the texts are the Arabic ones, and dates read as
 * Chromium's Arabic formats give them (whatever digits its data uses). Each
 * test ends with the look check, and the stand-in's texts hold a long word.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, seedStorage, test, todayIn } from './fixtures';
import { DayPage, DiaryListPage } from './pages/diary';
import { LoginPage } from './pages/login';
import { diaryQuestion, ratingQuestion, SessionPage } from './pages/session';
import { AnswerCard, TranscriptEditor } from './pages/answer_card';
import { HomePage } from './pages/home';
import { RecordMorePage } from './pages/record_more';
import { SearchPage } from './pages/search';
import { appOrigin } from './ports';
import { expectLooksRight, LONG_WORD } from './support/look';

/**
 * Each test here seeds these entries before its first navigation. Signed-in tests spread them and
 * add a token; the login and shared-answer tests seed them alone and so open the app as a
 * signed-out visitor.
 */
const arabic = { localeOverride: 'ar', hasSeenExplainer: 'true' };
/** The mood section's title in Arabic. */
const MOOD_AR = 'المزاج';

/** The element's horizontal centre as a share of the viewport's width (0 = left edge). */
async function across(page: Page, locator: Locator): Promise<number> {
  // The box is measured once, with no retry, and is null for an element that is not rendered, in
  // which case reading box.x throws. Wait for the element first, or wrap the call in expect.poll
  // while something still moves.
  const box = (await locator.boundingBox())!;
  // In a viewport 400 wide, a box at x 340 with a width of 40 has its centre at 360, which gives
  // 0.9. An element partly off the screen can give a share below 0 or above 1.
  return (box.x + box.width / 2) / page.viewportSize()!.width;
}

/** The date formatted by the page's own Intl in Arabic, in UTC (diary days are UTC midnights). */
async function arabicDate(page: Page, isoDay: string, options: Intl.DateTimeFormatOptions) {
  // The callback runs inside the browser, where the test's variables do not exist, so the day and
  // the options travel as its argument. Only plain data can come back, hence the strings and the
  // list of parts instead of the formatter itself.
  const { whole, parts } = await page.evaluate(
    ({ isoDay, options }) => {
      // The time zone comes after the spread, so it wins over one in the options. Without it, UTC
      // midnight of 20 November would be formatted as the afternoon of the 19th in a browser set
      // to Los Angeles.
      const format = new Intl.DateTimeFormat('ar', { ...options, timeZone: 'UTC' });
      // Cutting to ten characters accepts a plain day as well as a full timestamp: both
      // '2025-11-20' and '2025-11-20T08:00:00Z' become midnight UTC of 20 November.
      const date = new Date(isoDay.slice(0, 10) + 'T00:00:00Z');
      return { whole: format.format(date), parts: format.formatToParts(date) };
    },
    { isoDay, options },
  );
  // The whole text serves where the app shows Intl's own format; the parts serve where the app
  // sets the order and the commas itself. A part the format does not contain gives an empty
  // string, and of several with one type the first is taken.
  return { whole, part: (type: string) => parts.find((p) => p.type === type)?.value ?? '' };
}

/** The look check on the screen as it stands, once its transitions have settled. */
async function looks(page: Page, screen: string): Promise<void> {
  // A fixed wait, because the end of a transition leaves nothing general to wait for across so
  // many screens. Callers still have to wait for their own content before they come here.
  await page.waitForTimeout(400);
  await expectLooksRight(page, `${screen} (Arabic)`);
}

/** The app bar's own button (Back or Close) of the page on top. */
const barButton = (page: Page) => page.getByRole('banner').last().getByRole('button').first();

/**
 * Checks the document and the given page root separately: the attributes on html can be right
 * while a container inside sets its own direction. The root's direction is the computed one, so an
 * inherited value counts as well.
 */
async function expectRightToLeft(page: Page, root: Locator) {
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await expect(root).toHaveCSS('direction', 'rtl');
}

test('signed out: the login page and the e-mail entry read right to left in Arabic', async ({
  page,
  app,
}) => {
  // No token is seeded, which is what brings up the login page.
  await seedStorage(page, arabic);
  await app.goto('/');
  const login = new LoginPage(page);
  await expectRightToLeft(page, login.root());
  const email = page.getByRole('button', { name: 'المتابعة بالبريد الإلكتروني' });
  await expect(email).toBeVisible();
  await looks(page, 'the login page');
  await email.click();
  const field = page.getByRole('textbox').first();
  await expect(field).toBeVisible();
  // Typed text starts at the right edge.
  await expect(field).toHaveCSS('direction', 'rtl');
  // Both values put the text at the right edge: 'start' means the right side once the direction is
  // rtl, which the line before has established. The computed value may be either, depending on how
  // the style was written.
  expect(['right', 'start']).toContain(await field.evaluate((el) => getComputedStyle(el).textAlign));
  await looks(page, 'signed out: the login page and the e-mail entry read right to left in Arabic');
});

test.describe('signed in', () => {
  // Los Angeles lies behind UTC, so a diary day, stored as midnight UTC, falls on the evening or
  // afternoon of the day before in local time. A date formatted in the local zone would show up
  // here as one day too early.
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('the diary, a day and its mood in Arabic, mirrored', async ({ page, app, standIn }) => {
    const { token } = await standIn.seed({
      longWord: LONG_WORD,
      scenario: 'diary',
      days: 3,
      today: '2025-11-20',
    });
    await seedStorage(page, { ...arabic, token });
    await app.goto('/');
    await app.expectPage('Home');
    await expectRightToLeft(page, app.pageNamed('Home'));

    const list = new DiaryListPage(page);
    const card = list.visibleDayCards().first();
    await expect(card).toBeVisible();
    await looks(page, 'the diary list');
    // The day is read from the card itself, so the expected texts below follow whichever day
    // stands first in the list.
    const isoDay = (await card.getAttribute('data-day'))!;
    // The month heading is compared with the whole formatted text, whereas the card's date further
    // down is put together from parts.
    const month = await arabicDate(page, isoDay, { year: 'numeric', month: 'long' });
    await expect(list.months().first().getByText(month.whole, { exact: true }).first()).toBeVisible();
    // The weekday is formatted on its own and joined with the day and the month by a plain comma,
    // since the card follows the app's own pattern and not the punctuation that Intl would put
    // between them.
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
    // The first cell of the transform matrix is the horizontal scale. A mirrored icon, scaleX(-1),
    // gives -1, while an icon without a transform gives the identity matrix and so 1.
    const arrow = await back.locator('svg').evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);
    expect(arrow).toBe(-1);
    // The mood's digits are expected in their Western form, unlike those of the dates, which are
    // taken from whatever Intl gives.
    await expect(day.mood()).toContainText('المزاج: 7/10');
    await looks(page, 'the day page');
    // One format supplies all four parts, and the template below sets their order. Comparing with
    // the whole text would also demand Intl's own order and separators.
    const short = await arabicDate(page, isoDay, {
      weekday: 'short',
      day: 'numeric',
      month: 'short',
      year: 'numeric',
    });
    await expect(day.root().getByTestId('summary-date')).toHaveText(
      `${short.part('weekday')}, ${short.part('day')} ${short.part('month')} ${short.part('year')}`,
    );
    // The card's locator is looked up afresh after going back, so the check holds even if the list
    // has been rendered again.
    await back.click();
    await expect(card).toBeVisible();
    await looks(page, 'the diary, a day and its mood in Arabic, mirrored');
  });
});

test.describe('the mood graph in Arabic', () => {
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('the days run from the right and the scale stands at the right', async ({ page, app, standIn }) => {
    // 05:30 UTC on 21 May is 22:30 on 20 May in Los Angeles. The local day therefore equals the
    // last seeded day while the UTC date is already one ahead, so a graph that took its today from
    // UTC would differ.
    await page.clock.setFixedTime(new Date('2024-05-21T05:30:00Z'));
    const { token } = await standIn.seed({
      longWord: LONG_WORD,
      scenario: 'diary',
      days: 30,
      today: '2024-05-20',
    });
    await seedStorage(page, { ...arabic, token });
    await app.goto('/');
    await app.expectPage('Home');
    // The search for the button is limited to the sections, and the name must match exactly, so
    // that other buttons whose name merely contains the mood's title are not picked.
    await page.getByTestId('sections').getByRole('button', { name: MOOD_AR, exact: true }).click();
    const chart = app.pageNamed('MoodGraph').getByTestId('mood-chart');
    // The marks are measured without retrying further down, so the chart has to report that it is
    // ready first.
    await expect(chart).toHaveAttribute('data-ready', 'true');
    const marks = chart.locator('.MuiLineChart-mark');
    // Thirty days ending on 20 May reach back to 21 April. The 20 marks are the part that falls in
    // May, one for each day from the 1st to the 20th.
    await expect(marks).toHaveCount(20);
    // The first of May at the right, the 20th at the left.
    expect(await across(page, marks.first())).toBeGreaterThan(await across(page, marks.last()));
    // The mood scale stands right of the first day.
    const scale = chart.locator('.MuiChartsAxis-directionY');
    expect(await across(page, scale)).toBeGreaterThan(await across(page, marks.first()));
    await looks(page, 'the days run from the right and the scale stands at the right');
  });
});

test.describe('a signed-in user without a diary', () => {
  // Kept outside the tests because the lock test also needs it for its API call. It is replaced
  // before each test, so no test sees the user of another.
  let token = '';
  test.beforeEach(async ({ page, standIn }) => {
    // The user is seeded and the storage prepared here, but the page is not opened yet: a test can
    // still change the user's data or serve its own questions before it navigates.
    token = (await standIn.seed({ scenario: 'user', longWord: LONG_WORD })).token;
    await seedStorage(page, { ...arabic, token });
  });

  test('settings in Arabic, mirrored', async ({ page, app }) => {
    await app.goto('/');
    await app.expectPage('Home');
    await page.getByRole('button', { name: 'القائمة' }).click();
    // The name is matched by its beginning only, so further text in the same button does not
    // matter.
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
    await looks(page, 'settings in Arabic, mirrored');
  });

  test('the rating page in Arabic: the scale runs right to left', async ({ page, app }) => {
    const session = new SessionPage(page);
    // The order matters: the recording question comes first and is skipped, and the rating
    // question follows it. The questions are set, and the microphone denied, before the page is
    // opened.
    await session.serveQuestions([diaryQuestion(), ratingQuestion]);
    await session.denyMicrophone();
    await app.goto('/');
    await app.expectPage('Home');
    await session.startFromWidget();
    // The message is confirmed with its OK button first; only then is Skip pressed to leave the
    // recording question for the rating.
    await page.getByRole('button', { name: 'حسنًا' }).click();
    await session.button('تخطي').click();
    await app.expectPage('RatingQuestion');
    const slider = page.getByRole('slider');
    await slider.focus();
    // End sets a slider to its maximum whatever the writing direction, so the value is known to be
    // 10 and the thumb's place alone tells which way the scale runs. A click at a position would
    // mix up the two.
    await page.keyboard.press('End');
    await expect(page.getByTestId('rating-value')).toHaveText('10');
    // The scale runs right to left: its top end sits at the left.
    const thumb = page.locator('.MuiSlider-thumb');
    expect(await across(page, thumb)).toBeLessThan(0.5);
    await expect(page.getByRole('button', { name: 'إرسال', exact: true })).toBeVisible();
    await looks(page, 'the rating page in Arabic: the scale runs right to left');
  });

  test('the lock: the keypad keeps the order of a phone keypad', async ({ page, app, standIn }) => {
    // The PIN is set through the API before the page is opened, so that the very first screen is
    // the lock and not Home.
    await standIn.api(token, 'POST', '/diaryLock/set', { pin: '2468' });
    await app.goto('/');
    await expect(page.getByTestId('page-ValidatePinScreen')).toBeVisible();
    await expectRightToLeft(page, page.getByTestId('page-ValidatePinScreen'));
    const digit = (d: string) => page.getByRole('button', { name: d, exact: true });
    // 1 2 3 from left to right, as on every phone, whatever the writing direction.
    expect(await across(page, digit('1'))).toBeLessThan(await across(page, digit('3')));
    // The string is walked through character by character and each click is awaited, so the digits
    // go in as 2, 4, 6, 8. Home is expected right after the fourth, with no button to confirm.
    for (const d of '2468') await digit(d).click();
    await app.expectPage('Home');
    await looks(page, 'the lock: the keypad keeps the order of a phone keypad');
  });
});

test.describe('the other screens in Arabic', () => {
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('a playing card: the seek bar runs right to left, the English words keep their order; the editor', async ({
    page,
    app,
    standIn,
  }) => {
    const { token } = await standIn.seed({
      longWord: LONG_WORD,
      scenario: 'longAnswers',
      answers: 1,
      seconds: 60,
    });
    await seedStorage(page, { ...arabic, token });
    await app.goto('/');
    await new DiaryListPage(page).visibleDayCards().first().click();
    // The selector takes the first answer card that contains a seek bar, since an answer without a
    // recording would have nothing to play.
    const card = new AnswerCard(
      page,
      new DayPage(page).root().locator('[data-testid="answer-card"]:has([data-testid="seek-audio"])').first(),
    );
    // The transcript is English and has to keep its own direction inside the mirrored page;
    // otherwise its punctuation would move to the wrong end.
    await expect(card.transcript()).toHaveCSS('direction', 'ltr');
    await card.bars().scrollIntoViewIfNeeded();
    // The play button starts the row at the right; the bars start at their right edge.
    expect(await across(page, card.playButton())).toBeGreaterThan(await across(page, card.bars()));
    await card.playButton().click();
    // The count of played bars leaves 0 once playback has got under way, which may take a moment,
    // so it is polled.
    await expect.poll(() => card.bars().getAttribute('data-played-bars')).not.toBe('0');
    // The bars stand in the document in the order of time. Comparing the left edges of the first
    // and the last one shows whether the recording's start is drawn at the right.
    const [first, last] = await card
      .bars()
      .evaluate((bars) =>
        [bars.firstElementChild!, bars.lastElementChild!].map((bar) => bar.getBoundingClientRect().x),
      );
    expect(first).toBeGreaterThan(last);
    // A tap a quarter of the way in from the right seeks to a quarter of the recording.
    const box = (await card.bars().boundingBox())!;
    // The click position is counted from the left edge even in a mirrored page. Three quarters of
    // the width from the left is one quarter from the right, where the recording begins.
    await card.bars().click({ position: { x: box.width * 0.75, y: box.height / 2 } });
    const duration = Number(await card.seek().getAttribute('data-duration-ms'));
    // For a recording of 60,000 ms the position must lie from 14,400 up to but not including
    // 24,000. The lower limit allows for rounding, the upper one for playback running on after the
    // tap. An unmirrored bar would have sought to 45,000 and failed.
    await expect.poll(() => card.positionMs()).toBeGreaterThanOrEqual(duration * 0.24);
    expect(await card.positionMs()).toBeLessThan(duration * 0.4);

    // A long press on a segment of the transcript opens the editor. The focus is awaited before
    // anything is measured, as a sign that the editor is ready for input.
    await card.hold(card.segment(2));
    const editor = new TranscriptEditor(page);
    await expect(editor.input()).toBeFocused();
    await expectRightToLeft(page, editor.root());
    const cancel = editor.root().getByRole('button', { name: 'إلغاء' });
    const save = editor.root().getByRole('button', { name: 'حفظ' });
    // The first action of the row, Cancel, comes first in reading order and so stands right of
    // Save.
    expect(await across(page, cancel)).toBeGreaterThan(await across(page, save));
    await looks(
      page,
      'a playing card: the seek bar runs right to left, the English words keep their order; the editor',
    );
  });

  test('the photo carousel pages right to left', async ({ page, app, standIn }) => {
    const { token } = await standIn.seed({ longWord: LONG_WORD, scenario: 'diary', days: 3 });
    // A third photo of the day (a copy under its own id), so that the carousel runs round.
    await page.route('**/diary', async (route) => {
      const reply = await route.fetch();
      const diary = (await reply.json()) as { diary: { answers: { id: string; questionType: string }[] }[] };
      const answers = diary.diary[0].answers;
      // The day changed here is the first of the reply, and the test later opens the first card of
      // the list; the two have to be the same day for the photo to show up.
      const photo = answers.find((answer) => answer.questionType === 'image')!;
      // The copy goes to the end of the answers and so becomes the third photo. Its own id keeps
      // it distinct from the photo it was copied from.
      answers.push({ ...photo, id: photo.id + '-copy' });
      // Passing the fetched reply along keeps its status and headers, while the changed diary
      // replaces its body.
      await route.fulfill({ response: reply, json: diary });
    });
    await seedStorage(page, { ...arabic, token });
    await app.goto('/');
    await new DiaryListPage(page).visibleDayCards().first().click();
    await new DayPage(page).root().getByTestId('kv-image-stack').getByRole('button').first().click();
    const carousel = page.getByTestId('page-KvImageCarousel');
    const position = carousel.getByTestId('photo-position');
    // The total of 3 confirms that the added photo has arrived; the swipes below count on it.
    await expect(position).toHaveText('1/3');
    await expect(barButton(page)).toBeVisible();
    expect(await across(page, barButton(page))).toBeGreaterThan(0.75);
    // The shown photo is centred, the next one peeks in at the left.
    const current = carousel.locator('[data-testid="photo-slide"][data-current="true"]');
    // One decimal digit of closeness means a difference of less than 0.05, so a centre from about
    // 0.45 to 0.55 passes. The check is polled because the slide may still be moving into place.
    await expect.poll(() => across(page, current)).toBeCloseTo(0.5, 1);
    const slides = carousel.getByTestId('photo-slide');
    // The second slide is next in the document's order. Its centre lies near or beyond the left
    // edge, so the share may well be negative.
    expect(await across(page, slides.nth(1))).toBeLessThan(0.1);
    // Save starts the row at the right.
    expect(await across(page, carousel.getByRole('button', { name: 'حذف' }))).toBeLessThan(0.5);

    // Drags across the carousel between two shares of its width, 0 being its left edge. The box is
    // read again for each swipe, and the drag runs at half its height.
    const swipe = async (from: number, to: number) => {
      const area = (await carousel.getByTestId('photo-carousel').boundingBox())!;
      const y = area.y + area.height / 2;
      await page.mouse.move(area.x + area.width * from, y);
      await page.mouse.down();
      // The drag goes by way of the midpoint in small steps: from 0.2 to 0.8 it passes 0.5 and
      // sends ten moves in all. A single jump would give the page no course of movement to follow.
      await page.mouse.move(area.x + area.width * ((from + to) / 2), y, { steps: 5 });
      await page.mouse.move(area.x + area.width * to, y, { steps: 5 });
      await page.mouse.up();
    };
    // A swipe to the right brings the next photo; one to the left the one before.
    await swipe(0.2, 0.8);
    // The new position is awaited before the next swipe starts, so that two swipes do not run into
    // each other.
    await expect(position).toHaveText('2/3');
    await swipe(0.8, 0.2);
    await expect(position).toHaveText('1/3');
    // From the first photo another step back goes round to the last one, 3/3, instead of stopping
    // at the start.
    await swipe(0.8, 0.2);
    await expect(position).toHaveText('3/3');
    await looks(page, 'the photo carousel pages right to left');
  });

  test('search results: Back at the right, the way to the whole day pointing left', async ({
    page,
    app,
    standIn,
  }) => {
    const { token } = await standIn.seed({ longWord: LONG_WORD, scenario: 'diary', days: 5 });
    await seedStorage(page, { ...arabic, token });
    await app.goto('/');
    const search = new SearchPage(page);
    // Filling in the field is enough to start the search; the results page is not opened by a
    // separate step.
    await search.field().fill('Grateful');
    const link = search.results().first().getByRole('button', { name: 'عرض اليوم كاملًا ←' });
    await expect(link).toBeVisible();
    // The page's own Back sits at the right, its arrow pointing right.
    const back = page.getByTestId('page-SearchResultsPage').getByRole('button', { name: 'رجوع' });
    expect(await across(page, back)).toBeGreaterThan(0.75);
    expect(await back.locator('svg').evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a)).toBe(
      -1,
    );
    expect(await across(page, link)).toBeLessThan(0.5);
    // The link is followed last, because the checks of its place and of the page's own Back need
    // the results still on the screen.
    await link.click();
    await expect(new DayPage(page).root()).toBeVisible();
    await looks(page, 'search results: Back at the right, the way to the whole day pointing left');
  });

  test('the shared answer: the English sharer line and the card read in their own order', async ({
    page,
    app,
    standIn,
  }) => {
    const { token } = await standIn.seed({ scenario: 'diary', days: 3, name: 'Robin' });
    // The diary is read through the API as its owner, only to find a shared answer. The browser
    // itself never receives this token.
    const diary = await standIn.api<{
      diary: { answers: { publicToken: string | null; answerFormat: string }[] }[];
    }>(token, 'GET', '/diary');
    // The answers of all days are put into one list, and the first that is both shared and a
    // recording is taken. The public token is null for an answer that is not shared, hence the
    // check.
    const shared = diary.diary
      .flatMap((day) => day.answers)
      .find((answer) => answer.publicToken && answer.answerFormat === 'recording')!;
    await seedStorage(page, arabic);
    await app.goto('/share/' + shared.publicToken);
    await expectRightToLeft(page, app.pageNamed('Share'));
    const sharer = page.getByTestId('share-sharer');
    await expect(sharer.locator('span')).toHaveCSS('direction', 'ltr');
    await expect(sharer).toHaveText('Robin recorded this using Korvelle:');
    // Listing the paragraphs of this header does not wait: it takes those present at that moment,
    // the first as the time and the second as the date.
    const header = page.getByTestId('date-header');
    // The time (fixed English "h:mm a") starts the row at the right and reads "11:00 AM", not "AM 11:00".
    const [time, date] = await header.locator('p').all();
    await expect(time).toHaveCSS('direction', 'ltr');
    expect(await across(page, time)).toBeGreaterThan(await across(page, date));
    // With dir="auto" the browser picks the direction from the first strongly directed letter of
    // the text. An English question thus comes out left to right although the page around it does
    // not.
    await expect(page.getByTestId('question-header').locator('div[dir="auto"]')).toHaveCSS(
      'direction',
      'ltr',
    );
    await looks(page, 'the shared answer: the English sharer line and the card read in their own order');
  });

  test('a quick session: the question, the end page and the upload queue, mirrored', async ({
    page,
    app,
    standIn,
  }) => {
    // The seeded day is the session's day, also while the UTC date is a day ahead.
    const { token } = await standIn.seed({
      scenario: 'diary',
      days: 1,
      today: todayIn('America/Los_Angeles'),
    });
    await seedStorage(page, { ...arabic, token });
    const session = new SessionPage(page);
    await session.serveQuestions([diaryQuestion()]);
    // The upload has to fail so that the recording ends up in the queue that the last part of the
    // test looks at. The fault is set before the page is opened and thus well before the recording
    // ends.
    await standIn.fault({ method: 'POST', path: '/session/uploadRecording', status: 500 });
    await app.goto('/');
    const home = new HomePage(page);
    // The long press needs the button enabled, and a press made with raw pointer events would not
    // wait for that by itself.
    await expect(home.plusButton).toBeEnabled();
    await home.longPress();
    await expect(page.getByRole('button', { name: 'زر التسجيل' })).toHaveAttribute('data-state', 'recording');
    // The server's English question reads left to right, its mark at the end.
    const question = page.getByTestId('question-text').locator('div[dir="auto"]').first();
    await expect(question).toHaveCSS('direction', 'ltr');
    // Lets the recording run for a little over a second, so that there is some sound to keep when
    // it is ended.
    await page.waitForTimeout(1200);
    await page.getByRole('button', { name: 'اضغط للإنهاء' }).click();
    // Choosing to retry later lets the session go on to its end page while the failed recording
    // stays behind in the queue.
    await page.getByRole('button', { name: 'إعادة المحاولة لاحقًا' }).click();
    const chooser = page.getByTestId('page-ChooseGoal');
    const row = chooser.getByTestId('goal-row').first();
    // The end page gets up to 20 seconds here, as does the end button below, since each appears
    // only after the session has finished its previous step.
    await expect(row).toBeVisible({ timeout: 20_000 });
    await expectRightToLeft(page, chooser);
    await expect(row.getByTestId('goal-text')).toHaveCSS('direction', 'ltr');
    // The goal's text at the right, its buttons at the left.
    expect(await across(page, row.getByRole('button').last())).toBeLessThan(0.25);
    await chooser.getByRole('button', { name: 'متابعة' }).click();
    await home.endButton.click({ timeout: 20_000 });
    await home.failedUploadsButton.click();
    const item = home.queueRows().first();
    await expect(item).toBeVisible();
    expect(await across(page, barButton(page))).toBeGreaterThan(0.75);
    // With 'plaintext' the browser orders the line by its own content and not by the page's
    // direction. The next check makes sure that the line nevertheless stands in the right half.
    await expect(item.getByTestId('upload-subtitle')).toHaveCSS('unicode-bidi', 'plaintext');
    expect(await across(page, item.getByTestId('upload-subtitle'))).toBeGreaterThan(0.5);
    expect(await across(page, item.getByRole('button').last())).toBeLessThan(0.25);
    await looks(page, 'a quick session: the question, the end page and the upload queue, mirrored');
  });

  test('onboarding in Arabic: the form reads from the right', async ({ page, app, standIn }) => {
    // The seeded name has three letters, which is where the 3 of the counter '3/30' comes from.
    const { token } = await standIn.seed({
      scenario: 'user',
      needsOnboarding: true,
      name: 'Ann',
    });
    await seedStorage(page, { ...arabic, token });
    await app.goto('/');
    const form = app.pageNamed('Onboard');
    await expectRightToLeft(page, form);
    // The name's counter at the left end, the reminder's time at the left of its row.
    const counter = form.getByText('3/30');
    await expect(counter).toBeVisible();
    // A range around the contents measures the text itself. The element's box may span the whole
    // row, and its centre would then be near 0.5 wherever the text stands within it.
    const counterAt = await counter.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const box = range.getBoundingClientRect();
      return (box.x + box.width / 2) / window.innerWidth;
    });
    expect(counterAt).toBeLessThan(0.25);
    expect(await across(page, form.getByTestId('reminder-time'))).toBeLessThan(0.25);
    await expect(form.getByRole('button', { name: 'حسنًا' })).toBeVisible();
    await looks(page, 'onboarding in Arabic: the form reads from the right');
  });

  test('a full session: the photo page and the goal check, mirrored', async ({ page, app, standIn }) => {
    // 19:00 UTC is noon in Los Angeles, so the local and the UTC date agree. It is four days after
    // the last seeded day, so the session starts on a day without answers.
    await page.clock.setFixedTime(new Date('2024-05-24T19:00:00Z'));
    const { token } = await standIn.seed({
      longWord: LONG_WORD,
      scenario: 'diary',
      days: 30,
      today: '2024-05-20',
    });
    await seedStorage(page, { ...arabic, token });
    await app.goto('/');
    const home = new HomePage(page);
    // The page has to be ready before the menu is opened; the session is then started from that
    // menu.
    await RecordMorePage.ready(page);
    await home.openMenu();
    await home.menu.getByRole('button', { name: 'بدء جلسة' }).click();
    await expectRightToLeft(page, app.pageNamed('AddImage'));
    // The session's close button sits at the top right.
    const end = page.getByRole('button', { name: 'إنهاء الجلسة' });
    expect(await across(page, end)).toBeGreaterThan(0.75);
    // Skipping the photo leads on to the goal check, the second page this test looks at.
    await page.getByRole('button', { name: 'تخطي', exact: true }).click();
    const check = app.pageNamed('GoalQuestion');
    await expect(check.getByRole('button', { name: 'نعم' })).toBeVisible();
    expect(await across(page, check.getByRole('button', { name: 'نعم' }))).toBeGreaterThan(
      await across(page, check.getByRole('button', { name: 'لا/ليس بعد' })),
    );
    // The same locator is used again, now on the goal check: the close button has to keep its
    // corner from one page of the session to the next.
    expect(await across(page, end)).toBeGreaterThan(0.75);
    await looks(page, 'a full session: the photo page and the goal check, mirrored');
  });

  test('the add-more menu and its pages, mirrored', async ({ page, app, standIn }) => {
    // Noon in Los Angeles on the last seeded day itself, so that today already has its answers.
    await page.clock.setFixedTime(new Date('2024-05-20T19:00:00Z'));
    const { token } = await standIn.seed({
      longWord: LONG_WORD,
      scenario: 'diary',
      days: 30,
      today: '2024-05-20',
    });
    await seedStorage(page, { ...arabic, token });
    await app.goto('/');
    const home = new HomePage(page);
    await RecordMorePage.ready(page);
    await home.openMenu();
    await home.menu.getByRole('button', { name: 'إضافة المزيد' }).click();
    const menu = app.pageNamed('RecordMore');
    await expectRightToLeft(page, menu);
    expect(await across(page, barButton(page))).toBeGreaterThan(0.75);
    const goals = menu.getByRole('button', { name: /^الأهداف/ });
    // The tile's title starts at its right edge.
    const title = goals.getByText('الأهداف', { exact: true });
    const tile = (await goals.boundingBox())!;
    const text = (await title.boundingBox())!;
    // Compares the gap at the right of the title with the gap at its left. In a tile from 20 to
    // 220 with the title from 140 to 200 the gaps are 20 and 120, so the title counts as starting
    // at the right.
    expect(tile.x + tile.width - (text.x + text.width)).toBeLessThan(text.x - tile.x);
    await goals.click();
    await expect(app.pageNamed('GoalsList').getByRole('button').nth(1)).toBeVisible();
    // The wait for Back comes first, because the measurement after it is taken once and could
    // otherwise catch the bar before the new page has its button.
    await expect(page.getByRole('banner').last().getByRole('button', { name: 'رجوع' })).toBeVisible();
    expect(await across(page, barButton(page))).toBeGreaterThan(0.75);
    await looks(page, 'the add-more menu and its pages, mirrored');
  });

  test('profile and export: mirrored, the custom period from the right, the picker in Arabic', async ({
    page,
    app,
    standIn,
  }) => {
    // The offset of -07:00 is that of Los Angeles in April, so the local day is 10 April, the same
    // as the last seeded day and the same as in UTC.
    await page.clock.setFixedTime(new Date('2026-04-10T14:30:05.000-07:00'));
    const { token } = await standIn.seed({
      longWord: LONG_WORD,
      scenario: 'diary',
      days: 30,
      today: '2026-04-10',
    });
    await seedStorage(page, { ...arabic, token });
    await app.goto('/');
    await page.getByRole('button', { name: 'القائمة' }).click();
    const profile = app.pageNamed('Profile');
    await expectRightToLeft(page, profile);
    expect(await across(page, barButton(page))).toBeGreaterThan(0.75);
    await profile.getByRole('button', { name: /^تصدير اليوميات/ }).click();
    const screen = app.pageNamed('ExportWidget');
    await expect(screen).toBeVisible();
    await page.getByRole('combobox', { name: 'الفترة الزمنية' }).click();
    await page.getByRole('option', { name: 'مخصص', exact: true }).click();
    // From stands at the right, To at the left; the days keep their fixed English form.
    const from = screen.getByRole('button', { name: 'من', exact: true });
    const to = screen.getByRole('button', { name: 'إلى', exact: true });
    expect(await across(page, from)).toBeGreaterThan(await across(page, to));
    // The period starts out seven days before the fixed today: 10 April less seven is 3 April.
    await expect(screen.getByTestId('export-from')).toHaveText('3 Apr 2026');
    await from.click();
    const picker = page.getByRole('dialog', { name: 'من' });
    // The picker's heading is expected in Arabic for the month of the From date, April 2026, while
    // the chosen days keep their English form.
    const month = await arabicDate(page, '2026-04-03', { month: 'long', year: 'numeric' });
    await expect(picker.getByText(month.whole, { exact: true })).toBeVisible();
    // The exact name matters: a partial match on '2' would also find 12 and 20 to 29.
    await picker.getByRole('gridcell', { name: '2', exact: true }).click();
    await picker.getByRole('button', { name: 'حسنًا' }).click();
    // The new day shows only after the dialog is confirmed, and it must be the 2nd, not shifted by
    // the time zone.
    await expect(screen.getByTestId('export-from')).toHaveText('2 Apr 2026');
    await looks(page, 'profile and export: mirrored, the custom period from the right, the picker in Arabic');
  });

  test('settings rows: the reminder time, memories and hints, mirrored', async ({
    page,
    app,
    standIn,
    context,
  }) => {
    // The permission is granted before the page is opened and for the app's own origin, so the
    // reminder row can be used without a browser prompt.
    await context.grantPermissions(['notifications'], { origin: appOrigin });
    const { token } = await standIn.seed({ scenario: 'user', longWord: LONG_WORD });
    // One memory and one hint are created through the API, so that each of the two lists opened
    // below has a row to measure.
    await standIn.api(token, 'POST', '/memory', { memory: 'I play the cello' });
    await standIn.api(token, 'PUT', '/settings/addAiHelp', {
      correctSpelling: 'Anna',
      relationship: 'friend',
    });
    await seedStorage(page, { ...arabic, token });
    await app.goto('/');
    await app.expectPage('Home');
    await page.getByRole('button', { name: 'القائمة' }).click();
    await app
      .pageNamed('Profile')
      .getByRole('button', { name: /^الإعدادات/ })
      .click();
    const settings = app.pageNamed('Settings');
    // The row reads from the right: how often, then the time at the left.
    const row = settings.getByTestId('reminder-row');
    const time = row.getByTestId('reminder-time');
    await expect(time).toHaveText('20:30');
    expect(await across(page, time)).toBeLessThan(await across(page, row.getByRole('combobox')));
    await time.click();
    const clock = page.getByRole('dialog');
    await expect(clock.getByRole('button', { name: 'حسنًا' })).toBeVisible();
    await expect(clock.getByRole('button', { name: 'إلغاء' })).toBeVisible();
    // Escape closes the clock without choosing a time. Its disappearance is awaited because an
    // open dialog would cover the buttons pressed next.
    await page.keyboard.press('Escape');
    await expect(clock).toHaveCount(0);

    await settings.getByRole('button', { name: 'إدارة الذكريات' }).last().click();
    const memories = app.pageNamed('ManageMemory');
    await expectRightToLeft(page, memories);
    const memory = memories.getByTestId('memory-row').first();
    await expect(memory).toContainText('I play the cello');
    // The row's buttons sit at its left end.
    expect(await across(page, memory.getByRole('button').last())).toBeLessThan(0.5);
    // Back leads from the memories to the settings again, where the hints are opened.
    await barButton(page).click();
    await settings.getByRole('button', { name: 'وجّه الذكاء الاصطناعي' }).click();
    const hints = app.pageNamed('ManageAiHelp');
    await expectRightToLeft(page, hints);
    const hint = hints.getByTestId('hint-row').first();
    await expect(hint).toContainText('Anna');
    expect(await across(page, hint.getByRole('button'))).toBeLessThan(0.5);
    await looks(page, 'settings rows: the reminder time, memories and hints, mirrored');
  });

  test('the tag sheet of an answer: chips from the right', async ({ page, app, standIn }) => {
    const { token } = await standIn.seed({ scenario: 'diary', days: 1 });
    await seedStorage(page, { ...arabic, token });
    await app.goto('/');
    await new DiaryListPage(page).visibleDayCards().first().click();
    const day = new DayPage(page);
    await expect(day.cards().first()).toBeVisible();
    // A tag can be in the document without being shown, so the selector asks for one marked
    // visible. Pressing it opens the sheet.
    await day.card(0).locator('[data-testid="tag"][data-visible="true"]').first().click();
    const sheet = page.getByTestId('tags-edit-associations');
    await expectRightToLeft(page, sheet);
    const chips = sheet.getByTestId('available-tags').locator('[data-testid="tag"]');
    // Waiting for the second chip means that both chips compared below are there to be measured.
    await expect(chips.nth(1)).toBeVisible();
    expect(await across(page, chips.nth(0))).toBeGreaterThan(await across(page, chips.nth(1)));
    await expect(page.getByRole('dialog', { name: 'تعديل الوسوم' })).toBeVisible();
    await looks(page, 'the tag sheet of an answer: chips from the right');
  });
});
