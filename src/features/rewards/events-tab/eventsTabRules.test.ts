/*
 * Checks the plain rules behind the Events page: chip labels, shipment choice, empty-state titles
 * and paging, then the dashboard's note, colour and badge. Models are built with `fromJson` from
 * snake_case fields, so the cases pass through the parsing as well. No component is rendered and
 * no bloc runs; the paging tests feed one state into the next by hand.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { colorTokens } from '../../../design/tokens';
import { EventStats } from '../../../models/EventStats';
import { EventStatusFilter } from '../../../models/EventStatusFilter';
import { NewEvent } from '../../../models/NewEvent';
import { ParticipatedEventResponse } from '../../../models/ParticipatedEventResponse';
import { Shipment } from '../../../models/Shipment';
import { DATE_RANGE_NOTE, dashboardBadgeUrl, dashboardPanelColor, formatDateRange } from './eventStatsRules';
import { FetchParticipatedEventsCmd } from './MyEventsCmd';
import { applyParticipatedPage, initialMyEvents, type MyEventsState, offersMore } from './MyEventsState';
import {
  emptyStateContent,
  filterLabel,
  filterLabelPieces,
  preferredShipmentForEvent,
} from './myEventsRules';

/**
 * Without a status the `status_filter` key is left out altogether, which gives an event that
 * belongs to no chip.
 */
const event = (id: number, status?: string) =>
  NewEvent.fromJson({ id, title: `Event ${id}`, ...(status && { status_filter: { status } }) });
const filter = (status: string, showCount = true, completed?: boolean) =>
  EventStatusFilter.fromJson({ status, show_count: showCount, filter_completed: completed });
/**
 * All belong to event 1, because the choice is made within one event's list.
 */
const shipment = (id: number, status: string) => Shipment.fromJson({ id, event_id: 1, status });
/**
 * `tier` is merged into the default tier, while `fields` is spread last and replaces whole
 * top-level values. The defaults give a valid range, an https badge and a tier other than 6, so a
 * case names only what it changes.
 */
const stats = (fields: Record<string, unknown> = {}, tier: Record<string, unknown> = {}) =>
  EventStats.fromJson({
    start_date_time: '2026-06-01T00:00:00',
    end_date_time: '2026-12-01T00:00:00',
    current_tier: {
      id: 2,
      badge_url: 'https://cdn.zelto.test/rising.png',
      highlight_color: '#FF8800',
      ...tier,
    },
    ...fields,
  });

// Keeps the output quiet; no test asserts on this spy.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('chip labels', () => {
  // Two events to submit, one waiting and one without a status, which must not add to either
  // count.
  const loaded = [event(1, 'SUBMIT_NOW'), event(2, 'SUBMIT_NOW'), event(3, 'WAITING'), event(4)];
  it.each([
    ['two loaded', filter('SUBMIT_NOW'), loaded, 'Submit Now 2'],
    ['none loaded', filter('SUBMIT_NOW'), [event(3, 'WAITING')], 'Submit Now'],
    ['no count asked', filter('WAITING', false), loaded, 'Waiting'],
    ['one loaded', filter('WAITING'), loaded, 'Waiting 1'],
  ])('%s', (_case, f, events, label) => {
    // A count of zero is left out of the label, not written as "0".
    expect(filterLabel(f, events)).toBe(label);
  });

  it('splits the count off for the pink run', () => {
    // The count is text, and the space between the parts belongs to neither; the chip row adds its
    // own.
    expect(filterLabelPieces(filter('SUBMIT_NOW'), loaded)).toEqual({ words: 'Submit Now', count: '2' });
  });
});

describe('preferred shipment', () => {
  // The last column is the id of the expected shipment. One still under way wins over a delivered
  // or cancelled one listed before it, and among delivered ones the first is kept.
  it.each([
    ['none', [], undefined],
    [
      'delivered then in transit: the one in transit',
      [shipment(1, 'delivered'), shipment(2, 'inTransit')],
      2,
    ],
    ['all delivered: the first', [shipment(3, 'delivered'), shipment(4, 'delivered')], 3],
    ['cancelled then preparing', [shipment(5, 'cancelled'), shipment(6, 'preparing')], 6],
  ])('%s', (_case, list, id) => {
    // With an empty list there is no shipment, and the optional chain lets undefined be compared
    // directly.
    expect(preferredShipmentForEvent(list)?.id).toBe(id);
  });
});

describe('empty states', () => {
  // `toString` is a name that every plain object inherits; the case makes sure that looking up a
  // status does not find such a member instead of the default text.
  it.each([
    ['SUBMIT_NOW', 'All clear!'],
    ['INCOMPLETE', 'Looking good!'],
    ['SOMETHING_ELSE', 'No events found'],
    [undefined, 'No events found'],
    ['toString', 'No events found'],
  ])('%s', (status, title) => {
    expect(emptyStateContent(status).title).toBe(title);
  });
});

