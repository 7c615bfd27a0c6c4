import { type JsonObject, type JsonValue, asObject, reqInt, reqString } from './json';

/**
 * Reads a tag colour text: "#" followed by hexadecimal digits, read as one
 * number whose lowest 32 bits are alpha, red, green and blue from the highest
 * byte down. Alpha is then made fully opaque, so "#1489ff" and "#801489ff"
 * give the same colour 0xFF1489FF.
 */
export function parseTagColor(text: string): number {
  // Only "#" and digits: a colour never carries other text into a style.
  if (!/^#[0-9a-fA-F]+$/.test(text)) throw new SyntaxError('Invalid radix-16 number ' + text);
  const digits = text.slice(1);
  const low32 = Number(BigInt('0x' + digits) & 0xffffffffn);
  return (low32 | 0xff000000) >>> 0;
}

/** The wire text of a colour: "#" and its 32-bit ARGB value in lower-case hexadecimal without leading zeros. */
export function tagColorText(argb: number): string {
  return '#' + (argb >>> 0).toString(16);
}

/** A tag. Two tags are the same tag when their ids are equal. */
export class TagDto {
  constructor(
    readonly id: number,
    readonly name: string,
    /** The tag's colour, 32-bit ARGB. */
    readonly color: number,
    /** The colour of its text, 32-bit ARGB. */
    readonly textColor: number,
  ) {}

  static fromJson(json: JsonValue): TagDto {
    const obj = asObject(json, 'tag');
    const id = reqInt(obj, 'id');
    const name = reqString(obj, 'name');
    return new TagDto(
      id,
      name,
      parseTagColor(reqString(obj, 'color')),
      parseTagColor(reqString(obj, 'textColor')),
    );
  }

  /**
   * The tag's object inside an answer's own JSON form, readable by `fromJson`.
   * Only the answer writer uses it; the server never receives it.
   */
  toAnswerJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      color: tagColorText(this.color),
      textColor: tagColorText(this.textColor),
    };
  }
}
