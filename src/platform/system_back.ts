/**
 * The system back press: Android's back button, the browser's back.
 * The handler gives true when the app went back itself; otherwise Android
 * leaves the app and the browser goes back past the app's page.
 */
import { App } from '@capacitor/app';

export type SystemBackHandler = () => Promise<boolean>;

export interface SystemBack {
  subscribe(handler: SystemBackHandler): () => void;
}

export const capacitorSystemBack = {
  subscribe(handler: SystemBackHandler) {
    const handle = App.addListener('backButton', () => {
      void handler().then((handled) => {
        if (!handled) void App.exitApp();
      });
    });
    return () => {
      void handle.then((h) => h.remove());
    };
  },
} satisfies SystemBack;

/**
 * The browser keeps one extra history entry above the app's page; a back
 * press pops it and, when the app went back itself, it is put back.
 */
export const browserSystemBack = {
  subscribe(handler: SystemBackHandler) {
    const marker = { korvelleBack: true };
    const isMarker = (state: unknown) =>
      typeof state === 'object' &&
      state !== null &&
      (state as { korvelleBack?: unknown }).korvelleBack === true;
    // A re-subscription (development re-mounts) keeps the one extra entry there is.
    if (!isMarker(history.state)) history.pushState(marker, '');
    let active = true;
    const onPopState = () => {
      void handler().then((handled) => {
        if (!active) return;
        if (handled) history.pushState(marker, '');
        else history.back();
      });
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      active = false;
      window.removeEventListener('popstate', onPopState);
    };
  },
} satisfies SystemBack;

export class FakeSystemBack implements SystemBack {
  private handler: SystemBackHandler | null = null;
  subscribe(handler: SystemBackHandler): () => void {
    this.handler = handler;
    return () => {
      if (this.handler === handler) this.handler = null;
    };
  }
  /** Presses back; gives whether the app dealt with it (false also when nobody listens). */
  async press(): Promise<boolean> {
    return this.handler ? this.handler() : false;
  }
}
