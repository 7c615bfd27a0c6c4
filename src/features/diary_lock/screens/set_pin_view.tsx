/** The new-PIN page as it looks: the two entries, the wait, and the outcome with its button. */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { KvButton } from '../../../common/kv_button';
import { KvLoading } from '../../../common/kv_loading';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { EnterPin } from '../widgets/enter_pin';

/**
 * An outcome not named in the text choice of SetPinView falls through to the PIN error with Try
 * again, so a new outcome needs its own branch there.
 */
export type SetPinOutcome = 'saved' | 'mismatch' | 'refused';

/** Which part of the page shows: the first entry, the second, the wait, or the outcome. */
export type SetPinStep = 'first' | 'second' | 'saving' | SetPinOutcome;

export interface SetPinViewProps {
  l10n: AppLocalizations;
  step: SetPinStep;
  /**
   * Called with the complete first PIN; the view keeps neither entry, so the parent has to hold
   * this one to compare it with the PIN from onSecond.
   */
  onFirst: (pin: string) => void;
  onSecond: (pin: string) => void;
  onGoBack: () => void;
  onTryAgain: () => void;
}

/**
 * Draws one body for the step it is given and holds no state, so the parent makes every change of
 * step.
 */
export function SetPinView({ l10n, step, onFirst, onSecond, onGoBack, onTryAgain }: SetPinViewProps) {
  let body;
  if (step === 'first') {
    body = <EnterPin key="enter_pin1" title={l10n.enterPin} autoSubmit={false} onSubmit={onFirst} />;
  } else if (step === 'second') {
    // The key differs from the first entry's on purpose. With the same key React would keep the
    // same EnterPin, and after 1234 the second entry would open with four filled dots, ready to
    // confirm.
    body = <EnterPin key="enter_pin2" title={l10n.reEnterPin} autoSubmit={false} onSubmit={onSecond} />;
  } else if (step === 'saving') {
    body = <KvLoading />;
  } else {
    // Only the saved outcome leads back; a mismatch and a refusal both offer another try and
    // differ in the text alone.
    const saved = step === 'saved';
    const text = saved ? l10n.pinSet : step === 'mismatch' ? l10n.pinMismatch : l10n.pinError;
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 3, p: 3, mt: 8 }}>
        <Typography variant="titleMedium" sx={{ textAlign: 'center' }} role="status">
          {text}
        </Typography>
        {saved ? (
          <KvButton label={l10n.goBack} onPressed={onGoBack} />
        ) : (
          <KvButton label={l10n.tryAgain} onPressed={onTryAgain} />
        )}
      </Box>
    );
  }
  return (
    <Box data-testid="page-SetPinScreen" sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {body}
    </Box>
  );
}
