/**
 * The frame of the date and time pickers: month and day names in the app's
 * language (loaded with the first picker of the language)
 * and the catalog's OK and Cancel, which MUI does not have in every language.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { Util } from '../shell/util';
import { dateLocaleFor, loadDateLocale, needsDateLocale } from '../theme/locale_theme';
import { useScreenContext } from '../toolkit/screen_context';
import { errorText, log } from '../util/logger';

export function KvPickersScope({ children }: { children: ReactNode }) {
  const context = useScreenContext();
  const l10n = Util.localize(context);
  const locale = context.locale;
  const [, setLoads] = useState(0);
  const waiting = locale !== null && needsDateLocale(locale);
  useEffect(() => {
    if (!waiting || !locale) return;
    let live = true;
    loadDateLocale(locale).then(
      () => live && setLoads((n) => n + 1),
      (error: unknown) => log(errorText(error)),
    );
    return () => {
      live = false;
    };
  }, [waiting, locale]);
  return (
    <LocalizationProvider
      dateAdapter={AdapterDateFns}
      adapterLocale={locale ? dateLocaleFor(locale) : undefined}
      localeText={{ okButtonLabel: l10n.ok, cancelButtonLabel: l10n.cancel }}
    >
      {children}
    </LocalizationProvider>
  );
}
