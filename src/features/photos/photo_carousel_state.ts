/** The carousel's position and flags, with its pure transitions. */
import { easeOut } from '../../util/cubic';

export interface CarouselState {
  readonly index: number;
  readonly error: boolean;
  readonly saving: boolean;
  /** The id (or place) of the photo last saved; "Saved!" shows only on it. */
  readonly savedKey: string | null;
}

export const initialCarouselState: CarouselState = { index: 0, error: false, saving: false, savedKey: null };

/** Paging clears the error and the saved mark. */
export function paged(state: CarouselState, index: number): CarouselState {
  return { ...state, index, error: false, savedKey: null };
}

/** The index to show for a list of `count` photos: never past its end. */
export function shownIndex(state: CarouselState, count: number): number {
  return count === 0 ? 0 : Math.min(Math.max(state.index, 0), count - 1);
}

/** "i/n" on the shown index. */
export function positionText(state: CarouselState, count: number): string {
  return count === 0 ? '0/0' : `${shownIndex(state, count) + 1}/${count}`;
}

/** The time line above the photos: "h:mma" in lower case (9:41pm). */
export function photoTimeText(answeredAt: Date): string {
  const hours = answeredAt.getHours();
  const minutes = String(answeredAt.getMinutes()).padStart(2, '0');
  return `${hours % 12 === 0 ? 12 : hours % 12}:${minutes}${hours < 12 ? 'am' : 'pm'}`;
}

/** How many pages a photo lies from the shown one, the short way round the loop. */
export function pageDistance(place: number, index: number, count: number): number {
  const straight = Math.abs(place - index);
  return Math.min(straight, count - straight);
}

/** A page's size against the shown one: 0.3 less per page of distance, eased out. */
export function pageScale(distance: number): number {
  return easeOut(Math.min(Math.max(1 - distance * 0.3, 0), 1));
}
