/** The tag sheets as they look: the association lists, the manager's rows and the tag editor. */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { KvButton } from '../../../common/kv_button';
import { KvColorPicker } from '../../../common/kv_color_picker';
import { KvInput, type TextEditingController } from '../../../common/kv_input';
import { KvLoading } from '../../../common/kv_loading';
import { KvTextButton } from '../../../common/kv_text_button';
import type { TagDto } from '../../../dto/tag_dto';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { Tag } from '../widgets/tag';
import { TagsList } from '../widgets/tags_list';

/**
 * The longest name the editor's input is told to accept. The input hides its counter, so the user
 * is not shown this number.
 */
export const tagNameMaxLength = 20;

/**
 * A dimming layer with a spinner. It fills its nearest positioned ancestor, so a view that shows
 * it needs `position: 'relative'` on its root; lying on top, it also keeps taps from the buttons
 * beneath while a request runs.
 */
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

/**
 * What the association sheet needs from its container. The view keeps no state of its own: a tap
 * only reports the tag, and the chip moves when new lists arrive as props.
 */
export interface TagsEditAssociationsViewProps {
  l10n: AppLocalizations;
  answerTags: readonly TagDto[];
  remainingTags: readonly TagDto[];
  onRemove: (tag: TagDto) => void;
  onAdd: (tag: TagDto) => void;
  /**
   * Handed in ready-made, because the button opens a sheet and needs the screen context and the
   * tag holder, which this view does not know.
   */
  addButton: ReactNode;
  onDone: () => void;
  onManage: () => void;
}

/**
 * The upper list holds the answer's tags as chosen chips with a close mark, the lower one the tags
 * that can be added. Only the upper list has a text for the empty case; with nothing left to add,
 * the lower one gets an empty array.
 */
export function TagsEditAssociationsView({
  l10n,
  answerTags,
  remainingTags,
  onRemove,
  onAdd,
  addButton,
  onDone,
  onManage,
}: TagsEditAssociationsViewProps) {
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
        {answerTags.length === 0 ? (
          <Typography sx={{ fontStyle: 'italic', textAlign: 'center' }}>{l10n.noTags}</Typography>
        ) : (
          <TagsList tags={answerTags} selected showClose padded alignment="center" onTagTap={onRemove} />
        )}
      </Box>
      <Box sx={{ height: 16 }} />
      <Typography variant="subtitle1" component="h3" sx={{ fontWeight: 700, textAlign: 'center' }}>
        {l10n.availableTags}
      </Typography>
      <Box data-testid="available-tags">
        <TagsList tags={remainingTags} selected={false} padded alignment="center" onTagTap={onAdd} />
      </Box>
      <Box sx={{ height: 16 }} />
      {addButton}
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2 }}>
        <KvTextButton label={l10n.done} onPressed={onDone} />
        <KvTextButton label={l10n.manageTags} onPressed={onManage} />
      </Box>
      <Box sx={{ height: 64 }} />
    </Box>
  );
}

/**
 * Props of the manager. The rows come as finished nodes since each carries its own delete request
 * and dialog, which keeps this view free of services.
 */
export interface TagsManageViewProps {
  l10n: AppLocalizations;
  busy: boolean;
  /** One row a tag. */
  rows: ReactNode;
  /**
   * Placed twice, above and below the rows, so that it is near at hand at either end of a long
   * list. React mounts the one element as two separate instances, which share no local state.
   */
  addButton: ReactNode;
  onDone: () => void;
}

/**
 * The root is at least as tall as the sheet, so the veil covers the whole sheet even with only one
 * or two rows. With many rows the root grows and the veil grows with it, its spinner centred on
 * the full content and not on the visible part.
 */
export function TagsManageView({ l10n, busy, rows, addButton, onDone }: TagsManageViewProps) {
  return (
    <Box data-testid="tags-manage" sx={{ position: 'relative', minHeight: '100%' }}>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column' }}>
        <Typography variant="h5" component="h2" sx={{ fontWeight: 700, textAlign: 'center' }}>
          {l10n.manageTags}
        </Typography>
        <Box sx={{ height: 16 }} />
        {addButton}
        <Box sx={{ height: 16 }} />
        {rows}
        {addButton}
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <KvTextButton label={l10n.done} onPressed={onDone} />
        </Box>
        <Box sx={{ height: 64 }} />
      </Box>
      {busy && <Veil />}
    </Box>
  );
}

