/**
 * The image cache with 60 thumbnails: all of them loaded on a cold cache, the
 * same after a reload with the photo store unreachable (so only the cache can
 * answer), the first screenful (10 day cards) alone on the warm cache, and one
 * lookup at a time. Loads go through the e2e build's handle on the cache, as
 * the day list is not built yet; times include starting the cache's worker
 * and SQLite after the reload.
 */
import type { Page } from '@playwright/test';
import { median, type BenchCase } from '../types';

interface Hooks {
  loadImage(address: string): Promise<{ size: number }>;
}

const loadAll = (page: Page, addresses: string[]) =>
  page.evaluate(async (list) => {
    const hooks = (window as unknown as { __kvE2eHooks: Hooks }).__kvE2eHooks;
    const start = performance.now();
    await Promise.all(list.map((a) => hooks.loadImage(a)));
    return performance.now() - start;
  }, addresses);

/** The floor of a warm lookup: a bare Cache Storage match of each address, one at a time. */
const bareMatchEach = (page: Page, addresses: string[]) =>
  page.evaluate(async (list) => {
    const start = performance.now();
    for (const a of list) await caches.match(a);
    return (performance.now() - start) / list.length;
  }, addresses);

const lookupEach = (page: Page, addresses: string[]) =>
  page.evaluate(async (list) => {
    const hooks = (window as unknown as { __kvE2eHooks: Hooks }).__kvE2eHooks;
    const start = performance.now();
    for (const a of list) await hooks.loadImage(a);
    return (performance.now() - start) / list.length;
  }, addresses);

/** Time from the first day card on screen to every shown card's thumbnail loaded. */
async function thumbnailsAfterCards(page: Page): Promise<number> {
  await page.getByTestId('day-card').first().waitFor();
  const cardsAt = Date.now();
  await page.waitForFunction(() => {
    const shown = [
      ...document.querySelectorAll('[data-testid="day-card"] [data-testid="kv-network-image"]'),
    ].filter((el) => {
      const box = el.getBoundingClientRect();
      return box.bottom > 0 && box.top < window.innerHeight;
    });
    return shown.length > 0 && shown.every((el) => el.getAttribute('data-state') !== 'loading');
  });
  return Date.now() - cardsAt;
}

const imageCache: BenchCase = {
  name: 'image_cache',
  async run(ctx) {
    await ctx.standIn.reset();
    const { token } = await ctx.standIn.seed({ scenario: 'diary', days: 120 });
    const diary = await ctx.standIn.api<{ diary: { answers: { questionType: string; answer: string }[] }[] }>(
      token,
      'GET',
      '/diary',
    );
    const keys = diary.diary.flatMap((d) =>
      d.answers.filter((a) => a.questionType === 'image').map((a) => a.answer),
    );
    const addresses = keys.slice(0, 60).map((key) => ctx.standIn.photoUrl + '/photos/thumb-' + key);
    if (addresses.length < 60) throw new Error(`only ${addresses.length} photos seeded`);

    const cold: number[] = [];
    const warm: number[] = [];
    const visible: number[] = [];
    const lookups: number[] = [];
    const bareMatches: number[] = [];
    const listCold: number[] = [];
    const listWarm: number[] = [];
    for (let i = 0; i < ctx.runs; i++) {
      const { page, close } = await ctx.newPage({ storage: { token, hasSeenExplainer: 'true' } });
      await page.goto(ctx.appUrl + '/');
      await page.getByTestId('page-Home').waitFor();
      cold.push(await loadAll(page, addresses));
      await page.reload();
      await page.getByTestId('page-Home').waitFor();
      await page.route(ctx.standIn.photoUrl + '/**', (route) => route.abort('internetdisconnected'));
      visible.push(await loadAll(page, addresses.slice(0, 10)));
      warm.push(await loadAll(page, addresses));
      lookups.push(await lookupEach(page, addresses));
      bareMatches.push(await bareMatchEach(page, addresses));
      await close();

      // The diary list itself: from its first day card to every shown thumbnail.
      const list = await ctx.newPage({ storage: { token, hasSeenExplainer: 'true' } });
      await list.page.goto(ctx.appUrl + '/');
      listCold.push(await thumbnailsAfterCards(list.page));
      await list.page.route(ctx.standIn.photoUrl + '/**', (route) => route.abort('internetdisconnected'));
      await list.page.reload();
      listWarm.push(await thumbnailsAfterCards(list.page));
      await list.close();
    }
    return [
      { name: '60 thumbnails, cold cache', value: median(cold), unit: 'ms' },
      {
        name: "10 thumbnails after a reload, photo store unreachable (beside the list's own)",
        value: median(visible),
        unit: 'ms',
      },
      { name: '60 thumbnails, warm cache, photo store unreachable', value: median(warm), unit: 'ms' },
      {
        name: 'warm lookup per image',
        value: median(lookups),
        unit: 'ms',
        floor: { what: 'bare Cache Storage match', value: median(bareMatches), unit: 'ms' },
      },
      {
        name: 'diary list: shown thumbnails after the cards, cold cache',
        value: median(listCold),
        unit: 'ms',
      },
      {
        name: 'diary list: shown thumbnails after the cards, reload with the photo store unreachable',
        value: median(listWarm),
        unit: 'ms',
        budget: 300,
      },
    ];
  },
};

export default imageCache;
