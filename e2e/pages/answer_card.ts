import type { Locator, Page } from '@playwright/test';

/** One answer card: its transcript, seek bar and the transcript editor it opens. */
export class AnswerCard {
  constructor(
    readonly page: Page,
    readonly root: Locator,
  ) {}

  transcript(): Locator {
    return this.root.getByTestId('transcript');
  }

  segments(): Locator {
    return this.root.getByTestId('segment');
  }

  segment(index: number): Locator {
    return this.root.locator(`[data-testid="segment"][data-segment-index="${index}"]`);
  }

  current(): Locator {
    return this.root.locator('[data-testid="segment"][data-segment-state="current"]');
  }

  seek(): Locator {
    return this.root.getByTestId('seek-audio');
  }

  bars(): Locator {
    return this.root.getByTestId('seek-bars');
  }

  playButton(): Locator {
    return this.root.getByTestId('play-button');
  }

  async positionMs(): Promise<number> {
    return Number(await this.seek().getAttribute('data-position-ms'));
  }

  /** Presses the locator for the given time without moving, then lifts. */
  async hold(target: Locator, ms = 700): Promise<void> {
    await target.scrollIntoViewIfNeeded();
    // The first line box of the piece: a wrapped text's whole box may centre on another piece.
    const point = await target.evaluate((element) => {
      const rect = element.getClientRects()[0] ?? element.getBoundingClientRect();
      return { x: rect.left + Math.min(8, rect.width / 2), y: rect.top + rect.height / 2 };
    });
    await this.page.mouse.move(point.x, point.y);
    await this.page.mouse.down();
    await this.page.waitForTimeout(ms);
    await this.page.mouse.up();
  }

  /** Starts recording every position the seek bar shows from now on. */
  async recordPositions(): Promise<void> {
    await this.seek().evaluate((element) => {
      const seen: number[] = [];
      (element as HTMLElement & { __positions?: number[] }).__positions = seen;
      new MutationObserver(() => seen.push(Number(element.getAttribute('data-position-ms')))).observe(
        element,
        {
          attributes: true,
          attributeFilter: ['data-position-ms'],
        },
      );
    });
  }

  recordedPositions(): Promise<number[]> {
    return this.seek().evaluate(
      (element) => (element as HTMLElement & { __positions?: number[] }).__positions ?? [],
    );
  }
}

/** The transcript editor sheet. */
export class TranscriptEditor {
  constructor(readonly page: Page) {}

  root(): Locator {
    return this.page.getByTestId('edit-transcript');
  }

  input(): Locator {
    return this.root().getByRole('textbox');
  }

  save(): Locator {
    return this.root().getByRole('button', { name: /^(Save|Saving\.\.\.)$/ });
  }

  cancel(): Locator {
    return this.root().getByRole('button', { name: 'Cancel' });
  }

  error(): Locator {
    return this.root().getByTestId('edit-transcript-error');
  }
}
