/**
 * A small document database in one JSON-lines file: named stores of JSON maps
 * keyed by text. The first line is the meta line, every later line one written
 * or deleted record; writes only append, and the file is rewritten
 * (compacted) once enough of its lines are superseded.
 *
 * Line forms, compact JSON with keys in this order:
 *   {"version":1,"kvstore":1}                          meta
 *   {"key":K,"store":S,"value":V}                      written record
 *   {"key":K,"deleted":true,"store":S}                 deleted record
 *
 * Every operation runs through one serial queue, so appends never interleave
 * and a compaction never races a write. The compaction that an opening finds
 * due runs right after the opening returns: reads answer from memory at once,
 * and every write waits for it, so nothing is appended to the file it replaces.
 */
import type { DocumentsFolder } from '../../../platform/documents_folder';
import type { JsonObject, JsonValue } from '../../../dto/json';
import { errorText, log } from '../../../util/logger';

/** The name of this engine's key in the meta line, with its file-format version. */
export const engineKey = 'kvstore';
export const engineVersion = 1;
/** Text collected before it is written out during a compaction. */
export const compactionChunkChars = 5_000_000;

const decoder = new TextDecoder('utf-8', { fatal: true });

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseLine(line: string): JsonValue | undefined {
  try {
    return JSON.parse(line) as JsonValue;
  } catch {
    return undefined;
  }
}

export function metaLine(version: number): string {
  return JSON.stringify({ version, [engineKey]: engineVersion });
}

export function recordLine(store: string, key: string, value: JsonObject): string {
  return JSON.stringify({ key, store, value });
}

export function deleteLine(store: string, key: string): string {
  return JSON.stringify({ key, deleted: true, store });
}

/** Whether a compaction is due: more than 5 obsolete lines and more than 20 % of all. */
export function compactionDue(obsolete: number, lines: number): boolean {
  return obsolete > 5 && obsolete > lines * 0.2;
}

interface ReadResult {
  version: number;
  stores: Map<string, Map<string, JsonObject>>;
  /** The lines as read of the current records, where they are in this engine's own form. */
  raw: Map<string, Line>;
  lines: number;
  obsolete: number;
  /** Something was dropped or must be mended: rewrite right after opening. */
  compact: boolean;
  /** Lines would be lost by the rewrite: keep a copy of the file first. */
  sideCopy: boolean;
}

/** A record line as it stands in the file: its text, or its UTF-8 bytes. */
type Line = string | Uint8Array;

class NotADatabase extends Error {}

interface SplitLines {
  lines: string[];
  lenient: boolean;
  missingFinalLf: boolean;
  /** A line could not be decoded and is left out. */
  undecodable: boolean;
}

function splitLines(bytes: Uint8Array): SplitLines {
  try {
    const text = decoder.decode(bytes);
    const lines = text.split('\n');
    const missingFinalLf = lines[lines.length - 1] !== '';
    if (!missingFinalLf) lines.pop();
    return { lines, lenient: false, missingFinalLf, undecodable: false };
  } catch {
    // Not UTF-8 as a whole: each line by itself, undecodable ones dropped.
    const lines: string[] = [];
    let undecodable = false;
    let start = 0;
    for (let i = 0; i <= bytes.length; i++) {
      if (i === bytes.length || bytes[i] === 0x0a || bytes[i] === 0x0d) {
        if (i > start) {
          try {
            lines.push(decoder.decode(bytes.subarray(start, i)));
          } catch {
            undecodable = true;
            log('Dropped an undecodable line of the upload queue');
          }
        }
        start = i + 1;
      }
    }
    return { lines, lenient: true, missingFinalLf: false, undecodable };
  }
}

const lineFeed = 0x0a;

/**
 * Reads a whole, well-formed file (every line valid UTF-8 and JSON, the meta
 * line first, every later line a record, a delete or a meta line, the last one
 * ended by its line feed) in one pass over its bytes: the line feeds become the
 * commas of one JSON array, decoded and parsed at once, and the record lines
 * are kept as views of the file's bytes. Anything else gives null, and the
 * file is read line by line by `readLines`.
 */
