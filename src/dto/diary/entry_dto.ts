import { type JsonValue, asObject, reqArray, reqMoment, valueOf } from '../json';
import { AnswerDto } from '../answer_dto';
import { QuestionType } from '../enums';
import { SummaryResponseDto } from './summary_response_dto';
import type { Moment } from '../../util/moment';

/** A value given as it is, or as the function that reads it on first use. */
export type Deferred<T> = T | (() => T);

function failed<T>(onFailure: ((error: Error) => void) | undefined, fallback: T): T {
  const error = new Error('Error parsing entry');
  if (!onFailure) throw error;
  onFailure(error);
  return fallback;
}

/** One day of the diary. */
export class EntryDto {
  private _answers: Deferred<AnswerDto[]>;
  private _summary: Deferred<SummaryResponseDto | null>;

  constructor(
    readonly date: Moment,
    /** In the server's order. */
    answers: Deferred<AnswerDto[]>,
    /** The day's summary once the server has made it. */
    summary: Deferred<SummaryResponseDto | null>,
  ) {
    this._answers = answers;
    this._summary = summary;
  }

  /** In the server's order. */
  get answers(): AnswerDto[] {
    if (typeof this._answers === 'function') this._answers = this._answers();
    return this._answers;
  }

  /** The day's summary once the server has made it. */
  get summary(): SummaryResponseDto | null {
    if (typeof this._summary === 'function') this._summary = this._summary();
    return this._summary;
  }

  /** Reads a day; any failure raises a plain error "Error parsing entry". */
  static fromJson(json: JsonValue): EntryDto {
    const entry = EntryDto.fromJsonLazily(json);
    void entry.answers;
    void entry.summary;
    return entry;
  }

  /**
   * Reads a day's date at once and its answers and summary when first asked
   * for (each once). A day that is not an object, or lacks its date or its
   * answer list, fails at once; a failure reading an answer or the summary
   * raises when that is first asked for. Every failure is a plain error
   * "Error parsing entry". With `onFailure`, a record that does not read is
   * handed to it instead and reads as empty (no answers, no summary): the
   * caller fails the whole diary.
   */
  static fromJsonLazily(json: JsonValue, onFailure?: (error: Error) => void): EntryDto {
    let date: Moment;
    let answers: JsonValue[];
    let summary: JsonValue | undefined;
    try {
      const obj = asObject(json, 'entry');
      date = reqMoment(obj, 'date');
      answers = reqArray(obj, 'answers');
      summary = valueOf(obj, 'summary');
    } catch {
      throw new Error('Error parsing entry');
    }
    return new EntryDto(
      date,
      () => {
        try {
          return answers.map((answer) => AnswerDto.fromJson(answer));
        } catch {
          return failed(onFailure, []);
        }
      },
      summary === undefined || summary === null
        ? null
        : () => {
            try {
              return SummaryResponseDto.fromInner(summary);
            } catch {
              return failed(onFailure, null);
            }
          },
    );
  }

  private ofType(type: QuestionType): AnswerDto[] {
    return this.answers.filter((answer) => answer.questionType === type);
  }

  get gratitudeAnswers(): AnswerDto[] {
    return this.ofType(QuestionType.gratitude);
  }

  get ideaAnswers(): AnswerDto[] {
    return this.ofType(QuestionType.idea);
  }

  get dreamAnswers(): AnswerDto[] {
    return this.ofType(QuestionType.dream);
  }

  get memoryAnswers(): AnswerDto[] {
    return this.ofType(QuestionType.memory);
  }

  get goalAnswers(): AnswerDto[] {
    return this.ofType(QuestionType.goal);
  }

  get diaryAnswers(): AnswerDto[] {
    return this.ofType(QuestionType.diary);
  }

  get aiAnswers(): AnswerDto[] {
    return this.ofType(QuestionType.ai);
  }

  get imageAnswers(): AnswerDto[] {
    return this.ofType(QuestionType.image);
  }

  /** The first answer of type rating, or null. */
  get ratingAnswer(): AnswerDto | null {
    return this.answers.find((answer) => answer.questionType === QuestionType.rating) ?? null;
  }
}
