/*
 * Checks the switch by the animations it starts, since a stubbed Element.prototype.animate records
 * each call instead of playing it. A test renders a page under a key, rerenders it with a new or
 * unchanged key, then reads the recorded runs. Nothing finishes by itself: the exit ends only when
 * a test calls the recorded finish. The records are reset before each test and the real method is
 * put back after it.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { KvAnimatedSwitch } from './kv_animated_switch';

interface Run {
  element: Element;
  frames: Keyframe[];
  options: KeyframeAnimationOptions;
  finish: () => void;
}

let runs: Run[] = [];
const realAnimate = Element.prototype.animate;

beforeEach(() => {
  runs = [];
  Element.prototype.animate = function (this: Element, frames, options) {
    // The switch assigns onfinish and oncancel after animate returns, so the stub hands out a
    // mutable object and finish looks the handler up when called.
    const animation = { onfinish: null, oncancel: null, cancel: vi.fn() } as unknown as Animation;
    runs.push({
      element: this,
      frames: frames as Keyframe[],
      options: options as KeyframeAnimationOptions,
      finish: () => animation.onfinish?.call(animation, new Event('finish') as AnimationPlaybackEvent),
    });
    return animation;
  };
});
afterEach(() => {
  Element.prototype.animate = realAnimate;
});

function Page({ name, onMount }: { name: string; onMount?: () => void }) {
  // Passing the same onMount on a rerender skips this effect, so a second call would mean the page
  // was remounted.
  useEffect(() => onMount?.(), [onMount]);
  return (
    <div data-testid={`page-${name}`} id={name}>
      <button type="button">{name}</button>
    </div>
  );
}

const show = (key: string, onMount?: () => void) => (
  <KvAnimatedSwitch switchKey={key} duration={270} transition="fadeScale">
    <Page name={key} onMount={onMount} />
  </KvAnimatedSwitch>
);

describe('KvAnimatedSwitch', () => {
  it('runs the old child backwards on a still copy while the new one runs forwards', () => {
    const { rerender, container } = render(show('one'));
    expect(runs).toHaveLength(1);
    // Mounting already animates the first child; clearing that run leaves just the two started by
    // the key change.
    runs = [];
    rerender(show('two'));
    // The order is fixed by componentDidUpdate, which starts the new child before it appends and
    // animates the copy.
    const [incoming, outgoing] = runs;
    if (!incoming || !outgoing) throw new Error('Expected two animations');
    expect(incoming.options).toMatchObject({ duration: 270 });
    expect(incoming.options.direction).toBeUndefined();
    expect(outgoing.options).toMatchObject({ duration: 270, direction: 'reverse' });
    expect(outgoing.frames).toEqual(incoming.frames);
    expect(incoming.frames[0]).toEqual({ opacity: 0, transform: 'scale(0.9)' });
    // The copy shows the old page but nobody reaches it: no ids, no test ids, no names, no focus.
    const copy = outgoing.element as HTMLElement;
    expect(copy.textContent).toBe('one');
    expect(copy.getAttribute('aria-hidden')).toBe('true');
    expect(copy.hasAttribute('inert')).toBe(true);
    expect(copy.querySelector('[id], [data-testid]')).toBeNull();
    // Role queries skip aria-hidden content, so the copy's button is still in the DOM but not
    // counted.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByTestId('page-two')).toBeInTheDocument();
    act(() => outgoing.finish());
    expect(container.querySelector('[data-outgoing]')).toBeNull();
  });

  it('keeps the same child, unanimated, while the key stays', () => {
    const mounted = vi.fn();
    const { rerender } = render(show('one', mounted));
    rerender(show('one', mounted));
    // The runs are not cleared here, so the single one is from mounting.
    expect(runs).toHaveLength(1);
    expect(mounted).toHaveBeenCalledTimes(1);
  });
});
