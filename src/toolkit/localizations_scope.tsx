/**
 * Installs the message catalog of a locale above everything below it, and the
 * locale it was resolved for (what `KvLocale.getLocaleString` reports).
 * An unsupported locale installs the English catalog.
 */
import { useMemo, type ReactNode } from 'react';
import {
  LocalizationsContext,
  localeToString,
  lookupAppLocalizations,
  type AppLocale,
  type AppLocalizations,
} from '../l10n/app_localizations';
import { ResolvedLocaleContext } from './screen_context';

const english: AppLocale = { languageCode: 'en' };

function resolve(locale: AppLocale): { locale: AppLocale; localizations: AppLocalizations } {
  try {
    return { locale, localizations: lookupAppLocalizations(locale) };
  } catch {
    return { locale: english, localizations: lookupAppLocalizations(english) };
  }
}

export function LocalizationsScope({ locale, children }: { locale: AppLocale; children?: ReactNode }) {
  const key = localeToString(locale) + '|' + (locale.scriptCode ?? '');
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const resolved = useMemo(() => resolve(locale), [key]);
  return (
    <ResolvedLocaleContext.Provider value={resolved.locale}>
      <LocalizationsContext.Provider value={resolved.localizations}>{children}</LocalizationsContext.Provider>
    </ResolvedLocaleContext.Provider>
  );
}
