/*
 * Renders the shipment sections on their own with hand-made models, without a bloc or a navigator.
 * The cases cover the choices made inside the sections: check or dot, dashes or none, carrier or
 * none, and how an address line is joined.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DateTimeValue } from '../../../models/json';
import { ShipmentAddress, TrackingEvent } from '../../../models/Shipment';
import {
  ShipmentAddressCard,
  ShipmentTrackingNumber,
  ShipmentTrackingTimeline,
} from './ShipmentDetailSections';

const at = DateTimeValue.parse('2025-03-05T14:03:00Z');

describe('shipment detail sections', () => {
  it('marks the first step of a delivered shipment with the check, whatever that step says', () => {
    const history = [
      new TrackingEvent('outForDelivery', undefined, at),
      new TrackingEvent('inTransit', 'Left the hub', at),
    ];
    const { rerender } = render(<ShipmentTrackingTimeline history={history} status="delivered" />);
    // The first step is outForDelivery, so the check can only come from the status prop.
    expect(screen.getByTestId('timeline-check')).toBeInTheDocument();
    expect(screen.getByTestId('timeline-dashes')).toBeInTheDocument();
    expect(screen.getByText('Out for Delivery')).toBeInTheDocument();
    expect(screen.getByText('Left the hub')).toBeInTheDocument();
    // One entry is too few for dashes, and a status other than delivered draws a dot instead of
    // the check.
    rerender(<ShipmentTrackingTimeline history={history.slice(0, 1)} status="outForDelivery" />);
    expect(screen.queryByTestId('timeline-check')).toBeNull();
    expect(screen.queryByTestId('timeline-dashes')).toBeNull();
  });

  it('leaves out a carrier of spaces, and keeps the empty parts of an address', () => {
    render(
      <>
        <ShipmentTrackingNumber trackingNumber="1Z99" carrierName="   " onCopy={() => {}} />
        <ShipmentAddressCard
          address={new ShipmentAddress('Ana', '+1', '1 Main St', 'Austin', '', '78701', 'US')}
        />
      </>,
    );
    // The two children are the label and the number row; a drawn carrier would make three.
    expect(screen.getByText('Tracking Number').parentElement?.children).toHaveLength(2);
    expect(screen.getByText('Austin, , 78701')).toBeInTheDocument();
  });
});
