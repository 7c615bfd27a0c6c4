import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type Obj, type RunningStandIn } from '../test_support';

let s: RunningStandIn;
let token: string;
beforeAll(async () => {
  s = await startStandIn();
  token = await s.seed('user');
});
afterAll(() => s.stop());

describe('memories', () => {
  it('creates with 201, updates with 200, deletes with 204', async () => {
    const made = await s.api('POST', '/memory', { token, json: { memory: 'My dog is called Pip.' } });
    expect(made.status).toBe(201);
    const list = (await s.api('GET', '/memory', { token })).json as { memories: Obj[] };
    // The whole list is compared, so a second memory under this user would fail the test.
    expect(list.memories).toEqual([
      { id: expect.any(Number), memory: 'My dog is called Pip.', date: expect.stringMatching(/Z$/) },
    ]);
    const id = list.memories[0].id as number;
    expect(
      (await s.api('PUT', `/memory/${id}`, { token, json: { memory: 'Pip is a terrier.' } })).status,
    ).toBe(200);
    expect(((await s.api('GET', '/memory', { token })).json as { memories: Obj[] }).memories[0].memory).toBe(
      'Pip is a terrier.',
    );
    const deleted = await s.api('DELETE', `/memory/${id}`, { token });
    expect([deleted.status, deleted.text]).toEqual([204, '']);
  });

  // The id is all digits, so the 404 comes from the database lookup and not from the check of the
  // id's form.
  it.each([
    ['PUT', '/memory/424242', { memory: 'x' }, 404],
    ['DELETE', '/memory/424242', undefined, 404],
    ['POST', '/memory', { memory: '   ' }, 400],
  ])('%s %s gives %i with an "error"', async (method, path, json, status) => {
    const reply = await s.api(method, path, { token, json });
    expect(reply.status).toBe(status);
    expect(reply.json).toEqual({ error: expect.any(String) });
  });
});
