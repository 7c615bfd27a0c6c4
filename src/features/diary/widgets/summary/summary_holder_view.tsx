/** The summary block as it looks: the day's picture, its parts one under another, and the veil while a summary is made. */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import { DayIcon } from '@/common/day_icon';
import { KvLoading } from '@/common/kv_loading';

export interface SummaryHolderViewProps {
  /** The day's picture; null: none. */
  picture: string | null;
  date: ReactNode;
  title: ReactNode;
  mood: ReactNode;
  texts: ReactNode;
  /** A summary is being made: the block is veiled with a spinner. */
  veiled: boolean;
}

export function SummaryHolderView({ picture, date, title, mood, texts, veiled }: SummaryHolderViewProps) {
  const roles = useTheme().palette.kv;
  return (
    <Box data-testid="summary-holder" sx={{ position: 'relative' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {picture !== null && <DayIcon path={picture} width={130} height={130} />}
        {date}
        {title}
        <Box sx={{ height: 16 }} />
        {mood}
        <Box sx={{ height: 16 }} />
        {texts}
        <Box sx={{ height: 20 }} />
        <Divider sx={{ width: '100%', borderColor: roles.onSurface, opacity: 0.2 }} />
        <Box sx={{ height: 20 }} />
      </Box>
      {veiled && (
        <Box
          data-testid="summary-veil"
          sx={{
            position: 'absolute',
            inset: 0,
            backgroundColor: roles.surface,
            opacity: 0.8,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <KvLoading />
        </Box>
      )}
    </Box>
  );
}
