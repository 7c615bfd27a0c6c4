/**
 * The app without a pointer: one keyboard-only road through the main flow
 * (only Tab, Shift+Tab, Enter, Space, the arrows and Escape move it; fields
 * take typed text), the focus ring as painted, the seek bar as a slider, and
 * a toast read from a live region that was there before it.
 */
import { expect, seedStorage, test } from './fixtures';
import type { Locator, Page } from '@playwright/test';
import { diaryQuestion, ratingQuestion, SessionPage } from './pages/session';
import { DayPage } from './pages/diary';
import { HomePage } from './pages/home';
import { PinScreen } from './pages/pin_screen';

/** Presses Tab (or Shift+Tab) until the target has the focus; fails when it never comes. */
async function tabTo(page: Page, target: Locator, { back = false, max = 80 } = {}): Promise<void> {
  // The wait for visibility comes first, so that no Tab is spent while the target is still on its
  // way.
  await expect(target).toBeVisible();
  // The look comes before the press, so a target that already has the focus costs no key. With the
  // default of 80, a target 79 presses away is still found; after the eightieth press there is no
  // further look and the error is thrown.
  for (let i = 0; i < max; i++) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(`the keyboard never reached ${target.toString()}`);
}

/**
 * Presses no key, unlike tabTo, so it passes only when the app itself, or the key pressed before
 * it, has put the focus there. It polls because the focus may move a moment after the page has
 * changed.
 */
async function expectFocused(page: Page, target: Locator): Promise<void> {
  await expect.poll(() => target.evaluate((element) => element === document.activeElement)).toBe(true);
}

/** The top heading of what is on top (the shown page's `h1` or level-1 heading). */
function topHeading(page: Page): Locator {
  // Pages marked inert are left out, and of the headings that remain the last in document order is
  // taken as the top one.
  return page.locator('.kv-page:not([inert]) :is(h1, [role="heading"][aria-level="1"])').last();
}

/**
 * Works the on-screen keypad instead of typing: every digit is a button that is tabbed to and
 * pressed with Enter. Each search starts from wherever the focus stands, so a repeated digit would
 * be pressed again without a Tab.
 */
async function pressDigits(page: Page, digits: string): Promise<void> {
  for (const digit of digits) {
    await tabTo(page, page.getByRole('button', { name: digit, exact: true }));
    await page.keyboard.press('Enter');
  }
}

