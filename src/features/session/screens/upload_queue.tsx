/** The failed-uploads screen: the pending recordings (and those just sent), reloaded every second. */
import { useCallback, useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { KvScaffold } from '../../../common/kv_scaffold';
import { Util } from '../../../shell/util';
import { useScreenContext } from '../../../toolkit/screen_context';
import { errorText, log } from '../../../util/logger';
import { FailedUploadRecord } from '../upload_store/failed_upload';
import { UploadQueueItem } from '../widgets/upload_queue_item';

export const queueReloadMs = 1000;

export function UploadQueue() {
  const context = useScreenContext();
  const l10n = Util.localize(context);
  const [records, setRecords] = useState<FailedUploadRecord[]>([]);

  // Kept stable by useCallback, since the effect below depends on it and a new function on each
  // render would restart the timer each time. A failed load is only logged, so the list last shown
  // stays until a later one succeeds.
  const loadUploads = useCallback(async () => {
    try {
      const uploads = await FailedUploadRecord.getUploads(true);
      // The read may finish after the screen has closed, so the result is used only while mounted.
      if (context.mounted) setRecords(uploads);
    } catch (error) {
      log('Error loading uploads: ' + errorText(error));
    }
  }, [context]);

  useEffect(() => {
    const timer = setInterval(() => void loadUploads(), queueReloadMs);
    // The interval fires for the first time after a full second; this loads the list right away
    // instead.
    queueMicrotask(() => void loadUploads());
    // Stops further loads. One already running is left to finish and ends at the mounted check.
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
