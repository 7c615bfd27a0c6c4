/*
 * Drives SearchRunner with fake timers and a search whose replies are settled by hand, so both the
 * pause and the order of replies are under the test's control. The cases follow a query from
 * typing through the pause to its reply, failure or disposal. They check that only the newest
 * query's reply is taken.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnswerDto } from '@/dto/answer_dto';
import { AnswerFormat, QuestionType } from '@/dto/enums';
import { KvException } from '@/exception/kv_exception';
import { Moment } from '@/util/moment';
import { SearchRunner } from './search_runner';

/**
 * Only the id differs between results, and the tests tell replies apart by it.
 */
const result = (id: string) =>
  new AnswerDto({
    id,
    question: 'q',
    questionType: QuestionType.diary,
    answerFormat: AnswerFormat.freeText,
    answeredOn: Moment.utc(2024, 5, 14),
  });

/** A search whose replies the test hands out in any order. */
function controlled() {
  // One entry per request, in the order sent; calls[0] can be settled after calls[1] to imitate a
  // slow reply.
  const calls: { query: string; resolve: (a: AnswerDto[]) => void; reject: (e: unknown) => void }[] = [];
  const search = (query: string) =>
    new Promise<AnswerDto[]>((resolve, reject) => calls.push({ query, resolve, reject }));
  return { calls, search };
}

// Without fake timers the checks at 199 and 200 ms would depend on real time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the search', () => {
  // More than 3 characters are needed, so "abc" is not searched and "abcd" is.
  it.each([
    ['', false],
    ['abc', false],
    ['abcd', true],
    ['    ', true], // four spaces count and are sent as they are
  ])('%j searches: %s', async (query, searches) => {
    const { calls, search } = controlled();
    const runner = new SearchRunner('', search);
    runner.setQuery(query);
    // Loading is already set during the pause, before a request exists.
    expect(runner.loading).toBe(searches);
    await vi.advanceTimersByTimeAsync(199);
    expect(calls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls.map((c) => c.query)).toEqual(searches ? [query] : []);
  });

  it('rapid typing sends one request for the final text; back to 3 characters clears at once', async () => {
    const { calls, search } = controlled();
    const runner = new SearchRunner('', search);
    // Each change restarts the pause. At 150 ms apart none of the earlier queries reaches 200 ms;
    // the last has waited 150 ms when the loop ends and needs the 50 ms below.
    for (const q of ['w', 'wa', 'wal', 'walk', 'walki', 'walkin']) {
      runner.setQuery(q);
      await vi.advanceTimersByTimeAsync(150);
    }
    await vi.advanceTimersByTimeAsync(50);
    expect(calls.map((c) => c.query)).toEqual(['walkin']);
    // The request for "walkin" is still open here. The change starts a new generation, so its late
    // reply is dropped.
    runner.setQuery('wal');
    expect(runner.loading).toBe(false);
    calls[0]!.resolve([result('late')]);
    // Advancing by 0 ms lets the promise callbacks run before the checks.
    await vi.advanceTimersByTimeAsync(0);
    expect(runner.results).toEqual([]);
    expect(runner.loading).toBe(false);
  });

  it('a delayed reply to an earlier query never replaces the final query results', async () => {
    const { calls, search } = controlled();
    const runner = new SearchRunner('', search);
    runner.setQuery('walk');
    await vi.advanceTimersByTimeAsync(200);
    runner.setQuery('walked');
    await vi.advanceTimersByTimeAsync(200);
    // The second request is answered first, then the first one, whose generation is by now out of
    // date.
    calls[1]!.resolve([result('final')]);
    await vi.advanceTimersByTimeAsync(0);
    calls[0]!.resolve([result('stale'), result('stale2')]);
    await vi.advanceTimersByTimeAsync(0);
    expect(runner.results.map((r) => r.id)).toEqual(['final']);
  });

  // A KvException shows its own text, while the TypeError's technical message gives way to the
  // fallback.
  it.each([
    ['the server text', new KvException('Search is down'), 'Search is down'],
    ['a dropped connection', new TypeError('Failed to fetch'), 'fallback'],
  ])('a failure (%s) ends the loading state with its error line', async (_name, error, line) => {
    const { calls, search } = controlled();
    const runner = new SearchRunner('', search);
    runner.setQuery('walk');
    await vi.advanceTimersByTimeAsync(200);
    calls[0]!.reject(error);
    await vi.advanceTimersByTimeAsync(0);
    expect(runner.loading).toBe(false);
    expect(runner.errorLine('fallback')).toBe(line);
    // A changed query clears the error at once, without waiting for the new request.
    runner.setQuery('walks');
    expect(runner.errorLine('fallback')).toBeNull();
  });

  // The constructor skips the pause, so the request exists without any timer advancing. Disposal
  // leaves the generation unchanged; it is the runner's disposed check that drops the reply.
  it('a view first built with a long query searches at once; after disposal a reply changes nothing', async () => {
    const { calls, search } = controlled();
    const runner = new SearchRunner('walk', search);
    expect(calls.map((c) => c.query)).toEqual(['walk']);
    expect(runner.loading).toBe(true);
    runner.dispose();
    calls[0]!.resolve([result('x')]);
    await vi.advanceTimersByTimeAsync(0);
    expect(runner.results).toEqual([]);
  });
});
