/**
 * The play button and 100 bars of a recording, heights fixed by its audio key,
 * coloured up to the position (`data-played-bars`). A touch on the bars
 * pauses at once; a tap seeks there and plays; a horizontal drag moves the
 * card's position with the finger (the transcript follows) and plays from
 * where it lifts. Touches are measured against the bars' own box.
 *
 * The bars are a slider for the keyboard and screen readers: named by the
 * answer's question, read as "1:05 of 3:20"; the arrows move 5 s, Home and
 * End go to the start and the end (playing on from there while it plays).
 */
import {
  memo,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
} from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import PauseRoundedIcon from '@mui/icons-material/PauseRounded';
import PlayArrowRoundedIcon from '@mui/icons-material/PlayArrowRounded';
import { alpha, useTheme } from '@mui/material/styles';
import type { AnswerDto } from '../../../../dto/answer_dto';
import { Util } from '../../../../shell/util';
import { useScreenContext } from '../../../../toolkit/screen_context';
import {
  barHeights,
  BAR_COUNT,
  calculateSegmentsToColor,
  clockText,
  keySeekTarget,
  seekFraction,
  seekTarget,
} from '../transcript_model';

export interface SeekAudioProps {
  answer: AnswerDto;
  loading: boolean;
  play: (posMs?: number) => void;
  /** Moves the card's position without touching the player (while dragging). */
  onSeek: (posMs: number) => void;
  pause: () => void;
  playing: boolean;
  positionMs: number | null;
  durationMs: number | null;
  /** The ids of the texts that describe the play button (the card's question and time). */
  describedBy?: string;
}

/** Movement after which a touch is a drag, not a tap. */
const DRAG_PX = 4;

export function SeekAudio({
  answer,
  loading,
  play,
  onSeek,
  pause,
  playing,
  positionMs,
  durationMs,
  describedBy,
}: SeekAudioProps) {
  const theme = useTheme();
  const roles = theme.palette.kv;
  const l10n = Util.localize(useScreenContext());
  // Right to left the bars start at the right edge (inline styles are not mirrored by the theme).
  const rightToLeft = theme.direction === 'rtl';
  const [heights] = useState(() => barHeights(answer.answer));
  // The position the bars show while the card does not play, and the target of seeks.
  const [shown, setShown] = useState(0);
  const [seen, setSeen] = useState({ playing, positionMs });
  const touch = useRef<{ pointerId: number; x: number; dragging: boolean } | null>(null);
  const bars = useRef<HTMLDivElement>(null);

  if (seen.playing !== playing || (!playing && seen.positionMs !== positionMs)) {
    // Stopped, or moved while stopped (a seek, the return to 0 after the end):
    // the bars show where the card stands, none at its very end.
    setSeen({ playing, positionMs });
    if (!playing) setShown(positionMs === durationMs ? 0 : (positionMs ?? 0));
  } else if (!playing && positionMs === durationMs && shown !== 0) {
    setShown(0);
  }
  const barPosition = playing ? (positionMs ?? 0) : shown;
  const played =
    positionMs === null || durationMs === null
      ? 0
      : calculateSegmentsToColor(Math.trunc(durationMs), Math.trunc(barPosition));

  const seekTo = (clientX: number): number => {
    const box = bars.current?.getBoundingClientRect();
    const target = seekTarget(box ? seekFraction(clientX, box.left, box.width, rightToLeft) : 0, durationMs);
    setShown(target);
    return target;
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    pause();
    setShown(positionMs ?? 0);
    touch.current = { pointerId: event.pointerId, x: event.clientX, dragging: false };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = touch.current;
    if (!current || current.pointerId !== event.pointerId) return;
    if (!current.dragging && Math.abs(event.clientX - current.x) < DRAG_PX) return;
    current.dragging = true;
    onSeek(seekTo(event.clientX));
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const current = touch.current;
    if (!current || current.pointerId !== event.pointerId) return;
    touch.current = null;
    play(seekTo(event.clientX));
  };
  const onPointerCancel = (event: PointerEvent<HTMLDivElement>) => {
    if (touch.current?.pointerId === event.pointerId) touch.current = null;
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const target = keySeekTarget(event.key, Math.trunc(barPosition), durationMs, rightToLeft);
    if (target === null) return;
    event.preventDefault();
    if (playing) {
      play(target);
    } else {
      setShown(target);
      // At the very end the card would take the bars back to the start; End shows the end.
      if (target !== Math.trunc(durationMs ?? 0)) onSeek(target);
    }
  };

  const onButton = () => {
    if (playing) {
      setShown(positionMs ?? 0);
      pause();
    } else {
      play(positionMs ?? 0);
    }
  };
  // The button keeps one handler for its life and calls the latest one.
  const latestButton = useRef(onButton);
  useLayoutEffect(() => {
    latestButton.current = onButton;
  });
  const [pressButton] = useState(() => () => latestButton.current());

  return (
    <div
      data-testid="seek-audio"
      data-position-ms={Math.trunc(barPosition)}
      data-duration-ms={durationMs ?? ''}
      style={rowStyle}
    >
      <PlayButton
        loading={loading}
        playing={playing}
        colour={roles.primary}
        onPress={pressButton}
        describedBy={describedBy}
      />
      <div style={gapStyle} />
      <div
        ref={bars}
        data-testid="seek-bars"
        data-played-bars={played}
        role="slider"
        tabIndex={0}
        aria-label={answer.question.replace(/[*_]/g, '')}
        aria-orientation="horizontal"
        aria-valuemin={0}
        aria-valuemax={Math.trunc((durationMs ?? 0) / 1000)}
        aria-valuenow={Math.min(Math.trunc(barPosition / 1000), Math.trunc((durationMs ?? 0) / 1000))}
        aria-valuetext={l10n.seekPosition(clockText(barPosition), clockText(durationMs ?? 0))}
        onKeyDown={onKeyDown}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
        style={barsStyle}
      >
        <Bars heights={heights} played={played} colour={roles.primary} rightToLeft={rightToLeft} />
      </div>
    </div>
  );
}

