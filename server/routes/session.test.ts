import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { makePng, makeSilentM4a } from '../media';
import { startStandIn, type Obj, type RunningStandIn } from '../test_support';

/**
 * Set once for the whole file and stopped in afterAll, so server state outlives a single test.
 */
let s: RunningStandIn;
/**
 * Replaced before each test; the helpers read it when called, so they must not run outside a test.
 */
let token: string;
beforeAll(async () => {
  s = await startStandIn();
});
afterAll(() => s.stop());
beforeEach(async () => {
  token = await s.seed('user');
});

/**
 * Sent without a zone; the replies give the same day with a Z at the end, as
 * 2024-05-01T00:00:00.000Z.
 */
const DAY = '2024-05-01T00:00:00.000';

/**
 * Builds the multipart body of a recording. The voiceNote part is appended even for an empty
 * buffer, so the "without the file" case below really sends a part of zero bytes.
 */
function recordingForm(fields: [string, string][], audio: Buffer): FormData {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  form.append('voiceNote', new Blob([new Uint8Array(audio)], { type: 'audio/m4a' }), '1714550400000.m4a');
  return form;
}

/**
 * The default is a silent recording of 12 seconds, long enough to get a transcript with more than
 * one segment.
 */
async function upload(fields: [string, string][], audio = makeSilentM4a(12)) {
  return s.api('POST', '/session/uploadRecording', { token, body: recordingForm(fields, audio) });
}

/**
 * The given fields are spread last and so override the defaults. The default goalStatus is the
 * text "null", not a JSON null, which the server must read as no status.
 */
async function textAnswer(json: Obj) {
  return s.api('POST', '/session/uploadTextAnswer', {
    token,
    json: { notes: null, askGoalAfterDays: null, goalStatus: 'null', answer: null, answeredOn: DAY, ...json },
  });
}

describe('GET /session', () => {
  it('gives questions, due goals and the photos left', async () => {
    // Answered on May 1 and to be asked about after 3 days, so the goal falls due on May 4. The
    // day count travels as text and comes back as a number.
    await textAnswer({
      question: 'Goal?',
      questionType: 'goal',
      answerFormat: 'freetext',
      answer: 'Run',
      askGoalAfterDays: '3',
    });
    // May 2 is one day after the answer, too early for the goal to show up.
    const early = await s.api('GET', `/session?answeredOn=${encodeURIComponent('2024-05-02T00:00:00.000')}`, {
      token,
    });
    const due = await s.api('GET', `/session?answeredOn=${encodeURIComponent('2024-05-04T00:00:00.000')}`, {
      token,
    });
    expect(early.status).toBe(200);
    const body = due.json as { questions: Obj[]; goals: Obj[]; imagesRemaining: number };
    expect(body.questions.length).toBeGreaterThan(0);
    expect(body.questions[0]).toEqual(
      expect.objectContaining({ question: expect.any(String), type: expect.any(String), id: 1 }),
    );
    expect((early.json as { goals: Obj[] }).goals).toEqual([]);
    // No status was sent beyond the text "null", yet a goal comes back as uncategorised, meaning
    // still open.
    expect(body.goals).toEqual([
      expect.objectContaining({ answer: 'Run', goalStatus: 'uncategorised', askGoalAfterDays: 3 }),
    ]);
    // With no photo uploaded the whole daily allowance of five is left.
    expect(body.imagesRemaining).toBe(5);
    // A day that cannot be read as a date is refused rather than replaced by today.
    expect((await s.api('GET', '/session?answeredOn=yesterday', { token })).status).toBe(400);
  });
});

