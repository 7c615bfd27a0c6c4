/*
 * Drives a real RootController through start-up, locking, broadcast polling and widget launches,
 * over a fake platform, mocked requests and a fake clock. The hooks install fresh fakes for each
 * test and dispose the controller afterwards, and makeRoot builds one that does nothing until
 * start is called. Tests change the answers of the shared mocks, emit lifecycle states or widget
 * calls, move the clock, and then read the controller's state, the call counts or the navigator's
 * routes. Order matters: stored values, the opening link and the mocks' first answers must be in
 * place before start, which reads them at once.
 */
import { QuestionDto } from '../dto/question_dto';
import { QuestionType } from '../dto/enums';
import type { Mock } from 'vitest';
import type { ReactElement } from 'react';
import { SessionApi } from '../api/session_api';
import { BroadcastDto } from '../dto/broadcast_dto';
import { SessionResponseDto } from '../dto/session_response_dto';
import { UserDto } from '../dto/user_dto';
import { KvException } from '../exception/kv_exception';
import type { IdeaControllerProps, SessionControllerProps } from '../features/pages';
import { resetPlatformServices } from '../platform/platform';
import { installFakePlatform, type FakePlatform } from '../platform/fake_platform';
import { NavigatorState } from '../toolkit/navigator';
import { NavigationService } from '../toolkit/navigation_service';
import { createScreenContext } from '../toolkit/screen_context';
import { installTestServices } from './test_services';
import { setLogSink } from '../util/logger';
import { MixpanelSingleton } from '../shell/mixpanel_singleton';
import {
  broadcastPeriodMs,
  broadcastRecheckMs,
  lockDelayMs,
  RootController,
  type RootStartValues,
} from './root_controller';

/**
 * The two users differ only in lockedDiary, the flag that _lockNow checks before it sets isLocked.
 */
const lockedUser = UserDto.fromJson({ email: 'demo@example.com', lockedDiary: true });
const openUser = UserDto.fromJson({ email: 'demo@example.com', lockedDiary: false });
const broadcast = new BroadcastDto('News', 'Something new', 'OK', 'https://example.com', true);

let fakes: FakePlatform;
let root: RootController | null;
let getUpdatedUser: Mock<() => Promise<UserDto>>;
let getBroadcast: Mock<() => Promise<BroadcastDto | null>>;

/**
 * Defaults to a signed-in user on a later run, with no share link. The controller is kept in root
 * so that afterEach can dispose it, and the fakes must already be installed because appLinks is
 * taken from them here.
 */
function makeRoot(values: Partial<RootStartValues> = {}): RootController {
  root = new RootController({
    needsLogin: false,
    shareCode: null,
    locale: { languageCode: 'en' },
    appLinks: fakes.appLinks,
    explainerSeen: true,
    ...values,
  });
  return root;
}

/** Lets started steps and due 0 s timers run. */
const settle = () => vi.advanceTimersByTimeAsync(1);

beforeEach(() => {
  // Comes before any controller exists, so that its lock timer, polling interval and Date.now all
  // run on the fake clock.
  vi.useFakeTimers();
  fakes = installFakePlatform();
  fakes.secureStore.values.set('hasSeenExplainer', 'true');
  getUpdatedUser = vi.fn(async () => openUser);
  getBroadcast = vi.fn(async (): Promise<BroadcastDto | null> => null);
  // The constructor falls back to the installed services, so this has to precede makeRoot. The
  // mock objects themselves are handed over: a test must change their behaviour (mockResolvedValue
  // and the like), since assigning a new mock to the variable would not reach the services.
  installTestServices({
    api: { common: { getUpdatedUser }, misc: { getBroadcast }, tag: { getAllTags: async () => [] } },
  });
  setLogSink(() => {});
});

afterEach(() => {
  // Disposed while the fake clock is still installed, so that the timers are cleared by the same
  // clock that made them.
  root?.dispose();
  root = null;
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetPlatformServices();
  MixpanelSingleton.clearForTests();
  setLogSink(null);
});

