/**
 * The road of one recorded answer: kept in the upload queue first, then sent;
 * only once the server has it is the record marked uploaded and the recording
 * deleted. A failed upload leaves both for a later retry.
 */
import type { AnswerDto } from '../../dto/answer_dto';
import { SessionApi } from '../../api/session_api';
import { platform } from '../../platform/platform';
import { errorText, log } from '../../util/logger';
import { signedInEmail, UploadOwners } from './upload_owners';
import { FailedUploadRecord, isRecordingKey } from './upload_store/failed_upload';

async function deleteRecording(fileName: string): Promise<void> {
  try {
    const folder = platform().documents;
    if (await folder.exists(fileName)) await folder.delete(fileName);
  } catch (error) {
    log('Error deleting file: ' + errorText(error));
  }
}

/** A queued recording that another account made: it stays on the phone for that account. */
export class AnotherAccountsRecording extends Error {
  constructor(fileName: string) {
    super('The recording belongs to another account: ' + fileName);
    this.name = 'AnotherAccountsRecording';
  }
}

/** Rejects unless the signed-in account may use the recording (its own, or one with no note). */
export async function refuseAnotherAccounts(fileName: string): Promise<void> {
  if (!(await UploadOwners.mayUpload(fileName, signedInEmail())))
    throw new AnotherAccountsRecording(fileName);
}

export class UploadRecording {
  readonly record: FailedUploadRecord;

  constructor(
    readonly answer: AnswerDto,
    readonly fileName: string,
  ) {
    this.record = new FailedUploadRecord(answer, fileName);
  }

  /** Keeps the answer in the queue, sends it, then marks it uploaded and deletes the file. Fails with the upload's error. */
  async saveRecording(regenerateSummary = false, waitForTranscription = false): Promise<void> {
    if (!isRecordingKey(this.fileName)) throw new Error('Not a recording name: ' + this.fileName);
    try {
      await this.record.save();
    } catch (error) {
      // The queue is out of reach: the upload still goes ahead, the recording is on disk.
      log('Could not keep the upload in the queue: ' + errorText(error));
    }
    const email = signedInEmail();
    if (email !== null) await UploadOwners.claim(this.fileName, email);
    await SessionApi.uploadRecordingQuestion(
      this.fileName,
      this.answer,
      regenerateSummary,
      waitForTranscription,
    );
    try {
      await this.record.setUploaded();
    } catch (error) {
      // The server has the answer: reporting a failure now would make a retry send it twice.
      log('Could not mark the upload as done: ' + errorText(error));
    }
    await UploadOwners.forget(this.fileName);
    await deleteRecording(this.fileName);
  }

  /**
   * The queued records the signed-in account is offered (its own, and those
   * that carry no account note); with the flag also those just uploaded.
   */
  static async offeredUploads(
    withRecentUploads = false,
    email: string | null = signedInEmail(),
  ): Promise<FailedUploadRecord[]> {
    const records = await FailedUploadRecord.getUploads(withRecentUploads);
    const offered = new Set(
      await UploadOwners.offeredTo(
        records.map((record) => record.key),
        email,
      ),
    );
    return records.filter((record) => offered.has(record.key));
  }

  /** Sends a queued answer again (asking for the summary and the transcript). */
  static async retryUpload(fileName: string): Promise<void> {
    if (!isRecordingKey(fileName)) return;
    const record = await FailedUploadRecord.getRecord(fileName);
    if (!record) return;
    await refuseAnotherAccounts(fileName);
    await new UploadRecording(record.answer, fileName).saveRecording(true, true);
  }

  /** Removes a queued answer and its recording; refuses another account's. */
  static async deleteUpload(fileName: string): Promise<void> {
    if (!isRecordingKey(fileName)) return;
    const record = await FailedUploadRecord.getRecord(fileName);
    if (!record) return;
    await refuseAnotherAccounts(fileName);
    await record.remove();
    await UploadOwners.forget(fileName);
    await deleteRecording(fileName);
  }
}
