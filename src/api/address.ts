/**
 * Building request addresses: query parameters and path segments.
 *
 * Query parameters are encoded as in a form: every UTF-8 byte outside the
 * letters A-Z and a-z, the digits, "-", ".", "_" and "~" is written as "%"
 * and two upper-case hexadecimal digits, except the space, which is written
 * "+". A colon therefore becomes %3A. `URLSearchParams` (which keeps "*" and
 * encodes "~") and `encodeURIComponent` (which keeps "!'()*" and writes the
 * space as %20) both differ from this, so neither is used.
 *
 * Anything that goes into a path (share codes, answer, memory and tag ids,
 * the version name) passes `pathSegment`, which keeps it inside one segment.
 */

const unreserved = /[A-Za-z0-9\-._~]/;
const encoder = new TextEncoder();

/** Encodes one query name or value. */
export function encodeQueryComponent(text: string): string {
  let out = '';
  for (const char of text) {
    if (unreserved.test(char)) {
      out += char;
    } else if (char === ' ') {
      out += '+';
    } else {
      for (const byte of encoder.encode(char)) out += '%' + byte.toString(16).toUpperCase().padStart(2, '0');
    }
  }
  return out;
}

/** A named query parameter; a null value sends the name alone, without "=". */
export interface QueryParam {
  readonly name: string;
  readonly value: string | null;
}

/** The query text of the parameters, in their order, without the leading "?". */
export function encodeQuery(params: readonly QueryParam[]): string {
  return params
    .map((param) =>
      param.value === null
        ? encodeQueryComponent(param.name)
        : `${encodeQueryComponent(param.name)}=${encodeQueryComponent(param.value)}`,
    )
    .join('&');
}

/** A value refused as a path segment. */
export class InvalidPathSegmentError extends Error {
  constructor(message = 'Refused to send an invalid path segment') {
    super(message);
    this.name = 'InvalidPathSegmentError';
  }
}

export interface PathSegmentOptions {
  /**
   * The value comes from an outside link (a share code): whatever follows its
   * first "?" or "#" is the link's own query or fragment and is cut off.
   */
  readonly cutLinkQuery?: boolean;
}

/**
 * One path segment, without its leading "/", percent-encoded so that "/",
 * "?", "#", "%" and every other character outside the letters, digits, "-",
 * ".", "_" and "~" stay inside the segment. A server id holding "?" or "#" is
 * refused rather than cut: cut, it would silently name another record. Only a
 * value from a link (`cutLinkQuery`) is cut at its first "?" or "#". An empty
 * value, "." and ".." are refused with an `InvalidPathSegmentError`: they
 * would address another route.
 */
export function pathSegment(value: string | number, options: PathSegmentOptions = {}): string {
  const text = String(value);
  const cut = text.search(/[?#]/);
  if (cut >= 0 && !options.cutLinkQuery) {
    throw new InvalidPathSegmentError('Refused to send an id that holds "?" or "#"');
  }
  const kept = cut < 0 ? text : text.slice(0, cut);
  if (kept === '' || kept === '.' || kept === '..') throw new InvalidPathSegmentError();
  let out = '';
  for (const char of kept) {
    if (unreserved.test(char)) {
      out += char;
    } else {
      for (const byte of encoder.encode(char)) out += '%' + byte.toString(16).toUpperCase().padStart(2, '0');
    }
  }
  return out;
}