test('the main flow by keyboard alone: sign in, a session, a day, a tag, a setting and the lock', async ({
  page,
  app,
  standIn,
}) => {
  // Each stop on the road costs a look and a key press, each a round trip to the browser, and some
  // waits alone may take 20 s, so the test gets two and a half minutes.
  test.setTimeout(150_000);
  const { email } = await standIn.seed({ scenario: 'diary', days: 3 });
  const session = new SessionPage(page);
  // The order of the two questions is the order the test walks through below: first the recording,
  // then the rating.
  await session.serveQuestions([diaryQuestion(), ratingQuestion]);
  await seedStorage(page, { hasSeenExplainer: 'true' });
  await app.goto('/');

  // Sign in by code.
  await tabTo(page, page.getByRole('button', { name: 'Continue with Email' }));
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByRole('textbox', { name: 'Email' }));
  // Typing goes to whatever has the focus, not to a named field, so it depends on tabTo having
  // arrived there first.
  await page.keyboard.type(email);
  // Without the exact match the name would also fit "Continue with Email", since names are matched
  // as substrings by default.
  await tabTo(page, page.getByRole('button', { name: 'Continue', exact: true }));
  await page.keyboard.press('Enter');
  const codeField = page.getByRole('textbox', { name: 'Validate' });
  await tabTo(page, codeField);
  // No Enter follows the code: the typed code alone has to lead to Home.
  await page.keyboard.type(await standIn.emailCode(email));
  await app.expectPage('Home');

  // The plus button opens the session menu, which holds the focus; Escape closes it.
  const home = new HomePage(page);
  // A disabled button cannot take the focus, so tabbing before this wait could run past it until
  // tabTo gives up.
  await expect(home.plusButton).toBeEnabled();
  await tabTo(page, home.plusButton);
  await page.keyboard.press('Enter');
  await expect(home.menu).toHaveAttribute('data-open', 'true');
  await expect(home.plusButton).toHaveAttribute('aria-expanded', 'true');
  // No Tab is pressed here: opening the menu has to move the focus onto its button by itself.
  await expectFocused(page, home.menuButton('Start Session'));
  await page.keyboard.press('Escape');
  await expect(home.menu).toHaveAttribute('data-open', 'false');
  await expectFocused(page, home.plusButton);
  // This Enter reaches the plus button only because Escape gave the focus back to it. It opens the
  // menu a second time, and the next Enter presses Start Session.
  await page.keyboard.press('Enter');
  await expectFocused(page, home.menuButton('Start Session'));
  await page.keyboard.press('Enter');
  await app.expectPage('AddImage');
  await tabTo(page, home.button('Skip'));
  await page.keyboard.press('Enter');

  // Record: the question has the focus; the recorder says what it does.
  await app.expectPage('RecordingQuestion');
  await expectFocused(page, page.getByTestId('question-heading'));
  await expect(page.getByTestId('question-heading')).toHaveText('How was your day?');
  await tabTo(page, session.recordButton);
  await page.keyboard.press('Enter');
  await session.expectRecorderState('recording');
  await expect(session.recordButton).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('recorder-status')).toHaveText('Recording');
  // Lets the recorder run for a little over a second, so that the answer has some length before it
  // is finished.
  await page.waitForTimeout(1200);
  await tabTo(page, session.button('Tap to finish'));
  await page.keyboard.press('Enter');

  // Rate: the next question takes the focus.
  await app.expectPage('RatingQuestion');
  await expectFocused(page, page.getByTestId('question-heading'));
  await expect(page.getByTestId('question-heading')).toHaveText('How would you rate your day?');
  await tabTo(page, page.getByRole('slider', { name: 'How would you rate your day?' }));
  // The starting value is read instead of assumed; the test asks only that one ArrowRight changes
  // it.
  const before = await page.getByTestId('rating-value').textContent();
  await page.keyboard.press('ArrowRight');
  await expect(page.getByTestId('rating-value')).not.toHaveText(before ?? '');
  await tabTo(page, session.button('Submit'));
  await page.keyboard.press('Enter');
  await app.expectPage('EndScreen');
  // The Continue button is looked for within the goal page, and only once a goal row is shown, so
  // that a button of the same name elsewhere is not taken for it.
  const goals = page.getByTestId('page-ChooseGoal');
  await expect(goals.getByTestId('goal-row').first()).toBeVisible({ timeout: 20_000 });
  await tabTo(page, goals.getByRole('button', { name: 'Continue' }));
  await page.keyboard.press('Enter');
  await expect(home.endButton).toBeVisible({ timeout: 20_000 });
  await tabTo(page, home.endButton);
  await page.keyboard.press('Enter');
  await app.expectPage('Home');

  // Open a day: its heading has the focus and holds the day. The second card is a
  // seeded day, whose recordings are long enough to seek in; today's newest
  // answer is the second-long recording of the session above.
  await tabTo(page, page.getByTestId('day-card').nth(1));
  await page.keyboard.press('Enter');
  const day = new DayPage(page);
  await expect(day.cards().first()).toBeVisible();
  await expectFocused(page, topHeading(page));
  await expect(topHeading(page)).not.toHaveText('');

  // Play and seek an answer.
  const card = day.root().locator('[data-testid="answer-card"]:has([data-testid="seek-audio"])').first();
  await tabTo(page, card.getByTestId('play-button'));
  await page.keyboard.press('Enter');
  await expect(card.getByTestId('play-button')).toHaveAttribute('aria-label', 'Pause', { timeout: 10_000 });
  // The focus is still on the same button, so a second Enter pauses without a Tab. Paused, the
  // position does not run on while the slider is read below.
  await page.keyboard.press('Enter');
  await expect(card.getByTestId('play-button')).toHaveAttribute('aria-label', 'Play');
  const slider = card.getByRole('slider');
  await tabTo(page, slider);
  await page.keyboard.press('Home');
  // Home goes to the start and one arrow moves 5 seconds, from 0:00 to 0:05. The length is left
  // open, as long as it is under a minute.
  await expect(slider).toHaveAttribute('aria-valuetext', /^0:00 of 0:\d\d$/);
  await page.keyboard.press('ArrowRight');
  await expect(slider).toHaveAttribute('aria-valuetext', /^0:05 of 0:\d\d$/);

  // Change a tag: the sheet opens from the chip, and the focus comes back to it.
  const chip = card.locator('[data-testid="tag"][data-visible="true"]').first().getByRole('button');
  // The chip is looked up anew at each use. When the sheet has closed, the focus is therefore
  // compared with whatever visible tag is then the first on the card.
  await tabTo(page, chip);
  await page.keyboard.press('Enter');
  const sheet = page.getByTestId('tags-edit-associations');
  const available = sheet.getByTestId('available-tags').getByRole('button').first();
  // The name has to be read before the press, because the tag is afterwards looked for by this
  // name, first among the current tags and then on the card.
  const name = (await available.getAttribute('aria-label')) ?? '';
  await expect(available).toHaveAttribute('aria-pressed', 'false');
  await tabTo(page, available);
  await page.keyboard.press('Space');
  await expect(sheet.getByTestId('current-tags').getByRole('button', { name })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expectFocused(page, chip);
  await expect(card.getByRole('button', { name })).toBeVisible();

  // Save a setting: the lock, with its PIN set on the keypad.
  await tabTo(page, page.getByRole('button', { name: 'Back' }).last(), { back: true });
  await page.keyboard.press('Enter');
  await app.expectPage('Home');
  await tabTo(page, page.getByRole('button', { name: 'Menu' }), { back: true });
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByTestId('page-Profile').getByRole('button', { name: /^Settings/ }));
  await page.keyboard.press('Enter');
  const lock = page.getByTestId('page-Settings').getByRole('switch', { name: 'Lock your diary' });
  await tabTo(page, lock);
  await page.keyboard.press('Space');
  const pin = new PinScreen(page);
  await expect(pin.set()).toBeVisible();
  // The same four digits are entered twice, each round ended with OK, before the app reports that
  // the PIN is set.
  for (let i = 0; i < 2; i++) {
    await pressDigits(page, '2468');
    await tabTo(page, page.getByRole('button', { name: 'OK', exact: true }));
    await page.keyboard.press('Enter');
  }
  await expect(page.getByText('PIN set!')).toBeVisible();

  // Unlock on the keypad after a new start.
  await page.reload();
  await expect(pin.validate()).toBeVisible();
  // Unlike when the PIN was set, no OK is pressed: the fourth digit by itself has to take the
  // keypad away.
  await pressDigits(page, '2468');
  await expect(pin.validate()).toHaveCount(0);
  await app.expectPage('Home');
});

