/** A client of the stand-in server's test routes and API, for the e2e suite and the bench. */

export interface SeedOptions {
  scenario?: 'empty' | 'user' | 'diary' | 'bigDiary' | 'longAnswers';
  /** Recordings of the "longAnswers" day (default 3) and their length in seconds (default 600). */
  answers?: number;
  seconds?: number;
  /** Days of diary for the "diary" scenario (default 30) and "bigDiary" (default 1,100). */
  days?: number;
  /** The stand-in's "today" (YYYY-MM-DD) for the diary scenario. */
  today?: string;
  email?: string;
  name?: string;
  needsOnboarding?: boolean;
  /** A word added to every text of the seeded diary. */
  longWord?: string;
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
  /** The request body as text. */
  body?: string;
  /** A multipart form's fields (with `value`) and files (with `filename` and `size`). */
  parts?: { name: string; value?: string; filename?: string; size?: number }[] | null;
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
