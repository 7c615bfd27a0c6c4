/**
 * Six rows of six 24 × 24 swatches from the Material palette; the swatch equal
 * to the selected colour (compared as ARGB) has a black border, the others a
 * transparent one. A tap gives the swatch's colour.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { blue, green, grey, orange, pink, red, yellow } from '@mui/material/colors';

/** "#rrggbb" as an opaque 32-bit ARGB value. */
export function argbFromHex(hex: string): number {
  return (0xff000000 | parseInt(hex.slice(1, 7), 16)) >>> 0;
}

export function hexFromArgbValue(argb: number): string {
  return '#' + ((argb >>> 0) & 0xffffff).toString(16).padStart(6, '0');
}

const families = [red, orange, yellow, green, blue, pink];

/** The swatches, row by row, as ARGB values. */
export const kvColorPickerRows: readonly (readonly number[])[] = [
  ['#000000', grey[800], grey[500], grey[400], grey[200], '#ffffff'],
  families.map((f) => f[700]),
  families.map((f) => f[500]),
  families.map((f) => f[400]),
  families.map((f) => f[200]),
  families.map((f) => f[100]),
].map((row) => row.map(argbFromHex));

export interface KvColorPickerProps {
  /** ARGB. */
  selectedColor: number;
  onColorChanged: (color: number) => void;
}

export function KvColorPicker({ selectedColor, onColorChanged }: KvColorPickerProps) {
  const selected = selectedColor >>> 0;
  return (
    <Box role="group" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      {kvColorPickerRows.map((row, rowIndex) => (
        <Box key={rowIndex} sx={{ display: 'flex', justifyContent: 'center', gap: 1 }}>
          {row.map((color) => {
            const isSelected = color === selected;
            const hex = hexFromArgbValue(color);
            return (
              <ButtonBase
                key={color}
                aria-label={hex}
                aria-pressed={isSelected}
                onClick={() => onColorChanged(color)}
                sx={{
                  width: 24,
                  height: 24,
                  boxSizing: 'border-box',
                  borderRadius: '2px',
                  backgroundColor: hex,
                  border: '2px solid',
                  borderColor: isSelected ? '#000000' : 'transparent',
                }}
              />
            );
          })}
        </Box>
      ))}
    </Box>
  );
}
