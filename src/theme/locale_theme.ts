/**
 * What the app's language changes in the theme: the writing direction
 * (Arabic, Hebrew and Persian run right to left) and MUI's own component
 * texts where MUI has them in that language.
 */
import createCache, { type EmotionCache } from '@emotion/cache';
import {
  arSA,
  bgBG,
  caES,
  csCZ,
  daDK,
  deDE,
  elGR,
  enUS,
  esES,
  etEE,
  faIR,
  fiFI,
  frFR,
  heIL,
  hiIN,
  hrHR,
  huHU,
  idID,
  itIT,
  jaJP,
  koKR,
  msMS,
  nbNO,
  nlNL,
  plPL,
  ptBR,
  ptPT,
  roRO,
  ruRU,
  skSK,
  srRS,
  svSE,
  thTH,
  tlTL,
  trTR,
  ukUA,
  viVN,
  zhCN,
  type Localization,
} from '@mui/material/locale';
import * as pickers from '@mui/x-date-pickers/locales';
import rtlPlugin from 'stylis-plugin-rtl';
import { canonicalLanguage, type AppLocale } from '../l10n/app_localizations';

export type TextDirection = 'ltr' | 'rtl';

const rightToLeft = new Set(['ar', 'he', 'fa']);

export function textDirection(locale: AppLocale): TextDirection {
  return rightToLeft.has(canonicalLanguage(locale)) ? 'rtl' : 'ltr';
}

const muiLocales: Readonly<Record<string, Localization>> = {
  ar: arSA,
  bg: bgBG,
  ca: caES,
  cs: csCZ,
  da: daDK,
  de: deDE,
  el: elGR,
  en: enUS,
  es: esES,
  et: etEE,
  fa: faIR,
  fi: fiFI,
  fil: tlTL,
  fr: frFR,
  he: heIL,
  hi: hiIN,
  hr: hrHR,
  hu: huHU,
  id: idID,
  it: itIT,
  ja: jaJP,
  ko: koKR,
  ms: msMS,
  nb: nbNO,
  nl: nlNL,
  no: nbNO,
  pl: plPL,
  pt: ptPT,
  pt_BR: ptBR,
  ro: roRO,
  ru: ruRU,
  sk: skSK,
  sr: srRS,
  sv: svSE,
  th: thTH,
  tr: trTR,
  uk: ukUA,
  vi: viVN,
  zh: zhCN,
};

/** MUI's component texts in the language; English where MUI has none in it. */
export function muiLocaleFor(locale: AppLocale): Localization {
  const language = canonicalLanguage(locale);
  const regional = locale.countryCode ? muiLocales[language + '_' + locale.countryCode] : undefined;
  return regional ?? muiLocales[language] ?? enUS;
}

type PickersLocale = typeof pickers.enUS;

const pickersLocales: Readonly<Record<string, PickersLocale>> = {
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

/** The date and time pickers' texts in the language; English where they have none in it. */
export function pickersLocaleFor(locale: AppLocale): PickersLocale {
  const language = canonicalLanguage(locale);
  const regional = locale.countryCode ? pickersLocales[language + '_' + locale.countryCode] : undefined;
  return regional ?? pickersLocales[language] ?? pickers.enUS;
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
