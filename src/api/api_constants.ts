/**
 * App-wide values of the backend client: the API base address and the one
 * shared HTTP client.
 */
import { config } from '../config';
import { SharedHttpClient } from './interceptor';

/** The base address without trailing "/"; paths (which begin with "/") are appended to it as text. */
export function normaliseBaseUrl(url: string): string {
  return url.trim().replace(/\/+$/, '');
}

let sharedClient: SharedHttpClient | null = null;

export const ApiConstants = {
  /** The API base URL from the settings (`config.apiBaseUrl`), without a trailing "/". */
  get baseUrl(): string {
    return normaliseBaseUrl(config.apiBaseUrl);
  },

  /** The shared HTTP client with its `Interceptor`; made on first use and kept for the whole run. */
  get interceptor(): SharedHttpClient {
    sharedClient ??= new SharedHttpClient();
    return sharedClient;
  },
};

/** The platform word that the login requests put into their bodies. */
export function getPlatform(): string {
  return 'android';
}
