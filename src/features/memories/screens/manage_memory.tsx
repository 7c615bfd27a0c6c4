/**
 * The memories the server keeps about the user: list, add, edit, delete.
 * The add and edit dialogs stay open with the typed text until the server
 * has accepted it, so a failed save loses nothing.
 */
import { useEffect, useState } from 'react';
import { TextEditingController } from '../../../common/kv_input';
import type { MemoryDto } from '../../../dto/memory_dto';
import { errorMessage } from '../../../exception/error_message';
import { useServices } from '../../../shell/services';
import { Util } from '../../../shell/util';
import { useScreenContext, type ScreenContext } from '../../../toolkit/screen_context';
import { useListenable } from '../../../toolkit/provider';
import { errorText, log } from '../../../util/logger';
import { ManageMemoryView, MemoryDialogView } from './manage_memory_view';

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
  // Created on the first render only, so a later change of `initialText` would not overwrite what
  // the user has typed.
  const [controller] = useState(() => new TextEditingController(initialText));
  useListenable(controller);
  const [saving, setSaving] = useState(false);
  const save = async () => {
    const text = controller.text;
    // Empty text is not sent, and a press during a running save is ignored.
    if (!text || saving) return;
    setSaving(true);
    // `onSave` must report a failure as false rather than reject: a rejection would skip the reset
    // below and leave the dialog in its saving state.
    const saved = await onSave(text);
    // Cancel still works during a save, so the dialog may be gone by now, with nothing left to
    // reset or pop.
    if (!dialog.mounted) return;
    setSaving(false);
    if (saved) dialog.navigator?.pop();
  };
  return (
    <MemoryDialogView
      l10n={l10n}
      title={title}
      controller={controller}
      errorLine={errorLine}
      saving={saving}
      onCancel={() => dialog.navigator?.pop()}
      onSave={() => void save()}
    />
  );
}

/**
 * Holds the list and runs each change against the server first, touching the local list only after
 * success. An add loads the whole list again, while an edit or delete adjusts the one entry in
 * place. Load failures go to `error` and replace the list on the page; failed changes appear as
 * toasts.
 */
export function ManageMemory() {
  const context = useScreenContext();
  const services = useServices();
  const l10n = Util.localize(context);
  const [memories, setMemories] = useState<MemoryDto[]>([]);
  const [busy, setBusy] = useState(true);
  // Empty for none. Only a load sets it, and only `fetchMemories` clears it.
  const [error, setError] = useState('');

  // Kept as state so that all rows measure their age from one instant, which moves only when a
  // load succeeds.
  const [now, setNow] = useState(() => Date.now());

  /** Loads the list; on failure the error text replaces it (the list keeps its content). */
  const loadList = async () => {
    try {
      const list = await services.api.memories.getMemories();
      if (!context.mounted) return;
      setMemories(list);
      // Without this, ages would stand still across reloads: a memory noted 5 minutes before the
      // page opened should read "15 minutes ago" after a reload 10 minutes later, not "5 minutes
      // ago".
      setNow(Date.now());
    } catch (failure) {
      log(errorText(failure));
      if (context.mounted) setError(errorMessage(failure, l10n.errorContact));
    }
    // Reached after success and after a caught failure, so callers need not reset `busy`
    // themselves.
    if (context.mounted) setBusy(false);
  };

  // Clears the old error before loading, because `loadList` never does; otherwise a successful
  // reload would stay hidden behind the earlier message.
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
    void services.overlays.showDialog(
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
              await services.api.memories.createMemory(text);
            } catch (failure) {
              log(errorText(failure));
              if (context.mounted) {
                services.overlays.showToast(context, errorMessage(failure, l10n.failedToAddMemory), {
                  error: true,
                });
                // Needed on this path only: after a successful create, the reload ends the busy
                // state.
                setBusy(false);
              }
              return false;
            }
            // Brings in the new entry from the server. `loadList` catches its own failures, so a
            // failed reload still counts as saved here and the dialog closes, which keeps the user
            // from adding the same text twice.
            await fetchMemories();
            if (context.mounted) services.overlays.showToast(context, l10n.memoryAdded, { success: true });
            return true;
          }}
        />
      ),
      { label: l10n.addMemory },
    );

  const edit = (memory: MemoryDto) =>
    void services.overlays.showDialog(
      context,
      (dialog) => (
        <MemoryDialog
          dialog={dialog}
          title={l10n.editMemory}
          initialText={memory.memory}
          onSave={async (text) => {
            setBusy(true);
            try {
              await services.api.memories.updateMemory(memory.id, text);
              // The server has the text already, so the answer is true even with the page gone;
              // only the list update and toast are skipped.
              if (!context.mounted) return true;
              // `map` gives React a new array, while `Object.assign` changes the matching object
              // itself, so its id and date stay as they were.
              setMemories((list) =>
                list.map((m) => (m.id === memory.id ? Object.assign(m, { memory: text }) : m)),
              );
              services.overlays.showToast(context, l10n.memoryUpdated, { success: true });
              return true;
            } catch (failure) {
              log(errorText(failure));
              if (context.mounted)
                services.overlays.showToast(context, errorMessage(failure, l10n.failedToUpdateMemory), {
                  error: true,
                });
              // Keeps the dialog open with the typed text.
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
    services.overlays.showAlertDialog(context, l10n.areYouSure, l10n.areYouSureDeleteMemory, {
      confirmDestructive: true,
      // Returns nothing to the alert dialog, so the chain below has to handle its own failure and
      // reset.
      onConfirm: () => {
        setBusy(true);
        services.api.memories
          .deleteMemory(memory.id)
          .then(() => {
            if (!context.mounted) return;
            // Filters the list current at that moment, not the one from when the dialog opened.
            // The row goes only after the server's yes, so a failed delete leaves it in place.
            setMemories((list) => list.filter((m) => m.id !== memory.id));
            services.overlays.showToast(context, l10n.memoryDeleted, { success: true });
          })
          .catch((failure: unknown) => {
            log(errorText(failure));
            if (context.mounted)
              services.overlays.showToast(context, errorMessage(failure, l10n.failedToDeleteMemory), {
                error: true,
              });
          })
          .finally(() => {
            if (context.mounted) setBusy(false);
          });
      },
    });

  return (
    <ManageMemoryView
      l10n={l10n}
      memories={memories}
      now={now}
      busy={busy}
      error={error}
      onAdd={add}
      onEdit={edit}
      onRemove={remove}
    />
  );
}
