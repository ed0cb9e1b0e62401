/*
 * Builds the details view of an event as a column of sections, each a small component that takes
 * what it needs from the event or the props. Products, brands and the gift look-up are handed in
 * from outside, together with flags for their loading state. Most sections decide for themselves
 * whether they have content and render nothing otherwise, so the main component mainly fixes their
 * order. Taps leave through the navigator, the launcher or the event log, and the promises started
 * here for the preview and the rules page are not awaited.
 */
import calendarUrl from '@material-symbols/svg-400/outlined/calendar_month.svg';
import campaignUrl from '@material-symbols/svg-400/outlined/campaign.svg';
import checklistUrl from '@material-symbols/svg-400/outlined/checklist.svg';
import gavelUrl from '@material-symbols/svg-400/outlined/gavel.svg';
import infoUrl from '@material-symbols/svg-400/outlined/info.svg';
import redeemUrl from '@material-symbols/svg-400/outlined/redeem.svg';
import scheduleUrl from '@material-symbols/svg-400/outlined/schedule.svg';
import { useEventLog } from '../../../../components/analytics/EventLogContext';
import {
  EventBrandCard,
  EventProductCard,
  ExternalProductCard,
} from '../../../../components/events/rowCards/EventProductCards';
import { openAttachmentsPreview } from '../../../../components/media/AttachmentsPreviewPage';
import { CachedNetworkImage } from '../../../../components/media/CachedNetworkImage';
import { DiscussionAttachment } from '../../../../components/media/DiscussionAttachment';
import { completeMediaAddress } from '../../../../components/media/mediaAddress';
import { Shimmer } from '../../../../components/media/Shimmer';
import { unawaited } from '../../../../core/uncaughtErrors';
import { ZeltoHighlightBlock } from '../../../../design/kit/ZeltoHighlightBlock';
import { ZeltoInfoBox } from '../../../../design/kit/ZeltoInfoBox';
import { requireColor } from '../../../../design/tokens';
import type { Brand } from '../../../../models/Brand';
import { EventHelper } from '../../../../models/EventHelper';
import type { NewEvent } from '../../../../models/NewEvent';
import type { Product } from '../../../../models/Product';
import { useNavigator } from '../../../../navigation';
import { getHaptics } from '../../../../platform/haptics';
import { launchUrl } from '../../../../platform/launcher';
import { BonusesCardV2, type GiftLookup } from '../bonuses/BonusesCardV2';
import { EventBlock } from '../EventBlock';
import { InstructionItems } from '../guidelines/ColoredInstructionsText';
import {
  formatScheduledDates,
  getScheduledDates,
  hasScheduledPosts,
  showTimelineComponents,
} from '../timeline/eventTimeline';
import { closingDateText, launchOfficialRules, productCountText, showProductsSection } from './detailsRules';
import styles from './EventDetails.module.css';

/**
 * Alpha is in the top byte, so the leading ff makes the colour opaque.
 */
const black = 0xff000000;

/**
 * The two loading flags have opposite senses: products are shown once productsLoaded is true,
 * brands once brandsLoading is false.
 */
export interface EventDetailsViewProps {
  readonly event: NewEvent;
  readonly products: readonly Product[];
  /**
   * Holds back only the fetched product cards. The heading, the count text and the outside
   * products come with the event and do not wait for it.
   */
  readonly productsLoaded: boolean;
  readonly brands: readonly Brand[];
  readonly brandsLoading: boolean;
  /**
   * Passed on untouched to the bonuses card, which needs it for gifts that the plan lists only by
   * product id.
   */
  readonly lookUpGift: GiftLookup;
}

/**
 * The about text takes precedence, and the instruction lines appear only when it is empty. With
 * text and three instructions the block shows the text alone; with no text it shows three bullets.
 * A missing blog address is passed as an empty link, for which no link is shown.
 */
function AboutBlock({ event }: { event: NewEvent }) {
  const about = event.aboutThisEventText;
  // A blog address alone does not bring up the block, since the link is part of it and needs a
  // text or instructions beside it.
  if (about === '' && event.instructions.length === 0) return null;
  return (
    <EventBlock
      className={styles.padded16}
      icon={infoUrl}
      title="About this event"
      background={requireColor('background.neutral.default')}
      link={event.blogUrl ?? ''}
      openLink={(url) => launchUrl(url)}
    >
      {about !== '' ? (
        <p className={styles.blockText}>{about}</p>
      ) : (
        <InstructionItems lines={event.instructions} event={event} color={black} />
      )}
    </EventBlock>
  );
}

/**
 * The two boxes are independent, so an event may show both, one or neither.
 */
