/**
 * Contract run: the app's real backend client (src/api) against the stand-in
 * server over loopback HTTP. Every request operation of the eleven request
 * classes is called at least once with realistic arguments; the decoded result
 * is checked, and where an operation changes stored data the change is read
 * back through another operation. The last case fails when an operation of
 * those classes was never called here, so a new operation needs a contract case,
 * and the very last when the app's services value does not reach one.
 */
import { afterAll, beforeAll, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AuthApi } from '../../src/api/auth_api';
import { overrideApiBaseUrl } from '../../src/api/api_constants';
import { configureApiClient, resetApiClientHooks } from '../../src/api/client_hooks';
import { CommonApi } from '../../src/api/common_api';
import { DiaryApi } from '../../src/api/diary_api';
import { DiaryLockApi } from '../../src/api/diary_lock_api';
import { MemoriesApi } from '../../src/api/memories_api';
import { MiscApi } from '../../src/api/misc_api';
import { SearchApi } from '../../src/api/search_api';
import { SessionApi } from '../../src/api/session_api';
import { SettingsApi } from '../../src/api/settings_api';
import { ShareApi } from '../../src/api/share_api';
import { TagApi } from '../../src/api/tag_api';
import { createAppServices } from '../../src/app/services';
import type { RequestAreas } from '../../src/shell/services';
import { AnswerDto } from '../../src/dto/answer_dto';
import type { DiaryDto } from '../../src/dto/diary/diary_dto';
import { AnswerFormat, GoalStatus, QuestionType } from '../../src/dto/enums';
import { NotificationFrequencyValue } from '../../src/dto/notification_settings_dto';
import { QuestionDto } from '../../src/dto/question_dto';
import type { UserDto } from '../../src/dto/user_dto';
import { KvException } from '../../src/exception/kv_exception';
import { AppLocalizationsEn } from '../../src/l10n/app_localizations_en';
import { Moment } from '../../src/util/moment';
import { TimeOfDay } from '../../src/util/time_of_day';
import { makePng, makeSilentM4a } from '../media';
import { DEFAULT_GOOGLE_TEST_EMAIL, DEFAULT_GOOGLE_TEST_TOKEN } from '../settings';
import { startStandIn, type RunningStandIn } from '../test_support';
import type { JournalEntry } from '../journal';

/**
 * The keys are used as well as the classes: they prefix the spy names, and the last suite derives
 * the name of each services area from them. A class takes part in the two closing checks by being
 * listed here.
 */
const requestClasses = {
  AuthApi,
  CommonApi,
  DiaryApi,
  DiaryLockApi,
  MemoriesApi,
  MiscApi,
  SearchApi,
  SessionApi,
  SettingsApi,
  ShareApi,
  TagApi,
};

/**
 * With `never[]` as its parameters, this type accepts a function of any signature. The price is
 * that it can't be called with real arguments without a cast, as the last suite does.
 */
type Operation = (...args: never[]) => unknown;

/**
 * The operations of the request classes: their own static functions, and the
 * methods of the one class that is used through instances (`SearchApi`).
 */
function operationsOf(cls: object): { owner: object; name: string }[] {
  const ops: { owner: object; name: string }[] = [];
  for (const owner of [cls, (cls as { prototype: object }).prototype]) {
    for (const name of Object.getOwnPropertyNames(owner)) {
      // `constructor` is a function on the prototype and would otherwise be listed as an
      // operation. A class also owns `length` and `name`, but those hold no function and drop out
      // at the test below.
      if (name === 'constructor' || name === 'prototype') continue;
      // Reading the descriptor instead of the property avoids running a getter. An accessor has no
      // `value`, so it is not listed.
      const descriptor = Object.getOwnPropertyDescriptor(owner, name);
      if (typeof descriptor?.value === 'function') ops.push({ owner, name });
    }
  }
  return ops;
}

/**
 * One server and one set of data serve the whole run. What a case stores is still there for the
 * cases after it, so moving a case can change what others find.
 */
let server: RunningStandIn;
/** The token the client's store holds. */
let token: string | null = null;
/**
 * The seeded user's token is kept apart from `token`, which the login and logout hooks overwrite.
 * Suites that change the session put it back from here.
 */
let diaryToken = '';
/** Secrets that no log line may hold in full. */
const secrets: string[] = [];
/**
 * Takes the place of the device's file store: the `readRecording` hook looks a file name up here
 * and rejects when it is missing.
 */
const recordings = new Map<string, Blob>();
/**
 * What the login hook was given, in order, so `at(-1)` is the latest sign-in. The tokens kept here
 * are also searched for in the log lines at the end.
 */
const logins: { needsOnboarding: boolean | null; token: string | null; user: UserDto }[] = [];
const logouts: unknown[] = [];
const events: { name: string; properties: unknown }[] = [];
const logLines: string[] = [];
/**
 * Keyed by class and operation, such as `DiaryApi.getDiary`. The spies are given no replacement,
 * so calls run through to the real operation and are counted on the way.
 */
