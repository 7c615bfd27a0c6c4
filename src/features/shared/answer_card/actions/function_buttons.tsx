/**
 * The card's actions: delete, share by a public link (or withdraw it), edit
 * the transcript, copy it, and star the answer with the heart.
 *
 * A publish that succeeded leaves the answer public whatever happens to the
 * clipboard and the share sheet afterwards (both are best effort, with the
 * link dialog as the fallback); the card is handed the answer with its new
 * public token, and after a withdrawal the answer without one, so playback
 * always asks with the token the server knows.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AnswerDto } from '../../../../dto/answer_dto';
import { audioPlayerStateScope } from '../answer_box_state';
import { diaryDetailStateScope } from '../../../../providers/scopes';
import { useServices } from '../../../../shell/services';
import { Util } from '../../../../shell/util';
import { useScreenContext } from '../../../../toolkit/screen_context';
import { errorText, log } from '../../../../util/logger';
import { openTranscriptEditor } from '../widgets/edit_transcript';
import { FunctionButtonsView } from './function_buttons_view';
import { publicTokenOf, shareEntry, showLinkDialog } from './share_link';

export interface FunctionButtonsProps {
  answer: AnswerDto;
  /** Refetches the diary with the loading view. */
  refresh: () => void;
  onDeleted: () => void;
  onUpdated: (answer: AnswerDto) => void;
  setUpdateLoading: (loading: boolean) => void;
  /** The ids of the texts that describe each action (the card's question and time). */
  describedBy?: string;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The answer with other values for some fields. */
export function answerWith(answer: AnswerDto, changes: Partial<AnswerDto>): AnswerDto {
  return new AnswerDto({ ...answer, ...changes });
}

export function FunctionButtons({
  answer,
  refresh,
  onDeleted,
  onUpdated,
  setUpdateLoading,
  describedBy,
}: FunctionButtonsProps) {
  const context = useScreenContext();
  const services = useServices();
  const l10n = Util.localize(context);
  const [copied, setCopied] = useState(false);
  const [starred, setStarred] = useState(answer.starred);
  const [isPublic, setPublic] = useState(answer.publicToken !== null);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const copyTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The newest answer, for continuations after a wait.
  const current = useRef(answer);
  useLayoutEffect(() => {
    current.current = answer;
  }, [answer]);
  useEffect(
    () => () => {
      if (copyTimer.current) clearTimeout(copyTimer.current);
    },
    [],
  );

  const properties = () => ({
    questionType: answer.questionType,
    answerFormat: answer.answerFormat,
    answerCreatedLocalTime: answer.answeredAt?.toIso() ?? '',
    timeInSeconds: answer.audioLength,
  });

  const deleteEntry = async () => {
    setUpdateLoading(true);
    try {
      await wait(500);
      await services.api.diary.deleteAnswer(answer.id ?? '');
      onDeleted();
      await wait(500);
      refresh();
      if (context.mounted) {
        void context.find(diaryDetailStateScope)?.regenerateAnalysis(answer.answeredOn, context);
      }
    } catch (error) {
      log(errorText(error));
      if (context.mounted) services.overlays.showAlertDialog(context, l10n.error, l10n.errorDeleteEntry);
    } finally {
      setUpdateLoading(false);
    }
  };

  const toggleSharing = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      await wait(500);
      if (isPublic) {
        await services.api.share.markPrivate(answer.id ?? '');
        services.analytics.track('Disable Share Entry', properties());
        setPublic(false);
        onUpdated(answerWith(current.current, { publicToken: null }));
      } else {
        const link = await services.api.share.markPublic(answer.id ?? '');
        services.analytics.track('Share Entry', properties());
        // Public from here on, whatever the clipboard and the sheet do.
        setPublic(true);
        onUpdated(answerWith(current.current, { publicToken: publicTokenOf(link) }));
        const onClipboard = await services
          .device()
          .clipboard.writeText(link)
          .catch(() => false);
        if (!onClipboard) log('The link could not be put on the clipboard');
        if (context.mounted) {
          void shareEntry(services, link, context, { copied: onClipboard, l10n }).catch(() => {
            if (context.mounted) showLinkDialog(context, link, onClipboard);
          });
        }
      }
    } catch (error) {
      log(errorText(error));
      if (context.mounted) services.overlays.showAlertDialog(context, l10n.error, l10n.errorContact);
    } finally {
      busyRef.current = false;
      if (context.mounted) setBusy(false);
    }
  };

  const edit = () => {
    if (answer.segmentList) {
      services.overlays.showAlertDialog(context, l10n.info, l10n.editTranscriptNotice);
      return;
    }
    void openTranscriptEditor(context, {
      answer,
      holder: context.find(audioPlayerStateScope),
      onSaved: (text) => {
        refresh();
        onUpdated(answerWith(current.current, { transcript: text }));
      },
    });
  };

  const copy = async () => {
    const written = await services
      .device()
      .clipboard.writeText(answer.transcript ?? '')
      .catch(() => false);
    if (!written) {
      log('The transcript could not be put on the clipboard');
      if (context.mounted) services.overlays.showToast(context, l10n.genericError, { error: true });
      return;
    }
    if (!context.mounted) return;
    setCopied(true);
    if (copyTimer.current) clearTimeout(copyTimer.current);
    copyTimer.current = setTimeout(() => setCopied(false), 5000);
    services.overlays.showToast(context, l10n.transcriptCopied, { success: true });
  };

  const like = (): boolean => {
    const next = !starred;
    services.api.diary.likeRecording(answer.id ?? '').catch((error: unknown) => {
      log('Error: ' + errorText(error));
      if (!context.mounted) return;
      setStarred(!next);
      services.overlays.showAlertDialog(context, l10n.error, l10n.connectionError);
    });
    setStarred(next);
    return next;
  };

  return (
    <FunctionButtonsView
      l10n={l10n}
      describedBy={describedBy}
      starred={starred}
      isPublic={isPublic}
      busy={busy}
      copied={copied}
      onDelete={() =>
        services.overlays.showAlertDialog(context, l10n.confirm, l10n.areYouSureDeleteAnswer, {
          confirmDestructive: true,
          onConfirm: () => void deleteEntry(),
        })
      }
      onShare={() => void toggleSharing()}
      onEdit={edit}
      onCopy={() => void copy()}
      onLike={like}
    />
  );
}
