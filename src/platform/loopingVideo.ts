import { platformModule } from './platformModule';

/**
 * A muted, looping video prepared ahead of showing it (the sign-in landing's carousel). The view
 * attaches `element` where the video shows; a video that fails to load simply never initialises.
 */
export interface LoopingVideo {
  readonly src: string;
  /** What the view shows; none for a stand-in. */
  readonly element: HTMLVideoElement | null;
  readonly initialized: boolean;
  /** Resolves once the first frame can show; rejects when the video cannot load. */
  initialize(): Promise<void>;
  /** Never rejects: a refused play leaves the first frame showing. */
  play(): void;
  pause(): void;
  seekToStart(): void;
  dispose(): void;
}

export type LoopingVideoFactory = (src: string) => LoopingVideo;

/** An `HTMLVideoElement`: muted (so it may start by itself), looping, inline, paused while the page is hidden. */
class ElementLoopingVideo implements LoopingVideo {
  readonly element: HTMLVideoElement;
  initialized = false;
  private wanted = false;
  private disposed = false;
  private readonly onVisibility = () => {
    if (document.hidden) this.element.pause();
    else if (this.wanted) this.start();
  };

  constructor(readonly src: string) {
    const video = document.createElement('video');
    video.muted = true;
    video.defaultMuted = true;
    video.setAttribute('muted', '');
    video.loop = true;
    video.playsInline = true;
    video.preload = 'auto';
    video.disablePictureInPicture = true;
    video.setAttribute('aria-hidden', 'true');
    document.addEventListener('visibilitychange', this.onVisibility);
    this.element = video;
  }

  initialize(): Promise<void> {
    const video = this.element;
    return new Promise((resolve, reject) => {
      const done = () => {
        video.removeEventListener('loadeddata', done);
        video.removeEventListener('error', failed);
        this.initialized = true;
        resolve();
      };
      const failed = () => {
        video.removeEventListener('loadeddata', done);
        video.removeEventListener('error', failed);
        reject(new Error(`The video ${this.src} could not load`));
      };
      video.addEventListener('loadeddata', done);
      video.addEventListener('error', failed);
      video.src = this.src;
      video.load();
    });
  }

  play(): void {
    this.wanted = true;
    if (!document.hidden) this.start();
  }

  pause(): void {
    this.wanted = false;
    this.element.pause();
  }

  seekToStart(): void {
    this.element.currentTime = 0;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    document.removeEventListener('visibilitychange', this.onVisibility);
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
  }

  private start(): void {
    if (this.disposed) return;
    this.element.play().catch(() => {});
  }
}

/** Tests: records the calls; `finish()` or `fail()` settles the initialisation by hand. */
export class LocalLoopingVideo implements LoopingVideo {
  readonly element = null;
  initialized = false;
  readonly calls: string[] = [];
  disposed = false;
  private settle: { resolve: () => void; reject: (error: Error) => void } | undefined;

  constructor(readonly src: string) {}

  initialize(): Promise<void> {
    this.calls.push('initialize');
    return new Promise((resolve, reject) => {
      this.settle = {
        resolve: () => {
          this.initialized = true;
          resolve();
        },
        reject,
      };
    });
  }

  finish(): void {
    this.settle?.resolve();
  }

  fail(): void {
    this.settle?.reject(new Error(`${this.src} failed`));
  }

  play(): void {
    this.calls.push('play');
  }

  pause(): void {
    this.calls.push('pause');
  }

  seekToStart(): void {
    this.calls.push('seekToStart');
  }

  dispose(): void {
    this.disposed = true;
  }
}

/** Tests: every video made, in order of making. */
export class LocalLoopingVideos {
  readonly made: LocalLoopingVideo[] = [];
  readonly make: LoopingVideoFactory = (src) => {
    const video = new LocalLoopingVideo(src);
    this.made.push(video);
    return video;
  };

  /** The video made for `src`, if any. */
  of(src: string): LocalLoopingVideo | undefined {
    return this.made.find((video) => video.src === src);
  }
}

const module = platformModule<LoopingVideoFactory>(() =>
  import.meta.env.MODE === 'test' ? new LocalLoopingVideos().make : (src) => new ElementLoopingVideo(src),
);

export const getLoopingVideoFactory = module.get;
export const setLoopingVideoFactory = module.set;