const spies = new Map<string, MockInstance>();

/**
 * Throws on any status but 200, so a failed setup step stops with its method, path and reply text
 * instead of surfacing later as a puzzling expectation.
 */
async function testRoute(method: string, path: string, json?: unknown): Promise<unknown> {
  // An omitted body leaves the `json` key out altogether, while an explicit null would still be
  // passed on.
  const reply = await server.api(method, path, json === undefined ? {} : { json });
  if (reply.status !== 200) throw new Error(`${method} ${path} gave ${reply.status}: ${reply.text}`);
  return reply.json;
}

/**
 * Goes through the test route and not through a request class, so looking at the journal adds
 * nothing to the spies' counts. Callers take the last entry, because earlier cases may have made
 * the same request.
 */
async function journal(method: string, path: string): Promise<JournalEntry[]> {
  const query = new URLSearchParams({ method, path });
  const { entries } = (await testRoute('GET', `/__test/journal?${query}`)) as { entries: JournalEntry[] };
  return entries;
}

function answersOf(diary: DiaryDto): AnswerDto[] {
  return diary.diary.flatMap((entry) => entry.answers);
}

/** An answer read from the server, whose id is always a text. */
type StoredAnswer = AnswerDto & { readonly id: string };

/**
 * `find` gives undefined when nothing matches. Throwing here names the cause at once, and the
 * check on the id is what makes the cast below true.
 */
function stored(answer: AnswerDto | undefined): StoredAnswer {
  if (!answer || answer.id === null) throw new Error('No such answer in the diary');
  return answer as StoredAnswer;
}

/**
 * Reads the diary afresh on every call, so the result shows what the server holds now. Two calls
 * give separate objects, so cases compare answers by id.
 */
async function findAnswer(test: (answer: AnswerDto) => boolean): Promise<StoredAnswer> {
  return stored(answersOf(await DiaryApi.getDiary()).find(test));
}

/** A day of the seeded diary, as the client read it (UTC midnight from the server). */
let seededDay: Moment;

// The order matters. The client needs the server's address and its hooks before its first request,
// the hooks need the seeded token, and the spies must be in place before `getDiary` is called at
// the end for that call to be counted.
beforeAll(async () => {
  server = await startStandIn();
  overrideApiBaseUrl(server.standIn.apiUrl + '/');
  const seeded = (await testRoute('POST', '/__test/seed', {
    scenario: 'diary',
    days: 14,
    // The app's today is local; the seeded diary ends on the same calendar day.
    today: Moment.todayLocal().toIso().slice(0, 10),
  })) as {
    token: string;
  };
  diaryToken = seeded.token;
  token = diaryToken;
  configureApiClient({
    // The variable is read at each call, not captured once, so a case switches user or signs out
    // by assigning `token`.
    readToken: () => Promise.resolve(token),
    readRecording: (fileName) => {
      const blob = recordings.get(fileName);
      return blob ? Promise.resolve(blob) : Promise.reject(new Error('File not found: ' + fileName));
    },
    // Storing the new token makes the following requests run as the user who just signed in.
    // Onboarding reports through this same hook.
    handleSuccessfulLogin: (needsOnboarding, newToken, user) => {
      logins.push({ needsOnboarding, token: newToken, user });
      token = newToken;
      return Promise.resolve();
    },
    // The context is kept as the very object received, so a case can check that it was passed
    // through unchanged.
    logout: (context) => {
      logouts.push(context);
      token = null;
      return Promise.resolve();
    },
    trackEvent: (name, properties) => events.push({ name, properties }),
    log: (line) => logLines.push(line),
  });
  for (const [className, cls] of Object.entries(requestClasses)) {
    for (const { owner, name } of operationsOf(cls)) {
      // The spy replaces the property on its owner, so calls looked up through the class from now
      // on are counted. For `SearchApi` it sits on the prototype, where instances made later find
      // it.
      spies.set(`${className}.${name}`, vi.spyOn(owner as Record<string, Operation>, name));
    }
  }
  // With the newest day first, index 1 is the day before the diary's last one. The answers that
  // later cases upload for today therefore don't land on it.
  seededDay = (await DiaryApi.getDiary()).diary[1].date;
});

afterAll(async () => {
  vi.restoreAllMocks();
  overrideApiBaseUrl(null);
  resetApiClientHooks();
  // The server is still undefined if its start failed, and the optional call keeps this teardown
  // from adding a second error.
  await server?.stop();
});

