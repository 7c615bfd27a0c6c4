/*
 * Drives the upload queue against a fake documents folder and compares the exact text of the
 * database file, so a change in field order, line order or compaction shows up. The clock stands
 * at t0 unless a test moves it, which makes upload marks and the names of kept-aside files
 * predictable. The open queue is module state shared by all tests, so it is reset before and after
 * each one. A test that starts from a prepared file must set it before its first queue call,
 * because that call opens and may repair the file.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnswerDto } from '../../../dto/answer_dto';
import { AnswerFormat, GoalStatus, QuestionType } from '../../../dto/enums';
import { resetPlatformServices } from '../../../platform/platform';
import { installFakePlatform, type FakePlatform } from '../../../platform/fake_platform';
import { setLogSink } from '../../../util/logger';
import { Moment } from '../../../util/moment';
import { mockUploadRequest } from '../../../app/test_services';
import { UploadRecording } from '../upload_recording';
import { FailedUploadRecord, resetUploadQueue, uploadQueueFileName } from './failed_upload';

const db = uploadQueueFileName;
/**
 * Must be gone after a compaction, and is taken over as the database when the main file is absent.
 */
const temp = '~' + uploadQueueFileName;
const meta = '{"version":1,"kvstore":1}';
/**
 * Thirteen digits, so names such as String(t0 + i) + '.m4a' fit the 1 to 16 digits a recording key
 * may have.
 */
const t0 = 1_714_550_400_000;

function answer(question = 'How was your day?', goal = false): AnswerDto {
  return new AnswerDto({
    question,
    questionType: goal ? QuestionType.goal : QuestionType.diary,
    answeredOn: Moment.local(2024, 5, 1),
    answeredAt: Moment.local(2024, 5, 1, 9, 30, 5, 120),
    answerFormat: AnswerFormat.recording,
    goalStatus: goal ? GoalStatus.uncategorised : null,
    askGoalAfterDays: goal ? 7 : null,
  });
}

/**
 * Stringified twice because the record holds the answer as a JSON text inside JSON: the inner call
 * makes that text, the outer one quotes and escapes it. The field order matters, since files are
 * compared as text, and the goal fields are fixed at null, so this matches only answers built
 * without the goal flag.
 */
const answerJson = (question = 'How was your day?') =>
  JSON.stringify(
    JSON.stringify({
      id: null,
      question,
      questionType: 'diary',
      answerFormat: 'recording',
      answer: null,
      audioLength: null,
      starred: false,
      transcript: null,
      goalStatus: null,
      askGoalAfterDays: null,
      notes: null,
      answeredOn: '2024-05-01T00:00:00.000',
      answeredAt: '2024-05-01T09:30:05.120',
      publicToken: null,
      segmentList: null,
      tags: [],
      dreamAnalysis: null,
    }),
  );

/**
 * A null `uploadedAt` is a pending record; a number is the time of its mark.
 */
const rec = (key: string, uploadedAt: number | null, question?: string) =>
  `{"key":"${key}","store":"uploads","value":{"answerJSON":${answerJson(question)},"uploadedAt":${uploadedAt}}}`;
const del = (key: string) => `{"key":"${key}","deleted":true,"store":"uploads"}`;
/**
 * Ends every line with a line feed, the last one too, so a test makes a cut or unterminated line
 * by adding text after the result.
 */
const file = (...lines: string[]) => lines.map((line) => line + '\n').join('');

let fakes: FakePlatform;

beforeEach(() => {
  // Only Date is faked: timers stay real, so asynchronous work in the queue is not held up by a
  // stopped clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(t0);
  fakes = installFakePlatform();
  // Drops any opening left from before, so the next operation opens the queue in the folder just
  // installed.
  resetUploadQueue();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetPlatformServices();
  resetUploadQueue();
});

/** A new run: the queue is opened again from the file. */
function restart(): void {
  resetUploadQueue();
}

