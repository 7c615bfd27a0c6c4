/**
 * The goal chooser after a session: up to three proposed goals from the
 * day's summary, each accepted as it stands or edited first, and goals of the
 * user's own added at the front; the continue button hands back to the end
 * page.
 */
import { useState } from 'react';
import { showKvBottomSheet } from '../../../common/kv_bottom_sheet';
import type { SummaryResponseDto } from '../../../dto/diary/summary_response_dto';
import { useServices } from '../../../shell/services';
import { Util } from '../../../shell/util';
import { useScreenContext } from '../../../toolkit/screen_context';
import { addOwnGoal, applyEdit, proposalsFromSummary, type GoalProposal } from '../goals_state';
import { GoalSource } from '../../shared/goals/goal_entry';
import { saveGoal } from '../../shared/goals/save_goal';
import { EnterGoal } from '../../shared/goals/enter_goal';
import { ChooseGoalView } from './choose_goal_view';

/**
 * The screen reports nothing about the goals when it ends. The continue button calls onDone
 * directly, whether or not a goal was accepted, because each goal is saved at the moment it is
 * accepted or entered.
 */
export interface ChooseGoalProps {
  summary: SummaryResponseDto;
  onDone: () => void;
}

export function ChooseGoal({ summary, onDone }: ChooseGoalProps) {
  const context = useScreenContext();
  const services = useServices();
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
            await saveGoal(
              services,
              goal,
              days,
              GoalSource.edited(proposal.goal),
              l10n.setAGoal,
              summary.answeredOn,
            );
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
            await saveGoal(services, goal, days, GoalSource.user, l10n.setAGoal, summary.answeredOn);
            if (context.mounted) setProposals((list) => addOwnGoal(list, goal, days));
            if (sheet.mounted) sheet.navigator?.pop();
          }}
        />
      ),
      { label: l10n.setGoal },
    );
  };

  return (
    <ChooseGoalView
      l10n={l10n}
      proposals={proposals}
      onEdit={openEdit}
      onAccept={(proposal) =>
        saveGoal(services, proposal.goal, proposal.days, GoalSource.ai, l10n.setAGoal, summary.answeredOn)
      }
      onAddOwn={openOwn}
      onDone={onDone}
    />
  );
}
