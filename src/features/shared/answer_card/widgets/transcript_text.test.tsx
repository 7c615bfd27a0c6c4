/*
 * Renders the transcript control through a fake platform and checks what it draws for different
 * answers, positions and searches, then drives the editing sheet that a long press opens. Two
 * routes lead to that sheet: most editor tests call `openTranscriptEditor` directly with a
 * hand-made screen context, while the last group presses on the rendered text. Each test gets
 * fresh fakes before it starts, so recorded calls belong to that test alone. The answer and
 * segment of the editor tests are shared between them and must stay unmodified.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { installTestServices } from '@/app/test_services';
import { renderKv } from '@/common/test_support';
import { AnswerDto } from '@/dto/answer_dto';
import { AnswerFormat, QuestionType } from '@/dto/enums';
import { SegmentDto } from '@/dto/segment_dto';
import { KvException } from '@/exception/kv_exception';
import { resetPlatformServices } from '@/platform/platform';
import { installFakePlatform, type FakePlatform } from '@/platform/fake_platform';
import { AudioPlayerState } from '../answer_box_state';
import type { DiaryDetailState } from '@/providers/diary_detail_state';
import { diaryDetailStateScope } from '@/providers/scopes';
import { Provide, type Scope } from '@/toolkit/provider';
import { createScreenContext } from '@/toolkit/screen_context';
import { Moment } from '@/util/moment';
import { openTranscriptEditor } from './edit_transcript';
import { PROCESSING_TEXT, TranscriptText } from './transcript_text';

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
});
afterEach(() => {
  vi.restoreAllMocks();
  resetPlatformServices();
});

/** A sentence of 301 characters: every segment closes a paragraph. */
const longSentence = (i: number) => `${i} `.padEnd(300, 'x') + '.';

/**
 * An omitted transcript becomes 'whole text', while an explicit null stays null; `??` would merge
 * the two and make the processing case impossible to build. With no segments given, the list is
 * null and the control falls back to the whole text.
 */
function answerWith(init: {
  segments?: SegmentDto[] | null;
  transcript?: string | null;
  format?: AnswerFormat;
}) {
  return new AnswerDto({
    id: '41',
    question: 'How was your day?',
    questionType: QuestionType.diary,
    answeredOn: Moment.utc(2024, 3, 8),
    answerFormat: init.format ?? AnswerFormat.recording,
    answer: 'key.m4a',
    transcript: init.transcript === undefined ? 'whole text' : init.transcript,
    segmentList: init.segments ?? null,
  });
}

function show(answer: AnswerDto, extra: { searchQuery?: string; positionMs?: number } = {}) {
  const play = vi.fn();
  const onAnswerChanged = vi.fn();
  renderKv(
    <TranscriptText
      play={play}
      answer={answer}
      searchQuery={extra.searchQuery ?? ''}
      positionMs={extra.positionMs ?? 0}
      playing={false}
      loading={false}
      isRecording={answer.answerFormat === AnswerFormat.recording}
      onAnswerChanged={onAnswerChanged}
    />,
  );
  return { play, onAnswerChanged };
}

