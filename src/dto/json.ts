/**
 * Decoded JSON and the small typed readers the records are built with.
 *
 * The readers are strict: a value of the wrong JSON type raises a `TypeError`
 * naming the key, so a record never holds a value of the wrong type.
 */
import { Moment } from '../util/moment';

export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

/** Decodes a JSON text; throws the decoder's `SyntaxError` for text that is not JSON. */
export function decodeJson(text: string): JsonValue {
  return JSON.parse(text) as JsonValue;
}

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function describe(value: JsonValue | undefined): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  return typeof value === 'object' ? 'an object' : `the ${typeof value} ${JSON.stringify(value)}`;
}

function wrongType(what: string, key: string, value: JsonValue | undefined): TypeError {
  return new TypeError(`Expected ${what} under "${key}", got ${describe(value)}`);
}

/** The value as a JSON object; `what` names it in the error. */
export function asObject(value: JsonValue | undefined, what = 'value'): JsonObject {
  if (!isJsonObject(value)) throw new TypeError(`Expected an object as ${what}, got ${describe(value)}`);
  return value;
}

/** The value as a JSON array; `what` names it in the error. */
export function asArray(value: JsonValue | undefined, what = 'value'): JsonValue[] {
  if (!Array.isArray(value)) throw new TypeError(`Expected an array as ${what}, got ${describe(value)}`);
  return value;
}

export function has(obj: JsonObject, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(obj, key);
}

function get(obj: JsonObject, key: string): JsonValue | undefined {
  return has(obj, key) ? obj[key] : undefined;
}

export function reqString(obj: JsonObject, key: string): string {
  const value = get(obj, key);
  if (typeof value !== 'string') throw wrongType('a text', key, value);
  return value;
}

export function optString(obj: JsonObject, key: string): string | null {
  const value = get(obj, key);
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw wrongType('a text or null', key, value);
  return value;
}

export function reqInt(obj: JsonObject, key: string): number {
  const value = get(obj, key);
  if (typeof value !== 'number' || !Number.isInteger(value)) throw wrongType('an integer', key, value);
  return value;
}

export function optInt(obj: JsonObject, key: string): number | null {
  const value = get(obj, key);
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw wrongType('an integer or null', key, value);
  return value;
}

export function reqNumber(obj: JsonObject, key: string): number {
  const value = get(obj, key);
  if (typeof value !== 'number') throw wrongType('a number', key, value);
  return value;
}

export function reqBool(obj: JsonObject, key: string): boolean {
  const value = get(obj, key);
  if (typeof value !== 'boolean') throw wrongType('a boolean', key, value);
  return value;
}

export function optBool(obj: JsonObject, key: string): boolean | null {
  const value = get(obj, key);
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw wrongType('a boolean or null', key, value);
  return value;
}

export function reqArray(obj: JsonObject, key: string): JsonValue[] {
  const value = get(obj, key);
  if (!Array.isArray(value)) throw wrongType('an array', key, value);
  return value;
}

export function reqObject(obj: JsonObject, key: string): JsonObject {
  const value = get(obj, key);
  if (!isJsonObject(value)) throw wrongType('an object', key, value);
  return value;
}

/** A required text parsed as an ISO 8601 date or moment. */
export function reqMoment(obj: JsonObject, key: string): Moment {
  return Moment.parse(reqString(obj, key));
}

/** A text parsed as an ISO 8601 date or moment, or null when absent or null. */
export function optMoment(obj: JsonObject, key: string): Moment | null {
  const text = optString(obj, key);
  return text === null ? null : Moment.parse(text);
}

/** The value's text form: a text as it is, null or a missing value as "null", anything else as JSON text. */
export function textForm(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/** The value under the key, or undefined when the key is absent. */
export function valueOf(obj: JsonObject, key: string): JsonValue | undefined {
  return get(obj, key);
}

/**
 * The member names of the object under `member` of the top-level object of a
 * JSON text, in the order the text gives them (first occurrence of a repeated
 * name), or null when there is no such object. Decoded objects cannot tell
 * this order: JavaScript lists integer-like names (a tag called "2024") first,
 * whatever their place in the text. The text must already have decoded.
 */
export function memberNamesInTextOrder(text: string, member: string): string[] | null {
  let i = 0;
  const skipSpace = (): void => {
    while (i < text.length && ' \t\r\n'.includes(text.charAt(i))) i++;
  };
  const readString = (): string => {
    const start = i++;
    while (text[i] !== '"') i += text[i] === '\\' ? 2 : 1;
    i++;
    return JSON.parse(text.slice(start, i)) as string;
  };
  const skipValue = (): void => {
    let depth = 0;
    while (i < text.length) {
      const char = text.charAt(i);
      if (char === '"') {
        readString();
        if (depth === 0) return;
      } else if (char === '{' || char === '[') {
        depth++;
        i++;
      } else if (char === '}' || char === ']') {
        if (depth === 0) return;
        depth--;
        i++;
        if (depth === 0) return;
      } else if (depth === 0 && (char === ',' || ' \t\r\n'.includes(char))) {
        return;
      } else {
        i++;
      }
    }
  };
  /** Walks the members of the object at `i`; `visit` reads or skips each value. */
  const members = (visit: (name: string) => void): void => {
    i++;
    skipSpace();
    while (text[i] === '"') {
      const name = readString();
      skipSpace();
      i++; // the colon
      skipSpace();
      visit(name);
      skipSpace();
      if (text[i] === ',') i++;
      skipSpace();
    }
    i++; // the closing brace
  };
  skipSpace();
  if (text[i] !== '{') return null;
  let names: string[] | null = null;
  members((name) => {
    if (name === member && text[i] === '{') {
      const found: string[] = [];
      members((inner) => {
        if (!found.includes(inner)) found.push(inner);
        skipValue();
      });
      names = found;
    } else {
      skipValue();
    }
  });
  return names;
}
