/**
 * The complete fake platform of the tests: every service a fake with its
 * controls. `installFakePlatform()` puts one in place; `resetPlatformServices`
 * (platform.ts) goes back to the running platform's services.
 */
import { FakeAppLifecycle } from './app_lifecycle';
import { FakeAssets } from './assets';
import { FakeAppLinks } from './app_links';
import { FakeAudioPlayers } from './audio_player';
import { FakeStorageSeed } from './storage_seed';
import { FakeTextScale } from './text_scale';
import { FakeDocumentLanguage } from './document_language';
import { FakeWidgetChannel } from './widget_channel';
import { FakeAnalyticsProvider } from './analytics_client';
import { FakeDeviceLocale } from './device_locale';
import { FakeHaptics } from './haptics';
import { FakeImagePicker } from './image_picker';
import { FakeImageCache } from './image_cache/image_cache';
import { FakeGallerySaver } from './gallery_saver';
import { FakePackageInfo } from './package_info';
import { FakeSecureStore } from './secure_store';
import { FakeStoreReview } from './store_review';
import { FakeSystemBack } from './system_back';
import { FakeSystemBars } from './system_bars';
import { FakeDiskSpace } from './disk_space';
import { FakeDocumentsFolder } from './documents_folder';
import { FakeRecorders } from './recorder';
import { FakeLocalNotifications } from './local_notifications';
import { FakeAppSettings } from './app_settings';
import { FakeGoogleSignIn } from './google_sign_in';
import { FakeUrlOpener } from './url_opener';
import { FakeScreenWakeLock } from './wake_lock';
import { FakeClipboard } from './clipboard';
import { FakeShareSheet } from './share_sheet';
import { createLicenceRegistry } from './licence_registry';
import { webCryptoDigest } from './digest';
import { replacePlatformServices, type PlatformServices } from './platform';

/** Every service as a fake with its controls, for tests. */
export interface FakePlatform extends PlatformServices {
  /**
   * Redeclaring a service with its fake class lets a test reach controls the plain service does
   * not offer, without a cast. `digest` and `licences` are not redeclared here, so they keep the
   * types that PlatformServices gives them.
   */
  readonly secureStore: FakeSecureStore;
  readonly packageInfo: FakePackageInfo;
  readonly deviceLocale: FakeDeviceLocale;
  readonly lifecycle: FakeAppLifecycle;
  readonly systemBack: FakeSystemBack;
  readonly storeReview: FakeStoreReview;
  readonly analytics: FakeAnalyticsProvider;
  readonly systemBars: FakeSystemBars;
  /**
   * Calls are kept as strings in call order, for example 'impact heavy' or 'vibrate 200', so a
   * test can compare the whole list.
   */
  readonly haptics: FakeHaptics;
  readonly urlOpener: FakeUrlOpener;
  readonly imagePicker: FakeImagePicker;
  /**
   * A load rejects until the test has put a blob for that address into `images`. After the screen
   * under test has gone, `openUrls` should be empty; what is left in it was opened and not
   * released.
   */
  readonly imageCache: FakeImageCache;
  /**
   * Setting `failure` makes saves reject before the address is recorded, so `saved` lists only the
   * saves that succeeded.
   */
  readonly gallerySaver: FakeGallerySaver;
  readonly assets: FakeAssets;
  readonly appLinks: FakeAppLinks;
  readonly widgetChannel: FakeWidgetChannel;
  readonly audioPlayers: FakeAudioPlayers;
  readonly textScale: FakeTextScale;
  readonly documentLanguage: FakeDocumentLanguage;
  readonly storageSeed: FakeStorageSeed;
  readonly documents: FakeDocumentsFolder;
  readonly recorders: FakeRecorders;
  readonly diskSpace: FakeDiskSpace;
  readonly wakeLock: FakeScreenWakeLock;
  readonly localNotifications: FakeLocalNotifications;
  readonly appSettings: FakeAppSettings;
  /**
   * The outcome starts as cancelled, so a test that needs an account must set `outcome` before the
   * sign-in runs.
   */
  readonly googleSignIn: FakeGoogleSignIn;
  readonly shareSheet: FakeShareSheet;
  readonly clipboard: FakeClipboard;
}

/**
 * Builds a new set of services on each call without installing it, so calls recorded by one set's
 * fakes do not show up in another's. The return type makes the compiler reject a service that is
 * declared but not built here. Two entries are not fakes: `digest` is the Web Crypto one and
 * `licences` comes from the ordinary registry factory.
 */
export function createFakePlatform(): FakePlatform {
  // Made before the object literal because two entries need the same instance: the recorders get
  // it through a function, and the test sees it as `documents`. A second folder for the recorders
  // would leave the test looking in the wrong one.
  const documents = new FakeDocumentsFolder();
  return {
    documents,
    recorders: new FakeRecorders(() => documents),
    diskSpace: new FakeDiskSpace(),
    secureStore: new FakeSecureStore(),
    packageInfo: new FakePackageInfo(),
    deviceLocale: new FakeDeviceLocale(),
    lifecycle: new FakeAppLifecycle(),
    systemBack: new FakeSystemBack(),
    storeReview: new FakeStoreReview(),
    digest: webCryptoDigest,
    analytics: new FakeAnalyticsProvider(),
    systemBars: new FakeSystemBars(),
    haptics: new FakeHaptics(),
    urlOpener: new FakeUrlOpener(),
    imagePicker: new FakeImagePicker(),
    imageCache: new FakeImageCache(),
    gallerySaver: new FakeGallerySaver(),
    licences: createLicenceRegistry(),
    assets: new FakeAssets(),
    appLinks: new FakeAppLinks(),
    widgetChannel: new FakeWidgetChannel(),
    audioPlayers: new FakeAudioPlayers(),
    textScale: new FakeTextScale(),
    documentLanguage: new FakeDocumentLanguage(),
    storageSeed: new FakeStorageSeed(),
    wakeLock: new FakeScreenWakeLock(),
    localNotifications: new FakeLocalNotifications(),
    appSettings: new FakeAppSettings(),
    googleSignIn: new FakeGoogleSignIn(),
    shareSheet: new FakeShareSheet(),
    clipboard: new FakeClipboard(),
  };
}

/** Installs a complete fake platform and gives it (tests). */
export function installFakePlatform(): FakePlatform {
  // The set that gets installed is also the one returned, so the test holds the controls of the
  // fakes it has just put in place.
  const fakes = createFakePlatform();
  replacePlatformServices(fakes);
  return fakes;
}
