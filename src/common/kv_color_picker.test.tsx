/*
 * Checks the swatch table directly, then the rendered picker through its buttons. Each swatch is
 * found by its hex label and its selection read from aria-pressed, so ARGB numbers go in and hex
 * names come out.
 */
import { fireEvent, screen } from '@testing-library/react';
import { resetPlatformServices } from '../platform/platform';
import { installFakePlatform } from '../platform/fake_platform';
import type { AppState } from '../providers/app_state';
import { KvColorPicker, kvColorPickerRows } from './kv_color_picker';
import { renderKv } from './test_support';

/**
 * Set by the tests that render; the table test does not, hence the optional call in afterEach.
 */
let appState: AppState | undefined;
beforeEach(() => installFakePlatform());
afterEach(() => {
  appState?.dispose();
  resetPlatformServices();
});

const pressed = () => screen.getAllByRole('button').filter((b) => b.getAttribute('aria-pressed') === 'true');

it('six rows of six distinct swatches, red 500 among them', () => {
  expect(kvColorPickerRows.map((row) => row.length)).toEqual([6, 6, 6, 6, 6, 6]);
  // Duplicates would mark two swatches for one selected colour.
  expect(new Set(kvColorPickerRows.flat()).size).toBe(36);
  expect(kvColorPickerRows[2]?.[0]).toBe(0xfff44336);
});

// The last colour is not in the palette, so no swatch is marked rather than the nearest one.
it.each([
  [0xfff44336, ['#f44336']],
  [0xff000000, ['#000000']],
  [0xff1489ff, []],
])('selected %s marks %j', (selected, marked) => {
  ({ appState } = renderKv(<KvColorPicker selectedColor={selected} onColorChanged={() => {}} />));
  expect(pressed().map((b) => b.getAttribute('aria-label'))).toEqual(marked);
});

it('a tap gives the swatch colour', () => {
  const onColorChanged = vi.fn();
  ({ appState } = renderKv(<KvColorPicker selectedColor={0xff000000} onColorChanged={onColorChanged} />));
  fireEvent.click(screen.getByRole('button', { name: '#2196f3' }));
  expect(onColorChanged).toHaveBeenCalledWith(0xff2196f3);
});
