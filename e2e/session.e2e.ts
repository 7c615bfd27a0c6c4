/*
 * These tests run a question session from the home widget to its end page, and check the screens,
 * the requests sent and the files left in the app's storage. Before each test the user is signed
 * in and Home is loaded; the test then sets its questions and starts the session. A recorded
 * answer is written to a file, noted in a queue file and uploaded, and the recording is deleted
 * once the upload succeeds. Tests that change browser behaviour do so after that first load, so
 * they must reload before they start.
 */
import { expect, test } from './fixtures';
import { diaryQuestion, multipartParts, ratingQuestion, SessionPage } from './pages/session';

// A zone away from UTC, so local and UTC times differ. The checks below expect times without a
// zone suffix.
test.use({ timezoneId: 'America/Los_Angeles' });

test.beforeEach(async ({ signIn, app }) => {
  await signIn();
  await app.goto('/');
  await app.expectPage('Home');
});

test("one answer's road: one multipart upload, the queue file, the recording gone", async ({
  page,
  app,
  standIn,
}) => {
  const session = new SessionPage(page);
  // Has to come before the start, so that the session gets these questions. The rating follows the
  // diary question, which makes its page the sign that the recorded answer is done.
  await session.serveQuestions([diaryQuestion(), ratingQuestion]);
  await session.startFromWidget();
  await session.expectRecorderState('recording');
  await page.waitForTimeout(1200);
  await session.button('Tap to finish').click();
  await app.expectPage('RatingQuestion');
  expect(session.uploads).toHaveLength(1);
  const request = session.uploads[0];
  const headers = await request.allHeaders();
  expect(headers['local-time']).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
  // The parts are split by the boundary, which is found only in the content-type header, so both
  // the raw body and that header are needed.
  const parts = multipartParts(request.postDataBuffer()!, headers['content-type']);
  // The order is checked along with the names; the audio comes last, and it is read below as the
  // fifth part.
  expect(parts.map((part) => part.name)).toEqual([
    'question',
    'questionType',
    'answerFormat',
    'answeredOn',
    'voiceNote',
  ]);
  const field = (name: string) => parts.find((part) => part.name === name)!.data.toString();
  expect([field('question'), field('questionType'), field('answerFormat')]).toEqual([
    'How was your day?',
    'diary',
    'recording',
  ]);
  // Only the day counts here: the time is midnight with no zone, unlike the local-time header,
  // which carries the actual time.
  expect(field('answeredOn')).toMatch(/^\d{4}-\d\d-\d\dT00:00:00\.000$/);
  const audio = parts[4];
  expect(audio.fileName).toMatch(/^\d{13}\.m4a$/);
  // An MP4 file begins with a four-byte box size followed by the box type "ftyp", so bytes 4 to 7
  // prove that the upload is a real MP4 container and not just named like one.
  expect(audio.data.subarray(4, 8).toString('latin1')).toBe('ftyp');
  const [entry] = await standIn.journal({ method: 'POST', path: '/session/uploadRecording' });
  expect(entry.status).toBe(200);
  // The queue keeps the answer as uploaded; the recording is gone.
  const files = await session.documents();
  expect(Object.keys(files)).toEqual(['upload_queue.db']);
  const lines = files['upload_queue.db'].split('\n');
  // The queue file holds one JSON object per line, below a header line that gives its version.
  expect(lines[0]).toBe('{"version":1,"kvstore":1}');
  // The entry is keyed by the name of the recording, whose dot is escaped for the pattern. It is
  // written first with uploadedAt null, which marks an answer still waiting to be sent.
  expect(lines[1]).toMatch(
    new RegExp(
      `^\\{"key":"${audio.fileName!.replace('.', '\\.')}","store":"uploads","value":\\{"answerJSON":".*","uploadedAt":null\\}\\}$`,
    ),
  );
  // The successful upload adds a further line with a time and leaves the pending line above it in
  // place, so the latest line tells the state. The empty fourth element only shows that the file
  // ends with a line break.
  expect(lines[2]).toMatch(/"uploadedAt":\d{13}\}\}$/);
  expect(lines[3]).toBe('');
  // Parsed twice, because the answer is stored as a JSON string inside the entry.
  const answer = JSON.parse(JSON.parse(lines[1]).value.answerJSON);
  expect(answer.answeredAt).not.toMatch(/Z$/);
  expect(answer.goalStatus).toBeNull();
  // The rating, then the end page.
  await session.button('Submit').click();
  await app.expectPage('EndScreen');
  await expect(app.pageNamed('EndScreen')).toHaveAttribute('data-answered', 'true');
  await expect(app.pageNamed('EndScreen')).toHaveAttribute('data-rating', 'none');
});

