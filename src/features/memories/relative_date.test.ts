/*
 * Pins the wording of `relativeDate` with a table of elapsed milliseconds, each subtracted from a
 * fixed `now` so the clock plays no part. Many rows sit at a threshold: 44_999 ms is still a
 * moment, 45_000 ms a minute.
 */
import { describe, expect, it } from 'vitest';
import { relativeDate } from './relative_date';

const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;
const now = Date.UTC(2026, 5, 15, 12, 0, 0);

describe('relativeDate', () => {
  it.each([
    [0, 'a moment ago'],
    [44_999, 'a moment ago'],
    [45_000, 'a minute ago'],
    [89_999, 'a minute ago'],
    [90_000, '2 minutes ago'],
    [44 * minute + 30_000, '45 minutes ago'],
    [89 * minute, 'about an hour ago'],
    [90 * minute, '2 hours ago'],
    [23 * hour, '23 hours ago'],
    [47 * hour, 'a day ago'],
    [48 * hour, '2 days ago'],
    [29 * day, '29 days ago'],
    [59 * day, 'about a month ago'],
    [75 * day, '3 months ago'],
    [364 * day, '12 months ago'],
    [365 * day, 'about a year ago'],
    [730 * day, '2 years ago'],
    [1000 * day, '3 years ago'],
    // A date a little in the future counts as now.
    [-5 * minute, 'a moment ago'],
  ])('%d ms ago reads "%s"', (elapsed, expected) => {
    // For 1000 days, 1000 / 365 is about 2.74, which rounds to 3 years.
    expect(relativeDate(now - elapsed, now)).toBe(expected);
  });
});
