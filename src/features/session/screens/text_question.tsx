/** The written answer page, shown by the voice page in place of its record controls. */
import { useEffect, useRef, useState } from 'react';
import { TextEditingController } from '@/common/kv_input';
import { AnswerDto } from '@/dto/answer_dto';
import { AnswerFormat, GoalStatus, QuestionType } from '@/dto/enums';
import type { QuestionDto } from '@/dto/question_dto';
import { useDiaryDetailState } from '@/providers/scopes';
import { useServices } from '@/shell/services';
import { Util } from '@/shell/util';
import { useListenable } from '@/toolkit/provider';
import { useScreenContext } from '@/toolkit/screen_context';
import { errorText, log } from '@/util/logger';
import type { Moment } from '@/util/moment';
import { TextQuestionView } from './text_question_view';

export interface TextQuestionProps {
  question: QuestionDto;
  /**
   * Called with true after a finished upload and with false when the user skips; only true adds to
   * the session's answered count.
   */
  onProceed: (answered: boolean) => void;
  answerCreatedLocalTime: Moment;
  onBackToRecording: () => void;
  scrollToBottom: () => void;
  /**
   * When set, a successful upload also regenerates the analysis of the answer's day.
   */
  addToExistingDay: boolean;
}

export const focusScrollDelayMs = 700;

/**
 * Holds the state and the upload of a written answer, while TextQuestionView only draws it. The
 * controller lives in state, so the text survives redraws and a failed upload.
 */
export function TextQuestion(props: TextQuestionProps) {
  const context = useScreenContext();
  const l10n = Util.localize(context);
  const services = useServices();
  const diaryDetail = useDiaryDetailState();
  const [controller] = useState(() => new TextEditingController());
  useListenable(controller);
  const [uploading, setUploading] = useState(false);
  const [error, setError] = useState(false);
  // A ref rather than state, because it must block a second press at once, before the uploading
  // state has been rendered.
  const busy = useRef(false);
  // Collects the pending timers so that unmounting clears them and no delayed callback reaches a
  // page that is gone.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const text = controller.text;

  // Sends the text as it stood at the last render. Success leads to onProceed after a short delay;
  // failure shows the error line and allows another try with the same text.
  const uploadAnswer = async () => {
    if (busy.current || text.length === 0) return;
    busy.current = true;
    setUploading(true);
    setError(false);
    const q = props.question;
    try {
      await services.api.session.uploadTextQuestion(
        new AnswerDto({
          question: q.question,
          questionType: q.type,
          answeredOn: props.answerCreatedLocalTime,
          answerFormat: AnswerFormat.freeText,
          answer: text,
          starred: false,
          goalStatus: q.type === QuestionType.goal ? GoalStatus.uncategorised : null,
          askGoalAfterDays: q.askGoalAfterDays,
          tags: [],
        }),
      );
      services.analytics.track('Uploaded Answer', {
        format: 'text',
        questionType: q.type,
        answerCreatedLocalTime: props.answerCreatedLocalTime.toIso(),
      });
      // The upload itself is not cancelled by leaving the page; only the steps that touch the
      // screen are dropped.
      if (!context.mounted) return;
      if (props.addToExistingDay) void diaryDetail.regenerateAnalysis(props.answerCreatedLocalTime, context);
      // The busy flag stays set after success, so neither submit nor skip can act during these 250
      // ms and report the page a second time.
      timers.current.push(setTimeout(() => context.mounted && props.onProceed(true), 250));
    } catch (failure) {
      log(errorText(failure));
      // Released only on failure; without this, both retry and skip would stay blocked.
      busy.current = false;
      if (!context.mounted) return;
      setError(true);
      setUploading(false);
    }
  };

  return (
    <TextQuestionView
      l10n={l10n}
      controller={controller}
      uploading={uploading}
      error={error}
      onSubmit={() => void uploadAnswer()}
      onUseVoice={props.onBackToRecording}
      onSkip={() => {
        // Nothing to skip once the answer is on its way.
        if (!busy.current) props.onProceed(false);
      }}
      onFieldFocus={() => {
        // Waits focusScrollDelayMs after the field takes the focus, and scrolls only if the page
        // is still mounted.
        timers.current.push(setTimeout(() => context.mounted && props.scrollToBottom(), focusScrollDelayMs));
      }}
    />
  );
}
