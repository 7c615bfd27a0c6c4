/*
 * Stores what a user records, writes, rates or photographs on a day as rows of the answers table,
 * and serves and edits those rows afterwards. An upload is checked completely before anything is
 * written, and the stored row is then sent back in one common shape. A goal keeps no due date but
 * a number of days counted from its own day, which the postponing routes work out anew. The UPDATE
 * statements filter by id alone, so the row must first be fetched with the user's id.
 */
import type { StandInContext } from '../context';
import { callerToday, daysBetween, parseDay } from '../dates';
import type { AnswerRow } from '../db';
import { dueDay, openGoals } from '../goals';
import {
  authed,
  HttpError,
  integer,
  jsonBody,
  nonEmptyText,
  ok,
  optionalInteger,
  optionalText,
  text,
  type JsonObject,
  type Route,
} from '../http';
import { audioLengthSeconds, sniffAudio, sniffImage } from '../media';
import { field } from '../multipart';
import {
  answerFormat,
  answersJson,
  findAnswer,
  goalStatus,
  insertAnswer,
  oneAnswerJson,
  putBlob,
  questionType,
  randomKey,
  summaryJson,
  userAnswers,
} from '../store';
import {
  EXTRA_QUESTIONS,
  GOAL_QUESTIONS,
  GRATITUDE_QUESTIONS,
  PHOTOS_PER_DAY,
  PROMPT_QUESTIONS,
  SESSION_QUESTIONS,
  standInDreamAnalysis,
  standInIdea,
  standInTranscript,
  tooShortToAnalyse,
  type Segment,
} from '../stand_in_texts';
import { daySummary } from '../summaries';

/**
 * Gives the file extension used in a recording's storage key; a type that is not listed gets
 * "bin".
 */
const AUDIO_EXTENSIONS: Record<string, string> = {
  'audio/mp4': 'm4a',
  'audio/webm': 'webm',
  'audio/ogg': 'ogg',
  'audio/wav': 'wav',
  'audio/mpeg': 'mp3',
};

/**
 * Stops the request with 400 when the day is missing or unreadable. The key only names the field
 * in the message, so callers that read another field should pass its name.
 */
function requiredDay(value: unknown, key = 'answeredOn'): string {
  const day = parseDay(value);
  if (!day) throw new HttpError(400, `"${key}" must be an ISO 8601 date.`);
  return day;
}

/** New goals start open: a goal answer without a status is uncategorised. */
function initialGoalStatus(type: string, status: string | null): string | null {
  return status ?? (type === 'goal' ? 'uncategorised' : null);
}

/**
 * Keeps goal fields off other answers: the routes that change a status or a due date get their row
 * here, and any other question type ends in 400.
 */
function goalAnswer(ctx: StandInContext, userId: number, id: unknown): AnswerRow {
  const row = findAnswer(ctx.db, userId, id);
  if (row.question_type !== 'goal') throw new HttpError(400, 'That answer is not a goal.');
  return row;
}

/**
 * Counts photo answers and not stored files. The session reply and the upload limit both use it,
 * so the number shown and the number enforced agree.
 */
function photosOfDay(ctx: StandInContext, userId: number, day: string): number {
  return ctx.db
    .prepare("SELECT COUNT(*) FROM answers WHERE user_id = ? AND answered_on = ? AND question_type = 'image'")
    .pluck()
    .get(userId, day) as number;
}

