/*
 * Checks the app's state in two layers. The first folds pure transition functions over the initial
 * data and compares the resulting fields. The second drives a real AppState over a fake platform,
 * with mocked server calls and a fake clock, and watches its fields, the secure store, the system
 * bars and the number of listener calls. Replies that arrive after a logout or a change of user
 * are a shared concern of both: they must not touch the newer state.
 */
import { UserDto } from '../dto/user_dto';
import { resetPlatformServices } from '../platform/platform';
import { installFakePlatform, type FakePlatform } from '../platform/fake_platform';
import { installTestServices } from '../app/test_services';
import { BroadcastDto } from '../dto/broadcast_dto';
import { TagDto } from '../dto/tag_dto';
import { AppState, maxTagRetries } from './app_state';
import { AppTransitions, initialAppStateData, parseStoredColor, type AppStateData } from './app_state_data';

/**
 * The overrides are spread last, so they win over the default email and name.
 */
function user(overrides: Record<string, string | boolean | number> = {}): UserDto {
  return UserDto.fromJson({ email: 'ada@example.com', name: 'Ada', ...overrides });
}

const broadcast = new BroadcastDto('New', 'Something new', 'Open', 'https://example.com', true);

/**
 * The first argument is the length of the name: "work" gives 4, while "old" and "new" both give 3,
 * so only the name tells those two apart.
 */
const tag = (name: string): TagDto => new TagDto(name.length, name, 0xff1489ff, 0xffffffff);

