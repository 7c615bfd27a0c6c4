/** A line, a text, another line; the lines in on-surface at half opacity, the spacing above and below. */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';

export interface KvDividerProps {
  text: string;
  /** Space above and below, in px. */
  verticalSpacing?: number;
}

export function KvDivider({ text, verticalSpacing = 16 }: KvDividerProps) {
  const line = alpha(useTheme().palette.kv.onSurface, 0.5);
  const rule = <Box aria-hidden sx={{ flex: 1, height: '1px', backgroundColor: line }} />;
  return (
    <Box
      role="separator"
      sx={{ display: 'flex', alignItems: 'center', gap: 1.5, my: `${verticalSpacing}px` }}
    >
      {rule}
      <Typography variant="bodyMedium" component="span">
        {text}
      </Typography>
      {rule}
    </Box>
  );
}
