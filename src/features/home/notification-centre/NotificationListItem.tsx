/*
 * Draws a notification as a tappable row with image, title, age, body and sometimes a button. The
 * row and its button both hand the same notification to the caller's handler, and the row itself
 * performs no navigation. The rules module supplies the age text and the button's label, while the
 * type and data decide between an event picture and an avatar.
 */
import { useState } from 'react';
import { ZeltoAvatar } from '../../../design/kit/ZeltoAvatar';
import { ZeltoButton } from '../../../design/kit/ZeltoButton';
import { DateTimeValue } from '../../../models/json';
import type { Notification } from '../../../models/Notification';
import styles from './NotificationListItem.module.css';
import { formatNotificationTime, notificationButtonTitle } from './notificationRules';

/** Only http(s) images load. */
const safeImage = (address: string | undefined) => (address && /^https?:\/\//i.test(address) ? address : '');

function EventImage({ address }: { address: string }) {
  // An empty address counts as failed from the start, so no `img` with an empty source is drawn; a
  // load error later leads to the same styled box.
  const [failed, setFailed] = useState(address === '');
  return (
    <span className={`${styles.box} ${failed ? styles.failed : ''}`} data-testid="event-image">
      {!failed && <img src={address} alt="" onError={() => setFailed(true)} />}
    </span>
  );
}

export interface NotificationListItemProps {
  readonly notification: Notification;
  /** Runs the notification's action (row tap and button alike). */
  readonly onAct: (notification: Notification) => void;
  /**
   * The time that ages are measured from; without it the clock is read at each render.
   */
  readonly now?: DateTimeValue;
}

/** One row of the notification centre. */
export function NotificationListItem({ notification, onAct, now }: NotificationListItemProps) {
  const image = safeImage(notification.displayImage);
  // Data with an own `event_id` that is not null also selects the event picture, whatever the
  // type: `{ event_id: '31' }` does, `{ event_id: null }` does not.
  const eventStyle =
    notification.type === 'EVENTS' ||
    (notification.data !== undefined &&
      Object.hasOwn(notification.data, 'event_id') &&
      notification.data.event_id !== null);
  // Undefined means the notification has no button; tapping the row still calls the handler.
  const label = notificationButtonTitle(notification);
  const act = () => onAct(notification);
  return (
    // biome-ignore lint/a11y/useSemanticElements: the row holds its own button
    <div
      role="button"
      tabIndex={0}
      className={`${styles.row} ${notification.isRead ? '' : styles.unread}`}
      onClick={act}
      onKeyDown={(event) => {
        // A `div` with a button role gets no key handling from the browser, so Enter and Space are
        // mapped here. Preventing the default keeps Space from scrolling the list.
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          act();
        }
      }}
      aria-label={notification.title ?? ''}
    >
      {eventStyle ? <EventImage address={image} /> : <ZeltoAvatar size="lg" image={image} />}
      <span className={styles.middle}>
        <span className={styles.head}>
          <span className={styles.title}>{notification.title ?? ''}</span>
          <span className={styles.time}>
            {formatNotificationTime(notification.createdAt, now ?? DateTimeValue.now())}
          </span>
        </span>
        <p className={styles.body}>{notification.body ?? ''}</p>
      </span>
      {label !== undefined && (
        // biome-ignore lint/a11y/noStaticElementInteractions: only keeps the row's tap from running twice
        // biome-ignore lint/a11y/useKeyWithClickEvents: the button handles its own keys
        <span className={styles.action} onClick={(event) => event.stopPropagation()}>
          <ZeltoButton label={label} variant="secondary" size="sm" onPress={act} />
        </span>
      )}
    </div>
  );
}
