import { platformModule } from './platformModule';
import { runsUnderTest } from './runsUnderTest';

/** A photo made ready for upload: upright, at most 640 pixels wide, JPEG. */
export interface PreparedImage {
  readonly bytes: Uint8Array;
  readonly width: number;
  readonly height: number;
  readonly mime: 'image/jpeg';
}

/** Photo preparation, off the page's thread. Bytes that are no image reject with `ImageDecodeError`. */
export interface ImagePreparation {
  prepareImage(source: Blob | Uint8Array): Promise<PreparedImage>;
}

export class ImageDecodeError extends Error {
  override readonly name: string = 'ImageDecodeError';
  constructor() {
    super('The bytes could not be decoded as an image');
  }
}

/** What the page posts to the worker. */
export interface PrepareRequest {
  readonly blob: Blob;
}

/** What the worker posts back. */
export type PrepareReply =
  | { readonly ok: true; readonly bytes: Uint8Array; readonly width: number; readonly height: number }
  | { readonly ok: false; readonly decodeFailed: boolean; readonly message: string };

function asBlob(source: Blob | Uint8Array): Blob {
  return source instanceof Blob ? source : new Blob([source as Uint8Array<ArrayBuffer>]);
}

/** One module worker per photo, ended when it has answered. */
export class WorkerImagePreparation implements ImagePreparation {
  prepareImage(source: Blob | Uint8Array): Promise<PreparedImage> {
    const worker = new Worker(new URL('./imagePreparation.worker.ts', import.meta.url), { type: 'module' });
    return new Promise<PreparedImage>((resolve, reject) => {
      worker.onmessage = (event: MessageEvent<PrepareReply>) => {
        worker.terminate();
        const reply = event.data;
        if (reply.ok)
          resolve({ bytes: reply.bytes, width: reply.width, height: reply.height, mime: 'image/jpeg' });
        else reject(reply.decodeFailed ? new ImageDecodeError() : new Error(reply.message));
      };
      worker.onerror = (event) => {
        worker.terminate();
        reject(new Error(`The image worker failed: ${event.message}`));
      };
      worker.postMessage({ blob: asBlob(source) } satisfies PrepareRequest);
    });
  }
}

const signatures: readonly (readonly (number | null)[])[] = [
  [0xff, 0xd8, 0xff], // JPEG
  [0x89, 0x50, 0x4e, 0x47], // PNG
  [0x47, 0x49, 0x46, 0x38], // GIF
  [0x52, 0x49, 0x46, 0x46, null, null, null, null, 0x57, 0x45, 0x42, 0x50], // WebP
];

/**
 * Tests (jsdom has neither `createImageBitmap` nor `OffscreenCanvas`): accepts bytes that start like
 * a JPEG, PNG, GIF or WebP and hands them back unchanged (size unknown: 0 × 0); rejects others.
 */
export class LocalImagePreparation implements ImagePreparation {
  readonly prepared: Uint8Array[] = [];

  async prepareImage(source: Blob | Uint8Array): Promise<PreparedImage> {
    const bytes = source instanceof Blob ? new Uint8Array(await source.arrayBuffer()) : source;
    const isImage = signatures.some((s) => s.every((b, i) => b === null || bytes[i] === b));
    if (!isImage) throw new ImageDecodeError();
    this.prepared.push(bytes);
    return { bytes, width: 0, height: 0, mime: 'image/jpeg' };
  }
}

const module = platformModule<ImagePreparation>(() =>
  runsUnderTest() ? new LocalImagePreparation() : new WorkerImagePreparation(),
);

export const getImagePreparation = module.get;
export const setImagePreparation = module.set;
