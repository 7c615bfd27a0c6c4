/**
 * The e-mail entry of the login page: the address is checked here and sent
 * lower-cased without surrounding blanks; the server then mails a code and
 * the code page opens. One request at a time.
 */
import { useRef, useState } from 'react';
import { TextEditingController } from '../../../common/kv_input';
import { errorMessage } from '../../../exception/error_message';
import { useServices } from '../../../shell/services';
import { Util } from '../../../shell/util';
import { useScreenContext } from '../../../toolkit/screen_context';
import { errorText, log } from '../../../util/logger';
import { EmailValidator, normaliseEmail } from '../email_validator';
import { Validate } from '../screens/validate_screen';
import { EmailLoginView } from './email_login_view';

/**
 * Runs the address step of the login. Typing stores a normalised address in a ref and clears the
 * error; submitting validates that ref, asks the server for a code and pushes the code page with
 * the same address. Two refs carry what must be current at once, while the states only drive what
 * the view shows.
 */
export function EmailLoginWidget({ goBack }: { goBack: () => void }) {
  const context = useScreenContext();
  const services = useServices();
  const l10n = Util.localize(context);
  const [controller] = useState(() => new TextEditingController(''));
  const [error, setError] = useState('');
  const [checking, setChecking] = useState(false);
  const email = useRef('');
  // The actual lock against a second request. `checking` changes only with the next render, so two
  // submits in quick succession could both still see it false.
  const running = useRef(false);

  const submit = async () => {
    if (running.current) return;
    running.current = true;
    setChecking(true);
    // Taken once, so the address that was checked, mailed and handed to the code page stays the
    // same even if the user types during the request.
    const address = email.current;
    try {
      if (!EmailValidator.isValidEmail(address)) {
        setError(l10n.invalidEmail);
        // The `finally` below still runs on this return and frees the lock.
        return;
      }
      setError('');
      await services.api.auth.sendEmail(address);
      services.analytics.track('Send Email Code');
      if (context.mounted) void context.navigator?.push(<Validate email={address} />);
    } catch (failure) {
      log('Sending the sign-in code failed: ' + errorText(failure));
      if (context.mounted) setError(errorMessage(failure, l10n.errorContact));
    } finally {
      // Freed on success, failure and early return alike; otherwise every later submit would be
      // ignored.
      running.current = false;
      if (context.mounted) setChecking(false);
    }
  };

  return (
    <EmailLoginView
      l10n={l10n}
      controller={controller}
      errorText={error}
      checking={checking}
      onChanged={(text) => {
        setError('');
        email.current = normaliseEmail(text);
      }}
      onSubmit={() => void submit()}
      onBack={goBack}
    />
  );
}
