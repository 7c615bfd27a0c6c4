/**
 * One day of long recorded answers, for the transcript and the seek bar: by
 * default three answers of ten minutes, each with a timed segment every two
 * seconds (about 300) whose texts form sentences of varied length, so that the
 * transcript falls into many paragraphs. The recordings are silent; the same
 * inputs always give the same texts.
 */
import type { StandInContext } from './context';
import { utcToday } from './dates';
import { daySeeder } from './seed_day';
import { daySummary } from './summaries';

export const LONG_ANSWER_SECONDS = 600;
const SEGMENT_SECONDS = 2;

const WORDS = [
  'walked',
  'the',
  'river',
  'path',
  'before',
  'work',
  'and',
  'thought',
  'about',
  'my',
  'sister',
  'a',
  'quiet',
  'morning',
  'with',
  'coffee',
  'rain',
  'on',
  'window',
  'felt',
  'calm',
  'today',
];

/** The segments of a recording of the given length. */
export function longSegments(seconds: number, seed: number) {
  const count = Math.max(1, Math.ceil(seconds / SEGMENT_SECONDS));
  return Array.from({ length: count }, (_, i) => {
    const start = i * SEGMENT_SECONDS;
    const end = Math.min(seconds, start + SEGMENT_SECONDS);
    const length = 5 + ((i * 7 + seed) % 6);
    const words = Array.from({ length }, (_, w) => WORDS[(i * 3 + w * 5 + seed) % WORDS.length]);
    // Every third segment ends a sentence.
    const text = `[stand-in] ${words.join(' ')}${i % 3 === 2 ? '.' : ','}`;
    return { id: `s${i + 1}`, start, end, segment: text };
  });
}

export function seedLongAnswers(
  ctx: StandInContext,
  userId: number,
  answers: number,
  seconds: number,
  today = utcToday(),
): { answers: number } {
  const { db } = ctx;
  db.transaction(() => {
    // Each answer its own audio key (the bars differ), all on the same bytes.
    const { recording } = daySeeder(db, userId)(today);
    for (let n = 0; n < answers; n++) {
      const segments = longSegments(seconds, n);
      recording(`[stand-in question] Long answer ${n + 1}: how was your day?`, 'diary', seconds, {
        transcript: segments.map((s) => s.segment).join(' '),
        segmentList: JSON.stringify(segments),
      });
    }
    daySummary(ctx, userId, today, true);
  })();
  return { answers };
}
