/*
 * Checks over real HTTP that the server refuses oversized bodies, foreign hosts, repeated guessing
 * and overlong texts, and that its replies carry the expected security headers. One server is
 * started for the whole file and stopped at the end, while each test gets a newly seeded user's
 * token. Limits are imported from the routes where they are exported, so those tests follow a
 * changed value. Most requests go through the shared helper `s.api`; `raw` exists for the cases
 * that must choose their own Host header.
 */
import { request } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { redactedAuthorization } from './journal';
import { WRONG_CODES_ALLOWED } from './routes/auth';
import { WRONG_PINS_ALLOWED } from './routes/diary_lock';
import { MAX_QUERY_LENGTH } from './routes/search';
import { siteContentSecurityPolicy } from './site';
import { startStandIn, type Obj, type RunningStandIn } from './test_support';

let s: RunningStandIn;
let token: string;
beforeAll(async () => {
  s = await startStandIn();
});
afterAll(() => s.stop());
beforeEach(async () => {
  token = await s.seed('user');
});

/** A raw request, for headers fetch will not let a caller set (Host). */
function raw(
  path: string,
  options: { method?: string; headers?: Record<string, string>; body?: string },
): Promise<{ status: number; body: string }> {
  // The connection goes to the real listener whatever Host the caller passes, so the header can be
  // varied alone.
  const url = new URL(s.standIn.apiUrl);
  return new Promise((resolve, reject) => {
    const req = request(
      { host: url.hostname, port: url.port, path, method: options.method ?? 'GET', headers: options.headers },
      (res) => {
        let body = '';
        res.on('data', (chunk: Buffer) => (body += chunk.toString()));
        // Resolves for error statuses too, so a test can assert on a 403. Only a failed connection
        // or request rejects.
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      },
    );
    req.on('error', reject);
    req.end(options.body);
  });
}

const MiB = 1024 * 1024;

describe('request bodies', () => {
  // The body is 5 MiB, more than the 2 MiB the next test sees refused with 413 on this path. A 401
  // here therefore shows that the token is checked before the size, and the 404 below shows the
  // same for an unknown path.
  it('a refused request is answered before its body is read: no token, 401 even over the limit', async () => {
    const big = JSON.stringify({ query: 'x'.repeat(5 * MiB) });
    expect(
      (await s.api('POST', '/search', { body: big, headers: { 'Content-Type': 'application/json' } })).status,
    ).toBe(401);
    expect((await s.api('POST', '/no/such/route', { token, body: big })).status).toBe(404);
  });

  // The two upload rows separate the limits: 2 MiB is too much for a search but passes the size
  // check on the photo route, where it fails with 400 for its content. At 13 MiB the photo route
  // refuses the size as well.
  it.each([
    { path: '/search', size: 2 * MiB, status: 413 },
    { path: '/session/uploadPhoto', size: 2 * MiB, status: 400 },
    { path: '/session/uploadPhoto', size: 13 * MiB, status: 413 },
  ])('$path with a body of $size bytes gives $status', async ({ path, size, status }) => {
    // "!" is one byte in UTF-8 and not a base64 character, so `size` is nearly the body's length
    // and the image cannot decode.
    const body = JSON.stringify({ imageBase64: '!'.repeat(size), answeredOn: '2024-05-01T00:00:00.000' });
    const reply = await s.api('POST', path, { token, body, headers: { 'Content-Type': 'application/json' } });
    expect(reply.status).toBe(status);
  });
});

describe('test routes', () => {
  // A browser may send text/plain to another site without asking first, which it may not do with
  // application/json. Hence the type alone must lead to 415.
  it('refuse a cross-site simple request: a text/plain reset does nothing', async () => {
    const reply = await s.api('POST', '/__test/reset', {
      headers: { 'Content-Type': 'text/plain' },
      body: '{}',
    });
    expect(reply.status).toBe(415);
    // The seeded token still works, so the refused reset deleted neither the user nor the token.
    expect((await s.api('GET', '/common/getUpdatedUser', { token })).status).toBe(200);
  });

  // A page whose host name has been pointed at this machine still sends its own name as Host, so
  // the name decides and not the address connected to. The last two rows show that the port may
  // differ or be absent.
  it.each([
    { host: 'evil.example', status: 403 },
    { host: 'korvelle.test:8787', status: 403 },
    { host: 'localhost:1234', status: 200 },
    { host: '127.0.0.1', status: 200 },
  ])('answer Host $host with $status', async ({ host, status }) => {
    const reply = await raw('/__test/journal', { headers: { Host: host } });
    expect(reply.status).toBe(status);
  });

  it('the journal keeps a digest of the bearer token, never the token', async () => {
    // Emptied first, so that `entries[0]` is the diary request below and not one made earlier.
    await s.api('DELETE', '/__test/journal');
    await s.api('GET', '/diary', { token });
    const { entries } = (await s.api('GET', '/__test/journal')).json as { entries: Obj[] };
    expect((entries[0].headers as Obj).authorization).toBe(redactedAuthorization('Bearer ' + token));
    // Searches the serialised entries as a whole, so the token may not turn up in another header
    // or field either.
    expect(JSON.stringify(entries)).not.toContain(token);
  });
});

