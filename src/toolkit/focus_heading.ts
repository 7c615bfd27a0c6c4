/**
 * Moves the focus to a page's top heading (its first `h1` or level-1
 * heading), so that a screen reader announces the page it has come to. The
 * heading is made focusable by script only. A page whose heading is not
 * drawn yet (a page still loading) is watched for up to 3 s; nothing moves
 * when the focus went into the page by other means meanwhile (a field that
 * focuses itself), or when the page is gone.
 */
const headingSelector = 'h1, [role="heading"][aria-level="1"]';
const waitMs = 3000;

function focusInside(container: HTMLElement): boolean {
  const active = document.activeElement;
  return active !== null && active !== container && active !== document.body && container.contains(active);
}

function tryFocus(container: HTMLElement): boolean {
  const heading = container.querySelector<HTMLElement>(headingSelector);
  if (!heading) return false;
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  heading.focus({ preventScroll: true });
  return true;
}

/** Focuses the container's top heading once there is one; gives a function that stops waiting. */
export function focusPageHeading(container: HTMLElement): () => void {
  if (focusInside(container) || tryFocus(container)) return () => {};
  const observer = new MutationObserver(() => {
    if (!container.isConnected || focusInside(container) || tryFocus(container)) stop();
  });
  const timer = setTimeout(() => stop(), waitMs);
  const stop = () => {
    observer.disconnect();
    clearTimeout(timer);
  };
  observer.observe(container, { childList: true, subtree: true });
  return stop;
}
