/**
 * Cold start of the app against a bare React + MUI page with the same font,
 * built in the same run: the time from navigation until the first page's text
 * shows in its font, the JavaScript loaded by then (gzip) and the JS heap at
 * that moment. The two are measured alternately, each in a fresh browser
 * context (empty cache and storage, so the app shows a new user's first page).
 */
import { gzipSync } from 'node:zlib';
import { barePageText, barePageUrl } from '../bare_page';
import { median, type BenchCase, type BenchContext, type BenchFigure } from '../types';

interface Sample {
  /** Milliseconds from navigation start. */
  time: number;
  /** Used JS heap in bytes. */
  heap: number;
  /** Addresses of the scripts loaded by then. */
  scripts: string[];
}

/** The console line a page prints once its first text shows in its font. */
const SHOWN = '__kvShown ';

/**
 * The page's own watch for its first text in its font. Plain text, so that no
 * helper of the TypeScript runner ends up in the page.
 */
const watchFirstText = (selector: string) => `
  const look = () => {
    const element = document.querySelector(${JSON.stringify(selector)});
    const text = element && element.textContent ? element.textContent.trim() : '';
    if (!text || !document.fonts.check(getComputedStyle(element).font, text)) {
      requestAnimationFrame(look);
      return;
    }
    const scripts = performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => new URL(name).pathname.endsWith('.js'));
    const heap = performance.memory ? performance.memory.usedJSHeapSize : NaN;
    console.log(${JSON.stringify(SHOWN)} + JSON.stringify({ time: performance.now(), heap, scripts }));
  };
  requestAnimationFrame(look);
`;

/**
 * Opens the address in a fresh context and waits for the text of `selector`
 * in its own font. The page watches for it itself, every animation frame, and
 * prints what it found: the driver does not touch the page before then, since
 * its own script, put into the page at its first call, runs on the page's main
 * thread for about 100 ms at 4× CPU and would land inside the start it times.
 */
async function coldStart(ctx: BenchContext, url: string, selector: string): Promise<Sample> {
  const { page, close } = await ctx.newPage();
  try {
    await page.addInitScript(watchFirstText(selector));
    const shown = page.waitForEvent('console', {
      predicate: (message) => message.text().startsWith(SHOWN),
      timeout: 120_000,
    });
    await page.goto(url, { waitUntil: 'commit' });
    return JSON.parse((await shown).text().slice(SHOWN.length)) as Sample;
  } finally {
    await close();
  }
}

const gzipped = new Map<string, number>();

/** The gzip size (level 9) of the scripts, in bytes. */
async function gzipSize(scripts: string[]): Promise<number> {
  let total = 0;
  for (const address of new Set(scripts)) {
    if (!gzipped.has(address)) {
      const body = Buffer.from(await (await fetch(address)).arrayBuffer());
      gzipped.set(address, gzipSync(body, { level: 9 }).length);
    }
    total += gzipped.get(address)!;
  }
  return total;
}

/** The median over the runs of the JavaScript each had loaded (a lazy chunk may or may not be in by then). */
async function medianGzip(samples: Sample[]): Promise<number> {
  const sizes: number[] = [];
  for (const sample of samples) sizes.push(await gzipSize(sample.scripts));
  return median(sizes);
}

const kb = (bytes: number) => Math.round(bytes / 1024);
const mb = (bytes: number) => Math.round((bytes / 1024 / 1024) * 10) / 10;

const startup: BenchCase = {
  name: 'startup',
  async run(ctx) {
    const bareUrl = await barePageUrl(ctx);
    const targets = {
      app: { url: ctx.appUrl + '/', selector: '[data-testid="explainer-welcome"]' },
      bare: { url: bareUrl + '/', selector: barePageText },
    };
    // One unmeasured start each, so that the first measured one does not pay for a cold server.
    await coldStart(ctx, targets.app.url, targets.app.selector);
    await coldStart(ctx, targets.bare.url, targets.bare.selector);
    const samples: Record<keyof typeof targets, Sample[]> = { app: [], bare: [] };
    // A cold start varies by a tenth and more from run to run: the medians
    // need more runs than the other cases.
    const runs = Math.max(ctx.runs, 15);
    for (let i = 0; i < runs; i++) {
      for (const name of (i % 2 ? ['bare', 'app'] : ['app', 'bare']) as (keyof typeof targets)[]) {
        samples[name].push(await coldStart(ctx, targets[name].url, targets[name].selector));
      }
      ctx.log(
        `run ${i + 1}/${runs}: app ${Math.round(samples.app[i]!.time)} ms, bare ${Math.round(samples.bare[i]!.time)} ms`,
      );
    }
    const time = (name: keyof typeof targets) => median(samples[name].map((s) => s.time));
    const heap = (name: keyof typeof targets) => median(samples[name].map((s) => s.heap));
    const appJs = await medianGzip(samples.app);
    const bareJs = await medianGzip(samples.bare);
    const figures: BenchFigure[] = [
      {
        name: 'app: navigation to the first page text (4x CPU throttle)',
        value: Math.round(time('app')),
        unit: 'ms',
      },
      { name: 'bare page: the same', value: Math.round(time('bare')), unit: 'ms' },
      {
        name: 'ratio app / bare page',
        value: Math.round((time('app') / time('bare')) * 100) / 100,
        unit: '×',
        budget: 1.2,
        enforce: true,
        floor: { what: 'bare React + MUI page', value: Math.round(time('bare')), unit: 'ms' },
      },
      {
        name: 'app: JavaScript loaded before the first page (gzip)',
        value: kb(appJs),
        unit: 'KB',
        budget: 170,
        enforce: true,
        floor: { what: 'bare page', value: kb(bareJs), unit: 'KB' },
      },
      {
        name: 'app: JS heap at first paint',
        value: mb(heap('app')),
        unit: 'MB',
        budget: 8,
        enforce: true,
        floor: { what: 'bare page', value: mb(heap('bare')), unit: 'MB' },
      },
    ];
    return figures;
  },
};

export default startup;
