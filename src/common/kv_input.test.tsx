/*
 * Checks the keyboard choice of the text field as a plain function, then the rendered field driven
 * through a controller. Every test gets a fresh fake platform, and the rendering tests leave their
 * app state in a shared variable for the cleanup to dispose.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { resetPlatformServices } from '../platform/platform';
import { installFakePlatform } from '../platform/fake_platform';
import type { AppState } from '../providers/app_state';
import { effectiveKeyboardType, KvInput, TextEditingController } from './kv_input';
import { renderKv } from './test_support';

/**
 * Stays undefined while the keyboard table runs, since those cases render nothing; hence the
 * optional call in the cleanup.
 */
let appState: AppState | undefined;
beforeEach(() => installFakePlatform());
afterEach(() => {
  appState?.dispose();
  resetPlatformServices();
});

// An undefined maximum means no line limit, so it gives multiline just as 3 does; a given type
// wins over the line count.
it.each([
  [undefined, undefined, 'multiline'],
  [undefined, 1, 'text'],
  [undefined, 3, 'multiline'],
  ['email', 1, 'email'],
] as const)('keyboard %s with max lines %s gives %s', (given, maxLines, keyboard) => {
  expect(effectiveKeyboardType(given, maxLines)).toBe(keyboard);
});

it('an empty error text looks like no error; the counter starts at 0/20 and follows the text', () => {
  const controller = new TextEditingController();
  ({ appState } = renderKv(
    <KvInput controller={controller} errorText="" hintText="Name" maxLength={20} maxLines={1} />,
  ));
  expect(screen.queryByRole('alert')).toBeNull();
  // Without an error the field passes undefined, which leaves the attribute out instead of writing
  // "false".
  expect(screen.getByRole('textbox', { name: 'Name' })).not.toHaveAttribute('aria-invalid');
  expect(screen.getByTestId('kv-input-counter')).toHaveTextContent('0/20');
  fireEvent.change(screen.getByRole('textbox', { name: 'Name' }), { target: { value: 'Ada Lovelace' } });
  expect(controller.text).toBe('Ada Lovelace');
  // The space counts too: 3 + 1 + 8 = 12.
  expect(screen.getByTestId('kv-input-counter')).toHaveTextContent('12/20');
});

it('refuses input beyond the maximum length and shows a present error text below', () => {
  const controller = new TextEditingController('abc');
  const onChanged = vi.fn();
  ({ appState } = renderKv(
    <KvInput
      controller={controller}
      onChanged={onChanged}
      errorText="Too long"
      hintText="Code"
      maxLength={5}
      maxLines={1}
    />,
  ));
  fireEvent.change(screen.getByRole('textbox', { name: 'Code' }), { target: { value: 'abcdefgh' } });
  // The eight characters are cut to the first five before the controller and the callback get
  // them, so both see the same text.
  expect(controller.text).toBe('abcde');
  expect(onChanged).toHaveBeenCalledWith('abcde');
  expect(screen.getByRole('alert')).toHaveTextContent('Too long');
  expect(screen.getByRole('textbox', { name: 'Code' })).toHaveAttribute('aria-invalid', 'true');
  // This change comes from outside any React event, so act is needed to flush the render before
  // the counter is read.
  act(() => controller.setText(''));
  expect(screen.getByTestId('kv-input-counter')).toHaveTextContent('0/5');
});
