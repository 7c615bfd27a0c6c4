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
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { KvButton } from '../../../common/kv_button';
import { showKvBottomSheet } from '../../../common/kv_bottom_sheet';
import { KvColorPicker } from '../../../common/kv_color_picker';
import { KvInput, TextEditingController } from '../../../common/kv_input';
import { KvLoading } from '../../../common/kv_loading';
import { KvTextButton } from '../../../common/kv_text_button';
import { TagDto, tagColorText } from '../../../dto/tag_dto';
import { useServices } from '../../../shell/services';
import { Util } from '../../../shell/util';
import { Provide, useListenable } from '../../../toolkit/provider';
import { useScreenContext, type ScreenContext } from '../../../toolkit/screen_context';
import { errorText, log } from '../../../util/logger';
import type { AnswerTagState } from '../answer_tag_state';
import { answerTagStateScope } from '../answer_tag_state';
import { Tag } from '../widgets/tag';
import { TagsList } from '../widgets/tags_list';

export const tagNameMaxLength = 20;
const defaultTextColor = 0xff000000;
const defaultBackground = 0xffeeeeee;

/** Opens a tag sheet with the holder provided above its content. */
function openSheet(
  context: ScreenContext,
  state: AnswerTagState,
  content: ReactNode,
  label: string,
): Promise<unknown> {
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

export function openTagsAddEdit(
  context: ScreenContext,
  state: AnswerTagState,
  tag: TagDto | null = null,
): Promise<unknown> {
  const l10n = Util.localize(context);
  return openSheet(context, state, <TagsAddEdit state={state} tag={tag} />, tag ? l10n.editTag : l10n.addTag);
}

function Veil() {
  return (
    <Box
      data-testid="tags-busy"
      sx={{
        position: 'absolute',
        inset: 0,
        backgroundColor: 'rgba(0, 0, 0, 0.54)',
        display: 'grid',
        placeItems: 'center',
        zIndex: 1,
      }}
    >
      <KvLoading />
    </Box>
  );
}

/** Which tags one answer carries: a tap moves a chip from one list to the other. */
export function TagsEditAssociations({ state }: { state: AnswerTagState }) {
  const context = useScreenContext();
  const l10n = Util.localize(context);
  useListenable(state);
  return (
    <Box data-testid="tags-edit-associations" sx={{ px: 2, pt: 2, display: 'flex', flexDirection: 'column' }}>
      <Typography variant="h5" component="h2" sx={{ fontWeight: 700, textAlign: 'center' }}>
        {l10n.editTags}
      </Typography>
      <Box sx={{ height: 26 }} />
      <Typography variant="subtitle1" component="h3" sx={{ fontWeight: 700, textAlign: 'center' }}>
        {l10n.currentTags}
      </Typography>
      <Box data-testid="current-tags">
        {state.answerTags.length === 0 ? (
          <Typography sx={{ fontStyle: 'italic', textAlign: 'center' }}>{l10n.noTags}</Typography>
        ) : (
          <TagsList
            tags={state.answerTags}
            selected
            showClose
            padded
            alignment="center"
            onTagTap={(tag) => {
              log('Deleting tag from onTagTap ' + tag.id);
              void state.deleteTag(tag.id);
            }}
          />
        )}
      </Box>
      <Box sx={{ height: 16 }} />
      <Typography variant="subtitle1" component="h3" sx={{ fontWeight: 700, textAlign: 'center' }}>
        {l10n.availableTags}
      </Typography>
      <Box data-testid="available-tags">
        <TagsList
          tags={state.remainingTags}
          selected={false}
          padded
          alignment="center"
          onTagTap={(tag) => {
            log('Adding tag from onTagTap ' + tag.id);
            void state.addTag(tag.id);
          }}
        />
      </Box>
      <Box sx={{ height: 16 }} />
      <AddCustomTagButton tagState={state} />
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2 }}>
        <KvTextButton label={l10n.done} onPressed={() => context.navigator?.pop()} />
        <KvTextButton label={l10n.manageTags} onPressed={() => void openTagsManage(context, state)} />
      </Box>
      <Box sx={{ height: 64 }} />
    </Box>
  );
}

