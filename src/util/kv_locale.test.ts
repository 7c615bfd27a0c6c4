/*
 * Checks how locale texts are split, how a wanted locale falls back to a supported one, and how a
 * locale becomes a tag that `Intl` accepts. Most cases are tables of inputs to functions that keep
 * no state; the last test instead reads through an installed locale host backed by a fake
 * platform. Platform services and spies are put back after each test.
 */
import { resetPlatformServices } from '../platform/platform';
import { installFakePlatform } from '../platform/fake_platform';
import { rootLocaleHost } from '../app/api_wiring';
import { KvLocale, setAppLocaleHost, toIntlTag } from './kv_locale';

afterEach(() => {
  resetPlatformServices();
  vi.restoreAllMocks();
});

describe('KvLocale.stringToLocale', () => {
  it.each([
    { text: 'pt_BR', locale: { languageCode: 'pt', countryCode: 'BR' } },
    { text: 'en', locale: { languageCode: 'en', countryCode: '' } },
    { text: 'zh_Hant_TW', locale: { languageCode: 'zh', countryCode: 'Hant' } },
  ])('$text', ({ text, locale }) => {
    // Only the first two parts are kept, by position: "zh_Hant_TW" puts the script in the country
    // field and drops TW.
    expect(KvLocale.stringToLocale(text)).toEqual(locale);
  });
});

describe('KvLocale.chooseLocale', () => {
  it.each([
    { wanted: { languageCode: 'pt', countryCode: 'BR' }, chosen: 'pt_BR' },
    { wanted: { languageCode: 'pt', countryCode: 'PT' }, chosen: 'pt' },
    { wanted: { languageCode: 'en', countryCode: 'US' }, chosen: 'en' },
    { wanted: KvLocale.stringToLocale('de'), chosen: 'de' },
    { wanted: KvLocale.stringToLocale('pt_BR'), chosen: 'pt_BR' },
    { wanted: { languageCode: 'iw' }, chosen: 'he' },
    { wanted: { languageCode: 'in', countryCode: 'ID' }, chosen: 'id' },
    { wanted: { languageCode: 'fil', countryCode: 'PH' }, chosen: 'fil' },
    { wanted: { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, chosen: 'zh' },
    { wanted: { languageCode: 'xx' }, chosen: 'en' },
    { wanted: KvLocale.stringToLocale(''), chosen: 'en' },
    { wanted: KvLocale.stringToLocale('not a locale!'), chosen: 'en' },
  ])('$wanted gives $chosen', ({ wanted, chosen }) => {
    // Matching loosens from language, script and country to language and country, then to language
    // alone. pt with PT gets as far as the last step and takes the first pt entry in the table,
    // the one without a country.
    expect(KvLocale.localeText(KvLocale.chooseLocale(wanted))).toBe(chosen);
  });

  it('always gives one of the supported locales', () => {
    for (const wanted of [{ languageCode: 'pt', countryCode: 'PT' }, { languageCode: 'xx' }]) {
      // `toContain` compares by identity, so the table's own object must come back, not an equal
      // copy.
      expect(KvLocale.supportedLocales).toContain(KvLocale.chooseLocale(wanted));
    }
  });

  it('logs when it gives up', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    KvLocale.chooseLocale({ languageCode: 'tlh' });
    expect(log).toHaveBeenCalledWith('supported locales: tlh');
    KvLocale.chooseLocale({ languageCode: 'iw', countryCode: 'BU' });
    // The logged text is already canonical: iw became he and BU became MM. Hebrew is then found by
    // language alone, so the giving-up line below comes from the tlh call.
    expect(log).toHaveBeenCalledWith('supported locales: he_MM');
    expect(log).toHaveBeenCalledWith("i'm giving up locale");
  });
});

describe('KvLocale formatting locale', () => {
  it.each([
    { locale: { languageCode: 'de_DE' }, tag: 'de-DE' },
    { locale: { languageCode: 'pt', countryCode: 'BR' }, tag: 'pt-BR' },
    { locale: { languageCode: 'en', countryCode: '' }, tag: 'en' },
    { locale: { languageCode: '' }, tag: 'en' },
    { locale: { languageCode: 'x!y' }, tag: 'en' },
    { locale: { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, tag: 'zh-Hant-TW' },
  ])('$locale is formatted as $tag', ({ locale, tag }) => {
    // Underscores inside the language code become hyphens and empty parts are dropped; an empty or
    // malformed tag makes `Intl` throw, which gives "en".
    expect(toIntlTag(locale)).toBe(tag);
    expect(() => new Intl.DateTimeFormat(toIntlTag(locale))).not.toThrow();
  });

  it('before the root navigator exists: the device locale, and "en" for the server', () => {
    const fakes = installFakePlatform();
    fakes.deviceLocale.name = 'de_AT';
    setAppLocaleHost(rootLocaleHost);
    // With no chosen locale, the whole device name stands in as the language code, and `toIntlTag`
    // turns "de_AT" into "de-AT".
    expect(KvLocale.currentLocale).toBe('de-AT');
    expect(KvLocale.systemLocale).toEqual({ languageCode: 'de', countryCode: 'AT' });
    expect(KvLocale.getLocaleString()).toBe('en');
  });
});