test('the seek bar is a slider read as position and length, moved by the arrows, Home and End', async ({
  page,
  app,
  signIn,
}) => {
  await signIn({ scenario: 'longAnswers', answers: 1, seconds: 60 });
  await app.goto('/');
  await page.getByTestId('day-card').first().click();
  const slider = page.getByRole('slider', { name: /.+/ }).first();
  await expect(slider).toHaveAttribute('aria-valuetext', '0:00 of 1:00', { timeout: 10_000 });
  await slider.focus();
  // The cases run on from one another, so their order matters. An arrow moves 5 s: three to the
  // right give 0:15, one back 0:10, and two back from the end of 1:00 give 0:50. The bars fit a
  // hundred, rounded up: 15/60 is 25, 10/60 is 16.7 and becomes 17, 50/60 is 83.3 and becomes 84.
  for (const [keys, text, playedBars] of [
    [['ArrowRight', 'ArrowRight', 'ArrowRight'], '0:15 of 1:00', '25'],
    [['ArrowLeft'], '0:10 of 1:00', '17'],
    [['End', 'ArrowLeft', 'ArrowLeft'], '0:50 of 1:00', '84'],
    [['Home'], '0:00 of 1:00', '0'],
  ] as const) {
    for (const key of keys) await page.keyboard.press(key);
    // The keys serve as the message, so that a failure tells which case it belongs to.
    await expect(slider, keys.join(' ')).toHaveAttribute('aria-valuetext', text);
    await expect(slider).toHaveAttribute('data-played-bars', playedBars);
  }
});

