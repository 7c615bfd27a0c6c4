import { expect, test } from './fixtures';
import { AnswerCard, TranscriptEditor } from './pages/answer_card';
import { DayPage, DiaryListPage } from './pages/diary';
import type { Page } from '@playwright/test';

/** Opens today's day page and gives its first recorded answer's card. */
async function openFirstRecording(
  page: Page,
  app: { goto(path: string): Promise<unknown> },
): Promise<AnswerCard> {
  // The caller must have signed in with a scenario that holds a recording, since this goes
  // straight to the diary.
  await app.goto('/');
  await new DiaryListPage(page).visibleDayCards().first().click();
  // Cards of written answers have no seek bar, so the :has() condition passes over them.
  const root = new DayPage(page)
    .root()
    .locator('[data-testid="answer-card"]:has([data-testid="seek-audio"])');
  await expect(root.first()).toBeVisible();
  return new AnswerCard(page, root.first());
}

test.describe('the transcript of a recording', () => {
  test('while playing, the segment holding the position is current; a tap plays from a segment', async ({
    page,
    app,
    signIn,
    standIn,
  }) => {
    await signIn({ scenario: 'longAnswers', answers: 1, seconds: 60 });
    const card = await openFirstRecording(page, app);
    await expect(card.transcript()).toHaveAttribute('data-form', 'segments');
    // At rest every segment is painted idle: the on-surface colour, the same for all.
    await expect(card.segments()).toHaveCount(30);
    await expect(card.transcript()).toHaveAttribute('data-at-rest', 'true');
    // evaluateAll reads what is there at that moment without waiting, so the segment count and the
    // at-rest mark are awaited first.
    const atRest = await card.segments().evaluateAll((all) => all.map((s) => getComputedStyle(s).color));
    expect(new Set(atRest).size).toBe(1);
    const idle = atRest[0]!;

    await card.playButton().click();
    await expect(card.root.getByRole('button', { name: 'Pause' })).toBeVisible();
    // Past 2.5 s the segment from 0 s is played, the one from 2 s has begun and later ones are
    // still to come. The colour checks below need all three states present.
    await expect.poll(() => card.positionMs(), { timeout: 10_000 }).toBeGreaterThan(2_500);
    // Read the position and the colours in one moment: one commit draws both.
    const seen = await card.root.evaluate((root) => {
      const position = Number(
        root.querySelector('[data-testid="seek-audio"]')!.getAttribute('data-position-ms'),
      );
      const states = [...root.querySelectorAll('[data-testid="segment"]')].map((s) => ({
        start: Number(s.getAttribute('data-start')),
        state: s.getAttribute('data-segment-state'),
        colour: getComputedStyle(s).color,
      }));
      return { position, states };
    });
    // Cuts the position to whole milliseconds before turning it into seconds: 2512.7 becomes
    // 2.512.
    const x = Math.trunc(seen.position) / 1000;
    for (const { start, state } of seen.states) {
      const end = start + 2;
      // A segment includes its start but not its end. At exactly 4 s the one from 2 s counts as
      // played (4 <= 4), and the one from 4 s is current.
      expect(state, `segment from ${start} s at ${x} s`).toBe(
        x < start ? 'future' : end <= x ? 'played' : 'current',
      );
    }
    // The segments follow on without gaps or overlap, so one position can lie in just one of them.
    expect(seen.states.filter((s) => s.state === 'current')).toHaveLength(1);
    // What is painted: played as at rest, the current one in another colour, those to come faded.
    const painted = (state: string) =>
      new Set(seen.states.filter((s) => s.state === state).map((s) => s.colour));
    expect([...painted('played')]).toEqual([idle]);
    expect(painted('current').has(idle)).toBe(false);
    // Builds the faded colour from the idle one: "rgb(1, 2, 3)" becomes "rgba(1, 2, 3, 0.3)". This
    // works for an opaque idle colour, which computed style gives in the rgb() form.
    expect([...painted('future')]).toEqual([idle.replace(/^rgb\((.*)\)$/, 'rgba($1, 0.3)')]);

    // A tap on segment 21 (40 s to 42 s) jumps there and keeps playing.
    await card.segment(20).click();
    // Asks for a little more than the segment's start at 40,000 ms, so the position must have
    // moved past the boundary with the segment before.
    await expect.poll(() => card.positionMs()).toBeGreaterThanOrEqual(40_005);
    expect(await card.positionMs()).toBeLessThan(43_000);
    // Playback goes on meanwhile, so this holds just until 42 s, about two seconds after the tap.
    await expect(card.segment(20)).toHaveAttribute('data-segment-state', 'current');
    await expect(card.segment(19)).toHaveAttribute('data-segment-state', 'played');
    await expect(card.root.getByRole('button', { name: 'Pause' })).toBeVisible();
    // Starting to play and the later jump share one request for the audio's address.
    expect(await standIn.journal({ method: 'GET', path: '/common/getPresignedUrl' })).toHaveLength(1);
  });

  test('a hold opens the editor for that segment and plays nothing; a save shows the text the server kept', async ({
    page,
    app,
    signIn,
    standIn,
  }) => {
    await signIn({ scenario: 'longAnswers', answers: 1, seconds: 20 });
    const card = await openFirstRecording(page, app);
    const before = await card.segment(3).innerText();
    await card.hold(card.segment(3));
    const editor = new TranscriptEditor(page);
    await expect(editor.input()).toHaveValue(before);
    await expect(editor.input()).toBeFocused();
    await expect(card.playButton()).toHaveAttribute('aria-label', 'Play');
    // No request for the audio's address shows that the hold didn't also count as a tap.
    expect(await standIn.journal({ method: 'GET', path: '/common/getPresignedUrl' })).toHaveLength(0);

    // The server keeps its own form of the text: the card shows that one.
    await standIn.fault({
      method: 'PUT',
      path: '/session/editSegmentItem',
      status: 200,
      body: '{"newText":"Corrected words"}',
    });
    // The outer and doubled spaces must reach the server as typed, which the request body below
    // confirms.
    await editor.input().fill('  Corrected  words ');
    await editor.save().click();
    // A second tap on Save must not send the edit again: the journal below holds a single one.
    await editor.save().click();
    await expect(editor.root()).toHaveCount(0);
    const edits = await standIn.journal({ method: 'PUT', path: '/session/editSegmentItem' });
    expect(edits).toHaveLength(1);
    // The ids count from one and segment() from zero, so index 3 is 's4'.
    expect(JSON.parse(edits[0].body ?? '{}')).toMatchObject({
      segmentId: 's4',
      newText: '  Corrected  words ',
    });
    await expect(card.segment(3)).toHaveText('Corrected words');
    await expect(card.segment(2)).not.toContainText('Corrected');
    // Polled, as the summary request may follow after the sheet has closed. One edit leads to one
    // such request.
    await expect
      .poll(async () => (await standIn.journal({ method: 'POST', path: '/diary/regenerateSummary' })).length)
      .toBe(1);
    expect(await standIn.journal({ method: 'GET', path: '/common/getPresignedUrl' })).toHaveLength(0);
  });

  test('a failed save keeps the sheet open with the red line and the typed text; the card keeps the old text', async ({
    page,
    app,
    signIn,
    standIn,
  }) => {
    await signIn({ scenario: 'longAnswers', answers: 1, seconds: 20 });
    await standIn.fault({ method: 'PUT', path: '/session/editSegmentItem', status: 500 });
    const card = await openFirstRecording(page, app);
    const before = await card.segment(1).innerText();
    await card.hold(card.segment(1));
    const editor = new TranscriptEditor(page);
    await editor.input().fill('Not saved yet');
    await editor.save().click();
    await expect(editor.save()).toHaveText('Saving...');
    await expect(editor.error()).toContainText('Something went wrong');
    // The label returns to 'Save' after the failure, so the sheet is ready for another try with
    // the text still in it.
    await expect(editor.save()).toHaveText('Save');
    await expect(editor.input()).toHaveValue('Not saved yet');
    await expect(card.segment(1)).toHaveText(before);
    // A failed edit changed nothing, so no new summary may be asked for.
    expect(await standIn.journal({ method: 'POST', path: '/diary/regenerateSummary' })).toHaveLength(0);

    // Cancelled: nothing changed on the card. Opened again, a second try saves and closes.
    await editor.cancel().click();
    await expect(editor.root()).toHaveCount(0);
    await expect(card.segment(1)).toHaveText(before);
    await card.hold(card.segment(1));
    await editor.input().fill('Saved now');
    await editor.save().click();
    await expect(editor.root()).toHaveCount(0);
    await expect(card.segment(1)).toContainText('Saved now');
  });

  test('the editor pauses a playing card and it plays on when the sheet closes', async ({
    page,
    app,
    signIn,
  }) => {
    await signIn({ scenario: 'longAnswers', answers: 1, seconds: 60 });
    const card = await openFirstRecording(page, app);
    await card.playButton().click();
    // The button's label names what a tap would do, so 'Pause' means the card is playing and
    // 'Play' that it stands still.
    await expect(card.playButton()).toHaveAttribute('aria-label', 'Pause');
    await card.hold(card.segment(10));
    const editor = new TranscriptEditor(page);
    await expect(editor.root()).toBeVisible();
    await expect(card.playButton()).toHaveAttribute('aria-label', 'Play');
    // Read after the label has turned to 'Play', so the position no longer moves and can serve as
    // the mark for playing on.
    const paused = await card.positionMs();
    // The hold did not jump to the held segment (20 s).
    expect(paused).toBeLessThan(15_000);
    await page.keyboard.press('Escape');
    await expect(editor.root()).toHaveCount(0);
    await expect(card.playButton()).toHaveAttribute('aria-label', 'Pause');
    // Strictly greater than the paused position: the label alone wouldn't show that the audio
    // moves again.
    await expect.poll(() => card.positionMs()).toBeGreaterThan(paused);
  });
});

