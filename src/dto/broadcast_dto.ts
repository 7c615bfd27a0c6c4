import { type JsonValue, asObject, reqBool, reqString } from './json';

/** A server announcement. */
export class BroadcastDto {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly buttonLabel: string,
    /** The address the button opens. */
    readonly androidUrl: string,
    readonly dismissable: boolean,
  ) {}

  /** Reads the announcement; "version" and "appleUrl" must be texts too but are not kept. */
  static fromJson(json: JsonValue): BroadcastDto {
    const obj = asObject(json, 'broadcast');
    reqString(obj, 'version');
    const title = reqString(obj, 'title');
    const description = reqString(obj, 'description');
    const buttonLabel = reqString(obj, 'buttonLabel');
    reqString(obj, 'appleUrl');
    const androidUrl = reqString(obj, 'androidUrl');
    return new BroadcastDto(title, description, buttonLabel, androidUrl, reqBool(obj, 'dismissable'));
  }
}
