import { expect, test } from './fixtures';
import { DayPage, DiaryListPage } from './pages/diary';

/** The stand-in's diary ends on this day; the browser's clock stands at its noon (UTC). */
const TODAY = '2024-03-10';
/**
 * Must fall on TODAY in UTC, or the "Today" and "Yesterday" labels would no longer match the
 * seeded days.
 */
const NOON = new Date('2024-03-10T12:00:00Z');

test.describe('the diary list', () => {
  test('shows months newest first with only the newest open, and a day opens with its cards', async ({
    page,
    app,
    signIn,
    standIn,
  }) => {
    // Fixed before the app loads, so its first drawing already uses this date. Timers go on
    // running; only the time that is read stands still.
    await page.clock.setFixedTime(NOON);
    await signIn({ scenario: 'diary', days: 40, today: TODAY });
    const list = new DiaryListPage(page);
    await app.goto('/');
    // 40 days back from 10 March 2024 are 10 in March, 29 in February (a leap year) and one, 31
    // January, so three months.
    await expect(list.months()).toHaveCount(3);
    await expect(list.months().nth(0)).toHaveAttribute('data-month', 'March 2024');
    await expect(list.months().nth(1)).toHaveAttribute('data-month', 'February 2024');
    await expect(list.months().nth(2)).toHaveAttribute('data-month', 'January 2024');
    await expect(list.months().nth(0)).toHaveAttribute('data-collapsed', 'false');
    await expect(list.months().nth(1)).toHaveAttribute('data-collapsed', 'true');
    await expect(list.visibleDayCards()).toHaveCount(10);
    const dates = list.visibleDayCards().getByTestId('day-card-date');
    await expect(dates.nth(0)).toHaveText('Today');
    await expect(dates.nth(1)).toHaveText('Yesterday');
    await expect(dates.nth(2)).toHaveText('Friday, 8 March');
    // A collapsed month shows its monthly summary.
    await expect(list.months().nth(1).getByTestId('month-summary')).toContainText('February 2024');

    // Taken after the list has loaded, so a higher count later can only come from a request made
    // from here on.
    const before = (await standIn.journal({ method: 'GET', path: '/diary' })).length;
    await list.dayCard('2024-03-08').click();
    const day = new DayPage(page);
    await expect(day.root()).toHaveAttribute('data-view', 'day');
    await expect(day.root().getByTestId('summary-date')).toHaveText('Fri, 8 Mar 2024');
    await expect(day.title()).toContainText('2024-03-08');
    await expect(day.cards().first()).toBeVisible();
    // Every card on the page is one of that day's answers.
    for (const header of await day.cards().getByTestId('date-header').all())
      await expect(header).toContainText('Mar 8th 2024');

    await day.back();
    await expect(list.visibleDayCards().first()).toBeVisible();
    // Closing the page refetched quietly: the list never went back to the spinner.
    await expect
      .poll(async () => (await standIn.journal({ method: 'GET', path: '/diary' })).length)
      .toBeGreaterThan(before);
    // The refetch is already in the journal at this point, so a spinner brought up by it would be
    // caught here.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });

  test('a month opened by the user stays open; an older month opens with its days', async ({
    page,
    app,
    signIn,
  }) => {
    await page.clock.setFixedTime(NOON);
    await signIn({ scenario: 'diary', days: 40, today: TODAY });
    const list = new DiaryListPage(page);
    await app.goto('/');
    await list.month('February 2024').getByRole('button').first().click();
    await expect(list.month('February 2024')).toHaveAttribute('data-collapsed', 'false');
    // March's 10 days stay visible beside February's 29: opening one month does not fold the
    // other.
    await expect(list.visibleDayCards()).toHaveCount(10 + 29);
    // Going into a day and back makes the list refetch, which must not fold the month again.
    await list.dayCard('2024-02-29').click();
    await new DayPage(page).back();
    await expect(list.month('February 2024')).toHaveAttribute('data-collapsed', 'false');
  });

  test('the month chevron points down open and shut, and turns only while the month folds', async ({
    page,
    app,
    signIn,
  }) => {
    await page.clock.setFixedTime(NOON);
    await signIn({ scenario: 'diary', days: 40, today: TODAY });
    const list = new DiaryListPage(page);
    await app.goto('/');
    const month = list.month('February 2024');
    const path = month.getByRole('button').first().locator('svg path');
    // Which way the painted chevron's tip points: the middle of the stroke against its two ends, on screen.
    const pointing = () =>
      path.evaluate((el) => {
        const p = el as SVGPathElement;
        // The matrix from the path's own coordinates to the screen. It takes in the transforms
        // around the path, so a chevron that is turned by CSS is measured as it is painted.
        const m = p.getScreenCTM()!;
        const box = p.getBBox();
        const total = p.getTotalLength();
        let middle = 0;
        let ends = 0;
        let nMiddle = 0;
        let nEnds = 0;
        // Takes 201 points at equal distances along the stroke, both ends included.
        for (let i = 0; i <= 200; i++) {
          const q = p.getPointAtLength((total * i) / 200);
          // The point's height on screen. Only the vertical part of the matrix is needed, and it
          // grows downwards.
          const y = m.b * q.x + m.d * q.y + m.f;
          const off = Math.abs(q.x - (box.x + box.width / 2));
          // For a box 10 wide starting at 0, points with x between 4 and 6 count as the middle,
          // and those below 1 or above 9 as the ends. The rest of the stroke is ignored.
          if (off < box.width * 0.1) {
            middle += y;
            nMiddle++;
          } else if (off > box.width * 0.4) {
            ends += y;
            nEnds++;
          }
        }
        // A middle lower on screen than the ends means the tip points down. If no point fell into
        // one of the groups, the division would give NaN and the answer would be "up".
        return middle / nMiddle > ends / nEnds ? 'down' : 'up';
      });
    // The chevron's turn, read on every frame for 2 s (the tap may land late on a busy machine).
    const turns = () =>
      path.evaluate(async (el) => {
        const seen: string[] = [];
        const t0 = performance.now();
        while (performance.now() - t0 < 2000) {
          // The transform is read from the surrounding svg, not from the path, and as computed, so
          // values halfway through a transition are seen.
          seen.push(getComputedStyle(el.closest('svg')!).transform);
          await new Promise((r) => requestAnimationFrame(r));
        }
        return seen;
      });
    // Matches no transform, a mirroring or a half turn, such as matrix(-1, 0, 0, -1, 0, 0). A
    // chevron at 45 degrees reads about matrix(0.707, 0.707, -0.707, 0.707, 0, 0) and does not
    // match.
    const still = /^none$|^matrix\((1|-1), 0, 0, (1|-1), 0, 0\)$/;
    await expect.poll(pointing).toBe('down');
    // The month starts folded, so the first tap opens it and the second folds it again.
    for (const collapsed of ['false', 'true']) {
      // Deliberately not awaited here: the recording has to be running when the tap lands. Its
      // frames are collected after the month has changed.
      const seen = turns();
      await month.getByRole('button').first().click();
      await expect(month).toHaveAttribute('data-collapsed', collapsed);
      // During the toggle the chevron turns, then stands still pointing down again.
      const frames = await seen;
      expect(frames.some((t) => !still.test(t))).toBe(true);
      // The last frame must be at rest, so the turn has to end within the 2 s of recording.
      expect(frames.at(-1)).toMatch(still);
      expect(await pointing()).toBe('down');
    }
  });

  test.describe('the card on screen stays where it was', () => {
    /** The months opened above and around the card, newest first. */
    const opened = ['February 2024', 'January 2024', 'December 2023', 'November 2023', 'October 2023'];
    // With the newer months open, 119 days stand above this one: 10 + 29 + 31 + 31, and 18 of
    // November. October, opened below it, leaves room to scroll.
    const anchorDay = '2023-11-12';

    // A rename refetches the diary with the loading view: the list under the day page is made
    // anew. Back after the reply, or back while the spinner still shows and the list comes after.
    for (const { name, slowReply } of [
      { name: 'a rename on the day page, back after the refetch', slowReply: false },
      { name: 'a rename on the day page, back while the refetch still loads', slowReply: true },
    ] as const) {
      test(`after ${name}`, async ({ page, app, signIn, standIn }) => {
        await page.clock.setFixedTime(NOON);
        // 400 days reach back to February 2023, well past the oldest month opened here.
        await signIn({ scenario: 'diary', days: 400, today: TODAY });
        const list = new DiaryListPage(page);
        await app.goto('/');
        for (const month of opened) {
          await list.month(month).getByRole('button').first().click();
          await expect(list.month(month)).toHaveAttribute('data-collapsed', 'false');
        }
        const card = list.dayCard(anchorDay);
        await expect(card).toHaveCount(1);
        // Scroll until the card stands 300 px below the list's top, as a finger would leave it.
        const top = () =>
          card.evaluate((el) => {
            const scroller = el.closest('[data-testid="diary-list"]')!;
            // Measured from the scroller's top edge, not the window's, so anything above the list
            // does not matter.
            return el.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
          });
        await expect
          .poll(async () => {
            // Each round scrolls by what is still missing: a card at 1250 px moves by 950 to 300.
            // It is repeated because the layout may shift after a scroll, and then the first jump
            // would miss.
            await card.evaluate((el) => {
              const scroller = el.closest('[data-testid="diary-list"]')!;
              const off = el.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
              scroller.scrollBy(0, off - 300);
            });
            await page.waitForTimeout(100);
            return Math.round(await top());
          })
          .toBe(300);
        // The unrounded position, which the final check compares with.
        const before = await top();

        await card.click();
        const day = new DayPage(page);
        await expect(day.root()).toHaveAttribute('data-view', 'day');
        await day.title().click();
        const sheet = page.getByTestId('update-title');
        await sheet.getByRole('textbox').fill('A walk by the river');
        // Both the rename's refetch and the one on coming back are slow.
        if (slowReply) await standIn.fault({ method: 'GET', path: '/diary', delayMs: 2500, times: 2 });
        // Any delay must be set by now, as this click starts the rename whose refetch it should
        // slow down.
        await sheet.getByRole('button', { name: 'Update' }).click();
        await expect(sheet).toHaveCount(0);
        await expect(day.title()).toHaveText('A walk by the river');
        if (slowReply) {
          await day.back();
          // A visible spinner proves that the page was left before the reply came; otherwise this
          // case would be the same as the quick one.
          await expect(page.getByRole('progressbar')).toBeVisible();
        } else {
          // The list under the page went through its loading view and is drawn again.
          await expect(page.getByTestId('diary-list')).toHaveCount(1);
          await day.back();
        }
        await expect(day.root()).toHaveCount(0);
        await expect(card.getByTestId('day-card-title')).toHaveText('A walk by the river');
        await expect(card).toBeInViewport();
        // Still there once the list has settled.
        await page.waitForTimeout(1500);
        // The list has been drawn anew, so up to 3 px of difference either way is accepted.
        expect(Math.abs((await top()) - before)).toBeLessThanOrEqual(3);
        // Were a month above the card folded again, the days over it would be gone, so the open
        // months are part of keeping the place.
        for (const month of opened)
          await expect(list.month(month)).toHaveAttribute('data-collapsed', 'false');
      });
    }
  });

  test('a failed first fetch shows the toast and the error view; Refresh recovers', async ({
    page,
    app,
    signIn,
    standIn,
  }) => {
    await signIn({ scenario: 'diary', days: 3 });
    // Set before the app opens, so it is the very first fetch that fails. It is spent by then, and
    // Refresh gets the real diary.
    await standIn.fault({ method: 'GET', path: '/diary', status: 500 });
    const list = new DiaryListPage(page);
    await app.goto('/');
    await expect(app.toast()).toContainText('make sure your internet is working');
    await expect(list.errorView()).toBeVisible();
    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect(list.visibleDayCards()).toHaveCount(3);
    await expect(list.errorView()).toHaveCount(0);
  });

  test('an empty diary shows how to start', async ({ page, app, signIn }) => {
    await signIn({ scenario: 'user' });
    await app.goto('/');
    await expect(page.getByTestId('empty-diary')).toContainText('To start a session, tap the button below.');
  });
});

test.describe('playing an answer', () => {
  test('one address request; the position advances; after the end it starts again from 0', async ({
    page,
    app,
    signIn,
    standIn,
  }) => {
    await signIn({ scenario: 'diary', days: 1 });
    const list = new DiaryListPage(page);
    await app.goto('/');
    await list.visibleDayCards().first().click();
    const day = new DayPage(page);
    // Picks the first card that has a play button, as not every answer need have a recording.
    const card = day.root().locator('[data-testid="answer-card"]:has([data-testid="play-button"])').first();
    await card.getByTestId('play-button').click();
    await expect(card.getByRole('button', { name: 'Pause' })).toBeVisible();
    // A missing attribute would give Number(null), which is 0, so the poll below would go on
    // waiting instead of passing.
    const position = async () =>
      Number(await card.getByTestId('seek-audio').getAttribute('data-position-ms'));
    await expect.poll(position).toBeGreaterThan(0);
    // The recording (6 s) ends: the card is back at 0 and paused.
    await expect(card.getByRole('button', { name: 'Play' })).toBeVisible({ timeout: 15_000 });
    await expect(card.getByTestId('seek-audio')).toHaveAttribute('data-position-ms', '0');
    await expect(card.getByTestId('seek-bars')).toHaveAttribute('data-played-bars', '0');
    // This second play must use the address already fetched: the journal still has to hold one
    // request after it.
    await card.getByTestId('play-button').click();
    await expect(card.getByRole('button', { name: 'Pause' })).toBeVisible();
    await card.getByTestId('play-button').click();
    const requests = await standIn.journal({ method: 'GET', path: '/common/getPresignedUrl' });
    expect(requests).toHaveLength(1);
    await expect(card.getByTestId('answer-error')).toHaveCount(0);
  });

  test('a failing address request shows the alert and the error line; the next play tries again', async ({
    page,
    app,
    signIn,
    standIn,
  }) => {
    await signIn({ scenario: 'diary', days: 1 });
    await standIn.fault({ method: 'GET', path: '/common/getPresignedUrl', status: 500 });
    await app.goto('/');
    await new DiaryListPage(page).visibleDayCards().first().click();
    const card = new DayPage(page)
      .root()
      .locator('[data-testid="answer-card"]:has([data-testid="play-button"])')
      .first();
    await card.getByTestId('play-button').click();
    const alert = page.getByRole('dialog').filter({ hasText: 'Err1' });
    // The refused request's own text: its status.
    await expect(
      alert.getByRole('heading', { name: 'Err1' }).locator('xpath=following-sibling::*[1]'),
    ).toHaveText('500');
    await alert.getByRole('button', { name: 'OK' }).click();
    // The error line stays on the card after the alert has been closed.
    await expect(card.getByTestId('answer-error')).toHaveText('Error');
    await card.getByTestId('play-button').click();
    await expect(card.getByRole('button', { name: 'Pause' })).toBeVisible();
    // One refused and one answered: a failure is not remembered as the card's address, so the
    // second play has to ask again.
    expect(await standIn.journal({ method: 'GET', path: '/common/getPresignedUrl' })).toHaveLength(2);
  });
});

// At noon UTC on 10 March it is still that day in Los Angeles but already 11 March in Auckland, so
// the same newest day reads "Today" in one and "Yesterday" in the other.
for (const zone of [
  { timezoneId: 'America/Los_Angeles', first: 'Today' },
  { timezoneId: 'Pacific/Auckland', first: 'Yesterday' },
]) {
  test.describe(`in ${zone.timezoneId}`, () => {
    // Set for the whole group, because the browser context gets its time zone when it is created,
    // before the test body runs.
    test.use({ timezoneId: zone.timezoneId });
    test('the days read as the server sent them', async ({ page, app, signIn }) => {
      await page.clock.setFixedTime(NOON);
      await signIn({ scenario: 'diary', days: 40, today: TODAY });
      const list = new DiaryListPage(page);
      await app.goto('/');
      await expect(list.months().nth(0)).toHaveAttribute('data-month', 'March 2024');
      await expect(list.visibleDayCards()).toHaveCount(10);
      const dates = list.visibleDayCards().getByTestId('day-card-date');
      await expect(dates.nth(0)).toHaveText(zone.first);
      // The written dates must not move with the zone. Read as midnight UTC and shown in Los
      // Angeles time, 8 March would turn into 7 March, and 1 March would slip into February.
      await expect(dates.nth(2)).toHaveText('Friday, 8 March');
      await expect(dates.nth(9)).toHaveText('Friday, 1 March');
      await list.dayCard('2024-03-01').click();
      await expect(new DayPage(page).root().getByTestId('summary-date')).toHaveText('Fri, 1 Mar 2024');
    });
  });
}

/**
 * Loose on purpose, so that the tests can put values of the wrong type into a reply.
 */
type Json = Record<string, unknown>;

/** A change that makes one record of the diary unreadable. */
const badShapes: { name: string; spoil: (answer: Json, day: Json) => void; dayOnly?: true }[] = [
  {
    name: 'a day summary without answeredOn',
    // Spoils the day instead of an answer. The sections hold answers without a day, so this shape
    // is tried on days only.
    spoil: (_answer, day) => delete (day.summary as Json).answeredOn,
    dayOnly: true,
  },
  { name: '"starred": "yes"', spoil: (answer) => (answer.starred = 'yes') },
  { name: '"question": 42', spoil: (answer) => (answer.question = 42) },
  {
    name: 'a segment list of the wrong shape',
    // The list travels as a JSON string inside the reply. This one still parses, but its entry has
    // no times, so it is the shape that is wrong and not the JSON.
    spoil: (answer) => (answer.segmentList = JSON.stringify([{ id: 's1', segment: 'no times' }])),
  },
];

test.describe('a badly shaped diary', () => {
  for (const { name, spoil, dayOnly } of badShapes) {
    const places = ['the newest day', 'the oldest day', 'a section'] as const;
    // The first shape gets two places and the other three get three each, which makes 11 tests.
    for (const where of dayOnly ? places.slice(0, 2) : places) {
      test(`${name} in ${where}: the toast and the error view, then Refresh recovers`, async ({
        page,
        app,
        signIn,
        standIn,
      }) => {
        // 40 days: the oldest are read after the newest month is shown
        const { token } = await signIn({ scenario: 'diary', days: 40 });
        // Starts from a real reply and changes one record, so that nothing else in it can be the
        // cause of the error.
        const diary = await standIn.api<Json>(token, 'GET', '/diary');
        // Newest first; dates written year first sort correctly as text. The sort works in place
        // and the days stay the reply's own objects, so spoiling one below also changes what is
        // sent.
        const days = (diary.diary as Json[]).sort((a, b) => String(b.date).localeCompare(String(a.date)));
        const newest = days[0];
        const spoilt = where === 'the oldest day' ? days[days.length - 1] : newest;
        // A day may come without a summary, and deleting a field from a missing one would throw in
        // the test itself.
        if (!spoilt.summary) spoilt.summary = { answeredOn: spoilt.date, title: 'A day' };
        const answers = spoilt.answers as Json[];
        if (where !== 'a section') {
          spoil(answers[0], spoilt);
        } else {
          // the days read; only a copy of one of their answers, filed under dreams, does not
          const copy: Json = { ...answers[0], id: 'spoilt-copy' };
          // The copy is shallow, but the shapes used here replace whole fields of the answer, so
          // the original in its day stays readable.
          spoil(copy, spoilt);
          diary.dreamsSection = [...((diary.dreamsSection as Json[] | null) ?? []), copy];
        }
        // The status is 200, so the request itself succeeds and the failure has to come from
        // reading the body. The text is made here, so the spoiling must be finished before this
        // line.
        await standIn.fault({ method: 'GET', path: '/diary', status: 200, body: JSON.stringify(diary) });
        const list = new DiaryListPage(page);
        await app.goto('/');
        await expect(app.toast()).toContainText('make sure your internet is working');
        await expect(list.errorView()).toBeVisible();
        await expect(list.errorView()).toContainText('Something went wrong');
        await expect(page.getByRole('button', { name: 'Log out' })).toBeVisible();
        // One bad record rejects the whole reply: no cards are shown, not even those of the days
        // that could be read.
        await expect(list.visibleDayCards()).toHaveCount(0);
        await page.getByRole('button', { name: 'Refresh' }).click();
        await expect(list.visibleDayCards().first()).toBeVisible();
        await expect(list.errorView()).toHaveCount(0);
      });
    }
  }
});
