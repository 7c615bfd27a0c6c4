/**
 * The diary list's place, kept by what stands at its top edge rather than by
 * its pixel offset: the list's heights are estimates until a month or a card
 * has been drawn (`content-visibility`), and a list made anew after a refetch
 * draws its cards a few at a time, so the same offset would show another
 * place. The anchor is the day card (or, in a folded month or on a month's
 * header, the month) whose top is at or above the list's top edge, with the
 * distance of that top from the edge.
 *
 * The list's months are its direct children with `data-month-key`; a month's
 * cards carry `data-day`. Only boxes of months and cards are measured, never
 * what is inside a month that is not drawn.
 */

export interface ListAnchor {
  /** The day card's `data-day`, or null when the anchor is the month itself. */
  readonly day: string | null;
  /** The month's `data-month-key`. */
  readonly month: string;
  /** The anchor's top minus the list's top edge (zero or less). */
  readonly offset: number;
}

/** The last of `elements` whose top is at or above `edge` (their tops grow in order). */
function lastAtOrAbove(elements: ArrayLike<Element>, edge: number): Element | null {
  let low = 0;
  let high = elements.length - 1;
  let found: Element | null = null;
  while (low <= high) {
    const middle = (low + high) >> 1;
    const element = elements[middle]!;
    if (element.getBoundingClientRect().top <= edge + 0.5) {
      found = element;
      low = middle + 1;
    } else {
      high = middle - 1;
    }
  }
  return found;
}

/** What stands at the list's top edge now; null while the edge is above the first month. */
export function findAnchor(list: HTMLElement): ListAnchor | null {
  const edge = list.getBoundingClientRect().top;
  const month = lastAtOrAbove(list.querySelectorAll(':scope > [data-month-key]'), edge);
  if (!(month instanceof HTMLElement)) return null;
  const key = month.dataset.monthKey ?? '';
  const open = month.querySelector('[data-collapsed="false"]') !== null;
  const card = open ? lastAtOrAbove(month.querySelectorAll('[data-day]'), edge) : null;
  if (card instanceof HTMLElement)
    return { day: card.dataset.day ?? null, month: key, offset: card.getBoundingClientRect().top - edge };
  return { day: null, month: key, offset: month.getBoundingClientRect().top - edge };
}

function anchorElement(list: HTMLElement, anchor: ListAnchor): HTMLElement | null {
  const month = list.querySelector<HTMLElement>(`:scope > [data-month-key="${CSS.escape(anchor.month)}"]`);
  if (!month || anchor.day === null) return month;
  return month.querySelector<HTMLElement>(`[data-day="${CSS.escape(anchor.day)}"]`);
}

/**
 * Scrolls the list so that the anchor stands where it stood. Gives false
 * while the anchor is not in the list (not drawn yet, or gone).
 */
export function restoreAnchor(list: HTMLElement, anchor: ListAnchor): boolean {
  const element = anchorElement(list, anchor);
  if (!element) return false;
  const off = element.getBoundingClientRect().top - list.getBoundingClientRect().top - anchor.offset;
  if (Math.abs(off) >= 0.5) list.scrollTop += off;
  return true;
}

/** Whether the anchor stands at its place (within half a pixel, or as near as the list can scroll). */
export function anchorInPlace(list: HTMLElement, anchor: ListAnchor): boolean {
  const element = anchorElement(list, anchor);
  if (!element) return false;
  const off = element.getBoundingClientRect().top - list.getBoundingClientRect().top - anchor.offset;
  if (Math.abs(off) < 0.5) return true;
  // The list cannot scroll further that way.
  return off > 0 ? list.scrollTop + list.clientHeight >= list.scrollHeight - 0.5 : list.scrollTop <= 0;
}