test('a toast is put into a live region that was in the page before it', async ({ page, app, signIn }) => {
  await signIn({ scenario: 'diary', days: 3 });
  await app.goto('/');
  await app.expectPage('Home');
  // This locator matches only while a toast is inside the region, so it finds nothing beforehand.
  // The empty region has to be found by its test id instead.
  const region = page.locator('[aria-live="polite"]').filter({ has: app.toast() });
  // The region, empty, stands before any toast; the toast's text arrives into that same element.
  const live = page.getByTestId('kv-toast-region');
  await expect(live).toHaveCount(1);
  await expect(live).toBeEmpty();
  // The mark is a property on the DOM node itself, not an attribute. Were the region replaced by a
  // new element that looks the same, the mark would be missing and the last check would fail.
  await live.evaluate((element) => ((element as HTMLElement & { __kvMarked?: true }).__kvMarked = true));
  await page.getByTestId('day-card').first().click();
  const card = new DayPage(page).card(0);
  await card.getByTestId('copy-button').click();
  await expect(region).toHaveCount(1);
  await expect(region).not.toBeEmpty();
  expect(
    await region.evaluate((element) => (element as HTMLElement & { __kvMarked?: true }).__kvMarked),
  ).toBe(true);
});

/**
 * One control for the ring test below. The locator comes from a function because the list is built
 * before any test has a page; `open` runs first where the control has to be brought up, and
 * `control` names it in the failure message.
 */
interface RingCase {
  control: string;
  find: (page: Page) => Locator;
  open?: (page: Page) => Promise<void>;
}

const ringCases: RingCase[] = [
  { control: 'the plus button', find: (page) => page.getByTestId('session-button') },
  { control: 'the menu icon button', find: (page) => page.getByRole('button', { name: 'Menu' }) },
  { control: 'a day card', find: (page) => page.getByTestId('day-card').first() },
  {
    control: 'a button in its smooth frame',
    find: (page) => page.getByTestId('session-box').getByRole('button', { name: 'Add Images' }),
    open: async (page) => {
      await expect(page.getByTestId('session-button')).toBeEnabled({ timeout: 30_000 });
      await page.getByTestId('session-button').click();
      await expect(page.getByTestId('session-box')).toHaveAttribute('data-open', 'true');
    },
  },
];

