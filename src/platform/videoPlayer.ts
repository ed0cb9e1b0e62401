import { reportUncaughtError } from '../core/uncaughtErrors';
import { platformModule } from './platformModule';

/**
 * A video played from an address, with its controls read back: the pager's players. Times are in
 * milliseconds. A video that cannot load, or whose play the browser refuses, sets `failed` (reported
 * once) instead of leaving the view waiting.
 */
export interface VideoPlayer {
  readonly src: string;
  /** What the view shows; none for a stand-in. */
  readonly element: HTMLVideoElement | null;
  readonly initialized: boolean;
  readonly playing: boolean;
  readonly failed: boolean;
  readonly position: number;
  readonly duration: number;
  readonly size: { readonly width: number; readonly height: number };
  /** Resolves once the first frame can show; rejects when the video cannot load. */
  initialize(): Promise<void>;
  /** Asked before the video is ready, it starts once it is. */
  play(): void;
  pause(): void;
  seekTo(ms: number): void;
  /** Called on every change: loaded, played, paused, time moved, failed. */
  onChange(listener: () => void): () => void;
  dispose(): void;
}

export type VideoPlayerFactory = (src: string) => VideoPlayer;

abstract class BasePlayer {
  failed = false;
  protected disposed = false;
  private reported = false;
  protected readonly listeners = new Set<() => void>();
  protected readonly notify = () => {
    if (this.disposed) return;
    for (const listener of [...this.listeners]) listener();
  };

  constructor(readonly src: string) {}

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  protected fail(error: Error): void {
    if (this.failed || this.disposed) return;
    this.failed = true;
    if (!this.reported) reportUncaughtError(error, 'video player');
    this.reported = true;
    this.notify();
  }
}

/** An `HTMLVideoElement`, inline, filling its box. */
class ElementVideoPlayer extends BasePlayer implements VideoPlayer {
  readonly element: HTMLVideoElement;
  initialized = false;
  private wanted = false;

  constructor(src: string) {
    super(src);
    const video = document.createElement('video');
    video.playsInline = true;
    video.preload = 'auto';
    video.disablePictureInPicture = true;
    for (const type of ['play', 'pause', 'timeupdate', 'durationchange', 'ended', 'seeked'])
      video.addEventListener(type, this.notify);
    this.element = video;
  }

  get playing(): boolean {
    return !this.element.paused && !this.element.ended;
  }

  get position(): number {
    return Math.round(this.element.currentTime * 1000);
  }

  get duration(): number {
    const d = this.element.duration;
    return Number.isFinite(d) ? Math.round(d * 1000) : 0;
  }

  get size() {
    return { width: this.element.videoWidth, height: this.element.videoHeight };
  }

  initialize(): Promise<void> {
    const video = this.element;
    return new Promise((resolve, reject) => {
      const done = () => {
        video.removeEventListener('loadeddata', done);
        video.removeEventListener('error', failed);
        this.initialized = true;
        this.notify();
        if (this.wanted) this.start();
        resolve();
      };
      const failed = () => {
        video.removeEventListener('loadeddata', done);
        video.removeEventListener('error', failed);
        const error = new Error(`The video ${this.src} could not load`);
        this.fail(error);
        reject(error);
      };
      video.addEventListener('loadeddata', done);
      video.addEventListener('error', failed);
      video.src = this.src;
      video.load();
    });
  }

  /** After a refused play, asking again (a tap) tries again. */
  play(): void {
    this.wanted = true;
    if (!this.initialized) return;
    this.failed = false;
    this.start();
  }

  pause(): void {
    this.wanted = false;
    this.element.pause();
  }

  seekTo(ms: number): void {
    this.element.currentTime = Math.max(0, ms) / 1000;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.listeners.clear();
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
  }

  private start(): void {
    if (this.disposed || this.failed) return;
    this.element.play().catch((error: unknown) => {
      if (!this.wanted) return;
      this.fail(error instanceof Error ? error : new Error(`The video ${this.src} could not play`));
    });
  }
}

/**
 * Tests: a player on a scripted clock. `load(duration)` or `refuse()` settles the initialisation;
 * `advance(ms)` moves a playing video on, stopping at its end. Records the calls.
 */
export class LocalVideoPlayer extends BasePlayer implements VideoPlayer {
  readonly element = null;
  initialized = false;
  playing = false;
  position = 0;
  duration = 0;
  size = { width: 0, height: 0 };
  readonly calls: string[] = [];
  private wanted = false;
  private settle: { resolve: () => void; reject: (error: Error) => void } | undefined;

  get isDisposed(): boolean {
    return this.disposed;
  }

  initialize(): Promise<void> {
    this.calls.push('initialize');
    return new Promise((resolve, reject) => {
      this.settle = { resolve, reject };
    });
  }

  load(durationMs: number, size = { width: 720, height: 1280 }): void {
    this.initialized = true;
    this.duration = durationMs;
    this.size = size;
    this.settle?.resolve();
    if (this.wanted) this.playing = true;
    this.notify();
  }

  /** The video cannot load. */
  refuse(): void {
    const error = new Error(`${this.src} failed`);
    this.fail(error);
    this.settle?.reject(error);
  }

  /** The browser refused to start a loaded video. */
  refusePlay(): void {
    this.playing = false;
    this.fail(new Error(`${this.src} may not play`));
  }

  advance(ms: number): void {
    if (!this.playing) return;
    this.position = Math.min(this.duration, this.position + ms);
    if (this.position >= this.duration) this.playing = false;
    this.notify();
  }

  play(): void {
    this.calls.push('play');
    this.wanted = true;
    if (this.initialized) {
      this.failed = false;
      if (this.position >= this.duration) this.position = 0;
      this.playing = true;
      this.notify();
    }
  }

  pause(): void {
    this.calls.push('pause');
    this.wanted = false;
    this.playing = false;
    this.notify();
  }

  seekTo(ms: number): void {
    this.calls.push(`seek ${ms}`);
    this.position = Math.max(0, Math.min(ms, this.duration));
    this.notify();
  }

  dispose(): void {
    this.calls.push('dispose');
    this.disposed = true;
    this.listeners.clear();
  }
}

/** Tests: every player made, in order of making. */
export class LocalVideoPlayers {
  readonly made: LocalVideoPlayer[] = [];
  readonly make: VideoPlayerFactory = (src) => {
    const player = new LocalVideoPlayer(src);
    this.made.push(player);
    return player;
  };

  /** The newest live player for `src`. */
  of(src: string): LocalVideoPlayer | undefined {
    return [...this.made].reverse().find((p) => p.src === src && !p.isDisposed);
  }

  get live(): LocalVideoPlayer[] {
    return this.made.filter((p) => !p.isDisposed);
  }
}

const module = platformModule<VideoPlayerFactory>(() =>
  import.meta.env.MODE === 'test' ? new LocalVideoPlayers().make : (src) => new ElementVideoPlayer(src),
);

export const getVideoPlayerFactory = module.get;
export const setVideoPlayerFactory = module.set;
