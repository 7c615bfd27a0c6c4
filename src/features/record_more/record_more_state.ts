/** The rules of the add-more pages: the dream and idea stages, their analysis and the goal tiles. */
import { KvException } from '../../exception/kv_exception';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { QuestionDto } from '../../dto/question_dto';
import { askingAfterString } from '../../common/goal_tag';

/** Recording, waiting for the analysis, the result. A stage never goes back. */
export type AnalysisStage = 0 | 1 | 2;

/** The waiting view shows for at least this long, however fast the analysis answers. */
export const minimumAnalysisWaitMs = 5000;

/** The dream and idea recordings may run this long. */
export const longRecordingSeconds = 600;

export interface RecordedReport {
  readonly answered: boolean;
  /** The recording waits in the upload queue: the server has not received it. */
  readonly queued?: boolean;
}

/**
 * What the controller does once the voice page reports: analyse only an answer
 * the server has received. A skip, and a recording kept for a later retry, end
 * the page without asking for an analysis (which would describe an earlier entry).
 */
export function afterRecording(report: RecordedReport): 'analyse' | 'done' {
  return report.answered && !report.queued ? 'analyse' : 'done';
}

export interface AnalysisOutcome<T> {
  readonly analysis: T | null;
  readonly error: string | null;
}

export interface AnalysisClock {
  now(): number;
  wait(ms: number): Promise<void>;
}

export const realClock: AnalysisClock = {
  now: () => Date.now(),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

/**
 * Runs an analysis request and keeps the waiting view up for at least
 * `minimumAnalysisWaitMs` from the start. A `KvException` (such as the
 * too-short text of a 422) gives its own text; any other failure `otherError`.
 */
export async function runAnalysis<T>(
  request: () => Promise<T>,
  otherError: () => string,
  onOtherFailure: (error: unknown) => void = () => {},
  clock: AnalysisClock = realClock,
): Promise<AnalysisOutcome<T>> {
  const start = clock.now();
  let outcome: AnalysisOutcome<T>;
  try {
    outcome = { analysis: await request(), error: null };
  } catch (error) {
    if (error instanceof KvException) {
      outcome = { analysis: null, error: error.error };
    } else {
      onOtherFailure(error);
      outcome = { analysis: null, error: otherError() };
    }
  }
  const elapsed = Math.floor(clock.now() - start);
  if (elapsed < minimumAnalysisWaitMs) await clock.wait(minimumAnalysisWaitMs - elapsed);
  return outcome;
}

/** The fixed title of a goal asked about the same evening. */
export const todayGoalTitle = 'What is something you want to acheive today?';

/** The title and the reminder sentence of a goal question's tile. */
export function goalTileTexts(
  question: QuestionDto,
  l10n: AppLocalizations,
): { title: string; subtitle: string } {
  const days = question.askGoalAfterDays;
  return {
    title: days === 0 ? todayGoalTitle : question.question,
    subtitle: l10n.weWillRemindYouAboutThis(askingAfterString(days ?? 0, l10n)),
  };
}

/** One item of the list chosen uniformly at random, or null for an empty list. */
export function randomItem<T>(items: readonly T[], random: () => number = Math.random): T | null {
  if (items.length === 0) return null;
  return items[Math.min(items.length - 1, Math.floor(random() * items.length))]!;
}

/** The random values of one floating letter (each `r` a new uniform number in [0, 1)). */
export interface FloatValues {
  readonly durationSeconds: number;
  readonly turn: number;
  readonly scale: number;
  readonly offset: number;
}

export function floatValues(random: () => number = Math.random): FloatValues {
  return {
    durationSeconds: Math.trunc(4 + 3 * random()),
    turn: 0.2 * random() - 0.1,
    scale: 0.95 + 0.1 * random(),
    offset: Math.floor(random() * 200) - 100,
  };
}

/** The letter's opacity at animation value v (0 … 1): up to full at the middle, then back down. */
export function floatOpacity(v: number): number {
  return v < 0.5 ? 2 * v : 2 * (1 - v);
}
