import { readFileSync } from 'node:fs';
import { expect, test } from './fixtures';
import { DayPage, DiaryListPage } from './pages/diary';

/**
 * Just the reply fields read here. For an image answer, `answer` is the name used in the photo
 * paths, while `id` is what the delete request addresses.
 */
interface DiaryReply {
  diary: { answers: { id: string; questionType: string; answer: string }[] }[];
}

/** Today (the first day of the seeded diary) has two photos. */
async function openToday(page: import('@playwright/test').Page, app: { goto(p: string): Promise<unknown> }) {
  await app.goto('/');
  await new DiaryListPage(page).visibleDayCards().first().click();
  const day = new DayPage(page);
  await expect(day.root()).toBeVisible();
  return day;
}

test('the day card shows the last photo as a thumbnail; the day page piles the photos', async ({
  page,
  app,
  signIn,
  standIn,
}) => {
  const { token } = await signIn({ scenario: 'diary', days: 3 });
  const diary = await standIn.api<DiaryReply>(token, 'GET', '/diary');
  const photos = diary.diary[0].answers.filter((a) => a.questionType === 'image');
  // Guards the `photos[1]` lookups below, which take the second image answer as the day's last
  // photo.
  expect(photos).toHaveLength(2);
  await app.goto('/');
  const card = new DiaryListPage(page).visibleDayCards().first();
  // The ready state has to come before the journal is read: that read happens once, without
  // retrying, and would miss a thumbnail request still to come.
  await expect(card.getByTestId('kv-network-image')).toHaveAttribute('data-state', 'ready');
  const thumbs = (await standIn.journal()).filter((e) => e.server === 'photos').map((e) => e.path);
  expect(thumbs).toContain('/photos/thumb-' + photos[1].answer);

  await card.click();
  const stack = new DayPage(page).root().getByTestId('kv-image-stack');
  await expect(stack.getByTestId('kv-image-stack-photo')).toHaveCount(2);
  await expect(stack.getByTestId('kv-network-image').nth(1)).toHaveAttribute('data-state', 'ready');

  await stack.getByRole('button', { name: 'Photos' }).click();
  const carousel = page.getByTestId('page-KvImageCarousel');
  await expect(carousel.getByTestId('photo-position')).toHaveText('1/2');
  await expect(carousel.getByTestId('photo-time')).toHaveText(/^\d{1,2}:\d{2}[ap]m$/);
});

test('save downloads the shown photo; delete removes it and the day shows the rest', async ({
  page,
  app,
  signIn,
  standIn,
}) => {
  const { token } = await signIn({ scenario: 'diary', days: 3 });
  const diary = await standIn.api<DiaryReply>(token, 'GET', '/diary');
  const photos = diary.diary[0].answers.filter((a) => a.questionType === 'image');
  // Fetched by the test process itself, before the photo is deleted, to give the bytes the
  // download is compared with.
  const last = Buffer.from(
    await (await fetch(standIn.photoUrl + '/photos/' + photos[1].answer)).arrayBuffer(),
  );
  const day = await openToday(page, app);
  await day.root().getByRole('button', { name: 'Photos' }).click();
  const carousel = page.getByTestId('page-KvImageCarousel');

  // The wait for the download is registered before the click; started afterwards, it could miss a
  // download that begins at once.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    carousel.getByRole('button', { name: 'Save to photos' }).click(),
  ]);
  // The carousel opens at position 1 with the last photo, so the saved bytes match `photos[1]`,
  // not `photos[0]`.
  expect(readFileSync(await download.path())).toEqual(last);
  await expect(carousel.getByRole('button', { name: 'Saved!' })).toBeVisible();

  // Drops the diary requests made so far, so that a GET of /diary found below can only have
  // followed this point.
  await standIn.clearJournal();
  await carousel.getByRole('button', { name: 'Delete' }).click();
  const dialog = page.getByRole('dialog').filter({ hasText: 'Do you want to delete this photo?' });
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(carousel).toBeHidden();
  expect((await standIn.journal({ method: 'DELETE' })).map((e) => e.path)).toEqual([
    '/diary/' + photos[1].id,
  ]);
  // At least one fresh load of the diary must follow the deletion; the exact number is left open.
  expect((await standIn.journal({ method: 'GET', path: '/diary' })).length).toBeGreaterThan(0);
  await expect(day.root().getByTestId('kv-image-stack-photo')).toHaveCount(1);
});

test('a photo that cannot be had shows an error icon in its place', async ({ page, app, signIn }) => {
  await signIn({ scenario: 'diary', days: 3 });
  // Installed before the app opens, so no photo is loaded before the 404 applies. The pattern
  // covers thumbnails too, as their paths also lie under /photos/.
  await page.route('**/photos/**', (route) => route.fulfill({ status: 404, body: 'Photo not found.' }));
  const day = await openToday(page, app);
  await expect(day.root().getByRole('img', { name: 'Image failed to load' })).toHaveCount(2);
});

