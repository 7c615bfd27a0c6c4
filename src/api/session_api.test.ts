// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { configureApiClient } from './client_hooks';
import { DiaryApi } from './diary_api';
import { SessionApi } from './session_api';
import { parseMultipart, setUpLoopbackServer } from './test_support/loopback_server';
import { AnswerDto } from '../dto/answer_dto';
import { AnswerFormat, GoalStatus, QuestionType } from '../dto/enums';
import { KvException } from '../exception/kv_exception';
import type { AppLocalizations } from '../l10n/app_localizations';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { Moment } from '../util/moment';

/**
 * Called again at each use instead of being kept in a variable. Checks such as an empty request
 * list hold only while requests of earlier tests are not in it.
 */
const server = setUpLoopbackServer();

/**
 * Replaces just the log hook, since configureApiClient merges over the hooks in force. The
 * returned array is live: lines logged after this call still show up in it, so a test calls it
 * before the requests it wants to observe.
 */
function capture(): string[] {
  const lines: string[] = [];
  configureApiClient({ log: (line) => lines.push(line) });
  return lines;
}

const day = Moment.local(2024, 5, 1);
/**
 * Expected values reuse this text instead of a literal, so they follow whatever Moment.toIso
 * writes for the day.
 */
const dayIso = day.toIso();

describe('queries', () => {
  it('the session fetch encodes its parameter, the summary appends it as written', async () => {
    capture();
    // One answer function serves both requests, picking the reply shape by path. The calls are
    // awaited in turn, so the first recorded request is the session fetch.
    server().answer((request) =>
      request.path === '/session'
        ? { status: 200, json: { questions: [], goals: [], imagesRemaining: 1 } }
        : { status: 200, json: { summary: { answeredOn: dayIso } } },
    );
    await SessionApi.getSession(day);
    await SessionApi.getSummary(day);
    const [session, summary] = server().requests;
    // A time part such as 00:00 has to arrive as 00%3A00 here, while the summary request below
    // keeps its colons bare. Sharing one way of building the query would break one of the two
    // checks.
    expect(session?.rawQuery).toBe('answeredOn=' + dayIso.replaceAll(':', '%3A'));
    expect(summary?.url).toBe('/session/summary?answeredOn=' + dayIso);
  });
});

