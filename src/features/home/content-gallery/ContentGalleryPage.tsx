/*
 * Lays the bloc's posts out as a virtualized grid of two cells per row, between a header with the
 * filter chips and a "Show more" link, all in one scroller. Chips and link only send commands; the
 * bloc answers with a new state, from which the row count and the cells are derived again. Row
 * height is computed from the widths and not measured from the cards, so the constants here and
 * the card's real size have to agree.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScreenScaffold } from '../../../components/ScreenScaffold';
import { TopSocialPostCard } from '../../../components/topPosts/TopSocialPostCard';
import { screenSize } from '../../../core/screenSize';
import { useBlocState, useRequiredContext } from '../../../core/useBloc';
import { ZeltoChip } from '../../../design/kit/ZeltoChip';
import { ZeltoChipGroup } from '../../../design/kit/ZeltoChipGroup';
import { ZeltoLink } from '../../../design/kit/ZeltoLink';
import { PostsFilterTab } from '../../../models/TopSocialPost';
import { FetchTopSocialPostsCmd, SelectPostsTabCmd } from './ContentGalleryCmd';
import styles from './ContentGalleryPage.module.css';
import { ContentGalleryContext } from './ContentGalleryProvider';
import { autoPlaysAt } from './ContentGalleryState';
import './texts';

export { ContentGalleryProvider } from './ContentGalleryProvider';

const MARGIN = 16;
const GAP = 12;
/**
 * Room kept for the texts under the picture. If the card's texts grow taller, this has to grow
 * with them or rows will overlap.
 */
const TEXTS_HEIGHT = 64;

const tabLabels = {
  trending: 'lbl_posts_tab_trending',
  newest: 'lbl_posts_tab_newest',
  popular: 'lbl_posts_tab_popular',
} as const;

/** Every top creator video in a two-column grid, by the ranking of the chosen chip. */
export function ContentGalleryPage() {
  const { t } = useTranslation();
  const bloc = useRequiredContext(ContentGalleryContext);
  const state = useBlocState(bloc);
  const scroller = useRef<HTMLDivElement>(null);
  // Stands in for the first render only; the layout effect puts the real width in its place before
  // the browser paints.
  const [width, setWidth] = useState(390);
  useLayoutEffect(() => {
    const el = scroller.current;
    // A width of zero means there is no layout to measure, so the starting value is kept.
    if (el === null || el.clientWidth === 0) return;
    setWidth(el.clientWidth);
  }, []);
  // For a scroller and screen both 390 wide the cell is (390 - 32 - 12) / 2 = 173. The row is then
  // the larger of 173 * 35 / 18 = 336.4 and 390 * 0.73 + 64 = 348.7, plus the gap: 360.7.
  const cellWidth = Math.max(0, (width - 2 * MARGIN - GAP) / 2);
  // The sm card's picture is 0.73 of the screen width high, with its texts under it.
  const rowHeight = Math.max((cellWidth * 35) / 18, screenSize().width * 0.73 + TEXTS_HEIGHT) + GAP;
  // 16 posts make 8 rows; 21 make 11, the last with a single cell.
  const rows = Math.ceil(state.posts.length / 2);
  const grid = useRef<HTMLDivElement>(null);
  // The header scrolls with the grid, so the virtualizer needs the grid's distance from the top as
  // its scroll margin. Row starts then include that distance, and the row's transform takes it off
  // again.
  const [gridTop, setGridTop] = useState(0);
  useLayoutEffect(() => setGridTop(grid.current?.offsetTop ?? 0), []);
  const virtualizer = useVirtualizer({
    count: rows,
    getScrollElement: () => scroller.current,
    // Includes the gap; the row itself is drawn GAP shorter, which leaves the space between rows.
    estimateSize: () => rowHeight,
    overscan: 2,
    scrollMargin: gridTop,
    initialRect: { width: 390, height: 844 },
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: the rows are measured again when their height changes
  useLayoutEffect(() => virtualizer.measure(), [virtualizer, rowHeight]);

  const header = (
    <div className={styles.header}>
      <h2 className={styles.heading}>{t('title_content_gallery')}</h2>
      <p className={styles.subtitle}>{t('lbl_content_gallery_subtitle')}</p>
      <ZeltoChipGroup>
        {PostsFilterTab.map((tab) => (
          <ZeltoChip
            key={tab}
            label={t(tabLabels[tab])}
            selected={state.selectedTab === tab}
            onTap={() => void bloc.add(new SelectPostsTabCmd(tab))}
          />
        ))}
      </ZeltoChipGroup>
    </div>
  );
  // Shown in every state. A press during a load is ignored by the bloc, and after an empty page it
  // asks again at the same offset.
  const footer = (
    <div className={styles.footer}>
      <ZeltoLink
        label={t('btn_show_more')}
        variant="secondary"
        size="md"
        underline
        onPress={() => void bloc.add(new FetchTopSocialPostsCmd())}
      />
    </div>
  );

  return (
    <ScreenScaffold title={t('title_content_gallery')} scrollRef={scroller}>
      <div className={styles.page}>
        {header}
        <div
          ref={grid}
          className={styles.body}
          style={{ height: virtualizer.getTotalSize() }}
          data-testid="content-gallery"
        >
          {virtualizer.getVirtualItems().map((row) => (
            <div
              key={row.key}
              className={styles.row}
              style={{ transform: `translateY(${row.start - gridTop}px)`, height: row.size - GAP }}
            >
              {state.posts.slice(row.index * 2, row.index * 2 + 2).map((post, j) => {
                // Position in the whole list: the second cell of row 3 is 3 * 2 + 1 = 7. It
                // decides autoplay, and within the key it keeps a post that appears twice apart.
                const index = row.index * 2 + j;
                return (
                  <TopSocialPostCard
                    key={`${state.selectedTab}-${post.id}-${index}`}
                    post={post}
                    posts={state.posts}
                    index={index}
                    size="sm"
                    autoPlay={autoPlaysAt(index)}
                    source="discover"
                  />
                );
              })}
            </div>
          ))}
        </div>
        {footer}
      </div>
    </ScreenScaffold>
  );
}