test('the carousel pages around from the last photo to the first; paging clears "Saved!"', async ({
  page,
  app,
  signIn,
}) => {
  await signIn({ scenario: 'diary', days: 3 });
  const day = await openToday(page, app);
  await day.root().getByRole('button', { name: 'Photos' }).click();
  const carousel = page.getByTestId('page-KvImageCarousel');
  const position = carousel.getByTestId('photo-position');
  await expect(position).toHaveText('1/2');
  await Promise.all([
    page.waitForEvent('download'),
    carousel.getByRole('button', { name: 'Save to photos' }).click(),
  ]);
  await expect(carousel.getByRole('button', { name: 'Saved!' })).toBeVisible();

  // Drags left across 60% of the carousel's width at a constant height, from 80% to 20%. The
  // stepped moves produce a series of pointer positions instead of one jump.
  const swipeLeft = async () => {
    const box = (await carousel.getByTestId('photo-carousel').boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
    await page.mouse.move(box.x + box.width * 0.2, y, { steps: 5 });
    await page.mouse.up();
  };
  await swipeLeft();
  await expect(position).toHaveText('2/2');
  await expect(carousel.getByRole('button', { name: 'Save to photos' })).toBeVisible();
  // From 2/2 another swipe in the same direction wraps to 1/2 instead of stopping at the end.
  await swipeLeft();
  await expect(position).toHaveText('1/2');
});

test('after a reload with the photo store unreachable the day still shows its cached photos', async ({
  page,
  app,
  signIn,
}) => {
  await signIn({ scenario: 'diary', days: 3 });
  const day = await openToday(page, app);
  // The second photo must have loaded before the store is cut off, or there might be nothing
  // cached to show after the reload.
  await expect(day.root().getByTestId('kv-network-image').nth(1)).toHaveAttribute('data-state', 'ready');
  // Routes stay in force across a reload, so the reloaded page cannot fetch photos either.
  await page.route('**/photos/**', (route) => route.abort('internetdisconnected'));
  await page.reload();
  const list = new DiaryListPage(page);
  await expect(list.visibleDayCards().first().getByTestId('kv-network-image')).toHaveAttribute(
    'data-state',
    'ready',
  );
  await list.visibleDayCards().first().click();
  // `all()` does not wait for elements to appear; without this count the loop could run over an
  // empty list and check nothing.
  await expect(day.root().getByTestId('kv-network-image')).toHaveCount(2);
  for (const image of await day.root().getByTestId('kv-network-image').all())
    await expect(image).toHaveAttribute('data-state', 'ready');
});

// Day cards count from 0: the first day has two photos and the third has one, which covers the
// carousel with and without a neighbour.
for (const { card, photos } of [
  { card: 0, photos: 2 },
  { card: 2, photos: 1 },
]) {
  test(`with ${photos} photo(s) the shown photo sits in the middle, its neighbour smaller`, async ({
    page,
    app,
    signIn,
  }) => {
    await signIn({ scenario: 'diary', days: 3 });
    await app.goto('/');
    await new DiaryListPage(page).visibleDayCards().nth(card).click();
    const day = new DayPage(page);
    await day.root().getByRole('button', { name: 'Photos' }).click();
    const carousel = page.getByTestId('page-KvImageCarousel');
    await expect(carousel.getByTestId('photo-position')).toHaveText(`1/${photos}`);
    const slides = carousel.getByTestId('photo-slide');
    const shown = slides.and(page.locator('[data-current="true"]'));
    await expect(shown.getByTestId('kv-network-image')).toHaveAttribute('data-state', 'ready');
    // Polled because the slide may still be settling. The horizontal centre is compared, rounded
    // to a whole pixel, so the slide's width does not matter.
    await expect
      .poll(async () => {
        const box = (await shown.boundingBox())!;
        return Math.round(box.x + box.width / 2);
      })
      .toBe(206);
    // With a single photo there is no slide that isn't current, and `evaluate` would wait for one
    // until the test timed out.
    if (photos > 1) {
      // One page away: 1 − 0.3, eased out.
      const scale = await slides
        .and(page.locator('[data-current="false"]'))
        .evaluate((node) => new DOMMatrix(getComputedStyle(node).transform).a);
      // `a` is the horizontal scale in the computed matrix. Two digits of precision allow a
      // difference below 0.005, so 0.873 passes and 0.88 fails.
      expect(scale).toBeCloseTo(0.87, 2);
    }
  });
}
