/** The round record button with its level rings, the time left and the finish/skip button; the small round buttons. */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import CheckIcon from '@mui/icons-material/Check';
import MicIcon from '@mui/icons-material/Mic';
import PauseIcon from '@mui/icons-material/Pause';
import { KvButton } from '@/common/kv_button';
import { KvLoading } from '@/common/kv_loading';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { ringSizes, timeString } from '../screens/recording_controller';
import { visuallyHidden } from '@/common/visually_hidden';

/**
 * The flags uploaded, busy and paused can overlap; the icon ranks them in that order and falls
 * back to recording when none is set. A tap starts only while paused is true, so paused has to be
 * true before the first start as well: with paused and started both false a tap does nothing.
 */
export interface RecordingButtonProps {
  l10n: AppLocalizations;
  onFinish: () => void;
  onSkip: () => void;
  onStart: () => void;
  onPause: () => void;
  started: boolean;
  busy: boolean;
  paused: boolean;
  uploaded: boolean;
  /** Given only while recording. */
  amplitude: number | null;
  /**
   * Turned into text together with elapsedSeconds. No clock runs here, so the time left moves only
   * when the parent passes a new value.
   */
  timeLimitSeconds: number;
  elapsedSeconds: number;
}

/**
 * Keeps no state of its own: a tap only calls back, and the look changes once the parent passes
 * new flags.
 */
export function RecordingButton(props: RecordingButtonProps) {
  const roles = useTheme().palette.kv;
  // The zeros are mere placeholders, since no ring is drawn while the amplitude is null.
  const [outer, inner] = props.amplitude === null ? [0, 0] : ringSizes(props.amplitude);
  // Absolute placement keeps a growing ring from pushing the button about, and the translate keeps
  // it centred at any size. The short transition smooths the jumps between two level readings.
  const ring = (size: number) => (
    <Box
      aria-hidden
      data-testid="level-ring"
      sx={{
        position: 'absolute',
        left: '50%',
        top: '50%',
        width: size,
        height: size,
        transform: 'translate(-50%, -50%)',
        borderRadius: '50%',
        backgroundColor: alpha(roles.error, 0.3),
        transition: 'width 100ms, height 100ms',
      }}
    />
  );
  // Runs on pointer down and on Enter or Space. The order matters: a paused recording still counts
  // as started, so testing started first would pause it again instead of resuming it.
  const onTouch = () => {
    if (props.busy) return;
    if (props.paused) props.onStart();
    else if (props.started) props.onPause();
  };
  let content: ReactNode;
  // The tick comes before the spinner, so a finished upload shows as done even if busy is still
  // set. The data-state attribute follows the same order.
  if (props.uploaded) content = <CheckIcon sx={{ fontSize: 50, color: roles.onPrimary }} />;
  else if (props.busy) content = <KvLoading size={20} color={roles.onPrimary} />;
  else if (props.paused) content = <MicIcon sx={{ fontSize: 50, color: roles.onSecondary }} />;
  else content = <PauseIcon sx={{ fontSize: 50, color: roles.onSecondary }} />;
  // Looks at neither started nor uploaded, so aria-pressed and the status text test those
  // themselves before they rely on it.
  const recording = !props.paused && !props.busy;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
      <Box sx={{ position: 'relative', width: 220, height: 220, display: 'grid', placeItems: 'center' }}>
        {props.amplitude !== null && ring(outer)}
        {props.amplitude !== null && ring(inner)}
        <ButtonBase
          aria-label={props.l10n.recordingButton}
          aria-pressed={props.started && !props.busy && !props.uploaded ? recording : undefined}
          aria-busy={props.busy}
          data-state={
            props.uploaded ? 'uploaded' : props.busy ? 'busy' : props.paused ? 'paused' : 'recording'
          }
          onPointerDown={onTouch}
          onKeyDown={(event) => {
            // Key presses raise no pointer event, so without this the keyboard could not work the
            // button. An added onClick would make one press act twice, as pointer down has already
            // acted.
            if (event.key === 'Enter' || event.key === ' ') onTouch();
          }}
          sx={{
            position: 'relative',
            width: 120,
            height: 120,
            borderRadius: '50%',
            backgroundColor: recording ? alpha(roles.error, 105 / 255) : alpha(roles.primary, 180 / 255),
            transition: 'background-color 300ms',
          }}
        >
          {content}
        </ButtonBase>
      </Box>
      <Box role="status" data-testid="recorder-status" sx={visuallyHidden}>
        {props.uploaded || !props.started
          ? ''
          : props.busy
            ? props.l10n.uploading
            : recording
              ? props.l10n.recorderRecording
              : props.l10n.recorderPaused}
      </Box>
      <Typography data-testid="time-left" sx={{ opacity: 0.5 }}>
        {timeString(props.timeLimitSeconds, props.elapsedSeconds)}
      </Typography>
      <KvButton
        secondary
        outlined={!props.busy}
        disabled={props.busy || props.uploaded}
        label={props.busy ? props.l10n.uploading : props.started ? props.l10n.tapToFinish : props.l10n.skip}
        onPressed={() => {
          if (props.busy) return;
          // The same test picks the label, so the action matches the words on the button: finish
          // once started, skip before that.
          if (props.started) props.onFinish();
          else props.onSkip();
        }}
      />
    </Box>
  );
}

/**
 * Shows the caption below the icon and also uses it as the button's accessible name. The fade sits
 * on the outer box, so a disabled button dims its caption too, while ButtonBase itself holds back
 * the taps.
 */
export function SmallButton({
  icon,
  onTap,
  caption,
  disabled,
}: {
  icon: ReactNode;
  onTap: () => void;
  caption: string;
  disabled: boolean;
}) {
  const roles = useTheme().palette.kv;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', opacity: disabled ? 0.3 : 1 }}>
      <ButtonBase
        aria-label={caption}
        disabled={disabled}
        onClick={onTap}
        sx={{
          width: 48,
          height: 48,
          borderRadius: '50%',
          border: `1px solid ${roles.onSurface}`,
          color: roles.onSurface,
        }}
      >
        {icon}
      </ButtonBase>
      {/* The button already carries the caption as its name: read once. */}
      <Typography variant="bodySmall" aria-hidden="true" sx={{ mt: 0.5 }}>
        {caption}
      </Typography>
    </Box>
  );
}

/**
 * Shows the same two texts whatever went wrong. Both choices go straight to the caller, which also
 * has to take this panel away, as nothing here hides it.
 */
export function SmartUploadFailure({
  l10n,
  onRetryNow,
  onRetryLater,
}: {
  l10n: AppLocalizations;
  onRetryNow: () => void;
  onRetryLater: () => void;
}) {
  const roles = useTheme().palette.kv;
  return (
    <Box
      data-testid="upload-failure"
      sx={{ textAlign: 'center', px: 3, display: 'flex', flexDirection: 'column', gap: 2 }}
    >
      <Typography sx={{ fontWeight: 700, color: roles.error }}>{l10n.somethingWentWrong}</Typography>
      <Typography sx={{ color: roles.error }}>{l10n.badUploadHint}</Typography>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2 }}>
        <KvButton label={l10n.retryNow} onPressed={onRetryNow} />
        <KvButton label={l10n.retryLater} onPressed={onRetryLater} />
      </Box>
    </Box>
  );
}
