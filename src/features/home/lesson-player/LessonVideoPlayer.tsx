/*
 * Plays a lesson full screen and, once it has been watched to the end, swaps to a screen that asks
 * for a rating. An effect creates the platform player, listens to it, and starts it when it is
 * ready; each change redraws the page and is tested for the end. Completion is held both as state,
 * for drawing, and as a ref, for callbacks that outlive a render. Going back closes with that
 * flag, while a rating or the check mark closes with true and tells the page below to close too.
 */
import chevronLeft from '@material-symbols/svg-400/rounded/arrow_back_ios_new.svg';
import checkIcon from '@material-symbols/svg-400/rounded/check.svg';
import playIcon from '@material-symbols/svg-400/rounded/play_arrow.svg';
import { type CSSProperties, useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useEventLog } from '../../../components/analytics/EventLogContext';
import { clock } from '../../../core/clock';
import { screenSize } from '../../../core/screenSize';
import { unawaited } from '../../../core/uncaughtErrors';
import type { Lesson } from '../../../models/Lesson';
import { useNavigator, usePopGuard, useRouteEntry } from '../../../navigation';
import { getHaptics } from '../../../platform/haptics';
import { getVideoPlayerFactory, type VideoPlayer } from '../../../platform/videoPlayer';
import { ZeltoSchoolApiClient } from '../../../services/clients/ZeltoSchoolApiClient';
import '../texts';
import { LessonThumbnail, WatchAgainGlyph } from '../zelto-school/LessonGlyphs';
import styles from './LessonVideoPlayer.module.css';
import { reachedEnd } from './lessonEnd';
import './texts';

export const hideControlsAfterMs = 3000;
/**
 * Leaves the chosen rating visible for a moment before the page goes.
 */
export const closeAfterRatingMs = 400;

/**
 * The value is what is sent as the rating; the label is a translation key. The buttons appear in
 * this order.
 */
export const ratingScale = [
  { value: 1, label: 'lbl_rating_not_helpful' },
  { value: 2, label: 'lbl_rating_little_helpful' },
  { value: 3, label: 'lbl_rating_very_helpful' },
] as const;

export interface LessonVideoPlayerProps {
  readonly lesson: Lesson;
  /** After a rating or the check mark the player closes itself with true; the page below closes too. */
  readonly onClosedByItself?: () => void;
}

/**
 * Minutes are not rolled into hours and part seconds are dropped: 185000 gives "3:05", 59999 gives
 * "0:59" and 3600000 gives "60:00".
 */
