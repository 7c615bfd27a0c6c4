// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AuthApi } from './auth_api';
import { configureApiClient } from './client_hooks';
import { CommonApi } from './common_api';
import { DiaryApi } from './diary_api';
import { DiaryLockApi } from './diary_lock_api';
import { MiscApi } from './misc_api';
import { SettingsApi } from './settings_api';
import { ShareApi } from './share_api';
import { TagApi } from './tag_api';
import { setUpLoopbackServer } from './test_support/loopback_server';
import type { UserDto } from '../dto/user_dto';
import { KvException } from '../exception/kv_exception';
import { Moment } from '../util/moment';
import { TimeOfDay } from '../util/time_of_day';

/**
 * The tests call `server()` afresh at each use instead of keeping its result. `answer` sets the
 * reply and has to run before the API call it is meant for; one reply can serve several requests,
 * as in the refused reminder test. `only()` stands for the single request of a test, so tests that
 * send more read `requests` by index.
 */
const server = setUpLoopbackServer();

/**
 * Returns the live array, so lines logged after this call show up in it without asking again.
 * Hooks set by separate `configureApiClient` calls add up: a test can call this, then
 * `recordLogins`, then set `readToken`, and all three stay in force.
 */
function capture(): string[] {
  const lines: string[] = [];
  configureApiClient({ log: (line) => lines.push(line) });
  return lines;
}

/**
 * An e-mail and a name are enough for the user reader. The e-mail can't be dropped: a user without
 * one makes the reader throw, which a sign-in test below relies on.
 */
const user = { email: 'ada@example.com', name: 'Ada' };
const sharedAnswer = {
  id: 'a9',
  question: 'Q',
  questionType: 'diary',
  answerFormat: 'recording',
  answeredOn: '2024-05-01T00:00:00.000Z',
  starred: false,
  publicToken: 'pub-secret-token',
};

