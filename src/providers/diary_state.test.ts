/*
 * Checks how DiaryState handles overlapping fetches, failures and diaries that are read in steps.
 * The first suite passes it a fetcher whose promises stay open until the test settles them by
 * index, so replies can arrive in any order. The second passes a DiaryReading over a long raw JSON
 * reply and records what listeners see while it is read. Many assertions compare object identity,
 * not just content, so the helpers build new objects on each call.
 */
import { AnswerDto } from '../dto/answer_dto';
import { DiaryDto, DiaryReading } from '../dto/diary/diary_dto';
import type { JsonObject } from '../dto/json';
import { EntryDto } from '../dto/diary/entry_dto';
import { AnswerFormat, QuestionType } from '../dto/enums';
import { KvException } from '../exception/kv_exception';
import { Moment } from '../util/moment';
import { DiaryState } from './diary_state';

const date = Moment.parse('2024-03-05T00:00:00.000Z');

/**
 * The default transcript depends only on the id, so two calls with the same id give separate
 * objects with equal content. The object-reuse test relies on this.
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
 * Puts all the answers into a single day's entry and leaves the other sections empty, so two
 * diaries built here differ only in their answers.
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
  // Entries stay in call order and are not removed once settled, so an index keeps naming the same
  // fetch throughout a test.
  const pending: { resolve: (d: DiaryDto) => void; reject: (e: unknown) => void }[] = [];
  const fetch = () =>
    new Promise<DiaryDto>((resolve, reject) => {
      // A promise executor runs synchronously, so the request is listed as soon as `fetch` is
      // called. Tests can therefore call `reply(0)` right after `getDiary()` without awaiting
      // anything.
      pending.push({ resolve, reject });
    });
  /** The `n`th fetch made (from 0); an error when it has not been made. */
  const reply = (n: number) => {
    const request = pending[n];
    if (!request) throw new Error(`Fetch ${n} has not been made`);
    return request;
  };
  return { fetch, pending, reply };
}

/**
 * Looks at the first day only, and gives null when there is no diary or no day.
 */
const ids = (state: DiaryState) => state.diary?.diary[0]?.answers.map((a) => a.id) ?? null;

describe('DiaryState', () => {
  it('starts loading, takes the diary and notifies', async () => {
    const { fetch, reply } = controlledFetcher();
    const state = new DiaryState(fetch);
    const seen: boolean[] = [];
    state.addListener(() => seen.push(state.loading));
    expect(state.loading).toBe(true);
    const done = state.getDiary();
    reply(0).resolve(diaryOf(answer('1')));
    await done;
    expect(ids(state)).toEqual(['1']);
    // The listener reads the flag at each notification: true when the fetch begins, false when it
    // ends.
    expect(seen).toEqual([true, false]);
  });

  it('a reply older than the one shown is dropped: a deleted answer never comes back', async () => {
    const { fetch, reply } = controlledFetcher();
    const state = new DiaryState(fetch);
    const older = state.getDiary({ hideLoading: true });
    const newer = state.getDiary({ hideLoading: true });
    // The second request is answered first. The first reply, arriving later, still holds answer 2
    // and must not replace the diary shown.
    reply(1).resolve(diaryOf(answer('1')));
    await newer;
    reply(0).resolve(diaryOf(answer('1'), answer('2')));
    await older;
    expect(ids(state)).toEqual(['1']);
  });

  it('each caller waits for its own request, not for one sent before its call', async () => {
    const { fetch, pending, reply } = controlledFetcher();
    const state = new DiaryState(fetch);
    const first = state.getDiary();
    let secondDone = false;
    const second = state.getDiary().then(() => (secondDone = true));
    expect(pending).toHaveLength(2);
    reply(0).resolve(diaryOf(answer('1')));
    await first;
    // Gives queued promise callbacks another turn, so a second call wrongly settled by the first
    // reply could set its flag before the check.
    await Promise.resolve();
    expect(secondDone).toBe(false);
    expect(state.loading).toBe(true);
    reply(1).resolve(diaryOf(answer('1'), answer('3')));
    await second;
    expect(ids(state)).toEqual(['1', '3']);
    expect(state.loading).toBe(false);
  });

  it('a failure clears loading, keeps the diary and reaches the caller; the list then shows the error', async () => {
    const { fetch, reply } = controlledFetcher();
    const state = new DiaryState(fetch);
    const first = state.getDiary();
    reply(0).resolve(diaryOf(answer('1')));
    await first;
    const failed = state.getDiary();
    const notified = vi.fn();
    state.addListener(notified);
    reply(1).reject(new KvException('500'));
    await expect(failed).rejects.toThrow(KvException);
    expect(state.loading).toBe(false);
    expect(ids(state)).toEqual(['1']);
    // Discards the notifications caused by the failed fetch, so the count of one below belongs to
    // `markError` alone.
    notified.mockClear();
    state.markError();
    expect(state.error).toBe(true);
    expect(notified).toHaveBeenCalledTimes(1);
    // A quiet refetch clears the error when it succeeds.
    const quiet = state.getDiary({ hideLoading: true });
    reply(2).resolve(diaryOf(answer('1')));
    await quiet;
    expect(state.error).toBe(false);
  });

  it('a failure older than a diary that arrived since does not show the error view', async () => {
    const { fetch, reply } = controlledFetcher();
    const state = new DiaryState(fetch);
    const older = state.getDiary({ hideLoading: true });
    const newer = state.getDiary({ hideLoading: true });
    reply(1).resolve(diaryOf(answer('1')));
    await newer;
    reply(0).reject(new Error('offline'));
    await expect(older).rejects.toThrow('offline');
    // Called by hand, as a caller would after its rejection; it has no effect here because the
    // newer request has already delivered a diary.
    state.markError();
    expect(state.error).toBe(false);
  });

  it('a quiet fetch that ends while a fetch with the loading view runs leaves the spinner on', async () => {
    const { fetch, reply } = controlledFetcher();
    const state = new DiaryState(fetch);
    const quiet = state.getDiary({ hideLoading: true });
    const shown = state.getDiary();
    reply(0).resolve(diaryOf(answer('1')));
    await quiet;
    expect(state.loading).toBe(true);
    reply(1).resolve(diaryOf(answer('1')));
    await shown;
    expect(state.loading).toBe(false);
  });

  it('keeps unchanged answers, days and lists as the same objects; a changed answer is new', async () => {
    const { fetch, reply } = controlledFetcher();
    const state = new DiaryState(fetch);
    const first = state.getDiary();
    reply(0).resolve(diaryOf(answer('1'), answer('2')));
    await first;
    const before = state.diary!;
    const again = state.getDiary({ hideLoading: true });
    reply(1).resolve(diaryOf(answer('1'), answer('2')));
    await again;
    expect(state.diary).not.toBe(before);
    // The diary object is new after a refetch, but an equal list inside it keeps its identity.
    expect(state.diary!.diary).toBe(before.diary);
    const changed = state.getDiary({ hideLoading: true });
    reply(2).resolve(diaryOf(answer('1'), answer('2', 'edited')));
    await changed;
    const [one, two] = state.diary!.diary[0]!.answers;
    expect(one).toBe(before.diary[0]!.answers[0]);
    expect(two).not.toBe(before.diary[0]!.answers[1]);
    expect(two?.transcript).toBe('edited');
    // One edited answer makes its day a new object, while the untouched answer beside it is
    // reused.
    expect(state.diary!.diary[0]).not.toBe(before.diary[0]);
  });
});

