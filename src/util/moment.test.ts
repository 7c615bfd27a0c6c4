/*
 * Checks that moments keep their instant and zone flag when built, written and read back. The
 * first group runs under two device zones, and each test sets the zone before it makes a moment,
 * since local parts become an instant through the zone then in force. The second group covers
 * refused texts and comparison.
 */
import { describe, expect, it } from 'vitest';
import { Moment } from './moment';
import { setTimeZone } from '../test_support/time_zone';

// Two zones with different offsets and daylight saving rules.
describe.each([
  { zone: 'Europe/Berlin', offsetMay: 120 },
  { zone: 'America/Los_Angeles', offsetMay: -420 },
])('in $zone', ({ zone, offsetMay }) => {
  it('writes a local moment as wall-clock time without zone, microseconds only when present', () => {
    setTimeZone(zone);
    expect(Moment.local(2024, 5, 1).toIso()).toBe('2024-05-01T00:00:00.000');
    expect(Moment.local(2024, 12, 31, 23, 59, 58, 7).toIso()).toBe('2024-12-31T23:59:58.007');
    expect(Moment.local(2024, 5, 1, 10, 20, 30, 123, 456).toIso()).toBe('2024-05-01T10:20:30.123456');
    // Passed to the Date constructor, year 33 would become 1933.
    expect(Moment.local(33, 1, 2).toIso()).toBe('0033-01-02T00:00:00.000');
  });

  it('local midnight of 1 May is the instant the zone gives it (never toISOString)', () => {
    setTimeZone(zone);
    const midnight = Moment.local(2024, 5, 1);
    // Local midnight is 22:00 UTC on 30 April in Berlin (offset 120) and 07:00 UTC on 1 May in Los
    // Angeles (offset -420).
    expect(midnight.epochMs).toBe(Date.UTC(2024, 4, 1) - offsetMay * 60_000);
    expect(midnight.toIso()).not.toBe(midnight.toDate().toISOString().replace('Z', ''));
  });

  // An offset is subtracted to reach UTC: 02:30 at +02:00 gives 00:30, and 00:00 at -0530 gives
  // 05:30. A seventh fraction digit is cut off, not rounded.
  it.each([
    { text: '2024-05-01', iso: '2024-05-01T00:00:00.000', utc: false },
    { text: '2024-05-01T10:20:30', iso: '2024-05-01T10:20:30.000', utc: false },
    { text: '2024-05-01 10:20', iso: '2024-05-01T10:20:00.000', utc: false },
    { text: '20240501T102030', iso: '2024-05-01T10:20:30.000', utc: false },
    { text: '2024-05-01T10:20:30.5', iso: '2024-05-01T10:20:30.500', utc: false },
    { text: '2024-05-01T10:20:30.1234567', iso: '2024-05-01T10:20:30.123456', utc: false },
    { text: '2024-05-01T00:00:00.000Z', iso: '2024-05-01T00:00:00.000Z', utc: true },
    { text: '2024-05-01T02:30:00+02:00', iso: '2024-05-01T00:30:00.000Z', utc: true },
    { text: '2024-05-01T00:00:00-0530', iso: '2024-05-01T05:30:00.000Z', utc: true },
  ])('reads $text and writes it back as $iso', ({ text, iso, utc }) => {
    setTimeZone(zone);
    const moment = Moment.parse(text);
    expect(moment.isUtc).toBe(utc);
    expect(moment.toIso()).toBe(iso);
  });

  it('a server moment with "Z" is the same instant in every zone and keeps its "Z"', () => {
    setTimeZone(zone);
    const moment = Moment.parse('2024-03-31T01:30:00.000Z');
    expect(moment.epochMs).toBe(Date.UTC(2024, 2, 31, 1, 30));
    expect(Moment.parse(moment.toIso()).equals(moment)).toBe(true);
  });

  it('a local text reads back equal to what was written', () => {
    setTimeZone(zone);
    // In Los Angeles 01:15 occurs twice on this day, as clocks go back; writing drops the offset,
    // and reading picks the same one of the two as Moment.local did.
    const moment = Moment.local(2024, 11, 3, 1, 15, 0, 1, 2);
    expect(Moment.parse(moment.toIso()).equals(moment)).toBe(true);
  });
});

describe('Moment', () => {
  it.each(['', '2024-5-1', '01.05.2024', '2024-05-01T1:00', '2024-05-01T10:00:00 UTC', 'May 1 2024'])(
    'refuses %j',
    (text) => {
      expect(() => Moment.parse(text)).toThrow(SyntaxError);
    },
  );

  it('equality needs the same instant and the same zone flag; ordering only the instant', () => {
    setTimeZone('UTC');
    // With the device zone at UTC both midnights share one epochMs, so only the flag differs.
    const local = Moment.local(2024, 5, 1);
    const utc = Moment.utc(2024, 5, 1);
    expect(local.isAtSameMomentAs(utc)).toBe(true);
    expect(local.equals(utc)).toBe(false);
    expect(utc.compareTo(local)).toBe(0);
    // One microsecond leaves epochMs equal, so the order comes from the microsecond field.
    expect(Moment.utc(2024, 5, 1, 0, 0, 0, 0, 1).isAfter(utc)).toBe(true);
  });
});
