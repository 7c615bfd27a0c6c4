/** Renders a component the way the app shows it: theme, catalog, app state and a page navigator. */
import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { AppState } from '../providers/app_state';
import { appStateScope } from '../providers/scopes';
import { buildTheme } from '../theme/build_theme';
import { LocalizationsScope } from '../toolkit/localizations_scope';
import { PageNavigator } from '../toolkit/navigator_view';
import { NavigatorState } from '../toolkit/navigator';
import { Provide } from '../toolkit/provider';

export function renderKv(ui: ReactNode, options: { appState?: AppState; navigator?: NavigatorState } = {}) {
  const appState = options.appState ?? new AppState();
  const navigator = options.navigator ?? new NavigatorState({ home: ui });
  const result = render(
    <ThemeProvider theme={buildTheme(false, 0xff1489ff)}>
      <LocalizationsScope locale={{ languageCode: 'en' }}>
        <Provide scope={appStateScope} value={appState}>
          <PageNavigator home={ui} navigator={navigator} />
        </Provide>
      </LocalizationsScope>
    </ThemeProvider>,
  );
  return { ...result, appState, navigator };
}
