/**
 * The code page: the user types the mailed code ("ABC-123"). A seventh
 * character starts the check; the check waits a second and then sends the code
 * as the field holds it. One check runs at a time, and only a real change of
 * the code starts one; a code changed while a refused one was being checked
 * is checked next.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { KvScaffold } from '../../../common/kv_scaffold';
import { TextEditingController } from '../../../common/kv_input';
import { errorMessage } from '../../../exception/error_message';
import { useServices } from '../../../shell/services';
import { Util } from '../../../shell/util';
import { useListenable } from '../../../toolkit/provider';
import { useScreenContext } from '../../../toolkit/screen_context';
import { errorText, log } from '../../../util/logger';
import { Pages } from '../../pages';
import { codeLength } from '../upper_case_text_formatter';
import { ValidateView } from './validate_view';

/** How long the check waits before it sends the code. */
export const checkDelayMs = 1000;

export function Validate({ email }: { email: string }) {
  const context = useScreenContext();
  const services = useServices();
  const l10n = Util.localize(context);
  const [controller] = useState(() => new TextEditingController(''));
  useListenable(controller);
  const [error, setError] = useState<string | null>(null);
  const [validating, setValidating] = useState(false);
  const code = useRef('');
  const running = useRef(false);

  const tryProceed = async (): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setValidating(true);
    let sent: string | null = null;
    let succeeded = false;
    try {
      await new Promise((resolve) => setTimeout(resolve, checkDelayMs));
      const current = code.current;
      if (current.length < codeLength) {
        if (context.mounted) setError(l10n.invalidCode);
        return;
      }
      sent = current;
      const needsOnboarding = (await services.api.auth.validateCode(current, email)) ?? true;
      services.analytics.track('Verified Email');
      succeeded = true;
      if (!context.mounted) return;
      if (needsOnboarding) void context.navigator?.push(Pages.onboard());
      else void Util.removeHistory(context, Pages.home());
    } catch (failure) {
      log('Checking the sign-in code failed: ' + errorText(failure));
      if (context.mounted) setError(errorMessage(failure, l10n.errorContact));
    } finally {
      running.current = false;
      if (context.mounted) setValidating(false);
    }
    if (!succeeded && sent !== null && context.mounted) {
      const now = code.current;
      if (now !== sent && now.length >= codeLength) void tryProceed();
    }
  };

  const onChanged = (next: string) => {
    const changed = next !== code.current;
    code.current = next;
    setError(null);
    if (changed && next.length >= codeLength) void tryProceed();
  };

  return (
    <Box data-testid="page-Validate" sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <KvScaffold title={l10n.validate}>
        <ValidateView
          l10n={l10n}
          email={email}
          controller={controller}
          errorText={error}
          validating={validating}
          onChanged={onChanged}
          onValidate={() => void tryProceed()}
        />
      </KvScaffold>
    </Box>
  );
}
