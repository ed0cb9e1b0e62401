/*
 * Draws the video review list as a virtualized two-column grid, or a placeholder, error or empty
 * view, depending on the list's status. The page reads the state from the shared list holder and
 * hands it to the grid, which filters it, pairs the reviews into rows and renders the rows near
 * the viewport. Scrolling close to the end sends a fetch-more command, and the new state flows
 * back through the same holder. The first load is not started here but by the provider.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { EmptyMessage } from '../../../components/EmptyMessage';
import { ErrorMessage } from '../../../components/ErrorMessage';
import { getLoadMoreIndicator } from '../../../components/LoadMoreIndicator';
import { Shimmer } from '../../../components/media/Shimmer';
import { unawaited } from '../../../core/uncaughtErrors';
import { useBlocState } from '../../../core/useBloc';
import { ZeltoAppBar } from '../../../design/kit/ZeltoAppBar';
import { useNavigator } from '../../../navigation';
import { getHaptics } from '../../../platform/haptics';
import { VideoReviewCard } from './VideoReviewCard';
import { FetchMoreCmd } from './VideoReviewListCmd';
import styles from './VideoReviewListPage.module.css';
import { useVideoReviewList } from './VideoReviewListProvider';
import { shownVideoReviews, type VideoReviewListState } from './VideoReviewListState';
import './texts';

export { VideoReviewListPageProvider } from './VideoReviewListProvider';

/**
 * Pixels that enter the cell width below; the stylesheet has to agree with them.
 */
const MARGIN = 16;
const GAP = 12;
/** Distance from the end at which the next page is asked for. */
export const VIDEO_REVIEW_END_TRIGGER = 400;

const shimmerCells = ['a', 'b', 'c', 'd', 'e', 'f'];

/** The loading view: the grid's layout with six placeholder cells. */
export function VideoReviewListShimmer() {
  return (
    <div className={styles.shimmerGrid} data-testid="video-review-shimmer">
      {shimmerCells.map((key) => (
        <span key={key} className={styles.shimmerCell}>
          <Shimmer width={180} height={238} className={styles.shimmerBox} />
        </span>
      ))}
    </div>
  );
}

function Grid({ state }: { state: VideoReviewListState }) {
  const bloc = useVideoReviewList();
  const scroller = useRef<HTMLDivElement>(null);
  // The state object that last led to a request. Emitted states are new objects, so comparing
  // identity allows one request per state, even when several scroll events arrive before the next
  // render.
  const askedFor = useRef<unknown>(undefined);
  // A starting guess, replaced by the measured width before the first paint.
  const [width, setWidth] = useState(390);
  useLayoutEffect(() => {
    const el = scroller.current;
    // A width of 0 means there is no layout yet; keeping the guess avoids cells of zero size.
    if (el === null || el.clientWidth === 0) return;
    setWidth(el.clientWidth);
    const observer =
      typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => setWidth(el.clientWidth));
    observer?.observe(el);
    return () => observer?.disconnect();
  }, []);
  const shown = shownVideoReviews(state.videoReviews);
  // At width 390 this is (390 - 32 - 12) / 2 = 173, and a row is 173 * 4 / 3 + 12, about 242.7.
  // The clamp keeps very narrow widths from going negative.
  const cellWidth = Math.max(0, (width - 2 * MARGIN - GAP) / 2);
  const rowHeight = (cellWidth * 4) / 3 + GAP;
  const rows = Math.ceil(shown.length / 2);
  // One row more than the reviews need: the last is the footer with the load-more indicator. Five
  // shown reviews give three review rows and a count of 4, where index 3 is the footer. The
  // initial rectangle lets rows render before the scroller has been measured.
  const virtualizer = useVirtualizer({
    count: rows + 1,
    getScrollElement: () => scroller.current,
    estimateSize: (i) => (i < rows ? rowHeight : 100),
    overscan: 3,
    paddingStart: 110,
    initialRect: { width: 390, height: 844 },
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: the rows are measured again when the cells' height changes
  useLayoutEffect(() => virtualizer.measure(), [virtualizer, rowHeight]);
  const loadingMore = state.status === 'fetching_more_in_progress';

  // Asks for the next page when at most 400 px remain below the view. With a scroll height of 2000
  // and a view of 844, scrollTop 700 leaves 456 and does nothing, while 756 leaves exactly 400 and
  // asks. Marking the state before adding the command blocks repeats from the events that follow
  // at once.
  const checkEnd = () => {
    const el = scroller.current;
    if (el === null || loadingMore || askedFor.current === state) return;
    if (el.scrollHeight - el.scrollTop - el.clientHeight > VIDEO_REVIEW_END_TRIGGER) return;
    askedFor.current = state;
    void bloc.add(new FetchMoreCmd());
  };

  // The row height includes the gap below it, so the cell gets the height without the gap.
  const vars = { '--cell-height': `${rowHeight - GAP}px` } as CSSProperties;
  return (
    <div
      ref={scroller}
      className={styles.scroller}
      onScroll={checkEnd}
      onWheel={(event) => {
        // Wheel and touch are heard as well as scroll because a list too short to scroll fires no
        // scroll event. An upward wheel does not ask for more.
        if (event.deltaY > 0) checkEnd();
      }}
      onTouchMove={checkEnd}
      data-testid="video-review-grid"
    >
      <ul className={styles.rows} style={{ ...vars, height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => (
          <li
            key={row.key}
            className={row.index < rows ? styles.row : styles.footerRow}
            style={{ transform: `translateY(${row.start}px)`, height: row.size }}
          >
            {row.index < rows
              ? shown
                  .slice(row.index * 2, row.index * 2 + 2)
                  .map(({ review, index }) => (
                    <VideoReviewCard
                      key={`${review.id}-${index}`}
                      review={review}
                      index={index}
                      isUnread={false}
                    />
                  ))
              : getLoadMoreIndicator(loadingMore)}
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The top-ranked video reviews in a two-column grid that loads more near its end. */
export function VideoReviewListPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const bloc = useVideoReviewList();
  const state = useBlocState(bloc);
  const back = () => {
    unawaited(getHaptics().impact('medium'), 'back haptic');
    navigator.pop();
  };
  // The placeholder stands for the statuses not handled below: pure, the first fetch and a
  // refetch.
  let body = <VideoReviewListShimmer />;
  // The grid stays mounted while more is loading, which keeps its scroll position and its record
  // of the last request.
  if (state.status === 'fetching_success' || state.status === 'fetching_more_in_progress')
    body = <Grid state={state} />;
  else if (state.status === 'fetching_failure')
    body = (
      <div className={styles.centre}>
        <ErrorMessage />
      </div>
    );
  else if (state.status === 'empty_result')
    body = (
      <div className={styles.centre}>
        <EmptyMessage messageKey="msg_empty_content" />
      </div>
    );
  return (
    <div className={styles.page}>
      {body}
      <div className={styles.bar}>
        <ZeltoAppBar title={t('title_video_reviews')} onBack={back} />
      </div>
    </div>
  );
}
