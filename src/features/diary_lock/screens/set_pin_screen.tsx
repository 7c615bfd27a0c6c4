/**
 * Asks for a new PIN twice and stores it on the server. Two different PINs
 * send nothing; a refusal or a failed request shows the PIN error.
 */
import { useState } from 'react';
import { KvScaffold } from '../../../common/kv_scaffold';
import { AppState } from '../../../providers/app_state';
import { useServices } from '../../../shell/services';
import { Util } from '../../../shell/util';
import { useScreenContext } from '../../../toolkit/screen_context';
import { errorText, log } from '../../../util/logger';
import { SetPinView, type SetPinOutcome, type SetPinStep } from './set_pin_view';

export interface SetPinScreenProps {
  onComplete: () => void;
}

export function SetPinScreen({ onComplete }: SetPinScreenProps) {
  const context = useScreenContext();
  const services = useServices();
  const l10n = Util.localize(context);
  // The empty text means "not entered yet"; the step shown is worked out from these four states.
  const [first, setFirst] = useState('');
  const [second, setSecond] = useState('');
  const [busy, setBusy] = useState(false);
  const [outcome, setOutcome] = useState<SetPinOutcome | null>(null);

  const confirm = async (pin: string) => {
    // Stored even when the PINs differ, as the step would otherwise stay at the second entry and
    // hide the mismatch.
    setSecond(pin);
    if (pin !== first) {
      setOutcome('mismatch');
      return;
    }
    setBusy(true);
    // Stays false when the request throws, so a failure and a refusal end in the same outcome.
    let saved = false;
    try {
      saved = await services.api.diaryLock.setDiaryLock(pin);
    } catch (error) {
      log('Setting the PIN failed: ' + errorText(error));
    }
    if (!context.mounted) return;
    const appState = AppState.of(context);
    // The lock is reported only after the server stored the PIN; the user is fetched again in
    // either case.
    if (saved) appState?.reportDiaryLock(true);
    await appState?.refreshUser();
    if (!context.mounted) return;
    setOutcome(saved ? 'saved' : 'refused');
    setBusy(false);
  };

  // Both entries are cleared, so the user starts again from the first PIN.
  const tryAgain = () => {
    setFirst('');
    setSecond('');
    setOutcome(null);
  };

  // The order of these tests matters. With 1234 and then 1243 both entries are filled and nothing
  // is busy, so the outcome "mismatch" is shown. With equal PINs "saving" shows until the outcome
  // is set.
  let step: SetPinStep;
  if (!first) step = 'first';
  else if (!second) step = 'second';
  else if (busy) step = 'saving';
  else step = outcome ?? 'refused';

  return (
    <KvScaffold>
      <SetPinView
        l10n={l10n}
        step={step}
        onFirst={setFirst}
        onSecond={(pin) => void confirm(pin)}
        onGoBack={() => {
          context.navigator?.pop();
          onComplete();
        }}
        onTryAgain={tryAgain}
      />
    </KvScaffold>
  );
}
