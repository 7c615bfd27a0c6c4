/** The session controls' pure decisions: what a tap or a long press on the plus button does. */
import { QuestionType } from '../../dto/enums';
import type { QuestionDto } from '../../dto/question_dto';
import type { SessionResponseDto } from '../../dto/session_response_dto';

/** Whether a quick session can be made of these questions. */
export function hasDiaryQuestion(questions: readonly QuestionDto[]): boolean {
  return questions.some((question) => question.type === QuestionType.diary);
}

export type TapDecision =
  /** No session could be loaded: nothing opens (not even an empty menu). */
  | 'nothing'
  /** An empty diary without a diary question left today: the daily-limit toast. */
  | 'dailyLimitToast'
  /** An empty diary: the quick session at once. */
  | 'quickSession'
  | 'openMenu';

export function tapDecision(session: SessionResponseDto | null, diaryIsEmpty: boolean): TapDecision {
  if (!session) return 'nothing';
  if (!diaryIsEmpty) return 'openMenu';
  return hasDiaryQuestion(session.questions) ? 'quickSession' : 'dailyLimitToast';
}

export type LongPressDecision = 'nothing' | 'dailyLimitToast' | 'recordAtOnce';

export function longPressDecision(session: SessionResponseDto | null): LongPressDecision {
  if (!session) return 'nothing';
  return hasDiaryQuestion(session.questions) ? 'recordAtOnce' : 'dailyLimitToast';
}

/** Whether today's session has a page to open, else the daily-limit notice. */
export function canStartSession(session: SessionResponseDto): boolean {
  return session.questions.length > 0;
}
