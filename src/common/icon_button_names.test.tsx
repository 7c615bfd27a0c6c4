/*
 * Renders a scaffold with a close button, a header and a search bar together, once per locale, and
 * compares the accessible names of all their buttons with that locale's own strings. The fake
 * platform is installed before each case and reset after it.
 */
import { screen } from '@testing-library/react';
import { loadAppLocalizations, type AppLocale } from '../l10n/app_localizations';
import { resetPlatformServices } from '../platform/platform';
import { installFakePlatform } from '../platform/fake_platform';
import { KvHeader } from './kv_header';
import { TextEditingController } from './kv_input';
import { KvScaffold } from './kv_scaffold';
import { KvSearchBar } from './kv_search_bar';
import { renderKv } from './test_support';

beforeEach(() => installFakePlatform());
afterEach(() => resetPlatformServices());

const locales: AppLocale[] = [{ languageCode: 'en' }, { languageCode: 'ar' }, { languageCode: 'de' }];

it.each(locales)(
  'the icon buttons of the header, app bar and search bar are named in $languageCode',
  async (locale) => {
    const l10n = await loadAppLocalizations(locale);
    renderKv(
      <KvScaffold close>
        <KvHeader />
        <KvSearchBar controller={new TextEditingController()} onChanged={() => {}} />
      </KvScaffold>,
      { locale },
    );
    const names = screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'));
    // The whole list is compared, so an extra, unnamed or reordered button fails too. The clear
    // button is expected even though the search text was never filled.
    expect(names).toEqual([l10n.close, l10n.menu, l10n.search, l10n.clear]);
    if (locale.languageCode !== 'en') expect(names).not.toContain('Menu');
  },
);
