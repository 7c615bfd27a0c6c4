/**
 * One queued upload: its question, size and moment (or that it was sent, or
 * that its file is gone), local playback, delete with a confirmation, and a
 * retry with its toasts. Rows are keyed by the record's key by their list.
 * This is the row's wiring; `UploadQueueItemView` draws it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Subscription } from 'rxjs';
import type { StreamingAudioPlayer } from '../../../platform/audio_player';
import { useServices } from '../../../shell/services';
import { Util } from '../../../shell/util';
import { useScreenContext } from '../../../toolkit/screen_context';
import { errorText, log } from '../../../util/logger';
import { refuseAnotherAccounts, UploadRecording } from '../upload_recording';
import type { FailedUploadRecord } from '../upload_store/failed_upload';
import { queueRowSubtitle } from '../upload_queue_state';
import { UploadQueueItemView } from './upload_queue_item_view';

/**
 * The row holds no copy of the record: after a retry or a delete it asks for a reload and shows
 * whatever record it is then given.
 */
export interface UploadQueueItemProps {
  readonly record: FailedUploadRecord;
  readonly reload: () => Promise<void>;
}

/**
 * The record tells whether the upload was sent; the file's state is looked up separately on the
 * device, so the row can tell a waiting upload from one whose recording is gone. Most steps here
 * are asynchronous, and the row may leave the screen meanwhile, hence the `context.mounted` checks
 * before state is set or a toast shown.
 */
export function UploadQueueItem({ record, reload }: UploadQueueItemProps) {
  const context = useScreenContext();
  const l10n = Util.localize(context);
  const services = useServices();
  const [retrying, setRetrying] = useState(false);
  const [playing, setPlaying] = useState(false);
  // Until the first check ends the file counts as present with an unknown size, so a row does not
  // start out as missing.
  const [file, setFile] = useState<{ missing: boolean; size: number | null }>({ missing: false, size: null });
  const uploaded = record.uploadedAt !== null;
  // Created on the first play and kept in a ref, so later plays reuse it and the unmount cleanup
  // can reach it.
  const player = useRef<StreamingAudioPlayer | null>(null);
  const subscription = useRef<Subscription | null>(null);

  // A check that throws is shown like a missing file, which leaves an unsent row with its delete
  // button only.
  const checkUploadStatus = useCallback(async () => {
    try {
      const folder = services.device().documents;
      const exists = await folder.exists(record.key);
      // The size comes from reading the whole blob, so this is skipped when the file does not
      // exist.
      const size = exists ? (await folder.readBlob(record.key)).size : null;
      if (context.mounted) setFile({ missing: !exists, size });
    } catch (error) {
      log('Error checking the recording: ' + errorText(error));
      if (context.mounted) setFile({ missing: true, size: null });
    }
  }, [record.key, context, services]);

  useEffect(() => {
    // The microtask moves the check out of the effect itself: if `services.device()` threw at
    // once, the catch branch would otherwise set state synchronously inside the effect.
    queueMicrotask(() => void checkUploadStatus());
  }, [checkUploadStatus, record.uploadedAt]);

  // The empty dependency list makes this run at unmount only. The refs are read at that moment, so
  // a player created long after the first render is still disposed.
  useEffect(
    () => () => {
      subscription.current?.unsubscribe();
      void player.current?.dispose();
    },
    [],
  );

  const play = async () => {
    try {
      // Awaited before the file is read: if it throws, nothing is loaded or played, and the
      // failure is only logged.
      await refuseAnotherAccounts(record.key);
      const blob = await services.device().documents.readBlob(record.key);
      const audio = (player.current ??= services.device().audioPlayers.create());
      // The player outlives a single play, so the earlier listener is dropped first; otherwise
      // each play would add another one.
      subscription.current?.unsubscribe();
      // Subscribed before the blob is set, so a very short recording cannot complete unheard and
      // leave the stop button showing.
      subscription.current = audio.playerStateStream.subscribe((state) => {
        if (state.processingState === 'completed' && context.mounted) setPlaying(false);
      });
      await audio.setBlob(blob);
      await audio.play();
      if (context.mounted) setPlaying(true);
    } catch (error) {
      log('Error playing audio: ' + errorText(error));
    }
  };

  // Also runs from `remove` when nothing was ever played: without a player the call is skipped and
  // `playing` is simply set to false.
  const stop = async () => {
    await player.current?.stop();
    if (context.mounted) setPlaying(false);
  };

  const remove = () => {
    services.overlays.showAlertDialog(context, l10n.deleteUpload, l10n.areYouSureDeleteUpload, {
      cancelButtonLabel: l10n.cancel,
      confirmButtonLabel: l10n.ok,
      confirmDestructive: true,
      onConfirm: () => {
        void (async () => {
          // Playback ends before the recording is deleted, and the queue is reloaded only after
          // the deletion succeeded. A failure in any step skips the rest and is logged.
          await stop();
          await UploadRecording.deleteUpload(record.key);
          await reload();
        })().catch((error: unknown) => log('Error deleting upload: ' + errorText(error)));
      },
    });
  };

  const retryUpload = async () => {
    // The whole row is a tap target in every state, so a tap can arrive while a retry runs or
    // after the upload was sent; this guard makes it do nothing.
    if (retrying || uploaded) return;
    setRetrying(true);
    try {
      await UploadRecording.retryUpload(record.key);
      if (!context.mounted) return;
      services.analytics.track('Failed upload revived');
      services.overlays.showToast(context, l10n.uploadSuccess, { success: true });
    } catch (error) {
      log('Retry failed: ' + errorText(error));
      if (!context.mounted) return;
      services.overlays.showToast(context, l10n.failedToUpload, { error: true });
    }
    setRetrying(false);
    // Reached after success and failure alike, so the row follows what the queue now holds; the
    // file is then checked again, as its presence may have changed too.
    await reload();
    if (context.mounted) await checkUploadStatus();
  };

  const subtitle = queueRowSubtitle(
    { uploaded, fileMissing: file.missing, sizeBytes: file.size, answeredAt: record.answer.answeredAt },
    l10n,
  );
  return (
    <UploadQueueItemView
      recordKey={record.key}
      question={record.answer.question}
      subtitle={subtitle}
      uploaded={uploaded}
      fileMissing={file.missing}
      retrying={retrying}
      playing={playing}
      labels={{ delete: l10n.deleteUpload, play: l10n.play, stop: l10n.stop, retry: l10n.retry }}
      onRetry={() => void retryUpload()}
      onDelete={remove}
      onPlay={() => void play()}
      onStop={() => void stop()}
    />
  );
}
