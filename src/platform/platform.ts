/**
 * The one registry of platform services. `platform()` gives the services of
 * the platform the app runs on (Capacitor on Android, the browser otherwise);
 * tests install fakes with `installFakePlatform()` (or swap single services
 * with `setPlatformServices`) and restore with `resetPlatformServices()`.
 * Nothing else in the app touches browser or Capacitor APIs.
 */
import { Capacitor } from '@capacitor/core';
import { browserAppLifecycle, capacitorAppLifecycle, type AppLifecycle } from './app_lifecycle';
import { fetchAssets, type Assets } from './assets';
import { browserAppLinks, capacitorAppLinks, type AppLinks } from './app_links';
import { htmlAudioPlayers, type AudioPlayers } from './audio_player';
import { browserStorageSeed, noStorageSeed, type StorageSeed } from './storage_seed';
import { browserTextScale, type TextScale } from './text_scale';
import { browserDocumentLanguage, type DocumentLanguage } from './document_language';
import {
  browserWidgetChannel,
  capacitorWidgetChannel,
  noWidgetChannel,
  type WidgetChannel,
} from './widget_channel';
import { mixpanelAnalyticsProvider, type AnalyticsProvider } from './analytics_client';
import { browserDeviceLocale, createCapacitorDeviceLocale, type DeviceLocale } from './device_locale';
import { webCryptoDigest, type Digest } from './digest';
import { browserHaptics, capacitorHaptics, type Haptics } from './haptics';
import { type ImagePicker } from './image_picker';
import { createBrowserImageCache, type ImageCache } from './image_cache/image_cache';
import { type GallerySaver } from './gallery_saver';
import { createLicenceRegistry, type LicenceRegistry } from './licence_registry';
import { browserPackageInfo, capacitorPackageInfo, type PackageInfo } from './package_info';
import { capacitorSecureStore, createBrowserSecureStore, type SecureStore } from './secure_store';
import { type StoreReview } from './store_review';
import { browserSystemBack, capacitorSystemBack, type SystemBack } from './system_back';
import { browserSystemBars, capacitorSystemBars, type SystemBars } from './system_bars';
import { browserDiskSpace, capacitorDiskSpace, type DiskSpace } from './disk_space';
import {
  createCapacitorDocumentsFolder,
  createOpfsDocumentsFolder,
  type DocumentsFolder,
} from './documents_folder';
import { createBrowserRecorders, type RecorderFactory } from './recorder';
import { type LocalNotifications } from './local_notifications';
import { type AppSettings } from './app_settings';
import { config, e2eGoogleSignIn } from '../config';
import {
  createBrowserGoogleSignIn,
  createCapacitorGoogleSignIn,
  fakeGoogleOutcome,
  FakeGoogleSignIn,
  type GoogleSignIn,
} from './google_sign_in';
import { browserUrlOpener, capacitorUrlOpener, type UrlOpener } from './url_opener';
import { browserScreenWakeLock, capacitorScreenWakeLock, type ScreenWakeLock } from './wake_lock';
import { type Clipboard } from './clipboard';
import { type ShareSheet } from './share_sheet';
import { lateService, type AllAsync } from './late_service';

/** The services no first page needs; their code loads with the first use of any of them. */
function lateServices(native: boolean, withTestHooks: boolean): LateServices {
  // Each wrapper's loader imports the module, takes the Capacitor set or the browser set, and
  // picks the member under the same key. All the wrappers name one module, which the module system
  // evaluates once, so the first load serves the rest. The native branch ignores `withTestHooks`.
  const late = <K extends keyof LateServices>(key: K): LateServices[K] =>
    lateService(() =>
      import('./late_services').then(
        (m) =>
          (native ? m.capacitorLateServices : m.browserLateServices(withTestHooks))[key] as LateServices[K],
      ),
    );
  return {
    appSettings: late('appSettings'),
    clipboard: late('clipboard'),
    gallerySaver: late('gallerySaver'),
    imagePicker: late('imagePicker'),
    localNotifications: late('localNotifications'),
    shareSheet: late('shareSheet'),
    storeReview: late('storeReview'),
  };
}

/**
 * A service taken out of this list must be supplied by both `capacitorServices` and
 * `browserServices` directly, since they get these members only by spreading `lateServices`;
 * otherwise their return type no longer matches.
 */
interface LateServices {
  readonly appSettings: AppSettings;
  readonly clipboard: Clipboard;
  readonly gallerySaver: GallerySaver;
  readonly imagePicker: ImagePicker;
  readonly localNotifications: LocalNotifications;
  readonly shareSheet: ShareSheet;
  readonly storeReview: StoreReview;
}

// A late service's calls wait for its code: only services whose every
// operation is asynchronous can be late (this fails to compile otherwise).
type MustBeTrue<T extends true> = T;
/**
 * Indexing the mapped type by its own keys gives the union of the per-service answers. If
 * `clipboard` gave false and the others true, the union would be `boolean`, which does not extend
 * `true`, so the alias would not compile. It leaves nothing at run time.
 */
