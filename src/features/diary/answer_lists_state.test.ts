import { describe, expect, it } from 'vitest';
import { AnswerDto } from '../../dto/answer_dto';
import { AnswerFormat, GoalStatus, QuestionType } from '../../dto/enums';
import { Moment } from '../../util/moment';
import {
  idleItem,
  itemReducer,
  showsGoalControls,
  type ItemEvent,
  type ItemFlags,
} from './answer_lists_state';
import { formatAnswerTime } from './answer_time';

const run = (...events: ItemEvent[]): ItemFlags => events.reduce(itemReducer, idleItem);

describe('an answer list item', () => {
  it.each<[string, ItemEvent[], Partial<ItemFlags>]>([
    ['marked', [{ type: 'markStarted' }], { busy: true, outcome: null }],
    [
      'achieved',
      [{ type: 'markStarted' }, { type: 'marked', outcome: 'succeeded' }],
      { busy: false, outcome: 'succeeded' },
    ],
    [
      'mark failed',
      [{ type: 'markStarted' }, { type: 'markFailed' }],
      { busy: false, outcome: null, error: 'errorContact' },
    ],
    [
      'undo under way',
      [{ type: 'markStarted' }, { type: 'marked', outcome: 'unset' }, { type: 'undoStarted' }],
      { busy: true, outcome: null },
    ],
    [
      'undone',
      [
        { type: 'markStarted' },
        { type: 'marked', outcome: 'unset' },
        { type: 'undoStarted' },
        { type: 'undone' },
      ],
      { busy: false, outcome: null, error: null },
    ],
    [
      // the server still holds the outcome: it is shown again, with the error
      'undo failed',
      [
        { type: 'markStarted' },
        { type: 'marked', outcome: 'succeeded' },
        { type: 'undoStarted' },
        { type: 'undoFailed' },
      ],
      { busy: false, outcome: 'succeeded', error: 'genericError' },
    ],
    [
      'an error stays through later actions',
      [
        { type: 'markStarted' },
        { type: 'markFailed' },
        { type: 'markStarted' },
        { type: 'marked', outcome: 'succeeded' },
      ],
      { outcome: 'succeeded', error: 'errorContact' },
    ],
  ])('%s', (_name, events, expected) => {
    expect(run(...events)).toMatchObject(expected);
  });

  const goal = (status: GoalStatus | null, type: QuestionType = QuestionType.goal) =>
    new AnswerDto({
      id: 'g',
      question: 'Set a goal',
      questionType: type,
      answerFormat: AnswerFormat.freeText,
      answeredOn: Moment.utc(2024, 5, 14),
      goalStatus: status,
    });

  it.each([
    [goal(GoalStatus.uncategorised), idleItem, true],
    [goal(GoalStatus.uncategorised), run({ type: 'deleted' }), false],
    [goal(GoalStatus.succeeded), idleItem, false],
    [goal(GoalStatus.failed), idleItem, false],
    [goal(GoalStatus.uncategorised, QuestionType.dream), idleItem, false],
  ])('goal controls for %# : %s', (answer, flags, shown) => {
    expect(showsGoalControls(answer, flags)).toBe(shown);
  });

  it.each([
    [Moment.parse('2024-05-14T19:05:00.000Z'), '14 May 2024 07:05 PM'],
    [Moment.parse('2024-01-02T00:00:00.000Z'), '2 Jan 2024 12:00 AM'],
  ])('the time %s reads %s', (moment, text) => {
    expect(formatAnswerTime(moment)).toBe(text);
  });
});
