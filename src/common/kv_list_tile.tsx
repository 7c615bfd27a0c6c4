/** A settings row: the title (two lines at most) over the subtitle, then the trailing button. */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

export interface KvListTileProps {
  title: string;
  subtitle?: string;
  /** A `KvButton` (or another component) at the row's end. */
  button?: ReactNode;
}

export function KvListTile({ title, subtitle, button }: KvListTileProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, width: '100%' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          variant="titleMedium"
          sx={{
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </Typography>
        {subtitle !== undefined && <Typography variant="bodyMedium">{subtitle}</Typography>}
      </Box>
      {button}
    </Box>
  );
}
