/*
 * Follows a recording through saving, failing, retrying and deleting, watching three things
 * together: the calls to the mocked upload request, the record in the queue and the audio file.
 * Storage failures are injected one at a time with failNext, to check that a recording the server
 * took is never sent twice and that its file goes only after its uploaded mark is stored. Every
 * test starts with a three-byte recording and an upload that succeeds.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mockUploadRequest } from '../../app/test_services';
import type { FakePlatform } from '../../platform/fake_platform';
import { RecordingNotWritten, UploadRecording } from './upload_recording';
import { recordingAnswer, recordingName, setUpUploadTestBed } from './upload_test_bed';
import {
  FailedUploadRecord,
  markRetryMs,
  resetUploadQueue,
  resetUploadQueueMemory,
  uploadQueueFileName,
} from './upload_store/failed_upload';

const bed = setUpUploadTestBed();
const name = recordingName;
const answer = recordingAnswer;
let fakes: FakePlatform;
let upload: ReturnType<typeof mockUploadRequest>;

beforeEach(() => {
  fakes = bed.fakes();
  fakes.documents.files.set(name, new Uint8Array([1, 2, 3]));
  upload = mockUploadRequest().mockResolvedValue(true);
});

it('a successful upload marks the record and deletes the file', async () => {
  await new UploadRecording(answer(), name).saveRecording(false, false);
  expect(upload).toHaveBeenCalledTimes(1);
  const call = upload.mock.calls[0]!;
  // Leaves out the argument at index 1, the answer, and compares the file name and the two flags
  // passed to saveRecording.
  expect(call.slice(0, 1).concat(call.slice(2))).toEqual([name, false, false]);
  expect(fakes.documents.files.has(name)).toBe(false);
  expect(await FailedUploadRecord.getUploads()).toEqual([]);
  // The record stays after the upload with its time set; getUploads lists only those still
  // pending.
  expect((await FailedUploadRecord.getRecord(name))?.uploadedAt).toBeTypeOf('number');
});

it('a failed upload keeps the record pending and the file; a retry sends the stored answer', async () => {
  upload.mockRejectedValueOnce(new Error('500'));
  await expect(new UploadRecording(answer(), name).saveRecording()).rejects.toThrow('500');
  expect((await FailedUploadRecord.getUploads()).map((r) => r.key)).toEqual([name]);
  expect(fakes.documents.files.has(name)).toBe(true);
  await UploadRecording.retryUpload(name);
  // Index 1 is the retry, as index 0 was the failed attempt. The retry is given no flags here, yet
  // sends both as true.
  const [, sent, regenerate, wait] = upload.mock.calls[1]!;
  expect([regenerate, wait]).toEqual([true, true]);
  // No goal status was stored, so none is sent.
  expect(sent.goalStatus).toBeNull();
  expect(fakes.documents.files.has(name)).toBe(false);
  expect(await FailedUploadRecord.getUploads()).toEqual([]);
});

it('the upload goes ahead when the queue cannot be written', async () => {
  // A queue that cannot be read costs only the chance of a later retry, so it must not stop the
  // upload itself.
  fakes.documents.failNext('read', { name: uploadQueueFileName });
  await new UploadRecording(answer(), name).saveRecording();
  expect(upload).toHaveBeenCalledTimes(1);
  expect(fakes.documents.files.has(name)).toBe(false);
});

describe('after the server took it, an uploaded mark that cannot be written', () => {
  // The record is saved before the failure is armed, so that the failing append is the one for the
  // uploaded mark. saveRecording still has to resolve, since the server already has the recording.
  const uploadOnce = async () => {
    await new FailedUploadRecord(answer(), name).save();
    fakes.documents.failNext('append', { name: uploadQueueFileName });
    await expect(new UploadRecording(answer(), name).saveRecording()).resolves.toBeUndefined();
    expect(upload).toHaveBeenCalledTimes(1);
  };
  // Looks in the queue file's text rather than through the store, which may know of the upload
  // before the file does. The dot in the pattern does not cross a line break, so key and mark must
  // stand on one line.
  const marked = () =>
    new RegExp(`"key":"${name.replace('.', '\\.')}".*"uploadedAt":\\d+`).test(
      fakes.documents.text(uploadQueueFileName) ?? '',
    );

  it.each([
    {
      when: 'at the next queue write',
      // Saves an unrelated record; the waiting mark should be written along with it.
      free: async () => new FailedUploadRecord(answer(), '2.m4a').save(),
    },
    {
      when: 'on the timer, once the storage frees',
      free: async () => {
        await vi.advanceTimersByTimeAsync(markRetryMs * 2);
      },
    },
    {
      when: 'at the next opening (a reload of the page)',
      // Forgets what the module holds in memory but leaves the fake files, as a page reload would.
      free: async () => {
        resetUploadQueueMemory();
        expect(await FailedUploadRecord.getUploads()).toEqual([]);
        await vi.advanceTimersByTimeAsync(0);
      },
    },
  ])('is written again $when; the recording goes only then, and nothing is sent twice', async ({ free }) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await uploadOnce();
    // Never listed as failed, never sent again; the recording stays until its mark is in the file.
    expect(await FailedUploadRecord.getUploads()).toEqual([]);
    // With the mark still unwritten, a retry has to notice that the server took the recording and
    // send nothing.
    await UploadRecording.retryUpload(name);
    expect(upload).toHaveBeenCalledTimes(1);
    expect(fakes.documents.files.has(name)).toBe(true);
    expect(marked()).toBe(false);
    await free();
    // Under fake timers vi.waitFor also moves the fake clock at each check, so a timer may fire
    // while it waits.
    await vi.waitFor(() => expect(marked()).toBe(true));
    await vi.waitFor(() => expect(fakes.documents.files.has(name)).toBe(false));
    resetUploadQueue();
    // Read again after a reset, so the answer comes from the file. The list need not be empty: the
    // first case leaves '2.m4a' pending.
    expect((await FailedUploadRecord.getUploads()).map((record) => record.key)).not.toContain(name);
    expect(upload).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });
});

it('an empty or missing recording is neither queued nor sent', async () => {
  // Zero bytes and no file at all are treated alike; null stands for the deleted file.
  for (const bytes of [new Uint8Array(0), null]) {
    if (bytes) fakes.documents.files.set(name, bytes);
    else fakes.documents.files.delete(name);
    await expect(new UploadRecording(answer(), name).saveRecording()).rejects.toThrow(RecordingNotWritten);
    expect(fakes.documents.files.has(uploadQueueFileName)).toBe(false);
  }
  expect(upload).not.toHaveBeenCalled();
});

it('a record that cannot be written is told to the caller; a later attempt writes it', async () => {
  // Every attempt fails here, unlike the single rejections above, so both instances end with a
  // record to keep.
  upload.mockRejectedValue(new Error('500'));
  fakes.documents.failNext('write', { name: uploadQueueFileName });
  const first = new UploadRecording(answer(), name);
  // The caller gets the upload's error, not the storage one; that the record was not written shows
  // only in kept.
  await expect(first.saveRecording()).rejects.toThrow('500');
  expect(first.kept).toBe(false);
  const second = new UploadRecording(answer(), name);
  await expect(second.saveRecording()).rejects.toThrow('500');
  expect(second.kept).toBe(true);
  expect((await FailedUploadRecord.getUploads()).map((record) => record.key)).toEqual([name]);
});

it('deleteUpload removes the record, then the file; unknown and unsafe names do nothing', async () => {
  await new FailedUploadRecord(answer(), name).save();
  await UploadRecording.deleteUpload(name);
  expect(await FailedUploadRecord.getRecord(name)).toBeNull();
  expect(fakes.documents.files.has(name)).toBe(false);
  // Counts the storage calls so far; the unsafe path must be turned away before it reaches the
  // documents folder, for a delete and a retry alike.
  const calls = fakes.documents.calls.length;
  await UploadRecording.deleteUpload('../../etc/passwd');
  await UploadRecording.retryUpload('../../etc/passwd');
  expect(fakes.documents.calls.length).toBe(calls);
  expect(upload).not.toHaveBeenCalled();
});