test('a failed upload is kept; retry now sends it once more, never twice', async ({ page, app, standIn }) => {
  const session = new SessionPage(page);
  await session.serveQuestions([diaryQuestion()]);
  await standIn.fault({ method: 'POST', path: '/session/uploadRecording', status: 500 });
  await session.startFromWidget();
  await session.expectRecorderState('recording');
  await page.waitForTimeout(800);
  await session.button('Tap to finish').click();
  await expect(page.getByTestId('upload-failure')).toBeVisible();
  const kept = await session.documents();
  const recording = Object.keys(kept).find((name) => name.endsWith('.m4a'))!;
  expect(recording).toMatch(/^\d{13}\.m4a$/);
  // The header and one pending entry; trimming removes the final line break, which would otherwise
  // count as a third line.
  expect(kept['upload_queue.db'].trim().split('\n')).toHaveLength(2);
  // The clock does not upload it again by itself.
  await page.waitForTimeout(1500);
  // Still the one failed attempt, so the next upload can only come from the button.
  expect(session.uploads).toHaveLength(1);
  await session.button('Retry now').click();
  await app.expectPage('EndScreen');
  expect(session.uploads).toHaveLength(2);
  const journal = await standIn.journal({ method: 'POST', path: '/session/uploadRecording' });
  // The first attempt used up the fault, so the retry gets a 200. Two entries also show that the
  // answer was not sent a third time.
  expect(journal.map((entry) => entry.status)).toEqual([500, 200]);
  expect(Object.keys(await session.documents())).toEqual(['upload_queue.db']);
});

test('retry later moves on and leaves the answer pending in the queue', async ({ page, app, standIn }) => {
  const session = new SessionPage(page);
  await session.serveQuestions([diaryQuestion()]);
  await standIn.fault({ method: 'POST', path: '/session/uploadRecording', status: 500 });
  await session.startFromWidget();
  await session.expectRecorderState('recording');
  await session.button('Tap to finish').click();
  await session.button('Retry later').click();
  await app.expectPage('EndScreen');
  await expect(app.pageNamed('EndScreen')).toHaveAttribute('data-answered', 'true');
  const files = await session.documents();
  const lines = files['upload_queue.db'].trim().split('\n');
  expect(lines).toHaveLength(2);
  // A null time together with the kept recording is what a later upload needs: the entry says that
  // it is pending, and the file holds the sound.
  expect(lines[1]).toMatch(/"uploadedAt":null\}\}$/);
  expect(Object.keys(files).filter((name) => name.endsWith('.m4a'))).toHaveLength(1);
});

test.describe('the time limit', () => {
  test('3 s: the answer ends by itself', async ({ page, app }) => {
    const session = new SessionPage(page);
    await session.serveQuestions([diaryQuestion(3)]);
    await session.startFromWidget();
    // Any value from 0 to 3 is accepted, since the countdown is already running when it is read.
    // Nothing is clicked after this, so only the limit can end the answer.
    await expect(session.timeLeft()).toHaveText(/^[0-3]s$/);
    await app.expectPage('EndScreen');
    expect(session.uploads).toHaveLength(1);
  });

  // Without a limit the countdown starts from 20 seconds; 65 seconds reads as 1m 5s. Each pattern
  // also allows one second less, for the time that passes before the pause.
  for (const { limit, shown } of [
    { limit: null, shown: /^(20|19)s$/ },
    { limit: 65, shown: /^1m [45]s$/ },
  ]) {
    test(`limit ${limit ?? 'none'}: the time left reads ${shown}`, async ({ page }) => {
      const session = new SessionPage(page);
      await session.serveQuestions([diaryQuestion(limit)]);
      await session.startFromWidget();
      await session.expectRecorderState('recording');
      // The button reacts to pointerdown, and firing the event directly skips the checks that a
      // normal click waits for. Pausing first stops the countdown, so the text can be compared at
      // rest.
      await session.recordButton.dispatchEvent('pointerdown');
      await session.expectRecorderState('paused');
      await expect(session.timeLeft()).toHaveText(shown);
    });
  }
});

