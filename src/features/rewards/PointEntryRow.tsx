/*
 * Draws one line of the points history from a Point, leaving the choice of icon and the wording of
 * the amount to shared helpers. The row copes with gaps in the record: a missing icon, description
 * or amount each has its own fallback.
 */
import type { CSSProperties } from 'react';
import { pointIconUrls, typeImagePath, valueToString } from '../../components/points/pointTexts';
import { argbToCss } from '../../design/argb';
import { toQuestionTimeString } from '../../i18n/timeText';
import type { Point } from '../../models/PointHistory';
import styles from './points.module.css';

const deducted = argbToCss(0xfff02849);
const earned = argbToCss(0xff2e83f6);

/** One history entry: icon, relative time, description and the signed points. */
export function PointEntryRow({ point }: { point: Point }) {
  // A path without an entry in the table gives undefined; an empty span of the same class then
  // takes the image's place.
  const icon = pointIconUrls[typeImagePath(point)];
  const value = valueToString(point);
  // Missing points count as 0, and 0 takes the earned colour: -50 is drawn in the deducted colour,
  // 0 and 50 in the other.
  const color = { '--point-value-color': (point.points ?? 0) < 0 ? deducted : earned } as CSSProperties;
  return (
    <div className={styles.entry}>
      {icon ? (
        <img className={styles.entryIcon} src={icon} alt="" width={28} height={28} />
      ) : (
        <span className={styles.entryIcon} />
      )}
      <span className={styles.entryText}>
        <span className={styles.entryTime}>{toQuestionTimeString(new Date(point.updatedAt.epochMs))}</span>
        <span className={styles.entryDescription}>{point.description ?? ''}</span>
      </span>
      {value !== '' && (
        <span className={styles.entryValue} style={color} data-testid="point-value">
          {value}P
        </span>
      )}
    </div>
  );
}
