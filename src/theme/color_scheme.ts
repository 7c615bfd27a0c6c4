/** Colour roles derived from a seed colour with Material's colour library (loaded on demand). */
import { Hct, SchemeTonalSpot, hexFromArgb } from '@material/material-color-utilities';
import { sanitizeArgb, type KvColorRoles } from './color_roles';

/** Derives the colour roles of a seed colour (Material's tonal-spot scheme). */
export function deriveColorRoles(dark: boolean, seed: number): KvColorRoles {
  const scheme = new SchemeTonalSpot(Hct.fromInt(sanitizeArgb(seed)), dark, 0);
  return {
    primary: hexFromArgb(scheme.primary),
    onPrimary: hexFromArgb(scheme.onPrimary),
    onSecondary: hexFromArgb(scheme.onSecondary),
    surface: hexFromArgb(scheme.surface),
    onSurface: hexFromArgb(scheme.onSurface),
    error: hexFromArgb(scheme.error),
    onError: hexFromArgb(scheme.onError),
    background: dark ? '#000000' : '#ffffff',
    shadow: hexFromArgb(scheme.shadow),
  };
}
