/**
 * Texts in the light markup of server and catalog texts (a piece between "*"
 * bold, between "_" italic; parsed by util/light_markup). Everything is drawn
 * as React text, never as HTML.
 */
import type { CSSProperties, ReactNode } from 'react';
import Box from '@mui/material/Box';
import { highlightRanges, splitByRanges } from '../util/highlight_ranges';
import { markupPieces } from '../util/light_markup';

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
  // Empty pieces (markers side by side, at either end) draw nothing.
  const pieces = markupPieces(text).filter((piece) => piece.text !== '');
  return pieces.map((piece, i) => {
    const bold = piece.style === 'bold';
    const italic = piece.style === 'italic';
    return (
      <span
        key={i}
        style={
          bold || italic
            ? {
                fontWeight: bold ? 700 : undefined,
                fontStyle: italic ? 'italic' : undefined,
                ...(highlight && bold ? { backgroundColor: '#ffeb3b', color: '#000' } : null),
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
    );
  });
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
        // px before the device's text scale, which the root's font size applies.
        fontSize: `${size / 16}rem`,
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
