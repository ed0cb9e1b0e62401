/*
 * Draws two independent toast layers in one overlay: one follows the ToastService passed in, the
 * other the shared ZeltoToast. Each layer subscribes to its source and shows the current entry, if
 * there is one. Entries are keyed by id, so a new toast mounts afresh instead of taking over the
 * previous one's element and state.
 */
import { type CSSProperties, useCallback, useSyncExternalStore } from 'react';
import { appToasts, type ToastPlacement, type ToastService } from './commonToast';
import styles from './ToastHost.module.css';
import { ZeltoToast, type ZeltoToastEntry, ZeltoToastView } from './ZeltoToast';

function CommonToastLayer({ toasts }: { toasts: ToastService }) {
  const entry = useSyncExternalStore(
    (onChange) => toasts.subscribe(onChange),
    () => toasts.current,
    () => toasts.current,
  );
  // The live region stays mounted so that each new toast is announced.
  return (
    <div role="status" aria-live="polite">
      {entry && (
        <div
          key={entry.id}
          className={styles.common}
          style={placementStyle(entry.placement)}
          data-testid="common-toast"
        >
          {entry.body}
        </div>
      )}
    </div>
  );
}

/**
 * The edge becomes the CSS property name, so an offset of 24 is written as 24px on that edge; the
 * side padding applies left and right only.
 */
function placementStyle({ edge, offset, sidePadding }: ToastPlacement): CSSProperties {
  return { [edge]: `${offset}px`, padding: `0 ${sidePadding}px` };
}

function ZeltoToastLayer() {
  const entry = useSyncExternalStore(ZeltoToast.subscribe, () => ZeltoToast.current);
  return (
    <div role="status" aria-live="polite">
      {entry && <ZeltoToastItem key={entry.id} entry={entry} />}
    </div>
  );
}

function ZeltoToastItem({ entry }: { entry: ZeltoToastEntry }) {
  // Bound to this entry's id and stable while the id stays the same, so the view gets the same
  // callback on each render.
  const dismiss = useCallback(() => ZeltoToast.dismiss(entry.id), [entry.id]);
  return <ZeltoToastView entry={entry} onDismiss={dismiss} />;
}

/** Draws the toasts over the app's frame; mounted once in the root view. */
export function ToastHost({ toasts = appToasts }: { toasts?: ToastService }) {
  return (
    <div className={styles.overlay}>
      <CommonToastLayer toasts={toasts} />
      <ZeltoToastLayer />
    </div>
  );
}
