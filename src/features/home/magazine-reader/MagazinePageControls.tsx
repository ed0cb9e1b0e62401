/*
 * Draws the page indicator, its page-jump dialog and a thumbnail strip that builds only the items
 * near the view. The shown page comes in through props, while thumbnail taps and typed numbers go
 * out through onGoToPage. The strip keeps its own scroll offset and width, and after the first
 * layout it is moved only by scrolling or through the ref handle, so a new page prop alone marks
 * another thumbnail without scrolling to it. The timer callbacks let the strip and the dialog hold
 * the controls open while they are in use.
 */
import { type Ref, useCallback, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { type NavigatorState, useNavigator, useRouteEntry } from '../../../navigation';
import { getHaptics } from '../../../platform/haptics';
import styles from './MagazinePageControls.module.css';
import { thumbnailUrl } from './magazineAssets';
import {
  _thumbnailOffsetForPage,
  afterNextFrame,
  easeOutCubic,
  parseTypedPage,
  stripScrollMs,
  thumbnailItemExtent,
} from './readerGeometry';

/** What the reader asks of the strip. */
export interface StripHandle {
  /**
   * Takes effect a frame later. With one page, or when the strip is already within a pixel of the
   * goal, nothing moves.
   */
  centerThumbnail(page: number, animate: boolean): void;
}

export interface MagazinePageControlsProps {
  readonly ref?: Ref<StripHandle>;
  /** The shown page, already within 1..pageCount. */
  readonly page: number;
  readonly pageCount: number;
  readonly thumbnailsFolder: string;
  /**
   * Typed numbers arrive here without a range check, so the receiver has to clamp them.
   */
  readonly onGoToPage: (page: number) => void;
  readonly onCancelTimer: () => void;
  readonly onScheduleAutoHide: () => void;
  readonly onShowControls: () => void;
}

/** The page indicator (opening the page-jump dialog) and, for two or more pages, the thumbnail strip. */
export function MagazinePageControls(props: MagazinePageControlsProps) {
  const { page, pageCount, onCancelTimer, onGoToPage, onShowControls } = props;
  const navigator = useNavigator();
  const withStrip = pageCount >= 2;
  // The timer is cancelled first, or the controls could hide behind the open dialog. An undefined
  // result, as from Cancel, keeps the page and starts the hiding time afresh.
  const openJump = async () => {
    void getHaptics().selection();
    onCancelTimer();
    const value = await showPageJumpDialog(navigator, page, pageCount);
    if (value === undefined) onShowControls();
    else onGoToPage(value);
  };
  return (
    <section
      className={styles.controls}
      aria-label={`Page ${page} of ${pageCount}`}
      aria-live="polite"
      data-strip={withStrip || undefined}
    >
      <button type="button" className={styles.pill} onClick={() => void openJump()}>
        {`${page} / ${pageCount}`}
      </button>
      {withStrip ? <ThumbnailStrip {...props} /> : <div className={styles.noStripSpace} />}
    </section>
  );
}

function ThumbnailStrip({
  ref,
  page,
  pageCount,
  thumbnailsFolder,
  onGoToPage,
  onCancelTimer,
  onScheduleAutoHide,
}: MagazinePageControlsProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  const [width, setWidth] = useState(0);
  const mounted = useRef(true);
  const animation = useRef(0);
  // Also tells whether a scroll is under way: undefined means the strip has settled.
  const scrollEnd = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Sets the element and the state together, so the items around the target are built without
  // waiting for the scroll event.
  const scrollTo = useCallback((target: number) => {
    const element = scroller.current;
    if (element) element.scrollLeft = target;
    setOffset(target);
  }, []);

  // First layout: start at the shown page's offset.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, with the page shown at the first layout
  useLayoutEffect(() => {
    // React's Strict Mode runs an effect, its cleanup and the effect again in development; without
    // this line the flag would stay false after that.
    mounted.current = true;
    const viewport = scroller.current?.clientWidth ?? 0;
    setWidth(viewport);
    scrollTo(_thumbnailOffsetForPage(page, viewport, pageCount));
    return () => {
      mounted.current = false;
      cancelAnimationFrame(animation.current);
      clearTimeout(scrollEnd.current);
    };
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      centerThumbnail(target: number, animate: boolean) {
        if (pageCount <= 1) return;
        // The strip may be gone by the next frame, so the element and the mounted flag are checked
        // inside the callback, and the width is measured there too.
        afterNextFrame(() => {
          const element = scroller.current;
          if (!mounted.current || !element) return;
          const goal = _thumbnailOffsetForPage(target, element.clientWidth, pageCount);
          const from = element.scrollLeft;
          if (Math.abs(goal - from) < 1) return;
          // Two animations at once would pull the strip towards different goals.
          cancelAnimationFrame(animation.current);
          if (!animate || typeof requestAnimationFrame !== 'function') return scrollTo(goal);
          const start = performance.now();
          const step = (now: number) => {
            if (!mounted.current) return;
            // Capped at 1, so a late frame can't overshoot in time; reaching 1 ends the loop.
            const t = Math.min((now - start) / stripScrollMs, 1);
            scrollTo(from + (goal - from) * easeOutCubic(t));
            if (t < 1) animation.current = requestAnimationFrame(step);
          };
          animation.current = requestAnimationFrame(step);
        });
      },
    }),
    [pageCount, scrollTo],
  );

  // While the member scrolls the strip the controls stay; 3 s after it settles they hide.
  const onScroll = () => {
    const element = scroller.current;
    if (element) setOffset(element.scrollLeft);
    if (scrollEnd.current === undefined) onCancelTimer();
    clearTimeout(scrollEnd.current);
    scrollEnd.current = setTimeout(() => {
      scrollEnd.current = undefined;
      if (mounted.current) onScheduleAutoHide();
    }, 150);
  };

  // Only the items in view (and a few beside them) are built.
  const viewport = width || 360;
  // Three spare items on each side cover small scrolls. With an extent of 56, offset 348 and
  // viewport 360, first is 6 - 3 = 3 and last is 13 + 3 = 16, which gives pages 4 to 17.
  const first = Math.max(Math.floor(offset / thumbnailItemExtent) - 3, 0);
  const last = Math.min(Math.ceil((offset + viewport) / thumbnailItemExtent) + 3, pageCount - 1);
  const items = [];
  for (let i = first; i <= last; i++) {
    const p = i + 1;
    items.push(
      <Thumbnail
        key={p}
        page={p}
        current={p === page}
        url={thumbnailUrl(thumbnailsFolder, p)}
        left={i * thumbnailItemExtent}
        onTap={() => onGoToPage(p)}
      />,
    );
  }
  return (
    <div className={styles.stripBar}>
      <div className={styles.strip} ref={scroller} onScroll={onScroll}>
        <div className={styles.track} style={{ width: pageCount * thumbnailItemExtent }}>
          {items}
        </div>
      </div>
    </div>
  );
}

