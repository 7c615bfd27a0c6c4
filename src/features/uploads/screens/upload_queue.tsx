/** The failed-uploads screen: the pending recordings (and those just sent), as the queue holder has them. */
import { Util } from '@/shell/util';
import { useScreenContext } from '@/toolkit/screen_context';
import { useUploadQueue } from '../use_upload_queue';
import { UploadQueueItem } from '../widgets/upload_queue_item';
import { UploadQueueView } from './upload_queue_view';

export function UploadQueue() {
  const context = useScreenContext();
  const l10n = Util.localize(context);
  // The holder is told of every change of the queue and of the signed-in account.
  const { records, reload } = useUploadQueue();

  return (
    <UploadQueueView
      title={l10n.failedUploads}
      emptyText={l10n.allEntriesUploaded}
      rows={records.map((record) => (
        <UploadQueueItem key={record.key} record={record} reload={reload} />
      ))}
    />
  );
}
