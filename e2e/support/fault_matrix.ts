/**
 * The fault matrix: the main flows against a failing server, a 500 with a
 * JSON error, a 500 with an HTML page, a reply whose body breaks off and a
 * dropped connection. Each shows a clear message, leaves no spinner turning
 * and loses nothing (the upload queue and the stand-in's data are read
 * after); a slow server shows progress, then the result. The specs of each
 * area (`faults_*.e2e.ts`) list their flows and run them through these steps.
 */
import type { Locator, Page } from '@playwright/test';
import { everyRetry, expect, seedStorage, test, type FaultOptions, type StandInClient } from '../fixtures';
import type { AppRoot } from '../pages/app_root';
import { AnswerCard } from '../pages/answer_card';
import { ActionsCard, dialogWith } from '../pages/card_actions';
import { DayPage, DiaryListPage } from '../pages/diary';
import { diaryQuestion, ratingQuestion, SessionPage } from '../pages/session';

type Fault = Omit<FaultOptions, 'path' | 'method'>;

/**
 * `times`: a fault answers every try Chromium makes of a dropped request.
 * `brokenBody`: a 200 whose body breaks off only matters where the app reads
 * the reply; where it does not, the server has taken the request.
 */
const faults: { name: string; fault: Fault; brokenBody?: true }[] = [
  {
    name: '500 with a JSON error',
    fault: { status: 500, body: '{"error":"Internal failure"}', contentType: 'application/json' },
  },
  {
    name: '500 with an HTML page',
    fault: {
      status: 500,
      body: '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>',
      contentType: 'text/html',
    },
  },
  {
    name: 'a broken body',
    fault: { status: 200, body: '{"diary":[{"date":', contentType: 'application/json' },
    brokenBody: true,
  },
  { name: 'a dropped connection', fault: { drop: true } },
];

export interface FlowContext {
  page: Page;
  app: AppRoot;
  standIn: StandInClient;
  token: string;
  /** The fault the server answers with. */
  fault: Fault;
}

export interface Flow {
  name: string;
  method: string;
  path: string;
  /** The app reads the reply's body (a broken body then fails the flow). */
  readsReply: boolean;
  /**
   * Signs in (or not) and opens the page the flow starts from; gives the
   * token, or for a signed-out flow what it needs later (the address).
   */
  open(ctx: Omit<FlowContext, 'token' | 'fault'>): Promise<string>;
  /** Runs the flow up to the failing request. */
  act(ctx: FlowContext): Promise<void>;
  /** The message the failure shows. */
  message(ctx: FlowContext): Locator;
  /** Nothing lost: what the app and the stand-in hold after. */
  kept?(ctx: FlowContext): Promise<void>;
  /** The message may be the card's one-word error line. */
  terseMessage?: true;
  /**
   * The failure texts the screen's own description gives for this fault (a
   * status, the catalog's "Error"): shown as they are, they pass.
   */
  ownTexts?(fault: Fault): string[];
  /** Stand-in reads (GET paths) whose replies the failed flow must leave as they were. */
  unchanged?: string[];
}

/** Any progress indicator: a spinner, or a button waiting for its request. */
export const progress = (page: Page) => page.locator('[role="progressbar"], [aria-busy="true"]');

/**
 * A message a user can read: words, not a bare status code, a parser's or the
 * browser's complaint, nor the server's markup.
 */
async function expectClear(message: Locator, terse = false): Promise<void> {
  const text = (await message.innerText()).trim();
  expect(text).toMatch(/\p{L}{3,}/u);
  if (!terse) expect(text).not.toBe('Error');
  expect(text).not.toMatch(
    /^\d{3}$|SyntaxError|TypeError|Unexpected token|JSON|^Failed to fetch$|NetworkError|<\/?[a-z!]/i,
  );
}

export interface DiaryJson {
  diary: {
    date: string;
    title?: string | null;
    answers: {
      id: string;
      questionType: string;
      answer: string | null;
      starred?: boolean;
      tags?: unknown[];
    }[];
  }[];
}

