import { expect, test, todayIn } from './fixtures';
import { HomePage, pngPixel } from './pages/home';
import { diaryQuestion, ratingQuestion, SessionPage } from './pages/session';

test.use({ timezoneId: 'America/Los_Angeles' });

test("today's session is loaded at once and every 60 s, never while the app is hidden", async ({
  page,
  app,
  signIn,
  standIn,
}) => {
  // The page's timers must be under test control before the app creates any, so the clock is
  // installed before the first navigation.
  await page.clock.install();
  await signIn({ scenario: 'diary' });
  await app.goto('/');
  await app.expectPage('Home');
  const home = new HomePage(page);
  await expect(home.plusButton).toBeVisible();
  // Counts the session loads that reached the server since the start of the test; the journal is
  // not cleared in between.
  const loads = async () => (await standIn.journal({ method: 'GET', path: '/session' })).length;
  await expect.poll(loads).toBe(1);
  await page.clock.runFor(60_000);
  await expect.poll(loads).toBe(2);
  await home.setHidden(true);
  // Two whole periods pass while hidden. If the timer still loaded, the count would go from 2 to
  // 4.
  await page.clock.runFor(120_000);
  // That something does not happen cannot be polled for. This pause in real time gives a stray
  // request the chance to reach the journal before the count is read.
  await page.waitForTimeout(300);
  expect(await loads()).toBe(2);
  await home.setHidden(false);
  // One period after the return to view brings exactly one more load; the periods missed while
  // hidden are not made up for.
  await page.clock.runFor(60_000);
  await expect.poll(loads).toBe(3);
});

test.describe('an empty diary', () => {
  test.beforeEach(async ({ signIn, app }) => {
    await signIn();
    await app.goto('/');
    await app.expectPage('Home');
  });

  test('the arrow shows, a tap opens the quick session without the menu', async ({ page, app }) => {
    const home = new HomePage(page);
    await expect(page.getByTestId('animated-arrow')).toHaveAttribute('data-shown', 'true');
    await home.plusButton.click();
    await app.expectPage('SessionController');
    await expect(page.getByText('How was your day?')).toBeVisible();
    // A tap opens the recorder without starting it, unlike the long press in the next test.
    await expect(new SessionPage(page).recordButton).toHaveAttribute('data-state', 'paused');
  });

  test('a long press records at once', async ({ page, app }) => {
    const home = new HomePage(page);
    // The long press is made only once the button is enabled, so that the press is not lost while
    // the page is still getting ready.
    await expect(home.plusButton).toBeEnabled();
    await home.longPress();
    await app.expectPage('SessionController');
    await new SessionPage(page).expectRecorderState('recording');
  });

  test('without a diary question left, tap and long press give the daily-limit toast', async ({
    page,
    app,
  }) => {
    // The app was already loaded with the server's own questions in the setup. The replacement
    // takes effect with the reload, and with only a rating question left there is nothing to
    // record.
    await new SessionPage(page).serveQuestions([ratingQuestion]);
    await page.reload();
    const home = new HomePage(page);
    await expect(home.plusButton).toBeEnabled();
    await home.plusButton.click();
    await expect(app.toast()).toContainText('limit');
    // The toast lies over the button until it goes.
    await expect(app.toast()).toHaveCount(0);
    await home.longPress();
    await expect(app.toast()).toContainText('limit');
    await app.expectPage('Home');
  });
});