describe('paging', () => {
  // Ids run on from the offset, so pages do not overlap: `page(50, 50)` holds ids 50 to 99. The
  // total stays at 120.
  const page = (offset: number, count: number) =>
    ParticipatedEventResponse.fromJson({
      offset,
      count,
      total_count: 120,
      items: Array.from({ length: count }, (_, i) => ({
        id: offset + i,
        status_filter: { status: 'WAITING' },
      })),
      statuses: [{ status: 'WAITING', show_count: true }],
    });

  it('offers more after (0, 50) and (50, 50) of 120, and not after (100, 20)', () => {
    let state: MyEventsState = initialMyEvents;
    const offers: boolean[] = [];
    // The next offsets are 50, 100 and 120; only the first two are below the total of 120, so the
    // last page ends the offers.
    for (const [offset, count, append] of [
      [0, 50, false],
      [50, 50, true],
      [100, 20, true],
    ] as const) {
      // `applyParticipatedPage` leaves `loading` as it was, true in the initial state, and
      // `offersMore` refuses while it is true. The bloc clears it after each answer, so the test
      // does so here.
      state = {
        ...applyParticipatedPage(
          state,
          page(offset, count),
          new FetchParticipatedEventsCmd(undefined, undefined, append),
        ),
        loading: false,
      };
      offers.push(offersMore(state));
    }
    expect(offers).toEqual([true, true, false]);
    // 50 + 50 + 20: appended pages add to the list instead of replacing it.
    expect(state.events).toHaveLength(120);
    // Chosen from the first page's statuses and left alone by the appended pages.
    expect(state.selectedStatus).toBe('WAITING');
  });

  it('hides "Show more" when the selected chip shows nothing, though more exist', () => {
    const state = applyParticipatedPage(initialMyEvents, page(0, 50), new FetchParticipatedEventsCmd());
    // 50 of 120 are loaded, so `hasMore` is true, but each loaded event is `WAITING` and the
    // `COMPLETED` chip shows none.
    expect(offersMore({ ...state, loading: false, selectedStatus: 'COMPLETED' })).toBe(false);
  });

  it('keeps the first filters and selection on later first pages', () => {
    const first = applyParticipatedPage(initialMyEvents, page(0, 50), new FetchParticipatedEventsCmd());
    // Stands for a chip tap between the two answers.
    const chosen = { ...first, selectedStatus: 'COMPLETED' };
    // An empty page with a different status, which would show up in the filters if a later answer
    // could replace them.
    const other = ParticipatedEventResponse.fromJson({
      offset: 0,
      count: 0,
      total_count: 0,
      items: [],
      statuses: [{ status: 'OTHER' }],
    });
    const next = applyParticipatedPage(chosen, other, new FetchParticipatedEventsCmd('COMPLETED', true));
    expect(next.filters.map((f) => f.status)).toEqual(['WAITING']);
    // The request's state and completion are recorded even though the answer brought no events.
    expect(next).toMatchObject({ selectedStatus: 'COMPLETED', lastState: 'COMPLETED', lastCompleted: true });
  });
});

describe('dashboard rules', () => {
  // The case with the start after the end crosses a year: January has the lower month number, so
  // comparing months without their year would wrongly show the note.
  it.each([
    ['start before end', stats(), DATE_RANGE_NOTE],
    ['same month', stats({ start_date_time: '2026-12-01T00:00:00' }), DATE_RANGE_NOTE],
    ['start after end', stats({ start_date_time: '2027-01-05T00:00:00' }), ''],
    ['empty dates', stats({ start_date_time: '', end_date_time: '' }), ''],
    ['unreadable date', stats({ end_date_time: 'soon' }), ''],
    ['no statistics', undefined, ''],
  ])('note: %s', (_case, s, note) => {
    expect(formatDateRange(s)).toBe(note);
  });

  // The loading and tier 6 cases keep the "#FF8800" highlight, which proves that both rules come
  // before the tier's colour. Six digits are read as fully opaque, hence 0xffff8800.
  it.each([
    ['loading: grey, whatever the tier', true, stats(), colorTokens.background.neutral.hover],
    ['tier 6: neutral', false, stats({}, { id: 6 }), colorTokens.background.neutral.default],
    ['"#FF8800": orange', false, stats(), 0xffff8800],
    ['eight digits: alpha first', false, stats({}, { highlight_color: '80FF8800' }), 0x80ff8800],
    ['"zz": default', false, stats({}, { highlight_color: 'zz' }), colorTokens.background.default],
    ['empty: default', false, stats({}, { highlight_color: '' }), colorTokens.background.default],
    ['no statistics: default', false, undefined, colorTokens.background.default],
  ])('panel: %s', (_case, loading, s, colour) => {
    expect(dashboardPanelColor(loading, s)).toBe(colour);
  });

  // Only the https address comes back, unchanged; plain http and a script address are dropped just
  // like an empty one.
  it.each([
    ['https', 'https://cdn.zelto.test/rising.png', 'https://cdn.zelto.test/rising.png'],
    ['empty', '', undefined],
    ['http', 'http://cdn.zelto.test/rising.png', undefined],
    ['script', 'javascript:alert(1)', undefined],
  ])('badge: %s', (_case, url, shown) => {
    expect(dashboardBadgeUrl(stats({}, { badge_url: url }))).toBe(shown);
  });
});
