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
import { type Deferred, EntryDto } from './entry_dto';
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

/** Where each answer of the days was read from, by its text id: its JSON and how to get the day's record of it. */
type ReadAnswers = Map<string, { json: JsonValue; answer: () => AnswerDto }>;

/** A section's list, checked to be a list (or an empty value). */
function sectionJson(obj: JsonObject, key: DiarySectionKey): JsonValue[] {
  const value = valueOf(obj, key);
  if (isEmptyValue(value)) return [];
  return asArray(value, key);
}

function readSection(list: readonly JsonValue[], known: ReadAnswers): AnswerDto[] {
  // A section repeats answers of the days: one sent the same way is the day's own record.
  return list.map((json) => {
    const id = isJsonObject(json) ? valueOf(json, 'id') : undefined;
    const seen = typeof id === 'string' ? known.get(id) : undefined;
    return seen && sameJson(seen.json, json) ? seen.answer() : AnswerDto.fromJson(json);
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
    moodSection: Deferred<AnswerDto[]>,
    ideasSection: Deferred<AnswerDto[]>,
    ongoingGoalsSection: Deferred<AnswerDto[]>,
    completedGoalsSection: Deferred<AnswerDto[]>,
    starredSection: Deferred<AnswerDto[]>,
    memoriesSection: Deferred<AnswerDto[]>,
    goodDaysSection: Deferred<AnswerDto[]>,
    dreamsSection: Deferred<AnswerDto[]>,
    sharedSection: Deferred<AnswerDto[]>,
    gratitudeSection: Deferred<AnswerDto[]>,
    /** How many goals fall due soon. */
    readonly numGoalsDueSoon: number,
    /** The number of answers of each section given as a function, in the order of `diarySectionKeys`. */
    private readonly deferredSizes: readonly number[] = [],
  ) {
    this.sections = [
      moodSection,
      ideasSection,
      ongoingGoalsSection,
      completedGoalsSection,
      starredSection,
      memoriesSection,
      goodDaysSection,
      dreamsSection,
      sharedSection,
      gratitudeSection,
    ];
  }

  /** The ten sections in the order of `diarySectionKeys`, each read when first asked for. */
  private readonly sections: Deferred<AnswerDto[]>[];

  /** @internal A section read in steps elsewhere; kept only while no screen has read it meanwhile. */
  giveSection(index: number, answers: AnswerDto[]): void {
    if (typeof this.sections[index] === 'function') this.sections[index] = answers;
  }

  /** The section at `index` of `diarySectionKeys`, as given or as read so far. */
  private deferredAt(index: number): Deferred<AnswerDto[]> {
    const value = this.sections[index];
    if (value === undefined) throw new RangeError('Unknown section index: ' + index);
    return value;
  }

  private sectionAt(index: number): AnswerDto[] {
    let value = this.deferredAt(index);
    if (typeof value === 'function') {
      value = value();
      this.sections[index] = value;
    }
    return value;
  }

  /** The number of answers of a section, without reading them; a `RangeError` for an unknown key as `section`. */
  sectionLength(key: string): number {
    const index = (diarySectionKeys as readonly string[]).indexOf(key);
    if (index < 0) throw new RangeError('Unknown section: ' + key);
    const value = this.deferredAt(index);
    return typeof value === 'function' ? (this.deferredSizes[index] ?? value().length) : value.length;
  }

  get moodSection(): AnswerDto[] {
    return this.sectionAt(0);
  }
  get ideasSection(): AnswerDto[] {
    return this.sectionAt(1);
  }
  get ongoingGoalsSection(): AnswerDto[] {
    return this.sectionAt(2);
  }
  get completedGoalsSection(): AnswerDto[] {
    return this.sectionAt(3);
  }
  get starredSection(): AnswerDto[] {
    return this.sectionAt(4);
  }
  get memoriesSection(): AnswerDto[] {
    return this.sectionAt(5);
  }
  get goodDaysSection(): AnswerDto[] {
    return this.sectionAt(6);
  }
  get dreamsSection(): AnswerDto[] {
    return this.sectionAt(7);
  }
  get sharedSection(): AnswerDto[] {
    return this.sectionAt(8);
  }
  get gratitudeSection(): AnswerDto[] {
    return this.sectionAt(9);
  }

  /**
   * Reads the diary reply, every record at once. `tagOrder` is the order of
   * the names of "tagsSection" as the reply's text gives them
   * (`memberNamesInTextOrder`): a decoded object lists integer-like names
   * ("2024") first, so without it such tags would move to the front.
   */
  static fromJson(json: JsonValue, tagOrder?: readonly string[] | null): DiaryDto {
    const reading = new DiaryReading(json, tagOrder);
    while (reading.step(Infinity));
    return reading.diary;
  }

  /**
   * Reads the diary reply as `fromJson` does, but the records of each day
   * (answers, summary) and the ten sections only when first asked for, so
   * that the newest days can be shown before the older ones are read. The
   * reply's shape (days with their dates, month summaries, tags, the kind
   * of every section) is checked at once; a record that cannot be read fails
   * when it is first asked for, with the error `fromJson` gives.
   */
  static fromJsonLazily(json: JsonValue, tagOrder?: readonly string[] | null): DiaryDto {
    return DiaryDto.read(json, tagOrder);
  }

  /** @internal The reply read lazily; with `onFailure`, a record that does not read goes there and reads as empty. */
  static read(
    json: JsonValue,
    tagOrder: readonly string[] | null | undefined,
    onFailure?: (error: unknown) => void,
    parts?: { sections?: JsonValue[][]; read?: (list: readonly JsonValue[]) => AnswerDto[] },
  ): DiaryDto {
    const obj = asObject(json, 'diary');
    const days = reqArray(obj, 'diary');
    const months = reqArray(obj, 'monthlySummaries');
    const tags = reqObject(obj, 'tagsSection');
    const numGoalsDueSoon = reqInt(obj, 'numGoalsDueSoon');
    const tagsSection = new Map<string, TagInfoDto>();
    for (const name of tagNamesInOrder(tags, tagOrder)) {
      const entry = tags[name];
      if (entry !== undefined) tagsSection.set(name, TagInfoDto.fromJsonLazily(entry));
    }
    // A stable sort: days of equal date keep the server's order.
    const unsorted = days.map((day) => EntryDto.fromJsonLazily(day, onFailure));
    const diary = [...unsorted].sort((a, b) => b.date.compareTo(a.date));
    let known: ReadAnswers | null = null;
    const knownAnswers = (): ReadAnswers => {
      if (known) return known;
      known = new Map();
      days.forEach((day, i) => {
        // `days[i]` and `unsorted[i]` are the same day, and their answers come in the same order.
        const answers = valueOf(day as JsonObject, 'answers') as JsonValue[];
        answers.forEach((answer, j) => {
          const id = isJsonObject(answer) ? valueOf(answer, 'id') : undefined;
          // A day whose records did not read gives none: the answer is then read on its own.
          const answerOf = (): AnswerDto => unsorted[i]?.answers[j] ?? AnswerDto.fromJson(answer);
          if (typeof id === 'string') known!.set(id, { json: answer, answer: answerOf });
        });
      });
      return known;
    };
    const sections = diarySectionKeys.map((key) => {
      const list = sectionJson(obj, key);
      if (list.length === 0) return [];
      return () => {
        try {
          return readSection(list, knownAnswers());
        } catch (error) {
          if (!onFailure) throw error;
          onFailure(error);
          return [];
        }
      };
    });
    const monthlySummaries = months.map((month) => MonthlySummaryDto.fromJson(month));
    if (parts) {
      parts.sections = diarySectionKeys.map((key) => sectionJson(obj, key));
      parts.read = (list) => readSection(list, knownAnswers());
    }
    const [
      mood = [],
      ideas = [],
      ongoing = [],
      completed = [],
      starred = [],
      memories = [],
      goodDays = [],
      dreams = [],
      shared = [],
      gratitude = [],
    ] = sections;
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
      diarySectionKeys.map((key) => sectionJson(obj, key).length),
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

/**
 * The diary reply read in steps, every record checked: the reply's shape and
 * the days' dates at once, then the records (each day's answers and summary,
 * newest day first, then the ten sections and the answers of the tags) a few
 * at a time. A record that does not read fails the reading with the reader's
 * error ("Error parsing entry" for a day). Until the reading is done, a
 * record asked for by a screen is read then; one that does not read shows as
 * empty, and the reading fails at its next step.
 */
/** The answers of a section read per step. */
const sectionSlice = 50;

export class DiaryReading {
  /** The diary being read; whole and checked once `step` has given false. */
  readonly diary: DiaryDto;
  private readonly checks: (() => void)[];
  private next = 0;
  private failure: { error: unknown } | null = null;

  constructor(json: JsonValue, tagOrder?: readonly string[] | null) {
    const parts: { sections?: JsonValue[][]; read?: (list: readonly JsonValue[]) => AnswerDto[] } = {};
    this.diary = DiaryDto.read(
      json,
      tagOrder,
      (error) => {
        this.failure ??= { error };
      },
      parts,
    );
    const diary = this.diary;
    const tags = reqObject(json as JsonObject, 'tagsSection');
    // A section of a long diary holds a thousand answers and more: read a slice of it per check.
    const sectionChecks = parts.sections!.flatMap((list, index) => {
      const answers: AnswerDto[] = [];
      const checks: (() => void)[] = [];
      for (let from = 0; from < list.length; from += sectionSlice) {
        const slice = list.slice(from, from + sectionSlice);
        checks.push(() => {
          answers.push(...parts.read!(slice));
          if (answers.length === list.length) diary.giveSection(index, answers);
        });
      }
      return checks;
    });
    this.checks = [
      ...diary.diary.map((day) => () => {
        void day.answers;
        void day.summary;
      }),
      ...sectionChecks,
      ...Object.keys(tags).map((name) => () => {
        for (const answer of reqArray(tags[name] as JsonObject, 'answers')) AnswerDto.fromJson(answer);
      }),
    ];
  }

  /** Reads the records of the days of the newest month; raises when one does not read. */
  readNewestMonth(): void {
    const days = this.diary.diary;
    if (days.length === 0) return;
    const { year, month } = days[0]!.date.parts;
    // The checks begin with one per day, in the same order.
    while (this.next < days.length) {
      const parts = days[this.next]!.date.parts;
      if (parts.year !== year || parts.month !== month) break;
      this.checks[this.next++]!();
      this.raiseFailure();
    }
  }

  /**
   * Reads records until `deadline` (a `performance.now()` time) has passed;
   * at least one. Gives true while records remain. Raises the reader's error
   * for a record that does not read (also one a screen asked for meanwhile).
   */
  step(deadline: number): boolean {
    this.raiseFailure();
    while (this.next < this.checks.length) {
      this.checks[this.next++]!();
      this.raiseFailure();
      if (performance.now() >= deadline) break;
    }
    return this.next < this.checks.length;
  }

  private raiseFailure(): void {
    if (this.failure) throw this.failure.error;
  }
}