describe('sign-in', () => {
  type Login = { needsOnboarding: boolean | null; token: string | null; user: UserDto };

  // Replaces the sign-in bookkeeping with a recorder, so an empty list proves that a failed call
  // never got as far as storing a session. The fixed version name lets request bodies that carry a
  // version be compared whole.
  function recordLogins(): Login[] {
    const logins: Login[] = [];
    configureApiClient({
      versionName: () => Promise.resolve('2.3.1'),
      handleSuccessfulLogin: (needsOnboarding, token, signedIn) => {
        logins.push({ needsOnboarding, token, user: signedIn });
        return Promise.resolve();
      },
    });
    return logins;
  }

  // The two sign-ins read the session token from different reply keys: `accessToken` for the
  // e-mailed code, `token` for Google. In the Google case `accessToken` also appears in the
  // request, where it is the token being handed in, so the two must not be mixed up.
  it.each([
    {
      op: 'validateCode',
      call: () => AuthApi.validateCode('ABC-123', 'ada@example.com'),
      key: 'accessToken',
      body: { email: 'ada@example.com', code: 'ABC-123' },
    },
    {
      op: 'googleLogin',
      call: () => AuthApi.googleLogin('g-access'),
      key: 'token',
      body: { accessToken: 'g-access', platform: 'android', version: '2.3.1' },
    },
  ])(
    '$op takes the token from "$key" and hands the sign-in to the bookkeeping',
    async ({ call, key, body }) => {
      capture();
      const logins = recordLogins();
      server().answer({ status: 200, json: { user, [key]: 'session-token-1', needsOnboarding: true } });
      await expect(call()).resolves.toBe(true);
      expect(server().only().json()).toEqual(body);
      expect(logins).toHaveLength(1);
      expect(logins[0]).toMatchObject({ needsOnboarding: true, token: 'session-token-1' });
      expect(logins[0]?.user.email).toBe('ada@example.com');
    },
  );

  // There is no falling back from one key to the other, and a token must be a non-empty text: `''`
  // and `42` are refused like a missing one. These replies have status 200, so the check has to
  // come from reading the body and must run before the login hook.
  it.each([
    {
      op: 'validateCode with the token under the other key',
      call: () => AuthApi.validateCode('c', 'e'),
      reply: { user, token: 't' },
    },
    {
      op: 'googleLogin with the token under the other key',
      call: () => AuthApi.googleLogin('g'),
      reply: { user, accessToken: 't' },
    },
    {
      op: 'validateCode with an empty token',
      call: () => AuthApi.validateCode('c', 'e'),
      reply: { user, accessToken: '' },
    },
    {
      op: 'googleLogin with a number as token',
      call: () => AuthApi.googleLogin('g'),
      reply: { user, token: 42 },
    },
  ])('$op is refused before anything is stored', async ({ call, reply }) => {
    capture();
    const logins = recordLogins();
    server().answer({ status: 200, json: reply });
    await expect(call()).rejects.toEqual(new KvException('Something went wrong. Please try again later.'));
    expect(logins).toEqual([]);
  });

  it('an unreadable user fails with the reader error, and a refusal raises the server text; neither signs in', async () => {
    capture();
    const logins = recordLogins();
    server().answer({ status: 200, json: { user: { name: 'no e-mail' }, accessToken: 't' } });
    // Turning the rejection into a value allows a check of its class. Had the call resolved,
    // `caught` would be `true` and the check would fail. The TypeError reaches the caller as it
    // is, not wrapped in a KvException.
    const caught = await AuthApi.validateCode('c', 'e').catch((e: unknown) => e);
    expect(caught).toBeInstanceOf(TypeError);
    server().answer({ status: 401, json: { error: 'Wrong code' } });
    await expect(AuthApi.validateCode('c', 'e')).rejects.toEqual(new KvException('Wrong code'));
    expect(logins).toEqual([]);
  });

  // The server sends "Slow down" both times. With 429 that text reaches the user; with 500 it is
  // dropped for the general one.
  it.each([
    { status: 429, error: 'Slow down' },
    { status: 500, error: 'Something went wrong. Please try again later.' },
  ])('sending the code answered with $status raises "$error"', async ({ status, error }) => {
    capture();
    recordLogins();
    server().answer({ status, json: { error: 'Slow down' } });
    await expect(AuthApi.sendEmail('ada@example.com')).rejects.toEqual(new KvException(error));
    expect(server().only().json()).toEqual({
      email: 'ada@example.com',
      platform: 'android',
      version: '2.3.1',
    });
  });

  // The reply holds no token, so the one from `readToken` has to be passed on to the login hook,
  // or onboarding would lose the session. `needsOnboarding` sits inside `user` here, not beside it
  // as in the sign-in replies. Months of `Moment.local` count from 1: 7 goes out as `07`, with no
  // zone suffix.
  it('onboarding sends allowMarketing true and keeps the stored token', async () => {
    capture();
    const logins = recordLogins();
    configureApiClient({ readToken: () => Promise.resolve('stored-tok') });
    server().answer({ status: 200, json: { user: { ...user, needsOnboarding: false } } });
    await expect(AuthApi.onboardUser(Moment.local(1990, 7, 14), 'Ada')).resolves.toBe(true);
    expect(server().only().json()).toEqual({
      name: 'Ada',
      birthday: '1990-07-14T00:00:00.000',
      allowMarketing: true,
    });
    expect(logins.map(({ needsOnboarding, token }) => [needsOnboarding, token])).toEqual([
      [false, 'stored-tok'],
    ]);
  });

  // The refusal comes first so that the empty list shows no sign-out happened while the account
  // still exists. The screen passed in reaches the `logout` hook as its context.
  it('deleting the account signs out with the given context only after a 200', async () => {
    capture();
    const contexts: unknown[] = [];
    configureApiClient({ logout: (context) => Promise.resolve(void contexts.push(context)) });
    const screen = { name: 'settings' };
    server().answer({ status: 500, json: {} });
    await expect(AuthApi.deleteAccount(screen)).rejects.toEqual(
      new KvException('Something went wrong while deleting your account, please let us know about this!'),
    );
    expect(contexts).toEqual([]);
    server().answer({ status: 200, json: {} });
    await AuthApi.deleteAccount(screen);
    expect(contexts).toEqual([screen]);
  });

  it('a user refresh identifies the user and sets the analytics properties', async () => {
    capture();
    // Both hooks write to one list, so the comparison also fixes their order: identify first, then
    // initiate.
    const calls: string[] = [];
    configureApiClient({
      identifyAnalyticsUser: (u) => void calls.push('identify ' + u.email),
      initiateAnalyticsUser: (u) => Promise.resolve(void calls.push('initiate ' + u.email)),
    });
    server().answer({ status: 200, json: user });
    await expect(CommonApi.getUpdatedUser()).resolves.toMatchObject({ email: 'ada@example.com' });
    expect(calls).toEqual(['identify ada@example.com', 'initiate ada@example.com']);
  });
});

