/**
 * The shape of a benchmark case. `npm run bench` (bench/run.ts) builds the
 * app once (the e2e build, which takes the server addresses at run time),
 * serves it beside a fresh stand-in server, launches Debian's Chromium and
 * runs every case in bench/cases/ (or the ones named on the command line).
 */
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';
import type { StandInClient } from '../e2e/stand_in_client';

export interface BenchPageOptions {
  /** CPU slow-down through the DevTools protocol (default 4). */
  cpuThrottle?: number;
  /** IANA zone of the page (default UTC). */
  timezoneId?: string;
  /** Secure-store values the app writes before its first start (e.g. a token). */
  storage?: Record<string, string | null>;
}

export interface BenchPage {
  page: Page;
  context: BrowserContext;
  cdp: CDPSession;
  close(): Promise<void>;
}

export interface BenchContext {
  browser: Browser;
  /** Address of the served app build. */
  appUrl: string;
  /** A stand-in server for this run (reset and seed it as a case needs). */
  standIn: StandInClient;
  /** Runs per measured figure; medians are taken over them (at least 7). */
  runs: number;
  /** A fresh browser context on the phone viewport, pointed at the stand-in. */
  newPage(options?: BenchPageOptions): Promise<BenchPage>;
  /** Serves a folder of static files; gives its address. Closed after the run. */
  serve(dir: string): Promise<string>;
  /** Prints a progress line. */
  log(line: string): void;
}

export interface BenchFigure {
  name: string;
  value: number;
  unit: string;
  /** The figure must stay at or below this. */
  budget?: number;
  /** When true, a figure over its budget fails the run (exit status 1). */
  enforce?: boolean;
  /** A note printed beside the figure. */
  note?: string;
  /**
   * What the figure is measured against in the same run (the bare page, a
   * bare `JSON.parse`, a bare `response.json()`), printed beside it.
   */
  floor?: { value: number; unit: string; what: string };
}

export interface BenchCase {
  name: string;
  run(ctx: BenchContext): Promise<BenchFigure[]>;
}

/** The median of a list of numbers. */
export function median(values: readonly number[]): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}
