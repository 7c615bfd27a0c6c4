/**
 * The answer card's pieces that later parts of the app bring: the tags row
 * and the action buttons. Each slot has the props its piece needs.
 */
import type { AnswerDto } from '../../../dto/answer_dto';

export interface AnswerTagsSlotProps {
  answer: AnswerDto;
}

/** The answer's tags with the add button. */
export function AnswerTagsSlot(_props: AnswerTagsSlotProps) {
  return null;
}

export interface FunctionButtonsSlotProps {
  answer: AnswerDto;
  /** Refetches the diary with the loading view. */
  refresh: () => void;
  onDeleted: () => void;
  onUpdated: (answer: AnswerDto) => void;
  setUpdateLoading: (loading: boolean) => void;
}

/** Delete, share, edit, copy and star. */
export function FunctionButtonsSlot(_props: FunctionButtonsSlotProps) {
  return null;
}
