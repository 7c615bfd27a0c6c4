/*
 * Holds what a request passes through on its way to a reply: route entries, path matching, body
 * reading, field checks and the writing of the response. Route entries come from `open` or
 * `authed`, `Router.add` compiles them, and `Router.match` picks one and extracts its path
 * parameters. A handler reads its input with `jsonBody` and the field helpers, which throw
 * `HttpError` on bad input, and returns a `Reply` for `sendReply` to write. Apart from the
 * router's list of compiled routes, nothing is kept between requests.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';
import type { UserRow } from './db';
import { HttpError } from './http_error';
import type { MultipartForm } from './multipart';

/** Route files take the failure from here, beside the replies. */
export { HttpError };

/**
 * The variants have no common tag; `sendReply` tells them apart by which property is present, so a
 * new variant needs its own distinguishing property and a branch there.
 */
export type Reply =
  /** `gzip`: compressed when the request accepts it. */
  | { status: number; json: unknown; gzip?: boolean }
  | { status: number; text: string; contentType?: string; headers?: Record<string, string> }
  | { status: number; empty: true }
  /** The handler wrote the reply itself (media with ranges, pages). */
  | { handled: true };

/**
 * Without an argument the body is "{}", not empty, so a client that parses the reply still gets an
 * object.
 */
export const ok = (json: unknown = {}): Reply => ({ status: 200, json });
export const created = (json: unknown = {}): Reply => ({ status: 201, json });
export const noContent = (): Reply => ({ status: 204, empty: true });
export const plainText = (text: string): Reply => ({
  status: 200,
  text,
  contentType: 'text/plain; charset=utf-8',
});

export interface RequestContext {
  req: IncomingMessage;
  res: ServerResponse;
  method: string;
  path: string;
  /** The query as it arrived, without "?". */
  rawQuery: string;
  query: URLSearchParams;
  params: Record<string, string>;
  rawBody: Buffer;
  /** The parsed form when the request is multipart/form-data. */
  form: MultipartForm | undefined;
}

export interface AuthedContext extends RequestContext {
  user: UserRow;
}

export interface Route {
  method: string;
  /** Path with ":name" placeholders for one segment each. */
  path: string;
  /**
   * The router only carries this flag and does not check it; whoever calls `match` has to act on
   * it and fill in `user` before calling `handle`.
   */
  auth: boolean;
  handle: (ctx: AuthedContext) => Reply | Promise<Reply>;
}

/**
 * The handler's type has no `user`, so code on an open route cannot read one without a compile
 * error.
 */
export function open(
  method: string,
  path: string,
  handle: (ctx: RequestContext) => Reply | Promise<Reply>,
): Route {
  return { method, path, auth: false, handle };
}

export function authed(
  method: string,
  path: string,
  handle: (ctx: AuthedContext) => Reply | Promise<Reply>,
): Route {
  return { method, path, auth: true, handle };
}

interface CompiledRoute {
  route: Route;
  pattern: RegExp;
  names: string[];
}

/**
 * Routes are tried in the order they were added and the first fit wins, so "/tags/new" must be
 * added before "/tags/:id" or the placeholder takes it.
 */
export class Router {
  private readonly compiled: CompiledRoute[] = [];

  add(routes: Route[]): this {
    for (const route of routes) {
      const names: string[] = [];
      // "/tags/:id" becomes `^/tags/([^/]+)$` with names ["id"]. Other segments are escaped, so a
      // dot matches only a dot and the placeholders make the only capture groups, which keeps
      // names and groups in step.
      const source = route.path
        .split('/')
        .map((segment) => {
          if (segment.startsWith(':')) {
            names.push(segment.slice(1));
            return '([^/]+)';
          }
          return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        })
        .join('/');
      this.compiled.push({ route, pattern: new RegExp(`^${source}$`), names });
    }
    return this;
  }

  /** The route for a method and path, or whether the path exists under another method. */
  match(
    method: string,
    path: string,
  ): { route: Route; params: Record<string, string> } | 'wrong-method' | undefined {
    let pathKnown = false;
    for (const { route, pattern, names } of this.compiled) {
      const m = pattern.exec(path);
      if (!m) continue;
      pathKnown = true;
      // A HEAD request may use a GET route. Otherwise the search goes on, as a later route can
      // have the same path under the right method.
      if (route.method !== method && !(method === 'HEAD' && route.method === 'GET')) continue;
      const params: Record<string, string> = {};
      try {
        names.forEach((name, i) => {
          // Group 0 is the whole match, hence the offset of one. Decoding comes after matching, so
          // "a%2Fb" stays one segment and arrives as "a/b".
          params[name] = decodeURIComponent(m[i + 1]);
        });
      } catch {
        return undefined; // a malformed escape names nothing that exists
      }
      return { route, params };
    }
    return pathKnown ? 'wrong-method' : undefined;
  }
}

/**
 * JSON text of a reply. Like `JSON.stringify`, except that a `Map` is written
 * as an object with its entries in insertion order: a plain object would put
 * integer-like names (a tag called "2024") first.
 */
