/** The goal check as it looks: the goal with yes / not yet, the ways to ask again later, or the praise. */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { useTheme } from '@mui/material/styles';
import { KvAnimatedSwitch } from '@/common/kv_animated_switch';
import { KvButton } from '@/common/kv_button';
import { KvLoading } from '@/common/kv_loading';
import { KvScaffold } from '@/common/kv_scaffold';
import { KvStatusView } from '@/common/kv_status_view';
import { KvTextButton } from '@/common/kv_text_button';
import { QuestionText } from '@/common/question_text';
import { visuallyHidden } from '@/common/visually_hidden';
import { GoalStatus } from '@/dto/enums';
import type { AppLocalizations } from '@/l10n/app_localizations';

/**
 * Everything the page shows comes in through these props; the components below hold no state of
 * their own.
 */
export interface GoalQuestionViewProps {
  l10n: AppLocalizations;
  /**
   * Picks the page and doubles as the key of the animated switch, so a change of this value is
   * what starts the transition.
   */
  view: 'main' | 'consolation' | 'success';
  /** The praise shown after a yes. */
  praise: string;
  /**
   * Drawn on the main and consolation pages, each with its own text; the praise page ignores it.
   */
  error: boolean;
  /**
   * Adds the loading sign and nothing else. The buttons stay pressable, so the owner has to ignore
   * taps while a request runs.
   */
  busy: boolean;
  /** The goal's card. */
  goalCard: ReactNode;
  /**
   * Called from here with the succeeded status alone; giving up a goal goes through onForget.
   */
  onMark: (status: GoalStatus) => void;
  /** Between the goal and the ways to ask again. */
  onSwitch: () => void;
  /**
   * Gets a number of days, not a date: 1, 7 or 30, depending on the button.
   */
  onPostpone: (days: number) => void;
  /**
   * Fires straight from the tap, without asking for confirmation.
   */
  onForget: () => void;
}

/**
 * Chooses one of three pages by the view value, with main as the fallback. The animated switch
 * gets the same value as its key and fades over 200 ms, so redrawing for busy or error within one
 * page keeps the key and starts no transition.
 */
export function GoalQuestionView({ l10n, view, error, busy, ...props }: GoalQuestionViewProps) {
  return (
    <KvScaffold>
      <Box data-testid="page-GoalQuestion" data-view={view} sx={{ height: '100%', minHeight: 0 }}>
        <KvAnimatedSwitch switchKey={view} duration={200} transition="fadeScale" easing="ease-out">
          <Box sx={{ height: '100%' }}>
            {view === 'success' ? (
              <Praise text={props.praise} />
            ) : view === 'consolation' ? (
              <ConsolationScreen
                l10n={l10n}
                error={error}
                busy={busy}
                onSwitch={props.onSwitch}
                onPostpone={props.onPostpone}
                onForget={props.onForget}
              />
            ) : (
              <MainGoalScreen
                l10n={l10n}
                goalCard={props.goalCard}
                error={error}
                busy={busy}
                onMark={props.onMark}
                onSwitch={props.onSwitch}
              />
            )}
          </Box>
        </KvAnimatedSwitch>
      </Box>
    </KvScaffold>
  );
}

/**
 * Has no button: leaving this page is up to the owner, which moves on after its own wait.
 */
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

/**
 * Shared by the main and consolation pages, so both errors look alike and carry the same test id;
 * the caller chooses the wording.
 */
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
  /** The goal's card. */
  goalCard: ReactNode;
  /**
   * Runs on Yes. The other button calls onSwitch instead, so "not yet" sends nothing by itself.
   */
  onMark: (status: GoalStatus) => void;
  onSwitch: () => void;
  error: boolean;
  busy: boolean;
}

/**
 * The goal card takes the free height and scrolls inside it, which keeps the question and both
 * buttons in view for a long goal. The question is in the markup twice: the hidden heading is for
 * screen readers, and the visible copy is aria-hidden so it is not read a second time.
 */
export function MainGoalScreen({ l10n, goalCard, onMark, onSwitch, error, busy }: MainGoalScreenProps) {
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
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{goalCard}</Box>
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
  /**
   * Leads back to the main page; the owner uses one toggle for both directions.
   */
  onSwitch: () => void;
  onPostpone: (days: number) => void;
  onForget: () => void;
}

/**
 * Offers three postponements, the way back and forgetting the goal. Each button only calls back,
 * so this page stays up until the owner changes the view or moves the session on. A month counts
 * as a fixed 30 days, whatever the calendar month.
 */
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
