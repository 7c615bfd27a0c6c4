/*
 * Checks the section table and its helpers against small hand-built diaries: the order, titles and
 * icons of the cards, which cards count as empty, the number on the goals badge, and the ordering
 * of tags. The `diary` helper builds its objects from section names, and `emptyOnes` reduces a
 * diary to the ids of its empty cards, so the cases compare plain lists. Nothing is rendered or
 * fetched.
 */
import { describe, expect, it } from 'vitest';
import { AnswerDto } from '../../dto/answer_dto';
import { DiaryDto } from '../../dto/diary/diary_dto';
import { TagInfoDto } from '../../dto/diary/tag_info_dto';
import { AnswerFormat, QuestionType } from '../../dto/enums';
import { TagDto } from '../../dto/tag_dto';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import { Moment } from '../../util/moment';
import { sectionBadge, sectionIsEmpty, sectionRows } from './sections_table';
import { sortedTags } from './screens/sections/tags_section';

const one = [
  new AnswerDto({
    id: '1',
    question: 'q',
    questionType: QuestionType.diary,
    answerFormat: AnswerFormat.freeText,
    answeredOn: Moment.utc(2024, 5, 14),
  }),
];
const tag = (id: number, name: string) => new TagDto(id, name, 0xff000000, 0xffffffff);

/** A diary whose named sections hold one answer each, the others none. */
function diary(filled: string[], dueSoon = 0, tags = new Map<string, TagInfoDto>()): DiaryDto {
  // The constructor arguments are positional, so the order of these calls decides which section is
  // filled. A name that matches none of them is ignored and its section stays empty.
  const s = (key: string) => (filled.includes(key) ? one : []);
  return new DiaryDto(
    [],
    [],
    tags,
    s('moodSection'),
    s('ideasSection'),
    s('ongoingGoalsSection'),
    s('completedGoalsSection'),
    s('starredSection'),
    s('memoriesSection'),
    s('goodDaysSection'),
    s('dreamsSection'),
    s('sharedSection'),
    s('gratitudeSection'),
    dueSoon,
  );
}

const emptyOnes = (d: DiaryDto | null) => sectionRows.filter((r) => sectionIsEmpty(r, d)).map((r) => r.id);

describe('section cards', () => {
  it('stand in their order with their English titles', () => {
    const l10n = lookupAppLocalizations({ languageCode: 'en' });
    // The literal strings pin the English wording; the titles read from `l10n` pin which catalog
    // key the card uses.
    expect(sectionRows.map((r) => [l10n[r.title], r.image])).toEqual([
      ['Mood', 'graph'],
      ['Tags', 'tag'],
      [l10n.ongoingGoalsSectionTitle, 'hourglass'],
      [l10n.completedGoalsSectionTitle, 'trophy'],
      [l10n.dreamsSectionTitle, 'sleeping'],
      [l10n.ideasSectionTitle, 'lightbulb'],
      ['Favorites', 'heart'],
      [l10n.memoriesSectionTitle, 'thought_bubble'],
      [l10n.goodDaysSectionTitle, 'stareyes'],
      [l10n.gratitudeSectionTitle, 'meditation'],
    ]);
  });

  // `sharedSection` has no card, so filling it changes nothing, and `starredSection` belongs to
  // the card with id `favorites`: nine of the ten ids stay dimmed. The tag with a count of 0 still
  // lights its card, because the size of the map is tested and not the counts.
  it.each([
    ['no diary fetched', null, sectionRows.map((r) => r.id)],
    [
      'only the favourites and the shared answers',
      diary(['starredSection', 'sharedSection']),
      sectionRows.map((r) => r.id).filter((id) => id !== 'favorites'),
    ],
    [
      'a tag and the ideas',
      diary(['ideasSection'], 0, new Map([['Work', new TagInfoDto(tag(1, 'Work'), 0)]])),
      sectionRows.map((r) => r.id).filter((id) => id !== 'tags' && id !== 'ideas'),
    ],
  ])('%s: dimmed cards', (_name, d, dimmed) => {
    expect(emptyOnes(d)).toEqual(dimmed);
  });

  it.each([
    [null, null],
    [diary([], 0), null],
    [diary([], 3), 3], // also while the ongoing goals are empty
    [diary(['ongoingGoalsSection'], 1), 1],
  ])('the goals badge of %# is %s, on the ongoing goals card only', (d, badge) => {
    // Comparing the whole row also catches a badge on a wrong card: with 3 goals due the result is
    // null, null, 3 and then seven nulls.
    expect(sectionRows.map((r) => sectionBadge(r, d))).toEqual(
      sectionRows.map((r) => (r.id === 'ongoingGoals' ? badge : null)),
    );
  });

  it('lists tags by count, equal counts in the diary order', () => {
    const tags = new Map([
      ['A', new TagInfoDto(tag(1, 'A'), 2)],
      ['B', new TagInfoDto(tag(2, 'B'), 5)],
      ['C', new TagInfoDto(tag(3, 'C'), 2)],
    ]);
    // B leads with 5; A and C tie at 2 and keep the insertion order of the map.
    expect(sortedTags(tags).map(([name]) => name)).toEqual(['B', 'A', 'C']);
  });
});
