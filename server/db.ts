/*
 * Opens the SQLite file, brings its tables to the current schema, and gives the other modules the
 * connection and the row types they read it with. `openDatabase` has to run first, because it
 * turns on foreign keys and decides whether the tables must be rebuilt. Every other function here
 * takes the `Db` it returns and keeps no state of its own. Row types mirror columns one to one, so
 * a column change touches the schema text, its row type and `SCHEMA_VERSION` together.
 */
import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

export type Db = Database.Database;

/** Bumped whenever the schema below changes; an older file is rebuilt from scratch. */
const SCHEMA_VERSION = 2;

/**
 * Flags are INTEGER 0 or 1, because SQLite has no boolean type. Deleting a user cascades to the
 * tables that reference `users`; `email_codes` is keyed by email and `broadcast` belongs to
 * nobody, so both stay. Deleting an answer removes its tag links but leaves its memories, with
 * `answer_id` set to NULL. The CHECK on `broadcast` limits that table to a single row with id 1.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS meta (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY,
  email TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL DEFAULT '',
  birthday TEXT,
  heard_about_us TEXT,
  needs_onboarding INTEGER NOT NULL DEFAULT 1,
  allow_marketing INTEGER NOT NULL DEFAULT 0,
  extra_questions INTEGER NOT NULL DEFAULT 1,
  marketing_emails INTEGER NOT NULL DEFAULT 0,
  notification_time TEXT,
  frequency TEXT NOT NULL DEFAULT 'daily',
  ai_voice TEXT NOT NULL DEFAULT 'off',
  ai_voice_suppressed INTEGER NOT NULL DEFAULT 0,
  pin_hash TEXT,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS tokens (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS email_codes (
  id INTEGER PRIMARY KEY,
  email TEXT NOT NULL,
  code_hash TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  used INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS email_codes_email ON email_codes(email);
CREATE TABLE IF NOT EXISTS answers (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  question TEXT NOT NULL,
  question_type TEXT NOT NULL,
  answer_format TEXT NOT NULL,
  answer TEXT,
  audio_length INTEGER,
  starred INTEGER NOT NULL DEFAULT 0,
  transcript TEXT,
  goal_status TEXT,
  ask_goal_after_days INTEGER,
  notes TEXT,
  answered_on TEXT NOT NULL,
  answered_at TEXT NOT NULL,
  public_token TEXT UNIQUE,
  segment_list TEXT,
  dream_analysis TEXT,
  idea_title TEXT,
  idea_analysis TEXT
);
CREATE INDEX IF NOT EXISTS answers_user_day ON answers(user_id, answered_on);
CREATE TABLE IF NOT EXISTS blobs (
  key TEXT PRIMARY KEY,
  user_id INTEGER REFERENCES users(id) ON DELETE CASCADE,
  kind TEXT NOT NULL,
  content_type TEXT NOT NULL,
  data BLOB NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS day_summaries (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  day TEXT NOT NULL,
  summary TEXT,
  title TEXT,
  custom_title INTEGER NOT NULL DEFAULT 0,
  my_quote TEXT,
  relevant_quote TEXT,
  nighttime_advice TEXT,
  button_label TEXT,
  compliment TEXT,
  image TEXT,
  derived_goal1 TEXT,
  derived_goal2 TEXT,
  derived_goal3 TEXT,
  due_date1 INTEGER,
  due_date2 INTEGER,
  due_date3 INTEGER,
  ai_audio TEXT,
  answers_key TEXT,
  updated_at TEXT NOT NULL,
  PRIMARY KEY (user_id, day)
);
CREATE TABLE IF NOT EXISTS monthly_summaries (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  month TEXT NOT NULL,
  summary TEXT NOT NULL,
  title TEXT,
  PRIMARY KEY (user_id, month)
);
CREATE TABLE IF NOT EXISTS tags (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  color TEXT NOT NULL,
  text_color TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS answer_tags (
  answer_id INTEGER NOT NULL REFERENCES answers(id) ON DELETE CASCADE,
  tag_id INTEGER NOT NULL REFERENCES tags(id) ON DELETE CASCADE,
  PRIMARY KEY (answer_id, tag_id)
);
CREATE TABLE IF NOT EXISTS memories (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  memory TEXT NOT NULL,
  date TEXT NOT NULL,
  answer_id INTEGER REFERENCES answers(id) ON DELETE SET NULL
);
CREATE TABLE IF NOT EXISTS ai_help (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  correct_spelling TEXT NOT NULL,
  relationship TEXT NOT NULL,
  created_at TEXT NOT NULL,
  PRIMARY KEY (user_id, correct_spelling, relationship)
);
CREATE TABLE IF NOT EXISTS broadcast (
  id INTEGER PRIMARY KEY CHECK (id = 1),
  version TEXT,
  title TEXT NOT NULL,
  description TEXT NOT NULL,
  button_label TEXT NOT NULL,
  apple_url TEXT NOT NULL,
  android_url TEXT NOT NULL,
  dismissable INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS events (
  id INTEGER PRIMARY KEY,
  user_id INTEGER REFERENCES users(id) ON DELETE CASCADE,
  event_name TEXT NOT NULL,
  event_metadata TEXT NOT NULL,
  created_at TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS exports (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  start_day TEXT,
  end_day TEXT NOT NULL,
  pdf_only INTEGER NOT NULL,
  created_at TEXT NOT NULL
);
`;

/** Tables holding diary and account data, children first, as a reset empties them. */
const DATA_TABLES = [
  'answer_tags',
  'memories',
  'tags',
  'blobs',
  'day_summaries',
  'monthly_summaries',
  'ai_help',
  'events',
  'exports',
  'answers',
  'tokens',
  'email_codes',
  'broadcast',
  'users',
];

