/*
 * Shows the loaded reviews as a vertical carousel and keeps players only near the current page. A
 * swipe updates the current position and tells the page holder, whose debounced state makes the
 * right page play. When that state reports an ended video, the carousel scrolls on. Reaching the
 * last slide asks the list holder for more, and the longer list adds slides.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef, useState } from 'react';
import { useBlocListener, useBlocState } from '../../../core/useBloc';
import { FetchMoreCmd } from './VideoReviewListCmd';
import { useVideoReviewList } from './VideoReviewListProvider';
import { VideoReviewPage } from './VideoReviewPage';
import { ChangePageCmd } from './VideoReviewPageCmd';
import { useVideoReviewPage } from './VideoReviewPageProvider';
import styles from './VideoReviewPageView.module.css';

export { VideoReviewPageProvider } from './VideoReviewPageProvider';

/** Pages further than this from the current one are not kept (at most 7 players). */
export const VIDEO_REVIEW_PAGES_AROUND = 3;

/** The full-screen vertical pager over the list holder's reviews. */
export function VideoReviewPageView({ startIndex }: { startIndex: number; memberId?: number }) {
  const listBloc = useVideoReviewList();
  const pageBloc = useVideoReviewPage();
  const { videoReviews } = useBlocState(listBloc);
  // Embla's duration is not in milliseconds: 20 is about 300 ms.
  const [viewport, api] = useEmblaCarousel({ axis: 'y', startIndex, duration: 20, skipSnaps: false });
  const [current, setCurrent] = useState(startIndex);
  // The same value as the state above, held in a ref so that the select handler reads the latest
  // one without being registered again.
  const currentRef = useRef(startIndex);
  const count = useRef(videoReviews.length);
  // Refreshed on each render, so the handler compares with the current length after more reviews
  // arrive.
  count.current = videoReviews.length;

  useEffect(() => {
    if (api === undefined) return;
    const onSelect = () => {
      const i = api.selectedScrollSnap();
      // A selection of the page already shown must not send another command.
      if (i === currentRef.current) return;
      currentRef.current = i;
      setCurrent(i);
      void pageBloc.add(new ChangePageCmd(i));
      // With 20 reviews, selecting index 19 asks for the next page.
      if (i + 1 === count.current) void listBloc.add(new FetchMoreCmd());
    };
    api.on('select', onSelect);
    return () => {
      api.off('select', onSelect);
    };
  }, [api, pageBloc, listBloc]);

  // The scroll also sends a page change through onSelect; both name the same page, and the
  // debounce merges them into one.
  useBlocListener(pageBloc, (state) => {
    if (state.status !== 'video_ended' || state.index === undefined) return;
    const next = state.index + 1;
    api?.scrollTo(next);
    void pageBloc.add(new ChangePageCmd(next));
  });

  // Each review keeps its slide, so the carousel's positions hold, but distant slides are empty.
  // At position 6 the pages 3 to 9 are mounted.
  return (
    <div className={styles.viewport} ref={viewport}>
      <div className={styles.container}>
        {videoReviews.map((review, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list may hold one review twice; a page is its position
          <div className={styles.slide} key={`${review.id}-${i}`} data-testid="video-review-slide">
            {Math.abs(i - current) <= VIDEO_REVIEW_PAGES_AROUND && (
              <VideoReviewPage review={review} index={i} />
            )}
          </div>
        ))}
      </div>
    </div>
  );
}
