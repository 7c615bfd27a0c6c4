/**
 * What the app's language changes in the theme: the writing direction
 * (Arabic, Hebrew and Persian run right to left) and MUI's own component
 * texts where MUI has them in that language.
 */
import createCache, { type EmotionCache } from '@emotion/cache';
import type { Localization } from '@mui/material/locale';
import type { enUS as pickersEnUS } from '@mui/x-date-pickers/locales';
import { canonicalLanguage, type AppLocale } from '../l10n/app_localizations';
import { retryingOnce } from '../util/retrying_once';

export type TextDirection = 'ltr' | 'rtl';

const rightToLeft = new Set(['ar', 'he', 'fa']);

export function textDirection(locale: AppLocale): TextDirection {
  return rightToLeft.has(canonicalLanguage(locale)) ? 'rtl' : 'ltr';
}

type PickersLocale = typeof pickersEnUS;

/**
 * MUI's and the pickers' component texts by language, once loaded. They come
 * in one chunk of their own, loaded only for a language other than English
 * (both libraries speak English by themselves), together with the mirroring
 * of the styles that the right-to-left languages need.
 */
let muiLocales: Readonly<Record<string, Localization>> | null = null;
let pickersLocales: Readonly<Record<string, PickersLocale>> | null = null;

/** Loads the component texts of every language; a failed load is tried again on the next call. */
export const loadComponentTexts: () => Promise<void> = retryingOnce(() =>
  Promise.all([
    import('@mui/material/locale'),
    import('@mui/x-date-pickers/locales'),
    import('stylis-plugin-rtl'),
  ]).then(([mui, pickers, rtl]) => {
    // Mirrors every left and right of the styles (margins, paddings, positions, corners).
    rtlCache ??= createCache({ key: 'kvrtl', stylisPlugins: [rtl.default] });
    muiLocales = {
      ar: mui.arSA,
      bg: mui.bgBG,
      ca: mui.caES,
      cs: mui.csCZ,
      da: mui.daDK,
      de: mui.deDE,
      el: mui.elGR,
      en: mui.enUS,
      es: mui.esES,
      et: mui.etEE,
      fa: mui.faIR,
      fi: mui.fiFI,
      fil: mui.tlTL,
      fr: mui.frFR,
      he: mui.heIL,
      hi: mui.hiIN,
      hr: mui.hrHR,
      hu: mui.huHU,
      id: mui.idID,
      it: mui.itIT,
      ja: mui.jaJP,
      ko: mui.koKR,
      ms: mui.msMS,
      nb: mui.nbNO,
      nl: mui.nlNL,
      no: mui.nbNO,
      pl: mui.plPL,
      pt: mui.ptPT,
      pt_BR: mui.ptBR,
      ro: mui.roRO,
      ru: mui.ruRU,
      sk: mui.skSK,
      sr: mui.srRS,
      sv: mui.svSE,
      th: mui.thTH,
      tr: mui.trTR,
      uk: mui.ukUA,
      vi: mui.viVN,
      zh: mui.zhCN,
    };
    pickersLocales = {
      bg: pickers.bgBG,
      ca: pickers.caES,
      cs: pickers.csCZ,
      da: pickers.daDK,
      de: pickers.deDE,
      el: pickers.elGR,
      en: pickers.enUS,
      es: pickers.esES,
      fa: pickers.faIR,
      fi: pickers.fiFI,
      fr: pickers.frFR,
      he: pickers.heIL,
      hr: pickers.hrHR,
      hu: pickers.huHU,
      id: pickers.idID,
      it: pickers.itIT,
      ja: pickers.jaJP,
      ko: pickers.koKR,
      nb: pickers.nbNO,
      nl: pickers.nlNL,
      no: pickers.nbNO,
      pl: pickers.plPL,
      pt: pickers.ptPT,
      pt_BR: pickers.ptBR,
      ro: pickers.roRO,
      ru: pickers.ruRU,
      sk: pickers.skSK,
      sv: pickers.svSE,
      th: pickers.thTH,
      tr: pickers.trTR,
      uk: pickers.ukUA,
      vi: pickers.viVN,
      zh: pickers.zhCN,
    };
  }),
);

/** Whether the locale's component texts still have to be loaded (English never has to). */
export function needsComponentTexts(locale: AppLocale): boolean {
  return muiLocales === null && canonicalLanguage(locale) !== 'en';
}

/** The table's key for the locale: the language with its country where the table has it, else the language. */
function keyIn(table: object | null, locale: AppLocale): string | null {
  if (table === null) return null;
  const has = (key: string) => Object.prototype.hasOwnProperty.call(table, key);
  const language = canonicalLanguage(locale);
  const regional = locale.countryCode ? language + '_' + locale.countryCode : null;
  if (regional && has(regional)) return regional;
  return has(language) ? language : null;
}

/** MUI's component texts in the language; English (MUI's own) where MUI has none in it or they are not loaded. */
export function muiLocaleFor(locale: AppLocale): Localization {
  const key = keyIn(muiLocales, locale);
  return (key === null ? undefined : muiLocales?.[key]) ?? {};
}

/** The date and time pickers' texts in the language; English (their own) where they have none or are not loaded. */
export function pickersLocaleFor(locale: AppLocale): PickersLocale | Record<string, never> {
  const key = keyIn(pickersLocales, locale);
  return (key === null ? undefined : pickersLocales?.[key]) ?? {};
}

