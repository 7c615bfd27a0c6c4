/**
 * The light markup of server and catalog texts: a piece between "*" is bold,
 * a piece between "_" is italic; a marker without its pair stays as it is.
 * Everything is drawn as React text, never as HTML.
 */
import type { CSSProperties, ReactNode } from 'react';
import Box from '@mui/material/Box';
import { highlightRanges, splitByRanges } from '../util/highlight_ranges';

export interface MarkupPiece {
  readonly text: string;
  readonly bold: boolean;
  readonly italic: boolean;
}

const markupPattern = /\*([^*]+)\*|_([^_]+)_/g;

/** The pieces of a text in the light markup, in order; empty pieces are left out. */
export function parseLightMarkup(text: string): MarkupPiece[] {
  const pieces: MarkupPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(markupPattern)) {
    const index = match.index ?? 0;
    if (index > last) pieces.push({ text: text.slice(last, index), bold: false, italic: false });
    if (match[1] !== undefined) pieces.push({ text: match[1], bold: true, italic: false });
    else pieces.push({ text: match[2] ?? '', bold: false, italic: true });
    last = index + match[0].length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last), bold: false, italic: false });
  return pieces;
}

const markStyle: CSSProperties = { fontWeight: 700, backgroundColor: '#ffeb3b', color: '#000' };

/**
 * The React nodes of a text in the light markup: one span per piece, with the
 * words of a search marked inside them (`data-testid="search-mark"`).
 */
export function markupNodes(
  text: string,
  highlight: boolean,
  searchQuery: string | null = null,
): ReactNode[] {
  return parseLightMarkup(text).map((piece, i) => (
    <span
      key={i}
      style={
        piece.bold || piece.italic
          ? {
              fontWeight: piece.bold ? 700 : undefined,
              fontStyle: piece.italic ? 'italic' : undefined,
              ...(highlight && piece.bold ? { backgroundColor: '#ffeb3b', color: '#000' } : null),
            }
          : undefined
      }
    >
      {searchQuery
        ? splitByRanges(piece.text, highlightRanges(searchQuery, piece.text)).map((part, j) =>
            part.marked ? (
              <mark key={j} data-testid="search-mark" style={markStyle}>
                {part.text}
              </mark>
            ) : (
              part.text
            ),
          )
        : piece.text}
    </span>
  ));
}

export interface RichTextProps {
  text: string;
  /** Font size in px. */
  size: number;
  color?: string;
  fontWeight?: number;
  /** Bold pieces on a yellow background in black. */
  highlight?: boolean;
  lineHeight?: number;
  makeRed?: boolean;
  textAlign?: CSSProperties['textAlign'];
  testId?: string;
  /** The words of a search marked in the text (drawn like bold pieces with `highlight`). */
  searchQuery?: string | null;
}

/** A text in the light markup (centred, weight 400, line height 1.4 unless given). */
export function RichText({
  text,
  size,
  color,
  fontWeight = 400,
  highlight = false,
  lineHeight = 1.4,
  makeRed = false,
  textAlign = 'center',
  testId,
  searchQuery = null,
}: RichTextProps) {
  return (
    <Box
      component="p"
      data-testid={testId}
      sx={{
        m: 0,
        fontSize: size,
        fontWeight,
        lineHeight,
        textAlign,
        color: makeRed ? 'red' : color,
        whiteSpace: 'pre-wrap',
        overflowWrap: 'anywhere',
      }}
    >
      {markupNodes(text, highlight, searchQuery)}
    </Box>
  );
}
