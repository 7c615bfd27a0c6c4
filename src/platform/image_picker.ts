/**
 * Picking photos: several from the gallery (at most `limit`), or one from the
 * camera. A cancelled pick gives no photo; a refused camera permission throws
 * an error whose message holds "camera_access". Gallery photos are read one
 * by one after the pick (`read`), so one unreadable photo fails alone.
 */
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';

export interface PickedImage {
  /** The image bytes, base64 without a data-URL prefix. */
  readonly base64: string;
  readonly mimeType: string;
}

/** A photo chosen in the gallery, read when asked for. */
export interface PickedPhoto {
  read(): Promise<PickedImage>;
}

export interface ImagePicker {
  pickFromGallery(limit: number): Promise<PickedPhoto[]>;
  takePhoto(): Promise<PickedImage | null>;
}

/** The error a refused camera permission gives. */
export class CameraAccessDenied extends Error {
  constructor() {
    super('camera_access_denied');
  }
}

function isPermissionRefusal(error: unknown): boolean {
  return error instanceof Error && /denied|permission|notallowed/i.test(error.message + ' ' + error.name);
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
      return photos.slice(0, limit).map((photo): PickedPhoto => ({
        async read() {
          const blob = await (await fetch(photo.webPath)).blob();
          return { base64: await blobToBase64(blob), mimeType: blob.type || `image/${photo.format}` };
        },
      }));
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
      if (isPermissionRefusal(error)) throw new CameraAccessDenied();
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
    return files.map((file): PickedPhoto => ({
      read: async () => ({ base64: await blobToBase64(file), mimeType: file.type }),
    }));
  },
  async takePhoto() {
    const [file] = await chooseFiles({ multiple: false, capture: true });
    return file ? { base64: await blobToBase64(file), mimeType: file.type } : null;
  },
} satisfies ImagePicker;

export class FakeImagePicker implements ImagePicker {
  /** The photos the gallery offers (null: a photo that cannot be read); a pick takes at most `limit`. */
  gallery: (PickedImage | null)[] = [];
  camera: PickedImage | null = null;
  /** When set, the camera throws it. */
  cameraError: Error | null = null;
  readonly limits: number[] = [];
  async pickFromGallery(limit: number): Promise<PickedPhoto[]> {
    this.limits.push(limit);
    return (limit > 0 ? this.gallery.slice(0, limit) : []).map((image) => ({
      read: async () => {
        if (!image) throw new Error('Could not read the image');
        return image;
      },
    }));
  }
  async takePhoto(): Promise<PickedImage | null> {
    if (this.cameraError) throw this.cameraError;
    return this.camera;
  }
}
