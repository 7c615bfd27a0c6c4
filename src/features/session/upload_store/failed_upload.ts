/**
 * The upload queue: one record per recorded answer, keyed by the recording's
 * file name, kept in "upload_queue.db" in the documents folder until the user
 * deletes it. A record is pending until `setUploaded`.
 *
 * The database is opened once per run (every caller shares the one opening);
 * an opening that fails is tried again by the next operation.
 */
import { AnswerDto } from '../../../dto/answer_dto';
import { decodeJson, type JsonObject } from '../../../dto/json';
import { platform } from '../../../platform/platform';
import { errorText, log } from '../../../util/logger';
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

let opening: Promise<JsonLinesDb> | null = null;

/** The one open upload queue of this run. */
export function openUploadQueue(): Promise<JsonLinesDb> {
  opening ??= JsonLinesDb.open(platform().documents, uploadQueueFileName).catch((error: unknown) => {
    opening = null;
    throw error;
  });
  return opening;
}

/** Forgets the open queue (tests: a new run). */
export function resetUploadQueue(): void {
  opening = null;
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
    const db = await openUploadQueue();
    const written = await db.putIfAbsent(uploadsStore, this.key, {
      answerJSON: JSON.stringify(this.answer.toJson()),
      uploadedAt: this.uploadedAt,
    });
    if (written)
      log('answertags: ' + (Array.isArray(this.answer.tags) ? 'List<TagDto>' : typeof this.answer.tags));
  }

  /** The record of the file name, or null. */
  static async getRecord(key: string): Promise<FailedUploadRecord | null> {
    const db = await openUploadQueue();
    const value = await db.get(uploadsStore, key);
    if (!value) return null;
    return new FailedUploadRecord(readAnswer(value), key, readUploadedAt(value));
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
      const at = value.uploadedAt;
      const pending = at === null || at === undefined;
      if (!pending && !(withRecentUploads && typeof at === 'number' && at > now - recentUploadMs)) continue;
      try {
        if (!isRecordingKey(key)) throw new Error('Not a recording name');
        records.push(new FailedUploadRecord(readAnswer(value), key, readUploadedAt(value)));
      } catch (error) {
        log('Skipped the queued upload ' + JSON.stringify(key) + ': ' + errorText(error));
      }
    }
    return records;
  }

  /** Marks this record as uploaded now. */
  async setUploaded(): Promise<void> {
    const db = await openUploadQueue();
    await db.merge(uploadsStore, this.key, { uploadedAt: Date.now() });
  }

  /** Deletes this record. */
  async remove(): Promise<void> {
    const db = await openUploadQueue();
    await db.delete(uploadsStore, this.key);
    log('Removed ' + this.key + ' from database');
  }
}
