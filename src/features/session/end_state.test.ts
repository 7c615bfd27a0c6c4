/*
 * Pins down the decisions of the session's end screen with tables of inputs and expected results.
 * Moments and hours are passed in as arguments, so no clock has to be faked. Most rows sit on
 * either side of a limit, where a changed comparison would show first.
 */
import { SummaryResponseDto } from '../../dto/diary/summary_response_dto';
import { lookupAppLocalizations } from '../../l10n/app_localizations';
import {
  confettiColours,
  festiveColours,
  isChristmasPeriod,
  motivationalLine,
  shouldAskReview,
  standardColours,
  takesSummaryPicture,
} from './end_state';

// Month 11 is December. Both ends are exclusive: 23 December 00:00 is not yet festive but 00:01
// is, and 26 December 00:00 no longer is.
describe('the festive days', () => {
  it.each([
    { at: new Date(2026, 11, 22, 23, 59), festive: false },
    { at: new Date(2026, 11, 23, 0, 0), festive: false },
    { at: new Date(2026, 11, 23, 0, 1), festive: true },
    { at: new Date(2026, 11, 24, 12), festive: true },
    { at: new Date(2026, 11, 25, 23, 59), festive: true },
    { at: new Date(2026, 11, 26, 0, 0), festive: false },
    { at: new Date(2027, 0, 1), festive: false },
  ])('$at: festive $festive', ({ at, festive }) => {
    expect(isChristmasPeriod(at)).toBe(festive);
    expect(confettiColours(at)).toBe(festive ? festiveColours : standardColours);
  });
});

// The rating must be above 7, so 7 does not ask and 7.5 does; a missing rating or summary never
// asks.
describe('the review request', () => {
  const summary = SummaryResponseDto.fromJson({
    summary: { answeredOn: '2026-12-20T00:00:00.000', title: 'A day' },
  });
  it.each([
    { rating: 7.5, summary, asks: true },
    { rating: 10, summary, asks: true },
    { rating: 7, summary, asks: false },
    { rating: null, summary, asks: false },
    { rating: 9, summary: null, asks: false },
  ])('rating $rating with summary $summary.title: asks $asks', ({ rating, summary: given, asks }) => {
    expect(shouldAskReview(given, rating)).toBe(asks);
  });
});

// The pairs fit a cycle of six hours: 13 % 6 is 1, giving the second line, and 23 % 6 is 5, giving
// the sixth.
it.each([
  [0, 'motivational1'],
  [6, 'motivational1'],
  [18, 'motivational1'],
  [5, 'motivational6'],
  [23, 'motivational6'],
  [13, 'motivational2'],
] as const)('hour %i praises with %s', (hour, key) => {
  const l10n = lookupAppLocalizations({ languageCode: 'en' });
  expect(motivationalLine(l10n, hour)).toBe(l10n[key]);
});

it('a picture path naming a "guy" is not taken', () => {
  expect(takesSummaryPicture('assets/homepage_icons/sun.svg')).toBe(true);
  expect(takesSummaryPicture('assets/homepage_icons/guy_reading.svg')).toBe(false);
});
