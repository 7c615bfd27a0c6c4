/** The export screen's periods and the start date each one sends. */
import type { AppLocalizations } from '../../l10n/app_localizations';
import { Moment } from '../../util/moment';

/** Days back (7 to 365), 1 year to date, 2 all time, 3 custom dates. */
export type ExportPeriod = 7 | 30 | 90 | 180 | 365 | 1 | 2 | 3;

export const customPeriod: ExportPeriod = 3;

/** The drop-down's periods, in order, with their labels. */
export function exportPeriods(l10n: AppLocalizations): readonly { code: ExportPeriod; label: string }[] {
  return [
    { code: 7, label: l10n.last7 },
    { code: 30, label: l10n.last30 },
    { code: 90, label: l10n.last90 },
    { code: 180, label: l10n.last180 },
    { code: 365, label: l10n.last365 },
    { code: 1, label: l10n.last1 },
    { code: 2, label: l10n.last2 },
    { code: 3, label: l10n.last3 },
  ];
}

const dayMs = 24 * 60 * 60 * 1000;

/** The start date sent for the period at `now`; none means from the beginning. */
export function exportStartDate(period: ExportPeriod, now: Moment, fromDate: Moment): Moment | null {
  switch (period) {
    case 1:
      return Moment.local(now.toLocal().year, 1, 1);
    case 2:
      return null;
    case 3:
      return fromDate;
    default:
      return Moment.fromEpochMs(now.epochMs - period * dayMs);
  }
}

/** "d MMM yyy" in US English, as the date buttons show it (5 Jan 2026). */
export function exportDateLabel(date: Moment): string {
  const local = date.toDate();
  const month = new Intl.DateTimeFormat('en-US', { month: 'short' }).format(local);
  return `${local.getDate()} ${month} ${local.getFullYear()}`;
}
