/**
 * The goal check of a full session: the earlier goal with "did you achieve
 * it?"; yes marks it achieved (chime and praise), not yet offers to ask again
 * later or to forget it. It never counts as an answer of the session.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { KvAnimatedSwitch } from '../../../common/kv_animated_switch';
import Typography from '@mui/material/Typography';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { useTheme } from '@mui/material/styles';
import { SessionApi } from '../../../api/session_api';
import { KvButton } from '../../../common/kv_button';
import { KvLoading } from '../../../common/kv_loading';
import { KvScaffold } from '../../../common/kv_scaffold';
import { KvStatusView } from '../../../common/kv_status_view';
import { KvTextButton } from '../../../common/kv_text_button';
import { playPraise } from '../../../common/praise_sound';
import type { AnswerDto } from '../../../dto/answer_dto';
import { GoalStatus } from '../../../dto/enums';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { Util } from '../../../shell/util';
import { useScreenContext } from '../../../toolkit/screen_context';
import { errorText, log } from '../../../util/logger';
import { KvAnswerBox } from '../../shared/answer_card/kv_answer_box';
import type { GoalQuestionProps } from '../../page_props';
import { QuestionText } from '../../../common/question_text';
import { visuallyHidden } from '../../../common/visually_hidden';

/** How long the praise shows before the session moves on. */
export const praiseMs = 2000;

/** The twelve praise texts (`motivational2` … `motivational13`). */
export function praiseTexts(l10n: AppLocalizations): string[] {
  return [
    l10n.motivational2,
    l10n.motivational3,
    l10n.motivational4,
    l10n.motivational5,
    l10n.motivational6,
    l10n.motivational7,
    l10n.motivational8,
    l10n.motivational9,
    l10n.motivational10,
    l10n.motivational11,
    l10n.motivational12,
    l10n.motivational13,
  ];
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function GoalQuestion({ goal, onProceed, day }: GoalQuestionProps) {
  const context = useScreenContext();
  const l10n = Util.localize(context);
  const [error, setError] = useState(false);
  const [consolation, setConsolation] = useState(false);
  const [busy, setBusyState] = useState(false);
  const [success, setSuccess] = useState(false);
  const [randomPraise, setRandomPraise] = useState('');
  // The one guard against a second request, read synchronously by every action.
  const busyRef = useRef(false);
  const setBusy = (value: boolean) => {
    busyRef.current = value;
    setBusyState(value);
  };
  const proceed = useRef(onProceed);
  useEffect(() => {
    proceed.current = onProceed;
  });

  useEffect(() => {
    const timer = setTimeout(() => {
      if (!context.mounted) return;
      const texts = praiseTexts(Util.localize(context));
      setRandomPraise(texts[Math.floor(Math.random() * texts.length)]);
    }, 10);
    return () => clearTimeout(timer);
  }, [context]);

  const goalId = (): string => {
    if (!goal.id) throw new Error('Goal ID is null');
    return goal.id;
  };

  const togglePage = () => {
    if (busyRef.current) return;
    setConsolation((was) => !was);
    setError(false);
  };

  const markGoal = async (status: GoalStatus) => {
    if (busyRef.current) return;
    setError(false);
    setBusy(true);
    try {
      await SessionApi.markGoal(goalId(), status);
      if (!context.mounted) return;
      if (status === GoalStatus.succeeded) {
        setSuccess(true);
        setBusy(false);
        await wait(praiseMs);
        if (context.mounted) proceed.current(false);
      } else {
        proceed.current(false);
      }
    } catch (failure) {
      log(errorText(failure));
      if (context.mounted) setError(true);
    } finally {
      if (context.mounted) setBusy(false);
    }
  };

  const postpone = async (days: number) => {
    if (busyRef.current) return;
    setError(false);
    setBusy(true);
    try {
      await SessionApi.extendGoal(goalId(), days, day);
      if (context.mounted) proceed.current(false);
    } catch (failure) {
      log(errorText(failure));
      if (context.mounted) setError(true);
    } finally {
      if (context.mounted) setBusy(false);
    }
  };

  const view = success ? 'success' : consolation ? 'consolation' : 'main';
  return (
    <KvScaffold>
      <Box data-testid="page-GoalQuestion" data-view={view} sx={{ height: '100%', minHeight: 0 }}>
        <KvAnimatedSwitch switchKey={view} duration={200} transition="fadeScale" easing="ease-out">
          <Box sx={{ height: '100%' }}>
            {view === 'success' ? (
              <Praise text={randomPraise} />
            ) : view === 'consolation' ? (
              <ConsolationScreen
                l10n={l10n}
                error={error}
                busy={busy}
                onSwitch={togglePage}
                onPostpone={(days) => void postpone(days)}
                onForget={() => void markGoal(GoalStatus.failed)}
              />
            ) : (
              <MainGoalScreen
                l10n={l10n}
                goal={goal}
                error={error}
                busy={busy}
                onMark={(status) => {
                  if (status === GoalStatus.succeeded) void playPraise();
                  void markGoal(status);
                }}
                onSwitch={togglePage}
              />
            )}
          </Box>
        </KvAnimatedSwitch>
      </Box>
    </KvScaffold>
  );
}

function Praise({ text }: { text: string }) {
  return (
    <KvStatusView
      data-testid="goal-praise"
      sx={{ px: 2 }}
      message={
        <Typography variant="displayMedium" sx={{ textAlign: 'center' }}>
          {text}
        </Typography>
      }
      actions={<CheckCircleIcon sx={{ fontSize: 100, color: 'green' }} />}
    />
  );
}

function ErrorLine({ text }: { text: string }) {
  const roles = useTheme().palette.kv;
  return (
    <Typography
      variant="bodyLarge"
      data-testid="goal-error"
      sx={{ color: roles.error, fontWeight: 700, textAlign: 'center' }}
    >
      {text}
    </Typography>
  );
}

export interface MainGoalScreenProps {
  l10n: AppLocalizations;
  goal: AnswerDto;
  onMark: (status: GoalStatus) => void;
  onSwitch: () => void;
  error: boolean;
  busy: boolean;
}

export function MainGoalScreen({ l10n, goal, onMark, onSwitch, error, busy }: MainGoalScreenProps) {
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        p: 2,
        // The session's close button (40 high, 4 from the top) stays clear of the card.
        pt: '48px',
        boxSizing: 'border-box',
        gap: 1.5,
      }}
    >
      {/* The question is the page's heading: read first, drawn under the goal. */}
      <h1 style={visuallyHidden}>{l10n.didYouAchieveGoal}</h1>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <KvAnswerBox answer={goal} hideTags hideFunctionButtons />
      </Box>
      {busy && <KvLoading />}
      <Typography variant="bodyLarge" aria-hidden sx={{ textAlign: 'center' }}>
        {l10n.didYouAchieveGoal}
      </Typography>
      <Box sx={{ display: 'flex', gap: 1.5, '& > *': { flex: 1 } }}>
        <KvButton label={l10n.yes} onPressed={() => onMark(GoalStatus.succeeded)} />
        <KvButton label={l10n.noNotYet} outlined onPressed={onSwitch} />
      </Box>
      {error && <ErrorLine text={l10n.genericError} />}
    </Box>
  );
}