// These cases build on one another: the wrong code is tried for the address used in the first
// case, and the deletion removes the account that the Google sign-in left signed in.
describe('AuthApi', () => {
  const email = 'nia.writer@example.com';

  afterAll(() => {
    token = diaryToken;
  });

  it('signs a new user in by the e-mailed code and onboards them', async () => {
    await expect(AuthApi.sendEmail(email)).resolves.toBe(true);
    // The code comes from a test route, which takes the place of reading the mailbox.
    const { code } = (await testRoute('GET', `/__test/email-code?email=${encodeURIComponent(email)}`)) as {
      code: string;
    };
    expect(code).toMatch(/^[A-Z]{3}-\d{3}$/);

    await expect(AuthApi.validateCode(code, email)).resolves.toBe(true);
    const signIn = logins.at(-1)!;
    expect(signIn).toMatchObject({ needsOnboarding: true, user: { email, needsOnboarding: true } });
    expect(signIn.token).toEqual(expect.any(String));

    await expect(AuthApi.onboardUser(Moment.local(1992, 3, 14), 'Nia Writer')).resolves.toBe(true);
    const onboarded = logins.at(-1)!;
    expect(onboarded.needsOnboarding).toBe(false);
    // Onboarding adds a second login record for the same session: the token stays, and
    // `needsOnboarding` turns from true to false.
    expect(onboarded.token).toBe(signIn.token);
    expect(onboarded.user).toMatchObject({ name: 'Nia Writer', email, needsOnboarding: false });
    expect(onboarded.user.birthday?.toIso().slice(0, 10)).toBe('1992-03-14');
  });

  it('refuses a wrong code with the server text and stores nothing', async () => {
    const before = logins.length;
    // The one promise is awaited twice, so a single request serves both checks: the class of the
    // error and its text.
    const refusal = AuthApi.validateCode('ZZZ-000', email);
    await expect(refusal).rejects.toBeInstanceOf(KvException);
    await expect(refusal).rejects.toMatchObject({ error: expect.stringContaining('code') });
    expect(logins).toHaveLength(before);
  });

  it('signs in with the stand-in Google token and refuses any other', async () => {
    await expect(AuthApi.googleLogin(DEFAULT_GOOGLE_TEST_TOKEN)).resolves.toEqual(expect.any(Boolean));
    expect(logins.at(-1)!.user.email).toBe(DEFAULT_GOOGLE_TEST_EMAIL);
    await expect(AuthApi.googleLogin('not-a-google-token')).rejects.toBeInstanceOf(KvException);
  });

  it('deletes the signed-in account, signs out, and the old token is refused', async () => {
    const context = { screen: 'settings' };
    // Taken before the deletion, because the logout hook sets `token` to null.
    const deletedToken = logins.at(-1)!.token;
    await AuthApi.deleteAccount(context);
    expect(logouts.at(-1)).toBe(context);
    // Puts the deleted account's token back by hand, so that the 401 comes from the server
    // refusing it and not from a client without a token.
    token = deletedToken;
    await expect(CommonApi.getUpdatedUser()).rejects.toMatchObject({ error: '401' });
  });
});

describe('without a session', () => {
  afterAll(() => {
    token = diaryToken;
  });

  it('sends "Bearer null" and gets the 401 as the operation’s failure', async () => {
    token = null;
    await expect(CommonApi.getUpdatedUser()).rejects.toEqual(new KvException('401'));
    // Earlier cases asked for this path too, so only the last entry belongs to this call.
    const [entry] = (await journal('GET', '/common/getUpdatedUser')).slice(-1);
    expect(entry.headers.authorization).toBe('Bearer null');
    expect(entry.status).toBe(401);
  });
});

describe('CommonApi', () => {
  it('reads the seeded user with its reminder settings', async () => {
    const user = await CommonApi.getUpdatedUser();
    expect(user).toMatchObject({ email: 'demo@example.com', name: 'Demo User', needsOnboarding: false });
    expect(user.notificationSettings.notificationTime).toEqual(new TimeOfDay(20, 30));
    expect(user.sessionCount).toBeGreaterThan(0);
  });

  it('gives playable addresses of a recording (with Range) and of a spoken summary', async () => {
    const recording = await findAnswer((a) => a.answerFormat === AnswerFormat.recording);
    // The second argument is the share code. It is null here because the signed-in user asks for a
    // recording of their own.
    const url = await CommonApi.getPresignedUrl(recording.answer, null);
    // Both ends of a byte range count, so 0 to 7 is 8 bytes, and a partial reply has status 206.
    const audio = await fetch(url, { headers: { Range: 'bytes=0-7' } });
    expect(audio.status).toBe(206);
    expect(new Uint8Array(await audio.arrayBuffer())).toHaveLength(8);

    const spoken = await CommonApi.getAiAudioUrl(seededDay);
    expect((await fetch(spoken)).status).toBe(200);
    await expect(CommonApi.getPresignedUrl(null, null)).rejects.toEqual(new KvException('AudioId is null'));
  });

  it('gives the goal timings as whole days', async () => {
    const timings = await CommonApi.getGoalTimings();
    expect(timings.length).toBeGreaterThan(0);
    for (const days of timings) expect(Number.isInteger(days)).toBe(true);
  });

  it('stores how the user heard of the app', async () => {
    await CommonApi.addMarketingReferral('A friend told me');
    expect((await CommonApi.getUpdatedUser()).heardAboutUs).toBe('A friend told me');
  });
});

