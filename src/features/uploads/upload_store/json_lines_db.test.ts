/*
 * Checks what opening a JSON-lines database does to its file: a text is put into a fake folder,
 * the database is opened on it, and the text left behind is compared. The sample lines write seven
 * keys twice, enough to make a compaction due. That compaction can still be running when open
 * returns, so a test waits for settled() before it looks at the file, or holds back the write of
 * the temporary file to look in between. Expected lines are spelled out here, so a changed file
 * format fails the comparison.
 */
import { describe, expect, it } from 'vitest';
import { FakeDocumentsFolder } from '@/platform/documents_folder';
import { JsonLinesDb, compactionChunkChars } from './json_lines_db';

const meta = '{"version":1,"kvstore":1}';
const file = 'q.db';
const value = (text: string, uploadedAt: number | null = null) =>
  JSON.stringify({ answerJSON: text, uploadedAt });
const own = (key: string, text: string, uploadedAt: number | null = null) =>
  `{"key":${JSON.stringify(key)},"store":"uploads","value":${value(text, uploadedAt)}}`;

/** Seven records, each written twice (from the last key down): seven of fifteen lines obsolete, so the opening compacts. */
function twice(
  key: (i: number) => string,
  text: (i: number) => string,
  down = false,
): { lines: string[]; kept: string[] } {
  const lines: string[] = [];
  const kept: string[] = [];
  for (let j = 0; j < 7; j++) {
    const i = down ? 6 - j : j;
    lines.push(own(key(i), text(i)));
    // The second writing carries a time, 1000 + i, so the current line differs from the superseded
    // one and keeping the wrong one shows.
    const last = own(key(i), text(i), 1000 + i);
    lines.push(last);
    kept.push(last);
  }
  return { lines, kept };
}

describe('opening with its compaction', () => {
  it.each([
    ['plain names', (i: number) => `17000000000${i}0.m4a`, (i: number) => `answer ${i}`],
    ['names and answers beyond ASCII', (i: number) => `ä${i}ü.m4a`, (i: number) => `Tagebuch ${i} – 日記 ✓`],
    ['escapes in names and answers', (i: number) => `a"${i}\\.m4a`, (i: number) => `line\n${i}\t"quoted"`],
  ])('%s: the current lines are kept byte for byte, in key order', async (_, key, text) => {
    const folder = new FakeDocumentsFolder();
    const { lines, kept } = twice(key, text, true);
    folder.setText(file, [meta, ...lines].join('\n') + '\n');
    const db = await JsonLinesDb.open(folder, file);
    await db.settled();
    // The keys were written from 6 down to 0, so the expected lines are put in order by parsed
    // key, with the same comparison as byKey.
    const sorted = [...kept].sort((a, b) => {
      const ka = (JSON.parse(a) as { key: string }).key;
      const kb = (JSON.parse(b) as { key: string }).key;
      return ka < kb ? -1 : ka > kb ? 1 : 0;
    });
    expect(folder.text(file)).toBe([meta, ...sorted].join('\n') + '\n');
    expect((await db.entries('uploads')).map(([k]) => k)).toEqual([...Array(7).keys()].map(key).sort());
  });

  it('a line of another form (key order, spacing) is written anew in this form', async () => {
    const folder = new FakeDocumentsFolder();
    const { lines } = twice(
      (i) => `k${i}.m4a`,
      (i) => `a${i}`,
    );
    // Index 13 is the second, current line of k6 (2 * 6 + 1). With the store first it fails
    // isOwnRecordLine, so no raw line is held and the compaction builds it with recordLine.
    lines[13] = `{"store":"uploads", "key":"k6.m4a","value":${value('a6', 1006)}}`;
    folder.setText(file, [meta, ...lines].join('\n') + '\n');
    await (await JsonLinesDb.open(folder, file)).settled();
    expect(folder.text(file)!.split('\n')[7]).toBe(own('k6.m4a', 'a6', 1006));
  });

  it('a file of more than 5,000,000 characters is written out in pieces, and whole', async () => {
    const folder = new FakeDocumentsFolder();
    // A quarter of the limit is 1,250,000 characters, so the fourth record passes 5,000,000 and
    // causes the write; the last three stay below it and go out in the one append.
    const big = 'x'.repeat(Math.ceil(compactionChunkChars / 4));
    const { lines, kept } = twice(
      (i) => `k${i}.m4a`,
      (i) => big + i,
    );
    folder.setText(file, [meta, ...lines].join('\n') + '\n');
    await (await JsonLinesDb.open(folder, file)).settled();
    expect(folder.text(file)).toBe([meta, ...kept].join('\n') + '\n');
    expect(folder.calls.filter((call) => call.endsWith('~' + file))).toEqual([
      'delete ~q.db',
      'write ~q.db',
      'append ~q.db',
      'rename ~q.db',
    ]);
  });
});

