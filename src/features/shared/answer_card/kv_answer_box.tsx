/**
 * The card of one answer: an optional header (a link above the card, placed
 * by the caller; a tap in it pauses the card's player first), the date and question
 * headers, the transcript, the seek bar (recordings), the tags and actions
 * row, the error line after a failed start of playback, and the dream
 * analysis; a busy veil while the answer is being changed and a cover once it
 * was deleted.
 *
 * Each card owns its player for its whole life (place cards keyed by the
 * answer's id, so a refetch keeps each card with its own recording) and keeps
 * the screen on while it plays. Cards do not pause one another.
 */
import {
  memo,
  useCallback,
  type ReactNode,
  useEffect,
  useId,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import DeleteIcon from '@mui/icons-material/Delete';
import { alpha, useTheme } from '@mui/material/styles';
import { KvLoading } from '../../../common/kv_loading';
import { AnswerFormat } from '../../../dto/enums';
import type { AnswerDto } from '../../../dto/answer_dto';
import { errorMessage } from '../../../exception/error_message';
import { AudioPlayerState, audioPlayerStateScope } from './answer_box_state';
import { diaryStateScope } from '../../../providers/scopes';
import { useServices } from '../../../shell/services';
import { Util } from '../../../shell/util';
import { Provide, useListenable, useMaybeRead } from '../../../toolkit/provider';
import { useScreenContext } from '../../../toolkit/screen_context';
import { errorText, log } from '../../../util/logger';
import { Pages } from '../../pages';
import { AnswerPlayback } from './answer_playback';
import { DateHeader, DreamAnalysis, QuestionHeader } from './widgets/card_headers';
import { FunctionButtons } from './actions/function_buttons';
import { SeekAudio } from './widgets/seek_audio';
import { TranscriptText } from './widgets/transcript_text';

export interface KvAnswerBoxProps {
  answer: AnswerDto;
  /** What shows above the card (the search results' link to the answer's whole day). */
  header?: ReactNode;
  hideFunctionButtons?: boolean;
  /** The search words marked in the question and the transcript. */
  searchQuery?: string | null;
  /** Runs after the answer was deleted. */
  onDeleted?: () => void;
  hideTags?: boolean;
}

export function KvAnswerBox({
  answer: given,
  header = null,
  hideFunctionButtons = false,
  searchQuery = null,
  onDeleted,
  hideTags = false,
}: KvAnswerBoxProps) {
  const roles = useTheme().palette.kv;
  const context = useScreenContext();
  const services = useServices();
  const l10n = Util.localize(context);
  const diaryState = useMaybeRead(diaryStateScope);
  // The card's own answer: the parent's object, until an action hands a newer one.
  const [own, setOwn] = useState<{ given: AnswerDto; answer: AnswerDto }>({ given, answer: given });
  if (own.given !== given) setOwn({ given, answer: given });
  const answer = own.given === given ? own.answer : given;
  const [updating, setUpdating] = useState(false);
  // The card's actions are read with the answer's question and time.
  const ids = useId();
  const describedBy = `${ids}-question ${ids}-time`;
  const [deleted, setDeleted] = useState(false);
  const [parts] = useState(() => {
    const player = services.device().audioPlayers.create();
    const playback = new AnswerPlayback({
      player,
      fetchAddress: (shown) => services.api.common.getPresignedUrl(shown.answer, shown.publicToken),
      wakeLock: services.device().wakeLock,
      answer: given,
      // The request's own text (the status, or why there is no address); a
      // dropped connection has none and says so in words.
      onAddressFailure: (error) => {
        if (!context.mounted) return;
        services.overlays.showAlertDialog(
          context,
          'Err1',
          errorMessage(error, Util.localize(context).genericError),
        );
      },
    });
    return { playback, holder: new AudioPlayerState(player) };
  });
  const playback = parts.playback;
  // The card itself redraws only when the error line changes; the transcript and
  // the seek bar follow every position tick on their own (`CardPlayback`).
  const error = useSyncExternalStore(playback.subscribe, () => playback.state.error);
  useLayoutEffect(() => {
    playback.setAnswer(answer);
  }, [playback, answer]);
  useEffect(() => () => playback.dispose(), [playback]);

  const isRecording = answer.answerFormat === AnswerFormat.recording;
  const pause = () => playback.pause();
  const refresh = () => {
    diaryState?.getDiary().catch((error: unknown) => log(errorText(error)));
  };
  const onAnswerChanged = useCallback((next: AnswerDto) => setOwn({ given, answer: next }), [given]);
  const onDeletedHere = () => {
    setDeleted(true);
    services.overlays.showToast(context, l10n.deletedExclamation, { success: true });
    onDeleted?.();
  };

  return (
    <Provide scope={audioPlayerStateScope} value={parts.holder}>
      <Box
        data-testid="answer-card"
        data-answer-id={answer.id ?? ''}
        sx={{ position: 'relative', my: '18px', display: 'flex', flexDirection: 'column' }}
      >
        {header !== null && (
          // A tap in the header (a link away from the card) pauses the player before it acts.
          <Box sx={{ display: 'contents' }} onClickCapture={pause}>
            {header}
          </Box>
        )}
        <DateHeader
          date={answer.answeredAt ?? answer.answeredOn}
          isDay={answer.answeredAt === null}
          id={`${ids}-time`}
        />
        <QuestionHeader answer={answer} searchQuery={searchQuery} id={`${ids}-question`} />
        <Box sx={{ height: 10 }} />
        <CardPlayback
          playback={playback}
          answer={answer}
          searchQuery={searchQuery ?? ''}
          isRecording={isRecording}
          onAnswerChanged={onAnswerChanged}
          describedBy={describedBy}
        />
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>{!hideTags && Pages.answerTags({ answer })}</Box>
          {!hideFunctionButtons && (
            <FunctionButtons
              answer={answer}
              refresh={refresh}
              onDeleted={onDeletedHere}
              onUpdated={(next) => setOwn({ given, answer: next })}
              setUpdateLoading={setUpdating}
              describedBy={describedBy}
            />
          )}
        </Box>
        {error && (
          <Typography data-testid="answer-error" sx={{ color: roles.error }}>
            {l10n.error}
          </Typography>
        )}
        <DreamAnalysis analysis={answer.dreamAnalysis} />
        {updating && (
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              backgroundColor: alpha(roles.surface, 0.5),
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <KvLoading />
          </Box>
        )}
        {deleted && (
          <Box
            data-testid="answer-deleted"
            sx={{
              position: 'absolute',
              inset: 0,
              backgroundColor: roles.surface,
              borderRadius: '10px',
              border: 1,
              borderColor: roles.onSurface,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              color: roles.onSurface,
            }}
          >
            <DeleteIcon />
            <Typography sx={{ fontSize: '1.25rem', fontWeight: 700 }}>{l10n.deletedExclamation}</Typography>
          </Box>
        )}
      </Box>
    </Provide>
  );
}

interface CardPlaybackProps {
  playback: AnswerPlayback;
  answer: AnswerDto;
  searchQuery: string;
  isRecording: boolean;
  onAnswerChanged: (answer: AnswerDto) => void;
  /** The ids of the card's question and time, which describe its play button. */
  describedBy: string;
}

/** The transcript and the seek bar: the parts of the card that follow the player. */
const CardPlayback = memo(function CardPlayback({
  playback,
  answer,
  searchQuery,
  isRecording,
  onAnswerChanged,
  describedBy,
}: CardPlaybackProps) {
  const { state } = useListenable(playback);
  const [actions] = useState(() => ({
    play: (posMs = 0) => void playback.play(posMs),
    pause: () => playback.pause(),
    seekShown: (posMs: number) => playback.seekShown(posMs),
  }));
  return (
    <>
      <TranscriptText
        play={actions.play}
        answer={answer}
        searchQuery={searchQuery}
        positionMs={state.positionMs ?? 0}
        playing={state.playing}
        loading={state.loading}
        isRecording={isRecording}
        onAnswerChanged={onAnswerChanged}
      />
      {isRecording && (
        <SeekAudio
          answer={answer}
          loading={state.loading}
          play={actions.play}
          onSeek={actions.seekShown}
          pause={actions.pause}
          playing={state.playing}
          positionMs={state.positionMs}
          durationMs={state.durationMs}
          describedBy={describedBy}
        />
      )}
    </>
  );
});
