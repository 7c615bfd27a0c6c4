import { type JsonObject, type JsonValue, asObject, reqNumber, reqString } from './json';

/** One timed piece of a transcript. */
export class SegmentDto {
  constructor(
    readonly id: string,
    /** Seconds from the start of the recording, whole or fractional. */
    readonly start: number,
    readonly end: number,
    /** The piece's text; the transcript editor replaces it with the edited text. */
    public segment: string,
  ) {}

  static fromJson(json: JsonValue): SegmentDto {
    const obj = asObject(json, 'segment');
    return new SegmentDto(
      reqString(obj, 'id'),
      reqNumber(obj, 'start'),
      reqNumber(obj, 'end'),
      reqString(obj, 'segment'),
    );
  }

  toJson(): JsonObject {
    return { id: this.id, start: this.start, end: this.end, segment: this.segment };
  }
}
