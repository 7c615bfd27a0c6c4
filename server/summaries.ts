import type { StandInContext } from './context';
import type { AnswerRow, DaySummaryRow, Db } from './db';
import { makeSilentM4a } from './media';
import { putBlob } from './store';
import { standInDaySummary, standInMonthSummary } from './stand_in_texts';

/** Seconds of the (silent) spoken summary the stand-in makes for each day. */
const SPOKEN_SUMMARY_SECONDS = 3;

/**
 * Only reads; it gives undefined for a day not summarised yet and does not make a summary.
 */
export function storedDaySummary(
  ctx: StandInContext,
  userId: number,
  day: string,
): DaySummaryRow | undefined {
  return ctx.db.prepare('SELECT * FROM day_summaries WHERE user_id = ? AND day = ?').get(userId, day) as
    DaySummaryRow | undefined;
}

/**
 * What a day's summary depends on: which answers the day holds and what they say.
 * A stored summary whose key differs from the day's answers is out of date.
 */
export function answersKey(answers: AnswerRow[]): string {
  return JSON.stringify(answers.map((a) => [a.id, a.answered_at, a.answer, a.transcript]));
}

/**
 * The summary of a day: the stored one while the day's answers are those it was made
 * from, or else (and when `renew` is set) a new one made from the day's answers. A day
 * without answers has none. A title the user gave survives a renewal.
 */
export function daySummary(
  ctx: StandInContext,
  userId: number,
  day: string,
  renew: boolean,
): DaySummaryRow | undefined {
  const { db } = ctx;
  const existing = storedDaySummary(ctx, userId, day);
  const answers = db
    .prepare('SELECT * FROM answers WHERE user_id = ? AND answered_on = ? ORDER BY answered_at, id')
    .all(userId, day) as AnswerRow[];
  const key = answersKey(answers);
  if (existing && !renew && existing.answers_key === key) return existing;
  if (answers.length === 0) return existing;
  db.transaction(() => {
    if (existing?.ai_audio)
      db.prepare("DELETE FROM blobs WHERE key = ? AND kind = 'audio'").run(existing.ai_audio);
    const aiAudio = putBlob(db, {
      user_id: userId,
      kind: 'audio',
      content_type: 'audio/mp4',
      data: makeSilentM4a(SPOKEN_SUMMARY_SECONDS),
    });
    writeDaySummary(db, userId, day, answers, {
      aiAudio,
      userTitle: existing?.custom_title ? existing.title : undefined,
    });
    renewMonthSummary(ctx, userId, day.slice(0, 7));
  })();
  return storedDaySummary(ctx, userId, day);
}

/**
 * Writes the stand-in's summary of the day made from its answers (replacing a stored
 * one); a title the user gave (`userTitle`, even none) stands in place of the made one.
 */
export function writeDaySummary(
  db: Db,
  userId: number,
  day: string,
  answers: AnswerRow[],
  options: { aiAudio: string | null; userTitle?: string | null },
): void {
  const texts = standInDaySummary(day, answers);
  const custom = options.userTitle !== undefined;
  db.prepare(
    `INSERT INTO day_summaries (user_id, day, summary, title, custom_title, my_quote, relevant_quote, nighttime_advice,
       button_label, compliment, image, derived_goal1, derived_goal2, derived_goal3, due_date1, due_date2, due_date3,
       ai_audio, answers_key, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT(user_id, day) DO UPDATE SET summary = excluded.summary, title = excluded.title,
       my_quote = excluded.my_quote, relevant_quote = excluded.relevant_quote,
       nighttime_advice = excluded.nighttime_advice, button_label = excluded.button_label,
       compliment = excluded.compliment, image = excluded.image, derived_goal1 = excluded.derived_goal1,
       derived_goal2 = excluded.derived_goal2, derived_goal3 = excluded.derived_goal3,
       due_date1 = excluded.due_date1, due_date2 = excluded.due_date2, due_date3 = excluded.due_date3,
       ai_audio = excluded.ai_audio, answers_key = excluded.answers_key, updated_at = excluded.updated_at`,
  ).run(
    userId,
    day,
    texts.summary,
    custom ? options.userTitle : texts.title,
    custom ? 1 : 0,
    texts.myQuote,
    texts.relevantQuote,
    texts.nighttimeAdvice,
    texts.buttonLabel,
    texts.compliment,
    texts.image,
    ...texts.derivedGoals,
    ...texts.dueDates,
    options.aiAudio,
    answersKey(answers),
    new Date().toISOString(),
  );
}

export function renewMonthSummary(ctx: StandInContext, userId: number, month: string): void {
  // Three answers spread over two days give days 2 and answers 3. The month must have the same
  // seven-character form that substr cuts from answered_on, or nothing matches.
  const stats = ctx.db
    .prepare(
      'SELECT COUNT(DISTINCT answered_on) AS days, COUNT(*) AS answers FROM answers WHERE user_id = ? AND substr(answered_on, 1, 7) = ?',
    )
    .get(userId, month) as { days: number; answers: number };
  // A month without answers keeps no summary row. daySummary does not reach this branch, because
  // it returns earlier when the day has no answers.
  if (stats.answers === 0) {
    ctx.db.prepare('DELETE FROM monthly_summaries WHERE user_id = ? AND month = ?').run(userId, month);
    return;
  }
  const { summary, title } = standInMonthSummary(month, stats.days, stats.answers);
  // The conflict clause turns a second insert for the same user and month into an update, so
  // repeated calls leave one row; it relies on that pair being unique in the table.
  ctx.db
    .prepare(
      `INSERT INTO monthly_summaries (user_id, month, summary, title) VALUES (?, ?, ?, ?)
       ON CONFLICT(user_id, month) DO UPDATE SET summary = excluded.summary, title = excluded.title`,
    )
    .run(userId, month, summary, title);
}
