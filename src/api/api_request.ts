/**
 * The one request function of the backend client. The request classes give it
 * a route, a body and options; it builds the address, sends the request (through
 * the shared client, or with the request's own headers), checks the expected
 * status and raises the failure kind the operation names. `KvException` is made
 * only here.
 *
 * Failure kinds:
 * - server text: the body is decoded as JSON and its "error" text raised as a
 *   `KvException` (a body that is not JSON raises the decoder's `SyntaxError`, a
 *   JSON body without a text "error" a `TypeError`; neither is a `KvException`);
 * - status text: a `KvException` whose text is the status code ("500");
 * - fixed text: a `KvException` with the operation's fixed text;
 * - plain error: an ordinary `Error` with the operation's text (or the status code);
 * - reply: no failure; the reply is handed to the operation's reader as it is.
 *
 * With `decodeFirst` the body is decoded before the status is looked at, so a
 * failing reply whose body is not JSON raises the decoder's error. A connection
 * failure reaches the caller as the platform's own error.
 */
import { type QueryParam, InvalidPathSegmentError, encodeQuery, pathSegment } from './address';
import { ApiConstants } from './api_constants';
import { MultipartForm } from './multipart_form';
import { clientLog } from './client_hooks';
import type { HttpMethod } from './interceptor';
import { type JsonObject, type JsonValue, asObject, decodeJson, isJsonObject } from '../dto/json';
import { KvException } from '../exception/kv_exception';
import { errorText, maskSecret } from '../util/logger';

/** Writes a log line for a failing reply before its failure is raised. */
export type FailureLog = (reply: ApiReply) => string | Promise<string>;

export type Failure =
  | { readonly kind: 'serverText'; readonly log?: FailureLog }
  | { readonly kind: 'statusText'; readonly log?: FailureLog }
  | { readonly kind: 'fixedText'; readonly text: string | (() => string); readonly log?: FailureLog }
  | { readonly kind: 'plainError'; readonly text: string; readonly log?: FailureLog }
  | { readonly kind: 'plainStatus'; readonly log?: FailureLog }
  | { readonly kind: 'reply'; readonly log?: FailureLog };

export const serverText = (log?: FailureLog): Failure => ({ kind: 'serverText', log });
export const statusText = (log?: FailureLog): Failure => ({ kind: 'statusText', log });
export const fixedText = (text: string | (() => string), log?: FailureLog): Failure => ({
  kind: 'fixedText',
  text,
  log,
});
export const plainError = (text: string, log?: FailureLog): Failure => ({ kind: 'plainError', text, log });
/** A plain error whose text is the status code. */
export const plainStatus = (log?: FailureLog): Failure => ({ kind: 'plainStatus', log });
/** No failure: the operation's reader gets the reply whatever its status. */
export const passReply = (log?: FailureLog): Failure => ({ kind: 'reply', log });

/** A secret value (share code, public token): sent as it is, logged masked. */
export interface Secret {
  readonly secret: string;
  /** A code taken from an outside link: cut at its first "?" or "#" as a path segment. */
  readonly fromLink?: boolean;
}

export function secret(value: string, options: { fromLink?: boolean } = {}): Secret {
  return { secret: value, fromLink: options.fromLink };
}

function isSecret(value: unknown): value is Secret {
  return typeof value === 'object' && value !== null && 'secret' in value;
}

/** A named query parameter, optionally a secret. */
export interface RequestParam extends QueryParam {
  readonly secret?: boolean;
}

/** The request's own headers, for the two requests that bypass the shared client. */
export interface OwnHeaders {
  readonly headers: Readonly<Record<string, string>>;
}

export interface RequestPlan<T> {
  readonly method: HttpMethod;
  /** The endpoint path (beginning with "/"), with any query appended as written. */
  readonly path: string;
  /** Values appended to the path, each as "/" and `pathSegment` of it. */
  readonly segments?: readonly (string | number | Secret)[];
  /** Named query parameters, encoded, in this order. */
  readonly query?: readonly RequestParam[];
  /** A JSON body (sent as UTF-8 JSON text) or a multipart form (only with `own` headers). */
  readonly body?: JsonObject | MultipartForm;
  /** The one status that succeeds; 200 unless given. */
  readonly expect?: number;
  /** Decode the body as JSON before looking at the status. */
  readonly decodeFirst?: boolean;
  /** The failure kind of every other status. */
  readonly failure: Failure;
  /** Failure kinds of particular statuses, over `failure`. */
  readonly onStatus?: Readonly<Record<number, Failure>>;
  /** Reads the result from the reply of the expected status (or of a `passReply` status). */
  readonly read: (reply: ApiReply) => T | Promise<T>;
  /** When `read` raises: log `logPrefix` and the error, then raise a `KvException` with `text`. */
  readonly readFailure?: { readonly text: string; readonly logPrefix: string };
  /** Every failure at all (connection, status, reading) becomes a `KvException` with this text. */
  readonly anyFailureText?: string;
  /** A log line written once the reply is in (and decoded, with `decodeFirst`), whatever its status. */
  readonly logOnReply?: string | ((reply: ApiReply) => string | Promise<string>);
  /** Bypass the shared client: no "URL: " line and no standard headers, only these. */
  readonly own?: OwnHeaders;
}

/** A reply whose body is read when first asked for, once. */
export class ApiReply {
  private textPromise: Promise<string> | null = null;
  private decoded: { value: JsonValue } | null = null;

  constructor(private readonly response: Response) {}

  get status(): number {
    return this.response.status;
  }

