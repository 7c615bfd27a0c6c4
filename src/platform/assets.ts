/**
 * The app's own bundled assets (pictures, licence texts), fetched from the
 * app's origin on Android and in the browser alike.
 */
export interface Assets {
  /** Whether the asset exists and has the expected type ("svg", "text"). */
  exists(path: string, expectedType: string): Promise<boolean>;
  loadText(path: string): Promise<string>;
}

/** The address of a bundled asset ("assets/google.svg"), under the app's base address. */
export function assetUrl(path: string): string {
  const base = import.meta.env.BASE_URL ?? '/';
  return (base.endsWith('/') ? base : base + '/') + path.replace(/^\/+/, '');
}

export const fetchAssets = {
  async exists(path: string, expectedType: string) {
    try {
      const reply = await fetch(assetUrl(path), { method: 'HEAD' });
      // A development server answers unknown paths with the app's page: check the type too.
      return reply.ok && (reply.headers.get('content-type') ?? '').includes(expectedType);
    } catch {
      return false;
    }
  },
  async loadText(path: string) {
    const reply = await fetch(assetUrl(path));
    if (!reply.ok) throw new Error('Asset not found: ' + path);
    return reply.text();
  },
} satisfies Assets;

export class FakeAssets implements Assets {
  readonly files = new Map<string, string>();
  readonly checks: string[] = [];
  async exists(path: string): Promise<boolean> {
    this.checks.push(path);
    return this.files.has(path);
  }
  async loadText(path: string): Promise<string> {
    const text = this.files.get(path);
    if (text === undefined) throw new Error('Asset not found: ' + path);
    return text;
  }
}
