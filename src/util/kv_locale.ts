/**
 * The app's languages: the 46 supported locales with their own names, turning
 * locale texts ("pt_BR") into locales and back, choosing the supported locale
 * for a wanted one, and the locale used for formatting.
 */
import {
  canonicalCountry,
  canonicalLanguage,
  localeToString,
  type AppLocale,
} from '../l10n/app_localizations';
import { log } from './logger';

/**
 * Where the app keeps its locale: the one the root navigator shows and the
 * one the user chose, and the device's own. The root installs it (src/app/api_wiring.ts); until
 * then there is neither.
 */
export interface AppLocaleHost {
  /** The locale the root navigator was resolved for; null until it is shown. */
  shownLocale(): AppLocale | null;
  /** The locale the app state holds; null before one is set. */
  chosenLocale(): AppLocale | null;
  /** Makes the app show the locale. */
  setChosenLocale(locale: AppLocale): void;
  /** The device's locale name ("de_DE"). */
  deviceLocaleName(): string;
}

const noLocaleHost: AppLocaleHost = {
  shownLocale: () => null,
  chosenLocale: () => null,
  setChosenLocale: () => {},
  deviceLocaleName: () => 'en',
};

let localeHost: AppLocaleHost = noLocaleHost;

/** Installs where the locale lives; null removes it (tests). */
export function setAppLocaleHost(host: AppLocaleHost | null): void {
  localeHost = host ?? noLocaleHost;
}

const supported: ReadonlyArray<readonly [AppLocale, string]> = [
  [{ languageCode: 'af' }, 'Afrikaans'],
  [{ languageCode: 'id' }, 'Bahasa Indonesia'],
  [{ languageCode: 'ms' }, 'Bahasa Melayu'],
  [{ languageCode: 'ca' }, 'Català'],
  [{ languageCode: 'cs' }, 'Čeština'],
  [{ languageCode: 'da' }, 'Dansk'],
  [{ languageCode: 'de' }, 'Deutsch'],
  [{ languageCode: 'el' }, 'Ελληνικά'],
  [{ languageCode: 'et' }, 'Eesti'],
  [{ languageCode: 'en' }, 'English'],
  [{ languageCode: 'es' }, 'Español'],
  [{ languageCode: 'fr' }, 'Français'],
  [{ languageCode: 'fil' }, 'Filipino'],
  [{ languageCode: 'hr' }, 'Hrvatski'],
  [{ languageCode: 'it' }, 'Italiano'],
  [{ languageCode: 'zu' }, 'isiZulu'],
  [{ languageCode: 'sw' }, 'Kiswahili'],
  [{ languageCode: 'lv' }, 'Latviešu'],
  [{ languageCode: 'lt' }, 'Lietuvių'],
  [{ languageCode: 'hu' }, 'Magyar'],
  [{ languageCode: 'nl' }, 'Nederlands'],
  [{ languageCode: 'no' }, 'Norsk'],
  [{ languageCode: 'nb' }, 'Norsk bokmål'],
  [{ languageCode: 'pt' }, 'Português'],
  [{ languageCode: 'pt', countryCode: 'BR' }, 'Português (Brasil)'],
  [{ languageCode: 'pl' }, 'Polski'],
  [{ languageCode: 'ru' }, 'Русский'],
  [{ languageCode: 'ro' }, 'Română'],
  [{ languageCode: 'sr' }, 'Srpski'],
  [{ languageCode: 'sk' }, 'Slovenčina'],
  [{ languageCode: 'sl' }, 'Slovenščina'],
  [{ languageCode: 'fi' }, 'Suomi'],
  [{ languageCode: 'sv' }, 'Svenska'],
  [{ languageCode: 'tr' }, 'Türkçe'],
  [{ languageCode: 'vi' }, 'Tiếng Việt'],
  [{ languageCode: 'uk' }, 'Українська'],
  [{ languageCode: 'bg' }, 'Български'],
  [{ languageCode: 'fa' }, 'فارسی'],
  [{ languageCode: 'ar' }, 'العربية'],
  [{ languageCode: 'he' }, 'עברית'],
  [{ languageCode: 'zh' }, '中文'],
  [{ languageCode: 'ja' }, '日本語'],
  [{ languageCode: 'hi' }, 'हिन्दी'],
  [{ languageCode: 'ko' }, '한국어'],
  [{ languageCode: 'th' }, 'ไทย'],
  [{ languageCode: 'ka' }, 'ქართული'],
];

const language = canonicalLanguage;
const country = canonicalCountry;

function script(locale: AppLocale): string | null {
  return locale.scriptCode ?? null;
}

/** A BCP-47 tag for `Intl`, or "en" when the locale does not make a valid one. */
export function toIntlTag(locale: AppLocale): string {
  const parts = [locale.languageCode.replace(/_/g, '-'), locale.scriptCode, locale.countryCode].filter(
    (part): part is string => !!part,
  );
  try {
    const [tag] = Intl.getCanonicalLocales(parts.join('-'));
    return tag ?? 'en';
  } catch {
    return 'en';
  }
}

export const KvLocale = {
  /** Each supported locale with the language's own name, in the order of the language picker. */
  supportedLocalesMap: supported,

  supportedLocales: supported.map(([locale]) => locale) as readonly AppLocale[],

  /** The device's locale ("de_DE" gives German with country DE). */
  get systemLocale(): AppLocale {
    return KvLocale.stringToLocale(localeHost.deviceLocaleName());
  },

  /** "pt_BR" gives pt with country BR; "en" gives en with the empty country text. */
  stringToLocale(text: string): AppLocale {
    const [languageCode = '', countryCode = ''] = text.split('_');
    return { languageCode, countryCode };
  },

  /** The locale text for the server: "en" until the root navigator is shown, else e.g. "pt_BR". */
  getLocaleString(): string {
    const locale = localeHost.shownLocale();
    return locale ? localeToString(locale) : 'en';
  },

  /** Makes the app show the locale (the root rebuilds in that language). */
  setLocale(locale: AppLocale): void {
    localeHost.setChosenLocale(locale);
  },

  /** The app's current locale as a locale (the device's whole locale name before one is set). */
  get currentAppLocale(): AppLocale {
    const chosen = localeHost.chosenLocale();
    return chosen ?? { languageCode: localeHost.deviceLocaleName() };
  },

  /** The locale dates and numbers are formatted in, always a valid `Intl` tag. */
  get currentLocale(): string {
    return toIntlTag(KvLocale.currentAppLocale);
  },

  /** The supported locale for the wanted one; English when nothing fits. */
  chooseLocale(wanted: AppLocale): AppLocale {
    log('supported locales: ' + localeText(wanted));
    const exact = supported.find(
      ([locale]) =>
        language(locale) === language(wanted) &&
        script(locale) === script(wanted) &&
        country(locale) === country(wanted),
    );
    if (exact) return exact[0];
    const sameCountry = supported.find(
      ([locale]) => language(locale) === language(wanted) && country(locale) === country(wanted),
    );
    if (sameCountry) return sameCountry[0];
    const sameLanguage = supported.find(([locale]) => language(locale) === language(wanted));
    if (sameLanguage) return sameLanguage[0];
    log("i'm giving up locale");
    return english();
  },

  /** The locale's text form: language, script and country joined by "_", empty parts left out. */
  localeText,
};

function english(): AppLocale {
  return supported.find(([locale]) => locale.languageCode === 'en')![0];
}

function localeText(locale: AppLocale): string {
  return [language(locale), locale.scriptCode, country(locale)].filter((part) => !!part).join('_');
}
