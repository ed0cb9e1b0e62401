import { clock } from '../../core/clock';
import type { VideoPlayer, VideoPlayerFactory } from '../../platform/videoPlayer';
import { loadableUrl } from '../media/mediaAddress';

export const settleMs = 500;

/** 60 % or more of the card on screen counts as visible. */
export function isVisibleFraction(fraction: number): boolean {
  return fraction * 100 >= 60;
}

/**
 * The card's video: a visibility that must hold for 500 ms before it counts, one player made at the
 * first settled visible state (prepared even when the card doesn't play by itself), paused when the
 * card settles as hidden, disposed with the card.
 */
export class CardVideo {
  private settled: boolean | undefined;
  private timer: unknown;
  private initialising = false;
  private closed = false;
  player: VideoPlayer | undefined;

  constructor(
    private readonly videoUrl: string,
    private readonly autoPlay: boolean,
    private readonly makePlayer: VideoPlayerFactory,
    private readonly changed: () => void,
  ) {}

  get showsVideo(): boolean {
    return this.autoPlay && this.player?.initialized === true;
  }

  report(fraction: number): void {
    const visible = isVisibleFraction(fraction);
    if (this.timer !== undefined) clock.clearTimeout(this.timer);
    this.timer = undefined;
    if (visible === this.settled) return;
    this.timer = clock.setTimeout(() => {
      this.timer = undefined;
      this.settled = visible;
      this.handle(visible);
    }, settleMs);
  }

  private handle(visible: boolean): void {
    if (this.closed) return;
    const player = this.player;
    if (!visible) {
      if (player?.initialized) player.pause();
      return;
    }
    if (player?.initialized) {
      if (this.autoPlay) this.playMuted(player);
      return;
    }
    if (player) {
      this.initialise(player);
      return;
    }
    const src = loadableUrl(this.videoUrl);
    if (this.initialising || src === undefined) return;
    this.initialising = true;
    this.player = this.makePlayer(src);
    this.changed();
    this.initialise(this.player);
  }

  private initialise(player: VideoPlayer): void {
    player.initialize().then(
      () => {
        if (this.closed) return;
        if (this.autoPlay && this.settled) this.playMuted(player);
        this.changed();
      },
      () => {
        if (!this.closed) this.changed();
      },
    );
  }

  private playMuted(player: VideoPlayer): void {
    if (player.element) player.element.muted = true;
    player.play();
  }

  dispose(): void {
    this.closed = true;
    if (this.timer !== undefined) clock.clearTimeout(this.timer);
    this.timer = undefined;
    this.player?.dispose();
  }
}
