/*
 * Runs the recording controller against a fake platform and a fake clock, from the first start to
 * upload, redo and removal. A plain host object stands in for the page: it answers the
 * controller's questions and notes the alerts, while a list collects what is reported to the
 * session. Nothing moves unless a test advances the clock, so each wait in the controller must be
 * stepped over explicitly. The tests lean on three outcomes: which recorder calls were made,
 * whether the file still exists, and how often the upload ran.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockUploadRequest, testServices } from '@/app/test_services';
import { QuestionType } from '@/dto/enums';
import { QuestionDto } from '@/dto/question_dto';
import { resetPlatformServices } from '@/platform/platform';
import { installFakePlatform, type FakePlatform } from '@/platform/fake_platform';
import { Moment } from '@/util/moment';
import { resetUploadQueue, saveRecordingAnswer } from '@/app/test_uploads';
import {
  clampLevel,
  RecordingController,
  ringSizes,
  timeString,
  type RecordingHost,
} from './recording_controller';

let fakes: FakePlatform;
let upload: ReturnType<typeof mockUploadRequest>;
/**
 * One pair for each report to the session: whether it was answered, and the extra report if there
 * was one.
 */
let proceeded: [boolean, unknown][];
/**
 * The extra fields are the tests' switches and notes: locked and redo set the host's answers,
 * alerts keeps the order of what was shown.
 */
let host: RecordingHost & { alerts: string[]; locked: boolean; redo: boolean };

/**
 * Builds a controller and calls start() at once, as each test needs. Without options the question
 * has no time limit and the recording waits for an explicit start.
 */
function make(options: { timeInSeconds?: number | null; startAutomatically?: boolean } = {}) {
  const controller = new RecordingController(
    {
      question: new QuestionDto({
        question: 'How was today?',
        type: QuestionType.diary,
        timeInSeconds: options.timeInSeconds ?? null,
      }),
      answerCreatedLocalTime: Moment.local(2024, 5, 1),
      startAutomatically: options.startAutomatically ?? false,
      addToExistingDay: false,
      onProceed: (answered, report) => proceeded.push([answered, report]),
      host,
    },
    testServices({ uploads: { saveRecording: saveRecordingAnswer } }),
  );
  controller.start();
  return controller;
}

/** Starts (or resumes) past the start's short wait. */
async function startNow(controller: RecordingController): Promise<void> {
  // Not awaited here: the start pauses on the fake clock, so awaiting it before advancing would
  // hang. The 60 ms step covers its 50 ms pause.
  const started = controller.startRecording();
  await vi.advanceTimersByTimeAsync(60);
  await started;
}

beforeEach(() => {
  vi.useFakeTimers();
  // A fixed moment makes the file names predictable, since they are built from the milliseconds.
  vi.setSystemTime(1_714_550_400_000);
  fakes = installFakePlatform();
  resetUploadQueue();
  upload = mockUploadRequest().mockResolvedValue(true);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  proceeded = [];
  host = {
    alerts: [],
    locked: false,
    redo: true,
    mounted: () => true,
    // Reads the field on each call, so a test can lock the diary after the host was built.
    isLocked: () => host.locked,
    showPermissionAlert: () => host.alerts.push('permission'),
    showStartError: () => host.alerts.push('start'),
    confirmRedo: async () => host.redo,
    regenerateDay: () => undefined,
  };
});

// Restores the clock, the spies, the platform and the upload queue, so that a queued answer from
// one test is not found by the next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetPlatformServices();
  resetUploadQueue();
});

