/** The written answer as it looks: the field, the connection-error line, submit, voice and skip. */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { KvButton } from '@/common/kv_button';
import { KvTextButton } from '@/common/kv_text_button';
import { KvInput, type TextEditingController } from '@/common/kv_input';
import type { AppLocalizations } from '@/l10n/app_localizations';

export interface TextQuestionViewProps {
  l10n: AppLocalizations;
  /** The field's text. */
  controller: TextEditingController;
  /**
   * Changes only the submit label. The button still passes presses on, so the owner has to ignore
   * repeated ones.
   */
  uploading: boolean;
  error: boolean;
  onSubmit: () => void;
  /** Back to the record controls; offered only while the field is empty. */
  onUseVoice: () => void;
  /**
   * Passed on even during an upload; the owner decides whether a skip still counts.
   */
  onSkip: () => void;
  /** The field took the focus. */
  onFieldFocus: () => void;
}

/**
 * Keeps no state and does not subscribe to the controller: it reads the text while rendering, so
 * the parent must redraw it on each edit. The focus handler sits on the box around the field,
 * which works because React's focus events bubble.
 */
export function TextQuestionView(props: TextQuestionViewProps) {
  const { l10n, controller, uploading, error } = props;
  const roles = useTheme().palette.kv;
  // Counts characters without trimming, so a single space already makes the field non-empty and
  // dims the voice button.
  const empty = controller.text.length === 0;
  return (
    <Box
      data-testid="text-question"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        alignSelf: 'stretch',
        gap: 2,
        px: 3,
        textAlign: 'center',
      }}
    >
      <Box sx={{ alignSelf: 'stretch' }} onFocus={props.onFieldFocus}>
        <KvInput
          controller={controller}
          hintText={l10n.writeHere}
          autofocus
          minLines={1}
          maxLines={5}
          keyboardType="multiline"
        />
      </Box>
      {error && (
        <Typography sx={{ color: roles.error, textAlign: 'center' }}>{l10n.connectionError}</Typography>
      )}
      <KvButton label={uploading ? l10n.uploading : l10n.submit} onPressed={props.onSubmit} />
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', alignSelf: 'stretch' }}>
        <KvTextButton
          label={l10n.useVoice}
          color={empty ? roles.primary : alpha(roles.primary, 0.5)}
          onPressed={() => {
            // The half-transparent colour does not disable the button, so this check is what keeps
            // typed text from being left behind by a switch to voice.
            if (empty) props.onUseVoice();
          }}
        />
        <KvTextButton label={l10n.skip} color={roles.primary} onPressed={props.onSkip} />
      </Box>
    </Box>
  );
}
