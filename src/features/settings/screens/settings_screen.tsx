/**
 * The settings page: the account, every preference row, log out and account
 * deletion, and the diagnostics screen behind five taps on the heading.
 * Without a signed-in user (after a log-out, while the page is still shown)
 * it draws no rows.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import EditIcon from '@mui/icons-material/Edit';
import { ApiConstants } from '../../../api/api_constants';
import { AuthApi } from '../../../api/auth_api';
import { SettingsApi } from '../../../api/settings_api';
import { KvButton } from '../../../common/kv_button';
import { KvDebugScreen } from '../../../common/kv_debug_screen';
import { KvInput, TextEditingController } from '../../../common/kv_input';
import { KvScaffold } from '../../../common/kv_scaffold';
import { KvException } from '../../../exception/kv_exception';
import { errorMessage } from '../../../exception/error_message';
import { useAppState } from '../../../providers/scopes';
import { Util } from '../../../shell/util';
import { useScreenContext } from '../../../toolkit/screen_context';
import { errorText, log } from '../../../util/logger';
import { Pages } from '../../pages';
import {
  ChooseColorSetting,
  ChooseDarkModeSetting,
  ChooseVoiceSetting,
  SwitchLocaleSetting,
} from '../widgets/appearance_settings';
import {
  AiHelpSetting,
  ManageTagsSetting,
  MemorySetting,
  TogglePinSetting,
  ToggleExtraQuestionsSetting,
} from '../widgets/setting_rows';
import { ToggleSetting } from '../widgets/toggle_setting';

export const debugTaps = 5;

function Heading({ children }: { children: ReactNode }) {
  return (
    <Typography variant="titleLarge" component="h2" sx={{ fontWeight: 700, mt: 3 }}>
      {children}
    </Typography>
  );
}

export function Settings() {
  const context = useScreenContext();
  const l10n = Util.localize(context);
  const appState = useAppState();
  const user = appState.user;
  const roles = useTheme().palette.kv;
  const [editing, setEditing] = useState(false);
  const [taps, setTaps] = useState(0);
  const [nameController] = useState(() => new TextEditingController(appState.user?.name ?? ''));

  if (taps >= debugTaps) return <KvDebugScreen onBack={() => setTaps(0)} baseUrl={ApiConstants.baseUrl} />;

  const saveName = async () => {
    const name = nameController.text;
    log('Updating name to ' + name);
    try {
      await SettingsApi.updateName(name);
      await appState.refreshUser();
    } catch (error) {
      log(errorText(error));
      if (context.mounted)
        Util.showToast(context, errorMessage(error, l10n.errorUpdatingName), { error: true });
    }
    if (context.mounted) setEditing(false);
  };

  const saveEmailPreference = async (value: boolean) => {
    try {
      await SettingsApi.updateEmailPreferences(value);
    } catch (error) {
      log(errorText(error));
      if (context.mounted)
        Util.showToast(context, errorMessage(error, l10n.errorUpdatingEmailPreferences), { error: true });
    }
    await appState.refreshUser();
  };

  const saveExtraQuestions = async (value: boolean): Promise<boolean> => {
    try {
      await SettingsApi.updateExtraQuestions(value);
      void appState.refreshUser();
      return true;
    } catch (error) {
      log(errorText(error));
      if (context.mounted) Util.showToast(context, errorMessage(error, l10n.genericError), { error: true });
      return false;
    }
  };

  const logOut = () =>
    Util.showAlertDialog(context, l10n.logOut, l10n.logOutConfirm, {
      onConfirm: () => void Util.logout(context),
    });

  const deleteAccount = () =>
    Util.showAlertDialog(context, l10n.deleteAccount, l10n.deleteAccountConfirm, {
      confirmDestructive: true,
      onConfirm: () =>
        Util.showAlertDialog(
          context,
          l10n.deleteAccountTitle2,
          l10n.deleteAccountConfirm2(user?.email ?? ''),
          {
            confirmDestructive: true,
            confirmButtonLabel: l10n.deleteAccount,
            onConfirm: () => {
              AuthApi.deleteAccount(context).catch((error: unknown) => {
                log(errorText(error));
                if (!context.mounted) return;
                if (error instanceof KvException) Util.showAlertDialog(context, l10n.error, error.error);
                else Util.showToast(context, l10n.genericError, { error: true });
              });
            },
          },
        ),
    });

  const settings = user?.notificationSettings;
  return (
    <KvScaffold title={l10n.settings}>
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
          onClick={() => setTaps((n) => n + 1)}
          sx={{ alignSelf: 'flex-start', borderRadius: 1, px: 1, mx: -1, py: 0.5 }}
        >
          <Typography sx={{ fontSize: '1.5rem', fontWeight: 700, color: roles.onSurface }}>
            {l10n.userInfo}
          </Typography>
        </ButtonBase>
        {user && (
          <>
            {editing ? (
              <KvInput
                controller={nameController}
                hintText={l10n.nameLabel}
                label={l10n.nameLabel}
                maxLines={1}
                autofocus
                textInputAction="done"
                onEditingComplete={() => void saveName()}
              />
            ) : (
              <Box sx={{ display: 'flex', alignItems: 'center' }}>
                <Typography sx={{ fontSize: '1rem', flex: 1 }} data-testid="settings-name">
                  {l10n.nameLabel}: {user.name}
                </Typography>
                <IconButton aria-label={l10n.nameLabel} onClick={() => setEditing(true)}>
                  <EditIcon sx={{ fontSize: 20, color: 'grey.500' }} />
                </IconButton>
              </Box>
            )}
            <Typography sx={{ fontSize: '1rem', color: 'grey.500' }}>
              {l10n.emailLabel}: {user.email}
            </Typography>
            <Heading>{l10n.notifications}</Heading>
            {Pages.notificationSetting({
              time: settings?.notificationTime ?? null,
              frequency: settings?.frequency ?? 'daily',
            })}
            <ToggleSetting
              title={l10n.helpfulEmails}
              description={l10n.helpfulEmailsDescription}
              value={settings?.marketingEmails ?? false}
              onChanged={saveEmailPreference}
            />
            <Heading>{l10n.generalSettings}</Heading>
            <MemorySetting />
            <ManageTagsSetting />
            <AiHelpSetting />
            <SwitchLocaleSetting />
            <ChooseDarkModeSetting />
            <ChooseVoiceSetting />
            <ChooseColorSetting />
            <TogglePinSetting />
            <ToggleExtraQuestionsSetting value={user.extraQuestionsEnabled} onChanged={saveExtraQuestions} />
            <Box
              sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, mt: 3, mb: 4 }}
            >
              <KvButton label={l10n.logOut} onPressed={logOut} />
              <KvButton label={l10n.deleteAccount} destructive onPressed={deleteAccount} />
            </Box>
          </>
        )}
      </Box>
    </KvScaffold>
  );
}
