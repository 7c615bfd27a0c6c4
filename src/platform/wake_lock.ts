/**
 * Keeping the screen on. Several owners (every playing answer card, a
 * recording page) may ask at once: the screen stays on while at least one
 * holds it, so one owner letting go never turns it off under another.
 *
 * The browser and Android's WebView both have the Screen Wake Lock API
 * (`navigator.wakeLock`); the platform drops a lock when the page is hidden,
 * so it is taken again when the page shows while still held.
 */
import { KeepAwake } from '@capacitor-community/keep-awake';

export interface WakeLockDriver {
  enable(): Promise<void>;
  disable(): Promise<void>;
}

export interface ScreenWakeLock {
  /** The owner keeps the screen on (again: no change). */
  hold(owner: object): void;
  /** The owner lets go (an owner that holds nothing: no change). */
  release(owner: object): void;
  /** Whether any owner holds it. */
  readonly held: boolean;
}

interface SentinelLike {
  release(): Promise<void>;
}

interface WakeLockNavigator {
  wakeLock?: { request(type: 'screen'): Promise<SentinelLike> };
}

function browserDriver(): WakeLockDriver {
  let sentinel: SentinelLike | null = null;
  let wanted = false;
  const request = async () => {
    const api = (navigator as WakeLockNavigator).wakeLock;
    if (!api || sentinel || document.visibilityState !== 'visible') return;
    try {
      sentinel = await api.request('screen');
      if (!wanted) {
        const taken = sentinel;
        sentinel = null;
        await taken.release();
      }
    } catch {
      // refused (battery saver, hidden page): the screen may sleep
      sentinel = null;
    }
  };
  if (typeof document !== 'undefined') {
    document.addEventListener('visibilitychange', () => {
      if (wanted && document.visibilityState === 'visible') {
        sentinel = null;
        void request();
      }
    });
  }
  return {
    async enable() {
      wanted = true;
      await request();
    },
    async disable() {
      wanted = false;
      const taken = sentinel;
      sentinel = null;
      await taken?.release().catch(() => {});
    },
  };
}

/** Android: the keep-awake plugin (failures are swallowed: the screen may sleep). */
export const capacitorWakeLockDriver = {
  enable: () => KeepAwake.keepAwake().catch(() => undefined),
  disable: () => KeepAwake.allowSleep().catch(() => undefined),
} satisfies WakeLockDriver;

/** The counted lock over a driver. */
export function createScreenWakeLock(driver: WakeLockDriver): ScreenWakeLock {
  const owners = new Set<object>();
  return {
    hold(owner) {
      if (owners.has(owner)) return;
      owners.add(owner);
      if (owners.size === 1) void driver.enable().catch(() => {});
    },
    release(owner) {
      if (!owners.delete(owner)) return;
      if (owners.size === 0) void driver.disable().catch(() => {});
    },
    get held() {
      return owners.size > 0;
    },
  };
}

let sharedBrowser: ScreenWakeLock | null = null;
let sharedCapacitor: ScreenWakeLock | null = null;

/** The one lock of the running app in the browser. */
export function browserScreenWakeLock(): ScreenWakeLock {
  sharedBrowser ??= createScreenWakeLock(browserDriver());
  return sharedBrowser;
}

/** The one lock of the running app on Android. */
export function capacitorScreenWakeLock(): ScreenWakeLock {
  sharedCapacitor ??= createScreenWakeLock(capacitorWakeLockDriver);
  return sharedCapacitor;
}

/** A lock for tests: records the driver's calls. */
export class FakeWakeLockDriver implements WakeLockDriver {
  readonly calls: string[] = [];
  on = false;
  async enable(): Promise<void> {
    this.calls.push('enable');
    this.on = true;
  }
  async disable(): Promise<void> {
    this.calls.push('disable');
    this.on = false;
  }
}

export class FakeScreenWakeLock implements ScreenWakeLock {
  readonly driver = new FakeWakeLockDriver();
  private readonly lock = createScreenWakeLock(this.driver);
  hold(owner: object): void {
    this.lock.hold(owner);
  }
  release(owner: object): void {
    this.lock.release(owner);
  }
  get held(): boolean {
    return this.lock.held;
  }
}