type _LateServicesAreAsync = MustBeTrue<
  { [K in keyof LateServices]: AllAsync<LateServices[K]> }[keyof LateServices]
>;

/**
 * No member is optional, so a new one fails to compile until both builders supply it. Members are
 * readonly: a swap builds a new object and does not change the one callers may already hold.
 */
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
  // Null lets the `??` in `browserServices` fall through to the real browser sign-in, so an
  // end-to-end run that asked for no outcome still gets a working member.
  if (!outcome) return null;
  const fake = new FakeGoogleSignIn();
  fake.outcome = outcome;
  return fake;
}

/**
 * Members made by a `create…` call are new for each set, while constants such as
 * `capacitorSecureStore` are the same object in every set. Several browser implementations are
 * used here too, because the app runs in a WebView.
 */
export function capacitorServices(): PlatformServices {
  // `recorders` receives a function and not the folder itself. Calling `platform()` while this
  // object is being built would find `current` still null and start building again without end.
  // The recorder calls the function when it stops or cancels, so it writes to the documents
  // service in place at that moment, even one swapped in after the recorder was made.
  return {
    ...lateServices(true, false),
    secureStore: capacitorSecureStore,
    packageInfo: capacitorPackageInfo,
    deviceLocale: createCapacitorDeviceLocale(),
    lifecycle: capacitorAppLifecycle,
    systemBack: capacitorSystemBack,
    digest: webCryptoDigest,
    analytics: mixpanelAnalyticsProvider,
    systemBars: capacitorSystemBars,
    haptics: capacitorHaptics,
    urlOpener: capacitorUrlOpener,
    imageCache: createBrowserImageCache(),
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
    googleSignIn: createCapacitorGoogleSignIn(config.googleClientId),
  };
}

/**
 * The browser's test hooks (`window.__kvStorageSeed`, `window.__kvWidget`)
 * exist only in the build made for the end-to-end suite; every other build
 * leaves them out altogether (the check is fixed at build time).
 */
const withTestHooks = import.meta.env.MODE === 'e2e';

/**
 * Outside the e2e mode the widget channel and storage seed are the `no…` variants and `e2eGoogle`
 * is not called. In e2e mode its outcome is read once, while the set is built.
 */
export function browserServices(): PlatformServices {
  return {
    ...lateServices(false, withTestHooks),
    secureStore: createBrowserSecureStore(),
    packageInfo: browserPackageInfo,
    deviceLocale: browserDeviceLocale,
    lifecycle: browserAppLifecycle,
    systemBack: browserSystemBack,
    digest: webCryptoDigest,
    analytics: mixpanelAnalyticsProvider,
    systemBars: browserSystemBars,
    haptics: browserHaptics,
    urlOpener: browserUrlOpener,
    imageCache: createBrowserImageCache(),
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
      // Passed as a function so that building the services starts no worker. The `new URL(…,
      // import.meta.url)` stays inside the `new Worker` call because bundlers recognise that exact
      // form and emit the worker as its own file; a path held in a variable would not be picked
      // up.
      appendWorker: () => new Worker(new URL('./opfs_append_worker.ts', import.meta.url), { type: 'module' }),
    }),
    recorders: createBrowserRecorders(() => platform().documents),
    diskSpace: browserDiskSpace,
    googleSignIn:
      (import.meta.env.MODE === 'e2e' ? e2eGoogle() : null) ??
      createBrowserGoogleSignIn(config.googleClientId),
  };
}

/**
 * Null means no set has been built; importing this module therefore builds none.
 */
let current: PlatformServices | null = null;

/**
 * Call this at the moment of use. A result kept in a variable goes on pointing to the old set
 * after the services are swapped or reset.
 */
export function platform(): PlatformServices {
  current ??= Capacitor.isNativePlatform() ? capacitorServices() : browserServices();
  return current;
}

/** Replaces some services (tests). */
export function setPlatformServices(services: Partial<PlatformServices>): void {
  // Builds the real set first if there is none, then copies it with the given members on top.
  // Calls add up: swapping `clipboard` and then `haptics` leaves both replaced. A member passed
  // explicitly as undefined also overwrites the real one.
  current = { ...platform(), ...services };
}

/** Puts a complete set of services in place (tests: `installFakePlatform` of fake_platform.ts). */
export function replacePlatformServices(services: PlatformServices): void {
  // Unlike `setPlatformServices`, this does not call `platform()`, so no real service is created,
  // and the object is kept as given, not copied.
  current = services;
}

/** Back to the services of the running platform. */
export function resetPlatformServices(): void {
  // Only drops the reference: nothing in the old set is closed or disposed, and the next
  // `platform()` call builds a new one. A recorder from an old set can trigger that build when it
  // asks for its folder.
  current = null;
}
