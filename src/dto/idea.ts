/*
 * Builds an immutable idea record from decoded JSON, handing any nested answer to `AnswerDto`.
 */
import { AnswerDto } from './answer_dto';
import { type JsonValue, asObject, reqString, valueOf } from './json';

/** The analysis of an idea. */
export class Idea {
  constructor(
    readonly analysis: string,
    readonly title: string,
    /** The idea's recorded answer. */
    readonly answer: AnswerDto | null,
  ) {}

  static fromJson(json: JsonValue): Idea {
    const obj = asObject(json, 'idea');
    // Absent and null both give a null answer; otherwise an error from `AnswerDto.fromJson` fails
    // the whole idea.
    const answer = valueOf(obj, 'answer');
    return new Idea(
      reqString(obj, 'analysis'),
      reqString(obj, 'title'),
      answer === undefined || answer === null ? null : AnswerDto.fromJson(answer),
    );
  }
}
