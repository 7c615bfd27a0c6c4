import {
  type JsonObject,
  type JsonValue,
  asObject,
  has,
  optString,
  reqMoment,
  reqObject,
  textForm,
  valueOf,
} from '../json';
import type { Moment } from '../../util/moment';

function readDueDate(obj: JsonObject, key: string): number | null {
  const value = valueOf(obj, key);
  if (value === undefined || value === null) return null;
  const text = textForm(value).trim();
  if (!/^[+-]?\d+$/.test(text)) throw new SyntaxError(`Invalid number under "${key}": ${text}`);
  return Number(text);
}

/** A day's summary. */
export class SummaryResponseDto {
  constructor(
    /** The day. */
    readonly answeredOn: Moment,
    readonly summary: string | null,
    /** The day's title. */
    readonly title: string | null,
    /** A quote from the user's own answers. */
    readonly myQuote: string | null,
    readonly nighttimeAdvice: string | null,
    readonly relevantQuote: string | null,
    readonly compliment: string | null,
    readonly buttonLabel: string | null,
    /** The name of the day's picture. */
    readonly image: string | null,
    readonly derivedGoal1: string | null,
    readonly derivedGoal2: string | null,
    readonly derivedGoal3: string | null,
    readonly dueDate1: number | null,
    readonly dueDate2: number | null,
    readonly dueDate3: number | null,
    /** The key of the spoken summary. */
    readonly aiAudio: string | null,
  ) {}

  /** Reads a summary reply: an object whose "summary" key holds the summary object. */
  static fromJson(json: JsonValue): SummaryResponseDto {
    const obj = asObject(json, 'summary reply');
    if (!has(obj, 'summary')) throw new Error('Summary is missing');
    return SummaryResponseDto.fromInner(reqObject(obj, 'summary'));
  }

  /** Reads the inner summary object (as a day of the diary holds it). */
  static fromInner(json: JsonValue): SummaryResponseDto {
    const obj = asObject(json, 'summary');
    if (!has(obj, 'answeredOn')) throw new Error('AnsweredOn is missing');
    return new SummaryResponseDto(
      reqMoment(obj, 'answeredOn'),
      optString(obj, 'summary'),
      optString(obj, 'title'),
      optString(obj, 'myQuote'),
      optString(obj, 'nighttimeAdvice'),
      optString(obj, 'relevantQuote'),
      optString(obj, 'compliment'),
      optString(obj, 'buttonLabel'),
      optString(obj, 'image'),
      optString(obj, 'derivedGoal1'),
      optString(obj, 'derivedGoal2'),
      optString(obj, 'derivedGoal3'),
      readDueDate(obj, 'dueDate1'),
      readDueDate(obj, 'dueDate2'),
      readDueDate(obj, 'dueDate3'),
      optString(obj, 'aiAudio'),
    );
  }
}
