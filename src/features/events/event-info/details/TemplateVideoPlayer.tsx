/*
 * Plays a looping video through the platform's video factory and places the element it yields into
 * a host that React leaves empty. An effect creates the video for the current address, shows it
 * once initialised, and tears it down when the address changes or the component goes away.
 */
import { useEffect, useRef, useState } from 'react';
import { loadableUrl } from '../../../../components/media/mediaAddress';
import { Shimmer } from '../../../../components/media/Shimmer';
import { getLoopingVideoFactory } from '../../../../platform/loopingVideo';
import styles from './EventDetails.module.css';

export const templateVideoSize = { width: 242, height: 430 } as const;

/** A requirement's template video: muted and looping in a 242 × 430 box; a placeholder until it can play. */
export function TemplateVideoPlayer({ videoUrl }: { videoUrl: string }) {
  const host = useRef<HTMLDivElement>(null);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    const url = loadableUrl(videoUrl);
    // A refused address leaves the placeholder in place, and there is no cleanup because nothing
    // was created.
    if (url === undefined) {
      console.log(`Template video address refused: ${videoUrl}`);
      return;
    }
    const video = getLoopingVideoFactory()(url);
    // Guards against an initialisation that finishes after the cleanup, which would attach and
    // play a disposed video.
    let live = true;
    video.initialize().then(
      () => {
        if (!live) return;
        const element = video.element;
        if (element) {
          element.controls = true;
          element.setAttribute('controlsList', 'nodownload noplaybackrate');
          element.removeAttribute('aria-hidden');
          element.setAttribute('aria-label', 'Template video');
          element.className = styles.templateVideo ?? '';
          // Appended by hand, so React does not know this node and the cleanup must remove it.
          host.current?.append(element);
        }
        video.play();
        setReady(true);
      },
      (error: unknown) => console.log(`Template video could not load: ${String(error)}`),
    );
    return () => {
      live = false;
      video.element?.remove();
      video.dispose();
      // Brings the placeholder back while the next address loads.
      setReady(false);
    };
  }, [videoUrl]);

  return (
    <div
      className={styles.templatePlayer}
      style={{ width: templateVideoSize.width, height: templateVideoSize.height }}
      data-template-video={ready ? 'ready' : 'waiting'}
    >
      <div ref={host} className={styles.templateHost} />
      {!ready && (
        <div className={styles.templatePlaceholder} role="status" aria-label="Loading video">
          <Shimmer width={templateVideoSize.width} height={templateVideoSize.height} />
        </div>
      )}
    </div>
  );
}
