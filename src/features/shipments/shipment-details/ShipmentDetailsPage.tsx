/*
 * Shows one shipment from the bloc found in context and turns the member's taps into commands, log
 * events and navigation. Rendering follows the bloc's state, while one-time effects such as the
 * view event, snack bars and closing run in a listener. Marking as delivered goes through the bloc
 * and comes back as a state that closes the route with true. The help centre is handled here
 * without the bloc, by chat or by link depending on the gate.
 */
import chevronUrl from '@material-symbols/svg-400/rounded/chevron_right.svg';
import closeUrl from '@material-symbols/svg-400/rounded/close.svg';
import warningUrl from '@material-symbols/svg-400/rounded/warning.svg';
import { type ReactNode, useRef } from 'react';
import { ActionIcon } from '../../../components/ActionIcon';
import { useEventLog } from '../../../components/analytics/EventLogContext';
import { useHelpChat } from '../../../components/help/HelpChatContext';
import { useIntercomMessenger } from '../../../components/help/useIntercomMessenger';
import { LoadingComponent } from '../../../components/LoadingComponent';
import { ScreenScaffold } from '../../../components/ScreenScaffold';
import { showSnackBar } from '../../../components/SnackBar';
import { ShipmentProductTile } from '../../../components/shipments/ShipmentProductTile';
import { shipmentStatsigMetadata } from '../../../components/shipments/shipmentStatsig';
import { helpCentreHomeUrl } from '../../../core/addresses';
import { reportUncaughtError, unawaited } from '../../../core/uncaughtErrors';
import { useBlocListener, useBlocState, useRequiredContext } from '../../../core/useBloc';
import { ZeltoOutlinedButton } from '../../../design/kit/ZeltoOutlinedButton';
import { requireColor } from '../../../design/tokens';
import type { ShipmentDetail } from '../../../models/Shipment';
import { useNavigator, useRouteEntry } from '../../../navigation';
import { EventInformationArguments } from '../../../navigation/routeArguments';
import { pushRoutes } from '../../../navigation/routeNames';
import { launchUrl } from '../../../platform/launcher';
import {
  ShipmentAddressCard,
  ShipmentStatusHeader,
  ShipmentTrackingNumber,
  ShipmentTrackingTimeline,
} from './ShipmentDetailSections';
import { ShipmentMarkAsDeliveredCmd } from './ShipmentDetailsCmd';
import styles from './ShipmentDetailsPage.module.css';
import { ShipmentDetailsContext } from './ShipmentDetailsProvider';

export { ShipmentDetailsProvider } from './ShipmentDetailsProvider';

export const markedDeliveredMessage = 'Shipment marked as delivered';

/**
 * Every event about the shipment takes its metadata from here, so they share the same keys.
 * Shipment 206 with event 114 gives shipment_id "206", event_id "114" and its status.
 */
function metadataOf(shipment: ShipmentDetail) {
  return shipmentStatsigMetadata({
    eventId: shipment.eventId,
    shipmentId: shipment.id,
    status: shipment.status,
  });
}

