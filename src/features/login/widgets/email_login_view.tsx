/** The e-mail entry's look: the prompt, the address field, Continue and Go back. */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { KvTextButton } from '../../../common/kv_text_button';
import { KvButton } from '../../../common/kv_button';
import { KvInput, type TextEditingController } from '../../../common/kv_input';
import type { AppLocalizations } from '../../../l10n/app_localizations';

/**
 * Lays out the address form without state of its own: text, error and progress come in as props,
 * and events go back through the callbacks. Pressing Continue and finishing the edit in the field
 * both end in the same `onSubmit`, so the caller has one path to handle.
 */
export interface EmailLoginViewProps {
  l10n: AppLocalizations;
  controller: TextEditingController;
  /** Empty: no error. */
  errorText: string;
  /**
   * Changes the button's label and makes it secondary. The field and both callbacks stay connected
   * meanwhile, so the caller has to ignore a repeated submit itself.
   */
  checking: boolean;
  onChanged: (text: string) => void;
  /**
   * Takes no text: the caller must already hold the address from `onChanged` or its controller.
   */
  onSubmit: () => void;
  onBack: () => void;
}

export function EmailLoginView({
  l10n,
  controller,
  errorText,
  checking,
  onChanged,
  onSubmit,
  onBack,
}: EmailLoginViewProps) {
  const roles = useTheme().palette.kv;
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
        errorText={errorText}
        onChanged={onChanged}
        onEditingComplete={onSubmit}
      />
      <KvButton
        label={checking ? l10n.checking : l10n.continueButton}
        secondary={checking}
        fullWidth
        onPressed={onSubmit}
      />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <KvTextButton label={l10n.goBack} onPressed={onBack} />
      </Box>
    </Box>
  );
}