function DateBoxes({ event }: { event: NewEvent }) {
  // Undefined covers two cases: the timeline parts do not apply to this event, or its close date
  // cannot be read. Either one hides the box, so an unreadable date never reaches the title.
  const closes = showTimelineComponents(event) ? closingDateText(event.applicationCloseDate) : undefined;
  // Here the empty text means that there is no posting day. The same formatted text goes into both
  // the title and the body, so for June 3 they read "Post on June 3" and "go live after June 3".
  const postOn = hasScheduledPosts(event) ? formatScheduledDates(getScheduledDates(event)) : '';
  return (
    <>
      {closes !== undefined && (
        <div className={styles.padded16}>
          <ZeltoInfoBox
            icon={calendarUrl}
            title={`Application closes on ${closes}`}
            backgroundColor={requireColor('background.pink.subtlest')}
            iconColor={requireColor('text.brand.pink')}
            titleColor={requireColor('text.brand.pink')}
          />
        </div>
      )}
      {postOn !== '' && (
        <div className={`${styles.paddedSpacing4} ${styles.keepLines}`}>
          <ZeltoInfoBox
            icon={scheduleUrl}
            title={`Time-sensitive: Post on ${postOn}`}
            body={`Your content must go live after ${postOn}.\nSchedule or publish it after the start date.`}
            backgroundColor={requireColor('background.blue.subtlest')}
            iconColor={requireColor('text.brand.blue')}
            titleColor={requireColor('text.brand.blue')}
            bodyColor={requireColor('text.brand.blue')}
          />
        </div>
      )}
    </>
  );
}

/**
 * Shows the images as buttons that open the full-screen preview. Positions are zero-based in the
 * code and one-based in the labels, so index 1 of two images is announced as "Image 2 of 2".
 */
function ImageStrip({ images }: { images: readonly string[] }) {
  // Called before the early return, because hooks must run in the same order on every render.
  const navigator = useNavigator();
  if (images.length === 0) return null;
  const open = (index: number) => {
    // Not awaited, so the preview opens without waiting for the vibration to finish.
    unawaited(getHaptics().impact('medium'), 'image strip haptics');
    // The whole strip is passed on, not just the tapped image, and in the same order, so the
    // tapped index points at the same image in the preview. The addresses go in as the event has
    // them; completeMediaAddress is applied here only to the strip's own pictures.
    const attachments = images.map((url) => new DiscussionAttachment('image', url));
    unawaited(openAttachmentsPreview(navigator, index, attachments), 'event images');
  };
  return (
    <ul className={styles.imageStrip} aria-label="Product and concept images">
      {images.map((url, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the strip is fixed for the event
        <li key={i}>
          <button
            type="button"
            className={styles.stripItem}
            aria-label={`Image ${i + 1} of ${images.length}`}
            onClick={() => open(i)}
          >
            <CachedNetworkImage
              url={completeMediaAddress(url)}
              alt=""
              width={240}
              height={320}
              fit="cover"
              placeholder={<Shimmer width={240} height={320} />}
            />
          </button>
        </li>
      ))}
    </ul>
  );
}

/**
 * Lists the fetched products first and then the outside ones, each kind with its own card. Only
 * the fetched products log a tap here.
 */
function ProductsSection({ event, products, productsLoaded }: EventDetailsViewProps) {
  const eventLog = useEventLog();
  // Decided from the event alone and not from the fetched list, so the section can stand before
  // any product has arrived.
  if (!showProductsSection(event)) return null;
  // The count governs only the heading and its sentence. An event with a count of 0 but with
  // catalogue ids still gets its cards, just without the lines about winning.
  const count = event.totalProductCount;
  return (
    <div className={styles.products}>
      {count >= 1 && (
        <>
          <h3 className={styles.sectionTitle}>Win these K-beauty goodies</h3>
          <p className={styles.sectionText}>{productCountText(count)}</p>
        </>
      )}
      {productsLoaded &&
        products.map((product, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a product may be listed twice
          <div key={i} className={styles.rowGap}>
            <EventProductCard
              product={product}
              onTap={() => eventLog.logEvent('eventdetail_product_description_clicked')}
            />
          </div>
        ))}
      {event.externalProducts?.map((product) => (
        <div key={product.id} className={styles.rowGap}>
          <ExternalProductCard externalProduct={product} />
        </div>
      ))}
    </div>
  );
}

/**
 * Stays away until loading has ended, even if some brands are already in the list, so the heading
 * never stands above a partial list.
 */
