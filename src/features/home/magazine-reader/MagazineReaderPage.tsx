/*
 * Shows a bundled PDF magazine full screen and holds the state that the pager and the page
 * controls share. Mounting starts two independent loads, the document and the stored page, and the
 * pager is made only when both are in. A swipe reports its page through handlePageChanged, while a
 * typed number or a thumbnail tap goes through goToPage, which also moves the pager; both save the
 * page and centre the strip. One auto-hide timer serves all the controls, and refs carry the
 * current values to timers and listeners whose closures would otherwise hold old ones.
 */
import closeIcon from '@material-symbols/svg-400/rounded/close.svg';
import errorIcon from '@material-symbols/svg-400/rounded/error.svg';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { clock } from '../../../core/clock';
import { Spinner } from '../../../design/kit/Spinner';
import { useNavigator, useRouteEntry } from '../../../navigation';
import { getAccessibility } from '../../../platform/accessibility';
import { getHaptics } from '../../../platform/haptics';
import { type PdfDocument, type PdfDocumentSource, pdfDocumentHandle } from '../../../platform/pdfDocuments';
import { integerPreference } from '../../../platform/preferences';
import { MagazinePageControls, type StripHandle } from './MagazinePageControls';
import { MagazinePager } from './MagazinePages';
import styles from './MagazineReaderPage.module.css';
import { bundledPdfUrl } from './magazineAssets';
import { afterNextFrame, clampPage, controlsAutoHideMs } from './readerGeometry';

export interface MagazineReaderPageProps {
  /**
   * Picks the PDF and also forms the key under which the last page is stored.
   */
  readonly assetPath: string;
  readonly thumbnailsFolder: string;
  readonly title: string;
}

/**
 * Derived from the prop because MagazinePages doesn't export its own Pager type.
 */
type Pager = Parameters<React.ComponentProps<typeof MagazinePager>['onPager']>[0];

/**
 * The asset path follows this prefix; changing either one loses the stored page.
 */
export const lastPageKeyPrefix = 'zelto_magazine_last_page:';

