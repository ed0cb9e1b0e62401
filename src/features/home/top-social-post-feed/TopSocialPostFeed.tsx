/*
 * Pages vertically through posts with Embla and mirrors the pager's selected index in React state.
 * That index decides which slides hold a full-screen post and which one is active. Every post
 * keeps its slide element, so snap positions still match post indexes while distant slides are
 * empty.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import type { TopSocialPost } from '../../../models/TopSocialPost';
import { isLivePage } from './feedPages';
import styles from './TopSocialPostFeed.module.css';
import { TopSocialPostFullScreen } from './TopSocialPostFullScreen';

export interface TopSocialPostFeedProps {
  readonly posts: readonly TopSocialPost[];
  readonly initialIndex: number;
}

/** A vertical pager over the posts; only the current page and its neighbours exist, and only it plays. */
export function TopSocialPostFeed({ posts, initialIndex }: TopSocialPostFeedProps) {
  const [viewportRef, pager] = useEmblaCarousel({ axis: 'y', startIndex: initialIndex, loop: false });
  const [current, setCurrent] = useState(initialIndex);
  // The pager is undefined until Embla has attached to the viewport, so the effect runs again when
  // it appears. Cleanup passes the same function to `off`, which needs it to find the listener.
  useEffect(() => {
    if (!pager) return;
    const onSelect = () => setCurrent(pager.selectedScrollSnap());
    pager.on('select', onSelect);
    return () => {
      pager.off('select', onSelect);
    };
  }, [pager]);

  return (
    <div className={styles.feed} data-testid="top-social-post-feed">
      <div ref={viewportRef} className={styles.viewport}>
        <div className={styles.container}>
          {posts.map((post, i) => (
            <div key={post.id} className={styles.slide} data-index={i}>
              {isLivePage(i, current) && <TopSocialPostFullScreen post={post} isActive={i === current} />}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