describe('root start', () => {
  it('runs its steps in order', () => {
    const controller = makeRoot();
    const steps: string[] = [];
    // Wraps a method so that each call notes its step and then still does its work, which lets the
    // later start-up steps run as usual.
    const record = <T extends object>(
      target: T,
      method: keyof T & string,
      name: (args: unknown[]) => string,
    ) => {
      // Taken before the spy replaces the method, or the wrapper would call itself without end;
      // bound because the method is called apart from its object.
      const original = (target[method] as (...args: unknown[]) => unknown).bind(target);
      vi.spyOn(target, method as never).mockImplementation(((...args: unknown[]) => {
        steps.push(name(args));
        return original(...args);
      }) as never);
    };
    // The constructor sets the locale, so there is no call to record: finding it set before start
    // is what puts it first.
    if (controller.appState.currentLocale) steps.push('locale');
    record(fakes.appLinks, 'getInitialLink', () => 'opening link');
    getUpdatedUser.mockImplementation(async () => {
      steps.push('refresh user');
      return openUser;
    });
    record(fakes.widgetChannel, 'setMethodCallHandler', () => 'widget channel');
    record(fakes.analytics, 'start', () => 'analytics');
    record(fakes.secureStore, 'read', ([key]) => 'read ' + String(key));
    record(fakes.lifecycle, 'subscribe', () => 'lifecycle');
    getBroadcast.mockImplementation(async () => {
      steps.push('broadcast');
      return null;
    });
    record(fakes.systemBars, 'lockPortrait', () => 'portrait');
    controller.start();
    // Nothing is awaited after start, so the list holds just the steps begun synchronously.
    // "refresh user" stands before "widget channel" although its answer arrives later.
    expect(steps).toEqual([
      'locale',
      'opening link',
      'refresh user',
      'widget channel',
      'analytics',
      'read color',
      'lifecycle',
      'broadcast',
      'portrait',
    ]);
  });

  // The rows fix the precedence: an unseen explainer beats a share code, and a share code beats
  // the token check. An empty code still counts, because the choice tests for null and not for
  // emptiness.
  it.each([
    { token: true, shareCode: null, seen: true, page: { kind: 'home' } },
    { token: false, shareCode: null, seen: true, page: { kind: 'login' } },
    { token: true, shareCode: 'abc', seen: true, page: { kind: 'share', code: 'abc' } },
    { token: false, shareCode: '', seen: true, page: { kind: 'share', code: '' } },
    { token: false, shareCode: null, seen: false, page: { kind: 'explainer' } },
    { token: true, shareCode: 'abc', seen: false, page: { kind: 'explainer' } },
  ])(
    'token $token, share code $shareCode, explainer seen $seen: $page.kind',
    async ({ token, shareCode, seen, page }) => {
      // Removes the value that beforeEach stored, so that the 'true' expected at the end can only
      // come from start writing it.
      if (!seen) fakes.secureStore.values.delete('hasSeenExplainer');
      const controller = makeRoot({ needsLogin: !token, shareCode, explainerSeen: seen });
      // The first page is known before the start, so that the root's first frame draws it.
      expect(controller.page).toEqual(page);
      controller.start();
      await settle();
      expect(controller.page).toEqual(page);
      expect(fakes.secureStore.values.get('hasSeenExplainer')).toBe('true');
      expect(fakes.systemBars.portraitLocked).toBe(true);
    },
  );

  // Stored colours are decimal text: 4294198070 is 0xfff44336. A missing value and text that is no
  // number both end at the default, 0xff1489ff.
  it.each([
    [null, 0xff1489ff],
    ['4294198070', 0xfff44336],
    ['not a colour', 0xff1489ff],
  ] satisfies [string | null, number][])(
    'stored colour %s gives %s; nothing is written',
    async (stored, color) => {
      if (stored !== null) fakes.secureStore.values.set('color', stored);
      const controller = makeRoot();
      controller.start();
      await settle();
      expect(controller.appState.primaryColor).toBe(color);
      expect(fakes.secureStore.ops.filter((op) => op === 'write color')).toEqual([]);
    },
  );
});

