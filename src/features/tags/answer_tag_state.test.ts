/*
 * Drives the tag holder with fake requests, a fake diary and fake timers, and reads back its
 * chips, the tags still free, the requests sent and the alerts shown. The cases follow a change
 * from its immediate display through the request to either the delayed diary refresh or the
 * recovery after a failure. Each test builds its own holder from `road`, which picks up the alert
 * mock made fresh before that test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testServices, type ServiceOverrides } from '../../app/test_services';
import { AnswerDto } from '../../dto/answer_dto';
import { AnswerFormat, QuestionType } from '../../dto/enums';
import { TagDto } from '../../dto/tag_dto';
import type { AppState } from '../../providers/app_state';
import type { DiaryState } from '../../providers/diary_state';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import type { ScreenContext } from '../../toolkit/screen_context';
import { Moment } from '../../util/moment';
import { AnswerTagState } from './answer_tag_state';

const work = new TagDto(1, 'Work', 0xff1e88e5, 0xffffffff);
const family = new TagDto(2, 'Family', 0xff43a047, 0xffffffff);
const health = new TagDto(3, 'Health', 0xffe53935, 0xffffffff);

function answer(tags: TagDto[], id: string | null = '10'): AnswerDto {
  return new AnswerDto({
    id,
    question: 'How was your day?',
    questionType: QuestionType.diary,
    answerFormat: AnswerFormat.recording,
    answeredOn: Moment.parse('2026-12-20T00:00:00.000'),
    tags,
  });
}

/**
 * Only the two members the holder uses are present; it reads `tags` anew on each refresh, so a
 * test can swap the list later.
 */
function appState(tags: TagDto[]): AppState {
  return { tags, getAllTags: vi.fn(async () => {}) } as unknown as AppState;
}

/**
 * A real notifier, so the holder's listener is registered and fired as in the app. `getDiary` has
 * to return a promise because the holder chains a `catch` onto it.
 */
class FakeDiary extends ChangeNotifier {
  readonly getDiary = vi.fn(async () => {});
}

const names = (tags: readonly TagDto[]) => tags.map((tag) => tag.name);

/**
 * `mounted` must be true: the holder's failure handling stops before the alert and the refetch
 * when the screen is gone.
 */
const context = { mounted: true } as unknown as ScreenContext;
let alert = vi.fn();
/** The holder's road: these tag requests, and the alerts caught. */
function road(tag: NonNullable<ServiceOverrides['api']>['tag'] = {}) {
  return { services: testServices({ api: { tag }, overlays: { showAlertDialog: alert } }), context };
}

beforeEach(() => {
  vi.useFakeTimers();
  alert = vi.fn();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('AnswerTagState', () => {
  it('without an answer: every tag is free, and adding or removing does nothing', async () => {
    const add = vi.fn();
    const state = new AnswerTagState(appState([work, family]), road({ addTagAssociation: add }));
    const heard = vi.fn();
    state.addListener(heard);
    await state.addTag(1);
    await state.deleteTag(1);
    expect(names(state.answerTags)).toEqual([]);
    expect(names(state.remainingTags)).toEqual(['Work', 'Family']);
    expect(add).not.toHaveBeenCalled();
    expect(heard).not.toHaveBeenCalled();
  });

  it('three quick adds: three requests at once, one quiet diary fetch 1 s after the last success', async () => {
    const add = vi.fn().mockResolvedValue(undefined);
    const diary = new FakeDiary();
    const state = new AnswerTagState(appState([work, family, health]), {
      ...road({ addTagAssociation: add }),
      answer: answer([]),
      diaryState: diary as unknown as DiaryState,
    });
    // Started without waiting for each other; the requests concern different tags, so none has to
    // queue behind another.
    await Promise.all([state.addTag(1), state.addTag(2), state.addTag(3)]);
    expect(names(state.answerTags)).toEqual(['Work', 'Family', 'Health']);
    expect(add.mock.calls).toEqual([
      [1, '10'],
      [2, '10'],
      [3, '10'],
    ]);
    // Stops 1 ms short of the 1000 ms delay and then completes it, which pins both the wait and
    // the single refresh for three successes.
    await vi.advanceTimersByTimeAsync(999);
    expect(diary.getDiary).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(diary.getDiary.mock.calls).toEqual([[{ hideLoading: true }]]);
  });

  it('a failure shows the server list; when that list fails too, only the failed change is undone', async () => {
    // The first failure gets a server list with only Work, the second gets null, so the two adds
    // below take the two different recovery paths.
    const list = vi.fn().mockResolvedValueOnce([work]).mockResolvedValueOnce(null);
    const state = new AnswerTagState(appState([work, family, health]), {
      ...road({
        addTagAssociation: vi.fn().mockRejectedValue(new Error('Failed to add tag association')),
        answerTagsOrNull: list,
      }),
      answer: answer([work]),
    });
    await state.addTag(2);
    expect(names(state.answerTags)).toEqual(['Work']);
    await state.addTag(3);
    expect(list).toHaveBeenCalledTimes(2);
    // The server could not be reached: the chips are not emptied, the failed add is taken back.
    expect(names(state.answerTags)).toEqual(['Work']);
    // Recomputed after the undo: the user's three tags without Work, so the tag whose add failed
    // can be picked again.
    expect(names(state.remainingTags)).toEqual(['Family', 'Health']);
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('a notification of the diary maps the chips onto the renamed and remaining tags', () => {
    const diary = new FakeDiary();
    const tags = [work, family];
    const app = appState(tags);
    const state = new AnswerTagState(app, {
      ...road(),
      answer: answer([work, family]),
      diaryState: diary as unknown as DiaryState,
    });
    // Tag 1 keeps its id under a new name and tag 2 is gone. Chips are matched by id, so Work
    // turns into Job and Family drops out.
    (app as unknown as { tags: TagDto[] }).tags = [new TagDto(1, 'Job', work.color, work.textColor)];
    // The listener maps the chips with `refetch` false, so the swapped list is used without asking
    // for the tags again.
    diary.notifyListeners();
    return vi.waitFor(() => expect(names(state.answerTags)).toEqual(['Job']));
  });
});