describe('DiaryApi', () => {
  it('reads the whole diary newest first with its sections', async () => {
    const diary = await DiaryApi.getDiary();
    expect(diary.diary.length).toBe(14);
    const dates = diary.diary.map((entry) => entry.date.epochMs);
    // The copy is needed because `sort` works in place: sorting `dates` itself would compare the
    // array with itself and pass in any order.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    expect(diary.tagsSection.size).toBeGreaterThan(0);
    expect(diary.sharedSection.length).toBeGreaterThan(0);
    expect(diary.monthlySummaries.length).toBeGreaterThan(0);
  });

  it('renews, renames and reads back a day’s summary', async () => {
    const summary = await DiaryApi.regenerateSummary(seededDay);
    expect(summary.answeredOn.toIso()).toBe(seededDay.toIso());
    expect(summary.summary).toContain('[stand-in');
    await DiaryApi.renameSummary(seededDay, 'A quiet Sunday');
    // The new title is read through another request class, so it must have been stored and not
    // merely echoed by the rename.
    expect((await SessionApi.getSummary(seededDay)).title).toBe('A quiet Sunday');
  });

  it('toggles the favourite mark', async () => {
    // Starts from an unmarked recording, so the first toggle must give true. The second gives
    // false and leaves the answer as it was found.
    const answer = await findAnswer((a) => a.answerFormat === AnswerFormat.recording && !a.starred);
    await expect(DiaryApi.likeRecording(answer.id)).resolves.toBe(true);
    expect((await findAnswer((a) => a.id === answer.id)).starred).toBe(true);
    await expect(DiaryApi.likeRecording(answer.id)).resolves.toBe(false);
  });

  it('deletes an answer after its wait', async () => {
    const answer = await findAnswer((a) => a.questionType === QuestionType.rating);
    await DiaryApi.deleteAnswer(answer.id);
    expect(answersOf(await DiaryApi.getDiary()).some((a) => a.id === answer.id)).toBe(false);
  });

  // The second row ends in 2000 and starts today. Such a refusal comes back as a result with
  // `succeeded` false and a message, not as a rejection.
  it.each([
    {
      name: 'a whole-diary export',
      start: null,
      end: Moment.todayLocal(),
      succeeded: true,
      text: '[stand-in]',
    },
    {
      name: 'a period that ends before it starts',
      start: Moment.todayLocal(),
      end: Moment.local(2000, 1, 1),
      succeeded: false,
      text: 'start date',
    },
  ])('gives the outcome of $name', async ({ start, end, succeeded, text }) => {
    const result = await DiaryApi.exportDiary(start, end, true);
    expect(result.succeeded).toBe(succeeded);
    expect(result.message).toContain(text);
  });
});

describe('DiaryLockApi', () => {
  it('sets, checks and removes the PIN lock', async () => {
    await expect(DiaryLockApi.setDiaryLock('2468')).resolves.toBe(true);
    expect((await CommonApi.getUpdatedUser()).lockedDiary).toBe(true);
    await expect(DiaryLockApi.validatePin('2468')).resolves.toBe(true);
    // A wrong PIN is an ordinary false, not an error. The lock is removed afterwards, so later
    // cases find the diary unlocked.
    await expect(DiaryLockApi.validatePin('1357')).resolves.toBe(false);
    await expect(DiaryLockApi.removeDiaryLock()).resolves.toBe(true);
    expect((await CommonApi.getUpdatedUser()).lockedDiary).toBe(false);
  });
});

describe('MemoriesApi', () => {
  it('creates, updates and deletes a memory', async () => {
    await MemoriesApi.createMemory('My dog is called Pip');
    // The new memory is found by its text, which gives the id. From then on it is followed by id,
    // since the update changes the text.
    const created = (await MemoriesApi.getMemories()).find((m) => m.memory === 'My dog is called Pip');
    expect(created).toBeDefined();
    await MemoriesApi.updateMemory(created!.id, 'My dog is called Pippa');
    expect((await MemoriesApi.getMemories()).find((m) => m.id === created!.id)?.memory).toBe(
      'My dog is called Pippa',
    );
    await MemoriesApi.deleteMemory(created!.id);
    expect((await MemoriesApi.getMemories()).some((m) => m.id === created!.id)).toBe(false);
  });
});

