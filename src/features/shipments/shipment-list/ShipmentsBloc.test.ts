/*
 * Checks the shipments list in three layers: the pure filter and sort functions, the bloc that
 * loads and narrows the list, and the rule that hides the search bar on scrolling. The pure parts
 * run on one mixed set of shipments and compare ids or statuses. The bloc runs against a scripted
 * client, and a listener records what it emits, so the order of states is tested as well as the
 * last one.
 */
import { describe, expect, it } from 'vitest';
import { Shipment, ShipmentProduct, type ShipmentStatus } from '../../../models/Shipment';
import { ShipmentsBloc } from './ShipmentsBloc';
import { ShipmentsFetchCmd, ShipmentsFilterChangedCmd, ShipmentsSearchChangedCmd } from './ShipmentsCmd';
import {
  filteredShipments,
  initialSearchBarScroll,
  initialShipments,
  nextSearchBarScroll,
  orderedByStatusGroup,
  type ShipmentsState,
} from './ShipmentsState';

/**
 * The default brand and name contain no space; the case that searches for a single space relies on
 * this to find only shipments 2 and 5.
 */
function shipment(id: number, status: ShipmentStatus, brand = 'Brand', name = 'Toner'): Shipment {
  return new Shipment({ id, status, product: new ShipmentProduct(String(id), brand, name, undefined) });
}

/**
 * Ids 1 to 7 each have a different status. Number 8 repeats `preparing` but has no product, so a
 * status filter keeps it while a text query drops it.
 */
const mixed = [
  shipment(1, 'cancelled'),
  shipment(2, 'preparing', 'Round Lab', 'Dokdo Toner'),
  shipment(3, 'delivered'),
  shipment(4, 'expired'),
  shipment(5, 'inTransit', 'COSRX', 'Snail Essence'),
  shipment(6, 'informationReceived'),
  shipment(7, 'outForDelivery'),
  new Shipment({ id: 8, status: 'preparing' }),
];

/**
 * Returns ids in the service's order, because filtering alone does not sort.
 */
const listed = (state: Partial<ShipmentsState>) =>
  filteredShipments({ ...initialShipments, shipments: mixed, ...state }).map((s) => s.id);

describe('filteredShipments and the order', () => {
  // 'SNAIL' is lowered to 'snail' and found in 'Snail Essence'. The space is not trimmed, so it
  // matches inside 'Round Lab' and 'Snail Essence'.
  it.each([
    ['all', {}, [1, 2, 3, 4, 5, 6, 7, 8]],
    ['preparing includes informationReceived', { activeFilter: 'preparing' as const }, [2, 6, 8]],
    ['in transit includes out for delivery', { activeFilter: 'inTransit' as const }, [5, 7]],
    ['canceled includes expired', { activeFilter: 'cancelled' as const }, [1, 4]],
    ['a query in capitals, brand or name', { searchQuery: 'SNAIL' }, [5]],
    ['a query of a space', { searchQuery: ' ' }, [2, 5]],
    [
      'a filter and a query that match nothing',
      { activeFilter: 'delivered' as const, searchQuery: 'cosrx' },
      [],
    ],
  ])('%s', (_name, state, ids) => {
    expect(listed(state)).toEqual(ids);
  });

  it('puts shipments under way first and cancelled or expired ones last', () => {
    const ranks = orderedByStatusGroup(mixed).map((s) => s.status);
    // Statuses of equal rank keep their input order, so each group is sorted or checked as a set;
    // only the order between groups matters here.
    expect(ranks.slice(0, 2).sort()).toEqual(['inTransit', 'outForDelivery']);
    expect(ranks.slice(2, 5).every((s) => s === 'preparing' || s === 'informationReceived')).toBe(true);
    expect(ranks[5]).toBe('delivered');
    expect(ranks.slice(6).sort()).toEqual(['cancelled', 'expired']);
  });
});

describe('ShipmentsBloc', () => {
  // Each call takes the next answer from the front. An Error is thrown inside the async function
  // and so reaches the bloc as a rejected promise. Script one answer per fetch: a further call
  // would resolve to undefined.
  function fakeClient(answers: (Shipment[] | Error)[]) {
    return {
      getShipments: async () => {
        const answer = answers.shift()!;
        if (answer instanceof Error) throw answer;
        return answer;
      },
    };
  }

  it('shows the loading state only while nothing is loaded; a failed re-fetch keeps the list', async () => {
    const bloc = new ShipmentsBloc(fakeClient([mixed, new Error('offline'), []]));
    const statuses: string[] = [];
    bloc.listen((s) => statuses.push(`${s.status}:${s.shipments.length}`));
    await bloc.add(new ShipmentsFetchCmd());
    await bloc.add(new ShipmentsFilterChangedCmd('delivered'));
    await bloc.add(new ShipmentsFetchCmd());
    expect(bloc.state).toMatchObject({ status: 'failure', activeFilter: 'delivered' });
    await bloc.add(new ShipmentsFetchCmd());
    // The second 'success:8' comes from the filter change, not from a fetch. The second fetch adds
    // no 'fetching' entry because eight shipments are already loaded.
    expect(statuses).toEqual(['fetching:0', 'success:8', 'success:8', 'failure:8', 'empty:0']);
  });

  it('keeps the query as typed and emits nothing for an equal one', async () => {
    const bloc = new ShipmentsBloc(fakeClient([]));
    const states: ShipmentsState[] = [];
    bloc.listen((s) => states.push(s));
    await bloc.add(new ShipmentsSearchChangedCmd(' Toner '));
    await bloc.add(new ShipmentsSearchChangedCmd(' Toner '));
    // The handler calls emit for both commands, so one recorded state means that Bloc leaves out a
    // state equal to the current one.
    expect(states.map((s) => s.searchQuery)).toEqual([' Toner ']);
  });
});

describe('the search bar while scrolling', () => {
  /** Positions in order; each step's delta is its distance from the one before. */
  const run = (positions: number[], maxExtent = 500) =>
    positions.reduce(
      (state, position) => ({
        last: position,
        bar: nextSearchBarScroll(state.bar, { position, delta: position - state.last, maxExtent }),
      }),
      { last: 0, bar: initialSearchBarScroll },
    ).bar.visible;

  // The distance counts from where the direction last changed: the first step down sets it at 10.
  it.each([
    ['a short list never hides it', [10, 100], 79, true],
    ['down by more than 40 hides it', [10, 100], 80, false],
    ['down by 40 keeps it', [10, 50], 500, true],
    ['back up by more than 40 shows it', [10, 100, 50, 5], 500, true],
    ['back up by 40 keeps it hidden', [10, 100, 90, 50], 500, false],
    ['reaching the top shows it', [10, 100, 0], 500, true],
  ])('%s', (_name, positions, maxExtent, visible) => {
    // For 10, 100, 50, 5 the turn upwards sets the anchor at 50, and 5 is 45 away, so the bar
    // returns. For 10, 100, 90, 50 the anchor is 90 and the distance exactly 40, which is not
    // enough.
    expect(run(positions, maxExtent)).toBe(visible);
  });
});
