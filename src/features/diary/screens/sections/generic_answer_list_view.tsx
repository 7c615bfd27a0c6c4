/** A list page of answers as it looks: titled (under a tag's chip for a tag), the items, an optional button under them. */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { KvScaffold } from '@/common/kv_scaffold';
import type { TagDto } from '@/dto/tag_dto';

export interface GenericAnswerListViewProps {
  title: string;
  tag: TagDto | null;
  items: ReactNode;
  /** The button under the list; none: no button row. */
  button?: ReactNode;
}

export function GenericAnswerListView({ title, tag, items, button }: GenericAnswerListViewProps) {
  return (
    <KvScaffold title={title} tag={tag}>
      <Box
        data-testid="page-GenericAnswerList"
        data-title={title}
        sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}
      >
        <Box sx={{ flex: 1, overflowY: 'auto', px: 2 }}>{items}</Box>
        {button && <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>{button}</Box>}
      </Box>
    </KvScaffold>
  );
}
