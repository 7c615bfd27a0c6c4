/** The three actions of an open goal: forget it, mark it complete, move its due date. */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import EditIcon from '@mui/icons-material/Edit';
import { useTheme } from '@mui/material/styles';
import { KvTextButton } from '@/common/kv_text_button';
import type { AppLocalizations } from '@/l10n/app_localizations';

/**
 * The callbacks return nothing, so progress and failures of the work they start must be shown by
 * the caller.
 */
export interface GoalControlsProps {
  l10n: AppLocalizations;
  onForgetGoal: () => void;
  onMarkComplete: () => void;
  onEditDueDate: () => void;
}

/**
 * The buttons have no disabled state: each tap calls its handler again, and the caller has to
 * cover or remove the controls while a request runs. The row wraps, so long labels move to a
 * further line on a narrow screen. Forgetting takes the error colour to set it apart from the
 * other two actions.
 */
export function GoalControls({ l10n, onForgetGoal, onMarkComplete, onEditDueDate }: GoalControlsProps) {
  const roles = useTheme().palette.kv;
  return (
    <Box data-testid="goal-controls">
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}>
        <KvTextButton
          icon={<CloseIcon />}
          onPressed={onForgetGoal}
          color={roles.error}
          label={l10n.forgetGoal}
        />
        <KvTextButton
          icon={<CheckIcon />}
          onPressed={onMarkComplete}
          color={roles.primary}
          label={l10n.markComplete}
        />
        <KvTextButton
          icon={<EditIcon />}
          onPressed={onEditDueDate}
          color={roles.primary}
          label={l10n.editDueDate}
        />
      </Box>
      <Divider />
    </Box>
  );
}
