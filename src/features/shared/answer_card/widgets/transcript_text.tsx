/**
 * The transcript of an answer card, as a control of the card's player:
 * - no transcript yet: a sentence saying it is being processed;
 * - a transcript without timed segments: the whole text; a tap plays a
 *   paused recording on from the card's position, a hold opens the editor;
 * - timed segments: paragraphs of segments, each played, current or to come
 *   by the position (`data-segment-state`), all idle while the position is 0
 *   (`data-at-rest` on the transcript); a tap plays from a segment's start, a
 *   500 ms hold opens the editor for that segment.
 *
 * Paragraphs are grouped once per segment list; on each position tick a
 * paragraph redraws only when one of its segments changes state. More than
 * nine paragraphs scroll in a box of half the screen's height.
 */
import {
  memo,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha, styled, useTheme } from '@mui/material/styles';
import { isLongPressKey } from '@/common/long_press_key';
import { markupNodes, RichText } from '@/common/rich_text';
import type { AnswerDto } from '@/dto/answer_dto';
import { AnswerFormat } from '@/dto/enums';
import type { SegmentDto } from '@/dto/segment_dto';
import { useServices } from '@/shell/services';
import { audioPlayerStateScope } from '../answer_box_state';
import { useMaybeRead } from '@/toolkit/provider';
import { useScreenContext } from '@/toolkit/screen_context';
import {
  getParagraphs,
  positionSeconds,
  SegmentTimeline,
  segmentPlace,
  withSegmentText,
  withTranscript,
  type ParagraphRange,
  type SegmentPlace,
} from '../transcript_model';
import { openTranscriptEditor } from './edit_transcript';
import { holdHandlers, holdStyle } from './hold_gesture';

export const PROCESSING_TEXT = 'Transcript is being processed. Please check back later.';

export interface TranscriptTextProps {
  /** The card's play, from a position in ms. */
  play: (posMs?: number) => void;
  answer: AnswerDto;
  searchQuery: string;
  positionMs: number;
  playing: boolean;
  loading: boolean;
  isRecording: boolean;
  /** A saved edit: the card shows this answer from now on. */
  onAnswerChanged: (answer: AnswerDto) => void;
}

interface Grouping {
  list: readonly SegmentDto[];
  timeline: SegmentTimeline;
  ranges: ParagraphRange[];
  slices: SegmentDto[][];
}

function sameIds(a: readonly SegmentDto[], b: readonly SegmentDto[]): boolean {
  return a.length === b.length && a.every((segment, i) => segment.id === b[i]!.id);
}

function groupingOf(list: readonly SegmentDto[] | null, previous: Grouping | null): Grouping | null {
  if (!list || list.length === 0) return null;
  if (previous?.list === list) return previous;
  const ranges = previous && sameIds(previous.list, list) ? previous.ranges : getParagraphs(list);
  return {
    list,
    timeline: new SegmentTimeline(list),
    ranges,
    slices: ranges.map((range) => list.slice(range.from, range.to)),
  };
}

/**
 * The paragraphs of the answer's list, grouped again only when another list
 * arrives (an edited segment keeps the grouping: no paragraph moves).
 */
function useGrouping(list: readonly SegmentDto[] | null): Grouping | null {
  const [grouping, setGrouping] = useState(() => groupingOf(list, null));
  if ((grouping?.list ?? null) === (list && list.length ? list : null)) return grouping;
  const next = groupingOf(list, grouping);
  setGrouping(next);
  return next;
}

/** The card's latest values, for handlers that outlive a render. */
interface Latest {
  props: TranscriptTextProps;
}

