/*
 * Turns one decoded JSON object into an immutable month record, with a null title when none is
 * given.
 */
import { type JsonValue, asObject, has, optString, reqMoment, reqString } from '../json';
import type { Moment } from '../../util/moment';

/** A month's summary. */
export class MonthlySummaryDto {
  constructor(
    /** The month it speaks of. */
    readonly summaryFor: Moment,
    readonly summary: string,
    readonly title: string | null,
  ) {}

  static fromJson(json: JsonValue): MonthlySummaryDto {
    const obj = asObject(json, 'monthly summary');
    // An absent key gives this message; a null summary passes here and fails in `reqString` with a
    // `TypeError`.
    if (!has(obj, 'summary')) throw new Error('Summary is missing');
    const summary = reqString(obj, 'summary');
    if (!has(obj, 'summaryFor')) throw new Error('summaryFor is missing');
    return new MonthlySummaryDto(reqMoment(obj, 'summaryFor'), summary, optString(obj, 'title'));
  }
}
