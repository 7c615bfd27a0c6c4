/**
 * The platform services that no first page needs, in a chunk of their own
 * (`platform.ts` loads it with the first use of any of them).
 */
import { browserAppSettings, capacitorAppSettings } from './app_settings';
import { browserClipboard, capacitorClipboard } from './clipboard';
import { browserGallerySaver, capacitorGallerySaver } from './gallery_saver';
import { browserImagePicker, capacitorImagePicker } from './image_picker';
import { capacitorLocalNotifications, createBrowserLocalNotifications } from './local_notifications';
import { browserShareSheet, capacitorShareSheet, recordingShareSheet } from './share_sheet';
import { browserStoreReview, capacitorStoreReview } from './store_review';

export const capacitorLateServices = {
  appSettings: capacitorAppSettings,
  clipboard: capacitorClipboard,
  gallerySaver: capacitorGallerySaver,
  imagePicker: capacitorImagePicker,
  localNotifications: capacitorLocalNotifications,
  shareSheet: capacitorShareSheet,
  storeReview: capacitorStoreReview,
};

let browserNotifications: ReturnType<typeof createBrowserLocalNotifications> | null = null;

/** The browser's; `withTestHooks`: the end-to-end build's share sheet, which records what was shared. */
export function browserLateServices(withTestHooks: boolean) {
  browserNotifications ??= createBrowserLocalNotifications();
  return {
    appSettings: browserAppSettings,
    clipboard: browserClipboard,
    gallerySaver: browserGallerySaver,
    imagePicker: browserImagePicker,
    localNotifications: browserNotifications,
    shareSheet: withTestHooks ? recordingShareSheet : browserShareSheet,
    storeReview: browserStoreReview,
  };
}
