/**
 * The voice answer page without its view: recorder, clock, level, busy and
 * upload rules. The page makes one per shown question and disposes it when
 * the page goes away.
 */
import { AnswerDto } from '@/dto/answer_dto';
import { AnswerFormat, GoalStatus, QuestionType } from '@/dto/enums';
import type { QuestionDto } from '@/dto/question_dto';
import { platform } from '@/platform/platform';
import { voiceRecordConfig, type InputDevice, type Recorder } from '@/platform/recorder';
import { ChangeNotifier } from '@/toolkit/change_notifier';
import { errorText, log } from '@/util/logger';
import { Moment } from '@/util/moment';
import type { Services } from '@/shell/services';

export const clockStepMs = 250;
export const amplitudeIntervalMs = 100;
export const defaultTimeLimitSeconds = 20;
export const lowStorageMb = 150;
export const wakeLockDelayMs = 1000;
export const proceedDelayMs = 250;

/** What the page does for the controller: dialogs, the lock flag, the day's summary. */
export interface RecordingHost {
  mounted(): boolean;
  isLocked(): boolean;
  showPermissionAlert(): void;
  showStartError(): void;
  confirmRedo(): Promise<boolean>;
  /** Renews the day's summary (answers added to an existing day). */
  regenerateDay(): void;
}

export interface ProceedReport {
  /** The answer was kept in the upload queue but has not reached the server. */
  readonly queued?: boolean;
}

export interface RecordingOptions {
  readonly question: QuestionDto;
  readonly answerCreatedLocalTime: Moment;
  readonly startAutomatically: boolean;
  readonly addToExistingDay: boolean;
  readonly onProceed: (answered: boolean, report?: ProceedReport) => void;
  readonly host: RecordingHost;
}

/** A reading for the rings: −60 … 0 dBFS (silence and nonsense read as −60). */
export function clampLevel(dbfs: number): number {
  if (Number.isNaN(dbfs)) return -60;
  return Math.min(0, Math.max(-60, dbfs));
}

/** The ring diameters for a level in dBFS. */
export function ringSizes(dbfs: number): [number, number] {
  const level = ((clampLevel(dbfs) + 60) / 60) * 120;
  return [level + 100, Math.max(120, level + 70)];
}

/** The time left: "1m 5s", "45s". */
export function timeString(limitSeconds: number, elapsedSeconds: number): string {
  const d = limitSeconds - elapsedSeconds;
  const minutes = Math.floor(d / 60);
  const seconds = Math.floor(((d % 60) + 60) % 60);
  return minutes !== 0 ? `${minutes}m ${seconds}s` : `${seconds}s`;
}

/** A new recording's file name: the current milliseconds since the epoch and ".m4a". */
export function getFilename(): string {
  return Math.floor(Date.now()) + '.m4a';
}

/** The first input whose label holds "Bluetooth" (exact case), else none. */
export function selectMic(devices: readonly InputDevice[]): InputDevice | null {
  return devices.find((device) => device.label.includes('Bluetooth')) ?? null;
}

