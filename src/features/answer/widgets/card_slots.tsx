/**
 * The answer card's pieces that later parts of the app bring: the transcript
 * view, the seek bar, the tags row and the action buttons. Each slot has the
 * props its piece needs; the transcript and the seek bar are plain until their
 * full versions replace them here (the card needs no other change).
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import PauseIcon from '@mui/icons-material/Pause';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import { useTheme } from '@mui/material/styles';
import { RichText } from '../../../common/rich_text';
import { AnswerFormat } from '../../../dto/enums';
import type { AnswerDto } from '../../../dto/answer_dto';
import { AnswerTags } from '../../tags/widgets/answer_tags';
import { FunctionButtons, type TranscriptEditorBuilder } from '../actions/function_buttons';

export interface TranscriptTextProps {
  play: (posMs?: number) => void;
  answer: AnswerDto;
  searchQuery: string;
  positionMs: number;
  playing: boolean;
  loading: boolean;
  isRecording: boolean;
}

/** The answer's text: the transcript of a recording, the typed text of a written answer. */
export function TranscriptText({ answer, searchQuery, isRecording }: TranscriptTextProps) {
  const roles = useTheme().palette.kv;
  const text = isRecording
    ? answer.transcript
    : answer.answerFormat === AnswerFormat.freeText
      ? answer.answer
      : null;
  if (!text) return null;
  return (
    <Box data-testid="transcript" sx={{ mb: 1 }}>
      <RichText
        text={text}
        searchQuery={searchQuery}
        size={16}
        color={roles.onSurface}
        textAlign="left"
        lineHeight={1.6}
        highlight
      />
    </Box>
  );
}

export interface SeekAudioProps {
  answer: AnswerDto;
  loading: boolean;
  play: (posMs?: number) => void;
  onSeek: (posMs: number) => void;
  pause: () => void;
  playing: boolean;
  positionMs: number | null;
  durationMs: number | null;
}

function clock(ms: number | null): string {
  const seconds = Math.max(0, Math.floor((ms ?? 0) / 1000));
  return Math.floor(seconds / 60) + ':' + String(seconds % 60).padStart(2, '0');
}

/** The play button with the position and the length. */
export function SeekAudio({ loading, play, pause, playing, positionMs, durationMs }: SeekAudioProps) {
  const roles = useTheme().palette.kv;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
      <IconButton
        aria-label={loading ? 'Loading' : playing ? 'Pause' : 'Play'}
        data-testid="play-button"
        onClick={() => (playing ? pause() : play(positionMs ?? 0))}
        sx={{ color: roles.primary }}
      >
        {loading ? (
          <CircularProgress size={24} sx={{ color: roles.primary }} />
        ) : playing ? (
          <PauseIcon />
        ) : (
          <PlayArrowIcon />
        )}
      </IconButton>
      <Typography data-testid="play-position" sx={{ fontSize: 14, opacity: 0.7 }}>
        {clock(positionMs)} / {clock(durationMs)}
      </Typography>
    </Box>
  );
}

export interface AnswerTagsSlotProps {
  answer: AnswerDto;
}

/** The answer's tags with the add button. */
export function AnswerTagsSlot({ answer }: AnswerTagsSlotProps) {
  return <AnswerTags answer={answer} />;
}

export interface FunctionButtonsSlotProps {
  answer: AnswerDto;
  /** Refetches the diary with the loading view. */
  refresh: () => void;
  onDeleted: () => void;
  onUpdated: (answer: AnswerDto) => void;
  setUpdateLoading: (loading: boolean) => void;
  /** The editor of the whole transcript that the edit action opens. */
  editor?: TranscriptEditorBuilder;
}

/** Delete, share, edit, copy and star. */
export function FunctionButtonsSlot(props: FunctionButtonsSlotProps) {
  return <FunctionButtons {...props} />;
}
