/**
 * The ten section cards of the diary list, left to right: their catalog
 * texts, icons, the part of the diary whose emptiness dims them, and the
 * goals badge. While no diary has been fetched every card is empty and no
 * card has a badge.
 */
import type { DiaryDto } from '../../dto/diary/diary_dto';
import type { AppLocalizations } from '../../l10n/app_localizations';

type TextKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

export type SectionId =
  | 'mood'
  | 'tags'
  | 'ongoingGoals'
  | 'completedGoals'
  | 'dreams'
  | 'ideas'
  | 'favorites'
  | 'memories'
  | 'goodDays'
  | 'gratitude';

export interface SectionRow {
  readonly id: SectionId;
  readonly title: TextKey;
  readonly image: string;
  /** The diary's part that dims the card when empty (also the list's `answersKey`). */
  readonly source:
    | 'moodSection'
    | 'tagsSection'
    | 'ongoingGoalsSection'
    | 'completedGoalsSection'
    | 'dreamsSection'
    | 'ideasSection'
    | 'starredSection'
    | 'memoriesSection'
    | 'goodDaysSection'
    | 'gratitudeSection';
  readonly emptyMessage: TextKey;
}

export const sectionRows: readonly SectionRow[] = [
  {
    id: 'mood',
    title: 'moodSectionTitle',
    image: 'graph',
    source: 'moodSection',
    emptyMessage: 'moodEmptyMessage',
  },
  { id: 'tags', title: 'tags', image: 'tag', source: 'tagsSection', emptyMessage: 'tagsEmptyMessage' },
  {
    id: 'ongoingGoals',
    title: 'ongoingGoalsSectionTitle',
    image: 'hourglass',
    source: 'ongoingGoalsSection',
    emptyMessage: 'ongoingGoalsEmptyMessage',
  },
  {
    id: 'completedGoals',
    title: 'completedGoalsSectionTitle',
    image: 'trophy',
    source: 'completedGoalsSection',
    emptyMessage: 'completedGoalsEmptyMessage',
  },
  {
    id: 'dreams',
    title: 'dreamsSectionTitle',
    image: 'sleeping',
    source: 'dreamsSection',
    emptyMessage: 'dreamsEmptyMessage',
  },
  {
    id: 'ideas',
    title: 'ideasSectionTitle',
    image: 'lightbulb',
    source: 'ideasSection',
    emptyMessage: 'ideasEmptyMessage',
  },
  {
    id: 'favorites',
    title: 'favoritesSectionTitle',
    image: 'heart',
    source: 'starredSection',
    emptyMessage: 'favoritesEmptyMessage',
  },
  {
    id: 'memories',
    title: 'memoriesSectionTitle',
    image: 'thought_bubble',
    source: 'memoriesSection',
    emptyMessage: 'memoriesEmptyMessage',
  },
  {
    id: 'goodDays',
    title: 'goodDaysSectionTitle',
    image: 'stareyes',
    source: 'goodDaysSection',
    emptyMessage: 'goodDaysEmptyMessage',
  },
  {
    id: 'gratitude',
    title: 'gratitudeSectionTitle',
    image: 'meditation',
    source: 'gratitudeSection',
    emptyMessage: 'gratitudeEmptyMessage',
  },
];

/** Whether the section has nothing to show (always while no diary is fetched). */
export function sectionIsEmpty(row: SectionRow, diary: DiaryDto | null): boolean {
  if (!diary) return true;
  if (row.source === 'tagsSection') return diary.tagsSection.size === 0;
  return diary.sectionLength(row.source) === 0;
}

/** The number on the card's badge, or null for no badge: the goals due soon, on the ongoing goals card. */
export function sectionBadge(row: SectionRow, diary: DiaryDto | null): number | null {
  if (!diary || row.id !== 'ongoingGoals') return null;
  return diary.numGoalsDueSoon > 0 ? diary.numGoalsDueSoon : null;
}

/** The icon's address. */
export function sectionIcon(image: string): string {
  return 'assets/homepage_icons/' + image + '.svg';
}
