/*
 * Supplies the visible parts of the event page: the top bar, the header, the view chips, the
 * selected view and the action bar. They hold no state of their own; the page passes in the event
 * and the current selection, and clicks go back through callbacks. The event's type and the
 * member's participation decide which parts appear, so a welcome mission, for instance, has no
 * share button. Scrolling is passed down as a flag that gives the title to either the header or
 * the bar.
 */
import shareUrl from '@material-symbols/svg-400/rounded/share.svg';
import { ActionIcon } from '../../../components/ActionIcon';
import { EventCardInfo } from '../../../components/events/EventCardInfo';
import { EventTypeAndSocials } from '../../../components/events/EventTypeAndSocials';
import { FullWidthButton } from '../../../components/FullWidthButton';
import { CachedNetworkImage } from '../../../components/media/CachedNetworkImage';
import { fallbackAsset } from '../../../components/media/ImageType';
import { completeMediaAddress } from '../../../components/media/mediaAddress';
import { Shimmer } from '../../../components/media/Shimmer';
import { ZeltoButton } from '../../../design/kit/ZeltoButton';
import { ZeltoChip } from '../../../design/kit/ZeltoChip';
import { colorTokens } from '../../../design/tokens';
import type { NewEvent } from '../../../models/NewEvent';
import type { GiftLookup } from './bonuses/BonusesCardV2';
import { EventDetailsView } from './details/EventDetailsView';
import styles from './EventInfoPageV2.module.css';
import type { EventInfoState } from './EventInfoState';
import { EventGuidelinesView } from './guidelines/EventGuidelinesView';
import { EventTimelineView } from './timeline/EventTimelineView';
import { showTimelineComponents } from './timeline/eventTimeline';

export type EventView = 'details' | 'timeline' | 'guidelines';

/** The view chips: all three unless the event is a welcome mission the member has not joined. */
export function informationPageViews(event: NewEvent): { label: string; value: EventView }[] {
  // Leaves out the chip only. A page opened on the timeline still shows that view, with no chip
  // selected.
  const timeline = showTimelineComponents(event);
  return [
    { label: 'Event Info', value: 'details' },
    ...(timeline ? [{ label: 'Timeline', value: 'timeline' as const }] : []),
    { label: 'Guidelines', value: 'guidelines' },
  ];
}

function Banner({ url, className }: { url: string | undefined; className: string | undefined }) {
  // An empty address is treated like a missing one. The same fallback picture serves as the error
  // view below, so a banner that fails to load looks like one that was never set.
  if (!url) return <img className={className} src={fallbackAsset('content')} alt="" />;
  return (
    <CachedNetworkImage
      url={completeMediaAddress(url)}
      alt=""
      fit="cover"
      className={className}
      placeholder={<Shimmer className={className} />}
      errorView={<img className={className} src={fallbackAsset('content')} alt="" />}
    />
  );
}

/** The pinned bar: the title and a blurred banner once scrolled, and the share button. */
export function EventTopBar({
  event,
  showTitle,
  onShare,
}: {
  event: NewEvent;
  showTitle: boolean;
  onShare: () => void;
}) {
  // React writes a false data attribute out as the text "false", which a selector for its mere
  // presence would still match. Turning false into undefined leaves the attribute off.
  return (
    <div className={styles.topBar} data-collapsed={showTitle || undefined}>
      {showTitle && (
        <>
          <div className={styles.blurred} aria-hidden="true">
            <Banner url={event.bannerImageUrl} className={styles.blurredImage} />
            <span className={styles.glass} />
          </div>
          <h1 className={styles.barTitle}>{event.title}</h1>
        </>
      )}
      <div className={styles.actions} data-plain={showTitle || undefined}>
        {event.eventType !== 'WELCOME_EVENT' && (
          <button
            type="button"
            className={styles.shareButton}
            onClick={onShare}
            aria-label="Share Event"
            title="Share Event"
          >
            <ActionIcon src={shareUrl} width={24} color={colorTokens.text.default} />
          </button>
        )}
      </div>
    </div>
  );
}

/** The 420 px header: banner, gradient, type row and title block. */
export function EventHeader({ event, hidden }: { event: NewEvent; hidden: boolean }) {
  // The hidden header is only marked and stays mounted, so scrolling back does not have to build
  // its banner again.
  return (
    <header className={styles.header} data-hidden={hidden || undefined}>
      <Banner url={event.bannerImageUrl} className={styles.headerBanner} />
      <span className={styles.headerGradient} />
      {event.eventType !== 'WELCOME_EVENT' && <EventTypeAndSocials event={event} isHomeCard={false} />}
      <EventCardInfo event={event} applied={false} showSocial={false} />
    </header>
  );
}

