/*
 * Builds the Discover page from three independent sources: lessons from a hook, featured reviews
 * from a bloc in the context, and trending posts that the page requests itself on mount. Just the
 * posts drive the page's loading flag; the lessons and reviews are passed on with their own state.
 * A second effect reports the first scroll of the page, and has to follow the scroll element when
 * the body swaps it.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useEventLog } from '../../../components/analytics/EventLogContext';
import { TopSocialPostCard } from '../../../components/topPosts/TopSocialPostCard';
import { unawaited } from '../../../core/uncaughtErrors';
import { useBlocState, useRequiredContext } from '../../../core/useBloc';
import { ZeltoLink } from '../../../design/kit/ZeltoLink';
import { ZeltoScrollableBody } from '../../../design/kit/ZeltoScrollableBody';
import type { TopSocialPost } from '../../../models/TopSocialPost';
import { useNavigator } from '../../../navigation';
import { contentGalleryRoute } from '../../../navigation/routeNames';
import { TopSocialPostsApiClient } from '../../../services/clients/TopSocialPostsApiClient';
import { ZeltoSchoolApiClient } from '../../../services/clients/ZeltoSchoolApiClient';
import { autoPlaysAt } from '../content-gallery/ContentGalleryState';
import { useLessons } from '../zelto-school/lessons';
import { DiscoverReviewsContext } from './DiscoverReviewsProvider';
import { FeaturedReviewsRow } from './FeaturedReviews';
import { LessonsSection } from './LessonsSection';
import styles from './TopSocialPostPage.module.css';
import './texts';

/**
 * Counts the posts requested, not the cards drawn: a full answer of 16 gives 15 cards and the
 * gallery link.
 */
export const topPostsPageSize = 16;

/** The posts row: a card per post but the last, whose place holds the gallery link. */
export function postsRow(
  posts: readonly TopSocialPost[],
): ({ kind: 'card'; index: number } | { kind: 'viewAll' })[] {
  // Three posts give cards 0 and 1 and then the link; a single post gives the link alone, and no
  // posts give an empty row. A card's `index` equals its place in `posts`, which the page relies
  // on when it looks the post up again.
  return posts.map((_post, index) =>
    index === posts.length - 1 ? { kind: 'viewAll' } : { kind: 'card', index },
  );
}

/**
 * The scroll body requires a refresh handler, but this page sets `refreshable` to false, so an
 * already resolved promise is enough.
 */
const refresh = () => Promise.resolve();

/** The Discover page: the school's lessons, the top creator videos and the featured reviews. */
export function TopSocialPostPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const eventLog = useEventLog();
  const reviews = useBlocState(useRequiredContext(DiscoverReviewsContext));
  // The initializer function makes the client once per mounted page. A new client on each render
  // would change the effect's dependency below and request the posts again.
  const [apiClient] = useState(() => new TopSocialPostsApiClient());
  const [schoolApiClient] = useState(() => new ZeltoSchoolApiClient());
  const lessons = useLessons(schoolApiClient);
  const [posts, setPosts] = useState<readonly TopSocialPost[]>([]);
  const [isLoading, setLoading] = useState(true);
  // A ref rather than state, because noting the scroll must not render the page again.
  const hasLoggedScroll = useRef(false);
  const scroller = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // Belongs to this run of the effect alone: the cleanup clears it, so an answer arriving after
    // unmount is dropped.
    let shown = true;
    apiClient.getTopSocialPosts('TRENDING', topPostsPageSize, 0, { minViews: 1000 }).then(
      (answer) => {
        if (!shown) return;
        // The answer is appended, not substituted, so it must be applied once per request. When
        // React's strict mode runs the effect twice, the `shown` check above discards the first
        // answer and no post appears double.
        setPosts((before) => [...before, ...answer.items]);
        setLoading(false);
      },
      (error: unknown) => {
        // A failure ends the loading too. `posts` stays empty, so the band keeps its headings
        // without a row, and the lessons and reviews remain usable.
        if (shown) setLoading(false);
        console.log(`Error loading top social posts: ${String(error)}`);
      },
    );
    return () => {
      shown = false;
    };
  }, [apiClient]);

  // The body's scroll view may be replaced when loading ends: listen again then.
  // biome-ignore lint/correctness/useExhaustiveDependencies: isLoading changes the element
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const onScroll = () => {
      // The flag outlives a change of listener, so the event is logged at most once per mounted
      // page even after the effect has run again for a new element.
      if (hasLoggedScroll.current) return;
      hasLoggedScroll.current = true;
      eventLog.logEvent('discover_page_scrolled');
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    // Removes the listener from the `element` captured above, since `scroller.current` may already
    // point to its successor.
    return () => element.removeEventListener('scroll', onScroll);
  }, [eventLog, isLoading]);

  return (
    <div className={styles.page}>
      <ZeltoScrollableBody scrollRef={scroller} refreshable={false} loading={isLoading} onRefresh={refresh}>
        <div className={styles.content}>
          <h1 className={styles.title}>{t('title_discover')}</h1>
          <LessonsSection list={lessons} />
          <section className={styles.band}>
            <h2 className={styles.bandHeading}>{t('title_top_creators')}</h2>
            <p className={styles.subtitle}>{t('lbl_top_creators_subtitle')}</p>
            {posts.length > 0 && (
              <div className={styles.postsRow} data-testid="top-posts-row">
                {postsRow(posts).map((item) =>
                  item.kind === 'card' ? (
                    <TopSocialPostCard
                      key={`${posts[item.index]?.id}-${item.index}`}
                      post={posts[item.index] as TopSocialPost}
                      posts={posts}
                      index={item.index}
                      size="md"
                      autoPlay={autoPlaysAt(item.index)}
                      source="discover"
                    />
                  ) : (
                    <span key="view-all" className={styles.viewAll}>
                      <ZeltoLink
                        label={t('btn_view_all')}
                        variant="secondary"
                        size="md"
                        underline={false}
                        onPress={() => unawaited(navigator.push(contentGalleryRoute), 'open gallery')}
                      />
                    </span>
                  ),
                )}
              </div>
            )}
          </section>
          <h2 className={styles.heading}>{t('lbl_reviews')}</h2>
          <p className={styles.subtitle}>{t('lbl_discover_reviews_subtitle')}</p>
          <FeaturedReviewsRow state={reviews} />
        </div>
      </ZeltoScrollableBody>
    </div>
  );
}
