/*
 * Serves a signed-in user's text search over their own answers. The trimmed query becomes an
 * escaped LIKE pattern, matched against transcripts, notes, dream analyses and written answers,
 * and the newest matches go back as JSON with their tags.
 */
import type { StandInContext } from '../context';
import { authed, HttpError, jsonBody, ok, text, type Route } from '../http';
import type { AnswerRow } from '../db';
import { answersJson } from '../store';

/** Longest search text taken (SQLite refuses long LIKE patterns). */
export const MAX_QUERY_LENGTH = 1000;

/** Most answers a search returns, the newest ones. */
export const MAX_SEARCH_RESULTS = 20;

/** Escapes the wildcards of a LIKE pattern (with ESCAPE '\'). */
function likePattern(query: string): string {
  // Backslash is escaped along with the wildcards because it is the escape sign itself: 50%_a
  // becomes %50\%\_a%.
  return `%${query.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

export function searchRoutes(ctx: StandInContext): Route[] {
  const { db } = ctx;
  return [
    authed('POST', '/search', (c) => {
      const query = text(jsonBody(c), 'query').trim();
      // A blank query would give the pattern %%, which matches every text that is not null.
      if (!query) throw new HttpError(400, 'Please enter something to search for.');
      if (query.length > MAX_QUERY_LENGTH) {
        throw new HttpError(400, `The search text may hold at most ${MAX_QUERY_LENGTH} characters.`);
      }
      const pattern = likePattern(query);
      // The answer column is searched only for freeText, since recordings and photos keep a blob
      // key there.
      const rows = db
        .prepare(
          `SELECT * FROM answers WHERE user_id = ? AND (transcript LIKE ? ESCAPE '\\' OR notes LIKE ? ESCAPE '\\'
             OR dream_analysis LIKE ? ESCAPE '\\' OR (answer_format = 'freeText' AND answer LIKE ? ESCAPE '\\'))
           ORDER BY answered_on DESC, answered_at DESC, id DESC LIMIT ?`,
        )
        .all(c.user.id, pattern, pattern, pattern, pattern, MAX_SEARCH_RESULTS) as AnswerRow[];
      return ok({ results: answersJson(db, c.user.id, rows) });
    }),
  ];
}
