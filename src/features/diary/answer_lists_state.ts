/**
 * The flags of one item of an answer list: a goal being marked, its outcome
 * overlay, the undo, the error line and a deletion through the card.
 *
 * An undo that fails brings the outcome back with the error line: the server
 * still holds the outcome, so the controls must not offer it again.
 */
import type { AnswerDto } from '../../dto/answer_dto';
import { GoalStatus, QuestionType } from '../../dto/enums';

export type GoalOutcome = 'succeeded' | 'unset';
export type ItemError = 'errorContact' | 'genericError';

export interface ItemFlags {
  readonly busy: boolean;
  /** The outcome overlay shown, if any. */
  readonly outcome: GoalOutcome | null;
  /** The outcome an undo under way takes away. */
  readonly undoing: GoalOutcome | null;
  readonly deleted: boolean;
  /** Once set it stays for the item's life. */
  readonly error: ItemError | null;
}

export const idleItem: ItemFlags = { busy: false, outcome: null, undoing: null, deleted: false, error: null };

export type ItemEvent =
  | { type: 'markStarted' }
  | { type: 'marked'; outcome: GoalOutcome }
  | { type: 'markFailed' }
  | { type: 'undoStarted' }
  | { type: 'undone' }
  | { type: 'undoFailed' }
  | { type: 'deleted' };

export function itemReducer(flags: ItemFlags, event: ItemEvent): ItemFlags {
  switch (event.type) {
    case 'markStarted':
      return { ...flags, busy: true };
    case 'marked':
      return { ...flags, busy: false, outcome: event.outcome };
    case 'markFailed':
      return { ...flags, busy: false, error: 'errorContact' };
    case 'undoStarted':
      return { ...flags, busy: true, undoing: flags.outcome, outcome: null };
    case 'undone':
      return { ...flags, busy: false, undoing: null };
    case 'undoFailed':
      return { ...flags, busy: false, outcome: flags.undoing, undoing: null, error: 'genericError' };
    case 'deleted':
      return { ...flags, deleted: true };
  }
}

/** Whether the item offers the goal controls: an open goal that was not deleted. */
export function showsGoalControls(answer: AnswerDto, flags: ItemFlags): boolean {
  return (
    answer.questionType === QuestionType.goal &&
    answer.goalStatus === GoalStatus.uncategorised &&
    !flags.deleted
  );
}
