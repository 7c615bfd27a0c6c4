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

export interface PhotoCarouselProps {
  /** The photos to page through, the first one shown first. */
  readonly images: readonly AnswerDto[];
  /** Run once after a photo was deleted (and the diary fetched again). */
  readonly onDeleted: () => void;
  /** Fetches the diary again; waited for before `onDeleted` runs. */
  readonly reloadDiary: () => Promise<unknown>;
}
