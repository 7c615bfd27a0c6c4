/*
 * Exercises how `DiaryState` orders overlapping fetches, when its loading and error flags change,
 * and which objects survive a refetch. Each test injects a fetcher whose promises stay pending
 * until the test settles them by index, so replies can arrive in any order. `getDiary` calls the
 * fetcher before its first await, so the entry for a call exists as soon as that call returns. A
 * request must be settled before its promise is awaited, or the test would hang.
 */
import { AnswerDto } from '../dto/answer_dto';
import { DiaryDto } from '../dto/diary/diary_dto';
import { EntryDto } from '../dto/diary/entry_dto';
import { AnswerFormat, QuestionType } from '../dto/enums';
import { KvException } from '../exception/kv_exception';
import { Moment } from '../util/moment';
import { DiaryState } from './diary_state';

/**
 * Shared by the entry and its answers, so diaries built by separate calls agree on every date and
 * differ only in their answers.
 */
const date = Moment.parse('2024-03-05T00:00:00.000Z');

/**
 * The default transcript derives from the id, so two calls with one id give distinct objects with
 * equal values. Passing another transcript makes an edited answer under the same id.
 */
function answer(id: string, transcript = 'said ' + id): AnswerDto {
  return new AnswerDto({
    id,
    question: 'How was your day?',
    questionType: QuestionType.diary,
    answerFormat: AnswerFormat.recording,
    answeredOn: date,
    transcript,
  });
}

/**
 * Makes a new day and new lists on each call, so an object that stays identical across a refetch
 * was kept by the state, not by this fixture.
 */
function diaryOf(...answers: AnswerDto[]): DiaryDto {
  return new DiaryDto(
    [new EntryDto(date, answers, null)],
    [],
    new Map(),
    [],
    [],
    [],
    [],
    [],
    [],
    [],
    [],
    [],
    [],
    0,
  );
}

/** A fetcher whose replies the test hands out, in any order. */
function controlledFetcher() {
  const pending: { resolve: (d: DiaryDto) => void; reject: (e: unknown) => void }[] = [];
  const fetch = () =>
    new Promise<DiaryDto>((resolve, reject) => {
      // A promise executor runs synchronously, so entries line up with the order of the calls:
      // `pending[0]` belongs to the first `getDiary`.
      pending.push({ resolve, reject });
    });
  return { fetch, pending };
}

const ids = (state: DiaryState) => state.diary?.diary[0]?.answers.map((a) => a.id) ?? null;

