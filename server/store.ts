/*
 * Reads and writes the stored users, tokens, answers, tags, memories and blobs, and turns their
 * rows into the JSON the app receives. Wire values pass through the checking functions first,
 * which return the stored spelling or throw an HttpError. The finders look rows up by owner as
 * well as id, and the JSON builders rename columns, turn 0/1 into booleans and attach tags. State
 * lives in the database handle that callers pass in; prepared statements and secrets are made from
 * it per call.
 */
import { createHash, randomBytes } from 'node:crypto';
import type { StandInContext } from './context';
import { dayMoment } from './dates';
import type { AnswerRow, BlobRow, DaySummaryRow, Db, MemoryRow, TagRow, UserRow } from './db';
import { HttpError } from './http';

/**
 * Kept in lower case, since questionType lower-cases its input before comparing.
 */
export const QUESTION_TYPES = [
  'goal',
  'gratitude',
  'diary',
  'memory',
  'rating',
  'other',
  'dream',
  'prompt',
  'idea',
  'ai',
  'image',
];
/** Answer formats by their lower-case wire form; kept and sent back as the member's name. */
export const ANSWER_FORMATS: Record<string, string> = {
  recording: 'recording',
  rating: 'rating',
  freetext: 'freeText',
  image: 'image',
};
export const GOAL_STATUSES = ['succeeded', 'failed', 'uncategorised'];
export const FREQUENCIES = [
  'daily',
  'everyFewDays',
  'everyMonday',
  'everyTuesday',
  'everyWednesday',
  'everyThursday',
  'everyFriday',
  'everySaturday',
  'everySunday',
  'never',
];

/**
 * Trims and lower-cases, so " Goal " is taken as goal. A value that is not text becomes an empty
 * one and is refused with the same 400.
 */
export function questionType(value: unknown): string {
  const type = typeof value === 'string' ? value.trim().toLowerCase() : '';
  if (!QUESTION_TYPES.includes(type))
    throw new HttpError(400, `"questionType" must be one of ${QUESTION_TYPES.join(', ')}.`);
  return type;
}

export function answerFormat(value: unknown): string {
  // The lookup returns the stored spelling, not the one sent: "FreeText" is lower-cased to
  // freetext and gives freeText.
  const format = typeof value === 'string' ? ANSWER_FORMATS[value.trim().toLowerCase()] : undefined;
  if (!format) throw new HttpError(400, '"answerFormat" must be one of recording, rating, freetext, image.');
  return format;
}

/** A goal status from the wire; absent, null and the text "null" give none. */
export function goalStatus(value: unknown): string | null {
  // These forms are compared exactly, before any trimming or lower-casing. null means that no
  // status was given; whether a goal then starts open is left to the caller.
  if (value === undefined || value === null || value === 'null' || value === '') return null;
  const status = typeof value === 'string' ? value.trim().toLowerCase() : '';
  if (!GOAL_STATUSES.includes(status))
    throw new HttpError(400, '"goalStatus" must be succeeded, failed or uncategorised.');
  return status;
}

/**
 * Gives the same 64 hex digits for the same text each time, which lets a token be found by
 * comparing hashes.
 */
export function hashSecret(value: string): string {
  return createHash('sha256').update(value).digest('hex');
}

/**
 * The length is in random bytes, not characters: 16 bytes give 22 characters. base64url has no
 * slash, plus or padding, so a key can stand in a path or file name.
 */
export function randomKey(bytes = 16): string {
  return randomBytes(bytes).toString('base64url');
}

// ---------------------------------------------------------------------------
// Users and tokens
// ---------------------------------------------------------------------------

export function userByToken(db: Db, token: string): UserRow | undefined {
  // The token is hashed before the lookup because the table holds only hashes. An unknown token
  // gives undefined instead of throwing, unlike userById.
  return db
    .prepare('SELECT users.* FROM tokens JOIN users ON users.id = tokens.user_id WHERE tokens.token_hash = ?')
    .get(hashSecret(token)) as UserRow | undefined;
}

export function userById(db: Db, id: number): UserRow {
  const user = db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
  if (!user) throw new HttpError(404, 'User not found.');
  return user;
}

