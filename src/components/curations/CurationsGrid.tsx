/*
 * Shows the curated lists held by the nearest provider as rows of two cards, and asks for more as
 * the reader nears the end. The bloc's state picks the view: an error message, shimmering cells,
 * an invitation to create a list, or the virtualized rows. The component doesn't scroll itself; it
 * finds the scrolling ancestor once its list is mounted, hands it to the virtualizer and listens
 * to it. A check on each scroll, wheel or touch move then sends the command for the next page.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import emptyStateUrl from '../../assets/images/empty_state.svg';
import { unawaited } from '../../core/uncaughtErrors';
import { useBlocState, useRequiredContext } from '../../core/useBloc';
import { toCss } from '../../design/textStyle';
import { ZeltoTypographies } from '../../design/ZeltoTypographies';
import { useNavigator } from '../../navigation';
import { CurationCreatePageArguments } from '../../navigation/routeArguments';
import { curationEditorRoutes } from '../../navigation/routeNames';
import { ErrorMessage } from '../ErrorMessage';
import { LoadMoreIndicator } from '../LoadMoreIndicator';
import { CurationsFetchMoreCmd, hasMoreCurations } from './CurationsBloc';
import { CurationsBlocContext } from './CurationsBlocContext';
import { CurationsCard, CurationsCardPlaceholder } from './CurationsCard';
import styles from './CurationsGrid.module.css';
import './texts';
import { VirtualRows } from '../scroll/VirtualRows';

/** The nearest scrolling ancestor: the grid scrolls with the page around it. */
function scrollParent(element: HTMLElement | null): HTMLElement | null {
  // The search starts at the parent, so the element itself is never returned. An ancestor with
  // overflow "hidden" or "visible" is passed over, and null comes back when none scrolls.
  for (let node = element?.parentElement ?? null; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return null;
}

const shimmerKeys = Array.from({ length: 10 }, (_, i) => `shimmer-${i}`);

/** Distance from the end at which the next page is asked for. */
const loadMoreThreshold = 400;

/** The nearest collection of lists as a two-column grid that asks for more near its end. */
export function CurationsGrid({ userId }: { readonly userId: string }) {
  const { t } = useTranslation();
  const bloc = useRequiredContext(CurationsBlocContext);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const grid = useRef<HTMLUListElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // Holds the state object a further page was last asked for. Comparing by identity lets a burst
  // of scroll events send one command per state; a new state from the bloc opens the way for the
  // next.
  const askedFor = useRef<unknown>(undefined);
  const items = state.curations?.payload ?? [];
  // Rounds up so that an odd item gets a row of its own: 5 items make 3 rows, and the last row's
  // slice holds one card.
  const rows = Math.ceil(items.length / 2);
  // On the render that first mounts the list its ref is still empty, so scrollMargin is 0; the
  // render caused by storing the scroller reads the real offset.
  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: () => scroller,
    estimateSize: () => 260,
    overscan: 4,
    scrollMargin: grid.current?.offsetTop ?? 0,
    initialRect: { width: 390, height: 844 },
  });
  // Replaced on every render so that the listeners below, attached once per scroller, still work
  // with the current state rather than the one they were attached under.
  const latest = useRef(() => {});
  latest.current = () => {
    const el = scroller;
    if (el === null || !hasMoreCurations(state) || askedFor.current === state) return;
    // With a scrollHeight of 2000 and a clientHeight of 800, a scrollTop of 700 leaves 500 and
    // nothing happens; at 800 it leaves 400, which is within the threshold, and the command goes
    // out.
    if (el.scrollHeight - el.scrollTop - el.clientHeight > loadMoreThreshold) return;
    askedFor.current = state;
    void bloc.add(new CurationsFetchMoreCmd(10));
  };
  const hasGrid = items.length > 0;
  // The list element exists only when there are items to show, so the search for its scroller
  // waits for the first of them.
  useEffect(() => {
    if (hasGrid) setScroller(scrollParent(grid.current));
  }, [hasGrid]);
  useEffect(() => {
    if (!scroller) return;
    const check = () => latest.current();
    scroller.addEventListener('scroll', check, { passive: true });
    // Content too short to scroll fires no scroll event; wheel and touch moves still arrive there
    // and can ask for the next page.
    scroller.addEventListener('wheel', check, { passive: true });
    scroller.addEventListener('touchmove', check, { passive: true });
    return () => {
      scroller.removeEventListener('scroll', check);
      scroller.removeEventListener('wheel', check);
      scroller.removeEventListener('touchmove', check);
    };
  }, [scroller]);

  // The early returns start here because every hook above has to run on each render in the same
  // order.
  if (state.status === 'fetching_failure') return <ErrorMessage />;
  const loaded = state.status === 'fetching_success' || state.status === 'fetching_more_in_progress';
  if (!loaded) {
    return (
      <div className={styles.shimmers} aria-busy="true">
        {shimmerKeys.map((key) => (
          <div key={key} className={styles.cell}>
            <CurationsCardPlaceholder />
          </div>
        ))}
      </div>
    );
  }
  if (items.length === 0) {
    const create = () =>
      unawaited(
        navigator.pushReplacement(
          curationEditorRoutes.create,
          new CurationCreatePageArguments(userId, 'HomeScreen', false),
        ),
        'create list',
      );
    return (
      <div className={styles.empty}>
        <img src={emptyStateUrl} alt="" width={120} />
        <p style={toCss(ZeltoTypographies.display3({ color: 0xff222222 }))}>
          {t('lbl_curations_empty_title')}
        </p>
        <p style={toCss(ZeltoTypographies.body2({ color: 0xff666666 }))}>{t('lbl_curations_empty_body')}</p>
        <button type="button" className={styles.create} onClick={create}>
          {t('btn_curations_create_list')}
        </button>
      </div>
    );
  }

  return (
    <div data-testid="curations-grid">
      <VirtualRows
        virtualizer={virtualizer}
        label="Lists"
        listRef={grid}
        rowClassName={styles.row}
        row={(index) =>
          items.slice(index * 2, index * 2 + 2).map((item, n) => (
            <div key={item.id ?? `at-${index * 2 + n}`} className={styles.cell}>
              <CurationsCard item={item} userId={userId} placeholder={false} />
            </div>
          ))
        }
      />
      {state.status === 'fetching_more_in_progress' && <LoadMoreIndicator loading />}
    </div>
  );
}