/**
 * Shows the selection it is given and reports taps, without changing anything itself. When
 * `selected` has no chip for this event, none is marked.
 */
export function ViewChips({
  event,
  selected,
  onSelect,
}: {
  event: NewEvent;
  selected: EventView;
  onSelect: (view: EventView) => void;
}) {
  return (
    <div className={styles.chips}>
      {informationPageViews(event).map((view) => (
        <span key={view.value} className={styles.chip}>
          <ZeltoChip
            label={view.label}
            variant="secondary"
            size="md"
            selected={view.value === selected}
            onTap={() => onSelect(view.value)}
          />
        </span>
      ))}
    </div>
  );
}

export interface SelectedViewProps {
  readonly view: EventView;
  /**
   * Narrows the state to one with an event, so the views need no check for a missing one. The
   * caller has to have passed its loading check first.
   */
  readonly state: EventInfoState & { readonly event: NewEvent };
  readonly lookUpGift: GiftLookup;
  /**
   * Controlled from outside, because the guidelines view is unmounted on each switch and would
   * lose an index of its own.
   */
  readonly guidelinePageIndex: number;
  readonly onGuidelinePageChange: (index: number) => void;
}

/** The selected view of the event. */
export function SelectedView({
  view,
  state,
  lookUpGift,
  guidelinePageIndex,
  onGuidelinePageChange,
}: SelectedViewProps) {
  const { event } = state;
  // Only the chosen view is mounted. Details is the final branch, and it alone takes the products,
  // the brands and their loading flags, so it can tell a list still on its way from an empty one.
  return (
    <section data-view={view}>
      {view === 'timeline' ? (
        <EventTimelineView event={event} />
      ) : view === 'guidelines' ? (
        <EventGuidelinesView
          event={event}
          guidelinePageIndex={guidelinePageIndex}
          onGuidelinePageChange={onGuidelinePageChange}
        />
      ) : (
        <EventDetailsView
          event={event}
          products={state.products}
          productsLoaded={state.productsLoaded}
          brands={state.brands}
          brandsLoading={state.brandsLoading}
          lookUpGift={lookUpGift}
        />
      )}
    </section>
  );
}

export interface ActionBarProps {
  readonly event: NewEvent;
  /**
   * Worked out by the caller from the closing date, so the bar itself reads no clock.
   */
  readonly closed: boolean;
  readonly isApplying: boolean;
  readonly onJoin: () => void;
  readonly onParticipate: () => void;
}

/** The bar at the bottom: "Participate" for outside events, else the join button; none when closed. */
export function ActionBar({ event, closed, isApplying, onJoin, onParticipate }: ActionBarProps) {
  const type = event.eventType;
  // These cases come before the choice of button, so a closed external event shows no
  // "Participate" either. A welcome mission disappears once joined, while other joined events keep
  // their bar for changing the information.
  if (
    type === 'COMMUNITY_EVENT_ANNOUNCEMENT' ||
    closed ||
    (type === 'WELCOME_EVENT' && event.participated === true)
  ) {
    return null;
  }
  // Greying needs both flags to be exactly false. With `canApply` false and `participated` null
  // the button looks normal. The tap handler is passed in either case, and the page's handler does
  // the refusing.
  if (type === 'COMMUNITY_EVENT_EXTERNAL') {
    return (
      <div className={styles.actionBar}>
        <div className={styles.participate}>
          <FullWidthButton
            label="Participate"
            backgroundColor={0xff000000}
            labelColor={0xffffffff}
            borderRadius={{ topLeft: 20, topRight: 20, bottomLeft: 20, bottomRight: 20 }}
            bordered={false}
            greyed={event.canApply === false && event.participated === false}
            margin={{ left: 12, top: 0, right: 12, bottom: 5 }}
            onTap={onParticipate}
          />
        </div>
      </div>
    );
  }
  // Participation is tested first. A joined welcome mission has already returned above, so "Change
  // Info" belongs to the other event types and "Let's Get Started" to a mission not yet joined.
  const label =
    event.participated === true
      ? 'Change Info'
      : type === 'WELCOME_EVENT'
        ? "Let's Get Started"
        : 'Join Event';
  // While an application is running the button shows its loading state and has no press handler,
  // so a second tap cannot start another join.
  return (
    <div className={styles.actionBar}>
      <div className={styles.joinBox}>
        <ZeltoButton
          label={label}
          variant="subtle"
          size="lg"
          fullWidth
          loading={isApplying}
          onPress={isApplying ? undefined : onJoin}
        />
      </div>
    </div>
  );
}
