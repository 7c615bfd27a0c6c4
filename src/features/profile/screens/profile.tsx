/** The profile menu: settings, export, getting in touch, sharing the app, the terms and the version. */
import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import SettingsIcon from '@mui/icons-material/Settings';
import DownloadIcon from '@mui/icons-material/Download';
import SupportAgentIcon from '@mui/icons-material/SupportAgent';
import FavoriteIcon from '@mui/icons-material/Favorite';
import { KvBigButton } from '../../../common/kv_big_button';
import { showKvBottomSheet } from '../../../common/kv_bottom_sheet';
import { KvPageColumn } from '../../../common/kv_page_column';
import { KvScaffold } from '../../../common/kv_scaffold';
import { KvTextButton } from '../../../common/kv_text_button';
import { config } from '../../../config';
import { assetUrl } from '../../../platform/assets';
import { platform } from '../../../platform/platform';
import { useAppState } from '../../../providers/scopes';
import { MixpanelSingleton } from '../../../shell/mixpanel_singleton';
import { Util } from '../../../shell/util';
import { rootContext } from '../../../toolkit/navigation_service';
import { useScreenContext, type ScreenContext } from '../../../toolkit/screen_context';
import { errorText, log } from '../../../util/logger';
import { Pages } from '../../pages';

/** A page of the product's web site ("tos", "pp"). */
export function webSitePage(page: string): string {
  return config.webSiteUrl.replace(/\/+$/, '') + '/' + page;
}

/** Opens a mail to the contact address; when no mail app takes it, the address goes to the clipboard. */
export async function launchMailClient(subject: string): Promise<void> {
  let opened = false;
  try {
    opened = await platform().urlOpener.openMail(config.contactEmail, { subject });
  } catch (error) {
    log(errorText(error));
  }
  if (!opened) await platform().clipboard.writeText(config.contactEmail);
}

/** Offers the app to a friend through the system share sheet. */
export async function shareApp(): Promise<void> {
  MixpanelSingleton.track('Refer Friends');
  await platform().shareSheet.shareText(Util.localize(rootContext()).shareMessage);
}

function openContactSheet(context: ScreenContext): void {
  void showKvBottomSheet(
    context,
    (sheet) => {
      const l10n = Util.localize(sheet);
      return (
        <Box data-testid="contact-sheet" sx={{ height: 300, width: '100%', p: 3, boxSizing: 'border-box' }}>
          <Typography sx={{ fontSize: '1.25rem', fontWeight: 700, mb: 2 }}>{l10n.howGetInTouch}</Typography>
          <ButtonBase
            onClick={() => void launchMailClient(l10n.feedback)}
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: 1.5,
              p: 1,
              borderRadius: 2,
              justifyContent: 'flex-start',
            }}
          >
            <Box component="img" src={assetUrl('assets/icon/gmail.png')} alt="" sx={{ width: 40 }} />
            <Typography sx={{ fontSize: '1rem', fontWeight: 700 }}>{l10n.email}</Typography>
          </ButtonBase>
        </Box>
      );
    },
    { label: Util.localize(context).howGetInTouch },
  );
}

export function Profile() {
  const context = useScreenContext();
  useAppState();
  const l10n = Util.localize(context);
  const [version, setVersion] = useState('');
  useEffect(() => {
    let live = true;
    platform()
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
  }, []);
  const push = (page: ReactNode, name: string) => void context.navigator?.push(page, { name });
  return (
    <KvScaffold title={l10n.profile}>
      <Box data-testid="page-Profile" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <KvPageColumn>
          <KvBigButton
            icon={<SettingsIcon />}
            title={l10n.settings}
            subtitle={l10n.accountSettings}
            onPressed={() => push(Pages.settings(), 'Settings')}
          />
          <KvBigButton
            icon={<DownloadIcon sx={{ color: 'green' }} />}
            title={l10n.export}
            subtitle={l10n.exportSubtitle}
            onPressed={() => push(Pages.export(), 'ExportWidget')}
          />
          <KvBigButton
            icon={<SupportAgentIcon />}
            title={l10n.getInTouch}
            subtitle={l10n.getInTouchSubtitle}
            onPressed={() => openContactSheet(context)}
          />
          <KvBigButton
            icon={<FavoriteIcon sx={{ color: 'red' }} />}
            title={l10n.shareKorvelle}
            subtitle={l10n.shareSubtitle}
            highlighted
            onPressed={() => void shareApp()}
          />
          <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1, flexWrap: 'wrap' }}>
            <KvTextButton
              label={l10n.termsOfService}
              onPressed={() => void platform().urlOpener.openUrl(webSitePage('tos'))}
            />
            <KvTextButton
              label={l10n.privacyPolicy}
              onPressed={() => void platform().urlOpener.openUrl(webSitePage('pp'))}
            />
          </Box>
          <Typography data-testid="version-line" sx={{ textAlign: 'center' }}>
            {'v' + version}
          </Typography>
        </KvPageColumn>
      </Box>
    </KvScaffold>
  );
}
