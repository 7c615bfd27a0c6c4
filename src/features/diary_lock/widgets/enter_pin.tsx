/**
 * The PIN entry: title, optional subtitle, four dots and a keypad. It keeps
 * the typed digits itself and never clears them; a screen that needs an
 * empty entry shows a new one (a new `key`).
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import BackspaceIcon from '@mui/icons-material/Backspace';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { Util } from '@/shell/util';
import { useScreenContext } from '@/toolkit/screen_context';
import { appendDigit, isComplete, pinLength, removeDigit } from '../diary_lock_state';

const confirmGreen = '#15C01B';

export interface EnterPinProps {
  title: string;
  subtitle?: string;
  /**
   * True sends the PIN with its last digit; false waits for the OK key.
   */
  autoSubmit: boolean;
  onSubmit: (pin: string) => void;
}

/**
 * Three buttons of a third of the width make one row of the wrapping keypad. The digit is also the
 * accessible name.
 */
export function PinButton({ digit, onDigit }: { digit: string; onDigit: (digit: string) => void }) {
  const roles = useTheme().palette.kv;
  return (
    <ButtonBase
      aria-label={digit}
      onClick={() => onDigit(digit)}
      sx={{ width: '33.33%', height: 60, borderRadius: 2, color: roles.onSurface }}
    >
      <Typography variant="headlineMedium" component="span" sx={{ color: roles.onSurface }}>
        {digit}
      </Typography>
    </ButtonBase>
  );
}

/**
 * Keypad taps and typed keys change the same digits state, and a digit from either goes through
 * onDigit, so both follow the same length limit and the same auto-submit rule.
 */
export function EnterPin({ title, subtitle, autoSubmit, onSubmit }: EnterPinProps) {
  const roles = useTheme().palette.kv;
  const l10n = Util.localize(useScreenContext());
  const [digits, setDigits] = useState('');
  const complete = isComplete(digits);

  const onDigit = (digit: string) => {
    const next = appendDigit(digits, digit);
    // An unchanged string means the entry was already full. Leaving here keeps a fifth digit from
    // submitting the same PIN again in auto-submit mode.
    if (next === digits) return;
    setDigits(next);
    // Passes next, not digits: the state variable still holds the old value in this render. With
    // 123 entered and 4 tapped, digits is 123 and next is 1234.
    if (autoSubmit && isComplete(next)) onSubmit(next);
  };
  const key = (k: string) => <PinButton key={k} digit={k} onDigit={onDigit} />;

  // Typed digits and Backspace work like the keypad's keys (a field elsewhere keeps its own typing).
  const typed = useRef({ onDigit, digits });
  // Has no dependency list, so it runs after every render and gives the key listener the newest
  // handler and digits. Without it the listener would keep those of the first render, and each
  // typed digit would start again from an empty entry.
  useLayoutEffect(() => {
    typed.current = { onDigit, digits };
  });
  // The empty dependency list adds the listener once for the life of the entry; it reads what
  // changes through the typed ref.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      // Leaves alone a key that something else has handled, and shortcuts such as Ctrl+1.
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
      const target = event.target as HTMLElement | null;
      if (target?.closest('input, textarea, [contenteditable="true"]')) return;
      // Matches exactly one digit character, so named keys such as F1 do not count.
      if (/^\d$/.test(event.key)) {
        event.preventDefault();
        typed.current.onDigit(event.key);
      } else if (event.key === 'Backspace') {
        // Stops the browser's own reaction to the key once the entry has used it.
        event.preventDefault();
        setDigits(removeDigit(typed.current.digits));
      }
    };
    window.addEventListener('keydown', onKey);
    // Removal needs the very same function that was added; otherwise a closed entry would go on
    // taking digits.
    return () => window.removeEventListener('keydown', onKey);
  }, []);

  return (
    <Box
      data-testid="enter-pin"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        flex: 1,
        p: 2,
        minHeight: '100%',
      }}
    >
      <Box sx={{ textAlign: 'center', pt: 4 }}>
        <Typography variant="headlineMedium" component="h1">
          {title}
        </Typography>
        {subtitle !== undefined && (
          <Typography variant="bodyLarge" sx={{ mt: 1 }}>
            {subtitle}
          </Typography>
        )}
        <Box
          role="status"
          aria-label={`${digits.length} / ${pinLength}`}
          data-testid="pin-dots"
          data-filled={digits.length}
          sx={{ display: 'flex', justifyContent: 'center', gap: 2, mt: 4 }}
        >
          {Array.from({ length: pinLength }, (_, i) => (
            <Box
              key={i}
              sx={{
                width: 20,
                height: 20,
                borderRadius: '50%',
                backgroundColor: i < digits.length ? roles.primary : alpha(roles.primary, 0.3),
              }}
            />
          ))}
        </Box>
      </Box>
      {/* A keypad keeps the phone's order (1 2 3 from the left) in every writing direction. */}
      <Box dir="ltr" sx={{ display: 'flex', flexWrap: 'wrap', mt: 4 }}>
        {['1', '2', '3', '4', '5', '6', '7', '8', '9'].map(key)}
        <ButtonBase
          aria-label={l10n.backspace}
          onClick={() => setDigits(removeDigit(digits))}
          sx={{ width: '33.33%', height: 60, borderRadius: 2 }}
        >
          <BackspaceIcon sx={{ color: roles.error, opacity: digits.length > 0 ? 1 : 0.3 }} />
        </ButtonBase>
        {key('0')}
        <ButtonBase
          aria-label={l10n.ok}
          onClick={() => {
            // The OK key is dimmed but not disabled while digits are missing, so this check is
            // what keeps a short PIN from being sent.
            if (complete) onSubmit(digits);
          }}
          sx={{ width: '33.33%', height: 60, borderRadius: 2 }}
        >
          <CheckCircleIcon sx={{ color: confirmGreen, opacity: complete ? 1 : 0.3, fontSize: 36 }} />
        </ButtonBase>
      </Box>
    </Box>
  );
}
