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
import { makeSilentM4a } from './media';
import { putBlob, randomKey } from './store';
import { SESSION_QUESTIONS, standInDaySummary, standInTranscript } from './stand_in_texts';
import { answersKey, renewMonthSummary } from './summaries';
import type { AnswerRow } from './db';

export const BIG_DIARY_DAYS = 1100;

const RATINGS = ['7', '8.5', '5', '9', '6', '4', '10', '7.5', '3', '8'];

export function seedBigDiary(
  ctx: StandInContext,
  userId: number,
  days = BIG_DIARY_DAYS,
  today = utcToday(),
): { answers: number } {
  const { db } = ctx;
  let count = 0;
  db.transaction(() => {
    const audioKey = putBlob(db, {
      key: `${randomKey()}.m4a`,
      user_id: userId,
      kind: 'audio',
      content_type: 'audio/mp4',
      data: makeSilentM4a(12),
    });
    const insert = db.prepare(
      `INSERT INTO answers (user_id, question, question_type, answer_format, answer, audio_length, starred, transcript,
         goal_status, ask_goal_after_days, notes, answered_on, answered_at, segment_list, dream_analysis, public_token)
       VALUES (@user_id, @question, @question_type, @answer_format, @answer, @audio_length, @starred, @transcript,
         @goal_status, @ask_goal_after_days, NULL, @answered_on, @answered_at, @segment_list, @dream_analysis, NULL)
       RETURNING *`,
    );
    const summary = db.prepare(
      `INSERT INTO day_summaries (user_id, day, summary, title, custom_title, my_quote, relevant_quote, nighttime_advice,
         button_label, compliment, image, derived_goal1, derived_goal2, derived_goal3, due_date1, due_date2, due_date3,
         ai_audio, answers_key, updated_at)
       VALUES (?, ?, ?, ?, 0, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, NULL, ?, ?)`,
    );
    const months = new Set<string>();
    for (let i = days - 1; i >= 0; i--) {
      const day = addDays(today, -i);
      months.add(day.slice(0, 7));
      let minute = 0;
      const rows: AnswerRow[] = [];
      const add = (fields: Partial<Record<string, unknown>>) => {
        count += 1;
        const row = insert.get({
          user_id: userId,
          answer: null,
          audio_length: null,
          starred: 0,
          transcript: null,
          goal_status: null,
          ask_goal_after_days: null,
          segment_list: null,
          dream_analysis: null,
          answered_on: day,
          answered_at: `${day}T19:${String(minute++).padStart(2, '0')}:00.000Z`,
          ...fields,
        }) as AnswerRow;
        rows.push(row);
      };
      const recording = (question: string, type: string, seconds: number, extra = {}) => {
        const { transcript, segments } = standInTranscript(question, seconds);
        add({
          question,
          question_type: type,
          answer_format: 'recording',
          answer: audioKey,
          audio_length: seconds,
          transcript,
          segment_list: JSON.stringify(segments),
          ...extra,
        });
      };
      recording(SESSION_QUESTIONS[0].question, 'diary', 12 + (i % 4) * 10, { starred: i % 9 === 1 ? 1 : 0 });
      add({
        question: SESSION_QUESTIONS[1].question,
        question_type: 'gratitude',
        answer_format: 'freeText',
        answer: `[stand-in seed] Grateful for a quiet evening and a good book, day ${days - i}.`,
      });
      add({
        question: SESSION_QUESTIONS[3].question,
        question_type: 'rating',
        answer_format: 'rating',
        answer: RATINGS[i % RATINGS.length],
      });
      if (i % 3 === 0) {
        add({
          question: SESSION_QUESTIONS[2].question,
          question_type: 'goal',
          answer_format: 'freeText',
          answer: `[stand-in seed] Read twenty pages, goal ${days - i}.`,
          goal_status: i < 9 ? 'uncategorised' : i % 2 === 0 ? 'succeeded' : 'failed',
          ask_goal_after_days: 7,
        });
      }
      if (i % 4 === 1) {
        recording('What did you dream about?', 'dream', 15, {
          dream_analysis: `[stand-in dream analysis] A dream recorded on ${day}. Dreams often replay the day.`,
        });
      } else if (i % 5 === 2) {
        recording('What is your idea?', 'idea', 10);
      }
      if (i % 7 === 3) {
        add({
          question: 'What would you like to remember?',
          question_type: 'memory',
          answer_format: 'freeText',
          answer: `[stand-in seed] A memory from day ${days - i}: the smell of rain.`,
        });
      }
      if (rows.length < 4) {
        add({
          question: '[stand-in question] What is one thing you would do differently tomorrow?',
          question_type: 'ai',
          answer_format: 'freeText',
          answer: '[stand-in seed] Go to bed a little earlier.',
        });
      }
      const texts = standInDaySummary(day, rows);
      summary.run(
        userId,
        day,
        texts.summary,
        texts.title,
        texts.myQuote,
        texts.relevantQuote,
        texts.nighttimeAdvice,
        texts.buttonLabel,
        texts.compliment,
        texts.image,
        ...texts.derivedGoals,
        ...texts.dueDates,
        answersKey(rows),
        new Date().toISOString(),
      );
    }
    for (const month of months) renewMonthSummary(ctx, userId, month);
  })();
  return { answers: count };
}
