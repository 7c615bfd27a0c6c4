/** The theme palette and the AI voices, with the small pure lookups the rows use. */
import { parseStoredColor } from '../../providers/app_state_data';
import { storageCodecs } from '../../shell/storage_service';
import type { ThemeMode } from '../../providers/app_state_data';

export interface PaletteEntry {
  /** A fixed English name, not translated. */
  readonly name: string;
  /** Opaque ARGB. */
  readonly color: number;
}

export const palette: readonly PaletteEntry[] = [
  { name: 'Classic', color: 0xff1489ff },
  { name: 'Sugar Cookie', color: 0xffdfb984 },
  { name: 'Marmalade', color: 0xffff6f00 },
  { name: 'Bubblegum', color: 0xffff9fb1 },
  { name: 'Mustard', color: 0xffe0b90c },
  { name: 'Grape', color: 0xff9c27b0 },
  { name: 'Thistle', color: 0xffd8bfd8 },
  { name: 'Carribean sea', color: 0xff2fb9db },
  { name: 'Shamrock', color: 0xff07922a },
  { name: 'Gingerbread', color: 0xffa66838 },
  { name: 'Pebble', color: 0xff6a6a6d },
];

/** The name of the first palette entry of this colour, or null. */
export function paletteName(color: number): string | null {
  const argb = color >>> 0;
  return palette.find((entry) => entry.color === argb)?.name ?? null;
}

/** What the store keeps for a colour and what it reads back (the round trip the app relies on). */
export const colorStorage = {
  write: (color: number): string | null => storageCodecs.color.encode(color),
  read: parseStoredColor,
};

export type DarkModeChoice = 'auto' | 'on' | 'off';

export function darkModeChoice(mode: ThemeMode): DarkModeChoice {
  return mode === 'dark' ? 'on' : mode === 'light' ? 'off' : 'auto';
}

export function themeModeOf(choice: DarkModeChoice): ThemeMode {
  return choice === 'on' ? 'dark' : choice === 'off' ? 'light' : 'system';
}

/** The voices in their order; the first is "off" and has no sample. */
export const voiceValues = [
  'off',
  'alloy',
  'ash',
  'ballad',
  'coral',
  'echo',
  'fable',
  'onyx',
  'nova',
  'sage',
  'shimmer',
  'verse',
] as const;

/** The label of a voice: its capitalised name, or "(" + the catalog's off + ")" for "off". */
export function voiceLabel(value: string, offText: string): string {
  if (value === 'off') return '(' + offText + ')';
  return value.charAt(0).toUpperCase() + value.slice(1);
}

/** The selected voice for a stored value; a value outside the list selects nothing. */
export function voiceSelection(value: string | null | undefined): string | null {
  if (value === null || value === undefined) return 'off';
  return (voiceValues as readonly string[]).includes(value) ? value : null;
}

export function voiceSamplePath(value: string): string | null {
  return value === 'off' ? null : 'assets/voices/' + value + '.mp3';
}
