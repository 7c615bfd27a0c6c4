/**
 * One answer of a list: its card and, for an open goal, the goal controls,
 * with the busy veil and the outcome overlays over the whole item. The item
 * keeps its own copy of the answer, replaced only by a due-date edit.
 */
import { useReducer, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { alpha, useTheme } from '@mui/material/styles';
import { SessionApi } from '../../../../api/session_api';
import { showKvBottomSheet } from '../../../../common/kv_bottom_sheet';
import { KvLoading } from '../../../../common/kv_loading';
import { KvTextButton } from '../../../../common/kv_text_button';
import type { AnswerDto } from '../../../../dto/answer_dto';
import { GoalStatus } from '../../../../dto/enums';
import { playPraise } from '../../../../common/praise_sound';

export { praiseSoundAsset } from '../../../../common/praise_sound';
import { diaryStateScope } from '../../../../providers/scopes';
import { useServices } from '../../../../shell/services';
import { Util } from '../../../../shell/util';
import { useMaybeRead } from '../../../../toolkit/provider';
import { useScreenContext } from '../../../../toolkit/screen_context';
import { errorText, log } from '../../../../util/logger';
import { KvAnswerBox } from '../../../shared/answer_card/kv_answer_box';
import { editGoal } from '../../../shared/goals/save_goal';
import { EnterGoal } from '../../../shared/goals/enter_goal';
import { idleItem, itemReducer, showsGoalControls } from '../../answer_lists_state';
import { GoalControls } from './goal_controls';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Server calls run in the handlers below, while the reducer's flags decide which veil, error line
 * or controls are drawn. Marking and undoing change only the flags and the server;
 * `internalAnswer` keeps the goal status it had.
 */
export function GenericAnswerListItem({ answer }: { answer: AnswerDto }) {
  const roles = useTheme().palette.kv;
  const context = useScreenContext();
  const services = useServices();
  const l10n = Util.localize(context);
  const diaryState = useMaybeRead(diaryStateScope);
  // The prop is read on the first render only. A parent that wants to show another answer must
  // mount a new item, for instance by changing its key.
  const [internalAnswer, setInternalAnswer] = useState(answer);
  const [flags, dispatch] = useReducer(itemReducer, idleItem);
  const id = internalAnswer.id ?? '';

  const markComplete = async () => {
    dispatch({ type: 'markStarted' });
    try {
      await SessionApi.markGoal(id, GoalStatus.succeeded);
      // Keeps the started state up a little longer before the praise. The pause is inside the
      // `try` after the call, so a failed call skips it and shows its error at once.
      await wait(400);
    } catch (error) {
      log(errorText(error));
      // The item may have left the screen during the call; the error is logged either way, but
      // flags are only touched while it is mounted.
      if (context.mounted) dispatch({ type: 'markFailed' });
      return;
    }
    if (!context.mounted) return;
    dispatch({ type: 'marked', outcome: 'succeeded' });
    // Started after the mounted check, so an item that has gone plays nothing, and not awaited, so
    // the overlay doesn't depend on the sound.
    void playPraise(0.5);
  };

  // Same course as `markComplete`, but the server gets `failed` while the item shows the `unset`
  // outcome, and no sound is played.
  const forget = async () => {
    dispatch({ type: 'markStarted' });
    try {
      await SessionApi.markGoal(id, GoalStatus.failed);
    } catch (error) {
      log(errorText(error));
      if (context.mounted) dispatch({ type: 'markFailed' });
      return;
    }
    // Runs after a successful call only, so the outcome appears one second after the server's
    // reply.
    await wait(1000);
    if (context.mounted) dispatch({ type: 'marked', outcome: 'unset' });
  };

  // Serves both outcome overlays: whether the goal was achieved or let go, it goes back to
  // `uncategorised`. The outcome is undone only once the server has accepted; a failure is
  // dispatched as `undoFailed` instead.
  const undo = async () => {
    dispatch({ type: 'undoStarted' });
    try {
      await SessionApi.markGoal(id, GoalStatus.uncategorised);
    } catch (error) {
      log(errorText(error));
      if (context.mounted) dispatch({ type: 'undoFailed' });
      return;
    }
    if (context.mounted) dispatch({ type: 'undone' });
  };

  // The sheet asks for the due date only, so it starts with a blank goal and 7 days, and the goal
  // text it hands back is ignored.
  const editDueDate = () => {
    void showKvBottomSheet(
      context,
      (sheet) => (
        <EnterGoal
          goal=""
          days={7}
          dueDateOnly
          onSave={async (_goal, days) => {
            // If this rejects, nothing below runs: the sheet stays open, the item keeps its old
            // answer and the rejection goes back to `EnterGoal`.
            const updated = await editGoal(services, internalAnswer, days);
            // Item and sheet can go away independently during the save, so each has its own check.
            if (context.mounted) setInternalAnswer(updated);
            // A pop after the user has already closed the sheet would remove whatever page is then
            // on top.
            if (sheet.mounted) {
              sheet.navigator?.pop();
              // Not awaited, and a failure is only logged, because the edit itself is already
              // saved. Without a diary state above the item there is nothing to reload.
              diaryState?.getDiary({ hideLoading: true }).catch((error: unknown) => log(errorText(error)));
            }
          }}
        />
      ),
      { label: l10n.editDueDate },
    );
  };

  // Fills the whole item and lies above it, so taps land on the veil and not on the buttons
  // beneath. At opacity 0.5 the card shows through; at 0.95 it is almost hidden.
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
  const outcome = (praise: string, green: boolean) =>
    overlay(
      <>
        <CheckCircleIcon sx={{ fontSize: 64, color: green ? 'green' : roles.onSurface }} />
        <Typography sx={{ fontWeight: 700 }}>{praise}</Typography>
        <KvTextButton label={l10n.undoBracket} color={roles.primary} onPressed={() => void undo()} />
      </>,
      0.95,
      green ? 'goal-succeeded' : 'goal-unset',
    );

  // `position: relative` makes this box the frame for the overlays; without it they would stretch
  // over some outer element.
  return (
    <Box
      data-testid="answer-list-item"
      data-answer-id={id}
      sx={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      <Box sx={{ alignSelf: 'stretch' }}>
        <KvAnswerBox answer={internalAnswer} onDeleted={() => dispatch({ type: 'deleted' })} />
      </Box>
      {flags.error && (
        <Typography
          data-testid="item-error"
          sx={{ alignSelf: 'center', textAlign: 'center', fontWeight: 700, color: roles.error }}
        >
          {l10n[flags.error]}
        </Typography>
      )}
      {showsGoalControls(internalAnswer, flags) && (
        <Box sx={{ alignSelf: 'stretch' }}>
          <GoalControls
            onForgetGoal={() => void forget()}
            onMarkComplete={() => void markComplete()}
            onEditDueDate={editDueDate}
          />
        </Box>
      )}
      {flags.busy && overlay(<KvLoading />, 0.5, 'item-busy')}
      {flags.outcome === 'succeeded' && outcome(l10n.wellDone, true)}
      {flags.outcome === 'unset' && outcome(l10n.goalUnset, false)}
    </Box>
  );
}
