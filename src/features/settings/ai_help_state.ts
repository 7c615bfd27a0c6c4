/**
 * Transcription hints: the relationship options (their wire keys travel
 * exactly as written, including "stepsibiling"), the key that tells rows
 * apart, and the list's optimistic changes.
 */
import type { AppLocalizations } from '../../l10n/app_localizations';
import { AiHelpDto } from '../../dto/ai_help_dto';

type LabelKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

/** Wire key and the catalog key of its label, in the order of the drop-down. */
export const relationshipKeys: ReadonlyArray<readonly [string, LabelKey]> = [
  ['friend', 'friend'],
  ['girlfriend', 'girlfriend'],
  ['boyfriend', 'boyfriend'],
  ['partner', 'partner'],
  ['ex-girlfriend', 'exGirlfriend'],
  ['ex-boyfriend', 'exBoyfriend'],
  ['ex-partner', 'exPartner'],
  ['wife', 'wife'],
  ['husband', 'husband'],
  ['spouse', 'spouse'],
  ['ex-wife', 'exWife'],
  ['ex-husband', 'exHusband'],
  ['ex-spouse', 'exSpouse'],
  ['sister', 'sister'],
  ['brother', 'brother'],
  ['sibling', 'sibling'],
  ['daughter', 'daughter'],
  ['son', 'son'],
  ['child', 'child'],
  ['pet', 'pet'],
  ['boss', 'boss'],
  ['colleague', 'colleague'],
  ['roommate', 'roommate'],
  ['neighbour', 'neighbour'],
  ['teacher', 'teacher'],
  ['misspelling', 'aiUsuallyMisspells'],
  ['me', 'me'],
  ['mother', 'mother'],
  ['father', 'father'],
  ['parent', 'parent'],
  ['fiance', 'fiance'],
  ['fiancee', 'fiancee'],
  ['stepmother', 'stepMother'],
  ['stepfather', 'stepFather'],
  ['stepparent', 'stepParent'],
  ['stepson', 'stepSon'],
  ['stepdaughter', 'stepDaughter'],
  ['stepchild', 'stepChild'],
  ['stepbrother', 'stepBrother'],
  ['stepsister', 'stepSister'],
  ['stepsibiling', 'stepSibling'],
  ['half-brother', 'halfBrother'],
  ['half-sister', 'halfSister'],
  ['half-sibling', 'halfSibling'],
  ['godfather', 'godFather'],
  ['godmother', 'godMother'],
  ['godparent', 'godParent'],
  ['godson', 'godSon'],
  ['goddaughter', 'godDaughter'],
  ['godchild', 'godChild'],
  ['cousin', 'cousin'],
  ['grandmother', 'grandmother'],
  ['grandfather', 'grandfather'],
  ['grandparent', 'grandparent'],
  ['granddaughter', 'granddaughter'],
  ['grandson', 'grandson'],
  ['grandchild', 'grandchild'],
  ['mother-in-law', 'motherInLaw'],
  ['father-in-law', 'fatherInLaw'],
  ['parent-in-law', 'parentInLaw'],
  ['sister-in-law', 'sisterInLaw'],
  ['brother-in-law', 'brotherInLaw'],
  ['sibling-in-law', 'siblingInLaw'],
  ['daughter-in-law', 'daughterInLaw'],
  ['son-in-law', 'sonInLaw'],
  ['child-in-law', 'childInLaw'],
  ['aunt', 'aunt'],
  ['uncle', 'uncle'],
  ['niece', 'niece'],
  ['nephew', 'nephew'],
  ['nibling', 'nibling'],
  ['employer', 'employer'],
  ['place', 'place'],
];

export interface RelationshipOption {
  readonly key: string;
  readonly label: string;
}

export function relationshipOptions(l10n: AppLocalizations): RelationshipOption[] {
  return relationshipKeys.map(([key, labelKey]) => ({ key, label: l10n[labelKey] as string }));
}

/** The label of a stored relationship: its option's label, else the key itself. */
export function relationshipLabel(options: readonly RelationshipOption[], key: string): string {
  return options.find((option) => option.key === key)?.label ?? key;
}

/** A row's identity: name and relationship, kept apart so that no two different hints share it. */
export function hintKey(hint: Pick<AiHelpDto, 'correctSpelling' | 'relationship'>): string {
  return JSON.stringify([hint.correctSpelling, hint.relationship]);
}

function same(a: AiHelpDto, name: string, relationship: string): boolean {
  return a.correctSpelling === name && a.relationship === relationship;
}

export const HintList = {
  /** The server's list, its last hint first. */
  fromServer(hints: readonly AiHelpDto[]): AiHelpDto[] {
    return [...hints].reverse();
  },
  has(hints: readonly AiHelpDto[], name: string, relationship: string): boolean {
    return hints.some((hint) => same(hint, name, relationship));
  },
  added(hints: readonly AiHelpDto[], name: string, relationship: string): AiHelpDto[] {
    return [new AiHelpDto(name, relationship), ...hints];
  },
  removed(hints: readonly AiHelpDto[], name: string, relationship: string): AiHelpDto[] {
    return hints.filter((hint) => !same(hint, name, relationship));
  },
  /** A hint whose deletion failed comes back at the end. */
  restored(hints: readonly AiHelpDto[], hint: AiHelpDto): AiHelpDto[] {
    return HintList.has(hints, hint.correctSpelling, hint.relationship) ? [...hints] : [...hints, hint];
  },
};
