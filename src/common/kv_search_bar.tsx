/**
 * The search field of the diary: a search icon, the field and a clear icon
 * (faint while the field is empty) on a raised, rounded surface. Edits go to
 * `onChanged`; the clear icon empties the field, reports the empty text and
 * keeps the focus in the field.
 */
import { useLayoutEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import ClearIcon from '@mui/icons-material/Clear';
import SearchIcon from '@mui/icons-material/Search';
import { alpha, useTheme } from '@mui/material/styles';
import { Util } from '../shell/util';
import { useListenable } from '../toolkit/provider';
import { useScreenContext } from '../toolkit/screen_context';
import type { TextEditingController } from './kv_input';
import { KvSmoothBorder } from './kv_smooth_border';

export interface KvSearchBarProps {
  controller: TextEditingController;
  onChanged: (text: string) => void;
  autofocus?: boolean;
}

export function KvSearchBar({ controller, onChanged, autofocus = false }: KvSearchBarProps) {
  const theme = useTheme();
  const roles = theme.palette.kv;
  const l10n = Util.localize(useScreenContext());
  useListenable(controller);
  const field = useRef<HTMLInputElement | null>(null);
  // Focused as soon as it is shown, so that no keystroke typed meanwhile is lost.
  useLayoutEffect(() => {
    if (!autofocus) return;
    const input = field.current;
    if (!input) return;
    input.focus();
    // Typing goes on where the text ends.
    input.setSelectionRange(input.value.length, input.value.length);
  }, [autofocus]);
  const empty = controller.text.length === 0;
  return (
    <Box sx={{ pt: '5px', pb: '8px' }}>
      <Box
        sx={{
          borderRadius: '20px',
          boxShadow: `0 2px 4px ${alpha(theme.palette.common.black, 0.8)}`,
        }}
      >
        <KvSmoothBorder
          radius={32}
          borderWidth={1}
          borderColor={alpha(roles.onSurface, 0.5)}
          color={roles.surface}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', px: '8px' }}>
            <IconButton
              aria-label={l10n.search}
              size="small"
              onClick={() => field.current?.focus()}
              sx={{ color: roles.primary }}
            >
              <SearchIcon />
            </IconButton>
            <InputBase
              inputRef={field}
              value={controller.text}
              onChange={(event) => {
                controller.setText(event.target.value);
                onChanged(event.target.value);
              }}
              placeholder="Search your diary"
              inputProps={{ 'aria-label': 'Search your diary', type: 'text', inputMode: 'text' }}
              sx={{
                flex: 1,
                color: roles.onSurface,
                '& input::placeholder': { color: alpha(roles.onSurface, 0.6), fontWeight: 300, opacity: 1 },
              }}
            />
            <Box sx={{ width: 8 }} />
            <IconButton
              aria-label={l10n.clear}
              size="small"
              onClick={() => {
                controller.clear();
                onChanged('');
                field.current?.focus();
              }}
              sx={{ color: roles.onSurface, opacity: empty ? 0.3 : 1, transition: 'opacity 300ms' }}
            >
              <ClearIcon />
            </IconButton>
          </Box>
        </KvSmoothBorder>
      </Box>
    </Box>
  );
}
