/** The card's action row as it looks: delete, share, edit, copy and the heart. */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import CheckIcon from '@mui/icons-material/Check';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import ShareIcon from '@mui/icons-material/Share';
import { alpha, useTheme } from '@mui/material/styles';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import { LikeButton } from './like_button';

export interface FunctionButtonsViewProps {
  l10n: AppLocalizations;
  /** The ids of the texts that describe each action (the card's question and time). */
  describedBy?: string;
  starred: boolean;
  isPublic: boolean;
  /** A share or a withdrawal is under way. */
  busy: boolean;
  /** The transcript was just copied. */
  copied: boolean;
  onDelete: () => void;
  onShare: () => void;
  onEdit: () => void;
  onCopy: () => void;
  /** Toggles the heart; gives the new state. */
  onLike: () => boolean;
}

export function FunctionButtonsView({
  l10n,
  describedBy,
  starred,
  isPublic,
  busy,
  copied,
  onDelete,
  onShare,
  onEdit,
  onCopy,
  onLike,
}: FunctionButtonsViewProps) {
  const roles = useTheme().palette.kv;
  const base = alpha(roles.onSurface, 0.5);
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
        onClick={onDelete}
      >
        <DeleteIcon sx={{ ...icon, color: base }} />
      </IconButton>
      <IconButton
        aria-label={l10n.share}
        aria-describedby={describedBy}
        data-testid="share-button"
        data-public={isPublic}
        data-busy={busy}
        onClick={onShare}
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
        onClick={onEdit}
      >
        <EditIcon sx={{ ...icon, color: base }} />
      </IconButton>
      <IconButton
        aria-label={l10n.copy}
        aria-describedby={describedBy}
        data-testid="copy-button"
        data-copied={copied}
        onClick={onCopy}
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
        onTap={onLike}
        label={l10n.star}
        describedBy={describedBy}
      />
    </Box>
  );
}
