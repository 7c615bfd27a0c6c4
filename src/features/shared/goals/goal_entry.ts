/** Pure pieces of a goal entry: the entry sheet's day stops and the goal answer a new goal is uploaded as. */
import { AnswerDto } from '../../../dto/answer_dto';
import { AnswerFormat, QuestionType } from '../../../dto/enums';
import type { Moment } from '../../../util/moment';

/** The slider's stops, in days (the last is 20 years). */
export const goalDayStops = [
  1, 2, 3, 4, 5, 6, 7, 10, 14, 21, 30, 90, 180, 365, 730, 1095, 1460, 1825, 3650, 7300,
] as const;

/** The slider position of a day count: its stop, or the first stop for a count between stops. */
export function sliderPositionFor(days: number): number {
  const index = goalDayStops.indexOf(days as (typeof goalDayStops)[number]);
  return index < 0 ? 0 : index;
}

export const GoalSource = {
  ai: 'ai',
  user: 'user',
  custom: 'custom',
  edited: (original: string) => 'edited - Original: ' + original,
} as const;

/** The written answer of type goal that a new goal is uploaded as. */
export function goalAnswer(
  goal: string,
  days: number,
  source: string,
  question: string,
  answeredOn: Moment,
): AnswerDto {
  return new AnswerDto({
    question,
    questionType: QuestionType.goal,
    answeredOn,
    answerFormat: AnswerFormat.freeText,
    answer: goal,
    starred: false,
    askGoalAfterDays: days,
    notes: 'Goal Setting: ' + source,
    tags: [],
  });
}