export function sessionRoutes(ctx: StandInContext): Route[] {
  const { db } = ctx;
  const reply = (row: AnswerRow) => ok({ answer: oneAnswerJson(db, row) });
  // Picks the newest answer of a type by the time it was given, not by its day; the id decides
  // between equal times. The type is also used in the error text.
  const latest = (userId: number, type: string): AnswerRow => {
    const row = db
      .prepare(
        'SELECT * FROM answers WHERE user_id = ? AND question_type = ? ORDER BY answered_at DESC, id DESC LIMIT 1',
      )
      .get(userId, type) as AnswerRow | undefined;
    if (!row) throw new HttpError(404, `There is no ${type} to analyse yet.`);
    return row;
  };

  return [
    authed('GET', '/session', (c) => {
      const day = requiredDay(c.query.get('answeredOn'));
      const questions = [...SESSION_QUESTIONS, ...(c.user.extra_questions ? EXTRA_QUESTIONS : [])];
      // A goal appears from its due day on, but not on the day it was set. Set on 1 May with 3
      // days, it shows from 4 May; with 0 days it is due at once and still waits until 2 May.
      const goals = openGoals(db, c.user.id).filter((g) => {
        const due = dueDay(g);
        return due !== undefined && due <= day && g.answered_on < day;
      });
      // The floor at 0 keeps the number from going negative if a day holds more photos than the
      // limit.
      return ok({
        questions,
        goals: answersJson(db, c.user.id, goals),
        imagesRemaining: Math.max(0, PHOTOS_PER_DAY - photosOfDay(ctx, c.user.id, day)),
      });
    }),

    authed('GET', '/session/summary', (c) => {
      const day = requiredDay(c.query.get('answeredOn'));
      // The last argument asks for a forced renewal. Reading passes false; the recording upload
      // passes true when the form wants a new summary.
      const summary = daySummary(ctx, c.user.id, day, false);
      if (!summary) throw new HttpError(404, 'There are no answers on this day.');
      return ok({ summary: summaryJson(summary) });
    }),

    authed('POST', '/session/uploadRecording', (c) => {
      const form = c.form;
      if (!form) throw new HttpError(400, 'The recording must be sent as a multipart form.');
      const file = form.files.find((f) => f.name === 'voiceNote');
      // An empty file counts as a missing one, so no answer is made without audio.
      if (!file || file.data.length === 0)
        throw new HttpError(400, 'The form has no recording in "voiceNote".');
      const question = field(form, 'question')?.trim();
      if (!question) throw new HttpError(400, '"question" is required.');
      const type = questionType(field(form, 'questionType'));
      const format = answerFormat(field(form, 'answerFormat') ?? 'recording');
      const status = goalStatus(field(form, 'goalStatus'));
      // Form values are text, while the integer check reads a named field from an object. Wrapping
      // the value lets the form share the check used for JSON bodies, which turns "7" into 7.
      const fields: JsonObject = { askGoalAfterDays: field(form, 'askGoalAfterDays') };
      const askGoalAfterDays = optionalInteger(fields, 'askGoalAfterDays');
      const day = requiredDay(field(form, 'answeredOn'));
      const regenerate = field(form, 'regenerateSummary') === 'true';

      // What the bytes show comes first. The type named by the sender is used only when the bytes
      // are not recognised and it is an audio type; audio/m4a is then renamed to audio/mp4, so
      // that the extension becomes "m4a" and not "bin".
      let contentType = sniffAudio(file.data);
      if (contentType === 'application/octet-stream' && file.mimeType.startsWith('audio/')) {
        contentType = file.mimeType === 'audio/m4a' ? 'audio/mp4' : file.mimeType;
      }
      const audioLength = audioLengthSeconds(file.data);
      const { transcript, segments } = standInTranscript(question, audioLength);
      // The audio and its answer are stored together: if the second insert throws, the first is
      // rolled back and no audio is left without an answer.
      const row = db.transaction(() => {
        const key = putBlob(db, {
          key: `${randomKey()}.${AUDIO_EXTENSIONS[contentType] ?? 'bin'}`,
          user_id: c.user.id,
          kind: 'audio',
          content_type: contentType,
          data: file.data,
        });
        return insertAnswer(db, c.user.id, {
          question,
          questionType: type,
          answerFormat: format,
          answer: key,
          audioLength,
          transcript,
          segmentList: JSON.stringify(segments),
          goalStatus: initialGoalStatus(type, status),
          askGoalAfterDays,
          answeredOn: day,
        });
      })();
      // This runs after the transaction, so the new answer is already in the table when the
      // summary is made. The result is not part of the reply.
      if (regenerate) daySummary(ctx, c.user.id, day, true);
      return reply(row);
    }),

    authed('POST', '/session/uploadTextAnswer', (c) => {
      const body = jsonBody(c);
      const type = questionType(body.questionType);
      // The arguments are worked out before the insert is called, so a bad field throws while
      // nothing has been written.
      const row = insertAnswer(db, c.user.id, {
        question: nonEmptyText(body, 'question'),
        questionType: type,
        answerFormat: answerFormat(body.answerFormat),
        answer: optionalText(body, 'answer'),
        notes: optionalText(body, 'notes'),
        askGoalAfterDays: optionalInteger(body, 'askGoalAfterDays'),
        goalStatus: initialGoalStatus(type, goalStatus(body.goalStatus)),
        answeredOn: requiredDay(body.answeredOn),
      });
      return reply(row);
    }),

    /** A day keeps one rating: a new rating of the same day replaces the earlier one. */
    authed('POST', '/session/uploadRating', (c) => {
      const body = jsonBody(c);
      const rating = text(body, 'rating').trim();
      const value = Number(rating);
      // An empty text needs its own test, because Number turns it into 0, which is a valid rating.
      if (!rating || !Number.isFinite(value) || value < 0 || value > 10) {
        throw new HttpError(400, '"rating" must be a number from 0 to 10.');
      }
      const day = requiredDay(body.answeredOn);
      const question = nonEmptyText(body, 'question');
      const type = questionType(body.questionType ?? 'rating');
      const format = answerFormat(body.answerFormat ?? 'rating');
      // The lookup is fixed to the type "rating", whatever type the request names.
      const existing = db
        .prepare(
          "SELECT * FROM answers WHERE user_id = ? AND answered_on = ? AND question_type = 'rating' ORDER BY answered_at, id LIMIT 1",
        )
        .get(c.user.id, day) as AnswerRow | undefined;
      // The row keeps its id and gets a new time. A request that names another question type skips
      // this and adds a row of its own.
      if (existing && type === 'rating') {
        db.prepare('UPDATE answers SET answer = ?, question = ?, answered_at = ? WHERE id = ?').run(
          rating,
          question,
          new Date().toISOString(),
          existing.id,
        );
        return reply(findAnswer(db, c.user.id, existing.id));
      }
      return reply(
        insertAnswer(db, c.user.id, {
          question,
          questionType: type,
          answerFormat: format,
          answer: rating,
          answeredOn: day,
        }),
      );
    }),

    authed('POST', '/session/uploadPhoto', (c) => {
      const body = jsonBody(c);
      const day = requiredDay(body.answeredOn);
      // Takes plain base64 as well as a data URL, whose prefix up to the first comma is cut off,
      // and drops line breaks.
      const base64 = text(body, 'imageBase64')
        .replace(/^data:[^,]*,/, '')
        .replace(/\s+/g, '');
      // Node skips characters it cannot decode and does not throw, so the alphabet is checked
      // first. Bad text becomes an empty buffer and goes on to the image check below.
      const data = /^[A-Za-z0-9+/_-]*={0,2}$/.test(base64) ? Buffer.from(base64, 'base64') : Buffer.alloc(0);
      const image = sniffImage(data);
      if (!image) throw new HttpError(400, 'The photo could not be read.');
      // The new photo is not counted yet, so reaching the limit is already enough to refuse it.
      if (photosOfDay(ctx, c.user.id, day) >= PHOTOS_PER_DAY) {
        throw new HttpError(400, `A day can hold at most ${PHOTOS_PER_DAY} photos.`);
      }
      // As with recordings, the photo and its answer are written together or not at all.
      const row = db.transaction(() => {
        const key = putBlob(db, {
          key: `${randomKey()}.${image.extension}`,
          user_id: c.user.id,
          kind: 'photo',
          content_type: image.contentType,
          data,
        });
        return insertAnswer(db, c.user.id, {
          question: 'Photo',
          questionType: 'image',
          answerFormat: 'image',
          answer: key,
          answeredOn: day,
        });
      })();
      return reply(row);
    }),

    authed('PUT', '/session/markGoal', (c) => {
      const body = jsonBody(c);
      const goal = goalAnswer(ctx, c.user.id, body.goalId);
      const status = goalStatus(body.goalStatus);
      // A missing status is refused, so this route cannot clear the status of a goal.
      if (!status) throw new HttpError(400, '"goalStatus" must be succeeded, failed or uncategorised.');
      db.prepare('UPDATE answers SET goal_status = ? WHERE id = ?').run(status, goal.id);
      return reply(findAnswer(db, c.user.id, goal.id));
    }),

    /** Postpones a goal: it falls due `extendBy` days after the given day. */
    authed('PUT', '/session/extendGoal', (c) => {
      const body = jsonBody(c);
      const goal = goalAnswer(ctx, c.user.id, body.goalId);
      const extendBy = integer(body, 'extendBy');
      if (extendBy < 0) throw new HttpError(400, '"extendBy" must not be negative.');
      const day = requiredDay(body.answeredOn);
      // The wait is counted from the goal's own day. For a goal of 1 May, 3 days after 10 May is
      // stored as 9 + 3 = 12.
      db.prepare('UPDATE answers SET ask_goal_after_days = ? WHERE id = ?').run(
        daysBetween(goal.answered_on, day) + extendBy,
        goal.id,
      );
      return reply(findAnswer(db, c.user.id, goal.id));
    }),

    /** Moves a goal's due date to `askGoalAfterDays` days after the caller's today. */
    authed('PUT', '/session/editDueDate', (c) => {
      const body = jsonBody(c);
      const goal = goalAnswer(ctx, c.user.id, body.answerId);
      const days = integer(body, 'askGoalAfterDays');
      if (days < 0) throw new HttpError(400, '"askGoalAfterDays" must not be negative.');
      // Without a readable date in the body, the local-time header decides which day is today.
      const today = parseDay(body.todaysDate) ?? callerToday(c.req.headers['local-time']);
      // For a goal of 1 May and a today of 5 May, a wait of 7 days is stored as 4 + 7 = 11.
      db.prepare('UPDATE answers SET ask_goal_after_days = ? WHERE id = ?').run(
        daysBetween(goal.answered_on, today) + days,
        goal.id,
      );
      return reply(findAnswer(db, c.user.id, goal.id));
    }),

    authed('GET', '/session/goals', () => ok(GOAL_QUESTIONS)),
    authed('GET', '/session/gratitude', () => ok(GRATITUDE_QUESTIONS)),
    authed('GET', '/session/prompts', () => ok(PROMPT_QUESTIONS)),

    authed('GET', '/session/ideas', (c) => {
      // Newest first. The times are ISO text, so comparing them as text puts them in order of
      // time.
      const ideas = userAnswers(db, c.user.id, "question_type = 'idea'").sort((a, b) =>
        b.answered_at.localeCompare(a.answered_at),
      );
      // The entries are matched to the ideas by position below, so the sorting has to be finished
      // before this.
      const json = answersJson(db, c.user.id, ideas);
      return ok(
        ideas.map((row, i) => {
          // Fills in only what the row lacks and is not saved; a stored title or analysis wins.
          const made = standInIdea(row);
          return {
            title: row.idea_title ?? made.title,
            analysis: row.idea_analysis ?? made.analysis,
            answer: json[i],
          };
        }),
      );
    }),

    /** Analyses the newest idea; 422 when it is too short to say anything about. */
    authed('GET', '/session/ideaAnalysis', (c) => {
      const row = latest(c.user.id, 'idea');
      // This comes before the update, so an idea that is too short keeps its row unchanged.
      if (tooShortToAnalyse(row)) throw new HttpError(422, 'This idea is too short to analyse.');
      const { title, analysis } = standInIdea(row);
      db.prepare('UPDATE answers SET idea_title = ?, idea_analysis = ? WHERE id = ?').run(
        title,
        analysis,
        row.id,
      );
      // The row is read again so that the answer is built from what was just stored.
      return ok({ title, analysis, answer: oneAnswerJson(db, findAnswer(db, c.user.id, row.id)) });
    }),

    /** Analyses the newest dream; 422 when it is too short to say anything about. */
    authed('GET', '/session/dreamAnalysis', (c) => {
      const row = latest(c.user.id, 'dream');
      if (tooShortToAnalyse(row)) throw new HttpError(422, 'This dream is too short to analyse.');
      const analysis = standInDreamAnalysis(row);
      // Storing the analysis also makes it searchable, since the search looks in this column.
      db.prepare('UPDATE answers SET dream_analysis = ? WHERE id = ?').run(analysis, row.id);
      return ok({ analysis });
    }),

    authed('PUT', '/session/editTranscript', (c) => {
      const body = jsonBody(c);
      const row = findAnswer(db, c.user.id, body.answerId);
      // Only the transcript is written; the texts in the segment list stay as they are.
      db.prepare('UPDATE answers SET transcript = ? WHERE id = ?').run(text(body, 'transcript'), row.id);
      return ok({});
    }),

    /** Changes one segment's text; the whole transcript becomes the segments' texts again. */
    authed('PUT', '/session/editSegmentItem', (c) => {
      const body = jsonBody(c);
      const row = findAnswer(db, c.user.id, body.answerId);
      // Ids are compared as text, so a number in the request is converted first, and a missing id
      // becomes an empty text.
      const segmentId = String(body.segmentId ?? '');
      const newText = text(body, 'newText');
      // An answer without segments gives an empty list and so ends in the 404 below.
      const segments = row.segment_list ? (JSON.parse(row.segment_list) as Segment[]) : [];
      const segment = segments.find((s) => s.id === segmentId);
      if (!segment) throw new HttpError(404, 'Segment not found.');
      // This changes the entry inside the parsed list, so the list written below already holds the
      // new text.
      segment.segment = newText;
      // Both columns are set in one statement, so the transcript and its segments cannot be saved
      // apart.
      db.prepare('UPDATE answers SET segment_list = ?, transcript = ? WHERE id = ?').run(
        JSON.stringify(segments),
        segments.map((s) => s.segment).join(' '),
        row.id,
      );
      return ok({ newText });
    }),
  ];
}
