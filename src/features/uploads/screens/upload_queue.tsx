/** The failed-uploads screen: the pending recordings (and those just sent), as the queue holder has them. */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { KvScaffold } from '@/common/kv_scaffold';
import { Util } from '@/shell/util';
import { useScreenContext } from '@/toolkit/screen_context';
import { useUploadQueue } from '../use_upload_queue';
import { UploadQueueItem } from '../widgets/upload_queue_item';

export function UploadQueue() {
  const context = useScreenContext();
  const l10n = Util.localize(context);
  // The holder is told of every change of the queue and of the signed-in account.
  const { records, reload } = useUploadQueue();

  return (
    <KvScaffold title={l10n.failedUploads}>
      <Box data-testid="page-UploadQueue" sx={{ height: '100%' }}>
        {records.length === 0 ? (
          <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', px: 3 }}>
            <Typography variant="bodyLarge" sx={{ textAlign: 'center' }}>
              {l10n.allEntriesUploaded}
            </Typography>
          </Box>
        ) : (
          records.map((record) => <UploadQueueItem key={record.key} record={record} reload={reload} />)
        )}
      </Box>
    </KvScaffold>
  );
}
