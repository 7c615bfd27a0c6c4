/*
 * Trades an e-mailed code or the configured Google test token for an access token, and stores what
 * a new user enters at onboarding. Sending a code writes its hash to `email_codes`; validating
 * reads the unused rows of the last ten minutes and marks the matching one as used. Both steps
 * share `ctx.wrongCodes`, a count of failures per address, and must normalise the address alike
 * because it is the key in both places. The two sign-in routes then end the same way, with a user
 * found or created and a token issued.
 */
import { randomInt, timingSafeEqual } from 'node:crypto';
import type { StandInContext } from '../context';
import { parseDay } from '../dates';
import {
  authed,
  bool,
  HttpError,
  jsonBody,
  nonEmptyText,
  ok,
  open,
  optionalText,
  text,
  type Route,
} from '../http';
import { findOrCreateUser, hashSecret, issueToken, userById, userJson } from '../store';

/**
 * Ten minutes, used twice: as the life of a code and as the window in which requests for codes are
 * counted.
 */
const CODE_LIFETIME_MS = 10 * 60_000;
/** At most this many codes per address within the code lifetime. */
const CODES_PER_WINDOW = 5;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * After this many wrong codes for an address, its live codes are void and
 * every further try is refused with 429 until a new code is sent: a guess
 * at the code has a handful of chances, not thousands a second.
 */
export const WRONG_CODES_ALLOWED = 5;

/** A sign-in code of the form ABC-123. */
function newCode(): string {
  // `randomInt(26)` gives 0 to 25, so the character codes run from 65 (A) to 90 (Z).
  const letters = Array.from({ length: 3 }, () => String.fromCharCode(65 + randomInt(26))).join('');
  // Padding keeps three digits for small numbers: 7 becomes "007".
  const digits = String(randomInt(1000)).padStart(3, '0');
  return `${letters}-${digits}`;
}

function tooManyWrongCodes(): HttpError {
  return new HttpError(429, 'Too many wrong codes. Please ask for a new code.');
}

/**
 * `timingSafeEqual` throws when the lengths differ, so both texts are hashed first. This relies on
 * `hashSecret` giving results of one length, whatever the input.
 */
function sameText(a: string, b: string): boolean {
  const x = Buffer.from(hashSecret(a));
  const y = Buffer.from(hashSecret(b));
  return timingSafeEqual(x, y);
}

export function authRoutes(ctx: StandInContext): Route[] {
  const { db } = ctx;
  return [
    open('POST', '/auth/sendEmail', (c) => {
      const body = jsonBody(c);
      const email = text(body, 'email').trim().toLowerCase();
      if (!EMAIL_PATTERN.test(email)) throw new HttpError(400, 'Please enter a valid e-mail address.');
      const now = Date.now();
      // Used codes count as well, so signing in does not free a place in the window.
      const recent = db
        .prepare('SELECT COUNT(*) FROM email_codes WHERE email = ? AND created_at > ?')
        .pluck()
        .get(email, now - CODE_LIFETIME_MS) as number;
      if (recent >= CODES_PER_WINDOW) {
        throw new HttpError(
          429,
          'Too many codes were requested for this address. Please wait a few minutes and try again.',
        );
      }
      const code = newCode();
      db.prepare('INSERT INTO email_codes (email, code_hash, created_at) VALUES (?, ?, ?)').run(
        email,
        hashSecret(code),
        now,
      );
      ctx.lastCodes.set(email, code);
      // A new code brings five fresh tries. A request refused above never gets here, so it cannot
      // lift the block on an address.
      ctx.wrongCodes.delete(email);
      ctx.log(`[stand-in] Sign-in code for ${email}: ${code}`);
      return ok({ success: true });
    }),

    open('POST', '/auth/validateCode', (c) => {
      const body = jsonBody(c);
      const email = text(body, 'email').trim().toLowerCase();
      // Codes are made of capitals, so "abc-123" typed in lower case still matches.
      const code = text(body, 'code').trim().toUpperCase();
      if ((ctx.wrongCodes.get(email) ?? 0) >= WRONG_CODES_ALLOWED) throw tooManyWrongCodes();
      const candidates = db
        .prepare(
          'SELECT id, code_hash FROM email_codes WHERE email = ? AND used = 0 AND created_at > ? ORDER BY id DESC',
        )
        .all(email, Date.now() - CODE_LIFETIME_MS) as { id: number; code_hash: string }[];
      // Both sides are hashes already; `sameText` hashes them once more, which does not change
      // whether they are equal.
      const match = candidates.find((row) => sameText(row.code_hash, hashSecret(code)));
      if (!match) {
        // Tries one to four answer 400; the fifth voids the live codes and answers 429. A try for
        // an address without a live code counts too.
        const wrong = (ctx.wrongCodes.get(email) ?? 0) + 1;
        ctx.wrongCodes.set(email, wrong);
        if (wrong >= WRONG_CODES_ALLOWED) {
          db.prepare('UPDATE email_codes SET used = 1 WHERE email = ? AND used = 0').run(email);
          throw tooManyWrongCodes();
        }
        throw new HttpError(400, 'That code is wrong or has expired. Please ask for a new one.');
      }
      db.prepare('UPDATE email_codes SET used = 1 WHERE id = ?').run(match.id);
      ctx.wrongCodes.delete(email);
      const user = findOrCreateUser(db, email);
      const accessToken = issueToken(db, user.id);
      return ok({ user: userJson(db, user), accessToken, needsOnboarding: user.needs_onboarding === 1 });
    }),

    open('POST', '/auth/google', (c) => {
      const body = jsonBody(c);
      const accessToken = text(body, 'accessToken');
      if (!sameText(accessToken, ctx.settings.googleTestToken)) {
        throw new HttpError(401, 'The Google sign-in could not be verified.');
      }
      const user = findOrCreateUser(db, ctx.settings.googleTestEmail);
      const token = issueToken(db, user.id);
      return ok({ user: userJson(db, user), token, needsOnboarding: user.needs_onboarding === 1 });
    }),

    authed('POST', '/auth/onboard', (c) => {
      const body = jsonBody(c);
      const name = nonEmptyText(body, 'name');
      const birthday = parseDay(optionalText(body, 'birthday'));
      if (!birthday) throw new HttpError(400, '"birthday" must be an ISO 8601 date.');
      // Leaving the flag out means no consent to marketing; a value that is present has to pass
      // `bool`.
      const allowMarketing = body.allowMarketing === undefined ? false : bool(body, 'allowMarketing');
      db.prepare(
        'UPDATE users SET name = ?, birthday = ?, allow_marketing = ?, needs_onboarding = 0 WHERE id = ?',
      ).run(name, birthday, allowMarketing ? 1 : 0, c.user.id);
      // Reads the row again, because `c.user` was loaded before the update and still holds the old
      // name and flag.
      return ok({ user: userJson(db, userById(db, c.user.id)) });
    }),
  ];
}
