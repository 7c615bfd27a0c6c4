/**
 * Helpers of the end-to-end tests: the stand-in server's test routes (reset,
 * seed, journal, broadcast), its API as a signed-in user, seeding the app's
 * secure store before boot (through the app's own storage path), and a small
 * page object of the app's root.
 */
import { expect, type Locator, type Page } from '@playwright/test';

export const apiUrl = 'http://127.0.0.1:8787';

async function call<T>(method: string, path: string, body?: unknown, token?: string): Promise<T> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = 'Bearer ' + token;
  const reply = await fetch(apiUrl + path, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${method} ${path} gave ${reply.status}: ${await reply.text()}`);
  const text = await reply.text();
  return (text ? JSON.parse(text) : null) as T;
}

export interface SeedReply {
  scenario: string;
  token: string;
  email: string;
}

export interface JournalEntry {
  seq: number;
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  rawHeaders: [string, string][];
  status: number;
}

export const StandIn = {
  reset: () => call('POST', '/__test/reset'),
  seed: (scenario: 'empty' | 'user' | 'diary' = 'user') =>
    call<SeedReply>('POST', '/__test/seed', { scenario }),
  async journal(filter: { method?: string; path?: string } = {}): Promise<JournalEntry[]> {
    const query = new URLSearchParams(filter as Record<string, string>).toString();
    return (await call<{ entries: JournalEntry[] }>('GET', '/__test/journal?' + query)).entries;
  },
  setBroadcast: (broadcast: { title: string; description?: string; dismissable?: boolean }) =>
    call('PUT', '/__test/broadcast', broadcast),
  clearBroadcast: () => call('DELETE', '/__test/broadcast'),
  /** A request of the API as the signed-in user. */
  api: <T = unknown>(token: string, method: string, path: string, body?: unknown) =>
    call<T>(method, path, body, token),
};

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

/** The app's root: the current page and the two layers above the pages. */
export class AppRoot {
  constructor(readonly page: Page) {}

  goto(path = '/') {
    return this.page.goto(path);
  }

  /** A stand-in page (or a real one with the same test id) by name. */
  pageNamed(name: string): Locator {
    return this.page.getByTestId('page-' + name);
  }

  layer(key: 'navigator' | 'pin' | 'broadcast'): Locator {
    return this.page.locator(`[data-layer="${key}"]`);
  }

  async expectPage(name: string): Promise<void> {
    await expect(this.pageNamed(name)).toBeVisible();
  }

  value(name: string): Locator {
    return this.page.getByTestId('value-' + name);
  }
}
