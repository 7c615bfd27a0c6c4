import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type { StandInContext } from '../context';
import { authed, HttpError, jsonBody, ok, text, type Route } from '../http';

const PIN_PATTERN = /^\d{4,8}$/;

/** The PIN is kept only as a salted scrypt hash: "salt:hash" in hexadecimal. */
function hashPin(pin: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(pin, salt, 32).toString('hex')}`;
}

function pinMatches(pin: string, stored: string): boolean {
  const [salt, hash] = stored.split(':');
  const expected = Buffer.from(hash, 'hex');
  const given = scryptSync(pin, Buffer.from(salt, 'hex'), expected.length);
  return timingSafeEqual(expected, given);
}

export function diaryLockRoutes(ctx: StandInContext): Route[] {
  const { db } = ctx;
  return [
    authed('POST', '/diaryLock/set', (c) => {
      const pin = text(jsonBody(c), 'pin');
      if (!PIN_PATTERN.test(pin)) throw new HttpError(400, 'The PIN must be 4 to 8 digits.');
      db.prepare('UPDATE users SET pin_hash = ? WHERE id = ?').run(hashPin(pin), c.user.id);
      return ok({});
    }),

    authed('POST', '/diaryLock/validate', (c) => {
      const pin = text(jsonBody(c), 'pin');
      if (c.user.pin_hash === null) throw new HttpError(400, 'The diary has no lock.');
      return ok({ success: pinMatches(pin, c.user.pin_hash) });
    }),

    authed('POST', '/diaryLock/remove', (c) => {
      db.prepare('UPDATE users SET pin_hash = NULL WHERE id = ?').run(c.user.id);
      return ok({});
    }),
  ];
}
