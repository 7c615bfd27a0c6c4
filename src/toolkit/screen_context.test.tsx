import { memo } from 'react';
import { render, screen } from '@testing-library/react';
import { Util } from '../shell/util';
import { LocalizationsScope } from './localizations_scope';
import { useScreenContext } from './screen_context';

// Memoised so that it renders again only because the catalog above it changed.
const Title = memo(function Title() {
  return <h1>{Util.localize(useScreenContext()).settings}</h1>;
});

it('texts read while rendering follow a change of language in that same render', () => {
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
