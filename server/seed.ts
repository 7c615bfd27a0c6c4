/*
 * Fills the database with a demo user and a varied diary. Seeding a user finds or creates the
 * account, sets its profile and issues a token; seeding a diary then works on that user's id. The
 * diary is built day by day from the oldest to the newest within one transaction, with remainders
 * of the day's distance from today deciding which kinds of answer, tags and photos a day gets.
 * Each day is summarised once its answers are in.
 */
import type { StandInContext } from './context';
import { addDays, utcToday } from './dates';
import type { UserRow } from './db';
import { makePng } from './media';
import { daySeeder } from './seed_day';
import { findOrCreateUser, issueToken, putBlob, randomKey, userById } from './store';
import { standInDreamAnalysis, standInIdea, SESSION_QUESTIONS } from './stand_in_texts';
import { daySummary } from './summaries';

/**
 * Everything is optional; an omitted needsOnboarding means a user who has finished onboarding.
 */
export interface SeedUserOptions {
  email?: string;
  name?: string;
  needsOnboarding?: boolean;
}

export const SEED_EMAIL = 'demo@example.com';

/** A user with a session token (the token is only returned here, never stored in the clear). */
export function seedUser(
  ctx: StandInContext,
  options: SeedUserOptions = {},
): { user: UserRow; token: string } {
  // An existing account with this address is reused, and the update below overwrites its name,
  // birthday and notification time.
  const user = findOrCreateUser(ctx.db, options.email ?? SEED_EMAIL);
  const onboarded = !(options.needsOnboarding ?? false);
  ctx.db
    .prepare(
      'UPDATE users SET name = ?, needs_onboarding = ?, birthday = ?, notification_time = ? WHERE id = ?',
    )
    .run(
      options.name ?? 'Demo User',
      onboarded ? 0 : 1,
      onboarded ? '1990-04-12' : null,
      onboarded ? '20:30' : null,
      user.id,
    );
  // The user is read again because the row fetched above still holds the values from before the
  // update. Each call issues a further token.
  return { user: userById(ctx.db, user.id), token: issueToken(ctx.db, user.id) };
}

/**
 * The order matters: the diary code picks a tag by its index here, so 0 is Work and 3 is Travel.
 */
const TAGS = [
  { name: 'Work', color: '#ff1e88e5', textColor: '#ffffffff' },
  { name: 'Family', color: '#ff43a047', textColor: '#ffffffff' },
  { name: 'Health', color: '#ffe53935', textColor: '#ffffffff' },
  { name: 'Travel', color: '#fffdd835', textColor: '#ff000000' },
];
const PHOTO_COLOURS: [number, number, number][] = [
  [30, 136, 229],
  [67, 160, 71],
  [229, 57, 53],
  [251, 140, 0],
  [142, 36, 170],
  [0, 137, 123],
];

/**
 * A diary of `days` days up to `today` for the user: every question type and answer
 * format, tags, open, succeeded and failed goals, ideas and dreams with analyses,
 * memories, photos, starred and shared answers, transcription hints, and summaries.
 * The same inputs always give the same texts.
 */
