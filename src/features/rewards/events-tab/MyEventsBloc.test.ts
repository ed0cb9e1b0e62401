/*
 * Tests the bloc behind the My Events list without rendering anything. Two kinds of fake service
 * are used: one records each request and leaves it open, so a test decides when and in what order
 * answers arrive, and one answers at once from a small table of events. Commands go in through
 * `add`, and the checks read the state, the events shown for the chosen chip and the requests
 * sent. Most concern which chip's answer may fill the list and when a tap needs a request at all.
 */
import { waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EventStatusFilter } from '../../../models/EventStatusFilter';
import { ParticipatedEventResponse } from '../../../models/ParticipatedEventResponse';
import { Shipment } from '../../../models/Shipment';
import { MyEventsBloc } from './MyEventsBloc';
import {
  FetchParticipatedEventsCmd,
  FetchShipmentsCmd,
  LoadMoreCmd,
  SelectStatusFilterCmd,
} from './MyEventsCmd';
import { shownEvents } from './MyEventsState';

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

/**
 * The raw chips as the service sends them. `status` names the chip, while `state` and
 * `filter_completed` are what a request for it must carry: tapping WAITING asks for PENDING with
 * completion false.
 */
const statuses = [
  { status: 'SUBMIT_NOW', state: 'ACTION_REQUIRED', filter_completed: false, show_count: true },
  { status: 'WAITING', state: 'PENDING', filter_completed: false, show_count: true },
  { status: 'COMPLETED', state: 'COMPLETED', filter_completed: true },
];
/**
 * Builds the chip from the same raw entry that the answers carry, so a tapped filter matches the
 * one the bloc got from the service.
 */
const filterOf = (status: string) => EventStatusFilter.fromJson(statuses.find((s) => s.status === status));

/**
 * The total defaults to the number of ids, which means no further page. With ids [1, 2], offset 0
 * and total 5, three events remain and the next page starts at 2.
 */
function answer(ids: number[], status: string, offset = 0, total = ids.length) {
  return ParticipatedEventResponse.fromJson({
    offset,
    count: ids.length,
    total_count: total,
    items: ids.map((id) => ({ id, status_filter: { status } })),
    statuses,
  });
}

/**
 * One recorded request together with the means to settle it, so a test can answer requests out of
 * order or never.
 */
interface Call {
  readonly args: [string | undefined, boolean | undefined, number];
  readonly resolve: (page: ParticipatedEventResponse) => void;
  readonly reject: (error: Error) => void;
}

function setUp() {
  const calls: Call[] = [];
  const api = {
    // An omitted offset is recorded as 0, so expectations can name it whether or not the bloc
    // passed one.
    getParticipatedEvents: (_id: string, state?: string, completed?: boolean, offset = 0) =>
      new Promise<ParticipatedEventResponse>((resolve, reject) => {
        calls.push({ args: [state, completed, offset], resolve, reject });
      }),
  };
  const shipments = { getShipments: vi.fn(async (): Promise<Shipment[]> => []) };
  const bloc = new MyEventsBloc(api, shipments, '2');
  return { bloc, calls, shipments };
}

/**
 * The request has to be recorded before it can be answered, hence the wait between the command and
 * `calls[0]`. When this returns, the first page is in the state and loading has ended.
 */
async function firstPage(setup: ReturnType<typeof setUp>, page = answer([1, 2], 'SUBMIT_NOW')) {
  void setup.bloc.add(new FetchParticipatedEventsCmd());
  await waitFor(() => expect(setup.calls).toHaveLength(1));
  setup.calls[0]!.resolve(page);
  await waitFor(() => expect(setup.bloc.state.loading).toBe(false));
}

