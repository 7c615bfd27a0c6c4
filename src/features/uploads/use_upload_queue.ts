/** The upload queue as the signed-in account sees it, for the queue screen and the diary list's button. */
import { useCallback, useEffect } from 'react';
import { appStateScope } from '../../providers/scopes';
import { useListenable, useSelect } from '../../toolkit/provider';
import type { FailedUploadRecord } from './upload_store/failed_upload';
import { uploadQueue, type UploadQueueHolder } from './upload_queue_holder';

export interface UploadQueueView {
  /** The pending records and those just uploaded. */
  readonly records: readonly FailedUploadRecord[];
  /** The pending records only; none when the queue could not be read. */
  readonly pending: readonly FailedUploadRecord[];
  readonly reload: () => Promise<void>;
}

export function useUploadQueue(holder: UploadQueueHolder = uploadQueue): UploadQueueView {
  const email = useSelect(appStateScope, (state) => state.user?.email ?? null);
  // Shown, or another account signed in: the holder reads the queue for it.
  useEffect(() => holder.accountChanged(email), [holder, email]);
  useListenable(holder);
  const reload = useCallback(() => holder.reload(), [holder]);
  return { records: holder.recordsFor(email), pending: holder.pendingFor(email), reload };
}
