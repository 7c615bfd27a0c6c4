/*
 * Pins the fallback for a colour whose roles are not there yet: the default light object itself,
 * compared by identity.
 */
import { colorRoles, defaultColorRoles, hasColorRoles } from './build_theme';

it('before the colour library has loaded, another colour shows with the default roles', () => {
  expect(hasColorRoles(0xfff44336)).toBe(false);
  expect(colorRoles(false, 0xfff44336)).toBe(defaultColorRoles.light);
});