  /** The body as UTF-8 text. */
  text(): Promise<string> {
    this.textPromise ??= this.response.text();
    return this.textPromise;
  }

  /** The body decoded as JSON; the decoder's `SyntaxError` for a body that is not JSON. */
  async json(): Promise<JsonValue> {
    if (!this.decoded) this.decoded = { value: decodeJson(await this.text()) };
    return this.decoded.value;
  }

  /** The decoded body, which must be a JSON object. */
  async object(): Promise<JsonObject> {
    return asObject(await this.json(), 'reply body');
  }

  /**
   * A short description for log lines: the status and the server's "error"
   * text ("null" when it has none). Nothing else of the body is written: a
   * reply may echo what was sent, diary text included.
   */
  async describe(): Promise<string> {
    let error = 'null';
    try {
      const body = decodeJson(await this.text());
      const text = isJsonObject(body) ? body['error'] : undefined;
      if (typeof text === 'string') error = text;
    } catch {
      // an unreadable body has no error text
    }
    return `status ${this.status} error ${error}`;
  }
}

/** Raises a `KvException` with a fixed text, for a failure found without (or after) a request. */
export function failWithText(text: string): never {
  throw new KvException(text);
}

function resolveText(text: string | (() => string)): string {
  return typeof text === 'function' ? text() : text;
}

interface Address {
  readonly url: string;
  readonly logUrl: string;
}

function buildAddress(request: RequestPlan<unknown>): Address {
  let path = request.path;
  let logPath = request.path;
  for (const part of request.segments ?? []) {
    const value = isSecret(part) ? part.secret : part;
    const segment = pathSegment(value, { cutLinkQuery: isSecret(part) && part.fromLink === true });
    path += '/' + segment;
    logPath += '/' + (isSecret(part) ? maskSecret(segment) : segment);
  }
  const params = request.query ?? [];
  if (params.length > 0) {
    path += '?' + encodeQuery(params);
    logPath +=
      '?' +
      encodeQuery(
        params.map((param) =>
          param.secret && param.value !== null ? { name: param.name, value: maskSecret(param.value) } : param,
        ),
      );
  }
  const base = ApiConstants.baseUrl;
  return { url: base + path, logUrl: base + logPath };
}

async function failureError(failure: Failure, reply: ApiReply): Promise<Error> {
  switch (failure.kind) {
    case 'serverText': {
      const body = await reply.json();
      const error = isJsonObject(body) ? body['error'] : undefined;
      if (typeof error !== 'string')
        throw new TypeError('Expected a text under "error" in the failing reply');
      return new KvException(error);
    }
    case 'statusText':
      return new KvException(String(reply.status));
    case 'fixedText':
      return new KvException(resolveText(failure.text));
    case 'plainError':
      return new Error(failure.text);
    case 'plainStatus':
      return new Error(String(reply.status));
    case 'reply':
      return new Error('unreachable');
  }
}

/** What a refused path segment raises: the operation's own text where it has one. */
function refusal(request: RequestPlan<unknown>): Error {
  const failure = request.failure;
  if (failure.kind === 'fixedText') return new KvException(resolveText(failure.text));
  if (failure.kind === 'plainError') return new Error(failure.text);
  return new InvalidPathSegmentError();
}

async function send(request: RequestPlan<unknown>, address: Address): Promise<Response> {
  if (request.own) {
    const headers = new Headers(request.own.headers);
    let body: string | Blob | undefined;
    if (request.body instanceof MultipartForm) {
      // the form's own content type with its boundary; the length comes from the body
      headers.set('Content-Type', request.body.contentType);
      body = request.body.body();
    } else if (request.body !== undefined) {
      body = JSON.stringify(request.body);
    }
    return fetch(address.url, { method: request.method, headers, body });
  }
  if (request.body instanceof MultipartForm)
    throw new TypeError('A multipart form is sent only with its own headers');
  const body = request.body === undefined ? undefined : JSON.stringify(request.body);
  return ApiConstants.interceptor.send({
    method: request.method,
    url: address.url,
    logUrl: address.logUrl,
    headers: new Headers(),
    body,
  });
}

async function readReply<T>(request: RequestPlan<T>, reply: ApiReply): Promise<T> {
  if (!request.readFailure) return request.read(reply);
  try {
    return await request.read(reply);
  } catch (error) {
    clientLog(request.readFailure.logPrefix + errorText(error));
    throw new KvException(request.readFailure.text);
  }
}

async function run<T>(request: RequestPlan<T>): Promise<T> {
  let address: Address;
  try {
    address = buildAddress(request);
  } catch (error) {
    if (error instanceof InvalidPathSegmentError) {
      clientLog(request.path + ': ' + error.message);
      throw refusal(request);
    }
    throw error;
  }
  const reply = new ApiReply(await send(request, address));
  if (request.decodeFirst) await reply.json();
  if (request.logOnReply !== undefined)
    clientLog(typeof request.logOnReply === 'string' ? request.logOnReply : await request.logOnReply(reply));
  if (reply.status === (request.expect ?? 200)) return readReply(request, reply);
  const failure = request.onStatus?.[reply.status] ?? request.failure;
  if (failure.log) clientLog(await failure.log(reply));
  if (failure.kind === 'reply') return readReply(request, reply);
  throw await failureError(failure, reply);
}

/** Makes the described request and gives its result, or raises its failure. */
export async function apiRequest<T>(request: RequestPlan<T>): Promise<T> {
  if (request.anyFailureText === undefined) return run(request);
  try {
    return await run(request);
  } catch {
    throw new KvException(request.anyFailureText);
  }
}
