/*
 * Builds the routes through which a signed-in user reads and changes preferences and transcription
 * hints. A handler takes its values from the JSON body through checking helpers before it runs its
 * statement, and a refusal leaves as a thrown HttpError. Preferences are single columns of the
 * user's row and share one update helper, while hints are rows of their own, found by user,
 * spelling and relationship together.
 */
import type { StandInContext } from '../context';
import { authed, bool, HttpError, jsonBody, nonEmptyText, ok, text, type Route } from '../http';
import { FREQUENCIES } from '../store';

/**
 * Hours run from 00 to 23 and need two digits; seconds may be left out. "07:05" and "07:05:00"
 * match, "7:05:00" and "24:00" do not.
 */
const TIME_PATTERN = /^([01]\d|2[0-3]):([0-5]\d)(?::([0-5]\d))?$/;

export function settingsRoutes(ctx: StandInContext): Route[] {
  const { db } = ctx;
  // A column name cannot be a bound parameter, so it is put into the SQL text. Pass only fixed
  // names here, as the callers below do, and never text from a request. The value and the id are
  // bound.
  const setColumn = (column: string, value: string | number | null, userId: number) =>
    db.prepare(`UPDATE users SET ${column} = ? WHERE id = ?`).run(value, userId);
  return [
    authed('GET', '/settings/getAiHelp', (c) => {
      // Hints stored in the same millisecond have equal created_at values; rowid then keeps them
      // in the order of insertion.
      const rows = db
        .prepare(
          'SELECT correct_spelling, relationship FROM ai_help WHERE user_id = ? ORDER BY created_at, rowid',
        )
        .all(c.user.id) as { correct_spelling: string; relationship: string }[];
      return ok({
        aiHelp: rows.map((r) => ({ correctSpelling: r.correct_spelling, relationship: r.relationship })),
      });
    }),

    authed('PUT', '/settings/addAiHelp', (c) => {
      const body = jsonBody(c);
      const correctSpelling = nonEmptyText(body, 'correctSpelling');
      const relationship = nonEmptyText(body, 'relationship');
      // OR IGNORE skips a row that would break a uniqueness rule of the table, and the reply is
      // 200 either way.
      db.prepare(
        'INSERT OR IGNORE INTO ai_help (user_id, correct_spelling, relationship, created_at) VALUES (?, ?, ?, ?)',
      ).run(c.user.id, correctSpelling, relationship, new Date().toISOString());
      return ok({});
    }),

    authed('DELETE', '/settings/deleteAiHelp', (c) => {
      const body = jsonBody(c);
      // Both texts must match the stored hint. They are trimmed first, so stray spaces around them
      // do not prevent a match.
      const { changes } = db
        .prepare('DELETE FROM ai_help WHERE user_id = ? AND correct_spelling = ? AND relationship = ?')
        .run(c.user.id, text(body, 'correctSpelling').trim(), text(body, 'relationship').trim());
      if (changes === 0) throw new HttpError(404, 'That hint was not found.');
      return ok({});
    }),

    authed('PUT', '/settings/updateName', (c) => {
      setColumn('name', nonEmptyText(jsonBody(c), 'name'), c.user.id);
      return ok({});
    }),

    authed('PUT', '/settings/updateEmailPreferences', (c) => {
      // SQLite has no boolean type, so flags are stored as 1 and 0.
      setColumn('marketing_emails', bool(jsonBody(c), 'marketingEmails') ? 1 : 0, c.user.id);
      return ok({});
    }),

    authed('PUT', '/settings/updateExtraQuestions', (c) => {
      setColumn('extra_questions', bool(jsonBody(c), 'extraQuestionsEnabled') ? 1 : 0, c.user.id);
      return ok({});
    }),

    authed('PUT', '/settings/updateVoice', (c) => {
      setColumn('ai_voice', nonEmptyText(jsonBody(c), 'voice'), c.user.id);
      return ok({});
    }),

    authed('PUT', '/settings/updateNotificationFrequency', (c) => {
      const frequency = text(jsonBody(c), 'frequency');
      // The comparison is exact, capitals included: "everyFewDays" passes and "everyfewdays" gets
      // 400.
      if (!FREQUENCIES.includes(frequency))
        throw new HttpError(400, `"frequency" must be one of ${FREQUENCIES.join(', ')}.`);
      setColumn('frequency', frequency, c.user.id);
      return ok({});
    }),

    authed('PUT', '/settings/updateNotificationTime', (c) => {
      const match = TIME_PATTERN.exec(text(jsonBody(c), 'notificationTime').trim());
      if (!match) throw new HttpError(400, '"notificationTime" must be a time of day as HH:mm:ss.');
      // Kept and sent back as hour and minute ("07:05"): the seconds the app writes are always 00.
      setColumn('notification_time', `${match[1]}:${match[2]}`, c.user.id);
      return ok({});
    }),

    authed('POST', '/settings/setAiVoiceSuppressed', (c) => {
      setColumn('ai_voice_suppressed', bool(jsonBody(c), 'suppressed') ? 1 : 0, c.user.id);
      return ok({});
    }),
  ];
}