test('pause and resume keep one file; redo leaves no stray file and ends every track', async ({
  page,
  app,
}) => {
  const session = new SessionPage(page);
  await session.serveQuestions([diaryQuestion()]);
  // Wraps getUserMedia so that each track handed to the app is also kept on window, where the test
  // can look at it at the end. The original is bound to mediaDevices because it fails when called
  // without its owner.
  await page.addInitScript(() => {
    const tracks: MediaStreamTrack[] = [];
    (window as unknown as { __kvTracks: MediaStreamTrack[] }).__kvTracks = tracks;
    const original = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      const stream = await original(constraints);
      tracks.push(...stream.getTracks());
      return stream;
    };
  });
  // An init script runs only when a document loads, and Home was loaded before the script was
  // added.
  await page.reload();
  await app.expectPage('Home');
  await session.startFromWidget();
  await session.expectRecorderState('recording');
  await page.waitForTimeout(700);
  await session.recordButton.dispatchEvent('pointerdown');
  await session.expectRecorderState('paused');
  const pausedAt = await session.timeLeft().textContent();
  // Longer than one step of the countdown, so a clock still running during the pause would show a
  // different number.
  await page.waitForTimeout(1200);
  await expect(session.timeLeft()).toHaveText(pausedAt!);
  await session.recordButton.dispatchEvent('pointerdown');
  await session.expectRecorderState('recording');
  await session.button('Redo').click();
  // The first Redo only asks for confirmation. The dialog's button has the same name, so the last
  // match is the one that confirms.
  await page.getByRole('button', { name: 'Redo', exact: true }).last().click();
  await session.expectRecorderState('paused');
  await expect(session.button('Skip')).toBeEnabled();
  expect(Object.keys(await session.documents()).filter((name) => name.endsWith('.m4a'))).toEqual([]);
  // A stopped track reports "ended", so counting the live ones shows whether redo has let go of
  // the microphone.
  const live = await page.evaluate(
    () =>
      (window as unknown as { __kvTracks: MediaStreamTrack[] }).__kvTracks.filter(
        (t) => t.readyState === 'live',
      ).length,
  );
  expect(live).toBe(0);
});

test('permission refused: the notice, no spinner, skip still works', async ({ page, app }) => {
  const session = new SessionPage(page);
  await session.serveQuestions([diaryQuestion()]);
  // The refusal is followed by a reload, so that the app starts under it. The session then opens
  // with a notice, which has to be closed before the controls can be used.
  await session.denyMicrophone();
  await page.reload();
  await app.expectPage('Home');
  await session.startFromWidget();
  await expect(page.getByRole('dialog')).toContainText('Info');
  await page.getByRole('button', { name: 'OK' }).click();
  await session.expectRecorderState('paused');
  await session.button('Skip').click();
  await app.expectPage('EndScreen');
  // A skipped question still leads to the end page, but as not answered, and nothing is uploaded.
  await expect(app.pageNamed('EndScreen')).toHaveAttribute('data-answered', 'false');
  expect(session.uploads).toHaveLength(0);
});

test('low disk space shows its panel in place of the controls', async ({ page, app }) => {
  const session = new SessionPage(page);
  await session.serveQuestions([diaryQuestion()]);
  // Reports a quota of 100 MiB with nothing used, so 100 MiB are free, which the app has to treat
  // as too little.
  await page.addInitScript(() => {
    navigator.storage.estimate = async () => ({ quota: 100 * 1024 * 1024, usage: 0 });
  });
  await page.reload();
  await app.expectPage('Home');
  await session.startFromWidget();
  await expect(page.getByTestId('low-storage')).toContainText('Low disk space');
});

test('the exit dialog: cancel keeps the session, end session goes home', async ({ page, app }) => {
  const session = new SessionPage(page);
  await session.serveQuestions([diaryQuestion(), ratingQuestion]);
  await session.startFromWidget();
  await session.button('End session').click();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await app.expectPage('RecordingQuestion');
  await session.button('End session').click();
  // The page's own button and the dialog's share one name. The last match is the dialog's, while
  // the first would be the button behind it.
  await page.getByRole('button', { name: 'End session' }).last().click();
  await app.expectPage('Home');
  expect(session.uploads).toHaveLength(0);
});

