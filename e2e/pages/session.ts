import { expect, type Locator, type Page, type Request } from '@playwright/test';

export interface QuestionJson {
  id: number;
  question: string;
  subtitle: string | null;
  type: string;
  timeInSeconds: number | null;
  askGoalAfterDays: number | null;
}

/**
 * The default of 120 applies when the argument is left out; an explicit null is passed on as null.
 */
export const diaryQuestion = (timeInSeconds: number | null = 120): QuestionJson => ({
  id: 1,
  question: 'How was your day?',
  subtitle: 'Tell me about the *moments* that stood out',
  type: 'diary',
  timeInSeconds,
  askGoalAfterDays: null,
});

export const ratingQuestion: QuestionJson = {
  id: 4,
  question: 'How would you rate your day?',
  subtitle: null,
  type: 'rating',
  timeInSeconds: null,
  askGoalAfterDays: null,
};

/** One multipart part of a request body. */
export interface Part {
  name: string;
  fileName: string | null;
  data: Buffer;
}

/**
 * Walks the body from boundary to boundary and cuts out each part's headers and bytes. The body
 * stays a Buffer throughout, so binary data is not altered by text decoding. Each data is a view
 * on the body's memory, not a copy.
 */
export function multipartParts(body: Buffer, contentType: string): Part[] {
  // Takes the rest of the header as the boundary, so it must be the last parameter and unquoted.
  const boundary = '--' + /boundary=(.+)$/.exec(contentType)![1];
  const parts: Part[] = [];
  let at = body.indexOf(boundary);
  while (at >= 0) {
    const start = at + boundary.length;
    // Two dashes right after a boundary mark the end of the body.
    if (body.subarray(start, start + 2).toString() === '--') break;
    const headerEnd = body.indexOf('\r\n\r\n', start);
    const next = body.indexOf(boundary, headerEnd);
    const headers = body.subarray(start, headerEnd).toString();
    // The data starts after the four bytes of the blank line and ends before the line break that
    // precedes the next boundary: with headerEnd 60 and next 76 it is bytes 64 to 73, ten in all.
    parts.push({
      name: /name="([^"]*)"/.exec(headers)![1],
      fileName: /filename="([^"]*)"/.exec(headers)?.[1] ?? null,
      data: body.subarray(headerEnd + 4, next - 2),
    });
    at = next;
  }
  return parts;
}

/** The session page and its answer pages. */
export class SessionPage {
  readonly uploads: Request[] = [];

  constructor(readonly page: Page) {
    // Requests made before this object exists are missed, so build it before the upload starts.
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().includes('/session/uploadRecording'))
        this.uploads.push(request);
    });
  }

  /** Today's session as the server gives it, replaced by these questions. */
  async serveQuestions(questions: QuestionJson[]): Promise<void> {
    // The route must be set before the app asks for the session, or the real reply gets through.
    await this.page.route(/\/session\?answeredOn=/, (route) =>
      route.fulfill({ json: { questions, goals: [], imagesRemaining: 5 } }),
    );
  }

  /** The microphone refused from the page's next start on, so that recording never starts by itself. */
  async denyMicrophone(): Promise<void> {
    await this.page.addInitScript(() => {
      navigator.mediaDevices.getUserMedia = () =>
        Promise.reject(new DOMException('denied', 'NotAllowedError'));
    });
  }

  /** The widget's entry action: today's quick session, recording at once. */
  async startFromWidget(): Promise<void> {
    await callWidget(this.page, 'call_entry');
    await expect(this.page.getByTestId('page-SessionController')).toBeVisible();
  }

  get recordButton(): Locator {
    return this.page.getByRole('button', { name: 'Recording button' });
  }

  async expectRecorderState(state: 'paused' | 'recording' | 'busy' | 'uploaded'): Promise<void> {
    await expect(this.recordButton).toHaveAttribute('data-state', state);
  }

  timeLeft(): Locator {
    return this.page.getByTestId('time-left');
  }

  button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  /** The files of the app's documents folder (OPFS). */
  async documents(): Promise<Record<string, string>> {
    return this.page.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      // Creating the folder when it is absent gives an empty record instead of an error.
      const dir = await root.getDirectoryHandle('documents', { create: true });
      const files: Record<string, string> = {};
      for await (const [name, handle] of (
        dir as unknown as { entries(): AsyncIterable<[string, FileSystemFileHandle]> }
      ).entries()) {
        // Every entry is read as a text file, so a subfolder here would make the call fail.
        files[name] = await (await handle.getFile()).text();
      }
      return files;
    });
  }
}

/** A home-screen widget method call ("call_entry", "call_idea"), once the root has set its handler. */
export async function callWidget(page: Page, method: string): Promise<void> {
  // The root sets its widget handler once the first page has been drawn.
  await page.waitForFunction(() => '__kvWidget' in window);
  // The function runs in the browser and cannot see this scope, so the method name is handed over
  // as an argument.
  await page.evaluate(
    (method) => (window as unknown as { __kvWidget?: (m: string) => void }).__kvWidget?.(method),
    method,
  );
}
