/** The settings page as it looks: the account, the preference rows given to it, log out and delete. */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import EditIcon from '@mui/icons-material/Edit';
import { KvButton } from '../../../common/kv_button';
import { KvInput, type TextEditingController } from '../../../common/kv_input';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { ToggleSetting } from '../widgets/toggle_setting';

/**
 * Section title drawn as an h2, so that the sections can be found as headings by assistive
 * technology.
 */
function Heading({ children }: { children: ReactNode }) {
  return (
    <Typography variant="titleLarge" component="h2" sx={{ fontWeight: 700, mt: 3 }}>
      {children}
    </Typography>
  );
}

/**
 * Everything the page shows or reports passes through these props; the view itself keeps no state,
 * so each change has to come back from the parent as a new value.
 */
export interface SettingsViewProps {
  l10n: AppLocalizations;
  /** The signed-in account, or none (then no rows show). */
  account: { name: string; email: string } | null;
  /** The name field shows in place of the name. */
  editing: boolean;
  /**
   * Belongs to the parent, which reads the typed text from it when saving. That is why onSaveName
   * takes no argument.
   */
  nameController: TextEditingController;
  /**
   * Passed to the helpful-emails toggle as its value; the parent uses false when the user has no
   * notification settings.
   */
  marketingEmails: boolean;
  /** The reminder row. */
  reminderRow: ReactNode;
  /** The rows under "General settings". */
  generalRows: ReactNode;
  /**
   * Called for each press of the user info title. That title is drawn outside the account check,
   * so presses are reported even when no rows show.
   */
  onHeadingTap: () => void;
  /**
   * Called by the pencil button; the field appears only once the parent passes editing as true.
   */
  onEditName: () => void;
  /**
   * Called when the name field reports that editing is complete. The field stays open until the
   * parent sets editing back to false.
   */
  onSaveName: () => void;
  /**
   * Handed to the toggle unchanged. The resolved value is left open because the parent's handler
   * resolves with nothing and reports a failed save itself.
   */
  onEmailPreference: (value: boolean) => Promise<unknown>;
  onLogOut: () => void;
  /**
   * Called on the first press of the delete button. Asking for confirmation is the handler's job,
   * as it is for onLogOut.
   */
  onDeleteAccount: () => void;
}

/**
 * Draws the title first and everything else only when there is an account. Inside that part,
 * editing swaps the name line for the input field, while the email, notification and general rows
 * stay in place.
 */
export function SettingsView(props: SettingsViewProps) {
  const { l10n, account } = props;
  const roles = useTheme().palette.kv;
  return (
    <Box
      data-testid="page-Settings"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: 1,
        p: 2,
        overflowY: 'auto',
      }}
    >
      {/* The button's padding reaches out past the column, so that its text lines up with the headings. */}
      <ButtonBase
        onClick={props.onHeadingTap}
        sx={{ alignSelf: 'flex-start', borderRadius: 1, px: 1, mx: -1, py: 0.5 }}
      >
        <Typography sx={{ fontSize: '1.5rem', fontWeight: 700, color: roles.onSurface }}>
          {l10n.userInfo}
        </Typography>
      </ButtonBase>
      {account && (
        <>
          {props.editing ? (
            <KvInput
              controller={props.nameController}
              hintText={l10n.nameLabel}
              label={l10n.nameLabel}
              maxLines={1}
              autofocus
              textInputAction="done"
              onEditingComplete={props.onSaveName}
            />
          ) : (
            <Box sx={{ display: 'flex', alignItems: 'center' }}>
              <Typography sx={{ fontSize: '1rem', flex: 1 }} data-testid="settings-name">
                {l10n.nameLabel}: {account.name}
              </Typography>
              <IconButton aria-label={l10n.nameLabel} onClick={props.onEditName}>
                <EditIcon sx={{ fontSize: 20, color: 'grey.500' }} />
              </IconButton>
            </Box>
          )}
          <Typography sx={{ fontSize: '1rem', color: 'grey.500' }}>
            {l10n.emailLabel}: {account.email}
          </Typography>
          <Heading>{l10n.notifications}</Heading>
          {props.reminderRow}
          <ToggleSetting
            title={l10n.helpfulEmails}
            description={l10n.helpfulEmailsDescription}
            value={props.marketingEmails}
            onChanged={props.onEmailPreference}
          />
          <Heading>{l10n.generalSettings}</Heading>
          {props.generalRows}
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, mt: 3, mb: 4 }}>
            <KvButton label={l10n.logOut} onPressed={props.onLogOut} />
            <KvButton label={l10n.deleteAccount} destructive onPressed={props.onDeleteAccount} />
          </Box>
        </>
      )}
    </Box>
  );
}
