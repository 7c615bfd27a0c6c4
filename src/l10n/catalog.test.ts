/*
 * Checks the message texts of each language that `allCatalogs` returns, and pins many English
 * texts exactly. The type helpers sort the catalog's keys by signature, and hand-written tables
 * give sample values and English results for the messages that take a value. Catalogs are loaded
 * once at the top level, and the `describe.each` blocks then run the same structural checks on
 * each one: plural forms, inserted values, the product word, addresses and markup. The last blocks
 * cover the frozen texts object and English built from other environment settings, which needs a
 * fresh module load and a cleanup afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  allCatalogs,
  lookupAppLocalizations,
  type AppLocalizations,
  type CatalogMessages,
} from './app_localizations';
import { en } from './app_localizations_en';
import { plural } from './catalog';
import { config } from '../config';

/**
 * Maps each key to itself when its member is a string and to `never` otherwise; indexing with
 * `keyof` then gives a union in which the `never` entries vanish.
 */
type PlainKey = {
  [K in keyof CatalogMessages]: CatalogMessages[K] extends string ? K : never;
}[keyof CatalogMessages];
/**
 * `mood` takes `string | number`, so it accepts a string and lands here. The plural messages take
 * only a number and `seekPosition` needs two arguments, so neither fits this signature.
 */
type PlaceholderKey = {
  [K in keyof CatalogMessages]: CatalogMessages[K] extends (value: string) => string ? K : never;
}[keyof CatalogMessages];
/** Messages with two values. */
type TwoValueKey = 'seekPosition';
/**
 * Holds whatever the other three groups leave over. A new message with an unusual signature would
 * therefore land here, and a new two-value message must be added to `TwoValueKey`.
 */
type PluralKey = Exclude<keyof CatalogMessages, PlainKey | PlaceholderKey | TwoValueKey>;
/**
 * Types do not exist at run time, so the coverage test needs this list as a value beside the type.
 */
const twoValueKeys: TwoValueKey[] = ['seekPosition'];

/** The plain keys, read from the English catalog so that no second list has to be kept. */
const plainKeys = (Object.keys(en) as (keyof CatalogMessages)[]).filter(
  (key): key is PlainKey => typeof en[key] === 'string',
);

/**
 * Awaited at the top level because `describe.each` needs its rows while the tests are being
 * collected. `name` is copied out so that the `$name` titles can show it.
 */
const catalogs = (await allCatalogs()).map((catalog) => ({ name: catalog.localeName, catalog }));
/**
 * 0 and 1 must stay first, since the plural test drops them with `slice(2)`. 21 and 101 end in 1,
 * which some languages' own plural rules treat like 1, and 1000 would reveal a grouping mark.
 */
const counts = [0, 1, 2, 21, 101, 1000];

/** Plural keys with their English zero form, one form and other form for 21. */
const pluralCases: { key: PluralKey; zero: string; one: string; other21: string }[] = [
  {
    key: 'addNumImages',
    zero: "You've used up all your photos for today!",
    one: 'You can add one more photo today.',
    other21: 'You can add 21 more photos today.',
  },
  { key: 'answersPlural', zero: 'No answers', one: '1 answer', other21: '21 answers' },
  { key: 'entriesPlural', zero: 'No entries', one: '1 entry', other21: '21 entries' },
  { key: 'resultsPlural', zero: 'No results', one: '1 result', other21: '21 results' },
  { key: 'dayPlural', zero: 'in 0 days', one: 'in 1 day', other21: 'in 21 days' },
  { key: 'weekPlural', zero: 'in 0 weeks', one: 'in 1 week', other21: 'in 21 weeks' },
  { key: 'monthPlural', zero: 'in 0 months', one: 'in 1 month', other21: 'in 21 months' },
  { key: 'yearPlural', zero: 'in 0 years', one: 'in 1 year', other21: 'in 21 years' },
  {
    key: 'goalsDueSoonPlural',
    zero: 'No goals due soon',
    one: '1 goal due soon',
    other21: '21 goals due soon',
  },
];

