import { AnswerDto } from '../../dto/answer_dto';
import { EntryDto } from '../../dto/diary/entry_dto';
import { MonthlySummaryDto } from '../../dto/diary/monthly_summary_dto';
import { AnswerFormat, QuestionType } from '../../dto/enums';
import { loadAppLocalizations } from '../../l10n/app_localizations';
import { Moment } from '../../util/moment';
import { dayCardDateLine, groupByMonth, monthSummaryTexts, monthTitle } from './diary_months';

// Catalogs load on demand.
const en = await loadAppLocalizations({ languageCode: 'en' });
const de = await loadAppLocalizations({ languageCode: 'de' });

/** A diary day as the server sends it: UTC midnight. */
function day(iso: string): EntryDto {
  const date = Moment.parse(iso + 'T00:00:00.000Z');
  const answer = new AnswerDto({
    id: iso,
    question: 'q',
    questionType: QuestionType.diary,
    answerFormat: AnswerFormat.freeText,
    answeredOn: date,
  });
  return new EntryDto(date, [answer], null);
}

const keys = (months: EntryDto[][]) => months.map((month) => month.map((d) => d.date.toIso().slice(0, 10)));

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

describe.each(['UTC', 'America/Los_Angeles', 'Pacific/Auckland'])('in %s', (zone) => {
  beforeEach(() => {
    vi.stubEnv('TZ', zone);
  });

  it('runs in the zone', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
  });

  it.each([
    { days: [], months: [] },
    { days: ['2024-03-05'], months: [['2024-03-05']] },
    {
      days: ['2024-01-31', '2024-02-01'],
      months: [['2024-02-01'], ['2024-01-31']],
    },
    {
      days: ['2024-03-01', '2024-03-31', '2023-03-15', '2024-03-15'],
      months: [['2024-03-31', '2024-03-15', '2024-03-01'], ['2023-03-15']],
    },
    { days: ['2023-12-31', '2024-01-01'], months: [['2024-01-01'], ['2023-12-31']] },
  ])('groupByMonth($days) gives $months', ({ days, months }) => {
    expect(keys(groupByMonth(days.map(day)))).toEqual(months);
  });

  it.each([
    { now: '2024-03-05T09:00:00', date: '2024-03-05', line: 'Today' },
    { now: '2024-03-05T23:30:00', date: '2024-03-04', line: 'Yesterday' },
    { now: '2024-03-01T08:00:00', date: '2024-02-29', line: 'Yesterday' },
    { now: '2024-03-05T09:00:00', date: '2024-03-03', line: 'Sunday, 3 March' },
    { now: '2024-03-05T09:00:00', date: '2024-03-01', line: 'Friday, 1 March' },
  ])('the card of $date reads "$line" at local $now', ({ now, date, line }) => {
    vi.useFakeTimers({ now: new Date(now) });
    expect(dayCardDateLine(day(date).date, en, 'en')).toBe(line);
  });

  it('the date line and the month title follow the app language', () => {
    vi.useFakeTimers({ now: new Date('2024-03-20T12:00:00') });
    expect(dayCardDateLine(day('2024-03-05').date, de, 'de')).toBe('Dienstag, 5 März');
    expect(monthTitle(day('2024-03-05').date, 'de')).toBe('März 2024');
    expect(monthTitle(day('2024-03-01').date, 'en')).toBe('March 2024');
  });
});

describe('the month header texts', () => {
  const march = day('2024-03-20').date;
  const summaries = [
    new MonthlySummaryDto(Moment.parse('2024-02-01T00:00:00.000Z'), 'February went well', 'A calm month'),
    new MonthlySummaryDto(Moment.parse('2024-03-01T00:00:00.000Z'), 'March so far', ''),
    new MonthlySummaryDto(Moment.parse('2024-03-01T00:00:00.000Z'), 'A second March summary', 'Ignored'),
  ];

  it.each([
    {
      date: march,
      now: '2024-03-25',
      title: null,
      text: 'March so far',
      why: 'the first summary of the month; an empty title is none',
    },
    {
      date: day('2024-02-10').date,
      now: '2024-03-25',
      title: 'A calm month',
      text: 'February went well',
      why: 'with a title',
    },
    {
      date: day('2024-04-02').date,
      now: '2024-04-25',
      title: null,
      text: en.recordAtLeast('April'),
      why: 'the current month without a summary names the month',
    },
    {
      date: day('2024-01-10').date,
      now: '2024-03-25',
      title: null,
      text: en.recordAtLeastPast,
      why: 'an earlier month without one',
    },
  ])('$why', ({ date, now, title, text }) => {
    expect(monthSummaryTexts(date, summaries, en, new Date(now + 'T12:00:00'))).toEqual({ title, text });
  });
});
