/**
 * Tap or hold on a piece of text: a press that lifts within 500 ms is a tap,
 * one held for 500 ms is a hold (and its lifting does nothing more); moving
 * away or a cancelled pointer gives neither. The browser's own long-press
 * menu and text selection are kept off the piece (see `holdStyle`).
 */
import type { CSSProperties, PointerEvent, SyntheticEvent } from 'react';

export const HOLD_MS = 500;
/** How far a finger may wander before the press counts as given up. */
const SLOP_PX = 10;

export interface HoldCallbacks {
  onTap?: () => void;
  onHold: () => void;
  /** True when a press starts, false when it ends, is given up or became a hold. */
  onPressed?: (pressed: boolean) => void;
}

interface Press<T> {
  item: T;
  pointerId: number;
  x: number;
  y: number;
  timer: ReturnType<typeof setTimeout> | null;
}

export interface HoldHandlers {
  onPointerDown: (event: PointerEvent) => void;
  onPointerMove: (event: PointerEvent) => void;
  onPointerUp: (event: PointerEvent) => void;
  onPointerCancel: (event: PointerEvent) => void;
  onContextMenu: (event: SyntheticEvent) => void;
}

export interface HoldGesture {
  /** Spread onto the element. */
  readonly handlers: HoldHandlers;
  /** Gives up a press in progress (the element is going away). */
  cancel(): void;
}

/**
 * Handlers for one element, made once for its life: `pick` names what a
 * press went down on (null: not a piece that can be pressed), `callbacks`
 * gives that piece's current actions. Each press has its own timer.
 */
export function holdHandlers<T>(
  pick: (event: PointerEvent) => T | null,
  callbacks: (item: T) => HoldCallbacks,
): HoldGesture {
  let press: Press<T> | null = null;
  const giveUp = () => {
    if (press?.timer) {
      clearTimeout(press.timer);
      callbacks(press.item).onPressed?.(false);
    }
    press = null;
  };
  const handlers: HoldHandlers = {
    onPointerDown(event) {
      if (event.button !== 0) return;
      giveUp();
      const item = pick(event);
      if (item === null) return;
      const current: Press<T> = {
        item,
        pointerId: event.pointerId,
        x: event.clientX,
        y: event.clientY,
        timer: null,
      };
      current.timer = setTimeout(() => {
        current.timer = null;
        if (press !== current) return;
        const { onPressed, onHold } = callbacks(item);
        onPressed?.(false);
        onHold();
      }, HOLD_MS);
      press = current;
      callbacks(item).onPressed?.(true);
    },
    onPointerMove(event) {
      if (!press || press.pointerId !== event.pointerId || !press.timer) return;
      if (Math.hypot(event.clientX - press.x, event.clientY - press.y) > SLOP_PX) giveUp();
    },
    onPointerUp(event) {
      if (!press || press.pointerId !== event.pointerId) return;
      const current = press;
      press = null;
      if (!current.timer) return; // it was a hold
      clearTimeout(current.timer);
      const { onTap, onPressed } = callbacks(current.item);
      onTap?.();
      onPressed?.(false);
    },
    onPointerCancel(event) {
      if (press && press.pointerId === event.pointerId) giveUp();
    },
    onContextMenu(event) {
      event.preventDefault();
    },
  };
  return { handlers, cancel: giveUp };
}

/** Keeps the browser's selection and long-press menu off a held piece. */
export const holdStyle: CSSProperties = {
  userSelect: 'none',
  WebkitUserSelect: 'none',
  WebkitTouchCallout: 'none',
  cursor: 'pointer',
};
