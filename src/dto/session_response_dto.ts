import { AnswerDto } from './answer_dto';
import { type JsonValue, asArray, asObject, reqInt, valueOf } from './json';
import { QuestionDto } from './question_dto';
import { errorText, log } from '../util/logger';

/** A day's session: the questions to ask, the open goals to follow up, and how many photos may still be added. */
export class SessionResponseDto {
  constructor(
    readonly questions: QuestionDto[],
    readonly goals: AnswerDto[],
    readonly imagesRemaining: number,
  ) {}

  /**
   * Reads the session reply. A bad list (missing, not an array, an element
   * that does not read) ends the reading of the lists there, with the log line
   * "session error: ": what was read is kept, and the goals are not read when
   * the questions failed. A missing or non-integer "imagesRemaining" fails the
   * whole read.
   */
  static fromJson(json: JsonValue): SessionResponseDto {
    const obj = asObject(json, 'session');
    const questions: QuestionDto[] = [];
    const goals: AnswerDto[] = [];
    try {
      for (const element of asArray(valueOf(obj, 'questions'), 'questions'))
        questions.push(QuestionDto.fromJson(element));
      for (const element of asArray(valueOf(obj, 'goals'), 'goals')) goals.push(AnswerDto.fromJson(element));
    } catch (error) {
      log('session error: ' + errorText(error));
    }
    return new SessionResponseDto(questions, goals, reqInt(obj, 'imagesRemaining'));
  }
}
