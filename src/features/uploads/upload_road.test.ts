import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { mockUploadRequest } from '../../app/test_services';
import { AnswerDto } from '../../dto/answer_dto';
import { AnswerFormat, QuestionType } from '../../dto/enums';
import { resetPlatformServices } from '../../platform/platform';
import { installFakePlatform, type FakePlatform } from '../../platform/fake_platform';
import { Moment } from '../../util/moment';
import { saveRecordingAnswer } from './upload_road';
import { resetUploadQueue, uploadQueueFileName } from './upload_store/failed_upload';

const name = '1714550400000.m4a';
let fakes: FakePlatform;

const answer = () =>
  new AnswerDto({
    question: 'How was your day?',
    questionType: QuestionType.diary,
    answeredOn: Moment.local(2024, 5, 1),
    answerFormat: AnswerFormat.recording,
  });

beforeEach(() => {
  sessionStorage.clear();
  fakes = installFakePlatform();
  resetUploadQueue();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  resetPlatformServices();
  resetUploadQueue();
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
    if (queueFails) fakes.documents.failNext('read', { name: uploadQueueFileName });
    const upload = mockUploadRequest();
    if (uploadFails) upload.mockRejectedValue(new Error('500'));
    else upload.mockResolvedValue(true);
    const result = await saveRecordingAnswer(answer(), name, false, false);
    expect(result).toMatchObject(outcome);
    expect(upload).toHaveBeenCalledTimes(file ? 1 : 0);
  },
);
