/*
 * Builds the routes for a user's tags and their links to answers. Handlers that take an id first
 * resolve it through findTag or findAnswer together with the signed-in user, and the later
 * statements work with the id of the row found. This is why several of those statements have no
 * condition on the user: the lookup before them is the ownership check and must stay first.
 */
import type { StandInContext } from '../context';
import { authed, HttpError, jsonBody, nonEmptyText, ok, text, type JsonObject, type Route } from '../http';
import { answersJson, findAnswer, findTag, tagJson, userAnswers, userTags } from '../store';

/**
 * One to eight digits may follow the "#": "#f" and "#ff1489ff" match, "#" alone and "red" do not.
 */
const COLOUR_PATTERN = /^#[0-9a-fA-F]{1,8}$/;

/**
 * Trims and lowercases, so " #FF1489FF" is stored as "#ff1489ff"; text that does not fit the
 * pattern ends the request with 400.
 */
function colour(body: JsonObject, key: string): string {
  const value = text(body, key).trim();
  if (!COLOUR_PATTERN.test(value))
    throw new HttpError(400, `"${key}" must be "#" and up to 8 hexadecimal digits.`);
  return value.toLowerCase();
}

export function tagRoutes(ctx: StandInContext): Route[] {
  const { db } = ctx;
  // Compares names without regard to case, within one user. exceptId leaves a tag out of its own
  // check; the default 0 is meant to match no row, as automatic SQLite ids start at 1.
  const nameTaken = (userId: number, name: string, exceptId = 0) =>
    db
      .prepare('SELECT 1 FROM tags WHERE user_id = ? AND lower(name) = lower(?) AND id != ?')
      .get(userId, name, exceptId) !== undefined;
  return [
    authed('GET', '/tags/available', (c) => ok({ tags: userTags(db, c.user.id).map(tagJson) })),

    authed('GET', '/tags/answerTags/:answerId', (c) => {
      const answer = findAnswer(db, c.user.id, c.params.answerId);
      // The join returns just the tags linked to the answer, ordered by tag id and not by when
      // they were linked.
      const tags = db
        .prepare(
          'SELECT tags.* FROM answer_tags JOIN tags ON tags.id = answer_tags.tag_id WHERE answer_tags.answer_id = ? ORDER BY tags.id',
        )
        .all(answer.id) as Parameters<typeof tagJson>[0][];
      return ok({ tags: tags.map(tagJson) });
    }),

    authed('GET', '/tags/answersForTag/:tagId', (c) => {
      const tag = findTag(db, c.user.id, c.params.tagId);
      // The SQL fragment narrows the user's own answers to those linked to the tag, and the last
      // argument fills its placeholder.
      const rows = userAnswers(
        db,
        c.user.id,
        'id IN (SELECT answer_id FROM answer_tags WHERE tag_id = ?)',
        tag.id,
      );
      return ok({ answers: answersJson(db, c.user.id, rows) });
    }),

    authed('POST', '/tags/add', (c) => {
      const body = jsonBody(c);
      const name = nonEmptyText(body, 'name');
      if (nameTaken(c.user.id, name)) throw new HttpError(409, 'A tag of that name exists already.');
      // Both colours are checked while the arguments of run are worked out, so a bad one throws
      // before anything is inserted.
      const { lastInsertRowid } = db
        .prepare('INSERT INTO tags (user_id, name, color, text_color) VALUES (?, ?, ?, ?)')
        .run(c.user.id, name, colour(body, 'color'), colour(body, 'textColor'));
      // The row is read back by its new id, so the reply shows what was stored. Number is needed
      // because the driver may type the id as a bigint.
      return ok({ tag: tagJson(findTag(db, c.user.id, Number(lastInsertRowid))) });
    }),

    authed('PUT', '/tags/edit', (c) => {
      const body = jsonBody(c);
      const tag = findTag(db, c.user.id, body.id);
      const name = nonEmptyText(body, 'name');
      // Leaving out the tag itself lets it keep its name while its colours change, or go from
      // "Work" to "work".
      if (nameTaken(c.user.id, name, tag.id)) throw new HttpError(409, 'A tag of that name exists already.');
      db.prepare('UPDATE tags SET name = ?, color = ?, text_color = ? WHERE id = ?').run(
        name,
        colour(body, 'color'),
        colour(body, 'textColor'),
        tag.id,
      );
      return ok({ tag: tagJson(findTag(db, c.user.id, tag.id)) });
    }),

    authed('DELETE', '/tags/delete', (c) => {
      const tag = findTag(db, c.user.id, jsonBody(c).id);
      db.prepare('DELETE FROM tags WHERE id = ?').run(tag.id);
      return ok({});
    }),

    authed('POST', '/tags/tagAssociation', (c) => {
      const body = jsonBody(c);
      const tag = findTag(db, c.user.id, body.tagId);
      const answer = findAnswer(db, c.user.id, body.answerId);
      // The tag and the answer have both been found for this user by now. A pair that breaks a
      // uniqueness rule is skipped, and the reply is still 200.
      db.prepare('INSERT OR IGNORE INTO answer_tags (answer_id, tag_id) VALUES (?, ?)').run(
        answer.id,
        tag.id,
      );
      return ok({});
    }),

    authed('DELETE', '/tags/tagAssociation', (c) => {
      const body = jsonBody(c);
      const tag = findTag(db, c.user.id, body.tagId);
      const answer = findAnswer(db, c.user.id, body.answerId);
      const { changes } = db
        .prepare('DELETE FROM answer_tags WHERE answer_id = ? AND tag_id = ?')
        .run(answer.id, tag.id);
      // Both ids were valid here, so no change means that the link itself did not exist.
      if (changes === 0) throw new HttpError(404, 'The answer does not have that tag.');
      return ok({});
    }),
  ];
}