/** The user of an e-mail address, made (needing onboarding) when there is none yet. */
export function findOrCreateUser(db: Db, email: string): UserRow {
  const normalised = email.trim().toLowerCase();
  const existing = db.prepare('SELECT * FROM users WHERE email = ?').get(normalised) as UserRow | undefined;
  if (existing) return existing;
  const { lastInsertRowid } = db
    .prepare('INSERT INTO users (email, created_at) VALUES (?, ?)')
    .run(normalised, new Date().toISOString());
  // Reading the new row back picks up the defaults the database set for the columns not inserted.
  return userById(db, Number(lastInsertRowid));
}

/** Issues a new session token; only its hash is kept. */
export function issueToken(db: Db, userId: number): string {
  // The clear token exists only in the return value; once the caller drops it, it cannot be
  // recovered from the stored hash.
  const token = randomKey(32);
  db.prepare('INSERT INTO tokens (token_hash, user_id, created_at) VALUES (?, ?, ?)').run(
    hashSecret(token),
    userId,
    new Date().toISOString(),
  );
  return token;
}

export function userJson(db: Db, user: UserRow): Record<string, unknown> {
  // Counts days, not answers: two answers and a photo on one day make 1, and a day with only
  // photos makes 0. pluck gives the bare number instead of a row object.
  const sessionCount = db
    .prepare("SELECT COUNT(DISTINCT answered_on) FROM answers WHERE user_id = ? AND question_type != 'image'")
    .pluck()
    .get(user.id) as number;
  // The PIN hash itself stays out of the reply; the app only learns through lockedDiary whether
  // one is set.
  return {
    name: user.name,
    email: user.email,
    birthday: user.birthday ? dayMoment(user.birthday) : null,
    sessionCount,
    extraQuestionsEnabled: user.extra_questions === 1,
    notificationSettings: {
      // Two-digit "HH:mm", also for a time an older data folder kept with seconds.
      notificationTime: user.notification_time?.slice(0, 5) ?? null,
      marketingEmails: user.marketing_emails === 1,
      frequency: user.frequency,
    },
    needsOnboarding: user.needs_onboarding === 1,
    heardAboutUs: user.heard_about_us,
    lockedDiary: user.pin_hash !== null,
    aiVoice: user.ai_voice,
  };
}

// ---------------------------------------------------------------------------
// Answers and tags
// ---------------------------------------------------------------------------

export function tagJson(tag: TagRow): Record<string, unknown> {
  return { id: tag.id, name: tag.name, color: tag.color, textColor: tag.text_color };
}

/** The tags of every answer of a user, by answer id. */
export function tagsByAnswer(db: Db, userId: number): Map<number, TagRow[]> {
  // Loads all the user's tag links in one query. Ordering by tag id gives each answer its tags in
  // the order they were made.
  const rows = db
    .prepare(
      `SELECT answer_tags.answer_id AS answer_id, tags.* FROM answer_tags
       JOIN tags ON tags.id = answer_tags.tag_id WHERE tags.user_id = ? ORDER BY tags.id`,
    )
    .all(userId) as (TagRow & { answer_id: number })[];
  const map = new Map<number, TagRow[]>();
  // The answer id is split off so that the remaining object is a plain tag row. Answers without
  // tags get no entry in the map.
  for (const { answer_id, ...tag } of rows) {
    const list = map.get(answer_id) ?? [];
    list.push(tag);
    map.set(answer_id, list);
  }
  return map;
}

/**
 * The id goes out as text, and findAnswer accepts it back in that form. Without a tag list the
 * answer shows an empty one, not null.
 */
export function answerJson(row: AnswerRow, tags: TagRow[] = []): Record<string, unknown> {
  return {
    id: String(row.id),
    question: row.question,
    questionType: row.question_type,
    answeredOn: dayMoment(row.answered_on),
    answeredAt: row.answered_at,
    answerFormat: row.answer_format,
    answer: row.answer,
    audioLength: row.audio_length,
    starred: row.starred === 1,
    transcript: row.transcript,
    goalStatus: row.goal_status,
    askGoalAfterDays: row.ask_goal_after_days,
    notes: row.notes,
    publicToken: row.public_token,
    segmentList: row.segment_list,
    tags: tags.map(tagJson),
    dreamAnalysis: row.dream_analysis,
  };
}

