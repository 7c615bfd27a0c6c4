/*
 * Drives an UploadQueueHolder against the real queue store on a fake platform and checks what each
 * account is shown. Saves, retries and deletes go through UploadRecording or FailedUploadRecord,
 * the store announces the change, and the holder reads the queue again. The clock is frozen, so
 * rows that appear or vanish without it moving prove that nothing polls. The account is given
 * straight to the holder through accountChanged.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockUploadRequest } from '../../app/test_services';
import { AnswerDto } from '../../dto/answer_dto';
import { AnswerFormat, QuestionType } from '../../dto/enums';
import { resetPlatformServices } from '../../platform/platform';
import { installFakePlatform, type FakePlatform } from '../../platform/fake_platform';
import { Moment } from '../../util/moment';
import { UploadOwners } from './upload_owners';
import { UploadQueueHolder } from './upload_queue_holder';
import { UploadRecording } from './upload_recording';
import { FailedUploadRecord, recentUploadMs, resetUploadQueue } from './upload_store/failed_upload';

const ann = 'ann@example.com';
const bob = 'bob@example.com';
const first = '1714550400000.m4a';
const second = '1714550500000.m4a';

let fakes: FakePlatform;
let upload: ReturnType<typeof mockUploadRequest>;
let holder: UploadQueueHolder;

const answer = (question = 'How was your day?') =>
  new AnswerDto({
    question,
    questionType: QuestionType.diary,
    answeredOn: Moment.local(2024, 5, 1),
    answerFormat: AnswerFormat.recording,
  });

/** What a reader of the account sees: each row's key and whether it was sent. */
const seen = (email: string | null) => holder.recordsFor(email).map((r) => [r.key, r.uploadedAt !== null]);

/**
 * Waits for the reader to see `expected` without moving the fake clock: only
 * real turns of the event loop pass (the digests and the fake folder settle in them).
 */
async function sees(email: string | null, expected: (string | boolean)[][]): Promise<void> {
  // performance.now and setImmediate are not in the faked list, so this limit of two seconds is
  // real time while Date stands still.
  const until = performance.now() + 2000;
  while (performance.now() < until && JSON.stringify(seen(email)) !== JSON.stringify(expected))
    await new Promise((resolve) => setImmediate(resolve));
  // Repeats the comparison after the loop so that a timeout fails with a readable difference.
  expect(seen(email)).toEqual(expected);
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  vi.setSystemTime(new Date(2024, 4, 1, 12));
  sessionStorage.clear();
  fakes = installFakePlatform();
  resetUploadQueue();
  // Both recordings need bytes, since an empty or missing one is refused before it is queued.
  for (const name of [first, second]) fakes.documents.files.set(name, new Uint8Array([1, 2, 3]));
  upload = mockUploadRequest().mockResolvedValue(true);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The constructor subscribes to the shared queue changes, so each holder has to be disposed or
  // it would go on reading in later tests.
  holder = new UploadQueueHolder();
});

afterEach(() => {
  holder.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetPlatformServices();
  resetUploadQueue();
});

describe('UploadQueueHolder', () => {
  it('shows a save, a retry and a delete without a reload timer; drops a sent row after 5000 ms', async () => {
    holder.accountChanged(ann);
    await sees(ann, []);

    upload.mockRejectedValueOnce(new Error('500'));
    await expect(new UploadRecording(answer(), first).saveRecording()).rejects.toThrow('500');
    await sees(ann, [[first, false]]);
    // pendingFor keeps only records without an uploadedAt, so this row counts here and no longer
    // does once the retry has marked it.
    expect(holder.pendingFor(ann)).toHaveLength(1);

    await UploadRecording.retryUpload(first);
    await sees(ann, [[first, true]]);
    expect(holder.pendingFor(ann)).toEqual([]);
    // Nothing but the drop of the sent row waits on the clock.
    expect(vi.getTimerCount()).toBe(1);

    // The row was marked at the frozen time t and stays while t + 5000 is greater than now: at
    // 4999 ms it is kept, at 5000 ms the comparison is equal and it goes.
    vi.advanceTimersByTime(recentUploadMs - 1);
    expect(seen(ann)).toEqual([[first, true]]);
    vi.advanceTimersByTime(1);
    expect(seen(ann)).toEqual([]);
    // With no sent row left, scheduleDrop finds no next moment and sets no new timer.
    expect(vi.getTimerCount()).toBe(0);

    upload.mockRejectedValueOnce(new Error('500'));
    await expect(new UploadRecording(answer(), second).saveRecording()).rejects.toThrow('500');
    await sees(ann, [[second, false]]);
    await UploadRecording.deleteUpload(second);
    await sees(ann, []);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("another account signing in sees its own recordings at once, never the last account's", async () => {
    // The owners are noted by hand because saving a FailedUploadRecord directly bypasses the claim
    // that UploadRecording makes.
    await UploadOwners.record(first, ann);
    await UploadOwners.record(second, bob);
    await new FailedUploadRecord(answer('Ann?'), first).save();
    await new FailedUploadRecord(answer('Bob?'), second).save();
    holder.accountChanged(ann);
    await sees(ann, [[first, false]]);

    // This sets the account at once but the reading ends later. Until then recordsFor compares Bob
    // with the account last read for, Ann, and returns no records.
    holder.accountChanged(bob);
    // Before the queue is read for Bob, he is shown nothing of Ann's.
    expect(seen(bob)).toEqual([]);
    await sees(bob, [[second, false]]);
    expect(seen(ann)).toEqual([]);

    holder.accountChanged(null);
    await sees(null, []);
    expect(holder.pendingFor(null)).toEqual([]);
  });

  it('a reading that fails keeps the rows shown and offers the button no pending record', async () => {
    let fail = false;
    // Replaces the holder from beforeEach with one whose reader can be made to fail; the old one
    // must stop listening first.
    holder.dispose();
    holder = new UploadQueueHolder((email) =>
      fail ? Promise.reject(new Error('gone')) : UploadRecording.offeredUploads(true, email),
    );
    await new FailedUploadRecord(answer(), first).save();
    holder.accountChanged(ann);
    await sees(ann, [[first, false]]);
    fail = true;
    await holder.reload();
    // The failed reading leaves the records and their account as they were and only sets the
    // failed flag, which pendingFor checks before anything else.
    expect(seen(ann)).toEqual([[first, false]]);
    expect(holder.pendingFor(ann)).toEqual([]);
  });
});
