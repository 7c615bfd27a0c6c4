import type { Locator, Page } from '@playwright/test';

/** One answer card, seen through its actions and tags. */
export class ActionsCard {
  constructor(readonly root: Locator) {}

  deleteButton(): Locator {
    return this.root.getByTestId('delete-button');
  }
  shareButton(): Locator {
    return this.root.getByTestId('share-button');
  }
  copyButton(): Locator {
    return this.root.getByTestId('copy-button');
  }
  starButton(): Locator {
    return this.root.getByTestId('star-button');
  }
  tags(): Locator {
    return this.root.locator('[data-testid="tag"][data-visible="true"]');
  }
  addTags(): Locator {
    return this.root.getByTestId('add-tags').getByRole('button');
  }
  async id(): Promise<string> {
    return (await this.root.getAttribute('data-answer-id')) ?? '';
  }
}

/** The alert dialog with the given text. */
export function dialogWith(page: Page, text: string | RegExp): Locator {
  return page.getByRole('dialog').filter({ hasText: text });
}

export interface ShareStubOptions {
  /** No share sheet can be shown. */
  shareFails?: boolean;
  clipboardFails?: boolean;
}

/**
 * Stands in for the clipboard and sets up the end-to-end build's share sheet
 * (which records what it was given); `sharedTexts` and `clipboardTexts` read
 * what they got.
 */
export async function stubShareAndClipboard(page: Page, options: ShareStubOptions = {}): Promise<void> {
  await page.addInitScript((opts) => {
    const w = window as unknown as {
      __kvShared: string[];
      __kvShareUnavailable: boolean;
      __kvClip: string[];
    };
    w.__kvShared = [];
    w.__kvShareUnavailable = opts.shareFails ?? false;
    w.__kvClip = [];
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: {
        writeText: async (text: string) => {
          if (opts.clipboardFails) throw new DOMException('Refused', 'NotAllowedError');
          w.__kvClip.push(text);
        },
      },
    });
  }, options);
}

export function sharedTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __kvShared?: string[] }).__kvShared ?? []);
}

export function clipboardTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __kvClip: string[] }).__kvClip);
}
