/** The home header: the logo at size 24 and a menu button that opens the profile page. */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import MenuIcon from '@mui/icons-material/Menu';
import { useTheme } from '@mui/material/styles';
import { useAppState } from '../providers/scopes';
import { Util } from '../shell/util';
import { useNavigator } from '../toolkit/navigator_view';
import { appPages } from '../toolkit/page_registry';
import { useScreenContext } from '../toolkit/screen_context';
import { KvLogo } from './kv_logo';

/**
 * The profile page is built inside the click handler, so a render of the header creates no page.
 * The push result is discarded, so nothing here waits for the profile page or uses a value from
 * it.
 */
export function KvHeader() {
  useAppState();
  const navigator = useNavigator();
  const roles = useTheme().palette.kv;
  // The menu button shows just an icon, so this localized text is the name screen readers
  // announce.
  const l10n = Util.localize(useScreenContext());
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', pl: 2, pt: 2, pr: 2 }}>
      <KvLogo textSize={24} heading />
      <IconButton
        aria-label={l10n.menu}
        onClick={() => void navigator.push(appPages().profile(), { name: 'Profile' })}
        sx={{ color: roles.onSurface }}
      >
        <MenuIcon />
      </IconButton>
    </Box>
  );
}
