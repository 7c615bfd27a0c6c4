/**
 * The end-to-end suite's fixtures. Every Playwright worker runs its own
 * stand-in server (on free loopback ports, with its own data folder), so the
 * suite runs with several workers; the one e2e build of the app is pointed at
 * the worker's server at run time (`window.__kvE2eConfig`).
 *
 *   import { test, expect } from './fixtures';
 *   test('…', async ({ page, standIn, app }) => { … });
 *
 * `standIn` is reset before every test. `signIn` seeds a user (or a diary)
 * and puts the token into the app's secure store before the app boots;
 * `openOneDay` does so with a diary of one day and opens that day.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test as base, expect, type Page } from '@playwright/test';
import { createStandIn } from '../server/app';
import { appOrigin } from './ports';
import { AppRoot } from './pages/app_root';
import { DiaryListPage, type DayPage } from './pages/diary';
import { StandInClient, type SeedOptions, type SeedReply } from './stand_in_client';

export { expect };
export { StandInClient } from './stand_in_client';
export type { FaultOptions, JournalEntry, SeedOptions, SeedReply } from './stand_in_client';

/**
 * How many requests a dropped-connection fault answers. Chromium sends a
 * request again when a kept-alive connection closes without a reply, once on
 * each idle connection it holds and then on a new one, so a few drops in a
 * row can still end in a real reply.
 */
export const everyRetry = 20;

/**
 * Today's date in the zone ("2024-05-20"): the day a session of a browser in
 * that zone answers for. The stand-in's seeds end on the UTC day unless told.
 */
export function todayIn(timeZone: string): string {
  return new Intl.DateTimeFormat('en-CA', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(new Date());
}

/**
 * Puts values into the app's secure store before the app's first start in this
 * test: the app writes them through its own storage service. Reloads keep
 * what the app stored since.
 */
export async function seedStorage(page: Page, values: Record<string, string | null>): Promise<void> {
  await page.addInitScript((seed) => {
    if (sessionStorage.getItem('kv.e2e.seeded')) return;
    sessionStorage.setItem('kv.e2e.seeded', '1');
    (window as unknown as { __kvStorageSeed?: Record<string, string | null> }).__kvStorageSeed = seed;
  }, values);
}

interface TestFixtures {
  app: AppRoot;
  /** Seeds the stand-in and signs the app in before it boots (explainer already seen). */
  signIn: (options?: SeedOptions) => Promise<SeedReply>;
  /** Signs in with a diary of one day, starts the app and opens that day's page. */
  openOneDay: () => Promise<DayPage>;
}

interface WorkerFixtures {
  standInServer: StandInClient;
}

export const test = base.extend<TestFixtures & { standIn: StandInClient }, WorkerFixtures>({
  standInServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const dataDir = mkdtempSync(join(tmpdir(), `kv-e2e-${workerInfo.workerIndex}-`));
      const server = createStandIn({
        dataDir,
        port: 0,
        photoPort: 0,
        testRoutes: true,
        allowedOrigins: [appOrigin],
        log: () => {},
      });
      const { apiUrl, photoUrl } = await server.start();
      await use(new StandInClient(apiUrl, photoUrl));
      await server.stop();
      rmSync(dataDir, { recursive: true, force: true });
    },
    { scope: 'worker' },
  ],
  standIn: async ({ standInServer }, use) => {
    await standInServer.reset();
    await standInServer.clearBroadcast();
    await use(standInServer);
  },
  page: async ({ page, standIn }, use) => {
    await page.addInitScript(
      (config) => {
        (window as unknown as { __kvE2eConfig?: unknown }).__kvE2eConfig = config;
      },
      {
        apiBaseUrl: standIn.apiUrl,
        photoStoreBaseUrl: standIn.photoUrl + '/photos/',
        webSiteUrl: standIn.apiUrl + '/site',
      },
    );
    await use(page);
  },
  app: async ({ page }, use) => {
    await use(new AppRoot(page));
  },
  signIn: async ({ page, standIn }, use) => {
    await use(async (options = {}) => {
      const reply = await standIn.seed(options);
      await seedStorage(page, { token: reply.token, hasSeenExplainer: 'true' });
      return reply;
    });
  },
  openOneDay: async ({ page, app, signIn }, use) => {
    await use(async () => {
      await signIn({ scenario: 'diary', days: 1 });
      await app.goto('/');
      return new DiaryListPage(page).openFirstDay();
    });
  },
});