/** Answers of one user as the records expect them, tags included. */
export function answersJson(db: Db, userId: number, rows: AnswerRow[]): Record<string, unknown>[] {
  // One query serves the whole list instead of one per answer. The rows must belong to userId,
  // since tags of another user's answers would come out empty.
  const tags = tagsByAnswer(db, userId);
  return rows.map((row) => answerJson(row, tags.get(row.id)));
}

/**
 * Goes through the list form, so it reads all tag links of the owner even for a single answer.
 */
export function oneAnswerJson(db: Db, row: AnswerRow): Record<string, unknown> {
  return answersJson(db, row.user_id, [row])[0];
}

/** Answers of a user in the diary's order: by day, then as they were given. */
export const ANSWER_ORDER = 'ORDER BY answered_on DESC, answered_at ASC, id ASC';

/**
 * The condition is put into the SQL as it stands, so it must be fixed text with its values passed
 * as params, which bind after the user id. The brackets keep an OR inside it from reaching other
 * users' rows: a = ? OR b = ? becomes AND (a = ? OR b = ?).
 */
export function userAnswers(db: Db, userId: number, where = '', ...params: unknown[]): AnswerRow[] {
  return db
    .prepare(`SELECT * FROM answers WHERE user_id = ? ${where ? `AND (${where})` : ''} ${ANSWER_ORDER}`)
    .all(userId, ...params) as AnswerRow[];
}

/** An answer of the user by the id text of a path or body, or a 404. */
export function findAnswer(db: Db, userId: number, id: unknown): AnswerRow {
  // Numbers and text are brought to one form and must then be digits only: 12 and " 12 " both
  // work, while -1, 1.5 and an empty id end in the 404 without a query.
  const text = typeof id === 'number' ? String(id) : typeof id === 'string' ? id.trim() : '';
  const row = /^\d+$/.test(text)
    ? (db.prepare('SELECT * FROM answers WHERE id = ? AND user_id = ?').get(Number(text), userId) as
        AnswerRow | undefined)
    : undefined;
  // Another user's answer gives the same 404 as a missing one, because the query also asks for the
  // owner.
  if (!row) throw new HttpError(404, 'Answer not found.');
  return row;
}

/**
 * Omitted optional fields are stored as null, except starred, which becomes 0, and answeredAt,
 * which becomes the current time.
 */
export interface NewAnswer {
  question: string;
  questionType: string;
  answerFormat: string;
  /**
   * The text of a written answer or a rating, or the blob key of a recording or photo.
   */
  answer?: string | null;
  audioLength?: number | null;
  starred?: boolean;
  transcript?: string | null;
  goalStatus?: string | null;
  askGoalAfterDays?: number | null;
  notes?: string | null;
  /**
   * The day the answer belongs to, which may differ from the moment it was given in answeredAt.
   */
  answeredOn: string;
  answeredAt?: string;
  segmentList?: string | null;
  dreamAnalysis?: string | null;
  publicToken?: string | null;
}

/**
 * Prepares a statement for a single use; for many rows, keep the function answerInserter returns.
 */
export function insertAnswer(db: Db, userId: number, a: NewAnswer): AnswerRow {
  return answerInserter(db)(userId, a);
}

/** Inserts answers through one prepared statement (for inserting many in a row); gives each stored row. */
export function answerInserter(db: Db): (userId: number, a: NewAnswer) => AnswerRow {
  // The values are bound by position, so the column list here and the arguments below must change
  // together. RETURNING * hands back the stored row, with its new id, without a second query.
  const statement = db.prepare(
    `INSERT INTO answers (user_id, question, question_type, answer_format, answer, audio_length, starred, transcript,
       goal_status, ask_goal_after_days, notes, answered_on, answered_at, segment_list, dream_analysis, public_token)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)
     RETURNING *`,
  );
  return (userId, a) =>
    statement.get(
      userId,
      a.question,
      a.questionType,
      a.answerFormat,
      a.answer ?? null,
      a.audioLength ?? null,
      a.starred ? 1 : 0,
      a.transcript ?? null,
      a.goalStatus ?? null,
      a.askGoalAfterDays ?? null,
      a.notes ?? null,
      a.answeredOn,
      a.answeredAt ?? new Date().toISOString(),
      a.segmentList ?? null,
      a.dreamAnalysis ?? null,
      a.publicToken ?? null,
    ) as AnswerRow;
}

