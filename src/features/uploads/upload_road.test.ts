/*
 * Runs saveRecordingAnswer over a table of endings and checks that each comes back as a plain
 * outcome instead of a rejection. The recording, the queue failure and the mocked upload request
 * are all set up before the call, because the road meets them in that order while it runs.
 */
import { beforeEach, expect, it } from 'vitest';
import { mockUploadRequest } from '../../app/test_services';
import type { FakePlatform } from '../../platform/fake_platform';
import { saveRecordingAnswer } from './upload_road';
import { recordingAnswer, recordingName, setUpUploadTestBed } from './upload_test_bed';
import { uploadQueueFileName } from './upload_store/failed_upload';

const bed = setUpUploadTestBed();
const name = recordingName;
const answer = recordingAnswer;
let fakes: FakePlatform;

beforeEach(() => {
  fakes = bed.fakes();
});

it.each([
  { case: 'sent', file: true, uploadFails: false, queueFails: false, outcome: { outcome: 'sent' } },
  {
    case: 'failed, kept',
    file: true,
    uploadFails: true,
    queueFails: false,
    outcome: { outcome: 'failed', kept: true },
  },
  {
    case: 'failed, not kept',
    file: true,
    uploadFails: true,
    queueFails: true,
    outcome: { outcome: 'failed', kept: false },
  },
  {
    case: 'no recording',
    file: false,
    uploadFails: false,
    queueFails: false,
    outcome: { outcome: 'notWritten' },
  },
])(
  'the road reports a recording $case without rejecting',
  async ({ file, uploadFails, queueFails, outcome }) => {
    if (file) fakes.documents.files.set(name, new Uint8Array([1, 2, 3]));
    // The queue opens by reading its file, so one failed read makes the save reject and leaves
    // `kept` false, while the upload is still attempted.
    if (queueFails) fakes.documents.failNext('read', { name: uploadQueueFileName });
    const upload = mockUploadRequest();
    if (uploadFails) upload.mockRejectedValue(new Error('500'));
    else upload.mockResolvedValue(true);
    const result = await saveRecordingAnswer(answer(), name, false, false);
    expect(result).toMatchObject(outcome);
    // A missing recording is refused before the request, hence 0 calls; a failing queue does not
    // stop it, hence 1.
    expect(upload).toHaveBeenCalledTimes(file ? 1 : 0);
  },
);
