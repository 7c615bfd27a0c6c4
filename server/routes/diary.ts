/*
 * Builds the complete diary reply from a user's rows and offers the routes that read or change it.
 * `diaryJson` loads answers, tags and summaries once and then arranges the same answer objects by
 * day, by tag and by section in memory. The changing routes write to the database and leave the
 * next read to build the diary afresh. Summaries come from the summaries module, and deleting the
 * last answer of a day also has to bring that day's and month's summaries up to date.
 */
import type { StandInContext } from '../context';
import { callerToday, dayMoment, parseDay } from '../dates';
import type { AnswerRow, DaySummaryRow } from '../db';
import { goalsDueSoon } from '../goals';
import { authed, HttpError, jsonBody, noContent, ok, text, type Route } from '../http';
import { answerJson, findAnswer, summaryJson, tagsByAnswer, userAnswers, userTags } from '../store';
import { ratingOf } from '../stand_in_texts';
import { daySummary, renewMonthSummary, storedDaySummary } from '../summaries';

/** A rating of at least this much makes a good day. */
const GOOD_DAY_RATING = 7;

type Json = Record<string, unknown>;

/** The whole diary of a user as one reply. */
export function diaryJson(ctx: StandInContext, userId: number, today: string): Json {
  const { db } = ctx;
  const rows = userAnswers(db, userId);
  const tags = tagsByAnswer(db, userId);
  // Converts an answer once and keeps the object by id. Days, tags and sections then refer to the
  // same object, so an answer looks alike wherever it appears.
  const json = new Map<number, Json>(rows.map((r) => [r.id, answerJson(r, tags.get(r.id))]));
  // Filters the rows and not the JSON, so the tests can use database columns; the order of the
  // rows is kept.
  const section = (test: (r: AnswerRow) => boolean) => rows.filter(test).map((r) => json.get(r.id));

  // Keyed by day, so the loop below needs no query for each day.
  const summaries = new Map(
    (db.prepare('SELECT * FROM day_summaries WHERE user_id = ?').all(userId) as DaySummaryRow[]).map((s) => [
      s.day,
      s,
    ]),
  );
  const days: Json[] = [];
  let current: { day: string; answers: Json[] } | undefined;
  for (const row of rows) {
    // Opens a new day whenever the date changes, which works because rows of one day stand next to
    // each other; scattered rows would list a day twice. On the first row `current` is undefined,
    // so a day is opened then as well.
    if (current?.day !== row.answered_on) {
      current = { day: row.answered_on, answers: [] };
      const summary = summaries.get(row.answered_on);
      days.push({
        date: dayMoment(row.answered_on),
        answers: current.answers,
        summary: summary ? summaryJson(summary) : null,
      });
    }
    // `current.answers` is the very array already placed in `days`, so pushing here fills the
    // entry made above.
    current.answers.push(json.get(row.id) as Json);
  }

  const months = db
    .prepare('SELECT month, summary, title FROM monthly_summaries WHERE user_id = ? ORDER BY month DESC')
    .all(userId) as { month: string; summary: string; title: string | null }[];

  // a Map keeps the tags' order on the wire, also for names such as "2024"
  const tagsSection = new Map<string, Json>();
  // Goes through the tags and not the answers, so a tag without answers still appears, with a
  // count of 0.
  for (const tag of userTags(db, userId)) {
    const tagged = rows
      .filter((r) => tags.get(r.id)?.some((t) => t.id === tag.id))
      .map((r) => json.get(r.id));
    tagsSection.set(tag.name, {
      tag: { id: tag.id, name: tag.name, color: tag.color, textColor: tag.text_color },
      count: tagged.length,
      answers: tagged,
    });
  }

  const type = (t: string) => (r: AnswerRow) => r.question_type === t;
  // A goal without a status counts as uncategorised and is therefore ongoing. Goals with another
  // status land in the completed section, so a goal is in exactly one of the two.
  const isOpenGoal = (r: AnswerRow) =>
    r.question_type === 'goal' && (r.goal_status ?? 'uncategorised') === 'uncategorised';
  return {
    diary: days,
    monthlySummaries: months.map((m) => ({
      summaryFor: dayMoment(`${m.month}-01`),
      summary: m.summary,
      title: m.title,
    })),
    tagsSection,
    numGoalsDueSoon: goalsDueSoon(db, userId, today),
    moodSection: section(type('rating')),
    ideasSection: section(type('idea')),
    ongoingGoalsSection: section(isOpenGoal),
    completedGoalsSection: section((r) => r.question_type === 'goal' && !isOpenGoal(r)),
    starredSection: section((r) => r.starred === 1),
    memoriesSection: section(type('memory')),
    goodDaysSection: section((r) => (ratingOf(r) ?? 0) >= GOOD_DAY_RATING),
    dreamsSection: section(type('dream')),
    sharedSection: section((r) => r.public_token !== null),
    gratitudeSection: section(type('gratitude')),
  };
}

