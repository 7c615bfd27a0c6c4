/** The transcript editor as it looks: the text field, the error line, the hint and the two buttons. */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { KvButton } from '../../../../common/kv_button';
import { KvInput, type TextEditingController } from '../../../../common/kv_input';
import type { AppLocalizations } from '../../../../l10n/app_localizations';

export interface EditTranscriptViewProps {
  l10n: AppLocalizations;
  /**
   * Holds the typed text, which is why `onSave` passes none: `EditTranscript` creates the
   * controller once and reads its `text` when saving.
   */
  controller: TextEditingController;
  /** The last save failed. */
  error: boolean;
  /**
   * Changes only the save button's label. Both buttons stay pressable, so the owner has to ignore
   * a second save; `EditTranscript` does so with its `savingNow` ref.
   */
  saving: boolean;
  onCancel: () => void;
  onSave: () => void;
}

/**
 * Keeps no state of its own: what it shows comes from the props and the controller. The error line
 * appears between the field and the hint without replacing the field, so the typed text stays
 * there for another attempt.
 */
export function EditTranscriptView({
  l10n,
  controller,
  error,
  saving,
  onCancel,
  onSave,
}: EditTranscriptViewProps) {
  const roles = useTheme().palette.kv;
  return (
    <Box data-testid="edit-transcript" sx={{ pt: '16px', px: '8px', pb: '8px' }}>
      <KvInput controller={controller} hintText={l10n.edit} autofocus maxLines={15} label={l10n.edit} />
      {error && (
        <Typography data-testid="edit-transcript-error" sx={{ color: 'red', mt: '4px' }}>
          {l10n.errorContact}
        </Typography>
      )}
      <Box sx={{ height: 6 }} />
      <Typography variant="bodySmall" component="p" sx={{ textAlign: 'center', color: roles.onSurface }}>
        {l10n.instructAIHint}
      </Typography>
      <Box sx={{ display: 'flex', gap: '8px', mt: '8px' }}>
        <Box sx={{ flex: 1 }}>
          <KvButton label={l10n.cancel} secondary fullWidth onPressed={onCancel} />
        </Box>
        <Box sx={{ flex: 1 }}>
          <KvButton label={saving ? l10n.saving : l10n.save} fullWidth onPressed={onSave} />
        </Box>
      </Box>
    </Box>
  );
}
