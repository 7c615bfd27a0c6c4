/**
 * Pure pieces of the goal chooser: its list of proposals.
 *
 * Every proposal carries an id of its own, made when the entry is made and
 * renewed only when an edit changes its text, so two proposals with equal
 * texts are two rows, and own goals added at the front never shift another
 * row's identity.
 */
import type { SummaryResponseDto } from '../../dto/diary/summary_response_dto';

export interface GoalProposal {
  /** The row's identity. */
  readonly id: number;
  readonly goal: string;
  readonly days: number;
  /** Saved from the chooser (an edit or an own goal). */
  readonly isSet: boolean;
  /** Its place among the proposals, absent ones counted; own goals go in at 0. */
  readonly slot: number;
}

let lastId = 0;
function nextId(): number {
  lastId += 1;
  return lastId;
}

/** The summary's proposals in order; absent texts leave no entry, absent day counts read as 1. */
export function proposalsFromSummary(summary: SummaryResponseDto): GoalProposal[] {
  const pairs: [string | null, number | null][] = [
    [summary.derivedGoal1, summary.dueDate1],
    [summary.derivedGoal2, summary.dueDate2],
    [summary.derivedGoal3, summary.dueDate3],
  ];
  const proposals: GoalProposal[] = [];
  pairs.forEach(([goal, days], slot) => {
    if (goal !== null) proposals.push({ id: nextId(), goal, days: days ?? 1, isSet: false, slot });
  });
  return proposals;
}

/** The list after an edit of one entry was saved: new text, days, set; a new id when the text changed. */
export function applyEdit(
  proposals: readonly GoalProposal[],
  id: number,
  goal: string,
  days: number,
): GoalProposal[] {
  return proposals.map((p) =>
    p.id === id ? { id: p.goal === goal ? p.id : nextId(), goal, days, isSet: true, slot: p.slot } : p,
  );
}

/** The list with a saved goal of the user's own at the front. */
export function addOwnGoal(proposals: readonly GoalProposal[], goal: string, days: number): GoalProposal[] {
  return [
    { id: nextId(), goal, days, isSet: true, slot: 0 },
    ...proposals.map((p) => ({ ...p, slot: p.slot + 1 })),
  ];
}

/**
 * The delay before a row fades in: 300 ms per place of its proposal, absent
 * proposals counted; equal texts take the first one's place.
 */
export function rowDelayMs(proposals: readonly GoalProposal[], index: number): number {
  const proposal = proposals[index];
  if (!proposal) return 0;
  const goal = proposal.goal;
  const first = Math.min(...proposals.filter((p) => p.goal === goal).map((p) => p.slot));
  return first * 300;
}
