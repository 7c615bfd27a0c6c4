/**
 * Light and dark themes derived from one seed colour (a 32-bit ARGB value),
 * mapped into MUI. Components read the Material colour roles from
 * `theme.palette.kv` and the Material type scale from the typography variants.
 */
import { createTheme, type Theme } from '@mui/material/styles';
import { retryingOnce } from '../util/retrying_once';
import type { CSSProperties } from 'react';
import type { AppLocale } from '../l10n/app_localizations';
import { muiLocaleFor, pickersLocaleFor, textDirection } from './locale_theme';
import { defaultPrimaryColor, sanitizeArgb, type KvColorRoles } from './color_roles';

export { defaultPrimaryColor, sanitizeArgb, type KvColorRoles } from './color_roles';

declare module '@mui/material/styles' {
  interface Palette {
    kv: KvColorRoles;
  }
  interface PaletteOptions {
    kv?: KvColorRoles;
  }
  interface TypographyVariants {
    displayLarge: CSSProperties;
    displayMedium: CSSProperties;
    displaySmall: CSSProperties;
    headlineLarge: CSSProperties;
    headlineMedium: CSSProperties;
    headlineSmall: CSSProperties;
    titleLarge: CSSProperties;
    titleMedium: CSSProperties;
    titleSmall: CSSProperties;
    bodyLarge: CSSProperties;
    bodyMedium: CSSProperties;
    bodySmall: CSSProperties;
  }
  interface TypographyVariantsOptions {
    displayLarge?: CSSProperties;
    displayMedium?: CSSProperties;
    displaySmall?: CSSProperties;
    headlineLarge?: CSSProperties;
    headlineMedium?: CSSProperties;
    headlineSmall?: CSSProperties;
    titleLarge?: CSSProperties;
    titleMedium?: CSSProperties;
    titleSmall?: CSSProperties;
    bodyLarge?: CSSProperties;
    bodyMedium?: CSSProperties;
    bodySmall?: CSSProperties;
  }
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides {
    displayLarge: true;
    displayMedium: true;
    displaySmall: true;
    headlineLarge: true;
    headlineMedium: true;
    headlineSmall: true;
    titleLarge: true;
    titleMedium: true;
    titleSmall: true;
    bodyLarge: true;
    bodyMedium: true;
    bodySmall: true;
  }
}

export const appFontFamily = '"Lexend Deca", "LexendDeca", "Roboto", sans-serif';

/**
 * The roles of the default colour, worked out beforehand: deriving a scheme
 * is the costliest step of the first frame, and most users keep this colour.
 * The theme tests check them against the derivation.
 */
export const defaultColorRoles: { readonly light: KvColorRoles; readonly dark: KvColorRoles } = {
  light: {
    primary: '#3f5f90',
    onPrimary: '#ffffff',
    onSecondary: '#ffffff',
    surface: '#f9f9ff',
    onSurface: '#191c20',
    error: '#ba1a1a',
    onError: '#ffffff',
    background: '#ffffff',
    shadow: '#000000',
  },
  dark: {
    primary: '#a8c8ff',
    onPrimary: '#06305f',
    onSecondary: '#273141',
    surface: '#111318',
    onSurface: '#e1e2e9',
    error: '#ffb4ab',
    onError: '#690005',
    background: '#000000',
    shadow: '#000000',
  },
};

type DeriveRoles = (dark: boolean, seed: number) => KvColorRoles;
let derive: DeriveRoles | null = null;

/**
 * Loads the derivation of colour roles (the colour library, its own chunk):
 * only a colour other than the default needs it.
 */
export const loadColorScheme: () => Promise<void> = retryingOnce(() =>
  import('./color_scheme').then((module) => {
    derive = module.deriveColorRoles;
  }),
);

/** Whether the roles of the colour are at hand (the default's always are). */
export function hasColorRoles(seed: number): boolean {
  return sanitizeArgb(seed) === defaultPrimaryColor || derive !== null;
}

/**
 * The colour roles of the scheme derived from the seed colour. Until
 * `loadColorScheme` has finished, another colour gets the default's roles.
 */
