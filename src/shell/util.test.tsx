/*
 * Exercises the shared screen helpers in three groups: text and timing functions that need no
 * screen, helpers that need a mounted app, and the analytics singleton. The second group builds a
 * new app state and fake platform for each test, and `renderRoot` mounts the providers and the
 * page navigator around a small home page. Helpers then run with the root context or a hand-made
 * one, and the results are read from the rendered page, the app state and the calls the fakes
 * recorded. Services and the analytics client live outside the tests, so each group has to clear
 * what it installed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { buildTheme } from '../theme/build_theme';
import { UserDto } from '../dto/user_dto';
import { resetPlatformServices } from '../platform/platform';
import { installFakePlatform, type FakePlatform } from '../platform/fake_platform';
import { AppState } from '../providers/app_state';
import { DiaryDetailState } from '../providers/diary_detail_state';
import { appStateScope } from '../providers/scopes';
import { LocalizationsScope } from '../toolkit/localizations_scope';
import { NavigationService } from '../toolkit/navigation_service';
import { PageNavigator } from '../toolkit/navigator_view';
import { Provide } from '../toolkit/provider';
import { createScreenContext, type ScreenContext } from '../toolkit/screen_context';
import { requestToken } from '../app/api_wiring';
import { registerPageComponents } from '../toolkit/page_registry';
import { installTestServices } from '../app/test_services';
import { KvException } from '../exception/kv_exception';
import { Debouncer } from '../util/debouncer';
import { showKvBottomSheet } from '../common/kv_bottom_sheet';
import { KvLocale } from '../util/kv_locale';
import { MixpanelSingleton } from './mixpanel_singleton';
import { Moment } from '../util/moment';
import { Partnership } from '../util/partnership';
import { Util } from './util';

/**
 * The overrides are spread last, so a test can replace the default e-mail or name as well as add
 * fields.
 */
function user(overrides: Record<string, string | boolean | number | null> = {}): UserDto {
  return UserDto.fromJson({ email: 'ada@example.com', name: 'Ada', ...overrides });
}

describe('pure helpers', () => {
  // Query words under three letters are dropped, so "a b c not" searches only for "not". A query
  // shorter than three characters returns the text untouched, line breaks and double spaces
  // included; a longer one splits the text on whitespace and joins it with single spaces, which is
  // why the line break after "walked" becomes a space.
  it.each([
    { query: 'a b c not', text: 'Not this one here', out: '*Not* this one here' },
    { query: 'ab', text: 'ab\nab  cd', out: 'ab\nab  cd' },
    { query: null, text: 'keep  it', out: 'keep  it' },
    { query: 'walk', text: 'I walked\nthe dog', out: 'I *walked* the dog' },
    { query: 'DOG park', text: 'dogs in the Park', out: '*dogs* in the *Park*' },
  ])('boldMatchedText($query)', ({ query, text, out }) => {
    expect(Util.boldMatchedText(query, text)).toBe(out);
  });

  // Both sides are compared in lower case without spaces, so "PLAYSTORE" matches "Play Store". The
  // order of the source list decides between several matches: Instagram stands before TikTok
  // there, so it wins although the answer names TikTok first.
  it.each([
    { answer: 'my friend told me', source: 'Friend' },
    { answer: 'PLAYSTORE', source: 'Play Store' },
    { answer: 'saw it on tiktok and instagram', source: 'Instagram' },
    { answer: 'a billboard', source: 'Other' },
    { answer: null, source: 'None' },
  ])('getHeardAboutUs($answer) is $source', ({ answer, source }) => {
    expect(Util.getHeardAboutUs({ heardAboutUs: answer })).toBe(source);
  });

  // The first two answers differ in spacing, letter case and even spelling, yet give the same
  // partner.
  it.each([
    { answer: 'Quor Vale', partner: 'Quorvale' },
    { answer: 'via QUORVAIL', partner: 'Quorvale' },
    { answer: 'tessmoor club', partner: 'Tessmoor' },
    { answer: 'a friend', partner: null },
    { answer: null, partner: null },
  ])('getPartnershipString($answer)', ({ answer, partner }) => {
    expect(Partnership.getPartnershipString(answer)).toBe(partner);
  });

  // A prefix up to the dot is dropped before lower-casing, and a missing value gives the text
  // "null", not null itself.
  it.each([
    { value: 'succeeded', text: 'succeeded' },
    { value: 'freeText', text: 'freetext' },
    { value: 'AnswerFormat.freeText', text: 'freetext' },
    { value: null, text: 'null' },
  ])('getStringFromEnum($value)', ({ value, text }) => {
    expect(Util.getStringFromEnum(value)).toBe(text);
  });

  it('hashValue is the SHA-256 of the UTF-8 bytes', async () => {
    // `hashValue` takes its digest from the platform, so one must be installed. This group has no
    // shared clean-up, hence the reset at the end of the test.
    installFakePlatform();
    expect(await Util.hashValue('abc')).toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
    // "é" takes two bytes in UTF-8, but the digest has 64 hex digits whatever the input length.
    expect(await Util.hashValue('é')).toHaveLength(64);
    resetPlatformServices();
  });

  it('a debouncer run three times within half a second runs once, 1 s after the last run', () => {
    vi.useFakeTimers();
    const debouncer = new Debouncer(1000);
    const action = vi.fn();
    // Each run restarts the full delay. The runs come at 0, 250 and 500 ms, so the action is due
    // at 1500 ms: still silent at 1499, called once at 1500.
    debouncer.run(action);
    vi.advanceTimersByTime(250);
    debouncer.run(action);
    vi.advanceTimersByTime(250);
    debouncer.run(action);
    vi.advanceTimersByTime(999);
    expect(action).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });
});

