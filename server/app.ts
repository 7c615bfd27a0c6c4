import { randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { StandInContext } from './context';
import { openDatabase, readMeta, writeMeta, type UserRow } from './db';
import { Faults, type Fault } from './faults';
import { HttpError, readBody, Router, sendError, sendReply, type RequestContext } from './http';
import { Journal, type JournalEntry } from './journal';
import { createSigner } from './media';
import { isMultipart, parseMultipart, type MultipartForm } from './multipart';
import { authRoutes } from './routes/auth';
import { commonRoutes } from './routes/common';
import { diaryRoutes } from './routes/diary';
import { diaryLockRoutes } from './routes/diary_lock';
import { exportRoutes } from './routes/export';
import { mediaRoutes, photoRoutes } from './routes/media';
import { memoryRoutes } from './routes/memory';
import { miscRoutes } from './routes/misc';
import { searchRoutes } from './routes/search';
import { sessionRoutes } from './routes/session';
import { settingsRoutes } from './routes/settings';
import { shareRoutes } from './routes/share';
import { tagRoutes } from './routes/tags';
import { resolveSettings, type StandInOptions } from './settings';
import { siteRoutes } from './site';
import { userByToken } from './store';
import { TEST_PREFIX, testRoutes } from './test_routes';

const MiB = 1024 * 1024;
/** Largest body of a JSON route. */
const JSON_BODY_LIMIT = 1 * MiB;
/** Routes that take more: the photo travels as Base64 JSON, the recording as a multipart form. */
const ROUTE_BODY_LIMITS: Readonly<Record<string, number>> = {
  '/session/uploadPhoto': 12 * MiB,
  '/session/uploadRecording': 64 * MiB,
};

/** Host names the test routes answer to: only this machine's own. */
const LOOPBACK_HOST = /^(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])(:\d{1,5})?$/i;

/** Request headers the app sends and CORS lets through. */
const ALLOWED_HEADERS = 'Content-Type, Authorization, local-time, locale, platform, app-version, Range';
/**
 * Without this list a browser hides these reply headers, apart from a few basic ones such as
 * Content-Type, from a page of another origin.
 */
const EXPOSED_HEADERS = 'Content-Length, Content-Range, Accept-Ranges, Content-Type';

export interface StandIn {
  /** Starts both listeners; gives their base addresses. */
  start(): Promise<{ apiUrl: string; photoUrl: string }>;
  /** Closes the listeners (dropping open connections) and the database. */
  stop(): Promise<void>;
  /**
   * Empty until start has opened the API listener.
   */
  readonly apiUrl: string;
  readonly photoUrl: string;
}

/**
 * Taken from the journal's own type, so a listener kind and its journal entries cannot drift
 * apart.
 */
type ServerKind = JournalEntry['server'];

