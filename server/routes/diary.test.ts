/*
 * Checks the diary over HTTP: reading, changing, exporting and searching it, the compression of
 * its reply, and two larger seeding scenarios. Most tests share one running server and one account
 * seeded with 40 days, so changes made by one test stay visible to those after it. The tests
 * therefore read ids and expected values from a fresh diary reply, and none may remove a whole
 * day, because the compression test still counts 40.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type Obj, type RunningStandIn } from '../test_support';

let s: RunningStandIn;
let token: string;
/**
 * Seeding is pinned to this day, so the expected dates and month counts do not depend on when the
 * tests run.
 */
const TODAY = '2024-06-15';

beforeAll(async () => {
  s = await startStandIn();
  token = await s.seed('diary', { days: 40, today: TODAY });
});
afterAll(() => s.stop());

/**
 * The index signature lets a test look up a section by a name from SECTIONS; such a value is
 * unknown and needs a cast before use.
 */
interface Diary {
  diary: { date: string; answers: Obj[]; summary: Obj | null }[];
  monthlySummaries: Obj[];
  tagsSection: Record<string, { tag: Obj; count: number; answers: Obj[] }>;
  numGoalsDueSoon: number;
  [section: string]: unknown;
}

const SECTIONS = [
  'moodSection',
  'ideasSection',
  'ongoingGoalsSection',
  'completedGoalsSection',
  'starredSection',
  'memoriesSection',
  'goodDaysSection',
  'dreamsSection',
  'sharedSection',
  'gratitudeSection',
];

/**
 * Fetches the diary anew on each call, so a test sees its own changes. The header puts the
 * client's clock at 09:00 on the seeded day instead of the time of the run.
 */
const getDiary = async () =>
  (await s.api('GET', '/diary', { token, headers: { 'local-time': `${TODAY}T09:00:00.000` } })).json as Diary;