describe('DiaryState reading a reply in steps', () => {
  // `rest` is spread last, so it overrides the valid defaults: `{ starred: 'yes' }` replaces the
  // boolean with a string.
  const said = (id: string, day: string, rest: JsonObject = {}): JsonObject => ({
    id,
    question: 'How was your day?',
    questionType: 'diary',
    answerFormat: 'freeText',
    answeredOn: day,
    starred: false,
    ...rest,
  });
  // a newest month (May) and enough older months that their records take several slices
  const reply = (bad: JsonObject = {}): JsonObject => ({
    diary: [
      { date: '2024-05-02T00:00:00.000Z', answers: [said('new', '2024-05-02T00:00:00.000Z')] },
      ...Array.from({ length: 400 }, (_, i) => {
        // Month 3 is April, so index 0 is 30 April 2024 and each step goes back one UTC day; index
        // 399 is 28 March 2023.
        const day = new Date(Date.UTC(2024, 3, 30) - i * 86_400_000).toISOString();
        return { date: day, answers: [said('old' + i, day, i === 399 ? bad : {})] };
      }),
    ],
    monthlySummaries: [],
    tagsSection: {},
    numGoalsDueSoon: 0,
  });

  it.each<{ kind: string; bad: JsonObject; fails: boolean }>([
    { kind: 'a reply that reads', bad: {}, fails: false },
    { kind: 'a bad oldest day', bad: { starred: 'yes' }, fails: true },
  ])('$kind: the newest month shows before the oldest day is read', async ({ bad, fails }) => {
    const reading = new DiaryReading(reply(bad));
    const state = new DiaryState(() => Promise.resolve(reading));
    const shown: (string | null)[] = [];
    // Records null for no diary, an empty string for a diary without a first answer, and otherwise
    // the newest answer's id.
    state.addListener(() => shown.push(state.diary ? (state.diary.diary[0]?.answers[0]?.id ?? '') : null));
    // Turns both outcomes into a string, so a rejection does not end the test before the
    // notifications are checked.
    const result = await state.getDiary().then(
      () => 'done',
      (error: unknown) => (error as Error).message,
    );
    // the spinner, then the newest day already read, while the others are still being read
    expect(shown.slice(0, 2)).toEqual([null, 'new']);
    expect(shown).toHaveLength(3);
    if (fails) {
      expect(result).toBe('Error parsing entry');
      // nothing of the failed reply is left, and the list's error view can show
      expect(state.diary).toBeNull();
      state.markError();
      expect(state.error).toBe(true);
    } else {
      expect(result).toBe('done');
      expect(state.diary).toBe(reading.diary);
      // The May day takes index 0, which shifts the older days by one: `old399` sits at 400.
      expect(state.diary?.diary[400]?.answers[0]?.id).toBe('old399');
    }
  });

  it('a record a screen reads before its turn shows as empty and fails the reading', () => {
    const reading = new DiaryReading(reply({ question: 42 }));
    reading.readNewestMonth();
    // Asking for the last day early meets the numeric `question`; the getter yields an empty list
    // instead of throwing, and the error surfaces in the later `step`.
    expect(reading.diary.diary[400]?.answers).toEqual([]);
    expect(() => reading.step(Infinity)).toThrow('Error parsing entry');
  });
});
