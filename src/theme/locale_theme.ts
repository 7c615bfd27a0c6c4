/**
 * What the app's language changes in the theme: the writing direction
 * (Arabic, Hebrew and Persian run right to left) and MUI's own component
 * texts where MUI has them in that language.
 */
import createCache, { type EmotionCache } from '@emotion/cache';
import type { Localization } from '@mui/material/locale';
import type { enUS as pickersEnUS } from '@mui/x-date-pickers/locales';
import rtlPlugin from 'stylis-plugin-rtl';
import { canonicalLanguage, type AppLocale } from '../l10n/app_localizations';

export type TextDirection = 'ltr' | 'rtl';

const rightToLeft = new Set(['ar', 'he', 'fa']);

export function textDirection(locale: AppLocale): TextDirection {
  return rightToLeft.has(canonicalLanguage(locale)) ? 'rtl' : 'ltr';
}

type PickersLocale = typeof pickersEnUS;

/**
 * MUI's and the pickers' component texts by language, once loaded. They come
 * in one chunk of their own, loaded only for a language other than English
 * (both libraries speak English by themselves).
 */
let muiLocales: Readonly<Record<string, Localization>> | null = null;
let pickersLocales: Readonly<Record<string, PickersLocale>> | null = null;
let loadingTexts: Promise<void> | null = null;

/** Loads the component texts of every language; a failed load is tried again on the next call. */
export function loadComponentTexts(): Promise<void> {
  loadingTexts ??= Promise.all([import('@mui/material/locale'), import('@mui/x-date-pickers/locales')]).then(
    ([mui, pickers]) => {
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
    },
    (error: unknown) => {
      loadingTexts = null;
      throw error;
    },
  );
  return loadingTexts;
}

/** Whether the locale's component texts still have to be loaded (English never has to). */
export function needsComponentTexts(locale: AppLocale): boolean {
  return muiLocales === null && canonicalLanguage(locale) !== 'en';
}

/** MUI's component texts in the language; English (MUI's own) where MUI has none in it or they are not loaded. */
export function muiLocaleFor(locale: AppLocale): Localization {
  const language = canonicalLanguage(locale);
  const regional = locale.countryCode ? muiLocales?.[language + '_' + locale.countryCode] : undefined;
  return regional ?? muiLocales?.[language] ?? {};
}

/** The date and time pickers' texts in the language; English (their own) where they have none or are not loaded. */
export function pickersLocaleFor(locale: AppLocale): PickersLocale | Record<string, never> {
  const language = canonicalLanguage(locale);
  const regional = locale.countryCode ? pickersLocales?.[language + '_' + locale.countryCode] : undefined;
  return regional ?? pickersLocales?.[language] ?? {};
}

const styleCaches: Record<TextDirection, EmotionCache> = {
  ltr: createCache({ key: 'kv' }),
  // Mirrors every left and right of the styles (margins, paddings, positions, corners).
  rtl: createCache({ key: 'kvrtl', stylisPlugins: [rtlPlugin] }),
};

/** The style cache for the direction: right to left mirrors the components' styles. */
export function styleCacheFor(direction: TextDirection): EmotionCache {
  return styleCaches[direction];
}

type DateFnsLocale = import('date-fns').Locale;

/** The date library's month and day names by its own locale names, once loaded (the pickers' chunk). */
let dateLocales: Readonly<Record<string, DateFnsLocale | undefined>> | null = null;
let loadingDateLocales: Promise<void> | null = null;

/** Loads the date names of every language; a failed load is tried again on the next call. */
export function loadDateLocales(): Promise<void> {
  loadingDateLocales ??= import('date-fns/locale').then(
    (locales) => {
      dateLocales = locales as unknown as Record<string, DateFnsLocale | undefined>;
    },
    (error: unknown) => {
      loadingDateLocales = null;
      throw error;
    },
  );
  return loadingDateLocales;
}

/** Whether the pickers still wait for the date names of the locale (English needs none). */
export function needsDateLocale(locale: AppLocale): boolean {
  return dateLocales === null && canonicalLanguage(locale) !== 'en';
}

/** The date library's name of a language where it differs from the language code. */
const dateLocaleNames: Record<string, string> = { en: 'enUS', fa: 'faIR', no: 'nb', zh: 'zhCN' };

/** The date names of the locale for the pickers; none (their English) where none are known or loaded. */
export function dateLocaleFor(locale: AppLocale): DateFnsLocale | undefined {
  const language = canonicalLanguage(locale);
  const regional = locale.countryCode ? dateLocales?.[language + locale.countryCode] : undefined;
  return regional ?? dateLocales?.[dateLocaleNames[language] ?? language];
}