describe('the file, byte for byte', () => {
  it('new file, save, uploaded, remove', async () => {
    const record = new FailedUploadRecord(answer(), '1714550400000.m4a');
    await record.save();
    expect(fakes.documents.text(db)).toBe(file(meta, rec('1714550400000.m4a', null)));
    // Moves the clock so that the mark differs from t0, which shows that the time is taken when
    // the record is marked and not when it is saved.
    vi.setSystemTime(t0 + 1234);
    await record.setUploaded();
    await record.remove();
    // Nothing is edited in place: the mark appends the whole record again with its new time, and
    // the removal appends a deletion line.
    expect(fakes.documents.text(db)).toBe(
      file(
        meta,
        rec('1714550400000.m4a', null),
        rec('1714550400000.m4a', t0 + 1234),
        del('1714550400000.m4a'),
      ),
    );
  });

  it('three uploads append six lines; six uploads compact after the sixth mark', async () => {
    const keys = [0, 1, 2, 3, 4, 5].map((i) => String(t0 + i) + '.m4a');
    const lines = [meta];
    for (const [i, key] of keys.entries()) {
      const record = new FailedUploadRecord(answer(), key);
      await record.save();
      await record.setUploaded();
      lines.push(rec(key, null), rec(key, t0));
      // After three uploads the file still holds the meta line and six record lines, three of them
      // superseded by their marks.
      if (i === 2) expect(fakes.documents.text(db)).toBe(file(...lines));
    }
    // The sixth mark brings the record lines to twelve, and compaction leaves the latest line of
    // each key, six in all.
    expect(fakes.documents.text(db)).toBe(file(meta, ...keys.map((key) => rec(key, t0))));
    expect(fakes.documents.files.has(temp)).toBe(false);
  });

  it('a second save keeps the first answer', async () => {
    await new FailedUploadRecord(answer('first'), '1.m4a').save();
    await new FailedUploadRecord(answer('second'), '1.m4a').save();
    // The second save adds no line at all. A retry saves the same key again, so an overwrite here
    // would replace the stored answer and its mark.
    expect(fakes.documents.text(db)).toBe(file(meta, rec('1.m4a', null, 'first')));
    expect((await FailedUploadRecord.getRecord('1.m4a'))?.answer.question).toBe('first');
  });
});

