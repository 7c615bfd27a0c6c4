import '@testing-library/jest-dom/vitest';
import { configure } from '@testing-library/react';
import './l10n/app_localizations_en';
import { overrideApiBaseUrl } from './api/api_constants';
import { registerPageLoaders } from './app/page_loaders';
import { resetApiClientHooks } from './api/client_hooks';
import { resetPlatformServices } from './platform/platform';
import { installTestServices } from './app/test_services';
import { installServices } from './shell/services';
import { MixpanelSingleton } from './shell/mixpanel_singleton';
import { currentTimeZone, defaultTestZone, setTimeZone } from './test_support/time_zone';
import { clearPageComponents } from './toolkit/page_registry';
import { loadNavigatorParts } from './toolkit/navigator_view';
import { setAppLocaleHost } from './util/kv_locale';
import { setLogSink } from './util/logger';

setTimeZone(defaultTestZone);
// The pages open as in the app: each loads its module on first use.
registerPageLoaders();

// A busy machine can take more than the library's 1 s for a state change to land:
// waits give it 3 s before they fail.
configure({ asyncUtilTimeout: 3000 });

/** The zone the test file pinned while it loaded (`pinTimeZone`), else the default. */
let fileZone = defaultTestZone;
beforeAll(async () => {
  fileZone = currentTimeZone() ?? defaultTestZone;
  // The app fetches the popup frames and the toast once its navigator shows,
  // long before a tap can open one; a screen test opens them at once.
  await loadNavigatorParts();
});

// Every test starts with the real services installed, as the app's entry point does, but for
// the reminders: they are the device's, planned by the reminders' own tests (a log-out in a
// screen test would otherwise reach the real scheduler after the test has ended).
beforeEach(() => {
  installTestServices({
    reminders: { cancelNotifications: async () => {}, setup: () => {}, planForUser: async () => {} },
  });
});

// Runs after each file's own afterEach hooks (and after the rendered trees are removed):
// no test sees a registry, a clock or a zone an earlier test left behind.
afterEach(() => {
  resetPlatformServices();
  resetApiClientHooks();
  overrideApiBaseUrl(null);
  installServices(null);
  MixpanelSingleton.clearForTests();
  clearPageComponents();
  registerPageLoaders();
  setAppLocaleHost(null);
  setLogSink(null);
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
  setTimeZone(fileZone);
});
