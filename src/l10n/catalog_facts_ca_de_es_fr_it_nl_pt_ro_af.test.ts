/*
 * Checks the translated texts of ten related locales against facts written down by hand, so that a
 * changed translation fails when it drifts from them. The awaited load has to finish first,
 * because the describe bodies look catalogs up while the tests are still being collected. One
 * block runs the same assertions for each locale and takes the expected answers from a table. The
 * later blocks cover Romanian plural wording and how the two Portuguese catalogs relate.
 */
import { describe, expect, it } from 'vitest';
import { allCatalogs, lookupAppLocalizations, ptBrOwnKeys } from './app_localizations';

// The language files load on demand; these tests read every language.
await allCatalogs();

/** The catalogs of this group, by locale name; pt_BR is looked up through its country. */
const names = ['af', 'ca', 'de', 'es', 'fr', 'it', 'nl', 'pt', 'pt_BR', 'ro'] as const;
type Name = (typeof names)[number];

function catalog(name: Name) {
  // 'pt_BR' splits into 'pt' and 'BR', while 'de' gives only 'de' and leaves countryCode
  // undefined. Split yields at least one part here, so the default only satisfies the type
  // checker.
  const [languageCode = name, countryCode] = name.split('_');
  return lookupAppLocalizations({ languageCode, countryCode });
}

interface Facts {
  /** The language keeps the English "OK" / "Error" as its own word. */
  ok: boolean;
  error: boolean;
  /** Where the value of the goal reminder sentence stands. */
  reminderInside: boolean;
  /** Words follow the shared link. */
  linkInside: boolean;
  /** The analysis-failure text promises the analysis in "your Korvelle" rather than the diary. */
  analysisNamesProduct: boolean;
}

/**
 * Keyed by Name, so adding a locale to the list does not type-check until its row is filled in.
 */
const facts: Record<Name, Facts> = {
  af: { ok: false, error: false, reminderInside: false, linkInside: true, analysisNamesProduct: true },
  ca: { ok: false, error: true, reminderInside: false, linkInside: false, analysisNamesProduct: false },
  de: { ok: true, error: false, reminderInside: true, linkInside: false, analysisNamesProduct: false },
  es: { ok: false, error: true, reminderInside: false, linkInside: false, analysisNamesProduct: false },
  fr: { ok: false, error: false, reminderInside: false, linkInside: false, analysisNamesProduct: true },
  it: { ok: true, error: false, reminderInside: false, linkInside: false, analysisNamesProduct: true },
  nl: { ok: true, error: false, reminderInside: false, linkInside: true, analysisNamesProduct: true },
  pt: { ok: true, error: false, reminderInside: false, linkInside: false, analysisNamesProduct: false },
  pt_BR: { ok: true, error: false, reminderInside: false, linkInside: false, analysisNamesProduct: true },
  ro: { ok: true, error: false, reminderInside: false, linkInside: false, analysisNamesProduct: false },
};

describe.each(names)('%s catalog', (name) => {
  const texts = catalog(name);
  const fact = facts[name];

  it('keeps English words only where the language does', () => {
    // Compared both ways: a false fact demands that the text differs from the English word, so
    // translating or un-translating it means updating the table too.
    expect(texts.ok === 'OK').toBe(fact.ok);
    expect(texts.error === 'Error').toBe(fact.error);
    expect(texts.info).not.toBe('Info');
    expect(texts.edit).not.toBe('Edit');
    expect(texts.december === 'December').toBe(name === 'nl');
    expect(texts.gratitudeQuestions === 'Gratitude Questions').toBe(name === 'af');
  });

  it('places the values where the sentence needs them', () => {
    const when = 'WHEN';
    // Where reminderInside is false the sentence must end in ' WHEN', with no full stop after it;
    // for German it must not.
    expect(texts.weWillRemindYouAboutThis(when).endsWith(' ' + when)).toBe(!fact.reminderInside);
    expect(texts.weWillRemindYouAboutThisBold(when).endsWith(' *' + when + '*')).toBe(!fact.reminderInside);
    expect(texts.reminder(when).endsWith(' ' + when)).toBe(true);
    const link = 'https://example.test/s/1';
    expect(texts.shareRecording(link).endsWith(link)).toBe(!fact.linkInside);
    expect(texts.shareRecording(link)).not.toMatch(/\s$/);
    const warning = texts.deleteAccountConfirm2('ana@example.test').split('\n\n');
    // Exactly one blank line may separate the warning's paragraphs, and the address is then looked
    // for in the second.
    expect(warning).toHaveLength(2);
    expect(warning[1]).toMatch(/ ana@example\.test \S/);
    expect(texts.recordAtLeast('MONTH')).toMatch(/\S MONTH \S/);
  });

  it('names the product or the diary where the language does', () => {
    expect(texts.analysisError.includes('Korvelle')).toBe(fact.analysisNamesProduct);
    expect(texts.exportYourDiary).toContain('Korvelle');
    expect(texts.recordInstructions2.endsWith('🙂')).toBe(true);
  });
});

