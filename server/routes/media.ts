import type { StandInContext } from '../context';
import { HttpError, open, type Route } from '../http';
import { serveBytes } from '../media';
import { getBlob } from '../store';

/** Recordings and spoken summaries at their signed addresses, with byte ranges. */
export function mediaRoutes(ctx: StandInContext): Route[] {
  return [
    open('GET', '/media/:key', (c) => {
      const expires = Number(c.query.get('expires'));
      const signature = c.query.get('signature') ?? '';
      if (!ctx.signer.verify(c.params.key, expires, signature)) {
        throw new HttpError(403, 'This address is not valid or has expired.');
      }
      const blob = getBlob(ctx.db, c.params.key, 'audio');
      if (!blob) throw new HttpError(404, 'Recording not found.');
      serveBytes(c.req, c.res, blob.data, blob.content_type, { 'Cache-Control': 'private, max-age=3600' });
      return { handled: true };
    }),
  ];
}

/** The photo store: /photos/<key> and /photos/thumb-<key>. */
export function photoRoutes(ctx: StandInContext): Route[] {
  return [
    open('GET', '/photos/:key', (c) => {
      const key = c.params.key;
      // The stand-in keeps no separate thumbnails: a thumbnail is the photo itself.
      const blob =
        getBlob(ctx.db, key, 'photo') ??
        (key.startsWith('thumb-') ? getBlob(ctx.db, key.slice(6), 'photo') : undefined);
      if (!blob) throw new HttpError(404, 'Photo not found.');
      serveBytes(c.req, c.res, blob.data, blob.content_type, { 'Cache-Control': 'public, max-age=86400' });
      return { handled: true };
    }),
  ];
}
