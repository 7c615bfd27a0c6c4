/**
 * The transcription hints: names the transcription should spell right and
 * who they are. Adds and deletes show at once and are undone when the
 * server refuses them; a failed add keeps the typed name for another try.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import CheckIcon from '@mui/icons-material/Check';
import DeleteIcon from '@mui/icons-material/Delete';
import { SettingsApi } from '../../../api/settings_api';
import { KvInput, TextEditingController } from '../../../common/kv_input';
import { KvLoading } from '../../../common/kv_loading';
import { KvScaffold } from '../../../common/kv_scaffold';
import type { AiHelpDto } from '../../../dto/ai_help_dto';
import { errorMessage } from '../../../exception/error_message';
import { Util } from '../../../shell/util';
import { useScreenContext } from '../../../toolkit/screen_context';
import { errorText, log } from '../../../util/logger';
import { hintKey, HintList, relationshipLabel, relationshipOptions } from '../ai_help_state';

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
export function AiHelpRow({ hint, onDelete, onAdd }: AiHelpRowProps) {
  const l10n = Util.localize(useScreenContext());
  // Built once for the row, in the language of its first showing.
  const [options] = useState(() => relationshipOptions(l10n));
  const [controller] = useState(() => new TextEditingController(hint?.correctSpelling ?? ''));
  const [name, setName] = useState(hint?.correctSpelling ?? '');
  const [relationship, setRelationship] = useState(options[0].key);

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
      setRelationship(options[0].key);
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
        onChange={(event) => setRelationship(event.target.value || options[0].key)}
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

export function ManageAiHelp() {
  const context = useScreenContext();
  const l10n = Util.localize(context);
  const roles = useTheme().palette.kv;
  const [loading, setLoading] = useState(true);
  const [loadError, setLoadError] = useState<string | null>(null);
  const [hints, setHints] = useState<AiHelpDto[]>([]);

  useEffect(() => {
    SettingsApi.getAiHelp()
      .then((list) => {
        if (!context.mounted) return;
        setHints(HintList.fromServer(list));
        setLoading(false);
      })
      .catch((error: unknown) => {
        log(errorText(error));
        if (context.mounted) setLoadError(errorMessage(error, l10n.errorContact));
      });
    // Loaded once per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onAdd = async (name: string, relationship: string): Promise<boolean> => {
    if (HintList.has(hints, name, relationship)) {
      Util.showToast(context, l10n.relationshipAlreadySet, { error: true });
      return false;
    }
    setHints((list) => HintList.added(list, name, relationship));
    try {
      await SettingsApi.addAiHelp(name, relationship);
      return true;
    } catch (error) {
      log(errorText(error));
      setHints((list) => HintList.removed(list, name, relationship));
      if (context.mounted) Util.showToast(context, errorMessage(error, l10n.error), { error: true });
      return false;
    }
  };

  const onDelete = (hint: AiHelpDto) => {
    setHints((list) => HintList.removed(list, hint.correctSpelling, hint.relationship));
    SettingsApi.deleteAiHelp(hint.correctSpelling, hint.relationship).catch((error: unknown) => {
      log(errorText(error));
      setHints((list) => HintList.restored(list, hint));
      if (context.mounted) Util.showToast(context, l10n.error, { error: true });
    });
  };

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
        <AiHelpRow key="addSpelling" onAdd={onAdd} />
        {hints.map((hint) => (
          <AiHelpRow key={hintKey(hint)} hint={hint} onDelete={() => onDelete(hint)} />
        ))}
      </>
    );
  }
  return (
    <KvScaffold title={l10n.guideTheAi}>
      <Box data-testid="page-ManageAiHelp" sx={{ overflowY: 'auto' }}>
        {body}
      </Box>
    </KvScaffold>
  );
}
