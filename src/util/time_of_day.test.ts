/*
 * Checks which wire texts read as an hour and a minute, which throw, and how a time is written
 * back.
 */
import { describe, expect, it } from 'vitest';
import { TimeOfDay } from './time_of_day';

describe('TimeOfDay', () => {
  // "24:00" is 86400 seconds, hour 24, which wraps to 0. Seconds are dropped without rounding, so
  // 07:05:59 stays 7:05.
  it.each([
    ['07:05', 7, 5],
    ['07:05:00', 7, 5],
    ['07:05:59', 7, 5],
    ['0705', 7, 5],
    ['070500', 7, 5],
    ['07:05:00.000', 7, 5],
    ['21', 21, 0],
    ['24:00', 0, 0],
  ])('reads %s as %i:%i', (text, hour, minute) => {
    expect(TimeOfDay.parseWire(text)).toEqual(new TimeOfDay(hour, minute));
  });

  it.each(['7:05', '7:05:00', '07:05Z', '07:05:00+01:00', '07-05', '', 'seven'])('refuses %j', (text) => {
    expect(() => TimeOfDay.parseWire(text)).toThrow(SyntaxError);
  });

  it.each([
    [9, 5, '09:05:00'],
    [21, 30, '21:30:00'],
    [0, 0, '00:00:00'],
  ])('writes %i:%i as %s', (hour, minute, text) => {
    expect(new TimeOfDay(hour, minute).toWire()).toBe(text);
  });
});
