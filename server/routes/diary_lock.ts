import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import type { StandInContext } from '../context';
import { authed, HttpError, jsonBody, ok, text, type Route } from '../http';

const PIN_PATTERN = /^\d{4,8}$/;
/** Wrong PINs a user may give within `PIN_WINDOW_MS` before checks are refused with 429. */
export const WRONG_PINS_ALLOWED = 5;
export const PIN_WINDOW_MS = 5 * 60_000;

/** Hashes on the thread pool, so that a flood of checks never stalls other requests. */
function scryptAsync(pin: string, salt: Buffer, length: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(pin, salt, length, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

/** The PIN is kept only as a salted scrypt hash: "salt:hash" in hexadecimal. */
async function hashPin(pin: string): Promise<string> {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${(await scryptAsync(pin, salt, 32)).toString('hex')}`;
}

async function pinMatches(pin: string, stored: string): Promise<boolean> {
  const [salt, hash] = stored.split(':');
  const expected = Buffer.from(hash, 'hex');
  const given = await scryptAsync(pin, Buffer.from(salt, 'hex'), expected.length);
  return timingSafeEqual(expected, given);
}

export function diaryLockRoutes(ctx: StandInContext): Route[] {
  const { db } = ctx;
  return [
    authed('POST', '/diaryLock/set', async (c) => {
      const pin = text(jsonBody(c), 'pin');
      if (!PIN_PATTERN.test(pin)) throw new HttpError(400, 'The PIN must be 4 to 8 digits.');
      db.prepare('UPDATE users SET pin_hash = ? WHERE id = ?').run(await hashPin(pin), c.user.id);
      ctx.wrongPins.delete(c.user.id);
      return ok({});
    }),

    authed('POST', '/diaryLock/validate', async (c) => {
      const pin = text(jsonBody(c), 'pin');
      if (c.user.pin_hash === null) throw new HttpError(400, 'The diary has no lock.');
      const now = Date.now();
      let wrong = ctx.wrongPins.get(c.user.id);
      if (wrong && now - wrong.since > PIN_WINDOW_MS) {
        ctx.wrongPins.delete(c.user.id);
        wrong = undefined;
      }
      if (wrong && wrong.count >= WRONG_PINS_ALLOWED) {
        throw new HttpError(429, 'Too many wrong PINs. Please wait a few minutes and try again.');
      }
      // Counted before the hash is done, so that checks sent at once cannot all slip through.
      const entry = wrong ?? { count: 0, since: now };
      entry.count++;
      ctx.wrongPins.set(c.user.id, entry);
      const matches = await pinMatches(pin, c.user.pin_hash);
      if (matches) ctx.wrongPins.delete(c.user.id);
      return ok({ success: matches });
    }),

    authed('POST', '/diaryLock/remove', (c) => {
      db.prepare('UPDATE users SET pin_hash = NULL WHERE id = ?').run(c.user.id);
      ctx.wrongPins.delete(c.user.id);
      return ok({});
    }),
  ];
}
