/*
 * Shows a member's posts in a two-column grid that scrolls with the surrounding page instead of in
 * a box of its own. TopSocialPostsSection creates a UserPostsBloc, starts its first page and
 * reports loading to the parent through effects, while the bloc's state picks spinner, invitation
 * or grid. PostsGrid finds its scrolling ancestor and its width after mounting, then places the
 * visible rows by calculation. "Show more" calls the bloc's fetchPage, which drops a call made
 * while a page is on its way.
 */
import flowerUrl from '@material-symbols/svg-400/rounded/local_florist.svg';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useRef, useState } from 'react';
import { useBlocState, useCreateBloc } from '../../core/useBloc';
import { Spinner } from '../../design/kit/Spinner';
import { ZeltoButton } from '../../design/kit/ZeltoButton';
import { toCss } from '../../design/textStyle';
import { requireColor } from '../../design/tokens';
import { ZeltoTypography } from '../../design/ZeltoTypography';
import type { TopSocialPost } from '../../models/TopSocialPost';
import { useNavigator } from '../../navigation';
import { TopSocialPostsApiClient } from '../../services/clients/TopSocialPostsApiClient';
import { ActionIcon } from '../ActionIcon';
import { exploreEvents } from '../ScreenScaffold';
import { TopSocialPostCard } from '../topPosts/TopSocialPostCard';
import styles from './profileTabs.module.css';
import { initialUserPosts, UserPostsBloc } from './UserPostsBloc';

export interface TopSocialPostsSectionProps {
  readonly memberId: number;
  /** True after the section's first frame; false after the frame that follows each page load. */
  readonly onLoading?: (loading: boolean) => void;
  /** Tests: a client of their own. */
  readonly client?: Pick<TopSocialPostsApiClient, 'getTopSocialPosts'>;
}

/** The nearest scrolling ancestor, which the grid's rows are virtualised against. */
function scrollParent(element: HTMLElement | null): HTMLElement | null {
  // Starts at the parent, so the element itself is never the result. Ancestors with other overflow
  // values, such as `hidden`, are passed over, and null comes back when the walk runs out.
  for (let node = element?.parentElement ?? null; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return null;
}

/** A member's creator videos in a two-column grid, with "Show more" and an invitation when there are none. */
export function TopSocialPostsSection({ memberId, onLoading, client }: TopSocialPostsSectionProps) {
  const bloc = useCreateBloc(
    () => new UserPostsBloc(client ?? new TopSocialPostsApiClient(), memberId),
    (made) => {
      // The initial state has `loading` and `hasMore` both true, so this call goes through and the
      // spinner shows until the page arrives.
      made.fetchPage();
    },
  );
  const state = useBlocState(bloc);
  // The ref keeps the newest callback, so the effects below can call it without listing it as a
  // dependency; a parent passing a new function on each render does not set off extra reports.
  const report = useRef(onLoading);
  report.current = onLoading;

  // Declared ahead of the next effect, because effects run in order and `true` has to be reported
  // before any `false`.
  useEffect(() => report.current?.(true), []);
  // Every state after the first is the end of a page load.
  useEffect(() => {
    // Compared by identity: the bloc starts with this very object and withPage builds a new one
    // each time, so even an empty page counts as a finished load.
    if (state !== initialUserPosts) report.current?.(false);
  }, [state]);

  // withPage sets `loading` to false and no state sets it back, so this spinner belongs to the
  // first page; later pages load with the grid in place.
  if (state.loading && state.posts.length === 0) {
    return (
      <div className={styles.postsLoading}>
        <Spinner color={requireColor('text.brand.pink')} size={28} label="Loading" />
      </div>
    );
  }
  if (state.posts.length === 0) return <PostsEmptyState />;
  return (
    <div>
      <PostsGrid posts={state.posts} />
      {state.hasMore && (
        <div className={styles.showMoreRow}>
          <button type="button" className={styles.showMore} onClick={() => bloc.fetchPage()}>
            <span style={toCss(ZeltoTypography.labelMdBase({ color: requireColor('text.default') }))}>
              Show more
            </span>
          </button>
        </div>
      )}
    </div>
  );
}

const columnGap = 8;
const rowGap = 15;
const sidePadding = 12;

function PostsGrid({ posts }: { posts: readonly TopSocialPost[] }) {
  const grid = useRef<HTMLUListElement>(null);
  // Kept as state, not in a ref, so that finding the scroller causes a render in which the
  // virtualizer receives it.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // A guess that stands until the grid is measured, and remains where layout reports a width of 0.
  const [width, setWidth] = useState(390);
  useEffect(() => {
    setScroller(scrollParent(grid.current));
    if (grid.current && grid.current.clientWidth > 0) setWidth(grid.current.clientWidth);
  }, []);
  // At a width of 390: (390 - 24 - 8) / 2 = 179 px per cell, and below that a row height of 179 *
  // 35 / 18, about 348 px.
  const cellWidth = (width - 2 * sidePadding - columnGap) / 2;
  const rowHeight = (cellWidth * 35) / 18;
  // Rounded up so an odd last post gets its own row: 41 posts make 21 rows.
  const rows = Math.ceil(posts.length / 2);
  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: () => scroller,
    // Rows are not measured after drawing, so this figure is what places them. It includes the gap
    // because each `li` is only `rowHeight` high.
    estimateSize: () => rowHeight + rowGap,
    overscan: 2,
    scrollMargin: grid.current?.offsetTop ?? 0,
    initialRect: { width: 390, height: 844 },
  });
  // A row's `start` counts from the top of the scroller's content, margin included, while the
  // transform counts from the list. With a margin of 500 the first row starts at 500 and is moved
  // by 0.
  return (
    <ul
      ref={grid}
      className={styles.postGrid}
      style={{ height: virtualizer.getTotalSize() }}
      aria-label="Posts"
    >
      {virtualizer.getVirtualItems().map((row) => (
        <li
          key={row.key}
          className={styles.postRow}
          style={{
            transform: `translateY(${row.start - virtualizer.options.scrollMargin}px)`,
            height: rowHeight,
          }}
        >
          {[0, 1].map((column) => {
            // Row 3 holds posts 6 and 7. With an odd number of posts the last index finds nothing,
            // and its cell stays empty.
            const index = row.index * 2 + column;
            const post = posts[index];
            return (
              <div key={column} className={styles.cell}>
                {post && (
                  <TopSocialPostCard
                    post={post}
                    posts={posts}
                    index={index}
                    size="sm"
                    autoPlay={false}
                    source="profile"
                  />
                )}
              </div>
            );
          })}
        </li>
      ))}
    </ul>
  );
}

function PostsEmptyState() {
  const navigator = useNavigator();
  return (
    <div className={styles.postsEmpty}>
      <ActionIcon src={flowerUrl} width={120} color={requireColor('text.brand.pink')} />
      <h3
        className={styles.postsEmptyTitle}
        style={toCss(ZeltoTypography.headlineMedium({ color: requireColor('text.default') }))}
      >
        No posts yet!
      </h3>
      <p
        className={styles.postsEmptyBody}
        style={toCss(ZeltoTypography.bodyMedium({ color: requireColor('text.secondary') }))}
      >
        {'Join an event and start your creator journey\nwith Zelto.'}
      </p>
      <div className={styles.postsEmptyButton}>
        <ZeltoButton
          label="Discover Events"
          variant="secondary"
          size="lg"
          fullWidth
          onPress={() => exploreEvents(navigator)}
        />
      </div>
    </div>
  );
}