describe('playable addresses', () => {
  it('the spoken summary always sends publicToken as a bare name and reads plain text', async () => {
    capture();
    server().answer({ status: 200, text: 'https://audio.example/summary.mp3' });
    const dayIso = Moment.local(2024, 5, 1).toIso();
    await expect(CommonApi.getAiAudioUrl(Moment.local(2024, 5, 1))).resolves.toBe(
      'https://audio.example/summary.mp3',
    );
    // The raw query is compared because a parsed one would not tell a bare `publicToken` from
    // `publicToken=`. The colons of the time go out as `%3A`.
    expect(server().only().rawQuery).toBe(`answeredOn=${dayIso.replaceAll(':', '%3A')}&publicToken`);
  });

  // The token decides the route: null goes to `/common` with a bare `publicToken`, a token goes to
  // `/share` with its value. The slash in the audio key must be escaped, so `rec/1.m4a` becomes
  // `rec%2F1.m4a`.
  it.each([
    { token: null, url: '/common/getPresignedUrl?audioId=rec%2F1.m4a&publicToken' },
    {
      token: 'pub-secret-token',
      url: '/share/getPresignedUrl?audioId=rec%2F1.m4a&publicToken=pub-secret-token',
    },
  ])('a recording address with public token $token', async ({ token, url }) => {
    const lines = capture();
    server().answer({ status: 200, text: 'https://audio.example/1' });
    await CommonApi.getPresignedUrl('rec/1.m4a', token);
    expect(server().only().url).toBe(url);
    // The token contains the word "secret" past its fourth character, so logging more than the
    // shortened `pub-…` would be caught here.
    expect(lines.join('\n')).not.toContain('secret');
    expect(lines[0]).toBe(
      'Getting presigned url for rec/1.m4a with publicToken ' + (token ? 'pub-…' : 'null'),
    );
  });

  it('without an audio key nothing is sent', async () => {
    capture();
    await expect(CommonApi.getPresignedUrl(null, null)).rejects.toEqual(new KvException('AudioId is null'));
    expect(server().requests).toHaveLength(0);
  });

  // Unlike the day of the spoken summary, `today` goes out with its colons unescaped. The pattern
  // has no end anchor, so it leaves open what follows the milliseconds.
  it('the goal timings append today as written and read whole numbers', async () => {
    capture();
    server().answer({ status: 200, json: [1, 7, 30] });
    await expect(CommonApi.getGoalTimings()).resolves.toEqual([1, 7, 30]);
    expect(server().only().url).toMatch(
      /^\/common\/upcomingGoals\?today=\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}/,
    );
  });
});

describe('settings and lock', () => {
  // Hours and minutes are padded to two digits and the seconds are `00`, so 9:05 becomes
  // `09:05:00`. No reply is set, so this relies on the server's default reply counting as success.
  it.each([
    [new TimeOfDay(9, 5), '09:05:00'],
    [new TimeOfDay(21, 30), '21:30:00'],
  ])('the reminder time %s goes out as %s', async (time, text) => {
    capture();
    await SettingsApi.updateNotificationTime(time);
    expect(server().only().json()).toEqual({ notificationTime: text });
  });

  it('a refused reminder time raises the same text as a refused frequency; the frequency keeps its capitals', async () => {
    capture();
    server().answer({ status: 500, json: {} });
    const notSaved = new KvException('Your settings were not saved, please try again');
    await expect(SettingsApi.updateNotificationTime(new TimeOfDay(7, 0))).rejects.toEqual(notSaved);
    await expect(SettingsApi.updateNotificationFrequency('everyMonday')).rejects.toEqual(notSaved);
    expect(server().requests[1]?.json()).toEqual({ frequency: 'everyMonday' });
  });

  // The hints hold names of people the user knows, so the log gets a count in place of the
  // entries. A refusal is different: its error text is logged in full. Deleting sends both fields
  // in the body of a DELETE, and it is the third request, hence index 2.
  it('the hints are read from "aiHelp" and only their number is logged', async () => {
    const lines = capture();
    server().answer({
      status: 200,
      json: { aiHelp: [{ correctSpelling: 'Siobhán', relationship: 'friend' }] },
    });
    await expect(SettingsApi.getAiHelp()).resolves.toEqual([
      { correctSpelling: 'Siobhán', relationship: 'friend' },
    ]);
    expect(lines.join('\n')).not.toContain('Siobhán');
    expect(lines).toContain('res length 1');
    expect(lines).toContain('res {aiHelp: 1 entries}');
    server().answer({ status: 401, json: { error: 'Not signed in' } });
    await expect(SettingsApi.getAiHelp()).rejects.toEqual(new KvException('Not signed in'));
    expect(lines.at(-1)).toBe('res {error: Not signed in}');
    server().answer({ status: 200, json: {} });
    await SettingsApi.deleteAiHelp('Siobhán', 'friend');
    expect(server().requests[2]).toMatchObject({ method: 'DELETE' });
    expect(server().requests[2]?.json()).toEqual({ correctSpelling: 'Siobhán', relationship: 'friend' });
  });

  // A refused PIN is reported as `false` and doesn't reject, so callers have to check the result;
  // a `catch` would not notice these statuses.
  it.each([
    [200, true],
    [400, false],
    [500, false],
  ])('setting the PIN answered with %i gives %s', async (status, result) => {
    capture();
    server().answer({ status, json: {} });
    await expect(DiaryLockApi.setDiaryLock('1234')).resolves.toBe(result);
  });
});

