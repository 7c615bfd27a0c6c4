/**
 * One proposed goal on the chooser: the text and when it is asked about,
 * then the error line, the "set" mark, or the edit and accept buttons. It
 * fades in after its delay.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import AddIcon from '@mui/icons-material/Add';
import EditIcon from '@mui/icons-material/Edit';
import { alpha, useTheme } from '@mui/material/styles';
import { KvLoading } from '../../../common/kv_loading';
import { Util } from '../../../shell/util';
import { useScreenContext } from '../../../toolkit/screen_context';
import { errorText, log } from '../../../util/logger';
import { askingAfterString } from '../../../common/goal_tag';

/**
 * The row's inputs. goal, days and isSet come from the list entry and may change while the row
 * stays mounted.
 */
export interface GoalProps {
  goal: string;
  days: number;
  onEdit: () => void;
  isSet: boolean;
  /**
   * Must reject when saving fails, since the rejection is what brings up the error line.
   */
  onAccept: () => Promise<void>;
  /**
   * Milliseconds before the fade starts; read once at mount, so a later change has no effect on a
   * row already shown.
   */
  delay: number;
}

/**
 * Draws one row and tracks its own accept request. The parent's list is not updated by an accept,
 * so the row remembers that success itself in its local set flag.
 */
export function Goal({ goal, days, onEdit, isSet, onAccept, delay }: GoalProps) {
  const roles = useTheme().palette.kv;
  const context = useScreenContext();
  const l10n = Util.localize(context);
  const [busy, setBusy] = useState(false);
  // True once the goal is saved, either because the parent says so through isSet or because this
  // row's accept succeeded.
  const [set, setSet] = useState(isSet);
  const [error, setError] = useState(false);
  const [shown, setShown] = useState(false);
  // The isSet value last copied into set, kept to notice when the prop changes.
  const [seenIsSet, setSeenIsSet] = useState(isSet);
  // An edit that changes only the days keeps the proposal's id, so this row stays mounted while
  // isSet goes from false to true. Copying the change during render lets React render again at
  // once, before the old buttons are painted; the comparison stops this from looping.
  if (seenIsSet !== isSet) {
    setSeenIsSet(isSet);
    setSet(isSet);
  }
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), delay);
    return () => clearTimeout(timer);
    // The fade runs once, when the row is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const accept = async () => {
    // A tap during a running save is dropped, so one goal is not saved twice.
    if (busy) return;
    setBusy(true);
    try {
      await onAccept();
      // The page may have closed during the save, so each state change after the await first
      // checks that it is still mounted.
      if (context.mounted) setSet(true);
    } catch (failure) {
      log(errorText(failure));
      if (context.mounted) setError(true);
    } finally {
      if (context.mounted) setBusy(false);
    }
  };

  let end;
  // The error outranks the set mark, and the buttons appear only when neither applies.
  if (error) {
    // A tap here saves nothing; it clears the error so that the buttons return and the user can
    // accept again.
    end = (
      <ButtonBase
        onClick={() => setError(false)}
        sx={{ color: roles.error, fontWeight: 700, textAlign: 'center' }}
      >
        {l10n.errorRetry}
      </ButtonBase>
    );
  } else if (set) {
    end = <Typography sx={{ color: roles.primary, fontWeight: 700 }}>{l10n.goalSet}</Typography>;
  } else {
    end = (
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <IconButton aria-label={l10n.edit} onClick={onEdit} sx={{ p: 1, color: alpha(roles.onSurface, 0.3) }}>
          <EditIcon />
        </IconButton>
        <IconButton
          aria-label={l10n.setGoal}
          onClick={() => void accept()}
          sx={{
            p: 0.5,
            backgroundColor: roles.primary,
            color: roles.onPrimary,
            '&:hover': { backgroundColor: roles.primary },
          }}
        >
          {busy ? <KvLoading size={22} color={roles.onPrimary} /> : <AddIcon sx={{ fontSize: 22 }} />}
        </IconButton>
      </Box>
    );
  }
  return (
    <Box
      data-testid="goal-row"
      data-set={String(set)}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        py: 1,
        opacity: shown ? 1 : 0,
        transition: 'opacity 500ms',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0, opacity: set ? 0.3 : 1 }}>
        {/* The proposed goal runs in its own language's direction, whatever the app's. */}
        <Typography
          variant="titleMedium"
          component="h2"
          dir="auto"
          sx={{ fontWeight: 400 }}
          data-testid="goal-text"
        >
          {goal}
        </Typography>
        <Typography sx={{ color: roles.primary }}>{l10n.reminder(askingAfterString(days, l10n))}</Typography>
      </Box>
      {end}
    </Box>
  );
}