describe('display helpers', () => {
  // Levels of -60 and below, as well as values that are not finite, give the smallest rings; 0 and
  // above give the largest.
  it.each([
    [0, [220, 190]],
    [-60, [100, 120]],
    [-Infinity, [100, 120]],
    [-200, [100, 120]],
    [Number.NaN, [100, 120]],
    [12, [220, 190]],
  ])('rings at %s dBFS', (dbfs, sizes) => {
    expect(ringSizes(dbfs)).toEqual(sizes);
    expect(Number.isFinite(clampLevel(dbfs))).toBe(true);
  });

  // The text shows what is left of the limit in whole seconds: 60 - 15.25 = 44.75 reads 44s, and
  // 65 is split into 1m 5s.
  it.each([
    [20, 0, '20s'],
    [65, 0, '1m 5s'],
    [60, 15.25, '44s'],
    [3, 3.5, '-1m 59s'],
  ])('limit %i, elapsed %s: %s', (limit, elapsed, text) => {
    expect(timeString(limit, elapsed)).toBe(text);
  });
});

describe('start and busy', () => {
  // Both cases leave the recorder unstarted, but only the refused microphone tells the user; a
  // locked diary stays silent.
  it.each([
    { name: 'the diary is locked', setup: () => (host.locked = true), alerts: [] },
    {
      name: 'the microphone is refused',
      setup: () => (fakes.recorders.setup = (r) => (r.permission = false)),
      alerts: ['permission'],
    },
  ])('busy clears when the automatic start is skipped: $name', async ({ setup, alerts }) => {
    setup();
    const controller = make({ startAutomatically: true });
    // Busy is already set before any timer has run, so the page shows work in progress from its
    // first moment.
    expect(controller.busy).toBe(true);
    await vi.advanceTimersByTimeAsync(200);
    expect(controller.busy).toBe(false);
    expect(controller.started).toBe(false);
    expect(host.alerts).toEqual(alerts);
  });

  it('a failing start is tried once with the default input, then shows an error and clears busy', async () => {
    // Two failures are lined up, one for the headset and one for the default input, so the second
    // attempt fails too and no third may follow.
    fakes.recorders.setup = (r) => {
      r.devices = [{ id: 'bt', label: 'Bluetooth headset' }];
      r.startFailures = [new Error('busy device'), new Error('still busy')];
    };
    const controller = make({ startAutomatically: true });
    await vi.advanceTimersByTimeAsync(500);
    const recorder = fakes.recorders.last!;
    // Both attempts use the same file name: the name is taken once, and the fallback changes only
    // the device.
    expect(recorder.calls.filter((call) => call.startsWith('start'))).toEqual([
      'start 1714550400050.m4a Bluetooth headset',
      'start 1714550400050.m4a default',
    ]);
    expect(controller.busy).toBe(false);
    expect(controller.started).toBe(false);
    expect(host.alerts).toEqual(['start']);
  });

  it('records with the fixed configuration into a file named by the milliseconds', async () => {
    const controller = make({ startAutomatically: true });
    await vi.advanceTimersByTimeAsync(100);
    expect(controller.started).toBe(true);
    // The name is taken after the start's 50 ms pause.
    expect(controller.fileName).toBe('1714550400050.m4a');
    expect(fakes.recorders.last!.config).toMatchObject({
      bitRate: 128_000,
      sampleRate: 44_100,
      numChannels: 1,
      autoGain: false,
      echoCancel: false,
      noiseSuppress: false,
      device: null,
    });
  });
});