export function TranscriptText(props: TranscriptTextProps) {
  const { answer, searchQuery, positionMs, loading } = props;
  const roles = useTheme().palette.kv;
  const context = useScreenContext();
  const services = useServices();
  const holder = useMaybeRead(audioPlayerStateScope);
  const latest = useRef<Latest>({ props });
  useLayoutEffect(() => {
    latest.current = { props };
  });
  const grouping = useGrouping(answer.segmentList);

  const [actions] = useState(() => {
    const editor = (segment: SegmentDto | null) => {
      const shown = latest.current.props.answer;
      void openTranscriptEditor(context, {
        answer: shown,
        segment,
        holder,
        onSaved: (text) => {
          const now = latest.current.props;
          now.onAnswerChanged(
            segment ? withSegmentText(now.answer, segment.id, text) : withTranscript(now.answer, text),
          );
        },
      });
    };
    return {
      tapSegment(index: number) {
        const segment = latest.current.props.answer.segmentList?.[index];
        if (segment) latest.current.props.play(Math.trunc(segment.start * 1000 + 5));
      },
      holdSegment(index: number) {
        const segment = latest.current.props.answer.segmentList?.[index];
        if (segment) editor(segment);
      },
      tapWhole() {
        const now = latest.current.props;
        if (now.isRecording && !now.playing) now.play(now.positionMs);
      },
      holdWhole() {
        // Only the whole text's hold is felt; a segment's opens quietly.
        void services.device().haptics.vibrate(50);
        editor(null);
      },
    };
  });

  const pressedColour = useMemo(() => alpha(roles.onSurface, 0.1), [roles.onSurface]);

  const text = answer.transcript ?? (answer.answerFormat === AnswerFormat.freeText ? answer.answer : null);
  if (!grouping) {
    if (text === null) {
      return (
        <Typography data-testid="transcript" data-form="processing" variant="bodyLarge" component="p">
          {PROCESSING_TEXT}
        </Typography>
      );
    }
    return <WholeText text={text} searchQuery={searchQuery} color={roles.onSurface} actions={actions} />;
  }

  const x = positionSeconds(positionMs);
  const paragraphs = grouping.ranges.map((range, i) => (
    <Paragraph
      key={i}
      segments={grouping.slices[i]!}
      from={range.from}
      stateKey={grouping.timeline.paragraphKey(range, x)}
      x={x}
      searchQuery={searchQuery}
      pressedColour={pressedColour}
      actions={actions}
      lazy={grouping.slices.length > 9}
    />
  ));
  return (
    <LoadingOpacity loading={loading}>
      <SegmentsBox
        data-testid="transcript"
        data-form="segments"
        // At position 0 the whole text is idle; leaving it changes this one flag, not every segment.
        data-at-rest={x === 0}
        // The words run in their own language's direction, whatever the app's.
        dir="auto"
        data-scrolls={paragraphs.length > 9}
        style={paragraphs.length > 9 ? scrollBoxStyle : undefined}
      >
        {paragraphs}
      </SegmentsBox>
    </LoadingOpacity>
  );
}

interface TranscriptActions {
  tapSegment(index: number): void;
  holdSegment(index: number): void;
  tapWhole(): void;
  holdWhole(): void;
}

function WholeText({
  text,
  searchQuery,
  color,
  actions,
}: {
  text: string;
  searchQuery: string;
  color: string;
  actions: TranscriptActions;
}) {
  const [gesture] = useState(() =>
    holdHandlers(
      () => true,
      () => ({ onTap: () => actions.tapWhole(), onHold: () => actions.holdWhole() }),
    ),
  );
  useEffect(() => () => gesture.cancel(), [gesture]);
  return (
    <Box
      data-testid="transcript"
      data-form="whole"
      dir="auto"
      tabIndex={0}
      sx={{ mb: 1, ...holdStyle }}
      {...gesture.handlers}
      onKeyDown={(event: KeyboardEvent) =>
        keyGesture(event, {
          onTap: () => actions.tapWhole(),
          onHold: () => actions.holdWhole(),
        })
      }
    >
      <RichText
        text={text}
        searchQuery={searchQuery}
        size={16}
        color={color}
        textAlign="start"
        fontWeight={300}
        lineHeight={1.4}
        highlight
      />
    </Box>
  );
}

interface ParagraphProps {
  segments: readonly SegmentDto[];
  /** Index of the first segment in the answer's list. */
  from: number;
  /** Changes exactly when a segment of this paragraph changes state. */
  stateKey: string;
  /** The position in seconds. */
  x: number;
  searchQuery: string;
  pressedColour: string;
  actions: TranscriptActions;
  /** Off-screen paragraphs of a long transcript are laid out only when scrolled to. */
  lazy: boolean;
}

function segmentIndexOf(target: EventTarget | null): number | null {
  const element = target instanceof Element ? target.closest('[data-segment-index]') : null;
  return element ? Number(element.getAttribute('data-segment-index')) : null;
}

/**
 * The keyboard's tap and hold on a focused piece: Enter or Space taps, the
 * long-press keys (see `isLongPressKey`) hold.
 */
function keyGesture(event: KeyboardEvent, callbacks: { onTap: () => void; onHold: () => void }): void {
  if (event.target !== event.currentTarget && !(event.target as Element).matches('[data-segment-index]')) {
    return;
  }
  if (isLongPressKey(event)) {
    event.preventDefault();
    callbacks.onHold();
  } else if (event.key === 'Enter' || event.key === ' ') {
    event.preventDefault();
    callbacks.onTap();
  }
}

function segmentPieces(text: string, searchQuery: string): ReactNode {
  return searchQuery ? markupNodes(text, true, searchQuery) : text;
}

