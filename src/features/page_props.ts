/** The props of pages that other features open through the page index. */
import type { AnswerDto } from '../dto/answer_dto';
import type { BroadcastDto } from '../dto/broadcast_dto';
import type { SummaryResponseDto } from '../dto/diary/summary_response_dto';
import type { QuestionDto } from '../dto/question_dto';
import type { SessionResponseDto } from '../dto/session_response_dto';
import type { NotificationFrequencyValue } from '../dto/notification_settings_dto';
import type { Moment } from '../util/moment';
import type { TimeOfDay } from '../util/time_of_day';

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

export interface DiaryDetailProps {
  /** The wanted day, as the caller has it (a day of the diary is found by exact equality). */
  readonly date: Moment;
}

export interface RatingQuestionProps {
  readonly question: QuestionDto;
  /** The day the rating belongs to. */
  readonly answerCreatedLocalTime: Moment;
  /**
   * Called once: after the rating was uploaded, with the chosen number (1 to 10
   * in steps of 0.5), or on skip, with nothing sent.
   */
  readonly onProceed: (result: { answered: true; rating: number } | { answered: false }) => void;
}

/** The reminder row: frequency, time of day and the notice while notifications are refused. */
export interface NotificationSettingProps {
  /** The user's reminder time, or none. */
  readonly time: TimeOfDay | null;
  /** The user's frequency; `daily` when no user is known. */
  readonly frequency: NotificationFrequencyValue;
}

/** The frequency drop-down alone; a choice is saved and the reminders planned again. */
export interface NotificationFrequencySettingProps {
  /** Called with the frequency shown after a choice: the new one, or the previous after a refusal. */
  readonly onChanged: (value: NotificationFrequencyValue) => void;
  readonly value: NotificationFrequencyValue;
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

/** The goal chooser of the end page: the goals the day's summary proposes. */
export interface ChooseGoalProps {
  readonly summary: SummaryResponseDto;
  /** Called once the user is done choosing; the end page shows next. */
  readonly onDone: () => void;
}

/** The add-more page (dreams, ideas, goals, gratitude, prompts, memories) for a day; push it with a `DiaryState` provided above it. */
export interface RecordMoreProps {
  readonly day: Moment;
}

/** The session controls over the diary list. */
export interface SessionControlsProps {
  /** The fetched diary has no days (false while it has not been fetched). */
  readonly diaryIsEmpty: boolean;
}

export interface DreamControllerProps {
  readonly day: Moment;
  readonly onDone: () => void;
}

/** The voice answer page as other features place it. */
export interface RecordingQuestionProps {
  readonly question: QuestionDto;
  /** The day the answer belongs to. */
  readonly answerCreatedLocalTime: Moment;
  readonly startAutomatically: boolean;
  /** The upload asks the server to renew that day's summary. */
  readonly addToExistingDay: boolean;
  /**
   * Called once: `answered` after an upload or a written answer (with `queued`
   * when the recording waits in the upload queue), false after a skip.
   */
  readonly onProceed: (answered: boolean, report?: { readonly queued?: boolean }) => void;
}

/** The add-more page (dreams, ideas, goals, gratitude, prompts, memories) for a day; push it with a `DiaryState` provided above it. */
export interface RecordMoreProps {
  readonly day: Moment;
}

export interface PhotoCarouselProps {
  /** The photos to page through, the first one shown first. */
  readonly images: readonly AnswerDto[];
  /** Run once after a photo was deleted (and the diary fetched again). */
  readonly onDeleted: () => void;
  /** Fetches the diary again; waited for before `onDeleted` runs. */
  readonly reloadDiary: () => Promise<unknown>;
}

/** The tags row of an answer card: the answer's chips (or the add button), each opening the tag sheets. */
export interface AnswerTagsProps {
  readonly answer: AnswerDto;
}
