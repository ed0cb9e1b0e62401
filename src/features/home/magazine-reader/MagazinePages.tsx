import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef } from 'react';
import { type ReactZoomPanPinchRef, TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import type { PdfDocument } from '../../../platform/pdfDocuments';
import styles from './MagazineReaderPage.module.css';

type Pager = ReturnType<typeof useEmblaCarousel>[1];

export interface MagazinePagerProps {
  readonly document: PdfDocument;
  readonly startIndex: number;
  readonly currentPage: number;
  /** Swiping is off while zoomed or with two or more fingers down. */
  readonly locked: boolean;
  readonly onPager: (pager: Pager | undefined) => void;
  readonly onPageChanged: (index: number) => void;
  /** The number of fingers (or pointers) down on the pages. */
  readonly onPointerCount: (count: number) => void;
  readonly onTap: () => void;
  readonly onZoomChanged: (zoomed: boolean) => void;
}

/** The horizontal pager over the document's pages; only the pages beside the current one render. */
export function MagazinePager(props: MagazinePagerProps) {
  const { document, startIndex, currentPage, locked, onPager, onPageChanged } = props;
  const [viewportRef, pager] = useEmblaCarousel({ startIndex, watchDrag: !locked, duration: 20 });
  const pointers = useRef(new Set<number>());
  const changed = useRef(onPageChanged);
  changed.current = onPageChanged;

  useEffect(() => {
    onPager(pager);
    if (!pager) return;
    let last = pager.selectedScrollSnap();
    const onSelect = () => {
      const index = pager.selectedScrollSnap();
      if (index === last) return;
      last = index;
      changed.current(index);
    };
    pager.on('select', onSelect);
    return () => {
      pager.off('select', onSelect);
      onPager(undefined);
    };
  }, [pager, onPager]);

  const pages = Array.from({ length: document.pageCount }, (_, i) => i + 1);
  return (
    <div
      className={styles.viewport}
      ref={viewportRef}
      onPointerDownCapture={(e) => {
        pointers.current.add(e.pointerId);
        props.onPointerCount(pointers.current.size);
      }}
      onPointerUpCapture={(e) => {
        pointers.current.delete(e.pointerId);
        props.onPointerCount(pointers.current.size);
      }}
      onPointerCancelCapture={(e) => {
        pointers.current.delete(e.pointerId);
        props.onPointerCount(pointers.current.size);
      }}
      data-locked={locked || undefined}
    >
      <div className={styles.container}>
        {pages.map((page) => (
          <section
            key={page}
            className={styles.slide}
            aria-roledescription="page"
            aria-label={`Page ${page}`}
            aria-hidden={page !== currentPage}
          >
            {Math.abs(page - currentPage) <= 1 && (
              <ZoomablePdfPage
                document={document}
                page={page}
                current={page === currentPage}
                onTap={props.onTap}
                onZoomChanged={props.onZoomChanged}
              />
            )}
          </section>
        ))}
      </div>
    </div>
  );
}

const doubleTapMs = 300;

/** One page in its zoomable view: scale 1 to 4; a double tap zooms in, the next one back out. */
function ZoomablePdfPage({
  document,
  page,
  current,
  onTap,
  onZoomChanged,
}: {
  document: PdfDocument;
  page: number;
  current: boolean;
  onTap: () => void;
  onZoomChanged: (zoomed: boolean) => void;
}) {
  const zoom = useRef<ReactZoomPanPinchRef>(null);
  const zoomed = useRef(false);
  const pendingTap = useRef<ReturnType<typeof setTimeout>>(undefined);

  // A page left behind goes back to its fitted size.
  useEffect(() => {
    if (!current && zoomed.current) zoom.current?.resetTransform(0);
  }, [current]);
  useEffect(() => () => clearTimeout(pendingTap.current), []);

  const report = (scale: number) => {
    const now = scale > 1.001;
    if (now === zoomed.current) return;
    zoomed.current = now;
    if (current) onZoomChanged(now);
  };

  // A single tap waits for a possible second one: a double tap zooms and toggles nothing.
  const onClick = () => {
    if (pendingTap.current !== undefined) {
      clearTimeout(pendingTap.current);
      pendingTap.current = undefined;
      if (zoomed.current) zoom.current?.resetTransform(200);
      else zoom.current?.zoomIn(1, 200);
      return;
    }
    pendingTap.current = setTimeout(() => {
      pendingTap.current = undefined;
      onTap();
    }, doubleTapMs);
  };

  return (
    <TransformWrapper
      ref={zoom}
      initialScale={1}
      minScale={1}
      maxScale={4}
      doubleClick={{ disabled: true }}
      panning={{ disabled: !current }}
      onTransform={(_ref, state) => report(state.scale)}
    >
      <TransformComponent wrapperClass={styles.zoomWrapper} contentClass={styles.zoomContent}>
        {/* biome-ignore lint/a11y/noStaticElementInteractions: page taps toggle the controls; the pill and buttons are the accessible way */}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: as above */}
        <div className={styles.pageBox} onClick={onClick} data-testid={`magazine-page-${page}`}>
          <PdfPageView document={document} page={page} />
        </div>
      </TransformComponent>
    </TransformWrapper>
  );
}

/** Renders page `page` centred in its box, at most at 300 dpi. */
function PdfPageView({ document, page }: { document: PdfDocument; page: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const element = canvas.current;
    const box = element?.parentElement;
    if (!element || !box) return;
    const width = box.clientWidth || globalThis.innerWidth || 360;
    const height = box.clientHeight || globalThis.innerHeight || 640;
    document.renderPage(page, element, width, height).catch(() => {
      // A page that fails to draw stays blank; the others still show.
    });
  }, [document, page]);
  return <canvas ref={canvas} className={styles.canvas} />;
}
