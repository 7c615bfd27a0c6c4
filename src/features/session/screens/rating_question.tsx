/** The rating page: a number from 1 to 10 in half steps under one of eleven pictures. */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { SessionApi } from '../../../api/session_api';
import { KvButton } from '../../../common/kv_button';
import { ratingText } from '../../../util/rating_text';
import { KvTextButton } from '../../../common/kv_text_button';
import { KvScaffold } from '../../../common/kv_scaffold';
import { AnswerDto } from '../../../dto/answer_dto';
import { AnswerFormat } from '../../../dto/enums';
import type { QuestionDto } from '../../../dto/question_dto';
import { MixpanelSingleton } from '../../../shell/mixpanel_singleton';
import { Util } from '../../../shell/util';
import { useScreenContext } from '../../../toolkit/screen_context';
import { errorText, log } from '../../../util/logger';
import type { Moment } from '../../../util/moment';
import { KvQuestionFrame } from '../../../common/kv_question_frame';

export interface RatingQuestionProps {
  question: QuestionDto;
  onProceed: (answered: boolean, rating?: number) => void;
  answerCreatedLocalTime: Moment;
}

export const ratingUploadDelayMs = 300;

/** The picture of a value: the value rounded, halves up. */
export function ratingPicture(value: number): string {
  return 'assets/rating_images/' + Math.floor(value + 0.5) + '.svg';
}

/** 6 → "6", 5.5 → "5.5". */
export function ratingLabel(value: number): string {
  return Number.isInteger(value) ? String(value) : value.toFixed(1);
}

/** The rating as sent: at least one decimal (7.0, 5.5, 10.0). */

export function UploadFailure({ onRetry }: { onRetry: () => void }) {
  const l10n = Util.localize(useScreenContext());
  const roles = useTheme().palette.kv;
  return (
    <Box
      data-testid="rating-upload-failure"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, textAlign: 'center' }}
    >
      <Typography variant="headlineMedium" sx={{ color: roles.error, fontWeight: 700 }}>
        {l10n.somethingWentWrong}
      </Typography>
      <Typography variant="bodyLarge" sx={{ color: roles.error }}>
        {l10n.badUploadSimpleHint}
      </Typography>
      <KvButton label={l10n.retry} onPressed={onRetry} />
    </Box>
  );
}

export function RatingQuestion({ question, onProceed, answerCreatedLocalTime }: RatingQuestionProps) {
  const context = useScreenContext();
  const l10n = Util.localize(context);
  const roles = useTheme().palette.kv;
  const [value, setValue] = useState(5.5);
  // The slider's latest value, read when the upload's wait ends.
  const latestValue = useRef(value);
  const [saving, setSaving] = useState(false);
  const [failed, setFailed] = useState(false);
  const sending = useRef(false);

  const uploadAnswer = async () => {
    if (sending.current) return;
    sending.current = true;
    setSaving(true);
    setFailed(false);
    await new Promise((resolve) => setTimeout(resolve, ratingUploadDelayMs));
    const rating = latestValue.current;
    try {
      await SessionApi.uploadRatingQuestion(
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
      MixpanelSingleton.track('Uploaded Answer', {
        format: 'rating',
        questionType: question.type,
        answerCreatedLocalTime: answerCreatedLocalTime.toIso(),
      });
      if (context.mounted) onProceed(true, rating);
    } catch (error) {
      log(errorText(error));
      if (context.mounted) setFailed(true);
      sending.current = false;
    }
    if (context.mounted) setSaving(false);
  };

  return (
    <KvScaffold>
      <KvQuestionFrame
        data-testid="page-RatingQuestion"
        question={question.question}
        subtitle={question.subtitle}
        sx={{ overflowY: 'auto' }}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <Box
            role="img"
            aria-label={ratingLabel(value)}
            data-testid="rating-picture"
            data-src={ratingPicture(value)}
            sx={{
              width: 200,
              height: 200,
              backgroundColor: roles.onSurface,
              mask: `url("${ratingPicture(value)}") center / contain no-repeat`,
              WebkitMask: `url("${ratingPicture(value)}") center / contain no-repeat`,
            }}
          />
          <Typography variant="displayMedium" component="p" data-testid="rating-value">
            {ratingLabel(value)}
          </Typography>
        </Box>
        <Box sx={{ px: 4 }}>
          <Slider
            aria-label={question.question}
            min={1}
            max={10}
            step={0.5}
            value={value}
            onChange={(_, next) => {
              latestValue.current = Math.round((next as number) * 100) / 100;
              setValue(latestValue.current);
            }}
          />
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
          {failed ? (
            <UploadFailure onRetry={() => void uploadAnswer()} />
          ) : (
            <KvButton label={saving ? l10n.saving : l10n.submit} onPressed={() => void uploadAnswer()} />
          )}
          <KvTextButton
            label={l10n.skip}
            color={roles.primary}
            onPressed={() => {
              // A skip while the rating is on its way would report this page twice.
              if (!sending.current) onProceed(false);
            }}
          />
        </Box>
      </KvQuestionFrame>
    </KvScaffold>
  );
}
