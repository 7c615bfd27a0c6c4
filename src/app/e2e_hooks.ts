/**
 * Only in the end-to-end build: a handle on the image cache, so the suite can
 * check what it keeps before the pages that show photos exist, and the
 * log-out path, which no page offers yet.
 */
import { platform } from '../platform/platform';
import { Util } from '../shell/util';
import { rootContext } from '../toolkit/navigation_service';

export function installE2eHooks(): void {
  if (import.meta.env.MODE !== 'e2e') return;
  (window as unknown as { __kvE2eHooks?: unknown }).__kvE2eHooks = {
    async loadImage(address: string): Promise<{ size: number; type: string; bytes: number[] }> {
      const blob = await platform().imageCache.load(address);
      return {
        size: blob.size,
        type: blob.type,
        bytes: Array.from(new Uint8Array(await blob.arrayBuffer())),
      };
    },
    cachedImages: () => platform().imageCache.count(),
    saveImage: (address: string) => platform().gallerySaver.saveFromAddress(address),
    async logout(): Promise<void> {
      const context = rootContext();
      if (context) await Util.logout(context);
    },
  };
}