function BrandsSection({ brands, brandsLoading }: Pick<EventDetailsViewProps, 'brands' | 'brandsLoading'>) {
  // Like the navigator in the image strip, this hook has to come before the early return.
  const eventLog = useEventLog();
  if (brands.length === 0 || brandsLoading) return null;
  return (
    <div className={styles.brands}>
      <h3 className={styles.brandsTitle}>Learn about the brand</h3>
      {brands.map((brand, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: brands keep the event's order
        <EventBrandCard key={i} brand={brand} onTap={() => eventLog.logEvent('eventdetail_brand_clicked')} />
      ))}
    </div>
  );
}

/**
 * Turns the event's requirements into one bulleted line each time the joined text breaks.
 */
function NextSteps({ event }: { event: NewEvent }) {
  // The check is needed before the split: splitting an empty text gives one empty line, which
  // would show as a bare bullet.
  if (!event.requirements || event.requirements.length === 0) return null;
  // The helper returns a single text with line breaks, so "A\nB" becomes two paragraphs, "• A" and
  // "• B".
  const lines = EventHelper.parseRequirements(event).split('\n');
  return (
    <div className={styles.paddedSpacing4}>
      <h3 className={styles.sectionTitle}>Your next steps</h3>
      <p className={styles.nextStepsText}>What to expect if you're selected</p>
      <ZeltoHighlightBlock
        icon={checklistUrl}
        title="Event Deliverables"
        backgroundColor={requireColor('graphic.pink_strong')}
        foregroundColor={black}
        link=""
      >
        {lines.map((line, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: lines are fixed for the event
          <p key={i} className={styles.deliverable}>{`• ${line}`}</p>
        ))}
      </ZeltoHighlightBlock>
    </div>
  );
}

/**
 * A welcome event drops only the extra-costs rule. The data attribute is set to undefined instead
 * of false, because React would write false out as the text "false" and a selector on the
 * attribute's presence would then match ordinary events too. The rules link can discard its
 * promise, since a failed launch is already caught and logged inside launchOfficialRules.
 */
function ParticipationRules({ welcome }: { welcome: boolean }) {
  return (
    <EventBlock
      className={styles.rules}
      icon={gavelUrl}
      title="Participation Rules"
      background={requireColor('background.neutral.default')}
    >
      <div className={styles.rulesList} data-welcome={welcome || undefined}>
        <p className={styles.blockText}>
          {'• By joining this event, you agree to the '}
          <button
            type="button"
            className={styles.rulesLink}
            onClick={() => unawaited(launchOfficialRules(), 'official rules')}
          >
            {'Official Rules       '}
          </button>
        </p>
        {!welcome && (
          <p className={styles.blockText}>
            • Any extra costs(e.g. local taxes, importation fees) are the sole responsibility of participants.
          </p>
        )}
        <p className={styles.blockText}>
          • Only post on your socials after Zelto team's approval, when approval is required.
        </p>
        <p className={styles.blockText}>
          • Posts linked to Zelto campaigns must remain live on your socials for at least 180 days.
        </p>
      </div>
    </EventBlock>
  );
}

/** The "Event Info" view: what the event is, when it closes, what can be won, what to deliver, the rules. */
export function EventDetailsView(props: EventDetailsViewProps) {
  const { event } = props;
  // One comparison drives both differences of a welcome event, the added prize block and the
  // shortened rules, so the two cannot disagree.
  const welcome = event.eventType === 'WELCOME_EVENT';
  // The order here is the reading order on the page. The prize and the additional information are
  // guarded in place because they are plain blocks without a component of their own, whereas the
  // closing rules are shown for every event.
  return (
    <div className={styles.details}>
      <AboutBlock event={event} />
      <DateBoxes event={event} />
      <ImageStrip images={event.productAndConceptImageUrls} />
      <ProductsSection {...props} />
      <BonusesCardV2
        baseReward={event.baseReward}
        bonuses={event.bonuses}
        tiktokShopProducts={event.tiktokShopProducts}
        lookUpGift={props.lookUpGift}
      />
      {welcome && (
        <EventBlock
          className={styles.prize}
          icon={redeemUrl}
          title="Prize"
          background={requireColor('background.neutral.default')}
        >
          <p className={styles.blockText}>Excellent contents will be featured on Zelto’s social media!</p>
        </EventBlock>
      )}
      <BrandsSection brands={props.brands} brandsLoading={props.brandsLoading} />
      <NextSteps event={event} />
      {event.additionalInformationText.length > 0 && (
        <EventBlock
          className={styles.additional}
          icon={campaignUrl}
          title="Additional Info"
          background={requireColor('background.status.warning.default')}
        >
          <InstructionItems lines={event.additionalInformationText} event={event} color={black} />
        </EventBlock>
      )}
      <ParticipationRules welcome={welcome} />
      <div className={styles.endGap} />
    </div>
  );
}
