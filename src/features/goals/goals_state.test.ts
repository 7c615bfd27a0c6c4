/*
 * Checks the goal chooser's list from the summary's proposals through edits and own goals, and the
 * delay with which each row fades in. The list functions are chained: each takes the list the one
 * before returned. Row ids matter as much as texts, because an edit finds its row by id.
 */
import { describe, expect, it } from 'vitest';
import { SummaryResponseDto } from '../../dto/diary/summary_response_dto';
import { Moment } from '../../util/moment';
import { addOwnGoal, applyEdit, proposalsFromSummary, rowDelayMs } from './goals_state';

const day = Moment.utc(2024, 5, 14);
type Three<T> = [T, T, T];
/**
 * The constructor takes its values by position: the three goals come first and then their three
 * day counts, so goals[1] belongs with days[1].
 */
function summary(goals: Three<string | null>, days: Three<number | null>): SummaryResponseDto {
  return new SummaryResponseDto(
    day,
    null,
    null,
    null,
    null,
    null,
    null,
    null,
    null,
    goals[0],
    goals[1],
    goals[2],
    days[0],
    days[1],
    days[2],
    null,
  );
}

describe('the chooser list', () => {
  it('leaves out absent proposals and gives an absent day count 1 day', () => {
    // The 3s belong to absent goals and disappear with them; only Walk, whose own count is
    // missing, falls back to 1.
    const list = proposalsFromSummary(summary(['Walk', null, null], [null, 3, 3]));
    expect(list.map((p) => [p.goal, p.days, p.isSet])).toEqual([['Walk', 1, false]]);
  });

  it('gives equal texts their own rows; an edit renews only a changed text, own goals go first', () => {
    const list = proposalsFromSummary(summary(['Walk', 'Walk', 'Read'], [7, 14, 3]));
    const ids = list.map((p) => p.id);
    expect(new Set(ids).size).toBe(3);

    // The id picks the second Walk alone: its days go from 14 to 21, and it keeps its id because
    // the text is the same.
    const same = applyEdit(list, ids[1]!, 'Walk', 21);
    expect(same.map((p) => [p.id, p.days, p.isSet])).toEqual([
      [ids[0], 7, false],
      [ids[1], 21, true],
      [ids[2], 3, false],
    ]);

    const changed = applyEdit(same, ids[0]!, 'Walk far', 7);
    expect(changed[0]).toMatchObject({ goal: 'Walk far', isSet: true });
    expect(changed[0]!.id).not.toBe(ids[0]);
    expect(changed[1]!.id).toBe(ids[1]);

    const own = addOwnGoal(changed, 'Swim', 2);
    expect(own.map((p) => [p.goal, p.isSet])).toEqual([
      ['Swim', true],
      ['Walk far', true],
      ['Walk', true],
      ['Read', false],
    ]);
    // The new goal in front must not renew the ids of the rows it pushes down.
    expect(own.slice(1).map((p) => p.id)).toEqual(changed.map((p) => p.id));
  });

  // Each place is worth 300 ms, and an absent proposal still uses up its place. Equal texts share
  // the first one's delay. With Run added in front, Walk moves from 0 to 300 and Swim from 600 to
  // 900.
  it.each([
    // [the summary's proposals, own goals added, the rows' delays]
    [['Walk', 'Read', 'Swim'], [], [0, 300, 600]],
    [['Walk', null, 'Swim'], [], [0, 600]],
    [[null, null, 'Swim'], [], [600]],
    [['Walk', 'Walk', 'Read'], [], [0, 0, 600]],
    [['Walk', null, 'Swim'], ['Run'], [0, 300, 900]],
  ] as const)('rows of %j with own goals %j fade in after %j ms', (goals, own, delays) => {
    let list = proposalsFromSummary(summary([...goals], [1, 1, 1]));
    for (const goal of own) list = addOwnGoal(list, goal, 1);
    expect(list.map((_, i) => rowDelayMs(list, i))).toEqual(delays);
  });
});