test.describe('the transcript by keyboard', () => {
  test('Tab reaches each segment; Enter plays from it, the long-press keys open its editor', async ({
    page,
    app,
    signIn,
    standIn,
  }) => {
    await signIn({ scenario: 'longAnswers', answers: 1, seconds: 20 });
    const card = await openFirstRecording(page, app);
    const editor = new TranscriptEditor(page);
    // Each pair tries one key that opens the editor, on a segment of its own. The index must be at
    // least 1, because the turn starts from the segment before it.
    for (const [key, index] of [
      ['ContextMenu', 1],
      ['Shift+F10', 3],
      ['Shift+Enter', 5],
    ] as const) {
      // Focus is set by script on the neighbour, so that the real Tab press is what reaches the
      // segment under test.
      await card.segment(index - 1).focus();
      await page.keyboard.press('Tab');
      await expect(card.segment(index), `Tab to segment ${index}`).toBeFocused();
      await page.keyboard.press(key);
      await expect(editor.input(), key).toHaveValue(await card.segment(index).innerText());
      await page.keyboard.press('Escape');
      await expect(editor.root()).toHaveCount(0);
      // Closing the editor gives the focus back to the segment it was opened from, so a keyboard
      // user keeps their place.
      await expect(card.segment(index)).toBeFocused();
    }
    // Opening three editors by key must not have started playback or asked for the audio.
    await expect(card.playButton()).toHaveAttribute('aria-label', 'Play');
    expect(await standIn.journal({ method: 'GET', path: '/common/getPresignedUrl' })).toHaveLength(0);

    // Segment 7 runs from 12 s: Enter plays from there.
    await card.segment(6).focus();
    await page.keyboard.press('Enter');
    await expect(card.playButton()).toHaveAttribute('aria-label', 'Pause', { timeout: 10_000 });
    // Index 6 starts at 6 × 2 = 12 s, and the position must be past that start.
    await expect.poll(() => card.positionMs()).toBeGreaterThanOrEqual(12_005);
    await expect(editor.root()).toHaveCount(0);
  });

  test('on a written answer the long-press key edits the whole text, and Enter does nothing', async ({
    page,
    app,
    signIn,
  }) => {
    await signIn({ scenario: 'diary', days: 1 });
    await app.goto('/');
    await new DiaryListPage(page).visibleDayCards().first().click();
    // Picks a card whose transcript is one whole text. There are no segments to focus, so the
    // transcript element itself takes the keys.
    const root = new DayPage(page)
      .root()
      .locator('[data-testid="answer-card"]:has([data-testid="transcript"][data-form="whole"])')
      .first();
    const card = new AnswerCard(page, root);
    const editor = new TranscriptEditor(page);
    await card.transcript().focus();
    await expect(card.transcript()).toBeFocused();
    await page.keyboard.press('Enter');
    // A count of 0 passes at once, so without this pause an editor that opens slightly later would
    // go unnoticed.
    await page.waitForTimeout(300);
    await expect(editor.root()).toHaveCount(0);
    await page.keyboard.press('ContextMenu');
    await expect(editor.input()).toHaveValue(/\[stand-in seed\]/);
  });
});