/**
 * Its left value is a place in the full-width track, so items that aren't built still leave their
 * space.
 */
function Thumbnail({
  page,
  current,
  url,
  left,
  onTap,
}: {
  page: number;
  current: boolean;
  url: string | undefined;
  left: number;
  onTap: () => void;
}) {
  // Lasts only while the item is built: a thumbnail that leaves the window and comes back tries
  // its image again.
  const [failed, setFailed] = useState(false);
  const showImage = url !== undefined && !failed;
  return (
    <button
      type="button"
      className={styles.thumbnail}
      style={{ left }}
      aria-label={`Go to page ${page}`}
      aria-current={current ? 'page' : undefined}
      data-current={current || undefined}
      onClick={onTap}
    >
      {showImage ? (
        <img className={styles.image} src={url} alt="" loading="lazy" onError={() => setFailed(true)} />
      ) : (
        <span className={styles.label} data-current={current || undefined}>
          {page}
        </span>
      )}
      <span className={styles.number} aria-hidden="true">
        {page}
      </span>
    </button>
  );
}

/** Asks for a page number: digits only; "Go" (or Enter) gives it, "Cancel" gives nothing. */
function showPageJumpDialog(
  navigator: NavigatorState,
  page: number,
  pageCount: number,
): Promise<number | undefined> {
  return navigator.showDialog<number>(() => <PageJumpDialog page={page} pageCount={pageCount} />, {
    dismissible: false,
  });
}

function PageJumpDialog({ page, pageCount }: { page: number; pageCount: number }) {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const [text, setText] = useState(String(page));
  // No upper limit is applied here; 999 goes out as typed and is clamped by the reader.
  const go = () => navigator.removeRoute(entry, parseTypedPage(text));
  return (
    <form
      className={styles.dialog}
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page. Both Enter
        // and the Go button arrive here.
        e.preventDefault();
        go();
      }}
    >
      <h2 className={styles.dialogTitle}>Go to page</h2>
      <input
        className={styles.field}
        type="text"
        inputMode="numeric"
        aria-label="Page number"
        placeholder={`1-${pageCount}`}
        // biome-ignore lint/a11y/noAutofocus: the dialog asks for this one field
        autoFocus
        value={text}
        onChange={(e) => setText(e.target.value.replace(/\D/g, ''))}
      />
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={() => navigator.removeRoute(entry)}>
          Cancel
        </button>
        <button type="submit" className={styles.action} data-default="true">
          Go
        </button>
      </div>
    </form>
  );
}
