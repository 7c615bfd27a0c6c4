import { colorRoles, defaultColorRoles, defaultPrimaryColor, deriveColorRoles } from './build_theme';

it.each([false, true])('the default colour roles (dark %s) are those its scheme derives', (dark) => {
  expect(colorRoles(dark, defaultPrimaryColor)).toEqual(deriveColorRoles(dark, defaultPrimaryColor));
  expect(colorRoles(dark, defaultPrimaryColor)).toBe(defaultColorRoles[dark ? 'dark' : 'light']);
  // Any other colour, and a malformed one (read as the default), still derives.
  expect(colorRoles(dark, 0xfff44336)).toEqual(deriveColorRoles(dark, 0xfff44336));
  expect(colorRoles(dark, 0xfff44336).primary).not.toBe(defaultColorRoles[dark ? 'dark' : 'light'].primary);
  expect(colorRoles(dark, Number.NaN)).toEqual(deriveColorRoles(dark, defaultPrimaryColor));
});
