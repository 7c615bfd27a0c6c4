/*
 * Follows a link from its text to its effect. The parsers are checked alone on plain strings;
 * `handleLink` runs against a real `NavigatorState`, which it finds through the shared
 * `navigatorKey` and not through an argument. The tests then read the route list, the log lines or
 * the callback's calls.
 */
import { createElement } from 'react';
import { NavigatorState } from '../toolkit/navigator';
import { NavigationService } from '../toolkit/navigation_service';
import { createScreenContext } from '../toolkit/screen_context';
import { setLogSink } from '../util/logger';
import { handleLink, loggableLink, parseShareCode, widgetActionOf } from './links';

describe('parseShareCode', () => {
  // The code runs from the last `/share/` to the next slash, so `/share/x/share/last` gives
  // `last`, and a query stays part of it. An empty string means a share path without a code; null
  // means no share path.
  it.each([
    ['https://korvelle.app/share/abc/def', 'abc'],
    ['https://korvelle.app/share/', ''],
    ['https://korvelle.app/share/abc123', 'abc123'],
    ['https://a.example/share/x/share/last', 'last'],
    ['https://korvelle.app/share/abc?utm=1', 'abc?utm=1'],
    ['https://korvelle.app/diary/abc', null],
    ['', null],
    [null, null],
    [undefined, null],
  ] satisfies [string | null | undefined, string | null][])('%s gives %s', (link, code) => {
    expect(parseShareCode(link)).toBe(code);
  });
});

describe('widgetActionOf', () => {
  // A bare parameter counts like `=true`, and a link carrying both parameters still gives one
  // action.
  it.each([
    ['korvelle://widget?fromWidget', 'entry'],
    ['korvelle://widget?fromWidget=true', 'entry'],
    ['korvelle://widget?fromWidget2', 'idea'],
    ['korvelle://widget?fromWidget2=true&fromWidget', 'idea'],
    // Only our own launch form counts: other schemes, hosts, values or mere mentions start nothing.
    ['https://korvelle.app/share/fromWidget', null],
    ['https://evil.example/?fromWidget2', null],
    ['korvelle://share/abc?fromWidget', null],
    ['korvelle://widget?fromWidget=false', null],
    ['korvelle://widget?xfromWidget2', null],
    ['korvelle://widget/fromWidget', null],
    ['not a link fromWidget', null],
    [null, null],
  ] satisfies [string | null, string | null][])('%s gives %s', (link, action) => {
    expect(widgetActionOf(link)).toBe(action);
  });
});

it('the logged link never holds the share code', () => {
  // The first four characters stay readable, an ellipsis replaces the rest, and the path after the
  // code is kept.
  expect(loggableLink('https://korvelle.app/share/secretcode/x')).toBe('https://korvelle.app/share/secr…/x');
  expect(loggableLink('https://korvelle.app/home')).toBe('https://korvelle.app/home');
});

describe('handleLink', () => {
  let navigator: NavigatorState;
  let lines: string[];
  beforeEach(() => {
    lines = [];
    setLogSink((line) => lines.push(line));
    navigator = new NavigatorState({ home: 'home' });
    NavigationService.navigatorKey.attach(navigator, createScreenContext({ navigator }));
  });
  afterEach(() => {
    // The key outlives each test, so the navigator must be taken off it; the last test has by then
    // detached it already.
    NavigationService.navigatorKey.detach(navigator);
    setLogSink(null);
  });

  it('a share link replaces the pages with the shared answer; the log masks the code', async () => {
    await handleLink('https://korvelle.app/share/abcdef');
    expect(navigator.routes).toHaveLength(1);
    expect(navigator.routes[0]!.name).not.toBe('home');
    expect(lines).toEqual(['Opened from link: https://korvelle.app/share/abcd…']);
  });

  it('a share link during a running session opens above it and keeps the session', async () => {
    function SessionController() {
      return null;
    }
    const session = createElement(SessionController);
    void navigator.removeHistory(session);
    await handleLink('https://korvelle.app/share/abc');
    // Two routes with the session at the bottom: the share was added above it, where the test
    // before ends with a single route.
    expect(navigator.routes).toHaveLength(2);
    expect(navigator.routes[0]?.content()).toBe(session);
  });

  it('skips the replace when that shared answer is already shown', async () => {
    // The stub reports `abc` as already shown, so the untouched `home` route proves that nothing
    // was replaced.
    await handleLink('https://korvelle.app/share/abc', { isShownShare: (code) => code === 'abc' });
    expect(navigator.routes[0]?.name).toBe('home');
  });

  // The lists tell a call with false, `[false]`, from no call at all, `[]`.
  it.each([
    ['korvelle://widget?fromWidget2', [true]],
    ['korvelle://widget?fromWidget', [false]],
    ['https://korvelle.app/?fromWidget', []],
  ] satisfies [string, boolean[]][])('%s runs the widget callback with %j', async (link, calls) => {
    const seen: boolean[] = [];
    await handleLink(link, { fromWidgetCallback: (idea) => seen.push(idea) });
    expect(seen).toEqual(calls);
    expect(navigator.routes[0]?.name).toBe('home');
  });

  it('does nothing before the root navigator exists', async () => {
    // The entry point subscribes to links before it shows the app, so one can arrive this early.
    // It also discards the returned promise, so a rejection here would go unhandled.
    NavigationService.navigatorKey.detach(navigator);
    await expect(handleLink('https://korvelle.app/share/abc')).resolves.toBeUndefined();
  });
});
