/**
 * Asks for a new PIN twice and stores it on the server. Two different PINs
 * send nothing; a refusal or a failed request shows the PIN error.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { DiaryLockApi } from '../../../api/diary_lock_api';
import { KvButton } from '../../../common/kv_button';
import { KvLoading } from '../../../common/kv_loading';
import { KvScaffold } from '../../../common/kv_scaffold';
import { AppState } from '../../../providers/app_state';
import { Util } from '../../../shell/util';
import { useScreenContext } from '../../../toolkit/screen_context';
import { errorText, log } from '../../../util/logger';
import { EnterPin } from '../widgets/enter_pin';

export interface SetPinScreenProps {
  /**
   * Runs when the button is pressed after a successful save, not at the moment of saving.
   */
  onComplete: () => void;
}

/**
 * `mismatch` means nothing was sent; `refused` covers both a no from the server and a request that
 * failed.
 */
type Outcome = 'saved' | 'mismatch' | 'refused';

/**
 * The step on screen follows from the state, tested in this order: no first PIN, no second PIN,
 * busy, and finally the outcome.
 */
export function SetPinScreen({ onComplete }: SetPinScreenProps) {
  const context = useScreenContext();
  const l10n = Util.localize(context);
  const [first, setFirst] = useState('');
  const [second, setSecond] = useState('');
  const [busy, setBusy] = useState(false);
  const [outcome, setOutcome] = useState<Outcome | null>(null);

  const confirm = async (pin: string) => {
    // Set even for a mismatch, because the result view appears only once both PINs are filled.
    setSecond(pin);
    if (pin !== first) {
      setOutcome('mismatch');
      return;
    }
    // Set before the first await: with both PINs filled, not busy and no outcome yet, the body
    // would show the PIN error.
    setBusy(true);
    // Stays false when the request throws, so a failed request ends as `refused`.
    let saved = false;
    try {
      saved = await DiaryLockApi.setDiaryLock(pin);
    } catch (error) {
      log('Setting the PIN failed: ' + errorText(error));
    }
    if (!context.mounted) return;
    const appState = AppState.of(context);
    // The lock is reported to the app only once the server stored it. The user is refreshed in
    // either case, with the spinner still showing.
    if (saved) appState?.reportDiaryLock(true);
    await appState?.refreshUser();
    // Checked again, since the screen may have gone during the refresh.
    if (!context.mounted) return;
    setOutcome(saved ? 'saved' : 'refused');
    setBusy(false);
  };

  // Clears both PINs, so the user starts over with the first entry.
  const tryAgain = () => {
    setFirst('');
    setSecond('');
    setOutcome(null);
  };

  let body;
  if (!first) {
    // The two entries have different keys, so React builds a new one for the second step and the
    // digits typed first do not carry over.
    body = <EnterPin key="enter_pin1" title={l10n.enterPin} autoSubmit={false} onSubmit={setFirst} />;
  } else if (!second) {
    body = (
      <EnterPin
        key="enter_pin2"
        title={l10n.reEnterPin}
        autoSubmit={false}
        onSubmit={(pin) => void confirm(pin)}
      />
    );
  } else if (busy) {
    body = <KvLoading />;
  } else {
    const saved = outcome === 'saved';
    const text = saved ? l10n.pinSet : outcome === 'mismatch' ? l10n.pinMismatch : l10n.pinError;
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 3, p: 3, mt: 8 }}>
        <Typography variant="titleMedium" sx={{ textAlign: 'center' }} role="status">
          {text}
        </Typography>
        {saved ? (
          <KvButton
            label={l10n.goBack}
            onPressed={() => {
              // The screen is popped first, so the callback runs after it has left the stack.
              context.navigator?.pop();
              onComplete();
            }}
          />
        ) : (
          <KvButton label={l10n.tryAgain} onPressed={tryAgain} />
        )}
      </Box>
    );
  }
  return (
    <KvScaffold>
      <Box data-testid="page-SetPinScreen" sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        {body}
      </Box>
    </KvScaffold>
  );
}
