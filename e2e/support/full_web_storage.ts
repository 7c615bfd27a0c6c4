/**
 * A full disk for the page's web storage (`localStorage`, where the browser's
 * secure store keeps its sealed values): while full, every
 * `localStorage.setItem` throws the `QuotaExceededError` a full browser store
 * throws; reading and removing still work, as they do on a full disk.
 *
 *   const disk = await fullWebStorage(page);   // before the app's first start
 *   await disk.fill();  …  await disk.free();
 *   await disk.refusedWrites();   // how many writes the full store refused
 *
 * The switch lives in `sessionStorage` (never patched), so it holds across
 * reloads of the tab until the test frees the store.
 */
import type { Page } from '@playwright/test';

const fullFlag = 'kv.e2e.fullWebStorage';
const refusedList = 'kv.e2e.fullWebStorage.refused';

export interface FullWebStorage {
  fill(): Promise<void>;
  free(): Promise<void>;
  /** The keys of the writes refused in this tab, in order (across reloads). */
  refusedWrites(): Promise<string[]>;
}

export async function fullWebStorage(page: Page): Promise<FullWebStorage> {
  await page.addInitScript(
    ([flag, refused]) => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
        if (this === window.localStorage && window.sessionStorage.getItem(flag) === '1') {
          const keys = JSON.parse(window.sessionStorage.getItem(refused) ?? '[]') as string[];
          setItem.call(window.sessionStorage, refused, JSON.stringify([...keys, key]));
          throw new DOMException(
            `Failed to execute 'setItem' on 'Storage': Setting the value of '${key}' exceeded the quota.`,
            'QuotaExceededError',
          );
        }
        return setItem.call(this, key, value);
      };
    },
    [fullFlag, refusedList] as const,
  );
  const set = (full: boolean) =>
    page.evaluate(
      ([flag, on]) => (on ? sessionStorage.setItem(flag, '1') : sessionStorage.removeItem(flag)),
      [fullFlag, full] as const,
    );
  return {
    fill: () => set(true),
    free: () => set(false),
    refusedWrites: () =>
      page.evaluate(
        (refused) => JSON.parse(sessionStorage.getItem(refused) ?? '[]') as string[],
        refusedList,
      ),
  };
}
