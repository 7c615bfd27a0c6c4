/** The props of pages that other features open through the page index. */
import type { AnswerDto } from '../dto/answer_dto';
import type { BroadcastDto } from '../dto/broadcast_dto';
import type { QuestionDto } from '../dto/question_dto';
import type { SessionResponseDto } from '../dto/session_response_dto';
import type { Moment } from '../util/moment';

export interface SessionControllerProps {
  readonly questions: readonly QuestionDto[];
  readonly goalAnswers: readonly AnswerDto[];
  readonly startAutomatically: boolean;
  readonly day: Moment;
  readonly quick: boolean;
  readonly session: SessionResponseDto;
}

export interface IdeaControllerProps {
  readonly day: Moment;
  /** Recording starts at once. */
  readonly fromWidget: boolean;
  readonly onDone: () => void;
}

export interface BroadcastScreenProps {
  readonly broadcast: BroadcastDto;
  readonly onDismiss: () => void;
  /** Shown from the settings rather than over the app. */
  readonly fromSettings: boolean;
}

/** The photo page of a full session (`AddImage`). */
export interface AddImageProps {
  readonly onProceed: (answered: boolean) => void;
  readonly day: Moment;
  readonly imagesRemaining: number;
  /** Opened on its own from the session menu rather than inside a session. */
  readonly standalone: boolean;
}

/** The goal check page of a full session (`GoalQuestion`). */
export interface GoalQuestionProps {
  readonly goal: AnswerDto;
  readonly onProceed: (answered: boolean) => void;
  readonly day: Moment;
}

/** The end page of a session (`EndScreen`). */
export interface EndScreenProps {
  readonly day: Moment;
  readonly answered: boolean;
  readonly rating: number | null;
}
