/**
 * The settings page: the account, every preference row, log out and account
 * deletion, and the diagnostics screen behind five taps on the heading.
 * Without a signed-in user (after a log-out, while the page is still shown)
 * it draws no rows.
 */
import { useState } from 'react';
import { ApiConstants } from '../../../api/api_constants';
import { KvDebugScreen } from '../../../common/kv_debug_screen';
import { TextEditingController } from '../../../common/kv_input';
import { KvScaffold } from '../../../common/kv_scaffold';
import { KvException } from '../../../exception/kv_exception';
import { errorMessage } from '../../../exception/error_message';
import { useAppState } from '../../../providers/scopes';
import { useServices } from '../../../shell/services';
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
import { SettingsView } from './settings_view';

/**
 * Number of heading taps that opens the diagnostics screen: the fifth tap makes the count 5, which
 * meets the test in Settings.
 */
export const debugTaps = 5;

/**
 * Holds the page's state and its server calls, and leaves the drawing to SettingsView. The
 * handlers catch a failed save and show it as a toast.
 */
export function Settings() {
  const context = useScreenContext();
  const services = useServices();
  const l10n = Util.localize(context);
  const appState = useAppState();
  const user = appState.user;
  const [editing, setEditing] = useState(false);
  const [taps, setTaps] = useState(0);
  // Created once and kept in state, so that typed text survives renders. It starts from the user's
  // name at the first render, or empty when nobody is signed in.
  const [nameController] = useState(() => new TextEditingController(appState.user?.name ?? ''));

  // Must stay below the hooks above: an early return before them would change the number of hooks
  // between renders, which React forbids. Going back sets the count to 0, so another five taps are
  // needed.
  if (taps >= debugTaps) return <KvDebugScreen onBack={() => setTaps(0)} baseUrl={ApiConstants.baseUrl} />;

  const saveName = async () => {
    const name = nameController.text;
    log('Updating name to ' + name);
    try {
      await services.api.settings.updateName(name);
      // The page shows the name from the app state's user, not from the field, so the user is
      // refreshed once the server has taken the new name.
      await appState.refreshUser();
    } catch (error) {
      log(errorText(error));
      if (context.mounted)
        Util.showToast(context, errorMessage(error, l10n.errorUpdatingName), { error: true });
    }
    // Reached after success and failure alike, so the field closes in both cases. The controller
    // is not reset here.
    if (context.mounted) setEditing(false);
  };

  const saveEmailPreference = async (value: boolean) => {
    try {
      await services.api.settings.updateEmailPreferences(value);
    } catch (error) {
      log(errorText(error));
      if (context.mounted)
        Util.showToast(context, errorMessage(error, l10n.errorUpdatingEmailPreferences), { error: true });
    }
    // Runs after a refused update too, because the toggle's value comes from the user's
    // notification settings and not from state kept on this page.
    await appState.refreshUser();
  };

  // Resolves to true when the server took the value and to false when it did not, after showing
  // the error. The refresh is not awaited, so the answer does not wait for it.
  const saveExtraQuestions = async (value: boolean): Promise<boolean> => {
    try {
      await services.api.settings.updateExtraQuestions(value);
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
      onConfirm: () => void services.account.logout(context),
    });

  const deleteAccount = () =>
    Util.showAlertDialog(context, l10n.deleteAccount, l10n.deleteAccountConfirm, {
      confirmDestructive: true,
      // Confirming the first dialog only opens a second one, which names the account's email. The
      // delete request is sent from the second confirmation alone.
      onConfirm: () =>
        Util.showAlertDialog(
          context,
          l10n.deleteAccountTitle2,
          l10n.deleteAccountConfirm2(user?.email ?? ''),
          {
            confirmDestructive: true,
            confirmButtonLabel: l10n.deleteAccount,
            onConfirm: () => {
              services.api.auth.deleteAccount(context).catch((error: unknown) => {
                log(errorText(error));
                if (!context.mounted) return;
                // A KvException carries its own text, which is shown in a dialog that stays open
                // for reading; any other failure gets the generic toast.
                if (error instanceof KvException) Util.showAlertDialog(context, l10n.error, error.error);
                else Util.showToast(context, l10n.genericError, { error: true });
              });
            },
          },
        ),
    });

  // Undefined without a signed-in user. The fallbacks below then apply: emails off, no reminder
  // time and a daily frequency.
  const settings = user?.notificationSettings;
  return (
    <KvScaffold title={l10n.settings}>
      <SettingsView
        l10n={l10n}
        account={user ? { name: user.name, email: user.email } : null}
        editing={editing}
        nameController={nameController}
        marketingEmails={settings?.marketingEmails ?? false}
        reminderRow={Pages.notificationSetting({
          time: settings?.notificationTime ?? null,
          frequency: settings?.frequency ?? 'daily',
        })}
        generalRows={
          user && (
            <>
              <MemorySetting />
              <ManageTagsSetting />
              <AiHelpSetting />
              <SwitchLocaleSetting />
              <ChooseDarkModeSetting />
              <ChooseVoiceSetting />
              <ChooseColorSetting />
              <TogglePinSetting />
              <ToggleExtraQuestionsSetting
                value={user.extraQuestionsEnabled}
                onChanged={saveExtraQuestions}
              />
            </>
          )
        }
        onHeadingTap={() => setTaps((n) => n + 1)}
        onEditName={() => setEditing(true)}
        onSaveName={() => void saveName()}
        onEmailPreference={saveEmailPreference}
        onLogOut={logOut}
        onDeleteAccount={deleteAccount}
      />
    </KvScaffold>
  );
}
