/*
 * Checks the summary block's day line in English and German, using one UTC midnight as the day.
 */
import { Moment } from '@/util/moment';
import { summaryDateText } from './summary_parts';

describe('the summary block texts', () => {
  it.each([
    { locale: 'en', text: 'Fri, 8 Mar 2024' },
    { locale: 'de', text: 'Fr., 8 März 2024' },
  ])('the day reads "$text" in $locale', ({ locale, text }) => {
    expect(summaryDateText(Moment.parse('2024-03-08T00:00:00.000Z'), locale)).toBe(text);
  });
});
