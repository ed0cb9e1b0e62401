/*
 * Draws a modal dialog purely from the `view` it is given: it keeps no state and offers no close
 * control, so whoever renders it decides when it appears and goes. Each entry is a pair of path
 * and fraction, and the fraction drives the row's percent text, bar width and finished look, as
 * well as the message at the bottom. The icons reach the stylesheet as custom properties on the
 * dialog element, which the elements inside inherit.
 */
import checkUrl from '@material-symbols/svg-400/rounded/check_circle.svg';
import cloudUrl from '@material-symbols/svg-400/rounded/cloud_upload.svg';
import imageUrl from '@material-symbols/svg-400/rounded/image.svg';
import videoUrl from '@material-symbols/svg-400/rounded/videocam.svg';
import type { CSSProperties } from 'react';
import styles from './FileUploadSections.module.css';
import { displayFileName, isVideoPath } from './fileUploadRules';
import type { UploadProgressView } from './fileUploads';

/**
 * `JSON.stringify` quotes and escapes each address, so one holding brackets or spaces still forms
 * a valid `url()`. The cast is there because `CSSProperties` has no custom properties.
 */
const iconVars = {
  '--upload-cloud-icon': `url(${JSON.stringify(cloudUrl)})`,
  '--upload-check-icon': `url(${JSON.stringify(checkUrl)})`,
  '--upload-image-icon': `url(${JSON.stringify(imageUrl)})`,
  '--upload-video-icon': `url(${JSON.stringify(videoUrl)})`,
} as CSSProperties;

/** The progress of one pick: a row and a bar per file. */
export function UploadProgressDialog({ view }: { view: UploadProgressView }) {
  // `every` is true for an empty list, so a view without entries shows the success message.
  const done = view.entries.every(([, fraction]) => fraction >= 1);
  // The list may grow by 80 pixels per file up to 320: three files allow 240, five stay at 320.
  return (
    <div className={styles.scrim}>
      <div
        className={styles.dialog}
        style={iconVars}
        role="dialog"
        aria-modal="true"
        aria-label="Uploading Media"
      >
        <div className={styles.dialogHeader}>
          <span className={styles.cloud} aria-hidden="true" />
          <h2 className={styles.dialogTitle}>Uploading Media</h2>
        </div>
        <ul className={styles.rows} style={{ maxHeight: Math.min(80 * view.entries.length, 320) }}>
          {view.entries.map(([path, fraction]) => {
            // From 1 upwards a file counts as complete; the bar's width is capped separately, so
            // 1.2 still draws 100%.
            const complete = fraction >= 1;
            const video = isVideoPath(path);
            // Truncating instead of rounding keeps an unfinished file from reading 100%: 0.999
            // gives 99.
            const percent = Math.trunc(fraction * 100);
            // The path is the row's key, so paths must be unique within one view.
            return (
              <li key={path} className={styles.row}>
                <div className={styles.rowLine}>
                  <span
                    className={styles.fileIcon}
                    data-kind={complete ? 'done' : video ? 'video' : 'image'}
                    aria-hidden="true"
                  />
                  <div className={styles.fileText}>
                    <p className={styles.fileName}>{displayFileName(path)}</p>
                    <p className={styles.fileKind}>{video ? 'Video' : 'Image'}</p>
                  </div>
                  <span
                    className={styles.percent}
                    data-done={complete || undefined}
                    data-key={complete ? 'complete' : `progress-${percent}`}
                  >
                    {complete ? 'Complete' : `${percent}%`}
                  </span>
                </div>
                <div className={styles.track}>
                  <div
                    className={styles.fill}
                    data-done={complete || undefined}
                    style={{ width: `${Math.min(1, fraction) * 100}%` }}
                  />
                </div>
              </li>
            );
          })}
        </ul>
        {done ? (
          <p className={styles.allDone}>All uploads completed successfully!</p>
        ) : (
          <p className={styles.wait}>Please wait while we upload your content</p>
        )}
      </div>
    </div>
  );
}
