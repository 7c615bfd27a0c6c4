/** The app's lifecycle: foreground and background, and leaving the app. */
import { App } from '@capacitor/app';

/**
 * The two real implementations below report only 'resumed' and 'paused'; the fake passes on
 * whichever state it is given.
 */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached' | 'hidden';
export type AppLifecycleListener = (state: AppLifecycleState) => void;

export interface AppLifecycle {
  /** Calls the listener on every change; gives the unsubscription. */
  subscribe(listener: AppLifecycleListener): () => void;
  /** Leaves the app (Android); does nothing in the browser. */
  exitApp(): Promise<void>;
}

export const capacitorAppLifecycle = {
  subscribe(listener: AppLifecycleListener) {
    const handle = App.addListener('appStateChange', ({ isActive }) =>
      listener(isActive ? 'resumed' : 'paused'),
    );
    return () => {
      // The listener handle arrives as a promise, so removal finishes after the unsubscription has
      // returned, and an event in between can still reach the listener.
      void handle.then((h) => h.remove());
    };
  },
  async exitApp() {
    await App.exitApp();
  },
} satisfies AppLifecycle;

export const browserAppLifecycle = {
  subscribe(listener: AppLifecycleListener) {
    const onChange = () => listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    document.addEventListener('visibilitychange', onChange);
    // Removal needs the same function object that was added, hence the named constant.
    return () => document.removeEventListener('visibilitychange', onChange);
  },
  async exitApp() {},
} satisfies AppLifecycle;

export class FakeAppLifecycle implements AppLifecycle {
  /**
   * A set keeps a listener that subscribes twice only once, and a single unsubscription then
   * removes it.
   */
  private readonly listeners = new Set<AppLifecycleListener>();
  exits = 0;
  subscribe(listener: AppLifecycleListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  async exitApp(): Promise<void> {
    this.exits++;
  }
  emit(state: AppLifecycleState): void {
    // Loops over a copy, so listeners added or removed during the call do not change who is called
    // in this round.
    for (const listener of [...this.listeners]) listener(state);
  }
}
