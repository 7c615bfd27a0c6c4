/*
 * Runs the scroll against a fake element and clock, and checks the place reached by a single frame
 * at a given time.
 */
import { animateScrollTop } from './animate_scroll';
import { fastOutSlowIn } from './cubic';

/** An element 1000 high in a view of 200, and a clock driven by hand. */
function scroller() {
  const element = document.createElement('div');
  Object.defineProperty(element, 'scrollHeight', { value: 1000 });
  Object.defineProperty(element, 'clientHeight', { value: 200 });
  let frames: FrameRequestCallback[] = [];
  // `push` returns the new length, which serves as the frame handle.
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => {});
  vi.spyOn(performance, 'now').mockReturnValue(0);
  const frameAt = (ms: number) => {
    // The queue is swapped first: an unfinished step requests its next frame while running, and
    // that one must wait for another `frameAt`.
    const due = frames;
    frames = [];
    due.forEach((callback) => callback(ms));
  };
  return { element, frameAt };
}

afterEach(() => vi.restoreAllMocks());

it.each([0, 100, 250, 400, 500, 700])('at %d ms the place follows the curve over 500 ms', (ms) => {
  const { element, frameAt } = scroller();
  animateScrollTop(element, element.scrollHeight, 500, fastOutSlowIn);
  frameAt(ms);
  // The wanted 1000 is clamped to 1000 - 200 = 800; 700 ms counts as full progress.
  expect(element.scrollTop).toBeCloseTo(800 * fastOutSlowIn(Math.min(1, ms / 500)), 5);
});