describe('the forms of the transcript', () => {
  // Without segments the text is the transcript, else the answer's own text for the free-text
  // format, else nothing. So a null transcript gives the processing sentence for a recording but
  // 'key.m4a' for a written answer. In the second case the asterisks must be consumed as markup,
  // since 'I *went* out' does not contain 'I went out'.
  it.each([
    {
      name: 'no transcript',
      answer: answerWith({ transcript: null }),
      form: 'processing',
      text: PROCESSING_TEXT,
    },
    {
      name: 'a whole text',
      answer: answerWith({ transcript: 'I *went* out' }),
      form: 'whole',
      text: 'I went out',
    },
    {
      name: 'a written answer without a transcript shows its own text',
      answer: answerWith({ transcript: null, format: AnswerFormat.freeText }),
      form: 'whole',
      text: 'key.m4a',
    },
  ])('$name', ({ answer, form, text }) => {
    show(answer);
    expect(screen.getByTestId('transcript')).toHaveAttribute('data-form', form);
    expect(screen.getByTestId('transcript')).toHaveTextContent(text);
  });

  // Nine and ten sit on both sides of the `> 9` limit. Each long sentence closes its own
  // paragraph, so the number of segments equals the number of paragraphs.
  it.each([
    { paragraphs: 9, scrolls: 'false' },
    { paragraphs: 10, scrolls: 'true' },
  ])('$paragraphs paragraphs: scroll box $scrolls', ({ paragraphs, scrolls }) => {
    const segments = Array.from(
      { length: paragraphs },
      (_, i) => new SegmentDto('s' + i, i, i + 1, longSentence(i)),
    );
    show(answerWith({ segments }));
    expect(screen.getAllByTestId('paragraph')).toHaveLength(paragraphs);
    expect(screen.getByTestId('transcript')).toHaveAttribute('data-scrolls', scrolls);
  });

  it('search matches inside segments are marked, as React text, each mark inside its segment', () => {
    const segments = [
      new SegmentDto('a', 0, 2, 'Coffee <b>by</b> the river'),
      new SegmentDto('b', 2, 4, 'and more coffee.'),
    ];
    // 3000 ms is second 3: segment a ended at 2 and is played, while b runs from 2 to 4 and is
    // current.
    show(answerWith({ segments }), { searchQuery: 'coffee', positionMs: 3000 });
    const [first, second] = screen.getAllByTestId('segment');
    expect(first).toHaveTextContent('Coffee <b>by</b> the river');
    // The tag in the segment's words must remain visible characters; a real `b` element would mean
    // the transcript had been parsed as HTML.
    expect(first!.querySelector('b')).toBeNull();
    const marks = screen.getAllByTestId('search-mark');
    // Matching ignores case, and the mark takes in the full stop that touches the word.
    expect(marks.map((m) => m.textContent)).toEqual(['Coffee', 'coffee.']);
    // A mark has to sit inside its segment's span, because taps and holds find their segment by
    // walking up to `data-segment-index`.
    expect(marks[1]!.closest('[data-segment-index]')).toHaveAttribute('data-segment-index', '1');
    expect(first).toHaveAttribute('data-segment-state', 'played');
    expect(second).toHaveAttribute('data-segment-state', 'current');
  });
});

describe('the colours follow the position', () => {
  // Holds the position as a card would and hands its setter out, so a test can move the position
  // without mounting again. The answer stays the same object between renders, which keeps the
  // paragraph grouping; the new `play` and `onAnswerChanged` of each render reach the control
  // through its ref and redraw no paragraph.
  function Host({ answer, start }: { answer: AnswerDto; start: (set: (ms: number) => void) => void }) {
    const [positionMs, setPositionMs] = useState(0);
    start(setPositionMs);
    return (
      <TranscriptText
        play={vi.fn()}
        answer={answer}
        searchQuery=""
        positionMs={positionMs}
        playing={positionMs > 0}
        loading={false}
        isRecording
        onAnswerChanged={vi.fn()}
      />
    );
  }

  it('leaving position 0 turns the idle text to its places by one flag, without touching a segment', async () => {
    const segments = Array.from({ length: 12 }, (_, i) => new SegmentDto('s' + i, i, i + 1, longSentence(i)));
    let setPosition: (ms: number) => void = () => {};
    renderKv(<Host answer={answerWith({ segments })} start={(set) => (setPosition = set)} />);
    const transcript = screen.getByTestId('transcript');
    // Reads computed colours, since the place attributes alone would not show that the at-rest
    // rule overrides them.
    const colours = () => screen.getAllByTestId('segment').map((s) => getComputedStyle(s).color);
    const onSurface = colours()[0];
    expect(transcript).toHaveAttribute('data-at-rest', 'true');
    expect(new Set(colours())).toEqual(new Set([onSurface]));

    const changes: MutationRecord[] = [];
    const observer = new MutationObserver((records) => changes.push(...records));
    observer.observe(transcript, { subtree: true, attributes: true, childList: true, characterData: true });
    // 1.5 s puts the first segment (0 to 1) in the past and the second (1 to 2) under the
    // position; the third starts at 2 and is still to come.
    act(() => setPosition(1_500));
    await waitFor(() => expect(transcript).toHaveAttribute('data-at-rest', 'false'));
    // Disconnecting discards records not yet delivered; the await before it gives the observer's
    // microtask time to run.
    observer.disconnect();
    // Segment 1 becomes played and segment 2 current; the other ten were already "to come".
    expect(
      changes.map((c) => (c.target as Element).getAttribute('data-segment-index') ?? 'transcript'),
    ).toEqual(expect.arrayContaining(['transcript']));
    // One record for the flag and at most one for each of the two segments that change place.
    // Rewriting all twelve segments would exceed this.
    expect(changes.length).toBeLessThanOrEqual(3);
    const [first, second, third] = colours();
    expect(first).toBe(onSurface);
    expect(second).not.toBe(onSurface);
    expect(third).not.toBe(second);
    expect(third).toMatch(/0\.3\)$/);
  });
});

