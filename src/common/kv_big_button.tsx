/** A card-like choice: icon and title in one wrapping row, the subtitle below; border 2 when highlighted. */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { KvSmoothBorder } from './kv_smooth_border';

export interface KvBigButtonProps {
  onPressed: () => void;
  title: string;
  /**
   * Left out only when undefined: an empty string still renders its own block line below the
   * title.
   */
  subtitle?: string;
  highlighted?: boolean;
  /**
   * Sits inside the button, ahead of the title, so a tap on it also calls onPressed; an
   * interactive element here would be nested in a button.
   */
  icon?: ReactNode;
}

/**
 * The border draws the outline and fill while the ButtonBase inside takes the taps. Both use a 32
 * px radius and must change together, or the ripple would no longer follow the outline's corners.
 */
export function KvBigButton({ onPressed, title, subtitle, highlighted = false, icon }: KvBigButtonProps) {
  const roles = useTheme().palette.kv;
  return (
    <KvSmoothBorder
      radius={32}
      borderWidth={highlighted ? 2 : 1}
      borderColor={roles.onSurface}
      color={roles.surface}
      sx={{ width: '100%' }}
    >
      <ButtonBase
        onClick={onPressed}
        sx={{ width: '100%', display: 'block', textAlign: 'left', p: 2, borderRadius: '32px' }}
      >
        <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 1 }}>
          {icon}
          <Typography variant="titleLarge" component="span" sx={{ textAlign: 'left' }}>
            {title}
          </Typography>
        </Box>
        {subtitle !== undefined && (
          <Typography variant="bodyMedium" component="span" sx={{ display: 'block' }}>
            {subtitle}
          </Typography>
        )}
      </ButtonBase>
    </KvSmoothBorder>
  );
}
