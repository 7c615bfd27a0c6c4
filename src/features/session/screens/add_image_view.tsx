/** The photo page as it looks: the choice of gallery or camera, the upload's progress, or the failed photos. */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import CameraAltOutlinedIcon from '@mui/icons-material/CameraAltOutlined';
import ImageOutlinedIcon from '@mui/icons-material/ImageOutlined';
import { useTheme } from '@mui/material/styles';
import { KvButton } from '@/common/kv_button';
import { KvScaffold } from '@/common/kv_scaffold';
import { KvStatusView } from '@/common/kv_status_view';
import type { AppLocalizations } from '@/l10n/app_localizations';

/** The failure line: "1 image failed to upload.", "2 images failed to upload.". */
export function failedLine(count: number): string {
  // Only exactly 1 drops the "s", so a count of 0 would take the plural as well.
  return count + ' image' + (count === 1 ? '' : 's') + ' failed to upload.';
}

/**
 * The icon is decoration and hidden from screen readers. Its tilt of 0.0349 rad is about 2
 * degrees.
 */
export function ImageIcon() {
  const roles = useTheme().palette.kv;
  return (
    <ImageOutlinedIcon
      aria-hidden
      sx={{ fontSize: 170, color: roles.primary, opacity: 0.2, transform: 'rotate(0.0349rad)' }}
    />
  );
}

/** What the page shows: the photos on their way, the ones that failed, or the choice. */
export type AddImageStage =
  | { readonly kind: 'uploading'; readonly current: number; readonly total: number }
  | { readonly kind: 'failed'; readonly count: number }
  | { readonly kind: 'choice'; readonly imagesRemaining: number; readonly pickersOff: boolean };

/**
 * The view keeps no state of its own: the stage decides what is drawn, and the callbacks hand each
 * tap back to AddImage, which then works out the next stage.
 */
export interface AddImageViewProps {
  l10n: AppLocalizations;
  stage: AddImageStage;
  /** Opened from the session menu rather than in a session: the failed view offers a skip. */
  standalone: boolean;
  onGallery: () => void;
  onCamera: () => void;
  /**
   * Offered with the choice, and with the failed photos only when standalone is true.
   */
  onSkip: () => void;
  onRetryFailed: () => void;
}

/**
 * One layout is returned for each kind of stage. All three carry the same test id and differ in
 * data-view, so a test can find the page first and then ask which state it is in. The four
 * callbacks are gathered in actions by the rest pattern.
 */
export function AddImageView({ l10n, stage, standalone, ...actions }: AddImageViewProps) {
  const roles = useTheme().palette.kv;
  // While photos are on their way there is no button, so neither a second run nor a skip can be
  // started from here. AddImage counts one further after each photo, including the last: with 3
  // photos current ends at 4, and the inner Math.min brings the line back to "3/3".
  if (stage.kind === 'uploading') {
    return (
      <KvScaffold>
        <KvStatusView
          data-testid="page-AddImage"
          data-view="uploading"
          sx={{ px: 0 }}
          spinner
          title={
            <Typography
              variant="titleLarge"
              component="h2"
              sx={{ fontWeight: 700, textAlign: 'center' }}
              data-testid="upload-progress"
            >
              {'Uploading... ' + Math.min(stage.current, Math.max(stage.total, 1)) + '/' + stage.total}
            </Typography>
          }
        />
      </KvScaffold>
    );
  }

  // The pickers are absent here, so new photos cannot be added while failed ones are waiting.
  // AddImage returns to the choice once its failed list is empty.
  if (stage.kind === 'failed') {
    return (
      <KvScaffold>
        <KvStatusView
          data-testid="page-AddImage"
          data-view="failed"
          sx={{ alignItems: 'stretch' }}
          message={
            <Typography variant="bodyLarge" sx={{ color: roles.error, textAlign: 'center' }}>
              {failedLine(stage.count)}
            </Typography>
          }
          actions={
            <>
              <KvButton label="Retry Failed Uploads" fullWidth onPressed={actions.onRetryFailed} />
              {standalone && <KvButton label={l10n.skip} fullWidth secondary onPressed={actions.onSkip} />}
            </>
          }
        />
      </KvScaffold>
    );
  }

  // Only the choice is left at this point, which is what lets the code below read imagesRemaining
  // and pickersOff. A negative remainder is shown as 0. pickersOff disables the gallery and camera
  // buttons alike but leaves Skip enabled, so the user can still move on when no photo may be
  // added.
  return (
    <KvScaffold title={l10n.addImage1} hideAppBarButton>
      <Box
        data-testid="page-AddImage"
        data-view="choice"
        sx={{
          minHeight: '100%',
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          alignItems: 'stretch',
          gap: 2,
          p: 3,
        }}
      >
        <Typography variant="titleLarge" component="h2" sx={{ textAlign: 'center' }}>
          {l10n.addNumImages(Math.max(stage.imagesRemaining, 0))}
        </Typography>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <ImageIcon />
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <KvButton
            label={l10n.selectFromGallery}
            fullWidth
            icon={<ImageOutlinedIcon />}
            disabled={stage.pickersOff}
            onPressed={actions.onGallery}
          />
          <KvButton
            label={l10n.takePhoto}
            fullWidth
            icon={<CameraAltOutlinedIcon />}
            disabled={stage.pickersOff}
            onPressed={actions.onCamera}
          />
          <KvButton label={l10n.skip} fullWidth secondary onPressed={actions.onSkip} />
        </Box>
      </Box>
    </KvScaffold>
  );
}
