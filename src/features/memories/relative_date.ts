/**
 * How long ago a memory was noted, always in English ("45 minutes ago",
 * "about a year ago"): elapsed seconds from the date to now, a date in the
 * future counting as none.
 */

/** Rounds to the nearest whole number, halves away from zero. */
function round(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The piece before " ago" for an elapsed time in seconds. */
export function relativePiece(elapsedSeconds: number): string {
  const s = Math.max(0, elapsedSeconds);
  const m = s / 60;
  const h = m / 60;
  const d = h / 24;
  if (s < 45) return 'a moment';
  if (s < 90) return 'a minute';
  if (m < 45) return round(m) + ' minutes';
  if (m < 90) return 'about an hour';
  if (h < 24) return round(h) + ' hours';
  if (h < 48) return 'a day';
  if (d < 30) return round(d) + ' days';
  if (d < 60) return 'about a month';
  if (d < 365) return round(d / 30) + ' months';
  if (d / 365 < 2) return 'about a year';
  return round(d / 365) + ' years';
}

/** The date line of a memory noted at `thenMs`, seen at `nowMs`. */
export function relativeDate(thenMs: number, nowMs: number): string {
  return relativePiece((nowMs - thenMs) / 1000) + ' ago';
}
