/**
 * The voice recorder: microphone permission, input devices, one recording
 * into a file of the documents folder, pause, resume, stop, cancel, and an
 * amplitude reading (dBFS) at a fixed interval.
 *
 * The browser implementation (also the one Android's WebView runs) records
 * mono at 44.1 kHz through an AudioContext graph into a MediaRecorder at
 * 128,000 bit/s, in MP4 only: AAC (`audio/mp4;codecs=mp4a.40.2`) where the
 * platform has it, else the platform's MP4 audio. Where no MP4 type is
 * supported it refuses to start, so a file named ".m4a" never holds WebM.
 */
import type { DocumentsFolder } from './documents_folder';

export interface InputDevice {
  readonly id: string;
  readonly label: string;
}

export interface RecordConfig {
  readonly bitRate: number;
  readonly sampleRate: number;
  readonly numChannels: number;
  readonly autoGain: boolean;
  readonly echoCancel: boolean;
  readonly noiseSuppress: boolean;
  /** The chosen input, or null for the platform's default. */
  readonly device: InputDevice | null;
}

export const voiceRecordConfig: Omit<RecordConfig, 'device'> = {
  bitRate: 128_000,
  sampleRate: 44_100,
  numChannels: 1,
  autoGain: false,
  echoCancel: false,
  noiseSuppress: false,
};

/** No MP4 audio recording on this platform. */
export class UnsupportedRecordingFormat extends Error {
  constructor() {
    super('This device cannot record MP4 audio');
    this.name = 'UnsupportedRecordingFormat';
  }
}

export interface Recorder {
  /** Asks for the microphone when not yet granted; true when granted. */
  hasPermission(): Promise<boolean>;
  listInputDevices(): Promise<InputDevice[]>;
  /** Starts recording into the documents folder's file of this name. */
  start(config: RecordConfig, fileName: string): Promise<void>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  /** Ends the recording and writes the file; gives its name (null when nothing was recording). */
  stop(): Promise<string | null>;
  /** Ends the recording and throws the file away. */
  cancel(): Promise<void>;
  /** Releases the microphone and everything else; safe to call more than once. */
  dispose(): Promise<void>;
  /** Readings in dBFS every `intervalMs`; gives the unsubscribe function. */
  onAmplitude(intervalMs: number, listener: (dbfs: number) => void): () => void;
}

export interface RecorderFactory {
  create(): Recorder;
}

/** The MP4 type to record in, or null when there is none. */
export function chooseMimeType(isTypeSupported: (type: string) => boolean): string | null {
  for (const type of ['audio/mp4;codecs=mp4a.40.2', 'audio/mp4']) if (isTypeSupported(type)) return type;
  return null;
}

/** The input level of time-domain samples in dBFS (−∞ for silence). */
export function levelDbfs(samples: Float32Array): number {
  let peak = 0;
  for (const sample of samples) peak = Math.max(peak, Math.abs(sample));
  return 20 * Math.log10(peak);
}

function stopTracks(stream: MediaStream | null): void {
  stream?.getTracks().forEach((track) => track.stop());
}

type State = 'idle' | 'recording' | 'paused';

class BrowserRecorder implements Recorder {
  private stream: MediaStream | null = null;
  private context: AudioContext | null = null;
  private analyser: AnalyserNode | null = null;
  private mediaRecorder: MediaRecorder | null = null;
  private chunks: Blob[] = [];
  private fileName: string | null = null;
  private state: State = 'idle';
  private disposed = false;

  constructor(private readonly folder: () => DocumentsFolder) {}