describe('the transcript editor', () => {
  // This same object is also the second entry of the answer's list, so a save that wrote into it
  // would show in both and leak into the following tests.
  const segment = new SegmentDto('s2', 12.3, 15, 'old words');
  const answer = answerWith({ segments: [new SegmentDto('s1', 0, 12.3, 'first'), segment] });

  function open(options: { holder?: AudioPlayerState | null; playing?: boolean } = {}) {
    const regenerateAnalysis = vi.fn(async () => {});
    const diaryDetail = { regenerateAnalysis } as unknown as DiaryDetailState;
    const onSaved = vi.fn();
    const page = <div data-testid="below">page</div>;
    const { navigator } = renderKv(
      <Provide scope={diaryDetailStateScope} value={diaryDetail}>
        {page}
      </Provide>,
    );
    // The sheet is opened from outside the React tree, so the diary state is passed to the context
    // explicitly. Using the navigator of the rendered page lets the tests count routes and pop the
    // sheet.
    const context = createScreenContext({
      navigator,
      provided: [[diaryDetailStateScope as Scope<unknown>, diaryDetail]],
    });
    const holder = options.holder ?? null;
    act(() => {
      void openTranscriptEditor(context, { answer, segment, holder, onSaved });
    });
    return { navigator, onSaved, regenerateAnalysis };
  }
  const input = () => screen.getByRole('textbox');
  // Matches both 'Save' and 'Saving...', so one helper finds the button before and during a
  // request.
  const save = () => screen.getByRole('button', { name: /^Sav/ });

  it('two quick taps send one request; the saved text is the server’s; the summary is made again', async () => {
    // The reply differs from the typed words, which proves that `onSaved` receives the server's
    // text and not the field's.
    const edit = vi.fn().mockResolvedValue('Server words');
    installTestServices({ api: { session: { editSegment: edit } } });
    const { navigator, onSaved, regenerateAnalysis } = open();
    expect(input()).toHaveValue('old words');
    fireEvent.change(input(), { target: { value: 'typed words' } });
    fireEvent.click(save());
    fireEvent.click(save());
    expect(save()).toHaveTextContent('Saving...');
    await waitFor(() => expect(onSaved).toHaveBeenCalledWith('Server words'), { timeout: 2000 });
    expect(edit).toHaveBeenCalledTimes(1);
    expect(edit.mock.calls[0]![1].segment).toBe('typed words');
    expect(regenerateAnalysis).toHaveBeenCalledWith(answer.answeredOn, expect.anything());
    // Only the page's route is left: a successful save closes the sheet.
    expect(navigator.routes).toHaveLength(1);
    // The shared record was never written.
    expect(segment.segment).toBe('old words');
  });

  it('a failure keeps the sheet with the typed text and the red line; the record keeps its text', async () => {
    installTestServices({
      api: { session: { editSegment: vi.fn().mockRejectedValue(new KvException('500')) } },
    });
    const { onSaved, regenerateAnalysis } = open();
    fireEvent.change(input(), { target: { value: 'typed words' } });
    fireEvent.click(save());
    expect(await screen.findByTestId('edit-transcript-error', {}, { timeout: 2000 })).toBeInTheDocument();
    expect(input()).toHaveValue('typed words');
    // The anchors exclude 'Saving...', so the button must have left its busy state after the
    // failure.
    expect(save()).toHaveTextContent(/^Save$/);
    expect(onSaved).not.toHaveBeenCalled();
    expect(regenerateAnalysis).not.toHaveBeenCalled();
    expect(segment.segment).toBe('old words');
    expect(answer.segmentList![1]!.segment).toBe('old words');
  });

  it('a sheet dismissed while saving: the page below stays and the summary is still made again', async () => {
    // The promise's executor runs as soon as the mock is built, so `finish` is already the real
    // resolver when the save is tapped, and the test decides when the request ends.
    let finish: (text: string) => void = () => {};
    installTestServices({
      api: {
        session: { editSegment: vi.fn().mockReturnValue(new Promise((resolve) => (finish = resolve))) },
      },
    });
    const { navigator, onSaved, regenerateAnalysis } = open();
    fireEvent.click(save());
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 600));
    });
    act(() => {
      navigator.pop();
    });
    expect(navigator.routes).toHaveLength(1);
    await act(async () => finish('late words'));
    await waitFor(() => expect(onSaved).toHaveBeenCalledWith('late words'));
    expect(regenerateAnalysis).toHaveBeenCalledTimes(1);
    // The late reply must not pop again: the sheet is already gone, and a second pop would hit the
    // page below.
    expect(navigator.routes).toHaveLength(1);
    expect(screen.getByTestId('below')).toBeInTheDocument();
  });

  it.each([
    { playing: true, calls: ['pause', 'play'] },
    { playing: false, calls: [] },
  ])('playing $playing: the card is paused while open and resumed after', async ({ playing, calls }) => {
    const player = fakes.audioPlayers.create();
    if (playing) await player.play();
    // Drops the `play` made during setup, leaving only the calls caused by opening and closing the
    // sheet.
    player.calls.length = 0;
    const { navigator } = open({ holder: new AudioPlayerState(player) });
    act(() => {
      navigator.pop();
    });
    await waitFor(() => expect(player.calls).toEqual(calls));
  });
});

