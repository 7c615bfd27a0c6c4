/**
 * The e-mail entry of the login page: the address is checked here and sent
 * lower-cased without surrounding blanks; the server then mails a code and
 * the code page opens. One request at a time.
 */
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { AuthApi } from '../../../api/auth_api';
import { KvTextButton } from '../../../common/kv_text_button';
import { KvButton } from '../../../common/kv_button';
import { KvInput, TextEditingController } from '../../../common/kv_input';
import { errorMessage } from '../../../exception/error_message';
import { MixpanelSingleton } from '../../../shell/mixpanel_singleton';
import { Util } from '../../../shell/util';
import { useScreenContext } from '../../../toolkit/screen_context';
import { errorText, log } from '../../../util/logger';
import { EmailValidator, normaliseEmail } from '../email_validator';
import { Validate } from '../screens/validate_screen';

/**
 * The field, its editing-complete event and the button all lead to `submit`, which checks the
 * address, asks for the mail and then pushes the code page with that same address.
 */
export function EmailLoginWidget({ goBack }: { goBack: () => void }) {
  const context = useScreenContext();
  const l10n = Util.localize(context);
  const roles = useTheme().palette.kv;
  const [controller] = useState(() => new TextEditingController(''));
  const [error, setError] = useState('');
  const [checking, setChecking] = useState(false);
  // Holds the normalised address apart from the controller, so the field keeps what the user
  // typed. It starts empty like the field and changes with each `onChanged`.
  const email = useRef('');
  // A ref and not state, because a second call before the next render must already see it;
  // `checking` would still hold its old value there and serves the button's look.
  const running = useRef(false);

  const submit = async () => {
    if (running.current) return;
    running.current = true;
    setChecking(true);
    // Taken once, so typing during the request cannot make the code page show another address than
    // the one the mail was requested for.
    const address = email.current;
    try {
      if (!EmailValidator.isValidEmail(address)) {
        setError(l10n.invalidEmail);
        // Returning from inside the `try` still runs `finally`, so a rejected address leaves the
        // form ready for another attempt.
        return;
      }
      setError('');
      await AuthApi.sendEmail(address);
      MixpanelSingleton.track('Send Email Code');
      // The wait may outlast this screen, hence the check. The push is not awaited, so `finally`
      // resets the form without waiting for its result.
      if (context.mounted) void context.navigator?.push(<Validate email={address} />);
    } catch (failure) {
      log('Sending the sign-in code failed: ' + errorText(failure));
      if (context.mounted) setError(errorMessage(failure, l10n.errorContact));
    } finally {
      // The ref is reset even when the screen is gone; the state setter below needs a mounted
      // screen.
      running.current = false;
      if (context.mounted) setChecking(false);
    }
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography variant="bodyLarge" sx={{ textAlign: 'center', color: roles.onSurface }}>
        {l10n.enterYourEmail}
      </Typography>
      <KvInput
        controller={controller}
        hintText={l10n.email}
        label={l10n.email}
        keyboardType="email"
        autofillHints={['email']}
        maxLines={1}
        textInputAction="go"
        errorText={error}
        onChanged={(text) => {
          setError('');
          email.current = normaliseEmail(text);
        }}
        onEditingComplete={() => void submit()}
      />
      <KvButton
        label={checking ? l10n.checking : l10n.continueButton}
        secondary={checking}
        fullWidth
        onPressed={() => void submit()}
      />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <KvTextButton label={l10n.goBack} onPressed={goBack} />
      </Box>
    </Box>
  );
}
