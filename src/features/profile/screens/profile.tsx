/** The profile menu: settings, export, getting in touch, sharing the app, the terms and the version. */
import { useEffect, useState, type ReactNode } from 'react';
import { KvScaffold } from '../../../common/kv_scaffold';
import { config } from '../../../config';
import { useAppState } from '../../../providers/scopes';
import { useServices, type Services } from '../../../shell/services';
import { Util } from '../../../shell/util';
import { useScreenContext, type ScreenContext } from '../../../toolkit/screen_context';
import { errorText, log } from '../../../util/logger';
import { Pages } from '../../pages';
import { ContactSheetView, ProfileView } from './profile_view';

/** A page of the product's web site ("tos", "pp"). */
export function webSitePage(page: string): string {
  // Trailing slashes are cut first, so a base ending in none, one or several still gives a single
  // slash before the page name.
  return config.webSiteUrl.replace(/\/+$/, '') + '/' + page;
}

/** Opens a mail to the contact address; when no mail app takes it, the address goes to the clipboard. */
export async function launchMailClient(services: Services, subject: string): Promise<void> {
  const device = services.device();
  // Stays false both when the opener answers false and when it throws, so one check below covers
  // the two failures.
  let opened = false;
  try {
    opened = await device.urlOpener.openMail(config.contactEmail, { subject });
  } catch (error) {
    log(errorText(error));
  }
  if (!opened) await device.clipboard.writeText(config.contactEmail);
}

/** Offers the app to a friend through the system share sheet. */
export async function shareApp(services: Services, context: ScreenContext): Promise<void> {
  // Tracked before the sheet opens, so the event counts the offer whether or not anything is
  // shared.
  services.analytics.track('Refer Friends');
  await services.device().shareSheet.shareText(Util.localize(context).shareMessage);
}

function openContactSheet(services: Services, context: ScreenContext): void {
  void services.overlays.showBottomSheet(
    context,
    (sheet) => {
      // The sheet's texts come from its own context, while its label is read from the page that
      // opened it. The feedback text doubles as the mail's subject.
      const l10n = Util.localize(sheet);
      return <ContactSheetView l10n={l10n} onEmail={() => void launchMailClient(services, l10n.feedback)} />;
    },
    { label: Util.localize(context).howGetInTouch },
  );
}

export function Profile() {
  const context = useScreenContext();
  const services = useServices();
  useAppState();
  const l10n = Util.localize(context);
  const [version, setVersion] = useState('');
  useEffect(() => {
    // The read may finish after the page has gone or the services have changed; the cleanup clears
    // this flag so that a late answer is dropped. If the read fails, the version stays an empty
    // string and the error is only logged.
    let live = true;
    services
      .device()
      .packageInfo.read()
      .then(
        (info) => {
          if (live) setVersion(info.version);
        },
        (error: unknown) => log(errorText(error)),
      );
    return () => {
      live = false;
    };
  }, [services]);
  // Does nothing when the context has no navigator. The name goes along as an option of the push.
  const push = (page: ReactNode, name: string) => void context.navigator?.push(page, { name });
  // The result is not awaited, so the menu stays usable while the page opens.
  const open = (page: string) => void services.device().urlOpener.openUrl(webSitePage(page));
  return (
    <KvScaffold title={l10n.profile}>
      <ProfileView
        l10n={l10n}
        version={version}
        onSettings={() => push(Pages.settings(), 'Settings')}
        onExport={() => push(Pages.export(), 'ExportWidget')}
        onGetInTouch={() => openContactSheet(services, context)}
        onShare={() => void shareApp(services, context)}
        onTerms={() => open('tos')}
        onPrivacy={() => open('pp')}
      />
    </KvScaffold>
  );
}
