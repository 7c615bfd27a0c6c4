/**
 * Settings of the app. Every address and token the app uses is read here, from
 * the build's environment (VITE_* variables); the defaults point at the local
 * stand-in server so that a fresh checkout runs without any setup.
 */

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

const env = import.meta.env;

/**
 * The build made for the end-to-end suite (`vite build --mode e2e`) takes the
 * server addresses at run time, so one build serves every test worker's own
 * stand-in server. Every other build ignores this.
 */
function runtimeValue(name: string): unknown {
  // Written out in full so that other builds drop this code and the hook's name.
  if (import.meta.env.MODE !== 'e2e' || typeof window === 'undefined') return undefined;
  return (window as unknown as { __kvE2eConfig?: Record<string, unknown> }).__kvE2eConfig?.[name];
}

function runtimeSetting(name: 'apiBaseUrl' | 'photoStoreBaseUrl' | 'webSiteUrl'): string | undefined {
  const value = runtimeValue(name);
  return typeof value === 'string' ? value : undefined;
}

/**
 * The end-to-end build only: what its fake Google sign-in answers
 * (`{ kind: 'account', accessToken }`, `{ kind: 'cancelled' }` or
 * `{ kind: 'failure', message }`); undefined in every other build.
 */
export function e2eGoogleSignIn(): unknown {
  return runtimeValue('googleSignIn');
}

export const config = {
  /** Base address of the server API; paths are appended to it. */
  apiBaseUrl: setting(runtimeSetting('apiBaseUrl') ?? env.VITE_API_BASE_URL, 'http://127.0.0.1:8787'),
  /** Address photos are loaded from: this address followed by the photo's key. */
  photoStoreBaseUrl: setting(
    runtimeSetting('photoStoreBaseUrl') ?? env.VITE_PHOTO_STORE_BASE_URL,
    'http://localhost:8788/photos/',
  ),
  /** Analytics project token; empty means no analytics client at all. */
  analyticsToken: setting(env.VITE_ANALYTICS_TOKEN, ''),
  /** Support address, shown in texts about failed uploads and PIN trouble. */
  supportEmail: setting(env.VITE_SUPPORT_EMAIL, 'support@korvelle.app'),
  /** General contact address, shown in generic error texts and used for feedback mails. */
  contactEmail: setting(env.VITE_CONTACT_EMAIL, 'hello@korvelle.app'),
  /** OAuth client id of the Google sign-in; empty means the browser offers no Google sign-in. */
  googleClientId: setting(env.VITE_GOOGLE_CLIENT_ID, ''),
  /** The product's web site; "/tos.html" and "/pp.html" are its terms and privacy pages. */
  webSiteUrl: setting(runtimeSetting('webSiteUrl') ?? env.VITE_WEB_SITE_URL, 'http://127.0.0.1:8787/site'),
} as const;

export type AppConfig = typeof config;
