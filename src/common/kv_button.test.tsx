/*
 * Checks the button at two levels: `kvButtonColors` as a plain function over flag combinations,
 * then the rendered `KvButton` for taps and its loading look. The tap tests run on a fake platform
 * that records haptic calls, installed before each test and reset after it together with the app
 * state that `renderKv` returns.
 */
import { fireEvent, screen } from '@testing-library/react';
import { resetPlatformServices } from '../platform/platform';
import { installFakePlatform, type FakePlatform } from '../platform/fake_platform';
import type { AppState } from '../providers/app_state';
import { colorRoles } from '../theme/build_theme';
import { KvButton, kvButtonColors } from './kv_button';
import { renderKv } from './test_support';

const roles = colorRoles(false, 0xff1489ff);
/**
 * Accepts both ways of writing half opacity: an `rgba(...)` ending in 0.5, or the hex colour
 * followed by 80 (0x80 is 128, and 128 / 255 is about 0.5).
 */
const half = (hex: string) => expect.stringMatching(new RegExp(`rgba\\(.*0\\.5\\)|^${hex}80$`));

describe('colours, strongest rule first', () => {
  it.each([
    [{}, roles.primary, roles.onPrimary],
    [{ secondary: true }, roles.surface, roles.onSurface],
    [{ secondary: true, destructive: true }, roles.error, roles.onError],
    [{ destructive: true }, roles.error, roles.onError],
  ])('%j: %s on %s', (flags, fill, foreground) => {
    expect(kvButtonColors(flags, roles)).toMatchObject({ fill, foreground, border: null });
  });

  // With all three flags set, each `if` in `kvButtonColors` runs, and the disabled colours survive
  // because they are assigned last.
  it('disabled wins over every other flag', () => {
    const colors = kvButtonColors({ disabled: true, destructive: true, secondary: true }, roles);
    expect(colors.fill).toEqual(half(roles.surface));
    expect(colors.foreground).toEqual(half(roles.onSurface));
  });

  it.each([{ outlined: true }, { googleLogo: true }])('%j has a border', (flags) => {
    expect(kvButtonColors(flags, roles).border).toEqual(half(roles.onSurface));
  });
});

describe('taps', () => {
  let fakes: FakePlatform;
  let appState: AppState | undefined;
  beforeEach(() => {
    fakes = installFakePlatform();
  });
  afterEach(() => {
    appState?.dispose();
    resetPlatformServices();
  });

  it.each([
    [{}, 1],
    [{ disabled: true }, 0],
    [{ loading: true }, 0],
  ])('%j: the action runs %i times, after a selection click', (flags, runs) => {
    // The expectation sits inside the action to prove the order: the click must already be
    // recorded when the action starts.
    const action = vi.fn(() => expect(fakes.haptics.calls).toEqual(['selection']));
    ({ appState } = renderKv(<KvButton label="Save" onPressed={action} {...flags} />));
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(action).toHaveBeenCalledTimes(runs);
    if (runs === 0) expect(fakes.haptics.calls).toEqual([]);
  });

  it('loading shows a spinner in place of the label', () => {
    ({ appState } = renderKv(<KvButton label="Save" loading />));
    // The label text is gone while loading, so the button is found by the `aria-label` that takes
    // its place.
    expect(screen.getByRole('button', { name: 'Save' })).toHaveAttribute('aria-busy', 'true');
    expect(screen.queryByText('Save')).toBeNull();
  });
});