export function jsonText(value: unknown): string {
  // Tested before the plain object case, because `Object.entries` of a Map is empty and would give
  // "{}".
  if (value instanceof Map) {
    const members = [...(value as Map<unknown, unknown>)]
      .filter(([, v]) => v !== undefined && typeof v !== 'function')
      .map(([k, v]) => JSON.stringify(String(k)) + ':' + jsonText(v));
    return '{' + members.join(',') + '}';
  }
  // Unlike object members, which are left out, undefined items become null so that later items
  // keep their positions: [undefined, 1] gives [null,1].
  if (Array.isArray(value)) {
    return (
      '[' +
      value.map((v) => (v === undefined || typeof v === 'function' ? 'null' : jsonText(v))).join(',') +
      ']'
    );
  }
  // Values with their own `toJSON`, such as a Date, fall through to `JSON.stringify`, which calls
  // it.
  if (typeof value === 'object' && value !== null && !('toJSON' in value)) {
    const members = Object.entries(value)
      .filter(([, v]) => v !== undefined && typeof v !== 'function')
      .map(([k, v]) => JSON.stringify(k) + ':' + jsonText(v));
    return '{' + members.join(',') + '}';
  }
  // `JSON.stringify` returns undefined for a bare undefined or function; the fallback keeps the
  // result a valid JSON text.
  return JSON.stringify(value) ?? 'null';
}

export function sendReply(res: ServerResponse, reply: Reply): void {
  if ('handled' in reply) return;
  if ('json' in reply) {
    const body = jsonText(reply.json);
    const accepts = String(res.req?.headers['accept-encoding'] ?? '');
    if (reply.gzip && /\bgzip\b/.test(accepts)) {
      const packed = gzipSync(body);
      res.writeHead(reply.status, {
        'Content-Type': 'application/json; charset=utf-8',
        'Content-Encoding': 'gzip',
        'Content-Length': String(packed.length),
        Vary: 'Origin, Accept-Encoding',
      });
      res.end(packed);
      return;
    }
    res.writeHead(reply.status, {
      'Content-Type': 'application/json; charset=utf-8',
      'Content-Length': String(Buffer.byteLength(body)),
    });
    res.end(body);
  } else if ('text' in reply) {
    res.writeHead(reply.status, {
      ...reply.headers,
      'Content-Type': reply.contentType ?? 'text/plain; charset=utf-8',
      'Content-Length': String(Buffer.byteLength(reply.text)),
    });
    res.end(reply.text);
  } else {
    res.writeHead(reply.status);
    res.end();
  }
}

export function sendError(res: ServerResponse, status: number, message: string): void {
  sendReply(res, { status, json: { error: message } });
}

/** Reads the whole request body, refusing more than `limit` bytes with 413. */
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // A body of exactly `limit` bytes passes. Once over, this and later chunks are counted but
      // not stored, and the resolve on 'end' has no effect because the promise is already
      // rejected.
      if (size > limit) {
        reject(new HttpError(413, 'The request is too large.'));
        req.resume();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

// ---------------------------------------------------------------------------
// JSON bodies and their fields. A missing or mistyped field is a 400 whose
// "error" names the field.
// ---------------------------------------------------------------------------

export type JsonObject = Record<string, unknown>;

export function jsonBody(ctx: RequestContext): JsonObject {
  // An empty body counts as an object without fields, so a required field then fails with an error
  // that names it.
  if (ctx.rawBody.length === 0) return {};
  let value: unknown;
  try {
    value = JSON.parse(ctx.rawBody.toString('utf8'));
  } catch {
    throw new HttpError(400, 'The request body is not valid JSON.');
  }
  // `typeof` gives 'object' for null and arrays too, so both need their own test.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new HttpError(400, 'The request body must be a JSON object.');
  }
  return value as JsonObject;
}

export function text(body: JsonObject, key: string): string {
  const value = body[key];
  if (typeof value !== 'string') throw new HttpError(400, `"${key}" must be a text.`);
  return value;
}

/**
 * Returns the trimmed text: "  hi " gives "hi", and spaces alone are refused.
 */
export function nonEmptyText(body: JsonObject, key: string): string {
  const value = text(body, key).trim();
  if (!value) throw new HttpError(400, `"${key}" must not be empty.`);
  return value;
}

/**
 * An empty text is returned as it is and does not become null.
 */
export function optionalText(body: JsonObject, key: string): string | null {
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new HttpError(400, `"${key}" must be a text or null.`);
  return value;
}

export function bool(body: JsonObject, key: string): boolean {
  const value = body[key];
  if (typeof value !== 'boolean') throw new HttpError(400, `"${key}" must be true or false.`);
  return value;
}

/** An integer given as a JSON number or as decimal text. */
export function integer(body: JsonObject, key: string): number {
  const value = body[key];
  // Text such as " 42 " gives 42. Other text, such as "4.5" or "1e3", stays a string and fails the
  // type test below, as do numbers beyond the safe integer range.
  const n = typeof value === 'string' && /^-?\d+$/.test(value.trim()) ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isSafeInteger(n))
    throw new HttpError(400, `"${key}" must be a whole number.`);
  return n;
}

/** Like `integer`, but absent, null or the text "null" give null. */
export function optionalInteger(body: JsonObject, key: string): number | null {
  const value = body[key];
  // Tested before `integer`, which would refuse all four of these values.
  if (value === undefined || value === null || value === 'null' || value === '') return null;
  return integer(body, key);
}