describe('helpers on the running app', () => {
  let fakes: FakePlatform;
  let appState: AppState;

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    fakes = installFakePlatform();
    appState = new AppState();
    registerPageComponents({ Login: () => <p>login page</p> });
  });
  afterEach(() => {
    appState.dispose();
    MixpanelSingleton.clearForTests();
    resetPlatformServices();
    // A test that fails halfway would otherwise leave its fake clock running for the next one.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  function renderRoot(home = <p>home</p>) {
    render(
      <ThemeProvider theme={buildTheme(false, 0xff1489ff)}>
        <Provide scope={appStateScope} value={appState}>
          <LocalizationsScope locale={{ languageCode: 'en' }}>
            <PageNavigator home={home} navigatorKey={NavigationService.navigatorKey} handleSystemBack />
          </LocalizationsScope>
        </Provide>
      </ThemeProvider>,
    );
    // The navigator fills the key when it mounts, so the context can be read only after `render`.
    return NavigationService.navigatorKey.currentContext!;
  }

  it('the root context serves texts, the app state and the locale text', () => {
    const context = renderRoot();
    expect(Util.localize(context).ok).toBe('OK');
    expect(context.find(appStateScope)).toBe(appState);
    expect(KvLocale.getLocaleString()).toBe('en');
  });

  // Without `onConfirm` there is nothing to decide, so a single OK button is shown. Passing it
  // adds the cancel button in front, and the labels can be replaced.
  it.each([
    { options: {}, buttons: ['OK'] },
    { options: { onConfirm: () => {} }, buttons: ['Cancel', 'OK'] },
    {
      options: { onConfirm: () => {}, cancelButtonLabel: 'No', confirmButtonLabel: 'Yes' },
      buttons: ['No', 'Yes'],
    },
  ])('showAlertDialog $options shows $buttons', ({ options, buttons }) => {
    const context = renderRoot();
    act(() => Util.showAlertDialog(context, 'Title', 'Message', options));
    const dialog = screen.getByRole('dialog');
    expect(Array.from(dialog.querySelectorAll('button'), (b) => b.textContent)).toEqual(buttons);
  });

  it('showAlertDialog: cancel runs onCancel then closes; confirm closes then runs onConfirm', () => {
    const context = renderRoot();
    const order: string[] = [];
    const navigator = NavigationService.navigatorKey.currentState!;
    const options = {
      // The route count shows whether the dialog is still open when a callback runs: home and
      // dialog make 2, home alone makes 1. Since confirm closes first, a page that `onConfirm`
      // opens is not the one the closing removes.
      onCancel: () => order.push(`cancel with ${navigator.routes.length} routes`),
      onConfirm: () => order.push(`confirm with ${navigator.routes.length} routes`),
    };
    act(() => Util.showAlertDialog(context, 'T', 'M', options));
    act(() => fireEvent.click(screen.getByText('Cancel')));
    act(() => Util.showAlertDialog(context, 'T', 'M', options));
    act(() => fireEvent.click(screen.getByText('OK')));
    expect(order).toEqual(['cancel with 2 routes', 'confirm with 1 routes']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    { barrierDismissible: true, closes: true },
    { barrierDismissible: false, closes: false },
  ])(
    'a tap outside (barrierDismissible $barrierDismissible) closes the dialog: $closes',
    ({ barrierDismissible, closes }) => {
      const context = renderRoot();
      const onPop = vi.fn();
      act(() => Util.showAlertDialog(context, 'T', 'M', { barrierDismissible, onPop }));
      const outside = document.querySelector('.MuiDialog-container')!;
      // The MUI dialog takes a click as outside only when the mouse button also went down on the
      // container, so both events are needed.
      act(() => {
        fireEvent.mouseDown(outside);
        fireEvent.click(outside);
      });
      expect(screen.queryByRole('dialog') === null).toBe(closes);
    },
  );

  it('the back gesture runs onPop and closes the dialog', async () => {
    const context = renderRoot();
    const onPop = vi.fn();
    // `barrierDismissible: false` blocks only taps outside; the back gesture must still close the
    // dialog.
    act(() => Util.showAlertDialog(context, 'T', 'M', { onPop, barrierDismissible: false }));
    await act(async () => void (await fakes.systemBack.press()));
    expect(onPop).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('logout clears the app state, reminders and analytics even when its screen is gone', async () => {
    renderRoot();
    // Without a started client the analytics calls do nothing, and no reset would be recorded.
    await MixpanelSingleton.initMixpanel('token');
    fakes.secureStore.values.set('token', 'tok');
    appState.setUser(user(), 'tok', false);
    // An unmounted context stands for a screen closed before log-out ran. The data must still be
    // cleared, but no page change may follow, so the home page stays.
    const gone: ScreenContext = createScreenContext({ mounted: false });
    await Util.logout(gone);
    expect(appState.user).toBeNull();
    expect(fakes.secureStore.values.has('token')).toBe(false);
    expect(fakes.analytics.calls.at(-1)).toEqual({ kind: 'reset' });
    expect(fakes.imageCache.clears).toBe(1);
    expect(screen.getByText('home')).toBeInTheDocument();
  });

  it('logout goes on when the image cache cannot be emptied', async () => {
    renderRoot();
    await MixpanelSingleton.initMixpanel('token');
    appState.setUser(user(), 'tok', false);
    // The rejection must neither escape from `logout` nor stop the steps after it; the analytics
    // reset still has to be the last call.
    fakes.imageCache.clear = () => Promise.reject(new Error('cache locked'));
    await Util.logout(createScreenContext({ mounted: false }));
    expect(appState.user).toBeNull();
    expect(fakes.analytics.calls.at(-1)).toEqual({ kind: 'reset' });
  });

  it('logout from a shown screen replaces the pages with the sign-in page', async () => {
    const context = renderRoot();
    fakes.secureStore.values.set('hasSeenExplainer', 'true');
    fakes.secureStore.values.set('notificationsDisabled', 'true');
    await act(() => Util.logout(context));
    expect(screen.getByText('login page')).toBeInTheDocument();
    // A single route means that going back cannot reach a page of the signed-in user.
    expect(NavigationService.navigatorKey.currentState!.routes).toHaveLength(1);
    expect(Object.fromEntries(fakes.secureStore.values)).toEqual({
      hasSeenExplainer: 'true',
      notificationsDisabled: 'true',
    });
  });

  it('a token that cannot be stored is still used by the requests', async () => {
    renderRoot();
    fakes.secureStore.failingKeys.add('token');
    await act(() => Util.handleSuccessfulLogin(false, 'fresh-token', user()));
    expect(appState.token).toBe('fresh-token');
    // Requests get the token although the store refused it, so a storage failure does not undo the
    // sign-in.
    expect(await requestToken()).toBe('fresh-token');
  });

  it('handleSuccessfulLogin sends the event, identifies the user and sets the properties', async () => {
    renderRoot();
    await MixpanelSingleton.initMixpanel('token');
    // The stored override goes before the device's locale when the language property is set.
    fakes.secureStore.values.set('localeOverride', 'pt_BR');
    await act(() =>
      Util.handleSuccessfulLogin(true, 'tok', user({ heardAboutUs: 'Play store', sessionCount: 3 })),
    );
    // Starting the client already makes one "people" call with platform and version; the second
    // carries the user's properties, so the test waits for both and reads the last.
    await vi.waitFor(() => expect(fakes.analytics.calls.filter((c) => c.kind === 'people')).toHaveLength(2));
    expect(fakes.analytics.events()).toEqual(['Successful Login']);
    const identity = fakes.analytics.calls.find((c) => c.kind === 'identify')?.name;
    expect(identity).toBe('user:' + (await Util.hashValue('ada@example.com')));
    expect(fakes.analytics.calls.filter((c) => c.kind === 'people').at(-1)?.properties).toEqual({
      Language: 'pt_BR',
      'Heard About Us': 'Play Store',
      'Notification Time': 'None',
      'Wants Emails': false,
      'Smart Questions Enabled': true,
      'Session Count': 3,
      Birthday: 'None',
      'Diary Locked': false,
    });
    expect(fakes.secureStore.values.get('token')).toBe('tok');
    // The flag passed as the first argument ends up in the app state.
    expect(appState.needsOnboarding).toBe(true);
  });

  // Both conditions must hold: nobody was asked before on this installation, and a user is signed
  // in. The first two rows each break one of them.
  it.each([
    { asked: 'true', signedIn: true, shown: false },
    { asked: null, signedIn: false, shown: false },
    { asked: null, signedIn: true, shown: true },
  ])(
    'askReview (asked $asked, signed in $signedIn) shows the request: $shown',
    async ({ asked, signedIn, shown }) => {
      vi.useFakeTimers();
      renderRoot();
      if (asked) fakes.secureStore.values.set('askedForReview2', asked);
      if (signedIn) appState.setUser(user(), 'tok', false);
      await act(async () => {
        // The promise is kept while the fake clock moves on. Awaited at once, it would hang on any
        // timer inside `askReview`, as nothing would advance the clock.
        const review = Util.askReview();
        await vi.advanceTimersByTimeAsync(1000);
        await review;
      });
      expect(screen.queryByText('Please leave a review') !== null).toBe(shown);
      if (!shown) return;
      await act(async () => {
        fireEvent.click(screen.getByText('OK!'));
        // Advancing by 0 ms passes no time but lets the pending promises of the click handler
        // settle before the checks.
        await vi.advanceTimersByTimeAsync(0);
      });
      expect(fakes.secureStore.values.get('askedForReview2')).toBe('true');
      expect(fakes.storeReview.requests).toBe(1);
    },
  );

  it('showKvBottomSheet gives the value the sheet closes with', async () => {
    const context = renderRoot();
    let picked: Promise<string | undefined> | undefined;
    act(() => {
      // The sheet's builder receives its own context, and popping through that navigator both
      // closes the sheet and resolves the promise with the popped value.
      picked = showKvBottomSheet<string>(context, (sheet) => (
        <button onClick={() => sheet.navigator!.pop('blue')}>blue</button>
      ));
    });
    act(() => fireEvent.click(screen.getByText('blue')));
    await expect(picked).resolves.toBe('blue');
    expect(screen.getByText('home')).toBeVisible();
  });

  // `Date` counts months from 0 and `Moment.local` from 1, so 0 is January in one row and 12 is
  // December in the other.
  it.each([
    { date: null, text: '' },
    { date: new Date(2024, 0, 5, 15, 7), text: 'Jan 5, 2024 3:07 PM' },
    { date: Moment.local(2023, 12, 31, 9, 5), text: 'Dec 31, 2023 9:05 AM' },
  ])('formatDateTime($date) is the date, a space and the time', ({ date, text }) => {
    // `Intl` may put a narrow no-break space before AM or PM, depending on its locale data; all
    // whitespace becomes plain spaces so the comparison holds either way.
    expect(Util.formatDateTime(date).replace(/\s/gu, ' ')).toBe(text);
  });

  it('formatDateTime stays in US English on a German device', () => {
    const fakes = installFakePlatform();
    // The formatter uses its fixed locale and doesn't ask the device, so the month name and the
    // 12-hour clock stay the same here.
    fakes.deviceLocale.name = 'de_DE';
    expect(Util.formatDateTime(new Date(2024, 0, 5, 15, 7)).replace(/\s/gu, ' ')).toBe('Jan 5, 2024 3:07 PM');
    resetPlatformServices();
  });

  it('downloadDiary without a signed-in user gives the failure text at once', async () => {
    const context = renderRoot();
    const exportDiary = vi.fn();
    installTestServices({ api: { diary: { exportDiary } } });
    expect(await Util.downloadDiary(context, Moment.now(), true, null)).toEqual({
      message: 'Something went wrong',
      succeeded: false,
    });
    // The missing user is noticed before the server is asked, so no export is started.
    expect(exportDiary).not.toHaveBeenCalled();
  });

  // The name with "../" has a file planted at exactly the path it would build, so only the name
  // pattern can turn it down. Lookups are cached by path for the life of the module, so a new row
  // needs a name of its own: "missing" with a file would still get the cached "not found".
  it.each([
    { name: 'happy', files: ['assets/homepage_icons/happy.svg'], path: 'assets/homepage_icons/happy.svg' },
    { name: 'missing', files: [], path: 'assets/tree.svg' },
    { name: '../../secret', files: ['assets/homepage_icons/../../secret.svg'], path: 'assets/tree.svg' },
    { name: null, files: [], path: 'assets/tree.svg' },
  ])('selectImage($name) gives $path', async ({ name, files, path }) => {
    for (const file of files) fakes.assets.files.set(file, '<svg/>');
    expect(await Util.selectImage(name)).toBe(path);
  });

  it('a failed summary renewal after its page closed shows no toast and ends loading', async () => {
    renderRoot();
    const holder = new DiaryDetailState();
    const page = createScreenContext({
      mounted: true,
      navigator: NavigationService.navigatorKey.currentState,
    });
    let closeWhileWaiting = true;
    installTestServices({
      api: {
        diary: {
          regenerateSummary: async () => {
            // The page closes while the request is under way, so the failure arrives when the
            // context is no longer mounted.
            if (closeWhileWaiting) page.mounted = false;
            throw new KvException('500');
          },
        },
      },
    });
    await act(() => holder.regenerateAnalysis(Moment.now(), page));
    expect(holder.isLoading).toBe(false);
    expect(screen.queryByTestId('kv-toast')).toBeNull();
    // The same failure on an open page must show its toast; this proves that the first run was
    // silent because the page had closed.
    page.mounted = true;
    closeWhileWaiting = false;
    await act(() => holder.regenerateAnalysis(Moment.now(), page));
    expect(screen.getByTestId('kv-toast')).toHaveTextContent('500');
  });
});

describe('MixpanelSingleton', () => {
  afterEach(() => {
    MixpanelSingleton.clearForTests();
    resetPlatformServices();
    vi.restoreAllMocks();
  });

  it('stays absent without a project token, and every call does nothing', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const fakes = installFakePlatform();
    await MixpanelSingleton.initMixpanel('');
    expect(MixpanelSingleton.client).toBeNull();
    // Callers need no check of their own: with no client, `track` returns without reaching the
    // analytics service.
    MixpanelSingleton.track('App Opened');
    expect(fakes.analytics.calls).toEqual([]);
  });

  it('registers platform and version once started', async () => {
    const fakes = installFakePlatform();
    await MixpanelSingleton.initMixpanel('token');
    // The second start finds the client in place and does nothing, so there is one start and a
    // single pair of "register" and "people" calls ahead of the event.
    await MixpanelSingleton.initMixpanel('token');
    MixpanelSingleton.track('Section clicked', { section: 'moodSection' });
    expect(fakes.analytics.starts).toBe(1);
    expect(fakes.analytics.calls).toEqual([
      { kind: 'register', properties: { platform: 'android', version: '9.8.7' } },
      { kind: 'people', properties: { platform: 'android', version: '9.8.7' } },
      { kind: 'track', name: 'Section clicked', properties: { section: 'moodSection' } },
    ]);
  });
});