describe('MiscApi', () => {
  it('gives no announcement on 404, then the one set for this version', async () => {
    // Must come before the announcement is set below, since the server then has one to give.
    await expect(MiscApi.getBroadcast()).resolves.toBeNull();
    await testRoute('PUT', '/__test/broadcast', {
      title: 'New voices',
      description: 'Try the new AI voices.',
      buttonLabel: 'Update',
      androidUrl: 'https://play.example.com/korvelle',
      appleUrl: 'https://apps.example.com/korvelle',
      dismissable: false,
      version: __APP_VERSION__,
    });
    // Compares just the fields listed, so `appleUrl` and `version` are sent above but not checked
    // in the reply.
    await expect(MiscApi.getBroadcast()).resolves.toMatchObject({
      title: 'New voices',
      description: 'Try the new AI voices.',
      buttonLabel: 'Update',
      androidUrl: 'https://play.example.com/korvelle',
      dismissable: false,
    });
  });

  it('reports a section event with its details as one JSON text', async () => {
    await MiscApi.sendEvent({ section: 'starredSection', count: 3 });
    const [entry] = (await journal('POST', '/misc/sendEvent')).slice(-1);
    // The metadata is JSON text inside a JSON body. It is compared as a string, so the order of
    // its keys and the lack of spaces count as well.
    expect(JSON.parse(entry.body ?? '')).toEqual({
      eventName: 'SECTION_CLICKED',
      eventMetadata: '{"section":"starredSection","count":3}',
    });
  });
});

describe('SearchApi', () => {
  it('finds answers by their text', async () => {
    const results = await new SearchApi().search('grateful');
    expect(results.length).toBeGreaterThan(0);
    expect(results.filter((answer) => answer.questionType === QuestionType.gratitude).length).toBeGreaterThan(
      0,
    );
    // A hit may lie in the answer, its transcript or its notes, so the three are searched as one
    // text. `join` turns a null into an empty piece.
    for (const answer of results) {
      expect([answer.answer, answer.transcript, answer.notes].join(' ').toLowerCase()).toContain('grateful');
    }
  });
});

