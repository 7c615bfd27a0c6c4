/** The written answer page, shown by the voice page in place of its record controls. */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { SessionApi } from '../../../api/session_api';
import { KvButton } from '../../../common/kv_button';
import { KvTextButton } from '../../../common/kv_text_button';
import { KvInput, TextEditingController } from '../../../common/kv_input';
import { AnswerDto } from '../../../dto/answer_dto';
import { AnswerFormat, GoalStatus, QuestionType } from '../../../dto/enums';
import type { QuestionDto } from '../../../dto/question_dto';
import { useDiaryDetailState } from '../../../providers/scopes';
import { MixpanelSingleton } from '../../../shell/mixpanel_singleton';
import { Util } from '../../../shell/util';
import { useListenable } from '../../../toolkit/provider';
import { useScreenContext } from '../../../toolkit/screen_context';
import { errorText, log } from '../../../util/logger';
import type { Moment } from '../../../util/moment';

export interface TextQuestionProps {
  question: QuestionDto;
  onProceed: (answered: boolean) => void;
  answerCreatedLocalTime: Moment;
  onBackToRecording: () => void;
  scrollToBottom: () => void;
  addToExistingDay: boolean;
}

export const focusScrollDelayMs = 700;

export function TextQuestion(props: TextQuestionProps) {
  const context = useScreenContext();
  const l10n = Util.localize(context);
  const roles = useTheme().palette.kv;
  const diaryDetail = useDiaryDetailState();
  const [controller] = useState(() => new TextEditingController());
  useListenable(controller);
  const [uploading, setUploading] = useState(false);
  const [error, setError] = useState(false);
  const busy = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const text = controller.text;

  const uploadAnswer = async () => {
    if (busy.current || text.length === 0) return;
    busy.current = true;
    setUploading(true);
    setError(false);
    const q = props.question;
    try {
      await SessionApi.uploadTextQuestion(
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
      MixpanelSingleton.track('Uploaded Answer', {
        format: 'text',
        questionType: q.type,
        answerCreatedLocalTime: props.answerCreatedLocalTime.toIso(),
      });
      if (!context.mounted) return;
      if (props.addToExistingDay) void diaryDetail.regenerateAnalysis(props.answerCreatedLocalTime, context);
      timers.current.push(setTimeout(() => context.mounted && props.onProceed(true), 250));
    } catch (failure) {
      log(errorText(failure));
      busy.current = false;
      if (!context.mounted) return;
      setError(true);
      setUploading(false);
    }
  };

  return (
    <Box
      data-testid="text-question"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        alignSelf: 'stretch',
        gap: 2,
        px: 3,
        textAlign: 'center',
      }}
    >
      <Box
        sx={{ alignSelf: 'stretch' }}
        onFocus={() => {
          timers.current.push(
            setTimeout(() => context.mounted && props.scrollToBottom(), focusScrollDelayMs),
          );
        }}
      >
        <KvInput
          controller={controller}
          hintText={l10n.writeHere}
          autofocus
          minLines={1}
          maxLines={5}
          keyboardType="multiline"
        />
      </Box>
      {error && (
        <Typography sx={{ color: roles.error, textAlign: 'center' }}>{l10n.connectionError}</Typography>
      )}
      <KvButton label={uploading ? l10n.uploading : l10n.submit} onPressed={() => void uploadAnswer()} />
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', alignSelf: 'stretch' }}>
        <KvTextButton
          label={l10n.useVoice}
          color={text.length === 0 ? roles.primary : alpha(roles.primary, 0.5)}
          onPressed={() => {
            if (text.length === 0) props.onBackToRecording();
          }}
        />
        <KvTextButton
          label={l10n.skip}
          color={roles.primary}
          onPressed={() => {
            // Nothing to skip once the answer is on its way.
            if (!busy.current) props.onProceed(false);
          }}
        />
      </Box>
    </Box>
  );
}
