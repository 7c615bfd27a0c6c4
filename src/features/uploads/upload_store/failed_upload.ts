/**
 * The upload queue: one record per recorded answer, keyed by the recording's
 * file name, kept in "upload_queue.db" in the documents folder until the user
 * deletes it. A record is pending until `setUploaded`.
 *
 * The database is opened once per run (every caller shares the one opening);
 * an opening that fails is tried again by the next operation.
 */
import { AnswerDto } from '@/dto/answer_dto';
import { decodeJson, type JsonObject } from '@/dto/json';
import { platform } from '@/platform/platform';
import { ChangeNotifier } from '@/toolkit/change_notifier';
import { errorText, log } from '@/util/logger';
import { JsonLinesDb } from './json_lines_db';

export const uploadQueueFileName = 'upload_queue.db';
export const uploadsStore = 'uploads';
/** How long an uploaded record is still listed with the recent-uploads flag. */
export const recentUploadMs = 5000;

/** A recording's file name: the only keys that may become paths. */
export const recordingKeyPattern = /^\d{1,16}\.m4a$/;

export function isRecordingKey(key: string): boolean {
  return recordingKeyPattern.test(key);
}

/**
 * Notifies whenever what the queue lists may have changed: a record kept,
 * marked uploaded or removed, and an opening (which recovers a damaged file
 * and writes the marks an earlier page could not).
 */
export const uploadQueueChanges = new ChangeNotifier();

let opening: Promise<JsonLinesDb> | null = null;

/** The one open upload queue of this run. */
export function openUploadQueue(): Promise<JsonLinesDb> {
  opening ??= JsonLinesDb.open(platform().documents, uploadQueueFileName).then(
    (db) => {
      // Marks that an earlier page of this tab could not write are written now.
      for (const [key, at] of readMarkNote()) if (!unwrittenMarks.has(key)) unwrittenMarks.set(key, at);
      if (unwrittenMarks.size > 0) void writeUnwrittenMarks(db);
      // What the opening recovered is listed from now on.
      queueMicrotask(() => uploadQueueChanges.notifyListeners());
      return db;
    },
    (error: unknown) => {
      opening = null;
      throw error;
    },
  );
  return opening;
}

/** Forgets the open queue and what this page kept in memory (tests: a reload of the page). */
export function resetUploadQueueMemory(): void {
  opening = null;
  unwrittenMarks.clear();
  if (markTimer !== null) clearTimeout(markTimer);
  markTimer = null;
}

/** Forgets the open queue (tests: a new run). */
export function resetUploadQueue(): void {
  resetUploadQueueMemory();
  writeMarkNote();
}

// --- Uploaded marks that could not be written ---------------------------------
//
// Once the server has an answer, its record counts as uploaded whether or not
// the mark reached the file: until it does, the mark is kept in memory (and in
// the tab's session storage, which outlives a reload), every listing reads the
// record as uploaded, and the mark is written again before the next write, on
// a timer while the storage is full, and at the next opening. The recording is
// deleted only once its mark is in the file.

/** How often an unwritten mark is tried again. */
export const markRetryMs = 3000;
const markNoteKey = 'kv.uploadQueue.unwrittenMarks';
const unwrittenMarks = new Map<string, number>();
let markTimer: ReturnType<typeof setTimeout> | null = null;

function readMarkNote(): [string, number][] {
  try {
    const parsed: unknown = JSON.parse(globalThis.sessionStorage?.getItem(markNoteKey) ?? '{}');
    if (typeof parsed !== 'object' || parsed === null) return [];
    return Object.entries(parsed).filter(
      (entry): entry is [string, number] => isRecordingKey(entry[0]) && Number.isInteger(entry[1]),
    );
  } catch {
    return [];
  }
}

function writeMarkNote(): void {
  try {
    if (unwrittenMarks.size === 0) globalThis.sessionStorage?.removeItem(markNoteKey);
    else globalThis.sessionStorage?.setItem(markNoteKey, JSON.stringify(Object.fromEntries(unwrittenMarks)));
  } catch (error) {
    log('Could not note the unwritten upload marks: ' + errorText(error));
  }
}

function scheduleMarkRetry(): void {
  if (markTimer !== null || unwrittenMarks.size === 0) return;
  markTimer = setTimeout(() => {
    markTimer = null;
    void openUploadQueue().then(writeUnwrittenMarks, () => scheduleMarkRetry());
  }, markRetryMs);
}

/** Deletes a recording from the phone if it is there; a failure is only logged. */
export async function deleteRecordingFile(key: string): Promise<void> {
  try {
    const folder = platform().documents;
    if (await folder.exists(key)) await folder.delete(key);
  } catch (error) {
    log('Error deleting file: ' + errorText(error));
  }
}

let writingMarks: Promise<void> | null = null;

/** Writes the marks kept in memory; each recording goes once its mark is in the file. */
function writeUnwrittenMarks(db: JsonLinesDb): Promise<void> {
  writingMarks ??= writeMarks(db).finally(() => {
    writingMarks = null;
  });
  return writingMarks;
}

