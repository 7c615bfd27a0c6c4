import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { SessionApi } from '../../api/session_api';
import { KvButton } from '../../common/kv_button';
import { KvScaffold } from '../../common/kv_scaffold';
import { AnswerDto } from '../../dto/answer_dto';
import { AnswerFormat, QuestionType } from '../../dto/enums';
import { Util } from '../../shell/util';
import { useScreenContext } from '../../toolkit/screen_context';
import { errorText, log } from '../../util/logger';
import type { RatingQuestionProps, SessionControllerProps } from '../page_props';
import { Pages } from '../pages';
import { StandIn } from '../stand_in';

export function SessionController(props: SessionControllerProps) {
  const context = useScreenContext();
  // Until the session's end page lands: the goal chooser for the session's day.
  const chooseGoals = async () => {
    try {
      const summary = await SessionApi.getSummary(props.day);
      if (!context.mounted) return;
      void context.navigator?.push(
        <KvScaffold>{Pages.chooseGoal({ summary, onDone: () => context.navigator?.pop() })}</KvScaffold>,
        { name: 'ChooseGoal' },
      );
    } catch (error) {
      log(errorText(error));
      if (context.mounted) Util.showToast(context, Util.localize(context).errorContact, { error: true });
    }
  };
  return (
    <KvScaffold>
      <StandIn
        name="SessionController"
        values={{
          questions: String(props.questions.length),
          goalAnswers: String(props.goalAnswers.length),
          startAutomatically: String(props.startAutomatically),
          day: props.day.toIso(),
          quick: String(props.quick),
        }}
      >
        <Button variant="outlined" onClick={() => void chooseGoals()}>
          Choose goals
        </Button>
      </StandIn>
    </KvScaffold>
  );
}

/**
 * A plain rating page (a slider from 1 to 10 in steps of 0.5 and a save
 * button) until the session's own rating page replaces it: it uploads the
 * rating and calls back with it.
 */
export function RatingQuestion({ question, answerCreatedLocalTime, onAnswered }: RatingQuestionProps) {
  const context = useScreenContext();
  const l10n = Util.localize(context);
  const [rating, setRating] = useState(7);
  const [busy, setBusy] = useState(false);
  const save = async () => {
    setBusy(true);
    try {
      const answer = new AnswerDto({
        question: question.question,
        questionType: QuestionType.rating,
        answerFormat: AnswerFormat.rating,
        answeredOn: answerCreatedLocalTime,
        answer: String(rating),
      });
      await SessionApi.uploadRatingQuestion(String(rating), answer);
      if (context.mounted) onAnswered({ answered: true, rating });
    } catch (error) {
      log('Rating upload failed: ' + errorText(error));
      if (context.mounted) Util.showToast(context, l10n.genericError, { error: true });
    } finally {
      if (context.mounted) setBusy(false);
    }
  };
  return (
    <Box data-testid="page-RatingQuestion" sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 3 }}>
      <Typography variant="headlineSmall" sx={{ textAlign: 'center' }}>
        {question.question}
      </Typography>
      <Typography data-testid="rating-value" sx={{ textAlign: 'center', fontSize: 32 }}>
        {rating}
      </Typography>
      <Slider
        aria-label={question.question}
        min={1}
        max={10}
        step={0.5}
        value={rating}
        onChange={(_, value) => setRating(value as number)}
      />
      <KvButton label={l10n.save} loading={busy} onPressed={() => void save()} />
    </Box>
  );
}
