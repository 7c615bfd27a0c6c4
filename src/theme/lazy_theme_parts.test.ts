/** What the theme draws before its lazy parts (the colour library, MUI's component texts) have loaded. */
import { colorRoles, defaultColorRoles, hasColorRoles } from './build_theme';

it('before the colour library has loaded, another colour shows with the default roles', () => {
  expect(hasColorRoles(0xfff44336)).toBe(false);
  expect(colorRoles(false, 0xfff44336)).toBe(defaultColorRoles.light);
});

it('component texts of a language other than English wait for their chunk; English needs none', async () => {
  const { loadComponentTexts, muiLocaleFor, needsComponentTexts } = await import('./locale_theme');
  const german = { languageCode: 'de' };
  expect(needsComponentTexts({ languageCode: 'en', countryCode: 'GB' })).toBe(false);
  expect(needsComponentTexts(german)).toBe(true);
  // With the table still null the lookup finds no key and gives an empty object, so MUI keeps its
  // own English.
  expect(muiLocaleFor(german)).toEqual({});
  // The load fills module-level tables that stay filled, so the checks of the unloaded state have
  // to come before it.
  await loadComponentTexts();
  expect(needsComponentTexts(german)).toBe(false);
  expect(muiLocaleFor(german)).not.toEqual({});
});
