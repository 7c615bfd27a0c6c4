/**
 * The playback of one answer card: the card's own streaming player, the
 * recording's address fetched on the first play, and the screen kept on while
 * it plays (counted across cards: one card pausing never lets the screen
 * sleep while another plays).
 *
 * - `play(posMs)`: jumps to the position at once; fetches and loads the
 *   address unless the player has once played; seeks and plays. A failed
 *   address request (a refusal or no connection) sets the error and is
 *   reported through `onAddressFailure` (the card's "Err1" alert); a failure of the player
 *   (loading the address, seeking, a refused play) sets the error too and
 *   forgets the address, so that the next play fetches a fresh one (an
 *   address may have expired).
 * - when the recording ends the player goes back to 0 and pauses.
 */
import type { AnswerDto } from '../../../dto/answer_dto';
import { isKvException } from '../../../shell/backend_types';
import type { PlayerState, StreamingAudioPlayer } from '../../../platform/audio_player';
import type { ScreenWakeLock } from '../../../platform/wake_lock';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { errorText, log } from '../../../util/logger';

export interface PlaybackSnapshot {
  readonly loading: boolean;
  readonly playing: boolean;
  /** Position in ms; null until the first play or position event. */
  readonly positionMs: number | null;
  /** Duration in ms; null when the player does not know it. */
  readonly durationMs: number | null;
  /** Set after a failed start of playback; stays set. */
  readonly error: boolean;
  /** The player has once reported playing: the address is not fetched again. */
  readonly addressLoaded: boolean;
}

export interface PlaybackDeps {
  readonly player: StreamingAudioPlayer;
  /** The playable address of the answer's recording (`CommonApi.getPresignedUrl`). */
  readonly fetchAddress: (answer: AnswerDto) => Promise<string>;
  readonly wakeLock: ScreenWakeLock;
  /** The card's answer when it is made (its audio length is the first duration). */
  readonly answer: AnswerDto;
  /** A failed address request (already logged), with its error. */
  readonly onAddressFailure: (error: unknown) => void;
}

export class AnswerPlayback extends ChangeNotifier {
  private _state: PlaybackSnapshot;
  private readonly subscriptions: { unsubscribe(): void }[] = [];
  private _ended = false;
  private _lastProcessing: PlayerState['processingState'] = 'idle';
  /** The card's current answer (its address is fetched at each play until one has played). */
  private answer: AnswerDto;

  constructor(private readonly deps: PlaybackDeps) {
    super();
    this.answer = deps.answer;
    this._state = {
      loading: false,
      playing: false,
      positionMs: null,
      durationMs: (deps.answer.audioLength ?? 0) * 1000,
      error: false,
      addressLoaded: false,
    };
    this.subscriptions.push(
      deps.player.playerStateStream.subscribe((state) => this.onPlayerState(state)),
      deps.player.positionStream.subscribe((position) => this.set({ positionMs: position })),
    );
  }

  /** The card was drawn with another answer object; the player and its flags stay. */
  setAnswer(answer: AnswerDto): void {
    this.answer = answer;
  }

  get state(): PlaybackSnapshot {
    return this._state;
  }

  get player(): StreamingAudioPlayer {
    return this.deps.player;
  }

  private set(change: Partial<PlaybackSnapshot>): void {
    if (this._ended) return;
    this._state = { ...this._state, ...change };
    this.notifyListeners();
  }

  private onPlayerState({ playing, processingState }: PlayerState): void {
    if (this._ended) return;
    const change: { -readonly [K in keyof PlaybackSnapshot]?: PlaybackSnapshot[K] } = {};
    if (playing) {
      this.deps.wakeLock.hold(this);
      change.loading = false;
      change.addressLoaded = true;
      change.playing = true;
    } else {
      this.deps.wakeLock.release(this);
      change.playing = false;
    }
    const reachedEnd = processingState === 'completed' && this._lastProcessing !== 'completed';
    this._lastProcessing = processingState;
    if (processingState === 'completed') {
      change.playing = false;
    }
    if (reachedEnd) {
      void this.deps.player.seek(0).catch(() => {});
      void this.deps.player.pause().catch(() => {});
    }
    if (processingState === 'ready') {
      change.durationMs = this.deps.player.duration;
    } else if (processingState === 'loading') {
      change.loading = true;
    }
    this.set(change);
  }

  /** Plays from the position (ms); never rejects. */
  async play(requestedMs = 0): Promise<void> {
    // A browser throws on a NaN position: an unknown target plays from the start.
    const posMs = Number.isFinite(requestedMs) ? Math.max(0, requestedMs) : 0;
    this.set({ positionMs: posMs });
    const player = this.deps.player;
    try {
      if (!this._state.addressLoaded) {
        let address: string;
        try {
          address = await this.deps.fetchAddress(this.answer);
        } catch (error) {
          log('Error: ' + (isKvException(error) ? error.error : errorText(error)));
          this.set({ error: true });
          if (!this._ended) this.deps.onAddressFailure(error);
          return;
        }
        if (this._ended) return;
        await player.setUrl(address);
      }
      if (this._ended) return;
      await player.seek(posMs);
      await player.play();
      this.set({ durationMs: player.duration });
    } catch (error) {
      log('Playback failed: ' + errorText(error));
      this.set({ error: true, addressLoaded: false });
    } finally {
      this.set({ loading: false });
    }
  }

  pause(): void {
    void this.deps.player.pause().catch(() => {});
    this.set({ playing: false });
  }

  /** The card's seek bar while dragging: moves the shown position only. */
  seekShown(posMs: number): void {
    this.set({ positionMs: posMs });
  }

  /** The card is gone: the player is released and the screen may sleep. */
  override dispose(): void {
    this._ended = true;
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.deps.wakeLock.release(this);
    void this.deps.player.dispose().catch(() => {});
    super.dispose();
  }
}
