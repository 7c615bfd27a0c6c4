/**
 * The sheet in which the user corrects a transcript: the whole text, or one
 * timed segment of it. A playing card is paused while the sheet is open and
 * plays on when it closes. Save sends the text as typed; on success the
 * opener gets the text to show (for a segment, the one the server kept) and
 * the day's summary is made again; a failure keeps the sheet open with the
 * typed text and a red line, and nothing is shown as saved.
 */
import { useEffect, useRef, useState } from 'react';
import { showKvBottomSheet } from '../../../../common/kv_bottom_sheet';
import { TextEditingController } from '../../../../common/kv_input';
import type { AnswerDto } from '../../../../dto/answer_dto';
import { AnswerFormat } from '../../../../dto/enums';
import { SegmentDto } from '../../../../dto/segment_dto';
import { AudioPlayerState, audioPlayerStateScope } from '../answer_box_state';
import type { DiaryDetailState } from '../../../../providers/diary_detail_state';
import { diaryDetailStateScope } from '../../../../providers/scopes';
import { useServices } from '../../../../shell/services';
import { Util } from '../../../../shell/util';
import { Provide, useMaybeRead } from '../../../../toolkit/provider';
import { useScreenContext, type ScreenContext } from '../../../../toolkit/screen_context';
import { errorText, log } from '../../../../util/logger';
import { EditTranscriptView } from './edit_transcript_view';

/** The editor's first text: the segment's, else the transcript (a written answer's own text without one). */
export function editorText(answer: AnswerDto, segment: SegmentDto | null): string {
  if (segment) return segment.segment;
  return answer.transcript ?? (answer.answerFormat === AnswerFormat.freeText ? (answer.answer ?? '') : '');
}

export interface EditTranscriptProps {
  answer: AnswerDto;
  /** The saved text; the opener shows it and closes the sheet. */
  onSaved: (text: string) => void;
  /** Only this segment is edited. */
  segment?: SegmentDto | null;
  /** Where a failed summary renewal is shown once the sheet has gone (the opener's screen). */
  openerContext?: ScreenContext | null;
  /** The renewal of the day's summary, as the opener finds it (else the one above the sheet). */
  diaryDetail?: DiaryDetailState | null;
}

export function EditTranscript({
  answer,
  onSaved,
  segment = null,
  openerContext = null,
  diaryDetail: given = null,
}: EditTranscriptProps) {
  const context = useScreenContext();
  const services = useServices();
  const l10n = Util.localize(context);
  const [controller] = useState(() => new TextEditingController(editorText(answer, segment)));
  const [error, setError] = useState(false);
  const [saving, setSaving] = useState(false);
  const savingNow = useRef(false);
  const holder = useMaybeRead(audioPlayerStateScope);
  const above = useMaybeRead(diaryDetailStateScope);
  const diaryDetail = given ?? above;

  useEffect(() => {
    const player = holder?.player;
    if (!player?.playerState.playing) return;
    void player.pause().catch(() => {});
    return () => {
      void player.play().catch(() => {});
    };
  }, [holder]);

  const save = async () => {
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    try {
      await new Promise((resolve) => setTimeout(resolve, 500));
      const text = controller.text;
      let saved: string;
      if (segment) {
        // The shared record keeps its text until the server has taken the new one.
        saved = await services.api.session.editSegment(
          answer,
          new SegmentDto(segment.id, segment.start, segment.end, text),
        );
      } else {
        await services.api.session.editTranscript(answer, text);
        saved = text;
      }
      onSaved(saved);
      // Saved: the summary is made again even when the sheet was dismissed meanwhile.
      const shown = context.mounted ? context : (openerContext ?? context);
      void diaryDetail?.regenerateAnalysis(answer.answeredOn, shown);
    } catch (failure) {
      log('Transcript not saved: ' + errorText(failure));
      if (context.mounted) setError(true);
    } finally {
      savingNow.current = false;
      if (context.mounted) setSaving(false);
    }
  };

  return (
    <EditTranscriptView
      l10n={l10n}
      controller={controller}
      error={error}
      saving={saving}
      onCancel={() => context.navigator?.pop()}
      onSave={() => void save()}
    />
  );
}

export interface OpenEditorOptions {
  answer: AnswerDto;
  segment?: SegmentDto | null;
  /** The card's player holder, provided again above the sheet. */
  holder: AudioPlayerState | null;
  /** Shows the saved text; the sheet is closed afterwards when it is still open. */
  onSaved: (text: string) => void;
}

/** Opens the editor in the app's sheet; closing after a save touches only this sheet. */
export function openTranscriptEditor(context: ScreenContext, options: OpenEditorOptions): Promise<unknown> {
  const { answer, segment = null, holder, onSaved } = options;
  const diaryDetail = context.find(diaryDetailStateScope);
  return showKvBottomSheet(
    context,
    (sheetContext) => {
      const editor = (
        <EditTranscript
          answer={answer}
          segment={segment}
          openerContext={context}
          diaryDetail={diaryDetail}
          onSaved={(text) => {
            onSaved(text);
            const route = sheetContext.route;
            if (route) sheetContext.navigator?.removeRoute(route);
          }}
        />
      );
      return holder ? (
        <Provide scope={audioPlayerStateScope} value={holder}>
          {editor}
        </Provide>
      ) : (
        editor
      );
    },
    { label: Util.localize(context).edit },
  );
}
