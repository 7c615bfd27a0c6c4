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
import type { DocumentsFolder } from '@/platform/documents_folder';
import type { JsonObject } from '@/dto/json';
import { errorText, log } from '@/util/logger';
import {
  compactionChunkChars,
  compactionDue,
  deleteLine,
  lineFeed,
  metaLine,
  NotADatabase,
  rawId,
  readLines,
  recordLine,
  sideName,
  type Line,
  type ReadResult,
  WholeFileReader,
} from './json_lines_format';

export {
  compactionChunkChars,
  compactionDue,
  deleteLine,
  engineKey,
  engineVersion,
  metaLine,
  recordLine,
  sideName,
} from './json_lines_format';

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
    let file = await readFileOf(this.folder, this.fileName);
    if (file === null) {
      const temp = await readFileOf(this.folder, this.tempName);
      if (temp !== null) {
        // A compaction stopped after deleting the file: its new content is complete.
        await this.folder.rename(this.tempName, this.fileName);
        file = temp;
      }
    }
    if (file === null || file.size === 0) {
      await this.createEmpty();
      return;
    }
    let read: ReadResult;
    try {
      read = file.whole ?? readLines(file.bytes());
    } catch (error) {
      if (!(error instanceof NotADatabase)) throw error;
      log('The upload queue file is not a database; kept aside as ' + sideName(this.fileName, Date.now()));
      await this.folder.write(sideName(this.fileName, Date.now()), file.bytes());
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
      await this.folder.write(side, file.bytes());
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
    const meta = metaLine(this.version);
    let lines: Line[] = [meta];
    let length = meta.length;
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

/**
 * A database file as read: what a well-formed file held (read block by block
 * while the next block was still being read), else null, and its bytes.
 */
interface ReadFile {
  size: number;
  whole: ReadResult | null;
  bytes(): Uint8Array;
}

async function readFileOf(folder: DocumentsFolder, name: string): Promise<ReadFile | null> {
  if (!folder.readInBlocks) {
    const bytes = await folder.read(name);
    return bytes === null ? null : { size: bytes.length, whole: null, bytes: () => bytes };
  }
  const blocks: Uint8Array[] = [];
  const reader = new WholeFileReader();
  const found = await folder.readInBlocks(name, (block) => {
    blocks.push(block);
    reader.feed(block);
  });
  if (!found) return null;
  const size = blocks.reduce((sum, block) => sum + block.length, 0);
  let joined: Uint8Array | null = null;
  return {
    size,
    whole: reader.finish(),
    bytes() {
      if (joined) return joined;
      if (blocks.length === 1) return (joined = blocks[0]!);
      joined = new Uint8Array(size);
      let at = 0;
      for (const block of blocks) {
        joined.set(block, at);
        at += block.length;
      }
      return joined;
    },
  };
}
