/*
 * Takes tags through their life over HTTP: creation, editing, linking to an answer, listing,
 * unlinking and deletion, then refusals and the separation between users. The server is shared by
 * the tests, but before each one a user is seeded and given an answer, because a tag can be linked
 * only to an answer that exists. The token and answer id are replaced each time, and the helper
 * below uses the current ones.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type Obj, type RunningStandIn } from '../test_support';

let s: RunningStandIn;
let token: string;
let answerId: string;
beforeAll(async () => {
  s = await startStandIn();
});
afterAll(() => s.stop());
beforeEach(async () => {
  token = await s.seed('user');
  const reply = await s.api('POST', '/session/uploadTextAnswer', {
    token,
    json: {
      question: 'Q',
      questionType: 'diary',
      answerFormat: 'freetext',
      answeredOn: '2024-05-01T00:00:00.000',
      notes: null,
      askGoalAfterDays: null,
      goalStatus: 'null',
      answer: 'x',
    },
  });
  answerId = (reply.json as { answer: Obj }).answer.id as string;
});

/**
 * Returns the raw reply, so callers can look at either the tag or the status.
 */
const addTag = (name: string) =>
  s.api('POST', '/tags/add', { token, json: { name, textColor: '#ffffffff', color: '#ff1489ff' } });

describe('tags', () => {
  it('adds, edits, links, lists and deletes a tag', async () => {
    const tag = ((await addTag('Work')).json as { tag: Obj }).tag;
    // The id of a tag is a number, while the id of an answer is handled as text in this file.
    expect(tag).toEqual({ id: expect.any(Number), name: 'Work', color: '#ff1489ff', textColor: '#ffffffff' });
    const edit = await s.api('PUT', '/tags/edit', {
      token,
      json: { id: tag.id, name: 'Job', textColor: '#ff000000', color: '#80ff0000' },
    });
    expect(edit.status).toBe(200);
    expect((await s.api('GET', '/tags/available', { token })).json).toEqual({
      tags: [{ id: tag.id, name: 'Job', color: '#80ff0000', textColor: '#ff000000' }],
    });

    // The same pair of ids serves for linking and for both attempts at unlinking.
    const link = { tagId: tag.id, answerId };
    expect((await s.api('POST', '/tags/tagAssociation', { token, json: link })).status).toBe(200);
    expect(
      ((await s.api('GET', `/tags/answerTags/${answerId}`, { token })).json as { tags: Obj[] }).tags,
    ).toHaveLength(1);
    const tagged = (await s.api('GET', `/tags/answersForTag/${tag.id as number}`, { token })).json as {
      answers: Obj[];
    };
    // The name was changed before the link was made, so the tag listed inside the answer must
    // carry "Job" and not "Work".
    expect(tagged.answers).toEqual([
      expect.objectContaining({ id: answerId, tags: [expect.objectContaining({ name: 'Job' })] }),
    ]);
    expect((await s.api('DELETE', '/tags/tagAssociation', { token, json: link })).status).toBe(200);
    // The link is gone after the first deletion, and removing a missing link is reported and not
    // ignored.
    expect((await s.api('DELETE', '/tags/tagAssociation', { token, json: link })).status).toBe(404);

    expect((await s.api('DELETE', '/tags/delete', { token, json: { id: tag.id } })).status).toBe(200);
    expect((await s.api('GET', '/tags/available', { token })).json).toEqual({ tags: [] });
  });

  // The first row differs from the existing "Work" only in its capital, which must still count as
  // the same name. The first column is used just for the title of the test.
  it.each([
    ['a second tag of the same name', { name: 'work', textColor: '#ffffffff', color: '#ff000000' }, 409],
    ['a colour that is not hexadecimal', { name: 'New', textColor: '#ffffffff', color: 'red' }, 400],
    ['no name', { name: '', textColor: '#ffffffff', color: '#ff000000' }, 400],
  ])('refuses %s', async (_, json, status) => {
    // Needed for the 409 row. The other two rows do not clash with this name, so they reach 400
    // for their own reasons.
    await addTag('Work');
    expect((await s.api('POST', '/tags/add', { token, json })).status).toBe(status);
  });

  it("does not reach another user's tags", async () => {
    const tag = ((await addTag('Mine')).json as { tag: Obj }).tag;
    // Signing in by this route gives a token of a second user, who owns neither the tag nor the
    // answer.
    const other = await s.api('POST', '/auth/google', {
      token: null,
      json: { accessToken: 'korvelle-stand-in-google-token', platform: 'android', version: '1' },
    });
    const otherToken = (other.json as { token: string }).token;
    // The reply is 404, not 403, so it does not tell the other user that the tag exists.
    expect((await s.api('DELETE', '/tags/delete', { token: otherToken, json: { id: tag.id } })).status).toBe(
      404,
    );
    expect((await s.api('GET', `/tags/answerTags/${answerId}`, { token: otherToken })).status).toBe(404);
  });
});
