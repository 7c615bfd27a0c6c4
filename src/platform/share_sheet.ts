/** The system share sheet, for a text (sharing the app with a friend). */
import { Share } from '@capacitor/share';

export interface ShareSheet {
  /**
   * Gives false when the sheet could not be shown (none on this platform, or
   * it failed); true once it was shown, also when the user closed it unused.
   */
  shareText(text: string): Promise<boolean>;
}

/** Whether a refused share was the user closing the sheet rather than no sheet at all. */
function cancelledByUser(error: unknown): boolean {
  if (error instanceof Error && error.name === 'AbortError') return true;
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}

export const capacitorShareSheet = {
  async shareText(text: string) {
    try {
      await Share.share({ text });
      return true;
    } catch (error) {
      return cancelledByUser(error);
    }
  },
} satisfies ShareSheet;

export const browserShareSheet = {
  async shareText(text: string) {
    if (typeof navigator.share !== 'function') return false;
    try {
      await navigator.share({ text });
      return true;
    } catch (error) {
      return cancelledByUser(error);
    }
  },
} satisfies ShareSheet;

/**
 * The end-to-end build's sheet: it keeps what was shared in
 * `window.__kvShared`, since headless browsers have no share sheet; with
 * `window.__kvShareUnavailable` set it acts as a platform without one.
 */
export const recordingShareSheet = {
  async shareText(text: string) {
    const target = window as unknown as { __kvShared?: string[]; __kvShareUnavailable?: boolean };
    if (target.__kvShareUnavailable) return false;
    (target.__kvShared ??= []).push(text);
    return true;
  },
} satisfies ShareSheet;

export class FakeShareSheet implements ShareSheet {
  readonly shared: string[] = [];
  available = true;
  async shareText(text: string): Promise<boolean> {
    if (!this.available) return false;
    this.shared.push(text);
    return true;
  }
}