describe('lock', () => {
  // settle must come before unlock: it lets the 0 s start-up lock fire first, which would
  // otherwise lock the diary again afterwards. From here on a lock can only come from the
  // lifecycle.
  async function startUnlocked(user: UserDto = lockedUser): Promise<RootController> {
    getUpdatedUser.mockResolvedValue(user);
    const controller = makeRoot();
    controller.start();
    await settle();
    controller.unlock();
    return controller;
  }

  it('locks at once after the first refresh when the diary is locked', async () => {
    getUpdatedUser.mockResolvedValue(lockedUser);
    const controller = makeRoot();
    controller.start();
    await settle();
    expect(controller.appState.isLocked).toBe(true);
  });

  it('a resume before the start-up lock ran does not drop it', async () => {
    getUpdatedUser.mockResolvedValue(lockedUser);
    const controller = makeRoot();
    controller.start();
    // Awaiting resolved promises moves the refresh along without moving the clock, so the loop
    // stops with the 0 s lock scheduled but not fired. The limit of 20 keeps a missing timer from
    // looping forever.
    for (let i = 0; i < 20 && !controller.lockTimerPending; i++) await Promise.resolve();
    expect(controller.lockTimerPending).toBe(true);
    // Pausing replaces the 0 s timer with the 15 s one, and resuming cancels that. The lock
    // survives only through _immediateLockPending, which makes the resume lock at once.
    fakes.lifecycle.emit('paused');
    fakes.lifecycle.emit('resumed');
    await settle();
    expect(controller.appState.isLocked).toBe(true);
  });

  // The limit is inclusive: at 15,000 ms the timer has just fired, while at 14,000 ms the resume
  // cancels it with 1,000 ms to go.
  it.each([
    [14_000, false],
    [15_000, true],
  ])('away for %i ms: locked %s', async (away, locked) => {
    const controller = await startUnlocked();
    fakes.lifecycle.emit('paused');
    expect(controller.appState.appBackgrounded).toBe(true);
    await vi.advanceTimersByTimeAsync(away);
    fakes.lifecycle.emit('resumed');
    expect(controller.appState.isLocked).toBe(locked);
    expect(controller.appState.appBackgrounded).toBe(false);
    expect(controller.lockTimerPending).toBe(false);
  });

  it.each([
    [20_000, true],
    [10_000, false],
  ])('a suspended timer: %i ms away by the clock locks %s on resume', async (away, locked) => {
    const controller = await startUnlocked();
    fakes.lifecycle.emit('paused');
    // The WebView ran no timers while away; only the clock moved.
    vi.setSystemTime(Date.now() + away);
    fakes.lifecycle.emit('resumed');
    expect(controller.appState.isLocked).toBe(locked);
    // A full delay after the resume shows that the old timer was cancelled; in the 10,000 ms case
    // a leftover one would lock the diary here.
    await vi.advanceTimersByTimeAsync(lockDelayMs);
    expect(controller.appState.isLocked).toBe(locked);
  });

  it('an unlocked diary never locks', async () => {
    const controller = await startUnlocked(openUser);
    fakes.lifecycle.emit('paused');
    // The 15 s timer does fire within this minute, but _lockNow leaves a user without lockedDiary
    // unlocked.
    await vi.advanceTimersByTimeAsync(60_000);
    fakes.lifecycle.emit('resumed');
    expect(controller.appState.isLocked).toBe(false);
  });

  it('after a failed start-up refresh, the first successful refresh locks a locked diary', async () => {
    getUpdatedUser.mockRejectedValueOnce(new KvException('offline'));
    const controller = makeRoot();
    controller.start();
    await settle();
    expect(controller.appState.isLocked).toBe(false);
    getUpdatedUser.mockResolvedValue(lockedUser);
    // Nothing here asks for a lock: the controller's app state listener does so when it sees its
    // first user, and settle then runs that 0 s timer.
    await controller.appState.refreshUser();
    await settle();
    expect(controller.appState.isLocked).toBe(true);
  });
});

describe('broadcast polling', () => {
  // settle leaves the clock 1 ms past the start, so each 30 s advance holds exactly one tick. The
  // failed round is caught and leaves the interval running; the tick while paused returns before
  // asking, so the count stays at 2.
  it('asks at once and every 30 s, skips the background, stops once one arrives', async () => {
    const controller = makeRoot();
    controller.start();
    await settle();
    expect(getBroadcast).toHaveBeenCalledTimes(1);
    getBroadcast.mockRejectedValueOnce(new KvException('500'));
    await vi.advanceTimersByTimeAsync(broadcastPeriodMs);
    expect(getBroadcast).toHaveBeenCalledTimes(2);
    fakes.lifecycle.emit('paused');
    await vi.advanceTimersByTimeAsync(broadcastPeriodMs);
    expect(getBroadcast).toHaveBeenCalledTimes(2);
    fakes.lifecycle.emit('resumed');
    getBroadcast.mockResolvedValue(broadcast);
    await vi.advanceTimersByTimeAsync(broadcastPeriodMs);
    expect(getBroadcast).toHaveBeenCalledTimes(3);
    expect(controller.appState.broadcast).toBe(broadcast);
    expect(controller.broadcastPolling).toBe(false);
    await vi.advanceTimersByTimeAsync(5 * broadcastPeriodMs);
    expect(getBroadcast).toHaveBeenCalledTimes(3);
  });

  it('a dismissal hides it and asks again 10 minutes later; two quick dismissals start one poll', async () => {
    getBroadcast.mockResolvedValue(broadcast);
    const controller = makeRoot();
    controller.start();
    await settle();
    expect(controller.appState.broadcast).toBe(broadcast);
    getBroadcast.mockResolvedValue(null);
    controller.dismissBroadcast();
    controller.dismissBroadcast();
    expect(controller.appState.broadcast).toBeNull();
    // Stops at 599,999 ms, one short of the re-check. The next millisecond must bring exactly one
    // request: a second pending re-check would ask at the same moment and make the count 3.
    await vi.advanceTimersByTimeAsync(broadcastRecheckMs - 1);
    expect(getBroadcast).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(getBroadcast).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(broadcastPeriodMs);
    expect(getBroadcast).toHaveBeenCalledTimes(3);
  });
});

