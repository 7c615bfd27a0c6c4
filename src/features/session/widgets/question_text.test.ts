/*
 * Pins two text helpers: the span list built from light markup, picked out by position and checked
 * on style alone, and the English wording chosen for a number of days.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { askingAfterString } from '@/common/goal_tag';
import { generateTextSpanList } from '@/common/question_text';

const theme = { onSurface: 'grey', fontFamily: 'Lexend' };
describe('light markup spans', () => {
  it('styles bold, italic, highlight and red pieces', () => {
    // Text between the marks comes back as spans of its own, in text order, so the hole skips ' c
    // '.
    const [plain, bold, , italic] = generateTextSpanList('a *b* c _d_', theme, false, { color: 'blue' });
    expect([
      plain!.style.fontWeight,
      plain!.style.color,
      bold!.style.fontWeight,
      italic!.style.fontStyle,
    ]).toEqual([400, 'blue', 600, 'italic']);
    const [, found] = generateTextSpanList('a *b*', theme, true);
    expect([found!.style.color, found!.style.backgroundColor]).toEqual(['black', 'yellow']);
    const [, red] = generateTextSpanList('a *b*', theme, true, { makeRed: true });
    expect([red!.style.color, red!.style.backgroundColor]).toEqual(['red', 'yellow']);
  });
});

describe('askingAfterString', () => {
  const en = lookupAppLocalizations({ languageCode: 'en' });
  // Whole weeks win over months and years: 210 is 7 × 30 and 2555 is 7 × 365, yet both read in
  // weeks, while 60 and 730 don't divide by 7.
  it.each([
    [0, 'this evening'],
    [1, 'tomorrow'],
    [14, 'in 2 weeks'],
    [210, 'in 30 weeks'],
    [60, 'in 2 months'],
    [31, 'in 31 days'],
    [365, 'in 1 year'],
    [730, 'in 2 years'],
    [2555, 'in 365 weeks'],
  ])('%i days', (days, text) => {
    expect(askingAfterString(days, en)).toBe(text);
  });
});
