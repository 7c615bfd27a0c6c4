/**
 * The road of one recorded answer: kept in the upload queue first, then sent;
 * only once the server has it is the record marked uploaded and the recording
 * deleted. A failed upload leaves both for a later retry.
 */
import type { AnswerDto } from '../../dto/answer_dto';
import { appServices } from '../../shell/services';
import { platform } from '../../platform/platform';
import { errorText, log } from '../../util/logger';
import { signedInEmail, UploadOwners } from './upload_owners';
import { deleteRecordingFile, FailedUploadRecord, isRecordingKey } from './upload_store/failed_upload';

/** The recording is not on the phone, or is empty: there is nothing to send or to keep. */
export class RecordingNotWritten extends Error {
  constructor(fileName: string) {
    super('The recording was not written: ' + fileName);
    this.name = 'RecordingNotWritten';
  }
}

async function checkRecordingWritten(fileName: string): Promise<void> {
  let size = 0;
  try {
    const folder = platform().documents;
    if (await folder.exists(fileName)) size = (await folder.readBlob(fileName)).size;
  } catch (error) {
    log('Could not read the recording: ' + errorText(error));
  }
  if (size === 0) throw new RecordingNotWritten(fileName);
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

  /**
   * Whether the queue holds this answer's record, as far as `saveRecording`
   * got: false when the record could not be written, so that a failed upload
   * is not on the phone for a later retry.
   */
  kept = false;

  /**
   * Keeps the answer in the queue, sends it, then marks it uploaded and
   * deletes the file. Fails with the upload's error; fails with
   * `RecordingNotWritten` (nothing queued, nothing sent) when the recording
   * is missing or empty.
   */
  async saveRecording(regenerateSummary = false, waitForTranscription = false): Promise<void> {
    if (!isRecordingKey(this.fileName)) throw new Error('Not a recording name: ' + this.fileName);
    await checkRecordingWritten(this.fileName);
    try {
      await this.record.save();
      this.kept = true;
    } catch (error) {
      // The queue is out of reach: the upload still goes ahead, the recording is on disk.
      log('Could not keep the upload in the queue: ' + errorText(error));
    }
    const email = signedInEmail();
    if (email !== null) await UploadOwners.claim(this.fileName, email);
    await appServices().api.session.uploadRecordingQuestion(
      this.fileName,
      this.answer,
      regenerateSummary,
      waitForTranscription,
    );
    await UploadOwners.forget(this.fileName);
    try {
      await this.record.setUploaded();
    } catch (error) {
      // The server has the answer: reporting a failure now would make a retry send it twice.
      // The mark is written later, and the recording is deleted only then.
      log('Could not mark the upload as done: ' + errorText(error));
      return;
    }
    await deleteRecordingFile(this.fileName);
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
    // The server has it already: sending it again would make a second answer.
    if (record.uploadedAt !== null) return;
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
    await deleteRecordingFile(fileName);
  }
}