export const diaryOf = (standIn: StandInClient, token: string) =>
  standIn.api<DiaryJson>(token, 'GET', '/diary');

export async function signedIn(
  page: Page,
  standIn: StandInClient,
  scenario: 'user' | 'diary',
): Promise<string> {
  const { token } = await standIn.seed(scenario === 'diary' ? { scenario, days: 2 } : scenario);
  await seedStorage(page, { token, hasSeenExplainer: 'true' });
  return token;
}

export async function home(
  { page, app, standIn }: Omit<FlowContext, 'token' | 'fault'>,
  scenario: 'user' | 'diary',
) {
  const token = await signedIn(page, standIn, scenario);
  await app.goto('/');
  await app.expectPage('Home');
  return token;
}

/** A month of diary with every section filled (goals, dreams, ideas, gratitude), on Home. */
export async function fullDiary({
  page,
  app,
  standIn,
}: Omit<FlowContext, 'token' | 'fault'>): Promise<string> {
  const { token } = await standIn.seed({ scenario: 'diary', days: 30, today: '2024-05-20' });
  await seedStorage(page, { token, hasSeenExplainer: 'true' });
  await app.goto('/');
  // The first diary of a fresh stand-in can take long on a busy machine.
  await expect(page.getByTestId('sections')).toBeVisible({ timeout: 20_000 });
  return token;
}

/**
 * Reloads Home with the microphone refused and reaches the voice page, so
 * that nothing starts by itself.
 */
export async function sessionWithoutMicrophone(page: Page, app: AppRoot) {
  const session = new SessionPage(page);
  await session.denyMicrophone();
  await page.reload();
  await app.expectPage('Home');
  await session.serveQuestions([diaryQuestion(), ratingQuestion]);
  await session.startFromWidget();
  await app.expectPage('RecordingQuestion');
  return session;
}

/** The recording is still on the phone and queued, not marked as sent. */
export async function expectRecordingQueued(page: Page): Promise<void> {
  const files = await new SessionPage(page).documents();
  const recording = Object.keys(files).find((name) => name.endsWith('.m4a'));
  expect(recording).toBeDefined();
  const entries = files['upload_queue.db']
    .split('\n')
    .slice(1)
    .filter(Boolean)
    .map((line) => JSON.parse(line) as { key: string; value: { uploadedAt: number | null } | null });
  const last = entries.filter((entry) => entry.key === recording).at(-1);
  expect(last?.value).toBeTruthy();
  expect(last?.value?.uploadedAt).toBeNull();
}

/** Records a few moments in today's quick session from the widget and finishes. */
export async function recordOnce(page: Page): Promise<void> {
  const session = new SessionPage(page);
  await session.serveQuestions([diaryQuestion()]);
  await session.startFromWidget();
  await session.expectRecorderState('recording');
  await page.waitForTimeout(1000);
  await session.button('Tap to finish').click();
}

/** The text of the card's "Err1" alert (its title is the system's own). */
export const errAlertText = (page: Page) =>
  page.getByRole('dialog').getByRole('heading', { name: 'Err1' }).locator('xpath=following-sibling::*[1]');

/** The first card of the day whose recordings have timed transcripts. */
export const transcriptCard = (page: Page) =>
  new AnswerCard(
    page,
    new DayPage(page).root().locator('[data-testid="answer-card"]:has([data-testid="seek-audio"])').first(),
  );

export const chip = (scope: Locator, name: string) =>
  scope.locator('[data-testid="tag"][data-visible="true"]').filter({ hasText: name });

/**
 * Signs in with a diary and opens the tag sheet of the first day's first card
 * (which carries "Work"); gives the token.
 */
export async function openTagSheet(ctx: Omit<FlowContext, 'token' | 'fault'>): Promise<string> {
  const token = await home(ctx, 'diary');
  const card = new ActionsCard((await new DiaryListPage(ctx.page).openFirstDay()).card(0));
  await expect(card.tags()).toHaveText(['Work']);
  await card.tags().first().click();
  const sheet = ctx.page.getByTestId('tags-edit-associations');
  await expect(chip(sheet.getByTestId('available-tags'), 'Family')).toBeVisible();
  return token;
}