describe('the clock', () => {
  // About 1 s is recorded, then 5 s pass in a pause, then about 2.4 s more. That is roughly 3.4 s
  // of recording, past the 3 s limit, whereas counting the pause would have ended it long before
  // the second start.
  it('finishes once at the limit, counting recorded time only', async () => {
    const controller = make({ timeInSeconds: 3 });
    await vi.advanceTimersByTimeAsync(10);
    await startNow(controller);
    await vi.advanceTimersByTimeAsync(1000);
    await controller.pauseRecording();
    await vi.advanceTimersByTimeAsync(5000);
    expect(upload).not.toHaveBeenCalled();
    await startNow(controller);
    await vi.advanceTimersByTimeAsync(2400);
    expect(upload).toHaveBeenCalledTimes(1);
    expect(controller.elapsedMs).toBeGreaterThanOrEqual(3000);
    expect(controller.elapsedMs).toBeLessThan(3600);
    // A tap racing the limit does not send the file again.
    await controller.finishRecording();
    // Leaves time for the report that follows the upload; the list must then hold exactly one
    // entry.
    await vi.advanceTimersByTimeAsync(400);
    expect(upload).toHaveBeenCalledTimes(1);
    expect(proceeded).toEqual([[true, undefined]]);
    expect(fakes.recorders.last!.disposed).toBe(true);
    // The local file is removed once the upload has succeeded; after a failure it has to stay.
    expect(fakes.documents.files.has(controller.fileName!)).toBe(false);
  });

  it('a microphone refused at first and granted later: the recording still ends at the limit', async () => {
    fakes.recorders.setup = (r) => (r.permission = false);
    const controller = make({ timeInSeconds: 3 });
    await vi.advanceTimersByTimeAsync(10);
    // The alert comes although no automatic start was asked for, so permission is already checked
    // while the controller sets itself up.
    expect(host.alerts).toEqual(['permission']);
    // The user allows the microphone and taps record.
    fakes.recorders.last!.permission = true;
    // Uses the recorder that was refused before. The limit can only be kept if the clock runs
    // after this late start as well.
    await startNow(controller);
    expect(controller.started).toBe(true);
    await vi.advanceTimersByTimeAsync(3500);
    expect(upload).toHaveBeenCalledTimes(1);
    expect(proceeded).toEqual([[true, undefined]]);
  });

  it('after a failed upload the clock does not upload again; retry later reports a queued answer', async () => {
    upload.mockRejectedValue(new Error('500'));
    const controller = make({ timeInSeconds: 1 });
    await vi.advanceTimersByTimeAsync(10);
    await startNow(controller);
    // The limit of 1 s is passed for about four more seconds, giving the clock many chances to
    // send again; one upload is expected.
    await vi.advanceTimersByTimeAsync(5000);
    expect(upload).toHaveBeenCalledTimes(1);
    expect(controller.uploadFailed).toBe(true);
    expect(controller.busy).toBe(false);
    expect(fakes.documents.files.has(controller.fileName!)).toBe(true);
    // Called twice to show that the page is left once. The queued report tells the session that
    // the answer is kept but not yet sent.
    await controller.retryLater();
    await controller.retryLater();
    expect(proceeded).toEqual([[true, { queued: true }]]);
  });

  it('a hidden page with late timers still counts the real time', async () => {
    const controller = make({ timeInSeconds: 20 });
    await vi.advanceTimersByTimeAsync(10);
    await startNow(controller);
    // As if the browser ran the 250 ms step only every 2 s.
    vi.setSystemTime(Date.now() + 10_000);
    await vi.advanceTimersByTimeAsync(250);
    expect(controller.elapsedMs).toBeGreaterThanOrEqual(10_000);
  });

  it('a limit of 0 never finishes a recorder that was not started', async () => {
    // With a limit of 0 the time is up from the outset, so the clock must check that a recording
    // has started before it finishes one.
    make({ timeInSeconds: 0 });
    await vi.advanceTimersByTimeAsync(2000);
    expect(fakes.recorders.last!.calls).not.toContain('stop');
    expect(upload).not.toHaveBeenCalled();
  });
});