export function createStandIn(options: StandInOptions): StandIn {
  const settings = resolveSettings(options);
  const db = openDatabase(settings.dataDir);
  // Kept in the database so that what was signed before a restart can still be checked after it.
  // It is stored as 64 hex characters and turned back into 32 bytes for the signer.
  let secret = readMeta(db, 'mediaSecret');
  if (!secret) {
    secret = randomBytes(32).toString('hex');
    writeMeta(db, 'mediaSecret', secret);
  }
  let apiUrl = '';
  let photoUrl = '';
  const ctx: StandInContext = {
    db,
    settings,
    signer: createSigner(Buffer.from(secret, 'hex')),
    // A function, because the address is known only after listening; a plain string would stay
    // empty in the context.
    apiUrl: () => apiUrl,
    lastCodes: new Map(),
    wrongCodes: new Map(),
    wrongPins: new Map(),
    log: settings.log,
  };
  const journal = new Journal();
  const faults = new Faults();

  const api = new Router().add([
    ...authRoutes(ctx),
    ...commonRoutes(ctx),
    ...diaryRoutes(ctx),
    ...diaryLockRoutes(ctx),
    ...exportRoutes(ctx),
    ...memoryRoutes(ctx),
    ...miscRoutes(ctx),
    ...searchRoutes(ctx),
    ...sessionRoutes(ctx),
    ...settingsRoutes(ctx),
    ...shareRoutes(ctx),
    ...tagRoutes(ctx),
    ...mediaRoutes(ctx),
    ...siteRoutes(),
  ]);
  // When the test routes are off there is no router, so a test path finds no match and gets the
  // same 404 as an unknown path.
  const tests = settings.testRoutes ? new Router().add(testRoutes(ctx, journal, faults)) : undefined;
  const photos = new Router().add(photoRoutes(ctx));

  // Sets the CORS headers and tells whether the origin is allowed. It must run before anything is
  // written, so that error replies carry the headers too. False does not refuse a normal request;
  // only the preflight acts on it.
  function cors(req: IncomingMessage, res: ServerResponse): boolean {
    const origin = req.headers.origin;
    // Set even when no origin is sent, so a cache does not hand one origin's reply to another.
    res.setHeader('Vary', 'Origin');
    if (!origin || !(settings.allowedOrigins.includes(origin) || settings.allowedOrigins.includes('*')))
      return false;
    // Echoes the origin itself, even when '*' in the settings let it in.
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Expose-Headers', EXPOSED_HEADERS);
    return true;
  }

  // Writes the injected reply. A fault with just status 503 sends {"error":"Injected fault 503"}
  // as JSON; a body whose first visible character is '<' goes out as HTML unless the fault names a
  // type.
  function answerFault(res: ServerResponse, fault: Fault): void {
    const body = fault.body ?? JSON.stringify({ error: `Injected fault ${fault.status}` });
    const type =
      fault.contentType ??
      (body.trimStart().startsWith('<') ? 'text/html; charset=utf-8' : 'application/json');
    res.writeHead(fault.status ?? 500, {
      'Content-Type': type,
      'Content-Length': String(Buffer.byteLength(body)),
    });
    res.end(body);
  }

  async function handle(
    kind: ServerKind,
    router: Router,
    req: IncomingMessage,
    res: ServerResponse,
  ): Promise<void> {
    // The base only lets a relative request path be parsed; its host name is not used.
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const method = req.method ?? 'GET';
    const path = url.pathname;
    res.setHeader('X-Content-Type-Options', 'nosniff');
    const allowedOrigin = cors(req, res);
    // Preflights carry no token, so they are answered before routing and sign-in. They also leave
    // no journal entry and spend no fault.
    if (method === 'OPTIONS') {
      if (!allowedOrigin) {
        sendError(res, 403, 'This origin is not allowed.');
        return;
      }
      res.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, HEAD, POST, PUT, DELETE, OPTIONS',
        'Access-Control-Allow-Headers': ALLOWED_HEADERS,
        'Access-Control-Max-Age': '600',
      });
      res.end();
      return;
    }
    // Answered ahead of the journal and faults, so polling for readiness changes neither.
    if (kind === 'api' && method === 'GET' && path === '/health') {
      sendReply(res, { status: 200, json: { ok: true } });
      return;
    }
    // The slash matters: a path that merely begins with the same letters is not a test route.
    const isTestRoute = kind === 'api' && (path === TEST_PREFIX || path.startsWith(`${TEST_PREFIX}/`));
    if (isTestRoute && settings.testRoutes) {
      // Only this machine's own tools reach the test routes: no page of another site
      // (which can send a text/plain POST without asking) and no other host name.
      if (!LOOPBACK_HOST.test(req.headers.host ?? '')) {
        // Reads and discards the body, so unread data does not hold up the connection.
        req.resume();
        sendError(res, 403, 'The test routes answer only on a loopback host name.');
        return;
      }
      // Drops parameters: 'application/json; charset=utf-8' counts as 'application/json'. A page
      // of another origin cannot send that type without a preflight, which cors has to allow.
      const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
      if (method !== 'GET' && method !== 'HEAD' && type !== 'application/json') {
        req.resume();
        sendError(res, 415, 'The test routes take JSON only (Content-Type: application/json).');
        return;
      }
    }

    // The route and the token are settled before any body is read: a request
    // that will be refused is never read at all.
    const match = (isTestRoute ? tests : router)?.match(method, path);
    let user: UserRow | undefined;
    if (typeof match === 'object' && match.route.auth) {
      const header = req.headers.authorization ?? '';
      // 'Bearer abc' gives 'abc'; another scheme gives undefined. The word 'null' counts as no
      // token.
      const token = /^Bearer (.+)$/.exec(header)?.[1]?.trim();
      user = token && token !== 'null' ? userByToken(db, token) : undefined;
    }
    // True for an unknown path, a wrong method or a missing session. The error itself is sent
    // further down, so these requests still reach the journal and faults.
    const refused = typeof match !== 'object' || (match.route.auth && !user);

    let rawBody: Buffer;
    try {
      if (refused) {
        // The body is drained but not kept, so the journal gets an empty body for a refused
        // request.
        req.resume();
        rawBody = Buffer.alloc(0);
      } else {
        // Looked up by the route's own path, with the JSON limit for routes not listed.
        rawBody = await readBody(req, ROUTE_BODY_LIMITS[match.route.path] ?? JSON_BODY_LIMIT);
      }
    } catch (error) {
      // Returns before the journal, so a request whose body cannot be read is neither recorded nor
      // counted against a fault.
      sendError(
        res,
        error instanceof HttpError ? error.status : 400,
        error instanceof Error ? error.message : 'Bad request',
      );
      return;
    }
    let form: MultipartForm | undefined;
    let formError: HttpError | undefined;
    if (!refused && isMultipart(req.headers)) {
      try {
        form = await parseMultipart(req.headers, rawBody);
      } catch (error) {
        // Held back until after the journal and faults: a broken form is still recorded, and an
        // injected reply takes precedence over its error.
        formError =
          error instanceof HttpError ? error : new HttpError(400, 'The multipart form cannot be read.');
      }
    }

    if (settings.testRoutes && !isTestRoute) {
      const entry = journal.record(kind, req, path, url.search.slice(1), rawBody, form);
      // The status is known only once the reply has been sent. A dropped connection does not
      // finish, so its entry gets no status here.
      res.on('finish', () => {
        entry.status = res.statusCode;
      });
      // Asked even for requests that will be refused, so a fault can answer for a path without a
      // route.
      const fault = faults.take(method, path);
      if (fault) {
        entry.fault = fault.id;
        if (fault.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
        if (fault.drop) {
          req.socket.destroy();
          return;
        }
        // A null status means a delay alone: the request goes on to its route.
        if (fault.status !== null) {
          answerFault(res, fault);
          return;
        }
      }
    }

    if (formError) {
      sendError(res, formError.status, formError.message);
      return;
    }
    if (match === undefined) {
      sendError(res, 404, 'Not found.');
      return;
    }
    if (match === 'wrong-method') {
      sendError(res, 405, 'Method not allowed.');
      return;
    }
    const base: RequestContext = {
      req,
      res,
      method,
      path,
      rawQuery: url.search.slice(1),
      query: url.searchParams,
      params: match.params,
      rawBody,
      form,
    };
    try {
      let reply;
      if (match.route.auth) {
        // A request refused for lack of a session comes here, past the journal and faults, to get
        // its 401. The check also narrows user for the handler.
        if (!user) throw new HttpError(401, 'You are not signed in.');
        reply = await match.route.handle({ ...base, user });
      } else {
        reply = await match.route.handle(base as Parameters<typeof match.route.handle>[0]);
      }
      sendReply(res, reply);
    } catch (error) {
      if (error instanceof HttpError) {
        sendError(res, error.status, error.message);
      } else {
        console.error(`[stand-in] ${method} ${path} failed:`, error);
        // Once the headers are out the status cannot change, so the connection is cut and the
        // client does not take a partial reply for a whole one.
        if (!res.headersSent) sendError(res, 500, 'The stand-in server failed.');
        else res.destroy();
      }
    }
  }

  // Catches what fails outside the try around the route, such as parsing the URL. Node does not
  // await a request listener, so an uncaught rejection could end the process.
  const listener = (kind: ServerKind, router: Router) => (req: IncomingMessage, res: ServerResponse) => {
    handle(kind, router, req, res).catch((error: unknown) => {
      console.error('[stand-in] request failed:', error);
      if (!res.headersSent) sendError(res, 500, 'The stand-in server failed.');
    });
  };
  const apiServer = createServer(listener('api', api));
  const photoServer = createServer(listener('photos', photos));

  // Resolves to the base address, using the port read back from the server: with port 0 the system
  // chooses one. The error handler is removed once listening succeeds, since the promise is then
  // settled.
  const listen = (server: Server, port: number): Promise<string> =>
    new Promise((resolve, reject) => {
      const onError = (error: NodeJS.ErrnoException) =>
        reject(
          error.code === 'EADDRINUSE'
            ? new Error(`Port ${port} on ${settings.host} is already in use`)
            : error,
        );
      server.once('error', onError);
      server.listen(port, settings.host, () => {
        server.off('error', onError);
        const address = server.address() as AddressInfo;
        resolve(`http://${settings.host}:${address.port}`);
      });
    });
  const close = (server: Server): Promise<void> =>
    new Promise((resolve) => {
      // A server that never listened counts as closed, so stop also works before start or after a
      // failed one.
      if (!server.listening) {
        resolve();
        return;
      }
      server.close(() => resolve());
      // close waits for open connections, and an idle keep-alive one could delay it for long; this
      // ends them.
      server.closeAllConnections();
    });

  return {
    async start() {
      apiUrl = await listen(apiServer, settings.port);
      try {
        photoUrl = await listen(photoServer, settings.photoPort);
      } catch (error) {
        // Frees the API port when the photo port cannot be opened, so a failed start leaves no
        // listener behind. The database stays open until stop.
        await close(apiServer);
        throw error;
      }
      return { apiUrl, photoUrl };
    },
    async stop() {
      await Promise.all([close(apiServer), close(photoServer)]);
      // Closed after both listeners, and only if still open, so a second stop does no harm.
      if (db.open) db.close();
    },
    get apiUrl() {
      return apiUrl;
    },
    get photoUrl() {
      return photoUrl;
    },
  };
}
