/**
 * The message catalog: the abstract class, the loader the root installs, and
 * the lookup of a language's catalog for a locale.
 */
import { createContext, useContext } from 'react';
import { AppLocalizations, type AppLocale, type AppLocalizationsLoader } from './catalog';
import { AppLocalizationsAf } from './app_localizations_af';
import { AppLocalizationsBg } from './app_localizations_bg';
import { AppLocalizationsCa } from './app_localizations_ca';
import { AppLocalizationsCs } from './app_localizations_cs';
import { AppLocalizationsDa } from './app_localizations_da';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEl } from './app_localizations_el';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsEt } from './app_localizations_et';
import { AppLocalizationsFi } from './app_localizations_fi';
import { AppLocalizationsFil } from './app_localizations_fil';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsHr } from './app_localizations_hr';
import { AppLocalizationsHu } from './app_localizations_hu';
import { AppLocalizationsId } from './app_localizations_id';
import { AppLocalizationsIt } from './app_localizations_it';
import { AppLocalizationsJa } from './app_localizations_ja';
import { AppLocalizationsKo } from './app_localizations_ko';
import { AppLocalizationsLt } from './app_localizations_lt';
import { AppLocalizationsLv } from './app_localizations_lv';
import { AppLocalizationsMs } from './app_localizations_ms';
import { AppLocalizationsNb } from './app_localizations_nb';
import { AppLocalizationsNl } from './app_localizations_nl';
import { AppLocalizationsNo } from './app_localizations_no';
import { AppLocalizationsPl } from './app_localizations_pl';
import { AppLocalizationsRu } from './app_localizations_ru';
import { AppLocalizationsSk } from './app_localizations_sk';
import { AppLocalizationsSl } from './app_localizations_sl';
import { AppLocalizationsSr } from './app_localizations_sr';
import { AppLocalizationsSv } from './app_localizations_sv';
import { AppLocalizationsTh } from './app_localizations_th';
import { AppLocalizationsUk } from './app_localizations_uk';
import { AppLocalizationsVi } from './app_localizations_vi';
import { AppLocalizationsZh } from './app_localizations_zh';
import { AppLocalizationsPt, AppLocalizationsPtBr } from './app_localizations_pt';
import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsFa } from './app_localizations_fa';
import { AppLocalizationsHe } from './app_localizations_he';
import { AppLocalizationsHi } from './app_localizations_hi';
import { AppLocalizationsKa } from './app_localizations_ka';
import { AppLocalizationsRo } from './app_localizations_ro';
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
  af: (name) => new AppLocalizationsAf(name),
  ar: (name) => new AppLocalizationsAr(name),
  bg: (name) => new AppLocalizationsBg(name),
  ca: (name) => new AppLocalizationsCa(name),
  cs: (name) => new AppLocalizationsCs(name),
  da: (name) => new AppLocalizationsDa(name),
  de: (name) => new AppLocalizationsDe(name),
  el: (name) => new AppLocalizationsEl(name),
  en: (name) => new AppLocalizationsEn(name),
  es: (name) => new AppLocalizationsEs(name),
  et: (name) => new AppLocalizationsEt(name),
  fa: (name) => new AppLocalizationsFa(name),
  fi: (name) => new AppLocalizationsFi(name),
  fil: (name) => new AppLocalizationsFil(name),
  fr: (name) => new AppLocalizationsFr(name),
  he: (name) => new AppLocalizationsHe(name),
  hi: (name) => new AppLocalizationsHi(name),
  hr: (name) => new AppLocalizationsHr(name),
  hu: (name) => new AppLocalizationsHu(name),
  id: (name) => new AppLocalizationsId(name),
  it: (name) => new AppLocalizationsIt(name),
  ja: (name) => new AppLocalizationsJa(name),
  ka: (name) => new AppLocalizationsKa(name),
  ko: (name) => new AppLocalizationsKo(name),
  lt: (name) => new AppLocalizationsLt(name),
  lv: (name) => new AppLocalizationsLv(name),
  ms: (name) => new AppLocalizationsMs(name),
  nb: (name) => new AppLocalizationsNb(name),
  nl: (name) => new AppLocalizationsNl(name),
  no: (name) => new AppLocalizationsNo(name),
  pl: (name) => new AppLocalizationsPl(name),
  pt: (name) => new AppLocalizationsPt(name),
  pt_BR: (name) => new AppLocalizationsPtBr(name),
  ro: (name) => new AppLocalizationsRo(name),
  ru: (name) => new AppLocalizationsRu(name),
  sk: (name) => new AppLocalizationsSk(name),
  sl: (name) => new AppLocalizationsSl(name),
  sr: (name) => new AppLocalizationsSr(name),
  sv: (name) => new AppLocalizationsSv(name),
  sw: (name) => new AppLocalizationsSw(name),
  th: (name) => new AppLocalizationsTh(name),
  tr: (name) => new AppLocalizationsTr(name),
  uk: (name) => new AppLocalizationsUk(name),
  vi: (name) => new AppLocalizationsVi(name),
  zh: (name) => new AppLocalizationsZh(name),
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
