/** The goal chooser as it looks: the heading, the proposals and the two buttons. */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { KvButton } from '../../../common/kv_button';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { rowDelayMs, type GoalProposal } from '../goals_state';
import { Goal } from '../widgets/goal';

/**
 * What the view needs from its owner: the rows in display order and a callback for each action.
 * The view keeps no state of its own, so a saved edit or an added goal shows up only through a new
 * proposals list.
 */
export interface ChooseGoalViewProps {
  l10n: AppLocalizations;
  proposals: readonly GoalProposal[];
  onEdit: (proposal: GoalProposal) => void;
  /** Saves the proposal as it stands; a failure reaches the row. */
  onAccept: (proposal: GoalProposal) => Promise<void>;
  onAddOwn: () => void;
  /**
   * Called by the continue button, which stays enabled whether or not a goal has been set.
   */
  onDone: () => void;
}

/**
 * Lays out one row per proposal, keyed by its id. An edit that changes the text brings a new id
 * and so a fresh row that fades in again; other edits keep the mounted row. The delay comes from
 * the slot, so slot 2 waits 600 ms, while an own goal enters at slot 0 without waiting.
 */
export function ChooseGoalView({ l10n, proposals, onEdit, onAccept, onAddOwn, onDone }: ChooseGoalViewProps) {
  return (
    <Box
      data-testid="page-ChooseGoal"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%', px: '12px' }}
    >
      <Box sx={{ height: 20 }} />
      <Typography variant="headlineSmall" component="h1" sx={{ textAlign: 'center' }}>
        {l10n.setGoals}
      </Typography>
      <Box sx={{ height: 10 }} />
      <Typography sx={{ textAlign: 'center' }}>{l10n.setGoalsSubtitle}</Typography>
      <Box sx={{ height: 20 }} />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        {proposals.map((proposal, index) => (
          <Goal
            key={proposal.id}
            goal={proposal.goal}
            days={proposal.days}
            isSet={proposal.isSet}
            delay={rowDelayMs(proposals, index)}
            onEdit={() => onEdit(proposal)}
            onAccept={() => onAccept(proposal)}
          />
        ))}
      </Box>
      <KvButton fullWidth label={l10n.addYourOwnGoal} onPressed={onAddOwn} />
      <Box sx={{ height: 8 }} />
      <KvButton fullWidth secondary label={l10n.continueButton} onPressed={onDone} />
      <Box sx={{ height: 8 }} />
    </Box>
  );
}