test('write instead: an empty submit sends nothing, a failed send says so, a retry goes through', async ({
  page,
  app,
  standIn,
}) => {
  const session = new SessionPage(page);
  await session.serveQuestions([diaryQuestion(), ratingQuestion]);
  // Recording must not start by itself here: the write button is only open before a start.
  await session.denyMicrophone();
  await page.reload();
  await app.expectPage('Home');
  await session.startFromWidget();
  await page.getByRole('button', { name: 'OK' }).click();
  await session.button('Type').click();
  // The page is centred: the field spans the column, Submit sits in its middle.
  const { width } = page.viewportSize()!;
  const field = (await page.getByPlaceholder('Write here...').boundingBox())!;
  const submit = (await session.button('Submit').boundingBox())!;
  // On a page 1000 pixels wide, the field must be wider than 700, and the middle of both field and
  // button must lie within 2 pixels of 500.
  expect(field.width).toBeGreaterThan(width * 0.7);
  expect(Math.abs(field.x + field.width / 2 - width / 2)).toBeLessThan(2);
  expect(Math.abs(submit.x + submit.width / 2 - width / 2)).toBeLessThan(2);
  await session.button('Submit').click();
  // A request that should not happen cannot be waited for, so it gets a short time to show up
  // before the journal is read.
  await page.waitForTimeout(300);
  expect(await standIn.journal({ method: 'POST', path: '/session/uploadTextAnswer' })).toHaveLength(0);
  await page.getByPlaceholder('Write here...').fill('A *good* day');
  await standIn.fault({ method: 'POST', path: '/session/uploadTextAnswer', status: 500 });
  await session.button('Submit').click();
  await expect(
    page.getByText('Something went wrong, please check your connection and try again.'),
  ).toBeVisible();
  // The failed send must keep the text, because the next Submit sends what is in the field without
  // it being typed again.
  await expect(page.getByPlaceholder('Write here...')).toHaveValue('A *good* day');
  await session.button('Submit').click();
  await app.expectPage('RatingQuestion');
  const sent = await standIn.journal({ method: 'POST', path: '/session/uploadTextAnswer' });
  expect(sent.map((entry) => entry.status)).toEqual([500, 200]);
  expect(JSON.parse(sent[1].body!)).toMatchObject({
    answer: 'A *good* day',
    // Not a goal: the server's text for no goal status.
    goalStatus: 'null',
    questionType: 'diary',
  });
});

test('the rating page: 5.5 at first, a failed send shows the panel, retry sends the value', async ({
  page,
  app,
  standIn,
}) => {
  const session = new SessionPage(page);
  await session.serveQuestions([diaryQuestion(), ratingQuestion]);
  await session.startFromWidget();
  await session.expectRecorderState('recording');
  // Recording starts by itself, so it is paused and thrown away before the skip. This reaches the
  // rating page without any upload.
  await session.recordButton.dispatchEvent('pointerdown');
  await session.button('Redo').click();
  await page.getByRole('button', { name: 'Redo', exact: true }).last().click();
  await session.button('Skip').click();
  await app.expectPage('RatingQuestion');
  await expect(page.getByTestId('rating-value')).toHaveText('5.5');
  // The picture goes by whole numbers: 5.5 shows picture 6, and 10 shows picture 10.
  await expect(page.getByTestId('rating-picture')).toHaveAttribute('data-src', 'assets/rating_images/6.svg');
  const slider = page.getByRole('slider');
  await slider.focus();
  // The End key moves a slider to its maximum, which gives an exact value without dragging.
  await page.keyboard.press('End');
  await expect(page.getByTestId('rating-value')).toHaveText('10');
  await expect(page.getByTestId('rating-picture')).toHaveAttribute('data-src', 'assets/rating_images/10.svg');
  await standIn.fault({ method: 'POST', path: '/session/uploadRating', status: 500 });
  await session.button('Submit').click();
  await expect(page.getByTestId('rating-upload-failure')).toBeVisible();
  await session.button('Retry').click();
  await app.expectPage('EndScreen');
  const sent = await standIn.journal({ method: 'POST', path: '/session/uploadRating' });
  expect(sent.map((entry) => entry.status)).toEqual([500, 200]);
  // The page shows 10, but the value is sent as text with one decimal, so the comparison is with a
  // string and not a number.
  expect(JSON.parse(sent[1].body!).rating).toBe('10.0');
  // A quick session keeps no rating for the end page.
  await expect(app.pageNamed('EndScreen')).toHaveAttribute('data-rating', 'none');
  await expect(app.pageNamed('EndScreen')).toHaveAttribute('data-answered', 'true');
  expect(session.uploads).toHaveLength(0);
});

test('in dark mode the record button draws its signs in the on-secondary colour', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  // Waits until the app has taken on the dark theme, so that the colours are not read while the
  // light one is still applied.
  await expect(page.locator('[data-theme]')).toHaveAttribute('data-theme', 'dark');
  const session = new SessionPage(page);
  await session.serveQuestions([diaryQuestion()]);
  await session.startFromWidget();
  await session.expectRecorderState('recording');
  const sign = page.getByRole('button', { name: 'Recording button' }).locator('svg');
  // Checked once while recording and once when paused, because the button's sign must keep the
  // same colour in both states.
  await expect(sign).toHaveCSS('color', 'rgb(39, 49, 65)');
  await page.getByRole('button', { name: 'Recording button' }).dispatchEvent('pointerdown');
  await session.expectRecorderState('paused');
  await expect(sign).toHaveCSS('color', 'rgb(39, 49, 65)');
});
