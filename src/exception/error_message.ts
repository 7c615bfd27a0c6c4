import { errorText } from '../util/logger';
import { KvException } from './kv_exception';

/**
 * The text a screen shows for any caught failure: a `KvException`'s own text,
 * else the given fallback (a catalog text), else the error's message.
 */
export function errorMessage(error: unknown, fallback?: string): string {
  if (error instanceof KvException) return error.error;
  return fallback ?? errorText(error);
}
