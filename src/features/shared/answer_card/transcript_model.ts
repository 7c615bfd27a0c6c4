/**
 * The pure side of the transcript view and the seek bar: paragraphs of timed
 * segments, where the playback position stands among them, the bars' heights
 * and how many of them are played, and where a touch on the bars seeks to.
 */
import { AnswerDto, type AnswerInit } from '@/dto/answer_dto';
import { SegmentDto } from '@/dto/segment_dto';

/** Characters after which a paragraph ends at the next sentence end. */
const PARAGRAPH_LENGTH = 300;
const sentenceEnds = ['.', '?', '!', '！', '？', '。'];

/** A paragraph as the index range [from, to) of the segment list. */
export interface ParagraphRange {
  readonly from: number;
  readonly to: number;
}

/**
 * Groups segments into paragraphs: a paragraph ends at a sentence end once
 * its trimmed texts have more than 300 characters, or with the transcript.
 */
export function getParagraphs(segments: readonly SegmentDto[]): ParagraphRange[] {
  const paragraphs: ParagraphRange[] = [];
  let from = 0;
  let length = 0;
  segments.forEach((segment, index) => {
    const text = segment.segment.trim();
    length += text.length;
    if (length > PARAGRAPH_LENGTH && sentenceEnds.some((end) => text.endsWith(end))) {
      paragraphs.push({ from, to: index + 1 });
      from = index + 1;
      length = 0;
    }
  });
  if (from < segments.length) paragraphs.push({ from, to: segments.length });
  return paragraphs;
}

export type SegmentState = 'idle' | 'played' | 'current' | 'future';

/** The position in seconds as the transcript reads it: whole milliseconds, truncated. */
export function positionSeconds(positionMs: number): number {
  return Math.trunc(positionMs) / 1000;
}

/** Where a segment stands against a position in seconds, leaving aside the rest at 0. */
export type SegmentPlace = Exclude<SegmentState, 'idle'>;

export function segmentPlace(segment: Pick<SegmentDto, 'start' | 'end'>, x: number): SegmentPlace {
  if (x >= segment.start) return segment.end <= x ? 'played' : 'current';
  return 'future';
}

/** A segment's state at a position in seconds: at 0 every segment is idle. */
export function segmentState(segment: Pick<SegmentDto, 'start' | 'end'>, x: number): SegmentState {
  return x === 0 ? 'idle' : segmentPlace(segment, x);
}

/**
 * Where a position stands in a segment list, as two counts: segments before
 * `played` are played, those from `played` to `started` are current, the rest
 * are to come (all idle at position 0). Made once per list; each position is
 * found by binary search when the starts and the ends are in order.
 */
export class SegmentTimeline {
  private readonly starts: Float64Array;
  private readonly ends: Float64Array;
  private readonly ordered: boolean;

  constructor(readonly segments: readonly SegmentDto[]) {
    this.starts = Float64Array.from(segments, (s) => s.start);
    this.ends = Float64Array.from(segments, (s) => s.end);
    let ordered = true;
    for (let i = 1; i < segments.length && ordered; i++) {
      if (this.starts[i]! < this.starts[i - 1]! || this.ends[i]! < this.ends[i - 1]!) ordered = false;
    }
    this.ordered = ordered;
  }

  /** The counts at a position in seconds; null when the list is out of order (see `stateAt`). */
  countsAt(x: number): { played: number; started: number } | null {
    if (!this.ordered) return null;
    const started = countAtMost(this.starts, x);
    const ended = countAtMost(this.ends, x);
    return { played: Math.min(started, ended), started };
  }

  /** The state of segment `index` at a position in seconds. */
  stateAt(index: number, x: number): SegmentState {
    return x === 0 ? 'idle' : this.placeAt(index, x);
  }

  /** The place of segment `index` against a position in seconds. */
  placeAt(index: number, x: number): SegmentPlace {
    const segment = this.segments[index];
    if (!segment) throw new RangeError(`No segment ${index} among ${this.segments.length}`);
    return segmentPlace(segment, x);
  }

  /**
   * A key of a paragraph's places at a position: equal keys mean the same
   * places, so a paragraph redraws only when its key changes. The rest at 0
   * is not in it: the transcript as a whole shows that.
   */
  paragraphKey(range: ParagraphRange, x: number): string {
    const counts = this.countsAt(x);
    if (counts) {
      const clamp = (n: number) => Math.min(range.to, Math.max(range.from, n));
      return clamp(counts.played) + ':' + clamp(counts.started);
    }
    let key = '';
    for (let i = range.from; i < range.to; i++) key += this.placeAt(i, x)[0];
    return key;
  }
}

/** How many sorted values are at most x. */
function countAtMost(values: Float64Array, x: number): number {
  let low = 0;
  let high = values.length;
  while (low < high) {
    const mid = (low + high) >>> 1;
    if (values[mid]! <= x) low = mid + 1;
    else high = mid;
  }
  return low;
}

