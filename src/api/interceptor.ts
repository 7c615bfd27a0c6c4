/**
 * The shared HTTP client and its request `Interceptor`, which puts the standard
 * headers on every request that goes through it.
 */
import { apiHooks, clientLog, storedToken } from './client_hooks';
import { Moment } from '../util/moment';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A request on its way out. */
export interface OutgoingRequest {
  readonly method: HttpMethod;
  /** The full address. */
  readonly url: string;
  /** The address as the log shows it (secrets masked); `url` when absent. */
  readonly logUrl?: string;
  readonly headers: Headers;
  readonly body?: string;
}

/** The `Authorization` value: "Bearer " and the token, or "Bearer null" without one (the server expects that text). */
export function bearer(token: string | null): string {
  return 'Bearer ' + (token ?? 'null');
}

/** The request interceptor of the shared client; it holds no state. */
export class Interceptor {
  shouldInterceptRequest(): boolean {
    return true;
  }

  /**
   * Reads the stored token, writes the log line "URL: " and the address, then
   * sets (replacing any header of the same name) `Content-Type`
   * "application/json" (also on a GET or DELETE without body), `Authorization`,
   * `local-time` (now, local ISO text without zone), `locale`, `platform`
   * "android" and `app-version`. A failing read of the version name fails the
   * request before it is sent.
   */
  async interceptRequest(request: OutgoingRequest): Promise<OutgoingRequest> {
    const token = await storedToken();
    clientLog('URL: ' + (request.logUrl ?? request.url));
    const hooks = apiHooks();
    const headers = request.headers;
    headers.set('Content-Type', 'application/json');
    headers.set('Authorization', bearer(token));
    headers.set('local-time', Moment.now().toIso());
    headers.set('locale', hooks.localeString());
    headers.set('platform', 'android');
    headers.set('app-version', await hooks.versionName());
    return request;
  }

  interceptResponse(response: Response): Response {
    return response;
  }
}

/**
 * The one shared HTTP client: every request passes its interceptor. It has no
 * time-out, retry or reply handling of its own and is never closed.
 */
export class SharedHttpClient {
  private readonly interceptor = new Interceptor();

  async send(request: OutgoingRequest): Promise<Response> {
    const outgoing = this.interceptor.shouldInterceptRequest()
      ? await this.interceptor.interceptRequest(request)
      : request;
    const response = await fetch(outgoing.url, {
      method: outgoing.method,
      headers: outgoing.headers,
      body: outgoing.body,
    });
    return this.interceptor.interceptResponse(response);
  }

  get(url: string, logUrl?: string): Promise<Response> {
    return this.send({ method: 'GET', url, logUrl, headers: new Headers() });
  }

  post(url: string, body?: string, logUrl?: string): Promise<Response> {
    return this.send({ method: 'POST', url, logUrl, headers: new Headers(), body });
  }

  put(url: string, body?: string, logUrl?: string): Promise<Response> {
    return this.send({ method: 'PUT', url, logUrl, headers: new Headers(), body });
  }

  delete(url: string, body?: string, logUrl?: string): Promise<Response> {
    return this.send({ method: 'DELETE', url, logUrl, headers: new Headers(), body });
  }
}
