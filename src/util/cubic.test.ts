import { describe, expect, it } from 'vitest';
import { cubicBezier, easeOut, fastOutSlowIn } from './cubic';

describe('cubicBezier', () => {
  it.each([
    // [curve, progress, value]: the linear curve, the ends, and known points of two curves
    [cubicBezier(0, 0, 1, 1), 0.3, 0.3],
    [easeOut, 0, 0],
    [easeOut, 1, 1],
    [easeOut, 0.5, 0.6846],
    [fastOutSlowIn, 0.5, 0.7756],
    [fastOutSlowIn, 0.2, 0.1339],
  ])('%#: value at %f', (curve, progress, value) => {
    expect(curve(progress)).toBeCloseTo(value, 3);
  });
});