describe('GET /diary of a seeded diary', () => {
  it('has days newest first at UTC midnight, with summaries and every answer kind', async () => {
    const diary = await getDiary();
    expect(diary.diary).toHaveLength(40);
    expect(diary.diary[0].date).toBe(`${TODAY}T00:00:00.000Z`);
    expect(diary.diary[1].date).toBe('2024-06-14T00:00:00.000Z');
    expect(diary.diary[0].summary).toMatchObject({
      answeredOn: `${TODAY}T00:00:00.000Z`,
      title: expect.stringMatching(/^\[stand-in/),
    });
    const answers = diary.diary.flatMap((d) => d.answers);
    // Comparing sets ignores order and repeats but fails both on a missing kind and on an
    // unexpected one.
    expect(new Set(answers.map((a) => a.questionType))).toEqual(
      new Set([
        'goal',
        'gratitude',
        'diary',
        'memory',
        'rating',
        'other',
        'dream',
        'prompt',
        'idea',
        'ai',
        'image',
      ]),
    );
    expect(new Set(answers.map((a) => a.answerFormat))).toEqual(
      new Set(['recording', 'rating', 'freeText', 'image']),
    );
    // The second argument of expect names the section in the failure message, which a loop would
    // otherwise hide.
    for (const section of SECTIONS) expect((diary[section] as Obj[]).length, section).toBeGreaterThan(0);
    // Forty days ending on 15 June take 15 from June and 25 from May, back to 7 May, hence two
    // months, newest first.
    expect(diary.monthlySummaries.map((m) => m.summaryFor)).toEqual([
      '2024-06-01T00:00:00.000Z',
      '2024-05-01T00:00:00.000Z',
    ]);
    expect(diary.tagsSection.Work).toMatchObject({
      tag: { name: 'Work', color: '#ff1e88e5' },
      count: expect.any(Number),
    });
    // The count has to agree with the list sent beside it.
    expect(diary.tagsSection.Work.answers).toHaveLength(diary.tagsSection.Work.count);
    expect(diary.numGoalsDueSoon).toBeGreaterThan(0);
  });

  // This tag stays in the shared account for the rest of the file.
  it("writes the tags section in the tags' order, a tag named like a number included", async () => {
    const added = await s.api('POST', '/tags/add', {
      token,
      json: { name: '2024', color: '#ff000000', textColor: '#ffffffff' },
    });
    expect(added.status).toBe(200);
    const reply = await s.api('GET', '/diary', { token, headers: { 'local-time': `${TODAY}T09:00:00.000` } });
    // the raw text, as a decoded object would list "2024" first
    const names = [...reply.text.matchAll(/"tag":\{"id":\d+,"name":"([^"]*)"/g)].map((m) => m[1]);
    expect(names.at(-1)).toBe('2024');
    expect(names.length).toBeGreaterThan(1);
  });

  it('serves the seeded photos and recordings', async () => {
    const answers = (await getDiary()).diary.flatMap((d) => d.answers);
    const photo = answers.find((a) => a.answerFormat === 'image') as Obj;
    // An image answer holds the photo's key in its answer field, and the photo is fetched from the
    // photo store, not the API.
    expect((await s.photo(`/photos/${photo.answer as string}`)).headers.get('content-type')).toBe(
      'image/png',
    );
    const recording = answers.find((a) => a.answerFormat === 'recording') as Obj;
    const url = await s.api(
      'GET',
      `/common/getPresignedUrl?audioId=${recording.answer as string}&publicToken`,
      { token },
    );
    // The reply's text is itself the address of the recording, fetched here without the account's
    // token.
    expect((await fetch(url.text)).headers.get('content-type')).toBe('audio/mp4');
    const voice = await s.api(
      'GET',
      `/common/getAiAudioUrl?answeredOn=${encodeURIComponent(`${TODAY}T00:00:00.000`)}&publicToken`,
      { token },
    );
    expect(voice.status).toBe(200);
    expect((await fetch(voice.text)).status).toBe(200);
  });
});

describe('changing the diary', () => {
  // Two toggles leave the flag as it was, so later tests find the answer unchanged. The first one
  // giving true relies on the day's first answer not being a favourite yet.
  it('toggles the favourite flag', async () => {
    const id = (await getDiary()).diary[0].answers[0].id as string;
    const first = await s.api('PUT', `/diary/star/${id}`, { token });
    const second = await s.api('PUT', `/diary/star/${id}`, { token });
    expect([first.json, second.json]).toEqual([{ starred: true }, { starred: false }]);
    expect((await s.api('PUT', '/diary/star/99999', { token })).status).toBe(404);
  });

  it('renames and renews a day summary; a renewal keeps the given title', async () => {
    const day = '2024-06-14T00:00:00.000';
    const rename = (newName: string) =>
      s.api('PUT', '/diary/renameSummary/', { token, json: { answeredOn: day, newName } });
    // The name is set before the renewal, so finding it again afterwards shows that the renewal
    // did not replace it with a generated title.
    expect((await rename('A calm day')).status).toBe(200);
    const renewed = await s.api('POST', '/diary/regenerateSummary', { token, json: { answeredOn: day } });
    expect((renewed.json as { summary: Obj }).summary).toMatchObject({
      title: 'A calm day',
      answeredOn: '2024-06-14T00:00:00.000Z',
    });
    // An empty name clears the title, which the diary then reports as null and not as an empty
    // string. Index 1 is 14 June, the day before the newest.
    await rename('');
    expect((await getDiary()).diary[1].summary?.title).toBeNull();
    // A day without any diary entries has nothing to summarise and gives 404.
    const empty = await s.api('POST', '/diary/regenerateSummary', {
      token,
      json: { answeredOn: '2020-01-01T00:00:00.000' },
    });
    expect(empty.status).toBe(404);
  });

  it('deletes an answer with 204 and no body', async () => {
    const before = await getDiary();
    const id = before.diary[0].answers[0].id as string;
    // The 204 reply must have an empty body, and deleting the same id again gives 404, which shows
    // that the answer is really gone.
    const reply = await s.api('DELETE', `/diary/${id}`, { token });
    expect(reply.status).toBe(204);
    expect(reply.text).toBe('');
    const after = await getDiary();
    expect(after.diary[0].answers.map((a) => a.id)).not.toContain(id);
    expect((await s.api('DELETE', `/diary/${id}`, { token })).status).toBe(404);
  });
});

describe('GET /export', () => {
  // The rows cover an open start, a normal range, a start after the end, a range long before the
  // seeded days and an end that is not a date. The exact comparison below also means a reply holds
  // either "message" or "error", never both.
  it.each([
    ['', '2024-06-15T00:00:00.000', 'true', 200, 'message'],
    ['2024-06-01T00:00:00.000', '2024-06-15T00:00:00.000', 'false', 200, 'message'],
    ['2024-06-15T00:00:00.000', '2024-06-01T00:00:00.000', 'true', 400, 'error'],
    ['2001-01-01T00:00:00.000', '2001-02-01T00:00:00.000', 'true', 400, 'error'],
    ['', 'soon', 'true', 400, 'error'],
  ])('from "%s" to %s (pdfOnly %s) gives %i with "%s"', async (start, end, pdfOnly, status, key) => {
    const reply = await s.api('GET', `/export?startDate=${start}&endDate=${end}&pdfOnly=${pdfOnly}`, {
      token,
    });
    expect(reply.status).toBe(status);
    expect(reply.json).toEqual({ [key]: expect.any(String) });
  });
});

describe('POST /search', () => {
  // In an SQL LIKE pattern "%" and "_" are wildcards that would match nearly any text. Expecting
  // no results for them requires the search to take them literally. The two spellings of snow
  // require it to ignore case.
  it.each([
    ['snow', true],
    ['SNOW', true],
    ['%', false],
    ['_', false],
    ['nothing like this', false],
  ])('"%s" finds answers: %s', async (query, found) => {
    const reply = await s.api('POST', '/search', { token, json: { query } });
    expect(reply.status).toBe(200);
    const results = (reply.json as { results: Obj[] }).results;
    expect(results.length > 0).toBe(found);
    // A match may lie in any field of an answer, so the whole answer is searched as JSON text. For
    // the rows that expect nothing, this loop does not run.
    for (const answer of results) expect(JSON.stringify(answer).toLowerCase()).toContain(query.toLowerCase());
  });

  it('gives at most the 20 newest matches, newest first', async () => {
    const all = (await getDiary()).diary.flatMap((day) => day.answers);
    // The expected matches come from the current diary, so answers deleted by earlier tests do not
    // upset the comparison. More than 20 are needed, or the limit would not be put to the test.
    const matching = all.filter((answer) => JSON.stringify(answer).includes('stand-in'));
    expect(matching.length).toBeGreaterThan(20);
    const reply = await s.api('POST', '/search', { token, json: { query: 'stand-in' } });
    const results = (reply.json as { results: Obj[] }).results;
    expect(results).toHaveLength(20);
    const times = results.map((answer) => String(answer.answeredAt));
    // Times in one ISO format sort as text in time order. Only times are compared, not ids, so
    // answers with equal times may come in either order.
    expect(times).toEqual([...times].sort().reverse());
    const newest = matching
      .map((answer) => String(answer.answeredAt))
      .sort()
      .reverse();
    expect(times).toEqual(newest.slice(0, 20));
  });

  it('refuses an empty query with an "error"', async () => {
    // The query is a single space, so blank text has to be refused as well as a missing one.
    const reply = await s.api('POST', '/search', { token, json: { query: ' ' } });
    expect(reply.status).toBe(400);
    expect(reply.json).toEqual({ error: expect.any(String) });
  });
});

describe('the diary reply is compressed', () => {
  // With several encodings on offer the server is expected to pick gzip, even though br is listed
  // too; with identity it must send no Content-Encoding header at all.
  it.each([
    { accept: 'gzip, deflate, br', encoding: 'gzip' },
    { accept: 'identity', encoding: null },
  ])('for Accept-Encoding $accept', async ({ accept, encoding }) => {
    const reply = await s.api('GET', '/diary', { token, headers: { 'accept-encoding': accept } });
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-encoding')).toBe(encoding);
    // fetch unpacks it: the body is the same diary either way
    expect((reply.json as Diary).diary).toHaveLength(40);
  });
});

describe('the big diary scenario', () => {
  it('seeds about three years of days with 4 to 6 answers, segments, summaries and monthly summaries', async () => {
    // This scenario gets a server of its own, stopped in the finally block even when an
    // expectation fails. The 30-second limit below replaces the shorter default, as seeding 1,100
    // days takes longer.
    const big = await startStandIn();
    try {
      const bigToken = await big.seed('bigDiary', { today: TODAY });
      const diary = (await big.api('GET', '/diary', { token: bigToken })).json as Diary;
      expect(diary.diary).toHaveLength(1100);
      expect(diary.diary[0].date).toBe(`${TODAY}T00:00:00.000Z`);
      // The set keeps only the distinct counts, so few values are spread into Math.min and
      // Math.max. At least one day must have exactly 4 answers, and none more than 6.
      const counts = new Set(diary.diary.map((day) => day.answers.length));
      expect(Math.min(...counts)).toBe(4);
      expect(Math.max(...counts)).toBeLessThanOrEqual(6);
      expect(diary.diary.every((day) => day.summary !== null)).toBe(true);
      const recording = diary.diary[0].answers.find((a) => a.answerFormat === 'recording')!;
      expect(JSON.parse(recording.segmentList as string).length).toBeGreaterThan(1);
      // 1,100 days back from mid-June 2024 reach into June 2021: 37 months.
      expect(diary.monthlySummaries).toHaveLength(37);
    } finally {
      await big.stop();
    }
  }, 30_000);
});

describe('the long answers scenario', () => {
  it('seeds one day of long recordings, a segment every two seconds, each with its own audio key', async () => {
    // This token hides the outer one and belongs to a separate diary, which is why just one day is
    // expected instead of 40.
    const token = await s.seed('longAnswers', { today: TODAY, answers: 2, seconds: 90 });
    const diary = (await s.api('GET', '/diary', { token })).json as Diary;
    expect(diary.diary).toHaveLength(1);
    const recordings = diary.diary[0].answers.filter((a) => a.answerFormat === 'recording');
    expect(recordings).toHaveLength(2);
    expect(new Set(recordings.map((a) => a.answer)).size).toBe(2);
    const segments = JSON.parse(recordings[0].segmentList as string) as { start: number; end: number }[];
    // At two seconds each, 90 seconds make 45 segments; the last has index 44, so it starts at 88
    // and ends at 90.
    expect(segments).toHaveLength(45);
    expect(segments.at(-1)).toMatchObject({ start: 88, end: 90 });
    // A length of zero is refused by the route; longSegments itself would still return one
    // segment, from 0 to 0.
    expect(
      (await s.api('POST', '/__test/seed', { json: { scenario: 'longAnswers', seconds: 0 } })).status,
    ).toBe(400);
  });
});
