/*
 * Checks how a marked-up text becomes styled spans, with a search word marked inside its piece.
 */
import { render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { markupNodes } from './rich_text';

it('draws the shared markup pieces: no markers, no empty spans, the search marked inside a piece', () => {
  const { container } = render(<p>{markupNodes('_a *b* c_ *open', true, 'open')}</p>);
  // Only direct children of the paragraph are taken, one per piece.
  const spans = [...container.querySelectorAll('p > span')].map((span) => {
    const style = (span as HTMLElement).style;
    return [span.textContent, style.fontWeight || 'normal', style.fontStyle || 'normal'];
  });
  // The last "*" is never closed, yet its piece is bold up to the end.
  expect(spans).toEqual([
    ['a ', 'normal', 'italic'],
    ['b', '700', 'normal'],
    [' c', 'normal', 'normal'],
    // The closing "_" opens a new italic run up to the next "*".
    [' ', 'normal', 'italic'],
    ['open', '700', 'normal'],
  ]);
  expect(container.querySelector('[data-testid="search-mark"]')?.textContent).toBe('open');
});
