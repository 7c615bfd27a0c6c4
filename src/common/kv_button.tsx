/**
 * The app's standard button. Colours, strongest rule first: disabled (surface
 * / on-surface at half opacity), destructive (error / on-error), secondary
 * (surface / on-surface), else primary / on-primary. Disabled and loading
 * buttons ignore taps; a tap gives a selection click, then runs the action.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import type { KvColorRoles } from '../theme/build_theme';
import { platform } from '../platform/platform';
import { GoogleLogo } from './google_logo';
import { KvSmoothBorder } from './kv_smooth_border';

export interface KvButtonProps {
  label: string;
  /**
   * Optional: without it a tap still gives the selection click and then does nothing.
   */
  onPressed?: () => void;
  secondary?: boolean;
  /**
   * Puts the logo before the label and, like `outlined`, brings a border.
   */
  googleLogo?: boolean;
  fullWidth?: boolean;
  disabled?: boolean;
  destructive?: boolean;
  /**
   * Swaps the whole content, icon included, for a spinner. The label stays on as the accessible
   * name.
   */
  loading?: boolean;
  outlined?: boolean;
  largerText?: boolean;
  icon?: ReactNode;
  /**
   * Colour for `icon` alone; left out, the icon takes the label's foreground.
   */
  iconColor?: string;
}

export interface KvButtonColors {
  fill: string;
  foreground: string;
  /** Null: no border. */
  border: string | null;
}

/**
 * The flags that decide colours. `loading` is not among them, so a loading button keeps the fill
 * it had before.
 */
type ColorFlags = Pick<KvButtonProps, 'secondary' | 'disabled' | 'destructive' | 'outlined' | 'googleLogo'>;

/** The button's colours for its flags. */
export function kvButtonColors(flags: ColorFlags, roles: KvColorRoles): KvButtonColors {
  // Each block below overwrites the one before, so their order is the ranking. With `secondary`
  // and `destructive` both set, the surface pair is assigned first and then replaced by the error
  // pair. Moving a block changes which flag wins.
  let fill = roles.primary;
  let foreground = roles.onPrimary;
  if (flags.secondary) {
    fill = roles.surface;
    foreground = roles.onSurface;
  }
  if (flags.destructive) {
    fill = roles.error;
    foreground = roles.onError;
  }
  // Must stay last of the colour blocks, or a disabled destructive button would show in full error
  // colours.
  if (flags.disabled) {
    fill = alpha(roles.surface, 0.5);
    foreground = alpha(roles.onSurface, 0.5);
  }
  // Stands apart from the ranking: a border goes with any fill, and a disabled outlined button
  // keeps its border. `KvButton` turns null into width 0 and a transparent colour.
  const border = flags.outlined || flags.googleLogo ? alpha(roles.onSurface, 0.5) : null;
  return { fill, foreground, border };
}

export function KvButton(props: KvButtonProps) {
  const { label, onPressed, fullWidth, disabled, loading, googleLogo, largerText, icon, iconColor } = props;
  const theme = useTheme();
  const colors = kvButtonColors(props, theme.palette.kv);
  const onClick = () => {
    // `loading` is not handed to `ButtonBase` as `disabled`, only as `aria-disabled`, so clicks
    // still arrive here while loading. Without this check a second tap could run the action again.
    if (disabled || loading) return;
    // Not awaited, so the action starts in the same click without waiting for the haptic to
    // finish.
    void platform().haptics.selectionClick();
    onPressed?.();
  };
  return (
    <KvSmoothBorder
      radius={32}
      borderWidth={colors.border ? 1 : 0}
      borderColor={colors.border ?? 'transparent'}
      color={colors.fill}
      sx={{ width: fullWidth ? '100%' : 'fit-content', maxWidth: '100%' }}
    >
      <ButtonBase
        onClick={onClick}
        disabled={disabled}
        aria-disabled={disabled || loading || undefined}
        aria-busy={loading || undefined}
        aria-label={loading ? label : undefined}
        sx={{
          width: '100%',
          minHeight: 48,
          px: 3,
          py: 1.25,
          borderRadius: '60px',
          color: colors.foreground,
          '&.Mui-disabled': { color: colors.foreground },
        }}
      >
        {loading ? (
          <CircularProgress size={23} sx={{ color: colors.foreground }} aria-hidden />
        ) : (
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 1,
              flexWrap: 'nowrap',
            }}
          >
            {icon && <Box sx={{ display: 'flex', color: iconColor ?? colors.foreground }}>{icon}</Box>}
            {googleLogo && <GoogleLogo />}
            <Typography
              variant="bodyMedium"
              component="span"
              sx={{
                color: colors.foreground,
                fontWeight: 500,
                textAlign: 'center',
                overflowWrap: 'anywhere',
                ...(largerText ? { fontSize: '1.25rem' } : {}),
              }}
            >
              {label}
            </Typography>
          </Box>
        )}
      </ButtonBase>
    </KvSmoothBorder>
  );
}