function readWhole(bytes: Uint8Array): ReadResult | null {
  const end = bytes.length;
  const firstEnd = bytes.indexOf(lineFeed);
  if (firstEnd < 0 || firstEnd === end - 1 || bytes[end - 1] !== lineFeed) return null;
  const starts: number[] = [];
  const ends: number[] = [];
  // The record lines as one JSON array: "[" + the lines joined by "," + "]".
  const array = new Uint8Array(end - firstEnd);
  array.set(bytes.subarray(firstEnd + 1), 1);
  array[0] = 0x5b;
  for (let at = firstEnd + 1; at < end;) {
    const lf = bytes.indexOf(lineFeed, at);
    starts.push(at);
    ends.push(lf);
    array[lf - firstEnd] = 0x2c;
    at = lf + 1;
  }
  array[array.length - 1] = 0x5d;
  let first: unknown;
  let all: unknown;
  try {
    first = JSON.parse(decoder.decode(bytes.subarray(0, firstEnd)));
    all = JSON.parse(decoder.decode(array));
  } catch {
    return null;
  }
  if (!isObject(first) || !('version' in first)) return null;
  if (!Array.isArray(all) || all.length !== starts.length) return null;
  const result: ReadResult = {
    version: typeof first.version === 'number' ? first.version : 1,
    stores: new Map(),
    raw: new Map(),
    lines: 1,
    obsolete: 0,
    compact: false,
    sideCopy: false,
  };
  for (let i = 0; i < all.length; i++) {
    const json: unknown = all[i];
    if (!isObject(json)) return null;
    if (!('key' in json)) {
      if (!('version' in json)) return null;
      if (typeof json.version === 'number') result.version = json.version;
      result.lines++;
      continue;
    }
    const key = json.key;
    const storeName = typeof json.store === 'string' ? json.store : '';
    if (typeof key !== 'string' || (json.deleted !== true && !isObject(json.value))) return null;
    let store = result.stores.get(storeName);
    if (!store) {
      store = new Map();
      result.stores.set(storeName, store);
    }
    result.lines++;
    if (store.has(key)) result.obsolete++;
    if (json.deleted === true) {
      store.delete(key);
      result.raw.delete(rawId(storeName, key));
    } else {
      store.set(key, json.value as JsonObject);
      const line = bytes.subarray(starts[i], ends[i]);
      if (isOwnRecordBytes(line, storeName, key)) result.raw.set(rawId(storeName, key), line);
      else result.raw.delete(rawId(storeName, key));
    }
  }
  return result;
}

function readLines(bytes: Uint8Array): ReadResult {
  const whole = readWhole(bytes);
  if (whole) return whole;
  const { lines, lenient, missingFinalLf, undecodable } = splitLines(bytes);
  const result: ReadResult = {
    version: 1,
    stores: new Map(),
    raw: new Map(),
    lines: 0,
    obsolete: 0,
    compact: lenient || missingFinalLf,
    // A dropped line may be the only trace of a queued recording: keep the file as it was.
    sideCopy: undecodable,
  };
  if (lines.length === 0) throw new NotADatabase('empty');
  const first = parseLine(lines[0]);
  if (!isObject(first) || !('version' in first)) throw new NotADatabase('first line');
  if (typeof first.version === 'number') result.version = first.version;
  result.lines = 1;
  // Most files are whole: one parse of all lines as one array is much faster than a parse per line.
  let parsed: JsonValue[] | null = null;
  if (!lenient && lines.length > 1) {
    try {
      const all = JSON.parse('[' + lines.slice(1).join(',') + ']') as JsonValue[];
      if (all.length === lines.length - 1) parsed = all;
    } catch {
      parsed = null;
    }
  }
  for (let i = 1; i < lines.length; i++) {
    const line = lines[i];
    const json = parsed ? parsed[i - 1] : parseLine(line);
    // Only a last line without its line feed is a write cut short; any other
    // line that is dropped is damage, and the rewrite would lose it: keep a copy.
    const cutShort = i === lines.length - 1 && missingFinalLf;
    if (json === undefined || !isObject(json)) {
      if (!cutShort) result.sideCopy = true;
      result.compact = true;
      continue;
    }
    if (!('key' in json)) {
      if ('version' in json) {
        if (typeof json.version === 'number') result.version = json.version;
        result.lines++;
        continue;
      }
      // A stray object ends the reading; what follows is dropped by the rewrite, so keep a copy.
      result.compact = true;
      if (lines.slice(i + 1).some((rest) => rest.trim().length > 0)) result.sideCopy = true;
      break;
    }
    const key = json.key;
    const storeName = typeof json.store === 'string' ? json.store : '';
    if (typeof key !== 'string' || (json.deleted !== true && !isObject(json.value))) {
      if (!cutShort) result.sideCopy = true;
      result.compact = true;
      continue;
    }
    let store = result.stores.get(storeName);
    if (!store) {
      store = new Map();
      result.stores.set(storeName, store);
    }
    result.lines++;
    if (store.has(key)) result.obsolete++;
    if (json.deleted === true) {
      store.delete(key);
      result.raw.delete(rawId(storeName, key));
    } else {
      store.set(key, json.value as JsonObject);
      if (isOwnRecordLine(line, storeName)) result.raw.set(rawId(storeName, key), line);
      else result.raw.delete(rawId(storeName, key));
    }
  }
  return result;
}