describe('MyEventsBloc', () => {
  it('takes the chips and the first selection from the first answer', async () => {
    const setup = setUp();
    await firstPage(setup);
    expect(setup.bloc.state.filters.map((f) => f.status)).toEqual(['SUBMIT_NOW', 'WAITING', 'COMPLETED']);
    expect(setup.bloc.state.selectedStatus).toBe('SUBMIT_NOW');
    // The first request is not narrowed in any way, as no chip is known before its answer.
    expect(setup.calls[0]!.args).toEqual([undefined, undefined, 0]);
  });

  it('drops a stalled "Completed" answer that arrives after a later "Waiting" tap', async () => {
    const setup = setUp();
    await firstPage(setup);
    void setup.bloc.add(new SelectStatusFilterCmd(filterOf('COMPLETED')));
    await waitFor(() => expect(setup.calls).toHaveLength(2));
    void setup.bloc.add(new SelectStatusFilterCmd(filterOf('WAITING')));
    await waitFor(() => expect(setup.calls).toHaveLength(3));
    // `slice(1)` leaves out the request for the first page. Each tap sent its own request,
    // although the first of them was still open.
    expect(setup.calls.slice(1).map((c) => c.args)).toEqual([
      ['COMPLETED', true, 0],
      ['PENDING', false, 0],
    ]);

    // The newer request is answered first, and only then the one it overtook.
    setup.calls[2]!.resolve(answer([7, 8], 'WAITING'));
    await waitFor(() => expect(setup.bloc.state.loading).toBe(false));
    setup.calls[1]!.resolve(answer([9], 'COMPLETED'));
    // The state is already right at this point, so a `waitFor` would pass at once. The short pause
    // gives the late answer time to do damage if it were not dropped.
    await new Promise((r) => setTimeout(r, 10));

    const state = setup.bloc.state;
    expect(state.selectedStatus).toBe('WAITING');
    expect(shownEvents(state).map((e) => e.id)).toEqual([7, 8]);
    // `lastState` and `lastCompleted` describe the request whose list is held. They must stay
    // those of Waiting, or a later tap would misjudge what is already loaded.
    expect(state).toMatchObject({ lastState: 'PENDING', lastCompleted: false, loading: false });
  });

  describe('chips list exactly their events, whatever the order of taps', () => {
    // The service's events by status, and what each request returns.
    const byStatus: Record<string, number[]> = { SUBMIT_NOW: [1, 2], WAITING: [3, 4, 5], COMPLETED: [6] };
    // Leads from the state in a request back to the chip's status, the reverse of the `statuses`
    // table above.
    const stateOf: Record<string, string> = {
      ACTION_REQUIRED: 'SUBMIT_NOW',
      PENDING: 'WAITING',
      COMPLETED: 'COMPLETED',
    };
    const completedOf: Record<string, boolean> = { SUBMIT_NOW: false, WAITING: false, COMPLETED: true };

    // An argument left undefined filters nothing. No arguments give all six events, undefined with
    // false gives 1 to 5, and 'PENDING' with false gives 3, 4 and 5.
    function serviceAnswer(state?: string, completed?: boolean) {
      const items = Object.entries(byStatus)
        .filter(([status]) => state === undefined || stateOf[state] === status)
        .filter(([status]) => completed === undefined || completedOf[status] === completed)
        .flatMap(([status, ids]) => ids.map((id) => ({ id, status_filter: { status } })));
      return ParticipatedEventResponse.fromJson({
        offset: 0,
        count: items.length,
        total_count: items.length,
        items,
        statuses,
      });
    }

    /** A list over the service above, and the state and completion of each request it sends. */
    function serviceBloc() {
      const requests: (string | boolean | undefined)[][] = [];
      const api = {
        getParticipatedEvents: async (_id: string, state?: string, completed?: boolean) => {
          requests.push([state, completed]);
          return serviceAnswer(state, completed);
        },
      };
      return { bloc: new MyEventsBloc(api, { getShipments: async () => [] }, '2'), requests };
    }

    // Taps one chip after another, letting each list finish loading before noting what it shows. A
    // chip tapped twice keeps its last showing, and the opening request is cut from the result, so
    // `requests` holds only what the taps caused.
    async function tapInOrder(taps: string[]) {
      const { bloc, requests } = serviceBloc();
      await bloc.add(new FetchParticipatedEventsCmd());
      const shown: Record<string, number[]> = {};
      for (const status of taps) {
        await bloc.add(new SelectStatusFilterCmd(filterOf(status)));
        await waitFor(() => expect(bloc.state.loading).toBe(false));
        shown[status] = shownEvents(bloc.state).map((e) => e.id);
      }
      return { requests: requests.slice(1), shown };
    }

    // In the first case even the opening tap on Submit Now sends a request, because the first list
    // was fetched without a completion. Going back to it later asks again, since the list then
    // held is Waiting's. In the last case a repeated tap on a loaded chip sends nothing, so four
    // taps make two requests.
    it.each([
      {
        taps: ['SUBMIT_NOW', 'WAITING', 'SUBMIT_NOW'],
        requests: [
          ['ACTION_REQUIRED', false],
          ['PENDING', false],
          ['ACTION_REQUIRED', false],
        ],
      },
      {
        taps: ['COMPLETED', 'WAITING', 'SUBMIT_NOW'],
        requests: [
          ['COMPLETED', true],
          ['PENDING', false],
          ['ACTION_REQUIRED', false],
        ],
      },
      {
        taps: ['WAITING', 'WAITING', 'COMPLETED', 'COMPLETED'],
        requests: [
          ['PENDING', false],
          ['COMPLETED', true],
        ],
      },
    ])('$taps', async ({ taps, requests }) => {
      const result = await tapInOrder(taps);
      expect(result.requests).toEqual(requests);
      for (const status of taps) expect(result.shown[status]).toEqual(byStatus[status]);
    });

    it('filters the first list on the device once the chip has its completion and no page is missing', async () => {
      const { bloc, requests } = serviceBloc();
      // A list of every event not completed, unnarrowed by state, with no further page.
      await bloc.add(new FetchParticipatedEventsCmd(undefined, false));
      // The list held is events 1 to 5, complete and with the completion false that Waiting also
      // has. Picking 3, 4 and 5 out of it needs no second request.
      await bloc.add(new SelectStatusFilterCmd(filterOf('WAITING')));
      expect(shownEvents(bloc.state).map((e) => e.id)).toEqual([3, 4, 5]);
      expect(requests).toHaveLength(1);
    });

    it("loads a chip tapped while another chip's list is on its way, whose answer would not hold it", async () => {
      const setup = setUp();
      await firstPage(setup, answer([1, 2], 'SUBMIT_NOW'));
      void setup.bloc.add(new SelectStatusFilterCmd(filterOf('WAITING')));
      await waitFor(() => expect(setup.calls).toHaveLength(2));
      // Waiting's answer has not come; Submit Now shares its completion but not its list.
      void setup.bloc.add(new SelectStatusFilterCmd(filterOf('SUBMIT_NOW')));
      await waitFor(() => expect(setup.calls).toHaveLength(3));
      expect(setup.calls[2]!.args).toEqual(['ACTION_REQUIRED', false, 0]);
      // Only the newest request is answered; the one for Waiting stays open, and loading must end
      // without it.
      setup.calls[2]!.resolve(answer([1, 2], 'SUBMIT_NOW'));
      await waitFor(() => expect(setup.bloc.state.loading).toBe(false));
      expect(shownEvents(setup.bloc.state).map((e) => e.id)).toEqual([1, 2]);
    });
  });

  it('appends the next page at the answer offset plus count, and keeps the list when a page fails', async () => {
    const setup = setUp();
    await firstPage(setup, answer([1, 2], 'SUBMIT_NOW', 0, 5));
    await setup.bloc.add(new LoadMoreCmd());
    await waitFor(() => expect(setup.calls).toHaveLength(2));
    // The first answer had offset 0 and count 2, so the next page starts at 0 + 2 = 2, still
    // without a state or completion.
    expect(setup.calls[1]!.args).toEqual([undefined, undefined, 2]);
    expect(setup.bloc.state.loadingMore).toBe(true);
    // A second tap while the page loads asks nothing more.
    await setup.bloc.add(new LoadMoreCmd());
    setup.calls[1]!.reject(new Error('offline'));
    await waitFor(() => expect(setup.bloc.state.loadingMore).toBe(false));
    // Still two requests, which shows that the tap made during loading was ignored rather than
    // queued until the failure.
    expect(setup.calls).toHaveLength(2);
    expect(setup.bloc.state.events.map((e) => e.id)).toEqual([1, 2]);

    // A failed page must not block paging: the same command asks again.
    await setup.bloc.add(new LoadMoreCmd());
    await waitFor(() => expect(setup.calls).toHaveLength(3));
    setup.calls[2]!.resolve(answer([3, 4, 5], 'SUBMIT_NOW', 2, 5));
    await waitFor(() => expect(setup.bloc.state.events).toHaveLength(5));
    // The page from offset 2 brought three events, and 2 + 3 reaches the total of 5.
    expect(setup.bloc.state.hasMore).toBe(false);
  });

  it('"Show more" tapped with a chip asks only for the chip\'s first page, and the chip then lists its events', async () => {
    const setup = setUp();
    await firstPage(setup, answer([1, 2], 'SUBMIT_NOW', 0, 5));
    // Both commands are sent without waiting in between, so "Show more" arrives while the chip's
    // first page is still due. A next page of the old list would be the wrong one to append.
    void setup.bloc.add(new SelectStatusFilterCmd(filterOf('WAITING')));
    void setup.bloc.add(new LoadMoreCmd());
    await waitFor(() => expect(setup.calls).toHaveLength(2));
    // Two events out of three, so the chip's own list has one more page for the second half of
    // this test.
    setup.calls[1]!.resolve(answer([3, 4], 'WAITING', 0, 3));
    await waitFor(() => expect(setup.bloc.state.loading).toBe(false));
    expect(setup.calls.map((c) => c.args)).toEqual([
      [undefined, undefined, 0],
      ['PENDING', false, 0],
    ]);
    expect(shownEvents(setup.bloc.state).map((e) => e.id)).toEqual([3, 4]);

    // The chip's list is loaded: tapping it again asks nothing; "Show more" now pages it on.
    await setup.bloc.add(new SelectStatusFilterCmd(filterOf('WAITING')));
    await setup.bloc.add(new LoadMoreCmd());
    await waitFor(() => expect(setup.calls).toHaveLength(3));
    // Paging keeps the chip's state and completion, and the offset counts from the chip's own
    // answer: 0 + 2 = 2.
    expect(setup.calls[2]!.args).toEqual(['PENDING', false, 2]);
    setup.calls[2]!.resolve(answer([5], 'WAITING', 2, 3));
    await waitFor(() => expect(shownEvents(setup.bloc.state).map((e) => e.id)).toEqual([3, 4, 5]));
  });

  it('groups shipments by event and ignores a failed shipments request', async () => {
    const setup = setUp();
    setup.shipments.getShipments.mockResolvedValueOnce([
      Shipment.fromJson({ id: 1, event_id: 5, status: 'delivered' }),
      Shipment.fromJson({ id: 2, status: 'delivered' }),
      Shipment.fromJson({ id: 3, event_id: 5, status: 'inTransit' }),
    ]);
    void setup.bloc.add(new FetchShipmentsCmd());
    // Shipments 1 and 3 share event 5 and make one group in the order they were sent. Shipment 2
    // names no event and is left out, so the size is 1.
    await waitFor(() => expect(setup.bloc.state.shipmentsByEvent.size).toBe(1));
    expect(setup.bloc.state.shipmentsByEvent.get(5)?.map((s) => s.id)).toEqual([1, 3]);

    const failing = setUp();
    failing.shipments.getShipments.mockRejectedValueOnce(new Error('500'));
    // Awaiting the command must not throw: the failure stays inside the bloc and the map remains
    // empty.
    await failing.bloc.add(new FetchShipmentsCmd());
    expect(failing.bloc.state.shipmentsByEvent.size).toBe(0);
  });

  it('drops an answer that arrives after the list was closed', async () => {
    const setup = setUp();
    void setup.bloc.add(new FetchParticipatedEventsCmd());
    await waitFor(() => expect(setup.calls).toHaveLength(1));
    // Closing comes while the request is open, and the answer is delivered only afterwards.
    await setup.bloc.close();
    setup.calls[0]!.resolve(answer([1], 'SUBMIT_NOW'));
    await new Promise((r) => setTimeout(r, 10));
    expect(setup.bloc.state.events).toEqual([]);
    // Nothing is emitted after closing, not even the end of loading, so the state stays as it was
    // before the answer.
    expect(setup.bloc.state.loading).toBe(true);
  });
});