/** A pointer event as the browser sends it (the test DOM has no PointerEvent). */
function pointer(node: Element, type: 'pointerdown' | 'pointerup') {
  // It must bubble, because React listens at the root and a segment's handlers sit on its
  // paragraph. Press and release share one point, so the hold sees no movement.
  const event = new MouseEvent(type, { bubbles: true, button: 0, clientX: 5, clientY: 5 });
  Object.defineProperty(event, 'pointerId', { value: 1 });
  act(() => void node.dispatchEvent(event));
}

describe('a long press opens the editor', () => {
  it.each([
    {
      name: 'on the whole text: the phone vibrates',
      segments: null,
      target: 'transcript',
      vibrates: ['vibrate 50'],
    },
    {
      name: 'on a segment: no vibration',
      segments: [new SegmentDto('s1', 0, 2, 'first words')],
      target: 'segment',
      vibrates: [],
    },
  ])('$name', async ({ segments, target, vibrates }) => {
    // Fake timers must be in place before the press, or the hold's timer would start on the real
    // clock. Advancing 600 ms then passes the 500 ms hold, and the async form also lets promises
    // settle while the sheet opens.
    vi.useFakeTimers();
    try {
      show(answerWith({ segments }));
      const node = screen.getByTestId(target);
      pointer(node, 'pointerdown');
      await act(async () => {
        await vi.advanceTimersByTimeAsync(600);
      });
      pointer(node, 'pointerup');
      expect(fakes.haptics.calls).toEqual(vibrates);
      expect(screen.getByRole('textbox')).toBeInTheDocument();
    } finally {
      // Restored even when an assertion fails, since other tests here wait on real time.
      vi.useRealTimers();
    }
  });
});
