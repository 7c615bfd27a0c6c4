/** The clipboard. `write` rejects when the text could not be put there (refused permission, no clipboard). */
import { Clipboard as CapClipboard } from '@capacitor/clipboard';

export interface Clipboard {
  write(text: string): Promise<void>;
}

export const capacitorClipboard = {
  async write(text: string) {
    await CapClipboard.write({ string: text });
  },
} satisfies Clipboard;

export const browserClipboard = {
  async write(text: string) {
    if (typeof navigator === 'undefined' || !navigator.clipboard) throw new Error('No clipboard here');
    await navigator.clipboard.writeText(text);
  },
} satisfies Clipboard;

export class FakeClipboard implements Clipboard {
  text: string | null = null;
  failure: Error | null = null;
  async write(text: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.text = text;
  }
}
