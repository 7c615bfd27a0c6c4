/**
 * Pins the process time zone for date tests. Node reads TZ afresh whenever it
 * changes, so one test file can run its cases under several zones.
 */
export function setTimeZone(zone: string): void {
  (globalThis as unknown as { process: { env: Record<string, string | undefined> } }).process.env.TZ = zone;
}
