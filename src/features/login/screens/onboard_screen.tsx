/**
 * The onboarding form: the user's name (from the signed-in user at first),
 * the language and reminder rows, and how they heard of the app. OK sends the
 * name with the fixed birthday, sends the referral text, refreshes the user
 * and opens Home; a refused onboarding signs out. One send at a time.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { TextEditingController } from '../../../common/kv_input';
import { KvScaffold } from '../../../common/kv_scaffold';
import { errorMessage } from '../../../exception/error_message';
import { NotificationFrequencyValue } from '../../../dto/notification_settings_dto';
import { AppState } from '../../../providers/app_state';
import { appStateScope } from '../../../providers/scopes';
import { useServices, type Services } from '../../../shell/services';
import { Util } from '../../../shell/util';
import { useListenable, useWatch } from '../../../toolkit/provider';
import { useScreenContext } from '../../../toolkit/screen_context';
import { errorText, log } from '../../../util/logger';
import { Moment } from '../../../util/moment';
import { Pages } from '../../pages';
import { OnboardView } from './onboard_view';

/** Sends how the user heard of the app; a failure is only logged. */
async function sendHeardAboutUs(services: Services, text: string): Promise<void> {
  try {
    await services.api.common.addMarketingReferral(text);
  } catch (error) {
    log('Sending the referral failed: ' + errorText(error));
  }
}

export function Onboard() {
  const context = useScreenContext();
  const services = useServices();
  const l10n = Util.localize(context);
  const appState = useWatch(appStateScope);
  const [birthday] = useState(() => Moment.local(1995, 1, 1));
  const [nameController] = useState(() => new TextEditingController(appState.user?.name ?? ''));
  const [heardAboutUsController] = useState(() => new TextEditingController(''));
  useListenable(nameController);
  const heardAboutUs = useRef('');
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);

  useEffect(() => {
    services.analytics.track('Seen onboarding');
  }, [services]);

  const settings = appState.user?.notificationSettings;

  const ok = async () => {
    const name = nameController.text;
    if (name.length === 0 || sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      await services.api.auth.onboardUser(birthday, name);
      await sendHeardAboutUs(services, heardAboutUs.current);
      const state = AppState.of(context);
      await state?.refreshUser();
      if (!context.mounted) return;
      services.analytics.track('Completed onboarding');
      void Util.removeHistory(context, Pages.home());
      const user = state?.user;
      if (user) void Util.initiateMixpanelUser(user);
    } catch (error) {
      log('Onboarding failed: ' + errorText(error));
      // The sign-out below takes the user to the login page: say why first.
      if (context.mounted) Util.showToast(context, errorMessage(error, l10n.genericError), { error: true });
      await services.account.logout(context);
    } finally {
      sending.current = false;
      if (context.mounted) setBusy(false);
    }
  };

  return (
    <Box data-testid="page-Onboard" sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <KvScaffold>
        <OnboardView
          l10n={l10n}
          nameController={nameController}
          heardAboutUsController={heardAboutUsController}
          languageRow={Pages.switchLocaleSetting()}
          reminderRow={Pages.notificationSetting({
            time: settings?.notificationTime ?? null,
            frequency: settings?.frequency ?? NotificationFrequencyValue.daily,
          })}
          busy={busy}
          onHeardAboutUsChanged={(text) => {
            heardAboutUs.current = text;
          }}
          onHeardAboutUsDone={() => void sendHeardAboutUs(services, heardAboutUs.current)}
          onOk={() => void ok()}
        />
      </KvScaffold>
    </Box>
  );
}
