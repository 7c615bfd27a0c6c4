/**
 * Incoming links: the link that opened the app and the links that arrive
 * while it runs. Android: Capacitor `App` (`getLaunchUrl`, `appUrlOpen`).
 * Browser: the page's own address opened the app; nothing arrives later.
 */
import { App } from '@capacitor/app';

export type AppLinkListener = (link: string) => void;

export interface AppLinks {
  /** The link that opened the app, or null when it was opened otherwise. */
  getInitialLink(): Promise<string | null>;
  /** Calls the listener with every later link; gives the unsubscription. */
  subscribe(listener: AppLinkListener): () => void;
}

export const capacitorAppLinks = {
  async getInitialLink() {
    const launch = await App.getLaunchUrl();
    return launch?.url ? launch.url : null;
  },
  subscribe(listener: AppLinkListener) {
    const handle = App.addListener('appUrlOpen', (event) => listener(event.url));
    return () => {
      void handle.then((h) => h.remove());
    };
  },
} satisfies AppLinks;

export const browserAppLinks = {
  async getInitialLink() {
    return typeof location === 'undefined' ? null : location.href;
  },
  subscribe(_listener: AppLinkListener) {
    return () => {};
  },
} satisfies AppLinks;

export class FakeAppLinks implements AppLinks {
  initialLink: string | null = null;
  private readonly listeners = new Set<AppLinkListener>();
  /** "getInitialLink" and "subscribe", in call order. */
  readonly calls: string[] = [];
  async getInitialLink(): Promise<string | null> {
    this.calls.push('getInitialLink');
    return this.initialLink;
  }
  subscribe(listener: AppLinkListener): () => void {
    this.calls.push('subscribe');
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /** A link arriving while the app runs. */
  arrive(link: string): void {
    for (const listener of [...this.listeners]) listener(link);
  }
}
