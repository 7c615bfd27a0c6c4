/** The failed-uploads screen: the pending recordings (and those just sent), reloaded every second. */
import { useCallback, useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { KvScaffold } from '../../../common/kv_scaffold';
import { appStateScope } from '../../../providers/scopes';
import { Util } from '../../../shell/util';
import { useWatch } from '../../../toolkit/provider';
import { useScreenContext } from '../../../toolkit/screen_context';
import { errorText, log } from '../../../util/logger';
import { UploadRecording } from '../upload_recording';
import type { FailedUploadRecord } from '../upload_store/failed_upload';
import { UploadQueueItem } from '../widgets/upload_queue_item';

export const queueReloadMs = 1000;

export function UploadQueue() {
  const context = useScreenContext();
  const l10n = Util.localize(context);
  const [records, setRecords] = useState<FailedUploadRecord[]>([]);
  // Another account signed in: the list is read again for it.
  const email = useWatch(appStateScope).user?.email ?? null;

  const loadUploads = useCallback(async () => {
    try {
      const uploads = await UploadRecording.offeredUploads(true, email);
      if (context.mounted) setRecords(uploads);
    } catch (error) {
      log('Error loading uploads: ' + errorText(error));
    }
  }, [context, email]);

  useEffect(() => {
    const timer = setInterval(() => void loadUploads(), queueReloadMs);
    queueMicrotask(() => void loadUploads());
    return () => clearInterval(timer);
  }, [loadUploads]);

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
          records.map((record) => <UploadQueueItem key={record.key} record={record} reload={loadUploads} />)
        )}
      </Box>
    </KvScaffold>
  );
}