async function writeMarks(db: JsonLinesDb): Promise<void> {
  let written = false;
  try {
    for (const [key, at] of [...unwrittenMarks]) {
      try {
        await db.merge(uploadsStore, key, { uploadedAt: at });
      } catch (error) {
        log('The upload mark of ' + key + ' is still not written: ' + errorText(error));
        scheduleMarkRetry();
        return;
      }
      unwrittenMarks.delete(key);
      writeMarkNote();
      await deleteRecordingFile(key);
      written = true;
    }
  } finally {
    if (written) uploadQueueChanges.notifyListeners();
  }
}

/** The upload time of a record, with a mark that is not yet in the file. */
function uploadedAtOf(key: string, value: JsonObject): number | null {
  return unwrittenMarks.get(key) ?? readUploadedAt(value);
}

/** Opens the queue for a write: unwritten marks go first. */
async function openForWrite(): Promise<JsonLinesDb> {
  const db = await openUploadQueue();
  if (unwrittenMarks.size > 0) await writeUnwrittenMarks(db);
  return db;
}

function readAnswer(value: JsonObject): AnswerDto {
  const text = value.answerJSON;
  if (typeof text !== 'string') throw new TypeError('Expected a text under "answerJSON"');
  return AnswerDto.fromJson(decodeJson(text), { roundTrip: true });
}

function readUploadedAt(value: JsonObject): number | null {
  const at = value.uploadedAt;
  return typeof at === 'number' && Number.isInteger(at) ? at : null;
}

export class FailedUploadRecord {
  constructor(
    readonly answer: AnswerDto,
    readonly key: string,
    readonly uploadedAt: number | null = null,
  ) {}

  /** Writes this record only when its key has none yet. */
  async save(): Promise<void> {
    log("I'm here");
    if (!isRecordingKey(this.key)) throw new Error('Not a recording name: ' + this.key);
    const db = await openForWrite();
    const written = await db.putIfAbsent(uploadsStore, this.key, {
      answerJSON: JSON.stringify(this.answer.toJson()),
      uploadedAt: this.uploadedAt,
    });
    if (written) {
      log('answertags: ' + (Array.isArray(this.answer.tags) ? 'List<TagDto>' : typeof this.answer.tags));
      uploadQueueChanges.notifyListeners();
    }
  }

  /** The record of the file name, or null. */
  static async getRecord(key: string): Promise<FailedUploadRecord | null> {
    const db = await openUploadQueue();
    const value = await db.get(uploadsStore, key);
    if (!value) return null;
    return new FailedUploadRecord(readAnswer(value), key, uploadedAtOf(key, value));
  }

  /**
   * The pending records, in ascending order of their keys; with the flag also
   * those uploaded in the last 5000 ms. A record that cannot be read is left
   * out (logged), so one damaged record never hides the others.
   */
  static async getUploads(withRecentUploads = false): Promise<FailedUploadRecord[]> {
    const db = await openUploadQueue();
    const now = Date.now();
    const records: FailedUploadRecord[] = [];
    for (const [key, value] of await db.entries(uploadsStore)) {
      const at = unwrittenMarks.get(key) ?? value.uploadedAt;
      const pending = at === null || at === undefined;
      if (!pending && !(withRecentUploads && typeof at === 'number' && at > now - recentUploadMs)) continue;
      // The stored answer is diary text, which the log never holds: its key and size stand for it.
      log('answerJSon ' + key + ' (' + String(value.answerJSON ?? '').length + ' characters)');
      try {
        if (!isRecordingKey(key)) throw new Error('Not a recording name');
        records.push(new FailedUploadRecord(readAnswer(value), key, uploadedAtOf(key, value)));
      } catch (error) {
        log('Skipped the queued upload ' + JSON.stringify(key) + ': ' + errorText(error));
      }
    }
    return records;
  }

  /**
   * Marks this record as uploaded now. When the mark cannot be written it is
   * kept and written later (the record reads as uploaded meanwhile), and this
   * rejects: the recording must stay until the mark is in the file.
   */
  async setUploaded(): Promise<void> {
    const at = Date.now();
    try {
      const db = await openForWrite();
      await db.merge(uploadsStore, this.key, { uploadedAt: at });
    } catch (error) {
      unwrittenMarks.set(this.key, at);
      writeMarkNote();
      scheduleMarkRetry();
      throw error;
    } finally {
      // Written or kept in memory, the record reads as uploaded from now on.
      uploadQueueChanges.notifyListeners();
    }
  }

  /** Deletes this record. */
  async remove(): Promise<void> {
    const db = await openForWrite();
    await db.delete(uploadsStore, this.key);
    if (unwrittenMarks.delete(this.key)) writeMarkNote();
    uploadQueueChanges.notifyListeners();
    log('Removed ' + this.key + ' from database');
  }
}
