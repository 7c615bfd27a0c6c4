/**
 * Switches between children told apart by `switchKey`. The new child runs
 * the transition forwards while the old one runs the same transition
 * backwards on top of it, over the same duration.
 *
 * The old child is shown as a still copy of its last picture: it takes no
 * input, is hidden from assistive technology and runs none of its own code,
 * so a page that has been left never acts again.
 */
import { Component, createRef, type ReactNode } from 'react';

export type SwitchTransition = 'fade' | 'fadeScale';

export interface KvAnimatedSwitchProps {
  switchKey: string | number;
  /** Length of the transition in milliseconds. */
  duration: number;
  transition: SwitchTransition;
  /** The easing of the forwards run; the old child runs it backwards. */
  easing?: string;
  children: ReactNode;
}

/** The transition's frames, from the hidden start to the shown end. */
export function switchFrames(transition: SwitchTransition): Keyframe[] {
  return transition === 'fade'
    ? [{ opacity: 0 }, { opacity: 1 }]
    : [
        { opacity: 0, transform: 'scale(0.9)' },
        { opacity: 1, transform: 'scale(1)' },
      ];
}

/** A copy of a child's picture that nobody can reach: no names, no focus, no ids. */
export function stillCopy(node: HTMLElement): HTMLElement {
  const copy = node.cloneNode(true) as HTMLElement;
  for (const element of [copy, ...copy.querySelectorAll<HTMLElement>('*')]) {
    element.removeAttribute('id');
    element.removeAttribute('data-testid');
  }
  const sourceCanvases = node.querySelectorAll('canvas');
  copy.querySelectorAll('canvas').forEach((canvas, i) => {
    const context = canvas.getContext?.('2d');
    const source = sourceCanvases[i];
    if (context && source && source.width > 0 && source.height > 0) context.drawImage(source, 0, 0);
  });
  copy.setAttribute('aria-hidden', 'true');
  copy.setAttribute('inert', '');
  copy.setAttribute('data-outgoing', '');
  Object.assign(copy.style, { position: 'absolute', inset: '0', pointerEvents: 'none' });
  return copy;
}

const fill = { width: '100%', height: '100%' } as const;

export class KvAnimatedSwitch extends Component<KvAnimatedSwitchProps> {
  private readonly current = createRef<HTMLDivElement>();
  private readonly layer = createRef<HTMLDivElement>();
  private readonly running = new Set<Animation>();

  override getSnapshotBeforeUpdate(previous: KvAnimatedSwitchProps): HTMLElement | null {
    const node = this.current.current;
    if (previous.switchKey === this.props.switchKey || !node) return null;
    return stillCopy(node);
  }

  override componentDidMount(): void {
    this.runIn();
  }

  override componentDidUpdate(
    previous: KvAnimatedSwitchProps,
    _state: unknown,
    outgoing: HTMLElement | null,
  ): void {
    if (previous.switchKey === this.props.switchKey) return;
    this.runIn();
    const layer = this.layer.current;
    if (!outgoing || !layer || typeof outgoing.animate !== 'function') return;
    layer.appendChild(outgoing);
    const out = outgoing.animate(switchFrames(this.props.transition), {
      duration: this.props.duration,
      easing: this.props.easing ?? 'linear',
      direction: 'reverse',
      fill: 'forwards',
    });
    this.running.add(out);
    const drop = () => {
      this.running.delete(out);
      outgoing.remove();
    };
    out.onfinish = drop;
    out.oncancel = drop;
  }

  override componentWillUnmount(): void {
    for (const animation of [...this.running]) animation.cancel();
  }

  private runIn(): void {
    const node = this.current.current;
    if (!node || typeof node.animate !== 'function') return;
    node.animate(switchFrames(this.props.transition), {
      duration: this.props.duration,
      easing: this.props.easing ?? 'linear',
    });
  }

  override render(): ReactNode {
    return (
      <div style={{ ...fill, position: 'relative' }}>
        <div ref={this.layer} style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }} />
        <div key={this.props.switchKey} ref={this.current} style={{ ...fill, position: 'relative' }}>
          {this.props.children}
        </div>
      </div>
    );
  }
}