describe('uploadRecordingQuestion', () => {
  // Bytes chosen to expose text handling: 250 and 255 never occur in UTF-8, and the closing 13, 10
  // equals the line break that ends a multipart part, so a reader or writer that trims or
  // re-encodes would change them.
  const audio = new Uint8Array([0, 1, 2, 250, 255, 13, 10]);

  // A diary answer leaves goal status and days null, and the expected field lists then have no
  // part for either, not even an empty one.
  function recordingAnswer(goal: boolean, question = 'Your goal?'): AnswerDto {
    return new AnswerDto({
      question,
      questionType: goal ? QuestionType.goal : QuestionType.diary,
      answerFormat: AnswerFormat.recording,
      answeredOn: day,
      goalStatus: goal ? GoalStatus.uncategorised : null,
      askGoalAfterDays: goal ? 14 : null,
    });
  }

  // The second row's ü (0xFC, above 0x7F) forces the extra part headers. In the goal row the two
  // goal fields come before answeredOn and waitForTranscription comes before regenerateSummary,
  // although the call takes the regenerate flag first. A false flag sends no part at all.
  it.each([
    {
      goal: false,
      regenerate: false,
      wait: false,
      question: 'Your goal?',
      fields: ['question', 'questionType', 'answerFormat', 'answeredOn'],
    },
    {
      goal: false,
      regenerate: false,
      wait: false,
      question: 'Wofür bist du dankbar?',
      fields: ['question', 'questionType', 'answerFormat', 'answeredOn'],
    },
    {
      goal: true,
      question: 'Your goal?',
      regenerate: true,
      wait: true,
      fields: [
        'question',
        'questionType',
        'answerFormat',
        'goalStatus',
        'askGoalAfterDays',
        'answeredOn',
        'waitForTranscription',
        'regenerateSummary',
      ],
    },
  ])(
    'sends the text parts in order, then the file (goal $goal, flags $regenerate/$wait, question $question)',
    async ({ goal, regenerate, wait, question, fields }) => {
      // Collects the names given to the hook, to show that the recording is read once and under
      // the unchanged file name.
      const read: string[] = [];
      // hasScreen is true so that the missing locale header checked below cannot be put down to a
      // root navigator without a screen.
      configureApiClient({
        readToken: () => Promise.resolve('tok-upload'),
        hasScreen: () => true,
        readRecording: (name) => {
          read.push(name);
          return Promise.resolve(new Blob([audio]));
        },
        log: () => undefined,
      });
      await expect(
        SessionApi.uploadRecordingQuestion(
          '1714550400000.m4a',
          recordingAnswer(goal, question),
          regenerate,
          wait,
        ),
      ).resolves.toBe(true);
      const request = server().only();
      expect(read).toEqual(['1714550400000.m4a']);
      expect(request.path).toBe('/session/uploadRecording');
      // Just the start is compared, because the default boundary is random for each form.
      expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(request.headers['authorization']).toBe('Bearer tok-upload');
      // The pattern ends after digits, colons and dots, so a trailing Z or zone offset would fail.
      expect(request.headers['local-time']).toMatch(/^\d{4}-\d\d-\d\dT[\d:.]+$/);
      // Interceptor.interceptRequest sets all three, so their absence shows that the upload does
      // not pass through it. Its multipart content type would also be overwritten there with
      // application/json.
      for (const absent of ['locale', 'platform', 'app-version'])
        expect(request.headers).not.toHaveProperty(absent);

      const parts = parseMultipart(request);
      // Comparing arrays pins the order as well as the names, with the file part last.
      expect(parts.map((part) => part.name)).toEqual([...fields, 'voiceNote']);
      const values = Object.fromEntries(parts.slice(0, -1).map((part) => [part.name, part.value]));
      expect(values).toMatchObject({ question, answerFormat: 'recording', answeredOn: dayIso });
      // A text part carries only its disposition, plus a UTF-8 text type when its value is not plain ASCII.
      for (const part of parts.slice(0, -1)) {
        // Works out the rule of isPlainAscii separately. The empty value needs its own test
        // because every is true for an empty list. A character beyond the 16-bit range is still
        // caught, as its first code unit is a surrogate, far above 0x80.
        const extra =
          part.value !== '' && [...part.value].every((char) => char.charCodeAt(0) < 0x80)
            ? {}
            : { 'content-type': 'text/plain; charset=utf-8', 'content-transfer-encoding': 'binary' };
        // An exact comparison: a content type on a plain ASCII part would fail it too.
        expect(part.headers).toEqual({ 'content-disposition': `form-data; name="${part.name}"`, ...extra });
      }
      // The length counts bytes, not characters: the ü of the German question takes two bytes in
      // UTF-8, so a character count would be one short.
      expect(Number(request.headers['content-length'])).toBe(request.body.length);
      // Form parts carry text, so the number 14 is expected as '14'.
      if (goal)
        expect(values).toMatchObject({
          questionType: 'goal',
          goalStatus: 'uncategorised',
          askGoalAfterDays: '14',
        });
      if (regenerate)
        expect(values).toMatchObject({ waitForTranscription: 'true', regenerateSummary: 'true' });
      const file = parts.at(-1);
      // at(-1) may give undefined; throwing here narrows the type for the checks that follow.
      if (!file) throw new Error('No file part');
      expect(file.filename).toBe('1714550400000.m4a');
      expect(file.headers).toEqual({
        'content-type': 'audio/m4a',
        'content-disposition': 'form-data; name="voiceNote"; filename="1714550400000.m4a"',
      });
      // Both sides are spread into plain number arrays, so the bytes are compared whatever typed
      // array holds them.
      expect([...file.bytes]).toEqual([...audio]);
    },
  );

  it('a missing recording fails before anything is sent; a refused upload logs and raises the status text', async () => {
    const lines = capture();
    // Relies on readRecording being at its default, which rejects with a message holding the file
    // name. The hook set in the upload test above would deliver bytes instead.
    await expect(SessionApi.uploadRecordingQuestion('gone.m4a', recordingAnswer(false))).rejects.toThrow(
      'gone.m4a',
    );
    expect(server().requests).toHaveLength(0);

    // Overrides the file hook alone; the capturing log hook stays in force, so lines goes on
    // filling.
    configureApiClient({ readRecording: () => Promise.resolve(new Blob([audio])) });
    server().answer({ status: 413, json: { error: 'Too large' } });
    // The caller gets the status as text; the server's own error text appears in the log line
    // alone.
    await expect(SessionApi.uploadRecordingQuestion('a.m4a', recordingAnswer(false))).rejects.toEqual(
      new KvException('413'),
    );
    expect(lines.at(-1)).toBe('Upload Failed!!! status 413 error Too large}');
    // The URL line is written by the interceptor, which this upload bypasses.
    expect(lines.some((line) => line.startsWith('URL: '))).toBe(false);
  });
});

