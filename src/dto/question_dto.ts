import { QuestionType } from './enums';
import { type JsonValue, asObject, has, optInt, optString, reqString, textForm, valueOf } from './json';

const questionTypes: ReadonlySet<string> = new Set<QuestionType>([
  QuestionType.goal,
  QuestionType.gratitude,
  QuestionType.diary,
  QuestionType.rating,
  QuestionType.other,
  QuestionType.prompt,
  QuestionType.dream,
  QuestionType.idea,
  QuestionType.ai,
]);

/** Fields of a question built by a screen (the mood rating, the memory question). */
export interface QuestionInit {
  question: string;
  subtitle?: string | null;
  type: QuestionType;
  timeInSeconds?: number | null;
  askGoalAfterDays?: number | null;
  id?: number | null;
}

/** One question offered for answering. */
export class QuestionDto {
  readonly question: string;
  readonly subtitle: string | null;
  readonly type: QuestionType;
  /** Time limit of a voice answer in seconds. */
  readonly timeInSeconds: number | null;
  readonly askGoalAfterDays: number | null;
  readonly id: number | null;

  constructor(init: QuestionInit) {
    this.question = init.question;
    this.subtitle = init.subtitle ?? null;
    this.type = init.type;
    this.timeInSeconds = init.timeInSeconds ?? null;
    this.askGoalAfterDays = init.askGoalAfterDays ?? null;
    this.id = init.id ?? null;
  }

  /**
   * Reads a question; raises "Question is missing" without the key "question".
   * Type texts other than goal, gratitude, diary, rating, other, prompt, dream,
   * idea and ai ("memory" and "image" included) read as `gratitude`.
   */
  static fromJson(json: JsonValue): QuestionDto {
    const obj = asObject(json, 'question');
    if (!has(obj, 'question')) throw new Error('Question is missing');
    const typeText = textForm(valueOf(obj, 'type')).toLowerCase();
    return new QuestionDto({
      question: reqString(obj, 'question'),
      subtitle: optString(obj, 'subtitle'),
      type: questionTypes.has(typeText) ? (typeText as QuestionType) : QuestionType.gratitude,
      timeInSeconds: optInt(obj, 'timeInSeconds'),
      askGoalAfterDays: optInt(obj, 'askGoalAfterDays'),
      id: optInt(obj, 'id'),
    });
  }
}
