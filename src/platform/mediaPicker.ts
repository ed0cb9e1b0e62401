import { isNativePlatform, platformModule } from './platformModule';
import { runsUnderTest } from './runsUnderTest';

/** The picked file is not an image (a browser's file dialog lets any file through). */
export class NotAnImageError extends Error {
  override name = 'NotAnImageError';
  constructor(type: string) {
    super(`The picked file is not an image (${type === '' ? 'no type' : type})`);
  }
}

/** What the gallery is asked for when several photos are picked. */
export interface ImagePickOptions {
  /** JPEG quality, 0 to 100. */
  readonly quality: number;
  /** Larger photos are scaled down to fit (Android; the upload prepares photos on the web). */
  readonly maxWidth: number;
  readonly maxHeight: number;
}

export interface VideoPickOptions {
  /** What the gallery is told; the length is checked again from the file (`videoDurationSeconds`). */
  readonly maxDurationSeconds: number;
}

/** The picked file is not a video. */
export class NotAVideoError extends Error {
  override name = 'NotAVideoError';
  constructor(type: string) {
    super(`The picked file is not a video (${type === '' ? 'no type' : type})`);
  }
}

/** Access to the gallery or camera was refused; `code` is "photo_access_denied" or "camera_access_denied". */
export class MediaAccessError extends Error {
  override name = 'MediaAccessError';
  constructor(readonly code: 'photo_access_denied' | 'camera_access_denied') {
    super(`Media access refused (${code})`);
  }
}

/** What a one-file pick may offer. */
export type MediaKind = 'VIDEO' | 'IMAGE' | 'ANY';

const acceptOf = (kind: MediaKind) =>
  kind === 'VIDEO' ? 'video/*' : kind === 'IMAGE' ? 'image/*' : 'image/*,video/*';

/** The phone's photo and video gallery. */
export interface MediaPicker {
  /** One photo or video of `kind` as it is; null when the member cancels. Throws on failure. */
  pickMedia(kind: MediaKind): Promise<File | null>;
  /** One image as it is (no size or quality limit); null when the member cancels. Throws on failure. */
  pickImage(): Promise<File | null>;
  /** Any number of images, in the gallery's order; [] when the member cancels. Throws on failure. */
  pickImages(options: ImagePickOptions): Promise<File[]>;
  /** One video; null when the member cancels. Throws on failure. */
  pickVideo(options: VideoPickOptions): Promise<File | null>;
  /** The video's length in seconds, read from its metadata. Throws when it cannot be read. */
  videoDurationSeconds(file: File): Promise<number>;
}

export function isImageFile(file: File): boolean {
  return file.type.startsWith('image/');
}

function checkedImage(file: File): File {
  if (!isImageFile(file)) throw new NotAnImageError(file.type);
  return file;
}

function checkedVideo(file: File): File {
  if (!file.type.startsWith('video/')) throw new NotAVideoError(file.type);
  return file;
}

const cancelMessage = /cancel|no image/i;

/** A hidden file input; answers the chosen files, [] on a cancel. */
function chooseFiles(accept: string, multiple: boolean): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    input.hidden = true;
    input.addEventListener('change', () => {
      input.remove();
      resolve(Array.from(input.files ?? []));
    });
    input.addEventListener('cancel', () => {
      input.remove();
      resolve([]);
    });
    document.body.append(input);
    input.click();
  });
}

function waitForVideo(video: HTMLVideoElement, event: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const done = () => {
      video.removeEventListener(event, done);
      video.removeEventListener('error', failed);
      resolve();
    };
    const failed = () => {
      video.removeEventListener(event, done);
      video.removeEventListener('error', failed);
      reject(new Error('The video could not be read'));
    };
    video.addEventListener(event, done);
    video.addEventListener('error', failed);
  });
}

/** The length from a `<video>`'s metadata. Recorded WebM files often carry none: seeking far makes the browser work it out. */
async function durationFromMetadata(file: File): Promise<number> {
  const url = URL.createObjectURL(file);
  const video = document.createElement('video');
  video.preload = 'metadata';
  video.muted = true;
  try {
    const loaded = waitForVideo(video, 'loadedmetadata');
    video.src = url;
    await loaded;
    if (!Number.isFinite(video.duration)) {
      const known = waitForVideo(video, 'durationchange');
      video.currentTime = Number.MAX_SAFE_INTEGER;
      await known;
    }
    if (!Number.isFinite(video.duration)) throw new Error('The video has no length');
    return video.duration;
  } finally {
    video.removeAttribute('src');
    video.load();
    URL.revokeObjectURL(url);
  }
}

/** Videos through the system's file chooser, on the web and in the Android web view alike. */
async function chooseVideo(): Promise<File | null> {
  const [file] = await chooseFiles('video/*', false);
  return file ? checkedVideo(file) : null;
}

const deniedMessage = /permission|denied/i;

/** Android: the gallery through the camera plugin, loaded on first use. */
class CapacitorMediaPicker implements MediaPicker {
  async pickMedia(kind: MediaKind): Promise<File | null> {
    const { FilePicker } = await import('@capawesome/capacitor-file-picker');
    const options = { limit: 1, readData: false };
    let picked: { name: string; mimeType: string; path?: string; blob?: Blob } | undefined;
    try {
      const answer =
        kind === 'VIDEO'
          ? await FilePicker.pickVideos(options)
          : kind === 'IMAGE'
            ? await FilePicker.pickImages(options)
            : await FilePicker.pickMedia(options);
      picked = answer.files[0];
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      if (cancelMessage.test(message)) return null;
      if (deniedMessage.test(message)) throw new MediaAccessError('photo_access_denied');
      throw error;
    }
    if (!picked) return null;
    const { Capacitor } = await import('@capacitor/core');
    const blob =
      picked.blob ??
      (picked.path ? await (await fetch(Capacitor.convertFileSrc(picked.path))).blob() : undefined);
    if (!blob) return null;
    return new File([blob], picked.name, { type: picked.mimeType || blob.type });
  }

