/*
 * Draws the shipments page from the bloc's state and sends taps, typing and refreshes back to it
 * as commands. The bloc keeps the full list with the filter and query, and each render filters and
 * sorts it again before choosing between loading, failure, two kinds of empty view and the cards.
 * Scrolling is kept apart from the bloc: a listener on the scroll element feeds local state that
 * shows or hides the search bar. Opening a card waits for the details page to return and fetches
 * again only if the shipment was marked as delivered there.
 */
import chevronUrl from '@material-symbols/svg-400/rounded/chevron_right.svg';
import searchUrl from '@material-symbols/svg-400/rounded/search.svg';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import flowerUrl from '../../../assets/empty_states/3d-stickers-flower.svg';
import { ActionIcon } from '../../../components/ActionIcon';
import { useEventLog } from '../../../components/analytics/EventLogContext';
import { ScreenScaffold } from '../../../components/ScreenScaffold';
import { ShipmentProductTile } from '../../../components/shipments/ShipmentProductTile';
import { shipmentStatsigMetadata } from '../../../components/shipments/shipmentStatsig';
import { unawaited } from '../../../core/uncaughtErrors';
import { useBlocState, useRequiredContext } from '../../../core/useBloc';
import { ZeltoAppBar } from '../../../design/kit/ZeltoAppBar';
import { ZeltoButton } from '../../../design/kit/ZeltoButton';
import { requireColor } from '../../../design/tokens';
import type { Shipment } from '../../../models/Shipment';
import { useNavigator } from '../../../navigation';
import { ShipmentDetailsArguments } from '../../../navigation/routeArguments';
import { pushRoutes } from '../../../navigation/routeNames';
import { ShipmentsFetchCmd, ShipmentsFilterChangedCmd, ShipmentsSearchChangedCmd } from './ShipmentsCmd';
import styles from './ShipmentsPage.module.css';
import { ShipmentsContext } from './ShipmentsPageProvider';
import {
  cardSubtitle,
  cardTitle,
  filteredShipments,
  initialSearchBarScroll,
  nextSearchBarScroll,
  orderedByStatusGroup,
  type ShipmentFilter,
  shipmentFilters,
} from './ShipmentsState';

export { ShipmentsPageProvider } from './ShipmentsPageProvider';

/**
 * Holds no selection of its own: the pressed chip follows `active`, so a tap shows only after the
 * owner passes the new filter back. Tapping the active chip reports it again.
 */
