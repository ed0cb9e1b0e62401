/*
 * Shows the posting instructions for one joined event, with texts ready to copy and a link to the
 * review form. Everything on the page is derived from the event during render through the rules in
 * `legacyEventRules`; the component holds no state. Two of the derived values decide what appears:
 * without a deadline the calendar box is left out, and without a form address the submit button is
 * a disabled one. The only action handled here is the calendar button, which gives haptic feedback
 * and then hands an entry to the platform's calendar writer.
 */
import { EventSocialChip } from '../../../components/EventSocialChip';
import { appSocialHandles } from '../../../components/events/deliverables/appSocialHandles';
import { SubmitReviewButton } from '../../../components/events/deliverables/DeliverableControls';
import {
  CopyTextContainer,
  EventListItem,
} from '../../../components/events/deliverables/DeliverableInstructions';
import { CachedImage } from '../../../components/media/cachedImage';
import { ScreenScaffold } from '../../../components/ScreenScaffold';
import { unawaited } from '../../../core/uncaughtErrors';
import { formatDateTime } from '../../../models/json/formatDateTime';
import type { NewEvent } from '../../../models/NewEvent';
import { capitalizeOnlyFirstLetter } from '../../../models/StringHelper';
import { getCalendarWriter } from '../../../platform/calendar';
import { getHaptics } from '../../../platform/haptics';
import styles from './LegacyParticipatedEventPage.module.css';
import {
  addAtSymbols,
  addHashtags,
  deadlineCalendarEntry,
  extractBrandName,
  legacyDeadline,
  legacyReviewFormUrl,
} from './legacyEventRules';

/**
 * A list row without number or highlight; the 0 is there only because the number is a required
 * prop.
 */
const bullet = (text: string) => (
  <EventListItem number={0} text={text} numbered={false} highlighted={false} />
);

/** A joined event of the first format: what to post, by when, and the makers' review form. */
export function LegacyParticipatedEventPage({ event }: { event: NewEvent }) {
  // These are functions taken off their object and called bare, so they must not depend on `this`.
  const { appMainHandle, appTiktokHandle, appRewardsHandle, appFixedHashtags } = appSocialHandles;
  // Undefined for a missing date as well as for one that cannot be parsed; both cases hide the
  // deadline box below.
  const deadline = legacyDeadline(event.reviewDeadlineDate);
  // The id is encoded as a single path segment, so a slash in it cannot add a path level:
  // "cmp/118?x" becomes "cmp%2F118%3Fx". An id such as ".." gives no address at all.
  const formUrl = legacyReviewFormUrl(event.externalId);
  // "TIKTOK" becomes "Tiktok", which serves both in the intro sentence and as the heading over the
  // caption rules.
  const network = capitalizeOnlyFirstLetter(event.targetSocialMedia ?? '');
  const brand = extractBrandName(event.title);
  // Compares the raw value, not the capitalised one; whatever is not exactly "TIKTOK", a missing
  // target included, gets the rewards handle.
  const platformHandle = event.targetSocialMedia === 'TIKTOK' ? appTiktokHandle() : appRewardsHandle();
  const addToCalendar = () => {
    // The button is rendered only with a deadline, but that check in the markup does not narrow
    // the type inside this closure, so it is repeated here.
    if (!deadline) return;
    void getHaptics().impact('heavy');
    // The entry starts at the deadline and ends an hour later, so 10:00 gives 10:00 to 11:00. The
    // handler does not wait for the write; the label names the operation for `unawaited`.
    unawaited(getCalendarWriter().addEntry(deadlineCalendarEntry(event.title, deadline)), 'calendar entry');
  };
  return (
    <ScreenScaffold
      title={event.title}
      bottomActions={
        <div className={styles.submit}>
          {formUrl ? (
            <SubmitReviewButton url={formUrl} />
          ) : (
            <button type="button" className={styles.submitDisabled} disabled>
              Submit review
            </button>
          )}
        </div>
      }
    >
      <div className={styles.body}>
        <div className={styles.banner}>
          <CachedImage address={event.bannerImageUrl} imageFit="fill" />
          <span className={styles.chip}>
            <EventSocialChip target={event.targetSocialMedia} />
          </span>
        </div>
        <p className={styles.intro}>
          {`Make sure to post on ${network}, write a review on the Zelto App, and submit the Review Form by the date below`}
        </p>
        {deadline && (
          <div className={styles.deadline}>
            <div className={styles.deadlineTexts}>
              <span className={styles.deadlineLabel}>Content Deadline:</span>
              <span className={styles.deadlineDate}>{formatDateTime(deadline, 'MMMM d')}</span>
            </div>
            <button type="button" className={styles.calendar} onClick={addToCalendar}>
              Add to calendar
            </button>
          </div>
        )}
        <h2 className={styles.heading}>Zelto App</h2>
        <ul className={styles.list}>{bullet('Select “Was this product gifted?”')}</ul>
        <h2 className={styles.heading}>{network}</h2>
        <ul className={styles.list}>{bullet('Include at the beginning of your video caption:')}</ul>
        <CopyTextContainer
          text={`I received this product for free from Zelto and ${brand} in exchange for my honest review`}
        />
        <ul className={styles.list}>{bullet('Tag the following accounts in the content\n and caption')}</ul>
        <CopyTextContainer
          text={`${appMainHandle()} ${platformHandle} ${addAtSymbols(event.brandHandles)}`}
        />
        <ul className={styles.list}>{bullet('Include the following hashtags:')}</ul>
        <CopyTextContainer text={`${appFixedHashtags()}${addHashtags(event.brandHashtag)}`} />
        <div className={styles.room} />
      </div>
    </ScreenScaffold>
  );
}
