/**
 * The upload queue on OPFS in Chromium: opening 10,000 records with their
 * compaction, one append at 100 and at 10,000 records; and, in the app, the
 * tap on the record button until the recording runs (fake microphone).
 *
 * The opening's floor, in the same page and run, on the same file: a bare
 * read of the file in one block (a worker's synchronous access handle), a
 * bare decode and `JSON.parse` of its lines, and a bare write of the
 * compacted size in one block. On a loaded machine the ratio to the floor is
 * the figure to trust. The opening answers once the file is read and parsed;
 * the compaction it finds due is written right after (every write waits for
 * it), and is timed as a figure of its own.
 */
import { join, resolve } from 'node:path';
import { build } from 'esbuild';
import { median, type BenchCase, type BenchFigure } from '../types';

const root = resolve(import.meta.dirname, '..', '..');

/**
 * esbuild keeps the result in memory because `write` is false, so the single entry point comes
 * back as the first output file. The iife format lets the text run as a plain script, with its
 * imports already folded in.
 */
async function bundle(entry: string): Promise<string> {
  const result = await build({
    entryPoints: [entry],
    bundle: true,
    format: 'iife',
    write: false,
    target: 'es2022',
  });
  return result.outputFiles[0]!.text;
}

type QueueBench = {
  prepare(name: string, records: number, withObsolete: boolean): Promise<number>;
  open(name: string): Promise<{ ms: number; settledMs: number; bytes: number }>;
  floor(name: string, written: number): Promise<{ read: number; parse: number; write: number }>;
  append(name: string, n: number): Promise<number>;
};

