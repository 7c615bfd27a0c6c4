/** The PIN check as it looks: the entry, the wait, or the wrong-PIN / error text with Try again. */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { KvButton } from '../../../common/kv_button';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { EnterPin } from '../widgets/enter_pin';

export type ValidatePinStep = 'entry' | 'checking' | 'wrong' | 'error';

/**
 * The parent owns the step and the entry count; this view only reports a finished PIN or a wish to
 * retry.
 */
export interface ValidatePinViewProps {
  l10n: AppLocalizations;
  step: ValidatePinStep;
  subtitle?: string;
  /** Counts the entries shown: a new one starts empty. */
  entry: number;
  onPin: (pin: string) => void;
  onRetry: () => void;
}

export function ValidatePinView({ l10n, step, subtitle, entry, onPin, onRetry }: ValidatePinViewProps) {
  let body;
  // A wrong PIN and a failed check share one layout and differ only in the text. The alert role
  // lets screen readers announce it as soon as it appears.
  if (step === 'wrong' || step === 'error') {
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 3, p: 3, mt: 8 }}>
        <Typography variant="titleMedium" sx={{ textAlign: 'center' }} role="alert">
          {step === 'wrong' ? l10n.wrongPin : l10n.pinError}
        </Typography>
        <KvButton label={l10n.tryAgain} onPressed={onRetry} />
      </Box>
    );
  } else if (step === 'checking') {
    // The keypad is not drawn during the check, so no second PIN can be sent while the first is
    // being checked.
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, mt: 12 }}>
        <CircularProgress />
        <Typography variant="bodyLarge">{l10n.checkingPin}</Typography>
      </Box>
    );
  } else {
    // The count is part of the key: a retry that moves it from 0 to 1 turns enter_pin1-0 into
    // enter_pin1-1, and React builds a fresh EnterPin with no digits. With autoSubmit the fourth
    // digit starts the check, without OK.
    body = (
      <EnterPin
        key={'enter_pin1-' + entry}
        title={l10n.enterPin}
        subtitle={subtitle}
        autoSubmit
        onSubmit={onPin}
      />
    );
  }
  return (
    <Box
      data-testid="page-ValidatePinScreen"
      sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
    >
      {body}
    </Box>
  );
}
