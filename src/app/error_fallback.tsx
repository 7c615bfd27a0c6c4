/**
 * What the app shows in place of a part that failed to draw: the catalog's
 * `errorContact` and two ways on, `tryAgain` (draw the part again) and
 * `logOut`. Plain elements with inline styles: nothing here loads or costs
 * anything until a part has failed.
 *
 * - `pageFallback`: in a page's place, in the app's theme; log-out replaces
 *   the page stack with the sign-in page.
 * - `RootFallback`: in the whole app's place, when the root itself failed;
 *   it needs neither the theme nor the installed catalog (it looks the
 *   language's texts up itself) and, after a log-out, draws the app again,
 *   whose first page then finds no signed-in user.
 */
import type { CSSProperties } from 'react';
import { useTheme } from '@mui/material/styles';
import {
  fallbackLocalizations,
  isCatalogLoaded,
  lookupAppLocalizations,
  type AppLocalizations,
} from '../l10n/app_localizations';
import { Util } from '../shell/util';
import { textDirection } from '../theme/locale_theme';
import type { ErrorFallback } from '../toolkit/error_boundary';
import { useScreenContext } from '../toolkit/screen_context';
import { KvLocale, toIntlTag } from '../util/kv_locale';
import type { RootController } from './root_controller';

interface FallbackColours {
  readonly accent: string;
  readonly onAccent: string;
}

const frame: CSSProperties = {
  boxSizing: 'border-box',
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 16,
  padding: 24,
  textAlign: 'center',
};

const buttonBase: CSSProperties = {
  minHeight: 48,
  minWidth: 160,
  padding: '0 24px',
  borderRadius: 24,
  font: 'inherit',
  fontSize: '1rem',
  cursor: 'pointer',
};

function ErrorFallbackView({
  l10n,
  colours,
  onRetry,
  onLogout,
}: {
  l10n: AppLocalizations;
  colours: FallbackColours;
  onRetry: () => void;
  onLogout: () => void;
}) {
  return (
    <div data-testid="error-fallback" style={frame}>
      <p role="alert" style={{ margin: 0, fontSize: '1rem', lineHeight: 1.5, maxWidth: 480 }}>
        {l10n.errorContact}
      </p>
      <button
        type="button"
        onClick={onRetry}
        style={{ ...buttonBase, border: 'none', background: colours.accent, color: colours.onAccent }}
      >
        {l10n.tryAgain}
      </button>
      <button
        type="button"
        onClick={onLogout}
        style={{
          ...buttonBase,
          border: '1px solid ' + colours.accent,
          background: 'none',
          color: colours.accent,
        }}
      >
        {l10n.logOut}
      </button>
    </div>
  );
}

function PageFallback({ retry }: { retry: () => void }) {
  const context = useScreenContext();
  const palette = useTheme().palette;
  return (
    <ErrorFallbackView
      l10n={Util.localize(context)}
      colours={{ accent: palette.primary.main, onAccent: palette.primary.contrastText }}
      onRetry={retry}
      onLogout={() => void Util.logout(context)}
    />
  );
}

export const pageFallback: ErrorFallback = (retry) => <PageFallback retry={retry} />;

/** The catalog of the app's language when its file is here, else English. */
function rootTexts(root: RootController): { l10n: AppLocalizations; lang: string; dir: 'ltr' | 'rtl' } {
  const locale = KvLocale.chooseLocale(root.appState.currentLocale ?? root.values.locale);
  const l10n = isCatalogLoaded(locale) ? lookupAppLocalizations(locale) : fallbackLocalizations();
  return { l10n, lang: toIntlTag(locale), dir: textDirection(locale) };
}

export function RootFallback({ root, retry }: { root: RootController; retry: () => void }) {
  const context = useScreenContext();
  const { l10n, lang, dir } = rootTexts(root);
  return (
    <div
      lang={lang}
      dir={dir}
      style={{
        position: 'fixed',
        inset: 0,
        colorScheme: 'light dark',
        background: 'Canvas',
        color: 'CanvasText',
        fontFamily: '"Lexend Deca", system-ui, sans-serif',
      }}
    >
      <ErrorFallbackView
        l10n={l10n}
        colours={{ accent: 'LinkText', onAccent: 'Canvas' }}
        onRetry={retry}
        onLogout={() => {
          void Util.logout(context, { redirect: false }).then(retry);
        }}
      />
    </div>
  );
}