const rowStyle: CSSProperties = { display: 'flex', alignItems: 'center', padding: '12px 0' };
const gapStyle: CSSProperties = { width: 10, flexShrink: 0 };
/**
 * The bars share one grid cell, each set off from the row's start by its own
 * margin (not placed one by one as positioned boxes): a bar that changes
 * colour repaints only this box, and the page keeps one paint layer here
 * instead of one per bar. The row starts at the physical left, or at the
 * right for right-to-left languages, whatever the page's direction.
 */
const barsStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  height: 26,
  position: 'relative',
  display: 'grid',
  gridTemplateColumns: 'minmax(0, 1fr)',
  gridTemplateRows: '100%',
  direction: 'ltr',
  contain: 'layout paint',
  cursor: 'pointer',
  touchAction: 'pan-y',
  borderRadius: 4,
};

/** Play, pause, or a spinner while the recording loads; drawn again only when one of those changes. */
const PlayButton = memo(function PlayButton({
  loading,
  playing,
  colour,
  onPress,
  describedBy,
}: {
  loading: boolean;
  playing: boolean;
  colour: string;
  onPress: () => void;
  describedBy?: string;
}) {
  const l10n = Util.localize(useScreenContext());
  return (
    <IconButton
      aria-label={loading ? l10n.loading : playing ? l10n.pause : l10n.play}
      aria-describedby={describedBy}
      data-testid="play-button"
      onClick={onPress}
      sx={{ width: 26, height: 26, p: 0, color: colour }}
    >
      {loading ? (
        <CircularProgress size={26} sx={{ color: colour }} />
      ) : playing ? (
        <PauseRoundedIcon sx={{ fontSize: 26 }} />
      ) : (
        <PlayArrowRoundedIcon sx={{ fontSize: 26 }} />
      )}
    </IconButton>
  );
});

/** The bars; drawn again only when the played count or the colour changes. */
const Bars = memo(function Bars({
  heights,
  played,
  colour,
  rightToLeft,
}: {
  heights: number[];
  played: number;
  colour: string;
  rightToLeft: boolean;
}) {
  const faded = alpha(colour, 0.4);
  return (
    <>
      {heights.map((height, i) => (
        <span
          key={i}
          style={{
            gridArea: '1 / 1',
            justifySelf: rightToLeft ? 'end' : 'start',
            alignSelf: 'center',
            [rightToLeft ? 'marginRight' : 'marginLeft']: `calc(${(i * 100) / BAR_COUNT}% + 0.5px)`,
            width: `calc(${100 / BAR_COUNT}% - 2px)`,
            height: `${height}px`,
            borderRadius: '10px',
            backgroundColor: i < played ? colour : faded,
            pointerEvents: 'none',
          }}
        />
      ))}
    </>
  );
});
