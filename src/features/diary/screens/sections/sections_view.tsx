/** The section strip as it looks: the cards side by side, faded at both ends, each with its picture, title and badge. */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { sectionIcon } from '../../sections_table';

/** One slot's width: a third of the screen (at most 500) between the strip's end spaces. */
const slot = 'calc((min(100vw, 500px) - 32px) / 3)';

export interface SectionCardViewProps {
  title: string;
  image: string;
  isEmpty: boolean;
  /** The number on the badge; none or 0: no badge. */
  badgeCount: number | null;
  /** The badge read out ("3 goals due soon"). */
  badgeLabel: string;
  onPressed: () => void;
}

export function SectionCardView({
  title,
  image,
  isEmpty,
  badgeCount,
  badgeLabel,
  onPressed,
}: SectionCardViewProps) {
  const roles = useTheme().palette.kv;
  return (
    <Box
      sx={{ position: 'relative', flex: 'none', width: slot, pr: '3px', boxSizing: 'border-box', pt: '6px' }}
    >
      <ButtonBase
        data-testid="section-card"
        data-empty={String(isEmpty)}
        aria-label={title}
        onClick={onPressed}
        sx={{
          width: '100%',
          height: `calc(${slot} * 1.4)`,
          borderRadius: '40px',
          cornerShape: 'squircle',
          background: `linear-gradient(to bottom right, ${roles.primary}, ${alpha(roles.primary, 0.6)})`,
          opacity: isEmpty ? 0.5 : 1,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          alignItems: 'center',
          py: '12px',
          boxSizing: 'border-box',
        }}
      >
        <Box
          aria-hidden
          sx={{
            width: '60%',
            aspectRatio: '1',
            backgroundColor: roles.onPrimary,
            mask: `url(${sectionIcon(image)}) center / contain no-repeat`,
          }}
        />
        {/* The title lies on the solid primary colour: over the gradient's paler end, its own colour
            would not stand out enough to read. */}
        <Typography
          sx={{
            color: roles.onPrimary,
            backgroundColor: roles.primary,
            borderRadius: '8px',
            fontWeight: 300,
            textAlign: 'center',
            px: 1,
            mx: 0.5,
            fontSize: '0.875rem',
          }}
        >
          {title}
        </Typography>
      </ButtonBase>
      {badgeCount !== null && badgeCount > 0 && (
        <Box
          data-testid="section-badge"
          role="img"
          aria-label={badgeLabel}
          sx={{
            position: 'absolute',
            top: 0,
            right: '3px',
            // A deep red: white on pure red reads at 4:1 only.
            backgroundColor: '#d32f2f',
            color: 'white',
            fontWeight: 700,
            borderRadius: '10px',
            px: '6px',
            fontSize: '0.75rem',
            lineHeight: '1.25rem',
          }}
        >
          {badgeCount}
        </Box>
      )}
    </Box>
  );
}

export function SectionsView({ cards }: { cards: ReactNode }) {
  const roles = useTheme().palette.kv;
  const fade = (side: 'left' | 'right') => (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        top: 0,
        bottom: 0,
        [side]: 0,
        width: 16,
        pointerEvents: 'none',
        background: `linear-gradient(to ${side}, transparent, ${alpha(roles.background, 0.7)})`,
      }}
    />
  );
  return (
    <Box data-testid="sections" sx={{ position: 'relative' }}>
      <Box sx={{ display: 'flex', overflowX: 'auto', px: '16px', scrollbarWidth: 'none' }}>{cards}</Box>
      {fade('left')}
      {fade('right')}
    </Box>
  );
}
