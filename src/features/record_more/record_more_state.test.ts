/*
 * Tests the rules of the add-more pages without rendering anything. Time and randomness are passed
 * in: a fake clock stands in for the five-second minimum wait, and fixed numbers replace the
 * random source, so each result can be compared with a value worked out by hand. Expected texts
 * come from the English localizations, not from copies in the tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { QuestionDto } from '../../dto/question_dto';
import { QuestionType } from '../../dto/enums';
import { KvException } from '../../exception/kv_exception';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import {
  afterRecording,
  floatValues,
  goalTileTexts,
  randomItem,
  runAnalysis,
  todayGoalTitle,
  type AnalysisClock,
} from './record_more_state';

const en = lookupAppLocalizations({ languageCode: 'en' });

describe('goal question tiles', () => {
  // Whole multiples of 7, 30 and 365 days are named in weeks, months and years, in singular and
  // plural. 10 divides by none of them and stays in days, while 0 and 1 have wordings of their
  // own.
  it.each([
    [0, 'this evening'],
    [1, 'tomorrow'],
    [7, 'in 1 week'],
    [14, 'in 2 weeks'],
    [30, 'in 1 month'],
    [60, 'in 2 months'],
    [365, 'in 1 year'],
    [730, 'in 2 years'],
    [10, 'in 10 days'],
  ])('%i days: the reminder sentence names "%s"', (days, when) => {
    const question = new QuestionDto({
      question: 'Run 5 km',
      type: QuestionType.goal,
      askGoalAfterDays: days,
    });
    const texts = goalTileTexts(question, en);
    expect(texts.subtitle).toBe(en.weWillRemindYouAboutThis(when));
    // Only a goal of 0 days swaps its own question for the fixed title.
    expect(texts.title).toBe(days === 0 ? todayGoalTitle : 'Run 5 km');
  });
});

describe('after the recording', () => {
  // A report without `queued` counts as received, just like an explicit false.
  it.each([
    [{ answered: true }, 'analyse'],
    [{ answered: true, queued: false }, 'analyse'],
    // Kept for a later retry: the server has not got it, so there is nothing to analyse.
    [{ answered: true, queued: true }, 'done'],
    [{ answered: false }, 'done'],
  ] as const)('%o → %s', (report, next) => {
    expect(afterRecording(report)).toBe(next);
  });
});

/** A clock whose time moves only when the request or a wait says so. */
function fakeClock(): AnalysisClock & { time: number; waits: number[] } {
  // The methods read and write `clock.time` on this same object, so a test can move time by
  // changing the field from outside.
  const clock = {
    time: 1000,
    waits: [] as number[],
    now: () => clock.time,
    // Records the requested wait and jumps ahead at once, so no test really sleeps.
    wait: async (ms: number) => {
      clock.waits.push(ms);
      clock.time += ms;
    },
  };
  return clock;
}

describe('the analysis', () => {
  it.each([
    ['an answer', async () => 'Flying means freedom', { analysis: 'Flying means freedom', error: null }],
    [
      'a 422 (too short)',
      async () => {
        throw new KvException(en.sorryTooShortDream);
      },
      { analysis: null, error: en.sorryTooShortDream },
    ],
    [
      'another failure',
      async () => {
        throw new Error('500');
      },
      { analysis: null, error: en.somethingWentWrongDream },
    ],
  ])('%s', async (_name, request, outcome) => {
    const onOther = vi.fn();
    // The fake clock stands still during these requests, so each also passes through the full 5000
    // ms wait, failures included.
    const result = await runAnalysis(request, () => en.somethingWentWrongDream, onOther, fakeClock());
    expect(result).toEqual(outcome);
    // A `KvException` carries a text meant for the user and must not reach the failure handler;
    // only the other error does.
    expect(onOther).toHaveBeenCalledTimes(outcome.error === en.somethingWentWrongDream ? 1 : 0);
  });

  // The wait is what is left of 5000 ms: 5000 - 1200 = 3800, and 5000 - 4999 = 1. At exactly 5000
  // or above, `wait` must not be called at all.
  it.each([
    [1200, [3800]],
    [4999, [1]],
    [5000, []],
    [7000, []],
  ])('a request of %i ms waits %o more', async (takes, waits) => {
    const clock = fakeClock();
    await runAnalysis(
      async () => {
        // Advances time while the request is running, between the two clock readings that
        // `runAnalysis` subtracts.
        clock.time += takes;
        return 'x';
      },
      () => 'error',
      undefined,
      clock,
    );
    expect(clock.waits).toEqual(waits);
  });
});

describe('random picks', () => {
  it('an empty prompt list gives nothing; otherwise every prompt can come up', () => {
    expect(randomItem([], () => 0.5)).toBeNull();
    // With three items, 0.34 * 3 = 1.02 picks index 1, 0.67 * 3 = 2.01 picks index 2, and 0.9999 *
    // 3 = 2.9997 still rounds down to 2.
    expect([0, 0.34, 0.67, 0.9999].map((r) => randomItem(['a', 'b', 'c'], () => r))).toEqual([
      'a',
      'b',
      'c',
      'c',
    ]);
  });

  // The two ends of the random range. At 0.9999 the duration is 4 + 2.9997, cut to 6, and the
  // offset is 199 - 100 = 99, so neither 7 nor 100 is reached.
  it.each([
    [0, { durationSeconds: 4, turn: -0.1, scale: 0.95, offset: -100 }],
    [0.9999, { durationSeconds: 6, turn: 0.1, scale: 1.05, offset: 99 }],
  ])('floating letter at r = %d', (r, expected) => {
    const values = floatValues(() => r);
    expect(values.durationSeconds).toBe(expected.durationSeconds);
    expect(values.offset).toBe(expected.offset);
    // Turn and scale are not rounded, and at 0.9999 they fall just short of their upper bounds,
    // hence the comparison to three decimals.
    expect(values.turn).toBeCloseTo(expected.turn, 3);
    expect(values.scale).toBeCloseTo(expected.scale, 3);
  });
});
