import { memo } from 'react';
import { render, screen } from '@testing-library/react';
import { loadAppLocalizations } from '../l10n/app_localizations';
import { Util } from '../shell/util';
import { LocalizationsScope } from './localizations_scope';
import { useScreenContext } from './screen_context';

// Memoised so that it renders again only because the catalog above it changed.
const Title = memo(function Title() {
  return <h1>{Util.localize(useScreenContext()).settings}</h1>;
});

it('texts read while rendering follow a change of language in that same render', async () => {
  // The German texts are in place before the change (the app loads a catalog before it switches).
  await loadAppLocalizations({ languageCode: 'de' });
  const { rerender } = render(
    <LocalizationsScope locale={{ languageCode: 'en' }}>
      <Title />
    </LocalizationsScope>,
  );
  expect(screen.getByRole('heading')).toHaveTextContent('Settings');
  rerender(
    <LocalizationsScope locale={{ languageCode: 'de' }}>
      <Title />
    </LocalizationsScope>,
  );
  expect(screen.getByRole('heading')).toHaveTextContent('Einstellungen');
});
