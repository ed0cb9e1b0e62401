import {
  Component,
  type CSSProperties,
  memo,
  type ReactNode,
  type RefObject,
  Suspense,
  type SyntheticEvent,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { unawaited } from '../core/uncaughtErrors';
import styles from './Navigator.module.css';
import type { LayerPhase, NavigatorController, StackEntry } from './NavigatorController';
import { NavigatorContext, OverlayHostContext, RouteEntryContext } from './navigatorHooks';
import type { TransitionName } from './routeTable';

const enterClass: Record<TransitionName, string | undefined> = {
  slide: styles.enterSlide,
  slideUp: styles.enterSlideUp,
  scale: styles.enterScale,
  fade: styles.enterFade,
  none: undefined,
  own: undefined,
};

const exitClass: Record<TransitionName, string | undefined> = {
  slide: styles.exitSlide,
  slideUp: styles.exitSlideUp,
  scale: styles.exitScale,
  fade: styles.exitFade,
  none: undefined,
  own: undefined,
};

const tabbable =
  'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

interface RouteLayerProps {
  entry: StackEntry;
  phase: LayerPhase;
  duration: number;
  animateExit: boolean;
  active: boolean;
  visible: boolean;
}

function classNames(...names: (string | false | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}

interface ContentProps {
  navigator: NavigatorController;
  entry: StackEntry;
}

/** Suspense's fallback while the page's chunk loads: nothing, and the layers below stay visible. */
function Suspended({ navigator, entry }: ContentProps) {
  useLayoutEffect(() => navigator.contentSuspended(entry), [navigator, entry]);
  return null;
}

/** Mounts once the whole content is committed. */
function Shown({ navigator, entry }: ContentProps) {
  useLayoutEffect(() => navigator.contentShown(entry), [navigator, entry]);
  return null;
}

/**
 * A page that fails before it was ever shown (its chunk did not load) leaves the stack; React reports
 * the error. A failure after it was shown goes on up, as without this boundary.
 */
class ContentBoundary extends Component<ContentProps & { children: ReactNode }, { error: unknown }> {
  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error: error ?? new Error('Route content failed') };
  }

  override componentDidCatch(): void {
    this.props.navigator.contentFailed(this.props.entry);
  }

  override render(): ReactNode {
    if (this.state.error === null) return this.props.children;
    if (this.props.navigator.hasShown(this.props.entry)) throw this.state.error;
    return null;
  }
}

