/// <reference types="vite/client" />

/** Version name of the build, from package.json. */
declare const __APP_VERSION__: string;

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_PHOTO_STORE_BASE_URL?: string;
  readonly VITE_ANALYTICS_TOKEN?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
  readonly VITE_CONTACT_EMAIL?: string;
  readonly VITE_WEB_SITE_URL?: string;
  readonly VITE_GOOGLE_CLIENT_ID?: string;
}
