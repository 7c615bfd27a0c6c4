/*
 * Feeds small hand-written JSON objects to the record readers and pins what they return, which
 * defaults they fill in, and which malformed input they refuse. Most cases call a static reader
 * directly and compare fields; the diary cases read the same data both at once and lazily, because
 * the two ways must agree on good input but fail at different moments on bad input. The log is
 * redirected into a shared array that is renewed before each test, so a test can also check what a
 * reader logged. Two builders, one for answers and one for a whole diary, supply valid input that
 * individual tests then spoil in one place.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BroadcastDto } from './broadcast_dto';
import { DiaryDto, DiaryReading, diarySectionKeys } from './diary/diary_dto';
import { SummaryResponseDto } from './diary/summary_response_dto';
import { QuestionType } from './enums';
import type { JsonObject, JsonValue } from './json';
import { MemoryDto } from './memory_dto';
import { QuestionDto } from './question_dto';
import { SessionResponseDto } from './session_response_dto';
import { TagDto, parseTagColor, tagColorText } from './tag_dto';
import { UserDto } from './user_dto';
import { setLogSink } from '../util/logger';
import { TimeOfDay } from '../util/time_of_day';

let lines: string[] = [];
beforeEach(() => {
  // A new array for each test keeps lines logged by an earlier one out of exact comparisons such
  // as the "session error: " case. The sink looks up the variable when it is called, so it appends
  // to the current array.
  lines = [];
  setLogSink((line) => lines.push(line));
});

/**
 * Builds the JSON of a valid answer. The id is a number here, yet the records give it back as a
 * text: the tests below expect '1' for an answer built with 1.
 */
const answer = (id: number, questionType = 'diary'): JsonObject => ({
  id,
  question: 'Q' + id,
  questionType,
  answerFormat: 'recording',
  answeredOn: '2024-05-01T00:00:00.000Z',
  starred: false,
});

