/*
 * Checks the palette and voice lookups as plain functions. Each palette colour goes through the
 * real storage encoder and parser and must come back unchanged, because its name is found by exact
 * value.
 */
import { describe, expect, it } from 'vitest';
import { colorStorage, palette, paletteName, voiceSelection } from './settings_state';

describe('colour storage', () => {
  it.each(palette.map((entry) => [entry.name, entry.color] as const))(
    '%s is stored and read back as the same colour with the same name',
    (name, color) => {
      const stored = colorStorage.write(color);
      expect(colorStorage.read(stored)).toBe(color);
      expect(paletteName(colorStorage.read(stored))).toBe(name);
    },
  );

  it('Classic removes the stored colour; Grape stores its decimal ARGB text', () => {
    expect(colorStorage.write(0xff1489ff)).toBeNull();
    expect(colorStorage.write(0xff9c27b0)).toBe('4288423856');
  });

  it('a colour outside the palette has no name', () => {
    expect(paletteName(0xfff44336)).toBeNull();
  });
});

describe('voiceSelection', () => {
  // A missing value counts as "off", whereas an unknown one selects nothing. "Nova" fails because
  // the comparison is case-sensitive.
  it.each([
    ['nova', 'nova'],
    ['off', 'off'],
    [undefined, 'off'],
    ['robot', null],
    ['Nova', null],
  ])('%s selects %s', (value, expected) => {
    expect(voiceSelection(value)).toBe(expected);
  });
});
