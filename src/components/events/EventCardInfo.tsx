/*
 * Renders the text and tags laid over an event's banner, choosing them from the event's type,
 * winner count and target network. It holds no state; the caller decides whether the title is
 * greyed and whether a network icon may appear.
 */
import instagramUrl from '../../assets/icons/instagram.svg';
import tiktokUrl from '../../assets/icons/tiktok.svg';
import { ZeltoTag } from '../../design/kit/ZeltoTag';
import { EventCardHelper } from '../../models/EventCardHelper';
import type { NewEvent } from '../../models/NewEvent';
import styles from './EventCard.module.css';

export interface EventCardInfoProps {
  readonly event: NewEvent;
  /** Greys the title. */
  readonly applied: boolean;
  /** Allows the social-network icon. */
  readonly showSocial: boolean;
}

/** The title block at the bottom of an event's banner: title, countries, winners and network. */
export function EventCardInfo({ event, applied, showSocial }: EventCardInfoProps) {
  // "OPEN" shows no icon, "TIKTOK" shows TikTok's, and other values show Instagram's.
  const social = event.targetSocialMedia;
  // A welcome event gets the title alone. For other events the winners tag needs at least one
  // winner: 5 gives "5 winners", 0 gives no tag.
  return (
    <div className={styles.info}>
      <h2 className={applied ? `${styles.title} ${styles.appliedTitle}` : styles.title}>{event.title}</h2>
      {event.eventType !== 'WELCOME_EVENT' && (
        <div className={styles.infoRow}>
          <ZeltoTag label={EventCardHelper.getAllowedCountriesText(event)} size="sm" />
          {event.winners >= 1 && (
            <span className={styles.whole}>
              <ZeltoTag label={`${event.winners} winners`} size="sm" />
            </span>
          )}
          <span className={styles.spacer} />
          {showSocial && social !== 'OPEN' && (
            <span className={styles.whole}>
              <ZeltoTag
                size="md"
                icon={social === 'TIKTOK' ? tiktokUrl : instagramUrl}
                iconLabel={social === 'TIKTOK' ? 'TikTok' : 'Instagram'}
              />
            </span>
          )}
        </div>
      )}
    </div>
  );
}
