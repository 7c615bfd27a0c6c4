import { Moment } from '../../../../util/moment';
import { moodText, summaryDateText } from './summary_parts';

describe('the summary block texts', () => {
  it.each([
    { answer: '6.0', text: '6' },
    { answer: '7.5', text: '7.5' },
    { answer: '10', text: '10' },
    { answer: 'great', text: 'great' },
    { answer: '', text: '' },
    { answer: null, text: '' },
  ])('a mood of $answer reads "$text"', ({ answer, text }) => {
    expect(moodText(answer)).toBe(text);
  });

  it.each([
    { locale: 'en', text: 'Fri, 8 Mar 2024' },
    { locale: 'de', text: 'Fr., 8 März 2024' },
  ])('the day reads "$text" in $locale', ({ locale, text }) => {
    expect(summaryDateText(Moment.parse('2024-03-08T00:00:00.000Z'), locale)).toBe(text);
  });
});
