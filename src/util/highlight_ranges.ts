/**
 * Where a search query's words stand in a text: every word of the text (a run
 * without spaces) that contains a query word of 3 or more characters, in any
 * case. The ranges are drawn as marked spans; the text itself is never
 * changed, so markers or markup in it stay plain text.
 */

export interface TextRange {
  readonly start: number;
  /** Exclusive. */
  readonly end: number;
}

export interface TextPart {
  readonly text: string;
  readonly marked: boolean;
}

/** The ranges of the text's words that contain a query word, in order, never overlapping. */
export function highlightRanges(query: string | null | undefined, text: string): TextRange[] {
  if (!query || query.length < 3) return [];
  const words = [
    ...new Set(
      query
        .split(/\s+/)
        .filter((word) => word.length >= 3)
        .map((word) => word.toLowerCase()),
    ),
  ];
  if (words.length === 0) return [];
  const ranges: TextRange[] = [];
  for (const match of text.matchAll(/\S+/g)) {
    const lower = match[0].toLowerCase();
    if (words.some((word) => lower.includes(word))) {
      const start = match.index ?? 0;
      ranges.push({ start, end: start + match[0].length });
    }
  }
  return ranges;
}

/** The text cut into marked and plain parts by the ranges (empty parts left out). */
export function splitByRanges(text: string, ranges: readonly TextRange[]): TextPart[] {
  const parts: TextPart[] = [];
  let last = 0;
  for (const { start, end } of ranges) {
    if (start > last) parts.push({ text: text.slice(last, start), marked: false });
    if (end > start) parts.push({ text: text.slice(start, end), marked: true });
    last = end;
  }
  if (last < text.length) parts.push({ text: text.slice(last), marked: false });
  return parts;
}
