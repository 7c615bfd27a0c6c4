/** Writing a text to the system clipboard. */
import { Clipboard as CapacitorClipboard } from '@capacitor/clipboard';

export interface Clipboard {
  /** Gives false when the text could not be written. */
  writeText(text: string): Promise<boolean>;
}

export const capacitorClipboard = {
  async writeText(text: string) {
    try {
      await CapacitorClipboard.write({ string: text });
      return true;
    } catch {
      return false;
    }
  },
} satisfies Clipboard;

export const browserClipboard = {
  async writeText(text: string) {
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
} satisfies Clipboard;

export class FakeClipboard implements Clipboard {
  readonly written: string[] = [];
  async writeText(text: string): Promise<boolean> {
    this.written.push(text);
    return true;
  }
}
