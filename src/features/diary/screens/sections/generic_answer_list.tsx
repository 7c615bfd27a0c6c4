/**
 * The answers of one diary section (followed through every refetch of the
 * provided `DiaryState`), or a list handed in (the answers of a tag), each an
 * item keyed by the answer's id; an optional button under the list.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { KvScaffold } from '../../../../common/kv_scaffold';
import type { AnswerDto } from '../../../../dto/answer_dto';
import type { TagDto } from '../../../../dto/tag_dto';
import { diaryStateScope } from '../../../../providers/scopes';
import { useWatch } from '../../../../toolkit/provider';
import { GenericAnswerListItem } from '../../widgets/lists/generic_answer_list_item';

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
    <KvScaffold title={title} tag={tag ?? null}>
      <Box
        data-testid="page-GenericAnswerList"
        data-title={title}
        sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
      >
        <Box sx={{ flex: 1, overflowY: 'auto', px: 2 }}>
          {shown.map((answer, index) => (
            <GenericAnswerListItem key={answer.id ?? 'new-' + index} answer={answer} />
          ))}
        </Box>
        {button && <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>{button}</Box>}
      </Box>
    </KvScaffold>
  );
}
