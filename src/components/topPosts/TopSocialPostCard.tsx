/*
 * Draws a tappable card that shows a thumbnail until its video is ready, then puts the player's
 * own element in its place. The visibility observer feeds on-screen fractions to a CardVideo,
 * which decides when to make, play and pause the player and calls back to force a redraw. That
 * render reads `showsVideo`, and an effect then attaches the element by hand. A tap opens the feed
 * with the whole list and this card's index.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { screenSize } from '../../core/screenSize';
import { unawaited } from '../../core/uncaughtErrors';
import type { ZeltoSize } from '../../design/kit/ZeltoSize';
import { ZeltoTag } from '../../design/kit/ZeltoTag';
import { EventHelper } from '../../models/EventHelper';
import { type TopSocialPost, TopSocialPostHelper } from '../../models/TopSocialPost';
import { useNavigator } from '../../navigation';
import { TopSocialPostFeedArguments } from '../../navigation/routeArguments';
import { topSocialPostFeedRoute } from '../../navigation/routeNames';
import { getHaptics } from '../../platform/haptics';
import { getVideoPlayerFactory } from '../../platform/videoPlayer';
import { getVisibilityObserver } from '../../platform/visibility';
import { useEventLog } from '../analytics/EventLogContext';
import { cachedImage } from '../media/cachedImage';
import { CardVideo } from './cardVideo';
import styles from './TopSocialPostCard.module.css';

export interface TopSocialPostCardProps {
  readonly post: TopSocialPost;
  readonly posts: readonly TopSocialPost[];
  /**
   * Counts from zero: the md card prints index + 1 as its rank, so 0 reads 1, while the feed
   * receives it unchanged.
   */
  readonly index: number;
  readonly size: Extract<ZeltoSize, 'md' | 'sm'>;
  readonly autoPlay: boolean;
  readonly source: string;
}

/**
 * A source without an entry here logs nothing, but its tap still opens the feed.
 */
const tapEvents: Readonly<Record<string, string>> = {
  home: 'home_topvideo_clicked',
  discover: 'discover_page_video_clicked',
};

/** Brand name, a space, the event-type label. */
export function eventLine(post: TopSocialPost): string {
  return `${post.linkedEvent.brandName} ${EventHelper.getEventType(post.linkedEvent.eventType)}`;
}

/** A creator video as a card; an autoplay card plays it muted once it has settled on screen. */
export function TopSocialPostCard({ post, posts, index, size, autoPlay, source }: TopSocialPostCardProps) {
  const navigator = useNavigator();
  const eventLog = useEventLog();
  const box = useRef<HTMLDivElement>(null);
  const slot = useRef<HTMLDivElement>(null);
  // CardVideo changes its own fields, which React cannot see, so bumping this counter is what
  // triggers a render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Built once per mount, so later changes to `videoUrl` or `autoPlay` do not reach it. Building
  // it makes no player; that waits for the first settled visible report.
  const [video] = useState(() => new CardVideo(post.videoUrl, autoPlay, getVideoPlayerFactory(), redraw));

  useEffect(() => {
    const element = box.current;
    const stop = element ? getVisibilityObserver()(element, (f) => video.report(f)) : undefined;
    return () => {
      // Observation stops before disposal because `report` does not check for a closed holder and
      // would start a new timer.
      stop?.();
      video.dispose();
    };
  }, [video]);

  // Stays null for a card that does not autoplay, even when its player is prepared, so the
  // thumbnail remains.
  const videoElement = video.showsVideo ? video.player?.element : null;
  // Has no dependency list, so it runs after every render. React does not manage the appended
  // node, so the cleanup has to take it out.
  useEffect(() => {
    const holder = slot.current;
    if (!holder || !videoElement) return;
    // Browsers commonly block playback that starts without a user gesture unless the video is
    // muted.
    videoElement.muted = true;
    videoElement.className = styles.video ?? '';
    holder.appendChild(videoElement);
    return () => videoElement.remove();
  });

  // Neither promise is awaited, so navigation does not wait for the haptic.
  const open = () => {
    unawaited(getHaptics().impact('medium'));
    const event = tapEvents[source];
    if (event) eventLog.logEvent(event);
    unawaited(
      navigator.push(topSocialPostFeedRoute, new TopSocialPostFeedArguments(posts, index)),
      'post feed',
    );
  };

  const views = <ZeltoTag label={TopSocialPostHelper.formatViewMetrics(post.metrics.views)} size="sm" />;
  const md = size === 'md';
  // The sm height follows the screen width: 400 wide gives 292.
  const boxStyle = md ? { width: 240, height: 400 } : { height: screenSize().width * 0.73 };
  return (
    <button
      type="button"
      className={md ? styles.cardMd : styles.cardSm}
      onClick={open}
      data-testid={`top_social_post_${index}`}
    >
      <div ref={box} className={styles.media} style={boxStyle}>
        {video.showsVideo ? (
          <div ref={slot} className={styles.fill} data-testid="card-video" />
        ) : (
          cachedImage(post.thumbnailUrl, { imageFit: 'cover', width: md ? 240 : undefined })
        )}
        {md && <div className={styles.shade} />}
        {md && <span className={styles.rank}>{index + 1}</span>}
        <span className={styles.views}>{views}</span>
        {md && (
          <div className={styles.overlayInfo}>
            <PostTexts post={post} />
          </div>
        )}
      </div>
      {!md && (
        <div className={styles.underInfo}>
          <PostTexts post={post} />
        </div>
      )}
    </button>
  );
}

/**
 * Returns a fragment so the three lines become direct children of whichever wrapper holds them,
 * over the picture for md or under it for sm.
 */
function PostTexts({ post }: { post: TopSocialPost }) {
  return (
    <>
      <span className={styles.username}>@{post.username}</span>
      <span className={styles.platform}>{post.platformLabel}</span>
      <span className={styles.event}>{eventLine(post)}</span>
    </>
  );
}
