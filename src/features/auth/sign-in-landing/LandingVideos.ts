import type { LoopingVideo, LoopingVideoFactory } from '../../../platform/loopingVideo';

/** Runs `step` after the next frame has been drawn. */
export type AfterFrame = (step: () => void) => void;

const afterNextFrame: AfterFrame = (step) => {
  requestAnimationFrame(() => step());
};

/**
 * The carousel's videos: only the current page and its neighbours are prepared; a video, once
 * made, stays until the landing goes; the current page's video restarts each time it becomes
 * current. A video that cannot load leaves its page without one.
 */
export class LandingVideos {
  private readonly videos: (LoopingVideo | undefined)[];
  private readonly ready: boolean[];
  private current = 0;
  private alive = true;

  constructor(
    private readonly sources: readonly string[],
    private readonly make: LoopingVideoFactory,
    /** What `shown` answers changed (a video loaded, the page changed): redraw. */
    private readonly onChange: () => void,
    private readonly afterFrame: AfterFrame = afterNextFrame,
  ) {
    this.videos = sources.map(() => undefined);
    this.ready = sources.map(() => false);
  }

  get currentPage(): number {
    return this.current;
  }

  /** The video to show on page `page`: only once it has loaded. */
  shown(page: number): LoopingVideo | undefined {
    const video = this.videos[page];
    return video && this.ready[page] && video.initialized ? video : undefined;
  }

  /** Prepares the first page's video, plays it after the next frame, then prepares the second. */
  start(): void {
    void this.prepare(0, () => {
      this.afterFrame(() => {
        if (this.alive && this.current === 0) this.videos[0]?.play();
      });
      void this.prepare(1);
    });
  }

  /** The carousel settled on `page`. */
  pageChanged(page: number): void {
    const previous = this.current;
    this.current = page;
    this.onChange();
    const left = this.videos[previous];
    if (previous !== page && left && this.ready[previous]) left.pause();
    const video = this.videos[page];
    if (!video) {
      void this.prepare(page);
    } else if (this.ready[page]) {
      video.seekToStart();
      video.play();
    }
    if (page > 0) void this.prepare(page - 1);
    if (page < this.sources.length - 1) void this.prepare(page + 1);
  }

  dispose(): void {
    this.alive = false;
    for (const video of this.videos) video?.dispose();
  }

  private async prepare(page: number, then?: () => void): Promise<void> {
    if (page < 0 || page >= this.sources.length || this.videos[page]) return;
    let video: LoopingVideo;
    try {
      video = this.make(this.sources[page]!);
      this.videos[page] = video;
      // Playing and pausing change nothing the view draws, so they do not redraw it.
      await video.initialize();
    } catch {
      return;
    }
    if (!this.alive) return;
    this.ready[page] = true;
    this.onChange();
    if (then) then();
    else if (this.current === page) video.play();
  }
}
