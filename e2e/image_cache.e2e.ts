/*
 * Checks the app's photo cache from the outside, through hooks the app offers on the window
 * object: loading, counting, saving and logging out. The tests take a photo's key from the seeded
 * diary, build its address on the photo store and let the page load it. Blocking the store in the
 * browser then shows what the cache alone can deliver. The cases cover a reload, a logout,
 * thumbnails at first paint, a second tab and a download.
 */
import { expect, test, type JournalEntry } from './fixtures';
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

/**
 * The part of the window hooks that these tests call. The bytes come as a plain number array,
 * which compares directly with the bytes the test fetches itself.
 */
interface Hooks {
  loadImage(address: string): Promise<{ size: number; type: string; bytes: number[] }>;
  cachedImages(): Promise<number>;
  logout(): Promise<void>;
  saveImage(address: string): Promise<void>;
}

/**
 * The address is handed over as an argument because the function runs in the page and cannot see
 * the test's variables.
 */
const loadImage = (page: Page, address: string) =>
  page.evaluate((a) => (window as unknown as { __kvE2eHooks: Hooks }).__kvE2eHooks.loadImage(a), address);
const cachedImages = (page: Page) =>
  page.evaluate(() => (window as unknown as { __kvE2eHooks: Hooks }).__kvE2eHooks.cachedImages());
/** Requests of the full photo (Home itself shows thumbnails, at other addresses). */
const photoRequests = (entries: JournalEntry[], key: string) =>
  entries.filter((e) => e.server === 'photos' && e.path === '/photos/' + key);

/** Home's day cards load their thumbnails through the cache too: wait for them. */
async function homeSettled(page: Page): Promise<number> {
  // Listing the images below does not wait for any to appear. Without a first card on screen the
  // list could be empty and the count be read too early.
  await page.getByTestId('day-card').first().waitFor();
  for (const image of await page.getByTestId('day-card').getByTestId('kv-network-image').all())
    await expect(image).toHaveAttribute('data-state', 'ready');
  // With the listed thumbnails ready, this count can serve as the baseline for what a test adds.
  return cachedImages(page);
}

interface DiaryReply {
  diary: { answers: { questionType: string; answer: string }[] }[];
}

test('photos come from the SQLite-indexed cache after a reload offline, and are gone after logout', async ({
  page,
  standIn,
  signIn,
  app,
}) => {
  const { token } = await signIn({ scenario: 'diary', days: 3 });
  const diary = await standIn.api<DiaryReply>(token, 'GET', '/diary');
  // For an image question the answer is the photo's key in the store; answers of other types are
  // dropped.
  const keys = diary.diary.flatMap((d) =>
    d.answers.filter((a) => a.questionType === 'image').map((a) => a.answer),
  );
  expect(keys.length).toBeGreaterThan(0);
  const address = standIn.photoUrl + '/photos/' + keys[0];
  // Fetched by the test process and not the page, as the reference for the comparisons. It happens
  // before the journal is cleared, so it does not count among the page's requests.
  const exact = Array.from(await (await fetch(address)).arrayBuffer().then((b) => new Uint8Array(b)));

  await standIn.clearJournal();
  await app.goto('/');
  await app.expectPage('Home');
  const before = await homeSettled(page);
  const first = await loadImage(page, address);
  expect(first.bytes).toEqual(exact);
  // The full photo is one more entry besides the thumbnails, which have addresses of their own.
  expect(await cachedImages(page)).toBe(before + 1);
  expect(photoRequests(await standIn.journal(), keys[0])).toHaveLength(1);

  // No network for photos now: only the cache can answer.
  await page.reload();
  await app.expectPage('Home');
  await page.route(standIn.photoUrl + '/**', (route) => route.abort('internetdisconnected'));
  const again = await loadImage(page, address);
  expect(again.bytes).toEqual(exact);
  expect(again.type).toBe('image/png');
  expect(photoRequests(await standIn.journal(), keys[0])).toHaveLength(1);

  await page.evaluate(() => (window as unknown as { __kvE2eHooks: Hooks }).__kvE2eHooks.logout());
  await app.expectPage('Login');
  expect(await cachedImages(page)).toBe(0);
  // The store is still blocked and the logout has emptied the cache, so no source is left and the
  // load has to fail.
  await expect(loadImage(page, address)).rejects.toThrow();
});

/**
 * Set up before the app starts: how the first day card's thumbnail stood when
 * the card came into the document (read once its commit's own work is done).
 */
const watchFirstThumbnail = `(() => {
  new MutationObserver((_, observer) => {
    const box = document.querySelector('[data-testid="day-card"] [data-testid="kv-network-image"]');
    if (!box) return;
    observer.disconnect();
    const img = box.querySelector('img');
    window.__kvFirstThumbnail = {
      state: box.getAttribute('data-state'),
      decoded: img !== null && img.complete && img.naturalWidth > 0,
    };
  }).observe(document, { subtree: true, childList: true });
})()`;

