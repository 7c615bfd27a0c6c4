import type { StandInContext } from './context';
import { clearData } from './db';
import type { Faults } from './faults';
import { bool, HttpError, jsonBody, nonEmptyText, ok, open, optionalText, type Route } from './http';
import type { Journal } from './journal';
import { BIG_DIARY_DAYS, seedBigDiary } from './big_diary';
import { LONG_ANSWER_SECONDS, seedLongAnswers } from './long_answers';
import { seedDiary, seedUser } from './seed';
import { addLongWord } from './long_words';
import { userJson } from './store';

/** Prefix of the test routes; the app never calls it. */
export const TEST_PREFIX = '/__test';

/**
 * Upper limit for `days` in a seed request, applied whatever the scenario: 3650 is accepted, 3651
 * is answered with 400.
 */
const MAX_SEED_DAYS = 3650;

/** Routes for tests: reset and seed, sign-in codes, the request journal, faults, the broadcast. */
export function testRoutes(ctx: StandInContext, journal: Journal, faults: Faults): Route[] {
  const { db } = ctx;
  const reset = () => {
    clearData(db);
    ctx.lastCodes.clear();
    ctx.wrongCodes.clear();
    ctx.wrongPins.clear();
    journal.clear();
    faults.clear();
  };
  return [
    open('POST', `${TEST_PREFIX}/reset`, () => {
      reset();
      return ok({ ok: true });
    }),

    /**
     * Resets, then seeds one of: "empty" (nothing), "user" (a signed-in user),
     * "diary" (that user with `days` days of diary, default 30) or "bigDiary"
     * (that user with a long diary: `days` days, default 1,100, of 4 to 6
     * answers each), or "longAnswers" (that user with one day, today, of
     * `answers` recordings, default 3, of `seconds` seconds, default 600, each
     * with a timed segment every two seconds). A `longWord` is added to every
     * text of the seeded diary.
     */
    open('POST', `${TEST_PREFIX}/seed`, (c) => {
      const body = jsonBody(c);
      const scenario = body.scenario ?? 'user';
      if (
        scenario !== 'empty' &&
        scenario !== 'user' &&
        scenario !== 'diary' &&
        scenario !== 'bigDiary' &&
        scenario !== 'longAnswers'
      ) {
        throw new HttpError(400, '"scenario" must be empty, user, diary, bigDiary or longAnswers.');
      }
      const answers = body.answers ?? 3;
      const seconds = body.seconds ?? LONG_ANSWER_SECONDS;
      if (typeof answers !== 'number' || !Number.isInteger(answers) || answers < 1 || answers > 10) {
        throw new HttpError(400, '"answers" must be a whole number from 1 to 10.');
      }
      if (typeof seconds !== 'number' || !Number.isInteger(seconds) || seconds < 1 || seconds > 3600) {
        throw new HttpError(400, '"seconds" must be a whole number from 1 to 3600.');
      }
      const days = body.days ?? (scenario === 'bigDiary' ? BIG_DIARY_DAYS : 30);
      if (typeof days !== 'number' || !Number.isInteger(days) || days < 1 || days > MAX_SEED_DAYS) {
        throw new HttpError(400, `"days" must be a whole number from 1 to ${MAX_SEED_DAYS}.`);
      }
      reset();
      if (scenario === 'empty') return ok({ scenario });
      const { user, token } = seedUser(ctx, {
        email: optionalText(body, 'email') ?? undefined,
        name: optionalText(body, 'name') ?? undefined,
        needsOnboarding: body.needsOnboarding === undefined ? false : bool(body, 'needsOnboarding'),
      });
      const today = optionalText(body, 'today') ?? undefined;
      const seeded =
        scenario === 'diary'
          ? seedDiary(ctx, user.id, days, today?.slice(0, 10))
          : scenario === 'bigDiary'
            ? seedBigDiary(ctx, user.id, days, today?.slice(0, 10))
            : scenario === 'longAnswers'
              ? seedLongAnswers(ctx, user.id, answers, seconds, today?.slice(0, 10))
              : { answers: 0 };
      const longWord = optionalText(body, 'longWord');
      if (longWord) addLongWord(ctx, user.id, longWord);
      return ok({ scenario, token, email: user.email, user: userJson(db, user), answers: seeded.answers });
    }),

    /** The last sign-in code sent to an address (also printed on the console). */
    open('GET', `${TEST_PREFIX}/email-code`, (c) => {
      const email = (c.query.get('email') ?? '').trim().toLowerCase();
      const code = ctx.lastCodes.get(email);
      if (!code) throw new HttpError(404, 'No code was sent to that address.');
      return ok({ email, code });
    }),

    open('GET', `${TEST_PREFIX}/journal`, (c) => {
      const since = c.query.get('since');
      return ok({
        entries: journal.list({
          method: c.query.get('method') ?? undefined,
          path: c.query.get('path') ?? undefined,
          since: since === null ? undefined : Number(since),
        }),
      });
    }),
    open('DELETE', `${TEST_PREFIX}/journal`, () => {
      journal.clear();
      return ok({ ok: true });
    }),

    open('POST', `${TEST_PREFIX}/faults`, (c) => ok({ fault: faults.add(jsonBody(c)) })),
    open('GET', `${TEST_PREFIX}/faults`, () => ok({ faults: faults.list() })),
    open('DELETE', `${TEST_PREFIX}/faults`, () => {
      faults.clear();
      return ok({ ok: true });
    }),

    /** Sets the announcement; `version` limits it to one app version. */
    open('PUT', `${TEST_PREFIX}/broadcast`, (c) => {
      const body = jsonBody(c);
      db.prepare(
        `INSERT INTO broadcast (id, version, title, description, button_label, apple_url, android_url, dismissable)
         VALUES (1, ?, ?, ?, ?, ?, ?, ?)
         ON CONFLICT(id) DO UPDATE SET version = excluded.version, title = excluded.title,
           description = excluded.description, button_label = excluded.button_label, apple_url = excluded.apple_url,
           android_url = excluded.android_url, dismissable = excluded.dismissable`,
      ).run(
        optionalText(body, 'version'),
        nonEmptyText(body, 'title'),
        optionalText(body, 'description') ?? '',
        optionalText(body, 'buttonLabel') ?? 'Update',
        optionalText(body, 'appleUrl') ?? '',
        optionalText(body, 'androidUrl') ?? '',
        body.dismissable === undefined ? 1 : bool(body, 'dismissable') ? 1 : 0,
      );
      return ok({ ok: true });
    }),
    open('DELETE', `${TEST_PREFIX}/broadcast`, () => {
      db.prepare('DELETE FROM broadcast').run();
      return ok({ ok: true });
    }),
  ];
}
