/** The code page as it looks: where the code went, the code field and the check button. */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { KvButton } from '@/common/kv_button';
import { KvInput, type TextEditingController } from '@/common/kv_input';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { codeLength, UpperCaseTextFormatter } from '../upper_case_text_formatter';

/**
 * Draws the code page from its props alone and keeps no state. The typed code lives in the
 * caller's controller, each keystroke goes through the formatter and out by `onChanged`, and the
 * button hands over to `onValidate`. Nothing here listens to the controller, so the button's look
 * follows the text only when the caller renders again.
 */
export interface ValidateViewProps {
  l10n: AppLocalizations;
  email: string;
  controller: TextEditingController;
  /**
   * Null when there is nothing to report; the text goes to the field unchanged.
   */
  errorText: string | null;
  validating: boolean;
  onChanged: (code: string) => void;
  onValidate: () => void;
}

/**
 * Built once outside the component, so each render hands the field the same array.
 */
const formatters = [UpperCaseTextFormatter];

export function ValidateView(props: ValidateViewProps) {
  const { l10n, email, controller, validating } = props;
  // The length includes the hyphen: "ABC-12" has 6 characters and is short, "ABC-123" has 7 and is
  // not. This only turns the button secondary; `onValidate` is passed on either way.
  const short = controller.text.length < codeLength;
  return (
    <Box
      sx={{
        flex: 1,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: 2,
        px: 3,
        py: 4,
      }}
    >
      <Typography variant="titleLarge" component="h2" sx={{ textAlign: 'center', fontWeight: 700 }}>
        {l10n.checkEmail}
      </Typography>
      <Typography variant="bodySmall" component="p" sx={{ textAlign: 'center', m: 0 }}>
        {l10n.pleaseEnterCodeSentTo}
        <Box component="span" data-testid="validate-email" sx={{ fontWeight: 700 }}>
          {' ' + email + ' '}
        </Box>
        {l10n.checkSpam}
      </Typography>
      <KvInput
        controller={controller}
        hintText="ABC-123"
        label={l10n.validate}
        autofocus
        maxLines={1}
        textAlign="center"
        autofillHints={['one-time-code']}
        inputFormatters={formatters}
        errorText={props.errorText}
        onChanged={props.onChanged}
      />
      <KvButton
        label={validating ? l10n.validating : l10n.validate}
        secondary={short || validating}
        fullWidth
        onPressed={props.onValidate}
      />
    </Box>
  );
}
