import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEFAULT_GOOGLE_TEST_TOKEN } from '../settings';
import { startStandIn, type Obj, type RunningStandIn } from '../test_support';

let s: RunningStandIn;
beforeAll(async () => {
  s = await startStandIn();
});
afterAll(() => s.stop());
beforeEach(async () => {
  await s.api('POST', '/__test/reset');
});

/**
 * The address goes out exactly as given, so a test can send mixed case or plain nonsense and watch
 * how the route treats it.
 */
const sendEmail = (email: string) =>
  s.api('POST', '/auth/sendEmail', { token: null, json: { email, platform: 'android', version: '1.0.0' } });

describe('sign-in by e-mailed code', () => {
  it('prints an ABC-123 code, offers it to tests, and signs a new user in', async () => {
    expect((await sendEmail('New.User@example.com')).status).toBe(200);
    // Looked up in lower case although it was sent with capitals: the route trims and lower-cases
    // the address before it stores the code under it.
    const { code } = (await s.api('GET', '/__test/email-code?email=new.user@example.com')).json as {
      code: string;
    };
    expect(code).toMatch(/^[A-Z]{3}-\d{3}$/);
    expect(s.logs.some((line) => line.includes(code))).toBe(true);

    const reply = await s.api('POST', '/auth/validateCode', {
      token: null,
      json: { email: 'new.user@example.com', code },
    });
    expect(reply.status).toBe(200);
    const body = reply.json as { user: Obj; accessToken: string; needsOnboarding: boolean };
    expect(body.needsOnboarding).toBe(true);
    expect(body.user).toMatchObject({
      email: 'new.user@example.com',
      name: '',
      lockedDiary: false,
      aiVoice: 'off',
    });
    // This route names its token `accessToken`; the Google route names it `token`. Both tests
    // check that the other name is absent, so the two replies cannot be merged unnoticed.
    expect(body).not.toHaveProperty('token');

    const me = await s.api('GET', '/common/getUpdatedUser', { token: body.accessToken });
    expect(me.status).toBe(200);

    // A code works once.
    const again = await s.api('POST', '/auth/validateCode', {
      token: null,
      json: { email: 'new.user@example.com', code },
    });
    // The first success marked the row as used, so no candidate is left and the call counts as a
    // first wrong try: 400, not yet the 429 of the fifth.
    expect(again.status).toBe(400);
    expect(again.json).toEqual({ error: expect.any(String) });
  });

  it('refuses a wrong code and an invalid address with an "error" text', async () => {
    await sendEmail('a@example.com');
    // The code has the right form, so the refusal comes from comparing it with the stored one.
    const wrong = await s.api('POST', '/auth/validateCode', {
      token: null,
      json: { email: 'a@example.com', code: 'ZZZ-000' },
    });
    expect(wrong.status).toBe(400);
    expect((await sendEmail('not an address')).status).toBe(400);
  });

  it('answers 429 with an "error" text once too many codes were asked for', async () => {
    const statuses = [];
    // Sent one after the other on purpose: the requests find 0, 1, 2, 3, 4 and 5 earlier codes,
    // and the sixth is the first to meet the limit of five.
    for (let i = 0; i < 6; i++) statuses.push((await sendEmail('busy@example.com')).status);
    expect(statuses).toEqual([200, 200, 200, 200, 200, 429]);
    const reply = await sendEmail('busy@example.com');
    expect(reply.json).toEqual({ error: expect.stringContaining('Too many') });
  });
});

describe('Google sign-in', () => {
  it.each([
    [DEFAULT_GOOGLE_TEST_TOKEN, 200],
    ['some-real-google-token', 401],
  ])('token %s gives %i', async (accessToken, status) => {
    const reply = await s.api('POST', '/auth/google', {
      token: null,
      json: { accessToken, platform: 'android', version: '1' },
    });
    expect(reply.status).toBe(status);
    if (status === 200) {
      expect(reply.json).toMatchObject({
        token: expect.any(String),
        needsOnboarding: true,
        user: { email: expect.any(String) },
      });
      expect(reply.json).not.toHaveProperty('accessToken');
    } else {
      expect(reply.json).toEqual({ error: expect.any(String) });
    }
  });
});

describe('onboarding', () => {
  it('stores name and birthday and clears the onboarding flag', async () => {
    const token = await s.seed('user', { needsOnboarding: true });
    const reply = await s.api('POST', '/auth/onboard', {
      token,
      json: { name: 'Ana', birthday: '1991-03-04T00:00:00.000', allowMarketing: true },
    });
    expect(reply.status).toBe(200);
    // The birthday was sent without a zone and comes back as UTC midnight of the same calendar
    // day.
    expect((reply.json as { user: Obj }).user).toMatchObject({
      name: 'Ana',
      birthday: '1991-03-04T00:00:00.000Z',
      needsOnboarding: false,
    });
    const bad = await s.api('POST', '/auth/onboard', {
      token,
      json: { name: '', birthday: 'x', allowMarketing: true },
    });
    expect(bad.status).toBe(400);
  });
});
