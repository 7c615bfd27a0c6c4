/**
 * The common ground of the upload tests: a fresh fake platform and an empty
 * queue before each test, one recording's name and its answer.
 */
import { afterEach, beforeEach, vi } from 'vitest';
import { AnswerDto } from '../../dto/answer_dto';
import { AnswerFormat, QuestionType } from '../../dto/enums';
import { resetPlatformServices } from '../../platform/platform';
import { installFakePlatform, type FakePlatform } from '../../platform/fake_platform';
import { Moment } from '../../util/moment';
import { resetUploadQueue } from './upload_store/failed_upload';

export const recordingName = '1714550400000.m4a';

export const recordingAnswer = () =>
  new AnswerDto({
    question: 'How was your day?',
    questionType: QuestionType.diary,
    answeredOn: Moment.local(2024, 5, 1),
    answerFormat: AnswerFormat.recording,
  });

/** Sets the fakes up around each test; `fakes()` is the current test's platform. */
export function setUpUploadTestBed(): { fakes: () => FakePlatform } {
  let fakes: FakePlatform | undefined;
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
  return {
    fakes: () => {
      if (!fakes) throw new Error('The upload test bed is not set up');
      return fakes;
    },
  };
}
