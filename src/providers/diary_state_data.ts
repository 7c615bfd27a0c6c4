/**
 * Pure helpers of the diary holder: keeping the answer and day objects of the
 * previous diary where a new reply brings them unchanged, so that screens
 * memoised by identity (day cards, answer cards) do not draw again.
 */
import type { AnswerDto } from '../dto/answer_dto';
import { DiaryDto } from '../dto/diary/diary_dto';
import { EntryDto } from '../dto/diary/entry_dto';
import type { SummaryResponseDto } from '../dto/diary/summary_response_dto';
import type { SegmentDto } from '../dto/segment_dto';
import type { TagDto } from '../dto/tag_dto';
import type { Moment } from '../util/moment';

/**
 * Two nulls match by identity, and a null `a` against a moment gives false before `equals` is
 * reached. Separate objects are left to `equals`, since two replies bring separate objects for the
 * same moment.
 */
function sameMoment(a: Moment | null, b: Moment | null): boolean {
  return a === b || (!!a && a.equals(b));
}

/**
 * Segments are compared by position, so the same ones in another order count as a change. A null
 * list and an empty one differ too.
 */
function sameSegments(a: readonly SegmentDto[] | null, b: readonly SegmentDto[] | null): boolean {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    const x = a[i]!;
    const y = b[i]!;
    if (x.id !== y.id || x.start !== y.start || x.end !== y.end || x.segment !== y.segment) return false;
  }
  return true;
}

function sameTags(a: readonly TagDto[], b: readonly TagDto[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    const x = a[i]!;
    const y = b[i]!;
    if (x.id !== y.id || x.name !== y.name || x.color !== y.color || x.textColor !== y.textColor)
      return false;
  }
  return true;
}

/** Whether two answers hold the same values in every field. */
export function sameAnswer(a: AnswerDto, b: AnswerDto): boolean {
  // `keep` returns the old object when this is true, so a field missing here would leave its
  // change off the screen. The lists come last and are walked only when everything before them
  // agrees.
  return (
    a.id === b.id &&
    a.question === b.question &&
    a.questionType === b.questionType &&
    a.answerFormat === b.answerFormat &&
    a.answer === b.answer &&
    a.audioLength === b.audioLength &&
    a.starred === b.starred &&
    a.transcript === b.transcript &&
    a.goalStatus === b.goalStatus &&
    a.askGoalAfterDays === b.askGoalAfterDays &&
    a.notes === b.notes &&
    a.publicToken === b.publicToken &&
    a.dreamAnalysis === b.dreamAnalysis &&
    sameMoment(a.answeredOn, b.answeredOn) &&
    sameMoment(a.answeredAt, b.answeredAt) &&
    sameSegments(a.segmentList, b.segmentList) &&
    sameTags(a.tags, b.tags)
  );
}

/**
 * `satisfies` checks that each name is a key, not that the list is complete: a new summary field
 * must be added here by hand, or a change in it alone goes unnoticed. `answeredOn` needs `equals`
 * and is compared in `sameSummary`.
 */
const summaryKeys = [
  'summary',
  'title',
  'myQuote',
  'nighttimeAdvice',
  'relevantQuote',
  'compliment',
  'buttonLabel',
  'image',
  'derivedGoal1',
  'derivedGoal2',
  'derivedGoal3',
  'dueDate1',
  'dueDate2',
  'dueDate3',
  'aiAudio',
] as const satisfies readonly (keyof SummaryResponseDto)[];

export function sameSummary(a: SummaryResponseDto | null, b: SummaryResponseDto | null): boolean {
  if (a === b) return true;
  if (!a || !b || !a.answeredOn.equals(b.answeredOn)) return false;
  return summaryKeys.every((key) => a[key] === b[key]);
}

/**
 * The new diary with every answer, summary and day that is unchanged since
 * the previous one replaced by the previous object. Answers are matched by id;
 * the diary's own object is always the new one.
 */
export function reuseUnchanged(previous: DiaryDto | null, next: DiaryDto): DiaryDto {
  if (!previous) return next;
  // Filled from the days only, so a section's answer that was in no previous day keeps its new
  // object. Answers without an id are never matched; for a repeated id the last one wins.
  const oldAnswers = new Map<string, AnswerDto>();
  const collect = (answers: readonly AnswerDto[]) => {
    for (const answer of answers) if (answer.id !== null) oldAnswers.set(answer.id, answer);
  };
  for (const day of previous.diary) collect(day.answers);
  // Keyed by the number because a Map compares objects by identity, and the reply's dates are
  // different objects.
  const oldDays = new Map<number, EntryDto>();
  for (const day of previous.diary) oldDays.set(day.date.epochMs, day);

  const keep = (answer: AnswerDto): AnswerDto => {
    const old = answer.id === null ? undefined : oldAnswers.get(answer.id);
    return old && sameAnswer(old, answer) ? old : answer;
  };
  const keepAll = (answers: AnswerDto[]): AnswerDto[] => answers.map(keep);

  const days = next.diary.map((day) => {
    const answers = keepAll(day.answers);
    const old = oldDays.get(day.date.epochMs);
    const summary = old && sameSummary(old.summary, day.summary) ? old.summary : day.summary;
    // Identity is enough for the answers, as `keepAll` has already put the old objects in. If only
    // the second of three answers changed, the day is rebuilt with the old first and third.
    if (
      old &&
      old.date.equals(day.date) &&
      summary === old.summary &&
      old.answers.length === answers.length &&
      old.answers.every((answer, i) => answer === answers[i])
    ) {
      return old;
    }
    return new EntryDto(day.date, answers, summary);
  });

  // The length check catches days removed at the end: with 30 days before and the first 29
  // returned, `every` alone would pass.
  const sameDays = days.length === previous.diary.length && days.every((day, i) => day === previous.diary[i]);
  // All or nothing: one changed month takes the whole new list. Equal lengths keep the index `i`
  // in range.
  const months =
    previous.monthlySummaries.length === next.monthlySummaries.length &&
    previous.monthlySummaries.every((old, i) => {
      const month = next.monthlySummaries[i]!;
      return (
        old.summaryFor.equals(month.summaryFor) && old.summary === month.summary && old.title === month.title
      );
    })
      ? previous.monthlySummaries
      : next.monthlySummaries;
  // The section arrays are always new; only the answers in them are reused.
  return new DiaryDto(
    sameDays ? previous.diary : days,
    months,
    next.tagsSection,
    keepAll(next.moodSection),
    keepAll(next.ideasSection),
    keepAll(next.ongoingGoalsSection),
    keepAll(next.completedGoalsSection),
    keepAll(next.starredSection),
    keepAll(next.memoriesSection),
    keepAll(next.goodDaysSection),
    keepAll(next.dreamsSection),
    keepAll(next.sharedSection),
    keepAll(next.gratitudeSection),
    next.numGoalsDueSoon,
  );
}
