import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type Obj, type RunningStandIn } from './test_support';

let s: RunningStandIn;
let token: string;

beforeAll(async () => {
  // The CORS tests depend on these two origins: the preflight uses port 4173 and the plain reply
  // port 5173.
  s = await startStandIn({ allowedOrigins: ['http://127.0.0.1:5173', 'http://127.0.0.1:4173'] });
});
afterAll(() => s.stop());
beforeEach(async () => {
  token = await s.seed('user');
});

describe('authentication', () => {
  // The first row is the header a client builds when it turns a missing token into text; the
  // server must not look it up as a real one.
  it.each([
    ['Bearer null', { Authorization: 'Bearer null' }],
    ['an unknown token', { Authorization: 'Bearer not-a-token' }],
    ['no header', {}],
    ['another scheme', { Authorization: `Basic abc` }],
  ])('refuses %s with 401 and a JSON error', async (_, headers) => {
    // The sample mixes methods and route groups, so a group that forgets to ask for a session is
    // more likely to show.
    for (const [method, path] of [
      ['GET', '/diary'],
      ['GET', '/common/getUpdatedUser'],
      ['POST', '/search'],
      ['DELETE', '/memory/1'],
    ]) {
      const reply = await s.api(method, path, { headers });
      expect(reply.status, `${method} ${path}`).toBe(401);
      expect(reply.json).toEqual({ error: expect.any(String) });
    }
  });

  it('lets the open routes through without a session', async () => {
    expect(
      (await s.api('POST', '/auth/sendEmail', { token: null, json: { email: 'a@example.com' } })).status,
    ).toBe(200);
    // Here 404 is the passing answer: 401 would mean that a session had been demanded.
    expect((await s.api('GET', '/misc/broadcast/1.0.0', { token: null })).status).toBe(404);
    expect((await s.api('GET', '/share/getAnswer/unknown', { token: null })).status).toBe(404);
  });

  it('answers unknown paths with 404 and wrong methods with 405', async () => {
    expect((await s.api('GET', '/nothing/here', { token })).status).toBe(404);
    expect((await s.api('PATCH', '/diary', { token })).status).toBe(405);
    // The last escape in this path is cut short and cannot be decoded. It has to end as an
    // ordinary 404, not as a server error.
    expect((await s.api('DELETE', '/diary/%E0%A4%A', { token })).status).toBe(404);
  });
});

