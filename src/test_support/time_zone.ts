/**
 * The one way unit tests pin the time zone. Every test starts in
 * `defaultTestZone` (src/test_setup.ts puts it back after each test); Node
 * reads TZ afresh whenever it changes, so one file can run cases under
 * several zones.
 */
export const defaultTestZone = 'UTC';

function env(): Record<string, string | undefined> {
  return (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env;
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
