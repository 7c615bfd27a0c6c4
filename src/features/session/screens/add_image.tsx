/**
 * The photo page: several photos from the gallery (at most as many as the day
 * still allows) or one from the camera, sent one after the other with a
 * progress line. Photos that fail stay on the page and are sent again with one
 * button. In a session it reports to the session; on its own it returns home.
 */
import { Pages } from '../../pages';
import { useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import CameraAltOutlinedIcon from '@mui/icons-material/CameraAltOutlined';
import ImageOutlinedIcon from '@mui/icons-material/ImageOutlined';
import { useTheme } from '@mui/material/styles';
import { SessionApi } from '../../../api/session_api';
import { KvButton } from '../../../common/kv_button';
import { KvStatusView } from '../../../common/kv_status_view';
import { KvScaffold } from '../../../common/kv_scaffold';
import { platform } from '../../../platform/platform';
import { Util } from '../../../shell/util';
import { useScreenContext } from '../../../toolkit/screen_context';
import { errorText, log } from '../../../util/logger';
import type { AddImageProps } from '../../page_props';

/** One photo of the page: its base64 text, read again on every try (a photo that could not be read fails). */
export interface ImageInfo {
  readonly read: () => Promise<string>;
}

/** The failure line: "1 image failed to upload.", "2 images failed to upload.". */
export function failedLine(count: number): string {
  return count + ' image' + (count === 1 ? '' : 's') + ' failed to upload.';
}

export function ImageIcon() {
  const roles = useTheme().palette.kv;
  return (
    <ImageOutlinedIcon
      aria-hidden
      sx={{ fontSize: 170, color: roles.primary, opacity: 0.2, transform: 'rotate(0.0349rad)' }}
    />
  );
}

export function AddImage({ onProceed, day, imagesRemaining, standalone }: AddImageProps) {
  const context = useScreenContext();
  const l10n = Util.localize(context);
  const roles = useTheme().palette.kv;
  const [uploading, setUploading] = useState(false);
  const [progress, setProgress] = useState({ current: 0, total: 0 });
  const [sentOne, setSentOne] = useState(false);
  // The failed photos, in the order they failed; the list the running loop works on.
  const failed = useRef<ImageInfo[]>([]);
  const [failedCount, setFailedCount] = useState(0);
  const syncFailed = () => setFailedCount(failed.current.length);

  const proceed = (answered: boolean) => {
    if (!context.mounted) return;
    if (standalone) void Util.removeHistory(context, Pages.home());
    else onProceed(answered);
  };

  /** Sends one photo; gives whether it was sent. A failure of any kind keeps it in the failed list. */
  const uploadImage = async (image: ImageInfo): Promise<boolean> => {
    try {
      await SessionApi.uploadImageQuestion(await image.read(), day);
      if (context.mounted) setSentOne(true);
      return true;
    } catch (error) {
      log('Photo upload failed: ' + errorText(error));
      failed.current = [...failed.current, image];
      if (context.mounted) syncFailed();
      return false;
    }
  };

  const run = async (images: readonly ImageInfo[]) => {
    setUploading(true);
    setProgress({ current: 1, total: images.length });
    for (let i = 0; i < images.length; i++) {
      await uploadImage(images[i]);
      if (!context.mounted) return;
      setProgress({ current: i + 2, total: images.length });
    }
    setUploading(false);
  };

  const selectFromGallery = async () => {
    let picked;
    try {
      picked = await platform().imagePicker.pickFromGallery(imagesRemaining);
    } catch (error) {
      log('Gallery failed: ' + errorText(error));
      return;
    }
    if (!context.mounted) return;
    const images = picked
      .slice(0, imagesRemaining)
      .map((photo): ImageInfo => ({ read: async () => (await photo.read()).base64 }));
    await run(images);
    if (!context.mounted) return;
    if (images.length > 0 && failed.current.length === 0) proceed(true);
  };

  const takePhoto = async () => {
    let photo;
    try {
      photo = await platform().imagePicker.takePhoto();
    } catch (error) {
      if (!context.mounted) return;
      const text = errorText(error);
      log('Camera failed: ' + text);
      Util.showToast(
        context,
        text.includes('camera_access') ? l10n.cameraPermissionDenied : l10n.errorContact,
        {
          error: true,
        },
      );
      return;
    }
    if (!photo || !context.mounted) return;
    const base64 = photo.base64;
    await run([{ read: async () => base64 }]);
    if (context.mounted && failed.current.length === 0) proceed(true);
  };

  const retryFailedUploads = async () => {
    const again = failed.current;
    failed.current = [];
    syncFailed();
    await run(again);
    if (context.mounted && failed.current.length === 0) proceed(true);
  };

  if (uploading) {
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
              {'Uploading... ' +
                Math.min(progress.current, Math.max(progress.total, 1)) +
                '/' +
                progress.total}
            </Typography>
          }
        />
      </KvScaffold>
    );
  }

  if (failedCount > 0) {
    return (
      <KvScaffold>
        <KvStatusView
          data-testid="page-AddImage"
          data-view="failed"
          sx={{ alignItems: 'stretch' }}
          message={
            <Typography variant="bodyLarge" sx={{ color: roles.error, textAlign: 'center' }}>
              {failedLine(failedCount)}
            </Typography>
          }
          actions={
            <>
              <KvButton label="Retry Failed Uploads" fullWidth onPressed={() => void retryFailedUploads()} />
              {standalone && (
                <KvButton label={l10n.skip} fullWidth secondary onPressed={() => proceed(false)} />
              )}
            </>
          }
        />
      </KvScaffold>
    );
  }

  const pickersOff = sentOne || imagesRemaining <= 0;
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
          {l10n.addNumImages(Math.max(imagesRemaining, 0))}
        </Typography>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <ImageIcon />
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <KvButton
            label={l10n.selectFromGallery}
            fullWidth
            icon={<ImageOutlinedIcon />}
            disabled={pickersOff}
            onPressed={() => void selectFromGallery()}
          />
          <KvButton
            label={l10n.takePhoto}
            fullWidth
            icon={<CameraAltOutlinedIcon />}
            disabled={pickersOff}
            onPressed={() => void takePhoto()}
          />
          <KvButton label={l10n.skip} fullWidth secondary onPressed={() => proceed(false)} />
        </Box>
      </Box>
    </KvScaffold>
  );
}
