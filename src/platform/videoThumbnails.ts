import { Capacitor } from '@capacitor/core';
import { isNativePlatform, platformModule } from './platformModule';
import { runsUnderTest } from './runsUnderTest';

export interface ThumbnailRequest {
  /** JPEG quality, 0 to 100. */
  readonly quality: number;
}

/**
 * Still pictures of a video's first frame, at the video's own size. Answers a JPEG picture address
 * (a `data:` URL made here), or none when no frame could be drawn.
 */
export interface VideoThumbnails {
  firstFrameJpeg(source: string, request: ThumbnailRequest): Promise<string | undefined>;
}

function waitFor(video: HTMLVideoElement, event: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const done = () => {
      video.removeEventListener(event, done);
      video.removeEventListener('error', failed);
      resolve();
    };
    const failed = () => {
      video.removeEventListener(event, done);
      video.removeEventListener('error', failed);
      reject(new Error('The video could not be opened'));
    };
    video.addEventListener(event, done);
    video.addEventListener('error', failed);
  });
}

/** Draws the first frame of a `<video>` into a canvas. Remote videos need CORS headers. */
export class BrowserVideoThumbnails implements VideoThumbnails {
  constructor(private readonly resolveSource: (source: string) => string = (source) => source) {}

  async firstFrameJpeg(source: string, { quality }: ThumbnailRequest): Promise<string | undefined> {
    const video = document.createElement('video');
    video.crossOrigin = 'anonymous';
    video.muted = true;
    video.playsInline = true;
    video.preload = 'auto';
    try {
      const loaded = waitFor(video, 'loadeddata');
      video.src = this.resolveSource(source);
      await loaded;
      const { videoWidth: width, videoHeight: height } = video;
      if (width === 0 || height === 0) return undefined;
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      if (!context) return undefined;
      context.drawImage(video, 0, 0, width, height);
      const jpeg = canvas.toDataURL('image/jpeg', quality / 100);
      return jpeg.startsWith('data:image/') ? jpeg : undefined;
    } finally {
      video.removeAttribute('src');
      video.load();
    }
  }
}

/** A small grey frame: what the stand-in answers by default. */
export const standInFrame =
  'data:image/svg+xml,%3Csvg xmlns="http://www.w3.org/2000/svg" width="16" height="9"%3E%3Crect width="16" height="9" fill="%23999"/%3E%3C/svg%3E';

/** Tests: records each request and answers `answer` (a frame by default). */
export class LocalVideoThumbnails implements VideoThumbnails {
  readonly requests: { source: string; quality: number }[] = [];
  answer: (source: string) => Promise<string | undefined> = async () => standInFrame;

  firstFrameJpeg(source: string, { quality }: ThumbnailRequest): Promise<string | undefined> {
    this.requests.push({ source, quality });
    return this.answer(source);
  }
}

const module = platformModule<VideoThumbnails>(() => {
  if (runsUnderTest()) return new LocalVideoThumbnails();
  // Android's WebView draws the frame too; local files are reached through the bridge's file address.
  if (isNativePlatform()) {
    return new BrowserVideoThumbnails((source) =>
      /^(https?|blob):/.test(source) ? source : Capacitor.convertFileSrc(source),
    );
  }
  return new BrowserVideoThumbnails();
});

export const getVideoThumbnails = module.get;
export const setVideoThumbnails = module.set;