/** Every tag of the user with edit and delete. */
export function TagsManage({ state }: { state: AnswerTagState }) {
  const context = useScreenContext();
  const l10n = Util.localize(context);
  useListenable(state);
  const [busy, setBusy] = useState(false);
  return (
    <Box data-testid="tags-manage" sx={{ position: 'relative', minHeight: '100%' }}>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column' }}>
        <Typography variant="h5" component="h2" sx={{ fontWeight: 700, textAlign: 'center' }}>
          {l10n.manageTags}
        </Typography>
        <Box sx={{ height: 16 }} />
        <AddCustomTagButton tagState={state} />
        <Box sx={{ height: 16 }} />
        {state.allTags.map((tag) => (
          <TagRow key={tag.id} tag={tag} state={state} onLoading={setBusy} />
        ))}
        <AddCustomTagButton tagState={state} />
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <KvTextButton label={l10n.done} onPressed={() => context.navigator?.pop()} />
        </Box>
        <Box sx={{ height: 64 }} />
      </Box>
      {busy && <Veil />}
    </Box>
  );
}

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
  const remove = async () => {
    onLoading(true);
    try {
      await services.api.tag.deleteTag(tag.id);
      if (context.mounted) {
        await state.refreshTags();
        await state.refreshDiary();
      }
    } catch (error) {
      if (context.mounted) {
        log('Error: ' + errorText(error));
        Util.showToast(context, l10n.errorDeletingTag, { error: true });
      }
    } finally {
      onLoading(false);
    }
  };
  return (
    <Box data-testid="tag-row" data-tag-id={tag.id} sx={{ display: 'flex', alignItems: 'center', py: 1 }}>
      <Tag tag={tag} />
      <Box sx={{ flex: 1 }} />
      <KvTextButton label={l10n.edit} onPressed={() => void openTagsAddEdit(context, state, tag)} />
      <Box sx={{ width: 8 }} />
      <KvTextButton
        label={l10n.delete}
        onPressed={() =>
          Util.showAlertDialog(context, l10n.delete, l10n.areYouSureDeleteTag, {
            confirmDestructive: true,
            onConfirm: () => void remove(),
          })
        }
      />
    </Box>
  );
}

export function AddCustomTagButton({ tagState }: { tagState: AnswerTagState }) {
  const context = useScreenContext();
  const l10n = Util.localize(context);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', my: 1 }}>
      <KvButton label={'+ ' + l10n.addCustomTag} onPressed={() => void openTagsAddEdit(context, tagState)} />
    </Box>
  );
}

/** The editor of a new tag (no `tag`) or of an existing one. */
export function TagsAddEdit({ state, tag }: { state: AnswerTagState; tag: TagDto | null }) {
  const context = useScreenContext();
  const services = useServices();
  const l10n = Util.localize(context);
  const [controller] = useState(() => new TextEditingController(tag?.name ?? ''));
  useListenable(controller);
  const [textColor, setTextColor] = useState(tag?.textColor ?? defaultTextColor);
  const [background, setBackground] = useState(tag?.color ?? defaultBackground);
  const [busy, setBusy] = useState(false);
  const preview = new TagDto(1, controller.text || l10n.tagName, background, textColor);

  const addTag = async () => {
    const name = controller.text.trim();
    if (!name) {
      Util.showToast(context, l10n.chooseTitle, { error: true });
      return;
    }
    setBusy(true);
    try {
      if (tag)
        await services.api.tag.editTag(tagColorText(background), tag.id, name, tagColorText(textColor));
      else await services.api.tag.addNewTag(tagColorText(background), name, tagColorText(textColor));
      if (context.mounted) context.navigator?.pop();
    } catch (error) {
      log(errorText(error));
      if (context.mounted) Util.showToast(context, l10n.errorContact, { error: true });
    } finally {
      if (context.mounted) setBusy(false);
    }
  };
  const save = async () => {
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
    <Box data-testid="tags-add-edit" sx={{ position: 'relative' }}>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column' }}>
        <Typography variant="h5" component="h2" sx={{ textAlign: 'center' }}>
          {tag ? l10n.editTag : l10n.addTag}
        </Typography>
        <Box sx={{ height: 16 }} />
        <KvInput
          controller={controller}
          hintText={l10n.tagName}
          label={l10n.tagName}
          maxLength={tagNameMaxLength}
          showCounter={false}
          textInputAction="done"
        />
        <Typography variant="h6" component="h3">
          {l10n.preview}
        </Typography>
        <Box sx={{ height: 8 }} />
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <TagPreview tag={preview} dark={false} />
          <TagPreview tag={preview} dark />
        </Box>
        <Box sx={{ height: 36 }} />
        {/* On a screen too narrow for both pickers side by side, the second goes below. */}
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly', flexWrap: 'wrap', rowGap: 2 }}>
          <Box data-testid="background-color">
            <Typography>{l10n.backgroundColor}</Typography>
            <KvColorPicker selectedColor={background} onColorChanged={setBackground} />
          </Box>
          <Box data-testid="text-color">
            <Typography>{l10n.textColor}</Typography>
            <KvColorPicker selectedColor={textColor} onColorChanged={setTextColor} />
          </Box>
        </Box>
        <Box sx={{ height: 46 }} />
        <KvButton label={l10n.save} onPressed={() => void save()} />
        <KvTextButton label={l10n.cancel} onPressed={() => context.navigator?.pop()} />
      </Box>
      {busy && <Veil />}
    </Box>
  );
}

export function TagPreview({ tag, dark }: { tag: TagDto; dark: boolean }) {
  const roles = useTheme().palette.kv;
  return (
    <Box
      data-testid={dark ? 'tag-preview-dark' : 'tag-preview-light'}
      sx={{ backgroundColor: dark ? '#000000' : '#ffffff', border: 1, borderColor: roles.onSurface, p: 2 }}
    >
      <Tag tag={tag} showClose />
    </Box>
  );
}