describe('CORS', () => {
  it('answers the preflight of an allowed origin for the app headers', async () => {
    const reply = await s.api('OPTIONS', '/diary', {
      headers: {
        Origin: 'http://127.0.0.1:4173',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'content-type,authorization,local-time,locale,platform,app-version',
      },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');
    // Lower-cased because header names ignore case and the server may spell them 'Content-Type'.
    const allowed = (reply.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    for (const header of [
      'content-type',
      'authorization',
      'local-time',
      'locale',
      'platform',
      'app-version',
    ]) {
      expect(allowed).toContain(header);
    }
    expect(reply.headers.get('access-control-allow-methods')).toContain('DELETE');
  });

  // The foreign origin must get no Allow-Origin header, and without it a browser keeps the reply
  // from the page.
  it.each([
    ['http://127.0.0.1:5173', 'http://127.0.0.1:5173'],
    ['http://evil.example', null],
  ])('origin %s gets Allow-Origin %s on replies', async (origin, expected) => {
    const reply = await s.api('GET', '/diary', { token, headers: { Origin: origin } });
    expect(reply.headers.get('access-control-allow-origin')).toBe(expected);
  });

  it('refuses the preflight of another origin', async () => {
    const reply = await s.api('OPTIONS', '/diary', {
      headers: { Origin: 'http://evil.example', 'Access-Control-Request-Method': 'GET' },
    });
    expect(reply.status).toBe(403);
    expect(reply.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('fault injection', () => {
  // Await this before making the call it is meant for, or that call may reach the server first.
  const fault = (options: Obj) => s.api('POST', '/__test/faults', { json: options });

  // None of the rows sets a content type, so the server picks one from the body: '<html>' starts
  // with '<' and becomes text/html, the others JSON.
  it.each([
    ['an HTML body', { status: 500, body: '<html><body>Bad gateway</body></html>' }, 'text/html'],
    ['an empty object', { status: 400, body: '{}' }, 'application/json'],
    ['JSON without "error"', { status: 422, body: '{"message":"nope"}' }, 'application/json'],
  ])('replies with %s for the next call only', async (_, injected, type) => {
    await fault({ method: 'GET', path: '/diary', ...injected });
    const faulted = await s.api('GET', '/diary', { token });
    expect(faulted.status).toBe(injected.status);
    expect(faulted.text).toBe(injected.body);
    expect(faulted.headers.get('content-type')).toContain(type);
    // The fault gave no count, so it is spent after one use and the route answers again.
    expect((await s.api('GET', '/diary', { token })).status).toBe(200);
  });

  it('counts down N calls, matches prefixes and methods', async () => {
    await fault({ method: 'PUT', path: '/settings/*', status: 503, times: 2 });
    const call = () => s.api('PUT', '/settings/updateName', { token, json: { name: 'A' } });
    // The GET matches the path prefix but not the method, so it must not use up one of the two
    // faults.
    expect((await s.api('GET', '/settings/getAiHelp', { token })).status).toBe(200);
    // The awaits inside the array run one after another, which makes the order 503, 503, 200
    // certain.
    expect([(await call()).status, (await call()).status, (await call()).status]).toEqual([503, 503, 200]);
  });

  it('delays a call and then lets the route answer', async () => {
    await fault({ path: '/common/getUpdatedUser', delayMs: 300 });
    const started = Date.now();
    const reply = await s.api('GET', '/common/getUpdatedUser', { token });
    // The limit sits 20 ms below the delay to allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(reply.status).toBe(200);
  });

  it('drops the connection', async () => {
    await fault({ path: '/diary', drop: true });
    // With no response at all, the request itself fails. The next call shows that just the
    // connection was cut, not the server.
    await expect(s.api('GET', '/diary', { token })).rejects.toThrow();
    expect((await s.api('GET', '/diary', { token })).status).toBe(200);
  });

  it('refuses a fault that would do nothing', async () => {
    // With no status, delay or drop there is nothing to inject, so the request is answered with
    // 400.
    expect((await fault({ path: '/diary' })).status).toBe(400);
  });
});

describe('journal', () => {
  it('keeps method, path, raw query, headers and body of each request', async () => {
    // Earlier tests left entries in the shared server. Calls to the test routes are not recorded
    // themselves, so exactly the two requests below remain.
    await s.api('DELETE', '/__test/journal');
    await s.api('GET', '/common/upcomingGoals?today=2024-05-01T10:00:00.000', {
      token: 'null',
      headers: { 'local-time': '2024-05-01T10:00:00.000', locale: 'pt_BR' },
    });
    await s.api('PUT', '/settings/updateName', { token, json: { name: 'Ana' } });
    const { entries } = (await s.api('GET', '/__test/journal')).json as { entries: Obj[] };
    expect(entries.map((e) => [e.method, e.path, e.status])).toEqual([
      ['GET', '/common/upcomingGoals', 401],
      ['PUT', '/settings/updateName', 200],
    ]);
    // Compared as raw text, without the question mark, to show that the query is not decoded or
    // rebuilt.
    expect(entries[0].query).toBe('today=2024-05-01T10:00:00.000');
    expect(entries[0].headers).toMatchObject({ authorization: 'Bearer null', locale: 'pt_BR' });
    expect(entries[1].body).toBe('{"name":"Ana"}');
  });
});

describe('test routes', () => {
  it('are absent unless enabled', async () => {
    // Needs a server of its own because the setting is fixed at creation; finally stops it even
    // when the expectation fails.
    const plain = await startStandIn({ testRoutes: false });
    try {
      expect((await plain.api('POST', '/__test/reset')).status).toBe(404);
    } finally {
      await plain.stop();
    }
  });
});

describe('data folder', () => {
  it('keeps users, sessions and answers across a restart', async () => {
    await s.api('POST', '/session/uploadTextAnswer', {
      token,
      json: {
        question: 'How was your day?',
        questionType: 'diary',
        answerFormat: 'freetext',
        answeredOn: '2024-05-01T00:00:00.000',
        notes: null,
        askGoalAfterDays: null,
        goalStatus: 'null',
        answer: 'Kept across restarts',
      },
    });
    // The token from before the restart is used again afterwards, so the read below proves that
    // the session was stored as well as the answer.
    await s.restart();
    const diary = await s.api('GET', '/diary', { token });
    expect(diary.status).toBe(200);
    const days = (diary.json as { diary: { answers: Obj[] }[] }).diary;
    expect(days[0].answers[0].answer).toBe('Kept across restarts');
  });
});
