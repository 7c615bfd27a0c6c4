/*
 * Checks which catalog a locale resolves to, that unsupported languages fail with the expected
 * message, and that Brazilian Portuguese differs from Portuguese only in its own keys. The
 * catalogs are loaded once, before any test is registered, and the resulting map decides which
 * cases run, which are skipped and which languages count as supported. A catalog that doesn't
 * exist yet therefore gives a skipped lookup case instead of a failure.
 */
import { describe, expect, it } from 'vitest';
import {
  allCatalogs,
  appLocalizationsDelegate,
  lookupAppLocalizations,
  supportedLanguageCodes,
  type AppLocale,
  type AppLocalizations,
  type CatalogMessages,
} from './app_localizations';
import { ptBrOwnKeys } from './catalog';
import { en } from './app_localizations_en';

/** Every language code the catalog is meant to have, in lookup order. */
const allLanguageCodes = (
  'af ar bg ca cs da de el en es et fa fi fil fr he hi hr hu id it ja ka ko lt lv ms nb nl no pl pt ' +
  'ro ru sk sl sr sv sw th tr uk vi zh zu'
).split(' ');

/**
 * Awaited at the top level because the test titles and the `skipIf` below read the map while the
 * tests are being registered.
 */
const present = new Map((await allCatalogs()).map((catalog) => [catalog.localeName, catalog]));

function className(catalog: AppLocalizations): string {
  // Takes the name from the object's prototype, so it is the class the catalog was made from,
  // which `localeName` alone would not prove.
  return (Object.getPrototypeOf(catalog) as { constructor: { name: string } }).constructor.name;
}

function unsupportedMessage(name: string): string {
  return (
    `AppLocalizations.delegate failed to load unsupported locale "${name}". ` +
    'This is likely an issue with the localizations generation tool. Please file an issue ' +
    'with a reproducible sample app and the localizations configuration that was used.'
  );
}

interface LookupCase {
  locale: AppLocale;
  /** The catalog the locale must give ("pt_BR", "he"), or null for an unsupported language. */
  gives: string | null;
  /**
   * The class name of the expected catalog or, where `gives` is null, the locale's name as the
   * error message spells it, such as "is_IS".
   */
  cls: string;
}

/**
 * The cases cover the fallbacks: an unlisted country falls back to its language (pt_AO to pt),
 * only pt_BR has a catalog of its own, the older codes "iw" and "in" give he and id, and a script
 * such as Hant doesn't change the result.
 */
