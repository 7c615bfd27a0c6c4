import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type Obj, type RunningStandIn } from '../test_support';

let s: RunningStandIn;
let token: string;
beforeAll(async () => {
  s = await startStandIn();
});
afterAll(() => s.stop());
beforeEach(async () => {
  token = await s.seed('user');
});

/**
 * Reads the token when called, so it follows the one set for the current test.
 */
const user = async () => (await s.api('GET', '/common/getUpdatedUser', { token })).json as Obj;

describe('settings', () => {
  // A row holds the path, the body to send and the part of the user that must show the change. The
  // names may differ between the two: "voice" is read back as "aiVoice", and "frequency" comes
  // back inside "notificationSettings". The time is also shortened, from "07:05:00" to "07:05".
  it.each([
    ['/settings/updateName', { name: 'Mira' }, { name: 'Mira' }],
    [
      '/settings/updateEmailPreferences',
      { marketingEmails: true },
      { notificationSettings: expect.objectContaining({ marketingEmails: true }) },
    ],
    ['/settings/updateExtraQuestions', { extraQuestionsEnabled: false }, { extraQuestionsEnabled: false }],
    ['/settings/updateVoice', { voice: 'nova' }, { aiVoice: 'nova' }],
    [
      '/settings/updateNotificationFrequency',
      { frequency: 'everyFewDays' },
      { notificationSettings: expect.objectContaining({ frequency: 'everyFewDays' }) },
    ],
    [
      '/settings/updateNotificationTime',
      { notificationTime: '07:05:00' },
      { notificationSettings: expect.objectContaining({ notificationTime: '07:05' }) },
    ],
  ])('PUT %s is 200 and shows in the user', async (path, json, expected) => {
    expect((await s.api('PUT', path, { token, json })).status).toBe(200);
    expect(await user()).toMatchObject(expected);
  });

  // Some of these are near misses: the frequency differs from a valid one only by its capitals,
  // and the time lacks the leading zero of its hour. The others send text where a boolean is
  // needed, and an empty name.
  it.each([
    ['/settings/updateNotificationFrequency', { frequency: 'everyfewdays' }],
    ['/settings/updateNotificationTime', { notificationTime: '7:05:00' }],
    ['/settings/updateEmailPreferences', { marketingEmails: 'yes' }],
    ['/settings/updateName', { name: '' }],
  ])('PUT %s refuses %j with 400 and an "error"', async (path, json) => {
    const reply = await s.api('PUT', path, { token, json });
    expect(reply.status).toBe(400);
    // Compares the whole body, so a refusal that carried a second field would fail here.
    expect(reply.json).toEqual({ error: expect.any(String) });
  });

  it('adds, lists and deletes transcription hints', async () => {
    const hint = { correctSpelling: 'Mira', relationship: 'sibling' };
    expect((await s.api('PUT', '/settings/addAiHelp', { token, json: hint })).status).toBe(200);
    expect((await s.api('GET', '/settings/getAiHelp', { token })).json).toEqual({ aiHelp: [hint] });
    expect((await s.api('DELETE', '/settings/deleteAiHelp', { token, json: hint })).status).toBe(200);
    // The first deletion removed the row, so the same request now matches nothing and gives 404.
    // The list below is still a 200-style body with an empty array.
    expect((await s.api('DELETE', '/settings/deleteAiHelp', { token, json: hint })).status).toBe(404);
    expect((await s.api('GET', '/settings/getAiHelp', { token })).json).toEqual({ aiHelp: [] });
  });

  it('takes the AI voice suppression flag', async () => {
    // The flag is not among the fields that the user reply carries, as the full list under
    // "common" shows, so the status is what can be checked here.
    expect(
      (await s.api('POST', '/settings/setAiVoiceSuppressed', { token, json: { suppressed: true } })).status,
    ).toBe(200);
  });
});

describe('diary lock', () => {
  it('sets, checks and removes the PIN, shown as lockedDiary', async () => {
    expect((await s.api('POST', '/diaryLock/set', { token, json: { pin: '1234' } })).status).toBe(200);
    expect(await user()).toMatchObject({ lockedDiary: true });
    const check = async (pin: string) =>
      (await s.api('POST', '/diaryLock/validate', { token, json: { pin } })).json;
    // The verdict on a PIN is in the body: a wrong one gives success false, not an "error" field.
    expect(await check('1234')).toEqual({ success: true });
    expect(await check('4321')).toEqual({ success: false });
    expect((await s.api('POST', '/diaryLock/remove', { token })).status).toBe(200);
    expect(await user()).toMatchObject({ lockedDiary: false });
    // A letter among the digits is enough for the PIN to be refused.
    expect((await s.api('POST', '/diaryLock/set', { token, json: { pin: '12a4' } })).status).toBe(400);
  });
});

describe('common', () => {
  it('gives the user with every field the records read', async () => {
    // An exact comparison: adding, dropping or renaming a field of the user reply breaks this
    // test. The birthday must be a full timestamp at midnight UTC, not a bare date.
    expect(await user()).toEqual({
      name: 'Demo User',
      email: 'demo@example.com',
      birthday: expect.stringMatching(/T00:00:00\.000Z$/),
      sessionCount: 0,
      extraQuestionsEnabled: true,
      notificationSettings: { notificationTime: '20:30', marketingEmails: false, frequency: 'daily' },
      needsOnboarding: false,
      heardAboutUs: null,
      lockedDiary: false,
      aiVoice: 'off',
    });
  });

  it('keeps the referral and lists the days until open goals fall due', async () => {
    expect(
      (await s.api('POST', '/common/addMarketingReferral', { token, json: { heardAboutUs: 'friend' } }))
        .status,
    ).toBe(200);
    expect(await user()).toMatchObject({ heardAboutUs: 'friend' });
    // The goal that falls due later is uploaded first, so the reply must be sorted and not just in
    // the order of entry. Answered on 1 May, the goals fall due on 11 May and 4 May; counted from
    // 2 May that is 9 and 2 days, hence [2, 9]. The time 08:30 in "today" does not shorten the
    // count.
    for (const days of ['10', '3']) {
      await s.api('POST', '/session/uploadTextAnswer', {
        token,
        json: {
          question: 'G',
          questionType: 'goal',
          answerFormat: 'freetext',
          answeredOn: '2024-05-01T00:00:00.000',
          notes: null,
          askGoalAfterDays: days,
          goalStatus: 'null',
          answer: 'x',
        },
      });
    }
    const reply = await s.api('GET', '/common/upcomingGoals?today=2024-05-02T08:30:00.000', { token });
    expect(reply.json).toEqual([2, 9]);
  });

  it('deletes the account and its sessions', async () => {
    expect((await s.api('DELETE', '/common/deleteAccount', { token })).status).toBe(200);
    // The token was valid one request earlier. With the account gone it must count as no session,
    // hence 401 and not 404.
    expect((await s.api('GET', '/common/getUpdatedUser', { token })).status).toBe(401);
  });
});