/** The answer with another whole transcript; the record itself is left as it is. */
export function withTranscript(answer: AnswerDto, transcript: string): AnswerDto {
  return copyAnswer(answer, { transcript });
}

/**
 * The answer with one segment's text replaced (by id) and the transcript made
 * of all segment texts joined by single blanks; records are not changed.
 */
export function withSegmentText(answer: AnswerDto, segmentId: string, text: string): AnswerDto {
  const list = answer.segmentList ?? [];
  const index = list.findIndex((segment) => segment.id === segmentId);
  const old = list[index];
  if (!old) return answer;
  const segmentList = list.map((segment, i) =>
    i === index ? new SegmentDto(old.id, old.start, old.end, text) : segment,
  );
  return copyAnswer(answer, {
    segmentList,
    transcript: segmentList.map((segment) => segment.segment).join(' '),
  });
}

function copyAnswer(answer: AnswerDto, change: Pick<AnswerInit, 'transcript' | 'segmentList'>): AnswerDto {
  return new AnswerDto({ ...answer, ...change });
}

// The seek bar.

export const BAR_COUNT = 100;

/** Played bars for a duration and a position in whole ms: rounded up, 0 to 100. */
export function calculateSegmentsToColor(durationMs: number, positionMs: number): number {
  if (!(durationMs > 0)) return 0;
  const count = Math.ceil((positionMs / durationMs) * BAR_COUNT);
  return Number.isFinite(count) ? Math.min(BAR_COUNT, Math.max(0, count)) : 0;
}

/**
 * The fraction of the bars a touch lies at: its distance from the edge where
 * the bars start (the left one, the right one when they run right to left)
 * over their measured width; 0 when the width is not known.
 */
export function seekFraction(clientX: number, left: number, width: number, rightToLeft = false): number {
  if (!(width > 0) || !Number.isFinite(clientX) || !Number.isFinite(left)) return 0;
  const fromLeft = (clientX - left) / width;
  return rightToLeft ? 1 - fromLeft : fromLeft;
}

/** The seek target in ms for a fraction: rounded, within 0 and the duration (0 without one). */
export function seekTarget(fraction: number, durationMs: number | null): number {
  const d = durationMs !== null && durationMs > 0 && Number.isFinite(durationMs) ? Math.trunc(durationMs) : 0;
  if (!Number.isFinite(fraction)) return 0;
  const ms = Math.sign(fraction) * Math.round(Math.abs(fraction * d));
  return Math.min(d, Math.max(0, ms));
}

/** A time on the clock as "m:ss" ("1:05"), "h:mm:ss" from an hour on; whole seconds, cut down. */
export function clockText(ms: number): string {
  const total = Number.isFinite(ms) && ms > 0 ? Math.floor(ms / 1000) : 0;
  const seconds = String(total % 60).padStart(2, '0');
  const minutes = Math.floor(total / 60) % 60;
  const hours = Math.floor(total / 3600);
  return hours > 0 ? `${hours}:${String(minutes).padStart(2, '0')}:${seconds}` : `${minutes}:${seconds}`;
}

/** How far an arrow key moves the seek bar. */
export const KEY_SEEK_MS = 5000;

/**
 * The seek target of a key on the seek bar: the arrows move 5 s back or on,
 * Home and End go to the start and the end; null for any other key.
 * "Back" is left in a left-to-right page and right in a right-to-left one.
 */
export function keySeekTarget(
  key: string,
  positionMs: number,
  durationMs: number | null,
  rightToLeft = false,
): number | null {
  const d = durationMs !== null && durationMs > 0 && Number.isFinite(durationMs) ? Math.trunc(durationMs) : 0;
  const back = rightToLeft ? 'ArrowRight' : 'ArrowLeft';
  const on = rightToLeft ? 'ArrowLeft' : 'ArrowRight';
  let target: number;
  if (key === 'Home') target = 0;
  else if (key === 'End') target = d;
  else if (key === back || key === 'ArrowDown') target = positionMs - KEY_SEEK_MS;
  else if (key === on || key === 'ArrowUp') target = positionMs + KEY_SEEK_MS;
  else return null;
  return Math.min(d, Math.max(0, Math.trunc(target)));
}

/** A 32-bit FNV-1a hash of a text's UTF-16 units: the same on every run and device. */
export function stableHash(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

/** A small deterministic generator (mulberry32) of numbers in [0, 1). */
function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The 100 bar heights of a recording, 4 to 26 px, drawn from its audio key. */
export function barHeights(audioKey: string | null): number[] {
  const next = generator(stableHash(audioKey ?? ''));
  return Array.from({ length: BAR_COUNT }, () => 4 + 22 * next());
}
