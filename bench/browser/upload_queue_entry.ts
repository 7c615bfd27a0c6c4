/**
 * The upload queue's database on OPFS, bundled on its own for the bench and
 * put into a page of the app's origin: `window.__kvQueueBench`.
 */
import { JsonLinesDb } from '../../src/features/uploads/upload_store/json_lines_db';
import { createOpfsDocumentsFolder } from '../../src/platform/documents_folder';

const fileName = 'upload_queue.db';

function answerJson(i: number): string {
  return JSON.stringify({
    id: null,
    question: 'How was your day? Tell me about the moments that stood out, and what you felt about them ' + i,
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
  });
}

/** The append worker, as the bench case put it into the page (a Blob address). */
const options = () => {
  const url = (window as unknown as { __kvAppendWorkerUrl?: string }).__kvAppendWorkerUrl;
  return url ? { appendWorker: () => new Worker(url) } : {};
};

const key = (i: number) => String(1_700_000_000_000 + i) + '.m4a';

async function folder(name: string) {
  const root = await navigator.storage.getDirectory();
  await root.removeEntry(name, { recursive: true }).catch(() => undefined);
  return createOpfsDocumentsFolder(name, options());
}

/**
 * A bare worker with synchronous access handles: reads a file in one block,
 * writes bytes into a new file in one block. The floor's file access.
 */
const bareWorkerSource = `
self.onmessage = async (event) => {
  const { folder, name, bytes } = event.data;
  const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle(folder);
  const file = await dir.getFileHandle(name, { create: true });
  const handle = await file.createSyncAccessHandle();
  if (bytes) {
    handle.truncate(0);
    handle.write(bytes, { at: 0 });
    handle.flush();
    handle.close();
    self.postMessage(null);
    return;
  }
  const out = new Uint8Array(handle.getSize());
  handle.read(out, { at: 0 });
  handle.close();
  self.postMessage(out, [out.buffer]);
};
`;
let bareWorker: Worker | null = null;

function bare<T>(message: unknown, transfer: Transferable[] = []): Promise<T> {
  bareWorker ??= new Worker(URL.createObjectURL(new Blob([bareWorkerSource], { type: 'text/javascript' })));
  const worker = bareWorker;
  return new Promise((done) => {
    worker.onmessage = (event: MessageEvent<T>) => done(event.data);
    worker.postMessage(message, transfer);
  });
}

const bench = {
  /**
   * Writes a file of `records` saves; with `withObsolete`, the first quarter of
   * them marked uploaded as well: just past the share of superseded lines at
   * which the opening compacts (a file never holds more, as every write
   * compacts at that share).
   */
  async prepare(name: string, records: number, withObsolete: boolean): Promise<number> {
    const marked = withObsolete ? Math.floor((records + 1) / 4) + 1 : 0;
    const docs = await folder(name);
    let text = '{"version":1,"kvstore":1}\n';
    for (let i = 0; i < records; i++) {
      const value = { answerJSON: answerJson(i), uploadedAt: null as number | null };
      text += JSON.stringify({ key: key(i), store: 'uploads', value }) + '\n';
      if (i < marked) {
        value.uploadedAt = 1_700_000_000_000 + i;
        text += JSON.stringify({ key: key(i), store: 'uploads', value }) + '\n';
      }
    }
    await docs.write(fileName, text);
    return text.length;
  },
  /**
   * Opens the file: the time until the queue answers (its compaction follows),
   * the time until the compaction is written, and the size after. The app
   * prepares its documents folder at start (its file worker starts then), so
   * the opening is timed on a prepared folder, as the floor's worker is warm.
   */
  async open(name: string): Promise<{ ms: number; settledMs: number; bytes: number }> {
    const docs = createOpfsDocumentsFolder(name, options());
    await docs.prepare();
    const start = performance.now();
    const db = await JsonLinesDb.open(docs, fileName);
    const ms = performance.now() - start;
    await db.settled();
    const settledMs = performance.now() - start;
    return { ms, settledMs, bytes: (await docs.read(fileName))!.length };
  },
  /**
   * The floor of an opening with its compaction, on the file as `prepare`
   * left it: a bare read of the file in one block, a bare decode and
   * `JSON.parse` of its lines (as one array), and a bare write of `written`
   * bytes (the compacted size) into a new file, in one block.
   */
  async floor(name: string, written: number): Promise<{ read: number; parse: number; write: number }> {
    await bare<null>({ folder: name, name: 'warm-up', bytes: new Uint8Array(1) });
    const out = new Uint8Array(written).fill(0x20);
    const start = performance.now();
    const bytes = await bare<Uint8Array>({ folder: name, name: fileName });
    const read = performance.now();
    const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    const body = text.slice(text.indexOf('\n') + 1, text.length - 1);
    const parsed = JSON.parse('[' + body.replaceAll('\n', ',') + ']') as unknown[];
    const parse = performance.now();
    if (parsed.length === 0) throw new Error('Nothing parsed');
    await bare<null>({ folder: name, name: 'floor-write', bytes: out }, [out.buffer]);
    const end = performance.now();
    return { read: read - start, parse: parse - read, write: end - parse };
  },
  /** Opens the file, then times one new record (after a first one). */
  async append(name: string, n: number): Promise<number> {
    const db = await JsonLinesDb.open(createOpfsDocumentsFolder(name, options()), fileName);
    // The app's worker runs for the whole run: start it before the timed append.
    await db.putIfAbsent('uploads', key(2_000_000 + n), { answerJSON: answerJson(n), uploadedAt: null });
    const start = performance.now();
    await db.putIfAbsent('uploads', key(1_000_000 + n), { answerJSON: answerJson(n), uploadedAt: null });
    return performance.now() - start;
  },
};

(window as unknown as { __kvQueueBench: typeof bench }).__kvQueueBench = bench;
