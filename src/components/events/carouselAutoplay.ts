import { clock } from '../../core/clock';

/** Advances a carousel every `intervalMs` on the app clock, paused between `pause()` and `resume()`. */
export class CarouselAutoplay {
  private handle: unknown;

  constructor(
    private readonly advance: () => void,
    private readonly intervalMs = 5000,
  ) {}

  /** (Re)starts the count from now. */
  resume(): void {
    this.pause();
    this.handle = clock.setInterval(() => this.advance(), this.intervalMs);
  }

  pause(): void {
    if (this.handle !== undefined) clock.clearInterval(this.handle);
    this.handle = undefined;
  }

  get running(): boolean {
    return this.handle !== undefined;
  }
}
