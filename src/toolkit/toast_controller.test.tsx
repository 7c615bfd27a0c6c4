/*
 * Checks toasts at two levels. The first group drives a bare `ToastController` on fake timers and
 * reads `current` to follow an entry from visible through hiding to null. The second renders a
 * navigator, shows the toast through `Util.showToast` and looks at the DOM for its tone, text and
 * removal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { resetPlatformServices } from '../platform/platform';
import { installFakePlatform } from '../platform/fake_platform';
import { Util } from '../shell/util';
import { NavigatorKey } from './navigation_service';
import { PageNavigator } from './navigator_view';
import { ToastController } from './toast_controller';

beforeEach(() => {
  // The controller schedules with `setTimeout`, so the fake clock must be in place before `show`
  // is called.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('toast durations', () => {
  // 100 and 101 characters sit on either side of the switch to the long period.
  it.each([
    { length: 1, staysMs: 2000 },
    { length: 100, staysMs: 2000 },
    { length: 101, staysMs: 20000 },
    { length: 400, staysMs: 20000 },
  ])('a text of $length characters stays $staysMs ms, then fades out over 350 ms', ({ length, staysMs }) => {
    const toasts = new ToastController();
    toasts.show('x'.repeat(length));
    vi.advanceTimersByTime(staysMs - 1);
    expect(toasts.current?.phase).toBe('visible');
    vi.advanceTimersByTime(1);
    expect(toasts.current?.phase).toBe('hiding');
    vi.advanceTimersByTime(349);
    expect(toasts.current).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(toasts.current).toBeNull();
  });

  it('a new toast replaces the one showing, with a fresh period', () => {
    const toasts = new ToastController();
    toasts.show('first');
    vi.advanceTimersByTime(1500);
    toasts.show('second');
    // 3000 ms after the first toast its own 2000 ms timer would have fired; the second has used
    // only 1500 of its 2000 ms.
    vi.advanceTimersByTime(1500);
    expect(toasts.current).toMatchObject({ text: 'second', phase: 'visible' });
    vi.advanceTimersByTime(500 + 350);
    expect(toasts.current).toBeNull();
  });
});

describe('Util.showToast', () => {
  beforeEach(() => {
    installFakePlatform();
  });
  afterEach(() => {
    resetPlatformServices();
  });

  // With both flags set, success wins over error.
  it.each([
    { options: {}, tone: 'neutral' },
    { options: { error: true }, tone: 'error' },
    { options: { success: true }, tone: 'success' },
    { options: { error: true, success: true }, tone: 'success' },
  ])('$options shows a $tone toast that a tap removes', ({ options, tone }) => {
    const key = new NavigatorKey();
    render(<PageNavigator home={<p>home</p>} navigatorKey={key} />);
    // The navigator is rendered first because the toast needs its context; `act` flushes the
    // re-render before the query.
    act(() => Util.showToast(key.currentContext!, 'Saved', options));
    const toast = screen.getByTestId('kv-toast');
    expect(toast).toHaveAttribute('data-tone', tone);
    expect(toast).toHaveTextContent('Saved');
    fireEvent.click(toast);
    // No timer is advanced: a tap clears the entry directly, without the hiding phase.
    expect(screen.queryByTestId('kv-toast')).toBeNull();
  });
});
