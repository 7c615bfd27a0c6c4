/**
 * The diary of a long-time user, for measuring the app the way such a user
 * uses it: about three years of days (1,100 by default), each with 4 to 6
 * answers (a recording with its timed segments, a written gratitude answer, a
 * rating, and on some days a goal, a dream with its analysis or an idea), a
 * day summary per day and a monthly summary per month. The recordings of the
 * whole diary share one silent audio file; no photos are made. The same
 * inputs always give the same texts.
 */
import type { StandInContext } from './context';
import { addDays, utcToday } from './dates';
import { daySeeder, putSilentRecording } from './seed_day';
import { SESSION_QUESTIONS } from './stand_in_texts';
import { renewMonthSummary, writeDaySummary } from './summaries';

export const BIG_DIARY_DAYS = 1100;

export function seedBigDiary(
  ctx: StandInContext,
  userId: number,
  days = BIG_DIARY_DAYS,
  today = utcToday(),
): { answers: number } {
  const { db } = ctx;
  let count = 0;
  db.transaction(() => {
    const audioKey = putSilentRecording(db, userId, 12);
    const seedDay = daySeeder(db, userId, () => audioKey);
    const months = new Set<string>();
    for (let i = days - 1; i >= 0; i--) {
      const day = addDays(today, -i);
      months.add(day.slice(0, 7));
      const { add, rating, recording, answers } = seedDay(day);
      recording(SESSION_QUESTIONS[0].question, 'diary', 12 + (i % 4) * 10, { starred: i % 9 === 1 });
      add({
        question: SESSION_QUESTIONS[1].question,
        questionType: 'gratitude',
        answerFormat: 'freeText',
        answer: `[stand-in seed] Grateful for a quiet evening and a good book, day ${days - i}.`,
      });
      rating(i);
      if (i % 3 === 0) {
        add({
          question: SESSION_QUESTIONS[2].question,
          questionType: 'goal',
          answerFormat: 'freeText',
          answer: `[stand-in seed] Read twenty pages, goal ${days - i}.`,
          goalStatus: i < 9 ? 'uncategorised' : i % 2 === 0 ? 'succeeded' : 'failed',
          askGoalAfterDays: 7,
        });
      }
      if (i % 4 === 1) {
        recording('What did you dream about?', 'dream', 15, {
          dreamAnalysis: `[stand-in dream analysis] A dream recorded on ${day}. Dreams often replay the day.`,
        });
      } else if (i % 5 === 2) {
        recording('What is your idea?', 'idea', 10);
      }
      if (i % 7 === 3) {
        add({
          question: 'What would you like to remember?',
          questionType: 'memory',
          answerFormat: 'freeText',
          answer: `[stand-in seed] A memory from day ${days - i}: the smell of rain.`,
        });
      }
      if (answers.length < 4) {
        add({
          question: '[stand-in question] What is one thing you would do differently tomorrow?',
          questionType: 'ai',
          answerFormat: 'freeText',
          answer: '[stand-in seed] Go to bed a little earlier.',
        });
      }
      count += answers.length;
      writeDaySummary(db, userId, day, answers, { aiAudio: null });
    }
    for (const month of months) renewMonthSummary(ctx, userId, month);
  })();
  return { answers: count };
}
