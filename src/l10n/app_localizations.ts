/**
 * The message catalog: the abstract class, the loader the root installs, and
 * the lookup of a language's catalog for a locale.
 */
import { createContext, useContext } from 'react';
import { AppLocalizations, type AppLocale, type AppLocalizationsLoader } from './catalog';
import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsFa } from './app_localizations_fa';
import { AppLocalizationsHe } from './app_localizations_he';
import { AppLocalizationsHi } from './app_localizations_hi';
import { AppLocalizationsKa } from './app_localizations_ka';
import { AppLocalizationsSw } from './app_localizations_sw';
import { AppLocalizationsTr } from './app_localizations_tr';
import { AppLocalizationsZu } from './app_localizations_zu';

export {
  AppLocalizations,
  type AppLocale,
  type AppLocalizationsLoader,
  type CatalogMessages,
  type LocalizationsHolder,
  type PluralMessage,
  type PtBrOwnKey,
  ptBrOwnKeys,
} from './catalog';

/**
 * The language classes, by code. A language is supported exactly when its
 * catalog is listed here; adding a language is one import and one line.
 */
const catalogs: Readonly<Record<string, (localeName: string) => AppLocalizations>> = {
  ar: (name) => new AppLocalizationsAr(name),
  en: (name) => new AppLocalizationsEn(name),
  fa: (name) => new AppLocalizationsFa(name),
  he: (name) => new AppLocalizationsHe(name),
  hi: (name) => new AppLocalizationsHi(name),
  ka: (name) => new AppLocalizationsKa(name),
  sw: (name) => new AppLocalizationsSw(name),
  tr: (name) => new AppLocalizationsTr(name),
  zu: (name) => new AppLocalizationsZu(name),
};

/** Outdated language codes and the codes that replaced them. */
const replacedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** Outdated country codes and the codes that replaced them. */
const replacedCountryCodes: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

function canonicalLanguage(locale: AppLocale): string {
  return replacedLanguageCodes[locale.languageCode] ?? locale.languageCode;
}

function canonicalCountry(locale: AppLocale): string | null {
  const country = locale.countryCode;
  if (!country) return null;
  return replacedCountryCodes[country] ?? country;
}

/** The locale's text form: language and country joined by "_". */
export function localeToString(locale: AppLocale): string {
  const country = canonicalCountry(locale);
  const language = canonicalLanguage(locale);
  return country ? `${language}_${country}` : language;
}

/** The language codes that have a catalog, in the order the lookup lists them. */
export const supportedLanguageCodes: readonly string[] = Object.keys(catalogs).filter(
  (code) => code !== 'pt_BR',
);

/** One new catalog of every language present, Brazilian Portuguese included when it exists. */
export function allCatalogs(): AppLocalizations[] {
  return Object.entries(catalogs).map(([name, make]) => make(name));
}

/** Returns a new catalog for the locale, or throws for an unsupported language. */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  const language = canonicalLanguage(locale);
  const country = canonicalCountry(locale);
  if (language === 'pt' && country === 'BR' && catalogs['pt_BR']) {
    return catalogs['pt_BR']('pt_BR');
  }
  const make = Object.prototype.hasOwnProperty.call(catalogs, language) ? catalogs[language] : undefined;
  if (make && language !== 'pt_BR') return make(language);
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeToString(locale)}". ` +
      'This is likely an issue with the localizations generation tool. Please file an issue ' +
      'with a reproducible sample app and the localizations configuration that was used.',
  );
}

/** The loader the root component installs first among its localization loaders. */
export const appLocalizationsDelegate: AppLocalizationsLoader = {
  /** Loading never waits: the catalog is complete when this returns. */
  load(locale: AppLocale): AppLocalizations {
    return lookupAppLocalizations(locale);
  },
  isSupported(locale: AppLocale): boolean {
    const language = canonicalLanguage(locale);
    return language !== 'pt_BR' && Object.prototype.hasOwnProperty.call(catalogs, language);
  },
  shouldReload(): boolean {
    return false;
  },
};
AppLocalizations.delegate = appLocalizationsDelegate;

/** React context carrying the installed catalog. */
export const LocalizationsContext = createContext<AppLocalizations | null>(null);

/** The catalog installed above the calling component, or null outside the scope. */
export function useAppLocalizations(): AppLocalizations | null {
  return useContext(LocalizationsContext);
}
