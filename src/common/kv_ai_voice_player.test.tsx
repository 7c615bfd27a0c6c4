/*
 * Drives the voice player through its load, play, pause, failure and removal paths with a fake
 * platform and two mocked callbacks. The tests set the stored choice, the mocks or the fake's
 * failure switches first and then call show, because loading can begin as soon as the player
 * mounts. Results are read from the button's name, the fake player's recorded calls, the secure
 * store and the captured log lines.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { SummaryResponseDto } from '../dto/diary/summary_response_dto';
import { KvException } from '../exception/kv_exception';
import { resetPlatformServices } from '../platform/platform';
import { installFakePlatform, type FakePlatform } from '../platform/fake_platform';
import type { AppState } from '../providers/app_state';
import { setLogSink } from '../util/logger';
import { KvAiVoicePlayer } from './kv_ai_voice_player';
import { renderKv } from './test_support';

let fakes: FakePlatform;
let appState: AppState | undefined;
let audioUrl: ReturnType<typeof vi.fn<(day: unknown) => Promise<string>>>;
let suppressed: ReturnType<typeof vi.fn<(value: boolean) => Promise<unknown>>>;
let lines: string[];

/**
 * The overrides are spread last, so a test replaces just the field it names.
 */
const summary = (fields: Record<string, string> = {}) =>
  SummaryResponseDto.fromInner({
    answeredOn: '2024-05-01T00:00:00.000',
    summary: 'A calm day',
    aiAudio: 'audio-key',
    ...fields,
  });

beforeEach(() => {
  fakes = installFakePlatform();
  lines = [];
  setLogSink((line) => lines.push(line));
  audioUrl = vi.fn<(day: unknown) => Promise<string>>().mockResolvedValue('https://media.example/voice.m4a');
  suppressed = vi.fn<(value: boolean) => Promise<unknown>>().mockResolvedValue(true);
});
afterEach(() => {
  appState?.dispose();
  vi.restoreAllMocks();
  resetPlatformServices();
  setLogSink(null);
});

/**
 * The async act lets the promises started on mount settle, so tests can assert straight after it.
 * The appState is kept for afterEach to dispose.
 */
async function show(muted: boolean, fields?: Record<string, string>) {
  await act(async () => {
    ({ appState } = renderKv(
      <KvAiVoicePlayer
        summary={summary(fields)}
        muted={muted}
        loadAudioUrl={audioUrl}
        setVoiceSuppressed={suppressed}
      />,
    ));
  });
}

const button = (name: string) => screen.getByRole('button', { name });

it('not muted with no stored choice: loads and plays at volume 0.7', async () => {
  await show(false);
  const player = fakes.audioPlayers.last!;
  // The exact order matters: the volume is set before play, so the first sound is already at 0.7.
  expect(player.calls).toEqual(['setUrl https://media.example/voice.m4a', 'volume 0.7', 'play']);
  expect(button('Pause')).toBeInTheDocument();
});

it('aiVoiceOn "false": loads without playing; one tap plays and stores "true"', async () => {
  fakes.secureStore.values.set('aiVoiceOn', 'false');
  await show(false);
  expect(fakes.audioPlayers.last!.calls).not.toContain('play');
  await act(async () => fireEvent.click(button('Play')));
  expect(fakes.audioPlayers.last!.playing).toBe(true);
  expect(button('Pause')).toBeInTheDocument();
  expect(fakes.secureStore.values.get('aiVoiceOn')).toBe('true');
  // The callback takes the opposite of the stored choice: playing stores "true" and passes false,
  // pausing stores "false" and passes true.
  expect(suppressed).toHaveBeenCalledWith(false);
  await act(async () => fireEvent.click(button('Pause')));
  expect(fakes.secureStore.values.get('aiVoiceOn')).toBe('false');
  expect(suppressed).toHaveBeenLastCalledWith(true);
});

// Muting defers even the URL request, not just the playback, and the first tap has to do both.
it('muted: nothing is fetched until the first tap, which fetches and plays', async () => {
  await show(true);
  expect(audioUrl).not.toHaveBeenCalled();
  await act(async () => fireEvent.click(button('Play')));
  expect(audioUrl).toHaveBeenCalledTimes(1);
  expect(fakes.audioPlayers.last!.playing).toBe(true);
  expect(fakes.secureStore.values.get('aiVoiceOn')).toBe('true');
});

// Both kinds of error are logged by message alone, behind the same prefix.
it.each([
  [new KvException('404'), 'Error loading audio: 404'],
  [new TypeError('Failed to fetch'), 'Error loading audio: Failed to fetch'],
])('a failed load (%s) ends the spinner with "Audio not found"', async (error, line) => {
  audioUrl.mockRejectedValue(error);
  await show(false);
  expect(screen.getByText('Audio not found')).toBeInTheDocument();
  // No button remains after a failure, so the player offers no retry.
  expect(screen.queryByRole('button')).toBeNull();
  expect(lines).toContain(line);
});

// Here the URL request succeeds and the fake player's own load fails, a later step than in the
// cases above.
it('a source that cannot load also ends with "Audio not found"', async () => {
  fakes.audioPlayers.failLoad = new Error('Audio source could not be loaded (code 4)');
  await show(false);
  expect(screen.getByText('Audio not found')).toBeInTheDocument();
});

it('a refused autoplay leaves it paused, not loading', async () => {
  fakes.audioPlayers.refusePlay = true;
  await show(false);
  expect(button('Play')).toBeInTheDocument();
});

it('the end of the audio goes back to the start, paused; removal releases the player', async () => {
  await show(false);
  const player = fakes.audioPlayers.last!;
  // Simulates the audio reaching its end. The check below needs both calls to be recorded but not
  // in a given order.
  await act(async () => player.complete());
  expect(player.calls).toEqual(expect.arrayContaining(['stop', 'seek 0']));
  expect(button('Play')).toBeInTheDocument();
  await act(async () => fireEvent.click(button('Play')));
  expect(player.playing).toBe(true);
  // Unmounts inside the test, so that the release can be checked before afterEach runs.
  cleanup();
  expect(player.disposed).toBe(true);
});

it('without a summary text: "No summary available"', async () => {
  await show(true, { summary: '' });
  expect(screen.getByText('No summary available')).toBeInTheDocument();
});