test('after a reload, with the photo store unreachable, the thumbnails shown last come drawn with their cards', async ({
  page,
  standIn,
  signIn,
  app,
}) => {
  await signIn({ scenario: 'diary', days: 3 });
  await app.goto('/');
  await app.expectPage('Home');
  // This first visit fills the cache with the thumbnails that the reload must show without the
  // store.
  expect(await homeSettled(page)).toBeGreaterThan(0);

  // An init script runs at the next navigation, before the app's own code. It has to be registered
  // before the reload to catch the first card.
  await page.addInitScript(watchFirstThumbnail);
  await page.route(standIn.photoUrl + '/**', (route) => route.abort('internetdisconnected'));
  // The diary's reply takes a moment, as a real server's does: the cache has started by then.
  await page.route('**/diary', async (route) => {
    await new Promise((done) => setTimeout(done, 1500));
    await route.continue();
  });
  await page.reload();
  await app.expectPage('Home');
  // The value stays undefined until the observer has seen a thumbnail, and the wait ends as soon
  // as it is set.
  const first = await page.waitForFunction(
    () => (window as unknown as { __kvFirstThumbnail?: object }).__kvFirstThumbnail,
  );
  // Ready and decoded at the moment the card arrived: the picture did not follow after a
  // placeholder.
  expect(await first.jsonValue()).toEqual({ state: 'ready', decoded: true });
  const drawn = page.getByTestId('day-card').getByTestId('kv-network-image').first().locator('img');
  await expect(drawn).toHaveCSS('opacity', '1');
});

test('a second tab runs without the cache and still shows photos', async ({ page, standIn, signIn, app }) => {
  const { token } = await signIn({ scenario: 'diary', days: 3 });
  const diary = await standIn.api<DiaryReply>(token, 'GET', '/diary');
  const key = diary.diary.flatMap((d) => d.answers.filter((a) => a.questionType === 'image'))[0].answer;
  const address = standIn.photoUrl + '/photos/' + key;
  await app.goto('/');
  await app.expectPage('Home');
  await loadImage(page, address);
  expect(await cachedImages(page)).toBeGreaterThan(0);

  // The new tab belongs to the same browser context, so it shares the sign-in and the storage with
  // the first, which stays open.
  const second = await page.context().newPage();
  const lines: string[] = [];
  // Listening starts before the navigation, since the message about the cache may come while the
  // app is starting.
  second.on('console', (message) => lines.push(message.text()));
  await second.goto('/');
  const image = await loadImage(second, address);
  expect(image.size).toBeGreaterThan(0);
  // The photo was loaded, yet nothing was stored: this tab works straight from the network.
  expect(await cachedImages(second)).toBe(0);
  expect(lines.some((line) => line.includes('Image cache unavailable'))).toBe(true);
});

test('saving a photo downloads its exact bytes; a refused photo is no save', async ({
  page,
  standIn,
  signIn,
  app,
}) => {
  const { token } = await signIn({ scenario: 'diary', days: 3 });
  const diary = await standIn.api<DiaryReply>(token, 'GET', '/diary');
  const key = diary.diary.flatMap((d) => d.answers.filter((a) => a.questionType === 'image'))[0].answer;
  const address = standIn.photoUrl + '/photos/' + key;
  const exact = Buffer.from(await (await fetch(address)).arrayBuffer());
  await app.goto('/');
  await app.expectPage('Home');

  const save = (a: string) =>
    page.evaluate((x) => (window as unknown as { __kvE2eHooks: Hooks }).__kvE2eHooks.saveImage(x), a);
  // The wait for the download is created first, so a download that starts at once is still
  // noticed.
  const [download] = await Promise.all([page.waitForEvent('download'), save(address)]);
  expect(download.suggestedFilename()).toMatch(/^korvelle-\d+\.png$/);
  const path = await download.path();
  // Compared byte for byte with the copy fetched directly, so the photo may not be re-encoded on
  // its way to the file.
  expect(readFileSync(path)).toEqual(exact);

  // The stand-in's faults cover its API only: the photo store refuses through the browser.
  await page.route(address, (route) =>
    route.fulfill({ status: 403, body: 'Forbidden', headers: { 'Access-Control-Allow-Origin': '*' } }),
  );
  // The same address was saved a moment ago, so a refusal now shows that saving depends on the
  // store's present answer. The cross-origin header on the made-up reply lets the page read the
  // status; without it the browser would report a bare network error and no 403.
  await expect(save(address)).rejects.toThrow(/HTTP 403/);
});
