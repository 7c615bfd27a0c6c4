// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { configureApiClient } from './client_hooks';
import { DiaryApi } from './diary_api';
import { DiaryLockApi } from './diary_lock_api';
import { MemoriesApi } from './memories_api';
import { SearchApi } from './search_api';
import { SessionApi } from './session_api';
import { SettingsApi } from './settings_api';
import { type TestReply, setUpLoopbackServer } from './test_support/loopback_server';
import { KvException } from '../exception/kv_exception';
import { Moment } from '../util/moment';

/**
 * The value is called as `server()` inside each test instead of being read once here, so every use
 * asks for the server anew.
 */
const server = setUpLoopbackServer();

const day = Moment.local(2024, 5, 1);
/**
 * Three or six fraction digits pass, and the anchors rule out a zone suffix:
 * "2024-05-01T09:30:00.123" matches, the same text with a trailing "Z" does not.
 */
const localIso = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}(\d{3})?$/;

describe('headers', () => {
  it.each([
    {
      kind: 'without a token, before a screen',
      token: null,
      screen: false,
      locale: 'de_AT',
      bearer: 'Bearer null',
      localeHeader: 'en',
    },
    {
      kind: 'with a token, once a screen exists',
      token: 'tok-123456',
      screen: true,
      locale: 'pt_BR',
      bearer: 'Bearer tok-123456',
      localeHeader: 'pt_BR',
    },
  ])(
    'the shared client sends every standard header $kind',
    async ({ token, screen, locale, bearer, localeHeader }) => {
      // The hooks are set before the call because headers are built while sending. A null token
      // still yields an Authorization header, with the literal text "Bearer null".
      configureApiClient({
        readToken: () => Promise.resolve(token),
        hasScreen: () => screen,
        // before a screen the locale hook itself answers "en", as KvLocale.getLocaleString does
        localeString: () => (screen ? locale : 'en'),
        versionName: () => Promise.resolve('2.3.1'),
        log: () => undefined,
      });
      // The reply has to be a readable diary, if an empty one: were `getDiary` to reject, the test
      // would end before any header is checked.
      server().answer({
        status: 200,
        json: { diary: [], monthlySummaries: [], tagsSection: {}, numGoalsDueSoon: 0 },
      });
      await DiaryApi.getDiary();
      const { headers, method } = server().only();
      expect(method).toBe('GET');
      expect(headers['content-type']).toBe('application/json');
      expect(headers['authorization']).toBe(bearer);
      expect(headers['local-time']).toMatch(localIso);
      expect(headers['locale']).toBe(localeHeader);
      expect(headers['platform']).toBe('android');
      expect(headers['app-version']).toBe('2.3.1');
    },
  );

  it('defaults without any app shell: Bearer null, locale en and the build version', async () => {
    // Only `log` is set, so the token, locale and version come from the defaults. Hooks outlast a
    // single call, so this holds only while those of the preceding cases are reset between tests.
    configureApiClient({ log: () => undefined });
    await DiaryLockApi.removeDiaryLock();
    const { headers } = server().only();
    expect(headers['authorization']).toBe('Bearer null');
    expect(headers['locale']).toBe('en');
    expect(headers['app-version']).toBe(__APP_VERSION__);
  });

  it('a text body still goes out as application/json, and a rejecting token store counts as no token', async () => {
    configureApiClient({ readToken: () => Promise.reject(new Error('store broken')), log: () => undefined });
    await SettingsApi.setAiVoiceSuppressed(true);
    const request = server().only();
    // `send` passes the body as a string with empty headers, and `fetch` labels a bare string
    // text/plain. The JSON type therefore has to come from the shared client.
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers['authorization']).toBe('Bearer null');
    expect(request.json()).toEqual({ suppressed: true });
  });

  it('a failing version read fails the request before it is sent', async () => {
    configureApiClient({
      // Unlike the token read, whose rejection counts as no token, this rejection must reach the
      // caller.
      versionName: () => Promise.reject(new Error('no package info')),
      log: () => undefined,
    });
    await expect(DiaryLockApi.removeDiaryLock()).rejects.toThrow('no package info');
    // The rejection alone could also come after sending; the empty request list proves that
    // nothing went out.
    expect(server().requests).toHaveLength(0);
  });

  it('writes the "URL: " line with the full address', async () => {
    const lines: string[] = [];
    configureApiClient({ log: (line) => lines.push(line) });
    await DiaryLockApi.removeDiaryLock();
    // Comparing the whole list also shows that a successful call logs nothing else. The path holds
    // no secret, so the logged address equals the one sent.
    expect(lines).toEqual([`URL: ${server().url}/diaryLock/remove`]);
  });

  it('the session fetch builds its own headers: locale only once a screen exists, no platform or version', async () => {
    const session = { questions: [], goals: [], imagesRemaining: 3 };
    server().answer({ status: 200, json: session });
    const lines: string[] = [];
    configureApiClient({
      readToken: () => Promise.resolve('tok-1'),
      // A locale is on offer from the start, so its absence from the first request can only come
      // from the screen check.
      localeString: () => 'en',
      log: (line) => lines.push(line),
    });
    await SessionApi.getSession(day);
    // This second call names two hooks only. The token hook from the first call stays in force,
    // which is why both requests are expected to carry "Bearer tok-1".
    configureApiClient({ hasScreen: () => true, localeString: () => 'fr' });
    await SessionApi.getSession(day);
    const [before, after] = server().requests;
    if (!before || !after) throw new Error('Expected two requests');
    expect(before.headers).not.toHaveProperty('locale');
    expect(after.headers['locale']).toBe('fr');
    for (const { headers } of [before, after]) {
      expect(headers['content-type']).toBe('application/json');
      expect(headers['authorization']).toBe('Bearer tok-1');
      expect(headers['local-time']).toMatch(localIso);
      expect(headers).not.toHaveProperty('platform');
      expect(headers).not.toHaveProperty('app-version');
    }
    // Only "URL: " lines are ruled out, since a request with its own headers goes straight to
    // `fetch`; other log lines remain allowed.
    expect(lines.filter((line) => line.startsWith('URL: '))).toEqual([]);
  });
});