const uploadQueue: BenchCase = {
  name: 'upload_queue',
  async run(ctx) {
    const script = await bundle(join(root, 'bench', 'browser', 'upload_queue_entry.ts'));
    const worker = await bundle(join(root, 'src', 'platform', 'opfs_append_worker.ts'));
    const figures: BenchFigure[] = [];
    const { page, close } = await ctx.newPage({ cpuThrottle: 1 });
    await page.goto(ctx.appUrl + '/');
    await page.getByTestId('page-Explainer').waitFor();
    await page.evaluate((source) => {
      (window as unknown as { __kvAppendWorkerUrl: string }).__kvAppendWorkerUrl = URL.createObjectURL(
        new Blob([source], { type: 'text/javascript' }),
      );
    }, worker);
    await page.addScriptTag({ content: script });
    const q = <T>(fn: (bench: QueueBench, arg: [string, number]) => Promise<T>, arg: [string, number]) =>
      page.evaluate(
        ([source, a]) =>
          new Function('bench', 'arg', 'return (' + source + ')(bench, arg)')(
            (window as unknown as { __kvQueueBench: QueueBench }).__kvQueueBench,
            a,
          ) as Promise<T>,
        [fn.toString(), arg] as const,
      );
    const opens: number[] = [];
    const settles: number[] = [];
    const floors: number[] = [];
    const readFloors: number[] = [];
    const parts = { read: [] as number[], parse: [] as number[], write: [] as number[] };
    let sizes = { before: 0, after: 0 };
    for (let i = 0; i < ctx.runs; i++) {
      const before = await q((b, [name, n]) => b.prepare(name, n, true), ['bench-open', 10_000]);
      const { ms, settledMs, bytes } = await q((b, [name]) => b.open(name), ['bench-open', 0]);
      opens.push(ms);
      settles.push(settledMs);
      sizes = { before, after: bytes };
      // The floor on the same file, in the same page and run.
      await q((b, [name, n]) => b.prepare(name, n, true), ['bench-open', 10_000]);
      const floor = await q((b, [name, written]) => b.floor(name, written), ['bench-open', bytes]);
      parts.read.push(floor.read);
      parts.parse.push(floor.parse);
      parts.write.push(floor.write);
      const floorMs = floor.read + floor.parse + floor.write;
      floors.push(floorMs);
      readFloors.push(floor.read + floor.parse);
      ctx.log(
        `open ${ms.toFixed(1)} ms (read + parse ${(floor.read + floor.parse).toFixed(1)} ms), ` +
          `compacted ${settledMs.toFixed(1)} ms, floor ${floorMs.toFixed(1)} ms (${(settledMs / floorMs).toFixed(2)}×)`,
      );
    }
    figures.push({
      name: 'queue: open 10,000 records, answering (its compaction follows) (OPFS)',
      value: median(opens),
      unit: 'ms',
      budget: 100,
      enforce: true,
      note: `${(median(opens) / median(readFloors)).toFixed(2)}× the floor (runs ${Math.min(...opens).toFixed(0)}–${Math.max(...opens).toFixed(0)} ms)`,
      floor: { value: median(readFloors), unit: 'ms', what: 'bare block read + JSON.parse of the lines' },
    });
    figures.push({
      name: 'queue: open 10,000 records with compaction written (OPFS)',
      value: median(settles),
      unit: 'ms',
      note:
        `${(sizes.before / 1e6).toFixed(1)} MB of lines before, ${(sizes.after / 1e6).toFixed(1)} MB after; ` +
        `${(median(settles) / median(floors)).toFixed(2)}× the floor (read ${median(parts.read).toFixed(1)}, ` +
        `parse ${median(parts.parse).toFixed(1)}, write ${median(parts.write).toFixed(1)} ms)`,
      floor: {
        value: median(floors),
        unit: 'ms',
        what: 'bare block read + JSON.parse of the lines + block write',
      },
    });
    for (const n of [100, 10_000]) {
      const times: number[] = [];
      for (let i = 0; i < ctx.runs; i++) {
        await q((b, [name, count]) => b.prepare(name, count, false), ['bench-append', n]);
        times.push(await q((b, [name, count]) => b.append(name, count), ['bench-append', n]));
      }
      figures.push({
        name: `queue: one append at ${n.toLocaleString('en')} records (OPFS)`,
        value: median(times),
        unit: 'ms',
      });
    }
    await close();

    // Tap to recording started, in the app with the fake microphone.
    const taps: number[] = [];
    const { token } = await ctx.standIn.seed('user');
    for (let i = 0; i < ctx.runs; i++) {
      const bench = await ctx.newPage({ storage: { token, hasSeenExplainer: 'true' } });
      await bench.context.grantPermissions(['microphone']);
      await bench.page.goto(ctx.appUrl + '/');
      await bench.page.getByTestId('page-Home').waitFor();
      await bench.page.evaluate(() =>
        (window as unknown as { __kvWidget?: (m: string) => void }).__kvWidget?.('call_entry'),
      );
      const button = bench.page.getByRole('button', { name: 'Recording button' });
      await bench.page.locator('[data-state="recording"]').waitFor();
      // Back to a fresh recorder: redo, confirmed.
      await button.dispatchEvent('pointerdown');
      await bench.page.getByRole('button', { name: 'Redo', exact: true }).click();
      await bench.page.getByRole('button', { name: 'Redo', exact: true }).last().click();
      await bench.page.locator('[data-state="paused"]').waitFor();
      await bench.page.waitForTimeout(300);
      taps.push(
        await bench.page.evaluate(
          () =>
            new Promise<number>((done) => {
              const target = document.querySelector('[aria-label="Recording button"]')!;
              const start = performance.now();
              new MutationObserver((_, observer) => {
                if (target.getAttribute('data-state') === 'recording') {
                  observer.disconnect();
                  done(performance.now() - start);
                }
              }).observe(target, { attributes: true });
              target.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
            }),
        ),
      );
      await bench.close();
    }
    figures.push({
      name: 'tap to recording started (fake microphone, CPU ×4)',
      value: median(taps),
      unit: 'ms',
      budget: 150,
      enforce: true,
      note: 'includes the fixed 50 ms pause before the start',
    });
    return figures;
  },
};

export default uploadQueue;