/** Placeholder keys with an English value and the exact English result. */
const placeholderCases: { key: PlaceholderKey; value: string; english: string }[] = [
  {
    key: 'recordAtLeast',
    value: 'March',
    english: 'Record at least 3 sessions in March and you will get a monthly recap here next month!',
  },
  { key: 'mood', value: '7', english: 'Mood: 7/10' },
  {
    key: 'shareRecording',
    value: 'https://example.test/s/abc',
    english: 'hey I recorded this https://example.test/s/abc ',
  },
  { key: 'weWillRemindYouAboutThis', value: 'in 2 weeks', english: "We'll remind you about this in 2 weeks" },
  { key: 'weWillRemindYouAboutThis', value: '', english: "We'll remind you about this " },
  {
    key: 'weWillRemindYouAboutThisBold',
    value: 'tomorrow',
    english: "We'll remind you about this *tomorrow*",
  },
  { key: 'reminder', value: 'this evening', english: 'Reminder this evening' },
  {
    key: 'deleteAccountConfirm2',
    value: '',
    english:
      'Are you absolutely sure you want to delete your account? All of your recordings and data will be gone forever!' +
      '\n\nUser with email  will be deleted.',
  },
  {
    key: 'deleteAccountConfirm2',
    value: 'ana@example.test',
    english:
      'Are you absolutely sure you want to delete your account? All of your recordings and data will be gone forever!' +
      '\n\nUser with email ana@example.test will be deleted.',
  },
];

/** Keys whose English text holds the product word. */
const productWordKeys: PlainKey[] = [
  'cameraPermissionDenied',
  'checkSpam',
  'explainerText',
  'feedback',
  'helpfulEmailsDescription',
  'howDidYouHearPlaceholder',
  'lowDiskSpaceDescription',
  'notificationInstructions',
  'pleaseReviewDescription',
  'shareKorvelle',
  'shareMessage',
  'welcomeToKorvelle',
  'welcomeToKorvelle1',
  'whatLangWillYouSpeak',
];

/**
 * Splitting gives one piece more than there are matches: "Mood: 7/10" split at "7" gives two
 * pieces, so the result is 1. `part` must not be empty, because an empty separator splits the text
 * into single characters.
 */
function occurrences(text: string, part: string): number {
  return text.split(part).length - 1;
}

/**
 * `key` may be any placeholder key, so the call must suit all their signatures at once; a string
 * does, `mood` included.
 */
function call(catalog: AppLocalizations, key: PlaceholderKey, value: string): string {
  return catalog[key](value);
}

describe('plural messages', () => {
  // Fails when the English texts gain a function that no table lists. The `Set` is needed because
  // some placeholder keys have two rows, and both lists are sorted because their orders differ.
  it('cover every message with a value', () => {
    const functionKeys = Object.keys(en).filter(
      (key) => typeof en[key as keyof CatalogMessages] === 'function',
    );
    const tableKeys = [
      ...pluralCases.map((c) => c.key),
      ...new Set(placeholderCases.map((c) => c.key)),
      ...twoValueKeys,
    ];
    expect(functionKeys.sort()).toEqual(tableKeys.sort());
  });

  it.each(pluralCases)('English $key', ({ key, zero, one, other21 }) => {
    expect(en[key](0)).toBe(zero);
    expect(en[key](1)).toBe(one);
    expect(en[key](21)).toBe(other21);
    // Derives the expected text from the form for 21: "in 21 days" becomes "in 2 days". This works
    // because each `other21` text holds "21" once.
    expect(en[key](2)).toBe(other21.replace('21', '2'));
    expect(en[key](1000)).toBe(other21.replace('21', '1000'));
  });

  describe.each(catalogs)('$name catalog', ({ name, catalog }) => {
    it.each(pluralCases)('$key: 0 and 1 are fixed forms, other counts share one form', ({ key }) => {
      // Bound because `message` is called apart from its catalog below and would otherwise lose
      // its `this`.
      const message = catalog[key].bind(catalog);
      // Swaps each count for "#", so "2 answers" and "1000 answers" both become "# answers" and
      // the forms can be compared as equal strings.
      const otherForms = counts.slice(2).map((count) => {
        const text = message(count);
        expect(occurrences(text, String(count)), `${key}(${count}) = ${text}`).toBe(1);
        const form = text.replace(String(count), '#');
        // Romanian joins a count from 20 on to its noun with "de" (checked with its own texts).
        return name === 'ro' ? form.replace('# de ', '# ') : form;
      });
      // The other form holds no digits of its own and no local digits for the count.
      expect(otherForms[0]).not.toMatch(/\p{Nd}/u);
      expect(new Set(otherForms).size, otherForms.join(' | ')).toBe(1);
      expect(message(0)).not.toBe(message(1));
      // The one form must be a wording of its own, not the other form with 1 filled in: "1 answer"
      // passes, "1 answers" would not.
      expect(message(1)).not.toBe(otherForms[0]!.replace('#', '1'));
      // Would fail if 21 were given the one form, as plural rules based on the last digit do.
      expect(message(21)).not.toBe(message(1));
    });
  });

  it('writes the count in plain digits without grouping', () => {
    const message = plural('none', 'one', (count) => count + ' things');
    expect(message(1234567)).toBe('1234567 things');
    // Only exactly 0 and 1 have fixed forms, so a negative count takes the other form.
    expect(message(-1)).toBe('-1 things');
  });
});

