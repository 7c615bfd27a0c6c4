/**
 * The image cache with 60 thumbnails: all of them loaded on a cold cache, the
 * same after a reload with the photo store unreachable (so only the cache can
 * answer), the first screenful (10 day cards) alone on the warm cache, and one
 * lookup at a time. Loads go through the e2e build's handle on the cache, as
 * the day list is not built yet; times include starting the cache's worker
 * and SQLite after the reload.
 *
 * The diary list's figures are timed in the page (a script set up before the
 * app starts), from the first day card in the document to every shown card's
 * thumbnail decoded (its <img> complete) or failed. Timing them from here
 * would add the round trips of the test driver to a page that is still
 * busy drawing the list: a check that is true at once takes 220–370 ms to
 * answer at that moment. The floor, in the same page: from the first card,
 * the same number of bodies read straight from Cache Storage and decoded.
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

interface Thumbnails {
  card?: number;
  shown?: number;
  floor?: number;
}

/**
 * Set up in the page before the app starts (as text: the page knows nothing
 * of this module's helpers): times the first day card, the moment every shown
 * card's thumbnail is decoded or failed, and the bare read of as many bodies.
 */
const timeThumbnails = `(() => {
  const times = (window.__kvThumbnails = {});
  const shownImages = () =>
    [...document.querySelectorAll('[data-testid="day-card"] [data-testid="kv-network-image"]')].filter((el) => {
      const box = el.getBoundingClientRect();
      return box.bottom > 0 && box.top < window.innerHeight;
    });
  const drawn = (el) => {
    const state = el.getAttribute('data-state');
    if (state === 'failed') return true;
    const img = el.querySelector('img');
    return state === 'ready' && img !== null && img.complete && img.naturalWidth > 0;
  };
  const bareRead = async (count) => {
    const bodies = await caches.open('kv-image-cache');
    const keys = (await bodies.keys()).slice(0, count);
    await Promise.all(
      keys.map(async (key) => {
        const blob = await (await bodies.match(key)).blob();
        const img = new Image();
        img.src = URL.createObjectURL(blob);
        await img.decode();
      }),
    );
    times.floor = performance.now() - times.card;
  };
  const check = () => {
    if (times.shown !== undefined) return;
    if (times.card === undefined) {
      if (!document.querySelector('[data-testid="day-card"]')) return;
      times.card = performance.now();
      void bareRead(Math.max(1, shownImages().length)).catch(() => (times.floor = NaN));
    }
    const shown = shownImages();
    if (shown.length > 0 && shown.every(drawn)) times.shown = performance.now() - times.card;
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
  document.addEventListener('load', check, true);
  document.addEventListener('error', check, true);
  const frame = () => {
    check();
    if (times.shown === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;

/** Time from the first day card in the page to every shown card's thumbnail drawn, and its floor. */
async function thumbnailsAfterCards(page: Page): Promise<Required<Thumbnails>> {
  const read = () => (window as unknown as { __kvThumbnails?: Thumbnails }).__kvThumbnails;
  await page.waitForFunction(() => {
    const times = (window as unknown as { __kvThumbnails?: Thumbnails }).__kvThumbnails;
    return times?.shown !== undefined && times.floor !== undefined;
  });
  return (await page.evaluate(read)) as Required<Thumbnails>;
}

const worst = (values: readonly number[]) => `(worst run ${Math.max(...values).toFixed(0)} ms)`;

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
    const listFloor: number[] = [];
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
      await list.context.addInitScript(timeThumbnails);
      await list.page.goto(ctx.appUrl + '/');
      listCold.push((await thumbnailsAfterCards(list.page)).shown);
      await list.page.route(ctx.standIn.photoUrl + '/**', (route) => route.abort('internetdisconnected'));
      await list.page.reload();
      const warmList = await thumbnailsAfterCards(list.page);
      listWarm.push(warmList.shown);
      listFloor.push(warmList.floor);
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
        note: worst(listCold),
      },
      {
        name: 'diary list: shown thumbnails after the cards, reload with the photo store unreachable',
        value: median(listWarm),
        unit: 'ms',
        budget: 150,
        enforce: true,
        floor: {
          what: 'as many bodies read from Cache Storage and decoded, from the first card',
          value: median(listFloor),
          unit: 'ms',
        },
        note: worst(listWarm),
      },
    ];
  },
};

export default imageCache;
