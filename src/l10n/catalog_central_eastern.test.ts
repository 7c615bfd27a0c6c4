/*
 * Holds ten catalogs against a table of expected booleans and against rules they share. Each row
 * becomes a suite that looks up its catalog and uses the row's flags as expected results, while
 * exceptions that concern a single test are written as comparisons with the code. A separate test
 * at the end scans the texts of one catalog for letters of the wrong script.
 */
import { describe, expect, it } from 'vitest';
import { allCatalogs, lookupAppLocalizations } from './app_localizations';

// The language files load on demand; these tests read every language.
await allCatalogs();

/** Per-language facts of the Bulgarian, Czech, Croatian, Polish, Russian, Slovak, Slovenian, Serbian, Ukrainian and Greek catalogs. */
const facts = [
  { code: 'bg', shareEndsWithBlank: true, okIsLatin: false },
  { code: 'cs', shareEndsWithBlank: true, okIsLatin: true },
  { code: 'el', shareEndsWithBlank: false, okIsLatin: false },
  { code: 'hr', shareEndsWithBlank: true, okIsLatin: false },
  { code: 'pl', shareEndsWithBlank: false, okIsLatin: true },
  { code: 'ru', shareEndsWithBlank: true, okIsLatin: false },
  { code: 'sk', shareEndsWithBlank: true, okIsLatin: true },
  { code: 'sl', shareEndsWithBlank: false, okIsLatin: false },
  { code: 'sr', shareEndsWithBlank: true, okIsLatin: false },
  { code: 'uk', shareEndsWithBlank: false, okIsLatin: false },
];

describe.each(facts)('$code catalog', ({ code, shareEndsWithBlank, okIsLatin }) => {
  const catalog = lookupAppLocalizations({ languageCode: code });

  it('ends the shared-recording text with the link, and a blank only where the language has one', () => {
    const link = 'https://example.test/s/abc';
    // A false flag is a real check too: a text with a blank after the link does not end with the
    // bare link and fails.
    expect(catalog.shareRecording(link).endsWith(shareEndsWithBlank ? link + ' ' : link)).toBe(true);
  });

  it('keeps the blanks of the reminder connective, except in Ukrainian', () => {
    if (code === 'uk') expect(catalog.at).not.toMatch(/\s/);
    else expect(catalog.at).toMatch(/^ \S+ $/);
  });

  it('says "OK" only where the language does', () => {
    expect(catalog.ok === 'OK').toBe(okIsLatin);
  });

  it('names the month the way the recap line expects', () => {
    expect(catalog.december === 'December').toBe(code === 'sk' || code === 'sl');
    // The catalog's own name for March is inserted, and words must stand both before and after it.
    const line = catalog.recordAtLeast(catalog.march);
    expect(line.startsWith(catalog.march) || line.endsWith(catalog.march)).toBe(false);
  });
});

it('writes Serbian in Latin letters only', () => {
  const sr = lookupAppLocalizations({ languageCode: 'sr' });
  // The texts are read from the prototype, where Object.values sees own enumerable properties
  // only. Texts that take a value are called with the catalog as "this" and 'x' as the argument,
  // so their fixed words are scanned as well.
  const texts = Object.values(Object.getPrototypeOf(sr) as Record<string, unknown>).map((value) =>
    typeof value === 'function' ? String((value as (v: string) => string).call(sr, 'x')) : String(value),
  );
  for (const text of texts) expect(text).not.toMatch(/[\u0400-\u04FF]/);
});