describe('answer uploads', () => {
  it('a written goal without status sends the text "null", days as decimal text, absent values as JSON null', async () => {
    capture();
    const goal = new AnswerDto({
      question: 'Goal',
      questionType: QuestionType.goal,
      answerFormat: AnswerFormat.freeText,
      answeredOn: day,
      answer: 'Swim',
      askGoalAfterDays: 7,
    });
    await SessionApi.uploadTextQuestion(goal);
    await SessionApi.uploadTextQuestion(
      new AnswerDto({
        question: 'Q',
        questionType: QuestionType.diary,
        answerFormat: AnswerFormat.freeText,
        answeredOn: day,
      }),
    );
    const [first, second] = server().requests.map((request) => request.json());
    // Compared as strings because toEqual ignores member order. The number 7 becomes '7', and the
    // format goes out as freetext in lower case, while the goal test below reads it as freeText.
    expect(JSON.stringify(first)).toBe(
      JSON.stringify({
        question: 'Goal',
        questionType: 'goal',
        answerFormat: 'freetext',
        answeredOn: dayIso,
        notes: null,
        askGoalAfterDays: '7',
        goalStatus: 'null',
        answer: 'Swim',
      }),
    );
    // A null here also demands that the member is present: a left-out one would read as undefined
    // and fail.
    expect(second).toMatchObject({ askGoalAfterDays: null, goalStatus: 'null', answer: null });
  });

  it('a refused written answer logs "Upload Failed!" and raises the status text', async () => {
    const lines = capture();
    // The body is not JSON, yet the error must still be the status text and not a decoding
    // failure.
    server().answer({ status: 500, text: 'oops' });
    const answer = new AnswerDto({
      question: 'Q',
      questionType: QuestionType.diary,
      answerFormat: AnswerFormat.freeText,
      answeredOn: day,
    });
    await expect(SessionApi.uploadTextQuestion(answer)).rejects.toEqual(new KvException('500'));
    expect(lines.at(-1)).toBe('Upload Failed!');
  });

  // Status 400 is the case where the server's text reaches the user; the 500 and 502 rows raise
  // the fixed text and leave the detail to the log. The HTML body of the 502 has no error member
  // to read, hence null in its line.
  it.each([
    {
      reply: { status: 400, json: { error: 'Not a photo' } },
      error: 'Not a photo',
      line: 'Upload Failed!!! Not a photo}',
    },
    {
      // The reply echoes the day's text: the log line keeps only the status and the error text.
      reply: { status: 500, json: { error: 'Disk full', answer: 'a private note' } },
      error: 'Upload Failed',
      line: 'Upload Failed!!! status 500 error Disk full}',
    },
    {
      reply: { status: 502, text: '<html>a proxy page</html>' },
      error: 'Upload Failed',
      line: 'Upload Failed!!! status 502 error null}',
    },
  ])(
    'a photo always sends mimeType null; status $reply.status raises "$error"',
    async ({ reply, error, line }) => {
      const lines = capture();
      server().answer(reply);
      await expect(SessionApi.uploadImageQuestion('aGVsbG8=', day)).rejects.toEqual(new KvException(error));
      expect(server().only().json()).toEqual({ imageBase64: 'aGVsbG8=', answeredOn: dayIso, mimeType: null });
      expect(lines.at(-1)).toBe(line);
    },
  );

  it('goal changes send the lower-case status, days as text, and today at local midnight', async () => {
    const lines = capture();
    await SessionApi.markGoal('g1', GoalStatus.succeeded);
    await SessionApi.extendGoal('g1', 3, day);
    const goal = AnswerDto.fromJson({
      id: 'g1',
      question: 'q',
      questionType: 'goal',
      answerFormat: 'freeText',
      answeredOn: dayIso,
      starred: false,
    });
    // The later members win over the spread, so the reply has 9 days and a starred mark whatever
    // toJson writes for them.
    server().answer({
      status: 200,
      json: { answer: { ...goal.toJson(), askGoalAfterDays: 9, starred: false } },
    });
    const updated = await SessionApi.editDueDate(goal, 9);
    const [mark, extend, due] = server().requests.map((request) => request.json());
    expect(mark).toEqual({ goalId: 'g1', goalStatus: 'succeeded' });
    // The extension travels as the text '3', whereas the due date change below sends the number 9.
    expect(extend).toEqual({ goalId: 'g1', extendBy: '3', answeredOn: dayIso });
    expect(due).toEqual({ answerId: 'g1', askGoalAfterDays: 9, todaysDate: Moment.todayLocal().toIso() });
    expect(updated.askGoalAfterDays).toBe(9);
    // An exact line of the log: it holds the answer id and the days but not todaysDate, which is
    // in the request body.
    expect(lines).toContain('{"answerId":"g1","askGoalAfterDays":9}');
  });
});

