/**
 * The app's one logger. Every diagnostic is a single plain line: a fixed text
 * directly followed by the value it reports ("URL: " and the address). Lines
 * are never shown to the user.
 *
 * What may be written: ids, statuses, addresses and error texts. What may not:
 * the session token, share codes and public tokens (write `maskSecret` of them:
 * at most their first 4 characters) and diary text (transcripts, answers,
 * hint names); callers write an id or a count instead.
 */

/** Where log lines go; the platform log (the console) unless replaced. */
export type LogSink = (line: string) => void;

const consoleSink: LogSink = (line) => {
  console.log(line);
};

let sink: LogSink = consoleSink;

/** Writes one line. A failing sink is ignored: logging never breaks a caller. */
export function log(line: string): void {
  try {
    sink(line);
  } catch {
    // nothing sensible to do when the log itself fails
  }
}

/** Replaces the sink (the console when given null). */
export function setLogSink(next: LogSink | null): void {
  sink = next ?? consoleSink;
}

/**
 * The loggable form of a secret (token, share code, public token): its first 4
 * characters followed by "…", or "null" when there is none. A secret of 4
 * characters or fewer is written as "…" alone, so that it is never written whole.
 */
export function maskSecret(secret: string | null | undefined): string {
  if (secret === null || secret === undefined) return 'null';
  if (secret.length <= 4) return '…';
  return secret.slice(0, 4) + '…';
}

/** The text of a caught error as a log line shows it: an Error's message, else its text form. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
