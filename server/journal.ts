import { createHash } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { MultipartForm } from './multipart';

export type JournalPart =
  { name: string; value: string } | { name: string; filename: string; mimeType: string; size: number };

export interface JournalEntry {
  seq: number;
  at: string;
  /** Which listener took it: the API or the photo store. */
  server: 'api' | 'photos';
  method: string;
  path: string;
  /** The query as it arrived, without "?". */
  query: string;
  /** Header names in lower case. */
  headers: Record<string, string | string[] | undefined>;
  /** Header names and values as they arrived, in order. */
  rawHeaders: [string, string][];
  /** The body as UTF-8 text (absent for multipart forms), cut at `MAX_BODY` characters. */
  body: string | null;
  bodyLength: number;
  parts: JournalPart[] | null;
  status: number | null;
  /** Id of the fault that answered it, if any. */
  fault: number | null;
}

const MAX_ENTRIES = 2000;
const MAX_BODY = 256 * 1024;

/**
 * The Authorization header as the journal keeps it: never the token itself.
 * "Bearer null" (what the app sends signed out) stays as it is; a token is
 * kept as its SHA-256 digest, so a test can still tell which token came.
 */
export function redactedAuthorization(value: string): string {
  const token = /^Bearer (.+)$/.exec(value)?.[1];
  if (token === 'null') return value;
  const digest = createHash('sha256')
    .update(token ?? value)
    .digest('hex');
  return token === undefined ? 'sha256:' + digest : 'Bearer sha256:' + digest;
}

/** The requests the stand-in received, newest last, kept in memory. */
export class Journal {
  private entries: JournalEntry[] = [];
  private seq = 0;

  record(
    server: JournalEntry['server'],
    req: IncomingMessage,
    path: string,
    query: string,
    body: Buffer,
    form?: MultipartForm,
  ): JournalEntry {
    const rawHeaders: [string, string][] = [];
    for (let i = 0; i + 1 < req.rawHeaders.length; i += 2)
      rawHeaders.push([
        req.rawHeaders[i],
        req.rawHeaders[i].toLowerCase() === 'authorization'
          ? redactedAuthorization(req.rawHeaders[i + 1])
          : req.rawHeaders[i + 1],
      ]);
    const headers = { ...req.headers };
    if (typeof headers.authorization === 'string')
      headers.authorization = redactedAuthorization(headers.authorization);
    const parts: JournalPart[] | null = form
      ? [
          ...form.fields.map((f) => ({ name: f.name, value: f.value })),
          ...form.files.map((f) => ({
            name: f.name,
            filename: f.filename,
            mimeType: f.mimeType,
            size: f.data.length,
          })),
        ]
      : null;
    const entry: JournalEntry = {
      seq: ++this.seq,
      at: new Date().toISOString(),
      server,
      method: req.method ?? 'GET',
      path,
      query,
      headers,
      rawHeaders,
      body: form || body.length === 0 ? null : body.toString('utf8', 0, Math.min(body.length, MAX_BODY)),
      bodyLength: body.length,
      parts,
      status: null,
      fault: null,
    };
    this.entries.push(entry);
    if (this.entries.length > MAX_ENTRIES) this.entries.splice(0, this.entries.length - MAX_ENTRIES);
    return entry;
  }

  list(filter: { method?: string; path?: string; since?: number } = {}): JournalEntry[] {
    return this.entries.filter(
      (e) =>
        (filter.method === undefined || e.method === filter.method.toUpperCase()) &&
        (filter.path === undefined || matchesPath(filter.path, e.path)) &&
        (filter.since === undefined || e.seq > filter.since),
    );
  }

  clear(): void {
    this.entries = [];
  }
}

/** Exact path, or a prefix when the pattern ends in "*". */
export function matchesPath(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}