const lookupCases: LookupCase[] = [
  { locale: { languageCode: 'pt', countryCode: 'BR' }, gives: 'pt_BR', cls: 'AppLocalizationsPtBr' },
  { locale: { languageCode: 'pt' }, gives: 'pt', cls: 'AppLocalizationsPt' },
  { locale: { languageCode: 'pt', countryCode: 'PT' }, gives: 'pt', cls: 'AppLocalizationsPt' },
  { locale: { languageCode: 'pt', countryCode: 'AO' }, gives: 'pt', cls: 'AppLocalizationsPt' },
  { locale: { languageCode: 'en', countryCode: 'GB' }, gives: 'en', cls: 'AppLocalizationsEn' },
  { locale: { languageCode: 'en' }, gives: 'en', cls: 'AppLocalizationsEn' },
  { locale: { languageCode: 'iw' }, gives: 'he', cls: 'AppLocalizationsHe' },
  { locale: { languageCode: 'in', countryCode: 'ID' }, gives: 'id', cls: 'AppLocalizationsId' },
  { locale: { languageCode: 'nb' }, gives: 'nb', cls: 'AppLocalizationsNb' },
  { locale: { languageCode: 'no' }, gives: 'no', cls: 'AppLocalizationsNo' },
  { locale: { languageCode: 'zh', countryCode: 'TW' }, gives: 'zh', cls: 'AppLocalizationsZh' },
  {
    locale: { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' },
    gives: 'zh',
    cls: 'AppLocalizationsZh',
  },
  { locale: { languageCode: 'is' }, gives: null, cls: 'is' },
  { locale: { languageCode: 'is', countryCode: 'IS' }, gives: null, cls: 'is_IS' },
];

function caseName({ locale, gives, cls }: LookupCase): string {
  // Absent parts are filtered out, so a title reads "zh_Hant_TW" or just "en" without stray
  // underscores.
  const name = [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('_');
  if (gives === null) return `${name} is unsupported and fails to load`;
  const pending = present.has(gives) ? '' : ` [skipped: no "${gives}" catalog yet]`;
  return `${name} gives ${cls} "${gives}"${pending}`;
}

describe('lookupAppLocalizations and the loader', () => {
  for (const { locale, gives, cls, name } of lookupCases.map((c) => ({ ...c, name: caseName(c) }))) {
    it(name, async ({ skip }) => {
      if (gives === null) {
        expect(appLocalizationsDelegate.isSupported(locale)).toBe(false);
        // The lookup throws directly and so has to be wrapped in a function, while the loader
        // returns a promise that rejects. Both must carry the same message.
        expect(() => lookupAppLocalizations(locale)).toThrow(unsupportedMessage(cls));
        await expect(appLocalizationsDelegate.load(locale)).rejects.toThrow(unsupportedMessage(cls));
        return;
      }
      // `skip()` ends the test at this point, so the lookups below run only for catalogs that
      // exist.
      if (!present.has(gives)) skip();
      const catalog = lookupAppLocalizations(locale);
      expect(catalog.localeName).toBe(gives);
      expect(className(catalog)).toBe(cls);
      expect(appLocalizationsDelegate.isSupported(locale)).toBe(true);
      // Loading makes a new catalog each time.
      const loaded = await appLocalizationsDelegate.load(locale);
      expect(loaded.localeName).toBe(gives);
      expect(className(loaded)).toBe(cls);
      expect(loaded).not.toBe(catalog);
    });
  }

  it('reports exactly the languages whose catalog exists, and never asks to reload', () => {
    for (const code of allLanguageCodes) {
      // The made-up country shows that support depends on the language alone.
      const locale = { languageCode: code, countryCode: 'XX' };
      expect(appLocalizationsDelegate.isSupported(locale), code).toBe(present.has(code));
      if (!present.has(code)) expect(() => lookupAppLocalizations(locale), code).toThrow();
    }
    // "pt_BR" is a key of `present` but not a language code, so it must be refused when given as
    // one.
    expect(appLocalizationsDelegate.isSupported({ languageCode: 'pt_BR' })).toBe(false);
    // The comparison includes the order, so a new language has to stand at the same place in both
    // lists.
    expect(supportedLanguageCodes).toEqual(allLanguageCodes.filter((code) => present.has(code)));
    expect(appLocalizationsDelegate.shouldReload()).toBe(false);
  });

  it.skipIf(!present.has('pt_BR'))(
    'pt_BR has its own text for exactly its own keys and the Portuguese text elsewhere',
    () => {
      const ptBr = present.get('pt_BR')!;
      const pt = present.get('pt')!;
      // A catalog object, then its class's prototype, its texts, and the parent class's prototype.
      const ownTexts = Object.getPrototypeOf(Object.getPrototypeOf(ptBr) as object) as object;
      expect(Object.getPrototypeOf(ownTexts)).toBe(Object.getPrototypeOf(pt));
      // `Object.keys` lists only the object's own keys, so texts inherited from Portuguese don't
      // count. Sorting both sides leaves the order of declaration free.
      expect(Object.keys(ownTexts).sort()).toEqual([...ptBrOwnKeys].sort());
      // The English catalog supplies the full list of keys. `toBe` compares by identity, so a
      // message that is a function must be the very one inherited from Portuguese, not an equal
      // copy.
      for (const key of Object.keys(en) as (keyof CatalogMessages)[]) {
        if ((ptBrOwnKeys as readonly string[]).includes(key)) continue;
        expect(ptBr[key], key).toBe(pt[key]);
      }
    },
  );
});