it('Brazilian Portuguese takes the reminder connective of Portuguese', () => {
  expect(catalog('pt_BR').at).toBe(' em ');
  expect(catalog('pt').at).toBe(' em ');
});

it.each([
  [2, 'peste 2 zile'],
  [19, 'peste 19 zile'],
  [20, 'peste 20 de zile'],
  [21, 'peste 21 de zile'],
  [100, 'peste 100 de zile'],
  [101, 'peste 101 zile'],
  [119, 'peste 119 zile'],
  [120, 'peste 120 de zile'],
  [1000, 'peste 1000 de zile'],
])('Romanian puts "de" between a count from 20 on and its noun: %i', (count, days) => {
  const ro = catalog('ro');
  expect(ro.dayPlural(count)).toBe(days);
  // The day text decides the expectation for weeks, months and years too. The last two digits
  // choose the form: 119 leaves 19 and takes no "de", while 120 leaves 20 and 1000 leaves 00, and
  // both take it.
  const joined = days.includes(' de ');
  expect(ro.weekPlural(count).includes(`${count} de săptămâni`)).toBe(joined);
  expect(ro.monthPlural(count).includes(`${count} de luni`)).toBe(joined);
  expect(ro.yearPlural(count).includes(`${count} de ani`)).toBe(joined);
});

describe('Portuguese is neutral, and Brazilian Portuguese differs from it exactly in its own keys', () => {
  const pt = catalog('pt');
  const ptBr = catalog('pt_BR');
  // Both catalogs are read through the keys of pt's prototype, so they are scanned over the same
  // list. Entries that are functions are dropped by the filter.
  const texts = (c: ReturnType<typeof catalog>) =>
    (Object.keys(Object.getPrototypeOf(pt) as object) as (keyof typeof pt)[])
      .map((key) => c[key])
      .filter((text): text is string => typeof text === 'string');

  it.each([
    'Eliminar',
    'eliminar',
    'Definições',
    'Guardar',
    'ficheiro',
    'telemóvel',
    'ecrã',
    'Partilh',
    'contacte',
    'equipa',
    'A guardar',
    'A enviar',
  ])('no Portugal-only word or turn: %s', (word) => {
    // The match is case-sensitive, hence both 'Eliminar' and 'eliminar'; a stem such as 'Partilh'
    // catches its endings. Comparing with an empty list makes a failure print the offending texts.
    for (const c of [pt, ptBr]) expect(texts(c).filter((text) => text.includes(word))).toEqual([]);
  });

  it('every own key of pt_BR has a text of its own', () => {
    const same = ptBrOwnKeys.filter((key) => {
      const mine = ptBr[key];
      const theirs = pt[key];
      // Functions are compared by their results, since two separate functions are never equal by
      // identity. A key counts as the same only if 0, 1 and 21 all agree; a difference at 1 alone
      // is enough to pass.
      return typeof mine === 'function' && typeof theirs === 'function'
        ? [0, 1, 21].every((n) => (mine as (n: number) => string)(n) === (theirs as (n: number) => string)(n))
        : mine === theirs;
    });
    expect(same).toEqual([]);
  });
});
