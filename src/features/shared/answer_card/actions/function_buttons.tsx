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
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import CheckIcon from '@mui/icons-material/Check';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import ShareIcon from '@mui/icons-material/Share';
import { alpha, useTheme } from '@mui/material/styles';
import { DiaryApi } from '../../../../api/diary_api';
import { ShareApi } from '../../../../api/share_api';
import { AnswerDto } from '../../../../dto/answer_dto';
import { platform } from '../../../../platform/platform';
import { audioPlayerStateScope } from '../answer_box_state';
import { diaryDetailStateScope } from '../../../../providers/scopes';
import { MixpanelSingleton } from '../../../../shell/mixpanel_singleton';
import { Util } from '../../../../shell/util';
import { useScreenContext } from '../../../../toolkit/screen_context';
import { errorText, log } from '../../../../util/logger';
import { openTranscriptEditor } from '../widgets/edit_transcript';
import { LikeButton } from './like_button';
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
  const roles = useTheme().palette.kv;
  const context = useScreenContext();
  const l10n = Util.localize(context);
  const base = alpha(roles.onSurface, 0.5);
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
      await DiaryApi.deleteAnswer(answer.id ?? '');
      onDeleted();
      await wait(500);
      refresh();
      if (context.mounted) {
        void context.find(diaryDetailStateScope)?.regenerateAnalysis(answer.answeredOn, context);
      }
    } catch (error) {
      log(errorText(error));
      if (context.mounted) Util.showAlertDialog(context, l10n.error, l10n.errorDeleteEntry);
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
        await ShareApi.markPrivate(answer.id ?? '');
        MixpanelSingleton.track('Disable Share Entry', properties());
        setPublic(false);
        onUpdated(answerWith(current.current, { publicToken: null }));
      } else {
        const link = await ShareApi.markPublic(answer.id ?? '');
        MixpanelSingleton.track('Share Entry', properties());
        // Public from here on, whatever the clipboard and the sheet do.
        setPublic(true);
        onUpdated(answerWith(current.current, { publicToken: publicTokenOf(link) }));
        const onClipboard = await platform()
          .clipboard.writeText(link)
          .catch(() => false);
        if (!onClipboard) log('The link could not be put on the clipboard');
        if (context.mounted) {
          void shareEntry(link, context, { copied: onClipboard, l10n }).catch(() => {
            if (context.mounted) showLinkDialog(context, link, onClipboard);
          });
        }
      }
    } catch (error) {
      log(errorText(error));
      if (context.mounted) Util.showAlertDialog(context, l10n.error, l10n.errorContact);
    } finally {
      busyRef.current = false;
      if (context.mounted) setBusy(false);
    }
  };

  const edit = () => {
    if (answer.segmentList) {
      Util.showAlertDialog(context, l10n.info, l10n.editTranscriptNotice);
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
    const written = await platform()
      .clipboard.writeText(answer.transcript ?? '')
      .catch(() => false);
    if (!written) {
      log('The transcript could not be put on the clipboard');
      if (context.mounted) Util.showToast(context, l10n.genericError, { error: true });
      return;
    }
    if (!context.mounted) return;
    setCopied(true);
    if (copyTimer.current) clearTimeout(copyTimer.current);
    copyTimer.current = setTimeout(() => setCopied(false), 5000);
    Util.showToast(context, l10n.transcriptCopied, { success: true });
  };

  const like = (): boolean => {
    const next = !starred;
    DiaryApi.likeRecording(answer.id ?? '').catch((error: unknown) => {
      log('Error: ' + errorText(error));
      if (!context.mounted) return;
      setStarred(!next);
      Util.showAlertDialog(context, l10n.error, l10n.connectionError);
    });
    setStarred(next);
    return next;
  };

  const icon = { fontSize: 20 };
  return (
    <Box
      data-testid="function-buttons"
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <IconButton
        aria-label={l10n.delete}
        aria-describedby={describedBy}
        data-testid="delete-button"
        onClick={() =>
          Util.showAlertDialog(context, l10n.confirm, l10n.areYouSureDeleteAnswer, {
            confirmDestructive: true,
            onConfirm: () => void deleteEntry(),
          })
        }
      >
        <DeleteIcon sx={{ ...icon, color: base }} />
      </IconButton>
      <IconButton
        aria-label={l10n.share}
        aria-describedby={describedBy}
        data-testid="share-button"
        data-public={isPublic}
        data-busy={busy}
        onClick={() => void toggleSharing()}
      >
        {busy ? (
          // The stroke is given in the spinner's 44-unit box: 2 px in its square of 20.
          <CircularProgress size={20} thickness={(2 * 44) / 20} sx={{ color: roles.primary }} />
        ) : (
          <ShareIcon sx={{ ...icon, color: isPublic ? roles.primary : base }} />
        )}
      </IconButton>
      <IconButton
        aria-label={l10n.edit}
        aria-describedby={describedBy}
        data-testid="edit-button"
        onClick={edit}
      >
        <EditIcon sx={{ ...icon, color: base }} />
      </IconButton>
      <IconButton
        aria-label={l10n.copy}
        aria-describedby={describedBy}
        data-testid="copy-button"
        data-copied={copied}
        onClick={() => void copy()}
      >
        {copied ? (
          <CheckIcon sx={{ ...icon, color: '#4caf50' }} />
        ) : (
          <ContentCopyIcon sx={{ ...icon, color: base }} />
        )}
      </IconButton>
      <LikeButton
        isLiked={starred}
        size={30}
        color={base}
        onTap={like}
        label={l10n.star}
        describedBy={describedBy}
      />
    </Box>
  );
}
