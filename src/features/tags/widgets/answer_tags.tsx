/**
 * The answer card's tags row: the answer's chips (or the add button), each
 * tap opening the association sheet. The card's tag holder is made once per
 * card from the answer it held then, and disposed with the card.
 */
import { useEffect, useState } from 'react';
import type { AnswerDto } from '../../../dto/answer_dto';
import { appStateScope, diaryStateScope } from '../../../providers/scopes';
import { useServices } from '../../../shell/services';
import { useListenable, useMaybeRead, useRead } from '../../../toolkit/provider';
import { useScreenContext } from '../../../toolkit/screen_context';
import { AnswerTagState } from '../answer_tag_state';
import { TagsList } from './tags_list';

export function AnswerTags({ answer }: { answer: AnswerDto }) {
  const context = useScreenContext();
  const services = useServices();
  const appState = useRead(appStateScope);
  const diaryState = useMaybeRead(diaryStateScope);
  const [state] = useState(() => new AnswerTagState(appState, { services, context, answer, diaryState }));
  useEffect(() => () => state.dispose(), [state]);
  useListenable(state);
  // The sheets load with their first use, not with every card.
  const open = () =>
    void import('../sheets/tag_sheets').then(({ openTagsEditAssociations }) =>
      openTagsEditAssociations(context, state),
    );
  return <TagsList tags={state.answerTags} onTagTap={open} onAdd={open} alignment="start" />;
}
