/*
 * Drives the PIN entry through its on-screen buttons and through key presses on the page, and
 * compares the PINs that reach onSubmit. Each test renders its own entry on a fake platform, which
 * is reset afterwards. The tables cover both modes: sending at the fourth digit, and waiting for
 * OK.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderKv } from '@/common/test_support';
import { loadAppLocalizations } from '@/l10n/app_localizations';
import { resetPlatformServices } from '@/platform/platform';
import { installFakePlatform } from '@/platform/fake_platform';
import { EnterPin } from './enter_pin';

beforeEach(() => installFakePlatform());
afterEach(() => resetPlatformServices());

/**
 * Finds each button by its accessible name, so a missing or ambiguous name fails the test. Every
 * click is rendered before the next, which the entry needs because its handlers read the digits of
 * the last render.
 */
function tap(...keys: string[]) {
  for (const key of keys) fireEvent.click(screen.getByRole('button', { name: key }));
}

// A fifth digit is dropped, and OK with three digits sends nothing. In the last row Backspace on
// an empty entry does nothing, then 1, 12, 1, 13, 134 and 1345 follow.
it.each([
  { autoSubmit: true, taps: ['1', '2', '3', '4'], submitted: ['1234'] },
  { autoSubmit: false, taps: ['1', '2', '3', '4'], submitted: [] },
  { autoSubmit: false, taps: ['1', '2', '3', '4', '5', 'OK'], submitted: ['1234'] },
  { autoSubmit: false, taps: ['1', '2', '3', 'OK'], submitted: [] },
  { autoSubmit: false, taps: ['Backspace', '1', '2', 'Backspace', '3', '4', '5', 'OK'], submitted: ['1345'] },
])('auto-submit $autoSubmit, taps $taps submit $submitted', ({ autoSubmit, taps, submitted }) => {
  const onSubmit = vi.fn();
  renderKv(<EnterPin title="Enter your PIN" autoSubmit={autoSubmit} onSubmit={onSubmit} />);
  tap(...taps);
  // Comparing the whole list of calls also catches a PIN that is sent twice.
  expect(onSubmit.mock.calls.map(([pin]) => pin)).toEqual(submitted);
});

it('names its backspace and confirm keys in the app language', async () => {
  const locale = { languageCode: 'he' };
  const l10n = await loadAppLocalizations(locale);
  const onSubmit = vi.fn();
  renderKv(<EnterPin title={l10n.enterPin} autoSubmit={false} onSubmit={onSubmit} />, { locale });
  // The 5 is dropped, so the backspace takes away the 4, and the 6 makes 1236.
  tap('1', '2', '3', '4', '5', l10n.backspace, '6', l10n.ok);
  expect(onSubmit).toHaveBeenCalledWith('1236');
});

it.each([
  { autoSubmit: true, keys: ['1', '2', 'Backspace', '3', '4', '5'], submitted: ['1345'] },
  { autoSubmit: false, keys: ['9', 'a', '8', '7', '6'], submitted: [] },
])('typed keys $keys submit $submitted', ({ autoSubmit, keys, submitted }) => {
  const onSubmit = vi.fn();
  renderKv(<EnterPin title="Enter your PIN" autoSubmit={autoSubmit} onSubmit={onSubmit} />);
  for (const key of keys) fireEvent.keyDown(document.body, { key });
  expect(onSubmit.mock.calls.map(([pin]) => pin)).toEqual(submitted);
  // The letter is ignored while 9, 8, 7 and 6 fill the four dots, still without a submit.
  if (!autoSubmit) expect(screen.getByTestId('pin-dots')).toHaveAttribute('data-filled', '4');
});
