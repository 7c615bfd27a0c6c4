/** The login page as it looks: the buttons, the e-mail entry in their place, or a spinner. */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { KvTextButton } from '@/common/kv_text_button';
import { KvButton } from '@/common/kv_button';
import { KvDivider } from '@/common/kv_divider';
import { KvLoading } from '@/common/kv_loading';
import { KvLogo } from '@/common/kv_logo';
import type { AppLocalizations } from '@/l10n/app_localizations';

/** The Google button's label where no Google sign-in is configured. */
export const googleUnavailableLabel = 'Google sign-in is unavailable';

/**
 * The view keeps no state of its own: the caller owns all of it and changes it through the
 * callbacks.
 */
export interface LoginViewProps {
  l10n: AppLocalizations;
  /**
   * Takes precedence over all else. While it is true only the spinner is drawn, without logo,
   * links, error or e-mail entry.
   */
  busy: boolean;
  /** The e-mail entry, shown in place of the buttons; null shows the buttons. */
  emailEntry: ReactNode | null;
  /**
   * Shown only together with the buttons. While emailEntry is set the text stays hidden, and it
   * appears again when the entry is closed if the caller has not cleared it. Null or an empty
   * string draws nothing.
   */
  errorText: string | null;
  /**
   * False disables the Google button and changes its label to googleUnavailableLabel; the e-mail
   * button stays usable.
   */
  googleAvailable: boolean;
  /**
   * Called once for each tap on the logo. Counting them is left to the caller.
   */
  onLogoTap: () => void;
  onGoogle: () => void;
  onEmail: () => void;
  onTerms: () => void;
  onPrivacy: () => void;
  onHowItWorks: () => void;
}

export function LoginView(props: LoginViewProps) {
  const { l10n, busy, emailEntry, errorText, googleAvailable } = props;
  const roles = useTheme().palette.kv;
  // Returning early takes the whole form off the screen, so no button can be pressed twice during
  // a sign-in. It also unmounts an open emailEntry, which would lose any state held inside it.
  if (busy) {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <KvLoading />
      </Box>
    );
  }
  // Builds the links inside the terms sentence. They are real buttons because they run a callback
  // and have no address to point to, and they inherit font and colour so that they read as part of
  // the sentence, set off only by weight.
  const bold = (text: string, onClick: () => void) => (
    <Link
      component="button"
      type="button"
      onClick={onClick}
      underline="none"
      sx={{ font: 'inherit', fontWeight: 700, color: 'inherit', verticalAlign: 'baseline' }}
    >
      {text}
    </Link>
  );
  // The column is centred when it fits and scrolls when it does not. The terms and the explainer
  // link stand outside the emailEntry choice, so they remain while the e-mail entry replaces the
  // welcome text, the error and the buttons.
  return (
    <Box
      sx={{
        flex: 1,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 2, px: 3, py: 4 }}>
        <Box component="h1" sx={{ display: 'flex', justifyContent: 'center', m: 0, font: 'inherit' }}>
          <ButtonBase
            data-testid="kv_logo"
            aria-label="Korvelle"
            onClick={props.onLogoTap}
            sx={{ borderRadius: 2, px: 1, py: 0.5 }}
          >
            <KvLogo textSize={32} />
          </ButtonBase>
        </Box>
        {emailEntry ?? (
          <>
            <Typography variant="bodyLarge" sx={{ textAlign: 'center' }}>
              {l10n.welcomeToKorvelle1}
            </Typography>
            {errorText && (
              <Typography
                variant="bodyMedium"
                role="alert"
                data-testid="login-error"
                sx={{ textAlign: 'center', color: roles.error }}
              >
                {errorText}
              </Typography>
            )}
            <KvButton
              label={googleAvailable ? l10n.continueWithGoogle : googleUnavailableLabel}
              secondary
              googleLogo
              fullWidth
              disabled={!googleAvailable}
              onPressed={props.onGoogle}
            />
            <KvDivider text={l10n.or} />
            <KvButton label={l10n.continueWithEmail} secondary outlined fullWidth onPressed={props.onEmail} />
          </>
        )}
        <Typography variant="bodySmall" component="p" sx={{ textAlign: 'center', m: 0 }}>
          {l10n.byContinuing}
          {bold(l10n.termsOfService, props.onTerms)}
          {l10n.and}
          {bold(l10n.privacyPolicy, props.onPrivacy)}
        </Typography>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <KvTextButton label={l10n.howItWorks} onPressed={props.onHowItWorks} />
        </Box>
      </Box>
    </Box>
  );
}
