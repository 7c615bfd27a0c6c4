/**
 * Diagnostics: single plain lines, a fixed text followed by the value it
 * reports. Never shown to the user; never given the session token.
 */
export function log(line: string): void {
  console.log(line);
}

/** The text of any caught error, as the log writes it. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  if (typeof error === 'object' && error !== null && 'error' in error) return String(error.error);
  return String(error);
}
