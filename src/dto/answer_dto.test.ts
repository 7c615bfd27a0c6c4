/*
 * Checks how an answer is read from JSON and written back, in the server reading and in the
 * round-trip reading. The reading tests copy one valid object, change a field or two in the copy
 * and look at the resulting property or the error. Log lines go into an array that starts empty
 * before each test, so the failure tests can count them and search them for diary text. The last
 * group writes one app-built answer and reads it back in both modes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AnswerDto } from './answer_dto';
import { AnswerFormat, GoalStatus, QuestionType } from './enums';
import type { JsonObject } from './json';
import { SegmentDto } from './segment_dto';
import { TagDto } from './tag_dto';
import { setLogSink } from '../util/logger';
import { Moment } from '../util/moment';

/**
 * Tests spread this into a new object before changing it, because a key deleted here would be
 * missing for the tests that follow. Without "question" or "starred" the reading fails, while a
 * missing "id" has a fallback.
 */
const base: JsonObject = {
  id: 12,
  question: 'How was your day?',
  questionType: 'diary',
  answerFormat: 'recording',
  answeredOn: '2024-05-01T00:00:00.000Z',
  starred: false,
};

let lines: string[] = [];
beforeEach(() => {
  lines = [];
  // The callback looks up the variable at each call, so it writes to the array assigned just
  // above.
  setLogSink((line) => lines.push(line));
});

describe('AnswerDto.fromJson', () => {
  // Matching ignores case, and an unknown value falls back instead of failing: "video" is in no
  // case of the format switch and so becomes free text.
  it.each([
    { field: 'questionType', value: 'Prompt', read: QuestionType.gratitude },
    { field: 'questionType', value: 'PROMPT', read: QuestionType.gratitude },
    { field: 'questionType', value: 'Dream', read: QuestionType.dream },
    { field: 'questionType', value: 'image', read: QuestionType.image },
    { field: 'questionType', value: null, read: QuestionType.gratitude },
    { field: 'answerFormat', value: 'freeText', read: AnswerFormat.freeText },
    { field: 'answerFormat', value: 'freetext', read: AnswerFormat.freeText },
    { field: 'answerFormat', value: 'video', read: AnswerFormat.freeText },
    { field: 'goalStatus', value: 'Succeeded', read: GoalStatus.succeeded },
    { field: 'goalStatus', value: undefined, read: GoalStatus.uncategorised },
    { field: 'id', value: undefined, read: 'null' },
    { field: 'id', value: 'a1', read: 'a1' },
  ])('reads $field $value as $read', ({ field, value, read }) => {
    const json: JsonObject = { ...base };
    // Undefined stands for an absent key, while null stays in the object as a value; the two can
    // take different paths in the reader.
    if (value === undefined) delete json[field];
    else json[field] = value;
    expect(AnswerDto.fromJson(json)[field as keyof AnswerDto]).toBe(read);
  });

  it('reads the number id 12 as the text 12, a server moment in UTC, segments from their JSON text and opaque tag colours', () => {
    const answer = AnswerDto.fromJson({
      ...base,
      answeredAt: '2024-05-01T09:15:00.000Z',
      segmentList: JSON.stringify([{ id: 's1', start: 0, end: 1.5, segment: 'Hello' }]),
      tags: [{ id: 3, name: 'work', color: '#801489ff', textColor: '#ffffff' }],
    });
    expect(answer.id).toBe('12');
    expect(answer.answeredOn.isUtc).toBe(true);
    expect(answer.answeredAt?.toIso()).toBe('2024-05-01T09:15:00.000Z');
    expect(answer.segmentList).toEqual([new SegmentDto('s1', 0, 1.5, 'Hello')]);
    // The alpha digits sent by the server are replaced: "#801489ff" loses its 80 and becomes
    // 0xff1489ff, and the six-digit "#ffffff" gains ff in front.
    expect(answer.tags).toEqual([new TagDto(3, 'work', 0xff1489ff, 0xffffffff)]);
  });

  // An empty segment text gives an empty list, but null or an absent key gives null. Tags have no
  // such difference: null and an empty object both read as an empty list.
  it.each([
    { tags: [], segmentList: '[]', segments: [] },
    { tags: null, segmentList: null, segments: null },
    { tags: {}, segmentList: undefined, segments: null },
  ])(
    'reads tags $tags as none and segmentList $segmentList as $segments',
    ({ tags, segmentList, segments }) => {
      const json: JsonObject = { ...base, tags };
      if (segmentList !== undefined) json['segmentList'] = segmentList;
      const answer = AnswerDto.fromJson(json);
      expect(answer.tags).toEqual([]);
      expect(answer.segmentList).toEqual(segments);
    },
  );

  // Each message is matched as a part of the error's text. Segments sent as a real array fail,
  // since the reader accepts them only as JSON text.
  it.each([
    { change: { question: undefined }, message: 'Question is missing' },
    { change: { starred: undefined }, message: 'starred' },
    { change: { starred: null }, message: 'starred' },
    { change: { segmentList: [{ id: 's1', start: 0, end: 1, segment: 'x' }] }, message: 'segmentList' },
    { change: { audioLength: '12' }, message: 'audioLength' },
    { change: { segmentList: 'private words' }, message: 'segmentList' },
    { change: { answeredOn: 'yesterday' }, message: 'Invalid date format' },
  ])('fails on $change and logs the failure with the id only', ({ change, message }) => {
    // The transcript puts diary text into every row, so the check on the log line has something to
    // find even where the changed field is harmless.
    const json: JsonObject = { ...base, transcript: 'private words' };
    for (const [key, value] of Object.entries(change)) {
      if (value === undefined) delete json[key];
      else json[key] = value;
    }
    expect(() => AnswerDto.fromJson(json)).toThrow(message);
    // Exactly one line, because the reader logs once and then throws the same error on.
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^this failed .*id 12$/);
    expect(lines[0]).not.toContain('private words');
  });
});

