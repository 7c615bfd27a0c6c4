/*
 * Checks nine northern European catalogs, first for shapes that they all share, then for the
 * points on which they differ. Each test looks up its catalog by code and tests the ends of a text
 * or its pattern, so most wording can change freely while blanks, brackets and the product name
 * stay fixed.
 */
import { describe, expect, it } from 'vitest';
import { allCatalogs, lookupAppLocalizations } from './app_localizations';

// The language files load on demand; these tests read every language.
await allCatalogs();

/** Fixed facts of the Nordic, Baltic and Hungarian catalogs. */
const codes = ['da', 'et', 'fi', 'hu', 'lt', 'lv', 'nb', 'no', 'sv'] as const;
/**
 * Takes a plain string because the codes in the tables below are inferred as strings, not as
 * members of the list.
 */
const catalog = (code: string) => lookupAppLocalizations({ languageCode: code });

describe('Nordic, Baltic and Hungarian catalogs', () => {
  it.each(codes)('%s keeps the shapes every translation shares', (code) => {
    const c = catalog(code);
    // Only English names the support address in these two texts.
    expect(c.checkInternet).not.toContain('@');
    expect(c.fileMissing).not.toContain('@');
    // The analysis is promised in "your Korvelle", and the export names the product.
    expect(c.analysisError).toContain('Korvelle');
    expect(c.exportYourDiary).toContain('Korvelle');
    expect(c.recordInstructions2.endsWith('🙂')).toBe(true);
    // Two parts mean that the triple line break occurs exactly once.
    expect(c.explainerText.split('\n\n\n')).toHaveLength(2);
    expect(c.byContinuing.endsWith(' ')).toBe(true);
    // One blank on each side of a single word; a connective of two words would fail here.
    expect(c.and).toMatch(/^ \S+ $/);
    expect(c.at).toMatch(/^ \S+ $/);
    expect(c.language).toMatch(/: $/);
    expect(c.checkSpam).toMatch(/^\(.*'Korvelle'.*\)$/);
    expect(c.howDidYouHearPlaceholder).toMatch(/\([^()]+\)$/);
  });

  it.each([
    ['da', true],
    ['nb', true],
    ['no', true],
    ['sv', false],
    ['fi', false],
    ['et', false],
    ['lt', false],
    ['lv', false],
    ['hu', false],
  ])('%s shareRecording ends with a blank after the link: %s', (code, blank) => {
    const text = catalog(code).shareRecording('LINK');
    // Without the flag the link must be the very last thing, so a stray blank after it fails.
    expect(text.endsWith(blank ? 'LINK ' : 'LINK')).toBe(true);
  });

  it.each(['da', 'et', 'fi', 'nb', 'no', 'sv'])('%s keeps "OK"', (code) => {
    expect(catalog(code).ok).toBe('OK');
  });

  it.each(['da', 'hu', 'sv'])('%s has the English name of December', (code) => {
    expect(catalog(code).december).toBe('December');
  });

  it.each(['et', 'hu'])('%s keeps the English reminder connective', (code) => {
    expect(catalog(code).at).toBe(' at ');
  });

  it('nb and no are separate classes with the same Bokmål texts', () => {
    const nb = catalog('nb');
    const no = catalog('no');
    // Different prototypes show that the lookup does not answer one code with an instance of the
    // other's class.
    expect(Object.getPrototypeOf(nb)).not.toBe(Object.getPrototypeOf(no));
    expect(no.explainerText).toBe(nb.explainerText);
  });
});
