/**
 * The page's app bar, 50 high, in the page background with on-surface text:
 * the centred title (size 18, weight 400) or a tag's chip in its place; the
 * back arrow on pushed pages unless `hideAppBarButton`; with `close`, a close
 * mark that replaces the whole page stack with `Home`.
 */
import { useContext, useEffect } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CloseIcon from '@mui/icons-material/Close';
import { useTheme } from '@mui/material/styles';
import { platform } from '../platform/platform';
import { appStateScope } from '../providers/scopes';
import type { TagDto } from '../dto/tag_dto';
import { NavigationService } from '../toolkit/navigation_service';
import { useListenable, useMaybeRead } from '../toolkit/provider';
import { useRoute } from '../toolkit/navigator_view';
import { NavigatorContext, useScreenContext } from '../toolkit/screen_context';
import { appPages } from '../toolkit/page_registry';
import { Util } from '../shell/util';
import { hexFromArgbValue } from './kv_color_picker';
import { visuallyHidden } from './visually_hidden';

export interface KvAppBarProps {
  title: string;
  close: boolean;
  tag?: TagDto | null;
  /** What the page's heading reads when the bar shows no title (the page draws it elsewhere). */
  headingLabel?: string;
  hideAppBarButton?: boolean;
}

export const kvAppBarHeight = 50;

/** The tag's chip in its large form, shown only (no close mark, no tap). */
function TitleTagChip({ tag }: { tag: TagDto }) {
  return (
    <Box
      component="span"
      data-testid="kv-app-bar-tag"
      sx={{
        display: 'inline-block',
        px: 2,
        py: 0.5,
        borderRadius: '16px',
        backgroundColor: hexFromArgbValue(tag.color),
        color: hexFromArgbValue(tag.textColor),
        fontSize: '1.125rem',
        fontWeight: 500,
        maxWidth: '100%',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
      }}
    >
      {tag.name}
    </Box>
  );
}

export function KvAppBar({ title, close, tag, hideAppBarButton = false, headingLabel }: KvAppBarProps) {
  const theme = useTheme();
  const roles = theme.palette.kv;
  const l10n = Util.localize(useScreenContext());
  // Layers above the root navigator (the PIN screen) use the root navigator.
  const navigator = useContext(NavigatorContext) ?? NavigationService.navigatorKey.currentState;
  useListenable(navigator);
  const route = useRoute();
  const appState = useMaybeRead(appStateScope);
  useListenable(appState);
  const overlayStyle = appState?.systemOverlayStyle ?? null;
  useEffect(() => {
    if (overlayStyle)
      platform()
        .systemBars.setStyle(overlayStyle)
        .catch(() => {});
  }, [overlayStyle]);

  const canGoBack = !!route && !!navigator && navigator.routes.indexOf(route) > 0;
  let leading = null;
  if (close) {
    leading = (
      <IconButton
        aria-label={l10n.close}
        onClick={() => void navigator?.removeHistory(appPages().home(), { name: 'Home' })}
        sx={{ color: roles.onSurface }}
      >
        <CloseIcon />
      </IconButton>
    );
  } else if (!hideAppBarButton && canGoBack) {
    leading = (
      <IconButton
        aria-label={l10n.back}
        onClick={() => void navigator?.handleBack()}
        sx={{ color: roles.onSurface }}
      >
        {/* The arrow points the way back: to the right in a right-to-left language. */}
        <ArrowBackIcon sx={theme.direction === 'rtl' ? { transform: 'scaleX(-1)' } : undefined} />
      </IconButton>
    );
  }
  return (
    <Box
      component="header"
      sx={{
        position: 'relative',
        flex: '0 0 auto',
        height: kvAppBarHeight,
        display: 'flex',
        alignItems: 'center',
        backgroundColor: roles.background,
        color: roles.onSurface,
        px: 0.5,
      }}
    >
      <Box sx={{ width: 48, display: 'flex', justifyContent: 'center', zIndex: 1 }}>{leading}</Box>
      <Box sx={{ position: 'absolute', left: 56, right: 56, textAlign: 'center', overflow: 'hidden' }}>
        {tag ? (
          <TitleTagChip tag={tag} />
        ) : (
          <Typography
            component={title || headingLabel ? 'h1' : 'div'}
            sx={{
              fontSize: '1.125rem',
              fontWeight: 400,
              color: roles.onSurface,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {title || (headingLabel && <span style={visuallyHidden}>{headingLabel}</span>)}
          </Typography>
        )}
      </Box>
    </Box>
  );
}
