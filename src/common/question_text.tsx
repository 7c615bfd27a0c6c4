/**
 * The question line of the answer pages and the span builders of the light
 * markup (between "*" bold, between "_" italic; parsed by util/light_markup).
 * Texts become React text only: markup never becomes HTML.
 */
import type { CSSProperties, ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { markupPieces } from '../util/light_markup';

export interface SpanOptions {
  addRecognizer?: boolean;
  color?: string;
  fontSize?: number;
  fontWeight?: number;
  lineHeight?: number;
  makeRed?: boolean;
  /** Fills in weight, background, font style and colour where the options leave them open. */
  style?: CSSProperties;
}

export interface TextSpan {
  readonly text: string;
  readonly style: CSSProperties;
  readonly clickable: boolean;
}

/** One span per markup piece. Sizes are px before the device's text scale (applied through rem). */
export function generateTextSpanList(
  text: string,
  theme: { onSurface: string; fontFamily: string },
  highlight: boolean,
  options: SpanOptions = {},
): TextSpan[] {
  const { fontSize = 16, fontWeight = 400, lineHeight = 1.4, makeRed = false, style } = options;
  return markupPieces(text).map((piece) => {
    const bold = piece.style === 'bold';
    const color =
      bold && makeRed
        ? 'red'
        : bold && highlight
          ? 'black'
          : (options.color ?? style?.color ?? theme.onSurface);
    const css: CSSProperties = {
      fontWeight: bold ? 600 : (style?.fontWeight ?? fontWeight),
      fontStyle: piece.style === 'italic' ? 'italic' : (style?.fontStyle ?? 'normal'),
      color,
      lineHeight,
      fontFamily: theme.fontFamily,
      fontSize: fontSize / 16 + 'rem',
    };
    const background = bold && highlight ? 'yellow' : style?.backgroundColor;
    if (background) css.backgroundColor = background;
    if (options.addRecognizer) css.cursor = 'pointer';
    return { text: piece.text, style: css, clickable: options.addRecognizer ?? false };
  });
}

export interface RichTextOptions {
  color?: string;
  fontWeight?: number;
  highlight?: boolean;
  lineHeight?: number;
  makeRed?: boolean;
  textAlign?: CSSProperties['textAlign'];
}

/** The theme values the spans need. */
export function useSpanTheme(): { onSurface: string; fontFamily: string } {
  const theme = useTheme();
  return {
    onSurface: theme.palette.kv.onSurface,
    fontFamily: String(theme.typography.bodyLarge.fontFamily ?? theme.typography.fontFamily),
  };
}

export function RichText({
  text,
  fontSize,
  color,
  fontWeight = 400,
  highlight = false,
  lineHeight = 1.4,
  makeRed = false,
  textAlign = 'center',
}: { text: string; fontSize: number } & RichTextOptions) {
  const spanTheme = useSpanTheme();
  const spans = generateTextSpanList(text, spanTheme, highlight, {
    fontSize,
    fontWeight,
    lineHeight,
    makeRed,
    color,
  });
  return (
    <Box component="p" sx={{ m: 0, textAlign, whiteSpace: 'pre-wrap' }}>
      {spans.map((span, index) => (
        <span key={index} style={span.style}>
          {span.text}
        </span>
      ))}
    </Box>
  );
}

/** The rich text of a markup text at a size. */
export function returnRichTextFromString(
  text: string,
  fontSize: number,
  options: RichTextOptions = {},
): ReactNode {
  return <RichText text={text} fontSize={fontSize} {...options} />;
}

function pxOf(value: CSSProperties['fontSize'], fallback: number): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') {
    const n = parseFloat(value);
    if (value.endsWith('rem')) return n * 16;
    if (Number.isFinite(n)) return n;
  }
  return fallback;
}

/** The question in bold, with its subtitle (also an empty one) under it. */
export function QuestionText({ question, subtitle }: { question: string; subtitle?: string | null }) {
  const theme = useTheme();
  return (
    <Box data-testid="question-text" sx={{ px: '24px', pb: '16px' }}>
      {/* The server's texts run in their own language's direction, whatever the app's. */}
      {/* Kept clear of the session's close button in the top corner (24 px of icon in rem, its padding and inset). */}
      <Box dir="auto" role="heading" aria-level={1} data-testid="question-heading" sx={{ mx: '1.5rem' }}>
        <RichText
          text={'*' + question + '*'}
          fontSize={pxOf(theme.typography.headlineSmall.fontSize, 24)}
          lineHeight={1.3}
        />
      </Box>
      {subtitle !== null && subtitle !== undefined && (
        <Box dir="auto" sx={{ mt: '28px', p: '8px', opacity: 0.9 }}>
          <RichText
            text={subtitle}
            fontSize={pxOf(theme.typography.bodyLarge.fontSize, 16)}
            lineHeight={1.6}
          />
        </Box>
      )}
    </Box>
  );
}
