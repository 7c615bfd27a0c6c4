/*
 * Checks the hint helpers without a screen or a server: the keys that tell rows apart, the
 * relationship labels from the English catalog, and the list changes, where each call returns a
 * new array that feeds the next.
 */
import { describe, expect, it } from 'vitest';
import { AiHelpDto } from '../../dto/ai_help_dto';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { hintKey, HintList, relationshipKeys, relationshipLabel, relationshipOptions } from './ai_help_state';

type Hint = [name: string, relationship: string];

describe('hintKey', () => {
  // The first two pairs would collide if name and relationship were simply joined: both give
  // "Annafriend", then "Bob". The third shares the name and differs only in the relationship.
  it.each<[Hint, Hint]>([
    [
      ['Ann', 'afriend'],
      ['Anna', 'friend'],
    ],
    [
      ['Bo', 'b'],
      ['B', 'ob'],
    ],
    [
      ['Sam', 'friend'],
      ['Sam', 'boss'],
    ],
  ])('%j and %j get different keys', ([nameA, relA], [nameB, relB]) => {
    expect(hintKey(new AiHelpDto(nameA, relA))).not.toBe(hintKey(new AiHelpDto(nameB, relB)));
  });

  it('the same hint always gets the same key', () => {
    // A plain object stands in for the class here, which shows that the key rests on the two field
    // values and not on the object.
    expect(hintKey(new AiHelpDto('Zoë', 'me'))).toBe(hintKey({ correctSpelling: 'Zoë', relationship: 'me' }));
  });
});

describe('relationships', () => {
  const options = relationshipOptions(lookupAppLocalizations({ languageCode: 'en' }));

  it('has 73 options in order, with the wire keys as they travel', () => {
    expect(relationshipKeys).toHaveLength(73);
    expect(options[0]).toEqual({ key: 'friend', label: 'Friend' });
    // Found by the wire key as it is sent, while the label has the usual spelling; changing the
    // key in the table would make this lookup miss.
    expect(options.find((o) => o.key === 'stepsibiling')?.label).toBe('Stepsibling');
    expect(relationshipLabel(options, 'misspelling')).toBe('AI usually misspells');
  });

  it('an unknown relationship shows its key', () => {
    expect(relationshipLabel(options, 'pen pal')).toBe('pen pal');
  });
});

describe('HintList', () => {
  const a = new AiHelpDto('A', 'friend');
  const b = new AiHelpDto('B', 'boss');
  const c = new AiHelpDto('C', 'me');

  it('shows the server list last first, adds at the front and restores a failed delete at the end', () => {
    let hints = HintList.fromServer([a, b, c]);
    expect(hints).toEqual([c, b, a]);
    hints = HintList.added(hints, 'A', 'boss');
    expect(hints.map(hintKey)).toEqual([
      hintKey({ correctSpelling: 'A', relationship: 'boss' }),
      ...[c, b, a].map(hintKey),
    ]);
    // The list goes from A/boss, c, b, a to A/boss, b, a, and then c returns last rather than to
    // its old second place.
    hints = HintList.removed(hints, 'C', 'me');
    hints = HintList.restored(hints, c);
    expect(hints[hints.length - 1]).toBe(c);
    // The same name with another relationship stays when one is removed.
    expect(HintList.removed(hints, 'A', 'friend').some((h) => h.correctSpelling === 'A')).toBe(true);
  });
});
