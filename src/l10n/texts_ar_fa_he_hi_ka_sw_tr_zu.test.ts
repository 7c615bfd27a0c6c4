/*
 * Checks how eight catalogs join words to links, times and names, and which texts stay in English.
 * A fixed marker is passed to the texts that take a value, and its place in the result is compared
 * with what is expected for that language. The sentence pieces are tested at their ends, since a
 * blank missing or doubled there shows once the pieces are joined.
 */
import { describe, expect, it } from 'vitest';
import { allCatalogs, lookupAppLocalizations, type AppLocalizations } from './app_localizations';

// The language files load on demand; these tests read every language.
await allCatalogs();

/** Language-specific shapes of the Arabic, Persian, Hebrew, Hindi, Georgian, Swahili, Turkish and Zulu texts. */
const codes = ['ar', 'fa', 'he', 'hi', 'ka', 'sw', 'tr', 'zu'] as const;
type Code = (typeof codes)[number];

function catalog(code: Code): AppLocalizations {
  return lookupAppLocalizations({ languageCode: code });
}

const value = 'VALUE';

describe('terms sentence on the sign-in page', () => {
  it('Hebrew joins the conjunction and the preposition to the following link', () => {
    const he = catalog('he');
    // The Hebrew prefix is written as one word with what follows it, so neither piece may end in a
    // blank.
    expect(he.byContinuing.endsWith(' ')).toBe(false);
    expect(he.and).toMatch(/^ \S+$/);
  });

  it.each(codes.filter((code) => code !== 'he'))('%s separates the four pieces by single blanks', (code) => {
    const c = catalog(code);
    expect(c.byContinuing).toMatch(/\S $/);
    expect(c.and).toMatch(/^ \S+ $/);
  });
});

describe('connective of the reminder row', () => {
  it.each(['ar', 'ka', 'zu'] as const)('%s has no blank at either end', (code) => {
    const at = catalog(code).at;
    // A text that trimming leaves unchanged has no white space at its ends; blanks inside it are
    // still allowed.
    expect(at).toBe(at.trim());
  });

  it.each(['fa', 'he', 'hi', 'sw', 'tr'] as const)('%s has one blank at either end', (code) => {
    // The first pattern needs at least two characters between the blanks and allows blanks among
    // them; the second covers a connective of a single character.
    expect(catalog(code).at).toMatch(/^ \S.*\S $|^ \S $/);
  });
});

describe('where the value stands', () => {
  // The places exclude each other: 'end' fails if a blank follows the link, 'end-blank' demands
  // that blank, and 'middle' demands further words.
  it.each([
    ['zu', 'end-blank'],
    ['fa', 'middle'],
    ['ka', 'middle'],
    ['ar', 'end'],
    ['he', 'end'],
    ['hi', 'end'],
    ['sw', 'end'],
    ['tr', 'end'],
  ] as const)('shareRecording in %s: %s', (code, place) => {
    const text = catalog(code).shareRecording(value);
    if (place === 'end-blank') expect(text.endsWith(value + ' ')).toBe(true);
    else if (place === 'end') expect(text.endsWith(value)).toBe(true);
    else expect(text.trimEnd().endsWith(value)).toBe(false);
  });

  it.each(codes)('reminder messages in %s', (code) => {
    const c = catalog(code);
    // Persian and Turkish go on after the value in both reminder messages. The shorter reminder
    // text ends with the value in all eight languages.
    const inside = code === 'fa' || code === 'tr';
    expect(c.weWillRemindYouAboutThis(value).endsWith(value)).toBe(!inside);
    expect(c.weWillRemindYouAboutThisBold(value).endsWith('*' + value + '*')).toBe(!inside);
    expect(c.reminder(value)).toMatch(/\S VALUE$/);
  });

  it('Turkish opens the monthly recap line with the month, followed by its word for month', () => {
    expect(
      catalog('tr')
        .recordAtLeast(value)
        .startsWith(value + ' ay'),
    ).toBe(true);
  });

  it.each(codes.filter((code) => code !== 'tr'))(
    '%s puts the month inside the monthly recap line',
    (code) => {
      const text = catalog(code).recordAtLeast(value);
      expect(text.startsWith(value)).toBe(false);
      expect(text.endsWith(value)).toBe(false);
    },
  );

  it('the account address ends the Arabic deletion warning, before the full stop only', () => {
    expect(
      catalog('ar')
        .deleteAccountConfirm2(value)
        .endsWith(value + '.'),
    ).toBe(true);
  });

  it('the account address opens the last sentence of the Turkish deletion warning', () => {
    // The value must come directly after the paragraph break, with a blank and not a suffix behind
    // it.
    expect(catalog('tr').deleteAccountConfirm2(value)).toContain('\n\n' + value + ' ');
  });
});

describe('texts kept in English and product names', () => {
  // The constant assertion keeps each key a literal type, which lets it index the catalog below.
  it.each([
    ['sw', 'offLowercase', 'Off'],
    ['sw', 'smartQuestions', 'Maswali ya smart'],
    ['zu', 'guideTheAi', 'Guide the AI'],
    ['zu', 'december', 'December'],
    ['zu', 'forgetGoal', 'Forget goal'],
    ['zu', 'saved', 'Saved!'],
  ] as const)('%s %s is "%s"', (code, key, text) => {
    expect(catalog(code)[key]).toBe(text);
  });

  it.each(codes)('%s analysisError names the diary or the product as the language does', (code) => {
    const namesDiary = code === 'he' || code === 'tr';
    expect(catalog(code).analysisError.includes('Korvelle')).toBe(!namesDiary);
  });
});

it('Arabic names step relations through the step-parent, never as relations by marriage', () => {
  const ar = catalog('ar');
  for (const key of ['stepBrother', 'stepSister', 'stepSibling'] as const) {
    // The key is passed as the message, so a failure tells which relation broke. Both the mother's
    // husband and the father's wife must be named.
    expect(ar[key], key).toMatch(/زوج الأم/);
    expect(ar[key], key).toMatch(/زوجة الأب/);
    expect(ar[key], key).not.toMatch(/بالزواج/);
  }
  // The in-law relations stay relations through the spouse.
  expect(ar.siblingInLaw).toMatch(/الزوج/);
});
