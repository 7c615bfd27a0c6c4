/**
 * Saving a photo from its address to the phone's pictures. The photo is
 * downloaded with a plain GET; only a 2xx reply whose type is an image counts,
 * anything else throws, so the caller never reports a failed save as done.
 *
 * - Android: written with `@capacitor/filesystem` into the shared Documents
 *   folder ("Korvelle/"), where the system's media index and gallery apps find it.
 * - Browser: a download of the exact bytes, named by the reply's type.
 * - Fake: records what it was asked to save.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';

export interface GallerySaver {
  /** Downloads the photo and saves it; throws when either fails. */
  saveFromAddress(address: string): Promise<void>;
}

const extensions: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/heic': 'heic',
  'image/avif': 'avif',
};

/** The file name of a saved photo: the moment and the extension of its type. */
export function savedPhotoName(contentType: string, now: number): string {
  const type = contentType.split(';', 1)[0]!.trim().toLowerCase();
  const extension = extensions[type] ?? (type.slice('image/'.length).replace(/[^a-z0-9]/g, '') || 'img');
  return `korvelle-${now}.${extension}`;
}

/** The photo's bytes and type; throws unless the reply is a 2xx image. */
export async function downloadPhoto(
  address: string,
  fetcher: typeof fetch = (...args) => fetch(...args),
): Promise<{ blob: Blob; type: string }> {
  const reply = await fetcher(address, { mode: 'cors', credentials: 'omit' });
  if (!reply.ok) throw new Error(`HTTP ${reply.status} for the photo`);
  const type = (reply.headers.get('Content-Type') ?? '').toLowerCase();
  if (!type.startsWith('image/')) throw new Error(`Not an image: ${type || 'no type'}`);
  return { blob: await reply.blob(), type };
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

export const capacitorGallerySaver = {
  async saveFromAddress(address: string) {
    const { blob, type } = await downloadPhoto(address);
    await Filesystem.writeFile({
      path: 'Korvelle/' + savedPhotoName(type, Date.now()),
      data: toBase64(new Uint8Array(await blob.arrayBuffer())),
      directory: Directory.Documents,
      recursive: true,
    });
  },
} satisfies GallerySaver;

export const browserGallerySaver = {
  async saveFromAddress(address: string) {
    const { blob, type } = await downloadPhoto(address);
    const url = URL.createObjectURL(blob);
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = savedPhotoName(type, Date.now());
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // Give the download a moment to take the bytes before the address goes.
      setTimeout(() => URL.revokeObjectURL(url), 10_000);
    }
  },
} satisfies GallerySaver;

export class FakeGallerySaver implements GallerySaver {
  readonly saved: string[] = [];
  /** When set, every save fails with it. */
  failure: Error | null = null;
  async saveFromAddress(address: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.saved.push(address);
  }
}
