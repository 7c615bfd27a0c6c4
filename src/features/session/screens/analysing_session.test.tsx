/*
 * Checks the first phases of the waiting page with fake timers and a sound load that the test
 * finishes by hand. The page sets its phase timers only after the chime's setup has settled, so
 * the test can hold it in preparing, release it, and then step the clock to the praise.
 */
import { act, screen } from '@testing-library/react';
import { renderKv } from '@/common/test_support';
import { FakeAudioPlayer } from '@/platform/audio_player';
import { resetPlatformServices } from '@/platform/platform';
import { installFakePlatform } from '@/platform/fake_platform';
import { setLogSink } from '@/util/logger';
import { AnalysingSession, blankMs } from './analysing_session';

// The confetti draws on a canvas, which the test document has not.
vi.mock('../widgets/confetti_burst', () => ({ ConfettiBurst: () => null }));

beforeEach(() => {
  installFakePlatform();
  setLogSink(() => {});
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetPlatformServices();
  setLogSink(null);
});

it('stays preparing until the chime has started; the praise comes 500 ms after that', async () => {
  // Receives the resolver of the pending load once the page calls setAsset; the empty function
  // only fills the variable until then.
  let loaded: (duration: number | null) => void = () => {};
  vi.spyOn(FakeAudioPlayer.prototype, 'setAsset').mockImplementation(
    () => new Promise((resolve) => (loaded = resolve)),
  );
  renderKv(<AnalysingSession />);
  // The chime is still loading: however long that takes, the page is preparing.
  await act(() => vi.advanceTimersByTimeAsync(2 * blankMs));
  // The preparing phase draws a bare spinner without the page's test id, so its absence shows that
  // no later phase has begun.
  expect(screen.queryByTestId('page-AnalysingSession')).toBeNull();
  expect(screen.getByRole('progressbar')).toBeTruthy();

  // Settles the load without moving the clock, so the page reaches blank while the timer for
  // success is still waiting.
  await act(async () => loaded(1000));
  expect(screen.getByTestId('page-AnalysingSession').dataset.phase).toBe('blank');
  await act(() => vi.advanceTimersByTimeAsync(blankMs));
  expect(screen.getByTestId('page-AnalysingSession').dataset.phase).toBe('success');
});
