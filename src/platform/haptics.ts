/** Haptic feedback and vibration. Failures are swallowed: feedback is never essential. */
import { Haptics as CapHaptics, ImpactStyle } from '@capacitor/haptics';

export type ImpactWeight = 'light' | 'medium' | 'heavy';

export interface Haptics {
  selectionClick(): Promise<void>;
  impact(weight: ImpactWeight): Promise<void>;
  vibrate(durationMs: number): Promise<void>;
}

/**
 * The Record type forces an entry for each weight, so adding a weight without a style does not
 * compile.
 */
const impactStyles: Record<ImpactWeight, ImpactStyle> = {
  light: ImpactStyle.Light,
  medium: ImpactStyle.Medium,
  heavy: ImpactStyle.Heavy,
};

/**
 * The action is called inside the try, so a synchronous throw is swallowed as well as a rejection.
 * The returned promise therefore resolves either way, and callers need not catch.
 */
async function quietly(action: () => Promise<unknown>): Promise<void> {
  try {
    await action();
  } catch {
    // no haptics on this device
  }
}

export const capacitorHaptics = {
  selectionClick: () =>
    quietly(async () => {
      // Awaited one after another to keep start, change and end in order; if one fails, the rest
      // are skipped.
      await CapHaptics.selectionStart();
      await CapHaptics.selectionChanged();
      await CapHaptics.selectionEnd();
    }),
  impact: (weight: ImpactWeight) => quietly(() => CapHaptics.impact({ style: impactStyles[weight] })),
  vibrate: (durationMs: number) => quietly(() => CapHaptics.vibrate({ duration: durationMs })),
} satisfies Haptics;

function browserVibrate(ms: number): Promise<void> {
  return quietly(async () => {
    // Both checks matter: `navigator` may not exist outside a browser, and some browsers have no
    // `vibrate`. Either way nothing happens.
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(ms);
  });
}

export const browserHaptics = {
  selectionClick: () => browserVibrate(5),
  // The browser takes a duration, not a strength, so weight becomes length: 15, 25 or 40 ms.
  impact: (weight: ImpactWeight) => browserVibrate(weight === 'heavy' ? 40 : weight === 'medium' ? 25 : 15),
  vibrate: (durationMs: number) => browserVibrate(durationMs),
} satisfies Haptics;

export class FakeHaptics implements Haptics {
  readonly calls: string[] = [];
  async selectionClick(): Promise<void> {
    this.calls.push('selection');
  }
  async impact(weight: ImpactWeight): Promise<void> {
    this.calls.push('impact ' + weight);
  }
  async vibrate(durationMs: number): Promise<void> {
    this.calls.push('vibrate ' + durationMs);
  }
}
