/** One queued upload as drawn: its question and subtitle, and the buttons its state offers. */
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

/**
 * One full turn; the retry icon repeats it every 500 ms, and stands still when the system asks for
 * reduced motion.
 */
const turn = keyframes`from { transform: rotate(0deg); } to { transform: rotate(360deg); }`;

/**
 * Everything the row shows arrives through these props and it keeps no state, so which buttons
 * appear follows from `uploaded`, `fileMissing`, `retrying` and `playing` alone.
 */
export interface UploadQueueItemViewProps {
  readonly recordKey: string;
  readonly question: string;
  readonly subtitle: string;
  readonly uploaded: boolean;
  readonly fileMissing: boolean;
  readonly retrying: boolean;
  readonly playing: boolean;
  /**
   * Used as accessible names, since the buttons hold only icons and would otherwise be announced
   * without a purpose.
   */
  readonly labels: {
    readonly delete: string;
    readonly play: string;
    readonly stop: string;
    readonly retry: string;
  };
  readonly onRetry: () => void;
  readonly onDelete: () => void;
  readonly onPlay: () => void;
  readonly onStop: () => void;
}

/**
 * The state is turned into one `trailing` element first, then placed beside the text, which takes
 * the remaining width.
 */
export function UploadQueueItemView(props: UploadQueueItemViewProps) {
  const { uploaded, retrying, playing, labels } = props;
  const roles = useTheme().palette.kv;
  // Built once because two branches use it: the missing-file row and the idle row.
  const deleteButton = (
    <IconButton aria-label={labels.delete} onClick={props.onDelete}>
      <DeleteOutlineIcon />
    </IconButton>
  );
  let trailing;
  // Without its file an unsent upload can be neither played nor sent, so only delete remains. An
  // uploaded record whose file is gone goes to the other branch and still shows its check mark.
  if (props.fileMissing && !uploaded) {
    trailing = deleteButton;
  } else {
    // An idle row gets delete, play or stop, and retry. While retrying, just the turning icon
    // shows, so the recording cannot be deleted or played from here mid-upload. Once uploaded,
    // just the check mark shows. `retrying` is tested before `uploaded`, so the turning icon wins
    // if both are true.
    trailing = (
      <>
        {!uploaded && !retrying && (
          <>
            {deleteButton}
            {playing ? (
              <IconButton aria-label={labels.stop} onClick={props.onStop}>
                <StopIcon />
              </IconButton>
            ) : (
              <IconButton aria-label={labels.play} onClick={props.onPlay}>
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
          <IconButton aria-label={labels.retry} onClick={props.onRetry}>
            <RefreshIcon />
          </IconButton>
        )}
      </>
    );
  }
  // The text area calls `onRetry` in every state, even when no retry button is drawn, so the
  // caller has to ignore taps that make no sense. The border appends 22 to the theme colour as a
  // hex alpha, about 13 percent opacity, which works only while `onSurface` is a six-digit hex
  // colour.
  return (
    <Box
      data-testid="upload-queue-item"
      data-key={props.recordKey}
      sx={{ display: 'flex', alignItems: 'center', borderBottom: `1px solid ${roles.onSurface}22` }}
    >
      <ListItemButton onClick={props.onRetry} sx={{ flex: 1, minWidth: 0, display: 'block' }}>
        {/* Each line is ordered by its own words' direction (an English question, the
            fixed English size and date), aligned as the page reads. */}
        <Typography variant="bodyLarge" sx={{ fontWeight: 600, unicodeBidi: 'plaintext' }}>
          {props.question}
        </Typography>
        <Typography variant="bodyMedium" data-testid="upload-subtitle" sx={{ unicodeBidi: 'plaintext' }}>
          {props.subtitle}
        </Typography>
      </ListItemButton>
      <Box sx={{ display: 'flex', alignItems: 'center', flex: 'none' }}>{trailing}</Box>
    </Box>
  );
}