export function findTag(db: Db, userId: number, id: unknown): TagRow {
  // A text of digits is turned into a number and anything else passes as it is, to be refused
  // below. Unlike findAnswer, spaces are not trimmed: "7" and 7 work, " 7" gives the 404.
  const n = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  const tag =
    typeof n === 'number' && Number.isSafeInteger(n)
      ? (db.prepare('SELECT * FROM tags WHERE id = ? AND user_id = ?').get(n, userId) as TagRow | undefined)
      : undefined;
  if (!tag) throw new HttpError(404, 'Tag not found.');
  return tag;
}

export function userTags(db: Db, userId: number): TagRow[] {
  return db.prepare('SELECT * FROM tags WHERE user_id = ? ORDER BY id').all(userId) as TagRow[];
}

// ---------------------------------------------------------------------------
// Summaries, memories and stored files
// ---------------------------------------------------------------------------

/** The inner summary object of a summary reply (and of a diary day). */
export function summaryJson(row: DaySummaryRow): Record<string, unknown> {
  // Copies the row field by field into the names the app uses; only the day is converted, to a
  // full moment.
  return {
    answeredOn: dayMoment(row.day),
    summary: row.summary,
    title: row.title,
    myQuote: row.my_quote,
    nighttimeAdvice: row.nighttime_advice,
    relevantQuote: row.relevant_quote,
    compliment: row.compliment,
    buttonLabel: row.button_label,
    image: row.image,
    derivedGoal1: row.derived_goal1,
    derivedGoal2: row.derived_goal2,
    derivedGoal3: row.derived_goal3,
    dueDate1: row.due_date1,
    dueDate2: row.due_date2,
    dueDate3: row.due_date3,
    aiAudio: row.ai_audio,
  };
}

export function memoryJson(db: Db, row: MemoryRow): Record<string, unknown> {
  const json: Record<string, unknown> = { id: row.id, memory: row.memory, date: row.date };
  // A memory without a linked answer has no answer field at all, whereas a link whose answer is
  // gone gives answer: null.
  if (row.answer_id !== null) {
    const answer = db.prepare('SELECT * FROM answers WHERE id = ?').get(row.answer_id) as
      AnswerRow | undefined;
    json.answer = answer ? oneAnswerJson(db, answer) : null;
  }
  return json;
}

/**
 * Returns the key, which callers store as the answer. A caller may bring its own key, as the seeds
 * do to add .png or .m4a; otherwise a random one is made.
 */
export function putBlob(db: Db, blob: Omit<BlobRow, 'key'> & { key?: string }): string {
  const key = blob.key ?? randomKey();
  db.prepare(
    'INSERT INTO blobs (key, user_id, kind, content_type, data, created_at) VALUES (?, ?, ?, ?, ?, ?)',
  ).run(key, blob.user_id, blob.kind, blob.content_type, blob.data, new Date().toISOString());
  return key;
}

/**
 * The kind must match too, so the key of a recording finds nothing when asked for as a photo.
 */
export function getBlob(db: Db, key: string, kind: string): BlobRow | undefined {
  return db.prepare('SELECT * FROM blobs WHERE key = ? AND kind = ?').get(key, kind) as BlobRow | undefined;
}

/** How long a signed media address stays playable. */
const MEDIA_ADDRESS_SECONDS = 6 * 3600;

/** A time-limited, signed address of a stored recording or spoken summary. */
export function mediaUrl(ctx: StandInContext, key: string): string {
  // Unix time in seconds, while Date.now() gives milliseconds. The address lasts 6 * 3600 = 21600
  // seconds from now.
  const expires = Math.floor(Date.now() / 1000) + MEDIA_ADDRESS_SECONDS;
  // The signature is made over the plain key and the expiry, so the address must carry this same
  // expires value. Only the path encodes the key.
  const signature = ctx.signer.sign(key, expires);
  return `${ctx.apiUrl()}/media/${encodeURIComponent(key)}?expires=${expires}&signature=${signature}`;
}
