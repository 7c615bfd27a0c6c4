/**
 * The one registry of platform services. `platform()` gives the services of
 * the platform the app runs on (Capacitor on Android, the browser otherwise);
 * tests install fakes with `installFakePlatform()` (or swap single services
 * with `setPlatformServices`) and restore with `resetPlatformServices()`.
 * Nothing else in the app touches browser or Capacitor APIs.
 */
import { Capacitor } from '@capacitor/core';
import {
  browserAppLifecycle,
  capacitorAppLifecycle,
  FakeAppLifecycle,
  type AppLifecycle,
} from './app_lifecycle';
import { fetchAssets, FakeAssets, type Assets } from './assets';
import { browserAppLinks, capacitorAppLinks, FakeAppLinks, type AppLinks } from './app_links';
import { FakeAudioPlayers, htmlAudioPlayers, type AudioPlayers } from './audio_player';
import { browserStorageSeed, FakeStorageSeed, noStorageSeed, type StorageSeed } from './storage_seed';
import { browserTextScale, FakeTextScale, type TextScale } from './text_scale';
import { browserDocumentLanguage, FakeDocumentLanguage, type DocumentLanguage } from './document_language';
import {
  browserWidgetChannel,
  capacitorWidgetChannel,
  FakeWidgetChannel,
  noWidgetChannel,
  type WidgetChannel,
} from './widget_channel';
import { FakeAnalyticsProvider, mixpanelAnalyticsProvider, type AnalyticsProvider } from './analytics_client';
import {
  browserDeviceLocale,
  createCapacitorDeviceLocale,
  FakeDeviceLocale,
  type DeviceLocale,
} from './device_locale';
import { webCryptoDigest, type Digest } from './digest';
import { browserHaptics, capacitorHaptics, FakeHaptics, type Haptics } from './haptics';
import { browserImagePicker, capacitorImagePicker, FakeImagePicker, type ImagePicker } from './image_picker';
import { createBrowserImageCache, FakeImageCache, type ImageCache } from './image_cache/image_cache';
import {
  browserGallerySaver,
  capacitorGallerySaver,
  FakeGallerySaver,
  type GallerySaver,
} from './gallery_saver';
import { createLicenceRegistry, type LicenceRegistry } from './licence_registry';
import { browserPackageInfo, capacitorPackageInfo, FakePackageInfo, type PackageInfo } from './package_info';
import {
  capacitorSecureStore,
  createBrowserSecureStore,
  FakeSecureStore,
  type SecureStore,
} from './secure_store';
import { browserStoreReview, capacitorStoreReview, FakeStoreReview, type StoreReview } from './store_review';
import { browserSystemBack, capacitorSystemBack, FakeSystemBack, type SystemBack } from './system_back';
import { browserSystemBars, capacitorSystemBars, FakeSystemBars, type SystemBars } from './system_bars';
import { browserDiskSpace, capacitorDiskSpace, FakeDiskSpace, type DiskSpace } from './disk_space';
import {
  createCapacitorDocumentsFolder,
  createOpfsDocumentsFolder,
  FakeDocumentsFolder,
  type DocumentsFolder,
} from './documents_folder';
import { createBrowserRecorders, FakeRecorders, type RecorderFactory } from './recorder';
import {
  capacitorLocalNotifications,
  createBrowserLocalNotifications,
  FakeLocalNotifications,
  type LocalNotifications,
} from './local_notifications';
import { browserAppSettings, capacitorAppSettings, FakeAppSettings, type AppSettings } from './app_settings';
import { config, e2eGoogleSignIn } from '../config';
import {
  createBrowserGoogleSignIn,
  createCapacitorGoogleSignIn,
  fakeGoogleOutcome,
  FakeGoogleSignIn,
  type GoogleSignIn,
} from './google_sign_in';
import { browserUrlOpener, capacitorUrlOpener, FakeUrlOpener, type UrlOpener } from './url_opener';
import {
  browserScreenWakeLock,
  capacitorScreenWakeLock,
  FakeScreenWakeLock,
  type ScreenWakeLock,
} from './wake_lock';
import { browserClipboard, capacitorClipboard, FakeClipboard, type Clipboard } from './clipboard';
import {
  browserShareSheet,
  capacitorShareSheet,
  FakeShareSheet,
  recordingShareSheet,
  type ShareSheet,
} from './share_sheet';

export interface PlatformServices {
  readonly secureStore: SecureStore;
  readonly packageInfo: PackageInfo;
  readonly deviceLocale: DeviceLocale;
  readonly lifecycle: AppLifecycle;
  readonly systemBack: SystemBack;
  readonly storeReview: StoreReview;
  readonly digest: Digest;
  readonly analytics: AnalyticsProvider;
  readonly systemBars: SystemBars;
  readonly haptics: Haptics;
  readonly urlOpener: UrlOpener;
  readonly imagePicker: ImagePicker;
  readonly imageCache: ImageCache;
  readonly gallerySaver: GallerySaver;
  readonly licences: LicenceRegistry;
  readonly assets: Assets;
  readonly appLinks: AppLinks;
  readonly widgetChannel: WidgetChannel;
  readonly audioPlayers: AudioPlayers;
  readonly textScale: TextScale;
  readonly documentLanguage: DocumentLanguage;
  readonly storageSeed: StorageSeed;
  readonly documents: DocumentsFolder;
  readonly recorders: RecorderFactory;
  readonly diskSpace: DiskSpace;
  readonly wakeLock: ScreenWakeLock;
  readonly localNotifications: LocalNotifications;
  readonly appSettings: AppSettings;
  readonly googleSignIn: GoogleSignIn;
  readonly shareSheet: ShareSheet;
  readonly clipboard: Clipboard;
}