const ltrCache = createCache({ key: 'kv' });
let rtlCache: EmotionCache | null = null;

/**
 * The style cache for the direction: right to left mirrors the components'
 * styles once the component texts have loaded (the entry point loads them
 * before the first page of a right-to-left language).
 */
export function styleCacheFor(direction: TextDirection): EmotionCache {
  return direction === 'rtl' ? (rtlCache ?? ltrCache) : ltrCache;
}

type DateFnsLocale = import('date-fns').Locale;

/**
 * The date library's month and day names of each app language it has (English
 * needs none: it is the pickers' own), each loaded in a chunk of its own with
 * the first picker of that language.
 */
const dateLocaleLoaders: Record<string, () => Promise<DateFnsLocale>> = {
  af: () => import('date-fns/locale/af').then((m) => m.af),
  ar: () => import('date-fns/locale/ar').then((m) => m.ar),
  bg: () => import('date-fns/locale/bg').then((m) => m.bg),
  ca: () => import('date-fns/locale/ca').then((m) => m.ca),
  cs: () => import('date-fns/locale/cs').then((m) => m.cs),
  da: () => import('date-fns/locale/da').then((m) => m.da),
  de: () => import('date-fns/locale/de').then((m) => m.de),
  el: () => import('date-fns/locale/el').then((m) => m.el),
  es: () => import('date-fns/locale/es').then((m) => m.es),
  et: () => import('date-fns/locale/et').then((m) => m.et),
  fa: () => import('date-fns/locale/fa-IR').then((m) => m.faIR),
  fi: () => import('date-fns/locale/fi').then((m) => m.fi),
  fr: () => import('date-fns/locale/fr').then((m) => m.fr),
  he: () => import('date-fns/locale/he').then((m) => m.he),
  hi: () => import('date-fns/locale/hi').then((m) => m.hi),
  hr: () => import('date-fns/locale/hr').then((m) => m.hr),
  hu: () => import('date-fns/locale/hu').then((m) => m.hu),
  id: () => import('date-fns/locale/id').then((m) => m.id),
  it: () => import('date-fns/locale/it').then((m) => m.it),
  ja: () => import('date-fns/locale/ja').then((m) => m.ja),
  ka: () => import('date-fns/locale/ka').then((m) => m.ka),
  ko: () => import('date-fns/locale/ko').then((m) => m.ko),
  lt: () => import('date-fns/locale/lt').then((m) => m.lt),
  lv: () => import('date-fns/locale/lv').then((m) => m.lv),
  ms: () => import('date-fns/locale/ms').then((m) => m.ms),
  nb: () => import('date-fns/locale/nb').then((m) => m.nb),
  nl: () => import('date-fns/locale/nl').then((m) => m.nl),
  no: () => import('date-fns/locale/nb').then((m) => m.nb),
  pl: () => import('date-fns/locale/pl').then((m) => m.pl),
  pt: () => import('date-fns/locale/pt').then((m) => m.pt),
  ro: () => import('date-fns/locale/ro').then((m) => m.ro),
  ru: () => import('date-fns/locale/ru').then((m) => m.ru),
  sk: () => import('date-fns/locale/sk').then((m) => m.sk),
  sl: () => import('date-fns/locale/sl').then((m) => m.sl),
  sr: () => import('date-fns/locale/sr').then((m) => m.sr),
  sv: () => import('date-fns/locale/sv').then((m) => m.sv),
  th: () => import('date-fns/locale/th').then((m) => m.th),
  tr: () => import('date-fns/locale/tr').then((m) => m.tr),
  uk: () => import('date-fns/locale/uk').then((m) => m.uk),
  vi: () => import('date-fns/locale/vi').then((m) => m.vi),
  zh: () => import('date-fns/locale/zh-CN').then((m) => m.zhCN),
  pt_BR: () => import('date-fns/locale/pt-BR').then((m) => m.ptBR),
  zh_TW: () => import('date-fns/locale/zh-TW').then((m) => m.zhTW),
  zh_HK: () => import('date-fns/locale/zh-HK').then((m) => m.zhHK),
};
const dateLocales = new Map<string, DateFnsLocale>();
const dateLocaleLoads = new Map<string, () => Promise<void>>();

/** The loader's key for the locale: the language with its country where there is one, else the language. */
function dateLocaleKey(locale: AppLocale): string | null {
  return keyIn(dateLocaleLoaders, locale);
}

/** Loads the locale's date names; a failed load is tried again on the next call. */
export function loadDateLocale(locale: AppLocale): Promise<void> {
  const key = dateLocaleKey(locale);
  const loader = key === null ? undefined : dateLocaleLoaders[key];
  if (key === null || loader === undefined || dateLocales.has(key)) return Promise.resolve();
  let load = dateLocaleLoads.get(key);
  if (!load) {
    load = retryingOnce(() => loader().then((names) => void dateLocales.set(key, names)));
    dateLocaleLoads.set(key, load);
  }
  return load();
}

/** Whether the pickers still wait for the locale's date names. */
export function needsDateLocale(locale: AppLocale): boolean {
  const key = dateLocaleKey(locale);
  return key !== null && !dateLocales.has(key);
}

/** The locale's date names for the pickers; none (their English) where none are known or loaded. */
export function dateLocaleFor(locale: AppLocale): DateFnsLocale | undefined {
  const key = dateLocaleKey(locale);
  return key === null ? undefined : dateLocales.get(key);
}