/** The sRGB contrast ratio of two colours. */
function contrast(a: number[], b: number[]): number {
  // Relative luminance as WCAG defines it: each channel is scaled to 0 to 1, made linear and
  // weighted, so black gives 0 and white gives 1.
  const lum = ([r, g, b]: number[]) => {
    const c = [r, g, b].map((v) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * c[0] + 0.7152 * c[1] + 0.0722 * c[2];
  };
  // Sorting puts the lighter colour on top, so the order of the arguments does not matter. Equal
  // colours give 1; black and white give 1.05 / 0.05, which is 21.
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** The pixels (RGB) of a PNG, decoded by the page itself. */
async function pixels(page: Page, png: Buffer): Promise<{ width: number; height: number; data: number[] }> {
  // The image crosses into the page as base64 text, since the code inside `evaluate` cannot reach
  // variables of the test.
  return page.evaluate(async (base64) => {
    const bitmap = await createImageBitmap(await (await fetch('data:image/png;base64,' + base64)).blob());
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    // The data holds four numbers per pixel, alpha included, row by row: pixel n starts at index
    // 4n. Callers have to step by four.
    return { width: bitmap.width, height: bitmap.height, data: Array.from(data) };
  }, png.toString('base64'));
}

for (const colorScheme of ['light', 'dark'] as const) {
  test(`keyboard focus paints a ring of at least 3:1 around controls, ${colorScheme}`, async ({
    page,
    app,
    signIn,
  }) => {
    test.setTimeout(180_000);
    // Anything that moves between the two screenshots would count as changed pixels, so reduced
    // motion is asked for.
    await page.emulateMedia({ colorScheme, reducedMotion: 'reduce' });
    await signIn({ scenario: 'diary', days: 3 });
    for (const { control, find, open } of ringCases) {
      await app.goto('/');
      await app.expectPage('Home');
      await open?.(page);
      const target = find(page);
      await expect(target).toBeVisible({ timeout: 30_000 });
      await target.scrollIntoViewIfNeeded();
      // Gives scrolling and opening time to settle, because the box measured next fixes the area
      // of both screenshots.
      await page.waitForTimeout(400);
      // Opening something may already have put the focus on a control. It is taken away so that
      // the first picture shows no ring.
      await page.locator('body').evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      const box = (await target.boundingBox())!;
      // The control and 6 px around it: the ring lies there, outside or just inside its edge.
      const clip = { x: box.x - 6, y: box.y - 6, width: box.width + 12, height: box.height + 12 };
      const unfocused = await pixels(page, await page.screenshot({ clip }));
      // Reached by the keyboard: from the control before it, one Tab on.
      await target.focus();
      // Browsers decide by the kind of input whether focus counts as visible. Leaving the control
      // and coming back with Tab makes it keyboard focus, which a call to focus alone need not be.
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Tab');
      await expectFocused(page, target);
      await page.waitForTimeout(300);
      const focused = await pixels(page, await page.screenshot({ clip }));
      // The pixels that changed at 3:1 or more against what was painted there before.
      let ring = 0;
      // Both pictures come from the same clip, so the same index is the same pixel in each; the
      // slice leaves out alpha.
      for (let i = 0; i < focused.data.length; i += 4) {
        if (contrast(focused.data.slice(i, i + 3), unfocused.data.slice(i, i + 3)) >= 3) ring++;
      }
      // A ring of 3 px all round changes about three pixels per pixel of the control's outline.
      const outline = 2 * (box.width + box.height);
      // Half of a full ring is enough. For a control of 100 by 40 the outline is 280, a ring of 3
      // px paints about 840 pixels, and more than 420 are asked for.
      expect(ring, `${control}: pixels painted at 3:1 by the focus`).toBeGreaterThan(1.5 * outline);
    }
  });
}

test('a screen reader hears each card action with its question and time; Redo and Type once', async ({
  page,
  app,
  signIn,
}) => {
  await signIn({ scenario: 'longAnswers', answers: 1, seconds: 20 });
  const session = new SessionPage(page);
  await session.serveQuestions([diaryQuestion()]);
  await app.goto('/');
  await page.getByTestId('day-card').first().click();
  const card = new DayPage(page)
    .root()
    .locator('[data-testid="answer-card"]:has([data-testid="seek-audio"])')
    .first();
  const question = await card.getByTestId('question-header').getByRole('heading').innerText();
  // The header's text may be broken over lines; runs of white space become one space, to match the
  // description, which is a single line.
  const time = (await card.getByTestId('date-header').innerText()).replace(/\s+/g, ' ');
  for (const [testId, name] of [
    ['delete-button', 'Delete'],
    ['share-button', 'Share'],
    ['edit-button', 'Edit'],
    ['copy-button', 'Copy'],
    ['star-button', 'Star'],
    ['play-button', 'Play'],
  ]) {
    const button = card.getByTestId(testId);
    await expect(button).toHaveAccessibleName(name);
    // The short name is the same on every card, so the question and time in the description are
    // what tell two cards' buttons apart.
    await expect(button, testId).toHaveAccessibleDescription(`${question} ${time}`);
  }

  await page.getByRole('button', { name: 'Back' }).last().click();
  await app.expectPage('Home');
  await session.startFromWidget();
  await app.expectPage('RecordingQuestion');
  const tree = await page.getByTestId('page-RecordingQuestion').ariaSnapshot();
  for (const name of ['Redo', 'Type']) {
    // The word boundaries keep longer words from counting. With no hit, `match` gives null, which
    // fails the length check just as two hits do.
    expect(tree.match(new RegExp(`\\b${name}\\b`, 'g')), `${name} in\n${tree}`).toHaveLength(1);
  }
});
