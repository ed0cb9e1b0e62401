import { platformModule } from './platformModule';
import { runsUnderTest } from './runsUnderTest';

/** The layout viewport's height and the part of it the member sees, in CSS pixels. */
export interface ViewportMetrics {
  readonly layoutHeight: number;
  /** The visual viewport: less than the layout's where an on-screen keyboard covers the page. */
  readonly visibleHeight: number;
  /** The visual viewport's top in the document. */
  readonly visibleTop: number;
  readonly scale: number;
}

export interface VisualViewportWatcher {
  read(): ViewportMetrics;
  /** Called after either viewport changes size, or the visual one moves. */
  onChange(listener: () => void): () => void;
}

class BrowserVisualViewport implements VisualViewportWatcher {
  read(): ViewportMetrics {
    const layoutHeight = window.innerHeight;
    const visual = window.visualViewport;
    if (!visual) return { layoutHeight, visibleHeight: layoutHeight, visibleTop: 0, scale: 1 };
    return {
      layoutHeight,
      visibleHeight: visual.height,
      visibleTop: visual.pageTop ?? 0,
      scale: visual.scale ?? 1,
    };
  }

  onChange(listener: () => void): () => void {
    const visual = window.visualViewport;
    window.addEventListener('resize', listener);
    visual?.addEventListener('resize', listener);
    visual?.addEventListener('scroll', listener);
    return () => {
      window.removeEventListener('resize', listener);
      visual?.removeEventListener('resize', listener);
      visual?.removeEventListener('scroll', listener);
    };
  }
}

/** Tests: a screen of `layoutHeight` whose keyboard is played with `show`. */
export class LocalVisualViewport implements VisualViewportWatcher {
  private metrics: ViewportMetrics;
  private readonly listeners = new Set<() => void>();

  constructor(layoutHeight = 844) {
    this.metrics = { layoutHeight, visibleHeight: layoutHeight, visibleTop: 0, scale: 1 };
  }

  read(): ViewportMetrics {
    return this.metrics;
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Changes what the viewports report and tells the listeners, as the browser's resize events do. */
  show(change: Partial<ViewportMetrics>): void {
    this.metrics = { ...this.metrics, ...change };
    for (const listener of [...this.listeners]) listener();
  }

  get listening(): number {
    return this.listeners.size;
  }
}

const module = platformModule<VisualViewportWatcher>(() =>
  runsUnderTest() ? new LocalVisualViewport() : new BrowserVisualViewport(),
);

export const getVisualViewport = module.get;
export const setVisualViewport = module.set;