describe('question lists and analyses', () => {
  it('the prompts come back shuffled: same prompts, another order from call to call', async () => {
    capture();
    // Twelve prompts have 479,001,600 orders, so with an even shuffle four calls giving the same
    // one is practically impossible. A much shorter list would make this test fail by chance.
    const prompts = Array.from({ length: 12 }, (_, i) => ({ question: 'p' + i, type: 'prompt' }));
    server().answer({ status: 200, json: prompts });
    const orders = await Promise.all([1, 2, 3, 4].map(() => SessionApi.getPrompts()));
    // Joined into one string per list, because a Set compares arrays by identity and would count
    // four even for equal orders.
    const texts = orders.map((list) => list.map((q) => q.question).join());
    expect(new Set(texts).size).toBeGreaterThan(1);
    // Sorting as text puts p10 before p2, which does no harm as both sides are sorted the same
    // way.
    for (const list of orders)
      expect(list.map((q) => q.question).sort()).toEqual(prompts.map((p) => p.question).sort());
  });

  it('the ideas give none for a status other than 200, and fail as a whole on a bad element', async () => {
    capture();
    server().answer({ status: 500, json: { error: 'x' } });
    await expect(SessionApi.getIdeas()).resolves.toBeNull();
    // The second element lacks its analysis. The good first element must not be returned alone.
    server().answer({ status: 200, json: [{ analysis: 'a', title: 't' }, { title: 't' }] });
    await expect(SessionApi.getIdeas()).rejects.toThrow(TypeError);
  });

  it.each([
    {
      name: 'idea',
      // Wrapped in a function so that the request starts inside the test, and afresh for each of
      // its three calls.
      call: () => SessionApi.getIdeaAnalysis(),
      key: 'sorryTooShortIdea' as const,
      log: 'Sorry too short idea 422',
    },
    {
      name: 'dream',
      call: () => SessionApi.getDreamAnalysis(),
      key: 'sorryTooShortDream' as const,
      log: null,
    },
  ])(
    'the $name analysis raises the catalog text on 422 and a plain status error otherwise',
    async ({ call, key, log }) => {
      const lines = capture();
      server().answer({ status: 422, json: {} });
      // No catalog hook is set yet, so the English fallback applies. Catching turns the rejection
      // into a value; if the call resolved instead, the class check below would fail.
      const english = await call().catch((e: unknown) => e);
      expect(english).toBeInstanceOf(KvException);
      expect((english as KvException).error).toMatch(/^Sorry, your (idea|dream) was too short to analyze!/);
      if (log) expect(lines).toContain(log);

      const texts = { sorryTooShortIdea: 'Idee zu kurz', sorryTooShortDream: 'Traum zu kurz' };
      // Inherits the English texts and defines two own properties over them, so a test language
      // needs no full catalog.
      const german = Object.create(AppLocalizationsEn.prototype, {
        sorryTooShortIdea: { value: texts.sorryTooShortIdea },
        sorryTooShortDream: { value: texts.sorryTooShortDream },
      }) as AppLocalizations;
      configureApiClient({ rootLocalizations: () => german });
      // The 422 answer set above is still in force; the changed text shows that the catalog hook
      // is read at the time of the failure and not kept from the first call.
      await expect(call()).rejects.toEqual(new KvException(texts[key]));

      server().answer({ status: 500, json: {} });
      const other = await call().catch((e: unknown) => e);
      // Callers can tell the two apart by class: the refusal carries a text meant for the user,
      // any other status a plain Error.
      expect(other).not.toBeInstanceOf(KvException);
      expect(other).toEqual(new Error('500'));
    },
  );
});

