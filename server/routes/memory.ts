/*
 * Lets a signed-in user list, add, change and remove short texts kept as rows of the memories
 * table. Each request for a single memory goes through one lookup by id and user, and the writes
 * after it filter by id alone, so that lookup must come first.
 */
import type { StandInContext } from '../context';
import type { MemoryRow } from '../db';
import { authed, created, HttpError, jsonBody, noContent, nonEmptyText, ok, type Route } from '../http';
import { memoryJson } from '../store';

export function memoryRoutes(ctx: StandInContext): Route[] {
  const { db } = ctx;
  // An id with other characters than digits skips the query and ends in the same 404 as a missing
  // row or another user's row.
  const find = (userId: number, id: string): MemoryRow => {
    const row = /^\d+$/.test(id)
      ? (db.prepare('SELECT * FROM memories WHERE id = ? AND user_id = ?').get(Number(id), userId) as
          MemoryRow | undefined)
      : undefined;
    if (!row) throw new HttpError(404, 'Memory not found.');
    return row;
  };
  return [
    authed('GET', '/memory', (c) => {
      // The id settles the order of memories saved in the same millisecond.
      const rows = db
        .prepare('SELECT * FROM memories WHERE user_id = ? ORDER BY date DESC, id DESC')
        .all(c.user.id) as MemoryRow[];
      return ok({ memories: rows.map((r) => memoryJson(db, r)) });
    }),

    authed('POST', '/memory', (c) => {
      const memory = nonEmptyText(jsonBody(c), 'memory');
      const { lastInsertRowid } = db
        .prepare('INSERT INTO memories (user_id, memory, date) VALUES (?, ?, ?)')
        .run(c.user.id, memory, new Date().toISOString());
      // The new row is read back through the same lookup, which takes its id as text: 7 becomes
      // "7".
      return created({ memory: memoryJson(db, find(c.user.id, String(lastInsertRowid))) });
    }),

    authed('PUT', '/memory/:id', (c) => {
      const row = find(c.user.id, c.params.id);
      const memory = nonEmptyText(jsonBody(c), 'memory');
      db.prepare('UPDATE memories SET memory = ? WHERE id = ?').run(memory, row.id);
      return ok({ memory: memoryJson(db, find(c.user.id, c.params.id)) });
    }),

    authed('DELETE', '/memory/:id', (c) => {
      const row = find(c.user.id, c.params.id);
      db.prepare('DELETE FROM memories WHERE id = ?').run(row.id);
      return noContent();
    }),
  ];
}