/** One entry of the stack: a page, or a dialog or sheet over its scrim. Only the active layer takes input. */
export const RouteLayer = memo(function RouteLayer({
  entry,
  phase,
  duration,
  animateExit,
  active,
  visible,
}: RouteLayerProps) {
  const navigator = useContext(NavigatorContext)!;
  const rootRef = useRef<HTMLDivElement>(null);
  const panelRef = useRef<HTMLDivElement>(null);
  const seenActive = useRef(false);
  const headingId = useId();
  const overlay = entry.kind === 'dialog' || entry.kind === 'bottomSheet';

  const animation =
    phase === 'entering'
      ? enterClass[entry.transition]
      : phase === 'exiting' && animateExit
        ? exitClass[entry.transition]
        : undefined;
  const style = { '--nav-duration': `${duration}ms` } as CSSProperties;

  const loading = phase === 'loading';

  // A dialog without a label of its own is named by its first heading.
  useLayoutEffect(() => {
    const panel = panelRef.current;
    if (loading || !panel || panel.hasAttribute('aria-label')) return;
    const heading = panel.querySelector('h1, h2, h3, h4, h5, h6, [role="heading"]');
    if (!heading) return;
    if (!heading.id) heading.id = headingId;
    panel.setAttribute('aria-labelledby', heading.id);
  }, [headingId, loading]);

  useEffect(() => {
    // A page whose code is still loading has nothing to focus yet: this runs again once it shows.
    if (!active || loading || !navigator.hasShown(entry)) return;
    const root = rootRef.current;
    const firstActivation = !seenActive.current;
    seenActive.current = true;
    if (!root || (firstActivation && entry.initial)) return;
    const restore = entry.focusToRestore;
    entry.focusToRestore = null;
    if (restore instanceof HTMLElement && restore.isConnected && root.contains(restore)) {
      restore.focus({ preventScroll: true });
      return;
    }
    if (root.contains(document.activeElement)) return;
    const panel = panelRef.current;
    const target = panel ? (panel.querySelector<HTMLElement>(tabbable) ?? panel) : root;
    target.focus({ preventScroll: true });
  }, [active, loading, entry, navigator]);

  const dismiss = () => {
    if (active && entry.dismissible) unawaited(navigator.maybePop(), 'scrim tap');
  };

  // An open drawer's scroll lock (vaul's) cancels, from the document, every wheel and touch scroll
  // outside it, also on a page opened over it: the scrolls of the layers above a drawer stay here. A
  // drawer this layer keeps draws into its own layer, and React hands its scrolls up through this one:
  // those go on to its lock.
  const keepScroll = (event: SyntheticEvent) => {
    const layers = navigator.getSnapshot();
    const at = layers.findIndex((layer) => layer.entry === entry);
    if (!layers.slice(0, Math.max(at, 0)).some((layer) => layer.entry.bare)) return;
    if (event.target instanceof Node && rootRef.current?.contains(event.target)) event.stopPropagation();
  };

  const content = (
    <ContentBoundary navigator={navigator} entry={entry}>
      <Suspense fallback={<Suspended navigator={navigator} entry={entry} />}>
        <RouteEntryContext.Provider value={entry}>{entry.element}</RouteEntryContext.Provider>
        <Shown navigator={navigator} entry={entry} />
      </Suspense>
    </ContentBoundary>
  );

  if (!overlay) {
    return (
      <div
        ref={rootRef}
        className={classNames(styles.layer, styles.page, !visible && styles.hidden, animation)}
        style={style}
        tabIndex={-1}
        inert={!active}
        aria-hidden={active ? undefined : true}
        data-route={entry.name}
        onWheel={keepScroll}
        onTouchMove={keepScroll}
      >
        {content}
      </div>
    );
  }

  if (entry.bare) {
    return (
      <BareLayer entry={entry} phase={phase} active={active} visible={visible} rootRef={rootRef}>
        {content}
      </BareLayer>
    );
  }

  const sheet = entry.kind === 'bottomSheet';
  // The scrim fades with the panel's animation, whatever that animation is.
  const scrimAnimation = phase === 'entering' ? styles.enterFade : animation && styles.exitFade;
  return (
    <div
      ref={rootRef}
      className={classNames(
        styles.layer,
        styles.overlay,
        sheet ? styles.sheetLayer : styles.dialogLayer,
        !visible && styles.hidden,
      )}
      style={style}
      inert={!active}
      aria-hidden={active ? undefined : true}
      data-route={entry.name}
      onWheel={keepScroll}
      onTouchMove={keepScroll}
    >
      <div className={classNames(styles.scrim, scrimAnimation)} onClick={dismiss} aria-hidden />
      <div
        ref={panelRef}
        className={classNames(styles.panel, sheet ? styles.sheetPanel : styles.dialogPanel, animation)}
        role="dialog"
        aria-modal="true"
        aria-label={entry.label}
        tabIndex={-1}
      >
        {content}
      </div>
    </div>
  );
});

/** The layer of a dialog or sheet that draws its own scrim and panel: their host element, nothing more. */
function BareLayer({
  entry,
  phase,
  active,
  visible,
  rootRef,
  children,
}: {
  entry: StackEntry;
  phase: LayerPhase;
  active: boolean;
  visible: boolean;
  rootRef: RefObject<HTMLDivElement | null>;
  children: ReactNode;
}) {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const exiting = phase === 'exiting';
  const onTop = active && !exiting;
  const host = useMemo(() => ({ element, exiting, onTop }), [element, exiting, onTop]);
  const setRoot = (node: HTMLDivElement | null) => {
    rootRef.current = node;
    setElement(node);
  };
  return (
    <div
      ref={setRoot}
      className={classNames(styles.layer, styles.bare, !visible && styles.hidden)}
      inert={!active || exiting}
      aria-hidden={active ? undefined : true}
      data-route={entry.name}
    >
      <OverlayHostContext.Provider value={host}>{children}</OverlayHostContext.Provider>
    </div>
  );
}
