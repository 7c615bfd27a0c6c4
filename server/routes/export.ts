/*
 * Checks the requested period and the recording choice, counts the user's answers in that period
 * and stores a row in exports before it replies with a message. All the checks run before the
 * insert, the one for an empty period included, so a refused request leaves no row.
 */
import type { StandInContext } from '../context';
import { parseDay } from '../dates';
import { authed, HttpError, ok, type Route } from '../http';

/** The export is e-mailed by the real server; the stand-in records the request and says so. */
export function exportRoutes(ctx: StandInContext): Route[] {
  const { db } = ctx;
  return [
    authed('GET', '/export', (c) => {
      const startText = c.query.get('startDate') ?? '';
      // Keeps three cases apart: null is an open start (parameter missing or empty), undefined is
      // text that is no date, and anything else is a day.
      const start = startText === '' ? null : parseDay(startText);
      const end = parseDay(c.query.get('endDate'));
      const pdfOnly = c.query.get('pdfOnly');
      if (start === undefined) throw new HttpError(400, 'The start date is not a date.');
      if (!end) throw new HttpError(400, 'The end date is not a date.');
      if (pdfOnly !== 'true' && pdfOnly !== 'false')
        throw new HttpError(400, '"pdfOnly" must be true or false.');
      // Equal days pass, so a period of one day is allowed.
      if (start !== null && start > end)
        throw new HttpError(400, 'The start date must not be after the end date.');
      // The start is bound twice: once for the IS NULL test, which switches the lower bound off,
      // and once as the bound itself.
      const count = db
        .prepare(
          'SELECT COUNT(*) FROM answers WHERE user_id = ? AND answered_on <= ? AND (? IS NULL OR answered_on >= ?)',
        )
        .pluck()
        .get(c.user.id, end, start, start) as number;
      if (count === 0) throw new HttpError(400, 'There are no entries in this period.');
      db.prepare(
        'INSERT INTO exports (user_id, start_day, end_day, pdf_only, created_at) VALUES (?, ?, ?, ?, ?)',
      ).run(c.user.id, start, end, pdfOnly === 'true' ? 1 : 0, new Date().toISOString());
      const range = start ? `from ${start} to ${end}` : `up to ${end}`;
      const kind = pdfOnly === 'true' ? 'as a PDF' : 'as a PDF with the recordings';
      return ok({
        message: `[stand-in] Your export of ${count} entries ${range} ${kind} would now be sent to ${c.user.email}.`,
      });
    }),
  ];
}
