import { AnswerDto } from './answer_dto';
import { type JsonValue, asObject, reqInt, reqMoment, reqString, valueOf } from './json';
import { errorText, log } from '../util/logger';
import type { Moment } from '../util/moment';

/** A fact the user asked the server to remember. */
export class MemoryDto {
  constructor(
    readonly id: number,
    /** The memory's text; the memories page replaces it in place after an edit. */
    public memory: string,
    readonly date: Moment,
  ) {}

  /** Reads a memory; "answer", when present, must read as an answer (it is not kept). */
  static fromJson(json: JsonValue): MemoryDto {
    try {
      const obj = asObject(json, 'memory');
      const id = reqInt(obj, 'id');
      const memory = reqString(obj, 'memory');
      const date = reqMoment(obj, 'date');
      const answer = valueOf(obj, 'answer');
      if (answer !== undefined && answer !== null) AnswerDto.fromJson(answer);
      return new MemoryDto(id, memory, date);
    } catch (error) {
      log('MemoryDto.fromJson: ' + errorText(error));
      throw error;
    }
  }
}