describe('SessionApi', () => {
  // Read once, when the suite is set up, so that its cases all date their answers to the same day.
  const today = Moment.todayLocal();
  // `extra` is spread last, so a case can replace any default, such as the question's text, as
  // well as add fields.
  const answerFor = (
    questionType: QuestionType,
    answerFormat: AnswerFormat,
    extra: Partial<AnswerDto> = {},
  ) =>
    new AnswerDto({ question: 'How was your day?', questionType, answerFormat, answeredOn: today, ...extra });

  it('reads the day’s session', async () => {
    const session = await SessionApi.getSession(today);
    expect(session.questions.length).toBeGreaterThan(0);
    expect(session.questions[0]).toBeInstanceOf(QuestionDto);
    expect(Number.isInteger(session.imagesRemaining)).toBe(true);
  });

  // The calls are wrapped in functions because this table is built before `beforeAll` runs. They
  // are made inside the case, when the server is up and the spies are in place.
  it.each([
    ['getGoals', () => SessionApi.getGoals()],
    ['getGratitude', () => SessionApi.getGratitude()],
    ['getPrompts', () => SessionApi.getPrompts()],
  ])('%s gives questions', async (_name, call) => {
    const questions = await call();
    expect(questions.length).toBeGreaterThan(0);
    for (const question of questions) expect(question.question).not.toBe('');
  });

  it('uploads a recording as a multipart form and transcribes it', async () => {
    // The client asks the hook for the recording by this name, so the file must be stored before
    // the upload. Its length of 6 seconds is also what the answer is recognised by below.
    recordings.set('1714550400000.m4a', new Blob([new Uint8Array(makeSilentM4a(6))]));
    const answer = answerFor(QuestionType.diary, AnswerFormat.recording);
    await expect(SessionApi.uploadRecordingQuestion('1714550400000.m4a', answer, true, true)).resolves.toBe(
      true,
    );
    const [entry] = (await journal('POST', '/session/uploadRecording')).slice(-1);
    // The names are compared in order: the text fields first and the file last, which is why the
    // next check takes `at(-1)`.
    expect(entry.parts?.map((part) => part.name)).toEqual([
      'question',
      'questionType',
      'answerFormat',
      'answeredOn',
      'waitForTranscription',
      'regenerateSummary',
      'voiceNote',
    ]);
    expect(entry.parts?.at(-1)).toMatchObject({ filename: '1714550400000.m4a', mimeType: 'audio/m4a' });
    // Seeded diary recordings are in the list too, and the length of 6 tells the new one apart.
    // Within this case the constant hides the helper `stored`.
    const stored = await findAnswer(
      (a) => a.answeredAt !== null && a.audioLength === 6 && a.questionType === QuestionType.diary,
    );
    expect(stored.transcript).toContain('[stand-in');
    expect(stored.segmentList?.length).toBeGreaterThan(0);
  });

  it('edits a transcript and one of its segments', async () => {
    // More than one segment is required because the case edits index 1. An answer without a
    // segment list counts as having none.
    const answer = await findAnswer((a) => (a.segmentList?.length ?? 0) > 1);
    await SessionApi.editTranscript(answer, 'A whole new transcript.');
    expect((await findAnswer((a) => a.id === answer.id)).transcript).toBe('A whole new transcript.');
    const segment = answer.segmentList![1];
    // Changes the segment inside the answer read earlier, and the edit then receives both that
    // answer and its segment.
    segment.segment = 'An edited piece.';
    await expect(SessionApi.editSegment(answer, segment)).resolves.toBe('An edited piece.');
    expect((await findAnswer((a) => a.id === answer.id)).segmentList![1].segment).toBe('An edited piece.');
  });

  it('uploads a rating and a photo to the day', async () => {
    // The photo allowance and the number of photos are read first, so the checks below compare
    // with the state found here instead of fixed numbers.
    const { imagesRemaining } = await SessionApi.getSession(today);
    const photosBefore = (await DiaryApi.getDiary()).diary[0].imageAnswers.length;
    const rating = answerFor(QuestionType.rating, AnswerFormat.rating, {
      question: 'How would you rate your day?',
    });
    await expect(SessionApi.uploadRatingQuestion('8', rating)).resolves.toBe(true);
    const photo = makePng(8, 8, [30, 136, 229]).toString('base64');
    await expect(SessionApi.uploadImageQuestion(photo, today)).resolves.toBe(true);
    expect((await SessionApi.getSession(today)).imagesRemaining).toBe(imagesRemaining - 1);
    const day = (await DiaryApi.getDiary()).diary[0];
    // Makes sure that the newest day really is today before its rating and photos are judged.
    expect(day.date.toIso().slice(0, 10)).toBe(today.toIso().slice(0, 10));
    expect(day.ratingAnswer?.answer).toBe('8');
    expect(day.imageAnswers).toHaveLength(photosBefore + 1);
  });

  it('marks, extends and re-dates goals', async () => {
    const diary = await DiaryApi.getDiary();
    // Two ongoing goals are needed: the first is completed and leaves the section, while the
    // second is used for the dates.
    const [first, second] = diary.ongoingGoalsSection.map(stored);
    await expect(SessionApi.markGoal(first.id, GoalStatus.succeeded)).resolves.toBe(true);
    expect((await DiaryApi.getDiary()).completedGoalsSection.some((a) => a.id === first.id)).toBe(true);

    await expect(SessionApi.extendGoal(second.id, 3, today)).resolves.toBe(true);
    const redated = await SessionApi.editDueDate(second, 5);
    expect(redated.id).toBe(second.id);
    // The answer's calendar day is rebuilt as a local date so that both ends are in the same zone.
    // Rounding absorbs a clock change: ten days with one hour missing are 239 hours, or 9.96 days,
    // which gives 10.
    const daysSinceAnswer = Math.round(
      (today.epochMs -
        Moment.local(second.answeredOn.year, second.answeredOn.month, second.answeredOn.day).epochMs) /
        86_400_000,
    );
    // The wait is counted from the day of the answer, while the new due date is given from today.
    // A goal answered 10 days ago and due in 5 has a wait of 15, and the extension by 3 just
    // before adds nothing to it.
    expect(redated.askGoalAfterDays).toBe(daysSinceAnswer + 5);
  });

  it('lists the ideas with their analyses', async () => {
    const ideas = await SessionApi.getIdeas();
    expect(ideas?.length).toBeGreaterThan(0);
    expect(ideas![0].title).toContain('[stand-in');
    expect(ideas![0].answer?.questionType).toBe(QuestionType.idea);
  });

  it.each([
    {
      kind: 'idea',
      type: QuestionType.idea,
      // The idea request resolves to an object and the dream request to plain text. Taking out
      // `analysis` lets both rows share one test.
      analyse: () => SessionApi.getIdeaAnalysis().then((idea) => idea.analysis),
      tooShort: new AppLocalizationsEn().sorryTooShortIdea,
    },
    {
      kind: 'dream',
      type: QuestionType.dream,
      analyse: () => SessionApi.getDreamAnalysis(),
      tooShort: new AppLocalizationsEn().sorryTooShortDream,
    },
  ])('refuses a too short $kind with 422 and analyses a longer one', async ({ type, analyse, tooShort }) => {
    const written = (text: string) => answerFor(type, AnswerFormat.freeText, { answer: text });
    // Storing the short text succeeds; it is the analysis that is refused. The analysis is not
    // told which answer to use, so each one must directly follow the upload it is meant for.
    await expect(SessionApi.uploadTextQuestion(written('Flying'))).resolves.toBe(true);
    await expect(analyse()).rejects.toEqual(new KvException(tooShort));
    await expect(SessionApi.uploadTextQuestion(written('I was flying over the sea at night'))).resolves.toBe(
      true,
    );
    await expect(analyse()).resolves.toContain('[stand-in');
  });
});

