/*
 * Pins the calculations behind the transcript and the seek bar: grouping segments into paragraphs,
 * each segment's state at a position, edits that produce new answers, and the conversion between
 * touches, keys, positions and bars. Segment times and state positions are in seconds, while the
 * seek bar works in milliseconds. The segment timeline is checked against the plain per-segment
 * rule, so a change to either one has to keep them in agreement.
 */
import { describe, expect, it } from 'vitest';
import { AnswerDto } from '@/dto/answer_dto';
import { AnswerFormat, QuestionType } from '@/dto/enums';
import { SegmentDto } from '@/dto/segment_dto';
import { Moment } from '@/util/moment';
import {
  barHeights,
  calculateSegmentsToColor,
  clockText,
  keySeekTarget,
  getParagraphs,
  SegmentTimeline,
  seekFraction,
  seekTarget,
  segmentState,
  withSegmentText,
  withTranscript,
} from './transcript_model';

/**
 * The text comes first here, although the DTO takes the id first. The default id is the text's
 * first 8 characters, so long texts with the same beginning share an id unless one is passed.
 */
const seg = (text: string, start = 0, end = 0, id = text.slice(0, 8)) => new SegmentDto(id, start, end, text);
/**
 * The end mark counts toward `n`: `chars(150, '.')` is 149 letters and a full stop.
 */
const chars = (n: number, end = '') => 'a'.repeat(n - end.length) + end;

describe('getParagraphs', () => {
  // Ranges include `from` and exclude `to`. A paragraph closes once its trimmed texts add up to
  // more than 300 characters and the latest one ends in an end mark: 200 + 150 = 350 closes after
  // two segments, exactly 300 does not. Whatever is left at the end forms a last paragraph,
  // however short.
  it.each([
    {
      name: '200 + 150 ending in "." close one paragraph',
      texts: [chars(200), chars(150, '.'), 'x.'],
      out: [
        [0, 2],
        [2, 3],
      ],
    },
    { name: 'exactly 300 ending in "." does not close', texts: [chars(300, '.'), 'b'], out: [[0, 2]] },
    {
      name: '"。" closes like "."',
      texts: [chars(301, '。'), 'b'],
      out: [
        [0, 1],
        [1, 2],
      ],
    },
    {
      name: 'full-width "？" and "！" close',
      texts: [chars(301, '？'), chars(301, '！'), 'c'],
      out: [
        [0, 1],
        [1, 2],
        [2, 3],
      ],
    },
    {
      name: 'blanks are trimmed before counting and testing the end',
      texts: [' ' + chars(300) + ' ', ' x. '],
      out: [[0, 2]],
    },
    { name: 'blanks around the end mark still close', texts: [chars(299), '  b.  '], out: [[0, 2]] },
    {
      name: 'no end mark: one paragraph to the end',
      texts: [chars(400), chars(400), chars(400)],
      out: [[0, 3]],
    },
    { name: 'an empty text never closes', texts: [chars(400), '', '  '], out: [[0, 3]] },
    { name: 'no segments: no paragraphs', texts: [], out: [] },
  ])('$name', ({ texts, out }) => {
    // The index serves as the id because the generated texts would otherwise share the same
    // 8-letter default.
    const ranges = getParagraphs(texts.map((t, i) => seg(t, i, i + 1, String(i))));
    expect(ranges.map((r) => [r.from, r.to])).toEqual(out);
  });
});