export interface TagRowViewProps {
  l10n: AppLocalizations;
  tag: TagDto;
  /**
   * Both callbacks take no argument: the container has already bound them to this row's tag.
   */
  onEdit: () => void;
  onDelete: () => void;
}

/**
 * The chip gets no `onTap`, so `Tag` draws it as plain content and not as a button; the row is
 * operated through its two text buttons alone. The flexible box between them pushes the buttons to
 * the far edge whatever the length of the name.
 */
export function TagRowView({ l10n, tag, onEdit, onDelete }: TagRowViewProps) {
  return (
    <Box data-testid="tag-row" data-tag-id={tag.id} sx={{ display: 'flex', alignItems: 'center', py: 1 }}>
      <Tag tag={tag} />
      <Box sx={{ flex: 1 }} />
      <KvTextButton label={l10n.edit} onPressed={onEdit} />
      <Box sx={{ width: 8 }} />
      <KvTextButton label={l10n.delete} onPressed={onDelete} />
    </Box>
  );
}

/**
 * The look of the add button, shared by the association sheet and the manager; the "+ " is joined
 * on here and is not part of the translated text.
 */
export function AddCustomTagButtonView({
  l10n,
  onPressed,
}: {
  l10n: AppLocalizations;
  onPressed: () => void;
}) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', my: 1 }}>
      <KvButton label={'+ ' + l10n.addCustomTag} onPressed={onPressed} />
    </Box>
  );
}

/**
 * Props of the tag editor. Name and colours are owned by the container, and this view reports
 * changes upwards, so the preview and the pickers show the same values.
 */
export interface TagsAddEditViewProps {
  l10n: AppLocalizations;
  /** An existing tag is edited (else a new one is made). */
  editing: boolean;
  /**
   * The name lives in this controller, unlike the colours, which come as plain values with a
   * callback each.
   */
  controller: TextEditingController;
  /** The tag as it would look with the name and colours chosen so far. */
  preview: TagDto;
  /**
   * Colours are numbers here, as in `TagDto`; the container turns them into text only when it
   * saves.
   */
  textColor: number;
  background: number;
  onTextColor: (color: number) => void;
  onBackground: (color: number) => void;
  /**
   * While true the veil lies over the whole editor, the cancel button included.
   */
  busy: boolean;
  onSave: () => void;
  onCancel: () => void;
}

/**
 * Lays out the name input, the two previews, the pickers and the buttons from top to bottom.
 * `editing` changes the heading alone; whether a save creates or edits is settled in the
 * container.
 */
export function TagsAddEditView(props: TagsAddEditViewProps) {
  const { l10n, editing, controller, preview, textColor, background, busy } = props;
  return (
    <Box data-testid="tags-add-edit" sx={{ position: 'relative' }}>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column' }}>
        <Typography variant="h5" component="h2" sx={{ textAlign: 'center' }}>
          {editing ? l10n.editTag : l10n.addTag}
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
            <KvColorPicker selectedColor={background} onColorChanged={props.onBackground} />
          </Box>
          <Box data-testid="text-color">
            <Typography>{l10n.textColor}</Typography>
            <KvColorPicker selectedColor={textColor} onColorChanged={props.onTextColor} />
          </Box>
        </Box>
        <Box sx={{ height: 46 }} />
        <KvButton label={l10n.save} onPressed={props.onSave} />
        <KvTextButton label={l10n.cancel} onPressed={props.onCancel} />
      </Box>
      {busy && <Veil />}
    </Box>
  );
}

/**
 * Shows the chip on plain white or plain black, whatever the app's current theme, so the user can
 * judge the chosen colours on both grounds before saving. The close mark is drawn too, since it
 * takes the text colour, but without `onTap` it does nothing.
 */
export function TagPreview({ tag, dark }: { tag: TagDto; dark: boolean }) {
  // Only the frame follows the theme, so that the white or black box stands out from the sheet
  // around it.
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
