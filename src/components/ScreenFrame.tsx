import type { ReactNode, Ref } from 'react';
import { unawaited } from '../core/uncaughtErrors';
import { ZeltoAppBar } from '../design/kit/ZeltoAppBar';
import { useNavigator } from '../navigation';
import styles from './ScreenScaffold.module.css';

export interface ScreenFrameProps {
  /** The app bar's title; none and no `appBar`: the page has no bar. */
  readonly title?: string;
  /** Replaces the standard bar (a page with its own header). */
  readonly appBar?: ReactNode;
  /** The bar's back; default: the navigator's `maybePop`. */
  readonly onBack?: () => void;
  /** A chip row under the title. */
  readonly chips?: ReactNode;
  /** The body in place of the plain scrolling one. */
  readonly body?: ReactNode;
  readonly floatingAction?: ReactNode;
  readonly bottomActions?: ReactNode;
  readonly scrollRef?: Ref<HTMLDivElement>;
  readonly children?: ReactNode;
}

/**
 * A page's frame without the scrolling body's extras (pull to refresh, empty state): kept apart from
 * `ScreenScaffold` so that the start-up code (a page's load failure) does not carry those.
 */
export function ScreenFrame({
  title,
  appBar,
  onBack,
  chips,
  body,
  floatingAction,
  bottomActions,
  scrollRef,
  children,
}: ScreenFrameProps) {
  const navigator = useNavigator();
  const back = onBack ?? (() => unawaited(navigator.maybePop(), 'scaffold back'));
  const bar =
    appBar ?? (title !== undefined ? <ZeltoAppBar title={title} onBack={back} chips={chips} /> : null);
  return (
    <main className={styles.screen}>
      {bar}
      <div className={styles.body}>
        {body ?? (
          // biome-ignore lint/a11y/noNoninteractiveTabindex: the page's scroller takes the focus, so keys can scroll it
          <div className={styles.scroller} ref={scrollRef} tabIndex={0}>
            {children}
          </div>
        )}
        {floatingAction ? <div className={styles.floating}>{floatingAction}</div> : null}
      </div>
      {bottomActions ? <div className={styles.bottom}>{bottomActions}</div> : null}
    </main>
  );
}