function rawId(store: string, key: string): string {
  return store + '\u0000' + key;
}

/** A line as this engine writes it: kept as it is by a compaction (no new encoding of the value). */
function isOwnRecordLine(line: string, store: string): boolean {
  return (
    line.startsWith('{"key":"') &&
    line.includes(',"store":' + JSON.stringify(store) + ',"value":{') &&
    line.endsWith('}}')
  );
}

const asciiOnly = /^[\x20-\x7e]*$/;

/** `isOwnRecordLine` on a line's bytes; only lines of unusual keys are decoded for it. */
function isOwnRecordBytes(line: Uint8Array, store: string, key: string): boolean {
  const head = '{"key":' + JSON.stringify(key) + ',"store":' + JSON.stringify(store) + ',"value":{';
  const n = line.length;
  if (n >= head.length + 1 && line[n - 1] === 0x7d && line[n - 2] === 0x7d && asciiOnly.test(head)) {
    let same = true;
    for (let i = 0; i < head.length && same; i++) same = line[i] === head.charCodeAt(i);
    if (same) return true;
  }
  return isOwnRecordLine(decoder.decode(line), store);
}

/** A side name for a file that is kept aside before its content is dropped. */
export function sideName(fileName: string, epochMs: number): string {
  return fileName + '.kept-' + epochMs;
}

export class JsonLinesDb {
  private stores = new Map<string, Map<string, JsonObject>>();
  private raw = new Map<string, Line>();
  private version = 1;
  private lines = 0;
  private obsolete = 0;
  /** A write or a rewrite failed half-way: rewrite the whole file before the next append. */
  private needsRewrite = false;
  private queue: Promise<unknown> = Promise.resolve();
  /** The compaction the opening found due, while it runs; writes wait for it. */
  private pending: Promise<void> | null = null;

  private constructor(
    private readonly folder: DocumentsFolder,
    readonly fileName: string,
  ) {}

  get tempName(): string {
    return '~' + this.fileName;
  }

  /** Opens (creating or recovering) the database file. */
  static async open(folder: DocumentsFolder, fileName: string): Promise<JsonLinesDb> {
    const db = new JsonLinesDb(folder, fileName);
    await db.load();
    return db;
  }

  private async load(): Promise<void> {
    let bytes = await this.folder.read(this.fileName);
    if (bytes === null) {
      const temp = await this.folder.read(this.tempName);
      if (temp !== null) {
        // A compaction stopped after deleting the file: its new content is complete.
        await this.folder.rename(this.tempName, this.fileName);
        bytes = temp;
      }
    }
    if (bytes === null || bytes.length === 0) {
      await this.createEmpty();
      return;
    }
    let read: ReadResult;
    try {
      read = readLines(bytes);
    } catch (error) {
      if (!(error instanceof NotADatabase)) throw error;
      log('The upload queue file is not a database; kept aside as ' + sideName(this.fileName, Date.now()));
      await this.folder.write(sideName(this.fileName, Date.now()), bytes);
      await this.folder.delete(this.fileName);
      await this.createEmpty();
      return;
    }
    this.stores = read.stores;
    this.raw = read.raw;
    this.version = read.version;
    this.lines = read.lines;
    this.obsolete = read.obsolete;
    if (read.sideCopy) {
      const side = sideName(this.fileName, Date.now());
      log('The upload queue file has damaged lines; kept aside as ' + side);
      await this.folder.write(side, bytes);
    }
    if (read.compact) await this.compact();
    else if (compactionDue(this.obsolete, this.lines)) this.compactAfterOpening();
  }

  /**
   * Starts the compaction of a whole file that is due at its opening. Its
   * failure leaves the file as it was read (still complete), and the next
   * write rewrites it first.
   */
  private compactAfterOpening(): void {
    const compaction: Promise<void> = this.compact()
      .catch((error: unknown) => {
        this.needsRewrite = true;
        log('Compaction of the upload queue failed: ' + errorText(error));
      })
      .finally(() => {
        if (this.pending === compaction) this.pending = null;
      });
    this.pending = compaction;
  }

  /** Resolves once every operation started so far, and the opening's compaction, are done. */
  async settled(): Promise<void> {
    await this.serial(async () => {
      await this.pending;
    }).catch(() => undefined);
  }

  private async createEmpty(): Promise<void> {
    await this.folder.write(this.fileName, metaLine(this.version) + '\n');
    this.stores = new Map();
    this.raw = new Map();
    this.lines = 1;
    this.obsolete = 0;
  }

