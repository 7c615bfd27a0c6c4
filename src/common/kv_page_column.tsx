/** The readable column of a list page: at most 600 wide, centred, padded, its items spaced. */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

export interface KvPageColumnProps {
  children: ReactNode;
}

export function KvPageColumn({ children }: KvPageColumnProps) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
        p: 2,
        maxWidth: 600,
        mx: 'auto',
        width: '100%',
        boxSizing: 'border-box',
      }}
    >
      {children}
    </Box>
  );
}