export function colorRoles(dark: boolean, seed: number): KvColorRoles {
  if (derive === null || sanitizeArgb(seed) === defaultPrimaryColor) {
    return defaultColorRoles[dark ? 'dark' : 'light'];
  }
  return derive(dark, seed);
}

/**
 * One text style of the type scale. Each carries the app's font itself:
 * buttons and inputs do not inherit the page's font, so a style that relied
 * on inheriting it would show the browser's default font there.
 */
function style(size: number, weight: number, lineHeight: number, color: string): CSSProperties {
  return {
    fontFamily: appFontFamily,
    fontSize: `${size / 16}rem`,
    fontWeight: weight,
    lineHeight: `${lineHeight / size}`,
    color,
  };
}

/**
 * Builds the complete theme for a dark flag, a seed colour and the app's
 * language (its writing direction and MUI's texts; English when none).
 */
export function buildTheme(dark: boolean, seed: number, locale: AppLocale = { languageCode: 'en' }): Theme {
  const roles = colorRoles(dark, seed);
  const text = dark ? '#eeeeee' : '#212121';
  return createTheme(
    {
      direction: textDirection(locale),
      palette: {
        mode: dark ? 'dark' : 'light',
        primary: { main: roles.primary, contrastText: roles.onPrimary },
        error: { main: roles.error, contrastText: roles.onError },
        background: { default: roles.background, paper: roles.surface },
        text: { primary: text },
        kv: roles,
      },
      shape: { borderRadius: 16 },
      typography: {
        fontFamily: appFontFamily,
        displayLarge: style(57, 500, 64, text),
        displayMedium: style(45, 500, 52, text),
        displaySmall: style(36, 500, 44, text),
        headlineLarge: style(32, 700, 40, text),
        headlineMedium: style(28, 700, 36, text),
        headlineSmall: style(24, 700, 32, text),
        titleLarge: style(22, 500, 28, text),
        titleMedium: style(16, 500, 24, text),
        titleSmall: style(14, 500, 20, text),
        bodyLarge: style(16, 300, 24, text),
        bodyMedium: style(14, 300, 20, text),
        bodySmall: style(12, 300, 16, text),
        // Labels keep the case of their texts.
        button: { fontFamily: appFontFamily, textTransform: 'none' },
      },
      transitions: { duration: { standard: 200 } },
      components: {
        // One focus ring for every control reached by the keyboard, in the text colour:
        // far above 3:1 against the page's white or black in both modes.
        MuiCssBaseline: {
          styleOverrides: {
            'html :focus-visible': { outline: `3px solid ${text}`, outlineOffset: '2px' },
            // A frame that clips its control (the smooth border) wears the control's ring.
            'html .kv-focus-frame:has(> * > :focus-visible)': {
              outline: `3px solid ${text}`,
              outlineOffset: '2px',
            },
            // A transcript segment's paragraph clips what it paints: the ring lies inside the words' box.
            'html .kv-segment:focus-visible': { outlineOffset: '-3px' },
            // A word too long for its line breaks rather than running out of its box.
            body: { overflowWrap: 'anywhere' },
            // Controls do not inherit the page's font by themselves.
            'button, input, textarea, select': { fontFamily: 'inherit' },
          },
        },
        MuiTypography: {
          defaultProps: {
            variantMapping: {
              displayLarge: 'h1',
              displayMedium: 'h1',
              displaySmall: 'h1',
              headlineLarge: 'h2',
              headlineMedium: 'h2',
              headlineSmall: 'h2',
              titleLarge: 'h3',
              titleMedium: 'h3',
              titleSmall: 'h3',
              bodyLarge: 'p',
              bodyMedium: 'p',
              bodySmall: 'p',
            },
          },
        },
        MuiButtonBase: { defaultProps: { disableRipple: false } },
        MuiDialog: {
          styleOverrides: {
            // The pickers' dialogs are 320 wide: narrower margins keep them inside a 360 screen.
            paper: { '&:has(.MuiPickersLayout-root)': { margin: 16, maxWidth: 'calc(100% - 32px)' } },
          },
        },
      },
    },
    muiLocaleFor(locale),
    pickersLocaleFor(locale),
  );
}