describe('DiaryState', () => {
  it('starts loading, takes the diary and notifies', async () => {
    const { fetch, pending } = controlledFetcher();
    const state = new DiaryState(fetch);
    const seen: boolean[] = [];
    state.addListener(() => seen.push(state.loading));
    expect(state.loading).toBe(true);
    const done = state.getDiary();
    pending[0].resolve(diaryOf(answer('1')));
    await done;
    expect(ids(state)).toEqual(['1']);
    // The initial true is a field value and is not notified. The first entry comes from the start
    // of `getDiary`, the second from the arrival of the reply.
    expect(seen).toEqual([true, false]);
  });

  it('a reply older than the one shown is dropped: a deleted answer never comes back', async () => {
    const { fetch, pending } = controlledFetcher();
    const state = new DiaryState(fetch);
    const older = state.getDiary({ hideLoading: true });
    const newer = state.getDiary({ hideLoading: true });
    pending[1].resolve(diaryOf(answer('1')));
    await newer;
    // Request 1 arrives when request 2 is already shown; 1 > 2 fails, so answer 2 is not taken,
    // yet the older call still completes.
    pending[0].resolve(diaryOf(answer('1'), answer('2')));
    await older;
    expect(ids(state)).toEqual(['1']);
  });

  it('each caller waits for its own request, not for one sent before its call', async () => {
    const { fetch, pending } = controlledFetcher();
    const state = new DiaryState(fetch);
    const first = state.getDiary();
    let secondDone = false;
    const second = state.getDiary().then(() => (secondDone = true));
    expect(pending).toHaveLength(2);
    pending[0].resolve(diaryOf(answer('1')));
    await first;
    await Promise.resolve();
    expect(secondDone).toBe(false);
    // The first reply is shown, but its number 1 is below the newest loading request, 2, so the
    // spinner stays.
    expect(state.loading).toBe(true);
    pending[1].resolve(diaryOf(answer('1'), answer('3')));
    await second;
    expect(ids(state)).toEqual(['1', '3']);
    expect(state.loading).toBe(false);
  });

  it('a failure clears loading, keeps the diary and reaches the caller; the list then shows the error', async () => {
    const { fetch, pending } = controlledFetcher();
    const state = new DiaryState(fetch);
    const first = state.getDiary();
    pending[0].resolve(diaryOf(answer('1')));
    await first;
    const failed = state.getDiary();
    const notified = vi.fn();
    state.addListener(notified);
    pending[1].reject(new KvException('500'));
    await expect(failed).rejects.toThrow(KvException);
    expect(state.loading).toBe(false);
    expect(ids(state)).toEqual(['1']);
    // Drops the notification sent by the failed fetch, so the count below belongs to `markError`
    // alone.
    notified.mockClear();
    state.markError();
    expect(state.error).toBe(true);
    expect(notified).toHaveBeenCalledTimes(1);
    // A quiet refetch clears the error when it succeeds.
    const quiet = state.getDiary({ hideLoading: true });
    pending[2].resolve(diaryOf(answer('1')));
    await quiet;
    expect(state.error).toBe(false);
  });

  it('a failure older than a diary that arrived since does not show the error view', async () => {
    const { fetch, pending } = controlledFetcher();
    const state = new DiaryState(fetch);
    const older = state.getDiary({ hideLoading: true });
    const newer = state.getDiary({ hideLoading: true });
    pending[1].resolve(diaryOf(answer('1')));
    await newer;
    pending[0].reject(new Error('offline'));
    await expect(older).rejects.toThrow('offline');
    // The failed request is 1 and the shown one is 2, so `markError` returns before it sets the
    // flag.
    state.markError();
    expect(state.error).toBe(false);
  });

  it('a quiet fetch that ends while a fetch with the loading view runs leaves the spinner on', async () => {
    const { fetch, pending } = controlledFetcher();
    const state = new DiaryState(fetch);
    const quiet = state.getDiary({ hideLoading: true });
    const shown = state.getDiary();
    pending[0].resolve(diaryOf(answer('1')));
    await quiet;
    expect(state.loading).toBe(true);
    pending[1].resolve(diaryOf(answer('1')));
    await shown;
    expect(state.loading).toBe(false);
  });

  it('keeps unchanged answers, days and lists as the same objects; a changed answer is new', async () => {
    const { fetch, pending } = controlledFetcher();
    const state = new DiaryState(fetch);
    const first = state.getDiary();
    pending[0].resolve(diaryOf(answer('1'), answer('2')));
    await first;
    const before = state.diary!;
    const again = state.getDiary({ hideLoading: true });
    pending[1].resolve(diaryOf(answer('1'), answer('2')));
    await again;
    expect(state.diary).not.toBe(before);
    // Both answers match by value, so the old day is reused, and with every day reused the old
    // array is too. Only the outer diary object is new.
    expect(state.diary!.diary).toBe(before.diary);
    const changed = state.getDiary({ hideLoading: true });
    pending[2].resolve(diaryOf(answer('1'), answer('2', 'edited')));
    await changed;
    const [one, two] = state.diary!.diary[0].answers;
    expect(one).toBe(before.diary[0].answers[0]);
    expect(two).not.toBe(before.diary[0].answers[1]);
    expect(two.transcript).toBe('edited');
    // One edited answer forces a new day object around it, while its unchanged neighbour keeps its
    // identity.
    expect(state.diary!.diary[0]).not.toBe(before.diary[0]);
  });
});
