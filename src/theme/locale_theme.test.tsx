/*
 * Renders real MUI components under themes built for several languages and checks what reaches the
 * page: the writing direction, the close button's label, the side a margin lands on and the time
 * picker's title. The component texts are loaded before all tests, because without them the
 * lookups give English and the right-to-left cache falls back to the unmirrored one. The date
 * names are loaded inside their own tests instead, so that those can check the state both before
 * and after the load.
 */
import { render, screen } from '@testing-library/react';
import { CacheProvider } from '@emotion/react';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import { ThemeProvider } from '@mui/material/styles';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { StaticTimePicker } from '@mui/x-date-pickers/StaticTimePicker';
import { deDE, enUS } from '@mui/x-date-pickers/locales';
import { KvLocale } from '../util/kv_locale';
import { buildTheme, defaultPrimaryColor } from './build_theme';
import {
  dateLocaleFor,
  loadComponentTexts,
  loadDateLocale,
  needsDateLocale,
  styleCacheFor,
  textDirection,
  type TextDirection,
} from './locale_theme';

// The component texts of languages other than English load on demand.
beforeAll(() => loadComponentTexts());

// `pt_BR` is looked up with its country first and so gets the Brazilian text. `sw` has no entry in
// MUI's table, so its row expects MUI's built-in English.
it.each([
  { locale: 'ar', direction: 'rtl', close: 'إغلاق' },
  { locale: 'he', direction: 'rtl', close: 'סגור' },
  { locale: 'fa', direction: 'rtl', close: 'بستن' },
  { locale: 'de', direction: 'ltr', close: 'Schließen' },
  { locale: 'pt_BR', direction: 'ltr', close: 'Fechar' },
  { locale: 'sw', direction: 'ltr', close: 'Close' },
] satisfies { locale: string; direction: TextDirection; close: string }[])(
  '$locale: $direction, and MUI says "$close"',
  ({ locale, direction, close }) => {
    const appLocale = KvLocale.stringToLocale(locale);
    expect(textDirection(appLocale)).toBe(direction);
    const theme = buildTheme(false, defaultPrimaryColor, appLocale);
    expect(theme.direction).toBe(direction);
    render(
      <ThemeProvider theme={theme}>
        <Alert onClose={() => {}}>note</Alert>
      </ThemeProvider>,
    );
    expect(screen.getByRole('button')).toHaveAttribute('aria-label', close);
  },
);

// The box always asks for a left margin. In the mirrored cache that rule is written as a right
// margin, so the left one stays empty.
it.each([
  { direction: 'rtl', left: '', right: '7px' },
  { direction: 'ltr', left: '7px', right: '' },
] satisfies { direction: TextDirection; left: string; right: string }[])(
  'the $direction style cache lays a left margin out on the $direction start side',
  ({ direction, left, right }) => {
    render(
      <CacheProvider value={styleCacheFor(direction)}>
        <Box data-testid="box" sx={{ marginLeft: '7px' }} />
      </CacheProvider>,
    );
    const style = getComputedStyle(screen.getByTestId('box'));
    expect(style.marginLeft).toBe(left);
    expect(style.marginRight).toBe(right);
  },
);

// The expected titles come from the pickers' own locale objects. Arabic is in MUI's table but not
// in the pickers' one, so its picker title stays English although the rest of the theme is Arabic.
it.each([
  {
    locale: 'de',
    title: deDE.components.MuiLocalizationProvider.defaultProps.localeText.timePickerToolbarTitle,
  },
  {
    locale: 'ar',
    title: enUS.components.MuiLocalizationProvider.defaultProps.localeText.timePickerToolbarTitle,
  },
])('the time picker speaks $locale where the pickers have it ("$title")', ({ locale, title }) => {
  render(
    <ThemeProvider theme={buildTheme(false, defaultPrimaryColor, KvLocale.stringToLocale(locale))}>
      <LocalizationProvider dateAdapter={AdapterDateFns}>
        <StaticTimePicker defaultValue={new Date(2024, 0, 1, 8, 5)} />
      </LocalizationProvider>
    </ThemeProvider>,
  );
  // The title may appear more than once in the picker; `getByText` would throw on a second match.
  expect(screen.getAllByText(title!).length).toBeGreaterThan(0);
});

describe("the pickers' date names", () => {
  // `name` is the date library's own code, which can differ from the app's: `fa` gives `fa-IR`,
  // `zh` gives `zh-CN` and `no` gives `nb`.
  it.each([
    { locale: 'ar', name: 'ar', may: 'مايو' },
    { locale: 'pt_BR', name: 'pt-BR', may: 'maio' },
    { locale: 'pt', name: 'pt', may: 'maio' },
    { locale: 'fa', name: 'fa-IR', may: 'می' },
    { locale: 'zh', name: 'zh-CN', may: '五月' },
    { locale: 'no', name: 'nb', may: 'mai' },
  ])('$locale loads the date names of $name', async ({ locale, name, may }) => {
    const appLocale = KvLocale.stringToLocale(locale);
    // Loaded names stay in a module-level map across the rows, so a row whose key an earlier row
    // has loaded would fail here.
    expect(needsDateLocale(appLocale)).toBe(true);
    await loadDateLocale(appLocale);
    expect(needsDateLocale(appLocale)).toBe(false);
    const dateLocale = dateLocaleFor(appLocale);
    expect(dateLocale?.code).toBe(name);
    // Months count from 0, so 4 is May.
    expect(dateLocale?.localize.month(4)).toBe(may);
  });

  // Neither language has a loader, so nothing is reported as pending; otherwise a caller would
  // wait for names that never arrive.
  it.each(['en', 'fil'])("%s needs none and keeps the pickers' English", (locale) => {
    const appLocale = KvLocale.stringToLocale(locale);
    expect(needsDateLocale(appLocale)).toBe(false);
    expect(dateLocaleFor(appLocale)).toBeUndefined();
  });
});