/** Opens (and creates when needed) the stand-in's database file in `dataDir`. */
export function openDatabase(dataDir: string): Db {
  // SQLite creates a missing file but not a missing folder, so the folder has to exist before the
  // open.
  mkdirSync(dataDir, { recursive: true });
  const db = new Database(join(dataDir, 'stand_in.sqlite'));
  db.pragma('journal_mode = WAL');
  // The setting belongs to the connection, not the file, so it is made on each open; the ON DELETE
  // clauses depend on it.
  db.pragma('foreign_keys = ON');
  // A newly created file reports 0, which is why 0 means there is nothing to drop below.
  const version = db.pragma('user_version', { simple: true }) as number;
  if (version !== SCHEMA_VERSION) {
    // Any other number, higher or lower than the current one, drops all tables, `meta` included,
    // so no stored value survives a schema change.
    if (version !== 0) {
      const tables = db
        .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
        .pluck()
        .all() as string[];
      // With enforcement on, dropping a table first deletes its rows and runs their foreign key
      // actions. The names come in no child-first order, so enforcement is off for the drops and
      // back on before the connection is used.
      db.pragma('foreign_keys = OFF');
      for (const table of tables) db.exec(`DROP TABLE IF EXISTS "${table.replaceAll('"', '""')}"`);
      db.pragma('foreign_keys = ON');
    }
    db.exec(SCHEMA);
    db.pragma(`user_version = ${SCHEMA_VERSION}`);
  }
  return db;
}

/** Empties every data table; the meta table (the media signing secret) stays. */
export function clearData(db: Db): void {
  // `transaction` only wraps the function, and the trailing call runs it. If one delete throws,
  // all of them roll back.
  db.transaction(() => {
    // A table name cannot be a bound parameter, so it is put into the text; the names come only
    // from the constant list above. A new data table must be added there to be emptied.
    for (const table of DATA_TABLES) db.prepare(`DELETE FROM ${table}`).run();
  })();
}

/**
 * Gives undefined when the key has no row, which differs from a stored empty text.
 */
export function readMeta(db: Db, key: string): string | undefined {
  const row = db.prepare('SELECT value FROM meta WHERE key = ?').get(key) as { value: string } | undefined;
  return row?.value;
}

export function writeMeta(db: Db, key: string, value: string): void {
  // Inserts or overwrites in one statement; `excluded.value` is the value this insert tried to
  // store.
  db.prepare(
    'INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value',
  ).run(key, value);
}

export interface UserRow {
  id: number;
  email: string;
  name: string;
  birthday: string | null;
  heard_about_us: string | null;
  /**
   * SQLite hands flags back as numbers, so they need converting before they go out as JSON true or
   * false.
   */
  needs_onboarding: number;
  allow_marketing: number;
  extra_questions: number;
  marketing_emails: number;
  notification_time: string | null;
  frequency: string;
  ai_voice: string;
  ai_voice_suppressed: number;
  pin_hash: string | null;
  created_at: string;
}

export interface AnswerRow {
  id: number;
  user_id: number;
  question: string;
  question_type: string;
  answer_format: string;
  answer: string | null;
  audio_length: number | null;
  starred: number;
  transcript: string | null;
  /**
   * Null and 'uncategorised' both count as open in `openGoals`.
   */
  goal_status: string | null;
  /**
   * Days counted from `answered_on`: in `dueDay`, an answer on 2024-02-28 with 2 here falls due on
   * 2024-03-01. Null means the goal has no due day.
   */
  ask_goal_after_days: number | null;
  notes: string | null;
  /**
   * Must be a bare "YYYY-MM-DD" day, since `addDays` appends a time to it before parsing.
   */
  answered_on: string;
  answered_at: string;
  /**
   * UNIQUE still allows many rows with null, so only answers that have a token must differ.
   */
  public_token: string | null;
  segment_list: string | null;
  dream_analysis: string | null;
  idea_title: string | null;
  idea_analysis: string | null;
}

export interface TagRow {
  id: number;
  user_id: number;
  name: string;
  color: string;
  text_color: string;
}

/**
 * At most one row per user and day, as the primary key is the pair.
 */
export interface DaySummaryRow {
  user_id: number;
  day: string;
  summary: string | null;
  title: string | null;
  custom_title: number;
  my_quote: string | null;
  relevant_quote: string | null;
  nighttime_advice: string | null;
  button_label: string | null;
  compliment: string | null;
  image: string | null;
  derived_goal1: string | null;
  derived_goal2: string | null;
  derived_goal3: string | null;
  due_date1: number | null;
  due_date2: number | null;
  due_date3: number | null;
  ai_audio: string | null;
  /** The day's answers the summary was made from (see `answersKey`). */
  answers_key: string | null;
  updated_at: string;
}

export interface MemoryRow {
  id: number;
  user_id: number;
  memory: string;
  date: string;
  /**
   * Turns null when the answer is deleted; the memory itself stays.
   */
  answer_id: number | null;
}

export interface BlobRow {
  key: string;
  /**
   * A row with null here belongs to no user, so deleting a user never removes it; `clearData`
   * does.
   */
  user_id: number | null;
  kind: string;
  content_type: string;
  data: Buffer;
}
