import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useRef } from 'react';
import { VirtualRows } from '../../../components/scroll/VirtualRows';
import { clock } from '../../../core/clock';
import { useBlocState } from '../../../core/useBloc';
import { ZeltoThinDivider } from '../../../design/ZeltoDividers';
import { ReviewBody } from './ReviewBody';
import { FetchReviewCommentsCmd } from './ReviewCommentsCmd';
import { ReviewCommentView } from './ReviewCommentView';
import styles from './ReviewDetailPage.module.css';
import { useReviewDetail } from './ReviewDetailPageProvider';
import type { ReviewDetailPageState } from './ReviewDetailPageState';

/** How near the end the next page of comments is asked for. */
const endDistance = 300;
/** Room under the last item, so that the pinned composer covers none of it. */
const endRoom = 120;

const easeInOut = (t: number): number => (t < 0.5 ? 4 * t ** 3 : 1 - (-2 * t + 2) ** 3 / 2);

/** Hand-written: the browser's smooth scrolling takes no duration. */
function animateScroll(scroller: HTMLElement, target: number, ms: number, done: () => void): () => void {
  const from = scroller.scrollTop;
  const began = clock.now().getTime();
  let stopped = false;
  const step = () => {
    if (stopped) return;
    const t = Math.min(1, (clock.now().getTime() - began) / ms);
    scroller.scrollTop = from + (target - from) * easeInOut(t);
    if (t < 1) clock.setTimeout(step, 16);
    else done();
  };
  step();
  return () => {
    stopped = true;
  };
}

/** The review body, then its comments, drawn only near the visible part. */
export function ReviewDetailList({ state }: { state: ReviewDetailPageState }) {
  const holders = useReviewDetail();
  const { comments } = useBlocState(holders.comments);
  const scroller = useRef<HTMLDivElement>(null);
  const fetching = useRef(false);
  const virtualizer = useVirtualizer({
    count: comments.length + 1,
    getScrollElement: () => scroller.current,
    estimateSize: (index) => (index === 0 ? 640 : 110),
    overscan: 4,
    paddingEnd: endRoom,
    getItemKey: (index) => (index === 0 ? 'review' : (comments[index - 1]?.id ?? index)),
  });

  useEffect(() => {
    let stop: (() => void) | undefined;
    const detach = holders.scroll.attach((index, ms) => {
      const element = scroller.current;
      const offset = virtualizer.getOffsetForIndex(index, 'start')?.[0];
      if (!element || offset === undefined) return;
      stop?.();
      stop = animateScroll(element, offset, ms, () => virtualizer.scrollToIndex(index, { align: 'start' }));
    });
    return () => {
      stop?.();
      detach();
    };
  }, [holders, virtualizer]);

  // One page request at a time; there is no end mark, so the end asks again on every approach.
  const onScroll = () => {
    const element = scroller.current;
    if (!element || fetching.current) return;
    if (element.scrollHeight - (element.scrollTop + element.clientHeight) > endDistance) return;
    fetching.current = true;
    void holders.comments.add(new FetchReviewCommentsCmd()).finally(() => {
      fetching.current = false;
    });
  };

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap beside the field only closes the keyboard
    <div
      ref={scroller}
      className={styles.list}
      data-testid="review-detail-scroller"
      onScroll={onScroll}
      onClick={() => holders.focus.current?.blur()}
    >
      <VirtualRows
        virtualizer={virtualizer}
        row={(index) => {
          const comment = index === 0 ? undefined : comments[index - 1];
          return comment === undefined ? (
            <ReviewBody state={state} />
          ) : (
            <>
              <ReviewCommentView comment={comment} />
              {index < comments.length && <ZeltoThinDivider />}
            </>
          );
        }}
      />
    </div>
  );
}
