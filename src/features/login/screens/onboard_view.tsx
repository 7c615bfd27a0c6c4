/** The onboarding form as it looks: name, language, reminder, how the user heard of us, OK. */
import { useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { KvButton } from '@/common/kv_button';
import { KvInput, type TextEditingController } from '@/common/kv_input';
import type { AppLocalizations } from '@/l10n/app_localizations';

/**
 * Limits the name field only; the referral field is given no maximum.
 */
export const nameMaxLength = 30;

export interface OnboardViewProps {
  l10n: AppLocalizations;
  /**
   * Its text is read during rendering to style the OK button, so the owner must re-render this
   * view when the controller changes. Onboard does so by listening to it.
   */
  nameController: TextEditingController;
  heardAboutUsController: TextEditingController;
  languageRow: ReactNode;
  reminderRow: ReactNode;
  /**
   * Only puts the OK button into its loading look; the fields stay as they are. Onboard guards
   * against a second send itself.
   */
  busy: boolean;
  onHeardAboutUsChanged: (text: string) => void;
  /**
   * Fired when editing of the referral field is completed, apart from onOk. Onboard sends the text
   * each time either one runs, for OK only when a name is present.
   */
  onHeardAboutUsDone: () => void;
  onOk: () => void;
}

function Heading({ children }: { children: ReactNode }) {
  return (
    <Typography variant="titleMedium" component="h2" sx={{ fontWeight: 700, mt: 2 }}>
      {children}
    </Typography>
  );
}

/**
 * With an empty name the OK button merely looks secondary and still calls onOk, so the caller has
 * to ignore an empty name, as Onboard does.
 */
export function OnboardView(props: OnboardViewProps) {
  const { l10n, nameController } = props;
  // Points at the box around the input, because the text element itself is created inside KvInput
  // and has to be looked up from outside.
  const heardAboutUsField = useRef<HTMLDivElement>(null);
  // Reports first and leaves the field second. If the box or its textarea is not found, the
  // optional chaining skips the blur and the report has still been made.
  const heardAboutUsDone = () => {
    props.onHeardAboutUsDone();
    // Leaving the field closes the keyboard.
    heardAboutUsField.current?.querySelector('textarea')?.blur();
  };
  return (
    <Box sx={{ flex: 1, overflowY: 'auto' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, px: 3, py: 4 }}>
        <Typography
          component="h1"
          sx={{ fontSize: '1.875rem', fontWeight: 700, textAlign: 'center', lineHeight: 1.2, mb: 2 }}
        >
          {l10n.welcome}
        </Typography>
        <KvInput
          controller={nameController}
          hintText={l10n.yourName}
          autofocus
          maxLength={nameMaxLength}
          maxLines={1}
          keyboardType="name"
          autofillHints={['given-name']}
          textAlign="center"
          largeText
        />
        <Heading>{l10n.whatLangWillYouSpeak}</Heading>
        {props.languageRow}
        <Heading>{l10n.notifications + ':'}</Heading>
        {props.reminderRow}
        <Heading>{l10n.howDidYouHear}</Heading>
        <Box ref={heardAboutUsField}>
          <KvInput
            controller={props.heardAboutUsController}
            hintText={l10n.howDidYouHearPlaceholder}
            minLines={2}
            maxLines={4}
            keyboardType="text"
            textInputAction="done"
            onChanged={props.onHeardAboutUsChanged}
            onEditingComplete={heardAboutUsDone}
          />
        </Box>
        <Box sx={{ mt: 3 }}>
          <KvButton
            label={l10n.ok}
            fullWidth
            secondary={nameController.text.length === 0}
            loading={props.busy}
            onPressed={props.onOk}
          />
        </Box>
      </Box>
    </Box>
  );
}
