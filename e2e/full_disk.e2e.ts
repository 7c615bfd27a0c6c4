import { expect, test } from './fixtures';
import { HomePage } from './pages/home';
import { diaryQuestion, SessionPage } from './pages/session';
import { FullDisk } from './support/full_disk';

test.use({ timezoneId: 'America/Los_Angeles' });
test.setTimeout(150_000);

const lowDisk = 'Low disk space';
const savedToPhone = /saved to your phone/;
const queueFile = /^~?upload_queue\.db$/;

let disk: FullDisk;
let session: SessionPage;

test.beforeEach(async ({ page, signIn, app }) => {
  disk = await FullDisk.install(page);
  await signIn();
  session = new SessionPage(page);
  await session.serveQuestions([diaryQuestion()]);
  await app.goto('/');
  await app.expectPage('Home');
  // The queue is open (Home's button asked it) before the disk fills.
  await expect.poll(async () => Object.keys(await documents())).toContain('upload_queue.db');
});

async function recordAndFinish(whileRecording: () => Promise<void> = async () => {}): Promise<void> {
  await session.startFromWidget();
  // The recorder's start may take a while on a busy machine.
  await expect(session.recordButton).toHaveAttribute('data-state', 'recording', { timeout: 30_000 });
  await session.page.waitForTimeout(800);
  await whileRecording();
  await session.button('Tap to finish').click();
}

/** The documents folder; read again when a file went away while it was read (the queue retries its writes). */
async function documents(): Promise<Record<string, string>> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await session.documents();
    } catch (error) {
      if (attempt > 5 || !String(error).includes('NotFoundError')) throw error;
    }
  }
}

const recordings = async () => Object.entries(await documents()).filter(([name]) => name.endsWith('.m4a'));

test('a queue that cannot be written and a server that is down: no "saved", retry now once the disk frees sends it once', async ({
  page,
  app,
  standIn,
}) => {
  await standIn.fault({ method: 'POST', path: '/session/uploadRecording', status: 500, times: 2 });
  await disk.fill({ files: queueFile });
  await recordAndFinish();
  await expect(page.getByText(lowDisk)).toBeVisible();
  const panel = page.getByTestId('upload-not-kept');
  await expect(panel).toContainText('please free up some space');
  await expect(page.getByText(savedToPhone)).toHaveCount(0);
  await expect(session.button('Retry later')).toHaveCount(0);
  expect(await recordings()).toHaveLength(1);

  // The disk frees; the retry writes the record first, and the server is still down: the Part's own panel.
  await disk.free();
  await session.button('Retry now').click();
  await expect(page.getByTestId('upload-failure')).toBeVisible();
  await expect(page.getByText(savedToPhone)).toBeVisible();
  const queued = (await documents())['upload_queue.db'];
  expect(queued).toMatch(/"uploadedAt":null\}\}\n$/);

  await session.button('Retry now').click();
  await app.expectPage('EndScreen');
  const journal = await standIn.journal({ method: 'POST', path: '/session/uploadRecording' });
  expect(journal.map((entry) => entry.status)).toEqual([500, 500, 200]);
  expect(await recordings()).toEqual([]);
  expect((await documents())['upload_queue.db']).toMatch(/"uploadedAt":\d{13}\}\}\n$/);
});

test('a recording that cannot be written: the low-disk panel, nothing sent or queued, and a new recording', async ({
  page,
  app,
  standIn,
}) => {
  // The disk fills while the answer is recorded.
  await recordAndFinish(() => disk.fill());
  await expect(page.getByText(lowDisk)).toBeVisible();
  await expect(page.getByTestId('recording-lost')).toContainText(lowDisk);
  await expect(page.getByText(savedToPhone)).toHaveCount(0);
  await page.waitForTimeout(500);
  expect(await standIn.journal({ method: 'POST', path: '/session/uploadRecording' })).toEqual([]);
  expect((await documents())['upload_queue.db']).toBe('{"version":1,"kvstore":1}\n');
  expect((await recordings()).every(([, content]) => content.length === 0)).toBe(true);

  await disk.free();
  await session.button('Redo').click();
  await session.expectRecorderState('paused');
  await session.recordButton.dispatchEvent('pointerdown');
  await session.expectRecorderState('recording');
  await page.waitForTimeout(800);
  await session.button('Tap to finish').click();
  await app.expectPage('EndScreen');
  const [sent] = await standIn.journal({ method: 'POST', path: '/session/uploadRecording' });
  expect(sent.status).toBe(200);
  expect(sent.parts?.find((part) => part.name === 'voiceNote')?.size).toBeGreaterThan(0);
  expect(session.uploads).toHaveLength(1);
});

test('an uploaded mark that cannot be written: no failed upload offered, also after reloads, and never a second upload', async ({
  page,
  app,
  standIn,
}) => {
  // The disk fills while the server takes the answer: the record is written, its mark is not.
  await page.route('**/session/uploadRecording', async (route) => {
    await disk.fill({ files: queueFile });
    await route.continue();
  });
  await recordAndFinish();
  await app.expectPage('EndScreen');
  expect((await documents())['upload_queue.db']).not.toMatch(/"uploadedAt":\d/);
  // The recording stays until its mark is written.
  expect(await recordings()).toHaveLength(1);
  const home = new HomePage(page);
  await home.continuePastGoals();
  await home.endButton.click({ timeout: 20_000 });
  await app.expectPage('Home');
  await expect(home.plusButton).toBeVisible();
  await page.waitForTimeout(1000);
  await expect(home.failedUploadsButton).toHaveCount(0);

  // A reload while the disk is still full.
  await page.reload();
  await expect(home.plusButton).toBeVisible();
  await page.waitForTimeout(1000);
  await expect(home.failedUploadsButton).toHaveCount(0);

  // The disk frees: the mark is written, then the recording goes.
  await disk.free();
  await expect
    .poll(async () => (await documents())['upload_queue.db'], { timeout: 10_000 })
    .toMatch(/"uploadedAt":\d{13}\}\}\n$/);
  await expect.poll(recordings).toEqual([]);
  await page.reload();
  await expect(home.plusButton).toBeVisible();
  await page.waitForTimeout(1000);
  await expect(home.failedUploadsButton).toHaveCount(0);
  expect(await standIn.journal({ method: 'POST', path: '/session/uploadRecording' })).toHaveLength(1);
});
