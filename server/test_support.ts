import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createStandIn, type StandIn } from './app';
import type { StandInOptions } from './settings';

export interface Reply {
  status: number;
  headers: Headers;
  text: string;
  /** The body decoded as JSON, or undefined when it is not JSON. */
  json: unknown;
}

export interface CallOptions {
  /**
   * Only undefined leaves the Authorization header out; null is sent as the text "Bearer null".
   */
  token?: string | null;
  json?: unknown;
  /**
   * Sent as it stands, and only when `json` is undefined.
   */
  body?: BodyInit;
  headers?: Record<string, string>;
}

/** A JSON object from a reply, for reading fields in tests. */
export type Obj = Record<string, unknown> & { [key: string]: unknown };

export interface RunningStandIn {
  standIn: StandIn;
  dataDir: string;
  logs: string[];
  api(method: string, path: string, options?: CallOptions): Promise<Reply>;
  photo(path: string, headers?: Record<string, string>): Promise<Response>;
  /** Seeds a scenario and gives the token of its user. */
  seed(
    scenario: 'user' | 'diary' | 'bigDiary' | 'longAnswers',
    extra?: Record<string, unknown>,
  ): Promise<string>;
  restart(): Promise<void>;
  stop(): Promise<void>;
}

async function toReply(response: Response): Promise<Reply> {
  // A response body can be read only once, so the JSON is parsed from this text and a body that is
  // not JSON stays readable in `text`.
  const text = await response.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return { status: response.status, headers: response.headers, text, json };
}

/** Runs the stand-in on free ports in a fresh temporary data folder, test routes on. */
export async function startStandIn(options: Partial<StandInOptions> = {}): Promise<RunningStandIn> {
  const dataDir = options.dataDir ?? mkdtempSync(join(tmpdir(), 'kv-stand-in-'));
  const logs: string[] = [];
  // Port 0 lets the system pick a free port. `options` may override the values before it, but
  // `dataDir` comes last so that every restart reuses the same folder.
  const make = () =>
    createStandIn({
      port: 0,
      photoPort: 0,
      testRoutes: true,
      log: (line) => logs.push(line),
      ...options,
      dataDir,
    });
  let standIn = make();
  await standIn.start();
  const running: RunningStandIn = {
    // A getter, because a plain property would keep pointing at the first server after a restart.
    get standIn() {
      return standIn;
    },
    dataDir,
    logs,
    async api(method, path, { token, json, body, headers = {} } = {}) {
      const all: Record<string, string> = { ...headers };
      if (token !== undefined) all.Authorization = `Bearer ${token}`;
      // The test routes take JSON only, a call without a body included.
      if (json !== undefined || (path.startsWith('/__test') && !all['Content-Type'])) {
        all['Content-Type'] = 'application/json';
      }
      const response = await fetch(`${standIn.apiUrl}${path}`, {
        method,
        headers: all,
        body: json !== undefined ? JSON.stringify(json) : body,
      });
      return toReply(response);
    },
    photo(path, headers = {}) {
      return fetch(`${standIn.photoUrl}${path}`, { headers });
    },
    async seed(scenario, extra = {}) {
      const reply = await running.api('POST', '/__test/seed', { json: { scenario, ...extra } });
      if (reply.status !== 200) throw new Error(`seed failed: ${reply.text}`);
      return (reply.json as { token: string }).token;
    },
    async restart() {
      // The old server is stopped first, so that two servers do not work on one data folder.
      await standIn.stop();
      standIn = make();
      await standIn.start();
    },
    async stop() {
      await standIn.stop();
      // A folder given by the caller is left in place, so its data can outlive this server.
      if (!options.dataDir) rmSync(dataDir, { recursive: true, force: true });
    },
  };
  return running;
}
