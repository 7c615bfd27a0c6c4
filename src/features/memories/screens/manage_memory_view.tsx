/** The memories page and its add/edit dialog as they look. */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import AddIcon from '@mui/icons-material/Add';
import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import { KvButton } from '../../../common/kv_button';
import { KvInput, type TextEditingController } from '../../../common/kv_input';
import { KvScaffold } from '../../../common/kv_scaffold';
import type { MemoryDto } from '../../../dto/memory_dto';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { relativeDate } from '../relative_date';

/**
 * Draws the memories page and the dialog for adding or editing one, both purely from props. The
 * page picks one of three bodies, an error, a note that there is nothing yet, or the rows, and
 * places it in a frame with the add button. Row and button clicks go straight to the callbacks;
 * requests, confirmation and closing are left to the caller.
 */
export function MemoryDialogView({
  l10n,
  title,
  controller,
  errorLine,
  saving,
  onCancel,
  onSave,
}: {
  l10n: AppLocalizations;
  title: string;
  /** The typed text. */
  controller: TextEditingController;
  /**
   * Shown under the text field's control; left out when there is nothing to show, as the edit
   * dialog does.
   */
  errorLine?: string;
  /**
   * Puts only the save button into its loading state; Cancel keeps its callback, so the dialog can
   * be left during a save.
   */
  saving: boolean;
  onCancel: () => void;
  onSave: () => void;
}) {
  return (
    <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2, minWidth: 280 }}>
      <Typography variant="titleLarge" component="h2">
        {title}
      </Typography>
      <KvInput
        controller={controller}
        hintText={l10n.enterMemory}
        label={l10n.enterMemory}
        autofocus
        maxLines={null}
        errorText={errorLine}
      />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
        <KvButton label={l10n.cancel} secondary onPressed={onCancel} />
        <KvButton label={l10n.save} loading={saving} onPressed={onSave} />
      </Box>
    </Box>
  );
}

export function ManageMemoryView({
  l10n,
  memories,
  now,
  busy,
  error,
  onAdd,
  onEdit,
  onRemove,
}: {
  l10n: AppLocalizations;
  /**
   * Shown in the order given; nothing is sorted here. Ids must be unique, since they serve as row
   * keys.
   */
  memories: readonly MemoryDto[];
  /** The time the dates are told relative to (ms). */
  now: number;
  /**
   * Dims the rows and shows a spinner over them. The layer covers the row buttons, so clicks do
   * not reach edit or delete while a request runs. It belongs to the list body alone, and the add
   * button lies outside it.
   */
  busy: boolean;
  /** The load's failure text, shown in place of the list; empty for none. */
  error: string;
  onAdd: () => void;
  onEdit: (memory: MemoryDto) => void;
  /**
   * Called directly on the click, so asking for confirmation is up to the caller.
   */
  onRemove: (memory: MemoryDto) => void;
}) {
  const roles = useTheme().palette.kv;
  const faint = alpha(roles.onSurface, 0.8);
  let body;
  // Tested before the list because a failed reload keeps the old rows: with 3 memories and an
  // error, the error shows and the rows do not.
  if (error) {
    body = (
      <Typography role="alert" sx={{ color: roles.error, textAlign: 'center', p: 4 }}>
        {error}
      </Typography>
    );
  } else if (memories.length === 0) {
    body = (
      <Typography variant="bodyLarge" sx={{ textAlign: 'center', m: 4 }}>
        {l10n.noMemoriesYet}
      </Typography>
    );
  } else {
    // The relative position anchors the busy layer to the rows; without it, the layer would
    // stretch over some outer positioned box. In each row, `minWidth: 0` lets the text column
    // shrink, so a long unbroken word wraps instead of pushing the buttons out.
    body = (
      <Box sx={{ position: 'relative' }}>
        {memories.map((memory) => (
          <Box
            key={memory.id}
            data-testid="memory-row"
            sx={{ display: 'flex', alignItems: 'center', p: 1, gap: 1 }}
          >
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography sx={{ overflowWrap: 'anywhere' }}>{memory.memory}</Typography>
              <Typography variant="bodySmall" sx={{ color: faint }}>
                {relativeDate(memory.date.epochMs, now)}
              </Typography>
            </Box>
            <IconButton aria-label={l10n.editMemory} onClick={() => onEdit(memory)} sx={{ color: faint }}>
              <EditIcon />
            </IconButton>
            <IconButton aria-label={l10n.delete} onClick={() => onRemove(memory)} sx={{ color: faint }}>
              <DeleteIcon />
            </IconButton>
          </Box>
        ))}
        {busy && (
          <Box
            data-testid="memories-busy"
            sx={{
              position: 'absolute',
              inset: 0,
              backgroundColor: 'rgba(0,0,0,0.26)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CircularProgress />
          </Box>
        )}
      </Box>
    );
  }
  // The frame is the same for all three bodies, so a memory can be added even when the list is
  // empty or failed to load.
  return (
    <KvScaffold
      title={l10n.manageMemory}
      floatingActionButton={
        <Fab color="primary" aria-label={l10n.addMemory} onClick={onAdd}>
          <AddIcon />
        </Fab>
      }
    >
      <Box data-testid="page-ManageMemory" sx={{ overflowY: 'auto' }}>
        {body}
      </Box>
    </KvScaffold>
  );
}
