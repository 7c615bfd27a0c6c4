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
 * and puts the token into the app's secure store before the app boots.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test as base, expect, type Page } from '@playwright/test';
import { createStandIn } from '../server/app';
import { appOrigin } from './ports';
import { AppRoot } from './pages/app_root';

export { expect };

export interface SeedOptions {
  scenario?: 'empty' | 'user' | 'diary';
  /** Days of diary for the "diary" scenario (default 30). */
  days?: number;
  /** The stand-in's "today" (YYYY-MM-DD) for the diary scenario. */
  today?: string;
  email?: string;
  name?: string;
  needsOnboarding?: boolean;
}

export interface SeedReply {
  scenario: string;
  token: string;
  email: string;
  user?: Record<string, unknown>;
  answers?: number;
}

export interface JournalEntry {
  seq: number;
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  rawHeaders: [string, string][];
  status: number;
  server?: string;
}

export interface FaultOptions {
  method?: string;
  /** Exact path, or a prefix ending in "*". */
  path: string;
  /** How many matching requests it answers (default 1). */
  times?: number;
  status?: number;
  /** The raw reply body. */
  body?: string;
  contentType?: string;
  delayMs?: number;
  /** Close the connection without a reply. */
  drop?: boolean;
}

/** The test routes and the API of one worker's stand-in server. */
export class StandInClient {
  constructor(
    readonly apiUrl: string,
    readonly photoUrl: string,
  ) {}

  private async call<T>(method: string, path: string, body?: unknown, token?: string): Promise<T> {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (token) headers.Authorization = 'Bearer ' + token;
    const reply = await fetch(this.apiUrl + path, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!reply.ok) throw new Error(`${method} ${path} gave ${reply.status}: ${await reply.text()}`);
    const text = await reply.text();
    return (text ? JSON.parse(text) : null) as T;
  }

  reset(): Promise<unknown> {
    return this.call('POST', '/__test/reset', {});
  }

  seed(options: SeedOptions | SeedOptions['scenario'] = 'user'): Promise<SeedReply> {
    const body = typeof options === 'string' ? { scenario: options } : { scenario: 'user', ...options };
    return this.call<SeedReply>('POST', '/__test/seed', body);
  }

  async journal(filter: { method?: string; path?: string; since?: number } = {}): Promise<JournalEntry[]> {
    const query = new URLSearchParams(
      Object.entries(filter)
        .filter(([, v]) => v !== undefined)
        .map(([k, v]) => [k, String(v)]),
    ).toString();
    return (await this.call<{ entries: JournalEntry[] }>('GET', '/__test/journal?' + query)).entries;
  }

  clearJournal(): Promise<unknown> {
    return this.call('DELETE', '/__test/journal');
  }

  /** The last sign-in code mailed to an address. */
  async emailCode(email: string): Promise<string> {
    const reply = await this.call<{ code: string }>(
      'GET',
      '/__test/email-code?email=' + encodeURIComponent(email),
    );
    return reply.code;
  }

  fault(options: FaultOptions): Promise<unknown> {
    return this.call('POST', '/__test/faults', options);
  }

  clearFaults(): Promise<unknown> {
    return this.call('DELETE', '/__test/faults');
  }

  setBroadcast(broadcast: {
    title: string;
    description?: string;
    buttonLabel?: string;
    androidUrl?: string;
    dismissable?: boolean;
    version?: string;
  }): Promise<unknown> {
    return this.call('PUT', '/__test/broadcast', broadcast);
  }

  clearBroadcast(): Promise<unknown> {
    return this.call('DELETE', '/__test/broadcast');
  }

  /** A request of the API as a signed-in user. */
  api<T = unknown>(token: string, method: string, path: string, body?: unknown): Promise<T> {
    return this.call<T>(method, path, body, token);
  }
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
});
