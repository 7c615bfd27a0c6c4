import { expect, seedStorage, test } from './fixtures';
import type { StandInClient } from './fixtures';

/**
 * The part of an answer declared for these tests. A null or empty publicToken counts as not shared
 * in the search below.
 */
interface AnswerJson {
  id: string;
  answerFormat: string;
  publicToken: string | null;
  answer: string | null;
}

/** The public token of the seeded diary's shared recording. */
async function sharedRecording(standIn: StandInClient, token: string): Promise<AnswerJson> {
  // The diary is a list of entries with their own answers, so these are flattened and the first
  // match is taken. Callers get the whole answer because withdrawing it needs the id as well as
  // the token.
  const diary = await standIn.api<{ diary: { answers: AnswerJson[] }[] }>(token, 'GET', '/diary');
  const answers = diary.diary.flatMap((entry) => entry.answers);
  const shared = answers.find((answer) => answer.publicToken && answer.answerFormat === 'recording');
  // Stops here with a clear message if the seed changes, instead of letting a test open
  // /share/undefined.
  if (!shared) throw new Error('the seed shares no recording');
  return shared;
}

test.describe('the shared-answer page', () => {
  test('without a sign-in: the sharer, a read-only card that plays through the share route, then sign-in', async ({
    page,
    app,
    standIn,
  }) => {
    const { token } = await standIn.seed({ scenario: 'diary', days: 3, name: 'Robin' });
    const shared = await sharedRecording(standIn, token);
    // The seeded user's token is used for API calls only and is deliberately not stored, so the
    // browser stays signed out.
    await seedStorage(page, { hasSeenExplainer: 'true' });
    await app.goto('/share/' + shared.publicToken);
    await app.expectPage('Share');
    await expect(page.getByTestId('share-sharer')).toHaveText('Robin recorded this using Korvelle:');
    const card = page.getByTestId('answer-card');
    await expect(card).toHaveCount(1);
    await expect(card.getByTestId('function-buttons')).toHaveCount(0);
    await expect(card.getByTestId('tags-list')).toHaveCount(0);
    await expect(card.getByTestId('add-tags')).toHaveCount(0);

    await card.getByTestId('play-button').click();
    await expect
      .poll(async () => (await standIn.journal({ method: 'GET', path: '/share/getPresignedUrl' })).length)
      .toBe(1);
    const [address] = await standIn.journal({ method: 'GET', path: '/share/getPresignedUrl' });
    // The request names the recording by its public token, since a signed-out visitor has no
    // session to identify it with.
    expect(new URLSearchParams(address.query).get('publicToken')).toBe(shared.publicToken);
    // The label turns to "Pause" once playback is under way; the longer limit leaves time for the
    // audio to load.
    await expect(card.getByTestId('play-button')).toHaveAttribute('aria-label', 'Pause', { timeout: 10_000 });

    await page.getByRole('button', { name: 'Go to your diary' }).click();
    await app.expectPage('Login');
  });

  test('signed in, "Go to your diary" leads home; a withdrawn answer is not found', async ({
    page,
    app,
    signIn,
    standIn,
  }) => {
    const { token } = await signIn({ scenario: 'diary', days: 3 });
    const shared = await sharedRecording(standIn, token);
    // The order matters: sharedRecording finds the answer by its token, so it has to run before
    // the answer is made private.
    await standIn.api(token, 'POST', '/share/markAsPrivate', { answerId: shared.id });
    // Holds the reply back for 1.5 seconds so the loading state lasts long enough for the two
    // checks after goto.
    await standIn.fault({ method: 'GET', path: '/share/getAnswer/*', delayMs: 1500 });
    await app.goto('/share/' + shared.publicToken);
    // No way on while the answer loads.
    await expect(page.getByTestId('page-Share').getByRole('progressbar')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Go to your diary' })).toHaveCount(0);
    await expect(page.getByTestId('share-not-found')).toHaveText(
      "We couldn't find this entry! It might have been deleted or made private.",
    );
    await page.getByRole('button', { name: 'Go to your diary' }).click();
    await app.expectPage('Home');
  });

  // asked is the one share request expected, or null for none. %2F is an encoded slash, so the
  // first two codes contain a path separator. In "a?b=c" the URL ends its path at the question
  // mark, which leaves "a" as the code and one lookup for it.
  for (const { code, asked } of [
    { code: '..%2Fx', asked: null },
    { code: 'a%2Fb', asked: null },
    { code: 'a?b=c', asked: '/share/getAnswer/a' },
    { code: '', asked: null },
  ]) {
    test(`the crafted code ${JSON.stringify(code)} asks nothing outside the share path`, async ({
      page,
      app,
      signIn,
      standIn,
    }) => {
      await signIn({ scenario: 'user' });
      await app.goto('/share/' + code);
      await expect(page.getByTestId('share-not-found')).toBeVisible();
      // The not-found text does not prove that no request is still on its way, so a late one gets
      // time to reach the journal.
      await page.waitForTimeout(300);
      const shareRequests = (await standIn.journal()).filter((entry) => entry.path.startsWith('/share'));
      expect(shareRequests.map((entry) => entry.path)).toEqual(asked ? [asked] : []);
      const paths = (await standIn.journal()).map((entry) => entry.path + '?' + entry.query);
      // Looks through every journalled request, not just the share ones. If "..%2Fx" were decoded
      // and resolved against the lookup path, the request would end in /x and match.
      expect(paths.filter((path) => /\/x\b|%2F|b=c/i.test(path))).toEqual([]);
    });
  }

  test('the sharer name and the answer are shown as text; nothing in them runs', async ({
    page,
    app,
    standIn,
  }) => {
    // No "_" or "*": those are the answer texts' own light markup.
    const attack = '<img src=x onerror="window.kvRan=1"><script>window.kvRan=2</script>';
    const { token } = await standIn.seed({ scenario: 'user', name: 'Robin' });
    await standIn.api(token, 'PUT', '/settings/updateName', { name: attack });
    const { answer } = await standIn.api<{ answer: AnswerJson }>(token, 'POST', '/session/uploadTextAnswer', {
      question: 'Q ' + attack,
      questionType: 'diary',
      answerFormat: 'freeText',
      answer: 'A ' + attack,
      answeredOn: '2026-12-20T00:00:00.000',
    });
    const { url } = await standIn.api<{ url: string }>(token, 'POST', '/share/markAsPublic', {
      answerId: answer.id,
    });
    await seedStorage(page, { hasSeenExplainer: 'true' });
    // Keeps only what follows /share/ in the returned link, so the page opens at the address under
    // test whatever host the link names.
    await app.goto('/share/' + url.replace(/.*\/share\//, ''));
    await expect(page.getByTestId('share-sharer')).toHaveText(attack + ' recorded this using Korvelle:');
    await expect(page.getByTestId('answer-card')).toContainText('A ' + attack);
    await expect(page.getByTestId('answer-card')).toContainText('Q ' + attack);
    // An image's error handler fires some time after the element is inserted, so checking at once
    // could miss it.
    await page.waitForTimeout(300);
    // Both kinds of markup are needed: a script element inserted through innerHTML does not run,
    // but an image's onerror does. The value, 1 or 2, would tell which one ran.
    expect(await page.evaluate(() => (window as unknown as { kvRan?: number }).kvRan)).toBeUndefined();
    // Also catches text that was parsed into an element without its handler having run.
    await expect(page.locator('img[src="x"]')).toHaveCount(0);
  });
});
