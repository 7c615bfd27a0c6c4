/**
 * The in-app store-review prompt. Android: an in-app review plugin of ours
 * (`KvInAppReview`, native half in the Android project). The browser has none.
 */
import { registerPlugin } from '@capacitor/core';

export interface StoreReview {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

export interface KvInAppReviewPlugin {
  isAvailable(): Promise<{ value: boolean }>;
  requestReview(): Promise<void>;
}

const KvInAppReview = registerPlugin<KvInAppReviewPlugin>('KvInAppReview');

export const capacitorStoreReview = {
  async isAvailable() {
    return (await KvInAppReview.isAvailable()).value;
  },
  async requestReview() {
    await KvInAppReview.requestReview();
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
