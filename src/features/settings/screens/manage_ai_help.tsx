/**
 * The transcription hints: names the transcription should spell right and
 * who they are. Adds and deletes show at once and are undone when the
 * server refuses them; a failed add keeps the typed name for another try.
 */
import { useEffect, useState } from 'react';
import { KvScaffold } from '../../../common/kv_scaffold';
import type { AiHelpDto } from '../../../dto/ai_help_dto';
import { errorMessage } from '../../../exception/error_message';
import { useServices } from '../../../shell/services';
import { Util } from '../../../shell/util';
import { useScreenContext } from '../../../toolkit/screen_context';
import { errorText, log } from '../../../util/logger';
import { HintList } from '../ai_help_state';
import { ManageAiHelpView } from './manage_ai_help_view';

/**
 * Keeps the hint list and gives the view its add and delete actions. Both change the list first
 * and call the server afterwards, so a row appears or goes without waiting for the reply.
 */
export function ManageAiHelp() {
  const context = useScreenContext();
  const services = useServices();
  const l10n = Util.localize(context);
  const [loading, setLoading] = useState(true);
  const [loadError, setLoadError] = useState<string | null>(null);
  const [hints, setHints] = useState<AiHelpDto[]>([]);

  useEffect(() => {
    services.api.settings
      .getAiHelp()
      .then((list) => {
        // The reply can arrive after the page has closed, so the state is set only while the
        // context is still mounted.
        if (!context.mounted) return;
        setHints(HintList.fromServer(list));
        setLoading(false);
      })
      .catch((error: unknown) => {
        log(errorText(error));
        // Loading stays true here. The view tests the error before the wait, so the error text
        // replaces the spinner.
        if (context.mounted) setLoadError(errorMessage(error, l10n.errorContact));
      });
    // Loaded once per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onAdd = async (name: string, relationship: string): Promise<boolean> => {
    // A pair already listed is turned down before any server call. False tells the entry row to
    // keep what was typed.
    if (HintList.has(hints, name, relationship)) {
      Util.showToast(context, l10n.relationshipAlreadySet, { error: true });
      return false;
    }
    setHints((list) => HintList.added(list, name, relationship));
    try {
      await services.api.settings.addAiHelp(name, relationship);
      return true;
    } catch (error) {
      log(errorText(error));
      // Takes out just this pair from the list as it is now. Putting back a copy saved before the
      // request would lose other adds and deletes made during the wait.
      setHints((list) => HintList.removed(list, name, relationship));
      if (context.mounted) Util.showToast(context, errorMessage(error, l10n.error), { error: true });
      return false;
    }
  };

  const onDelete = (hint: AiHelpDto) => {
    setHints((list) => HintList.removed(list, hint.correctSpelling, hint.relationship));
    services.api.settings.deleteAiHelp(hint.correctSpelling, hint.relationship).catch((error: unknown) => {
      log(errorText(error));
      // Works on the current list for the same reason as the undo in onAdd.
      setHints((list) => HintList.restored(list, hint));
      if (context.mounted) Util.showToast(context, l10n.error, { error: true });
    });
  };

  return (
    <KvScaffold title={l10n.guideTheAi}>
      <ManageAiHelpView
        l10n={l10n}
        loading={loading}
        loadError={loadError}
        hints={hints}
        onAdd={onAdd}
        onDelete={onDelete}
      />
    </KvScaffold>
  );
}
