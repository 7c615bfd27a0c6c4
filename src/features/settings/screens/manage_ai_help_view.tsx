/** The transcription hints page as it looks: its rows, the entry row, the wait and the load's error. */
import { useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import CheckIcon from '@mui/icons-material/Check';
import DeleteIcon from '@mui/icons-material/Delete';
import { KvInput, TextEditingController } from '@/common/kv_input';
import { KvLoading } from '@/common/kv_loading';
import type { AiHelpDto } from '@/dto/ai_help_dto';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { hintKey, relationshipLabel, relationshipOptions } from '../ai_help_state';

/** A label cut to two lines with an ellipsis. */
const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  whiteSpace: 'normal',
  overflowWrap: 'anywhere',
} as const;

export interface AiHelpRowProps {
  l10n: AppLocalizations;
  /** The hint a saved row shows. */
  hint?: AiHelpDto;
  /** A saved row's delete action. */
  onDelete?: () => void;
  /** Given only to the entry row: adds a hint; true when the row is to be cleared. */
  onAdd?: (name: string, relationship: string) => Promise<boolean>;
}

/**
 * One row of the hints page: the entry row (a name field, the relationship
 * drop-down and an add button) when `onAdd` is given, else a saved hint with
 * its relationship and a delete button.
 */
export function AiHelpRow({ l10n, hint, onDelete, onAdd }: AiHelpRowProps) {
  // Built once for the row, in the language of its first showing.
  const [options] = useState(() => relationshipOptions(l10n));
  const [controller] = useState(() => new TextEditingController(hint?.correctSpelling ?? ''));
  const [name, setName] = useState(hint?.correctSpelling ?? '');
  const firstRelationship = options[0]?.key ?? '';
  const [relationship, setRelationship] = useState(firstRelationship);

  if (!onAdd) {
    return (
      <Box data-testid="hint-row" sx={{ display: 'flex', alignItems: 'center', p: 1 }}>
        <Typography sx={{ fontSize: '1rem', flex: 3, minWidth: 0, overflowWrap: 'anywhere' }}>
          {hint?.correctSpelling}
        </Typography>
        <Typography sx={{ flex: 3, px: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
          {hint ? relationshipLabel(options, hint.relationship) : ''}
        </Typography>
        <IconButton aria-label={l10n.delete} onClick={onDelete} sx={{ flex: 1 }}>
          <DeleteIcon />
        </IconButton>
      </Box>
    );
  }

  const add = async () => {
    if (!name) return;
    if (await onAdd(name, relationship)) {
      controller.clear();
      setName('');
      setRelationship(firstRelationship);
    }
  };
  const labelOf = (key: string) => options.find((option) => option.key === key)?.label ?? key;

  return (
    <Box data-testid="hint-entry" sx={{ display: 'flex', alignItems: 'center', p: 1, gap: 1 }}>
      <Box sx={{ flex: 3, minWidth: 0 }}>
        <KvInput
          controller={controller}
          hintText={l10n.correctSpelling}
          label={l10n.correctSpelling}
          maxLines={1}
          onChanged={setName}
          textInputAction="done"
          onEditingComplete={() => void add()}
        />
      </Box>
      <Select
        variant="standard"
        disableUnderline
        value={relationship}
        onChange={(event) => setRelationship(event.target.value || firstRelationship)}
        inputProps={{ 'aria-label': l10n.relationship }}
        renderValue={(key) => (
          <Box data-testid="hint-relationship" component="span" sx={twoLines}>
            {labelOf(key)}
          </Box>
        )}
        sx={{ flex: 3, mx: 1, minWidth: 0, '& .MuiSelect-select': { whiteSpace: 'normal' } }}
        MenuProps={{ slotProps: { paper: { sx: { maxHeight: 360 } } } }}
      >
        {options.map((option) => (
          <MenuItem key={option.key} value={option.key}>
            <Box component="span" sx={twoLines}>
              {option.label}
            </Box>
          </MenuItem>
        ))}
      </Select>
      <IconButton aria-label={l10n.add} onClick={() => void add()} sx={{ flex: 1 }}>
        <CheckIcon sx={{ color: name.length >= 2 ? 'success.main' : 'grey.500' }} />
      </IconButton>
    </Box>
  );
}

export interface ManageAiHelpViewProps {
  l10n: AppLocalizations;
  loading: boolean;
  /** The failed load's text, or none. */
  loadError: string | null;
  hints: readonly AiHelpDto[];
  onAdd: (name: string, relationship: string) => Promise<boolean>;
  onDelete: (hint: AiHelpDto) => void;
}

/** The hints page's body: the load's error, the wait, or the entry row and the saved hints. */
export function ManageAiHelpView({
  l10n,
  loading,
  loadError,
  hints,
  onAdd,
  onDelete,
}: ManageAiHelpViewProps) {
  const roles = useTheme().palette.kv;
  let body;
  if (loadError !== null) {
    body = (
      <Typography role="alert" sx={{ color: roles.error, textAlign: 'center', p: 4 }}>
        {loadError}
      </Typography>
    );
  } else if (loading) {
    body = <KvLoading />;
  } else {
    body = (
      <>
        <Typography sx={{ textAlign: 'center', p: '20px' }}>{l10n.sometimesOff}</Typography>
        <AiHelpRow key="addSpelling" l10n={l10n} onAdd={onAdd} />
        {hints.map((hint) => (
          <AiHelpRow key={hintKey(hint)} l10n={l10n} hint={hint} onDelete={() => onDelete(hint)} />
        ))}
      </>
    );
  }
  return (
    <Box data-testid="page-ManageAiHelp" sx={{ overflowY: 'auto' }}>
      {body}
    </Box>
  );
}