// Whatever alpha the text carries is replaced by ff: "#801489ff" and "#001489ff" both give
// 0xff1489ff. Digits beyond eight are dropped from the left, as "#1ff1489ff" shows, and short
// texts count as low digits, so "#0" is opaque black.
describe('tag colours', () => {
  it.each([
    ['#1489ff', 0xff1489ff],
    ['#001489ff', 0xff1489ff],
    ['#801489ff', 0xff1489ff],
    ['#FF1489FF', 0xff1489ff],
    ['#1ff1489ff', 0xff1489ff],
    ['#0', 0xff000000],
  ])('reads %s as an opaque colour', (text, argb) => {
    expect(parseTagColor(text)).toBe(argb);
  });

  // "#12g" must fail as a whole. A bare parseInt in base 16 would stop at the "g" and return 0x12.
  it.each(['', '#', '#zz0000', '#12g'])('refuses %j', (text) => {
    expect(() => parseTagColor(text)).toThrow();
  });

  // With no padding, 0x0000ff is written as "#ff". The read-back is checked on an opaque colour
  // because reading forces the alpha to ff, so a colour with another alpha would not come back
  // equal.
  it('writes lower-case hexadecimal without leading zeros, which reads back', () => {
    expect(tagColorText(0xff0a0b0c)).toBe('#ff0a0b0c');
    expect(tagColorText(0x0000ff)).toBe('#ff');
    expect(parseTagColor(tagColorText(0xff0a0b0c))).toBe(0xff0a0b0c);
  });

  // An opaque colour has ff as its top byte, so its hexadecimal form fills eight digits even
  // though the writer does not pad.
  it.each([0xff000000, 0xffeeeeee, 0xff1489ff, 0xfff44336, 0xffffffff])(
    'the picker colour %i travels as 8 lower-case digits and reads back',
    (argb) => {
      expect(tagColorText(argb)).toMatch(/^#[0-9a-f]{8}$/);
      expect(parseTagColor(tagColorText(argb))).toBe(argb);
    },
  );

  it.each(['red', '#fff;background:url(x)', '#ff0000)', 'rgb(1,2,3)', ' #ff0000', '#ff 00'])(
    'a colour text that is not only hexadecimal digits is refused: %j',
    (text) => {
      expect(() => parseTagColor(text)).toThrow();
    },
  );

  // The expected text is matched as a case-sensitive part of the message, so 'color' is not
  // satisfied by a message that only names "textColor".
  it('fails a tag without colour or with a non-integer id', () => {
    expect(() => TagDto.fromJson({ id: 1, name: 'a', textColor: '#fff' })).toThrow('color');
    expect(() => TagDto.fromJson({ id: '1', name: 'a', color: '#fff', textColor: '#fff' })).toThrow('id');
  });
});

describe('QuestionDto.fromJson', () => {
  // "Goal" matches because the type is lower-cased first. "memory" and "image" are real question
  // types but are not in the reader's accepted set, and null becomes the text "null", so all three
  // fall back to gratitude.
  it.each([
    ['prompt', QuestionType.prompt],
    ['Goal', QuestionType.goal],
    ['memory', QuestionType.gratitude],
    ['image', QuestionType.gratitude],
    [null, QuestionType.gratitude],
  ])('reads type %s as %s', (type, read) => {
    expect(QuestionDto.fromJson({ question: 'q', type }).type).toBe(read);
  });

  // The key's presence is tested before its value is read, which gives this fixed message instead
  // of the usual type error naming the key.
  it('raises "Question is missing" without the key', () => {
    expect(() => QuestionDto.fromJson({ type: 'diary' })).toThrow('Question is missing');
  });
});

describe('SessionResponseDto.fromJson', () => {
  it('keeps the questions read before a bad one, reads no goals then, and logs "session error: "', () => {
    // The third question is valid on its own, since a missing type reads as gratitude. Its absence
    // from the result shows that reading stops at the bad question and does not skip over it. The
    // goal is valid too, yet is left out.
    const session = SessionResponseDto.fromJson({
      questions: [{ question: 'one', type: 'diary' }, { type: 'diary' }, { question: 'three' }],
      goals: [answer(1, 'goal')],
      imagesRemaining: 2,
    });
    expect(session.questions.map((q) => q.question)).toEqual(['one']);
    expect(session.goals).toEqual([]);
    expect(session.imagesRemaining).toBe(2);
    expect(lines).toEqual(['session error: Question is missing']);
  });

  it('keeps three questions and the goals before a bad goal', () => {
    const questions = [1, 2, 3].map((n) => ({ question: 'q' + n, type: 'diary' }));
    // The second goal has no id and does not read, so only the first survives, although the third
    // is well formed.
    const session = SessionResponseDto.fromJson({
      questions,
      goals: [answer(1, 'goal'), { question: 'x' }, answer(3, 'goal')],
      imagesRemaining: 0,
    });
    expect(session.questions).toHaveLength(3);
    expect(session.goals.map((g) => g.id)).toEqual(['1']);
    expect(lines.some((line) => line.startsWith('session error: '))).toBe(true);
  });

  it.each<JsonObject>([{}, { imagesRemaining: '2' }, { imagesRemaining: 1.5 }])(
    'fails as a whole on %j',
    (rest) => {
      // Both lists are empty, so only imagesRemaining can cause the failure: it is missing, a
      // text, or not a whole number. Unlike a bad question or goal, this is thrown to the caller.
      expect(() => SessionResponseDto.fromJson({ questions: [], goals: [], ...rest })).toThrow(TypeError);
    },
  );
});

describe('DiaryDto.fromJson', () => {
  // The due dates are given once as a number and once as a text; both go through their text form
  // and must read as 3.
  const summary = {
    answeredOn: '2024-05-02T00:00:00.000Z',
    summary: 'A good day',
    dueDate1: 3,
    dueDate2: '3',
  };
  // The days are deliberately out of order: 30 April, 2 May, 1 May. Sorted newest first, the raw
  // first day ends up at index 2. The given members come last and so override the defaults, and
  // each call builds new lists, which lets tests push into them freely.
  const diary = (rest: JsonObject = {}): JsonObject => ({
    diary: [
      {
        date: '2024-04-30T00:00:00.000Z',
        answers: [answer(1, 'rating'), answer(2, 'rating'), answer(3, 'idea')],
      },
      { date: '2024-05-02T00:00:00.000Z', answers: [], summary },
      { date: '2024-05-01T00:00:00.000Z', answers: [] },
    ],
    monthlySummaries: [
      { summaryFor: '2024-05-01', summary: 'May' },
      { summaryFor: '2024-04-01', summary: 'April', title: 'Spring' },
    ],
    tagsSection: {
      work: {
        tag: { id: 2, name: 'work', color: '#ff0000', textColor: '#ffffff' },
        count: 4,
        answers: [answer(9)],
      },
      home: { tag: { id: 1, name: 'home', color: '#00ff00', textColor: '#000000' }, count: 1, answers: [] },
    },
    numGoalsDueSoon: 2,
    ...rest,
  });

  it('sorts the days newest first, keeps the months and tags in the server order and derives the day lists', () => {
    const read = DiaryDto.fromJson(diary());
    expect(read.diary.map((day) => day.date.toIso())).toEqual([
      '2024-05-02T00:00:00.000Z',
      '2024-05-01T00:00:00.000Z',
      '2024-04-30T00:00:00.000Z',
    ]);
    expect(read.monthlySummaries.map((m) => m.summary)).toEqual(['May', 'April']);
    // This order is neither alphabetical nor by id (2 comes before 1), so it can only come from
    // the server's text.
    expect([...read.tagsSection.keys()]).toEqual(['work', 'home']);
    expect(read.tagsSection.get('work')?.count).toBe(4);
    const oldest = read.diary[2];
    expect(oldest?.ratingAnswer?.id).toBe('1');
    expect(oldest?.ideaAnswers.map((a) => a.id)).toEqual(['3']);
    expect(read.diary[0]?.summary?.dueDate1).toBe(3);
    expect(read.diary[0]?.summary?.dueDate2).toBe(3);
  });

  it.each([null, [], {}, undefined])('reads a section given as %j as an empty list', (value) => {
    const json = diary();
    // For undefined the key is left out altogether, which covers a section the server did not
    // send.
    if (value !== undefined) json['starredSection'] = value;
    expect(DiaryDto.fromJson(json).section('starredSection')).toEqual([]);
  });

  it('fails a section given as a non-empty object, and a day whose summary lacks answeredOn', () => {
    expect(() => DiaryDto.fromJson(diary({ moodSection: { a: 1 } }))).toThrow(TypeError);
    const badDay = diary();
    (badDay['diary'] as JsonValue[]).push({ date: '2024-05-03', answers: [], summary: { summary: 'x' } });
    // Reading at once touches every day's summary, so the error surfaces here, and the inner
    // "AnsweredOn is missing" is replaced by the entry's general message.
    expect(() => DiaryDto.fromJson(badDay)).toThrow('Error parsing entry');
  });

  it("reads lazily the same records as at once, a section answer being its day's record, and fails a bad record when it is read", () => {
    // ids as texts, as the server sends them
    const said = (id: number, type: string): JsonObject => ({ ...answer(id, type), id: String(id) });
    const json = diary({
      moodSection: [said(1, 'rating'), { ...said(2, 'rating'), starred: true }],
      ideasSection: [said(3, 'idea')],
    });
    // Gives the 30 April day the same answers as the sections, except that the second mood answer
    // is starred only in its section. That one difference decides which section answers can share
    // the day's record.
    (json['diary'] as JsonObject[])[0]!['answers'] = [said(1, 'rating'), said(2, 'rating'), said(3, 'idea')];
    const lazy = DiaryDto.fromJsonLazily(json);
    expect(diarySectionKeys.map((key) => lazy.sectionLength(key))).toEqual([2, 1, 0, 0, 0, 0, 0, 0, 0, 0]);
    const eager = DiaryDto.fromJson(json);
    // Compares identity, not content: the section and the day must hand out the very same object.
    expect(lazy.ideasSection[0]).toBe(lazy.diary[2]!.answers[2]);
    // the second mood answer differs from its day's and is a record of its own
    expect(lazy.moodSection[1]).not.toBe(lazy.diary[2]!.answers[1]);
    expect(lazy.moodSection[1]?.starred).toBe(true);
    expect(lazy.diary[0]!.summary).toEqual(eager.diary[0]!.summary);
    expect(lazy.diary.map((day) => day.answers)).toEqual(eager.diary.map((day) => day.answers));
    expect(lazy.moodSection).toEqual(eager.moodSection);
    // The first access replaces the stored function with its result, so a second access returns
    // the same array instead of reading again.
    expect(lazy.diary[2]!.answers).toBe(lazy.diary[2]!.answers);

    const bad = diary();
    (bad['diary'] as JsonValue[]).push({
      date: '2024-05-03',
      answers: [{ id: '7' }],
      summary: { summary: 'x' },
    });
    // Building succeeds despite the bad day, since only its date is needed for sorting. Being the
    // newest, it lands at index 0, and the healthy 2 May day at index 1 still reads. A section of
    // the wrong shape, by contrast, fails at once.
    const read = DiaryDto.fromJsonLazily(bad);
    expect(read.diary[1]?.answers).toEqual([]);
    expect(() => read.diary[0]?.summary).toThrow('Error parsing entry');
    expect(() => read.diary[0]?.answers).toThrow('Error parsing entry');
    expect(() => DiaryDto.fromJsonLazily(diary({ moodSection: { a: 1 } }))).toThrow(TypeError);
  });

  it('while a reading runs, a section answer of a day that did not read is read on its own', () => {
    const said = (id: number, type: string): JsonObject => ({ ...answer(id, type), id: String(id) });
    const json = diary({ moodSection: [said(1, 'rating')] });
    (json['diary'] as JsonObject[])[0]!['answers'] = [said(1, 'rating'), { id: '7' }];
    const reading = new DiaryReading(json);
    const day = reading.diary.diary[2];
    // One unreadable answer empties the whole day's list, including the good answer before it. The
    // failure is not lost: the mood section still yields its own answer, and running the reading
    // to its end raises the error.
    expect(day?.answers).toEqual([]);
    expect(reading.diary.moodSection.map((a) => a.id)).toEqual(['1']);
    expect(() => reading.step(Infinity)).toThrow('Error parsing entry');
  });

  it('looks sections up by their ten keys and refuses any other', () => {
    const read = DiaryDto.fromJson(diary({ dreamsSection: [answer(5, 'dream')] }));
    expect(read.section('dreamsSection').map((a) => a.id)).toEqual(['5']);
    expect(() => read.section('nightmaresSection')).toThrow(
      new RangeError('Unknown section: nightmaresSection'),
    );
  });
});

describe('SummaryResponseDto.fromJson', () => {
  it.each([
    [{}, 'Summary is missing'],
    [{ summary: { summary: 'x' } }, 'AnsweredOn is missing'],
    [{ summary: { answeredOn: '2024-05-01', dueDate1: 2.5 } }, 'dueDate1'],
    [{ summary: { answeredOn: '2024-05-01', dueDate3: 'soon' } }, 'dueDate3'],
  ])('fails %j with %s', (json, message) => {
    // The date is valid in the last two cases, so reading gets as far as the due dates. 2.5 fails
    // because its text form "2.5" is not a plain run of digits, and the message names the key.
    expect(() => SummaryResponseDto.fromJson(json)).toThrow(message);
  });
});

describe('UserDto.fromJson', () => {
  it('reads a user with only an e-mail with every default', () => {
    const user = UserDto.fromJson({ email: 'a@b.c' });
    expect(user).toMatchObject({
      name: '',
      email: 'a@b.c',
      birthday: null,
      sessionCount: 0,
      extraQuestionsEnabled: true,
      needsOnboarding: false,
      heardAboutUs: null,
      lockedDiary: false,
      aiVoice: 'off',
    });
    expect(user.notificationSettings).toMatchObject({
      notificationTime: null,
      marketingEmails: false,
      frequency: 'daily',
    });
  });

  // Both "07:05:00" and "0705" mean five past seven. A missing frequency and a null one both read
  // as daily.
  it.each([
    [{ notificationTime: '07:05:00', frequency: 'everySunday' }, new TimeOfDay(7, 5), 'everySunday'],
    [{ notificationTime: '0705' }, new TimeOfDay(7, 5), 'daily'],
    [{ frequency: null, notificationTime: null, marketingEmails: true }, null, 'daily'],
  ])('reads the reminder settings %j', (settings, time, frequency) => {
    const read = UserDto.fromJson({ email: 'a@b.c', notificationSettings: settings }).notificationSettings;
    expect(read.notificationTime).toEqual(time);
    expect(read.frequency).toBe(frequency);
  });

  it.each<JsonObject>([
    { notificationSettings: { notificationTime: '7:05:00' } },
    { notificationSettings: { frequency: 'everyfewdays' } },
    { sessionCount: '3' },
    {},
  ])('fails %j', (rest) => {
    // Merging can add or replace a member but not remove one, so the empty case stands for a user
    // without an e-mail and has the key deleted afterwards.
    const json: JsonObject = { email: 'a@b.c', ...rest };
    if (Object.keys(rest).length === 0) delete json['email'];
    expect(() => UserDto.fromJson(json)).toThrow();
  });
});

describe('small records', () => {
  it('a memory with an unreadable answer fails and logs "MemoryDto.fromJson: "', () => {
    expect(MemoryDto.fromJson({ id: 1, memory: 'Cats', date: '2024-05-01' }).memory).toBe('Cats');
    // The answer is not kept in the memory, but it must still read; this one has no id. The reader
    // logs the error and then throws it on.
    expect(() =>
      MemoryDto.fromJson({ id: 1, memory: 'Cats', date: '2024-05-01', answer: { question: 'q' } }),
    ).toThrow();
    expect(lines.some((line) => line.startsWith('MemoryDto.fromJson: '))).toBe(true);
  });

  it('a broadcast needs version and appleUrl as texts but keeps neither', () => {
    const json = {
      version: '1',
      title: 'T',
      description: 'D',
      buttonLabel: 'B',
      appleUrl: 'a',
      androidUrl: 'g',
      dismissable: true,
    };
    expect(BroadcastDto.fromJson(json)).toEqual(new BroadcastDto('T', 'D', 'B', 'g', true));
    expect(() => BroadcastDto.fromJson({ ...json, appleUrl: null })).toThrow('appleUrl');
  });
});
