/*
 * Serves the announcement held in one fixed row of the broadcast table and records app events sent
 * by signed-in users. The announcement needs no user, while an event is stored under the caller's
 * id once its metadata has passed the checks.
 */
import type { StandInContext } from '../context';
import { authed, HttpError, jsonBody, ok, open, text, type Route } from '../http';

interface BroadcastRow {
  /**
   * Null makes the announcement fit every app version.
   */
  version: string | null;
  title: string;
  description: string;
  button_label: string;
  apple_url: string;
  android_url: string;
  dismissable: number;
}

export function miscRoutes(ctx: StandInContext): Route[] {
  const { db } = ctx;
  return [
    /** The announcement for an app version: 404 when there is none (or it names another version). */
    open('GET', '/misc/broadcast/:version', (c) => {
      const row = db.prepare('SELECT * FROM broadcast WHERE id = 1').get() as BroadcastRow | undefined;
      if (!row || (row.version !== null && row.version !== c.params.version)) {
        throw new HttpError(404, 'There is no announcement.');
      }
      // A row without a version answers with the one that was asked for.
      return ok({
        version: row.version ?? c.params.version,
        title: row.title,
        description: row.description,
        buttonLabel: row.button_label,
        appleUrl: row.apple_url,
        androidUrl: row.android_url,
        dismissable: row.dismissable === 1,
      });
    }),

    authed('POST', '/misc/sendEvent', (c) => {
      const body = jsonBody(c);
      const eventName = text(body, 'eventName');
      const eventMetadata = text(body, 'eventMetadata');
      let metadata: unknown;
      try {
        metadata = JSON.parse(eventMetadata);
      } catch {
        // Unreadable JSON ends in the same 400 as JSON of the wrong kind, such as [1] or null.
        metadata = undefined;
      }
      if (typeof metadata !== 'object' || metadata === null || Array.isArray(metadata)) {
        throw new HttpError(400, '"eventMetadata" must be a JSON object written as text.');
      }
      // The metadata is stored as the text that came in, so its spacing and key order stay as
      // sent.
      db.prepare(
        'INSERT INTO events (user_id, event_name, event_metadata, created_at) VALUES (?, ?, ?, ?)',
      ).run(c.user.id, eventName, eventMetadata, new Date().toISOString());
      return ok({});
    }),
  ];
}
