/*
 * Plays one review of the pager full screen, with tap-to-toggle, a seek bar, the author and the
 * product. The player lives outside React: its change events are copied into a ref and a counter
 * forces the render that shows them. Whether this page plays is decided by the pager's holder,
 * whose settled state starts the page with the matching index and rewinds the others on a page
 * change. In return the page reports the end of its video there. Leaving for the author or the
 * product pauses the video, and coming back resumes it.
 */
import { type CSSProperties, useEffect, useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { cachedImage } from '../../../components/media/cachedImage';
import { unawaited } from '../../../core/uncaughtErrors';
import { useBlocListener } from '../../../core/useBloc';
import { argbToCss } from '../../../design/argb';
import { requireColor } from '../../../design/tokens';
import type { ProductPageReview } from '../../../models/ProductPageReview';
import { useNavigator } from '../../../navigation';
import { ProfilePageArguments } from '../../../navigation/routeArguments';
import { Routes } from '../../../navigation/routeNames';
import { getHaptics } from '../../../platform/haptics';
import { getVideoPlayerFactory, type VideoPlayer } from '../../../platform/videoPlayer';
import { RefetchCmd } from './VideoReviewListCmd';
import { useVideoReviewList } from './VideoReviewListProvider';
import { VideoEndedCmd } from './VideoReviewPageCmd';
import { useVideoReviewPage } from './VideoReviewPageProvider';
import styles from './VideoReviewPageView.module.css';
import { VideoReviewProductBox } from './VideoReviewProductBox';
import { clockText, videoAddress } from './videoAddress';
import './texts';

/**
 * Not awaited, so playback control does not wait for the vibration.
 */
const haptic = () => unawaited(getHaptics().impact('medium'), 'video haptic');

/** Made on mount, released on unmount; none for a review without a loadable video. */
function usePlayer(address: string | undefined): VideoPlayer | undefined {
  // The initializer runs once per mount, so a later change of address does not replace the player.
  const [player] = useState(() => (address === undefined ? undefined : getVideoPlayerFactory()(address)));
  useEffect(() => () => player?.dispose(), [player]);
  return player;
}

/** One full-screen video review of the pager. */
export function VideoReviewPage({ review, index }: { review: ProductPageReview; index: number }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const pageBloc = useVideoReviewPage();
  const listBloc = useVideoReviewList();
  const player = usePlayer(videoAddress(review.reviewVideos?.[0]));
  // The player's fields are not React state; without this counter a change in position or playing
  // would not reach the screen.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Follows the player's initialized flag; until it is true the controls do nothing.
  const [valid, setValid] = useState(false);
  // Adds the icon's extra class after a pause by tap; starting playback by tap, icon or seek
  // clears it.
  const [iconIn, setIconIn] = useState(false);
  // The last position and duration the player reported, in milliseconds, read during render.
  const kept = useRef({ position: 0, duration: 0 });
  const host = useRef<HTMLDivElement>(null);

  // Puts the player's own element into the host, then initializes the player and listens to it.
  // The listeners and the element are removed on cleanup, while disposal belongs to usePlayer.
  useEffect(() => {
    if (player === undefined) return;
    const element = player.element;
    if (element !== null) {
      element.className = styles.video ?? '';
      host.current?.appendChild(element);
    }
    // Initialization may finish after the cleanup has run; this flag keeps it from subscribing or
    // rendering then.
    let live = true;
    let stop: (() => void) | undefined;
    player.initialize().then(
      () => {
        if (!live) return;
        const onChange = () => {
          kept.current = { position: player.position, duration: player.duration };
          // The duration check matters before the length is known, when 0 >= 0 would count as the
          // end. Repeated end signals are merged by the holder's debounce.
          if (player.duration > 0 && player.position >= player.duration)
            void pageBloc.add(new VideoEndedCmd(index));
          setValid(player.initialized);
          rebuild();
        };
        stop = player.onChange(onChange);
        // Called once by hand, since the player may not change again soon after initializing.
        onChange();
      },
      () => {
        // Reported by the player; the page shows its preview instead of waiting.
        if (live) rebuild();
      },
    );
    // Subscribed at once, not after initialization, so a failure at any point also brings up the
    // preview.
    const stopFailures = player.onChange(() => {
      if (player.failed) rebuild();
    });
    return () => {
      live = false;
      stop?.();
      stopFailures();
      element?.remove();
    };
  }, [player, pageBloc, index]);

  // On page_changed the page with that index plays, and the others rewind and pause. An
  // initialized state starts its own page and leaves the others alone; video_ended does nothing
  // here, because the pager answers it with a page change.
  useBlocListener(pageBloc, (state) => {
    if (player === undefined) return;
    if ((state.status === 'initialized' || state.status === 'page_changed') && state.index === index)
      player.play();
    else if (state.status === 'page_changed') {
      player.seekTo(0);
      player.pause();
    }
  });

  const canControl = player !== undefined && valid;
  // Pause and resume frame a visit to another page. Both do nothing until the player is ready.
  const pause = () => {
    if (canControl) player.pause();
  };
  const resume = () => {
    if (canControl) player.play();
  };
  // The haptic comes before the check, so a tap is felt even while the video is still loading.
  const toggle = () => {
    haptic();
    if (!canControl) return;
    if (player.playing) {
      player.pause();
      setIconIn(true);
    } else {
      player.play();
      setIconIn(false);
    }
  };
  const openAuthor = (event: { stopPropagation(): void }) => {
    // The button lies inside the tappable page; without this the click would also toggle the
    // video.
    event.stopPropagation();
    // Paused before the push so that no sound runs under the profile; the push's promise resumes
    // it on return.
    pause();
    unawaited(
      navigator
        .push(Routes.profilePage, new ProfilePageArguments(review.authorId, 'video_review_page'))
        .then(() => resume()),
      'open author from video',
    );
  };
  const seek = (ms: number) => {
    haptic();
    if (!canControl) return;
    // Seeking a paused video also starts it, and clears the icon as a tap would.
    if (!player.playing) {
      player.play();
      setIconIn(false);
    }
    player.seekTo(ms);
  };

  const failed = player?.failed === true;
  const showPreview = player === undefined || failed || !valid;
  // The first thumbnail that is not an empty string wins, then the first photo, then the product
  // image.
  const preview =
    review.videoThumbnails?.find((p) => p !== '') ?? review.reviewImages?.[0] ?? review.productImage;
  const { position, duration } = kept.current;
  const playing = player?.playing === true;
  // The played part of the seek bar: 500 of 2000 ms gives 25%. The minimum caps it at 100%, and an
  // unknown duration gives 0% instead of a division by zero.
  const vars = {
    '--played-color': argbToCss(requireColor('background.pink.accent')),
    '--played-share': `${duration > 0 ? (Math.min(position, duration) / duration) * 100 : 0}%`,
  } as CSSProperties;

  // Without a player, or after a failure, the preview image is shown; a player still loading shows
  // the spinner. The play icon appears for a failed video or a ready one that is not playing.
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the play button below is the keyboard's way
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap anywhere toggles, as on a phone
    <div
      className={styles.page}
      style={vars}
      onClick={toggle}
      data-testid="video-review-page"
      data-index={index}
      data-playing={playing}
    >
      <div ref={host} className={styles.videoHost} />
      {showPreview && (player === undefined || failed) && (
        <div className={styles.previewBox}>
          {cachedImage(preview, { type: 'product', imageFit: 'cover' })}
        </div>
      )}
      {player !== undefined && !valid && !failed && <span className={styles.spinner} role="progressbar" />}
      <div className={styles.topShade} aria-hidden="true" />
      <div className={styles.bottomShade} aria-hidden="true" />
      {player !== undefined && (failed || (valid && !playing)) && (
        <button
          type="button"
          className={failed || iconIn ? `${styles.playIcon} ${styles.playIconIn}` : styles.playIcon}
          aria-label={t('lbl_video_review_play')}
          onClick={(event) => {
            // Otherwise the page's own click handler would run next and pause the video just
            // started.
            event.stopPropagation();
            haptic();
            // A video that never initialized gives the haptic and nothing else.
            if (player.initialized) {
              player.play();
              setIconIn(false);
            }
          }}
        >
          <svg viewBox="0 0 24 24" width="80" height="80" aria-hidden="true">
            <path d="M8 5v14l11-7z" fill="currentColor" />
          </svg>
        </button>
      )}
      <button type="button" className={styles.author} onClick={openAuthor}>
        {cachedImage(review.authorImage, {
          type: 'user',
          width: 28,
          height: 28,
          userName: review.authorUsername ?? '',
        })}
        <span className={styles.authorName}>{review.authorUsername ?? ''}</span>
      </button>
      <button
        type="button"
        className={styles.close}
        aria-label={t('lbl_video_review_close')}
        onClick={(event) => {
          // Keeps the closing tap from toggling playback on its way up.
          event.stopPropagation();
          navigator.pop();
        }}
      >
        ✕
      </button>
      <div className={styles.bottom}>
        <VideoReviewProductBox
          review={review}
          onOpen={pause}
          onReturn={() => {
            resume();
            // Reads the loaded span again after the visit. The old list stays in the state
            // meanwhile, so the pager's pages remain mounted.
            void listBloc.add(new RefetchCmd());
          }}
        />
        {player !== undefined && (
          // biome-ignore lint/a11y/noStaticElementInteractions: keeps seek taps from toggling the video
          // biome-ignore lint/a11y/useKeyWithClickEvents: as above
          <div className={styles.seekRow} onClick={(event) => event.stopPropagation()}>
            <span className={styles.time}>{clockText(position)}</span>
            <input
              type="range"
              className={styles.seek}
              min={0}
              max={Math.max(duration, 0)}
              step={100}
              value={Math.min(position, duration)}
              aria-label={t('lbl_video_review_seek')}
              onChange={(event) => seek(Number(event.currentTarget.value))}
            />
            <span className={styles.time}>{clockText(duration)}</span>
          </div>
        )}
      </div>
    </div>
  );
}
