/**
 * The goal chooser after a session: up to three proposed goals from the
 * day's summary, each accepted as it stands or edited first, and goals of the
 * user's own added at the front; the continue button hands back to the end
 * page.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { KvButton } from '../../../common/kv_button';
import { showKvBottomSheet } from '../../../common/kv_bottom_sheet';
import type { SummaryResponseDto } from '../../../dto/diary/summary_response_dto';
import { Util } from '../../../shell/util';
import { useScreenContext } from '../../../toolkit/screen_context';
import { addOwnGoal, applyEdit, proposalsFromSummary, rowDelayMs, type GoalProposal } from '../goals_state';
import { GoalSource } from '../../shared/goals/goal_entry';
import { saveGoal } from '../../shared/goals/save_goal';
import { EnterGoal } from '../../shared/goals/enter_goal';
import { Goal } from '../widgets/goal';

export interface ChooseGoalProps {
  summary: SummaryResponseDto;
  onDone: () => void;
}

export function ChooseGoal({ summary, onDone }: ChooseGoalProps) {
  const context = useScreenContext();
  const l10n = Util.localize(context);
  const [proposals, setProposals] = useState<GoalProposal[]>(() => proposalsFromSummary(summary));

  const openEdit = (proposal: GoalProposal) => {
    void showKvBottomSheet(
      context,
      (sheet) => (
        <EnterGoal
          goal={proposal.goal}
          days={proposal.days}
          dueDateOnly={false}
          onSave={async (goal, days) => {
            await saveGoal(goal, days, GoalSource.edited(proposal.goal), l10n.setAGoal, summary.answeredOn);
            // The row shows the saved goal even when the sheet was closed meanwhile, so that the
            // original can no longer be accepted beside it.
            if (context.mounted) setProposals((list) => applyEdit(list, proposal.id, goal, days));
            if (sheet.mounted) sheet.navigator?.pop();
          }}
        />
      ),
      { label: l10n.setGoal },
    );
  };

  const openOwn = () => {
    void showKvBottomSheet(
      context,
      (sheet) => (
        <EnterGoal
          goal=""
          days={1}
          dueDateOnly={false}
          onSave={async (goal, days) => {
            await saveGoal(goal, days, GoalSource.user, l10n.setAGoal, summary.answeredOn);
            if (context.mounted) setProposals((list) => addOwnGoal(list, goal, days));
            if (sheet.mounted) sheet.navigator?.pop();
          }}
        />
      ),
      { label: l10n.setGoal },
    );
  };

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
            onEdit={() => openEdit(proposal)}
            onAccept={() =>
              saveGoal(proposal.goal, proposal.days, GoalSource.ai, l10n.setAGoal, summary.answeredOn)
            }
          />
        ))}
      </Box>
      <KvButton fullWidth label={l10n.addYourOwnGoal} onPressed={openOwn} />
      <Box sx={{ height: 8 }} />
      <KvButton fullWidth secondary label={l10n.continueButton} onPressed={onDone} />
      <Box sx={{ height: 8 }} />
    </Box>
  );
}
