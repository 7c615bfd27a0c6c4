/** The voice answer page as it looks: the question, then the record controls or what stands in their place. */
import type { ReactNode, Ref } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import KeyboardIcon from '@mui/icons-material/Keyboard';
import RefreshIcon from '@mui/icons-material/Refresh';
import { KvButton } from '@/common/kv_button';
import { KvQuestionFrame } from '@/common/kv_question_frame';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { RecordingButton, SmallButton, SmartUploadFailure } from '../widgets/recording_button';

/**
 * What the page shows under the question: `lost` the recording is not on the
 * phone; `notKept` neither sent nor kept; `failed` sent later or now;
 * `writing` the written answer; `lowStorage` too little room to record.
 */
export type RecordingPanel = 'lost' | 'notKept' | 'failed' | 'writing' | 'lowStorage' | 'controls';

export interface RecordingControlsState {
  started: boolean;
  busy: boolean;
  paused: boolean;
  uploaded: boolean;
  /** Given only while recording. */
  amplitude: number | null;
  timeLimitSeconds: number;
  elapsedSeconds: number;
}

export interface RecordingQuestionViewProps {
  l10n: AppLocalizations;
  question: string;
  subtitle: string | null;
  /** The recording's file name, empty before the first start. */
  fileName: string;
  panel: RecordingPanel;
  controls: RecordingControlsState;
  /** The written answer, shown for `writing`. */
  writingPanel: ReactNode;
  /** The goal's ask-again line, under the controls. */
  goalTag: ReactNode;
  scrollerRef: Ref<HTMLDivElement>;
  onRecordAgain: () => void;
  onRetryNow: () => void;
  onRetryLater: () => void;
  onCheckStorage: () => void;
  onRedo: () => void;
  onStart: () => void;
  onPause: () => void;
  onFinish: () => void;
  onSkip: () => void;
  onWrite: () => void;
}

/** The low-disk texts with the panel's one way on. */
function LowDiskPanel({
  l10n,
  testId,
  children,
}: {
  l10n: AppLocalizations;
  testId: string;
  children: ReactNode;
}) {
  const roles = useTheme().palette.kv;
  return (
    <Box
      data-testid={testId}
      sx={{
        textAlign: 'center',
        px: 3,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1,
      }}
    >
      <Typography sx={{ color: roles.error, fontWeight: 700 }}>{l10n.lowDiskSpace}</Typography>
      <Typography>{l10n.lowDiskSpaceDescription}</Typography>
      {children}
    </Box>
  );
}

function Panel(props: Omit<RecordingQuestionViewProps, 'scrollerRef'>) {
  const { l10n, controls } = props;
  switch (props.panel) {
    case 'lost':
      // The recording is not on the phone: say so, and offer a new one.
      return (
        <LowDiskPanel l10n={l10n} testId="recording-lost">
          <SmallButton
            icon={<RefreshIcon />}
            caption={l10n.redo}
            disabled={false}
            onTap={props.onRecordAgain}
          />
        </LowDiskPanel>
      );
    case 'notKept':
      // Neither sent nor kept: no "saved to your phone", and no later retry that would find nothing.
      return (
        <LowDiskPanel l10n={l10n} testId="upload-not-kept">
          <KvButton label={l10n.retryNow} onPressed={props.onRetryNow} />
        </LowDiskPanel>
      );
    case 'failed':
      return (
        <SmartUploadFailure l10n={l10n} onRetryNow={props.onRetryNow} onRetryLater={props.onRetryLater} />
      );
    case 'writing':
      return props.writingPanel;
    case 'lowStorage':
      return (
        <LowDiskPanel l10n={l10n} testId="low-storage">
          <SmallButton
            icon={<RefreshIcon />}
            caption={l10n.refresh}
            disabled={false}
            onTap={props.onCheckStorage}
          />
        </LowDiskPanel>
      );
    case 'controls':
      return (
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly', width: '100%' }}>
          <SmallButton
            icon={<RefreshIcon />}
            caption={l10n.redo}
            disabled={!(controls.started && !controls.busy)}
            onTap={props.onRedo}
          />
          <RecordingButton
            l10n={l10n}
            onFinish={props.onFinish}
            onSkip={props.onSkip}
            onStart={props.onStart}
            onPause={props.onPause}
            {...controls}
          />
          <SmallButton
            icon={<KeyboardIcon />}
            caption={l10n.write}
            disabled={controls.started}
            onTap={props.onWrite}
          />
        </Box>
      );
  }
}

export function RecordingQuestionView({ scrollerRef, ...props }: RecordingQuestionViewProps) {
  return (
    <Box
      ref={scrollerRef}
      data-testid="page-RecordingQuestion"
      data-file={props.fileName}
      sx={{ height: '100%', width: '100%', overflowY: 'auto' }}
    >
      <KvQuestionFrame question={props.question} subtitle={props.subtitle} sx={{ boxSizing: 'border-box' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, pb: 2 }}>
          <Panel {...props} />
          {props.goalTag}
        </Box>
      </KvQuestionFrame>
    </Box>
  );
}