/** A handle that never loads: the path is not one of the bundled magazines. */
function refusedHandle(assetPath: string): PdfDocumentSource {
  // Has the shape of a real handle with its error already set, so the page shows its usual failure
  // text. Nothing ever changes here, so the listeners can be ignored.
  return {
    document: undefined,
    error: new Error(`Not a bundled magazine: ${assetPath}`),
    addListener() {},
    removeListener() {},
    load() {},
  };
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The full-screen reader of a bundled PDF magazine; remembers the last page per document. */
export function MagazineReaderPage({ assetPath, thumbnailsFolder, title }: MagazineReaderPageProps) {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  // The initializer runs once per mount, so a later change of assetPath would not switch the
  // document.
  const [handle] = useState((): PdfDocumentSource => {
    const url = bundledPdfUrl(assetPath);
    return url === undefined ? refusedHandle(assetPath) : pdfDocumentHandle(url);
  });
  const [lastPage] = useState(() => integerPreference(lastPageKeyPrefix + assetPath));

  const [document, setDocument] = useState<PdfDocument | undefined>(undefined);
  const [loadError, setLoadError] = useState<unknown>(handle.error);
  const [storedPage, setStoredPage] = useState<number | undefined>(undefined);
  const [lastPageLoaded, setLastPageLoaded] = useState(false);
  const [currentPage, setCurrentPage] = useState(1);
  // Zero-based, unlike currentPage. Undefined holds back the pager and the page controls until the
  // starting page is known.
  const [startIndex, setStartIndex] = useState<number | undefined>(undefined);
  const [multiTouch, setMultiTouch] = useState(false);
  const [zoomed, setZoomed] = useState(false);
  const [controlsVisible, setControlsVisibleState] = useState(true);

  const mounted = useRef(true);
  const timer = useRef<unknown>(undefined);
  const visible = useRef(true);
  const pageCount = document?.pageCount ?? 0;
  // Lets callbacks read the current count without being remade whenever it changes.
  const pageCountRef = useRef(0);
  pageCountRef.current = pageCount;
  const pointerCount = useRef(0);
  const pager = useRef<Pager>(undefined);
  const strip = useRef<StripHandle>(null);
  const initialAutoHide = useRef(false);

  // The ref and the state must change together: callbacks decide by the ref, rendering goes by the
  // state.
  const setControlsVisible = useCallback((next: boolean) => {
    visible.current = next;
    setControlsVisibleState(next);
  }, []);

  const cancelTimer = useCallback(() => {
    if (timer.current !== undefined) clock.clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  // Cancelling first keeps at most one timer running, so a further call restarts the full time.
  const scheduleAutoHide = useCallback(() => {
    cancelTimer();
    if (!mounted.current) return;
    // With a screen reader the controls stay: they are its way around the reader.
    if (getAccessibility().screenReaderOn()) return;
    timer.current = clock.setTimeout(() => {
      timer.current = undefined;
      if (mounted.current && visible.current) setControlsVisible(false);
    }, controlsAutoHideMs);
  }, [cancelTimer, setControlsVisible]);

  const showControlsTemporarily = useCallback(() => {
    if (!visible.current) setControlsVisible(true);
    scheduleAutoHide();
  }, [scheduleAutoHide, setControlsVisible]);

  // Does nothing before there are pages, so the close button can't be tapped away during loading.
  const toggleControls = useCallback(() => {
    if (pageCountRef.current === 0) return;
    if (visible.current) {
      cancelTimer();
      setControlsVisible(false);
    } else {
      showControlsTemporarily();
    }
  }, [cancelTimer, setControlsVisible, showControlsTemporarily]);

  const saveLastPage = useCallback(
    (page: number) => {
      lastPage.set(page).catch(() => {
        // The next opening starts where the last successful write left it.
      });
    },
    [lastPage],
  );

  // Start: listen to the document, ask it to load, read the stored page.
  useEffect(() => {
    mounted.current = true;
    const onChanged = () => {
      if (!mounted.current) return;
      setDocument(handle.document);
      setLoadError(handle.error);
    };
    // Listening starts before loading so that no change is missed, and the direct call to
    // onChanged picks up a document or error the handle already has.
    handle.addListener(onChanged);
    handle.load();
    onChanged();
    lastPage.get().then(
      (page) => {
        if (!mounted.current) return;
        setStoredPage(page);
        setLastPageLoaded(true);
      },
      () => {
        // Unreadable preferences: the reader stays in its loading state.
      },
    );
    // Turning a screen reader on stops a running timer; turning it off starts a new one only if
    // there are pages and the controls are showing.
    const unsubscribe = getAccessibility().subscribe(() => {
      if (getAccessibility().screenReaderOn()) cancelTimer();
      else if (pageCountRef.current > 0 && visible.current) scheduleAutoHide();
    });
    return () => {
      mounted.current = false;
      cancelTimer();
      unsubscribe();
      handle.removeListener(onChanged);
    };
  }, [handle, lastPage, cancelTimer, scheduleAutoHide]);

  // The pager is made once, when both the stored page and the document are in.
  useEffect(() => {
    // The startIndex check makes this a one-time step; without it, setting startIndex would run
    // the effect again and put the reader back on the stored page.
    if (startIndex !== undefined || !lastPageLoaded || !document || pageCount === 0) return;
    // With 40 pages, a stored 500 gives page 40 and index 39; nothing stored gives page 1 and
    // index 0.
    const page = clampPage(storedPage ?? 1, pageCount);
    setCurrentPage(page);
    setStartIndex(page - 1);
  }, [startIndex, lastPageLoaded, document, pageCount, storedPage]);

  // Controls hide 3 s after the first frame that has pages.
  useEffect(() => {
    if (pageCount === 0 || initialAutoHide.current) return;
    initialAutoHide.current = true;
    afterNextFrame(() => {
      if (mounted.current) scheduleAutoHide();
    });
  }, [pageCount, scheduleAutoHide]);

  const setPointerCount = useCallback((n: number) => {
    const count = Math.min(Math.max(n, 0), 10);
    pointerCount.current = count;
    // Two or more pointers lock swiping, which leaves the gesture to zooming.
    setMultiTouch(count >= 2);
  }, []);

  // Also runs after goToPage, because moving the pager selects a new slide; the same page is then
  // set and saved again. Controls that are hidden are not brought back by a swipe.
  const handlePageChanged = useCallback(
    (index: number) => {
      const page = index + 1;
      void getHaptics().selection();
      setCurrentPage(page);
      // A page that is no longer current doesn't report its return to scale 1, so without this
      // reset the pager would stay locked.
      setZoomed(false);
      strip.current?.centerThumbnail(page, true);
      saveLastPage(page);
    },
    [saveLastPage],
  );

  const goToPage = useCallback(
    (target: number) => {
      if (pageCountRef.current === 0) return;
      // The limit for typed numbers is applied here: 999 in a 40-page magazine becomes 40, and 0
      // becomes 1.
      const page = clampPage(target, pageCountRef.current);
      setCurrentPage(page);
      setZoomed(false);
      setControlsVisible(true);
      showControlsTemporarily();
      saveLastPage(page);
      // The pager counts from zero, and true makes it jump without passing through the pages
      // between.
      pager.current?.scrollTo(page - 1, true);
      strip.current?.centerThumbnail(page, true);
    },
    [saveLastPage, setControlsVisible, showControlsTemporarily],
  );

  // Must keep its identity: the pager's effect depends on it, and a new function on each render
  // would detach and attach the select listener every time.
  const onPager = useCallback((next: Pager) => {
    pager.current = next;
  }, []);

  const close = () => {
    void getHaptics().impact('light');
    navigator.removeRoute(entry);
  };

  const shownPage = pageCount > 0 ? clampPage(currentPage, pageCount) : 0;
  let content: ReactNode;
  // The order matters. The spinner stays until the stored page is read, even if the document has
  // already failed; after that an error goes before the pages.
  if (!lastPageLoaded) {
    content = (
      <div className={styles.state}>
        <Spinner />
        <p className={styles.stateText}>Loading magazine...</p>
      </div>
    );
  } else if (loadError !== undefined) {
    content = (
      <div className={styles.state}>
        <img src={errorIcon} alt="" width={40} height={40} />
        <p className={styles.stateText}>Failed to load magazine: {errorText(loadError)}</p>
      </div>
    );
  } else if (document && startIndex !== undefined) {
    content = (
      <MagazinePager
        document={document}
        startIndex={startIndex}
        currentPage={shownPage}
        locked={zoomed || multiTouch}
        onPager={onPager}
        onPageChanged={handlePageChanged}
        onPointerCount={setPointerCount}
        onTap={toggleControls}
        onZoomChanged={(next) => setZoomed(next)}
      />
    );
  } else {
    // Reached while the document is still loading, and for the short moment between its arrival
    // and the choice of the starting page.
    content = (
      <div className={styles.state} aria-hidden="true">
        <div className={styles.skeleton} />
      </div>
    );
  }

  // Hidden controls stay mounted and only lose data-visible, so the strip keeps its scroll
  // position and its handle keeps working.
  const chrome = (child: ReactNode, className: string | undefined, testId: string) => (
    <div className={className} data-visible={controlsVisible || undefined} data-testid={testId}>
      {child}
    </div>
  );

  return (
    <div className={styles.page}>
      {content}
      {chrome(
        <div className={styles.topBar}>
          <button type="button" className={styles.close} aria-label="Close magazine" onClick={close}>
            <span className={styles.closeCircle}>
              <img src={closeIcon} alt="" width={22} height={22} />
            </span>
          </button>
          <div className={styles.titleSlot}>
            <h1 className={styles.titlePill}>{title}</h1>
          </div>
          <span className={styles.balance} />
        </div>,
        styles.topChrome,
        'magazine-top-controls',
      )}
      {pageCount > 0 &&
        startIndex !== undefined &&
        chrome(
          <MagazinePageControls
            ref={strip}
            page={shownPage}
            pageCount={pageCount}
            thumbnailsFolder={thumbnailsFolder}
            onGoToPage={goToPage}
            onCancelTimer={cancelTimer}
            onScheduleAutoHide={scheduleAutoHide}
            onShowControls={showControlsTemporarily}
          />,
          styles.bottomChrome,
          'magazine-page-controls',
        )}
    </div>
  );
}
