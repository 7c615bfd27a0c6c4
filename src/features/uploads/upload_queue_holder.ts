/**
 * What the upload queue offers the signed-in account: its pending records and
 * those uploaded in the last 5000 ms, as the queue screen and the diary list's
 * button show them. Nothing polls the queue file: the queue store tells the
 * holder of every change (a record kept, marked uploaded or removed, and the
 * opening that recovers the file), and the readers tell it which account is
 * signed in. One timer drops a just-sent record once its 5000 ms are over.
 */
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { errorText, log } from '../../util/logger';
import { UploadRecording } from './upload_recording';
import { recentUploadMs, uploadQueueChanges, type FailedUploadRecord } from './upload_store/failed_upload';

/** Reads what the account of `email` is offered, with the records just uploaded. */
export type ReadOfferedUploads = (email: string | null) => Promise<FailedUploadRecord[]>;

const noRecords: readonly FailedUploadRecord[] = [];

export class UploadQueueHolder extends ChangeNotifier {
  private _records: readonly FailedUploadRecord[] = noRecords;
  /** The account the readers told (null: signed out); undefined until a reader is shown. */
  private _email: string | null | undefined = undefined;
  /** The account `_records` were read for; undefined before the first reading. */
  private _readFor: string | null | undefined = undefined;
  private _failed = false;
  private _run = 0;
  private _dropTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly _onQueueChange = () => void this.reload();

  constructor(
    private readonly readOffered: ReadOfferedUploads = (email) => UploadRecording.offeredUploads(true, email),
    private readonly changes: ChangeNotifier = uploadQueueChanges,
  ) {
    super();
    changes.addListener(this._onQueueChange);
  }

  /** The records offered to the account of `email`: none while they are not read for it yet. */
  recordsFor(email: string | null): readonly FailedUploadRecord[] {
    return this._readFor === email ? this._records : noRecords;
  }

  /** The pending ones of them; none when the last reading failed. */
  pendingFor(email: string | null): readonly FailedUploadRecord[] {
    if (this._failed) return noRecords;
    return this.recordsFor(email).filter((record) => record.uploadedAt === null);
  }

  /** A reader shows the queue for the account of `email` (null: none signed in). */
  accountChanged(email: string | null): void {
    if (email === this._email && this._readFor === email) return;
    this._email = email;
    void this.reload();
  }

  /** Reads the queue again for the account last told; later readings win over earlier ones. */
  async reload(): Promise<void> {
    const email = this._email;
    if (email === undefined) return;
    const run = ++this._run;
    try {
      const records = await this.readOffered(email);
      if (run !== this._run || this.disposed) return;
      this._records = records;
      this._readFor = email;
      this._failed = false;
    } catch (error) {
      log('Error loading uploads: ' + errorText(error));
      if (run !== this._run || this.disposed) return;
      this._failed = true;
    }
    this.scheduleDrop();
    this.notifyListeners();
  }

  /** Drops the just-sent records as their 5000 ms run out. */
  private scheduleDrop(): void {
    if (this._dropTimer !== null) clearTimeout(this._dropTimer);
    this._dropTimer = null;
    let next = Infinity;
    for (const record of this._records)
      if (record.uploadedAt !== null) next = Math.min(next, record.uploadedAt + recentUploadMs);
    if (next === Infinity) return;
    this._dropTimer = setTimeout(
      () => {
        this._dropTimer = null;
        const now = Date.now();
        this._records = this._records.filter(
          (record) => record.uploadedAt === null || record.uploadedAt + recentUploadMs > now,
        );
        this.scheduleDrop();
        this.notifyListeners();
      },
      Math.max(0, next - Date.now()),
    );
  }

  override dispose(): void {
    this.changes.removeListener(this._onQueueChange);
    if (this._dropTimer !== null) clearTimeout(this._dropTimer);
    this._dropTimer = null;
    super.dispose();
  }
}

/** The app's one upload-queue holder. */
export const uploadQueue = new UploadQueueHolder();
