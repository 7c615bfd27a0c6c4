/**
 * Three answers of ten minutes (about 300 timed segments each) playing at once
 * on one day page, at 4× CPU slow-down on the phone viewport:
 * - the longest task of the page's main thread while they play (from a
 *   performance trace: every task, not only the long ones over 50 ms);
 * - the time each position tick takes, from the player's timer to the end of
 *   the render it causes (median and worst over all ticks of all runs).
 * Target: no task over 16 ms.
 */
import { median, type BenchCase } from '../types';

const PLAY_MS = 5_000;

/**
 * Times every player tick (the 200 ms interval of the position stream while
 * a recording plays) up to the end of the render it schedules:
 * React renders such updates in a microtask queued during the callback, which
 * runs before the one queued here. Plain text, so that no helper of the
 * TypeScript runner ends up in the page.
 */
const TICK_TIMER = `
  window.__kvTicks = [];
  window.__kvMeasure = false;
  const timed = (handler) => function (...args) {
    if (!window.__kvMeasure) return handler.apply(this, args);
    const start = performance.now();
    const result = handler.apply(this, args);
    queueMicrotask(() => window.__kvTicks.push(performance.now() - start));
    return result;
  };
  const setIntervalBefore = window.setInterval.bind(window);
  window.setInterval = (handler, ms, ...rest) =>
    typeof handler === 'function' && ms === 200
      ? setIntervalBefore(timed(handler), ms, ...rest)
      : setIntervalBefore(handler, ms, ...rest);
`;

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  dur?: number;
  args?: { name?: string };
}

/** The longest task (ms) on the renderer's main threads of a trace. */
function longestTask(trace: Buffer): number {
  const parsed = JSON.parse(trace.toString('utf8')) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
  const mainThreads = new Set(
    events
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  let longest = 0;
  for (const e of events) {
    if (e.name !== 'RunTask' || e.ph !== 'X' || !mainThreads.has(`${e.pid}:${e.tid}`)) continue;
    longest = Math.max(longest, (e.dur ?? 0) / 1000);
  }
  return longest;
}

const transcriptCase: BenchCase = {
  name: 'transcript',
  async run(ctx) {
    const seeded = await ctx.standIn.seed({ scenario: 'longAnswers', answers: 3, seconds: 600 });
    const longest: number[] = [];
    const idle: number[] = [];
    const ticks: number[] = [];
    let segments = 0;
    for (let run = 0; run < ctx.runs; run++) {
      const { page, close } = await ctx.newPage({
        storage: { token: seeded.token, hasSeenExplainer: 'true' },
      });
      await page.addInitScript(TICK_TIMER);
      await page.goto(ctx.appUrl + '/');
      await page.getByTestId('day-card').first().click({ timeout: 60_000 });
      const cards = page.locator('[data-testid="answer-card"]:has([data-testid="seek-audio"])');
      await cards.nth(2).waitFor();
      if (run === 0) {
        segments = await page.getByTestId('segment').count();
        const paragraphs = await page.getByTestId('paragraph').count();
        ctx.log(`${segments} segments in ${paragraphs} paragraphs on three cards`);
      }
      // The floor: the same page with nothing playing.
      await page.waitForTimeout(500);
      await ctx.browser.startTracing(page, {
        categories: ['devtools.timeline', 'toplevel', 'disabled-by-default-devtools.timeline'],
      });
      await page.waitForTimeout(1_500);
      idle.push(longestTask(await ctx.browser.stopTracing()));
      for (let i = 0; i < 3; i++) {
        await cards.nth(i).getByTestId('play-button').click();
        await cards.nth(i).getByRole('button', { name: 'Pause' }).waitFor();
      }
      await page.evaluate(() => {
        (window as unknown as { __kvMeasure: boolean }).__kvMeasure = true;
      });
      await ctx.browser.startTracing(page, {
        categories: ['devtools.timeline', 'toplevel', 'disabled-by-default-devtools.timeline'],
      });
      await page.waitForTimeout(PLAY_MS);
      const trace = await ctx.browser.stopTracing();
      longest.push(longestTask(trace));
      ticks.push(...(await page.evaluate(() => (window as unknown as { __kvTicks: number[] }).__kvTicks)));
      await close();
    }
    ctx.log(`${ticks.length} position ticks measured`);
    return [
      {
        name: 'longest task while three long answers play',
        value: median(longest),
        unit: 'ms',
        budget: 16,
        enforce: true,
        floor: {
          what: 'longest task of the same page with nothing playing',
          value: median(idle),
          unit: 'ms',
        },
        note: `(${segments} segments)`,
      },
      {
        name: 'longest task while three long answers play, worst run',
        value: Math.max(...longest),
        unit: 'ms',
        budget: 16,
        enforce: true,
        floor: {
          what: 'the same page with nothing playing, worst run',
          value: Math.max(...idle),
          unit: 'ms',
        },
        note: `(runs ${Math.min(...longest).toFixed(1)}–${Math.max(...longest).toFixed(1)} ms)`,
      },
      {
        name: 'render per position tick, median',
        value: median(ticks),
        unit: 'ms',
        budget: 16,
        enforce: true,
      },
      {
        name: 'render per position tick, worst',
        value: ticks.length ? Math.max(...ticks) : NaN,
        unit: 'ms',
        budget: 16,
        enforce: true,
      },
    ];
  },
};

export default transcriptCase;
