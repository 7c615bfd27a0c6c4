/**
 * The base of every state holder: a set of listeners and `notifyListeners`.
 *
 * `version` grows with every notification; React readers use it as the
 * snapshot of `useSyncExternalStore`, so a holder that notifies re-renders its
 * readers even when it changed a field in place.
 */
export type Listener = () => void;

export class ChangeNotifier {
  private _listeners = new Set<Listener>();
  private _version = 0;
  private _disposed = false;

  get version(): number {
    return this._version;
  }

  get hasListeners(): boolean {
    return this._listeners.size > 0;
  }

  get disposed(): boolean {
    return this._disposed;
  }

  addListener(listener: Listener): void {
    if (this._disposed) return;
    this._listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this._listeners.delete(listener);
  }

  /** Adds the listener and gives the function that removes it again. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  readonly getVersion = (): number => this._version;

  notifyListeners(): void {
    if (this._disposed) return;
    this._version++;
    for (const listener of [...this._listeners]) {
      try {
        listener();
      } catch (error) {
        console.error(error);
      }
    }
  }

  /** Drops every listener; later notifications do nothing. */
  dispose(): void {
    this._disposed = true;
    this._listeners.clear();
  }
}
