/*
 * Renders the tag list with a first set of ids, rerenders it through the later sets 1 ms apart,
 * then runs the clock on and compares the visible chips with the last set. Each change therefore
 * arrives while the frames or the fade of the one before are still pending.
 */
import { act, render } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { TagDto } from '@/dto/tag_dto';
import { buildTheme } from '@/theme/build_theme';
import { TagsList } from './tags_list';

const themed = (child: ReactNode) => (
  <ThemeProvider theme={buildTheme(false, 0xff1489ff)}>{child}</ThemeProvider>
);

const tag = (id: number) => new TagDto(id, 'tag' + id, 0xffeeeeee, 0xff000000);

beforeEach(() => {
  // TagsList reveals chips through two nested animation frames and drops them through setTimeout,
  // so both kinds must run on the fake clock.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
});
afterEach(() => {
  vi.useRealTimers();
});

/** The names of the chips shown, after the frames and timers have run. */
function shownChips(container: HTMLElement): string[] {
  return [...container.querySelectorAll('[data-testid="tag"][data-visible="true"]')].map(
    (chip) => chip.textContent ?? '',
  );
}

it.each([
  { name: 'joins and leaves before its chip grows in', lists: [[1], [1, 2], [1]], shown: ['tag1'] },
  { name: 'leaves and comes back within the fade', lists: [[1, 2], [1], [1, 2]], shown: ['tag1', 'tag2'] },
  { name: 'joins and stays', lists: [[1], [1, 2], [1, 2]], shown: ['tag1', 'tag2'] },
])('a tag that $name: the chips are the tags the answer holds', ({ lists, shown }) => {
  const onTagTap = vi.fn();
  const { container, rerender } = render(themed(<TagsList tags={lists[0]!.map(tag)} onTagTap={onTagTap} />));
  for (const ids of lists.slice(1)) {
    rerender(themed(<TagsList tags={ids.map(tag)} onTagTap={onTagTap} />));
    // One millisecond is shorter than a frame and than the 150 ms fade, so the next rerender
    // overtakes both.
    act(() => vi.advanceTimersByTime(1));
  }
  act(() => vi.advanceTimersByTime(1000));
  expect(shownChips(container)).toEqual(shown);
});
