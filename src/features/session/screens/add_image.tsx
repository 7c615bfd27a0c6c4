/**
 * The photo page: several photos from the gallery (at most as many as the day
 * still allows) or one from the camera, sent one after the other with a
 * progress line. Photos that fail stay on the page and are sent again with one
 * button. In a session it reports to the session; on its own it returns home.
 */
import { Pages } from '../../pages';
import { useRef, useState } from 'react';
import { useServices } from '@/shell/services';
import { Util } from '@/shell/util';
import { useScreenContext } from '@/toolkit/screen_context';
import { errorText, log } from '@/util/logger';
import type { AddImageProps } from '../../page_props';
import { AddImageView, type AddImageStage } from './add_image_view';

/** One photo of the page: its base64 text, read again on every try (a photo that could not be read fails). */
export interface ImageInfo {
  readonly read: () => Promise<string>;
}

export { failedLine, ImageIcon } from './add_image_view';

export function AddImage({ onProceed, day, imagesRemaining, standalone }: AddImageProps) {
  const context = useScreenContext();
  const l10n = Util.localize(context);
  const services = useServices();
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
      await services.api.session.uploadImageQuestion(await image.read(), day);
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
    for (const [i, image] of images.entries()) {
      await uploadImage(image);
      if (!context.mounted) return;
      setProgress({ current: i + 2, total: images.length });
    }
    setUploading(false);
  };

  const selectFromGallery = async () => {
    let picked;
    try {
      picked = await services.device().imagePicker.pickFromGallery(imagesRemaining);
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
      photo = await services.device().imagePicker.takePhoto();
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

  const stage: AddImageStage = uploading
    ? { kind: 'uploading', current: progress.current, total: progress.total }
    : failedCount > 0
      ? { kind: 'failed', count: failedCount }
      : { kind: 'choice', imagesRemaining, pickersOff: sentOne || imagesRemaining <= 0 };
  return (
    <AddImageView
      l10n={l10n}
      stage={stage}
      standalone={standalone}
      onGallery={() => void selectFromGallery()}
      onCamera={() => void takePhoto()}
      onSkip={() => proceed(false)}
      onRetryFailed={() => void retryFailedUploads()}
    />
  );
}
