/** A question list of the add-more page as it looks: a spinner, an error line or the tiles. */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { KvBigButton } from '../../../common/kv_big_button';
import { KvLoading } from '../../../common/kv_loading';
import { KvPageColumn } from '../../../common/kv_page_column';
import { KvScaffold } from '../../../common/kv_scaffold';

export type ListStatus = 'loading' | 'loaded' | 'failed';

export interface QuestionTile {
  readonly title: string;
  readonly subtitle?: string;
  readonly onPressed: () => void;
}

export function QuestionListView({
  testId,
  title,
  status,
  errorText,
  tiles,
  behindBar = false,
}: {
  testId: string;
  title: string;
  status: ListStatus;
  /** The line shown when the list could not be fetched. */
  errorText: string;
  /** The tiles of a fetched list, top to bottom. */
  tiles: readonly QuestionTile[];
  /** The list runs on behind the app bar. */
  behindBar?: boolean;
}) {
  const roles = useTheme().palette.kv;
  let body: ReactNode;
  if (status === 'loading') body = <KvLoading />;
  else if (status === 'failed')
    body = (
      <Typography data-testid="list-error" sx={{ color: roles.error, textAlign: 'center', p: 3 }}>
        {errorText}
      </Typography>
    );
  else
    body = (
      <KvPageColumn>
        {tiles.map((tile, i) => (
          <KvBigButton key={i} title={tile.title} subtitle={tile.subtitle} onPressed={tile.onPressed} />
        ))}
      </KvPageColumn>
    );
  return (
    <KvScaffold title={title} extendBodyBehindAppBar={behindBar}>
      <Box
        data-testid={testId}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: status === 'loaded' ? 'flex-start' : 'center',
        }}
      >
        {body}
      </Box>
    </KvScaffold>
  );
}