describe('SettingsApi', () => {
  it('adds and deletes a transcription hint', async () => {
    // Expects exactly the seeded hints, in this order, so it has to run before one is added.
    expect((await SettingsApi.getAiHelp()).map((hint) => hint.correctSpelling)).toEqual(['Mira', 'Korvelle']);
    await SettingsApi.addAiHelp('Joaquín', 'friend');
    expect(await SettingsApi.getAiHelp()).toContainEqual(
      expect.objectContaining({ correctSpelling: 'Joaquín', relationship: 'friend' }),
    );
    // A hint is deleted by its spelling and relationship together; no id is involved.
    await SettingsApi.deleteAiHelp('Joaquín', 'friend');
    expect((await SettingsApi.getAiHelp()).some((hint) => hint.correctSpelling === 'Joaquín')).toBe(false);
  });

  it.each([
    {
      name: 'updateName',
      save: () => SettingsApi.updateName('Dana Demo'),
      read: (u: UserDto) => u.name,
      want: 'Dana Demo',
    },
    {
      name: 'updateEmailPreferences',
      save: () => SettingsApi.updateEmailPreferences(true),
      read: (u: UserDto) => u.notificationSettings.marketingEmails,
      want: true,
    },
    {
      name: 'updateExtraQuestions',
      save: () => SettingsApi.updateExtraQuestions(false),
      read: (u: UserDto) => u.extraQuestionsEnabled,
      want: false,
    },
    {
      name: 'updateVoice',
      save: () => SettingsApi.updateVoice('nova'),
      read: (u: UserDto) => u.aiVoice,
      want: 'nova',
    },
    {
      name: 'updateNotificationFrequency',
      save: () => SettingsApi.updateNotificationFrequency(NotificationFrequencyValue.everyFewDays),
      read: (u: UserDto) => u.notificationSettings.frequency,
      want: NotificationFrequencyValue.everyFewDays,
    },
    {
      name: 'updateNotificationTime',
      // The time 7:05 takes a single-digit hour and minute through the round trip.
      save: () => SettingsApi.updateNotificationTime(new TimeOfDay(7, 5)),
      read: (u: UserDto) => u.notificationSettings.notificationTime,
      want: new TimeOfDay(7, 5),
    },
  ])('$name is read back from the user', async ({ save, read, want }) => {
    await save();
    // Compares by content, because the time read back is a different `TimeOfDay` object from the
    // wanted one.
    expect(read(await CommonApi.getUpdatedUser())).toEqual(want);
  });

  it('suppresses the AI voice', async () => {
    await expect(SettingsApi.setAiVoiceSuppressed(true)).resolves.toBe(true);
  });
});

describe('ShareApi', () => {
  it('shares an answer: link, shared answer by its code, its audio with Range, then private again', async () => {
    // Picks a recording that is still private, so the link and its code come from this case.
    const answer = await findAnswer(
      (a) => a.answerFormat === AnswerFormat.recording && a.publicToken === null,
    );
    const url = await ShareApi.markPublic(answer.id);
    // The code is the last part of the link's path. It is noted as a secret right away, so the
    // closing log check covers the requests that use it.
    const code = new URL(url).pathname.split('/').at(-1)!;
    secrets.push(code);

    const shared = await ShareApi.getAnswer(code);
    expect(shared.answer.id).toBe(answer.id);
    expect(shared.answer.publicToken).toBe(code);
    expect(shared.name).toBe((await CommonApi.getUpdatedUser()).name);

    // Signs out so that the share code alone has to open the audio.
    token = null;
    try {
      const audioUrl = await CommonApi.getPresignedUrl(shared.answer.answer, shared.answer.publicToken);
      const audio = await fetch(audioUrl, { headers: { Range: 'bytes=4-11' } });
      expect(audio.status).toBe(206);
      expect(audio.headers.get('content-range')).toMatch(/^bytes 4-11\/\d+$/);
      // An MP4 file opens with a four-byte size followed by the type `ftyp`. Starting the range at
      // byte 4 therefore puts those letters first, which shows that the right part was sent.
      expect(
        Buffer.from(await audio.arrayBuffer())
          .subarray(0, 4)
          .toString('latin1'),
      ).toBe('ftyp');
    } finally {
      // Runs even when a check above fails. Without it, `markPrivate` and the cases after this one
      // would run without a session.
      token = diaryToken;
    }

    await expect(ShareApi.markPrivate(answer.id)).resolves.toBe(true);
    await expect(ShareApi.getAnswer(code)).rejects.toEqual(
      new KvException('Error getting question. Please try again later.'),
    );
  });
});

