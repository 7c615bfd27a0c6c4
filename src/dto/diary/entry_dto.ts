import { type JsonValue, asObject, reqArray, reqMoment, valueOf } from '../json';
import { AnswerDto } from '../answer_dto';
import { QuestionType } from '../enums';
import { SummaryResponseDto } from './summary_response_dto';
import type { Moment } from '../../util/moment';

/** One day of the diary. */
export class EntryDto {
  constructor(
    readonly date: Moment,
    /** In the server's order. */
    readonly answers: AnswerDto[],
    /** The day's summary once the server has made it. */
    readonly summary: SummaryResponseDto | null,
  ) {}

  /** Reads a day; any failure raises a plain error "Error parsing entry". */
  static fromJson(json: JsonValue): EntryDto {
    try {
      const obj = asObject(json, 'entry');
      const date = reqMoment(obj, 'date');
      const answers = reqArray(obj, 'answers').map((answer) => AnswerDto.fromJson(answer));
      const summary = valueOf(obj, 'summary');
      return new EntryDto(
        date,
        answers,
        summary === undefined || summary === null ? null : SummaryResponseDto.fromInner(summary),
      );
    } catch {
      throw new Error('Error parsing entry');
    }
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
