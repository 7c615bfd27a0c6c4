/** The three actions of an open goal: forget it, mark it complete, move its due date. */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import EditIcon from '@mui/icons-material/Edit';
import { useTheme } from '@mui/material/styles';
import { Util } from '../../../../shell/util';
import { useScreenContext } from '../../../../toolkit/screen_context';

export interface GoalControlsProps {
  onForgetGoal: () => void;
  onMarkComplete: () => void;
  onEditDueDate: () => void;
}

export function GoalControls({ onForgetGoal, onMarkComplete, onEditDueDate }: GoalControlsProps) {
  const roles = useTheme().palette.kv;
  const l10n = Util.localize(useScreenContext());
  return (
    <Box data-testid="goal-controls">
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}>
        <Button startIcon={<CloseIcon />} onClick={onForgetGoal} sx={{ color: roles.error }}>
          {l10n.forgetGoal}
        </Button>
        <Button startIcon={<CheckIcon />} onClick={onMarkComplete} sx={{ color: roles.primary }}>
          {l10n.markComplete}
        </Button>
        <Button startIcon={<EditIcon />} onClick={onEditDueDate} sx={{ color: roles.primary }}>
          {l10n.editDueDate}
        </Button>
      </Box>
      <Divider />
    </Box>
  );
}
