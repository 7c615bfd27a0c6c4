/**
 * The streaming audio player: network addresses and the app's own sounds,
 * with a player-state stream and a position stream (rxjs). Built on
 * `HTMLAudioElement`, which Android's WebView and the browser both have.
 *
 * - `setUrl` / `setAsset` load a source and resolve once it can play (with its
 *   duration in ms, or null when unknown); a source that cannot load rejects.
 * - `play` resolves once playback has started and rejects when the platform
 *   refuses it (an autoplay rule); `pause`, `stop` (pause and back to 0),
 *   `seek(ms)`, `setVolume(0..1)`, `setSpeed`.
 * - `playerStateStream` gives `{ playing, processingState }` on every change;
 *   `processingState` is `completed` once the end was reached.
 * - `positionStream` gives the position in ms, about every 200 ms while playing
 *   and after every seek.
 * - `dispose` releases the element; the streams complete.
 */
import { BehaviorSubject, type Observable } from 'rxjs';
import { assetUrl } from './assets';

export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

export interface PlayerState {
  readonly playing: boolean;
  readonly processingState: ProcessingState;
}

export interface StreamingAudioPlayer {
  readonly playerStateStream: Observable<PlayerState>;
  readonly positionStream: Observable<number>;
  readonly playerState: PlayerState;
  /** Current position in ms. */
  readonly position: number;
  /** Duration in ms, null until known. */
  readonly duration: number | null;
  setUrl(url: string): Promise<number | null>;
  /** A bundled sound, such as "assets/audio/correct.mp3". */
  setAsset(path: string): Promise<number | null>;
  /** A local file's bytes (a recording in the documents folder). */
  setBlob(blob: Blob): Promise<number | null>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  seek(positionMs: number): Promise<void>;
  setVolume(volume: number): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  dispose(): Promise<void>;
}

export interface AudioPlayers {
  create(): StreamingAudioPlayer;
}

class HtmlAudioPlayer implements StreamingAudioPlayer {
  private readonly audio: HTMLAudioElement;
  private readonly state = new BehaviorSubject<PlayerState>({ playing: false, processingState: 'idle' });
  private readonly positions = new BehaviorSubject<number>(0);
  private ticker: ReturnType<typeof setInterval> | null = null;
  private disposed = false;
  private readonly detach: () => void;

  readonly playerStateStream: Observable<PlayerState> = this.state.asObservable();
  readonly positionStream: Observable<number> = this.positions.asObservable();

  constructor() {
    this.audio = new Audio();
    this.audio.preload = 'auto';
    const on = (type: string, handler: () => void) => {
      this.audio.addEventListener(type, handler);
      return () => this.audio.removeEventListener(type, handler);
    };
    const offs = [
      on('playing', () => this.emit({ playing: true, processingState: 'ready' })),
      on('pause', () => this.emit({ playing: false })),
      on('waiting', () => this.emit({ processingState: 'buffering' })),
      on('canplay', () => {
        if (this.state.value.processingState !== 'completed') this.emit({ processingState: 'ready' });
      }),
      on('ended', () => {
        this.stopTicker();
        this.emitPosition();
        this.emit({ playing: false, processingState: 'completed' });
      }),
      on('seeked', () => this.emitPosition()),
      // While playing, the ticker reports the position; time updates only fill in when it is off.
      on('timeupdate', () => {
        if (this.ticker === null) this.emitPosition();
      }),
    ];
    this.detach = () => offs.forEach((off) => off());
  }

  get playerState(): PlayerState {
    return this.state.value;
  }
  get position(): number {
    return Math.round(this.audio.currentTime * 1000);
  }
  get duration(): number | null {
    const d = this.audio.duration;
    return Number.isFinite(d) ? Math.round(d * 1000) : null;
  }

  private emit(change: Partial<PlayerState>): void {
    if (this.disposed) return;
    const next = { ...this.state.value, ...change };
    if (
      next.playing !== this.state.value.playing ||
      next.processingState !== this.state.value.processingState
    ) {
      this.state.next(next);
    }
  }

  private emitPosition(): void {
    if (!this.disposed) this.positions.next(this.position);
  }

  private startTicker(): void {
    this.stopTicker();
    this.ticker = setInterval(() => this.emitPosition(), 200);
  }

  private stopTicker(): void {
    if (this.ticker !== null) clearInterval(this.ticker);
    this.ticker = null;
  }

  setUrl(url: string): Promise<number | null> {
    if (this.objectUrl && url !== this.objectUrl) this.releaseObjectUrl();
    this.emit({ playing: false, processingState: 'loading' });
    return new Promise((resolve, reject) => {
      const cleanup = () => {
        this.audio.removeEventListener('loadedmetadata', onReady);
        this.audio.removeEventListener('error', onError);
      };
      const onReady = () => {
        cleanup();
        this.emit({ processingState: 'ready' });
        resolve(this.duration);
      };
      const onError = () => {
        cleanup();
        this.emit({ processingState: 'idle' });
        reject(
          new Error('Audio source could not be loaded (code ' + (this.audio.error?.code ?? 'unknown') + ')'),
        );
      };
      this.audio.addEventListener('loadedmetadata', onReady);
      this.audio.addEventListener('error', onError);
      this.audio.src = url;
      this.audio.load();
    });
  }