export function diaryRoutes(ctx: StandInContext): Route[] {
  const { db } = ctx;
  // Kept in a constant because it is registered twice below, with and without the slash at the end
  // of the path.
  const rename = authed('PUT', '/diary/renameSummary/', (c) => {
    const body = jsonBody(c);
    const day = parseDay(body.answeredOn);
    if (!day) throw new HttpError(400, '"answeredOn" must be an ISO 8601 date.');
    const name = text(body, 'newName').trim();
    // An UPDATE on a missing row would change nothing and still look like success, so the summary
    // is asked for first and a day without answers ends in 404.
    if (!daySummary(ctx, c.user.id, day, false))
      throw new HttpError(404, 'There are no answers on this day.');
    // An empty name becomes null. `custom_title` marks the title as given by the user, so that a
    // later renewal keeps it.
    db.prepare('UPDATE day_summaries SET title = ?, custom_title = 1 WHERE user_id = ? AND day = ?').run(
      name || null,
      c.user.id,
      day,
    );
    return ok({});
  });
  return [
    authed('GET', '/diary', (c) => ({
      ...ok(diaryJson(ctx, c.user.id, callerToday(c.req.headers['local-time']))),
      gzip: true,
    })),

    authed('POST', '/diary/regenerateSummary', (c) => {
      const day = parseDay(jsonBody(c).answeredOn);
      if (!day) throw new HttpError(400, '"answeredOn" must be an ISO 8601 date.');
      const summary = daySummary(ctx, c.user.id, day, true);
      if (!summary) throw new HttpError(404, 'There are no answers on this day.');
      return ok({ summary: summaryJson(summary) });
    }),

    authed('PUT', '/diary/star/:id', (c) => {
      // The row is used without a check: an id that is not found has to end in the 404 inside
      // `findAnswer`.
      const row = findAnswer(db, c.user.id, c.params.id);
      const starred = row.starred === 1 ? 0 : 1;
      db.prepare('UPDATE answers SET starred = ? WHERE id = ?').run(starred, row.id);
      return ok({ starred: starred === 1 });
    }),

    rename,
    { ...rename, path: '/diary/renameSummary' },

    /** Deletes an answer with its recording or photo; a day left empty loses its summary. */
    authed('DELETE', '/diary/:id', (c) => {
      const row = findAnswer(db, c.user.id, c.params.id);
      // The steps succeed or fail together, so an error halfway leaves no answer without its file.
      // `transaction` returns a function, hence the call at the end.
      db.transaction(() => {
        // In these two formats `answer` is the key of a stored file; in others it is the content
        // itself and must not be used as a key.
        if (row.answer && (row.answer_format === 'recording' || row.answer_format === 'image')) {
          db.prepare('DELETE FROM blobs WHERE key = ? AND user_id = ?').run(row.answer, c.user.id);
        }
        db.prepare('DELETE FROM answers WHERE id = ?').run(row.id);
        // Counted after the deletion, so 0 means that the answer was the last of its day.
        const left = db
          .prepare('SELECT COUNT(*) FROM answers WHERE user_id = ? AND answered_on = ?')
          .pluck()
          .get(c.user.id, row.answered_on) as number;
        if (left === 0) {
          // Read before the summary row goes, since that row holds the key of the spoken summary;
          // afterwards the audio could no longer be found.
          const summary = storedDaySummary(ctx, c.user.id, row.answered_on);
          if (summary?.ai_audio) db.prepare('DELETE FROM blobs WHERE key = ?').run(summary.ai_audio);
          db.prepare('DELETE FROM day_summaries WHERE user_id = ? AND day = ?').run(
            c.user.id,
            row.answered_on,
          );
          // Runs last, so that the month is renewed without the removed day. The first seven
          // characters are the month: "2024-06-15" gives "2024-06".
          renewMonthSummary(ctx, c.user.id, row.answered_on.slice(0, 7));
        }
      })();
      return noContent();
    }),
  ];
}