describe('broadcast', () => {
  // A 404 means there is no announcement and gives null, while a 500 rejects with the status
  // number as its text. The row without `error` takes the resolving branch below.
  it.each([
    { reply: { status: 404, json: {} }, result: null },
    { reply: { status: 500, json: {} }, error: new KvException('500') },
  ])('answered with $reply.status', async ({ reply, result, error }) => {
    capture();
    configureApiClient({ versionName: () => Promise.resolve('2.3.1') });
    server().answer(reply);
    const outcome = MiscApi.getBroadcast();
    if (error) await expect(outcome).rejects.toEqual(error);
    else await expect(outcome).resolves.toBe(result);
    expect(server().only().path).toBe('/misc/broadcast/2.3.1');
  });
});

describe('tags', () => {
  // The dropped connection has no status at all, so both the network failure and the bad status
  // must end in an empty list. The log line is what still tells a failure from an answer without
  // tags.
  it('the tag lists never fail: a dropped connection or a 500 gives an empty list', async () => {
    const lines = capture();
    server().answer({ drop: true });
    await expect(TagApi.getAllTags()).resolves.toEqual([]);
    server().answer({ status: 500, json: {} });
    await expect(TagApi.getAnswerTags('a1')).resolves.toEqual([]);
    expect(lines).toContain('getAnswerTags: 500');
  });

  it('a tag edit sends the id as a number and the colours as texts, then reports the event', async () => {
    capture();
    const events: [string, unknown][] = [];
    configureApiClient({ trackEvent: (name, properties) => void events.push([name, properties]) });
    await TagApi.editTag('#ff1489ff', 7, 'Work', '#ffffffff');
    // The raw text is compared, which pins the key order and the id as the number `7`, not `"7"`.
    // Note the argument order: the tag colour comes first and the text colour last.
    expect(server().only().bodyText).toBe(
      '{"id":7,"name":"Work","textColor":"#ffffffff","color":"#ff1489ff"}',
    );
    expect(events).toEqual([['Manual Edit Tag', { tag: 7 }]]);
  });

  it('a refused tag change raises its plain error and reports no event', async () => {
    capture();
    const events: string[] = [];
    configureApiClient({ trackEvent: (name) => void events.push(name) });
    server().answer({ status: 500, json: { error: 'x' } });
    const caught = await TagApi.addNewTag('#ff000000', 'Home', '#ffffffff').catch((e: unknown) => e);
    expect(caught).toEqual(new Error('Failed to add new tag'));
    // The message alone would not tell the two error classes apart, so the class is checked
    // separately.
    expect(caught).not.toBeInstanceOf(KvException);
    expect(server().only().json()).toEqual({ name: 'Home', textColor: '#ffffffff', color: '#ff000000' });
    expect(events).toEqual([]);
  });
});

