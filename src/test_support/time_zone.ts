/**
 * The one way unit tests pin the time zone. A file starts in
 * `defaultTestZone` unless it pins its own zone while it loads
 * (`pinTimeZone`); after each test src/test_setup.ts puts the file's zone
 * back. Node reads TZ afresh whenever it changes, so one file can run cases
 * under several zones (`setTimeZone` inside a test).
 */
export const defaultTestZone = 'UTC';

function env(): Record<string, string | undefined> {
  return (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;
}

/** The zone now in force (TZ), if any. */
export function currentTimeZone(): string | undefined {
  return env().TZ;
}

/** Pins the zone for the rest of the running test. */
export function setTimeZone(zone: string): void {
  env().TZ = zone;
}

/**
 * Pins the zone for the whole file: at once (for tables built while the file
 * loads) and again before each of its tests. Call it at the top of the file.
 */
export function pinTimeZone(zone: string): void {
  setTimeZone(zone);
  beforeEach(() => setTimeZone(zone));
}
