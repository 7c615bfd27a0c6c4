/**
 * The system text scale and the app's own root font size. The app's type
 * scale is in rem, so setting the root font size scales every text.
 */
export interface TextScale {
  /** The platform's text scale factor (1 is the normal size). */
  systemFactor(): number;
  /** Scales every text of the app by the factor. */
  apply(factor: number): void;
}

const baseFontPx = 16;

export const browserTextScale = {
  systemFactor() {
    if (typeof document === 'undefined' || !document.body) return 1;
    // "medium" is the user's own default size, whatever the root's size is set to.
    const probe = document.createElement('span');
    probe.style.fontSize = 'medium';
    probe.style.position = 'absolute';
    probe.style.visibility = 'hidden';
    document.body.appendChild(probe);
    const px = parseFloat(getComputedStyle(probe).fontSize);
    probe.remove();
    return Number.isFinite(px) && px > 0 ? px / baseFontPx : 1;
  },
  apply(factor: number) {
    document.documentElement.style.fontSize = `${baseFontPx * factor}px`;
  },
} satisfies TextScale;

export class FakeTextScale implements TextScale {
  factor = 1;
  applied: number | null = null;
  systemFactor(): number {
    return this.factor;
  }
  apply(factor: number): void {
    this.applied = factor;
  }
}
