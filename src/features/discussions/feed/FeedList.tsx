import '../texts';
import toTopUrl from '@material-symbols/svg-400/rounded/vertical_align_top.svg';
import { observeElementRect, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActionIcon } from '../../../components/ActionIcon';
import { DiscussionShimmer } from '../../../components/discussion/DiscussionShimmer';
import { EmptyMessage } from '../../../components/EmptyMessage';
import { LoadingComponent } from '../../../components/LoadingComponent';
import { nearEnd } from '../../../components/scroll/useEndOfListTrigger';
import { ZeltoScrollableBody } from '../../../design/kit/ZeltoScrollableBody';
import { ZeltoThickDivider, ZeltoThinDivider } from '../../../design/ZeltoDividers';
import type { Discussion } from '../../../models/discussion';
import { DISCUSSION_CATEGORY_NAMES } from '../../../models/discussion';
import { DiscussionCard } from './DiscussionCard';
import styles from './DiscussionFeed.module.css';
import type { DiscussionFeedStatus } from './DiscussionFeedState';
import './texts';
import { VirtualRows } from '../../../components/scroll/VirtualRows';

/** The end trigger's distance from the list's end. */
export const endDistance = 400;

/** Scroll-to-top shows while the member scrolls back toward the start, and not at the top. */
export function wantsScrollTop(previousTop: number, top: number): boolean {
  return top < previousTop && top > 0;
}

export interface FeedListProps {
  readonly status: DiscussionFeedStatus;
  readonly discussions: readonly Discussion[];
  /** Held by the view, so it can jump or animate the list. */
  readonly scroller: HTMLDivElement | null;
  readonly setScroller: (node: HTMLDivElement | null) => void;
  /** The chip row, pinned above the list. */
  readonly pinned: ReactNode;
  /** Headers that scroll away with the list. */
  readonly headers?: ReactNode;
  readonly shouldScrollTop: boolean;
  readonly onShouldScrollTop: (value: boolean) => void;
  readonly onRefresh: () => Promise<void>;
  readonly onEnd: () => void;
  readonly failure: ReactNode;
  readonly rankOf?: (index: number) => number | undefined;
  readonly onUpvote: (d: Discussion) => void;
  readonly onOpen: (d: Discussion) => void;
}

/** A tab's list: pinned chips, headers, pull to refresh, the cards, the end trigger and scroll-to-top. */
export function FeedList(props: FeedListProps) {
  const { t } = useTranslation();
  const { scroller, status, discussions, shouldScrollTop } = props;
  const latest = useRef(props);
  latest.current = props;
  // The end trigger runs once per state: every new state (list, status) re-arms it.
  const armed = useRef(true);
  // biome-ignore lint/correctness/useExhaustiveDependencies: re-arm on every new state
  useEffect(() => {
    armed.current = true;
  }, [status, discussions]);

  useEffect(() => {
    if (!scroller) return;
    let previous = scroller.scrollTop;
    const onScroll = () => {
      const top = scroller.scrollTop;
      const want = wantsScrollTop(previous, top);
      previous = top;
      const p = latest.current;
      if (want !== p.shouldScrollTop) p.onShouldScrollTop(want);
      if (armed.current && top > 0 && nearEnd(scroller, endDistance)) {
        armed.current = false;
        p.onEnd();
      }
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scroller]);

  const shown =
    status === 'fetching_success' ||
    status === 'fetching_more_in_progress' ||
    status === 'refresh_in_progress';
  let body: ReactNode;
  if (status === 'fetching_failure') body = props.failure;
  else if (!shown) body = <DiscussionShimmer />;
  else if (discussions.length === 0) body = <EmptyMessage messageKey="msg_error_no_discussions" />;
  else body = <CardRows {...props} />;

  return (
    <div className={styles.feed}>
      <ZeltoScrollableBody onRefresh={props.onRefresh} scrollRef={props.setScroller}>
        <div className={styles.pinned}>{props.pinned}</div>
        {props.headers}
        {body}
        <div className={styles.footer}>
          {status === 'fetching_more_in_progress' ? <LoadingComponent /> : <ZeltoThickDivider />}
        </div>
      </ZeltoScrollableBody>
      {shouldScrollTop && (
        <button
          type="button"
          className={styles.toTop}
          aria-label={t('lbl_scroll_to_top')}
          // The browser's smooth scroll is close to the 300 ms decelerating move asked for.
          onClick={() => scroller?.scrollTo({ top: 0, behavior: 'smooth' })}
        >
          <ActionIcon src={toTopUrl} width={22} color={0xff333333} />
        </button>
      )}
    </div>
  );
}

const estimateSize = (row: number) => (row % 2 === 0 ? 220 : 9);
const phoneRect = { width: 390, height: 700 };

// A scroller not laid out yet (or in a test page) counts as a phone screen.
const observeRect = (
  instance: Virtualizer<HTMLDivElement, Element>,
  cb: (rect: { width: number; height: number }) => void,
) => observeElementRect(instance, (rect) => cb(rect.height > 0 ? rect : phoneRect));

/** 2n − 1 rows: cards at even rows, a thin and a thick divider between them, built as they show. */
function CardRows({ discussions, scroller, rankOf, onUpvote, onOpen }: FeedListProps) {
  const list = useRef<HTMLDivElement>(null);
  const [margin, setMargin] = useState(0);
  useEffect(() => {
    setMargin(list.current?.offsetTop ?? 0);
  });
  const getScrollElement = useCallback(() => scroller, [scroller]);
  const virtualizer = useVirtualizer({
    count: discussions.length * 2 - 1,
    getScrollElement,
    estimateSize,
    // A row not laid out yet (or in a test page) keeps its estimate.
    measureElement: (el) => {
      const h = el.getBoundingClientRect().height;
      return h > 0 ? h : estimateSize(Number(el.getAttribute('data-index')));
    },
    overscan: 4,
    scrollMargin: margin,
    initialRect: phoneRect,
    observeElementRect: observeRect,
  });
  return (
    <VirtualRows
      virtualizer={virtualizer}
      listRef={list}
      testId="feed-rows"
      row={(index) => {
        const d = discussions[index / 2];
        return d === undefined ? (
          <>
            <ZeltoThinDivider />
            <ZeltoThickDivider />
          </>
        ) : (
          <DiscussionCard
            discussion={d}
            categoryLabelKey={DISCUSSION_CATEGORY_NAMES[d.categoryId ?? -1] ?? ''}
            rank={rankOf?.(index / 2)}
            onUpvote={() => onUpvote(d)}
            onOpen={() => onOpen(d)}
          />
        );
      }}
    />
  );
}
