// Pinned before the moments below are made: they are local times of this zone.
vi.stubEnv('TZ', 'Europe/Berlin');

import { Moment } from '../../util/moment';
import { exportDateLabel, exportStartDate, type ExportPeriod } from './export_state';

describe('exportStartDate', () => {
  const now = Moment.local(2026, 4, 10, 14, 30, 5, 250);
  const from = Moment.local(2025, 11, 2);

  it('runs in a zone with a clock change inside the last 30 days', () => {
    expect(now.toDate().getTimezoneOffset()).not.toBe(Moment.local(2026, 3, 11).toDate().getTimezoneOffset());
  });

  it.each([
    // 30 days back crosses the spring clock change: 24-hour days, so the hour moves.
    [7, Moment.fromEpochMs(now.epochMs - 7 * 86_400_000).toIso()],
    [30, '2026-03-11T13:30:05.250'],
    [365, '2025-04-10T14:30:05.250'],
    [1, '2026-01-01T00:00:00.000'],
    [2, null],
    [3, '2025-11-02T00:00:00.000'],
  ] satisfies [ExportPeriod, string | null][])('period %s starts at %s', (period, expected) => {
    expect(exportStartDate(period, now, from)?.toIso() ?? null).toBe(expected);
  });
});

it.each([
  [Moment.local(2026, 1, 5), '5 Jan 2026'],
  [Moment.local(1999, 12, 31, 23, 59), '31 Dec 1999'],
])('labels %s as %s', (date, label) => {
  expect(exportDateLabel(date)).toBe(label);
});
