/**
 * One queued upload: its question, size and moment (or that it was sent, or
 * that its file is gone), local playback, delete with a confirmation, and a
 * retry with its toasts. Rows are keyed by the record's key by their list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import AutorenewIcon from '@mui/icons-material/Autorenew';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import RefreshIcon from '@mui/icons-material/Refresh';
import StopIcon from '@mui/icons-material/Stop';
import { keyframes, useTheme } from '@mui/material/styles';
import type { Subscription } from 'rxjs';
import { platform } from '../../../platform/platform';
import type { StreamingAudioPlayer } from '../../../platform/audio_player';
import { MixpanelSingleton } from '../../../shell/mixpanel_singleton';
import { Util } from '../../../shell/util';
import { useScreenContext } from '../../../toolkit/screen_context';
import { errorText, log } from '../../../util/logger';
import { refuseAnotherAccounts, UploadRecording } from '../upload_recording';
import type { FailedUploadRecord } from '../upload_store/failed_upload';
import { queueRowSubtitle } from '../upload_queue_state';

const turn = keyframes`from { transform: rotate(0deg); } to { transform: rotate(360deg); }`;

export interface UploadQueueItemProps {
  readonly record: FailedUploadRecord;
  readonly reload: () => Promise<void>;
}

export function UploadQueueItem({ record, reload }: UploadQueueItemProps) {
  const context = useScreenContext();
  const l10n = Util.localize(context);
  const roles = useTheme().palette.kv;
  const [retrying, setRetrying] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [file, setFile] = useState<{ missing: boolean; size: number | null }>({ missing: false, size: null });
  const uploaded = record.uploadedAt !== null;
  const player = useRef<StreamingAudioPlayer | null>(null);
  const subscription = useRef<Subscription | null>(null);

  const checkUploadStatus = useCallback(async () => {
    try {
      const folder = platform().documents;
      const exists = await folder.exists(record.key);
      const size = exists ? (await folder.readBlob(record.key)).size : null;
      if (context.mounted) setFile({ missing: !exists, size });
    } catch (error) {
      log('Error checking the recording: ' + errorText(error));
      if (context.mounted) setFile({ missing: true, size: null });
    }
  }, [record.key, context]);

  useEffect(() => {
    queueMicrotask(() => void checkUploadStatus());
  }, [checkUploadStatus, record.uploadedAt]);

  useEffect(
    () => () => {
      subscription.current?.unsubscribe();
      void player.current?.dispose();
    },
    [],
  );

  const play = async () => {
    try {
      await refuseAnotherAccounts(record.key);
      const blob = await platform().documents.readBlob(record.key);
      const audio = (player.current ??= platform().audioPlayers.create());
      subscription.current?.unsubscribe();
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

  const stop = async () => {
    await player.current?.stop();
    if (context.mounted) setPlaying(false);
  };

  const remove = () => {
    Util.showAlertDialog(context, l10n.deleteUpload, l10n.areYouSureDeleteUpload, {
      cancelButtonLabel: l10n.cancel,
      confirmButtonLabel: l10n.ok,
      confirmDestructive: true,
      onConfirm: () => {
        void (async () => {
          await stop();
          await UploadRecording.deleteUpload(record.key);
          await reload();
        })().catch((error: unknown) => log('Error deleting upload: ' + errorText(error)));
      },
    });
  };

  const retryUpload = async () => {
    if (retrying || uploaded) return;
    setRetrying(true);
    try {
      await UploadRecording.retryUpload(record.key);
      if (!context.mounted) return;
      MixpanelSingleton.track('Failed upload revived');
      Util.showToast(context, l10n.uploadSuccess, { success: true });
    } catch (error) {
      log('Retry failed: ' + errorText(error));
      if (!context.mounted) return;
      Util.showToast(context, l10n.failedToUpload, { error: true });
    }
    setRetrying(false);
    await reload();
    if (context.mounted) await checkUploadStatus();
  };

  const subtitle = queueRowSubtitle(
    { uploaded, fileMissing: file.missing, sizeBytes: file.size, answeredAt: record.answer.answeredAt },
    l10n,
  );
  const deleteButton = (
    <IconButton aria-label={l10n.deleteUpload} onClick={remove}>
      <DeleteOutlineIcon />
    </IconButton>
  );
  let trailing;
  if (file.missing && !uploaded) {
    trailing = deleteButton;
  } else {
    trailing = (
      <>
        {!uploaded && !retrying && (
          <>
            {deleteButton}
            {playing ? (
              <IconButton aria-label={l10n.stop} onClick={() => void stop()}>
                <StopIcon />
              </IconButton>
            ) : (
              <IconButton aria-label={l10n.play} onClick={() => void play()}>
                <PlayArrowIcon />
              </IconButton>
            )}
          </>
        )}
        {retrying ? (
          <AutorenewIcon
            data-testid="retrying"
            sx={{
              m: 1,
              animation: `${turn} 500ms ease-in-out infinite`,
              '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
            }}
          />
        ) : uploaded ? (
          <CheckCircleIcon data-testid="uploaded" sx={{ m: 1, color: '#4CAF50' }} />
        ) : (
          <IconButton aria-label={l10n.retry} onClick={() => void retryUpload()}>
            <RefreshIcon />
          </IconButton>
        )}
      </>
    );
  }
  return (
    <Box
      data-testid="upload-queue-item"
      data-key={record.key}
      sx={{ display: 'flex', alignItems: 'center', borderBottom: `1px solid ${roles.onSurface}22` }}
    >
      <ListItemButton onClick={() => void retryUpload()} sx={{ flex: 1, minWidth: 0, display: 'block' }}>
        {/* Each line is ordered by its own words' direction (an English question, the
            fixed English size and date), aligned as the page reads. */}
        <Typography variant="bodyLarge" sx={{ fontWeight: 600, unicodeBidi: 'plaintext' }}>
          {record.answer.question}
        </Typography>
        <Typography variant="bodyMedium" data-testid="upload-subtitle" sx={{ unicodeBidi: 'plaintext' }}>
          {subtitle}
        </Typography>
      </ListItemButton>
      <Box sx={{ display: 'flex', alignItems: 'center', flex: 'none' }}>{trailing}</Box>
    </Box>
  );
}