const Paragraph = memo(
  function Paragraph({ segments, from, x, searchQuery, pressedColour, actions, lazy }: ParagraphProps) {
    const [pressed, setPressed] = useState<number | null>(null);
    const [gesture] = useState(() =>
      holdHandlers(
        (event) => segmentIndexOf(event.target),
        (index) => ({
          onTap: () => actions.tapSegment(index),
          onHold: () => actions.holdSegment(index),
          onPressed: (down) => setPressed(down ? index : null),
        }),
      ),
    );
    useEffect(() => () => gesture.cancel(), [gesture]);
    const spans: ReactNode[] = [];
    segments.forEach((segment, i) => {
      const index = from + i;
      if (i > 0 && !/\s$/.test(segments[i - 1]!.segment) && !/^\s/.test(segment.segment)) spans.push(' ');
      spans.push(
        <TextSegment
          key={segment.id + '/' + index}
          segment={segment}
          index={index}
          place={segmentPlace(segment, x)}
          pressed={pressed === index}
          pressedColour={pressedColour}
          searchQuery={searchQuery}
        />,
      );
    });
    return (
      <p
        data-testid="paragraph"
        style={lazy ? lazyParagraphStyle : paragraphStyle}
        {...gesture.handlers}
        onKeyDown={(event) => {
          const index = segmentIndexOf(event.target);
          if (index === null) return;
          keyGesture(event, {
            onTap: () => actions.tapSegment(index),
            onHold: () => actions.holdSegment(index),
          });
        }}
      >
        {spans}
      </p>
    );
  },
  (a, b) =>
    a.stateKey === b.stateKey &&
    a.segments === b.segments &&
    a.from === b.from &&
    a.searchQuery === b.searchQuery &&
    a.pressedColour === b.pressedColour &&
    a.actions === b.actions &&
    a.lazy === b.lazy,
);

interface SegmentProps {
  segment: SegmentDto;
  index: number;
  place: SegmentPlace;
  pressed: boolean;
  pressedColour: string;
  searchQuery: string;
}

/**
 * One segment: drawn again only when its place, its press or its text
 * changes. Its colour comes from its place through the transcript's rules.
 */
const TextSegment = memo(function TextSegment({
  segment,
  index,
  place,
  pressed,
  pressedColour,
  searchQuery,
}: SegmentProps) {
  return (
    <span
      data-testid="segment"
      data-segment-index={index}
      data-segment-state={place}
      data-start={segment.start}
      // Each segment is reached by Tab: Enter plays from it, the long-press keys edit it.
      tabIndex={0}
      className="kv-segment"
      style={pressed ? { backgroundColor: pressedColour } : undefined}
    >
      {segmentPieces(segment.segment, searchQuery)}
    </span>
  );
});

/**
 * A paragraph is its own layout and paint boundary: a segment that changes
 * colour repaints its paragraph, not the card or the page around it.
 */
const paragraphStyle: CSSProperties = {
  margin: '0 0 12px',
  fontSize: '1rem',
  fontWeight: 300,
  lineHeight: 1.4,
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
  contain: 'layout paint',
  ...holdStyle,
};
const lazyParagraphStyle: CSSProperties = {
  ...paragraphStyle,
  contentVisibility: 'auto',
  containIntrinsicSize: 'auto 160px',
};

/**
 * Pulses its child between 0.7 and 0.2 opacity every 600 ms while loading
 * (following the card's flag 100 ms late); fully opaque otherwise.
 */
function LoadingOpacity({ loading, children }: { loading: boolean; children: ReactNode }) {
  const [loadingCopy, setLoadingCopy] = useState(false);
  const [pulse, setPulse] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLoadingCopy(loading), 100);
    return () => clearTimeout(timer);
  }, [loading]);
  useEffect(() => {
    if (!loadingCopy) return;
    const timer = setInterval(() => setPulse((on) => !on), 600);
    return () => clearInterval(timer);
  }, [loadingCopy]);
  const opacity = !loadingCopy ? 1 : pulse ? 0.7 : 0.2;
  return (
    <div
      data-testid="transcript-opacity"
      data-loading={loadingCopy}
      style={{ opacity, transition: 'opacity 300ms' }}
    >
      {children}
    </div>
  );
}

/** More than nine paragraphs: a box of half the screen's height that scrolls. */
/**
 * The segments' colours by their place: played in the on-surface colour, the
 * current one in the primary colour, those to come at 30 % opacity; at rest
 * (position 0) all of them in the idle colour, the on-surface one.
 */
const SegmentsBox = styled('div')(({ theme }) => {
  const roles = theme.palette.kv;
  return {
    '& .kv-segment[data-segment-state="played"]': { color: roles.onSurface },
    '& .kv-segment[data-segment-state="current"]': { color: roles.primary },
    '& .kv-segment[data-segment-state="future"]': { color: alpha(roles.onSurface, 0.3) },
    '&[data-at-rest="true"] .kv-segment': { color: roles.onSurface },
  };
});

const scrollBoxStyle: CSSProperties = { height: '50vh', overflowY: 'auto' };