export function ShipmentFilterChips({
  active,
  onSelected,
}: {
  active: ShipmentFilter;
  onSelected: (filter: ShipmentFilter) => void;
}) {
  return (
    <div className={styles.chips} role="toolbar" aria-label="Filter shipments">
      {shipmentFilters.map(({ filter, label }) => (
        <button
          key={filter}
          type="button"
          className={filter === active ? styles.activeChip : styles.chip}
          aria-pressed={filter === active}
          onClick={() => onSelected(filter)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/**
 * The whole card is one button, so a tap reports the first shipment even when several product
 * tiles are listed. With no shipments there is nothing to report, and the button is disabled.
 */
export function ShipmentGroupCard({
  title,
  shipments,
  subtitle,
  onTap,
}: {
  title: string;
  shipments: readonly Shipment[];
  subtitle?: string;
  onTap: (shipment: Shipment) => void;
}) {
  const first = shipments[0];
  return (
    <button
      type="button"
      className={styles.card}
      disabled={first === undefined}
      onClick={first === undefined ? undefined : () => onTap(first)}
    >
      <span className={styles.cardHeader}>
        <span className={styles.cardTitle}>{title}</span>
        {subtitle !== undefined && <span className={styles.cardSubtitle}>{subtitle}</span>}
        <span className={styles.cardChevron}>
          <ActionIcon src={chevronUrl} width={20} color={requireColor('text.secondary')} />
        </span>
      </span>
      {shipments.map((shipment) => (
        <ShipmentProductTile key={shipment.id} product={shipment.product} />
      ))}
    </button>
  );
}

export function ShipmentEmptyState({ title, message }: { title: string; message: string }) {
  return (
    <div className={styles.empty}>
      <img className={styles.emptyImage} src={flowerUrl} alt="" />
      <h2 className={styles.emptyTitle}>{title}</h2>
      <p className={styles.emptyMessage}>{message}</p>
    </div>
  );
}

/** The creator's shipments by status group, with a search field, filter chips and pull to refresh. */
export function ShipmentsPage() {
  const bloc = useRequiredContext(ShipmentsContext);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const eventLog = useEventLog();
  const [bar, setBar] = useState(initialSearchBarScroll);
  const searchField = useRef<HTMLInputElement>(null);
  // Tells code that resumes after an await whether the page is still mounted; a ref is used
  // because changing it needs no render.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more in
    // development, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Hides the search bar while the list scrolls down, shows it again on the way up or at the top.
  const lastTop = useRef(0);
  const scroller = useRef<HTMLDivElement | null>(null);
  // Works only through refs and the updater form of `setBar`, so it needs no dependencies and
  // stays the same function. The listener can therefore be removed by the same reference it was
  // added with.
  const onScroll = useCallback(() => {
    const node = scroller.current;
    if (!node) return;
    const position = node.scrollTop;
    const delta = position - lastTop.current;
    // Stored at once so that the next event measures from here: scrolling from 120 to 150 gives a
    // delta of 30, and a following 145 gives -5.
    lastTop.current = position;
    setBar((current) => {
      const next = nextSearchBarScroll(current, {
        position,
        delta,
        maxExtent: node.scrollHeight - node.clientHeight,
      });
      // Hiding takes the input out of the page, so focus is given up on the step that changes the
      // bar from visible to hidden.
      if (current.visible && !next.visible) searchField.current?.blur();
      return next;
    });
  }, []);
  // A callback ref, run with the node when it appears and with null when it goes. It must keep its
  // identity between renders, or React would detach and attach the listener each time.
  const scrollRef = useCallback(
    (node: HTMLDivElement | null) => {
      scroller.current?.removeEventListener('scroll', onScroll);
      scroller.current = node;
      // Starts from the new node's real position. If the old node was at 300 and the new one at 0,
      // a first scroll to 10 would otherwise count as 290 upwards.
      lastTop.current = node?.scrollTop ?? 0;
      node?.addEventListener('scroll', onScroll, { passive: true });
    },
    [onScroll],
  );

  // The tap is logged before navigating, so it counts whatever happens on the details page. The
  // push then settles with that page's result.
  const open = async (shipment: Shipment) => {
    eventLog.logEvent(
      'my_shipments_shipment_card_clicked',
      shipmentStatsigMetadata({
        eventId: shipment.eventId,
        shipmentId: shipment.id,
        status: shipment.status,
      }),
    );
    const marked = await navigator.push<boolean>(
      pushRoutes.shipmentDetails,
      new ShipmentDetailsArguments(shipment.id),
    );
    // Only an explicit true starts a fetch; going back without marking leaves the list alone. The
    // page may itself be gone by then, hence the mounted check.
    if (marked === true && mounted.current) await bloc.add(new ShipmentsFetchCmd());
  };

  // The search field is removed while hidden, but its text lives in the bloc, so it comes back
  // with the query unchanged.
  const header = (
    <div className={styles.header}>
      <ZeltoAppBar title="My Shipments" onBack={() => unawaited(navigator.maybePop(), 'shipments back')} />
      <div className={bar.visible ? styles.searchBar : styles.searchBarHidden}>
        {bar.visible && (
          <span className={styles.searchField}>
            <span className={styles.searchIcon}>
              <ActionIcon src={searchUrl} width={20} color={requireColor('text.tertiary')} />
            </span>
            <input
              ref={searchField}
              className={styles.search}
              type="search"
              placeholder="Search"
              aria-label="Search"
              value={state.searchQuery}
              onChange={(event) => void bloc.add(new ShipmentsSearchChangedCmd(event.target.value))}
            />
          </span>
        )}
      </div>
      <ShipmentFilterChips
        active={state.activeFilter}
        onSelected={(filter) => void bloc.add(new ShipmentsFilterChangedCmd(filter))}
      />
    </div>
  );

  // `pure` counts as loading, so the moment before the first fetch does not flash the view for no
  // shipments.
  const loading = state.status === 'pure' || state.status === 'fetching';
  const shown = orderedByStatusGroup(filteredShipments(state));
  // Looks at the unfiltered list, so a filter that matches nothing leads to 'No results found' and
  // not to 'No shipments yet'.
  const hasList = state.shipments.length > 0;
  let body: ReactNode;
  if (loading) body = null;
  else if (state.status === 'failure' && !hasList) {
    // Shown only when nothing was ever loaded; a failed re-fetch with a list falls through to the
    // cards.
    body = (
      <div className={styles.failure}>
        <p className={styles.failureText}>Something went wrong. Please try again.</p>
        <ZeltoButton
          label="Retry"
          variant="secondary"
          size="md"
          onPress={() => void bloc.add(new ShipmentsFetchCmd())}
        />
      </div>
    );
  } else if (!hasList) {
    body = (
      <ShipmentEmptyState
        title="No shipments yet"
        message="When you win an event, your tracking will live here. We'll ping you when it ships."
      />
    );
  } else if (shown.length === 0) {
    body = (
      <ShipmentEmptyState title="No results found" message="We can't find any item matching your search." />
    );
  } else {
    // Each card gets exactly one shipment, so the first one it reports on a tap is the one shown.
    body = (
      <ul className={styles.list} aria-label="Shipments">
        {shown.map((shipment) => (
          <li key={shipment.id}>
            <ShipmentGroupCard
              title={cardTitle(shipment)}
              subtitle={cardSubtitle(shipment)}
              shipments={[shipment]}
              onTap={(tapped) => unawaited(open(tapped), 'open shipment')}
            />
          </li>
        ))}
      </ul>
    );
  }
  // Pull to refresh is offered only once there is a list; its callback returns the fetch command's
  // promise, so the scaffold can follow it.
  return (
    <ScreenScaffold
      appBar={header}
      loading={loading}
      onRefresh={hasList ? () => bloc.add(new ShipmentsFetchCmd()) : undefined}
      scrollRef={scrollRef}
    >
      {body}
    </ScreenScaffold>
  );
}
