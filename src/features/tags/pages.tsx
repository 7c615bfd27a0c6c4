/**
 * What other features use of the tags: the card's tags row, the chip, and
 * the tag manager sheet on a holder of the user's tags alone (the settings).
 */
import { useEffect, useState } from 'react';
import { appStateScope } from '../../providers/scopes';
import { useServices } from '../../shell/services';
import { Provide, useRead } from '../../toolkit/provider';
import { useScreenContext } from '../../toolkit/screen_context';
import { AnswerTagState, answerTagStateScope } from './answer_tag_state';
import { TagsManage } from './sheets/tag_sheets';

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
 * The tag manager as the settings' sheet holds it: a holder of the user's
 * tags alone (no answer, no diary), made when the sheet opens and disposed
 * when it closes.
 */
export function TagsManageSheet() {
  const appState = useRead(appStateScope);
  const services = useServices();
  const context = useScreenContext();
  const [state] = useState(() => new AnswerTagState(appState, { services, context }));
  useEffect(() => () => state.dispose(), [state]);
  return (
    <Provide scope={answerTagStateScope} value={state}>
      <TagsManage state={state} />
    </Provide>
  );
}