  async pickImage(): Promise<File | null> {
    const { Camera } = await import('@capacitor/camera');
    let photo: { webPath: string; format: string } | undefined;
    try {
      photo = (await Camera.pickImages({ limit: 1, quality: 100 })).photos[0];
    } catch (error) {
      if (error instanceof Error && cancelMessage.test(error.message)) return null;
      throw error;
    }
    if (!photo) return null;
    const blob = await (await fetch(photo.webPath)).blob();
    const type = blob.type === '' ? `image/${photo.format}` : blob.type;
    const name = photo.webPath.split('/').pop() || `photo.${photo.format}`;
    return checkedImage(new File([blob], name, { type }));
  }

  async pickImages(options: ImagePickOptions): Promise<File[]> {
    const { Camera } = await import('@capacitor/camera');
    let photos: { webPath: string; format: string }[];
    try {
      ({ photos } = await Camera.pickImages({
        limit: 0,
        quality: options.quality,
        width: options.maxWidth,
        height: options.maxHeight,
      }));
    } catch (error) {
      if (error instanceof Error && cancelMessage.test(error.message)) return [];
      throw error;
    }
    return Promise.all(
      photos.map(async (photo) => {
        const blob = await (await fetch(photo.webPath)).blob();
        const type = blob.type === '' ? `image/${photo.format}` : blob.type;
        const name = photo.webPath.split('/').pop() || `photo.${photo.format}`;
        return checkedImage(new File([blob], name, { type }));
      }),
    );
  }

  pickVideo(_options: VideoPickOptions): Promise<File | null> {
    return chooseVideo();
  }

  videoDurationSeconds(file: File): Promise<number> {
    return durationFromMetadata(file);
  }
}

/** Browser: a file dialog limited to images. */
export class BrowserMediaPicker implements MediaPicker {
  async pickMedia(kind: MediaKind): Promise<File | null> {
    const [file] = await chooseFiles(acceptOf(kind), false);
    return file ?? null;
  }

  pickImage(): Promise<File | null> {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.hidden = true;
      const done = () => input.remove();
      input.addEventListener('change', () => {
        done();
        const file = input.files?.[0];
        try {
          resolve(file ? checkedImage(file) : null);
        } catch (error) {
          reject(error);
        }
      });
      input.addEventListener('cancel', () => {
        done();
        resolve(null);
      });
      document.body.append(input);
      input.click();
    });
  }

  async pickImages(_options: ImagePickOptions): Promise<File[]> {
    return (await chooseFiles('image/*', true)).map(checkedImage);
  }

  pickVideo(_options: VideoPickOptions): Promise<File | null> {
    return chooseVideo();
  }

  videoDurationSeconds(file: File): Promise<number> {
    return durationFromMetadata(file);
  }
}

type Queued<T> = T | Error | Promise<T>;

async function next<T>(queue: Queued<T>[], cancel: T): Promise<T> {
  const item = queue.shift() ?? cancel;
  if (item instanceof Error) throw item;
  return item;
}

/** Tests: answers the queued results in order (files, a cancel, or an error), else cancels. */
export class LocalMediaPicker implements MediaPicker {
  readonly results: (File | null | Error | Promise<File | null>)[] = [];
  readonly imageResults: Queued<File[]>[] = [];
  readonly videoResults: Queued<File | null>[] = [];
  readonly mediaResults: Queued<File | null>[] = [];
  readonly mediaRequests: MediaKind[] = [];
  /** A video's length by its name (the stand-in reads no metadata); unknown names fail. */
  readonly durations = new Map<string, number>();
  readonly imageRequests: ImagePickOptions[] = [];
  readonly videoRequests: VideoPickOptions[] = [];
  calls = 0;

  async pickImages(options: ImagePickOptions): Promise<File[]> {
    this.imageRequests.push(options);
    return (await next(this.imageResults, [])).map(checkedImage);
  }

  pickMedia(kind: MediaKind): Promise<File | null> {
    this.mediaRequests.push(kind);
    return next(this.mediaResults, null);
  }

  async pickVideo(options: VideoPickOptions): Promise<File | null> {
    this.videoRequests.push(options);
    const file = await next(this.videoResults, null);
    return file === null ? null : checkedVideo(file);
  }

  async videoDurationSeconds(file: File): Promise<number> {
    const seconds = this.durations.get(file.name);
    if (seconds === undefined) throw new Error('The video could not be read');
    return seconds;
  }

  async pickImage(): Promise<File | null> {
    this.calls += 1;
    const next = this.results.shift() ?? null;
    if (next instanceof Error) throw next;
    const file = await next;
    return file === null ? null : checkedImage(file);
  }
}

const module = platformModule<MediaPicker>(() => {
  if (runsUnderTest()) return new LocalMediaPicker();
  return isNativePlatform() ? new CapacitorMediaPicker() : new BrowserMediaPicker();
});

export const getMediaPicker = module.get;
export const setMediaPicker = module.set;
