/**
 * The bottom sheets in which the user edits tags: which tags one answer
 * carries (`TagsEditAssociations`), every tag with edit and delete
 * (`TagsManage`), and the editor of a new or an existing tag (`TagsAddEdit`).
 * Each works on the `AnswerTagState` its opener hands it; a sheet opened from
 * another stacks above it. Saves and deletions reload the tags and refetch
 * the diary quietly, so the cards under the sheet stay as they are.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { showKvBottomSheet } from '../../../common/kv_bottom_sheet';
import { TextEditingController } from '../../../common/kv_input';
import { TagDto, tagColorText } from '../../../dto/tag_dto';
import { useServices } from '../../../shell/services';
import { Util } from '../../../shell/util';
import { Provide, useListenable } from '../../../toolkit/provider';
import { useScreenContext, type ScreenContext } from '../../../toolkit/screen_context';
import { errorText, log } from '../../../util/logger';
import type { AnswerTagState } from '../answer_tag_state';
import { answerTagStateScope } from '../answer_tag_state';
import {
  AddCustomTagButtonView,
  TagRowView,
  TagsAddEditView,
  TagsEditAssociationsView,
  TagsManageView,
} from './tag_sheets_view';

export { tagNameMaxLength } from './tag_sheets_view';
/**
 * Colours a new tag starts with, as ARGB numbers: the top byte `ff` is full opacity and the other
 * three are red, green and blue, so this is black text on the light grey below. `TagsAddEdit`
 * falls back to them when no tag is handed in.
 */
const defaultTextColor = 0xff000000;
const defaultBackground = 0xffeeeeee;

/** Opens a tag sheet with the holder provided above its content. */
function openSheet(
  context: ScreenContext,
  state: AnswerTagState,
  content: ReactNode,
  label: string,
): Promise<unknown> {
  // The fixed height of 80vh lets a long tag list scroll inside the sheet, and it is the height
  // against which the manager's `minHeight: '100%'` resolves. The holder is only lent to the
  // sheet: nothing here disposes it, so it must live at least as long as the sheet does.
  return showKvBottomSheet(
    context,
    () => (
      <Provide scope={answerTagStateScope} value={state}>
        <Box
          data-testid="tag-sheet"
          sx={{ width: '100%', height: '80vh', overflowY: 'auto', position: 'relative' }}
        >
          {content}
        </Box>
      </Provide>
    ),
    { label },
  );
}

export function openTagsEditAssociations(context: ScreenContext, state: AnswerTagState): Promise<unknown> {
  return openSheet(context, state, <TagsEditAssociations state={state} />, Util.localize(context).editTags);
}

export function openTagsManage(context: ScreenContext, state: AnswerTagState): Promise<unknown> {
  return openSheet(context, state, <TagsManage state={state} />, Util.localize(context).manageTags);
}

/**
 * Without `tag` the editor makes a new tag, with one it edits that tag. The sheet's label and the
 * editor's heading both follow from this one argument.
 */
export function openTagsAddEdit(
  context: ScreenContext,
  state: AnswerTagState,
  tag: TagDto | null = null,
): Promise<unknown> {
  const l10n = Util.localize(context);
  return openSheet(context, state, <TagsAddEdit state={state} tag={tag} />, tag ? l10n.editTag : l10n.addTag);
}

/** Which tags one answer carries: a tap moves a chip from one list to the other. */
export function TagsEditAssociations({ state }: { state: AnswerTagState }) {
  const context = useScreenContext();
  // Redraws the two chip lists when the holder notifies. The tap handlers below change nothing
  // locally, so without this a tapped chip would stay where it was.
  useListenable(state);
  return (
    <TagsEditAssociationsView
      l10n={Util.localize(context)}
      answerTags={state.answerTags}
      remainingTags={state.remainingTags}
      onRemove={(tag) => {
        log('Deleting tag from onTagTap ' + tag.id);
        // Not awaited: the outcome comes back through the holder and not through this handler.
        void state.deleteTag(tag.id);
      }}
      onAdd={(tag) => {
        log('Adding tag from onTagTap ' + tag.id);
        void state.addTag(tag.id);
      }}
      addButton={<AddCustomTagButton tagState={state} />}
      onDone={() => context.navigator?.pop()}
      onManage={() => void openTagsManage(context, state)}
    />
  );
}

/** Every tag of the user with edit and delete. */
export function TagsManage({ state }: { state: AnswerTagState }) {
  const context = useScreenContext();
  useListenable(state);
  // One flag for the whole sheet, handed to each row as `onLoading`, so a deletion in one row
  // covers all of them.
  const [busy, setBusy] = useState(false);
  return (
    <TagsManageView
      l10n={Util.localize(context)}
      busy={busy}
      rows={state.allTags.map((tag) => (
        <TagRow key={tag.id} tag={tag} state={state} onLoading={setBusy} />
      ))}
      addButton={<AddCustomTagButton tagState={state} />}
      onDone={() => context.navigator?.pop()}
    />
  );
}