test.describe('a filled diary', () => {
  test.beforeEach(async ({ signIn, app }) => {
    await signIn({ scenario: 'diary', days: 3 });
    await app.goto('/');
    await app.expectPage('Home');
  });

  test("a full session: photo, the questions in the server's order, the end page with one summary request", async ({
    page,
    app,
    standIn,
  }) => {
    const session = new SessionPage(page);
    // The order of this array is the order in which the pages are expected: the diary question
    // first, then the rating.
    await session.serveQuestions([diaryQuestion(), ratingQuestion]);
    await page.reload();
    const home = new HomePage(page);
    await home.openMenu();
    await home.menuButton('Start Session').click();
    await app.expectPage('AddImage');
    await home.button('Skip').click();
    await expect(page.getByText('How was your day?')).toBeVisible();
    await session.recordButton.click();
    await session.expectRecorderState('recording');
    // Real time passes here, so that the recorder has some sound to finish and upload.
    await page.waitForTimeout(800);
    await session.button('Tap to finish').click();
    await app.expectPage('RatingQuestion');
    await session.button('Submit').click();
    await app.expectPage('EndScreen');
    await home.continuePastGoals();
    // The end page appears only after the upload and the summary, so it gets more time than the
    // default.
    await expect(page.getByTestId('end-title')).toBeVisible({ timeout: 15_000 });
    expect(await standIn.journal({ method: 'GET', path: '/session/summary' })).toHaveLength(1);
    await home.endButton.click();
    await app.expectPage('Home');
  });

  test('every page skipped: no summary request, the plain end page', async ({ page, app, standIn }) => {
    const session = new SessionPage(page);
    await session.serveQuestions([diaryQuestion()]);
    await page.reload();
    const home = new HomePage(page);
    await home.openMenu();
    await home.menuButton('Start Session').click();
    // The first Skip leaves the photo page and the second the only question, so the session ends
    // without any entry.
    await home.button('Skip').click();
    await session.button('Skip').click();
    await app.expectPage('EndScreen');
    await expect(page.getByTestId('end-title')).toHaveText('Session complete!');
    await expect(page.getByTestId('end-line')).toHaveText('To get an AI analysis, record an entry.');
    // With nothing recorded there is nothing to summarise, and the server must not be asked.
    expect(await standIn.journal({ method: 'GET', path: '/session/summary' })).toHaveLength(0);
  });

  test('photos upload one at a time with the progress line; a failing one is retried', async ({
    page,
    app,
    standIn,
  }) => {
    const home = new HomePage(page);
    await home.openMenu();
    await home.menuButton('Add Images').click();
    await app.expectPage('AddImage');
    await expect(page.getByText(/^You can add \d more photos today\.$/)).toBeVisible();
    // Only the first upload fails, and its reply is held back for 400 ms. The delay keeps the
    // progress line at 1/3 long enough to be seen.
    await standIn.fault({
      method: 'POST',
      path: '/session/uploadPhoto',
      status: 500,
      times: 1,
      delayMs: 400,
    });
    const photos = [1, 2, 3].map((n) => ({ name: `photo${n}.png`, buffer: pngPixel }));
    // The click is passed as a function, so the helper itself decides when the file chooser is
    // opened.
    await home.pickFiles(() => home.button('Select from Gallery').click(), photos);
    await expect(page.getByTestId('upload-progress')).toHaveText('Uploading... 1/3');
    await expect(page.getByText('1 image failed to upload.')).toBeVisible();
    // Three requests for three photos: the failure of the first does not stop the other two.
    expect(await standIn.journal({ method: 'POST', path: '/session/uploadPhoto' })).toHaveLength(3);
    await home.button('Retry Failed Uploads').click();
    await app.expectPage('Home');
    const statuses = (await standIn.journal({ method: 'POST', path: '/session/uploadPhoto' })).map(
      (entry) => entry.status,
    );
    // The first round gives 500, 200, 200. The retry sends only the failed photo and adds one 200,
    // which makes four requests, not six.
    expect(statuses).toEqual([500, 200, 200, 200]);
  });

  test("the stand-alone photo page's failure view can be skipped", async ({ page, app, standIn }) => {
    const home = new HomePage(page);
    await home.openMenu();
    await home.menuButton('Add Images').click();
    await standIn.fault({ method: 'POST', path: '/session/uploadPhoto', status: 500 });
    await home.pickFiles(() => home.button('Take photo').click(), [{ name: 'p.png', buffer: pngPixel }]);
    await expect(page.getByText('1 image failed to upload.')).toBeVisible();
    await home.button('Skip').click();
    await app.expectPage('Home');
  });

  test("a past day: the picker offers yesterday and opens that day's session", async ({
    page,
    app,
    standIn,
  }) => {
    const home = new HomePage(page);
    await home.openMenu();
    await home.menuButton('Add a Past Session').click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    // Confirming without choosing a date accepts the day the picker offers, which must be
    // yesterday.
    await dialog.getByRole('button', { name: 'OK' }).click();
    // A past day's session is a full one: the photo page first.
    await app.expectPage('AddImage');
    // Worked out inside the page, so that it follows the page's time zone and not that of the
    // machine running the test. On the first of a month the day becomes 0, which the Date object
    // turns into the last day of the month before. Months count from 0, hence the + 1.
    const yesterday = await page.evaluate(() => {
      const d = new Date();
      d.setDate(d.getDate() - 1);
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    const loads = await standIn.journal({ method: 'GET', path: '/session' });
    // Home's own load of today is in the journal too, so one matching entry among the loads is
    // enough.
    expect(loads.some((entry) => entry.query.includes('answeredOn=' + yesterday))).toBe(true);
    await home.button('Skip').click();
    await expect(page.getByText('How was your day?')).toBeVisible();
  });

  test('the back gesture asks before leaving the app', async ({ page, app }) => {
    await expect(new HomePage(page).plusButton).toBeVisible();
    // Going back from Home must end in the question, and Cancel must leave the user on Home.
    await page.goBack();
    await expect(page.getByRole('dialog')).toContainText('Are you sure you want to exit the app?');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await app.expectPage('Home');
  });

  test('a failed voice upload: the red button, the queue screen, a retry that uploads and leaves', async ({
    page,
    app,
    standIn,
  }) => {
    const session = new SessionPage(page);
    await session.serveQuestions([diaryQuestion()]);
    // Questions and fault are both in place before the reload, so the very first upload of the new
    // session fails.
    await standIn.fault({ method: 'POST', path: '/session/uploadRecording', status: 500 });
    await page.reload();
    const home = new HomePage(page);
    await expect(home.plusButton).toBeEnabled();
    await home.longPress();
    await session.expectRecorderState('recording');
    await page.waitForTimeout(800);
    await session.button('Tap to finish').click();
    // Putting the upload off lets the session go on to its end page; the recording waits in the
    // queue behind Home's red button.
    await session.button('Retry later').click();
    await app.expectPage('EndScreen');
    await home.continuePastGoals();
    // The click itself waits for the button to appear, for up to 20 seconds.
    await home.endButton.click({ timeout: 20_000 });
    await app.expectPage('Home');
    await expect(home.failedUploadsButton).toBeVisible();
    await home.failedUploadsButton.click();
    await app.expectPage('UploadQueue');
    await expect(home.queueRows()).toHaveCount(1);
    await expect(page.getByTestId('upload-subtitle')).toHaveText(/^\d\.\d\d MB - /);
    // From here on uploads succeed again, so the retry below can go through.
    await standIn.clearFaults();
    await home.button('Retry').click();
    await expect(app.toast()).toHaveText('Upload successful!');
    await expect(page.getByTestId('uploaded')).toBeVisible();
    // The row first shows that it was uploaded and leaves the list a little later, so the mark is
    // checked before the empty list.
    await expect(home.queueRows()).toHaveCount(0, { timeout: 10_000 });
    await expect(page.getByText('No recordings to upload!')).toBeVisible();
    const uploads = session.uploads;
    // The failed attempt is among the uploads as well; the last one is the retry.
    const last = uploads[uploads.length - 1];
    // The body mixes form fields with binary audio. Latin-1 turns each byte into one character, so
    // the field names can be searched without the audio upsetting the decoding.
    const body = last.postDataBuffer()!.toString('latin1');
    expect(body).toContain('name="regenerateSummary"');
    expect(body).toContain('name="waitForTranscription"');
    await page.goBack();
    await app.expectPage('Home');
    await expect(home.failedUploadsButton).toHaveCount(0);
  });
});

test.describe('the failed-uploads screen', () => {
  test('plays the queued recording, and deletes it after the confirmation', async ({
    page,
    app,
    signIn,
    standIn,
  }) => {
    // The seeded day is the session's day, also while the UTC date is a day ahead.
    await signIn({ scenario: 'diary', days: 1, today: todayIn('America/Los_Angeles') });
    await app.goto('/');
    const home = new HomePage(page);
    // The first start stores the seeded sign-in; a reload before it has would start signed out.
    await expect(home.plusButton).toBeEnabled();
    const session = new SessionPage(page);
    await session.serveQuestions([diaryQuestion()]);
    await standIn.fault({ method: 'POST', path: '/session/uploadRecording', status: 500 });
    await page.reload();
    await expect(home.plusButton).toBeEnabled();
    await home.longPress();
    await session.expectRecorderState('recording');
    // Recorded longer than in the other tests, since playback has to last until Stop has been seen
    // and clicked.
    await page.waitForTimeout(1200);
    await session.button('Tap to finish').click();
    await session.button('Retry later').click();
    await app.expectPage('EndScreen');
    await home.continuePastGoals();
    await home.endButton.click({ timeout: 20_000 });
    await home.failedUploadsButton.click();
    await app.expectPage('UploadQueue');
    await home.button('Play').click();
    await expect(home.button('Stop')).toBeVisible();
    await home.button('Stop').click();
    await home.button('Delete upload').click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    // Cancelling the confirmation leaves the recording in the queue.
    await expect(home.queueRows()).toHaveCount(1);
    await home.button('Delete upload').click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('No recordings to upload!')).toBeVisible();
    // The audio file itself must be gone from the app's stored documents, not just its row on the
    // screen.
    expect(Object.keys(await session.documents()).filter((name) => name.endsWith('.m4a'))).toEqual([]);
    await page.goBack();
    await app.expectPage('Home');
    await expect(home.failedUploadsButton).toHaveCount(0);
  });
});

test('a failed refresh shows the connection panel; retry brings the diary', async ({
  page,
  app,
  signIn,
  standIn,
}) => {
  await signIn();
  // The first two requests fail and the third is the first to succeed. The app therefore has to
  // ask at least three times, Retry included, before the diary can appear.
  await standIn.fault({ method: 'GET', path: '/common/getUpdatedUser', status: 500, times: 2 });
  await app.goto('/');
  await expect(
    page.getByText('Something went wrong, please check your connection and try again.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Retry', exact: true }).click();
  await expect(new HomePage(page).plusButton).toBeVisible();
});