describe('home-screen widget', () => {
  let navigator: NavigatorState;
  const session = new SessionResponseDto(
    [new QuestionDto({ question: 'How was today?', type: QuestionType.diary })],
    [],
    5,
  );

  beforeEach(() => {
    // The widget actions return at once without a root context, so a navigator has to be attached.
    // Its first route is named 'home', which tests use to tell that nothing was navigated.
    navigator = new NavigatorState({ home: 'home' });
    NavigationService.navigatorKey.attach(navigator, createScreenContext({ navigator }));
  });
  afterEach(() => NavigationService.navigatorKey.detach(navigator));

  // Reads the props of the top route's element without rendering the page.
  const topProps = <P>() =>
    (navigator.routes[navigator.routes.length - 1]!.content() as ReactElement<P>).props;

  it('without a stored token neither action does anything', async () => {
    const getSession = vi.spyOn(SessionApi, 'getSession').mockResolvedValue(session);
    const controller = makeRoot();
    controller.start();
    await settle();
    fakes.widgetChannel.call('call_entry');
    fakes.widgetChannel.call('call_idea');
    await settle();
    expect(navigator.routes[0]?.name).toBe('home');
    expect(getSession).not.toHaveBeenCalled();
  });

  it('call_entry opens a quick session of today, only once the diary is unlocked', async () => {
    fakes.secureStore.values.set('token', 'tok');
    getUpdatedUser.mockResolvedValue(lockedUser);
    const getSession = vi.spyOn(SessionApi, 'getSession').mockResolvedValue(session);
    const controller = makeRoot();
    controller.start();
    // Called before the first refresh has answered: the action must wait for the start-up lock
    // check as well as for the unlocking, or it would slip through while isLocked is still false.
    fakes.widgetChannel.call('call_entry');
    await settle();
    expect(controller.appState.isLocked).toBe(true);
    expect(getSession).not.toHaveBeenCalled();
    expect(navigator.routes[0]?.name).toBe('home');
    // Clearing isLocked notifies the app state's listeners, which wakes the waiting widget action.
    controller.unlock();
    await settle();
    const props = topProps<SessionControllerProps>();
    expect(props).toMatchObject({ startAutomatically: true, quick: true, goalAnswers: [], session });
    expect(props.day.toIso()).toMatch(/T00:00:00\.000$/);
  });

  it('call_entry without a diary question left today: Home and the daily-limit notice', async () => {
    fakes.secureStore.values.set('token', 'tok');
    // With no questions there is no diary question to record, so the loading page gives way to
    // Home instead of an empty session.
    vi.spyOn(SessionApi, 'getSession').mockResolvedValue(new SessionResponseDto([], [], 5));
    const controller = makeRoot();
    controller.start();
    await settle();
    fakes.widgetChannel.call('call_entry');
    await settle();
    expect(navigator.routes[0]?.content()).toEqual(
      expect.objectContaining({ type: expect.objectContaining({ name: 'Home' }) }),
    );
    expect(navigator.toasts.current?.text).toMatch(/daily limit/);
    expect(navigator.toasts.current?.tone).toBe('error');
  });

  it('a failed session fetch shows the error and returns to Home', async () => {
    fakes.secureStore.values.set('token', 'tok');
    vi.spyOn(SessionApi, 'getSession').mockRejectedValue(new TypeError('Failed to fetch'));
    const controller = makeRoot();
    controller.start();
    await settle();
    fakes.widgetChannel.call('call_entry');
    await settle();
    // A single route shows that Home replaced the loading page and was not pushed above it.
    expect(navigator.routes).toHaveLength(1);
    expect(navigator.routes[0]?.content()).toEqual(
      expect.objectContaining({ type: expect.objectContaining({ name: 'Home' }) }),
    );
    expect(navigator.toasts.current).toMatchObject({ text: 'Failed to fetch', tone: 'error' });
  });

  it('the opening widget link starts the idea recorder; unknown methods are ignored', async () => {
    fakes.secureStore.values.set('token', 'tok');
    // Set before start, which reads the opening link straight away. The bare fromWidget2 parameter
    // has an empty value, which counts as set.
    fakes.appLinks.initialLink = 'korvelle://widget?fromWidget2';
    const controller = makeRoot();
    controller.start();
    fakes.widgetChannel.call('something_else');
    await settle();
    const props = topProps<IdeaControllerProps>();
    expect(props.fromWidget).toBe(true);
    // Stands in for the recorder finishing; the callback itself must lead back to Home.
    props.onDone();
    expect(navigator.routes[0]?.content()).toEqual(
      expect.objectContaining({ type: expect.objectContaining({ name: 'Home' }) }),
    );
  });
});
