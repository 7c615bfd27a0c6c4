/**
 * A tiny HTTP server on loopback for the backend client's tests: it records
 * every request that arrives and answers each one as the running test says.
 * Test files that use it run in the node environment
 * (`// @vitest-environment node`).
 *
 * node:http is loaded at run time and typed here by the few members used, so
 * the app's type program does not take in the Node typings.
 */
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { resetApiClientHooks } from '../client_hooks';
import { config } from '../../config';

interface NodeSocket {
  destroy(): void;
}

interface NodeIncoming {
  readonly method?: string;
  readonly url?: string;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  readonly socket: NodeSocket;
  on(event: 'data', listener: (chunk: Uint8Array) => void): void;
  on(event: 'end', listener: () => void): void;
}

interface NodeResponse {
  statusCode: number;
  setHeader(name: string, value: string): void;
  end(body?: string | Uint8Array): void;
}

interface NodeServer {
  listen(port: number, host: string, listener: () => void): void;
  address(): { port: number } | string | null;
  close(listener?: () => void): void;
  closeAllConnections(): void;
}

interface NodeHttp {
  createServer(handler: (request: NodeIncoming, response: NodeResponse) => void): NodeServer;
}

/** One request as it arrived. */
export interface RecordedRequest {
  readonly method: string;
  /** Path and query, exactly as sent. */
  readonly url: string;
  readonly path: string;
  /** The raw query text after "?", or "" without one. */
  readonly rawQuery: string;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Uint8Array;
  readonly bodyText: string;
  /** `performance.now()` when the request arrived. */
  readonly receivedAt: number;
  /** The body decoded as JSON (throws when it is not JSON). */
  json(): unknown;
}

/** How the server answers: a status with a body (JSON unless text), or a dropped connection. */
export type TestReply =
  { status: number; json?: unknown; text?: string; contentType?: string } | { drop: true };

export type ReplyHandler = (request: RecordedRequest) => TestReply;

export interface LoopbackServer {
  /** The base address, "http://127.0.0.1:<port>". */
  readonly url: string;
  /** Requests received since the last reset, in order. */
  readonly requests: RecordedRequest[];
  /** Sets how the following requests are answered. */
  answer(handler: ReplyHandler | TestReply): void;
  /** The only request received since the last reset; fails when there were none or several. */
  only(): RecordedRequest;
  close(): Promise<void>;
}

const decoder = new TextDecoder();

function concat(chunks: Uint8Array[]): Uint8Array {
  const length = chunks.reduce((sum, chunk) => sum + chunk.length, 0);
  const out = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    out.set(chunk, offset);
    offset += chunk.length;
  }
  return out;
}

export async function startLoopbackServer(): Promise<LoopbackServer> {
  const moduleName = 'node:http';
  const http = (await import(/* @vite-ignore */ moduleName)) as unknown as NodeHttp;
  const requests: RecordedRequest[] = [];
  let handler: ReplyHandler = () => ({ status: 200, json: {} });

  const server = http.createServer((incoming, response) => {
    const chunks: Uint8Array[] = [];
    incoming.on('data', (chunk) => chunks.push(chunk));
    incoming.on('end', () => {
      const body = concat(chunks);
      const bodyText = decoder.decode(body);
      const url = incoming.url ?? '';
      const q = url.indexOf('?');
      const headers: Record<string, string> = {};
      for (const [name, value] of Object.entries(incoming.headers)) {
        if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
      }
      const recorded: RecordedRequest = {
        method: incoming.method ?? '',
        url,
        path: q < 0 ? url : url.slice(0, q),
        rawQuery: q < 0 ? '' : url.slice(q + 1),
        headers,
        body,
        bodyText,
        receivedAt: performance.now(),
        json: () => JSON.parse(bodyText) as unknown,
      };
      requests.push(recorded);
      const reply = handler(recorded);
      if ('drop' in reply) {
        incoming.socket.destroy();
        return;
      }
      response.statusCode = reply.status;
      if (reply.text !== undefined) {
        response.setHeader('Content-Type', reply.contentType ?? 'text/plain; charset=utf-8');
        response.end(reply.text);
      } else if (reply.json !== undefined) {
        response.setHeader('Content-Type', 'application/json');
        response.end(JSON.stringify(reply.json));
      } else {
        response.end();
      }
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('The loopback server has no port');

  return {
    url: `http://127.0.0.1:${address.port}`,
    requests,
    answer(next) {
      handler = typeof next === 'function' ? next : () => next;
    },
    only() {
      const [request] = requests;
      if (requests.length !== 1 || request === undefined) {
        throw new Error(`Expected exactly one request, got ${requests.length}`);
      }
      return request;
    },
    close() {
      server.closeAllConnections();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

/**
 * Starts one server for the test file and points the client at it; before each
 * test the recorded requests, the answer and the client hooks are reset.
 * The server is reached through the getter once `beforeAll` has run.
 */
export function setUpLoopbackServer(): () => LoopbackServer {
  let server: LoopbackServer | null = null;
  let savedBaseUrl = '';
  beforeAll(async () => {
    server = await startLoopbackServer();
    savedBaseUrl = config.apiBaseUrl;
    // The settings object is a plain object; tests point it at the loopback server.
    Object.assign(config, { apiBaseUrl: server.url + '/' });
  });
  afterAll(async () => {
    Object.assign(config, { apiBaseUrl: savedBaseUrl });
    await server?.close();
  });
  beforeEach(() => {
    if (!server) return;
    server.requests.length = 0;
    server.answer({ status: 200, json: {} });
    resetApiClientHooks();
  });
  return () => {
    if (!server) throw new Error('The loopback server is not started yet');
    return server;
  };
}

/** Part of a multipart body. */
export interface FormPart {
  readonly name: string;
  readonly filename: string | null;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly value: string;
  readonly bytes: Uint8Array;
}

/** Splits a multipart/form-data body into its parts, in order. */
export function parseMultipart(request: RecordedRequest): FormPart[] {
  const match = /boundary=("?)([^";]+)\1/.exec(request.headers['content-type'] ?? '');
  if (!match) throw new Error('Not a multipart request');
  const boundary = '--' + match[2];
  // latin1-style view keeps every byte at its index
  const text = Array.from(request.body, (byte) => String.fromCharCode(byte)).join('');
  const pieces = text.split(boundary);
  if (pieces[pieces.length - 1]?.trim() !== '--') throw new Error('Missing closing boundary');
  return pieces.slice(1, -1).map((piece) => {
    const body = piece.slice(2, -2); // drop the CRLF after the boundary and before the next one
    const split = body.indexOf('\r\n\r\n');
    const headers: Record<string, string> = {};
    for (const line of body.slice(0, split).split('\r\n')) {
      const colon = line.indexOf(':');
      headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
    }
    const raw = body.slice(split + 4);
    const bytes = Uint8Array.from(raw, (char) => char.charCodeAt(0));
    const disposition = headers['content-disposition'] ?? '';
    return {
      name: /name="([^"]*)"/.exec(disposition)?.[1] ?? '',
      filename: /filename="([^"]*)"/.exec(disposition)?.[1] ?? null,
      headers,
      value: decoder.decode(bytes),
      bytes,
    };
  });
}
