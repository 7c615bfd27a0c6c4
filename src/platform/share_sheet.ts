/**
 * The system share sheet. `share` settles once the sheet was shown (or the
 * user dismissed it); it rejects when no sheet can be shown here, so callers
 * can fall back to showing the text themselves.
 */
import { Share as CapShare } from '@capacitor/share';

export interface ShareContent {
  readonly text: string;
  readonly url?: string;
}

export interface ShareSheet {
  share(content: ShareContent): Promise<void>;
}

export const capacitorShareSheet = {
  async share(content: ShareContent) {
    await CapShare.share({ text: content.text, url: content.url });
  },
} satisfies ShareSheet;

interface WebShareNavigator {
  share?: (data: { text?: string; url?: string }) => Promise<void>;
}

export const browserShareSheet = {
  async share(content: ShareContent) {
    const nav = (typeof navigator === 'undefined' ? {} : navigator) as WebShareNavigator;
    if (typeof nav.share !== 'function') throw new Error('No share sheet in this browser');
    await nav.share({ text: content.text });
  },
} satisfies ShareSheet;

export class FakeShareSheet implements ShareSheet {
  readonly shared: ShareContent[] = [];
  failure: Error | null = null;
  async share(content: ShareContent): Promise<void> {
    if (this.failure) throw this.failure;
    this.shared.push(content);
  }
}
