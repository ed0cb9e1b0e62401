import { platformModule } from './platformModule';

/** A loaded PDF as the reader uses it. */
export interface PdfDocument {
  readonly pageCount: number;
  /** Draws page `page` (1-based) into the canvas, fitted inside `width` × `height` CSS pixels. */
  renderPage(page: number, canvas: HTMLCanvasElement, width: number, height: number): Promise<void>;
  destroy(): void;
}

/** Opens a document from the address of a bundled file. */
export interface PdfLoader {
  open(url: string): Promise<PdfDocument>;
}

/** Pages are never rendered sharper than this. */
export const maxRenderDpi = 300;

/** The canvas scale for a page of `pageWidth` × `pageHeight` points fitted into a box, capped at 300 dpi. */
export function pageRenderScale(
  pageWidth: number,
  pageHeight: number,
  boxWidth: number,
  boxHeight: number,
  devicePixelRatio: number,
): { cssScale: number; pixelScale: number } {
  const cssScale = Math.min(boxWidth / pageWidth, boxHeight / pageHeight);
  // A PDF point is 1/72 inch: at 300 dpi that is 300/72 device pixels per point.
  const pixelScale = Math.min(cssScale * devicePixelRatio, maxRenderDpi / 72);
  return { cssScale: Math.max(cssScale, 0), pixelScale: Math.max(pixelScale, 0) };
}

class PdfJsLoader implements PdfLoader {
  async open(url: string): Promise<PdfDocument> {
    const [pdfjs, worker] = await Promise.all([
      import('pdfjs-dist'),
      import('pdfjs-dist/build/pdf.worker.min.mjs?url'),
    ]);
    pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
    const doc = await pdfjs.getDocument({ url, isEvalSupported: false }).promise;
    return {
      pageCount: doc.numPages,
      async renderPage(page, canvas, width, height) {
        const pdfPage = await doc.getPage(page);
        const base = pdfPage.getViewport({ scale: 1 });
        const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
        const { cssScale, pixelScale } = pageRenderScale(base.width, base.height, width, height, ratio);
        const viewport = pdfPage.getViewport({ scale: pixelScale });
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.width = `${Math.floor(base.width * cssScale)}px`;
        canvas.style.height = `${Math.floor(base.height * cssScale)}px`;
        await pdfPage.render({ canvas, viewport }).promise;
      },
      destroy: () => void doc.destroy(),
    };
  }
}

const loaderModule = platformModule<PdfLoader>(() => new PdfJsLoader());
export const getPdfLoader = loaderModule.get;
export const setPdfLoader = loaderModule.set;

export type PdfHandleListener = () => void;

/** What a reader listens to: the document once loaded, or the load error. */
export interface PdfDocumentSource {
  readonly document: PdfDocument | undefined;
  readonly error: unknown;
  addListener(listener: PdfHandleListener): void;
  removeListener(listener: PdfHandleListener): void;
  load(): void;
}

/**
 * One document shared by everyone showing the same asset while it has listeners. Loading starts on
 * request; the last listener to leave releases the document and forgets a load error.
 */
export class PdfDocumentHandle implements PdfDocumentSource {
  private readonly listeners = new Set<PdfHandleListener>();
  private loading = false;
  private generation = 0;
  document: PdfDocument | undefined;
  error: unknown;

  constructor(
    readonly url: string,
    private readonly onReleased: () => void,
  ) {}

  addListener(listener: PdfHandleListener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: PdfHandleListener): void {
    if (!this.listeners.delete(listener) || this.listeners.size > 0) return;
    this.generation++;
    this.loading = false;
    this.document?.destroy();
    this.document = undefined;
    this.error = undefined;
    this.onReleased();
  }

  /** Starts loading; does nothing while loading, once loaded or after a failure. */
  load(): void {
    if (this.loading || this.document !== undefined || this.error !== undefined) return;
    this.loading = true;
    const generation = this.generation;
    getPdfLoader()
      .open(this.url)
      .then(
        (document) => {
          if (generation !== this.generation) return document.destroy();
          this.document = document;
          this.notify();
        },
        (error: unknown) => {
          if (generation !== this.generation) return;
          this.error = error ?? new Error('Unknown error');
          this.notify();
        },
      )
      .finally(() => {
        if (generation === this.generation) this.loading = false;
      });
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

const handles = new Map<string, PdfDocumentHandle>();

/** The shared handle of the document at `url`. */
export function pdfDocumentHandle(url: string): PdfDocumentHandle {
  let handle = handles.get(url);
  if (!handle) {
    const made = new PdfDocumentHandle(url, () => {
      if (handles.get(url) === made) handles.delete(url);
    });
    handle = made;
    handles.set(url, made);
  }
  return handle;
}
