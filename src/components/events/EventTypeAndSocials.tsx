import { ZeltoTag } from '../../design/kit/ZeltoTag';
import { EventCardHelper } from '../../models/EventCardHelper';
import type { NewEvent } from '../../models/NewEvent';
import { determineApplicationTimeLeftColor, formatApplicationTimeLeft } from './applicationTimeLeft';
import styles from './EventCard.module.css';

/** "Earn up to $13" for 1250 cents: dollars rounded half up, no decimals. */
export function rewardLabel(cents: number): string {
  return `Earn up to $${Math.round(cents / 100)}`;
}

export interface EventTypeAndSocialsProps {
  readonly event: NewEvent;
  /** True: the card's top row (reward or type, time left); false: the event page's compact row. */
  readonly isHomeCard: boolean;
}

/** The row of tags laid over an event's banner. */
export function EventTypeAndSocials({ event, isHomeCard }: EventTypeAndSocialsProps) {
  const typeLabel = EventCardHelper.getEventType(event.eventType);
  if (!isHomeCard) {
    return (
      <div className={styles.compactRow}>
        <ZeltoTag label={typeLabel} size="md" />
        <span className={styles.spacer} />
        <ZeltoTag label={event.targetSocialMedia === 'TIKTOK' ? 'TikTok' : 'Instagram'} size="md" />
      </div>
    );
  }
  const total = EventCardHelper.getTotalReward(event);
  const timeLeft =
    event.eventType === 'COMMUNITY_EVENT_ANNOUNCEMENT'
      ? ''
      : formatApplicationTimeLeft(event.applicationCloseDate);
  return (
    <div className={styles.topRow}>
      <ZeltoTag label={total >= 1 ? rewardLabel(total) : typeLabel} size="md" />
      <span className={styles.spacer} />
      {timeLeft !== '' && (
        <ZeltoTag
          label={timeLeft}
          size="md"
          textColor={determineApplicationTimeLeftColor(event.applicationCloseDate)}
        />
      )}
    </div>
  );
}