/** A folder whose writes of the compaction's temporary file wait until released. */
class HeldFolder extends FakeDocumentsFolder {
  release: () => void = () => undefined;
  /**
   * Must stay below release: the executor runs at once and puts the resolver there, which a later
   * initializer would overwrite.
   */
  private held = new Promise<void>((done) => (this.release = done));

  override async write(name: string, data: Uint8Array | Blob | string): Promise<void> {
    if (name === '~' + file) await this.held;
    return super.write(name, data);
  }
}

describe('a file read in blocks', () => {
  const whole = twice(
    (i) => `ä${i}"ü.m4a`,
    (i) => `Tagebuch ${i} – 日記\n✓`,
  ).lines;
  const damaged = [...whole];
  // Index 3 is the second line of record 1, so its first line, with uploadedAt null, becomes the
  // current one.
  damaged[3] = '{"key":"broken",';
  it.each([
    ['a whole file', [meta, ...whole].join('\n') + '\n'],
    ['a last line cut short', [meta, ...whole].join('\n')],
    ['a damaged line inside', [meta, ...damaged].join('\n') + '\n'],
    ['only the meta line', meta + '\n'],
    ['not a database', 'hello\nworld\n'],
  ])('%s reads, mends and keeps aside as when read in one piece', async (_, text) => {
    const opened = async (folder: FakeDocumentsFolder) => {
      folder.setText(file, text);
      const db = await JsonLinesDb.open(folder, file);
      await db.settled();
      // Only the contents are compared, because a side name ends in the time of its opening.
      const others = [...folder.files.keys()]
        .filter((name) => name !== file)
        .map((name) => folder.text(name));
      return { entries: await db.entries('uploads'), text: folder.text(file), others };
    };
    // What any sound reading keeps: each line that parses, the last write of a key winning.
    const kept = new Map<string, unknown>();
    for (const line of text.split('\n').slice(1)) {
      try {
        const json = JSON.parse(line) as { key?: string; value?: unknown };
        if (json.key !== undefined) kept.set(json.key, json.value);
      } catch {
        // dropped
      }
    }
    const inOnePiece = await opened(new FakeDocumentsFolder());
    expect(new Map(inOnePiece.entries)).toEqual(kept);
    expect(inOnePiece.text!.endsWith('\n')).toBe(true);
    // Blocks of 1 or 2 bytes end inside characters such as 日, which takes three bytes, so the
    // reader must carry the rest over; 100,000 bytes exceed each of these texts.
    for (const readBlockBytes of [1, 2, 3, 7, 64, 100_000]) {
      expect(
        await opened(new FakeDocumentsFolder({ readBlockBytes })),
        `blocks of ${readBlockBytes}`,
      ).toEqual(inOnePiece);
    }
  });
});

describe('the compaction an opening finds due', () => {
  it('runs after the opening returns: reads answer at once, a write waits and lands in the new file', async () => {
    const folder = new HeldFolder();
    const { lines, kept } = twice(
      (i) => `k${i}.m4a`,
      (i) => `a${i}`,
    );
    folder.setText(file, [meta, ...lines].join('\n') + '\n');
    const db = await JsonLinesDb.open(folder, file);
    // This would never resolve if opening or reading waited for the compaction, as release() is
    // called only further down.
    expect((await db.entries('uploads')).map(([k]) => k)).toHaveLength(7);
    let written = false;
    const put = db.putIfAbsent('uploads', 'k9.m4a', { answerJSON: 'a9', uploadedAt: null }).then(() => {
      written = true;
    });
    await new Promise((done) => setTimeout(done, 20));
    // The old file is untouched while the compaction waits, and the write waits with it.
    expect(written).toBe(false);
    // The compaction deletes the old file only after its temporary file is written.
    expect(folder.text(file)).toBe([meta, ...lines].join('\n') + '\n');
    folder.release();
    await put;
    const added = own('k9.m4a', 'a9');
    expect(folder.text(file)).toBe([meta, ...kept, added].join('\n') + '\n');
    const again = await JsonLinesDb.open(folder, file);
    expect((await again.entries('uploads')).map(([k]) => k)).toEqual([
      ...kept.map((_, i) => `k${i}.m4a`),
      'k9.m4a',
    ]);
  });

  it('a compaction that fails leaves the file whole, and the next write rewrites it first', async () => {
    const folder = new FakeDocumentsFolder();
    const { lines, kept } = twice(
      (i) => `k${i}.m4a`,
      (i) => `a${i}`,
    );
    folder.setText(file, [meta, ...lines].join('\n') + '\n');
    folder.failNext('write', { name: '~' + file });
    const db = await JsonLinesDb.open(folder, file);
    // Resolves despite the failure, which compactAfterOpening catches and turns into needsRewrite.
    await db.settled();
    expect(folder.text(file)).toBe([meta, ...lines].join('\n') + '\n');
    await db.putIfAbsent('uploads', 'k9.m4a', { answerJSON: 'a9', uploadedAt: null });
    // k9 comes last because commit compacts first and then appends.
    expect(folder.text(file)).toBe([meta, ...kept, own('k9.m4a', 'a9')].join('\n') + '\n');
  });
});