describe('recovery at opening', () => {
  const good: [string, string] = [rec('1.m4a', null), rec('2.m4a', null)];
  it.each([
    {
      name: 'a cut last line',
      before: file(meta, ...good) + rec('3.m4a', null).slice(0, 40),
      after: file(meta, ...good),
    },
    {
      name: 'a valid last line without its line feed',
      before: file(meta, good[0]) + good[1],
      after: file(meta, ...good),
    },
    {
      name: 'a record line without a value',
      before: file(meta, good[0], '{"key":"9.m4a","store":"uploads"}', good[1]),
      after: file(meta, ...good),
    },
    {
      name: 'a record in another spacing is written back in the compact form',
      before: file(meta, good[0].replace('{"key":', '{"key": '), good[1], '{"key":"9.m4'),
      after: file(meta, ...good),
    },
    {
      name: 'a foreign meta key',
      before: file('{"version":1,"otherEngine":3,"codec":"x"}', ...good),
      after: file('{"version":1,"otherEngine":3,"codec":"x"}', ...good),
    },
  ])('$name', async ({ before, after }) => {
    fakes.documents.setText(db, before);
    const uploads = await FailedUploadRecord.getUploads();
    expect(uploads.map((u) => u.key)).toEqual(['1.m4a', '2.m4a']);
    // Listing alone is enough to repair the file, since the repair happens at opening.
    expect(fakes.documents.text(db)).toBe(after);
    // The next append starts on a line of its own.
    await new FailedUploadRecord(answer(), '4.m4a').save();
    expect(fakes.documents.text(db)).toBe(after + file(rec('4.m4a', null)));
  });

  it('only the temporary file: it becomes the database', async () => {
    fakes.documents.setText(temp, file(meta, ...good));
    expect((await FailedUploadRecord.getUploads()).map((u) => u.key)).toEqual(['1.m4a', '2.m4a']);
    expect(fakes.documents.text(db)).toBe(file(meta, ...good));
    expect(fakes.documents.files.has(temp)).toBe(false);
  });

  it('neither file: an empty database with its meta line', async () => {
    expect(await FailedUploadRecord.getUploads()).toEqual([]);
    expect(fakes.documents.text(db)).toBe(file(meta));
  });

  // Without a meta line nothing in the file is read, not even the valid record on its second line;
  // that record survives only in the copy.
  it('a first line that is not meta: a new database, the old file kept aside', async () => {
    const old = file('{"key":"1.m4a"}', good[0]);
    fakes.documents.setText(db, old);
    expect(await FailedUploadRecord.getUploads()).toEqual([]);
    expect(fakes.documents.text(db)).toBe(file(meta));
    expect(fakes.documents.text(db + '.kept-' + t0)).toBe(old);
  });

  // `{}` is valid JSON but neither meta nor a record, so reading stops there instead of skipping
  // the line: 2.m4a is missing from the new database and remains only in the copy.
  it('a stray object mid-file ends the reading; the old file is kept aside', async () => {
    const old = file(meta, good[0], '{}', good[1]);
    fakes.documents.setText(db, old);
    expect((await FailedUploadRecord.getUploads()).map((u) => u.key)).toEqual(['1.m4a']);
    expect(fakes.documents.text(db)).toBe(file(meta, good[0]));
    expect(fakes.documents.text(db + '.kept-' + t0)).toBe(old);
  });

  it('a line that is not UTF-8 is dropped, the rest read line by line', async () => {
    const bytes = new TextEncoder().encode(file(meta, good[0], 'XX', good[1]));
    const bad = bytes.indexOf('X'.charCodeAt(0));
    // The bytes 0xff and 0xfe never occur in UTF-8, so decoding the file as a whole cannot
    // succeed.
    bytes[bad] = 0xff;
    bytes[bad + 1] = 0xfe;
    fakes.documents.files.set(db, bytes);
    expect((await FailedUploadRecord.getUploads()).map((u) => u.key)).toEqual(['1.m4a', '2.m4a']);
    expect(fakes.documents.text(db)).toBe(file(meta, ...good));
  });

  describe('a damaged line in the middle', () => {
    const notUtf8 = (text: string) => {
      const bytes = new TextEncoder().encode(text);
      const at = bytes.indexOf('X'.charCodeAt(0));
      bytes[at] = 0xff;
      return bytes;
    };
    // The X breaks the JSON while the key stays legible; `notUtf8` turns that same X into an
    // invalid byte.
    const damaged = rec('2.m4a', null).replace('"value":{', '"value":{X');
    it.each([
      { name: 'not JSON', bytes: new TextEncoder().encode(file(meta, good[0], damaged, rec('3.m4a', null))) },
      { name: 'a byte that is not UTF-8', bytes: notUtf8(file(meta, good[0], damaged, rec('3.m4a', null))) },
      {
        name: 'a record without its value',
        bytes: new TextEncoder().encode(
          file(meta, good[0], '{"key":"2.m4a","store":"uploads"}', rec('3.m4a', null)),
        ),
      },
    ])('$name: the old file is copied aside first; no clean-up deletes its recording', async ({ bytes }) => {
      mockUploadRequest().mockResolvedValue(true);
      // The folder gets its own copy, so `bytes` stays a reliable original for the comparisons
      // with the kept file.
      fakes.documents.files.set(db, bytes.slice());
      for (const key of ['1.m4a', '2.m4a', '3.m4a']) fakes.documents.files.set(key, new Uint8Array([1]));
      expect((await FailedUploadRecord.getUploads()).map((u) => u.key)).toEqual(['1.m4a', '3.m4a']);
      expect(fakes.documents.files.get(db + '.kept-' + t0)).toEqual(bytes);
      expect(fakes.documents.text(db)).toBe(file(meta, good[0], rec('3.m4a', null)));
      // Every clean-up: a delete, an upload, compactions, a new run.
      await UploadRecording.deleteUpload('1.m4a');
      await UploadRecording.retryUpload('3.m4a');
      // Eight uploads go beyond the six that trigger a compaction in the earlier test, so the
      // damaged record's recording is also exposed to that clean-up.
      for (let i = 0; i < 8; i++) {
        const key = String(t0 + i) + '.m4a';
        fakes.documents.files.set(key, new Uint8Array([1]));
        await new UploadRecording(answer(), key).saveRecording();
      }
      restart();
      expect(await FailedUploadRecord.getUploads()).toEqual([]);
      // 1.m4a went with its deletion and the others after their uploads. 2.m4a stays because its
      // record was lost from the queue, so no operation here names its file.
      expect([...fakes.documents.files.keys()].filter((name) => name.endsWith('.m4a'))).toEqual(['2.m4a']);
      expect(fakes.documents.files.get(db + '.kept-' + t0)).toEqual(bytes);
    });

    it('a last line cut short is a cut write: dropped without a copy', async () => {
      fakes.documents.setText(db, file(meta, good[0]) + good[1].slice(0, 30));
      await FailedUploadRecord.getUploads();
      // An unfinished last line was never a complete record, so no `.kept-` file appears beside
      // the database.
      expect([...fakes.documents.files.keys()]).toEqual([db]);
    });
  });

  it('an undecodable answer is left out of the list, not a failure of it', async () => {
    // The line itself is valid JSON and only the text under `answerJSON` is not, so the database
    // accepts the record and the failure comes later, when the listing decodes the answer.
    const broken = '{"key":"0.m4a","store":"uploads","value":{"answerJSON":"{oops","uploadedAt":null}}';
    fakes.documents.setText(db, file(meta, broken, ...good));
    expect((await FailedUploadRecord.getUploads()).map((u) => u.key)).toEqual(['1.m4a', '2.m4a']);
  });
});

