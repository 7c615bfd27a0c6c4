/**
 * Free and total disk space in megabytes (null when the platform does not say).
 * The Capacitor 7 device plugin no longer reports disk space, so Android's
 * WebView answers through the same storage estimate as the browser: the
 * space left to the app's own storage, which the platform bounds by the free
 * disk space.
 */

export interface DiskSpace {
  read(): Promise<{ freeMb: number | null; totalMb: number | null }>;
}

const mb = (bytes: number | undefined): number | null =>
  typeof bytes === 'number' && Number.isFinite(bytes) ? bytes / (1024 * 1024) : null;

/** The browser gives the origin's quota: what is left of it counts as free. */
export const browserDiskSpace = {
  async read() {
    if (typeof navigator === 'undefined' || !navigator.storage?.estimate)
      return { freeMb: null, totalMb: null };
    const { quota, usage } = await navigator.storage.estimate();
    return { freeMb: quota === undefined ? null : mb(quota - (usage ?? 0)), totalMb: mb(quota) };
  },
} satisfies DiskSpace;

export const capacitorDiskSpace = browserDiskSpace;

export class FakeDiskSpace implements DiskSpace {
  freeMb: number | null = 10_000;
  totalMb: number | null = 64_000;
  async read() {
    return { freeMb: this.freeMb, totalMb: this.totalMb };
  }
}