describe('AnswerDto write-then-read', () => {
  // Id, starred, goal status, public token and dream analysis are left out, so the constructor's
  // null and false defaults are tested too.
  const full = new AnswerDto({
    question: 'What do you want to achieve?',
    questionType: QuestionType.prompt,
    answeredOn: Moment.local(2024, 5, 1),
    answeredAt: Moment.local(2024, 5, 1, 21, 4, 5, 6, 7),
    answerFormat: AnswerFormat.freeText,
    answer: 'Run a marathon',
    audioLength: 31,
    transcript: 'Run a marathon',
    askGoalAfterDays: 14,
    notes: 'notes',
    segmentList: [new SegmentDto('s1', 0.25, 2, 'Run')],
    tags: [new TagDto(7, 'sport', 0xff00ff00, 0xff000000)],
  });

  it('writes the 17 keys in order, the format as written and the segments as one JSON text', () => {
    const json = full.toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'question',
      'questionType',
      'answerFormat',
      'answer',
      'audioLength',
      'starred',
      'transcript',
      'goalStatus',
      'askGoalAfterDays',
      'notes',
      'answeredOn',
      'answeredAt',
      'publicToken',
      'segmentList',
      'tags',
      'dreamAnalysis',
    ]);
    expect(json['answerFormat']).toBe('freeText');
    expect(json['answeredOn']).toBe('2024-05-01T00:00:00.000');
    // The 6 milliseconds and 7 microseconds are written as .006007; local moments carry no
    // trailing Z.
    expect(json['answeredAt']).toBe('2024-05-01T21:04:05.006007');
    expect(json['segmentList']).toBe('[{"id":"s1","start":0.25,"end":2,"segment":"Run"}]');
    expect(json['goalStatus']).toBeNull();
  });

  it('reads back unchanged in round-trip mode: prompt, no id and no goal status stay as written', () => {
    // Going through text leaves only plain JSON values, so nothing of the original objects can
    // survive into the comparison.
    const back = AnswerDto.fromJson(JSON.parse(JSON.stringify(full.toJson())) as JsonObject, {
      roundTrip: true,
    });
    expect(back).toEqual(full);
    expect(back.answeredOn.equals(full.answeredOn)).toBe(true);
  });

  it('the server reading of the same object maps prompt to gratitude, the missing id to "null" and the goal status to uncategorised', () => {
    // Without the round-trip option "prompt" is not among the accepted server types, so it takes
    // the fallback.
    const back = AnswerDto.fromJson(full.toJson());
    expect(back.questionType).toBe(QuestionType.gratitude);
    expect(back.id).toBe('null');
    expect(back.goalStatus).toBe(GoalStatus.uncategorised);
  });
});
