/** The colour roles of the theme, and the seed colour they are made from. */

/** The default primary colour of the app. */
export const defaultPrimaryColor = 0xff1489ff;

export interface KvColorRoles {
  primary: string;
  onPrimary: string;
  /** Signs drawn on the secondary colour (the record button's microphone and pause). */
  onSecondary: string;
  surface: string;
  onSurface: string;
  error: string;
  onError: string;
  /** Page background: black in dark mode, white in light mode. */
  background: string;
  shadow: string;
}

/** Makes a valid ARGB value of anything; a malformed colour gives the default. */
export function sanitizeArgb(color: number): number {
  if (!Number.isFinite(color) || !Number.isInteger(color) || color < 0 || color > 0xffffffff) {
    return defaultPrimaryColor;
  }
  return color >>> 0;
}
