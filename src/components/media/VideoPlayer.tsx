import './texts';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { getMediaUrl } from '../../core/addresses';
import { reportUncaughtError } from '../../core/uncaughtErrors';
import { Spinner } from '../../design/kit/Spinner';
import { getLifecycle } from '../../platform/lifecycle';
import type { DiscussionAttachment } from './DiscussionAttachment';
import { localFileUrl } from './localFile';
import { loadableUrl } from './mediaAddress';
import styles from './VideoPlayer.module.css';

/** Where the player reads the video: stored videos from the media base, local ones from the picked file. */
export function videoSource(attachment: DiscussionAttachment): string | undefined {
  if (attachment.type === 'video') return loadableUrl(getMediaUrl(attachment.value));
  return localFileUrl(attachment.value);
}

export interface VideoPlayerProps {
  /** Of type `video` or `video_selected`. */
  readonly attachment: DiscussionAttachment;
}

/** Plays one video with the standard controls; a spinner until it is ready. Never plays in the background. */
export function VideoPlayer({ attachment }: VideoPlayerProps) {
  const { t } = useTranslation();
  const video = useRef<HTMLVideoElement>(null);
  const [ready, setReady] = useState(false);
  const source = videoSource(attachment);

  useEffect(() => {
    const element = video.current;
    if (source === undefined) {
      reportUncaughtError(new Error('The video address cannot be played'), 'VideoPlayer');
      return;
    }
    const stopInBackground = getLifecycle().onStateChange((state) => {
      if (state !== 'resumed') element?.pause();
    });
    return () => {
      stopInBackground();
      if (element) {
        element.pause();
        element.removeAttribute('src');
        element.load();
      }
    };
  }, [source]);

  return (
    <div className={styles.player}>
      {source !== undefined && (
        // biome-ignore lint/a11y/useMediaCaption: members' videos are stored without caption tracks
        <video
          ref={video}
          className={ready ? styles.video : `${styles.video} ${styles.hidden}`}
          src={source}
          controls
          playsInline
          preload="metadata"
          aria-label={t('lbl_video_player')}
          onLoadedMetadata={() => setReady(true)}
          onError={() => reportUncaughtError(new Error('The video could not be opened'), 'VideoPlayer')}
        />
      )}
      {!ready && (
        <div className={styles.spinner} role="status" aria-label={t('lbl_loading')}>
          <Spinner color={0xffffffff} />
        </div>
      )}
    </div>
  );
}
