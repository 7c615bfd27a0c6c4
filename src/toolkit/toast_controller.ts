/**
 * The one toast of a navigator. A new toast replaces the one showing. A toast
 * stays 2 s, or 20 s when its text has 101 characters or more; it fades in
 * and out over 350 ms, and a tap removes it at once.
 */
import { ChangeNotifier } from './change_notifier';

export type ToastTone = 'neutral' | 'error' | 'success';

export interface ToastEntry {
  readonly id: number;
  readonly text: string;
  readonly tone: ToastTone;
  /** `visible` while shown, `hiding` during the fade-out. */
  readonly phase: 'visible' | 'hiding';
  /** How long the toast stays before it fades out, in ms. */
  readonly durationMs: number;
}

export const toastFadeMs = 350;
const shortToastMs = 2000;
const longToastMs = 20000;
const longToastFromLength = 101;

/** How long a toast of this text stays before it fades out. */
export function toastDurationMs(text: string): number {
  return text.length >= longToastFromLength ? longToastMs : shortToastMs;
}

let nextToastId = 1;

export class ToastController extends ChangeNotifier {
  private _current: ToastEntry | null = null;
  private _timer: ReturnType<typeof setTimeout> | null = null;

  get current(): ToastEntry | null {
    return this._current;
  }

  show(text: string, tone: ToastTone = 'neutral'): void {
    this._clearTimer();
    const entry: ToastEntry = {
      id: nextToastId++,
      text,
      tone,
      phase: 'visible',
      durationMs: toastDurationMs(text),
    };
    this._current = entry;
    this.notifyListeners();
    this._timer = setTimeout(() => this._hide(entry.id), entry.durationMs);
  }

  /** Removes the toast at once (a tap on it). */
  dismiss(): void {
    this._clearTimer();
    if (!this._current) return;
    this._current = null;
    this.notifyListeners();
  }

  private _hide(id: number): void {
    if (this._current?.id !== id) return;
    this._current = { ...this._current, phase: 'hiding' };
    this.notifyListeners();
    this._timer = setTimeout(() => {
      if (this._current?.id !== id) return;
      this._current = null;
      this._timer = null;
      this.notifyListeners();
    }, toastFadeMs);
  }

  private _clearTimer(): void {
    if (this._timer !== null) clearTimeout(this._timer);
    this._timer = null;
  }

  override dispose(): void {
    this._clearTimer();
    super.dispose();
  }
}
