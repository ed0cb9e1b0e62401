/*
 * Draws the onboarding screen for the welcome missions, with a Skip button above it. The screen
 * takes its bloc from a context, so the provider re-exported here has to stand above it in the
 * tree. The bloc's state picks one of three bodies: a shimmer, the card swiper or the empty
 * message. A tapped card comes back as an index into the events of that same state, and the event
 * found there decides which page opens.
 */
import imageIconUrl from '@material-symbols/svg-400/rounded/image.svg';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActionIcon } from '../../../components/ActionIcon';
import { useEventLog } from '../../../components/analytics/EventLogContext';
import { Shimmer } from '../../../components/media/Shimmer';
import { ScreenScaffold } from '../../../components/ScreenScaffold';
import { unawaited } from '../../../core/uncaughtErrors';
import { useBlocState, useRequiredContext } from '../../../core/useBloc';
import { colorTokens } from '../../../design/tokens';
import type { NewEvent } from '../../../models/NewEvent';
import { type NavigatorState, noRoute, routeNamed, useNavigator } from '../../../navigation';
import { EventFormArguments, EventInformationArguments } from '../../../navigation/routeArguments';
import { pushRoutes, Routes } from '../../../navigation/routeNames';
import { getHaptics } from '../../../platform/haptics';
import { NetworkImagesSwiper } from './NetworkImagesSwiper';
import styles from './OnboardingWelcomeEvent.module.css';
import { OnboardingWelcomeEventContext } from './OnboardingWelcomeEventProvider';
import { isLoading } from './OnboardingWelcomeEventState';

export { OnboardingWelcomeEventProvider } from './OnboardingWelcomeEventProvider';

/** Back to the home page: down the stack to it, or a new stack of it alone when it is not there. */
export function skipToHome(navigator: NavigatorState): void {
  // The stack is searched first because popping needs a home entry to stop at.
  if (navigator.entries.some((entry) => entry.name === Routes.home)) {
    navigator.popUntil(routeNamed(Routes.home));
  } else {
    unawaited(navigator.pushAndRemoveUntil(Routes.home, undefined, noRoute), 'skip to home');
  }
}

/** A member who takes part already gets the submission page; the others read the event first. */
function openEvent(navigator: NavigatorState, event: NewEvent): void {
  // The strict comparison sends a missing flag the same way as false: to the information page. The
  // form gets just the id, while the information page also takes the event itself.
  const opened =
    event.participated === true
      ? navigator.push({ name: pushRoutes.eventForm, transition: 'fade' }, new EventFormArguments(event.id))
      : navigator.push(
          { name: pushRoutes.eventInformation, transition: 'fade' },
          new EventInformationArguments(String(event.id), 'details', event),
        );
  unawaited(opened, 'welcome event');
}

function EmptyEvents() {
  return (
    <div className={styles.empty}>
      <ActionIcon src={imageIconUrl} width={48} color={colorTokens.text.tertiary} />
      <p className={styles.emptyTitle}>No events available</p>
      <p className={styles.emptyBody}>Check back soon for new campaigns!</p>
    </div>
  );
}

/** The new creator's first mission: the welcome events not completed yet, as a stack of cards. */
export function OnboardingWelcomeEvent() {
  const { t } = useTranslation();
  const bloc = useRequiredContext(OnboardingWelcomeEventContext);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const eventLog = useEventLog();
  const { events } = state;

  // The index refers to the list of this render. An index without an event ends here, before the
  // haptics, the log entry and the navigation.
  const onTap = (index: number) => {
    const event = events[index];
    if (event === undefined) return;
    // Not awaited, so the log entry and the page change do not wait for the vibration.
    unawaited(getHaptics().impact('medium'), 'haptics');
    eventLog.logEvent('welcome_event_card_clicked');
    openEvent(navigator, event);
  };

  let body: ReactNode;
  if (isLoading(state)) {
    body = <Shimmer className={styles.loading} />;
  } else if (events.length > 0) {
    // The label uses || so that an empty title falls back too: event 202 without a title reads
    // "Event 202".
    body = (
      <NetworkImagesSwiper
        itemCount={events.length}
        imageUrlBuilder={(i) => events[i]?.bannerImageUrl ?? ''}
        alignment={0}
        onTap={onTap}
        itemLabel={(i) => events[i]?.title || `Event ${events[i]?.id ?? i + 1}`}
      />
    );
  } else {
    // A failed load also ends here, since its state holds an empty list and is not loading.
    body = <EmptyEvents />;
  }

  // Built apart from the body, so Skip works while the missions are still loading.
  const topRow = (
    <div className={styles.topRow}>
      <button type="button" className={styles.skip} onClick={() => skipToHome(navigator)}>
        {t('btn_skip')}
      </button>
    </div>
  );
  // aria-busy becomes undefined rather than false, which makes React leave the attribute out once
  // loading is over.
  return (
    <ScreenScaffold appBar={topRow}>
      <div className={styles.content}>
        <h1 className={styles.title}>{'Your Zelto journey starts here!\nComplete your first mission'}</h1>
        <p className={styles.subtitle}>
          {'You must complete this content creation mission\nbefore you can apply to other events. '}
        </p>
        <div className={styles.body} aria-busy={isLoading(state) || undefined}>
          {body}
        </div>
        <p className={styles.hint}>{"Swipe and select the platform where\nyou'll post your content"}</p>
      </div>
    </ScreenScaffold>
  );
}