describe('diary requests', () => {
  it('deleting an answer waits one second before anything is sent, then expects 204', async () => {
    capture();
    server().answer({ status: 204 });
    const started = performance.now();
    await DiaryApi.deleteAnswer('a 1');
    const request = server().only();
    // The 10 ms below a full second allow for timer and clock rounding. The comparison needs
    // receivedAt to come from the same clock as performance.now.
    expect(request.receivedAt - started).toBeGreaterThanOrEqual(990);
    expect(request.method).toBe('DELETE');
    // The id is passed as a path segment, so its space is sent as %20.
    expect(request.path).toBe('/diary/a%201');
  });

  it('the diary keeps the tags in the order of the reply, integer-like names included', async () => {
    capture();
    // Every tag gets its own id, which lets the test see whether a name was paired with the wrong
    // tag.
    const tag = (id: number, name: string) => ({
      tag: { id, name, color: '#ff0000', textColor: '#ffffff' },
      count: id,
      answers: [],
    });
    // built as text: a decoded object would already list "2024" and "7" first
    const text =
      '{"diary": [], "monthlySummaries": [{"summaryFor": "2024-05-01", "summary": "A \\"tagsSection\\": {\\"9\\": 1} {[\\"}"}], ' +
      `"tagsSection": {"work": ${JSON.stringify(tag(1, 'work'))}, "2024": ${JSON.stringify(tag(2, '2024'))}, "home": ${JSON.stringify(tag(3, 'home'))}, "7": ${JSON.stringify(tag(4, '7'))}}, ` +
      '"numGoalsDueSoon": 0}';
    // The summary string in this text holds a decoy tagsSection with escaped quotes and unbalanced
    // brackets. The walk for the name order must skip over strings, or it would pick up 9 as a tag
    // name.
    server().answer({ status: 200, text, contentType: 'application/json' });
    const diary = await DiaryApi.getDiary();
    // The names 2024 and 7 make getDiaryReading take the order from the text. The decoded object
    // alone would list 7, 2024, work, home.
    expect([...diary.tagsSection.keys()]).toEqual(['work', '2024', 'home', '7']);
    expect(diary.tagsSection.get('2024')?.tag.id).toBe(2);
  });

  it('a day title goes to the path with a trailing slash; a like reads the new state', async () => {
    capture();
    await DiaryApi.renameSummary(day, '');
    // Set after the rename, which therefore still gets the server's default reply.
    server().answer({ status: 200, json: { starred: true } });
    await expect(DiaryApi.likeRecording('a1')).resolves.toBe(true);
    const [rename, like] = server().requests;
    expect(rename?.path).toBe('/diary/renameSummary/');
    // The empty title is sent as an empty text, since that is what removes the title; dropping the
    // member would lose the request's meaning.
    expect(rename?.json()).toEqual({ answeredOn: dayIso, newName: '' });
    expect([like?.method, like?.path, like?.bodyText]).toEqual(['PUT', '/diary/star/a1', '']);
  });

  // The 400 rows reach the reader because exportDiary passes failed replies on. The last row has
  // no error member and so falls back to the fixed text.
  it.each([
    {
      reply: { status: 200, json: { message: 'Check your inbox' } },
      result: { succeeded: true, message: 'Check your inbox' },
    },
    {
      reply: { status: 400, json: { error: 'Nothing to export' } },
      result: { succeeded: false, message: 'Nothing to export' },
    },
    { reply: { status: 400, json: {} }, result: { succeeded: false, message: 'Something went wrong' } },
  ])('the export gives $result without raising', async ({ reply, result }) => {
    capture();
    server().answer(reply);
    await expect(DiaryApi.exportDiary(null, day, true)).resolves.toEqual(result);
    // A null start day leaves the parameter in place with an empty value, and the colons of the
    // end day stay unescaped.
    expect(server().only().url).toBe(`/export?startDate=&endDate=${dayIso}&pdfOnly=true`);
  });

  it('the export with a start day writes both dates as written; an HTML failure raises the decoder error', async () => {
    capture();
    server().answer({ status: 502, text: '<html></html>', contentType: 'text/html' });
    const start = Moment.local(2024, 1, 1);
    // The body is decoded before the status is looked at, so HTML raises a SyntaxError instead of
    // giving a result with succeeded false.
    await expect(DiaryApi.exportDiary(start, day, false)).rejects.toThrow(SyntaxError);
    expect(server().only().url).toBe(`/export?startDate=${start.toIso()}&endDate=${dayIso}&pdfOnly=false`);
  });
});
