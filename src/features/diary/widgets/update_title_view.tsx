/** The rename sheet as it looks: the title field, the update button, the error line and the delete link. */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import DeleteIcon from '@mui/icons-material/Delete';
import { useTheme } from '@mui/material/styles';
import { KvButton } from '@/common/kv_button';
import { KvInput, type TextEditingController } from '@/common/kv_input';
import type { AppLocalizations } from '@/l10n/app_localizations';

export interface UpdateTitleViewProps {
  l10n: AppLocalizations;
  /** The draft of the new title. */
  controller: TextEditingController;
  busy: boolean;
  error: string | null;
  /** The day has a title to delete. */
  canDelete: boolean;
  onUpdate: () => void;
  onDelete: () => void;
}

export function UpdateTitleView({
  l10n,
  controller,
  busy,
  error,
  canDelete,
  onUpdate,
  onDelete,
}: UpdateTitleViewProps) {
  const roles = useTheme().palette.kv;
  return (
    <Box data-testid="update-title" sx={{ p: '20px', display: 'flex', flexDirection: 'column', gap: 2 }}>
      <KvInput controller={controller} hintText={l10n.enterNewTitle} autofocus onEditingComplete={onUpdate} />
      <KvButton label={l10n.update} fullWidth loading={busy} onPressed={onUpdate} />
      {error && (
        <Typography data-testid="update-title-error" sx={{ color: roles.error }}>
          {error}
        </Typography>
      )}
      {canDelete && (
        <ButtonBase onClick={onDelete} sx={{ alignSelf: 'center', gap: 1, color: roles.error, p: 1 }}>
          <Typography>{l10n.deleteTitle}</Typography>
          <DeleteIcon />
        </ButtonBase>
      )}
    </Box>
  );
}
