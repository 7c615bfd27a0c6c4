import { type JsonValue, asObject, reqArray, reqInt, reqObject } from '../json';
import { AnswerDto } from '../answer_dto';
import { TagDto } from '../tag_dto';

/** One entry of the diary's tags section: a tag and its number of answers. */
export class TagInfoDto {
  constructor(
    readonly tag: TagDto,
    readonly count: number,
  ) {}

  /** Reads an entry; its "answers" must read as answers (they are not kept). */
  static fromJson(json: JsonValue): TagInfoDto {
    const obj = asObject(json, 'tag entry');
    for (const answer of reqArray(obj, 'answers')) AnswerDto.fromJson(answer);
    return new TagInfoDto(TagDto.fromJson(reqObject(obj, 'tag')), reqInt(obj, 'count'));
  }

  /** Reads an entry as `fromJson` does, checking only that "answers" is a list. */
  static fromJsonLazily(json: JsonValue): TagInfoDto {
    const obj = asObject(json, 'tag entry');
    reqArray(obj, 'answers');
    return new TagInfoDto(TagDto.fromJson(reqObject(obj, 'tag')), reqInt(obj, 'count'));
  }
}
