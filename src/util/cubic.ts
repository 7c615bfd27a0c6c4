/**
 * Timing curves as CSS writes them (`cubic-bezier(x1, y1, x2, y2)`), for
 * motion and sizes the code computes itself: the curve maps a progress in
 * [0, 1] to an eased value.
 */
export type Curve = (progress: number) => number;

export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const coordinate = (t: number, a: number, b: number) => {
    const u = 1 - t;
    return 3 * u * u * t * a + 3 * u * t * t * b + t * t * t;
  };
  return (progress: number) => {
    if (progress <= 0) return 0;
    if (progress >= 1) return 1;
    // x(t) rises monotonically on [0, 1] for control points inside it.
    let low = 0;
    let high = 1;
    for (let i = 0; i < 40; i++) {
      const middle = (low + high) / 2;
      if (coordinate(middle, x1, x2) < progress) low = middle;
      else high = middle;
    }
    return coordinate((low + high) / 2, y1, y2);
  };
}

/** Eases out: fast at first, slow at the end. */
export const easeOut = cubicBezier(0, 0, 0.58, 1);

/** The standard motion curve: a quick start that settles gently. */
export const fastOutSlowIn = cubicBezier(0.4, 0, 0.2, 1);