/** The end-to-end build's fake Google sign-in, when the test asked for one. */
function e2eGoogle(): GoogleSignIn | null {
  const outcome = fakeGoogleOutcome(e2eGoogleSignIn());
  if (!outcome) return null;
  const fake = new FakeGoogleSignIn();
  fake.outcome = outcome;
  return fake;
}

export function capacitorServices(): PlatformServices {
  return {
    secureStore: capacitorSecureStore,
    packageInfo: capacitorPackageInfo,
    deviceLocale: createCapacitorDeviceLocale(),
    lifecycle: capacitorAppLifecycle,
    systemBack: capacitorSystemBack,
    storeReview: capacitorStoreReview,
    digest: webCryptoDigest,
    analytics: mixpanelAnalyticsProvider,
    systemBars: capacitorSystemBars,
    haptics: capacitorHaptics,
    urlOpener: capacitorUrlOpener,
    imagePicker: capacitorImagePicker,
    imageCache: createBrowserImageCache(),
    gallerySaver: capacitorGallerySaver,
    licences: createLicenceRegistry(),
    assets: fetchAssets,
    appLinks: capacitorAppLinks,
    widgetChannel: capacitorWidgetChannel,
    audioPlayers: htmlAudioPlayers,
    textScale: browserTextScale,
    documentLanguage: browserDocumentLanguage,
    storageSeed: noStorageSeed,
    documents: createCapacitorDocumentsFolder(),
    recorders: createBrowserRecorders(() => platform().documents),
    diskSpace: capacitorDiskSpace,
    wakeLock: capacitorScreenWakeLock(),
    localNotifications: capacitorLocalNotifications,
    appSettings: capacitorAppSettings,
    googleSignIn: createCapacitorGoogleSignIn(config.googleClientId),
    shareSheet: capacitorShareSheet,
    clipboard: capacitorClipboard,
  };
}

/**
 * The browser's test hooks (`window.__kvStorageSeed`, `window.__kvWidget`)
 * exist only in the build made for the end-to-end suite; every other build
 * leaves them out altogether (the check is fixed at build time).
 */
const withTestHooks = import.meta.env.MODE === 'e2e';

export function browserServices(): PlatformServices {
  return {
    secureStore: createBrowserSecureStore(),
    packageInfo: browserPackageInfo,
    deviceLocale: browserDeviceLocale,
    lifecycle: browserAppLifecycle,
    systemBack: browserSystemBack,
    storeReview: browserStoreReview,
    digest: webCryptoDigest,
    analytics: mixpanelAnalyticsProvider,
    systemBars: browserSystemBars,
    haptics: browserHaptics,
    urlOpener: browserUrlOpener,
    imagePicker: browserImagePicker,
    imageCache: createBrowserImageCache(),
    gallerySaver: browserGallerySaver,
    licences: createLicenceRegistry(),
    assets: fetchAssets,
    appLinks: browserAppLinks,
    widgetChannel: withTestHooks ? browserWidgetChannel : noWidgetChannel,
    audioPlayers: htmlAudioPlayers,
    textScale: browserTextScale,
    wakeLock: browserScreenWakeLock(),
    documentLanguage: browserDocumentLanguage,
    storageSeed: withTestHooks ? browserStorageSeed : noStorageSeed,
    documents: createOpfsDocumentsFolder('documents', {
      appendWorker: () => new Worker(new URL('./opfs_append_worker.ts', import.meta.url), { type: 'module' }),
    }),
    recorders: createBrowserRecorders(() => platform().documents),
    diskSpace: browserDiskSpace,
    localNotifications: createBrowserLocalNotifications(),
    appSettings: browserAppSettings,
    googleSignIn:
      (import.meta.env.MODE === 'e2e' ? e2eGoogle() : null) ??
      createBrowserGoogleSignIn(config.googleClientId),
    shareSheet: withTestHooks ? recordingShareSheet : browserShareSheet,
    clipboard: browserClipboard,
  };
}

/** Every service as a fake with its controls, for tests. */
export interface FakePlatform extends PlatformServices {
  readonly secureStore: FakeSecureStore;
  readonly packageInfo: FakePackageInfo;
  readonly deviceLocale: FakeDeviceLocale;
  readonly lifecycle: FakeAppLifecycle;
  readonly systemBack: FakeSystemBack;
  readonly storeReview: FakeStoreReview;
  readonly analytics: FakeAnalyticsProvider;
  readonly systemBars: FakeSystemBars;
  readonly haptics: FakeHaptics;
  readonly urlOpener: FakeUrlOpener;
  readonly imagePicker: FakeImagePicker;
  readonly imageCache: FakeImageCache;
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
  readonly googleSignIn: FakeGoogleSignIn;
  readonly shareSheet: FakeShareSheet;
  readonly clipboard: FakeClipboard;
}

export function createFakePlatform(): FakePlatform {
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

let current: PlatformServices | null = null;

export function platform(): PlatformServices {
  current ??= Capacitor.isNativePlatform() ? capacitorServices() : browserServices();
  return current;
}

/** Replaces some services (tests). */
export function setPlatformServices(services: Partial<PlatformServices>): void {
  current = { ...platform(), ...services };
}

/** Installs a complete fake platform and gives it (tests). */
export function installFakePlatform(): FakePlatform {
  const fakes = createFakePlatform();
  current = fakes;
  return fakes;
}

/** Back to the services of the running platform. */
export function resetPlatformServices(): void {
  current = null;
}