export function seedDiary(
  ctx: StandInContext,
  userId: number,
  days: number,
  today = utcToday(),
): { answers: number } {
  const { db } = ctx;
  let count = 0;
  // One transaction makes the diary all or nothing: an error in any day rolls back the tags,
  // answers and photos too. The function it returns is run by the call at the end.
  db.transaction(() => {
    const tagIds = TAGS.map((t) =>
      Number(
        db
          .prepare('INSERT INTO tags (user_id, name, color, text_color) VALUES (?, ?, ?, ?)')
          .run(userId, t.name, t.color, t.textColor).lastInsertRowid,
      ),
    );
    // Takes an index into TAGS, not a tag id; a pair that is already there is ignored.
    const tag = (answerId: number, index: number) =>
      db
        .prepare('INSERT OR IGNORE INTO answer_tags (answer_id, tag_id) VALUES (?, ?)')
        .run(answerId, tagIds[index]);

    const seedDay = daySeeder(db, userId);
    // i is the distance from today. For 3 days it runs 2, 1, 0, while the texts count upwards with
    // days - i as day 1, 2, 3. With 0 days only the tags, the two loose memories and the hints are
    // added.
    for (let i = days - 1; i >= 0; i--) {
      const day = addDays(today, -i);
      const seeded = seedDay(day);
      const { add, rating, recording } = seeded;

      // The lengths go round 6, 11, 16 and 21 seconds. Only yesterday's entry is shared, so a
      // diary of one day has no shared answer.
      const diary = recording(SESSION_QUESTIONS[0].question, 'diary', 6 + (i % 4) * 5, {
        starred: i % 5 === 1,
        publicToken: i === 1 ? randomKey(12) : null,
      });
      // The tag rules are independent and can meet: 9 days back, all three apply.
      if (i % 3 === 0) tag(diary.id, 0);
      if (i % 4 === 1) tag(diary.id, 1);
      if (i % 7 === 2) tag(diary.id, 2);

      const gratitude = add({
        question: SESSION_QUESTIONS[1].question,
        questionType: 'gratitude',
        answerFormat: 'freeText',
        answer: `[stand-in seed] Grateful for a good talk with a friend, day ${days - i}.`,
      });
      if (i % 6 === 3) tag(gratitude.id, 1);

      rating(i);

      if (i % 3 === 0) {
        // Goals 0 and 3 days back stay open and are not yet due after 7 days. Older ones
        // alternate: 6 back succeeded, 9 failed, 12 succeeded.
        const status = i < 6 ? 'uncategorised' : i % 2 === 0 ? 'succeeded' : 'failed';
        add({
          question: SESSION_QUESTIONS[2].question,
          questionType: 'goal',
          answerFormat: 'freeText',
          answer: `[stand-in seed] Walk for thirty minutes, goal ${days - i}.`,
          goalStatus: status,
          askGoalAfterDays: 7,
        });
      }
      if (i % 4 === 2) {
        // The recording is inserted first because the title and analysis are made from the stored
        // row; they are then written back by its id.
        const idea = recording('What is your idea?', 'idea', 12);
        const { title, analysis } = standInIdea(idea);
        db.prepare('UPDATE answers SET idea_title = ?, idea_analysis = ? WHERE id = ?').run(
          title,
          analysis,
          idea.id,
        );
        tag(idea.id, 0);
      }
      if (i % 5 === 3) {
        const dream = recording('What did you dream about?', 'dream', 15);
        db.prepare('UPDATE answers SET dream_analysis = ? WHERE id = ?').run(
          standInDreamAnalysis(dream),
          dream.id,
        );
      }
      if (i % 6 === 4) {
        // The memory is kept twice, as an answer in the diary and as a linked row in memories that
        // carries the answer's id.
        const memory = add({
          question: 'What would you like to remember?',
          questionType: 'memory',
          answerFormat: 'freeText',
          answer: `[stand-in seed] A memory from day ${days - i}: the first snow of the year.`,
        });
        db.prepare('INSERT INTO memories (user_id, memory, date, answer_id) VALUES (?, ?, ?, ?)').run(
          userId,
          memory.answer,
          `${day}T19:30:00.000Z`,
          memory.id,
        );
        tag(memory.id, 3);
      }
      if (i % 7 === 5) {
        recording('Describe a place where you feel calm.', 'prompt', 20);
        recording('What did you learn today?', 'other', 9);
        add({
          question: '[stand-in question] What is one thing you would do differently tomorrow?',
          questionType: 'ai',
          answerFormat: 'freeText',
          answer: '[stand-in seed] Start the day with a short walk.',
        });
      }
      if (i % 2 === 0) {
        // Even days get one photo, and every tenth day back gets two. Ten days back these take
        // colours 4 and 5 of the six.
        const photos = i % 10 === 0 ? 2 : 1;
        for (let p = 0; p < photos; p++) {
          const key = putBlob(db, {
            key: `${randomKey()}.png`,
            user_id: userId,
            kind: 'photo',
            content_type: 'image/png',
            data: makePng(96, 96, PHOTO_COLOURS[(i + p) % PHOTO_COLOURS.length]),
          });
          // The photo's bytes are in the blob; the answer holds only its key.
          add({ question: 'Photo', questionType: 'image', answerFormat: 'image', answer: key });
        }
      }
      count += seeded.answers.length;
      // Has to follow the last add of the day, or the summary would miss answers.
      daySummary(ctx, userId, day, true);
    }

    // These memories have no answer behind them and are dated one day before the oldest seeded
    // day.
    const memory = db.prepare('INSERT INTO memories (user_id, memory, date) VALUES (?, ?, ?)');
    memory.run(userId, '[stand-in seed] My sister is called Mira.', `${addDays(today, -days)}T10:00:00.000Z`);
    memory.run(
      userId,
      '[stand-in seed] I work as a nurse at the city hospital.',
      `${addDays(today, -days)}T10:01:00.000Z`,
    );
    const hint = db.prepare(
      'INSERT INTO ai_help (user_id, correct_spelling, relationship, created_at) VALUES (?, ?, ?, ?)',
    );
    // The spelling hint uses the same name as the first memory above, so both describe one
    // relative.
    hint.run(userId, 'Mira', 'sibling', new Date().toISOString());
    hint.run(userId, 'Korvelle', 'other', new Date().toISOString());
  })();
  return { answers: count };
}