describe('failure kinds', () => {
  // One reply serves two opposite outcomes: an operation that looks only at the status reports
  // "500", while one that decodes the body fails on the HTML with a `SyntaxError`.
  const html: TestReply = {
    status: 500,
    text: '<html><body>Bad gateway</body></html>',
    contentType: 'text/html',
  };

  // Each operation names one kind; the rows are one strong case per kind and reply.
  it.each([
    {
      kind: 'status text: another 2xx is a failure',
      // `run` tests the status for equality, not for the 2xx range, so 201 against an expected 200
      // ends as the text "201".
      call: () => DiaryApi.getDiary(),
      reply: { status: 201, json: {} },
      error: new KvException('201'),
    },
    {
      kind: 'status text: an HTML body still gives the status',
      call: () => DiaryApi.getDiary(),
      reply: html,
      error: new KvException('500'),
    },
    {
      kind: 'server text',
      call: () => new SearchApi().search('x'),
      reply: { status: 400, json: { error: 'Query too short' } },
      error: new KvException('Query too short'),
    },
    {
      kind: 'server text: a 200 where 201 is expected',
      call: () => MemoriesApi.createMemory('m'),
      reply: { status: 200, json: { error: 'Not created' } },
      error: new KvException('Not created'),
    },
    {
      kind: 'fixed text',
      // The body is an empty object without "error", which shows that the text comes from the
      // operation and not from the server.
      call: () => SettingsApi.updateNotificationFrequency('daily'),
      reply: { status: 500, json: {} },
      error: new KvException('Your settings were not saved, please try again'),
    },
    {
      kind: 'plain error with the status code',
      call: () => SessionApi.getDreamAnalysis(),
      reply: { status: 500, json: {} },
      error: new Error('500'),
    },
  ] satisfies { kind: string; call: () => Promise<unknown>; reply: TestReply; error: Error }[])(
    '$kind',
    async ({ call, reply, error }) => {
      configureApiClient({ log: () => undefined });
      server().answer(reply);
      // A call that resolves becomes null here, so an unexpected success fails the instance check
      // below instead of passing unnoticed.
      const caught = await call().then(
        () => null,
        (e: unknown) => e,
      );
      expect(caught).toBeInstanceOf(error.constructor);
      expect(caught).toEqual(error);
      // The `error` field is compared directly, without relying on how `toEqual` treats Error
      // objects. The guard skips the plain `Error` row, which has no such field.
      if (error instanceof KvException) expect((caught as KvException).error).toBe(error.error);
    },
  );

  it.each([
    {
      kind: 'decode first, HTML body',
      call: () => new SearchApi().search('x'),
      reply: html,
      type: SyntaxError,
    },
    {
      kind: 'decode first, HTML body, status text op',
      // Read after the status, this reply would give a `KvException` with "500"; decoding first
      // makes the `SyntaxError` win.
      call: () => DiaryLockApi.validatePin('1234'),
      reply: html,
      type: SyntaxError,
    },
    {
      kind: 'server text, JSON without "error"',
      call: () => MemoriesApi.getMemories(),
      reply: { status: 400, json: { message: 'no' } },
      type: TypeError,
    },
    {
      kind: 'server text decoded only on failure, HTML body',
      // Decoding waits for the failure here because the success status, 204, carries no body to
      // decode.
      call: () => MemoriesApi.deleteMemory(4),
      reply: html,
      type: SyntaxError,
    },
  ] satisfies {
    kind: string;
    call: () => Promise<unknown>;
    reply: TestReply;
    type: ErrorConstructor | SyntaxErrorConstructor | TypeErrorConstructor;
  }[])('a $kind raises the decoder or type error, not a KvException', async ({ call, reply, type }) => {
    configureApiClient({ log: () => undefined });
    server().answer(reply);
    const caught = await call().catch((e: unknown) => e);
    expect(caught).toBeInstanceOf(type);
    expect(caught).not.toBeInstanceOf(KvException);
  });

  it('a dropped connection reaches the caller as the platform error', async () => {
    configureApiClient({ log: () => undefined });
    server().answer({ drop: true });
    const caught = await DiaryApi.getDiary().catch((e: unknown) => e);
    // `fetch` rejects with a `TypeError` when the connection fails, and `run` sends outside its
    // try block, so the error passes through unchanged.
    expect(caught).toBeInstanceOf(TypeError);
    expect(caught).not.toBeInstanceOf(KvException);
  });

  it('exactly the expected status succeeds: 204 for deleting a memory, not 200', async () => {
    configureApiClient({ log: () => undefined });
    server().answer({ status: 204 });
    await expect(MemoriesApi.deleteMemory(4)).resolves.toBeUndefined();
    server().answer({ status: 200, json: { error: 'Gone already' } });
    await expect(MemoriesApi.deleteMemory(4)).rejects.toEqual(new KvException('Gone already'));
  });
});