describe('TagApi', () => {
  it('adds, edits, links, unlinks and deletes a tag', async () => {
    const before = await TagApi.getAllTags();
    expect(before.map((tag) => tag.name)).toEqual(['Work', 'Family', 'Health', 'Travel']);

    // Colours are sent as text and read back as unsigned numbers: `#ff8e24aa` becomes 4287505578,
    // where a signed 32-bit reading would give -7461718.
    await TagApi.addNewTag('#ff8e24aa', 'Reading', '#ffffffff');
    const added = (await TagApi.getAllTags()).find((tag) => tag.name === 'Reading')!;
    expect(added).toMatchObject({ color: 0xff8e24aa, textColor: 0xffffffff });

    await TagApi.editTag('#ff00897b', added.id, 'Books', '#ff000000');
    expect((await TagApi.getAllTags()).find((tag) => tag.id === added.id)).toMatchObject({
      name: 'Books',
      color: 0xff00897b,
      textColor: 0xff000000,
    });

    const answer = await findAnswer((a) => a.questionType === QuestionType.gratitude);
    await TagApi.addTagAssociation(added.id, answer.id);
    expect((await TagApi.getAnswerTags(answer.id)).map((tag) => tag.id)).toContain(added.id);
    // The tag is new, so the answer just linked must be the single one it has.
    expect((await TagApi.getAnswersForTag(added.id)).map((a) => a.id)).toEqual([answer.id]);

    await TagApi.deleteTagAssociation(added.id, answer.id);
    expect((await TagApi.getAnswerTags(answer.id)).map((tag) => tag.id)).not.toContain(added.id);
    await TagApi.deleteTag(added.id);
    expect((await TagApi.getAllTags()).some((tag) => tag.id === added.id)).toBe(false);

    // The list holds the events of the whole run, not of this case alone. An event tracked by an
    // operation in an earlier suite would break this check too.
    expect(events.map((event) => event.name)).toEqual([
      'Manual Add Tag',
      'Manual Edit Tag',
      'Manual Add Tag Association',
      'Manual Delete Tag Association',
      'Manual Delete Tag',
    ]);
  });
});

describe('coverage of the contract run', () => {
  // Depends on the suites above having run, since it counts their calls. Run by itself, it would
  // report nearly everything as uncalled.
  it('called every operation of the request classes, and logged no secret in full', () => {
    const uncalled = [...spies].filter(([, spy]) => spy.mock.calls.length === 0).map(([name]) => name);
    expect(uncalled).toEqual([]);
    // Guards the check above: if `operationsOf` found nothing, the list of uncalled operations
    // would be empty as well.
    expect(spies.size).toBeGreaterThanOrEqual(64);
    // Looks for each secret as a whole within a line, so a shortened one passes. A login without a
    // token falls back to `diaryToken`, which is already in the list and changes nothing.
    const leaked = logLines.filter((line) =>
      [diaryToken, ...secrets, ...logins.map((login) => login.token ?? diaryToken)].some((secret) =>
        line.includes(secret),
      ),
    );
    expect(leaked).toEqual([]);
  });
});

// Has to come after the coverage check: it calls the operations through their spies, which would
// count as calls there.
describe('the services value', () => {
  it('reaches every operation of the request classes, with its arguments', async () => {
    const services = createAppServices();
    // Gathers the names instead of failing at the first, so one run shows every gap.
    const unreached: string[] = [];
    for (const [className, cls] of Object.entries(requestClasses)) {
      // Lowers the first letter and drops the ending, so `DiaryLockApi` gives the area
      // `diaryLock`.
      const area = (className[0]!.toLowerCase() + className.slice(1, -'Api'.length)) as keyof RequestAreas;
      for (const { name } of operationsOf(cls)) {
        const spy = spies.get(`${className}.${name}`)!;
        // A new object for each operation. Getting this very object back proves that the call
        // reached this operation and not a neighbour, and that its reply was returned.
        const marker = { reached: `${className}.${name}` };
        // Replaces the real operation for the next call, so no request goes out and the arguments
        // can be arbitrary.
        spy.mockImplementationOnce(async () => marker);
        // A missing area or operation gives undefined here, so the reply becomes null and the name
        // is listed as unreached.
        const operation = (services.api[area] as unknown as Record<string, Operation> | undefined)?.[name];
        const reply = operation
          ? await (operation as (...args: unknown[]) => Promise<unknown>)('a', 2)
          : null;
        // The arguments are compared by position with the two passed in, so an operation that
        // receives 2 before 'a' is listed too.
        if (reply !== marker || !spy.mock.lastCall?.every((arg, i) => arg === ['a', 2][i])) {
          unreached.push(`${className}.${name}`);
        }
      }
    }
    expect(unreached).toEqual([]);
  });
});
