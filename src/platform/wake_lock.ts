/** Keeps the screen on while a recording page is shown. Failures are swallowed. */
import { KeepAwake } from '@capacitor-community/keep-awake';

export interface WakeLock {
  enable(): Promise<void>;
  disable(): Promise<void>;
}

export const capacitorWakeLock = {
  enable: () => KeepAwake.keepAwake().catch(() => undefined),
  disable: () => KeepAwake.allowSleep().catch(() => undefined),
} satisfies WakeLock;

interface Sentinel {
  release(): Promise<void>;
}

export function createBrowserWakeLock(): WakeLock {
  let sentinel: Sentinel | null = null;
  return {
    async enable() {
      try {
        const api = (navigator as Navigator & { wakeLock?: { request(type: 'screen'): Promise<Sentinel> } })
          .wakeLock;
        if (!api || sentinel) return;
        sentinel = await api.request('screen');
      } catch {
        // not allowed here (hidden page, no support)
      }
    },
    async disable() {
      const held = sentinel;
      sentinel = null;
      await held?.release().catch(() => undefined);
    },
  } satisfies WakeLock;
}

export class FakeWakeLock implements WakeLock {
  on = false;
  readonly calls: string[] = [];
  async enable() {
    this.calls.push('enable');
    this.on = true;
  }
  async disable() {
    this.calls.push('disable');
    this.on = false;
  }
}