/**
 * One tag in the manager. Editing opens a further sheet on the same holder; deleting asks first,
 * then runs `remove` under the manager's busy veil.
 */
export function TagRow({
  tag,
  state,
  onLoading,
}: {
  tag: TagDto;
  state: AnswerTagState;
  onLoading: (busy: boolean) => void;
}) {
  const context = useScreenContext();
  const services = useServices();
  const l10n = Util.localize(context);
  // Deletes on the server first and reloads afterwards, so the row goes only once the server has
  // accepted the deletion. A failure in the request or in either reload ends in the same toast,
  // provided the row is still mounted.
  const remove = async () => {
    onLoading(true);
    try {
      await services.api.tag.deleteTag(tag.id);
      if (context.mounted) {
        // The tags come before the diary, one after the other; if the first reload throws, the
        // second is skipped.
        await state.refreshTags();
        await state.refreshDiary();
      }
    } catch (error) {
      if (context.mounted) {
        log('Error: ' + errorText(error));
        services.overlays.showToast(context, l10n.errorDeletingTag, { error: true });
      }
    } finally {
      // Runs without a `mounted` check because the flag belongs to `TagsManage`, which can outlive
      // this row: the reload may already have taken the deleted tag's row away, and the veil must
      // still be lifted.
      onLoading(false);
    }
  };
  return (
    <TagRowView
      l10n={l10n}
      tag={tag}
      onEdit={() => void openTagsAddEdit(context, state, tag)}
      onDelete={() =>
        services.overlays.showAlertDialog(context, l10n.delete, l10n.areYouSureDeleteTag, {
          confirmDestructive: true,
          // The deletion starts only from the dialog's confirmation; the tap on delete itself
          // sends nothing.
          onConfirm: () => void remove(),
        })
      }
    />
  );
}

export function AddCustomTagButton({ tagState }: { tagState: AnswerTagState }) {
  const context = useScreenContext();
  const l10n = Util.localize(context);
  return <AddCustomTagButtonView l10n={l10n} onPressed={() => void openTagsAddEdit(context, tagState)} />;
}

/** The editor of a new tag (no `tag`) or of an existing one. */
export function TagsAddEdit({ state, tag }: { state: AnswerTagState; tag: TagDto | null }) {
  const context = useScreenContext();
  const services = useServices();
  const l10n = Util.localize(context);
  // The initialiser runs once per mounted editor, so typed text survives redraws. For the same
  // reason a later change of the `tag` prop would not reach the controller or the two colours.
  const [controller] = useState(() => new TextEditingController(tag?.name ?? ''));
  // Redraws on each change of the text, which keeps the preview's name in step with the typing.
  useListenable(controller);
  // `??` falls back only on null or undefined, so a colour stored as 0 is kept.
  const [textColor, setTextColor] = useState(tag?.textColor ?? defaultTextColor);
  const [background, setBackground] = useState(tag?.color ?? defaultBackground);
  const [busy, setBusy] = useState(false);

  const addTag = async () => {
    // Outer blanks are not saved: "  Work " becomes "Work", and a name of blanks alone becomes
    // empty and is refused before any request.
    const name = controller.text.trim();
    if (!name) {
      services.overlays.showToast(context, l10n.chooseTitle, { error: true });
      return;
    }
    setBusy(true);
    try {
      // `editTag` takes the id between background and name, while `addNewTag` has no id. The
      // colours are strings in both calls, so swapping background and text colour would not be
      // caught by the compiler.
      if (tag)
        await services.api.tag.editTag(tagColorText(background), tag.id, name, tagColorText(textColor));
      else await services.api.tag.addNewTag(tagColorText(background), name, tagColorText(textColor));
      // Closes the editor only on success; after a failure it stays open with the name and colours
      // intact for another try.
      if (context.mounted) context.navigator?.pop();
    } catch (error) {
      log(errorText(error));
      if (context.mounted) services.overlays.showToast(context, l10n.errorContact, { error: true });
    } finally {
      // The `pop` above may have unmounted the editor by now, hence the check.
      if (context.mounted) setBusy(false);
    }
  };
  // Saves, then reloads through the opener's holder, which is why the reload can go on after the
  // editor has closed. `addTag` handles its own request errors, so the `try` here concerns the
  // reloads, whose failure is logged without a toast.
  const save = async () => {
    // Ignores a second press while a request runs, which would otherwise create the same tag
    // twice.
    if (busy) return;
    await addTag();
    try {
      await state.refreshTags();
      await state.refreshDiary();
    } catch (error) {
      log(errorText(error));
    }
  };

  return (
    <TagsAddEditView
      l10n={l10n}
      editing={tag !== null}
      controller={controller}
      preview={new TagDto(1, controller.text || l10n.tagName, background, textColor)}
      textColor={textColor}
      background={background}
      onTextColor={setTextColor}
      onBackground={setBackground}
      busy={busy}
      onSave={() => void save()}
      onCancel={() => context.navigator?.pop()}
    />
  );
}
