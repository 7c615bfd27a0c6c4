/** The carousel page as drawn from its state (no requests, no navigation). */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import CheckIcon from '@mui/icons-material/Check';
import DeleteOutline from '@mui/icons-material/DeleteOutlined';
import Download from '@mui/icons-material/Download';
import { KvButton } from '../../../common/kv_button';
import { KvScaffold } from '../../../common/kv_scaffold';
import type { AppLocalizations } from '../../../l10n/app_localizations';

export interface PhotoCarouselViewProps {
  l10n: AppLocalizations;
  /** The time line of the shown photo; none without `answeredAt`. */
  timeText: string | null;
  /** The carousel itself. */
  slides: ReactNode;
  positionText: string;
  error: boolean;
  saving: boolean;
  saved: boolean;
  onSave: () => void;
  onDelete: () => void;
}

export function PhotoCarouselView(props: PhotoCarouselViewProps) {
  const { l10n } = props;
  const roles = useTheme().palette.kv;
  const grey = { color: 'text.secondary', fontSize: '1.25rem' };
  let saveLabel = l10n.saveToPhotos;
  let saveIcon = <Download />;
  if (props.saving) {
    saveLabel = l10n.saving;
    saveIcon = <Download />;
  } else if (props.saved) {
    saveLabel = l10n.saved;
    saveIcon = <CheckIcon />;
  }
  return (
    <KvScaffold title="" headingLabel={l10n.photos}>
      <Box
        data-testid="page-KvImageCarousel"
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', height: '100%', gap: 1 }}
      >
        {props.timeText !== null && (
          <Typography data-testid="photo-time" sx={grey}>
            {props.timeText}
          </Typography>
        )}
        {props.slides}
        <Typography data-testid="photo-position" sx={grey}>
          {props.positionText}
        </Typography>
        <Box
          sx={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-evenly',
            width: '100%',
          }}
        >
          {props.error && (
            <Typography data-testid="photo-error" sx={{ color: roles.error, textAlign: 'center', px: 2 }}>
              {l10n.errorContact}
            </Typography>
          )}
          <Box sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
            <Box sx={{ p: 1, flex: 1 }}>
              <KvButton secondary fullWidth label={saveLabel} icon={saveIcon} onPressed={props.onSave} />
            </Box>
            <Box sx={{ p: 1, flex: 1 }}>
              <KvButton
                secondary
                fullWidth
                label={l10n.delete}
                icon={<DeleteOutline />}
                onPressed={props.onDelete}
              />
            </Box>
          </Box>
        </Box>
      </Box>
    </KvScaffold>
  );
}
