import {
  type JsonObject,
  type JsonValue,
  asArray,
  asObject,
  has,
  isJsonObject,
  reqArray,
  reqInt,
  reqObject,
  valueOf,
} from '../json';
import { AnswerDto } from '../answer_dto';
import { EntryDto } from './entry_dto';
import { MonthlySummaryDto } from './monthly_summary_dto';
import { TagInfoDto } from './tag_info_dto';

/** The keys of the ten answer sections of the diary. */
export const diarySectionKeys = [
  'moodSection',
  'ideasSection',
  'ongoingGoalsSection',
  'completedGoalsSection',
  'starredSection',
  'memoriesSection',
  'goodDaysSection',
  'dreamsSection',
  'sharedSection',
  'gratitudeSection',
] as const;
export type DiarySectionKey = (typeof diarySectionKeys)[number];

function isEmptyValue(value: JsonValue | undefined): boolean {
  if (value === undefined || value === null) return true;
  if (Array.isArray(value)) return value.length === 0;
  if (isJsonObject(value)) return Object.keys(value).length === 0;
  return typeof value === 'string' && value.length === 0;
}

/** Whether two decoded values are the same JSON (member order aside). */
function sameJson(a: JsonValue | undefined, b: JsonValue | undefined): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => sameJson(item, b[i]));
  }
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => has(b, key) && sameJson(a[key], b[key]));
}

/** The answers read from the days, by id, with the JSON each was read from. */
type ReadAnswers = Map<string, { json: JsonValue; answer: AnswerDto }>;

function readSection(obj: JsonObject, key: DiarySectionKey, known: ReadAnswers): AnswerDto[] {
  const value = valueOf(obj, key);
  if (isEmptyValue(value)) return [];
  // A section repeats answers of the days: one sent the same way is read once.
  return asArray(value, key).map((json) => {
    const id = isJsonObject(json) ? valueOf(json, 'id') : undefined;
    const seen = typeof id === 'string' ? known.get(id) : undefined;
    return seen && sameJson(seen.json, json) ? seen.answer : AnswerDto.fromJson(json);
  });
}

function tagNamesInOrder(tags: JsonObject, order: readonly string[] | null | undefined): string[] {
  const names = Object.keys(tags);
  if (!order) return names;
  const ordered = order.filter((name) => has(tags, name));
  const seen = new Set(ordered);
  return [...ordered, ...names.filter((name) => !seen.has(name))];
}

/** The whole diary as one reply gives it. */
export class DiaryDto {
  constructor(
    /** The days, newest first. */
    readonly diary: EntryDto[],
    /** In the server's order. */
    readonly monthlySummaries: MonthlySummaryDto[],
    /** Each tag's name with its entry, in the server's order. */
    readonly tagsSection: ReadonlyMap<string, TagInfoDto>,
    readonly moodSection: AnswerDto[],
    readonly ideasSection: AnswerDto[],
    readonly ongoingGoalsSection: AnswerDto[],
    readonly completedGoalsSection: AnswerDto[],
    readonly starredSection: AnswerDto[],
    readonly memoriesSection: AnswerDto[],
    readonly goodDaysSection: AnswerDto[],
    readonly dreamsSection: AnswerDto[],
    readonly sharedSection: AnswerDto[],
    readonly gratitudeSection: AnswerDto[],
    /** How many goals fall due soon. */
    readonly numGoalsDueSoon: number,
  ) {}

  /**
   * Reads the diary reply. `tagOrder` is the order of the names of
   * "tagsSection" as the reply's text gives them (`memberNamesInTextOrder`):
   * a decoded object lists integer-like names ("2024") first, so without it
   * such tags would move to the front.
   */
  static fromJson(json: JsonValue, tagOrder?: readonly string[] | null): DiaryDto {
    const obj = asObject(json, 'diary');
    const days = reqArray(obj, 'diary');
    const months = reqArray(obj, 'monthlySummaries');
    const tags = reqObject(obj, 'tagsSection');
    const numGoalsDueSoon = reqInt(obj, 'numGoalsDueSoon');
    const tagsSection = new Map<string, TagInfoDto>();
    for (const name of tagNamesInOrder(tags, tagOrder))
      tagsSection.set(name, TagInfoDto.fromJson(tags[name]));
    // A stable sort: days of equal date keep the server's order.
    const unsorted = days.map((day) => EntryDto.fromJson(day));
    const diary = [...unsorted].sort((a, b) => b.date.compareTo(a.date));
    const known: ReadAnswers = new Map();
    days.forEach((day, i) => {
      const answers = isJsonObject(day) ? valueOf(day, 'answers') : undefined;
      if (!Array.isArray(answers)) return;
      // `days[i]` and `unsorted[i]` are the same day.
      unsorted[i].answers.forEach((answer, j) => {
        if (answer.id !== null) known.set(answer.id, { json: answers[j], answer });
      });
    });
    const sections = diarySectionKeys.map((key) => readSection(obj, key, known));
    const monthlySummaries = months.map((month) => MonthlySummaryDto.fromJson(month));
    const [mood, ideas, ongoing, completed, starred, memories, goodDays, dreams, shared, gratitude] =
      sections;
    return new DiaryDto(
      diary,
      monthlySummaries,
      tagsSection,
      mood,
      ideas,
      ongoing,
      completed,
      starred,
      memories,
      goodDays,
      dreams,
      shared,
      gratitude,
      numGoalsDueSoon,
    );
  }

  /** A section's answers by its key; any other key raises a `RangeError` "Unknown section: " and the key. */
  section(key: string): AnswerDto[] {
    switch (key) {
      case 'moodSection':
        return this.moodSection;
      case 'ideasSection':
        return this.ideasSection;
      case 'ongoingGoalsSection':
        return this.ongoingGoalsSection;
      case 'completedGoalsSection':
        return this.completedGoalsSection;
      case 'starredSection':
        return this.starredSection;
      case 'memoriesSection':
        return this.memoriesSection;
      case 'goodDaysSection':
        return this.goodDaysSection;
      case 'dreamsSection':
        return this.dreamsSection;
      case 'sharedSection':
        return this.sharedSection;
      case 'gratitudeSection':
        return this.gratitudeSection;
      default:
        throw new RangeError('Unknown section: ' + key);
    }
  }
}