export interface ConsolationScreenProps {
  l10n: AppLocalizations;
  error: boolean;
  busy: boolean;
  onSwitch: () => void;
  onPostpone: (days: number) => void;
  onForget: () => void;
}

export function ConsolationScreen({
  l10n,
  error,
  busy,
  onSwitch,
  onPostpone,
  onForget,
}: ConsolationScreenProps) {
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        p: 2,
        boxSizing: 'border-box',
        gap: 1.5,
      }}
    >
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <QuestionText question={l10n.thatsOkay} subtitle="" />
      </Box>
      {busy && <KvLoading />}
      <Typography variant="titleLarge" component="h2" sx={{ textAlign: 'center' }}>
        {l10n.whatWouldYouLike}
      </Typography>
      <KvButton fullWidth label={l10n.askAgainTomorrow} onPressed={() => onPostpone(1)} />
      <KvButton fullWidth label={l10n.askAgainNextWeek} onPressed={() => onPostpone(7)} />
      <KvButton fullWidth label={l10n.askAgainNextMonth} onPressed={() => onPostpone(30)} />
      <Box sx={{ display: 'flex', justifyContent: 'space-around' }}>
        <KvTextButton label={l10n.goBack} onPressed={onSwitch} />
        <KvTextButton label={l10n.forgetThisGoal} onPressed={onForget} />
      </Box>
      {error && <ErrorLine text={l10n.errorContact} />}
    </Box>
  );
}
