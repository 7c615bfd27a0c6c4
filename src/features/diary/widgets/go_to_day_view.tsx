/** The link to a whole day as it looks: the label with an arrow the way the page reads. */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';

export function GoToDayView({ label, onPressed }: { label: string; onPressed: () => void }) {
  const theme = useTheme();
  const roles = theme.palette.kv;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', mb: '10px' }}>
      <ButtonBase onClick={onPressed} sx={{ fontWeight: 700, color: roles.primary, fontSize: '1rem' }}>
        {/* The arrow points the way the page reads. */}
        {label + (theme.direction === 'rtl' ? ' ←' : ' →')}
      </ButtonBase>
    </Box>
  );
}
