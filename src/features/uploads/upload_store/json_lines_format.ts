/**
 * The upload queue file's format: its meta, record and delete lines, the rule
 * for when a compaction is due, and the reading of a whole file into its
 * records (in one pass over a well-formed file, line by line otherwise, with
 * what must be mended or kept aside).
 */
import type { JsonObject, JsonValue } from '@/dto/json';
import { log } from '@/util/logger';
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

export interface ReadResult {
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
export type Line = string | Uint8Array;

export class NotADatabase extends Error {}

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

/**
 * Applies one record line to what is read: its value (or its deletion) in its
 * store, the count of superseded lines, and the line itself where it is in
 * this engine's own form (`ownLine`), kept for the compaction to copy.
 */
function applyRecord(
  result: ReadResult,
  storeName: string,
  key: string,
  json: { readonly deleted?: unknown; readonly value?: unknown },
  ownLine: Line | null,
): void {
  let store = result.stores.get(storeName);
  if (!store) {
    store = new Map();
    result.stores.set(storeName, store);
  }
  result.lines++;
  if (store.has(key)) result.obsolete++;
  const id = rawId(storeName, key);
  if (json.deleted === true) {
    store.delete(key);
    result.raw.delete(id);
    return;
  }
  store.set(key, json.value as JsonObject);
  if (ownLine !== null) result.raw.set(id, ownLine);
  else result.raw.delete(id);
}

export const lineFeed = 0x0a;

/**
 * Reads a whole, well-formed file (every line valid UTF-8 and JSON, the meta
 * line first, every later line a record, a delete or a meta line, the last one
 * ended by its line feed) in one pass over its bytes, block by block as they
 * come: the line feeds of a block's whole lines become the commas of one JSON
 * array, decoded and parsed at once, and the record lines are kept as views
 * of the bytes. A block may end inside a line; its rest waits for the next.
 * Anything else gives null at the end, and the file is read line by line by
 * `readLines`.
 */
export class WholeFileReader {
  private rest: Uint8Array | null = null;
  private result: ReadResult | null = null;
  private failed = false;
  private records = 0;

  /** Reads the whole lines of the next block. */
  feed(block: Uint8Array): void {
    if (this.failed || block.length === 0) return;
    let bytes = block;
    if (this.rest) {
      bytes = new Uint8Array(this.rest.length + block.length);
      bytes.set(this.rest);
      bytes.set(block, this.rest.length);
      this.rest = null;
    }
    const lastLf = bytes.lastIndexOf(lineFeed);
    if (lastLf < 0) {
      this.rest = bytes;
      return;
    }
    if (lastLf < bytes.length - 1) this.rest = bytes.subarray(lastLf + 1);
    if (!this.readWholeLines(bytes, lastLf + 1)) this.failed = true;
  }

  /** What the blocks held; null where the file is not whole and well-formed. */
  finish(): ReadResult | null {
    if (this.failed || this.rest !== null || this.records === 0) return null;
    return this.result;
  }

  /** Reads `bytes[0, end)`, whole lines each ended by its line feed. */
  private readWholeLines(bytes: Uint8Array, end: number): boolean {
    let from = 0;
    if (!this.result) {
      const firstEnd = bytes.indexOf(lineFeed);
      let first: unknown;
      try {
        first = JSON.parse(decoder.decode(bytes.subarray(0, firstEnd)));
      } catch {
        return false;
      }
      if (!isObject(first) || !('version' in first)) return false;
      this.result = {
        version: typeof first.version === 'number' ? first.version : 1,
        stores: new Map(),
        raw: new Map(),
        lines: 1,
        obsolete: 0,
        compact: false,
        sideCopy: false,
      };
      from = firstEnd + 1;
    }
    if (from === end) return true;
    const result = this.result;
    const starts: number[] = [];
    const ends: number[] = [];
    // The lines as one JSON array: "[" + the lines joined by "," + "]".
    const array = new Uint8Array(end - from + 1);
    array.set(bytes.subarray(from, end), 1);
    array[0] = 0x5b;
    for (let at = from; at < end;) {
      const lf = bytes.indexOf(lineFeed, at);
      starts.push(at);
      ends.push(lf);
      array[lf - from + 1] = 0x2c;
      at = lf + 1;
    }
    array[array.length - 1] = 0x5d;
    let all: unknown;
    try {
      all = JSON.parse(decoder.decode(array));
    } catch {
      return false;
    }
    if (!Array.isArray(all) || all.length !== starts.length) return false;
    for (let i = 0; i < all.length; i++) {
      const json: unknown = all[i];
      if (!isObject(json)) return false;
      if (!('key' in json)) {
        if (!('version' in json)) return false;
        if (typeof json.version === 'number') result.version = json.version;
        result.lines++;
        continue;
      }
      const key = json.key;
      const storeName = typeof json.store === 'string' ? json.store : '';
      if (typeof key !== 'string' || (json.deleted !== true && !isObject(json.value))) return false;
      const line = bytes.subarray(starts[i], ends[i]);
      const own = json.deleted !== true && isOwnRecordBytes(line, storeName, key);
      applyRecord(result, storeName, key, json, own ? line : null);
    }
    this.records += all.length;
    return true;
  }
}

function readWhole(bytes: Uint8Array): ReadResult | null {
  const reader = new WholeFileReader();
  reader.feed(bytes);
  return reader.finish();
}

export function readLines(bytes: Uint8Array): ReadResult {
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
  const first = parseLine(lines[0]!);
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
    const line = lines[i]!;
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
    const own = json.deleted !== true && isOwnRecordLine(line, storeName);
    applyRecord(result, storeName, key, json, own ? line : null);
  }
  return result;
}

export function rawId(store: string, key: string): string {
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
