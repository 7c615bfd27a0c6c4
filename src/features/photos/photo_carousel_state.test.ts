/*
 * Checks the pure functions behind the carousel by plain values, with no rendering. The cases
 * cover an index left past a shortened list, the flags that paging resets, the 12-hour clock, and
 * the size of a page by its distance round the loop.
 */
import {
  initialCarouselState,
  pageDistance,
  pageScale,
  paged,
  photoTimeText,
  positionText,
  shownIndex,
} from './photo_carousel_state';

describe('carousel position', () => {
  it.each([
    { index: 0, count: 4, text: '1/4' },
    { index: 3, count: 4, text: '4/4' },
    // The last photo was deleted: the position stays on the list.
    { index: 3, count: 3, text: '3/3' },
    { index: 0, count: 1, text: '1/1' },
    { index: 2, count: 0, text: '0/0' },
  ])('index $index of $count photos reads $text', ({ index, count, text }) => {
    const state = { ...initialCarouselState, index };
    expect(positionText(state, count)).toBe(text);
    // An empty list shows index 0, so the bound is at least 1; for 3 photos the index must stay
    // below 3.
    expect(shownIndex(state, count)).toBeLessThan(Math.max(count, 1));
  });

  it('paging clears the error and the saved mark, not a running save', () => {
    const state = { index: 0, error: true, saving: true, savedKey: 'a1' };
    expect(paged(state, 2)).toEqual({ index: 2, error: false, saving: true, savedKey: null });
  });
});

it.each([
  [new Date(2026, 0, 1, 21, 41), '9:41pm'],
  [new Date(2026, 0, 1, 0, 5), '12:05am'],
  [new Date(2026, 0, 1, 12, 0), '12:00pm'],
  [new Date(2026, 0, 1, 9, 7), '9:07am'],
])('%s reads %s', (date, text) => {
  expect(photoTimeText(date)).toBe(text);
});

describe('page sizes', () => {
  // With 5 photos, place 4 lies min(4, 5 - 4) = 1 page from index 0, and 1 - 0.3 = 0.7 eases out
  // to about 0.8704.
  it.each([
    // [place, shown index, photos, distance, scale]
    [0, 0, 1, 0, 1],
    [1, 0, 2, 1, 0.8704],
    [2, 0, 5, 2, 0.5709],
    [4, 0, 5, 1, 0.8704], // round the loop
    [3, 0, 6, 3, 0.1606],
  ])('photo %i of %i shown (%i photos)', (place, index, count, distance, scale) => {
    expect(pageDistance(place, index, count)).toBe(distance);
    expect(pageScale(distance)).toBeCloseTo(scale, 3);
  });
});
