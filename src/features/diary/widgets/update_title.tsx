/** The sheet that renames a day or deletes its title. */
import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import DeleteIcon from '@mui/icons-material/Delete';
import { useTheme } from '@mui/material/styles';
import { DiaryApi } from '../../../api/diary_api';
import { KvButton } from '../../../common/kv_button';
import { KvInput, TextEditingController } from '../../../common/kv_input';
import { Util } from '../../../shell/util';
import { useScreenContext } from '../../../toolkit/screen_context';
import { errorText, log } from '../../../util/logger';
import type { Moment } from '../../../util/moment';

export interface UpdateTitleProps {
  /** The rename went through with this name (the empty text for a deletion). */
  onUpdated: (title: string) => void;
  /**
   * Tells the server which day's title to change.
   */
  date: Moment;
  /**
   * Fills the input at first; null or empty also hides the delete button.
   */
  currentTitle: string | null;
  /**
   * Runs after `onUpdated('')`, once the server accepted the deletion.
   */
  onTitleDeleted: () => void;
}

export function UpdateTitle({ onUpdated, date, currentTitle, onTitleDeleted }: UpdateTitleProps) {
  const roles = useTheme().palette.kv;
  const context = useScreenContext();
  const l10n = Util.localize(context);
  // Created once per sheet, so a redraw with another `currentTitle` does not overwrite what is
  // being typed.
  const [controller] = useState(() => new TextEditingController(currentTitle ?? ''));
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  /** Gives true when the server took the name. */
  const updateSummary = async (name: string): Promise<boolean> => {
    setBusy(true);
    // Clears the message of an earlier try, so an old error does not stand beside a running
    // request.
    setError(null);
    try {
      await DiaryApi.renameSummary(date, name);
      // May close this sheet, which is why the state changes further down check `context.mounted`.
      onUpdated(name);
      return true;
    } catch (failure) {
      log('Rename failed: ' + errorText(failure));
      if (context.mounted) setError(l10n.genericError);
      return false;
    } finally {
      // Runs after success and failure alike, even though both branches have already returned.
      if (context.mounted) setBusy(false);
    }
  };

  const update = () => {
    // An empty name is what deletes a title on the server. It is refused here so that deletion
    // happens only through the button with its confirmation.
    if (controller.text.length === 0) {
      setError(l10n.pleaseEnterTitle);
      return;
    }
    void updateSummary(controller.text);
  };

  const remove = () => {
    Util.showAlertDialog(context, l10n.areYouSure, l10n.confirmDeleteTitle, {
      confirmDestructive: true,
      onConfirm: () => {
        // Deletion is a rename to the empty text. `onTitleDeleted` waits for the result, so after
        // a failure the title stays and the sheet shows the error.
        void updateSummary('').then((renamed) => {
          if (renamed) onTitleDeleted();
        });
      },
    });
  };

  return (
    <Box data-testid="update-title" sx={{ p: '20px', display: 'flex', flexDirection: 'column', gap: 2 }}>
      <KvInput controller={controller} hintText={l10n.enterNewTitle} autofocus onEditingComplete={update} />
      <KvButton label={l10n.update} fullWidth loading={busy} onPressed={update} />
      {error && (
        <Typography data-testid="update-title-error" sx={{ color: roles.error }}>
          {error}
        </Typography>
      )}
      {!!currentTitle && (
        <ButtonBase onClick={remove} sx={{ alignSelf: 'center', gap: 1, color: roles.error, p: 1 }}>
          <Typography>{l10n.deleteTitle}</Typography>
          <DeleteIcon />
        </ButtonBase>
      )}
    </Box>
  );
}