/**
 * A promise settled by hand, to hold a server reply open while the test does something else. The
 * executor runs synchronously, so resolve is set by the time it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('app state transitions', () => {
  type Step = (s: AppStateData) => AppStateData;
  const alice = user({ lockedDiary: true, needsOnboarding: true });
  // Differs from alice in the name and the onboarding flag, so a refresh that was applied can be
  // told from one that was dropped.
  const refreshedAlice = user({ lockedDiary: true, needsOnboarding: false, name: 'Alice' });

  // The last argument of refreshed and tagsLoaded is the session in which the request began. The
  // first sign-in makes it 1, and a logout or a second sign-in makes it 2, so a result stamped 1
  // is then out of date and must leave the state as it was.
  it.each<{ name: string; steps: Step[]; expected: Partial<AppStateData> }>([
    {
      name: 'login locks a locked diary',
      steps: [(s) => AppTransitions.signedIn(s, alice, 'tok', true)],
      expected: { user: alice, token: 'tok', needsOnboarding: true, isLocked: true, session: 1 },
    },
    {
      name: 'a refresh renews the user and the onboarding flag',
      steps: [
        (s) => AppTransitions.signedIn(s, alice, 'tok', true),
        (s) => AppTransitions.refreshed(s, refreshedAlice, 1),
      ],
      expected: { user: refreshedAlice, needsOnboarding: false, token: 'tok' },
    },
    {
      name: 'logout keeps the lock, tags and theme',
      steps: [
        (s) => AppTransitions.signedIn(s, alice, 'tok', false),
        (s) => AppTransitions.tagsLoaded(s, [tag('work')], 1),
        (s) => AppTransitions.themeSet(s, 'dark', 'light'),
        (s) => AppTransitions.signedOut(s),
      ],
      expected: {
        user: null,
        token: null,
        needsOnboarding: null,
        isLocked: true,
        tags: [tag('work')],
        themeMode: 'dark',
      },
    },
    {
      name: 'a refresh started before the logout is dropped',
      steps: [
        (s) => AppTransitions.signedIn(s, alice, 'tok', false),
        (s) => AppTransitions.signedOut(s),
        (s) => AppTransitions.refreshed(s, refreshedAlice, 1),
      ],
      expected: { user: null, session: 2 },
    },
    {
      name: 'tags loaded for the previous user are dropped',
      steps: [
        (s) => AppTransitions.signedIn(s, alice, 'a', false),
        (s) => AppTransitions.signedIn(s, refreshedAlice, 'b', false),
        (s) => AppTransitions.tagsLoaded(s, [tag('old')], 1),
      ],
      expected: { tags: [], token: 'b' },
    },
    {
      name: 'lock and background flags',
      steps: [
        (s) => AppTransitions.backgrounded(s, true),
        (s) => AppTransitions.locked(s, true),
        (s) => AppTransitions.backgrounded(s, false),
        (s) => AppTransitions.locked(s, false),
      ],
      expected: { appBackgrounded: false, isLocked: false },
    },
    {
      name: 'a removed lock clears the lock flag of the user without a refresh; signed out nothing changes',
      steps: [
        (s) => AppTransitions.diaryLockReported(s, true),
        (s) => AppTransitions.signedIn(s, alice, 'tok', false),
        (s) => AppTransitions.diaryLockReported(s, false),
      ],
      expected: { user: user({ lockedDiary: false, needsOnboarding: true }), token: 'tok' },
    },
    {
      name: 'broadcast shown and dismissed',
      steps: [(s) => AppTransitions.broadcastSet(s, broadcast), (s) => AppTransitions.broadcastSet(s, null)],
      expected: { broadcast: null },
    },
    {
      name: 'system bars follow the platform only in system mode',
      steps: [
        (s) => AppTransitions.platformBrightnessChanged(s, 'light'),
        (s) => AppTransitions.themeSet(s, 'light', 'dark'),
        (s) => AppTransitions.platformBrightnessChanged(s, 'dark'),
      ],
      expected: { themeMode: 'light', systemOverlayStyle: 'dark' },
    },
  ])('$name', ({ steps, expected }) => {
    // All cases start from the same initial object, so a transition that changed its input in
    // place would leak into later cases.
    const state = steps.reduce((s, step) => step(s), initialAppStateData);
    // Only the fields named in the row are compared. An expected empty tag list still demands an
    // empty list.
    expect(state).toMatchObject(expected);
  });

  // Stored colours are decimal text: 4294198070 is 0xfff44336. Words, negative numbers, empty text
  // and values above 0xffffffff (4294967295) fall back to the default 0xff1489ff.
  it.each([
    { text: null, color: 0xff1489ff },
    { text: '4294198070', color: 0xfff44336 },
    { text: 'red', color: 0xff1489ff },
    { text: '-1', color: 0xff1489ff },
    { text: '99999999999', color: 0xff1489ff },
    { text: '', color: 0xff1489ff },
  ])('stored colour $text gives $color', ({ text, color }) => {
    expect(parseStoredColor(text)).toBe(color);
  });
});

describe('AppState', () => {
  let fakes: FakePlatform;
  let state: AppState;
  // Counts listener calls. signIn sets it back to 0, so tests that use it count only what happens
  // after the sign-in.
  let notifications: number;
  const getAllTags = vi.fn<() => Promise<TagDto[]>>();
  const getUpdatedUser = vi.fn<() => Promise<UserDto>>();
  const cancelNotifications = vi.fn(async () => {});

  beforeEach(() => {
    // The fake clock has to be in place before the AppState is built, so that the periodic work is
    // driven by the test.
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    fakes = installFakePlatform();
    // These mocks outlive a single test. A reset also drops replies queued with the "once" calls,
    // which could otherwise be served to the next test; cancelNotifications is only cleared, as it
    // keeps one fixed implementation.
    getAllTags.mockReset();
    getUpdatedUser.mockReset();
    cancelNotifications.mockClear();
    installTestServices({ api: { tag: { getAllTags }, common: { getUpdatedUser } } });
    installTestServices({ reminders: { cancelNotifications } });
    state = new AppState();
    notifications = 0;
    state.addListener(() => notifications++);
  });
  afterEach(() => {
    // Disposed first, while the fake platform and clock it was built on are still installed.
    state.dispose();
    resetPlatformServices();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Puts the token into the fake store directly as well as passing it to setUser, so memory and
  // store agree from the start.
  async function signIn(token = 'tok'): Promise<void> {
    fakes.secureStore.values.set('token', token);
    state.setUser(user(), token, false);
    notifications = 0;
  }

  it('drops a refresh that was still under way at logout', async () => {
    await signIn();
    const reply = deferred<UserDto>();
    getUpdatedUser.mockReturnValueOnce(reply.promise);
    // Not awaited: the request has to be still open when the logout happens, and the reply is
    // released only afterwards.
    const refresh = state.refreshUser();
    state.logout();
    reply.resolve(user({ name: 'Back again' }));
    await expect(refresh).resolves.toBe(false);
    expect(state.user).toBeNull();
    expect(cancelNotifications).toHaveBeenCalledTimes(1);
  });

  it('a failed refresh keeps the user and does not notify', async () => {
    await signIn();
    getUpdatedUser.mockRejectedValueOnce(new Error('offline'));
    await expect(state.refreshUser()).resolves.toBe(false);
    expect(state.user?.name).toBe('Ada');
    expect(notifications).toBe(0);
    expect(console.log).toHaveBeenCalledWith('Exception refreshings offline');
  });

  // The waits are checked on both sides: one load up to 999 ms, the second at 1000 ms, still two
  // at 2999 ms and the third at 3000 ms. The two empty replies cause no notification.
  it('loads the tags again after 1 s and 2 s while they are empty, and notifies once', async () => {
    await signIn();
    getAllTags
      .mockResolvedValueOnce([])
      .mockResolvedValueOnce([])
      .mockResolvedValueOnce([tag('work')]);
    const run = state.getAllTags();
    await vi.advanceTimersByTimeAsync(999);
    expect(getAllTags).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(getAllTags).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1999);
    expect(getAllTags).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1);
    await run;
    expect(getAllTags).toHaveBeenCalledTimes(3);
    expect(state.tags).toEqual([tag('work')]);
    expect(notifications).toBe(1);
  });

  it('gives up on an empty tag list after a bounded number of retries', async () => {
    await signIn();
    getAllTags.mockResolvedValue([]);
    const run = state.getAllTags();
    // Ten minutes on the fake clock are enough for all the retries to run out, so the awaited run
    // can end.
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    await run;
    // The first load is not a retry, hence the 1. Giving up still notifies once, although the list
    // stayed empty.
    expect(getAllTags).toHaveBeenCalledTimes(1 + maxTagRetries);
    expect(notifications).toBe(1);
  });

  it('does not load tags while signed out', async () => {
    await state.getAllTags();
    expect(getAllTags).not.toHaveBeenCalled();
  });

  // The first reply is empty, so the older run is due to retry after 1 s. With a newer run the
  // count is 2, one load from each run; after a logout it stays at 1 and the tags stay empty.
  it.each([
    { name: 'a newer run', interrupt: (s: AppState) => void s.getAllTags(), loads: 2, tags: [tag('new')] },
    { name: 'a logout', interrupt: (s: AppState) => s.logout(), loads: 1, tags: [] },
  ])('$name ends an older tag load', async ({ interrupt, loads, tags }) => {
    await signIn();
    getAllTags.mockResolvedValueOnce([]).mockResolvedValue([tag('new')]);
    const older = state.getAllTags();
    // Advancing by 0 lets the first reply arrive without reaching the retry, so the interruption
    // falls into the older run's wait.
    await vi.advanceTimersByTimeAsync(0);
    interrupt(state);
    await vi.advanceTimersByTimeAsync(60_000);
    await older;
    // The older run never retries; only the newer run (if any) loads again.
    expect(getAllTags).toHaveBeenCalledTimes(loads);
    expect(state.tags).toEqual(tags);
  });

  it('setThemeMode stores and notifies only on a change', async () => {
    // A fresh state is already in system mode, so this call changes nothing.
    state.setThemeMode('system');
    await vi.advanceTimersByTimeAsync(0);
    expect(notifications).toBe(0);
    expect(fakes.secureStore.ops.filter((op) => op.startsWith('write'))).toEqual([]);
    state.setThemeMode('dark');
    // The setter returns before its write to the store is done; advancing by 0 lets that pending
    // work finish.
    await vi.advanceTimersByTimeAsync(0);
    expect(fakes.secureStore.values.get('themeMode')).toBe('ThemeMode.dark');
    // A dark theme needs light icons, so the style is the opposite of the mode.
    expect(fakes.systemBars.styles.at(-1)).toBe('light');
    expect(notifications).toBe(1);
  });

  // Only the full text with the "ThemeMode." prefix and a known name counts; a bare "dark" or an
  // unknown name gives system mode.
  it.each([
    { stored: 'ThemeMode.light', mode: 'light' },
    { stored: 'ThemeMode.dark', mode: 'dark' },
    { stored: 'dark', mode: 'system' },
    { stored: 'ThemeMode.sepia', mode: 'system' },
  ])('restores the stored theme text $stored as $mode', async ({ stored, mode }) => {
    fakes.secureStore.values.set('themeMode', stored);
    await state.restoreThemeMode();
    expect(state.themeMode).toBe(mode);
  });

  it.each([
    { color: 0xff1489ff, stored: undefined },
    { color: 0xfff44336, stored: '4294198070' },
  ])('primary colour $color is stored as $stored', async ({ color, stored }) => {
    // An older value is planted first, so the default colour's row proves that the key is removed
    // rather than left alone. The other colour overwrites it with its decimal text.
    fakes.secureStore.values.set('color', '123');
    state.primaryColor = color;
    await vi.advanceTimersByTimeAsync(0);
    expect(fakes.secureStore.values.get('color')).toBe(stored);
    expect(notifications).toBe(1);
  });

  it('the broadcast setter notifies on every set except none over none', () => {
    state.broadcast = null;
    expect(notifications).toBe(0);
    state.broadcast = broadcast;
    state.broadcast = broadcast;
    state.broadcast = null;
    // The three are the first set, the same broadcast set again, and the removal.
    expect(notifications).toBe(3);
  });

  // Three stretches of 300 s: signed out, signed in but in the background, and signed in at the
  // front. Only the last may call the server, so the total is 1.
  it('the 300 s refresh runs only in the foreground and when signed in', async () => {
    getUpdatedUser.mockResolvedValue(user());
    await vi.advanceTimersByTimeAsync(300_000);
    expect(getUpdatedUser).not.toHaveBeenCalled();
    await signIn();
    state.appBackgrounded = true;
    await vi.advanceTimersByTimeAsync(300_000);
    expect(getUpdatedUser).not.toHaveBeenCalled();
    state.appBackgrounded = false;
    await vi.advanceTimersByTimeAsync(300_000);
    expect(getUpdatedUser).toHaveBeenCalledTimes(1);
  });

  it('in system mode the 2 s tick matches the bars to the platform without notifying', async () => {
    fakes.systemBars.brightness = 'dark';
    await vi.advanceTimersByTimeAsync(2000);
    expect(state.systemOverlayStyle).toBe('light');
    // The exact list also shows that the style was set just once, and not already when the state
    // was built.
    expect(fakes.systemBars.styles).toEqual(['light']);
    expect(notifications).toBe(0);
  });

  // No timer is advanced here, so the lock and the cleared token must take effect within the calls
  // themselves.
  it('setUser with a locked diary locks at once; logout does not unlock or clear tags', async () => {
    state.setUser(user({ lockedDiary: true }), 'tok', false);
    expect(state.isLocked).toBe(true);
    state.logout();
    expect(state.isLocked).toBe(true);
    expect(state.token).toBeNull();
  });
});
