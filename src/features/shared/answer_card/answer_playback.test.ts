/*
 * Exercises AnswerPlayback against a fake audio player and a fake wake lock, so no sound, network
 * or real screen lock is involved. Each case gets its own playback from `setup`, drives it through
 * play, pause, completion or disposal, then checks the published state beside the calls the fakes
 * recorded. Between them the cases pin when an address is fetched, reused or dropped, which
 * failures reach the owner's callback, and how cards share one wake lock.
 */
import { AnswerDto } from '../../../dto/answer_dto';
import { AnswerFormat, QuestionType } from '../../../dto/enums';
import { KvException } from '../../../exception/kv_exception';
import { FakeAudioPlayers } from '../../../platform/audio_player';
import { FakeScreenWakeLock } from '../../../platform/wake_lock';
import { Moment } from '../../../util/moment';
import { AnswerPlayback } from './answer_playback';

const recording = new AnswerDto({
  id: '7',
  question: 'How was your day?',
  questionType: QuestionType.diary,
  answerFormat: AnswerFormat.recording,
  answeredOn: Moment.parse('2024-03-05T00:00:00.000Z'),
  answer: 'key.m4a',
  audioLength: 6,
});

/**
 * Pass one `wakeLock` to several setups to model cards on the same screen; otherwise each setup
 * gets its own.
 */
function setup(options: { fetchAddress?: () => Promise<string>; wakeLock?: FakeScreenWakeLock } = {}) {
  const players = new FakeAudioPlayers();
  const wakeLock = options.wakeLock ?? new FakeScreenWakeLock();
  let failures = 0;
  const fetchAddress = vi.fn(options.fetchAddress ?? (async () => 'https://media/key.m4a'));
  const playback = new AnswerPlayback({
    player: players.create(),
    fetchAddress,
    wakeLock,
    answer: recording,
    onAddressFailure: () => (failures += 1),
  });
  // `failures` is a function because the count changes later: a plain number would be copied here
  // and stay 0.
  return { playback, player: players.last!, players, wakeLock, failures: () => failures, fetchAddress };
}

describe('AnswerPlayback', () => {
  it('starts with the answer length as its duration', () => {
    // The length is in seconds and the state in milliseconds, so 6 becomes 6000 before any media
    // is loaded.
    expect(setup().playback.state).toMatchObject({
      durationMs: 6000,
      playing: false,
      loading: false,
      error: false,
    });
  });

  it('fetches the address on the first play only; pausing, playing again and playing after the end do not', async () => {
    const { playback, player, fetchAddress, wakeLock } = setup();
    await playback.play();
    expect(player.calls).toEqual(['setUrl https://media/key.m4a', 'seek 0', 'play']);
    expect(playback.state).toMatchObject({ playing: true, addressLoaded: true });
    expect(wakeLock.held).toBe(true);
    playback.pause();
    expect(wakeLock.held).toBe(false);
    await playback.play(2000);
    player.complete();
    // Reaching the end rewinds before pausing, so the card rests at position 0 and can be played
    // again.
    expect(player.calls.slice(-2)).toEqual(['seek 0', 'pause']);
    expect(playback.state).toMatchObject({ playing: false, positionMs: 0 });
    await playback.play();
    // Three plays, one request: neither a pause nor the end drops the loaded address.
    expect(fetchAddress).toHaveBeenCalledTimes(1);
    expect(fetchAddress).toHaveBeenCalledWith(recording);
  });

  it.each([
    { what: 'a refused address request', failure: new KvException('500') },
    { what: 'an address request without a connection', failure: new TypeError('Failed to fetch') },
  ])('$what is reported, sets the error and is tried again on the next play', async ({ failure }) => {
    // Read on every fetch, so the same playback can fail first and then succeed.
    let fail = true;
    const { playback, player, failures, fetchAddress } = setup({
      fetchAddress: async () => {
        if (fail) throw failure;
        return 'https://media/key.m4a';
      },
    });
    await playback.play();
    expect(failures()).toBe(1);
    expect(player.calls).toEqual([]);
    expect(playback.state).toMatchObject({ error: true, loading: false, playing: false });
    fail = false;
    await playback.play();
    expect(fetchAddress).toHaveBeenCalledTimes(2);
    // The error flag stays set even though the retry is now playing.
    expect(playback.state).toMatchObject({ playing: true, error: true });
    expect(player.calls).toContain('play');
  });

  it.each([
    {
      what: 'a media error',
      arrange: (players: FakeAudioPlayers) => (players.failLoad = new Error('code 4')),
    },
    { what: 'a refused play', arrange: (players: FakeAudioPlayers) => (players.refusePlay = true) },
  ])('$what shows the error line and the next play fetches a fresh address', async ({ arrange }) => {
    const { playback, players, failures, fetchAddress } = setup();
    arrange(players);
    await playback.play();
    expect(playback.state).toMatchObject({ error: true, loading: false, addressLoaded: false });
    // The callback counts failed address requests only; a load or play failure shows in the state
    // alone.
    expect(failures()).toBe(0);
    players.failLoad = null;
    players.refusePlay = false;
    await playback.play();
    expect(fetchAddress).toHaveBeenCalledTimes(2);
    expect(playback.state.playing).toBe(true);
  });

  it('keeps the screen on while any card plays; disposing a card lets it go', async () => {
    const wakeLock = new FakeScreenWakeLock();
    const one = setup({ wakeLock });
    const two = setup({ wakeLock });
    await one.playback.play();
    await two.playback.play();
    one.playback.pause();
    expect(wakeLock.held).toBe(true);
    two.playback.dispose();
    expect(wakeLock.held).toBe(false);
    expect(two.player.disposed).toBe(true);
    // Two plays give one enable, and the disable comes only when the last playing card lets go.
    expect(wakeLock.driver.calls).toEqual(['enable', 'disable']);
  });
});
