/*
 * Checks the arithmetic behind the mood graph without rendering anything. The first group feeds
 * answers through computeMoodPoints and looks at the means, the number of points and the end of
 * the axis. The second covers stepping between periods, the limits at both ends and the bottom
 * axis labels. Today is passed in as a fixed value, so the results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { AnswerDto } from '@/dto/answer_dto';
import { AnswerFormat, QuestionType } from '@/dto/enums';
import { Moment } from '@/util/moment';
import {
  bottomLabel,
  canStepBack,
  canStepForward,
  computeMoodPoints,
  filterZero,
  stepPeriod,
  type MoodPeriod,
} from './mood_points';

/**
 * Takes the day as year-month-day with a month from 1. The value goes in untouched, null included,
 * so that the parsing under test sees the raw text.
 */
function rating(day: string, value: string | null): AnswerDto {
  const [y, m, d] = day.split('-').map(Number);
  return new AnswerDto({
    question: 'How was your day?',
    questionType: QuestionType.rating,
    answerFormat: AnswerFormat.rating,
    answeredOn: Moment.utc(y!, m!, d!),
    answer: value,
  });
}

const may2024: MoodPeriod = { year: 2024, month: 5, monthView: true };

describe('mood points', () => {
  // 7, 8 and 8 give 23 / 3 = 7.67, shown as 7.7; 7 and 7.5 give 7.25, which toFixed(1) turns into
  // 7.3. In the third row only the 8 is counted, so the mean is 8 / 1.
  it.each([
    ['three ratings on one day', ['7', '8', '8'], 7.7],
    ['a half rounds up', ['7', '7.5'], 7.3],
    ['ratings that are not numbers are skipped', ['8', 'abc', '', 'NaN', 'Infinity', null], 8],
    ['a decimal rating', ['6.5'], 6.5],
  ])('%s', (_name, values, y) => {
    const { points } = computeMoodPoints(
      values.map((v) => rating('2024-05-14', v)),
      may2024,
    );
    // Positions start at 0, so 14 May is at 13.
    expect(points[13]!.y).toBe(y);
    expect(filterZero(points)).toEqual([{ x: 13, y }]);
  });

  // The month axis ends on its last point (31 days: 30), while the year axis ends at 12, one past
  // December's 11.
  it.each([
    [{ year: 2024, month: 5, monthView: true }, 31, 30],
    [{ year: 2024, month: 2, monthView: true }, 29, 28],
    [{ year: 2023, month: 2, monthView: true }, 28, 27],
    [{ year: 2024, month: 5, monthView: false }, 12, 12],
  ])('%o has %i points and its axis ends at %i', (period, count, maxX) => {
    const result = computeMoodPoints([], period);
    expect(result.points).toHaveLength(count);
    expect(result.maxX).toBe(maxX);
    expect(filterZero(result.points)).toEqual([]);
  });

  it('places ratings by day in the month view and by month in the year view, others left out', () => {
    const answers = [
      rating('2024-05-01', '4'),
      rating('2024-05-31', '9'),
      rating('2024-06-01', '2'),
      rating('2023-05-10', '1'),
    ];
    expect(filterZero(computeMoodPoints(answers, may2024).points)).toEqual([
      { x: 0, y: 4 },
      { x: 30, y: 9 },
    ]);
    // May 2024 has 4 and 9, so (4 + 9) / 2 = 6.5 at x 4. June's single 2 is at x 5, and the 2023
    // rating falls outside the year.
    expect(filterZero(computeMoodPoints(answers, { ...may2024, monthView: false }).points)).toEqual([
      { x: 4, y: 6.5 },
      { x: 5, y: 2 },
    ]);
  });
});

describe('the period', () => {
  const today = { year: 2024, month: 5 };
  // A month step carries over the year's edge; a year step leaves the month as it was.
  it.each([
    [{ year: 2024, month: 1, monthView: true }, -1, { year: 2023, month: 12 }],
    [{ year: 2023, month: 12, monthView: true }, 1, { year: 2024, month: 1 }],
    [{ year: 2024, month: 5, monthView: false }, -1, { year: 2023, month: 5 }],
  ] as const)('%o stepped by %i gives %o', (period, by, next) => {
    expect(stepPeriod(period, by)).toMatchObject(next);
  });

  // In the year view the month plays no part: June 2023 cannot step back, although February 2023
  // in the month view can.
  it.each([
    [{ year: 2023, month: 1, monthView: true }, false, true],
    [{ year: 2023, month: 2, monthView: true }, true, true],
    [{ year: 2024, month: 5, monthView: true }, true, false],
    [{ year: 2024, month: 4, monthView: true }, true, true],
    [{ year: 2023, month: 6, monthView: false }, false, true],
    [{ year: 2024, month: 1, monthView: false }, true, false],
  ])('%o: back %s, forward %s', (period, back, forward) => {
    expect(canStepBack(period)).toBe(back);
    expect(canStepForward(period, today)).toBe(forward);
  });

  // Two steps lead from March to January 2024 and twelve more to January 2023.
  it('stepping back month by month stops at January 2023', () => {
    let period: MoodPeriod = { year: 2024, month: 3, monthView: true };
    let steps = 0;
    while (canStepBack(period)) {
      period = stepPeriod(period, -1);
      steps += 1;
    }
    expect(period).toMatchObject({ year: 2023, month: 1 });
    expect(steps).toBe(14);
  });

  // At 12 the year axis has run past December, so there is no label. In the month view even
  // positions carry the day number, x + 1, so 30 reads 31.
  it.each([
    [0, false, 'JAN'],
    [11, false, 'DEC'],
    [12, false, ''],
    [0, true, '1'],
    [1, true, ''],
    [30, true, '31'],
  ])('the bottom label at %i (month view %s) reads "%s"', (x, monthView, text) => {
    expect(bottomLabel(x, monthView)).toBe(text);
  });
});
