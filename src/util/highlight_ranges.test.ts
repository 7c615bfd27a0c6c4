/*
 * Runs a query through `highlightRanges` and `splitByRanges` together, checking which words end up
 * marked and that cutting the text loses nothing.
 */
import { describe, expect, it } from 'vitest';
import { highlightRanges, splitByRanges } from './highlight_ranges';

const marked = (query: string | null, text: string) =>
  splitByRanges(text, highlightRanges(query, text))
    .filter((p) => p.marked)
    .map((p) => p.text);

describe('search highlights', () => {
  // Whole runs without spaces are marked, hence the comma in "Walk,". Four spaces pass the length
  // check on the query but leave no word to search for.
  it.each([
    ['walk', 'I went for a Walk, then walked home', ['Walk,', 'walked']],
    ['the park', 'In the park the dog', ['the', 'park', 'the']],
    ['ab', 'ab abc', []], // a query under 3 characters marks nothing
    ['a b', 'a b c', []], // words under 3 characters are not searched for
    [null, 'anything', []],
    ['<b>', 'x <b>bold</b> y', ['<b>bold</b>']], // markup in a text stays text
    ['*star*', 'a *star* b', ['*star*']],
    ['    ', 'four spaces', []],
  ])('%j in %j marks %j', (query, text, words) => {
    expect(marked(query, text)).toEqual(words);
  });

  it('keeps every character of the text, in order, across the parts', () => {
    // The doubled spaces and the tab must come back unchanged inside the plain parts.
    const text = '  Walking\tin the rain,  walking  ';
    const parts = splitByRanges(text, highlightRanges('walk', text));
    expect(parts.map((p) => p.text).join('')).toBe(text);
    expect(parts.filter((p) => p.marked)).toHaveLength(2);
  });
});
