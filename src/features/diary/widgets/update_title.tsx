/** The sheet that renames a day or deletes its title. */
import { useState } from 'react';
import { TextEditingController } from '@/common/kv_input';
import { useServices } from '@/shell/services';
import { Util } from '@/shell/util';
import { useScreenContext } from '@/toolkit/screen_context';
import { errorText, log } from '@/util/logger';
import type { Moment } from '@/util/moment';
import { UpdateTitleView } from './update_title_view';

export interface UpdateTitleProps {
  /** The rename went through with this name (the empty text for a deletion). */
  onUpdated: (title: string) => void;
  date: Moment;
  currentTitle: string | null;
  onTitleDeleted: () => void;
}

/**
 * Renaming and deleting share `updateSummary`; a deletion is a rename to the empty text. The sheet
 * does not close itself: the owner does that in `onUpdated`.
 */
export function UpdateTitle({ onUpdated, date, currentTitle, onTitleDeleted }: UpdateTitleProps) {
  const context = useScreenContext();
  const services = useServices();
  const l10n = Util.localize(context);
  // Made once, so the draft survives redraws and a later `currentTitle` does not overwrite what
  // the user has typed.
  const [controller] = useState(() => new TextEditingController(currentTitle ?? ''));
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  /** Gives true when the server took the name. */
  const updateSummary = async (name: string): Promise<boolean> => {
    setBusy(true);
    setError(null);
    try {
      await services.api.diary.renameSummary(date, name);
      onUpdated(name);
      return true;
    } catch (failure) {
      log('Rename failed: ' + errorText(failure));
      if (context.mounted) setError(l10n.genericError);
      return false;
    } finally {
      // `onUpdated` may already have closed the sheet, so state is set only while it is mounted.
      if (context.mounted) setBusy(false);
    }
  };

  const update = () => {
    // The empty text is turned away here because sending it would delete the title without the
    // confirmation.
    if (controller.text.length === 0) {
      setError(l10n.pleaseEnterTitle);
      return;
    }
    void updateSummary(controller.text);
  };

  const remove = () => {
    services.overlays.showAlertDialog(context, l10n.areYouSure, l10n.confirmDeleteTitle, {
      confirmDestructive: true,
      onConfirm: () => {
        // By now `onUpdated` has run with the empty text. A failed request gives false, and the
        // owner keeps its title.
        void updateSummary('').then((renamed) => {
          if (renamed) onTitleDeleted();
        });
      },
    });
  };

  return (
    <UpdateTitleView
      l10n={l10n}
      controller={controller}
      busy={busy}
      error={error}
      canDelete={!!currentTitle}
      onUpdate={update}
      onDelete={remove}
    />
  );
}
