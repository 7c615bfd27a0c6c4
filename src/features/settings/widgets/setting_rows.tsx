/**
 * The rows that open other pages: the diary lock, memories, transcription
 * hints and the tag manager, and the extra-questions switch.
 */
import { useState } from 'react';
import { AppState } from '../../../providers/app_state';
import { useAppState } from '../../../providers/scopes';
import { useServices } from '../../../shell/services';
import { Util } from '../../../shell/util';
import { useScreenContext, type ScreenContext } from '../../../toolkit/screen_context';
import { Pages } from '../../pages';
import { LinkRowView } from './link_row_view';
import { ToggleSetting } from './toggle_setting';

/**
 * The row holds the switch position itself, so the description and the switch change together
 * before the save has settled.
 */
export function ToggleExtraQuestionsSetting({
  value,
  onChanged,
}: {
  value: boolean;
  /** Gives whether the change was saved. */
  onChanged: (value: boolean) => Promise<boolean>;
}) {
  const l10n = Util.localize(useScreenContext());
  // `useState` takes `value` on the first render only; while the row stays mounted, a later change
  // of the prop does not move it.
  const [enabled, setEnabled] = useState(value);
  return (
    <ToggleSetting
      title={l10n.smartQuestions}
      description={enabled ? l10n.smartQuestionsDescriptionEnabled : l10n.smartQuestionsDescriptionDisabled}
      value={enabled}
      onChanged={async (next) => {
        // Read before the change, so it is the position to return to: with `enabled` false and
        // `next` true, a save that gives false sets it back to false.
        const previous = enabled;
        setEnabled(next);
        // A failed save springs back to the previous choice.
        if (!(await onChanged(next))) setEnabled(previous);
      }}
    />
  );
}

export function ManageTagsSetting() {
  const context = useScreenContext();
  const services = useServices();
  const l10n = Util.localize(context);
  return (
    <LinkRowView
      title={l10n.manageTags}
      subtitle={l10n.manageTagsDescription}
      buttonLabel={l10n.manageTags}
      onPressed={() =>
        void services.overlays.showBottomSheet(context, () => Pages.tagsManageSheet(), {
          label: l10n.manageTags,
        })
      }
    />
  );
}

export function MemorySetting() {
  const context = useScreenContext();
  const l10n = Util.localize(context);
  return (
    <LinkRowView
      title={l10n.manageMemory}
      subtitle={l10n.manageMemoryDescription}
      buttonLabel={l10n.manageMemory}
      onPressed={() => void context.navigator?.push(Pages.manageMemory())}
    />
  );
}

export function AiHelpSetting() {
  const context = useScreenContext();
  const l10n = Util.localize(context);
  return (
    <LinkRowView
      title={l10n.guideTheAi}
      subtitle={l10n.sometimesOffShort}
      buttonLabel={l10n.guideTheAi}
      onPressed={() => void context.navigator?.push(Pages.manageAiHelp())}
    />
  );
}

/**
 * After either PIN page returns, the user is fetched again so that the row
 * and the lock timer follow what the server holds; a failed refresh shows
 * the error and the row keeps the state the server last reported.
 */
async function refreshAfterPinPage(context: ScreenContext): Promise<void> {
  // A missing AppState counts as a failed refresh and ends in the same toast.
  const refreshed = (await AppState.of(context)?.refreshUser()) ?? false;
  if (!refreshed && context.mounted)
    Util.showToast(context, Util.localize(context).genericError, { error: true });
}

export function TogglePinSetting() {
  const context = useScreenContext();
  const services = useServices();
  const l10n = Util.localize(context);
  const locked = useAppState().user?.lockedDiary ?? false;

  const change = async (on: boolean) => {
    const navigator = context.navigator;
    if (!navigator) return;
    if (on) {
      await navigator.push(
        Pages.setPin(() => {}),
        { name: 'SetPinScreen' },
      );
    } else {
      await navigator.push(
        Pages.validatePin(async () => {
          await services.api.diaryLock.removeDiaryLock();
          AppState.of(context)?.reportDiaryLock(false);
          if (context.mounted) navigator.pop();
        }, l10n.enterToDisable),
        { name: 'ValidatePinScreen' },
      );
    }
    await refreshAfterPinPage(context);
  };

  return (
    <ToggleSetting
      title={l10n.lockYourDiary}
      description={locked ? l10n.lockEnabled : l10n.lockDisabled}
      value={locked}
      onChanged={change}
    />
  );
}
