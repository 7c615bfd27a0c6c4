/**
 * The message catalog: the abstract class, the loader the root installs, and
 * the lookup of a language's catalog for a locale.
 */
import { createContext, useContext } from 'react';
import { AppLocalizations, loadedCatalog, type AppLocale, type AppLocalizationsLoader } from './catalog';

export {
  AppLocalizations,
  type AppLocale,
  type AppLocalizationsLoader,
  type CatalogMessages,
  type LocalizationsHolder,
  type PluralMessage,
  type PtBrOwnKey,
  fallbackLocalizations,
  ptBrOwnKeys,
} from './catalog';

/**
 * The language files, by code, each loaded on its own when its language is
 * wanted (the Brazilian class lives in the Portuguese file). A language is
 * supported exactly when it is listed here; adding a language is one line.
 */
const catalogFiles: Readonly<Record<string, () => Promise<unknown>>> = {
  af: () => import('./app_localizations_af'),
  ar: () => import('./app_localizations_ar'),
  bg: () => import('./app_localizations_bg'),
  ca: () => import('./app_localizations_ca'),
  cs: () => import('./app_localizations_cs'),
  da: () => import('./app_localizations_da'),
  de: () => import('./app_localizations_de'),
  el: () => import('./app_localizations_el'),
  en: () => import('./app_localizations_en'),
  es: () => import('./app_localizations_es'),
  et: () => import('./app_localizations_et'),
  fa: () => import('./app_localizations_fa'),
  fi: () => import('./app_localizations_fi'),
  fil: () => import('./app_localizations_fil'),
  fr: () => import('./app_localizations_fr'),
  he: () => import('./app_localizations_he'),
  hi: () => import('./app_localizations_hi'),
  hr: () => import('./app_localizations_hr'),
  hu: () => import('./app_localizations_hu'),
  id: () => import('./app_localizations_id'),
  it: () => import('./app_localizations_it'),
  ja: () => import('./app_localizations_ja'),
  ka: () => import('./app_localizations_ka'),
  ko: () => import('./app_localizations_ko'),
  lt: () => import('./app_localizations_lt'),
  lv: () => import('./app_localizations_lv'),
  ms: () => import('./app_localizations_ms'),
  nb: () => import('./app_localizations_nb'),
  nl: () => import('./app_localizations_nl'),
  no: () => import('./app_localizations_no'),
  pl: () => import('./app_localizations_pl'),
  pt: () => import('./app_localizations_pt'),
  ro: () => import('./app_localizations_ro'),
  ru: () => import('./app_localizations_ru'),
  sk: () => import('./app_localizations_sk'),
  sl: () => import('./app_localizations_sl'),
  sr: () => import('./app_localizations_sr'),
  sv: () => import('./app_localizations_sv'),
  sw: () => import('./app_localizations_sw'),
  th: () => import('./app_localizations_th'),
  tr: () => import('./app_localizations_tr'),
  uk: () => import('./app_localizations_uk'),
  vi: () => import('./app_localizations_vi'),
  zh: () => import('./app_localizations_zh'),
  zu: () => import('./app_localizations_zu'),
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

/** The locale's language code, an outdated code read as its current one. */
export function canonicalLanguage(locale: AppLocale): string {
  return replacedLanguageCodes[locale.languageCode] ?? locale.languageCode;
}

/**
 * The locale's country code, an outdated code read as its current one: null
 * when the locale has none, the empty text when it holds the empty text.
 */
export function canonicalCountry(locale: AppLocale): string | null {
  const country = locale.countryCode ?? null;
  return country === null ? null : (replacedCountryCodes[country] ?? country);
}

/** The locale's text form: language and country joined by "_". */
export function localeToString(locale: AppLocale): string {
  const country = canonicalCountry(locale);
  const language = canonicalLanguage(locale);
  return country ? `${language}_${country}` : language;
}

/** The language codes that have a catalog, in the order the lookup lists them. */
export const supportedLanguageCodes: readonly string[] = Object.keys(catalogFiles);

function hasFile(language: string): boolean {
  return Object.prototype.hasOwnProperty.call(catalogFiles, language);
}

/** The canonical name of the locale's catalog ("pt_BR", "he" for "iw"), or null when unsupported. */
export function catalogNameOf(locale: AppLocale): string | null {
  const language = canonicalLanguage(locale);
  if (!hasFile(language)) return null;
  return language === 'pt' && canonicalCountry(locale) === 'BR' ? 'pt_BR' : language;
}

function unsupported(locale: AppLocale): Error {
  return new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeToString(locale)}". ` +
      'This is likely an issue with the localizations generation tool. Please file an issue ' +
      'with a reproducible sample app and the localizations configuration that was used.',
  );
}

/** Whether the locale's catalog can be looked up at once (its file is loaded). */
export function isCatalogLoaded(locale: AppLocale): boolean {
  const name = catalogNameOf(locale);
  return name !== null && loadedCatalog(name) !== undefined;
}

/**
 * Returns a new catalog for the locale. Throws for an unsupported language,
 * and for a supported one whose file is not loaded yet (`loadAppLocalizations`).
 */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  const name = catalogNameOf(locale);
  if (name === null) throw unsupported(locale);
  const make = loadedCatalog(name);
  if (!make) throw new Error(`The catalog "${name}" is not loaded yet.`);
  return make(name);
}

/** Loads the locale's language file when needed, then gives a new catalog for the locale. */
export async function loadAppLocalizations(locale: AppLocale): Promise<AppLocalizations> {
  const language = canonicalLanguage(locale);
  if (catalogNameOf(locale) === null) throw unsupported(locale);
  if (!isCatalogLoaded(locale)) await catalogFiles[language]!();
  return lookupAppLocalizations(locale);
}

/** Loads every language (tests and tools): one new catalog of each, Brazilian Portuguese included. */
export async function allCatalogs(): Promise<AppLocalizations[]> {
  await Promise.all(supportedLanguageCodes.map((code) => catalogFiles[code]!()));
  const names = supportedLanguageCodes.flatMap((code) => (code === 'pt' ? ['pt', 'pt_BR'] : [code]));
  return names.map((name) => loadedCatalog(name)!(name));
}

/** The loader the root component installs first among its localization loaders. */
export const appLocalizationsDelegate: AppLocalizationsLoader = {
  /** Loading waits for the language's file the first time it is wanted. */
  load(locale: AppLocale): Promise<AppLocalizations> {
    return loadAppLocalizations(locale);
  },
  isSupported(locale: AppLocale): boolean {
    return catalogNameOf(locale) !== null;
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