describe('the diary reply', () => {
  // `rest` is spread last, so a case overrides one field and keeps the others valid: `answer({
  // starred: 'yes' })` differs from a good answer in that field alone.
  const answer = (rest: Record<string, unknown> = {}) => ({
    id: 'a1',
    question: 'How was it?',
    questionType: 'diary',
    answerFormat: 'recording',
    answeredOn: '2024-05-01T00:00:00.000Z',
    starred: false,
    ...rest,
  });
  // The first day is always valid and the tested one comes second, so a failure shows that one bad
  // older day rejects the entire diary. The parameter `day` hides the outer constant.
  const reply = (day: Record<string, unknown>, sections: Record<string, unknown> = {}) => ({
    diary: [{ date: '2024-05-01T00:00:00.000Z', answers: [answer()] }, day],
    monthlySummaries: [],
    tagsSection: {},
    numGoalsDueSoon: 0,
    ...sections,
  });
  const goodDay = { date: '2024-04-30T00:00:00.000Z', answers: [] };

  it.each([
    { kind: 'a day summary without answeredOn', json: reply({ ...goodDay, summary: { title: 'x' } }) },
    { kind: '"starred": "yes"', json: reply({ ...goodDay, answers: [answer({ starred: 'yes' })] }) },
    { kind: '"question": 42', json: reply({ ...goodDay, answers: [answer({ question: 42 })] }) },
    {
      kind: 'a segment list of the wrong shape',
      json: reply({ ...goodDay, answers: [answer({ segmentList: '[{"id":"s1"}]' })] }),
    },
  ])('an older day with $kind fails the whole diary with "Error parsing entry"', async ({ json }) => {
    configureApiClient({ log: () => undefined });
    server().answer({ status: 200, json });
    // An Error instance has its whole message compared, whereas a plain string would also accept a
    // longer message containing it.
    await expect(DiaryApi.getDiary()).rejects.toThrow(new Error('Error parsing entry'));
  });

  it('a section answer that does not read fails the whole diary with its own error', async () => {
    configureApiClient({ log: () => undefined });
    // Both days are readable, so the fault lies in the section alone. The same `starred: 'yes'`
    // inside a day gives "Error parsing entry"; here the reader's `TypeError` arrives unwrapped.
    server().answer({ status: 200, json: reply(goodDay, { starredSection: [answer({ starred: 'yes' })] }) });
    await expect(DiaryApi.getDiary()).rejects.toBeInstanceOf(TypeError);
  });
});
