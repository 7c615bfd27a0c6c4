/**
 * One entry of a page navigator's stack: a page, or a popup (dialog or bottom
 * sheet) drawn over the page below it. A route completes its promise once,
 * with the result it was popped with, or with `undefined` when it was removed
 * without one.
 */
import type { ReactNode } from 'react';

/**
 * A back handler of a page or popup: gives true when it dealt with the back
 * press itself (the route then stays), false to let the navigator go back.
 */
export type BackHandler = () => boolean | Promise<boolean>;

export type PopupVariant = 'dialog' | 'sheet';

export interface PopupOptions {
  readonly variant: PopupVariant;
  /** A tap on the barrier closes the popup. */
  readonly barrierDismissible: boolean;
  /** Dialogs only: `plain` draws the toolkit's surface, `none` leaves the surface to the content. */
  readonly surface?: 'plain' | 'none';
  /** Accessible name of the dialog. */
  readonly label?: string;
}

let nextRouteId = 1;

export class Route {
  readonly id = nextRouteId++;
  readonly kind: 'page' | 'popup';
  /** Free name, for logs and tests. */
  readonly name: string | undefined;
  readonly popup: PopupOptions | undefined;
  /** The route's content; `home` routes read the navigator's current home instead. */
  readonly content: () => ReactNode;
  /** The value the route was popped with; undefined when it was removed without one. */
  readonly result: Promise<unknown>;
  private readonly _backHandlers: BackHandler[] = [];
  private _resolve!: (value: unknown) => void;
  private _completed = false;

  constructor(options: {
    kind: 'page' | 'popup';
    content: () => ReactNode;
    name?: string;
    popup?: PopupOptions;
  }) {
    this.kind = options.kind;
    this.content = options.content;
    this.name = options.name;
    this.popup = options.popup;
    this.result = new Promise<unknown>((resolve) => {
      this._resolve = resolve;
    });
  }

  get isPage(): boolean {
    return this.kind === 'page';
  }

  get completed(): boolean {
    return this._completed;
  }

  /** Registers a back handler; the latest registered runs first. Gives its removal. */
  addBackHandler(handler: BackHandler): () => void {
    this._backHandlers.push(handler);
    return () => {
      const index = this._backHandlers.lastIndexOf(handler);
      if (index >= 0) this._backHandlers.splice(index, 1);
    };
  }

  /** Runs the back handlers, newest first, until one deals with the press. */
  async runBackHandlers(): Promise<boolean> {
    for (const handler of [...this._backHandlers].reverse()) {
      if (await handler()) return true;
    }
    return false;
  }

  /** @internal */
  complete(value: unknown): void {
    if (this._completed) return;
    this._completed = true;
    this._resolve(value);
  }
}
