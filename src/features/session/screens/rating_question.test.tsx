/*
 * Checks one race on the rating page: the slider moves after Submit was pressed but before the
 * delayed upload starts. A fake clock lets the test act inside that wait, and the mocked upload
 * shows which value was sent.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { testServices } from '@/app/test_services';
import { renderKv } from '@/common/test_support';
import { QuestionType } from '@/dto/enums';
import { QuestionDto } from '@/dto/question_dto';
import { resetPlatformServices } from '@/platform/platform';
import { installFakePlatform } from '@/platform/fake_platform';
import { Moment } from '@/util/moment';
import { RatingQuestion, ratingUploadDelayMs } from './rating_question';

beforeEach(() => {
  installFakePlatform();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetPlatformServices();
});

it('sends the value the slider holds when its wait ends, not when Submit was pressed', async () => {
  const upload = vi.fn().mockResolvedValue(true);
  const onProceed = vi.fn();
  const question = new QuestionDto({ question: 'How was today?', type: QuestionType.rating });
  renderKv(
    <RatingQuestion
      question={question}
      onProceed={onProceed}
      answerCreatedLocalTime={Moment.parse('2026-12-20T10:00:00.000')}
    />,
    { services: testServices({ api: { session: { uploadRatingQuestion: upload } } }) },
  );
  // fireEvent acts at once and leaves the fake clock where it is, so the wait has begun but cannot
  // end yet.
  fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
  // Moved during the wait.
  fireEvent.change(screen.getByRole('slider'), { target: { value: 8 } });
  // The async form also lets pending promises settle, so both the upload and the report after it
  // are done here.
  await act(() => vi.advanceTimersByTimeAsync(ratingUploadDelayMs));
  // The request gets the rating as text, '8.0', while the session gets the number 8.
  expect(upload).toHaveBeenCalledWith('8.0', expect.anything());
  expect(onProceed).toHaveBeenCalledWith(true, 8);
});