describe('security headers', () => {
  it('both listeners send nosniff', async () => {
    expect((await s.api('GET', '/diary', { token })).headers.get('x-content-type-options')).toBe('nosniff');
    expect((await s.photo('/no-such-photo')).headers.get('x-content-type-options')).toBe('nosniff');
  });

  it('the site pages carry a strict content security policy that allows their own style', async () => {
    const reply = await s.api('GET', '/site/share/abc');
    expect(reply.headers.get('content-security-policy')).toBe(siteContentSecurityPolicy);
    expect(siteContentSecurityPolicy).toContain("default-src 'none'");
    expect(siteContentSecurityPolicy).not.toMatch(/unsafe|script-src/);
    // The policy admits an inline style by the hash of its exact text, so a single changed space
    // needs a new hash. The pattern's dot does not match line breaks, so the style has to stay on
    // one line for this test.
    const style = /<style>(.*)<\/style>/.exec(reply.text)![1];
    const { createHash } = await import('node:crypto');
    expect(siteContentSecurityPolicy).toContain(createHash('sha256').update(style).digest('base64'));
    // The hash covers the style element, not style attributes, which the browser would block.
    expect(reply.text).not.toMatch(/style="/);
  });
});

describe('guessing', () => {
  const email = 'guess@example.com';
  const validate = (code: string) =>
    s.api('POST', '/auth/validateCode', { token: null, json: { email, code } });

  it(`voids the live codes after ${WRONG_CODES_ALLOWED} wrong sign-in codes and answers 429`, async () => {
    await s.api('POST', '/auth/sendEmail', { token: null, json: { email } });
    const { code } = (await s.api('GET', `/__test/email-code?email=${email}`)).json as { code: string };
    // Starts at 1 so that one attempt is left for the next line: with a limit of 5, four replies
    // are 400 and the fifth is 429.
    for (let i = 1; i < WRONG_CODES_ALLOWED; i++) expect((await validate('AAA-000')).status).toBe(400);
    expect((await validate('AAA-000')).status).toBe(429);
    // The right code no longer works, now or with the counter put back.
    expect((await validate(code)).status).toBe(429);
    await s.api('POST', '/auth/sendEmail', { token: null, json: { email } });
    // 400 rather than 429 shows that the new mail put the counter back, yet the earlier code stays
    // void.
    expect((await validate(code)).status).toBe(400);
    const next = ((await s.api('GET', `/__test/email-code?email=${email}`)).json as { code: string }).code;
    expect((await validate(next)).status).toBe(200);
  });

  it(`refuses PIN checks with 429 after ${WRONG_PINS_ALLOWED} wrong PINs, the right one included`, async () => {
    await s.api('POST', '/diaryLock/set', { token, json: { pin: '1234' } });
    const check = (pin: string) => s.api('POST', '/diaryLock/validate', { token, json: { pin } });
    expect((await check('1234')).json).toEqual({ success: true });
    // Sent at once: the count is taken before the hash, so they cannot all slip through.
    const replies = await Promise.all(Array.from({ length: WRONG_PINS_ALLOWED + 3 }, () => check('0000')));
    // A wrong PIN is answered with 200 too, so these are the checks that were really made.
    // Counting by status keeps the test independent of the order in which the parallel replies
    // finish. The correct check above used up none of the allowance.
    expect(replies.filter((r) => r.status === 200)).toHaveLength(WRONG_PINS_ALLOWED);
    expect(replies.filter((r) => r.status === 429)).toHaveLength(3);
    expect((await check('1234')).status).toBe(429);
    // A new PIN starts afresh.
    await s.api('POST', '/diaryLock/set', { token, json: { pin: '5678' } });
    expect((await check('5678')).json).toEqual({ success: true });
  });
});

describe('search and referral texts', () => {
  // The first two rows pin the limit as inclusive. The third is far over it but small as a body,
  // so it gives 400 and not 413.
  it.each([
    { length: MAX_QUERY_LENGTH, status: 200 },
    { length: MAX_QUERY_LENGTH + 1, status: 400 },
    { length: 50_000, status: 400 },
  ])('a search text of $length characters gives $status', async ({ length, status }) => {
    expect((await s.api('POST', '/search', { token, json: { query: 'a'.repeat(length) } })).status).toBe(
      status,
    );
  });

  it('an empty referral text is accepted as nothing to record', async () => {
    const refer = (heardAboutUs: string) =>
      s.api('POST', '/common/addMarketingReferral', { token, json: { heardAboutUs } });
    // A real text goes first, so the blank one has something it could wrongly overwrite.
    expect((await refer('a friend')).status).toBe(200);
    expect((await refer(' ')).status).toBe(200);
    const user = (await s.api('GET', '/common/getUpdatedUser', { token })).json as Obj;
    expect(user.heardAboutUs).toBe('a friend');
  });
});