describe('redo and leaving', () => {
  it('redo disposes the old recorder first and the next start makes a new file', async () => {
    const controller = make();
    await vi.advanceTimersByTimeAsync(10);
    await startNow(controller);
    const first = fakes.recorders.last!;
    await controller.resetRecording();
    // The order matters: the recording is paused before the question is asked, then cancelled, and
    // the recorder is released last.
    expect(first.calls.slice(-3)).toEqual(['pause', 'cancel', 'dispose']);
    expect([controller.started, controller.paused, controller.elapsedMs]).toEqual([false, true, 0]);
    const before = controller.fileName;
    // Moves the clock on so that the next name, built from the milliseconds, is clearly another
    // one.
    vi.setSystemTime(Date.now() + 5000);
    await startNow(controller);
    // One recorder from the first recording and one for the new start; the line below checks that
    // the new one was started once.
    expect(fakes.recorders.made).toHaveLength(2);
    expect(controller.fileName).not.toBe(before);
    expect(fakes.recorders.last!.calls.filter((call) => call.startsWith('start'))).toHaveLength(1);
  });

  it('cancelling the redo dialog leaves the recording paused', async () => {
    host.redo = false;
    const controller = make();
    await vi.advanceTimersByTimeAsync(10);
    await startNow(controller);
    await controller.resetRecording();
    // Saying no does not resume by itself: the recording is kept, and the user has to continue it.
    expect([controller.started, controller.paused]).toEqual([true, true]);
    expect(fakes.recorders.made).toHaveLength(1);
  });

  it('the wake lock is taken after a second only for a page still shown, and released on removal', async () => {
    const gone = make();
    // Leaves before the second is over, so the pending wake lock must be dropped when its time
    // comes.
    await gone.skip();
    await vi.advanceTimersByTimeAsync(1500);
    expect(fakes.wakeLock.driver.calls).toEqual([]);
    const shown = make();
    await vi.advanceTimersByTimeAsync(1500);
    expect(fakes.wakeLock.driver.on).toBe(true);
    await shown.dispose();
    // A second removal must do no harm, and it adds nothing to the list of reports; the one entry
    // comes from the skip above.
    await shown.dispose();
    expect(fakes.wakeLock.driver.on).toBe(false);
    expect(proceeded).toEqual([[false, undefined]]);
  });
});

describe('a full disk', () => {
  it('a recording that cannot be written is neither sent nor queued; the user records again', async () => {
    const controller = make();
    await vi.advanceTimersByTimeAsync(10);
    await startNow(controller);
    const lost = controller.fileName!;
    // Makes the next write of this very file fail, so the recording ends with nothing stored to
    // send.
    fakes.documents.failNext('write', { name: lost, error: new DOMException('full', 'QuotaExceededError') });
    await controller.finishRecording();
    // A lost recording is a state of its own and not a failed upload: with no file there is
    // nothing to retry, so only recording again is left.
    expect([controller.recordingLost, controller.uploadFailed, controller.busy]).toEqual([
      true,
      false,
      false,
    ]);
    expect(upload).not.toHaveBeenCalled();
    // The queue's file was never written, so no entry points to a recording that does not exist.
    expect(fakes.documents.files.has('upload_queue.db')).toBe(false);
    await controller.recordAgain();
    // Recording again clears the lost state and the name but does not start by itself.
    expect([controller.recordingLost, controller.started, controller.fileName]).toEqual([false, false, null]);
    vi.setSystemTime(Date.now() + 1000);
    await startNow(controller);
    await controller.finishRecording();
    expect(controller.uploaded).toBe(true);
    expect(upload).toHaveBeenCalledTimes(1);
    expect(upload.mock.calls[0]![0]).not.toBe(lost);
  });

  it('an answer whose queue record is not written is not offered for later; each retry writes it first', async () => {
    // The first two uploads fail and the third falls back to the default success, which gives
    // three attempts in all.
    upload.mockRejectedValueOnce(new Error('500')).mockRejectedValueOnce(new Error('500'));
    const controller = make();
    await vi.advanceTimersByTimeAsync(10);
    await startNow(controller);
    // Fails a single write of the queue. The first attempt therefore ends with neither an upload
    // nor a record, and the answer counts as not kept.
    fakes.documents.failNext('write', { name: 'upload_queue.db' });
    await controller.finishRecording();
    expect([controller.uploadFailed, controller.notKept]).toEqual([true, true]);
    await controller.uploadAnswer();
    // The upload fails again, but this time the record was written, so notKept turns false and
    // sending later becomes possible.
    expect([controller.uploadFailed, controller.notKept]).toEqual([true, false]);
    // The null upload time marks the record as still waiting to be sent.
    expect(fakes.documents.text('upload_queue.db')).toContain('"uploadedAt":null');
    await controller.uploadAnswer();
    expect(controller.uploaded).toBe(true);
    expect(upload).toHaveBeenCalledTimes(3);
  });
});
