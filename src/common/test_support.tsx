/**
 * Renders a component the way the app shows it: theme, catalog, services (the
 * installed ones unless given: `testServices`), app state and a page navigator.
 */
import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import type { AppLocale } from '../l10n/app_localizations';
import { AppState } from '../providers/app_state';
import { appStateScope } from '../providers/scopes';
import { buildTheme } from '../theme/build_theme';
import { LocalizationsScope } from '../toolkit/localizations_scope';
import { PageNavigator } from '../toolkit/navigator_view';
import { NavigatorState } from '../toolkit/navigator';
import { Provide } from '../toolkit/provider';
import { appServices, servicesScope, type Services } from '../shell/services';

const english: AppLocale = { languageCode: 'en' };

/** `locale`: the catalog to install (English unless given); load its file first (`loadAppLocalizations`). */
export function renderKv(
  ui: ReactNode,
  options: { appState?: AppState; navigator?: NavigatorState; locale?: AppLocale; services?: Services } = {},
) {
  const services = options.services ?? appServices();
  const appState = options.appState ?? new AppState(services);
  const navigator = options.navigator ?? new NavigatorState({ home: ui });
  const result = render(
    <ThemeProvider theme={buildTheme(false, 0xff1489ff)}>
      <LocalizationsScope locale={options.locale ?? english}>
        <Provide scope={servicesScope} value={services}>
          <Provide scope={appStateScope} value={appState}>
            <PageNavigator home={ui} navigator={navigator} />
          </Provide>
        </Provide>
      </LocalizationsScope>
    </ThemeProvider>,
  );
  return { ...result, appState, navigator };
}
