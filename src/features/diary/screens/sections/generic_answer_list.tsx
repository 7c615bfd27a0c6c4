/**
 * The answers of one diary section (followed through every refetch of the
 * provided `DiaryState`), or a list handed in (the answers of a tag), each an
 * item keyed by the answer's id; an optional button under the list.
 */
import type { ReactNode } from 'react';
import type { AnswerDto } from '@/dto/answer_dto';
import type { TagDto } from '@/dto/tag_dto';
import { diaryStateScope } from '@/providers/scopes';
import { useWatch } from '@/toolkit/provider';
import { GenericAnswerListItem } from '../../widgets/lists/generic_answer_list_item';
import { GenericAnswerListView } from './generic_answer_list_view';

export interface GenericAnswerListProps {
  title: string;
  answersKey?: string;
  answers?: readonly AnswerDto[];
  tag?: TagDto | null;
  button?: ReactNode;
}

export function GenericAnswerList({ title, answersKey, answers, tag, button }: GenericAnswerListProps) {
  const diaryState = useWatch(diaryStateScope);
  const diary = diaryState.diary;
  const shown: readonly AnswerDto[] =
    answersKey !== undefined ? (diary ? diary.section(answersKey) : []) : (answers ?? []);
  return (
    <GenericAnswerListView
      title={title}
      tag={tag ?? null}
      items={shown.map((answer, index) => (
        <GenericAnswerListItem key={answer.id ?? 'new-' + index} answer={answer} />
      ))}
      button={button}
    />
  );
}
