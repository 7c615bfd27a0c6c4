/*
 * Pins the answer card's texts against fixed dates: the day suffix, the diary date, the question
 * line and the due label. The goal cases build an uncategorised, succeeded or failed goal through
 * one helper and hand in the current moment explicitly, so no result depends on the day the tests
 * run. The label cases step around one shared due moment.
 */
import { AnswerDto } from '../../../dto/answer_dto';
import { AnswerFormat, GoalStatus, QuestionType } from '../../../dto/enums';
import { lookupAppLocalizations } from '../../../l10n/app_localizations';
import { Moment } from '../../../util/moment';
import { addOrdinalIndicator, dateHeaderTexts, getQuestionText, overdueLabel } from './answer_texts';

const en = lookupAppLocalizations({ languageCode: 'en' });

function goal(status: GoalStatus | null, days: number | null, day = '2024-03-05'): AnswerDto {
  return new AnswerDto({
    id: 'g',
    question: 'Walk every day',
    questionType: QuestionType.goal,
    answerFormat: AnswerFormat.freeText,
    answeredOn: Moment.parse(day + 'T00:00:00.000Z'),
    goalStatus: status,
    askGoalAfterDays: days,
  });
}

/** The due moment of `goal(uncategorised, 3)`: 8 March 2024, 00:00 UTC. */
const due = Date.parse('2024-03-08T00:00:00.000Z');
const hour = 3_600_000;

describe('the answer card texts', () => {
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [31, '31st'],
  ])('day %i reads %s', (day, text) => {
    expect(addOrdinalIndicator(day)).toBe(text);
  });

  // With `isDay` true the moment is not moved to the device's clock, so UTC midnight stays on 22
  // March even west of Greenwich.
  it('a diary day dates the header by its own calendar day', () => {
    expect(dateHeaderTexts(Moment.parse('2024-03-22T00:00:00.000Z'), true).date).toBe('Fri, Mar 22nd 2024');
  });

  // The year shows only when it differs from the 2024 passed in as now: 30 December 2025 plus 72
  // hours gives "2 Jan 2026". Without ask-after days an open goal falls back to its question.
  it.each([
    { answer: goal(GoalStatus.succeeded, 3), text: '🌟 Goal achieved!' },
    { answer: goal(GoalStatus.failed, 3), text: '🚫 Goal failed' },
    { answer: goal(GoalStatus.uncategorised, 3), text: 'Due 8 Mar 🎯' },
    { answer: goal(GoalStatus.uncategorised, 3, '2025-12-30'), text: 'Due 2 Jan 2026 🎯' },
    { answer: goal(GoalStatus.uncategorised, null), text: 'Walk every day' },
  ])('the goal question reads "$text"', ({ answer, text }) => {
    expect(getQuestionText(answer, new Date('2024-06-01T12:00:00Z'))).toBe(text);
  });

  // Whole hours are truncated toward zero, so each limit is tested one millisecond apart: 23.99
  // hours left counts as 23 and reads as tomorrow, while exactly 24 gives no label.
  it.each([
    { at: due - 25 * hour, label: null },
    { at: due - 24 * hour, label: null },
    { at: due - 24 * hour + 1, label: en.dueTomorrow },
    { at: due, label: en.dueTomorrow },
    { at: due + hour - 1, label: en.dueTomorrow },
    { at: due + hour, label: en.dueToday },
    { at: due + 25 * hour - 1, label: en.dueToday },
    { at: due + 25 * hour, label: en.overdue },
  ])('at $at the due label is $label', ({ at, label }) => {
    expect(overdueLabel(goal(GoalStatus.uncategorised, 3), en, new Date(at))).toBe(label);
  });
});