test.describe('a written answer', () => {
  test('a tap plays nothing; a hold edits the whole text, and the card shows the typed text', async ({
    page,
    app,
    signIn,
    standIn,
  }) => {
    await signIn({ scenario: 'diary', days: 1 });
    await app.goto('/');
    await new DiaryListPage(page).visibleDayCards().first().click();
    const root = new DayPage(page)
      .root()
      .locator('[data-testid="answer-card"]:has([data-testid="transcript"][data-form="whole"])')
      .first();
    const card = new AnswerCard(page, root);
    // The tap comes before the hold, and the journal check at the end covers both: neither may ask
    // for audio.
    await card.transcript().click();
    await card.hold(card.transcript());
    const editor = new TranscriptEditor(page);
    await expect(editor.input()).toHaveValue(/\[stand-in seed\]/);
    // An empty text is a valid edit: it is sent as '' and the sheet closes as after any other
    // save.
    await editor.input().fill('');
    await editor.save().click();
    await expect(editor.root()).toHaveCount(0);
    const edits = await standIn.journal({ method: 'PUT', path: '/session/editTranscript' });
    // Against an array, toMatchObject also compares the length, so this proves that exactly one
    // edit was sent.
    expect(edits.map((e) => JSON.parse(e.body ?? '{}') as { transcript: string })).toMatchObject([
      { transcript: '' },
    ]);
    expect(await standIn.journal({ method: 'GET', path: '/common/getPresignedUrl' })).toHaveLength(0);
  });
});

