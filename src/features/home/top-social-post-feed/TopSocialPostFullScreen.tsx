/*
 * Shows one post as a full page and ties a video player, which lives outside React, to the
 * component's life. The player is created with the component, initialized after mounting and
 * disposed on unmounting. Its changes force a redraw, and rendering reads playback values straight
 * from it. Until it reports itself initialized, a spinner stands in for the video; after that its
 * own element is placed in the slot by hand.
 */
import backUrl from '@material-symbols/svg-400/outlined/arrow_back_ios_new.svg';
import { useEffect, useReducer, useRef, useState } from 'react';
import { cachedImage } from '../../../components/media/cachedImage';
import { loadableUrl } from '../../../components/media/mediaAddress';
import { UserProfileSize, UserProfileWidget } from '../../../components/members/UserProfileWidget';
import { unawaited } from '../../../core/uncaughtErrors';
import { Spinner } from '../../../design/kit/Spinner';
import { ZeltoTag } from '../../../design/kit/ZeltoTag';
import { EventHelper } from '../../../models/EventHelper';
import { type TopSocialPost, TopSocialPostHelper } from '../../../models/TopSocialPost';
import { useNavigator } from '../../../navigation';
import { ProfilePageArguments } from '../../../navigation/routeArguments';
import { Routes } from '../../../navigation/routeNames';
import { getHaptics } from '../../../platform/haptics';
import { getVideoPlayerFactory, type VideoPlayer } from '../../../platform/videoPlayer';
import { playTime } from './feedPages';
import styles from './TopSocialPostFeed.module.css';

export interface TopSocialPostFullScreenProps {
  readonly post: TopSocialPost;
  readonly isActive: boolean;
}

/** One page of the feed: the post's video with sound, the creator, the event and a seek bar. */
export function TopSocialPostFullScreen({ post, isActive }: TopSocialPostFullScreenProps) {
  const navigator = useNavigator();
  // The initializer runs for the first render only, so later renders keep the same player. A
  // different post therefore needs a new component instance, which the feed gets by keying slides
  // with the post id. An address that `loadableUrl` refuses leaves no player, and the spinner
  // stays.
  const [player] = useState<VideoPlayer | undefined>(() => {
    const src = loadableUrl(post.videoUrl);
    return src === undefined ? undefined : getVideoPlayerFactory()(src);
  });
  // React cannot see changes inside the player, so counting up is used purely to trigger a render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The initialization callback below belongs to an earlier render and would see that render's
  // `isActive`. The ref gives it the current value, so a page swiped away while loading does not
  // start playing.
  const active = useRef(isActive);
  active.current = isActive;
  const slot = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!player) return;
    // Cleared on cleanup, so an initialization that finishes late neither plays a disposed player
    // nor redraws a page that is gone.
    let live = true;
    const stop = player.onChange(() => live && redraw());
    player.initialize().then(
      () => {
        if (!live) return;
        if (active.current) player.play();
        redraw();
      },
      () => {},
    );
    return () => {
      live = false;
      stop();
      player.dispose();
    };
  }, [player]);

  // Handles changes of `isActive` once the player is ready. Becoming ready does not rerun this
  // effect, as readiness is not a dependency; the first play comes from the initialization
  // callback above.
  useEffect(() => {
    if (!player?.initialized) return;
    if (isActive) player.play();
    else player.pause();
  }, [isActive, player]);

  const ready = player?.initialized === true;
  // Stays null until the player is ready, which is also when the slot is rendered. The effect
  // below therefore runs after the slot exists.
  const element = ready ? player.element : null;
  useEffect(() => {
    const holder = slot.current;
    if (!holder || !element) return;
    element.muted = false;
    element.loop = false;
    element.className = styles.video ?? '';
    holder.appendChild(element);
    // React did not create this child, so it has to be taken out by hand when the element changes
    // or the page goes.
    return () => element.remove();
  }, [element]);

  const toggle = () => {
    if (!player) return;
    unawaited(getHaptics().impact('medium'));
    if (player.playing) player.pause();
    else player.play();
  };
  const seek = (ms: number) => {
    unawaited(getHaptics().impact('medium'));
    // Takes milliseconds, the unit of the range input. Without a player nothing is sought.
    player?.seekTo(ms);
  };
  const openCreator = () =>
    unawaited(
      navigator.push(Routes.profilePage, new ProfilePageArguments(post.userId, 'social_feed')),
      'open creator',
    );

  // Both times are 0 until ready, and the played share below is computed only for a positive
  // duration, which avoids dividing by zero. 15,000 of 60,000 ms fills 25% of the bar.
  const position = ready ? player.position : 0;
  const duration = ready ? player.duration : 0;
  const event = post.linkedEvent;
  return (
    <div className={styles.page} data-testid="feed-page" data-playing={player?.playing === true}>
      {ready ? (
        <button type="button" className={styles.videoButton} onClick={toggle} aria-label="Play or pause">
          <div ref={slot} className={styles.fill} />
        </button>
      ) : (
        <div className={styles.spinner}>
          <Spinner />
        </div>
      )}
      <div className={styles.shade} />
      <button
        type="button"
        className={styles.back}
        aria-label="Back"
        onClick={() => unawaited(navigator.maybePop(), 'feed back')}
      >
        <img src={backUrl} alt="" width={24} height={24} />
      </button>
      <div className={styles.info}>
        <ZeltoTag label={TopSocialPostHelper.formatViewMetrics(post.metrics.views)} size="sm" />
        <div className={styles.infoRow}>
          <div className={styles.texts}>
            <button type="button" className={styles.creator} onClick={openCreator}>
              <UserProfileWidget userId={String(post.userId)} size={UserProfileSize.medium} />
              <span className={styles.username}>@{post.username}</span>
              <span className={styles.platform}>{post.platformLabel}</span>
            </button>
            <span className={styles.event}>
              {`${event.brandName} ${EventHelper.getEventType(event.eventType)}`}
            </span>
            <span className={styles.title}>{event.title}</span>
          </div>
          <div className={styles.banner}>
            {cachedImage(event.bannerImageUrl, { imageFit: 'cover', width: 80, height: 96 })}
          </div>
        </div>
      </div>
      <div className={styles.seek}>
        <span>{playTime(position)}</span>
        <input
          type="range"
          aria-label="Seek"
          min={0}
          max={Math.max(duration, 0)}
          step={100}
          value={Math.min(position, duration)}
          onChange={(e) => seek(Number(e.currentTarget.value))}
          style={{ '--played': `${duration > 0 ? (position / duration) * 100 : 0}%` } as React.CSSProperties}
        />
        <span>{playTime(duration)}</span>
      </div>
    </div>
  );
}
