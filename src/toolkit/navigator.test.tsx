/*
 * The route stack is tested at two levels. `NavigatorState` is driven alone first, with plain
 * strings as pages because nothing draws them; then `PageNavigator` is rendered over a fake
 * platform whose back press stands for the system's. In the rendered tests, stack changes run
 * inside `act`, so that the view has redrawn before the next check. Those tests reach the
 * navigator through a key, which is filled while the view mounts.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { resetPlatformServices } from '../platform/platform';
import { installFakePlatform, type FakePlatform } from '../platform/fake_platform';
import { NavigatorState } from './navigator';
import { NavigationService, NavigatorKey } from './navigation_service';
import { PageNavigator, useBackHandler, useRouteAware } from './navigator_view';
import { closeOverlay, showBottomSheet, showDialog } from './overlays';
import { RouteObserver, type RouteAware } from './route_observer';

/**
 * The start route is named `home` by the constructor; a route pushed without a name appears as
 * undefined.
 */
function names(navigator: NavigatorState): (string | undefined)[] {
  return navigator.routes.map((route) => route.name);
}

describe('NavigatorState', () => {
  it('push gives the result that pop closes the page with', async () => {
    const navigator = new NavigatorState({ home: 'home' });
    const result = navigator.push<number>('a', { name: 'a' });
    expect(names(navigator)).toEqual(['home', 'a']);
    expect(navigator.pop(42)).toBe(true);
    // The promise settles only once the route is closed, so it is awaited after `pop`; awaiting it
    // at the push would hang.
    await expect(result).resolves.toBe(42);
    expect(names(navigator)).toEqual(['home']);
  });

  it('does not pop its last route', () => {
    const navigator = new NavigatorState({ home: 'home' });
    expect(navigator.pop()).toBe(false);
    expect(navigator.routes).toHaveLength(1);
  });

  it('removeHistory leaves only the new page and completes the removed ones', async () => {
    const navigator = new NavigatorState({ home: 'home' });
    const a = navigator.push('a', { name: 'a' });
    const dialog = navigator.pushPopup(() => 'dialog', { variant: 'dialog', barrierDismissible: true });
    // The stack is replaced first, then each old route (home, a and the dialog) completes with
    // undefined, which is why both promises below can be awaited.
    const login = navigator.removeHistory('login', { name: 'login' });
    expect(names(navigator)).toEqual(['login']);
    await expect(a).resolves.toBeUndefined();
    await expect(dialog).resolves.toBeUndefined();
    expect(navigator.canPop()).toBe(false);
    navigator.push('b');
    navigator.pop();
    expect(names(navigator)).toEqual(['login']);
    // Left unawaited: `login` is the only route again, the last route cannot be popped, and so its
    // result stays pending.
    void login;
  });

  it('tells the page below when the page above it was popped, not when a popup closed', () => {
    const observer = new RouteObserver();
    const navigator = new NavigatorState({ home: 'home', observers: [observer] });
    const heard: string[] = [];
    const aware: RouteAware = {
      didPopNext: () => heard.push('popNext'),
      didPushNext: () => heard.push('pushNext'),
    };
    observer.subscribe(aware, navigator.routes[0]!);
    navigator.push('details');
    navigator.pop();
    // A sheet goes through the same push and pop notifications as a page, so the observer itself
    // has to keep popups from the subscriber.
    navigator.pushPopup(() => 'sheet', { variant: 'sheet', barrierDismissible: true });
    navigator.pop();
    navigator.push('other');
    observer.unsubscribe(aware);
    navigator.pop();
    // Traced: `details` pushed gives pushNext, popped gives popNext; the sheet adds nothing;
    // `other` pushed gives pushNext; its pop comes after the unsubscribe and goes unheard.
    expect(heard).toEqual(['pushNext', 'popNext', 'pushNext']);
  });

  it("back: interceptors, then the top route's own handler, then pop; false at the root", async () => {
    const navigator = new NavigatorState({ home: 'home' });
    expect(await navigator.handleBack()).toBe(false);
    navigator.push('page', { name: 'page' });
    let keep = true;
    // The handler reads `keep` at each press. True uses up the press and the page stays; false
    // lets `handleBack` go on to close the page. Both presses answer true, so only the names tell
    // the two cases apart.
    const remove = navigator.top!.addBackHandler(() => keep);
    expect(await navigator.handleBack()).toBe(true);
    expect(names(navigator)).toEqual(['home', 'page']);
    keep = false;
    expect(await navigator.handleBack()).toBe(true);
    expect(names(navigator)).toEqual(['home']);
    remove();
    navigator.push('again');
    // Interceptors run before the top route is looked at, so `again` stays until this one is
    // removed.
    const stopIntercepting = navigator.addBackInterceptor(() => true);
    expect(await navigator.handleBack()).toBe(true);
    expect(navigator.routes).toHaveLength(2);
    stopIntercepting();
    expect(await navigator.handleBack()).toBe(true);
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('PageNavigator', () => {
  let fakes: FakePlatform;
  beforeEach(() => {
    // Must precede the render: the navigator subscribes to the platform's back button in an effect
    // as it mounts.
    fakes = installFakePlatform();
  });
  afterEach(() => {
    resetPlatformServices();
  });

  function Counter({ label }: { label: string }) {
    const [mounts, setMounts] = useState(0);
    // Runs once per mount, so the text goes from 0 in the first draw to 1 when effects have run.
    useEffect(() => setMounts((n) => n + 1), []);
    return <p>{`${label} mounted ${mounts}`}</p>;
  }

  it('keeps lower pages mounted but hidden, answers the system back, and fills the key', async () => {
    const key = new NavigatorKey();
    render(<PageNavigator home={<Counter label="home" />} navigatorKey={key} handleSystemBack />);
    // The key is attached in a layout effect, so it is already filled when `render` returns.
    const navigator = key.currentState!;
    expect(key.currentContext?.navigator).toBe(navigator);
    act(() => void navigator.push(<Counter label="details" />));
    expect(screen.getByText('home mounted 1').closest('.kv-page')).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByText('details mounted 1')).toBeVisible();
    // `handleBack` awaits its handlers before it pops, so the press needs an async `act` that
    // waits for the pop and the redraw.
    await act(async () => {
      expect(await fakes.systemBack.press()).toBe(true);
    });
    expect(screen.queryByText(/details/)).toBeNull();
    // A shown page has no `aria-hidden` attribute at all, rather than one set to false.
    expect(screen.getByText('home mounted 1').closest('.kv-page')).not.toHaveAttribute('aria-hidden');
    await act(async () => {
      expect(await fakes.systemBack.press()).toBe(false);
    });
  });

  it("runs a page's own back handler before leaving it", async () => {
    const key = new NavigatorKey();
    function Editor({ onBack }: { onBack: () => boolean }) {
      useBackHandler(onBack);
      return <p>editor</p>;
    }
    let allowLeave = false;
    render(<PageNavigator home={<p>home</p>} navigatorKey={key} handleSystemBack />);
    const navigator = key.currentState!;
    // The handler gives `!allowLeave`: true at the first press, which keeps the editor open, then
    // false at the second, which lets the page close.
    act(() => void navigator.push(<Editor onBack={() => !allowLeave} />));
    await act(async () => void (await fakes.systemBack.press()));
    expect(screen.getByText('editor')).toBeInTheDocument();
    allowLeave = true;
    await act(async () => void (await fakes.systemBack.press()));
    expect(screen.queryByText('editor')).toBeNull();
  });

  it('the app-wide routeObserver installed on the navigator reaches useRouteAware', async () => {
    const { routeObserver } = await import('./navigation_service');
    const popNext = vi.fn();
    function Home() {
      useRouteAware({ didPopNext: popNext });
      return <p>home</p>;
    }
    const key = new NavigatorKey();
    // `useRouteAware` listens to the app-wide observer by default, but that observer hears only
    // navigators it was handed to, hence `observers` here.
    render(<PageNavigator home={<Home />} navigatorKey={key} observers={[routeObserver]} />);
    act(() => void key.currentState!.push(<p>page</p>));
    act(() => void key.currentState!.pop());
    expect(popNext).toHaveBeenCalledTimes(1);
  });

  it('a dialog resolves with the value it is popped with; back closes it first', async () => {
    const key = NavigationService.navigatorKey;
    render(<PageNavigator home={<p>home</p>} navigatorKey={key} handleSystemBack />);
    const context = key.currentContext!;
    let answer: Promise<string | undefined> | undefined;
    // The braces keep the dialog's promise from being returned: `act` would wait for it, and it
    // settles only when the dialog closes.
    act(() => {
      answer = showDialog<string>(context, (dialogContext) => (
        <button onClick={() => dialogContext.navigator!.pop('yes')}>answer</button>
      ));
    });
    // Popup frames are drawn by a deferred component, so this immediate lookup needs their code to
    // have arrived; until then nothing is drawn in their place.
    act(() => screen.getByText('answer').click());
    await expect(answer).resolves.toBe('yes');
    act(() => {
      answer = showDialog<string>(context, () => <p>second</p>);
    });
    await act(async () => void (await fakes.systemBack.press()));
    // A back press pops without a result, so the dialog answers undefined.
    await expect(answer).resolves.toBeUndefined();
    expect(screen.getByText('home')).toBeVisible();
    expect(key.currentState!.routes).toHaveLength(1);
  });

  it('closeOverlay closes its own dialog once: a second close leaves the page below it', async () => {
    const key = NavigationService.navigatorKey;
    render(<PageNavigator home={<p>home</p>} navigatorKey={key} />);
    let page: Promise<unknown> | undefined;
    act(() => void (page = key.currentState!.push(<p>page</p>, { name: 'page' })));
    let answer: Promise<string | undefined> | undefined;
    act(() => {
      answer = showDialog<string>(key.currentContext!, (dialogContext) => (
        <button
          onClick={() => {
            closeOverlay(dialogContext, 'yes');
            // The first close leaves home and page, with `page` on top. A plain second `pop` would
            // take that page too, leaving only home; the close must therefore be tied to the
            // dialog's own route.
            closeOverlay(dialogContext, null);
          }}
        >
          answer
        </button>
      ));
    });
    act(() => screen.getByText('answer').click());
    await expect(answer).resolves.toBe('yes');
    expect(names(key.currentState!)).toEqual(['home', 'page']);
    let settled = false;
    void page!.then(() => (settled = true));
    // Had the page been closed, its callback would be queued ahead of this await's continuation,
    // so one turn is enough to see `settled` change.
    await Promise.resolve();
    expect(settled).toBe(false);
  });

  it.each([
    ['dialog', 'plain'],
    ['dialog', 'none'],
    ['sheet', undefined],
  ] as const)(
    'a %s (surface %s) carries its name on the element with the dialog role',
    (variant, surface) => {
      const key = NavigationService.navigatorKey;
      render(<PageNavigator home={<p>home</p>} navigatorKey={key} />);
      const context = key.currentContext!;
      act(() => {
        if (variant === 'sheet') void showBottomSheet(context, () => <p>inside</p>, { label: 'Named' });
        else void showDialog(context, () => <p>inside</p>, { label: 'Named', surface });
      });
      // `getByRole` fails on more than one match, so exactly one dialog element may carry the
      // name, and it must be the one around the content.
      expect(screen.getByRole('dialog', { name: 'Named' })).toContainElement(screen.getByText('inside'));
    },
  );
});
