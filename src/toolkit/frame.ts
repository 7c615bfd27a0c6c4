/** Runs the action after the next frame has been drawn (at once-ish where there are no frames). */
export function afterNextFrame(action: () => void): void {
  if (typeof requestAnimationFrame === 'function' && typeof document !== 'undefined' && !document.hidden) {
    requestAnimationFrame(() => setTimeout(action, 0));
  } else {
    setTimeout(action, 0);
  }
}
