/** The end page's pure rules: the festive days, the praise line of the hour, the review rule. */
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { SummaryResponseDto } from '../../dto/diary/summary_response_dto';

/** After 23 December 00:00 and before 26 December 00:00, local time, of the current year. */
export function isChristmasPeriod(now: Date): boolean {
  const start = new Date(now.getFullYear(), 11, 23);
  const end = new Date(now.getFullYear(), 11, 26);
  return now.getTime() > start.getTime() && now.getTime() < end.getTime();
}

export const festiveColours: readonly string[] = ['#F54538', '#D4281C', '#288E2B'];
/** Green, blue, pink, orange and purple. */
export const standardColours: readonly string[] = ['#4CAF50', '#2196F3', '#E91E63', '#FF9800', '#9C27B0'];

export function confettiColours(now: Date): readonly string[] {
  return isChristmasPeriod(now) ? festiveColours : standardColours;
}

/** One of the six praise lines, by the local hour modulo 6. */
export function motivationalLine(l10n: AppLocalizations, hour: number): string {
  const lines = [
    l10n.motivational1,
    l10n.motivational2,
    l10n.motivational3,
    l10n.motivational4,
    l10n.motivational5,
    l10n.motivational6,
  ];
  // The hour of a clock is 0 to 23.
  return lines[hour % 6]!;
}

/** A store review is asked for only after a summary and a session rating above 7. */
export function shouldAskReview(summary: SummaryResponseDto | null, rating: number | null): boolean {
  return summary !== null && rating !== null && rating > 7;
}

/** A summary's picture is not taken when its path names a "guy". */
export function takesSummaryPicture(path: string): boolean {
  return !path.includes('guy');
}
