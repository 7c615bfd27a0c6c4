/*
 * Follows a recorded answer through its shared life: upload, link, access by code alone, and
 * withdrawal. It also checks the version broadcast, the event route and the web pages. One server
 * and one user, created once, serve all the tests, so what a test stores is still there for the
 * next.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { makeSilentM4a } from '../media';
import { startStandIn, type Obj, type RunningStandIn } from '../test_support';

let s: RunningStandIn;
let token: string;
beforeAll(async () => {
  s = await startStandIn();
  token = await s.seed('user', { name: 'Ana' });
});
afterAll(() => s.stop());

describe('sharing an answer', () => {
  it('makes a link whose code opens the answer and its audio without a session, until made private', async () => {
    const form = new FormData();
    for (const [k, v] of [
      ['question', 'Q'],
      ['questionType', 'diary'],
      ['answerFormat', 'recording'],
      ['answeredOn', '2024-05-01T00:00:00.000'],
    ]) {
      form.append(k, v);
    }
    form.append('voiceNote', new Blob([new Uint8Array(makeSilentM4a(3))], { type: 'audio/m4a' }), 'a.m4a');
    const answer = (
      (await s.api('POST', '/session/uploadRecording', { token, body: form })).json as { answer: Obj }
    ).answer;

    // Sharing needs the owner's token; the requests with a null token further down rely on the
    // code alone.
    const made = await s.api('POST', '/share/markAsPublic', { token, json: { answerId: answer.id } });
    const url = (made.json as { url: string }).url;
    expect(url).toMatch(/\/share\/[\w-]+$/);
    // The greedy pattern removes everything up to the last "/share/", so a link ending in
    // "/site/share/abc" leaves "abc".
    const code = url.replace(/.*\/share\//, '');
    // Sharing a second time must give the same link, or links already handed out would stop
    // working.
    expect(
      ((await s.api('POST', '/share/markAsPublic', { token, json: { answerId: answer.id } })).json as Obj)
        .url,
    ).toBe(url);

    const shared = await s.api('GET', `/share/getAnswer/${code}`, { token: null });
    expect(shared.json).toEqual({
      answer: expect.objectContaining({ id: answer.id, publicToken: code }),
      name: 'Ana',
    });
    // The "answer" field of a recording holds the key of its audio, which is why it can serve as
    // audioId. The reply is plain text, a URL that is then fetched directly.
    const audio = await s.api(
      'GET',
      `/share/getPresignedUrl?audioId=${answer.answer as string}&publicToken=${code}`,
      { token: null },
    );
    expect(audio.status).toBe(200);
    expect((await fetch(audio.text)).status).toBe(200);
    expect((await fetch(url)).status).toBe(200);

    expect(
      (await s.api('POST', '/share/markAsPrivate', { token, json: { answerId: answer.id } })).status,
    ).toBe(200);
    // The code that worked above must now fail on both routes, the one for the answer and the one
    // for its audio.
    expect((await s.api('GET', `/share/getAnswer/${code}`, { token: null })).status).toBe(404);
    expect(
      (await s.api('GET', `/share/getPresignedUrl?audioId=${answer.answer as string}&publicToken=${code}`))
        .status,
    ).toBe(404);
  });

  it('refuses an answer of nobody with 404', async () => {
    // No answer has this id, and the lookup reports that as 404 even to a signed-in user.
    expect((await s.api('POST', '/share/markAsPublic', { token, json: { answerId: '999999' } })).status).toBe(
      404,
    );
  });
});

describe('broadcast and events', () => {
  it('gives 404 without an announcement and the announcement once set', async () => {
    // This must run before the announcement is set, since the same request succeeds afterwards.
    expect((await s.api('GET', '/misc/broadcast/2.3.1')).status).toBe(404);
    await s.api('PUT', '/__test/broadcast', {
      json: {
        title: 'New version',
        description: 'Please update',
        buttonLabel: 'Update',
        androidUrl: 'https://example.com/app',
        dismissable: false,
        version: '2.3.1',
      },
    });
    // No appleUrl was sent, and the reply fills it in as an empty string instead of leaving it
    // out.
    expect((await s.api('GET', '/misc/broadcast/2.3.1')).json).toEqual({
      version: '2.3.1',
      title: 'New version',
      description: 'Please update',
      buttonLabel: 'Update',
      appleUrl: '',
      androidUrl: 'https://example.com/app',
      dismissable: false,
    });
    // The announcement belongs to the one version it was set for, so another version still gets
    // 404.
    expect((await s.api('GET', '/misc/broadcast/2.4.0')).status).toBe(404);
  });

  // The metadata is JSON text inside the JSON body, so it is encoded twice. The request body is
  // valid in both rows; in the second it is the inner text that does not parse.
  it.each([
    [JSON.stringify({ section: 'moodSection' }), 200],
    ['not json', 400],
  ])('sendEvent with metadata %s gives %i', async (eventMetadata, status) => {
    const reply = await s.api('POST', '/misc/sendEvent', {
      token,
      json: { eventName: 'SECTION_CLICKED', eventMetadata },
    });
    expect(reply.status).toBe(status);
  });
});

describe('web site', () => {
  // The two document pages must answer both with and without the ".html" ending.
  it.each(['/site', '/site/tos', '/site/pp', '/site/tos.html', '/site/pp.html'])(
    '%s is a page',
    async (path) => {
      const reply = await s.api('GET', path);
      expect(reply.status).toBe(200);
      expect(reply.headers.get('content-type')).toContain('text/html');
    },
  );
});
