/**
 * `npm run bench [case ...]`: builds the e2e build of the app (into its own
 * folder, dist-bench, so that an e2e build made meanwhile does not pull the
 * files from under a running bench), serves it with a stand-in server, and
 * runs the benchmark cases of bench/cases/ in Debian's Chromium, printing
 * each figure beside its floor and its budget. Exits 1 when an enforced budget
 * is exceeded.
 *
 * Environment: `KV_BENCH_RUNS` (runs per figure, at least 7), `KV_BENCH_SKIP_BUILD=1`
 * (serve the dist-bench folder as it is), `CHROMIUM_PATH` (default /usr/bin/chromium).
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { createReadStream, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from '@playwright/test';
import { createStandIn } from '../server/app';
import { StandInClient } from '../e2e/stand_in_client';
import type { BenchCase, BenchContext, BenchFigure, BenchPageOptions } from './types';

/**
 * Resolved from this file's own folder, one level up from bench/, so the paths built on it don't
 * depend on the directory the command is started in.
 */
const root = resolve(import.meta.dirname, '..');
const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
/**
 * Seven is a lower bound, not only the default: KV_BENCH_RUNS=3 still gives 7 runs, while 12 gives
 * 12.
 */
const runs = Math.max(7, Number(process.env.KV_BENCH_RUNS ?? 7));
/**
 * Relative on purpose: the build runs with root as its working directory and main joins the same
 * name to root for serving, so both must keep using this constant.
 */
const outDir = 'dist-bench';

const legend =
  'Marks: ✓ within its budget; ✗ over a budget that is enforced (the run fails); ' +
  '! over a budget that is not enforced yet. Floors: what a figure is measured against in the same run.';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.txt': 'text/plain; charset=utf-8',
};

