/*
 * Follows one recording through upload, retry and deletion, on a fake platform with the server
 * call replaced by a spy. The queue itself is the real one, writing to the fake documents folder,
 * so each test can compare what was sent with what remains in the queue and on disk.
 */
import { afterEach, beforeEach, expect, it, vi, type MockInstance } from 'vitest';
import { SessionApi } from '../../api/session_api';
import { AnswerDto } from '../../dto/answer_dto';
import { AnswerFormat, QuestionType } from '../../dto/enums';
import { resetPlatformServices } from '../../platform/platform';
import { installFakePlatform, type FakePlatform } from '../../platform/fake_platform';
import { Moment } from '../../util/moment';
import { UploadRecording } from './upload_recording';
import { FailedUploadRecord, resetUploadQueue, uploadQueueFileName } from './upload_store/failed_upload';

const name = '1714550400000.m4a';
let fakes: FakePlatform;
let upload: MockInstance<typeof SessionApi.uploadRecordingQuestion>;

const answer = () =>
  new AnswerDto({
    question: 'How was your day?',
    questionType: QuestionType.diary,
    answeredOn: Moment.local(2024, 5, 1),
    answerFormat: AnswerFormat.recording,
  });

beforeEach(() => {
  fakes = installFakePlatform();
  // The queue's opening is held in a module variable, so without a reset a test would go on using
  // the previous test's folder.
  resetUploadQueue();
  fakes.documents.files.set(name, new Uint8Array([1, 2, 3]));
  upload = vi.spyOn(SessionApi, 'uploadRecordingQuestion').mockResolvedValue(true);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  resetPlatformServices();
  resetUploadQueue();
});

it('a successful upload marks the record and deletes the file', async () => {
  await new UploadRecording(answer(), name).saveRecording(false, false);
  expect(upload).toHaveBeenCalledTimes(1);
  // Leaves out the argument at index 1, the answer, so that only the name and the two flags are
  // compared.
  expect(upload.mock.calls[0].slice(0, 1).concat(upload.mock.calls[0].slice(2))).toEqual([
    name,
    false,
    false,
  ]);
  expect(fakes.documents.files.has(name)).toBe(false);
  expect(await FailedUploadRecord.getUploads()).toEqual([]);
  expect((await FailedUploadRecord.getRecord(name))?.uploadedAt).toBeTypeOf('number');
});

it('a failed upload keeps the record pending and the file; a retry sends the stored answer', async () => {
  // Only the first call fails; the retry falls back to the resolved value set in `beforeEach`.
  upload.mockRejectedValueOnce(new Error('500'));
  await expect(new UploadRecording(answer(), name).saveRecording()).rejects.toThrow('500');
  expect((await FailedUploadRecord.getUploads()).map((r) => r.key)).toEqual([name]);
  expect(fakes.documents.files.has(name)).toBe(true);
  await UploadRecording.retryUpload(name);
  const [, sent, regenerate, wait] = upload.mock.calls[1];
  expect([regenerate, wait]).toEqual([true, true]);
  // No goal status was stored, so none is sent.
  expect(sent.goalStatus).toBeNull();
  expect(fakes.documents.files.has(name)).toBe(false);
  expect(await FailedUploadRecord.getUploads()).toEqual([]);
});

it('the upload goes ahead when the queue cannot be written', async () => {
  // Makes the opening of the queue fail inside `record.save()`, an error `saveRecording` logs
  // before it goes on to send.
  fakes.documents.failNext('read', { name: uploadQueueFileName });
  await new UploadRecording(answer(), name).saveRecording();
  expect(upload).toHaveBeenCalledTimes(1);
  expect(fakes.documents.files.has(name)).toBe(false);
});

it('after the server took it, a failing bookkeeping write is no upload failure', async () => {
  // With the record already stored, the save inside `saveRecording` adds no line, so the injected
  // append failure hits `setUploaded`, after the server call.
  await new FailedUploadRecord(answer(), name).save();
  fakes.documents.failNext('append', { name: uploadQueueFileName });
  await expect(new UploadRecording(answer(), name).saveRecording()).resolves.toBeUndefined();
  expect(fakes.documents.files.has(name)).toBe(false);
});

it('deleteUpload removes the record, then the file; unknown and unsafe names do nothing', async () => {
  await new FailedUploadRecord(answer(), name).save();
  await UploadRecording.deleteUpload(name);
  expect(await FailedUploadRecord.getRecord(name)).toBeNull();
  expect(fakes.documents.files.has(name)).toBe(false);
  // Counted after the real deletion. The two calls below must return at the name check, before the
  // queue or the folder is touched, so the count may not move.
  const calls = fakes.documents.calls.length;
  await UploadRecording.deleteUpload('../../etc/passwd');
  await UploadRecording.retryUpload('../../etc/passwd');
  expect(fakes.documents.calls.length).toBe(calls);
  expect(upload).not.toHaveBeenCalled();
});
