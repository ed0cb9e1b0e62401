import {
  type CSSProperties,
  type ReactNode,
  type PointerEvent as ReactPointerEvent,
  type Ref,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import lollipopUrl from '../../assets/empty_states/lollipop_colored.svg';
import { reportUncaughtError } from '../../core/uncaughtErrors';
import { requireSpacing } from '../tokens';
import { Spinner } from './Spinner';
import { ZeltoEmptyState } from './ZeltoEmptyState';
import styles from './ZeltoScrollableBody.module.css';

/** How far the content must be pulled down (after the pull's resistance) to refresh on release. */
export const REFRESH_TRIGGER_DISTANCE = 100;
/** The room the indicator keeps open while the refresh runs. */
export const REFRESH_INDICATOR_EXTENT = 60;

/**
 * How far the content follows a finger that moved `travel` px down past the top: the bouncing
 * overscroll's resistance (0.52 at first, falling with the square of the share of the viewport
 * already pulled), integrated over the drag.
 */
export function pullExtent(travel: number, viewport: number): number {
  if (travel <= 0 || viewport <= 0) return 0;
  return viewport * (1 - 1 / (1 + (0.52 * travel) / viewport));
}

type Pull =
  | { readonly phase: 'idle' }
  | { readonly phase: 'drag'; readonly extent: number }
  | { readonly phase: 'refresh' };

function extentOf(pull: Pull): number {
  if (pull.phase === 'drag') return pull.extent;
  return pull.phase === 'refresh' ? REFRESH_INDICATOR_EXTENT : 0;
}

export interface ZeltoScrollableBodyProps {
  readonly children?: ReactNode;
  /** Run by a pull past the trigger; the indicator stays until the promise settles. */
  readonly onRefresh: () => Promise<void>;
  /** The scrolling element, for the screen to read or drive. */
  readonly scrollRef?: Ref<HTMLDivElement>;
  /** Only a centred activity indicator, as tall as the screen. */
  readonly loading?: boolean;
  /** The empty state in place of the children. */
  readonly empty?: boolean;
  /** Default true. */
  readonly refreshable?: boolean;
  readonly emptyTitle?: string;
  readonly emptyBody?: string;
  /** The empty state's "Explore Events"; absent: no button. */
  readonly onExplore?: () => void;
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/**
 * A page body that always scrolls, so that a pull from the top refreshes it also when its content
 * is shorter than the screen. Hand-written: the pull must wait for the screen's own refresh promise.
 * The body sits below the app bar, never under it: at rest its refresh header takes no room, and a
 * pull opens it by the pull's extent.
 */
export function ZeltoScrollableBody({
  children,
  onRefresh,
  scrollRef,
  loading = false,
  empty = false,
  refreshable = true,
  emptyTitle,
  emptyBody,
  onExplore,
}: ZeltoScrollableBodyProps) {
  const { t } = useTranslation();
  const [pull, setPullState] = useState<Pull>({ phase: 'idle' });
  const element = useRef<HTMLDivElement | null>(null);
  const [node, setNode] = useState<HTMLDivElement | null>(null);
  // Gesture events can arrive faster than renders: the handlers read the newest pull from here.
  const pullRef = useRef(pull);
  const setPull = useCallback((next: Pull) => {
    pullRef.current = next;
    setPullState(next);
  }, []);
  const gesture = useRef<{ tracking: boolean; startY: number }>({ tracking: false, startY: 0 });
  const latest = useRef({ onRefresh, refreshable });
  latest.current = { onRefresh, refreshable };
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setElement = useCallback(
    (next: HTMLDivElement | null) => {
      element.current = next;
      setNode(next);
      assignRef(scrollRef, next);
    },
    [scrollRef],
  );

  const refresh = useCallback(() => {
    setPull({ phase: 'refresh' });
    Promise.resolve()
      .then(() => latest.current.onRefresh())
      .catch((error: unknown) => reportUncaughtError(error, 'pull to refresh'))
      .finally(() => {
        if (mounted.current) setPull({ phase: 'idle' });
      });
  }, [setPull]);

  const start = useCallback((y: number) => {
    const node = element.current;
    const canPull = latest.current.refreshable && pullRef.current.phase !== 'refresh';
    gesture.current = { tracking: canPull && node !== null && node.scrollTop <= 0, startY: y };
  }, []);

  /** Answers true when the move pulls the content (and must not scroll it). */
  const move = useCallback(
    (y: number): boolean => {
      const node = element.current;
      if (!node || !latest.current.refreshable || pullRef.current.phase === 'refresh') return false;
      const g = gesture.current;
      if (!g.tracking) {
        // Scrolled back up to the top within the same drag: the pull starts here.
        if (node.scrollTop <= 0) gesture.current = { tracking: true, startY: y };
        return false;
      }
      const travel = y - g.startY;
      if (travel <= 0) {
        if (pullRef.current.phase === 'drag') setPull({ phase: 'idle' });
        if (node.scrollTop > 0) g.tracking = false;
        return false;
      }
      const viewport = node.clientHeight || window.innerHeight;
      setPull({ phase: 'drag', extent: pullExtent(travel, viewport) });
      return true;
    },
    [setPull],
  );

  const end = useCallback(() => {
    const wasTracking = gesture.current.tracking;
    gesture.current = { tracking: false, startY: 0 };
    const current = pullRef.current;
    if (!wasTracking || current.phase !== 'drag') return;
    if (current.extent >= REFRESH_TRIGGER_DISTANCE) refresh();
    else setPull({ phase: 'idle' });
  }, [refresh, setPull]);

  // Touch: listened to directly, since a pull must cancel the move (React's touch listeners are passive).
  useEffect(() => {
    if (!node) return;
    const onStart = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (e.touches.length === 1 && touch) start(touch.clientY);
    };
    const onMove = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (touch && move(touch.clientY) && e.cancelable) e.preventDefault();
    };
    const onEnd = () => end();
    node.addEventListener('touchstart', onStart, { passive: true });
    node.addEventListener('touchmove', onMove, { passive: false });
    node.addEventListener('touchend', onEnd);
    node.addEventListener('touchcancel', onEnd);
    return () => {
      node.removeEventListener('touchstart', onStart);
      node.removeEventListener('touchmove', onMove);
      node.removeEventListener('touchend', onEnd);
      node.removeEventListener('touchcancel', onEnd);
    };
  }, [node, start, move, end]);

  // Mouse (and pen where it does not send touches): a drag with the button held.
  const isMouse = (e: ReactPointerEvent) => e.pointerType === 'mouse' || e.pointerType === 'pen';
  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (!isMouse(e) || e.button !== 0) return;
    start(e.clientY);
  };
  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (!isMouse(e) || (e.buttons & 1) === 0 || !gesture.current.tracking) return;
    if (move(e.clientY)) {
      e.preventDefault();
      if (!e.currentTarget.hasPointerCapture?.(e.pointerId)) e.currentTarget.setPointerCapture?.(e.pointerId);
    }
  };
  const onPointerEnd = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (isMouse(e)) end();
  };

  if (loading) {
    return (
      <div className={styles.loading}>
        <Spinner label={t('lbl_loading')} />
      </div>
    );
  }

  const extent = extentOf(pull);
  const vars = {
    '--body-pull-extent': `${extent}px`,
    '--body-pull-progress': String(
      pull.phase === 'refresh' ? 1 : Math.min(1, extent / REFRESH_TRIGGER_DISTANCE),
    ),
    '--body-top-gap': '16px',
    '--body-bottom-gap': `${requireSpacing('1') + 56}px`,
  } as CSSProperties;

  return (
    <div
      ref={setElement}
      className={styles.scroller}
      // biome-ignore lint/a11y/noNoninteractiveTabindex: the page's scroller takes the focus, so keys can scroll it
      tabIndex={0}
      style={vars}
      data-pull={pull.phase}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {refreshable && (
        <div className={styles.indicator} aria-hidden={pull.phase !== 'refresh'}>
          {pull.phase === 'refresh' ? <Spinner label={t('lbl_refreshing')} /> : extent > 0 && <Spinner />}
        </div>
      )}
      {empty ? (
        <ZeltoEmptyState
          illustration={lollipopUrl}
          illustrationSize={75}
          title={emptyTitle ?? t('lbl_no_notifications_yet')}
          body={emptyBody ?? t('msg_no_notifications_body')}
          buttonLabel={t('lbl_explore_events')}
          buttonVariant="secondary"
          onButton={onExplore}
        />
      ) : (
        <div className={styles.body}>{children}</div>
      )}
    </div>
  );
}