for (const width of [360, 1280]) {
  test.describe(`the seek bar ${width} wide`, () => {
    // Set for the group, so the page already has this size when it is created and the first layout
    // uses it.
    test.use({ viewport: { width, height: 800 } });

    test('each bar stands at its hundredth of the row, 2 px narrower, centred', async ({
      page,
      app,
      signIn,
    }) => {
      await signIn({ scenario: 'longAnswers', answers: 1, seconds: 60 });
      const card = await openFirstRecording(page, app);
      // Row and bars are measured in one call, so they belong to the same layout. toJSON() makes
      // plain objects of the rectangles, which can then be passed out of the page.
      const { row, bars } = await card.bars().evaluate((element) => ({
        row: element.getBoundingClientRect().toJSON() as DOMRect,
        bars: [...element.children].map((bar) => bar.getBoundingClientRect().toJSON() as DOMRect),
      }));
      expect(bars).toHaveLength(100);
      // Within a twentieth of a CSS pixel (the layout's own rounding).
      const near = (value: number, expected: number) => expect(Math.abs(value - expected)).toBeLessThan(0.05);
      // In a row 300 px wide a hundredth is 3 px: bar 10 starts 30.5 px in and is 1 px wide. The
      // last check centres the bar on the row's height.
      bars.forEach((bar, i) => {
        near(bar.x - row.x, (i * row.width) / 100 + 0.5);
        near(bar.width, row.width / 100 - 2);
        near(bar.y + bar.height / 2, row.y + row.height / 2);
      });
    });

    test('a click at 0, 0.5 and 1 of the bars seeks to that fraction of the duration', async ({
      page,
      app,
      signIn,
    }) => {
      await signIn({ scenario: 'longAnswers', answers: 1, seconds: 60 });
      const card = await openFirstRecording(page, app);
      // The end comes last because playback may finish there, while the other two leave the card
      // playing for the next step.
      for (const fraction of [0.5, 0, 1]) {
        const box = (await card.bars().boundingBox())!;
        // Recording starts before the click, since the seek target may show just briefly before
        // playback moves on.
        await card.recordPositions();
        // Keeps the click half a pixel inside the row. At 300 px wide, the fractions 0, 0.5 and 1
        // give 0.5, 150 and 299.5.
        const x = Math.min(box.width - 0.5, Math.max(0.5, fraction * box.width));
        await card.bars().click({ position: { x, y: box.height / 2 } });
        // At the very end the recording may already have finished when the label is read, so
        // either label is accepted.
        await expect(card.playButton()).toHaveAttribute(
          'aria-label',
          fraction === 1 ? /Play|Pause/ : 'Pause',
        );
        const duration = Number(await card.seek().getAttribute('data-duration-ms'));
        const positions = await card.recordedPositions();
        // The click paused at the old position, then showed the seek target and played on from it.
        const target = fraction * duration;
        // One shown position within 1% of the duration is enough, 600 ms for 60,000 ms. That
        // leaves room for the half pixel, which is 100 ms on a 300 px row.
        expect(
          positions.some((p) => Math.abs(p - target) < duration * 0.01),
          `${positions.join(', ')} of ${duration}`,
        ).toBe(true);
        // Pauses the card before the next fraction. After the last one it is a trial: the button
        // is checked as clickable but not pressed, since the card may have stopped by itself.
        await card.playButton().click({ trial: fraction === 1 });
      }
    });

    test('a drag scrubs with the player paused and plays from where it lifts', async ({
      page,
      app,
      signIn,
    }) => {
      await signIn({ scenario: 'longAnswers', answers: 1, seconds: 60 });
      const card = await openFirstRecording(page, app);
      await card.playButton().click();
      await expect(card.playButton()).toHaveAttribute('aria-label', 'Pause');
      // The mouse works in viewport coordinates, so the row must be in view before its box is
      // measured.
      await card.bars().scrollIntoViewIfNeeded();
      const box = (await card.bars().boundingBox())!;
      const y = box.y + box.height / 2;
      await page.mouse.move(box.x + box.width * 0.2, y);
      await page.mouse.down();
      // Moves in eight steps, so the page gets a run of move events as in a real drag. The pointer
      // ends at 0.61 of 60 s, which is 36.6 s.
      await page.mouse.move(box.x + box.width * 0.61, y, { steps: 8 });
      // Paused while the finger is down; the transcript follows it (36.6 s lies in segment 19).
      await expect(card.playButton()).toHaveAttribute('aria-label', 'Play');
      // Index 18 covers 36 s to 38 s and holds 36.6 s. Index 17 ended at 36 s, so it is played.
      await expect(card.segment(18)).toHaveAttribute('data-segment-state', 'current');
      await expect(card.segment(17)).toHaveAttribute('data-segment-state', 'played');
      await expect(card.bars()).toHaveAttribute('data-played-bars', '61');
      await page.mouse.up();
      await expect(card.playButton()).toHaveAttribute('aria-label', 'Pause');
      // The range begins just below the release point of 36.6 s and leaves over three seconds
      // above it for playback since then.
      expect(await card.positionMs()).toBeGreaterThanOrEqual(36_000);
      expect(await card.positionMs()).toBeLessThan(40_000);
    });
  });
}

