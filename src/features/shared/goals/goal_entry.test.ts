/*
 * Checks the rules behind the goal sheet without rendering it: how a day count maps to a slider
 * position, a reminder phrase and a due date, and which answer a new goal is turned into. The
 * tables include 8 days, which is not a slider stop, to show that the phrase and the date still
 * use the exact count. Dates start from a fixed day, so results do not depend on when the tests
 * run.
 */
import { describe, expect, it } from 'vitest';
import { askingAfterString } from '../../../common/goal_tag';
import { QuestionType } from '../../../dto/enums';
import { lookupAppLocalizations } from '../../../l10n/app_localizations';
import { Moment } from '../../../util/moment';
import { dueDateText } from './enter_goal';
import { goalAnswer, GoalSource, sliderPositionFor } from './goal_entry';

const day = Moment.utc(2024, 5, 14);

describe('the entry sheet', () => {
  it.each([
    [1, 0],
    [3, 2],
    [7, 6],
    [7300, 19],
    [8, 0], // between stops: the first stop, the days keep their value
    [0, 0],
  ])('%i days stand at slider position %i', (days, position) => {
    expect(sliderPositionFor(days)).toBe(position);
  });

  // The sheet passes its day count here unchanged, so 8 has to read as days although no stop
  // stands for it.
  it.each([
    [0, 'this evening'],
    [1, 'tomorrow'],
    [14, 'in 2 weeks'],
    [90, 'in 3 months'],
    [730, 'in 2 years'],
    [8, 'in 8 days'],
  ])('%i days read "%s"', (days, text) => {
    const l10n = lookupAppLocalizations({ languageCode: 'en' });
    expect(askingAfterString(days, l10n)).toBe(text);
  });

  // The 365 row crosses into the next year, and the German row shows that the day, month and year
  // order stays while the names are translated.
  it.each([
    [8, 'en', '(Wed, 22 May, 2024)'],
    [365, 'en', '(Wed, 14 May, 2025)'],
    [1, 'de', '(Mi, 15 Mai, 2024)'],
  ])('the due date %i days on in %s reads %s', (days, locale, text) => {
    expect(dueDateText(days, locale, Moment.local(2024, 5, 14))).toBe(text);
  });
});

describe('the goal answer', () => {
  it.each([
    [GoalSource.ai, 'Goal Setting: ai'],
    [GoalSource.user, 'Goal Setting: user'],
    [GoalSource.custom, 'Goal Setting: custom'],
    [GoalSource.edited('Walk daily'), 'Goal Setting: edited - Original: Walk daily'],
  ])('notes for the source %s read "%s"', (source, notes) => {
    const answer = goalAnswer('Run', 7, source, 'Set a goal', day);
    // The null `id` and `goalStatus` are not passed by `goalAnswer`; they are what the DTO holds
    // when they are left out.
    expect(answer).toMatchObject({
      question: 'Set a goal',
      questionType: QuestionType.goal,
      answerFormat: 'freeText',
      answer: 'Run',
      askGoalAfterDays: 7,
      starred: false,
      notes,
      tags: [],
      id: null,
      goalStatus: null,
    });
    expect(answer.answeredOn.equals(day)).toBe(true);
  });
});
