/**
 * Picking photos: several from the gallery (at most `limit`), or one from the
 * camera. A cancelled pick gives no photo; a refused permission throws.
 */
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';

export interface PickedImage {
  /** The image bytes, base64 without a data-URL prefix. */
  readonly base64: string;
  readonly mimeType: string;
}

export interface ImagePicker {
  pickFromGallery(limit: number): Promise<PickedImage[]>;
  takePhoto(): Promise<PickedImage | null>;
}

function isCancel(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = String(reader.result);
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('Could not read the image'));
    reader.readAsDataURL(blob);
  });
}

export const capacitorImagePicker = {
  async pickFromGallery(limit: number) {
    if (limit <= 0) return [];
    try {
      const { photos } = await Camera.pickImages({ limit, quality: 90 });
      const picked: PickedImage[] = [];
      for (const photo of photos.slice(0, limit)) {
        const blob = await (await fetch(photo.webPath)).blob();
        picked.push({ base64: await blobToBase64(blob), mimeType: blob.type || `image/${photo.format}` });
      }
      return picked;
    } catch (error) {
      if (isCancel(error)) return [];
      throw error;
    }
  },
  async takePhoto() {
    try {
      const photo = await Camera.getPhoto({
        source: CameraSource.Camera,
        resultType: CameraResultType.Base64,
        quality: 90,
      });
      return photo.base64String ? { base64: photo.base64String, mimeType: `image/${photo.format}` } : null;
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
  },
} satisfies ImagePicker;

function chooseFiles(options: { multiple: boolean; capture: boolean }): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = options.multiple;
    if (options.capture) input.setAttribute('capture', 'environment');
    input.addEventListener('change', () => resolve(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => resolve([]));
    input.click();
  });
}

export const browserImagePicker = {
  async pickFromGallery(limit: number) {
    if (limit <= 0) return [];
    const files = (await chooseFiles({ multiple: limit > 1, capture: false })).slice(0, limit);
    return Promise.all(
      files.map(async (file) => ({ base64: await blobToBase64(file), mimeType: file.type })),
    );
  },
  async takePhoto() {
    const [file] = await chooseFiles({ multiple: false, capture: true });
    return file ? { base64: await blobToBase64(file), mimeType: file.type } : null;
  },
} satisfies ImagePicker;

export class FakeImagePicker implements ImagePicker {
  /** The photos the gallery offers; a pick takes at most `limit` of them. */
  gallery: PickedImage[] = [];
  camera: PickedImage | null = null;
  readonly limits: number[] = [];
  async pickFromGallery(limit: number): Promise<PickedImage[]> {
    this.limits.push(limit);
    return limit > 0 ? this.gallery.slice(0, limit) : [];
  }
  async takePhoto(): Promise<PickedImage | null> {
    return this.camera;
  }
}
