/** One answer of a list as it looks: its card, the error line, the goal controls and the veils over the item. */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { alpha, useTheme } from '@mui/material/styles';
import { KvLoading } from '@/common/kv_loading';
import { KvTextButton } from '@/common/kv_text_button';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { GoalOutcome } from '../../answer_lists_state';
import { GoalControls } from './goal_controls';

/**
 * Everything the view draws comes in through these props; it holds no state and calls no server.
 */
export interface GenericAnswerListItemViewProps {
  l10n: AppLocalizations;
  /**
   * Only written to the `data-answer-id` attribute.
   */
  id: string;
  /**
   * Built by the caller, so the view needs to know nothing of the answer itself.
   */
  card: ReactNode;
  /** The error line under the card; null: none. */
  error: string | null;
  /**
   * Decided by the caller and independent of `busy` and `outcome`: controls may stay drawn under a
   * veil.
   */
  showsGoalControls: boolean;
  busy: boolean;
  /** The goal was just marked: achieved, or let go; null: neither. */
  outcome: GoalOutcome | null;
  onForgetGoal: () => void;
  onMarkComplete: () => void;
  onEditDueDate: () => void;
  /**
   * Shared by both outcomes; the caller has to know which one it takes back.
   */
  onUndo: () => void;
}

export function GenericAnswerListItemView(props: GenericAnswerListItemViewProps) {
  const { l10n, id, error, outcome } = props;
  const roles = useTheme().palette.kv;
  // Absolutely placed against the root box and stacked above the card and controls, which it
  // shields from taps. The opacity sets how much of them stays visible.
  const overlay = (children: ReactNode, opacity: number, testId: string) => (
    <Box
      data-testid={testId}
      sx={{
        position: 'absolute',
        inset: 0,
        backgroundColor: alpha(roles.surface, opacity),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: 1,
      }}
    >
      {children}
    </Box>
  );
  // `green` picks both the icon's colour and the test id: true gives `goal-succeeded`, false gives
  // `goal-unset` with the on-surface colour.
  const outcomeVeil = (praise: string, green: boolean) =>
    overlay(
      <>
        <CheckCircleIcon sx={{ fontSize: 64, color: green ? 'green' : roles.onSurface }} />
        <Typography sx={{ fontWeight: 700 }}>{praise}</Typography>
        <KvTextButton label={l10n.undoBracket} color={roles.primary} onPressed={props.onUndo} />
      </>,
      0.95,
      green ? 'goal-succeeded' : 'goal-unset',
    );

  // The root is `relative` so that the veils cover this item only. The error line tests for null,
  // so an empty string would still draw an empty line. Should `busy` and an outcome be set
  // together, the outcome lies on top, since both veils share one z-index and it comes later.
  return (
    <Box
      data-testid="answer-list-item"
      data-answer-id={id}
      sx={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      <Box sx={{ alignSelf: 'stretch' }}>{props.card}</Box>
      {error !== null && (
        <Typography
          data-testid="item-error"
          sx={{ alignSelf: 'center', textAlign: 'center', fontWeight: 700, color: roles.error }}
        >
          {error}
        </Typography>
      )}
      {props.showsGoalControls && (
        <Box sx={{ alignSelf: 'stretch' }}>
          <GoalControls
            l10n={l10n}
            onForgetGoal={props.onForgetGoal}
            onMarkComplete={props.onMarkComplete}
            onEditDueDate={props.onEditDueDate}
          />
        </Box>
      )}
      {props.busy && overlay(<KvLoading />, 0.5, 'item-busy')}
      {outcome === 'succeeded' && outcomeVeil(l10n.wellDone, true)}
      {outcome === 'unset' && outcomeVeil(l10n.goalUnset, false)}
    </Box>
  );
}