  async hasPermission(): Promise<boolean> {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      // Only a check: the microphone is released at once.
      stopTracks(stream);
      return true;
    } catch {
      return false;
    }
  }

  async listInputDevices(): Promise<InputDevice[]> {
    const devices = await navigator.mediaDevices.enumerateDevices();
    return devices
      .filter((device) => device.kind === 'audioinput')
      .map((device) => ({ id: device.deviceId, label: device.label }));
  }

  private async open(config: RecordConfig): Promise<MediaStream> {
    const constraints = (deviceId: string | null): MediaStreamConstraints => ({
      audio: {
        autoGainControl: config.autoGain,
        echoCancellation: config.echoCancel,
        noiseSuppression: config.noiseSuppress,
        channelCount: config.numChannels,
        sampleRate: config.sampleRate,
        ...(deviceId ? { deviceId: { exact: deviceId } } : {}),
      },
    });
    if (config.device) {
      try {
        return await navigator.mediaDevices.getUserMedia(constraints(config.device.id));
      } catch {
        // the chosen input failed: the default one
      }
    }
    return navigator.mediaDevices.getUserMedia(constraints(null));
  }

  async start(config: RecordConfig, fileName: string): Promise<void> {
    if (this.disposed) throw new Error('The recorder was disposed');
    await this.release();
    const mimeType = chooseMimeType((type) => MediaRecorder.isTypeSupported(type));
    if (!mimeType) throw new UnsupportedRecordingFormat();
    const stream = await this.open(config);
    if (this.disposed) {
      // The page went away while the microphone opened.
      stopTracks(stream);
      throw new Error('The recorder was disposed');
    }
    try {
      const context = new AudioContext({ sampleRate: config.sampleRate });
      const source = context.createMediaStreamSource(stream);
      const analyser = context.createAnalyser();
      analyser.fftSize = 2048;
      const destination = context.createMediaStreamDestination();
      destination.channelCount = config.numChannels;
      destination.channelCountMode = 'explicit';
      source.connect(analyser);
      source.connect(destination);
      const mediaRecorder = new MediaRecorder(destination.stream, {
        mimeType,
        audioBitsPerSecond: config.bitRate,
      });
      this.chunks = [];
      mediaRecorder.ondataavailable = (event) => {
        if (event.data.size > 0) this.chunks.push(event.data);
      };
      this.stream = stream;
      this.context = context;
      this.analyser = analyser;
      this.mediaRecorder = mediaRecorder;
      this.fileName = fileName;
      mediaRecorder.start();
      this.state = 'recording';
    } catch (error) {
      stopTracks(stream);
      await this.release();
      throw error;
    }
  }

  async pause(): Promise<void> {
    if (this.state !== 'recording') return;
    this.mediaRecorder?.pause();
    this.state = 'paused';
  }

  async resume(): Promise<void> {
    if (this.state !== 'paused') return;
    this.mediaRecorder?.resume();
    this.state = 'recording';
  }

  private finish(): Promise<Blob | null> {
    const mediaRecorder = this.mediaRecorder;
    if (!mediaRecorder || mediaRecorder.state === 'inactive') return Promise.resolve(null);
    return new Promise((resolve) => {
      mediaRecorder.onstop = () => resolve(new Blob(this.chunks, { type: mediaRecorder.mimeType }));
      mediaRecorder.stop();
    });
  }

  async stop(): Promise<string | null> {
    if (this.state === 'idle') return null;
    const name = this.fileName;
    const blob = await this.finish();
    await this.release();
    if (!name || !blob) return null;
    await this.folder().write(name, blob);
    return name;
  }

  async cancel(): Promise<void> {
    await this.finish();
    const name = this.state === 'idle' ? null : this.fileName;
    await this.release();
    if (name) await this.folder().delete(name);
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    if (this.mediaRecorder && this.mediaRecorder.state !== 'inactive') {
      this.mediaRecorder.onstop = null;
      this.mediaRecorder.stop();
    }
    await this.release();
  }

  private async release(): Promise<void> {
    stopTracks(this.stream);
    this.stream = null;
    const context = this.context;
    this.context = null;
    this.analyser = null;
    this.mediaRecorder = null;
    this.chunks = [];
    this.state = 'idle';
    if (context && context.state !== 'closed') await context.close().catch(() => undefined);
  }

  onAmplitude(intervalMs: number, listener: (dbfs: number) => void): () => void {
    const samples = new Float32Array(2048);
    const timer = setInterval(() => {
      const analyser = this.analyser;
      if (!analyser || this.state !== 'recording') {
        listener(-Infinity);
        return;
      }
      analyser.getFloatTimeDomainData(samples);
      listener(levelDbfs(samples));
    }, intervalMs);
    return () => clearInterval(timer);
  }
}

export function createBrowserRecorders(folder: () => DocumentsFolder): RecorderFactory {
  return { create: () => new BrowserRecorder(folder) } satisfies RecorderFactory;
}

// --- Tests ---------------------------------------------------------------------

/** The first bytes of an MP4 file ("ftyp" at bytes 4 to 7). */
export const fakeMp4Bytes = new Uint8Array([0, 0, 0, 24, 0x66, 0x74, 0x79, 0x70, 0x4d, 0x34, 0x41, 0x20]);

export class FakeRecorder implements Recorder {
  readonly calls: string[] = [];
  permission = true;
  devices: InputDevice[] = [{ id: 'default', label: 'Default microphone' }];
  /** Rejects the next `start` calls with this error. */
  startFailures: Error[] = [];
  config: RecordConfig | null = null;
  fileName: string | null = null;
  state: State = 'idle';
  disposed = false;
  private listeners = new Set<(dbfs: number) => void>();

  constructor(private readonly folder: () => DocumentsFolder) {}

  async hasPermission(): Promise<boolean> {
    this.calls.push('permission');
    return this.permission;
  }
  async listInputDevices(): Promise<InputDevice[]> {
    return this.devices;
  }
  async start(config: RecordConfig, fileName: string): Promise<void> {
    this.calls.push('start ' + fileName + ' ' + (config.device?.label ?? 'default'));
    const failure = this.startFailures.shift();
    if (failure) throw failure;
    this.config = config;
    this.fileName = fileName;
    this.state = 'recording';
  }
  async pause(): Promise<void> {
    this.calls.push('pause');
    if (this.state === 'recording') this.state = 'paused';
  }
  async resume(): Promise<void> {
    this.calls.push('resume');
    if (this.state === 'paused') this.state = 'recording';
  }
  async stop(): Promise<string | null> {
    this.calls.push('stop');
    if (this.state === 'idle' || !this.fileName) return null;
    this.state = 'idle';
    await this.folder().write(this.fileName, fakeMp4Bytes);
    return this.fileName;
  }
  async cancel(): Promise<void> {
    this.calls.push('cancel');
    this.state = 'idle';
  }
  async dispose(): Promise<void> {
    this.calls.push('dispose');
    this.disposed = true;
    this.state = 'idle';
  }
  onAmplitude(_intervalMs: number, listener: (dbfs: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /** Sends one reading to the subscribers. */
  emit(dbfs: number): void {
    for (const listener of this.listeners) listener(dbfs);
  }
}

export class FakeRecorders implements RecorderFactory {
  readonly made: FakeRecorder[] = [];
  /** Applied to each new recorder. */
  setup: (recorder: FakeRecorder) => void = () => undefined;

  constructor(private readonly folder: () => DocumentsFolder) {}

  create(): FakeRecorder {
    const recorder = new FakeRecorder(this.folder);
    this.setup(recorder);
    this.made.push(recorder);
    return recorder;
  }

  get last(): FakeRecorder | undefined {
    return this.made[this.made.length - 1];
  }
}
