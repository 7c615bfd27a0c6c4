/** The stand-in's settings, with the defaults the app's own settings point at. */
export interface StandInOptions {
  /** Folder of the database file; made when missing. */
  dataDir: string;
  /** Loopback address both listeners bind to (127.0.0.1). */
  host?: string;
  /** Port of the API, the media addresses and the web site (8787; 0 picks a free one). */
  port?: number;
  /** Port of the photo store (8788; 0 picks a free one). */
  photoPort?: number;
  /** Enables the routes under /__test/ (off by default). */
  testRoutes?: boolean;
  /** The access token that the Google route accepts. */
  googleTestToken?: string;
  /** The e-mail address of the account that token signs in. */
  googleTestEmail?: string;
  /** Origins of the app that CORS allows. */
  allowedOrigins?: string[];
  /** Start of share links; the share code is appended (default: the API's /site/share/). */
  shareBaseUrl?: string;
  /** Where the console lines go (sign-in codes, listening addresses). */
  log?: (line: string) => void;
}

export type ResolvedSettings = Required<Omit<StandInOptions, 'shareBaseUrl'>> & {
  shareBaseUrl: string | undefined;
};

export const DEFAULT_GOOGLE_TEST_TOKEN = 'korvelle-stand-in-google-token';
export const DEFAULT_GOOGLE_TEST_EMAIL = 'google.user@example.com';
export const DEFAULT_ALLOWED_ORIGINS = ['http://127.0.0.1:5173', 'http://127.0.0.1:4173'];

export function resolveSettings(options: StandInOptions): ResolvedSettings {
  return {
    dataDir: options.dataDir,
    host: options.host ?? '127.0.0.1',
    port: options.port ?? 8787,
    photoPort: options.photoPort ?? 8788,
    testRoutes: options.testRoutes ?? false,
    googleTestToken: options.googleTestToken ?? DEFAULT_GOOGLE_TEST_TOKEN,
    googleTestEmail: options.googleTestEmail ?? DEFAULT_GOOGLE_TEST_EMAIL,
    allowedOrigins: options.allowedOrigins ?? DEFAULT_ALLOWED_ORIGINS,
    shareBaseUrl: options.shareBaseUrl,
    log: options.log ?? ((line) => console.log(line)),
  };
}

function envText(env: NodeJS.ProcessEnv, name: string): string | undefined {
  const value = env[name]?.trim();
  return value ? value : undefined;
}

function envPort(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const value = envText(env, name);
  if (value === undefined) return fallback;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`${name} must be a port number, not "${value}"`);
  return port;
}

/** Settings from the environment (see server/README.md). */
export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): StandInOptions {
  const flag = envText(env, 'KV_TEST_ROUTES');
  return {
    dataDir: envText(env, 'KV_DATA_DIR') ?? '.data/server',
    host: envText(env, 'KV_SERVER_HOST') ?? '127.0.0.1',
    port: envPort(env, 'KV_SERVER_PORT', 8787),
    photoPort: envPort(env, 'KV_PHOTO_PORT', 8788),
    testRoutes: flag !== undefined && !['0', 'false', 'no', 'off'].includes(flag.toLowerCase()),
    googleTestToken: envText(env, 'KV_GOOGLE_TEST_TOKEN') ?? DEFAULT_GOOGLE_TEST_TOKEN,
    googleTestEmail: envText(env, 'KV_GOOGLE_TEST_EMAIL') ?? DEFAULT_GOOGLE_TEST_EMAIL,
    allowedOrigins: (envText(env, 'KV_ALLOWED_ORIGINS')?.split(',') ?? DEFAULT_ALLOWED_ORIGINS)
      .map((o) => o.trim())
      .filter(Boolean),
    shareBaseUrl: envText(env, 'KV_SHARE_BASE_URL'),
  };
}
