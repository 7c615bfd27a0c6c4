/*
 * Lets an owner publish an answer under a random code and lets whoever holds the code read it. The
 * public_token column is the whole state: a value means shared, NULL means private. The two open
 * routes look the answer up by that code, while the two signed-in routes find it through its owner
 * and set or clear the code.
 */
import type { StandInContext } from '../context';
import type { AnswerRow, UserRow } from '../db';
import { authed, HttpError, jsonBody, ok, open, plainText, type Route } from '../http';
import { findAnswer, getBlob, mediaUrl, oneAnswerJson, randomKey } from '../store';

export function shareRoutes(ctx: StandInContext): Route[] {
  const { db } = ctx;
  // The code is appended directly, so a configured base must bring its own closing slash, as the
  // default does.
  const shareUrl = (code: string) => `${ctx.settings.shareBaseUrl ?? `${ctx.apiUrl()}/site/share/`}${code}`;
  // An empty code gives 404 without a query. Private answers hold NULL, which "=" does not match
  // in SQL.
  const sharedAnswer = (code: string): AnswerRow => {
    const row = code
      ? (db.prepare('SELECT * FROM answers WHERE public_token = ?').get(code) as AnswerRow | undefined)
      : undefined;
    if (!row) throw new HttpError(404, 'This answer is not shared.');
    return row;
  };
  return [
    open('GET', '/share/getAnswer/:code', (c) => {
      const row = sharedAnswer(c.params.code);
      const user = db.prepare('SELECT name FROM users WHERE id = ?').get(row.user_id) as Pick<
        UserRow,
        'name'
      >;
      return ok({ answer: oneAnswerJson(db, row), name: user.name });
    }),

    open('GET', '/share/getPresignedUrl', (c) => {
      const audioId = c.query.get('audioId');
      const row = sharedAnswer(c.query.get('publicToken') ?? '');
      // The audio must be the recording of this very answer, so a code for one answer does not
      // open another recording of the same user.
      if (
        !audioId ||
        row.answer !== audioId ||
        row.answer_format !== 'recording' ||
        !getBlob(db, audioId, 'audio')
      ) {
        throw new HttpError(404, 'Recording not found.');
      }
      return plainText(mediaUrl(ctx, audioId));
    }),

    authed('POST', '/share/markAsPublic', (c) => {
      const row = findAnswer(db, c.user.id, jsonBody(c).answerId);
      // An existing code is kept, so sharing again returns the same link.
      const code = row.public_token ?? randomKey(12);
      if (!row.public_token) db.prepare('UPDATE answers SET public_token = ? WHERE id = ?').run(code, row.id);
      return ok({ url: shareUrl(code) });
    }),

    authed('POST', '/share/markAsPrivate', (c) => {
      const row = findAnswer(db, c.user.id, jsonBody(c).answerId);
      // Clearing the code ends the old link for good: the next markAsPublic draws a new one.
      db.prepare('UPDATE answers SET public_token = NULL WHERE id = ?').run(row.id);
      return ok({});
    }),
  ];
}