describe('placeholder messages', () => {
  // Goes through the locale lookup instead of reading `en` directly. The rows with an empty value
  // show that the surrounding text, trailing space included, stays as it is.
  it.each(placeholderCases)('English $key("$value")', ({ key, value, english }) => {
    expect(call(lookupAppLocalizations({ languageCode: 'en' }), key, value)).toBe(english);
  });

  it('English mood shows a number in its text form', () => {
    expect(en.mood(7)).toBe('Mood: 7/10');
    expect(en.mood(7.5)).toBe('Mood: 7.5/10');
  });

  // The outer spaces, mixed case and markup characters make trimming, case changes or escaping
  // visible: a changed value would no longer be found in the text.
  const odd = '  Ab*c_d  ';
  describe.each(catalogs)('$name catalog', ({ catalog }) => {
    it.each([...new Set(placeholderCases.map((c) => c.key))])(
      '%s inserts its value once, unchanged',
      (key) => {
        const text = call(catalog, key, odd);
        expect(occurrences(text, odd), text).toBe(1);
        // Some text must remain once the value is taken out, so a message that merely returns its
        // argument fails.
        expect(text.replace(odd, '').length).toBeGreaterThan(0);
      },
    );

    it('mood ends with "/10" and takes numbers', () => {
      // The pattern has no start anchor, so the label is free in each language, but the decimal
      // point must stay a point and nothing may follow "/10".
      expect(catalog.mood(7.5)).toMatch(/7\.5\/10$/);
    });
  });
});

describe.each(catalogs)('$name catalog as a whole', ({ name, catalog }) => {
  it('has a non-empty text for every plain key and an answer for every message', () => {
    for (const key of plainKeys) {
      expect(typeof catalog[key], key).toBe('string');
      expect(catalog[key].trim(), key).not.toBe('');
    }
    for (const { key } of pluralCases) expect(catalog[key](3).trim(), key).not.toBe('');
    for (const { key } of placeholderCases) expect(call(catalog, key, 'x').trim(), key).not.toBe('');
  });

  it('puts both clock times into the seek bar value once each', () => {
    const text = catalog.seekPosition('1:05', '3:20');
    expect(occurrences(text, '1:05'), text).toBe(1);
    expect(occurrences(text, '3:20'), text).toBe(1);
    // Only English has its order and joining word fixed; the other languages may arrange the two
    // times as they need.
    if (name === 'en') expect(text).toBe('1:05 of 3:20');
  });

  it('keeps the product word Korvelle in Latin letters', () => {
    // The product word is a name: every language keeps it, Korean and Malay included.
    for (const key of productWordKeys) expect(catalog[key], key).toContain('Korvelle');
  });

  it('takes the addresses from the settings, where the texts hold them', () => {
    const { supportEmail, contactEmail, webSiteUrl } = config;
    expect(occurrences(catalog.wrongPin, supportEmail)).toBe(1);
    expect(occurrences(catalog.errorContact, contactEmail)).toBe(1);
    expect(catalog.shareMessage.endsWith(' ' + webSiteUrl)).toBe(true);
    // Checks both directions: English must hold the support address here, and each other language
    // must not.
    expect(catalog.checkInternet.includes(supportEmail)).toBe(name === 'en');
    expect(catalog.fileMissing.endsWith(supportEmail)).toBe(name === 'en' || name === 'ms');
    // The `endsWith` check above would still let an address stand in the middle of the text; this
    // rules it out anywhere.
    if (name !== 'en' && name !== 'ms') expect(catalog.fileMissing).not.toContain(supportEmail);
    const withAddress: PlainKey[] = [
      'wrongPin',
      'errorContact',
      'shareMessage',
      'checkInternet',
      'fileMissing',
    ];
    // A configured address that turns up in any other plain text fails here, so a text that newly
    // uses one must also be added to `withAddress`.
    for (const key of plainKeys) {
      if (withAddress.includes(key)) continue;
      for (const address of [supportEmail, contactEmail, webSiteUrl])
        expect(catalog[key], key).not.toContain(address);
    }
  });

  it('uses the light markup only in quickHint and weWillRemindYouAboutThisBold', () => {
    // Allows one starred run at the very start, as in "*Tip!* Long-press", and no further star or
    // underscore after it.
    expect(catalog.quickHint).toMatch(/^\*[^*_]+\*[^*_]*$/);
    const bold = catalog.weWillRemindYouAboutThisBold('x');
    expect(bold).toContain('*x*');
    expect(occurrences(bold, '*')).toBe(2);
    const { supportEmail, contactEmail, webSiteUrl } = config;
    const texts: [string, string][] = [
      ...plainKeys.filter((key) => key !== 'quickHint').map((key): [string, string] => [key, catalog[key]]),
      ...pluralCases.map(({ key }): [string, string] => [key, catalog[key](5)]),
      ...placeholderCases
        .filter(({ key }) => key !== 'weWillRemindYouAboutThisBold')
        .map(({ key }): [string, string] => [key, call(catalog, key, 'x')]),
    ];
    for (const [key, text] of texts) {
      // Addresses come from the settings and may themselves contain an underscore, so they are cut
      // out before the search for markup characters.
      const bare = [supportEmail, contactEmail, webSiteUrl].reduce(
        (t, address) => t.split(address).join(''),
        text,
      );
      expect(bare, key).not.toMatch(/[*_]/);
    }
  });
});

