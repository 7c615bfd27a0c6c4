/**
 * Asks for the PIN and checks it with the server. The success action runs
 * once the server accepted the PIN; when it fails (the lock could not be
 * removed), the screen shows the PIN error and the lock stays. Every check
 * waits the same half second first.
 */
import { useState } from 'react';
import { KvScaffold } from '../../../common/kv_scaffold';
import { useServices } from '../../../shell/services';
import { Util } from '../../../shell/util';
import { useScreenContext } from '../../../toolkit/screen_context';
import { errorText, log } from '../../../util/logger';
import { pinCheckDelayMs } from '../diary_lock_state';
import { ValidatePinView, type ValidatePinStep } from './validate_pin_view';

export interface ValidatePinScreenProps {
  /**
   * Awaited when it returns a promise; a rejection shows the PIN error although the PIN was right.
   */
  onSuccess: () => void | Promise<void>;
  subtitle?: string;
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export function ValidatePinScreen({ onSuccess, subtitle }: ValidatePinScreenProps) {
  const context = useScreenContext();
  const services = useServices();
  const l10n = Util.localize(context);
  const [view, setView] = useState<ValidatePinStep>('entry');
  const [entry, setEntry] = useState(0);

  const checkPin = async (pin: string) => {
    setView('checking');
    await wait(pinCheckDelayMs);
    let accepted: boolean;
    try {
      accepted = await services.api.diaryLock.validatePin(pin);
    } catch (error) {
      log('PIN check failed: ' + errorText(error));
      if (context.mounted) setView('error');
      return;
    }
    if (!accepted) {
      if (context.mounted) setView('wrong');
      return;
    }
    try {
      await onSuccess();
    } catch (error) {
      log('After the PIN: ' + errorText(error));
      if (context.mounted) setView('error');
    }
  };

  const retry = () => {
    setEntry((n) => n + 1);
    setView('entry');
  };

  return (
    <KvScaffold>
      <ValidatePinView
        l10n={l10n}
        step={view}
        subtitle={subtitle}
        entry={entry}
        onPin={(pin) => void checkPin(pin)}
        onRetry={retry}
      />
    </KvScaffold>
  );
}