  setAsset(path: string): Promise<number | null> {
    return this.setUrl(assetUrl(path));
  }

  private objectUrl: string | null = null;

  private releaseObjectUrl(): void {
    if (this.objectUrl) URL.revokeObjectURL(this.objectUrl);
    this.objectUrl = null;
  }

  setBlob(blob: Blob): Promise<number | null> {
    this.releaseObjectUrl();
    this.objectUrl = URL.createObjectURL(blob);
    return this.setUrl(this.objectUrl);
  }

  async play(): Promise<void> {
    if (this.state.value.processingState === 'completed') this.audio.currentTime = 0;
    try {
      await this.audio.play();
    } catch (error) {
      this.emit({ playing: false });
      throw error;
    }
    this.emit({ playing: true, processingState: 'ready' });
    this.startTicker();
  }

  async pause(): Promise<void> {
    this.audio.pause();
    this.stopTicker();
    this.emit({ playing: false });
  }

  async stop(): Promise<void> {
    this.audio.pause();
    this.stopTicker();
    this.emit({ playing: false });
  }

  async seek(positionMs: number): Promise<void> {
    // Setting a NaN or infinite time throws: such a target means the start.
    this.audio.currentTime = Number.isFinite(positionMs) ? Math.max(0, positionMs) / 1000 : 0;
    if (this.state.value.processingState === 'completed') this.emit({ processingState: 'ready' });
    this.emitPosition();
  }

  async setVolume(volume: number): Promise<void> {
    this.audio.volume = Math.min(1, Math.max(0, volume));
  }

  async setSpeed(speed: number): Promise<void> {
    this.audio.playbackRate = speed;
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.stopTicker();
    this.detach();
    this.audio.pause();
    this.audio.removeAttribute('src');
    this.audio.load();
    this.releaseObjectUrl();
    this.disposed = true;
    this.state.complete();
    this.positions.complete();
  }
}

export const htmlAudioPlayers = {
  create: () => new HtmlAudioPlayer(),
} satisfies AudioPlayers;

/** A player for tests: loads, plays and ends on command. */
export class FakeAudioPlayer implements StreamingAudioPlayer {
  private readonly state = new BehaviorSubject<PlayerState>({ playing: false, processingState: 'idle' });
  private readonly positions = new BehaviorSubject<number>(0);
  readonly playerStateStream: Observable<PlayerState> = this.state.asObservable();
  readonly positionStream: Observable<number> = this.positions.asObservable();
  readonly calls: string[] = [];
  source: string | null = null;
  volume = 1;
  disposed = false;
  duration: number | null = null;

  constructor(private readonly owner: FakeAudioPlayers) {}

  get playerState(): PlayerState {
    return this.state.value;
  }
  get position(): number {
    return this.positions.value;
  }
  get playing(): boolean {
    return this.state.value.playing;
  }

  async setUrl(url: string): Promise<number | null> {
    this.calls.push('setUrl ' + url);
    if (this.owner.failLoad) throw this.owner.failLoad;
    this.source = url;
    this.duration = this.owner.durationMs;
    this.state.next({ playing: false, processingState: 'ready' });
    return this.duration;
  }
  setAsset(path: string): Promise<number | null> {
    return this.setUrl(path);
  }
  async setBlob(blob: Blob): Promise<number | null> {
    this.calls.push('setBlob ' + blob.size);
    if (this.owner.failLoad) throw this.owner.failLoad;
    this.source = 'blob';
    this.duration = this.owner.durationMs;
    this.state.next({ playing: false, processingState: 'ready' });
    return this.duration;
  }
  async play(): Promise<void> {
    this.calls.push('play');
    if (this.owner.refusePlay) throw new DOMException('play() was refused', 'NotAllowedError');
    this.state.next({ playing: true, processingState: 'ready' });
  }
  async pause(): Promise<void> {
    this.calls.push('pause');
    this.state.next({ ...this.state.value, playing: false });
  }
  async stop(): Promise<void> {
    this.calls.push('stop');
    this.state.next({ playing: false, processingState: 'idle' });
  }
  async seek(positionMs: number): Promise<void> {
    this.calls.push('seek ' + positionMs);
    this.positions.next(positionMs);
  }
  async setVolume(volume: number): Promise<void> {
    this.calls.push('volume ' + volume);
    this.volume = volume;
  }
  async setSpeed(speed: number): Promise<void> {
    this.calls.push('speed ' + speed);
  }
  async dispose(): Promise<void> {
    this.calls.push('dispose');
    this.disposed = true;
  }
  /** Playback reaches the end. */
  complete(): void {
    this.state.next({ playing: false, processingState: 'completed' });
  }
}

export class FakeAudioPlayers implements AudioPlayers {
  readonly created: FakeAudioPlayer[] = [];
  /** When set, loading a source rejects with it. */
  failLoad: Error | null = null;
  /** When set, `play` rejects as an autoplay rule would. */
  refusePlay = false;
  durationMs: number | null = 3000;
  create(): FakeAudioPlayer {
    const player = new FakeAudioPlayer(this);
    this.created.push(player);
    return player;
  }
  get last(): FakeAudioPlayer | undefined {
    return this.created[this.created.length - 1];
  }
}
