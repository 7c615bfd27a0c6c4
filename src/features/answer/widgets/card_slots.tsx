/**
 * The answer card's pieces that later parts of the app bring: the tags row
 * and the action buttons. Each slot has the props its piece needs.
 */
import type { AnswerDto } from '../../../dto/answer_dto';
import { AnswerTags } from '../../tags/widgets/answer_tags';
import { FunctionButtons } from '../actions/function_buttons';

export interface AnswerTagsSlotProps {
  answer: AnswerDto;
}

/** The answer's tags with the add button. */
export function AnswerTagsSlot({ answer }: AnswerTagsSlotProps) {
  return <AnswerTags answer={answer} />;
}

export interface FunctionButtonsSlotProps {
  answer: AnswerDto;
  /** Refetches the diary with the loading view. */
  refresh: () => void;
  onDeleted: () => void;
  onUpdated: (answer: AnswerDto) => void;
  setUpdateLoading: (loading: boolean) => void;
  /** The ids of the texts that describe each action (the card's question and time). */
  describedBy?: string;
}

/** Delete, share, edit, copy and star. */
export function FunctionButtonsSlot(props: FunctionButtonsSlotProps) {
  return <FunctionButtons {...props} />;
}
