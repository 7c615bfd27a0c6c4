/** Runs the action after the next frame has been drawn (at once-ish where there are no frames). */
export function afterNextFrame(action: () => void): void {
  if (typeof requestAnimationFrame === 'function' && typeof document !== 'undefined' && !document.hidden) {
    requestAnimationFrame(() => setTimeout(action, 0));
  } else {
    setTimeout(action, 0);
  }
}

/**
 * A promise that settles in a new task, after whatever the browser has
 * waiting (input, a frame): for long work cut into slices. A message task,
 * so that a long run of slices is not slowed by the clamping of nested timers.
 */
export function nextTask(): Promise<void> {
  if (typeof MessageChannel !== 'function') return new Promise((done) => setTimeout(done, 0));
  return new Promise((done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      done();
    };
    channel.port2.postMessage(null);
  });
}

/** A promise that settles after the next frame has been drawn (`afterNextFrame`). */
export function nextFrame(): Promise<void> {
  return new Promise((done) => afterNextFrame(done));
}
