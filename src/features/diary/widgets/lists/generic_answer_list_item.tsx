/**
 * One answer of a list: its card and, for an open goal, the goal controls,
 * with the busy veil and the outcome overlays over the whole item. The item
 * keeps its own copy of the answer, replaced only by a due-date edit.
 */
import { useReducer, useState } from 'react';
import type { AnswerDto } from '@/dto/answer_dto';
import { GoalStatus } from '@/dto/enums';
import { playPraise } from '@/common/praise_sound';

export { praiseSoundAsset } from '@/common/praise_sound';
import { diaryStateScope } from '@/providers/scopes';
import { useServices } from '@/shell/services';
import { Util } from '@/shell/util';
import { useMaybeRead } from '@/toolkit/provider';
import { useScreenContext } from '@/toolkit/screen_context';
import { errorText, log } from '@/util/logger';
import { KvAnswerBox } from '@/features/shared/answer_card/kv_answer_box';
import { editGoal } from '@/features/shared/goals/save_goal';
import { EnterGoal } from '@/features/shared/goals/enter_goal';
import { idleItem, itemReducer, showsGoalControls } from '../../answer_lists_state';
import { GenericAnswerListItemView } from './generic_answer_list_item_view';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function GenericAnswerListItem({ answer }: { answer: AnswerDto }) {
  const context = useScreenContext();
  const services = useServices();
  const l10n = Util.localize(context);
  const diaryState = useMaybeRead(diaryStateScope);
  const [internalAnswer, setInternalAnswer] = useState(answer);
  const [flags, dispatch] = useReducer(itemReducer, idleItem);
  const id = internalAnswer.id ?? '';

  const markComplete = async () => {
    dispatch({ type: 'markStarted' });
    try {
      await services.api.session.markGoal(id, GoalStatus.succeeded);
      await wait(400);
    } catch (error) {
      log(errorText(error));
      if (context.mounted) dispatch({ type: 'markFailed' });
      return;
    }
    if (!context.mounted) return;
    dispatch({ type: 'marked', outcome: 'succeeded' });
    void playPraise(0.5);
  };

  const forget = async () => {
    dispatch({ type: 'markStarted' });
    try {
      await services.api.session.markGoal(id, GoalStatus.failed);
    } catch (error) {
      log(errorText(error));
      if (context.mounted) dispatch({ type: 'markFailed' });
      return;
    }
    await wait(1000);
    if (context.mounted) dispatch({ type: 'marked', outcome: 'unset' });
  };

  const undo = async () => {
    dispatch({ type: 'undoStarted' });
    try {
      await services.api.session.markGoal(id, GoalStatus.uncategorised);
    } catch (error) {
      log(errorText(error));
      if (context.mounted) dispatch({ type: 'undoFailed' });
      return;
    }
    if (context.mounted) dispatch({ type: 'undone' });
  };

  const editDueDate = () => {
    void services.overlays.showBottomSheet(
      context,
      (sheet) => (
        <EnterGoal
          goal=""
          days={7}
          dueDateOnly
          onSave={async (_goal, days) => {
            const updated = await editGoal(services, internalAnswer, days);
            if (context.mounted) setInternalAnswer(updated);
            if (sheet.mounted) {
              sheet.navigator?.pop();
              diaryState?.getDiary({ hideLoading: true }).catch((error: unknown) => log(errorText(error)));
            }
          }}
        />
      ),
      { label: l10n.editDueDate },
    );
  };

  return (
    <GenericAnswerListItemView
      l10n={l10n}
      id={id}
      card={<KvAnswerBox answer={internalAnswer} onDeleted={() => dispatch({ type: 'deleted' })} />}
      error={flags.error ? l10n[flags.error] : null}
      showsGoalControls={showsGoalControls(internalAnswer, flags)}
      busy={flags.busy}
      outcome={flags.outcome}
      onForgetGoal={() => void forget()}
      onMarkComplete={() => void markComplete()}
      onEditDueDate={editDueDate}
      onUndo={() => void undo()}
    />
  );
}
