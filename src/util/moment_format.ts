/**
 * Formatting moments with `Intl` in the zone the moment is held in: a diary
 * day sent as UTC midnight reads as that calendar day in every zone, and a
 * local moment reads in the device's zone.
 */
import { Moment } from './moment';

const formatters = new Map<string, Intl.DateTimeFormat>();

function zoneOf(moment: Moment): string | undefined {
  return moment.isUtc ? 'UTC' : undefined;
}

/** A cached formatter (making one is slow, and a long list formats many dates). */
export function dateFormatter(
  locale: string,
  options: Intl.DateTimeFormatOptions,
  zone: string | undefined,
): Intl.DateTimeFormat {
  const key = locale + '|' + (zone ?? '') + '|' + JSON.stringify(options);
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(locale, { ...options, timeZone: zone });
    formatters.set(key, formatter);
  }
  return formatter;
}

/** The moment formatted in its own zone. */
export function formatMoment(moment: Moment, locale: string, options: Intl.DateTimeFormatOptions): string {
  return dateFormatter(locale, options, zoneOf(moment)).format(moment.toDate());
}

/** One part ("weekday", "month", "day", ...) of the moment formatted with the options, in its own zone. */
export function formatMomentPart(
  moment: Moment,
  locale: string,
  options: Intl.DateTimeFormatOptions,
  part: Intl.DateTimeFormatPartTypes,
): string {
  return (
    dateFormatter(locale, options, zoneOf(moment))
      .formatToParts(moment.toDate())
      .find((p) => p.type === part)?.value ?? ''
  );
}

/** The moment shifted by whole days of 24 hours, in the same zone. */
export function addHours(moment: Moment, hours: number): Moment {
  return Moment.fromEpochMs(moment.epochMs + hours * 3_600_000, {
    isUtc: moment.isUtc,
    microsecond: moment.microsecond,
  });
}