/**
 * Adding a tag to the first card or removing one from it: a tap on the chip
 * in `list`; the dialog says so, and the chips come back to the server's list.
 */
export function tagChangeFlow(
  what: string,
  method: 'POST' | 'DELETE',
  list: 'available-tags' | 'current-tags',
  tag: string,
): Flow {
  const failure = (page: Page) => dialogWith(page, 'Something went wrong when updating this tag');
  return {
    name: `tag change: ${what}`,
    readsReply: false,
    method,
    path: '/tags/tagAssociation',
    open: openTagSheet,
    async act({ page }) {
      await chip(page.getByTestId('tags-edit-associations').getByTestId(list), tag).click();
    },
    message: ({ page }) => failure(page),
    async kept({ page }) {
      await failure(page).getByRole('button', { name: 'OK' }).click();
      const current = page.getByTestId('tags-edit-associations').getByTestId('current-tags');
      await expect(current.locator('[data-visible="true"]')).toHaveText(['Work']);
    },
    unchanged: ['/diary'],
  };
}

/** The faults of the matrix that meet the flow (a broken body only where the app reads the reply). */
export const faultsOf = (flow: Flow) => faults.filter(({ brokenBody }) => !brokenBody || flow.readsReply);

/** Runs the flow against the fault: a clear message, no spinner left, nothing lost. */
export async function expectFaultHandled(
  flow: Flow,
  fault: Fault,
  { page, app, standIn }: Omit<FlowContext, 'token' | 'fault'>,
): Promise<void> {
  test.setTimeout(60_000);
  const token = await flow.open({ page, app, standIn });
  const before = await Promise.all((flow.unchanged ?? []).map((path) => standIn.api(token, 'GET', path)));
  await standIn.fault({ method: flow.method, path: flow.path, times: everyRetry, ...fault });
  const ctx = { page, app, standIn, token, fault };
  await flow.act(ctx);
  const message = flow.message(ctx);
  await expect(message).toBeVisible({ timeout: 15_000 });
  await expect(message).not.toBeEmpty();
  const own = flow.ownTexts?.(fault) ?? [];
  if (!own.includes((await message.innerText()).trim())) await expectClear(message, flow.terseMessage);
  await expect(progress(page)).toHaveCount(0);
  await flow.kept?.(ctx);
  await standIn.clearFaults();
  const after = await Promise.all((flow.unchanged ?? []).map((path) => standIn.api(token, 'GET', path)));
  expect(after).toEqual(before);
}

export interface SlowWrite {
  name: string;
  method: string;
  path: string;
  open(ctx: Omit<FlowContext, 'token' | 'fault'>): Promise<string>;
  act(ctx: Omit<FlowContext, 'fault'>): Promise<void>;
  /** What shows while the server takes its time. */
  waiting(ctx: Omit<FlowContext, 'fault'>): Locator;
  /** The result once the server has answered, and that it kept what was sent. */
  done(ctx: Omit<FlowContext, 'fault'>): Promise<void>;
}

/** Runs the write against a server that takes 10 s to answer it: progress all along, then the result. */
export async function expectSlowWriteShown(
  write: SlowWrite,
  { page, app, standIn }: Omit<FlowContext, 'token' | 'fault'>,
): Promise<void> {
  test.setTimeout(90_000);
  const token = await write.open({ page, app, standIn });
  await standIn.fault({ method: write.method, path: write.path, delayMs: 10_000 });
  const ctx = { page, app, standIn, token };
  await write.act(ctx);
  await expect(write.waiting(ctx)).toBeVisible();
  await page.waitForTimeout(8_000);
  await expect(write.waiting(ctx)).toBeVisible();
  await write.done(ctx);
  await expect(progress(page)).toHaveCount(0, { timeout: 20_000 });
}
