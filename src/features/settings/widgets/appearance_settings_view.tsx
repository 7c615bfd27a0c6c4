/** How the look-and-voice rows look: the colour swatch and its row, the theme dialog, and a labelled drop-down. */
import { useId } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { KvButton } from '../../../common/kv_button';
import { KvListTile } from '../../../common/kv_list_tile';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { palette } from '../settings_state';

/**
 * Turns an ARGB number into a CSS colour by dropping the alpha byte. The padding keeps leading
 * zeros: 0xff07922a is masked to 0x07922a, which prints as "7922a" and becomes "#07922a".
 */
function argbCss(color: number): string {
  return '#' + ((color >>> 0) & 0xffffff).toString(16).padStart(6, '0');
}

/**
 * A swatch with an optional name. The theme dialog passes onChoose and gets a pressable row; the
 * theme row leaves it out and gets plain content.
 */
export function ColorButton({
  color,
  name,
  onChoose,
}: {
  color: number;
  /**
   * When absent, an empty span takes its place, so that space-between still pushes the swatch to
   * the right edge.
   */
  name?: string;
  onChoose?: (color: number) => void;
}) {
  const roles = useTheme().palette.kv;
  const swatch = (
    <Box
      data-testid="color-swatch"
      sx={{
        width: 24,
        height: 24,
        borderRadius: '4px',
        border: `2px solid ${roles.onSurface}`,
        backgroundColor: argbCss(color),
        flexShrink: 0,
      }}
    />
  );
  const content = (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', width: '100%', p: 1 }}>
      {name !== undefined ? <Typography variant="bodyLarge">{name}</Typography> : <span />}
      {swatch}
    </Box>
  );
  // Without an action no button is drawn. ChooseColorView relies on this, as it puts the swatch
  // inside a button of its own and buttons must not be nested.
  if (!onChoose) return content;
  return (
    <ButtonBase sx={{ width: '100%', borderRadius: 1 }} onClick={() => onChoose(color)} aria-label={name}>
      {content}
    </ButtonBase>
  );
}

/** The theme dialog's content: every colour of the palette and Cancel. */
export function ThemeDialogView({
  l10n,
  onChoose,
  onCancel,
}: {
  l10n: AppLocalizations;
  /**
   * Passed straight to each palette row, so one press is the whole choice and there is no separate
   * confirm step. Closing the dialog is left to the caller.
   */
  onChoose: (color: number) => void;
  onCancel: () => void;
}) {
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1, maxHeight: '80vh' }}>
      <Typography variant="titleLarge" component="h2">
        {l10n.chooseTheme}
      </Typography>
      <Box sx={{ overflowY: 'auto' }}>
        {palette.map((entry) => (
          <ColorButton key={entry.name} color={entry.color} name={entry.name} onChoose={onChoose} />
        ))}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <KvButton label={l10n.cancel} secondary onPressed={onCancel} />
      </Box>
    </Box>
  );
}

/** The theme row: the colour's name (or "Choose theme") and its swatch, which opens the dialog. */
export function ChooseColorView({
  l10n,
  color,
  name,
  onOpen,
}: {
  l10n: AppLocalizations;
  color: number;
  /**
   * Null when the colour is not in the palette; the title then falls back to the "choose theme"
   * text while the swatch still shows the colour.
   */
  name: string | null;
  /**
   * Fired by the button around the swatch. That button has its own label because the swatch inside
   * carries no text.
   */
  onOpen: () => void;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }} data-testid="choose-color-setting">
      <KvListTile
        title={name ?? l10n.chooseTheme}
        subtitle={l10n.tapToSelectTheme}
        button={
          <ButtonBase
            onClick={onOpen}
            aria-label={l10n.chooseTheme}
            sx={{
              width: 100,
              alignSelf: 'stretch',
              display: 'flex',
              justifyContent: 'flex-end',
              alignItems: 'flex-start',
            }}
          >
            <ColorButton color={color} />
          </ButtonBase>
        }
      />
    </Box>
  );
}

/**
 * A labelled drop-down shared by the dark mode, language and voice rows. The selection is
 * controlled: a pick is only reported through onChange, and the caller must pass the new value
 * back for it to show.
 */
export function SettingSelect<T extends string>({
  label,
  value,
  options,
  onChange,
  testId,
}: {
  label: string;
  /**
   * The empty string means that nothing is selected, as for a stored voice that is not in the
   * list.
   */
  value: T | '';
  /**
   * Values must be unique within one list, since they also serve as the React keys of the items.
   */
  options: readonly { value: T; label: string }[];
  onChange: (value: T) => void;
  testId: string;
}) {
  // Links the label to the drop-down for screen readers. A generated id keeps several of these
  // rows on one page from sharing the same one.
  const id = useId();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, py: 1 }} data-testid={testId}>
      <Typography id={id} sx={{ fontSize: '1.125rem' }}>
        {label}
      </Typography>
      <Select
        variant="standard"
        labelId={id}
        value={value}
        onChange={(event) => onChange(event.target.value as T)}
        MenuProps={{ slotProps: { paper: { sx: { maxHeight: 360 } } } }}
      >
        {options.map((option) => (
          <MenuItem key={option.value} value={option.value}>
            {option.label}
          </MenuItem>
        ))}
      </Select>
    </Box>
  );
}