describe('segment state at a position', () => {
  const segments = [seg('a', 0, 5), seg('b', 5, 12.3), seg('c', 12.3, 15), seg('d', 15, 20)];
  // One letter per segment, from the state's name: idle, current, played or future.
  const states = (x: number) => segments.map((s) => segmentState(s, x)[0]).join('');
  // At 0 everything is idle. From then on a segment is current from its start up to, but not
  // including, its end: at 5 "a" is already played and "b" is current, so no shared boundary
  // leaves two segments current.
  it.each([
    { x: 0, out: 'iiii' },
    { x: 0.001, out: 'cfff' },
    { x: 5, out: 'pcff' },
    { x: 12.305, out: 'ppcf' },
    { x: 15, out: 'pppc' },
    { x: 20, out: 'pppp' },
    { x: 99, out: 'pppp' },
  ])('at $x s: $out', ({ x, out }) => {
    expect(states(x)).toBe(out);
  });

  it('the timeline agrees with the rule for ordered and unordered lists, at every tenth of a second', () => {
    const ordered = new SegmentTimeline(segments);
    // The starts are out of order and "y" spans "z", so played segments need not come before
    // current ones.
    const unordered = new SegmentTimeline([seg('x', 10, 11), seg('y', 2, 30), seg('z', 3, 4)]);
    const ranges = [
      { from: 0, to: 2 },
      { from: 2, to: 4 },
    ];
    for (const timeline of [ordered, unordered]) {
      // Counting whole tenths and dividing keeps rounding errors from adding up. The last
      // position, 32 s, lies beyond the end of both lists (20 and 30).
      for (let tenth = 0; tenth <= 320; tenth++) {
        const x = tenth / 10;
        // The three-segment list still keeps the range 2 to 4, which the next line cuts to 2 to 3.
        for (const range of ranges.filter((r) => r.to <= timeline.segments.length + 1)) {
          const to = Math.min(range.to, timeline.segments.length);
          const direct = timeline.segments.slice(range.from, to).map((s) => segmentState(s, x));
          const counts = timeline.countsAt(x);
          // Counts are compared only where the timeline offers them; `stateAt` below has to match
          // at every position.
          if (counts) {
            const fromCounts = direct.map((_, i) => {
              const index = range.from + i;
              if (x === 0) return 'idle';
              // The counts split the list into leading runs. In the ordered list at 5 s, 1 is
              // played and 2 are started, so index 0 is played, index 1 current and the rest
              // future. Idle cannot be expressed this way, hence the separate check for position
              // 0.
              return index < counts.played ? 'played' : index < counts.started ? 'current' : 'future';
            });
            expect(fromCounts, `x=${x}`).toEqual(direct);
          }
          expect(direct.map((_, i) => timeline.stateAt(range.from + i, x))).toEqual(direct);
        }
      }
    }
    // At 5 s "x" is future, "y" current and "z" played, an order that two leading counts cannot
    // describe.
    expect(unordered.countsAt(5)).toBeNull();
  });

  it('a paragraph key changes exactly when one of its segments changes state', () => {
    const timeline = new SegmentTimeline(segments);
    const first = { from: 0, to: 2 };
    const second = { from: 2, to: 4 };
    // Moving within segment "b" changes nothing; reaching "c" changes only the second paragraph.
    expect(timeline.paragraphKey(first, 6)).toBe(timeline.paragraphKey(first, 11));
    expect(timeline.paragraphKey(second, 6)).toBe(timeline.paragraphKey(second, 11));
    expect(timeline.paragraphKey(second, 13)).not.toBe(timeline.paragraphKey(second, 11));
    // 13 is past the end of "b" at 12.3, so "b" turns from current to played and this paragraph's
    // key changes too.
    expect(timeline.paragraphKey(first, 13)).not.toBe(timeline.paragraphKey(first, 11));
    expect(timeline.paragraphKey(first, 13)).toBe(timeline.paragraphKey(first, 14));
    // Leaving position 0 redraws no paragraph: the transcript as a whole shows the rest.
    expect(timeline.paragraphKey(first, 0)).toBe(timeline.paragraphKey(first, 0.001));
  });
});

describe('edits make new records', () => {
  const answer = new AnswerDto({
    id: '7',
    question: 'Q',
    questionType: QuestionType.diary,
    answeredOn: Moment.utc(2024, 3, 8),
    answerFormat: AnswerFormat.recording,
    transcript: 'one two three',
    segmentList: [seg('one', 0, 1, 's1'), seg('two', 1, 2, 's2'), seg('three', 2, 3, 's3')],
  });

  it('a segment edit replaces that segment and joins the transcript; the old records stay', () => {
    const next = withSegmentText(answer, 's2', 'TWO!');
    expect(next.segmentList?.map((s) => s.segment)).toEqual(['one', 'TWO!', 'three']);
    expect(next.transcript).toBe('one TWO! three');
    // Untouched segments stay the same objects; only the edited one is replaced.
    expect(next.segmentList?.[0]).toBe(answer.segmentList?.[0]);
    expect(answer.segmentList![1]!.segment).toBe('two');
    expect(answer.transcript).toBe('one two three');
    expect(next).toBeInstanceOf(AnswerDto);
    expect(next.id).toBe('7');
    // An unknown id returns the very same answer, so a caller can tell by identity that nothing
    // changed.
    expect(withSegmentText(answer, 'nope', 'x')).toBe(answer);
  });

  it('a whole-transcript edit leaves the old answer alone', () => {
    const next = withTranscript(answer, '');
    expect(next.transcript).toBe('');
    expect(answer.transcript).toBe('one two three');
    expect(next.answeredOn).toBe(answer.answeredOn);
  });
});

