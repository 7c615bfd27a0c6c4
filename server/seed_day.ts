/**
 * What the seed scenarios share: the day builder, which adds a seeded day's
 * answers a minute apart from 19:00 UTC, and the silent recordings they play.
 */
import type { AnswerRow, Db } from './db';
import { makeSilentM4a } from './media';
import { answerInserter, putBlob, randomKey, type NewAnswer } from './store';
import { SESSION_QUESTIONS, standInTranscript } from './stand_in_texts';

/** Stores a silent recording of the given length for the user; gives its key. */
export function putSilentRecording(db: Db, userId: number, seconds: number): string {
  return putBlob(db, {
    key: `${randomKey()}.m4a`,
    user_id: userId,
    kind: 'audio',
    content_type: 'audio/mp4',
    data: makeSilentM4a(seconds),
  });
}

/** The mood ratings the seeded days take in turn. */
const RATINGS = ['7', '8.5', '5', '9', '6', '4', '10', '7.5', '3', '8'];

export type SeedAnswer = Omit<NewAnswer, 'answeredOn' | 'answeredAt'>;

export interface SeedDay {
  /** The day's answers so far, in the order they were added. */
  readonly answers: AnswerRow[];
  /** Adds an answer a minute after the one before. */
  add(answer: SeedAnswer): AnswerRow;
  /** Adds the mood rating of the `n`th day back from the last (the ratings go round). */
  rating(n: number): AnswerRow;
  /** Adds a recorded answer with its stand-in transcript and timed segments. */
  recording(question: string, questionType: string, seconds: number, extra?: Partial<SeedAnswer>): AnswerRow;
}

/**
 * Gives the builder of the user's seeded days (one prepared statement serves
 * them all). `audio` gives the key of a recorded answer's recording of that
 * length: by default a new silent one each time.
 */
export function daySeeder(
  db: Db,
  userId: number,
  audio: (seconds: number) => string = (seconds) => putSilentRecording(db, userId, seconds),
): (day: string) => SeedDay {
  const insert = answerInserter(db);
  return (day) => {
    let minute = 0;
    const answers: AnswerRow[] = [];
    const add = (answer: SeedAnswer) => {
      const at = `${day}T19:${String(minute++).padStart(2, '0')}:00.000Z`;
      const row = insert(userId, { ...answer, answeredOn: day, answeredAt: at });
      answers.push(row);
      return row;
    };
    return {
      answers,
      add,
      rating: (n) =>
        add({
          question: SESSION_QUESTIONS[3].question,
          questionType: 'rating',
          answerFormat: 'rating',
          answer: RATINGS[n % RATINGS.length],
        }),
      recording(question, questionType, seconds, extra = {}) {
        const { transcript, segments } = standInTranscript(question, seconds);
        return add({
          question,
          questionType,
          answerFormat: 'recording',
          answer: audio(seconds),
          audioLength: seconds,
          transcript,
          segmentList: JSON.stringify(segments),
          ...extra,
        });
      },
    };
  };
}
