/**
 * The memories the server keeps about the user: list, add, edit, delete.
 * The add and edit dialogs stay open with the typed text until the server
 * has accepted it, so a failed save loses nothing.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import AddIcon from '@mui/icons-material/Add';
import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import { MemoriesApi } from '../../../api/memories_api';
import { KvButton } from '../../../common/kv_button';
import { KvInput, TextEditingController } from '../../../common/kv_input';
import { KvScaffold } from '../../../common/kv_scaffold';
import type { MemoryDto } from '../../../dto/memory_dto';
import { errorMessage } from '../../../exception/error_message';
import { Util } from '../../../shell/util';
import { showDialog } from '../../../toolkit/overlays';
import { useScreenContext, type ScreenContext } from '../../../toolkit/screen_context';
import { useListenable } from '../../../toolkit/provider';
import { errorText, log } from '../../../util/logger';
import { relativeDate } from '../relative_date';

/** The add or edit dialog: it runs the save itself and closes only when it succeeded. */
function MemoryDialog({
  dialog,
  title,
  initialText,
  errorLine,
  onSave,
}: {
  dialog: ScreenContext;
  title: string;
  initialText: string;
  errorLine?: string;
  /** Gives true when the text was saved. */
  onSave: (text: string) => Promise<boolean>;
}) {
  const l10n = Util.localize(dialog);
  const [controller] = useState(() => new TextEditingController(initialText));
  useListenable(controller);
  const [saving, setSaving] = useState(false);
  const save = async () => {
    const text = controller.text;
    if (!text || saving) return;
    setSaving(true);
    const saved = await onSave(text);
    if (!dialog.mounted) return;
    setSaving(false);
    if (saved) dialog.navigator?.pop();
  };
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
        <KvButton label={l10n.cancel} secondary onPressed={() => dialog.navigator?.pop()} />
        <KvButton label={l10n.save} loading={saving} onPressed={() => void save()} />
      </Box>
    </Box>
  );
}

export function ManageMemory() {
  const context = useScreenContext();
  const l10n = Util.localize(context);
  const roles = useTheme().palette.kv;
  const [memories, setMemories] = useState<MemoryDto[]>([]);
  const [busy, setBusy] = useState(true);
  const [error, setError] = useState('');

  const [now, setNow] = useState(() => Date.now());

  /** Loads the list; on failure the error text replaces it (the list keeps its content). */
  const loadList = async () => {
    try {
      const list = await MemoriesApi.getMemories();
      if (!context.mounted) return;
      setMemories(list);
      setNow(Date.now());
    } catch (failure) {
      log(errorText(failure));
      if (context.mounted) setError(errorMessage(failure, l10n.errorContact));
    }
    if (context.mounted) setBusy(false);
  };

  const fetchMemories = async () => {
    setBusy(true);
    setError('');
    await loadList();
  };

  useEffect(() => {
    // Loaded once when the page opens (busy from the start); adds load again themselves.
    void Promise.resolve().then(loadList);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const add = () =>
    void showDialog(
      context,
      (dialog) => (
        <MemoryDialog
          dialog={dialog}
          title={l10n.addMemory}
          initialText=""
          errorLine={error || undefined}
          onSave={async (text) => {
            setBusy(true);
            try {
              await MemoriesApi.createMemory(text);
            } catch (failure) {
              log(errorText(failure));
              if (context.mounted) {
                Util.showToast(context, errorMessage(failure, l10n.failedToAddMemory), { error: true });
                setBusy(false);
              }
              return false;
            }
            await fetchMemories();
            if (context.mounted) Util.showToast(context, l10n.memoryAdded, { success: true });
            return true;
          }}
        />
      ),
      { label: l10n.addMemory },
    );

  const edit = (memory: MemoryDto) =>
    void showDialog(
      context,
      (dialog) => (
        <MemoryDialog
          dialog={dialog}
          title={l10n.editMemory}
          initialText={memory.memory}
          onSave={async (text) => {
            setBusy(true);
            try {
              await MemoriesApi.updateMemory(memory.id, text);
              if (!context.mounted) return true;
              setMemories((list) =>
                list.map((m) => (m.id === memory.id ? Object.assign(m, { memory: text }) : m)),
              );
              Util.showToast(context, l10n.memoryUpdated, { success: true });
              return true;
            } catch (failure) {
              log(errorText(failure));
              if (context.mounted)
                Util.showToast(context, errorMessage(failure, l10n.failedToUpdateMemory), { error: true });
              return false;
            } finally {
              if (context.mounted) setBusy(false);
            }
          }}
        />
      ),
      { label: l10n.editMemory },
    );

  const remove = (memory: MemoryDto) =>
    Util.showAlertDialog(context, l10n.areYouSure, l10n.areYouSureDeleteMemory, {
      confirmDestructive: true,
      onConfirm: () => {
        setBusy(true);
        MemoriesApi.deleteMemory(memory.id)
          .then(() => {
            if (!context.mounted) return;
            setMemories((list) => list.filter((m) => m.id !== memory.id));
            Util.showToast(context, l10n.memoryDeleted, { success: true });
          })
          .catch((failure: unknown) => {
            log(errorText(failure));
            if (context.mounted)
              Util.showToast(context, errorMessage(failure, l10n.failedToDeleteMemory), { error: true });
          })
          .finally(() => {
            if (context.mounted) setBusy(false);
          });
      },
    });

  const faint = alpha(roles.onSurface, 0.8);
  let body;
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
            <IconButton aria-label={l10n.editMemory} onClick={() => edit(memory)} sx={{ color: faint }}>
              <EditIcon />
            </IconButton>
            <IconButton aria-label={l10n.delete} onClick={() => remove(memory)} sx={{ color: faint }}>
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
  return (
    <KvScaffold
      title={l10n.manageMemory}
      floatingActionButton={
        <Fab color="primary" aria-label={l10n.addMemory} onClick={add}>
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