/** One shipment: status, the expired banner, tracking, product, address and the help centre. */
export function ShipmentDetailsPage() {
  const bloc = useRequiredContext(ShipmentDetailsContext);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  // This page's own entry in the navigator. Closing goes by this entry and not by whatever is on
  // top.
  const entry = useRouteEntry();
  const eventLog = useEventLog();
  const helpChat = useHelpChat();
  const { openIntercomMessenger } = useIntercomMessenger('shipment_details_page');
  // The id whose view was last logged. As a ref it outlives renders and causes none when it
  // changes.
  const lastViewed = useRef<number | undefined>(undefined);

  useBlocListener(bloc, (next) => {
    // A second success with the same id logs nothing; a different id would log again.
    if (next.status === 'success' && next.shipment && next.shipment.id !== lastViewed.current) {
      lastViewed.current = next.shipment.id;
      eventLog.logEvent('shipment_details_viewed', metadataOf(next.shipment));
    } else if (next.status === 'markedDelivered') {
      showSnackBar(markedDeliveredMessage, { durationMs: 4000 });
      // The member may have closed the page while the request ran, so the entry is looked up
      // first. The true goes to whoever pushed the page, telling a marked shipment from a plain
      // close.
      if (navigator.entries.includes(entry)) navigator.removeRoute(entry, true);
    } else if (next.status === 'failure' && next.message !== undefined) {
      // Only failures with a message get a snack bar. A failed fetch has none and is reported in
      // the body instead.
      showSnackBar(next.message);
    }
  });

  const openHelpCenter = async (shipment: ShipmentDetail) => {
    // Taken once before any await, so the click and the submitted issue describe the same shipment
    // state.
    const metadata = metadataOf(shipment);
    eventLog.logEvent('shipment_details_help_center_clicked', metadata);
    if (helpChat.isEnabled()) {
      try {
        // Awaited before the messenger opens, so the chat does not start with an event type set
        // earlier.
        await helpChat.updateEventType(null);
        await openIntercomMessenger();
      } catch (error) {
        reportUncaughtError(error, 'shipment help chat');
        // A chat that failed to open must not be logged as a submitted issue.
        return;
      }
    } else if (!(await launchUrl(helpCentreHomeUrl()))) {
      // The same rule for the link: when nothing was launched, the issue event is left out.
      return;
    }
    eventLog.logEvent('shipment_issue_submitted', metadata);
  };

  const close = () => {
    // Removes the entry without a result, and does nothing when the entry has already gone.
    if (navigator.entries.includes(entry)) navigator.removeRoute(entry);
  };
  const appBar = (
    <header className={styles.bar}>
      <h1 className={styles.title}>Shipment Details</h1>
      <button type="button" className={styles.close} aria-label="Close" onClick={close}>
        <ActionIcon src={closeUrl} width={24} color={requireColor('text.default')} />
      </button>
    </header>
  );

  const { shipment } = state;
  let body: ReactNode;
  // Pure is the state before the first fetch, so it shows the loader too and not the failure text.
  // A failure that still holds a shipment passes both tests and draws the blocks, which keeps the
  // page in place after a failed marking.
  if (state.status === 'pure' || state.status === 'fetching') body = <LoadingComponent />;
  else if (!shipment) body = <p className={styles.failure}>Something went wrong. Please try again.</p>;
  else {
    // Without an event the product tile gets neither chevron nor tap handler; both follow from
    // this one value.
    const eventId = shipment.eventId;
    // The finished status counts as well, so the button does not come back to life between success
    // and the page closing.
    const marking = state.status === 'markingDelivered' || state.status === 'markedDelivered';
    body = (
      <div className={styles.blocks}>
        <ShipmentStatusHeader shipment={shipment} />
        {shipment.status === 'expired' && (
          <div className={styles.banner}>
            <ActionIcon src={warningUrl} width={20} color={requireColor('text.spot.warning')} />
            <p className={styles.bannerText}>If you've already received it, let us know.</p>
            <ZeltoOutlinedButton
              label="Mark as Delivered"
              variant="secondary"
              size="sm"
              disabled={marking}
              onPress={
                marking
                  ? undefined
                  : () => {
                      // Logged on the tap, whatever the request then brings.
                      eventLog.logEvent('shipment_details_delivered_clicked', metadataOf(shipment));
                      // The promise can be dropped because the bloc's handler turns a failed
                      // request into a state, which the listener above reports.
                      void bloc.add(new ShipmentMarkAsDeliveredCmd(shipment.id));
                    }
              }
            />
          </div>
        )}
        {(shipment.trackingHistory.length > 0 || shipment.hasTrackingNumber) && (
          <section className={styles.card} aria-label="Tracking">
            {shipment.trackingHistory.length > 0 && (
              <ShipmentTrackingTimeline history={shipment.trackingHistory} status={shipment.status} />
            )}
            {shipment.hasTrackingNumber && (
              <ShipmentTrackingNumber
                trackingNumber={shipment.trackingNumber ?? ''}
                carrierName={shipment.carrierName}
                onCopy={() => eventLog.logEvent('shipment_details_copy_clicked', metadataOf(shipment))}
              />
            )}
          </section>
        )}
        <section className={styles.card} aria-label="Product">
          <ShipmentProductTile
            product={shipment.product}
            showChevron={eventId !== undefined}
            onTap={
              eventId === undefined
                ? undefined
                : () =>
                    unawaited(
                      navigator.push(
                        pushRoutes.eventInformation,
                        new EventInformationArguments(String(eventId), 'details'),
                      ),
                      'event details',
                    )
            }
          />
        </section>
        {shipment.shippingAddress && (
          <section className={styles.card} aria-label="Delivery address">
            <ShipmentAddressCard address={shipment.shippingAddress} />
          </section>
        )}
        <button
          type="button"
          className={styles.help}
          onClick={() => unawaited(openHelpCenter(shipment), 'shipment help centre')}
        >
          <span className={styles.helpQuestion}>Something's off?</span>
          <span className={styles.helpLink}>Help Center</span>
          <ActionIcon src={chevronUrl} width={16} color={requireColor('text.default')} />
        </button>
      </div>
    );
  }
  // The bar is passed in every state, so the member can close the page while it loads or after a
  // failure.
  return <ScreenScaffold appBar={appBar}>{body}</ScreenScaffold>;
}
