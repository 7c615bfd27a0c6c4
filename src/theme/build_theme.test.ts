/*
 * Compares the precomputed light and dark roles with a fresh derivation, so an edit to either that
 * makes them differ fails here.
 */
import {
  colorRoles,
  defaultColorRoles,
  defaultPrimaryColor,
  hasColorRoles,
  loadColorScheme,
} from './build_theme';
import { deriveColorRoles } from './color_scheme';

const red = 0xfff44336;

it.each([false, true])(
  'the default colour (dark %s) has the roles its scheme derives at once; another colour once the colour library is loaded',
  async (dark) => {
    const defaults = defaultColorRoles[dark ? 'dark' : 'light'];
    expect(colorRoles(dark, defaultPrimaryColor)).toEqual(deriveColorRoles(dark, defaultPrimaryColor));
    expect(hasColorRoles(defaultPrimaryColor)).toBe(true);

    // The static import of deriveColorRoles leaves the derive variable in build_theme null;
    // without this call red would get the default's roles.
    await loadColorScheme();
    expect(hasColorRoles(red)).toBe(true);
    expect(colorRoles(dark, red)).toEqual(deriveColorRoles(dark, red));
    expect(colorRoles(dark, red).primary).not.toBe(defaults.primary);
    // A malformed colour is read as the default.
    expect(colorRoles(dark, Number.NaN)).toBe(defaults);
  },
);
