/**
 * The in-app store-review prompt. Android: Play's in-app review flow through
 * `@capacitor-community/in-app-review` (Play decides whether the sheet shows;
 * the call resolves either way). The browser has none.
 */
import { InAppReview } from '@capacitor-community/in-app-review';

export interface StoreReview {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

export const capacitorStoreReview = {
  async isAvailable() {
    return true;
  },
  async requestReview() {
    await InAppReview.requestReview();
  },
} satisfies StoreReview;

export const browserStoreReview = {
  async isAvailable() {
    return false;
  },
  async requestReview() {},
} satisfies StoreReview;

export class FakeStoreReview implements StoreReview {
  available = true;
  requests = 0;
  async isAvailable(): Promise<boolean> {
    return this.available;
  }
  async requestReview(): Promise<void> {
    this.requests++;
  }
}
