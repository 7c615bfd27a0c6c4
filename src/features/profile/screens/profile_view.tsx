/** The profile menu as it looks, and the contact sheet's content. */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import SettingsIcon from '@mui/icons-material/Settings';
import DownloadIcon from '@mui/icons-material/Download';
import SupportAgentIcon from '@mui/icons-material/SupportAgent';
import FavoriteIcon from '@mui/icons-material/Favorite';
import { KvBigButton } from '../../../common/kv_big_button';
import { KvPageColumn } from '../../../common/kv_page_column';
import { KvTextButton } from '../../../common/kv_text_button';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { assetUrl } from '../../../platform/assets';

/**
 * The view keeps no state: texts and version come in through these props and each tap goes out
 * through a callback, so what a tap leads to is up to the caller.
 */
export interface ProfileViewProps {
  l10n: AppLocalizations;
  /** The app's version ("" until it is read). */
  version: string;
  /**
   * The six callbacks take no argument and their result is not used: the view neither waits for an
   * action nor shows its progress or failure.
   */
  onSettings: () => void;
  onExport: () => void;
  onGetInTouch: () => void;
  onShare: () => void;
  onTerms: () => void;
  onPrivacy: () => void;
}

/**
 * Stacks four big buttons, the two legal links and the version line in one scrolling column.
 * `minHeight: 0` lets the box become smaller than its content inside a flex parent; without it the
 * box would grow with the buttons and `overflowY` would have nothing to scroll. The version line
 * is plain joining, so "2.1.0" shows as "v2.1.0" and the empty version as a lone "v".
 */
export function ProfileView(props: ProfileViewProps) {
  const { l10n } = props;
  return (
    <Box data-testid="page-Profile" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
      <KvPageColumn>
        <KvBigButton
          icon={<SettingsIcon />}
          title={l10n.settings}
          subtitle={l10n.accountSettings}
          onPressed={props.onSettings}
        />
        <KvBigButton
          icon={<DownloadIcon sx={{ color: 'green' }} />}
          title={l10n.export}
          subtitle={l10n.exportSubtitle}
          onPressed={props.onExport}
        />
        <KvBigButton
          icon={<SupportAgentIcon />}
          title={l10n.getInTouch}
          subtitle={l10n.getInTouchSubtitle}
          onPressed={props.onGetInTouch}
        />
        <KvBigButton
          icon={<FavoriteIcon sx={{ color: 'red' }} />}
          title={l10n.shareKorvelle}
          subtitle={l10n.shareSubtitle}
          highlighted
          onPressed={props.onShare}
        />
        <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1, flexWrap: 'wrap' }}>
          <KvTextButton label={l10n.termsOfService} onPressed={props.onTerms} />
          <KvTextButton label={l10n.privacyPolicy} onPressed={props.onPrivacy} />
        </Box>
        <Typography data-testid="version-line" sx={{ textAlign: 'center' }}>
          {'v' + props.version}
        </Typography>
      </KvPageColumn>
    </Box>
  );
}

/**
 * The sheet's height is fixed at 300 px and `border-box` counts the padding inside it, so padding
 * takes room from the content and never makes the sheet taller. The icon has an empty `alt`
 * because the label beside it already names the button. A tap only calls `onEmail`; closing the
 * sheet is left to the caller.
 */
export function ContactSheetView({ l10n, onEmail }: { l10n: AppLocalizations; onEmail: () => void }) {
  return (
    <Box data-testid="contact-sheet" sx={{ height: 300, width: '100%', p: 3, boxSizing: 'border-box' }}>
      <Typography sx={{ fontSize: '1.25rem', fontWeight: 700, mb: 2 }}>{l10n.howGetInTouch}</Typography>
      <ButtonBase
        onClick={onEmail}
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
}