describe('installed texts', () => {
  it('cannot be changed through a catalog object or the texts object', () => {
    const catalog = lookupAppLocalizations({ languageCode: 'en' });
    // The cast only removes `readonly` for the type checker. The text sits on a frozen object in
    // the prototype chain, and in strict module code assigning to an inherited read-only property
    // throws instead of shadowing it.
    expect(() => {
      (catalog as { ok: string }).ok = 'changed';
    }).toThrow(TypeError);
    expect(() => {
      (en as { ok: string }).ok = 'changed';
    }).toThrow(TypeError);
    expect(catalog.ok).toBe('OK');
  });
});

describe('English texts', () => {
  it('end with the configured addresses', () => {
    expect(en.wrongPin).toBe(
      "Wrong PIN. If you've forgotten your PIN, please contact " + config.supportEmail,
    );
    expect(en.errorContact).toBe(
      'Something went wrong. If this keeps happening, please contact us at ' + config.contactEmail + '.',
    );
    expect(en.shareMessage).toBe('Check out Korvelle, a super smart AI journal! ' + config.webSiteUrl);
    expect(en.checkInternet.endsWith('please contact us (' + config.supportEmail + ').')).toBe(true);
    expect(en.fileMissing.endsWith('please screenshot and contact ' + config.supportEmail)).toBe(true);
  });

  it('follow other configured addresses', async () => {
    // The stubs and the module reset must come before the import, because the addresses are joined
    // into the texts when the module loads. The `en` imported at the top keeps its old addresses.
    vi.stubEnv('VITE_SUPPORT_EMAIL', 'help@other.test');
    vi.stubEnv('VITE_CONTACT_EMAIL', 'hi@other.test');
    vi.stubEnv('VITE_WEB_SITE_URL', 'https://other.test');
    vi.resetModules();
    try {
      const { en: other } = await import('./app_localizations_en');
      expect(other.wrongPin.endsWith(' help@other.test')).toBe(true);
      expect(other.fileMissing.endsWith(' help@other.test')).toBe(true);
      expect(other.checkInternet.endsWith('(help@other.test).')).toBe(true);
      expect(other.errorContact.endsWith(' hi@other.test.')).toBe(true);
      expect(other.shareMessage.endsWith(' https://other.test')).toBe(true);
    } finally {
      // Runs even when an expectation fails. The second reset drops the modules built with the
      // stubbed addresses, so a later import does not receive them.
      vi.unstubAllEnvs();
      vi.resetModules();
    }
  });

  it('keep their exact characters', () => {
    // The escapes make the invisible variation selector after the heart visible; losing it could
    // change how the heart is drawn.
    expect(en.pleaseReviewDescription).toContain('store \u2764\uFE0F The');
    expect(en.sorryTooShortDream).toContain('analyze! \u{1F634} Try');
    expect(en.sorryTooShortIdea).toContain('analyze! \u{1F4A1} Try');
    expect(en.shareSubtitle).toBe(
      'Spread the word - it really helps us!\n\nWe are still a new app and sharing helps us so much! ' +
        'Share to friends, family, online communities \u2013 anywhere that it would be useful to people!',
    );
    // Two pieces mean exactly one gap of three line breaks.
    expect(en.explainerText.split('\n\n\n')).toHaveLength(2);
    expect(en.language).toBe('Language: ');
    expect(en.at).toBe(' at ');
    expect(en.and).toBe(' and ');
    // These fragments are joined without separators, so the spaces at their edges are part of the
    // texts; trimming `and` would give "Terms of ServiceandPrivacy Policy".
    expect(en.byContinuing + en.termsOfService + en.and + en.privacyPolicy).toBe(
      'By continuing, you agree to our Terms of Service and Privacy Policy',
    );
  });
});