describe('the seek bar', () => {
  // The number of coloured bars out of 100 is rounded up: 30,100 of 60,000 ms is 50.17 percent and
  // colours 51. Positions outside the recording are held to 0 or 100, and a duration of zero or
  // NaN colours none.
  it.each([
    { d: 60_000, p: 30_000, out: 50 },
    { d: 60_000, p: 30_100, out: 51 },
    { d: 60_000, p: 0, out: 0 },
    { d: 60_000, p: 60_000, out: 100 },
    { d: 60_000, p: 90_000, out: 100 },
    { d: 60_000, p: -5, out: 0 },
    { d: 0, p: 10, out: 0 },
    { d: NaN, p: 10, out: 0 },
  ])('$p ms of $d ms colours $out bars', ({ d, p, out }) => {
    expect(calculateSegmentsToColor(d, p)).toBe(out);
  });

  // Left to right, 250 lies 150 into 300, so 0.5. Right to left, the distance is taken from the
  // right edge at 400: 175 lies 225 into 300, so 0.75. A zero width gives 0 in both directions
  // instead of a division by zero.
  it.each([
    { x: 100, left: 100, width: 300, fraction: 0 },
    { x: 250, left: 100, width: 300, fraction: 0.5 },
    { x: 400, left: 100, width: 300, fraction: 1 },
    // The body is centred at 500 wide on a wide screen: the bars' own left and width count.
    { x: 640 + 219, left: 640, width: 438, fraction: 0.5 },
    { x: 500, left: 100, width: 0, fraction: 0 },
    { x: NaN, left: 100, width: 300, fraction: 0 },
    // Right to left the bars start at the right edge.
    { x: 400, left: 100, width: 300, fraction: 0, rtl: true },
    { x: 175, left: 100, width: 300, fraction: 0.75, rtl: true },
    { x: 100, left: 100, width: 300, fraction: 1, rtl: true },
    { x: 500, left: 100, width: 0, fraction: 0, rtl: true },
  ])(
    'a touch at $x over bars from $left, $width wide (right to left: $rtl), lies at $fraction',
    ({ x, left, width, fraction, rtl = false }) => {
      expect(seekFraction(x, left, width, rtl)).toBeCloseTo(fraction, 9);
    },
  );

  // The target is a whole millisecond inside the recording: half of 60,001 is 30,000.5 and becomes
  // 30,001, and 1.4 is held to the end. An unknown duration or fraction seeks to 0.
  it.each([
    { fraction: 0, d: 60_000, out: 0 },
    { fraction: 0.5, d: 60_001, out: 30_001 },
    { fraction: 1.4, d: 60_000, out: 60_000 },
    { fraction: -0.2, d: 60_000, out: 0 },
    { fraction: 0.5, d: null, out: 0 },
    { fraction: 0.5, d: NaN, out: 0 },
    { fraction: NaN, d: 60_000, out: 0 },
  ])('fraction $fraction of $d ms seeks to $out', ({ fraction, d, out }) => {
    expect(seekTarget(fraction, d)).toBe(out);
  });

  it('bar heights are fixed per audio key and differ between keys', () => {
    const a = barHeights('abc123.m4a');
    expect(a).toHaveLength(100);
    expect(barHeights('abc123.m4a')).toEqual(a);
    expect(barHeights('abc124.m4a')).not.toEqual(a);
    // Heights start at 4 and stay below 26.
    for (const h of a) expect(h >= 4 && h < 26).toBe(true);
    // Pinned: the same numbers on every run and device.
    expect(a.slice(0, 3).map((h) => h.toFixed(6))).toMatchInlineSnapshot(`
      [
        "12.682377",
        "8.180677",
        "8.951725",
      ]
    `);
    expect(barHeights(null)).toEqual(barHeights(''));
  });
});

describe('the seek bar from the keyboard', () => {
  // Part seconds are dropped, not rounded: 200,999 ms reads 3:20. The hour appears only when there
  // is one, and the minutes then take two digits.
  it.each([
    [0, '0:00'],
    [65_000, '1:05'],
    [200_999, '3:20'],
    [3_725_000, '1:02:05'],
    [Number.NaN, '0:00'],
  ])('%d ms reads "%s"', (ms, text) => expect(clockText(ms)).toBe(text));

  // An arrow moves 5 seconds, held within the recording: 58,000 + 5,000 stops at 60,000. Right to
  // left, ArrowLeft moves forward. Null means the key does not move the bar, which differs from a
  // target of 0.
  it.each([
    { key: 'ArrowRight', at: 10_000, rtl: false, to: 15_000 },
    { key: 'ArrowUp', at: 10_000, rtl: false, to: 15_000 },
    { key: 'ArrowLeft', at: 10_000, rtl: false, to: 5_000 },
    { key: 'ArrowDown', at: 3_000, rtl: false, to: 0 },
    { key: 'ArrowRight', at: 58_000, rtl: false, to: 60_000 },
    { key: 'ArrowLeft', at: 10_000, rtl: true, to: 15_000 },
    { key: 'Home', at: 30_000, rtl: false, to: 0 },
    { key: 'End', at: 30_000, rtl: false, to: 60_000 },
    { key: 'Enter', at: 30_000, rtl: false, to: null },
  ])('$key at $at ms (right to left: $rtl) goes to $to', ({ key, at, rtl, to }) =>
    expect(keySeekTarget(key, at, 60_000, rtl)).toBe(to),
  );

  it('stays at 0 without a duration', () => expect(keySeekTarget('ArrowRight', 0, null)).toBe(0));
});