function timeText(ms: number): string {
  const seconds = Math.floor(ms / 1000);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

const haptic = () => unawaited(getHaptics().impact('medium'), 'player haptics');

/** The full-screen player of one lesson; closes with whether the lesson was watched to its end. */
export function LessonVideoPlayer({ lesson, onClosedByItself }: LessonVideoPlayerProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const eventLog = useEventLog();
  const [client] = useState(() => new ZeltoSchoolApiClient());
  const [player, setPlayer] = useState<VideoPlayer>();
  // The player is a mutable object whose position and playing are read during render, so React
  // needs a forced render to show its changes.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [isInitialized, setInitialized] = useState(false);
  const [showCompletion, setShowCompletion] = useState(false);
  const [selectedRating, setSelectedRating] = useState<number>();
  const [showControls, setShowControls] = useState(true);
  // True while the page is mounted; timers and awaited work check it before touching state or
  // routes.
  const shown = useRef(true);
  const hideTimer = useRef<unknown>(undefined);
  const completionNow = useRef(false);
  completionNow.current = showCompletion;

  // Does nothing if the route is already gone, so a late timer cannot remove it twice.
  const closeWith = useCallback(
    (result: boolean) => {
      if (navigator.entries.includes(entry)) navigator.removeRoute(entry, result);
    },
    [navigator, entry],
  );
  usePopGuard(() => {
    closeWith(completionNow.current);
    return false;
  });

  // Called without a rating at the end of the video and with one after a choice. Failures are
  // logged and swallowed here, so callers can await it without a catch and a failed request does
  // not block closing.
  const markComplete = useCallback(
    (rating?: number) =>
      client.markLessonComplete(lesson.id, rating).catch((error: unknown) => {
        console.log(`Error marking lesson complete: ${String(error)}`);
      }),
    [client, lesson.id],
  );

  // At most one timer runs, since each start cancels the one before. Playing is checked when it
  // fires, so controls stay up if the video has stopped by then.
  const startHideTimer = useCallback((video: VideoPlayer) => {
    clock.clearTimeout(hideTimer.current);
    hideTimer.current = clock.setTimeout(() => {
      if (shown.current && video.playing) setShowControls(false);
    }, hideControlsAfterMs);
  }, []);

  useEffect(() => {
    // Set again here because the cleanup of an earlier run of this effect leaves it false.
    shown.current = true;
    const video = getVideoPlayerFactory()(lesson.videoUrl);
    // A local variable, because the listener below keeps the values of the render that made it and
    // would not see isInitialized change.
    let initialized = false;
    setPlayer(video);
    const stop = video.onChange(() => {
      if (!shown.current) return;
      redraw();
      if (!initialized || completionNow.current) return;
      if (reachedEnd(video.position, video.duration, video.playing)) {
        // The ref is set at once, before React renders, so another change event arriving in
        // between cannot send a second completion.
        completionNow.current = true;
        setShowCompletion(true);
        void markComplete();
      }
    });
    video.initialize().then(
      () => {
        // Set before play, so that changes caused by starting are already checked for the end.
        initialized = true;
        video.play();
        startHideTimer(video);
        if (shown.current) setInitialized(true);
      },
      () => {},
    );
    return () => {
      // Cleared first, so that changes fired while the player is being torn down are ignored.
      shown.current = false;
      clock.clearTimeout(hideTimer.current);
      stop();
      video.dispose();
    };
  }, [lesson.videoUrl, markComplete, startHideTimer]);

  // Moves the player's own DOM element into the current holder. Keeping the callback stable stops
  // React from detaching and reattaching it on every redraw; when the holder is mounted anew after
  // "watch again", the same element is moved into it.
  const slot = useCallback(
    (holder: HTMLDivElement | null) => {
      const element = player?.element;
      if (holder && element && element.parentElement !== holder) holder.appendChild(element);
    },
    [player],
  );

  const togglePlayPause = () => {
    if (!player) return;
    haptic();
    if (player.playing) {
      player.pause();
      // A paused video keeps its controls, so the pending hide is cancelled.
      clock.clearTimeout(hideTimer.current);
      setShowControls(true);
    } else {
      player.play();
      startHideTimer(player);
    }
    redraw();
  };

  // With controls visible a tap plays or pauses; with them hidden it only shows them and restarts
  // the countdown.
  const onTapVideo = () => {
    if (showControls) {
      togglePlayPause();
    } else {
      setShowControls(true);
      if (player) startHideTimer(player);
    }
  };

  // The choice is stored before the request, which disables the buttons and so keeps a second
  // rating from being sent. The member may leave during the request or the delay, hence a check
  // after each.
  const onRatingSelected = async (value: number) => {
    haptic();
    setSelectedRating(value);
    await markComplete(value);
    if (!shown.current) return;
    eventLog.logEvent('lesson_feedback_submitted');
    clock.setTimeout(() => {
      if (!shown.current) return;
      // The player goes first with true, then the page below is told to close.
      closeWith(true);
      onClosedByItself?.();
    }, closeAfterRatingMs);
  };

  if (showCompletion) {
    return (
      <div className={styles.completion}>
        <div className={styles.completionBar}>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={t('btn_watch_again')}
            onClick={() => {
              // Cleared so that reaching the end is detected again. Nothing calls play, so the
              // video waits at 0 with the play button showing.
              completionNow.current = false;
              setShowCompletion(false);
              player?.seekTo(0);
            }}
          >
            <WatchAgainGlyph />
          </button>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={t('btn_lesson_done')}
            onClick={() => {
              // No request is sent here, as the completion already went out when the video ended.
              eventLog.logEvent('lesson_feedback_completed');
              closeWith(true);
              onClosedByItself?.();
            }}
          >
            <img src={checkIcon} alt="" width={28} height={28} className={styles.lightIcon} />
          </button>
        </div>
        <div className={styles.question}>
          <LessonThumbnail
            url={lesson.thumbnailUrl}
            width={screenSize().width * 0.75}
            height={screenSize().width * 0.75 * 1.6}
            className={styles.poster}
          />
          <p className={styles.questionText}>{t('lbl_how_helpful_was')}</p>
          <p className={styles.questionTitle}>{lesson.title}</p>
        </div>
        <div className={styles.ratings}>
          {ratingScale.map(({ value, label }) => (
            <button
              key={value}
              type="button"
              className={styles.rating}
              data-selected={selectedRating === value}
              aria-pressed={selectedRating === value}
              disabled={selectedRating !== undefined}
              onClick={() => void onRatingSelected(value)}
            >
              {t(label)}
            </button>
          ))}
        </div>
      </div>
    );
  }

  // Until the effect has created the player these fall back to zeros.
  const position = player?.position ?? 0;
  const duration = player?.duration ?? 0;
  const size = player?.size ?? { width: 0, height: 0 };
  // An unknown size gives a square, which also avoids dividing by zero; 1920 × 1080 gives about
  // 1.78.
  const ratio = size.width > 0 && size.height > 0 ? size.width / size.height : 1;
  const playing = player?.playing ?? false;
  const controls = showControls ? styles.visible : styles.hidden;
  return (
    <div className={styles.screen} data-testid="lesson-player" data-playing={playing}>
      {isInitialized ? (
        <div className={styles.video} style={{ aspectRatio: String(ratio) } as CSSProperties} ref={slot} />
      ) : (
        <span className={styles.spinner} role="status" aria-label={t('lbl_loading')} />
      )}
      <button type="button" className={styles.tapArea} aria-label={t('lbl_video')} onClick={onTapVideo} />
      <div className={`${styles.shade} ${controls}`} />
      <button
        type="button"
        className={`${styles.back} ${controls}`}
        aria-label={t('lbl_back')}
        onClick={() => closeWith(completionNow.current)}
      >
        <img src={chevronLeft} alt="" width={22} height={22} className={styles.lightIcon} />
      </button>
      <div className={`${styles.caption} ${controls}`}>
        <span>{t('lbl_lesson_number', { number: lesson.lessonNumber })}</span>
        <strong>{lesson.title}</strong>
      </div>
      <div className={`${styles.seek} ${controls}`}>
        <span>{timeText(position)}</span>
        <input
          type="range"
          min={0}
          max={duration}
          value={Math.min(position, duration)}
          aria-label={t('lbl_video_position')}
          onChange={(event) => {
            haptic();
            // The slider runs from 0 to the duration, so its value is already a position in
            // milliseconds.
            player?.seekTo(Number(event.currentTarget.value));
          }}
        />
        <span>{timeText(duration)}</span>
      </div>
      {isInitialized && !playing && showControls && (
        <button type="button" className={styles.playVeil} aria-label={t('lbl_play')} onClick={onTapVideo}>
          <img src={playIcon} alt="" width={72} height={72} className={styles.lightIcon} />
        </button>
      )}
    </div>
  );
}
