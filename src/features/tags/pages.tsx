/**
 * What other features use of the tags: the card's tags row, the chip, and
 * the tag manager sheet on a holder of the user's tags alone (the settings).
 */
import { AppState } from '../../providers/app_state';
import type { ScreenContext } from '../../toolkit/screen_context';
import { AnswerTagState } from './answer_tag_state';
import { openTagsManage } from './sheets/tag_sheets';

export { AnswerTagState, answerTagStateScope } from './answer_tag_state';
export { AnswerTags } from './widgets/answer_tags';
export { Tag } from './widgets/tag';
export { TagsList } from './widgets/tags_list';
export {
  AddCustomTagButton,
  openTagsAddEdit,
  openTagsEditAssociations,
  openTagsManage,
  TagsAddEdit,
  TagsEditAssociations,
  TagsManage,
} from './sheets/tag_sheets';

/**
 * Opens the tag manager for the user's tags (no answer, no diary): the holder
 * lives as long as the sheet.
 */
export async function showTagsManage(context: ScreenContext): Promise<void> {
  const appState = AppState.of(context);
  if (!appState) return;
  const state = new AnswerTagState(appState);
  try {
    await openTagsManage(context, state);
  } finally {
    state.dispose();
  }
}
