/**
 * Asks for the PIN and checks it with the server. The success action runs
 * once the server accepted the PIN; when it fails (the lock could not be
 * removed), the screen shows the PIN error and the lock stays. Every check
 * waits the same half second first.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { DiaryLockApi } from '../../../api/diary_lock_api';
import { KvButton } from '../../../common/kv_button';
import { KvScaffold } from '../../../common/kv_scaffold';
import { Util } from '../../../shell/util';
import { useScreenContext } from '../../../toolkit/screen_context';
import { errorText, log } from '../../../util/logger';
import { pinCheckDelayMs } from '../diary_lock_state';
import { EnterPin } from '../widgets/enter_pin';

export interface ValidatePinScreenProps {
  onSuccess: () => void | Promise<void>;
  subtitle?: string;
}

type View = 'entry' | 'checking' | 'wrong' | 'error';

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export function ValidatePinScreen({ onSuccess, subtitle }: ValidatePinScreenProps) {
  const context = useScreenContext();
  const l10n = Util.localize(context);
  const [view, setView] = useState<View>('entry');
  const [entry, setEntry] = useState(0);

  const checkPin = async (pin: string) => {
    setView('checking');
    await wait(pinCheckDelayMs);
    let accepted: boolean;
    try {
      accepted = await DiaryLockApi.validatePin(pin);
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

  let body;
  if (view === 'wrong' || view === 'error') {
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 3, p: 3, mt: 8 }}>
        <Typography variant="titleMedium" sx={{ textAlign: 'center' }} role="alert">
          {view === 'wrong' ? l10n.wrongPin : l10n.pinError}
        </Typography>
        <KvButton label={l10n.tryAgain} onPressed={retry} />
      </Box>
    );
  } else if (view === 'checking') {
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, mt: 12 }}>
        <CircularProgress />
        <Typography variant="bodyLarge">{l10n.checkingPin}</Typography>
      </Box>
    );
  } else {
    body = (
      <EnterPin
        key={'enter_pin1-' + entry}
        title={l10n.enterPin}
        subtitle={subtitle}
        autoSubmit
        onSubmit={(pin) => void checkPin(pin)}
      />
    );
  }
  return (
    <KvScaffold>
      <Box
        data-testid="page-ValidatePinScreen"
        sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
      >
        {body}
      </Box>
    </KvScaffold>
  );
}
