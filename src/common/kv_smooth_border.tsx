/**
 * The rounded box that gives the app its shapes: the border colour shows
 * around the edge, and inside (inset by the border width) the fill colour is
 * painted over the page background, so a translucent fill never shows the
 * border colour through it. Corners are continuous ("squircle") where the
 * browser can draw them, else plain round.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useTheme, type SxProps, type Theme } from '@mui/material/styles';

export interface KvSmoothBorderProps {
  radius: number;
  borderWidth?: number;
  borderColor?: string;
  /** The fill colour; none leaves the page background. */
  color?: string;
  children?: ReactNode;
  /** Layout of the outer box (width, margins). */
  sx?: SxProps<Theme>;
  /** Layout of the inner box that holds the child. */
  innerSx?: SxProps<Theme>;
}

const smoothCorners = { cornerShape: 'squircle' } as Record<string, string>;

export function KvSmoothBorder({
  radius,
  borderWidth = 0,
  borderColor = 'transparent',
  color,
  children,
  sx,
  innerSx,
}: KvSmoothBorderProps) {
  const theme = useTheme();
  const page = theme.palette.kv.background;
  return (
    <Box
      // It clips its child: the theme draws a focused child's ring on this frame instead.
      className="kv-focus-frame"
      sx={[
        {
          ...smoothCorners,
          display: 'flex',
          borderRadius: `${radius}px`,
          overflow: 'hidden',
          backgroundColor: borderColor,
          padding: `${borderWidth}px`,
          boxSizing: 'border-box',
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <Box
        sx={[
          {
            ...smoothCorners,
            flex: 1,
            minWidth: 0,
            borderRadius: `${radius}px`,
            overflow: 'hidden',
            backgroundColor: page,
            backgroundImage: color ? `linear-gradient(${color}, ${color})` : undefined,
          },
          ...(Array.isArray(innerSx) ? innerSx : [innerSx]),
        ]}
      >
        {children}
      </Box>
    </Box>
  );
}
