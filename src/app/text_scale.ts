/** The system text scale as the app applies it: clamped to 0.9 ... 1.2. */
export const minTextScale = 0.9;
export const maxTextScale = 1.2;

export function clampTextScale(factor: number): number {
  if (!Number.isFinite(factor)) return 1;
  return Math.min(maxTextScale, Math.max(minTextScale, factor));
}