describe('operations', () => {
  it('lists pending records in key order, recent uploads for 5000 ms with the flag', async () => {
    for (const key of ['3.m4a', '1.m4a', '2.m4a']) await new FailedUploadRecord(answer(), key).save();
    const second = await FailedUploadRecord.getRecord('2.m4a');
    await second!.setUploaded();
    expect((await FailedUploadRecord.getUploads()).map((u) => u.key)).toEqual(['1.m4a', '3.m4a']);
    // The mark was made at t0 and must be later than now minus 5000: here the limit is t0 - 1, so
    // 2.m4a is still listed.
    vi.setSystemTime(t0 + 4999);
    expect((await FailedUploadRecord.getUploads(true)).map((u) => u.key)).toEqual([
      '1.m4a',
      '2.m4a',
      '3.m4a',
    ]);
    // Now the limit is exactly t0, and the comparison is strict, so the record drops out.
    vi.setSystemTime(t0 + 5000);
    expect((await FailedUploadRecord.getUploads(true)).map((u) => u.key)).toEqual(['1.m4a', '3.m4a']);
  });

  it('logs a line for each listed record, without its diary text', async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    try {
      // Each question is its key with a Q in front, so a leaked question can be told apart from
      // the bare key that the log line may contain.
      for (const key of ['2.m4a', '1.m4a']) await new FailedUploadRecord(answer('Q' + key), key).save();
      await FailedUploadRecord.getUploads();
    } finally {
      // The sink is shared by the whole module, so it is taken out even when the test fails.
      setLogSink(null);
    }
    const listed = lines.filter((line) => line.startsWith('answerJSon '));
    expect(listed).toEqual(
      ['1.m4a', '2.m4a'].map(
        (key) => `answerJSon ${key} (${JSON.parse(answerJson('Q' + key)).length} characters)`,
      ),
    );
    expect(listed.join('\n')).not.toMatch(/Q[12]\.m4a|question/);
  });

  it('reads back what a run wrote, with the goal status as stored', async () => {
    await new FailedUploadRecord(answer('goal?', true), '5.m4a').save();
    await new FailedUploadRecord(answer(), '6.m4a').save();
    // Forces the next listing to decode the answers from the file instead of using the database
    // already open.
    restart();
    const [goal, plain] = await FailedUploadRecord.getUploads();
    if (!goal || !plain) throw new Error('Expected two uploads');
    expect(goal.answer.goalStatus).toBe(GoalStatus.uncategorised);
    expect(goal.answer.askGoalAfterDays).toBe(7);
    expect(plain.answer.goalStatus).toBeNull();
    expect(plain.answer.answeredAt?.toIso()).toBe('2024-05-01T09:30:05.120');
  });

  it('openings that overlap share one; a failed opening is tried again', async () => {
    fakes.documents.failNext('read', { name: db });
    await expect(FailedUploadRecord.getUploads()).rejects.toThrow('Injected read failure');
    fakes.documents.setText(db, file(meta, rec('1.m4a', null)));
    // Both calls start before the opening has finished, so they must wait for the same one.
    const [a, b] = await Promise.all([
      FailedUploadRecord.getUploads(),
      FailedUploadRecord.getRecord('1.m4a'),
    ]);
    expect(a).toHaveLength(1);
    expect(b?.key).toBe('1.m4a');
    // One read is the injected failure and the other is the opening shared by both calls; a
    // separate opening for each would make three.
    expect(fakes.documents.calls.filter((call) => call === 'read ' + db)).toHaveLength(2);
    // The file was never hidden or replaced by the failure.
    expect(fakes.documents.text(db)).toBe(file(meta, rec('1.m4a', null)));
  });

  it('a failed append is rewritten whole before the next one', async () => {
    await new FailedUploadRecord(answer(), '1.m4a').save();
    // The failed save rejects, and its record must not turn up later: 2.m4a is absent from the
    // file expected at the end.
    fakes.documents.failNext('append', { name: db });
    await expect(new FailedUploadRecord(answer(), '2.m4a').save()).rejects.toThrow();
    // As if half the line had reached the file.
    fakes.documents.setText(db, fakes.documents.text(db) + '{"key":"2.m');
    await new FailedUploadRecord(answer(), '3.m4a').save();
    // A plain append would have joined the new record to the half line. Rewriting the whole file
    // first removes the fragment and leaves 1.m4a intact.
    expect(fakes.documents.text(db)).toBe(file(meta, rec('1.m4a', null), rec('3.m4a', null)));
  });

  it('refuses keys that are not recording names', async () => {
    await expect(new FailedUploadRecord(answer(), '../x.m4a').save()).rejects.toThrow('Not a recording name');
    // The key is checked before the queue is opened, so a refused save does not even create the
    // database file.
    expect(fakes.documents.files.has(db)).toBe(false);
  });
});
