/*
 * Drives the goal check through its Yes button with a replaced mark request, and compares what the
 * user sees with what the session is told. Each test renders the page through one helper, after
 * the fake platform is installed, and then checks the request's calls and the onProceed callback.
 * The cases are a second tap while the request runs, a failure before or during the request, and
 * an unmount while the praise still shows.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { testServices } from '@/app/test_services';
import { praiseSoundAsset } from '@/common/praise_sound';
import { renderKv } from '@/common/test_support';
import { AnswerDto } from '@/dto/answer_dto';
import { AnswerFormat, GoalStatus, QuestionType } from '@/dto/enums';
import { resetPlatformServices } from '@/platform/platform';
import { installFakePlatform, type FakePlatform } from '@/platform/fake_platform';
import { setLogSink } from '@/util/logger';
import { Moment } from '@/util/moment';
import { GoalQuestion } from './goal_question';

const day = Moment.parse('2026-12-20T00:00:00.000');
const goal = (id: string | null) =>
  new AnswerDto({
    id,
    question: 'What is a goal you want to set for yourself?',
    questionType: QuestionType.goal,
    answeredOn: Moment.parse('2026-12-13T00:00:00.000'),
    answerFormat: AnswerFormat.freeText,
    answer: 'Walk every day',
    askGoalAfterDays: 7,
  });
let fakes: FakePlatform;

type MarkGoal = (id: string, status: GoalStatus) => Promise<boolean>;

/** The goal check with the goal's mark request replaced. */
function show(id: string | null, markGoal: MarkGoal, onProceed: (answered: boolean) => void) {
  return renderKv(<GoalQuestion goal={goal(id)} onProceed={onProceed} day={day} />, {
    services: testServices({ api: { session: { markGoal } } }),
  });
}

beforeEach(() => {
  fakes = installFakePlatform();
  setLogSink(() => {});
});
// The platform and the log sink are shared outside the tests, so both are put back here; otherwise
// one test's fakes and muted log would reach the next.
afterEach(() => {
  vi.restoreAllMocks();
  resetPlatformServices();
  setLogSink(null);
});

it('a second yes while the mark runs plays the chime again but sends nothing', async () => {
  // Holds the promise's resolve, which the executor hands out as soon as the mark is called, so
  // the test decides when the request ends.
  let finish: (value: boolean) => void = () => {};
  const mark = vi.fn<MarkGoal>(() => new Promise<boolean>((resolve) => (finish = resolve)));
  const onProceed = vi.fn();
  show('g1', mark, onProceed);
  const yes = await screen.findByRole('button', { name: 'Yes' });
  await userEvent.click(yes);
  await userEvent.click(yes);
  expect(mark.mock.calls).toEqual([['g1', GoalStatus.succeeded]]);
  // A chime is recognised as a player whose first call loads the praise sound. Two are expected
  // because the sound starts in the tap handler, ahead of the guard that drops the second request.
  const chimes = fakes.audioPlayers.created.filter((p) => p.calls[0] === 'setUrl ' + praiseSoundAsset);
  expect(chimes).toHaveLength(2);
  await act(async () => finish(true));
  expect(await screen.findByTestId('goal-praise')).toBeInTheDocument();
  // The praise has just appeared and its 2000 ms are still running, so nothing may be reported
  // yet.
  expect(onProceed).not.toHaveBeenCalled();
});

it.each([
  ['a goal without an id', null, 'Something went wrong, please try again later.'],
  ['a refused mark', 'g1', 'Something went wrong, please try again later.'],
])('%s shows the error line and does not move on', async (_name, id, text) => {
  const mark = vi.fn<MarkGoal>().mockRejectedValue(new Error('500'));
  const onProceed = vi.fn();
  show(id, mark, onProceed);
  await userEvent.click(await screen.findByRole('button', { name: 'Yes' }));
  expect(await screen.findByTestId('goal-error')).toHaveTextContent(text);
  // Without an id the page throws before it reaches the request, hence 0 calls; with 'g1' the
  // request is made once and rejects.
  expect(mark).toHaveBeenCalledTimes(id ? 1 : 0);
  expect(onProceed).not.toHaveBeenCalled();
});

it('a page that is gone before the praise ends never reports', async () => {
  // The fake clock also moves along with real time, so the click and the findBy polling can finish
  // before the test jumps ahead.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  try {
    const onProceed = vi.fn();
    const view = show('g1', () => Promise.resolve(true), onProceed);
    await userEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    expect(await screen.findByTestId('goal-praise')).toBeInTheDocument();
    view.unmount();
    // 2500 ms is past the 2000 ms praise, so the wait does end and the mounted check after it is
    // what keeps the callback silent.
    await act(async () => vi.advanceTimersByTime(2500));
    expect(onProceed).not.toHaveBeenCalled();
  } finally {
    vi.useRealTimers();
  }
});
