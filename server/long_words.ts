/**
 * Puts one long unbroken word into every text a seeded user's diary holds, so
 * that tests can see each screen wrap a word wider than the phone.
 */
import type { StandInContext } from './context';

/** Columns of server text, by table, that get the word. */
const TEXT_COLUMNS: Record<string, string[]> = {
  answers: ['question', 'transcript', 'notes', 'dream_analysis', 'idea_title', 'idea_analysis'],
  day_summaries: [
    'summary',
    'title',
    'my_quote',
    'relevant_quote',
    'nighttime_advice',
    'compliment',
    'derived_goal1',
    'derived_goal2',
    'derived_goal3',
  ],
  monthly_summaries: ['summary', 'title'],
  tags: ['name'],
  memories: ['memory'],
  ai_help: ['correct_spelling'],
  users: ['name'],
};

export function addLongWord(ctx: StandInContext, userId: number, word: string): void {
  const { db } = ctx;
  db.transaction(() => {
    for (const [table, columns] of Object.entries(TEXT_COLUMNS)) {
      const owner = table === 'users' ? 'id' : 'user_id';
      const sets = columns.map(
        (column) => `${column} = CASE WHEN ${column} IS NULL THEN NULL ELSE ${column} || ' ' || @word END`,
      );
      db.prepare(`UPDATE ${table} SET ${sets.join(', ')} WHERE ${owner} = @user`).run({ word, user: userId });
    }
    db.prepare(
      `UPDATE answers SET answer = answer || ' ' || @word WHERE user_id = @user AND answer_format = 'freeText' AND answer IS NOT NULL`,
    ).run({ word, user: userId });
    const rows = db
      .prepare('SELECT id, segment_list FROM answers WHERE user_id = ? AND segment_list IS NOT NULL')
      .all(userId) as { id: number; segment_list: string }[];
    const update = db.prepare('UPDATE answers SET segment_list = ? WHERE id = ?');
    for (const row of rows) {
      const segments = JSON.parse(row.segment_list) as { segment: string }[];
      if (segments.length === 0) continue;
      segments[0] = { ...segments[0], segment: `${segments[0].segment} ${word}` };
      update.run(JSON.stringify(segments), row.id);
    }
  })();
}