describe('recording upload', () => {
  it('stores the form and serves the audio back with ranges at the address it hands out', async () => {
    // Kept in a variable because the bytes and the length served later are compared with it.
    const audio = makeSilentM4a(12);
    const reply = await upload(
      [
        ['question', 'How was your day?'],
        ['questionType', 'goal'],
        ['answerFormat', 'recording'],
        ['goalStatus', 'uncategorised'],
        ['askGoalAfterDays', '7'],
        ['answeredOn', DAY],
        ['waitForTranscription', 'true'],
      ],
      audio,
    );
    expect(reply.status).toBe(200);
    const answer = (reply.json as { answer: Obj }).answer;
    // The reply shows the conversions: askGoalAfterDays "7" becomes the number 7, and audioLength
    // is the 12 seconds of the recording, although no form field states a length.
    expect(answer).toMatchObject({
      question: 'How was your day?',
      questionType: 'goal',
      answerFormat: 'recording',
      answeredOn: '2024-05-01T00:00:00.000Z',
      audioLength: 12,
      goalStatus: 'uncategorised',
      askGoalAfterDays: 7,
      starred: false,
      tags: [],
    });
    expect(answer.transcript).toMatch(/^\[stand-in transcript\]/);
    // The segment list is itself JSON text inside the answer, so it needs a second parse. The
    // first segment covers seconds 0 to 5.
    const segments = JSON.parse(answer.segmentList as string) as Obj[];
    expect(segments[0]).toEqual({ id: 's1', start: 0, end: 5, segment: expect.any(String) });

    // The journal route tells what the server received, which proves that file name, type and size
    // came through the multipart parsing unchanged.
    const journal = (await s.api('GET', '/__test/journal?path=/session/uploadRecording')).json as {
      entries: Obj[];
    };
    expect(journal.entries[0].parts).toContainEqual({
      name: 'voiceNote',
      filename: '1714550400000.m4a',
      mimeType: 'audio/m4a',
      size: audio.length,
    });

    // For a recording, the answer field holds the key of the stored audio. The publicToken
    // parameter is sent without a value here, and the session token authorises the request.
    const address = await s.api(
      'GET',
      `/common/getPresignedUrl?audioId=${answer.answer as string}&publicToken`,
      { token },
    );
    expect(address.status).toBe(200);
    // The body is the bare address as plain text, not JSON, hence address.text below.
    expect(address.headers.get('content-type')).toContain('text/plain');
    const url = address.text;

    // No token is sent from here on: the signature within the address is what admits the request.
    const whole = await fetch(url);
    expect(whole.status).toBe(200);
    expect(whole.headers.get('accept-ranges')).toBe('bytes');
    expect(Buffer.from(await whole.arrayBuffer()).equals(audio)).toBe(true);

    // Both ends of a byte range are inclusive, so 4-11 is 8 bytes. In an M4A file they follow the
    // 4-byte size of the first box and hold its type, ftyp, and the brand "M4A ".
    const part = await fetch(url, { headers: { Range: 'bytes=4-11' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 4-11/${audio.length}`);
    expect(Buffer.from(await part.arrayBuffer()).toString('latin1')).toBe('ftypM4A ');

    // A range without a start asks for the last bytes, here the final 6.
    const tail = await fetch(url, { headers: { Range: 'bytes=-6' } });
    expect(Buffer.from(await tail.arrayBuffer()).equals(audio.subarray(-6))).toBe(true);
    // Offsets count from 0, so the last valid start is length - 1; starting at the length itself
    // cannot be satisfied and gives 416.
    expect((await fetch(url, { headers: { Range: `bytes=${audio.length}-` } })).status).toBe(416);
    // Only the signature value is swapped, up to the next &, so key and expiry stay valid and the
    // 403 comes from the signature check.
    expect((await fetch(url.replace(/signature=[^&]+/, 'signature=forged'))).status).toBe(403);
  });

  // Each row gives the title's %s, the form fields and the audio, and each breaks one requirement.
  // The cast keeps the rows and field pairs as tuples, where plain inference would widen them to
  // arrays.
  it.each([
    [
      'without the file',
      [
        ['question', 'Q'],
        ['questionType', 'diary'],
        ['answerFormat', 'recording'],
        ['answeredOn', DAY],
      ],
      Buffer.alloc(0),
    ],
    [
      'without a day',
      [
        ['question', 'Q'],
        ['questionType', 'diary'],
        ['answerFormat', 'recording'],
      ],
      makeSilentM4a(2),
    ],
    [
      'with an unknown type',
      [
        ['question', 'Q'],
        ['questionType', 'song'],
        ['answerFormat', 'recording'],
        ['answeredOn', DAY],
      ],
      makeSilentM4a(2),
    ],
  ] as [string, [string, string][], Buffer][])('refuses a form %s with 400', async (_, fields, audio) => {
    const reply = await upload(fields, audio);
    expect(reply.status).toBe(400);
    // Nothing but a single error text may be in the reply; toEqual would fail on a further field.
    expect(reply.json).toEqual({ error: expect.any(String) });
  });

  it('renews the day summary when asked to', async () => {
    const fields: [string, string][] = [
      ['question', 'Q'],
      ['questionType', 'diary'],
      ['answerFormat', 'recording'],
      ['answeredOn', DAY],
    ];
    await upload(fields);
    // This first read comes while the day has one answer, so a summary of one answer exists before
    // the second upload.
    expect((await s.api('GET', `/session/summary?answeredOn=${DAY}`, { token })).status).toBe(200);
    // The flag is a form field and therefore the text "true". The upload adds a second answer, and
    // the summary read afterwards must count both.
    await upload([...fields, ['regenerateSummary', 'true']]);
    const summary = (await s.api('GET', `/session/summary?answeredOn=${DAY}`, { token })).json as {
      summary: Obj;
    };
    expect(summary.summary.summary).toContain('2 answers');
  });

  it('renews a stored day summary once the day has other answers than it was made from', async () => {
    const fields: [string, string][] = [
      ['question', 'Q'],
      ['questionType', 'diary'],
      ['answerFormat', 'recording'],
      ['answeredOn', DAY],
    ];
    // The reply wraps a summary object whose own summary field is the text, hence the doubled
    // access.
    const summaryText = async () =>
      ((await s.api('GET', `/session/summary?answeredOn=${DAY}`, { token })).json as { summary: Obj }).summary
        .summary;
    await upload(fields);
    // The comma after "1 answer" makes this match the singular form only.
    expect(await summaryText()).toContain('1 answer,');
    const stored = await summaryText();
    // Reading twice with no new answer in between must give exactly the same text.
    expect(await summaryText()).toBe(stored);
    // These uploads do not ask for a renewal, so the summary has to notice the change itself: 1 +
    // 3 = 4 answers.
    for (let i = 0; i < 3; i++) await upload(fields);
    expect(await summaryText()).toContain('4 answers');
    // A written answer counts as well as a recorded one, which brings the day to 5.
    await textAnswer({ question: 'Q', questionType: 'diary', answerFormat: 'freetext', answer: 'hi' });
    expect(await summaryText()).toContain('5 answers');
  });
});

describe('written, rating and photo answers', () => {
  it('keeps goalStatus "null" as no status, except for goals, which start open', async () => {
    const diary = (
      await textAnswer({ question: 'Q', questionType: 'diary', answerFormat: 'freetext', answer: 'hi' })
    ).json as { answer: Obj };
    // The wire form freetext is kept and sent back as freeText, and the text "null" of the
    // helper's default has become a real null.
    expect(diary.answer).toMatchObject({
      goalStatus: null,
      answerFormat: 'freeText',
      askGoalAfterDays: null,
    });
    // The same default goalStatus is sent here, but for a goal it turns into uncategorised so that
    // it can fall due later.
    const goal = (
      await textAnswer({
        question: 'G',
        questionType: 'goal',
        answerFormat: 'freetext',
        answer: 'Run',
        askGoalAfterDays: '14',
      })
    ).json as { answer: Obj };
    expect(goal.answer).toMatchObject({ goalStatus: 'uncategorised', askGoalAfterDays: 14 });
  });

  it('keeps one rating per day', async () => {
    const rate = (rating: string) =>
      s.api('POST', '/session/uploadRating', {
        token,
        json: { question: 'Rate', questionType: 'rating', answerFormat: 'rating', answeredOn: DAY, rating },
      });
    const first = (await rate('6')).json as { answer: Obj };
    const second = (await rate('8.5')).json as { answer: Obj };
    // The second rating of the day keeps the id of the first and only changes its value, so no
    // second row appears. Ratings stay text, and halves such as 8.5 are allowed.
    expect(second.answer).toMatchObject({ id: first.answer.id, answer: '8.5' });
    expect((await rate('11')).status).toBe(400);
  });

  it('serves an uploaded photo and its thumb- form from the photo origin with CORS', async () => {
    const png = makePng(8, 8, [10, 20, 30]);
    const reply = await s.api('POST', '/session/uploadPhoto', {
      token,
      json: { imageBase64: png.toString('base64'), answeredOn: DAY, mimeType: null },
    });
    expect(reply.status).toBe(200);
    // For a photo the answer field holds the key under which the photo store serves it.
    const key = (reply.json as { answer: Obj }).answer.answer as string;
    // Both paths must give the same bytes: the thumb- form returns the original picture, not a
    // smaller one.
    for (const path of [`/photos/${key}`, `/photos/thumb-${key}`]) {
      // The origin sent is one of the default allowed origins, and the reply must name exactly
      // that one.
      const photo = await s.photo(path, { Origin: 'http://127.0.0.1:4173' });
      expect(photo.status).toBe(200);
      expect(photo.headers.get('content-type')).toBe('image/png');
      expect(photo.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');
      expect(Buffer.from(await photo.arrayBuffer()).equals(png)).toBe(true);
    }
    expect((await s.photo('/photos/unknown.png')).status).toBe(404);
  });

  it('answers 400 with an "error" for a non-image and once the day is full', async () => {
    const send = (imageBase64: string) =>
      s.api('POST', '/session/uploadPhoto', {
        token,
        json: { imageBase64, answeredOn: DAY, mimeType: null },
      });
    // Valid base64 alone is not enough: the decoded bytes have to be an image.
    expect((await send(Buffer.from('not a picture').toString('base64'))).status).toBe(400);
    const png = makePng(4, 4, [1, 2, 3]).toString('base64');
    // Five photos fill the day, so the sixth, sent next, is the one expected to fail.
    for (let i = 0; i < 5; i++) await send(png);
    const full = await send(png);
    expect(full.status).toBe(400);
    expect(full.json).toEqual({ error: expect.any(String) });
    const session = await s.api('GET', `/session?answeredOn=${DAY}`, { token });
    // The refused photo must not push the count below zero.
    expect((session.json as Obj).imagesRemaining).toBe(0);
  });
});

describe('goals', () => {
  it('marks, postpones and re-dates a goal', async () => {
    const goal = (
      (
        await textAnswer({
          question: 'G',
          questionType: 'goal',
          answerFormat: 'freetext',
          answer: 'Run',
          askGoalAfterDays: '7',
        })
      ).json as { answer: Obj }
    ).answer;
    // The goal is answered on May 1 (DAY), the date from which all day counts below are measured.
    const marked = await s.api('PUT', '/session/markGoal', {
      token,
      json: { goalId: goal.id, goalStatus: 'succeeded' },
    });
    expect((marked.json as { answer: Obj }).answer.goalStatus).toBe('succeeded');
    // Extending counts from the day given, not from the old due date: May 10 is 9 days after the
    // answer, and 9 + 3 = 12. The previous value of 7 plays no part.
    const extended = await s.api('PUT', '/session/extendGoal', {
      token,
      json: { goalId: goal.id, extendBy: '3', answeredOn: '2024-05-10T00:00:00.000' },
    });
    expect((extended.json as { answer: Obj }).answer.askGoalAfterDays).toBe(12);
    // The new count is again turned into days since the answer: May 5 is 4 days after it, and 4 +
    // 7 = 11. This route names the goal answerId, while the two above take goalId.
    const edited = await s.api('PUT', '/session/editDueDate', {
      token,
      json: { answerId: goal.id, askGoalAfterDays: 7, todaysDate: '2024-05-05T00:00:00.000' },
    });
    expect(edited.status).toBe(200);
    expect((edited.json as { answer: Obj }).answer.askGoalAfterDays).toBe(11);
    // A well-formed id that belongs to none of the user's answers gives 404, not 400.
    expect(
      (await s.api('PUT', '/session/markGoal', { token, json: { goalId: '999', goalStatus: 'failed' } }))
        .status,
    ).toBe(404);
  });

  it.each(['/session/goals', '/session/gratitude', '/session/prompts'])(
    '%s gives a list of questions',
    async (path) => {
      const reply = await s.api('GET', path, { token });
      expect(reply.status).toBe(200);
      expect(reply.json).toEqual(
        expect.arrayContaining([
          expect.objectContaining({ question: expect.any(String), type: expect.any(String) }),
        ]),
      );
    },
  );
});

describe('analyses', () => {
  it.each([
    ['idea', '/session/ideaAnalysis'],
    ['dream', '/session/dreamAnalysis'],
  ])('%s: 404 without one, 422 when too short, then a stand-in analysis', async (type, path) => {
    // Without any recording of this type there is nothing to analyse.
    expect((await s.api('GET', path, { token })).status).toBe(404);
    const fields: [string, string][] = [
      ['question', 'Q'],
      ['questionType', type],
      ['answerFormat', 'recording'],
      ['answeredOn', DAY],
    ];
    // One second of audio is too short for an analysis, which is reported as 422 to tell it apart
    // from the 404 above.
    await upload(fields, makeSilentM4a(1));
    const short = await s.api('GET', path, { token });
    expect(short.status).toBe(422);
    expect(short.json).toEqual({ error: expect.any(String) });
    // The short recording is still stored; adding one of ten seconds is enough for the route to
    // succeed.
    await upload(fields, makeSilentM4a(10));
    const reply = await s.api('GET', path, { token });
    expect(reply.status).toBe(200);
    expect((reply.json as Obj).analysis).toMatch(/^\[stand-in/);
  });

  it('lists ideas with their analyses and answers', async () => {
    await upload([
      ['question', 'Idea?'],
      ['questionType', 'idea'],
      ['answerFormat', 'recording'],
      ['answeredOn', DAY],
    ]);
    const ideas = (await s.api('GET', '/session/ideas', { token })).json as Obj[];
    // The exact list shows that one recording gives one entry, with the title and analysis beside
    // the full answer.
    expect(ideas).toEqual([
      {
        title: expect.stringMatching(/^\[stand-in/),
        analysis: expect.any(String),
        answer: expect.objectContaining({ questionType: 'idea' }),
      },
    ]);
  });
});

describe('transcript edits', () => {
  it('changes one segment and the whole transcript follows', async () => {
    const answer = (
      (
        await upload([
          ['question', 'Q'],
          ['questionType', 'diary'],
          ['answerFormat', 'recording'],
          ['answeredOn', DAY],
        ])
      ).json as { answer: Obj }
    ).answer;
    // The default recording of 12 seconds goes past the first segment, which ends at 5, so a
    // segment s2 exists to edit.
    const reply = await s.api('PUT', '/session/editSegmentItem', {
      token,
      json: { answerId: answer.id, segmentId: 's2', newText: 'Edited piece' },
    });
    expect(reply.json).toEqual({ newText: 'Edited piece' });
    // Reading the diary proves that the edit also reached the stored transcript, not just the
    // segment list.
    const diary = (await s.api('GET', '/diary', { token })).json as { diary: { answers: Obj[] }[] };
    expect(diary.diary[0].answers[0].transcript).toContain('Edited piece');
    // The answer exists here; the unknown segment id alone causes the 404.
    expect(
      (
        await s.api('PUT', '/session/editSegmentItem', {
          token,
          json: { answerId: answer.id, segmentId: 'x', newText: 'a' },
        })
      ).status,
    ).toBe(404);
    expect(
      (
        await s.api('PUT', '/session/editTranscript', {
          token,
          json: { answerId: answer.id, transcript: 'All new' },
        })
      ).status,
    ).toBe(200);
  });
});
