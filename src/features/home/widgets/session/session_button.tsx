/** The round plus button of the session controls: a tap, or a long press that records at once. */
import { useRef } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import AddIcon from '@mui/icons-material/Add';
import { alpha, useTheme } from '@mui/material/styles';
import { isLongPressKey } from '@/common/long_press_key';
import { Util } from '@/shell/util';
import { useScreenContext } from '@/toolkit/screen_context';

/** How long a press must last to count as a long press. */
export const longPressMs = 500;

/**
 * The button only reports presses; what they lead to is up to the owner. While loading is true it
 * is disabled and shows a spinner.
 */
export interface SessionButtonProps {
  readonly onTap: () => void;
  readonly onLongPress: () => void;
  readonly loading: boolean;
  readonly menuOpen: boolean;
}

/**
 * Tells a tap from a long press with a timer started on pointer down. Released after 200 ms, the
 * timer is cancelled and the click counts as a tap; held for 600 ms, onLongPress fires at 500 ms
 * and the click that follows is swallowed.
 */
export function SessionButton({ onTap, onLongPress, loading, menuOpen }: SessionButtonProps) {
  const roles = useTheme().palette.kv;
  const l10n = Util.localize(useScreenContext());
  // The pending long-press timeout, or null when none is running.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Set once the timer has fired, so that the click handler can recognise the release.
  const longPressed = useRef(false);
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  const face = menuOpen
    ? 'linear-gradient(135deg, #9F9F9F85, #C8C8C885)'
    : `linear-gradient(135deg, ${roles.primary}, ${alpha(roles.primary, 0.6)})`;
  return (
    <ButtonBase
      data-testid="session-button"
      aria-label={l10n.startSession}
      aria-busy={loading}
      aria-haspopup="dialog"
      aria-expanded={menuOpen}
      disabled={loading}
      onKeyDown={(event) => {
        // Gives keyboard users the long press without a timer; preventing the default keeps the
        // browser from also acting on the key.
        if (!isLongPressKey(event)) return;
        event.preventDefault();
        onLongPress();
      }}
      onPointerDown={() => {
        // A long press that ends off the button may bring no click to clear the flag, so each new
        // press starts by resetting it.
        longPressed.current = false;
        // Stops a timer left by an earlier pointer, such as a second finger, so only one can be
        // pending.
        cancel();
        timer.current = setTimeout(() => {
          timer.current = null;
          longPressed.current = true;
          onLongPress();
        }, longPressMs);
      }}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onPointerCancel={cancel}
      onContextMenu={(event) => event.preventDefault()}
      onClick={() => {
        // The release of a long press is not also a tap.
        if (longPressed.current) {
          longPressed.current = false;
          return;
        }
        onTap();
      }}
      sx={{ width: 100, height: 100, borderRadius: '50%', touchAction: 'none', userSelect: 'none' }}
    >
      <Box
        sx={{
          width: '100%',
          height: '100%',
          borderRadius: '50%',
          background: face,
          display: 'grid',
          placeItems: 'center',
          color: roles.onPrimary,
        }}
      >
        {loading ? (
          <CircularProgress size={40} sx={{ color: roles.onPrimary }} />
        ) : (
          <AddIcon sx={{ fontSize: 70 }} />
        )}
      </Box>
    </ButtonBase>
  );
}