/** A static server for a built app: files by path, index.html for every other path. */
function serveStatic(dir: string, servers: Server[]): Promise<string> {
  const base = resolve(dir);
  const server = createServer((req, res) => {
    // The base address only makes a bare request path parseable. Taking the pathname drops the
    // query, and decoding turns %20 back into a space before the disk lookup.
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(base, path));
    if (!file.startsWith(base)) {
      res.writeHead(403).end();
      return;
    }
    // statSync throws for a missing path and isFile is false for a folder such as "/". Both cases
    // end as false and get index.html below.
    const found = (() => {
      try {
        return statSync(file).isFile();
      } catch {
        return false;
      }
    })();
    if (!found) file = join(base, 'index.html');
    // The type is looked up after the fallback has replaced file, so a client-side route without
    // an extension goes out as text/html with status 200.
    res.writeHead(200, {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(file).pipe(res);
  });
  // Registered here so that main can close it at the end, including servers a case starts through
  // ctx.serve.
  servers.push(server);
  // Port 0 lets the system pick a free port, which is known only once listening has begun; hence
  // the promise resolves inside the callback.
  return new Promise((done) =>
    server.listen(0, '127.0.0.1', () => done(`http://127.0.0.1:${(server.address() as AddressInfo).port}`)),
  );
}

async function loadCases(names: string[]): Promise<BenchCase[]> {
  const dir = join(root, 'bench', 'cases');
  const files = readdirSync(dir).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'));
  const cases: BenchCase[] = [];
  for (const file of files.sort()) {
    // Every case file is imported even when names were given, because a case is selected by the
    // name it exports and not by its file name.
    const module = (await import(pathToFileURL(join(dir, file)).href)) as { default: BenchCase };
    if (names.length === 0 || names.includes(module.default.name)) cases.push(module.default);
  }
  // main loads the cases before building, so a mistyped name fails at once instead of after the
  // build.
  if (names.length > 0 && cases.length < names.length) {
    throw new Error(`unknown case among ${names.join(', ')}; known: ${files.join(', ')}`);
  }
  return cases;
}

function print(caseName: string, figures: BenchFigure[]): boolean {
  let ok = true;
  console.log(`\n${caseName}`);
  for (const f of figures) {
    // A value equal to the budget passes (16 on 16). NaN, which median gives for an empty list,
    // compares false and so counts as over a budget.
    const within = f.budget === undefined || f.value <= f.budget;
    if (!within && f.enforce) ok = false;
    const mark = f.budget === undefined ? ' ' : within ? '✓' : f.enforce ? '✗' : '!';
    const budget =
      f.budget === undefined ? '' : `  (budget ${f.budget} ${f.unit}${f.enforce ? ', enforced' : ''})`;
    // Whole numbers print as they are, others with two decimals: 16 stays 16, 3.14159 becomes
    // 3.14.
    const number = (n: number) => (Number.isInteger(n) ? String(n) : n.toFixed(2));
    const floor = f.floor ? `  [floor: ${f.floor.what} ${number(f.floor.value)} ${f.floor.unit}]` : '';
    console.log(
      `  ${mark} ${f.name}: ${number(f.value)} ${f.unit}${budget}${floor}${f.note ? '  ' + f.note : ''}`,
    );
  }
  return ok;
}

async function main() {
  const cases = await loadCases(process.argv.slice(2));
  if (process.env.KV_BENCH_SKIP_BUILD !== '1') {
    console.log('Building the app…');
    // A failing build makes execFileSync throw, which ends the run before any server or browser is
    // started.
    execFileSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', outDir, '--logLevel', 'warn'], {
      cwd: root,
      stdio: 'inherit',
    });
  }
  const servers: Server[] = [];
  // Comes before createStandIn because the app's address, with its random port, has to be in
  // allowedOrigins.
  const appUrl = await serveStatic(join(root, outDir), servers);
  const dataDir = mkdtempSync(join(tmpdir(), 'kv-bench-'));
  const server = createStandIn({
    dataDir,
    port: 0,
    photoPort: 0,
    testRoutes: true,
    allowedOrigins: [appUrl],
    log: () => {},
  });
  const { apiUrl, photoUrl } = await server.start();
  const standIn = new StandInClient(apiUrl, photoUrl);
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      '--enable-precise-memory-info',
      '--js-flags=--expose-gc',
    ],
  });
  const ctx: BenchContext = {
    browser,
    appUrl,
    standIn,
    runs,
    log: (line) => console.log('  · ' + line),
    serve: (dir) => serveStatic(dir, servers),
    // Each call makes its own browser context, so pages share no storage or cookies; close
    // therefore ends the context and not just the page.
    async newPage(options: BenchPageOptions = {}) {
      const context = await browser.newContext({
        viewport: { width: 412, height: 915 },
        deviceScaleFactor: 2.625,
        isMobile: true,
        hasTouch: true,
        timezoneId: options.timezoneId ?? 'UTC',
        permissions: ['microphone'],
      });
      // Init scripts run before the page's own scripts on every load, so the app finds the server
      // addresses as soon as it starts.
      await context.addInitScript(
        (config) => {
          (window as unknown as { __kvE2eConfig?: unknown }).__kvE2eConfig = config;
        },
        { apiBaseUrl: apiUrl, photoStoreBaseUrl: photoUrl + '/photos/', webSiteUrl: apiUrl + '/site' },
      );
      if (options.storage) {
        await context.addInitScript((seed) => {
          // The script runs again on a reload, but the marker in sessionStorage outlives it, so
          // the seed is handed over only on a tab's first load and does not undo what the app
          // stored since.
          if (sessionStorage.getItem('kv.e2e.seeded')) return;
          sessionStorage.setItem('kv.e2e.seeded', '1');
          (window as unknown as { __kvStorageSeed?: unknown }).__kvStorageSeed = seed;
        }, options.storage);
      }
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      // The rate is a slow-down factor: 4 makes the CPU four times slower, 1 leaves it at full
      // speed.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuThrottle ?? 4 });
      return { page, context, cdp, close: () => context.close() };
    },
  };
  console.log(legend);
  let ok = true;
  try {
    for (const c of cases) {
      console.log(`Running ${c.name}…`);
      await standIn.reset();
      // print stands on the left of && so that it still runs, and prints its figures, after an
      // earlier case has failed.
      ok = print(c.name, await c.run(ctx)) && ok;
    }
  } finally {
    await browser.close();
    await server.stop();
    await Promise.all(servers.map((s) => new Promise((done) => s.close(done))));
    rmSync(dataDir, { recursive: true, force: true });
  }
  if (cases.length === 0) console.log('No bench cases.');
  else console.log('\n' + legend);
  process.exit(ok ? 0 : 1);
}

await main();
