/**
 * Scrolls an element to a vertical place over a fixed time on a given curve,
 * frame by frame (the browser's own smooth scroll has no set time or curve).
 * A newer scroll of the same element takes over from a running one.
 */
import type { Curve } from './cubic';

const running = new WeakMap<Element, number>();

export function animateScrollTop(element: HTMLElement, top: number, durationMs: number, curve: Curve): void {
  const previous = running.get(element);
  if (previous !== undefined) cancelAnimationFrame(previous);
  const from = element.scrollTop;
  const target = Math.max(0, Math.min(top, element.scrollHeight - element.clientHeight));
  const start = performance.now();
  const step = (now: number) => {
    const progress = Math.min(1, Math.max(0, (now - start) / durationMs));
    element.scrollTop = from + (target - from) * curve(progress);
    if (progress < 1) running.set(element, requestAnimationFrame(step));
    else running.delete(element);
  };
  running.set(element, requestAnimationFrame(step));
}