  /** Runs one operation after all earlier ones. */
  private serial<T>(operation: () => Promise<T>): Promise<T> {
    const run = this.queue.then(operation, operation);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private store(name: string): Map<string, JsonObject> {
    let store = this.stores.get(name);
    if (!store) {
      store = new Map();
      this.stores.set(name, store);
    }
    return store;
  }

  /** The record of the key, or null. */
  get(store: string, key: string): Promise<JsonObject | null> {
    return this.serial(async () => this.stores.get(store)?.get(key) ?? null);
  }

  /** The store's records in ascending key order. */
  entries(store: string): Promise<[string, JsonObject][]> {
    return this.serial(async () =>
      [...(this.stores.get(store) ?? new Map<string, JsonObject>()).entries()].sort(byKey),
    );
  }

  /** Writes the record. */
  put(store: string, key: string, value: JsonObject): Promise<void> {
    return this.serial(() => this.commit(store, key, value));
  }

  /** Writes the record only when the key has none; true when it wrote. */
  putIfAbsent(store: string, key: string, value: JsonObject): Promise<boolean> {
    return this.serial(async () => {
      if (this.stores.get(store)?.has(key)) return false;
      await this.commit(store, key, value);
      return true;
    });
  }

  /** Merges the entries into the record (when it exists); gives the merged record. */
  merge(store: string, key: string, entries: JsonObject): Promise<JsonObject | null> {
    return this.serial(async () => {
      const old = this.stores.get(store)?.get(key);
      if (!old) return null;
      const merged = { ...old, ...entries };
      await this.commit(store, key, merged);
      return merged;
    });
  }

  /** Deletes the record (when it exists). */
  delete(store: string, key: string): Promise<void> {
    return this.serial(async () => {
      if (!this.stores.get(store)?.has(key)) return;
      await this.commit(store, key, null);
    });
  }

  private async commit(store: string, key: string, value: JsonObject | null): Promise<void> {
    if (this.pending) await this.pending;
    if (this.needsRewrite) await this.compact();
    const records = this.store(store);
    const existed = records.has(key);
    const line = value === null ? deleteLine(store, key) : recordLine(store, key, value);
    try {
      await this.folder.append(this.fileName, line + '\n');
    } catch (error) {
      // A part of the line may have reached the file: the next write rewrites it whole.
      this.needsRewrite = true;
      throw error;
    }
    if (value === null) {
      records.delete(key);
      this.raw.delete(rawId(store, key));
    } else {
      records.set(key, value);
      this.raw.set(rawId(store, key), line);
    }
    this.lines++;
    if (existed) this.obsolete++;
    if (compactionDue(this.obsolete, this.lines)) {
      try {
        await this.compact();
      } catch (error) {
        this.needsRewrite = true;
        log('Compaction of the upload queue failed: ' + errorText(error));
      }
    }
  }

  /** Rewrites the file with the meta line and one line per current record. */
  private async compact(): Promise<void> {
    await this.folder.delete(this.tempName);
    // Lines are collected and written out whenever the collected text passes 5,000,000
    // characters, and at the end: the first piece creates the file, later ones are appended.
    // Lines kept from the file as read are copied as bytes, with no new encoding.
    let lines: Line[] = [metaLine(this.version)];
    let length = lines[0].length;
    let count = 1;
    let written = false;
    const flush = async () => {
      const piece = joinLines(lines);
      lines = [];
      length = 0;
      if (written) await this.folder.append(this.tempName, piece);
      else await this.folder.write(this.tempName, piece);
      written = true;
    };
    for (const storeName of [...this.stores.keys()].sort()) {
      for (const [key, value] of [...this.store(storeName).entries()].sort(byKey)) {
        const line = this.raw.get(rawId(storeName, key)) ?? recordLine(storeName, key, value);
        lines.push(line);
        length += line.length + 1;
        count++;
        if (length > compactionChunkChars) await flush();
      }
    }
    if (lines.length > 0) await flush();
    await this.folder.delete(this.fileName);
    await this.folder.rename(this.tempName, this.fileName);
    this.lines = count;
    this.obsolete = 0;
    this.needsRewrite = false;
  }
}

const encoder = new TextEncoder();

/** The lines, each ended by a line feed, as one block of UTF-8 bytes. */
function joinLines(lines: readonly Line[]): Uint8Array {
  const parts = lines.map((line) => (typeof line === 'string' ? encoder.encode(line) : line));
  const bytes = new Uint8Array(parts.reduce((sum, part) => sum + part.length + 1, 0));
  let at = 0;
  for (const part of parts) {
    bytes.set(part, at);
    at += part.length;
    bytes[at++] = lineFeed;
  }
  return bytes;
}

function byKey([a]: [string, JsonObject], [b]: [string, JsonObject]): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
