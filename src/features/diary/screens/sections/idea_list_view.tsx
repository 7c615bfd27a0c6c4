/** The ideas page as it looks: the spinner, the error line, or the ideas with the button for a new one. */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { KvButton } from '@/common/kv_button';
import { KvStatusView } from '@/common/kv_status_view';
import { KvTextButton } from '@/common/kv_text_button';
import type { AppLocalizations } from '@/l10n/app_localizations';

export interface IdeaBoxViewProps {
  l10n: AppLocalizations;
  title: string;
  analysis: string;
  /** The time of the idea's answer; null: the idea has no answer (no transcript link). */
  answerTime: string | null;
  onViewTranscript: () => void;
}

/**
 * The transcript row depends on a strict null check, so an empty time string would still show the
 * link. IdeaBox passes null exactly when the idea has no answer, and its tap handler returns early
 * in that case too.
 */
export function IdeaBoxView({ l10n, title, analysis, answerTime, onViewTranscript }: IdeaBoxViewProps) {
  const roles = useTheme().palette.kv;
  return (
    <Box data-testid="idea-box" sx={{ display: 'flex', flexDirection: 'column', py: 1 }}>
      <Typography sx={{ fontWeight: 700 }}>{title}</Typography>
      <Typography>{analysis}</Typography>
      {answerTime !== null && (
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <Typography sx={{ fontSize: '0.75rem', color: 'grey' }}>{answerTime}</Typography>
          <KvTextButton label={l10n.viewTranscript} color={roles.primary} onPressed={onViewTranscript} />
        </Box>
      )}
    </Box>
  );
}

export interface IdeaListViewProps {
  l10n: AppLocalizations;
  loading: boolean;
  /** The error line; empty: none. */
  error: string;
  /**
   * Built by the caller on every render but placed only in the last branch below, so the boxes
   * leave the page while a refetch shows the spinner and are mounted anew afterwards.
   */
  ideas: ReactNode;
  onNewIdea: () => void;
}

/**
 * Picks one of three bodies, and loading wins over an error. The button for a new idea belongs to
 * the list body, so it is absent while loading and after a failure.
 */
export function IdeaListView({ l10n, loading, error, ideas, onNewIdea }: IdeaListViewProps) {
  let body;
  if (loading) {
    body = <KvStatusView spinner />;
  } else if (error) {
    body = (
      <Typography data-testid="ideas-error" sx={{ color: 'red', textAlign: 'center', p: 2 }}>
        {error}
      </Typography>
    );
  } else {
    // With no ideas the scrolling part is simply blank. It still takes the free height through
    // flex 1, which keeps the button at the bottom.
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <Box sx={{ flex: 1, overflowY: 'auto', px: 2 }}>{ideas}</Box>
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
          <KvButton label={l10n.idea} onPressed={onNewIdea} />
        </Box>
      </Box>
    );
  }
  return (
    <Box data-testid="page-IdeaList" sx={{ height: '100%' }}>
      {body}
    </Box>
  );
}