describe('share codes', () => {
  // Anything from the first `?` or `#` is cut off, which lets a pasted link ending work. Slashes
  // are escaped instead, so `ab/../../diary` stays one segment and can't climb to another route.
  it.each([
    { code: 'abcdef123', path: '/share/getAnswer/abcdef123' },
    { code: 'abcdef123?utm_source=mail#top', path: '/share/getAnswer/abcdef123' },
    { code: 'ab/../../diary', path: '/share/getAnswer/ab%2F..%2F..%2Fdiary' },
  ])('the code $code is sent as one segment', async ({ code, path }) => {
    const lines = capture();
    server().answer({ status: 200, json: { answer: sharedAnswer, name: 'Ada' } });
    const shared = await ShareApi.getAnswer(code);
    expect(shared.name).toBe('Ada');
    expect(shared.answer.publicToken).toBe('pub-secret-token');
    expect(server().only().url).toBe(path);
    const urlLine = lines.find((line) => line.startsWith('URL: '));
    // The log shows the first four characters of the escaped code, then an ellipsis: `abcdef123`
    // gives `abcd…`, and the code with slashes gives `ab%2…`, cut in the middle of an escape.
    expect(urlLine).toBe(
      `URL: ${server().url}/share/getAnswer/${path.slice('/share/getAnswer/'.length, '/share/getAnswer/'.length + 4)}…`,
    );
  });

  // `..?x` and `#only` show that the check must run after the cut, when they have become `..` and
  // an empty code. Escaping does not help with dots: a URL parser resolves `.` and `..` as path
  // steps, so the request would reach a different route.
  it.each(['.', '..', '..?x', '#only', ''])('the code %j is refused without sending', async (code) => {
    capture();
    await expect(ShareApi.getAnswer(code)).rejects.toEqual(
      new KvException('Error getting question. Please try again later.'),
    );
    expect(server().requests).toHaveLength(0);
  });

  // Answer ids are not cut the way share codes are. Cutting `a1?x` would leave `a1`, and the
  // delete would then hit a real, different answer.
  it.each([
    { op: 'TagApi.getAnswerTags', call: () => TagApi.getAnswerTags('a1?id=a2') },
    { op: 'DiaryApi.likeRecording', call: () => DiaryApi.likeRecording('a1#a2') },
    { op: 'DiaryApi.deleteAnswer', call: () => DiaryApi.deleteAnswer('a1?x') },
  ])('$op refuses an answer id holding "?" or "#" instead of acting on the cut id', async ({ call }) => {
    const lines = capture();
    // The outcome is ignored because the three calls need not fail in the same way; what counts is
    // that nothing was sent and the refusal was logged.
    await call().catch(() => undefined);
    expect(server().requests).toHaveLength(0);
    expect(lines.some((line) => line.endsWith('Refused to send an id that holds "?" or "#"'))).toBe(true);
  });

  // The reader's complaint goes to the log, while the caller gets the same fixed text as for a
  // 404, whose own "gone" is not passed on.
  it('an unreadable shared answer logs "getAnswer: " and raises the fixed text; a 404 too', async () => {
    const lines = capture();
    const fixed = new KvException('Error getting question. Please try again later.');
    server().answer({ status: 200, json: { answer: { question: 'no date', starred: false }, name: 'Ada' } });
    await expect(ShareApi.getAnswer('abcdef')).rejects.toEqual(fixed);
    expect(lines.some((line) => line.startsWith('getAnswer: '))).toBe(true);
    server().answer({ status: 404, json: { error: 'gone' } });
    await expect(ShareApi.getAnswer('abcdef')).rejects.toEqual(fixed);
  });

  // The second failure has status 200 but a body that isn't JSON, so the parsing has to be inside
  // the guarded part too. On success the result is the `url` field of the reply.
  it('making an answer public turns every failure, a dropped connection included, into its fixed text', async () => {
    capture();
    const fixed = new KvException('Error marking as public. Please try again later.');
    server().answer({ drop: true });
    await expect(ShareApi.markPublic('a1')).rejects.toEqual(fixed);
    server().answer({ status: 200, text: 'not json' });
    await expect(ShareApi.markPublic('a1')).rejects.toEqual(fixed);
    server().answer({ status: 200, json: { url: 'https://korvelle.app/share/xyz' } });
    await expect(ShareApi.markPublic('a1')).resolves.toBe('https://korvelle.app/share/xyz');
  });
});
