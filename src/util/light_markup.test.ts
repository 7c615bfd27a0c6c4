/*
 * Pins down how marked-up text is cut into styled pieces. The first table runs whole texts through
 * markupPieces and compares the full list of pieces, empty ones included. The second calls
 * splitOnToken directly, because markupPieces passes it only "*" and "_" and so can't reach the
 * other styles.
 */
import { describe, expect, it } from 'vitest';
import { markupPieces, splitOnToken } from './light_markup';

/**
 * Reduces each piece to a [text, style] pair to keep the rows short; order and empty pieces
 * survive, so "**" gives three pairs with empty text.
 */
const shape = (text: string) => markupPieces(text).map((p) => [p.text, p.style]);

describe('light markup', () => {
  // The last cases are those where a parser that leaves unpaired markers as
  // they are, drops empty pieces, or looks for italics first would differ.
  it.each([
    ['plain text', 'a b', [['a b', 'normal']]],
    [
      'a bold word',
      'a *b* c',
      [
        ['a ', 'normal'],
        ['b', 'bold'],
        [' c', 'normal'],
      ],
    ],
    [
      'bold, then italic',
      'a *b* c _d_ e',
      [
        ['a ', 'normal'],
        ['b', 'bold'],
        [' c ', 'normal'],
        ['d', 'italic'],
        [' e', 'normal'],
      ],
    ],
    [
      'an unpaired "*" makes the rest bold',
      'a *b',
      [
        ['a ', 'normal'],
        ['b', 'bold'],
      ],
    ],
    [
      'an unpaired "_" makes the rest italic',
      'a _b',
      [
        ['a ', 'normal'],
        ['b', 'italic'],
      ],
    ],
    [
      'a third "*" opens a bold run to the end',
      '*a* b *c',
      [
        ['', 'normal'],
        ['a', 'bold'],
        [' b ', 'normal'],
        ['c', 'bold'],
      ],
    ],
    [
      'doubled underscores vanish and cannot be escaped',
      'x__y__z',
      [
        ['x', 'normal'],
        ['', 'italic'],
        ['y', 'normal'],
        ['', 'italic'],
        ['z', 'normal'],
      ],
    ],
    [
      'a "_" pair inside bold stays two characters',
      '*a _b_ c*',
      [
        ['', 'normal'],
        ['a _b_ c', 'bold'],
        ['', 'normal'],
      ],
    ],
    [
      'an italic run ends at a bold piece',
      '_a *b* c_',
      [
        ['', 'normal'],
        ['a ', 'italic'],
        ['b', 'bold'],
        [' c', 'normal'],
        ['', 'italic'],
      ],
    ],
    ['the empty text', '', [['', 'normal']]],
    [
      'two "*" side by side',
      '**',
      [
        ['', 'normal'],
        ['', 'bold'],
        ['', 'normal'],
      ],
    ],
  ])('%s: %j', (_name, text, pieces) => {
    expect(shape(text)).toEqual(pieces);
  });

  // "#" has no entry in the style table: the text is still split there, but the odd piece falls
  // back to "normal".
  it.each([
    ['~', 'strike'],
    ['`', 'code'],
    ['#', 'normal'],
  ])('splitOnToken names the style of %s', (token, style) => {
    // Two tokens give pieces at positions 0, 1 and 2, and only position 1 is odd.
    expect(splitOnToken(`a${token}b${token}c`, token).map((p) => p.style)).toEqual([
      'normal',
      style,
      'normal',
    ]);
  });
});
