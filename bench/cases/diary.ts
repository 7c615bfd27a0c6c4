/**
 * The diary of a long-time user (about 1,100 days, 4 to 6 answers each) on
 * the home page, at 4× CPU slow-down on the phone viewport:
 * - from the diary reply's last byte (`responseEnd` of the diary request: the
 *   last byte reached the browser) to the animation frame after the first
 *   day card entered the page; it takes in handing the body to the page and
 *   reading it as text, `JSON.parse`, reading the newest month's records and
 *   the first drawing (the older records are read after, in slices). Its
 *   floor, in the same page and run: from the last byte of the same reply,
 *   fetched again once the list shows, to the end of a bare `response.json()`;
 * - in Node, reading and checking every record (`DiaryDto.fromJson`) against
 *   a bare `JSON.parse` of the same text (without a budget: the app does this
 *   in slices after the first cards);
 * - the longest task while ten months are opened and the whole list is
 *   scrolled (long tasks are those over 50 ms; none gives 0), driven by a
 *   script inside the page so that only the page's own work is timed;
 * - the JS heap once the list shows (after a garbage collection).
 */
import { DiaryDto } from '../../src/dto/diary/diary_dto';
import { median, type BenchCase } from '../types';

interface PageFigures {
  firstCards: number;
  longestTask: number;
}

function timeIt(runs: number, work: () => void): number {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  return median(times);
}

/** The runs' range, for the note beside a median. */
function spread(values: readonly number[], unit: string): string {
  return `(runs ${Math.round(Math.min(...values))}–${Math.round(Math.max(...values))} ${unit})`;
}

const diaryCase: BenchCase = {
  name: 'diary',
  async run(ctx) {
    const seeded = await ctx.standIn.seed({ scenario: 'bigDiary' });
    ctx.log(`seeded ${seeded.answers ?? 0} answers`);

    // Decoding, in Node.
    const reply = await fetch(ctx.standIn.apiUrl + '/diary', {
      headers: { Authorization: 'Bearer ' + seeded.token },
    });
    const text = await reply.text();
    ctx.log(`diary reply: ${(text.length / 1e6).toFixed(1)} MB of JSON`);
    const decodeRuns = Math.max(15, ctx.runs);
    timeIt(5, () => DiaryDto.fromJson(JSON.parse(text)));
    const bare = timeIt(decodeRuns, () => JSON.parse(text));
    const decodeAll = timeIt(decodeRuns, () => DiaryDto.fromJson(JSON.parse(text)));

    const firstCards: number[] = [];
    const floors: number[] = [];
    const longest: number[] = [];
    const heaps: number[] = [];
    for (let run = 0; run < ctx.runs; run++) {
      const { page, cdp, close } = await ctx.newPage({
        storage: { token: seeded.token, hasSeenExplainer: 'true' },
      });
      await page.addInitScript(() => {
        const w = window as unknown as { __kvBench: { firstCard: number; longest: number } };
        w.__kvBench = { firstCard: 0, longest: 0 };
        new MutationObserver((_, observer) => {
          if (!document.querySelector('[data-testid="day-card"]')) return;
          observer.disconnect();
          requestAnimationFrame(() => {
            w.__kvBench.firstCard = performance.now();
          });
        }).observe(document, { childList: true, subtree: true });
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries())
            w.__kvBench.longest = Math.max(w.__kvBench.longest, entry.duration);
        }).observe({ type: 'longtask', buffered: false });
      });
      await page.goto(ctx.appUrl + '/');
      await page.getByTestId('day-card').first().waitFor({ timeout: 180_000 });
      await page.waitForFunction(
        () => (window as unknown as { __kvBench: { firstCard: number } }).__kvBench.firstCard > 0,
      );
      const first = await page.evaluate(() => {
        const w = window as unknown as { __kvBench: { firstCard: number } };
        const entries = performance
          .getEntriesByType('resource')
          .filter((e) => new URL(e.name).pathname === '/diary') as PerformanceResourceTiming[];
        const end = entries.length ? entries[entries.length - 1].responseEnd : NaN;
        return w.__kvBench.firstCard - end;
      });
      firstCards.push(first);
      // The floor: the same reply, fetched again by the same page, read by a bare `response.json()`.
      floors.push(
        await page.evaluate(
          async ({ url, token }) => {
            const reply = await fetch(url, { headers: { Authorization: 'Bearer ' + token } });
            await reply.json();
            const done = performance.now();
            await new Promise((settled) => setTimeout(settled, 100));
            const entries = performance
              .getEntriesByType('resource')
              .filter((e) => e.name === url) as PerformanceResourceTiming[];
            return done - entries[entries.length - 1].responseEnd;
          },
          { url: ctx.standIn.apiUrl + '/diary', token: seeded.token },
        ),
      );

      await cdp.send('HeapProfiler.collectGarbage');
      heaps.push((await cdp.send('Runtime.getHeapUsage')).usedSize / 1e6);

      // Long tasks from here on: opening ten months and scrolling the whole list.
      await page.evaluate(() => {
        (window as unknown as { __kvBench: { longest: number } }).__kvBench.longest = 0;
      });
      // Driven from inside the page: the driver's own element look-ups and scrolling
      // (Playwright's actionability checks) would otherwise count as the app's tasks.
      await page.evaluate(async () => {
        for (let i = 0; i < 10; i++) {
          const header = document.querySelector<HTMLElement>(
            '[data-testid="month"][data-collapsed="true"] > button',
          );
          if (!header) break;
          header.scrollIntoView({ block: 'nearest' });
          await new Promise((done) => requestAnimationFrame(done));
          header.click();
          await new Promise((done) => setTimeout(done, 150));
        }
      });
      await page.evaluate(async () => {
        const list = document.querySelector('[data-testid="diary-list"]') as HTMLElement;
        list.scrollTop = 0;
        while (list.scrollTop + list.clientHeight < list.scrollHeight - 2) {
          list.scrollTop += list.clientHeight * 0.8;
          await new Promise((done) => requestAnimationFrame(done));
          await new Promise((done) => requestAnimationFrame(done));
        }
      });
      await page.waitForTimeout(300);
      longest.push(
        await page.evaluate(
          () => (window as unknown as { __kvBench: PageFigures & { longest: number } }).__kvBench.longest,
        ),
      );
      await close();
    }
    const ratios = firstCards.map((value, i) => value / floors[i]!);
    return [
      {
        name: 'diary reply to the first day cards, against a bare response.json() of it',
        value: median(ratios),
        unit: '×',
        budget: 1.5,
        enforce: true,
        floor: { what: 'bare response.json()', value: median(floors), unit: 'ms' },
        note: `(runs ${Math.min(...ratios).toFixed(2)}–${Math.max(...ratios).toFixed(2)} ×)`,
      },
      {
        name: 'diary reply to the first day cards drawn',
        value: median(firstCards),
        unit: 'ms',
        budget: 100,
        note: spread(firstCards, 'ms'),
      },
      {
        name: 'reading and checking every record, in Node',
        value: decodeAll / bare,
        unit: '×',
        floor: { what: 'bare JSON.parse', value: bare, unit: 'ms' },
        note: `(${decodeAll.toFixed(1)} ms; the app reads the newest month first, the rest in slices after)`,
      },
      {
        name: 'longest task while opening ten months and scrolling',
        value: median(longest),
        unit: 'ms',
        budget: 50,
        enforce: true,
        note: spread(longest, 'ms'),
      },
      { name: 'JS heap once the list shows', value: median(heaps), unit: 'MB', budget: 80, enforce: true },
    ];
  },
};

export default diaryCase;
