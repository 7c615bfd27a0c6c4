/**
 * The light markup of server and catalog texts, the one parser every screen
 * uses: a piece between two "*" is bold, a piece between two "_" is italic.
 *
 * The text is split at every marker, so a marker without its pair styles
 * everything after it, markers never show and cannot be escaped, and empty
 * pieces are kept. Bold is split first: a "_" inside a bold piece stays a
 * character, and an italic run ends at a bold piece. Pieces are only ever
 * drawn as React text, never as HTML.
 */

export type PieceStyle = 'normal' | 'bold' | 'italic' | 'strike' | 'code';

export interface MarkupPiece {
  readonly text: string;
  readonly style: PieceStyle;
}

const tokenStyles: Readonly<Record<string, PieceStyle>> = {
  '*': 'bold',
  _: 'italic',
  '~': 'strike',
  '`': 'code',
};

/** Splits at every token; pieces at odd positions take the token's style. */
export function splitOnToken(text: string, token: string): MarkupPiece[] {
  const style = tokenStyles[token] ?? 'normal';
  return text
    .split(token)
    .map((piece, index) => ({ text: piece, style: index % 2 === 1 ? style : 'normal' }));
}

/** The pieces of a text: bold first, then italics outside bold pieces. */
export function markupPieces(text: string): MarkupPiece[] {
  return splitOnToken(text, '*').flatMap((piece) =>
    piece.style === 'normal' ? splitOnToken(piece.text, '_') : [piece],
  );
}
