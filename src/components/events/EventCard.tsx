import lockUrl from '@material-symbols/svg-400/rounded/lock.svg';
import type { CSSProperties, RefObject } from 'react';
import { unawaited } from '../../core/uncaughtErrors';
import { ZeltoTag } from '../../design/kit/ZeltoTag';
import { colorTokens } from '../../design/tokens';
import type { NewEvent } from '../../models/NewEvent';
import { useNavigator } from '../../navigation';
import { EventInformationArguments, WelcomeMissionArguments } from '../../navigation/routeArguments';
import { pushRoutes } from '../../navigation/routeNames';
import { getHaptics } from '../../platform/haptics';
import { ActionIcon } from '../ActionIcon';
import { useEventLog } from '../analytics/EventLogContext';
import styles from './EventCard.module.css';
import { EventCardInfo } from './EventCardInfo';
import { EventTypeAndSocials } from './EventTypeAndSocials';
import { ParallaxBackground } from './ParallaxBackground';

/** The height of a card offered no height of its own (in a vertical list). */
export const unboundedCardHeight = 470;

/** Locked until the member completes the welcome mission. */
export function isLockedByWelcomeEvent(event: NewEvent): boolean {
  return (event.eventRestrictions ?? []).some((r) => r.isWelcomeEventIncomplete);
}

export interface EventCardProps {
  readonly event: NewEvent;
  readonly scrollContainer?: RefObject<HTMLElement | null>;
  /** Run on tap instead of the home card's analytics event; the card opens the event either way. */
  readonly onTap?: () => void;
  /** True: fills the height its parent gives; false: 470 high. */
  readonly fillHeight?: boolean;
}

/** One campaign event over its banner; a tap opens the event, or the welcome mission when locked. */
export function EventCard({ event, scrollContainer, onTap, fillHeight = false }: EventCardProps) {
  const navigator = useNavigator();
  const eventLog = useEventLog();
  const applied = event.participationId !== undefined;
  const locked = isLockedByWelcomeEvent(event);

  const tap = () => {
    unawaited(getHaptics().impact('medium'), 'event card haptics');
    if (onTap) onTap();
    else eventLog.logEvent('home_eventcard_clicked');
    const opened = locked
      ? navigator.push({ name: pushRoutes.welcomeMission, transition: 'fade' }, new WelcomeMissionArguments())
      : navigator.push(
          { name: pushRoutes.eventInformation, transition: 'fade' },
          new EventInformationArguments(String(event.id), 'details', event),
        );
    unawaited(opened, 'event card');
  };

  const style = fillHeight ? undefined : ({ height: `${unboundedCardHeight}px` } as CSSProperties);
  return (
    <button
      type="button"
      className={styles.card}
      style={style}
      onClick={tap}
      data-applied={applied || undefined}
      data-locked={locked || undefined}
    >
      <ParallaxBackground imageUrl={event.bannerImageUrl} scrollContainer={scrollContainer} />
      {applied && (
        <span className={styles.appliedOverlay}>
          <ZeltoTag
            label="Applied"
            size="lg"
            backgroundColor={colorTokens.background.invert}
            textColor={colorTokens.text.invert}
          />
        </span>
      )}
      <span className={styles.gradient} />
      <EventTypeAndSocials event={event} isHomeCard />
      <EventCardInfo event={event} applied={applied} showSocial />
      {locked && (
        <span className={styles.lockOverlay}>
          <span className={styles.lockCircle} role="img" aria-label="Locked">
            <ActionIcon src={lockUrl} width={23} color={colorTokens.text.default} />
          </span>
        </span>
      )}
    </button>
  );
}
