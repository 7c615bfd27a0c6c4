/** The failed-uploads screen as drawn: its rows, or the line that nothing waits. */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { KvScaffold } from '@/common/kv_scaffold';

export interface UploadQueueViewProps {
  readonly title: string;
  /** The line shown while no recording waits. */
  readonly emptyText: string;
  /** The queued rows, in their order; none shows `emptyText`. */
  readonly rows: readonly ReactNode[];
}

export function UploadQueueView({ title, emptyText, rows }: UploadQueueViewProps) {
  return (
    <KvScaffold title={title}>
      <Box data-testid="page-UploadQueue" sx={{ height: '100%' }}>
        {rows.length === 0 ? (
          <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', px: 3 }}>
            <Typography variant="bodyLarge" sx={{ textAlign: 'center' }}>
              {emptyText}
            </Typography>
          </Box>
        ) : (
          rows
        )}
      </Box>
    </KvScaffold>
  );
}
