/** The rating page: a number from 1 to 10 in half steps under one of eleven pictures. */
import { useRef, useState } from 'react';
import { ratingText } from '@/util/rating_text';
import { AnswerDto } from '@/dto/answer_dto';
import { AnswerFormat } from '@/dto/enums';
import type { QuestionDto } from '@/dto/question_dto';
import { useServices } from '@/shell/services';
import { Util } from '@/shell/util';
import { useScreenContext } from '@/toolkit/screen_context';
import { errorText, log } from '@/util/logger';
import type { Moment } from '@/util/moment';
import { RatingQuestionView } from './rating_question_view';

export interface RatingQuestionProps {
  question: QuestionDto;
  /**
   * The rating comes along only after a successful upload; a skip reports false alone.
   */
  onProceed: (answered: boolean, rating?: number) => void;
  answerCreatedLocalTime: Moment;
}

/**
 * The pause between Submit and reading the slider; a change made within it still counts.
 */
export const ratingUploadDelayMs = 300;

export { ratingLabel, ratingPicture } from './rating_question_view';

/**
 * Owns the value and the upload, and leaves the drawing to the view. The page reports once, either
 * by a skip or by a finished upload; a failed upload reports nothing and leaves retry and skip
 * open.
 */
export function RatingQuestion({ question, onProceed, answerCreatedLocalTime }: RatingQuestionProps) {
  const context = useScreenContext();
  const l10n = Util.localize(context);
  const services = useServices();
  // The middle of the slider's range from 1 to 10, and a valid half step.
  const [value, setValue] = useState(5.5);
  // The slider's latest value, read when the upload's wait ends.
  const latestValue = useRef(value);
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);
  // A ref, because a second tap may come before the saving state has been rendered.
  const sending = useRef(false);

  const uploadAnswer = async () => {
    if (sending.current) return;
    sending.current = true;
    setSaving(true);
    setFailed(false);
    await new Promise((resolve) => setTimeout(resolve, ratingUploadDelayMs));
    // Read after the wait and kept in a constant, so the uploaded and the reported rating agree
    // even if the slider moves during the request.
    const rating = latestValue.current;
    try {
      await services.api.session.uploadRatingQuestion(
        ratingText(rating),
        new AnswerDto({
          question: question.question,
          questionType: question.type,
          askGoalAfterDays: question.askGoalAfterDays,
          answeredOn: answerCreatedLocalTime,
          answerFormat: AnswerFormat.rating,
          starred: false,
          tags: [],
        }),
      );
      services.analytics.track('Uploaded Answer', {
        format: 'rating',
        questionType: question.type,
        answerCreatedLocalTime: answerCreatedLocalTime.toIso(),
      });
      // The sending flag stays set after success, so a late Submit or Skip cannot report the page
      // again.
      if (context.mounted) onProceed(true, rating);
    } catch (error) {
      log(errorText(error));
      if (context.mounted) setFailed(true);
      // Cleared on failure alone, which is what lets both Retry and Skip work again.
      sending.current = false;
    }
    if (context.mounted) setSaving(false);
  };

  return (
    <RatingQuestionView
      l10n={l10n}
      question={question.question}
      subtitle={question.subtitle}
      value={value}
      saving={saving}
      failed={failed}
      onChange={(next) => {
        // Rounds to two decimals, so 7.500001 becomes 750 / 100 = 7.5. The ref is written directly
        // because an upload already waiting would not see the new state.
        latestValue.current = Math.round(next * 100) / 100;
        setValue(latestValue.current);
      }}
      onSubmit={() => void uploadAnswer()}
      onSkip={() => {
        // A skip while the rating is on its way would report this page twice.
        if (!sending.current) onProceed(false);
      }}
    />
  );
}
