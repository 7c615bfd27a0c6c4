/*
 * Answers small requests about the signed-in user's account, media, goals and referral. The
 * handlers take the user from `c.user`, so queries are bound to that id and not to one sent by the
 * caller. The two media handlers first check that the audio is still stored and then reply with
 * its URL as plain text, not JSON.
 */
import type { StandInContext } from '../context';
import { callerToday, parseDay } from '../dates';
import type { AnswerRow } from '../db';
import { upcomingGoalDays } from '../goals';
import { authed, HttpError, jsonBody, ok, plainText, text, type Route } from '../http';
import { getBlob, mediaUrl, userJson } from '../store';
import { daySummary } from '../summaries';

export function commonRoutes(ctx: StandInContext): Route[] {
  const { db } = ctx;
  return [
    authed('GET', '/common/getUpdatedUser', (c) => ok(userJson(db, c.user))),

    authed('DELETE', '/common/deleteAccount', (c) => {
      db.prepare('DELETE FROM users WHERE id = ?').run(c.user.id);
      return ok({ message: 'Your account and all its data were deleted.' });
    }),

    authed('GET', '/common/getAiAudioUrl', (c) => {
      const day = parseDay(c.query.get('answeredOn'));
      if (!day) throw new HttpError(400, '"answeredOn" must be an ISO 8601 date.');
      // `false` asks for the summary without forcing a renewal; the regenerate route of the diary
      // passes `true`.
      const summary = daySummary(ctx, c.user.id, day, false);
      if (!summary?.ai_audio || !getBlob(db, summary.ai_audio, 'audio')) {
        throw new HttpError(404, 'There is no spoken summary for this day.');
      }
      return plainText(mediaUrl(ctx, summary.ai_audio));
    }),

    authed('GET', '/common/getPresignedUrl', (c) => {
      const audioId = c.query.get('audioId');
      if (!audioId) throw new HttpError(400, '"audioId" is required.');
      // The id must belong to a recording among the user's own answers, so the key of another
      // user's recording ends in 404 even if the audio exists.
      const answer = db
        .prepare("SELECT * FROM answers WHERE user_id = ? AND answer = ? AND answer_format = 'recording'")
        .get(c.user.id, audioId) as AnswerRow | undefined;
      if (!answer || !getBlob(db, audioId, 'audio')) throw new HttpError(404, 'Recording not found.');
      return plainText(mediaUrl(ctx, audioId));
    }),

    authed('GET', '/common/upcomingGoals', (c) => {
      // A readable `today` in the query wins; when it is missing or unreadable, the `local-time`
      // header decides.
      const today = parseDay(c.query.get('today')) ?? callerToday(c.req.headers['local-time']);
      return ok(upcomingGoalDays(db, c.user.id, today));
    }),

    authed('POST', '/common/addMarketingReferral', (c) => {
      const heardAboutUs = text(jsonBody(c), 'heardAboutUs').trim();
      // The app sends the empty text when the question was skipped: nothing to record.
      if (!heardAboutUs) return ok({});
      db.prepare('UPDATE users SET heard_about_us = ? WHERE id = ?').run(heardAboutUs, c.user.id);
      return ok({});
    }),
  ];
}
