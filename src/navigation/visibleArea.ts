import {
  getVisualViewport,
  type ViewportMetrics,
  type VisualViewportWatcher,
} from '../platform/visualViewport';

/** The frame's place in the document, in CSS pixels. */
export interface VisibleArea {
  readonly height: number;
  readonly top: number;
}

/**
 * Where the frame must stand to stay above an on-screen keyboard that shrank only the visual viewport
 * (a phone browser); none where the layout viewport shrank with it (the app's WebView,
 * `interactive-widget=resizes-content`), so the frame's own height already fits, or where the member
 * has zoomed in.
 */
export function visibleArea(metrics: ViewportMetrics): VisibleArea | null {
  if (Math.abs(metrics.scale - 1) > 0.01) return null;
  if (metrics.layoutHeight - metrics.visibleHeight < 1) return null;
  return { height: metrics.visibleHeight, top: Math.max(0, metrics.visibleTop) };
}

const keyboardlessInputs = new Set([
  'button',
  'checkbox',
  'color',
  'file',
  'hidden',
  'image',
  'radio',
  'range',
  'reset',
  'submit',
]);

function takesTyping(element: HTMLElement): boolean {
  if (element instanceof HTMLTextAreaElement) return true;
  if (element instanceof HTMLInputElement) return !keyboardlessInputs.has(element.type);
  return element.isContentEditable;
}

/**
 * Keeps the app's frame on the visible part of the page (its CSS reads `--frame-visible-height` and
 * `--frame-visible-top`), and whenever that part shrinks, brings the focused field back into view inside it.
 */
export function followVisibleArea(
  frame: HTMLElement,
  viewport: VisualViewportWatcher = getVisualViewport(),
): () => void {
  let shownHeight = Number.POSITIVE_INFINITY;
  const apply = () => {
    const metrics = viewport.read();
    const area = visibleArea(metrics);
    if (area) {
      frame.style.setProperty('--frame-visible-height', `${area.height}px`);
      frame.style.setProperty('--frame-visible-top', `${area.top}px`);
    } else {
      frame.style.removeProperty('--frame-visible-height');
      frame.style.removeProperty('--frame-visible-top');
    }
    const height = area?.height ?? metrics.layoutHeight;
    if (height < shownHeight) {
      const field = frame.ownerDocument.activeElement;
      if (field instanceof HTMLElement && frame.contains(field) && takesTyping(field)) {
        field.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
      }
    }
    shownHeight = height;
  };
  apply();
  const stop = viewport.onChange(apply);
  return () => {
    stop();
    frame.style.removeProperty('--frame-visible-height');
    frame.style.removeProperty('--frame-visible-top');
  };
}