export async function isStorageInsufficient(): Promise<boolean> {
  const { freeMb, totalMb } = await platform().diskSpace.read();
  const free = freeMb ?? 0;
  log('Free disk space: ' + free / 1024 + ' GB');
  log('Total disk space: ' + (totalMb ?? 0) / 1024 + ' GB');
  return free < lowStorageMb;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class RecordingController extends ChangeNotifier {
  started = false;
  busy: boolean;
  fileName: string | null = null;
  amplitude = -60;
  uploaded = false;
  paused = true;
  writing = false;
  uploadFailed = false;
  /** The failed answer's queue record could not be written: it is not saved on the phone. */
  notKept = false;
  /** The recording could not be written (or is empty): only a new recording helps. */
  recordingLost = false;
  lowStorage = false;

  private recorder: Recorder;
  private autoStart: boolean;
  private unsubscribe: (() => void) | null = null;
  private clock: ReturnType<typeof setInterval> | null = null;
  /** Recorded time of the segments before the current one. */
  private recordedMs = 0;
  /** When the current recording segment began (null while not recording). */
  private segmentStart: number | null = null;
  private finishing = false;
  private starting = false;
  private proceeded = false;
  private disposing: Promise<void> | null = null;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    readonly options: RecordingOptions,
    private readonly services: Services,
  ) {
    super();
    this.busy = options.startAutomatically;
    this.autoStart = options.startAutomatically;
    this.recorder = platform().recorders.create();
  }

  get question(): QuestionDto {
    return this.options.question;
  }

  get timeLimitSeconds(): number {
    return this.question.timeInSeconds ?? defaultTimeLimitSeconds;
  }

  /** Recorded time in ms: the real time spent recording, paused time left out. */
  get elapsedMs(): number {
    return this.recordedMs + (this.segmentStart === null ? 0 : Date.now() - this.segmentStart);
  }

  private beginSegment(): void {
    this.segmentStart ??= Date.now();
  }

  private endSegment(): void {
    if (this.segmentStart !== null) this.recordedMs += Date.now() - this.segmentStart;
    this.segmentStart = null;
  }

  get isDisposed(): boolean {
    return this.disposing !== null;
  }

  private changed(): void {
    if (!this.isDisposed) this.notifyListeners();
  }

  private later(ms: number, action: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, ms);
    this.timers.add(timer);
  }

  /** When the page is first shown. */
  start(): void {
    void this.checkStorage();
    this.later(wakeLockDelayMs, () => {
      if (this.isDisposed) return;
      log('I am enabling wakelock');
      platform().wakeLock.hold(this);
    });
    void this.init();
  }

  async checkStorage(): Promise<void> {
    try {
      this.lowStorage = await isStorageInsufficient();
    } catch (error) {
      log(errorText(error));
    }
    this.changed();
  }

  private async init(): Promise<void> {
    this.unsubscribe?.();
    this.unsubscribe = this.recorder.onAmplitude(amplitudeIntervalMs, (dbfs) => {
      this.amplitude = clampLevel(dbfs);
      this.changed();
    });
    const granted = await this.recorder.hasPermission();
    if (this.isDisposed) return;
    if (!granted) {
      this.busy = false;
      this.changed();
      if (this.options.host.mounted()) this.options.host.showPermissionAlert();
      return;
    }
    this.startClock();
    if (this.autoStart && this.options.host.mounted() && !this.options.host.isLocked()) {
      await this.startRecording();
    }
    // Also when the automatic start was skipped: the button must not spin on.
    if (!this.uploaded && !this.finishing) this.busy = false;
    this.changed();
  }

  private startClock(): void {
    this.stopClock();
    this.clock = setInterval(() => this.tick(), clockStepMs);
  }

  private stopClock(): void {
    if (this.clock !== null) clearInterval(this.clock);
    this.clock = null;
  }

  /**
   * One clock step. The time is read from the clock rather than added up per
   * step: a hidden page's timers run late, the recording does not.
   */
  private tick(): void {
    if (this.isDisposed) return this.stopClock();
    if (this.segmentStart !== null) this.changed();
    if (this.started && !this.finishing && this.elapsedMs / 1000 >= this.timeLimitSeconds) {
      void this.finishRecording().then(() => platform().haptics.impact('heavy'));
    }
  }

  async startRecording(): Promise<void> {
    if (this.starting || this.finishing || this.isDisposed) return;
    this.starting = true;
    let done = false;
    this.later(100, () => {
      if (!done) {
        this.busy = true;
        this.changed();
      }
    });
    try {
      void platform().haptics.impact('medium');
      await wait(50);
      if (this.started && this.paused) {
        await this.recorder.resume();
      } else {
        const name = getFilename();
        let device: InputDevice | null = null;
        try {
          const devices = await this.recorder.listInputDevices();
          device = selectMic(devices);
          const dashes = '-'.repeat(36);
          log(dashes);
          log(devices.map((d) => d.label).join(', '));
          log(device ? device.label : 'default');
          log(dashes);
        } catch (error) {
          log(errorText(error));
        }
        try {
          await this.recorder.start({ ...voiceRecordConfig, device }, name);
        } catch (error) {
          if (device === null) throw error;
          log('Recording with the chosen input failed, trying the default: ' + errorText(error));
          await this.recorder.start({ ...voiceRecordConfig, device: null }, name);
        }
        this.fileName = name;
        this.started = true;
      }
      this.beginSegment();
      // A microphone refused at first has no clock yet: a running recording always has one.
      if (this.clock === null) this.startClock();
      this.paused = false;
      this.busy = false;
    } catch (error) {
      log('Could not start recording: ' + errorText(error));
      this.busy = false;
      this.paused = true;
      if (this.options.host.mounted()) this.options.host.showStartError();
    } finally {
      done = true;
      this.starting = false;
      this.changed();
    }
  }

  async pauseRecording(): Promise<void> {
    await this.recorder.pause();
    this.endSegment();
    this.paused = true;
    this.changed();
  }

  /** Stops and uploads; once only (the clock and a tap may race). */
  async finishRecording(): Promise<void> {
    if (this.finishing || !this.started || this.isDisposed) return;
    this.finishing = true;
    this.stopClock();
    this.endSegment();
    this.busy = true;
    this.changed();
    let written = true;
    try {
      await this.recorder.stop();
    } catch (error) {
      written = false;
      log('Could not stop the recorder: ' + errorText(error));
    }
    void platform().haptics.impact('heavy');
    if (!written) return this.loseRecording();
    await this.uploadAnswer();
  }

  /** The recording is not on the phone: nothing is sent or queued; the user may record again. */
  private loseRecording(): void {
    this.recordingLost = true;
    this.busy = false;
    this.changed();
  }

  /** After a lost recording: a new recorder and a new file, as before the first start. */
  async recordAgain(): Promise<void> {
    if (!this.recordingLost || this.isDisposed) return;
    const oldFile = this.fileName;
    // Only an empty file is thrown away: one with content is left where it is.
    if (oldFile) {
      const folder = platform().documents;
      try {
        const bytes = await folder.read(oldFile);
        if (bytes !== null && bytes.length === 0) await folder.delete(oldFile);
      } catch (error) {
        log(errorText(error));
      }
    }
    await this.recorder.dispose().catch((error: unknown) => log(errorText(error)));
    this.renewRecorder();
    this.recordingLost = false;
    this.finishing = false;
    this.changed();
    await this.init();
  }

  /** Builds the answer and sends it with its recording (also retry now). */
  async uploadAnswer(): Promise<void> {
    const fileName = this.fileName;
    if (!fileName || this.uploaded) return;
    this.busy = true;
    this.uploadFailed = false;
    this.changed();
    const q = this.question;
    try {
      const answer = new AnswerDto({
        question: q.question,
        questionType: q.type,
        answeredOn: this.options.answerCreatedLocalTime,
        answeredAt: Moment.now(),
        answerFormat: AnswerFormat.recording,
        starred: false,
        goalStatus: q.type === QuestionType.goal ? GoalStatus.uncategorised : null,
        askGoalAfterDays: q.askGoalAfterDays,
        tags: [],
      });
      const upload = await this.services.uploads.saveRecording(
        answer,
        fileName,
        this.options.addToExistingDay,
        false,
      );
      if (upload.outcome === 'notWritten') {
        log(errorText(upload.error));
        return this.loseRecording();
      }
      if (upload.outcome === 'failed') return this.failUpload(upload.error, upload.kept);
      this.services.analytics.track('Uploaded Answer', {
        format: 'recording',
        questionType: q.type,
        answerCreatedLocalTime: this.options.answerCreatedLocalTime.toIso(),
        ...(q.timeInSeconds !== null ? { timeInSeconds: q.timeInSeconds } : {}),
      });
      if (this.options.host.mounted() && this.options.addToExistingDay) this.options.host.regenerateDay();
      this.uploaded = true;
      this.changed();
      this.later(proceedDelayMs, () => void this.proceed(true));
    } catch (error) {
      // The road itself could not be reached: nothing is known to be kept.
      this.failUpload(error, false);
    }
  }

  private failUpload(error: unknown, kept: boolean): void {
    log(errorText(error));
    this.uploadFailed = true;
    this.notKept = !kept;
    this.busy = false;
    this.changed();
  }

  /** Retry later: the answer counts as given, and it waits in the queue. */
  retryLater(): Promise<void> {
    return this.proceed(true, { queued: true });
  }

  skip(): Promise<void> {
    return this.proceed(false);
  }

  setWriting(writing: boolean): void {
    this.writing = writing;
    this.changed();
  }

  /** Reports to the owner once, after the recorder is released. */
  async proceed(answered: boolean, report?: ProceedReport): Promise<void> {
    if (this.proceeded) return;
    this.proceeded = true;
    await this.dispose();
    this.options.onProceed(answered, report);
  }

  /** Redo: after the user confirms, the recording is thrown away and a new recorder waits. */
  async resetRecording(): Promise<void> {
    await this.pauseRecording();
    if (!this.options.host.mounted()) return;
    if (!(await this.options.host.confirmRedo())) return;
    if (this.isDisposed || this.finishing) return;
    const old = this.recorder;
    const oldFile = this.fileName;
    this.stopClock();
    this.unsubscribe?.();
    this.unsubscribe = null;
    try {
      await old.cancel();
    } catch (error) {
      log(errorText(error));
    }
    await old.dispose();
    if (oldFile)
      await platform()
        .documents.delete(oldFile)
        .catch(() => undefined);
    this.renewRecorder();
    this.changed();
    await this.init();
  }

  private renewRecorder(): void {
    this.stopClock();
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.recorder = platform().recorders.create();
    this.started = false;
    this.fileName = null;
    this.segmentStart = null;
    this.recordedMs = 0;
    this.paused = true;
    this.autoStart = false;
  }

  /** Releases the recorder, the clock, the level readings and the wake lock; safe to call again. */
  override dispose(): Promise<void> {
    this.disposing ??= (async () => {
      this.stopClock();
      for (const timer of this.timers) clearTimeout(timer);
      this.timers.clear();
      this.unsubscribe?.();
      this.unsubscribe = null;
      try {
        await this.recorder.dispose();
      } catch (error) {
        log(errorText(error));
      }
      platform().wakeLock.release(this);
      super.dispose();
    })();
    return this.disposing;
  }
}
