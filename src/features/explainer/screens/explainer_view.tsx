/** The explainer as it looks: the picture sliding up, the welcome and the text fading in, the button. */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { keyframes, useTheme } from '@mui/material/styles';
import { KvButton } from '../../../common/kv_button';
import { KvScaffold } from '../../../common/kv_scaffold';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { assetUrl } from '../../../platform/assets';

/**
 * Used for the welcome, from 0 to 500 ms, and for the text, which waits 500 ms and then takes 1500
 * ms, so it is fully visible at 2000 ms. The fill mode "both" holds opacity 0 during the wait;
 * without it the text would show first and then vanish.
 */
const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

// From two of its own heights below its place.
const slideUp = keyframes`
  from { transform: translateY(200%); opacity: 0; }
  to { transform: translateY(0); opacity: 1; }
`;

/**
 * Serves as a mask over a coloured box rather than as an image, so the picture takes the theme's
 * onSurface colour and not the colours in the SVG.
 */
const smilePicture = assetUrl('assets/smile.svg');

/**
 * The picture starts 300 px low, twice its 150 px height, and arrives as the welcome finishes
 * fading in. The text box takes the height that is left and scrolls by itself, which keeps the
 * button in view under a long text.
 */
export function ExplainerView({ l10n, onGetStarted }: { l10n: AppLocalizations; onGetStarted: () => void }) {
  const roles = useTheme().palette.kv;

  // For users who prefer reduced motion, one rule switches off the animation of everything inside.
  // It needs !important to win over the animation each element sets for itself. Nothing stays
  // hidden, because the start opacity and offset exist only in the keyframes.
  return (
    <Box
      data-testid="page-Explainer"
      sx={{
        height: '100%',
        backgroundColor: roles.surface,
        transition: 'background-color 700ms',
        '@media (prefers-reduced-motion: reduce)': { '& *': { animation: 'none !important' } },
      }}
    >
      <KvScaffold>
        <Box
          data-testid="page1"
          sx={{
            height: '100%',
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 3,
            px: 3,
            py: 4,
            backgroundColor: roles.surface,
            transition: 'background-color 700ms',
          }}
        >
          <Box
            role="img"
            aria-hidden
            sx={{
              width: 150,
              height: 150,
              flexShrink: 0,
              backgroundColor: roles.onSurface,
              maskImage: `url(${smilePicture})`,
              maskSize: 'contain',
              maskRepeat: 'no-repeat',
              WebkitMaskImage: `url(${smilePicture})`,
              WebkitMaskSize: 'contain',
              WebkitMaskRepeat: 'no-repeat',
              animation: `${slideUp} 500ms linear both`,
            }}
          />
          <Typography
            variant="headlineMedium"
            component="h1"
            data-testid="explainer-welcome"
            sx={{ fontWeight: 700, textAlign: 'center', animation: `${fadeIn} 500ms linear both` }}
          >
            {l10n.welcomeToKorvelle}
          </Typography>
          <Box
            sx={{
              flex: 1,
              minHeight: 0,
              overflowY: 'auto',
              width: '100%',
              animation: `${fadeIn} 1500ms linear 500ms both`,
            }}
          >
            <Typography variant="bodyLarge" sx={{ textAlign: 'center', whiteSpace: 'pre-line' }}>
              {l10n.explainerText}
            </Typography>
          </Box>
          <KvButton label={l10n.getStarted} fullWidth onPressed={onGetStarted} />
        </Box>
      </KvScaffold>
    </Box>
  );
}