test('the edit action of a card without timed segments opens the editor of the whole transcript', async ({
  page,
  app,
  signIn,
  standIn,
}) => {
  await signIn({ scenario: 'longAnswers', answers: 1, seconds: 20 });
  // The same diary, as a server that has not timed the transcript yet sends it.
  await page.route('**/diary', async (route) => {
    const reply = await route.fetch();
    const diary = (await reply.json()) as { diary: { answers: { segmentList?: unknown }[] }[] };
    for (const day of diary.diary) for (const answer of day.answers) answer.segmentList = null;
    // Passing the fetched response keeps its status and headers, and the changed diary replaces
    // its body.
    await route.fulfill({ response: reply, json: diary });
  });
  const card = await openFirstRecording(page, app);
  // Confirms that the card took the untimed form. With segments, this would not test the route for
  // the whole text.
  await expect(card.transcript()).not.toHaveAttribute('data-form', 'segments');
  await card.root.getByTestId('edit-button').click();
  const editor = new TranscriptEditor(page);
  await editor.input().fill('The whole answer, corrected');
  await editor.save().click();
  await expect(editor.root()).toHaveCount(0);
  await expect(card.transcript()).toContainText('The whole answer, corrected');
  const edits = await standIn.journal({ method: 'PUT', path: '/session/editTranscript' });
  // Comparing the list of statuses checks two things at once: a single edit was sent, and the
  // server accepted it.
  expect(edits.map((entry) => entry.status)).toEqual([200]);
});
