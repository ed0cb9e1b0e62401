/*
 * Checks the order of statuses the point-exchange holder emits and the event it ends up with.
 * `setUp` builds the holder on two small fakes, one for the event list and one for the points
 * look-up that runs before it, and records statuses from then on.
 */
import { PointExchangeEventDto } from '../../services/adapters/pointExchange/model';
import { PointExchangeEventBloc, PointExchangeEventFetchCmd } from './PointExchangeEventBloc';

function setUp(events: PointExchangeEventDto[] | Error, points: 'ok' | 'fails' = 'ok') {
  const bloc = new PointExchangeEventBloc(
    {
      fetchAll: async () => {
        // An `Error` given as `events` stands for a failed request; an array is the answer itself.
        if (events instanceof Error) throw events;
        return events;
      },
    },
    {
      getPointsInfo: async () => {
        if (points === 'fails') throw new Error('down');
        // The points answer is never read, so an empty object is enough.
        return {} as never;
      },
    },
  );
  const seen: string[] = [];
  bloc.listen((s) => seen.push(s.status));
  return { bloc, seen };
}

describe('PointExchangeEventBloc', () => {
  it('holds the first event, with no roles or rates as empty lists', async () => {
    const { bloc, seen } = setUp([
      new PointExchangeEventDto({ id: 'e1' }),
      new PointExchangeEventDto({ id: 'e2' }),
    ]);
    await bloc.add(new PointExchangeEventFetchCmd(2));
    expect(seen).toEqual(['fetching_in_progress', 'fetching_success']);
    // The second event is dropped, and the missing roles and rates arrive as empty arrays.
    expect(bloc.state.pointExchangeEvent).toEqual({ id: 'e1', roles: [], exchangeRates: [] });
  });

  it.each([
    ['an empty list', [], 'points ok', ['fetching_in_progress', 'no_events_available']],
    ['a failed list', new Error('down'), 'points ok', ['fetching_in_progress', 'fetching_failure']],
    ['a failed points look-up', [], 'fails', []],
  ] as const)('%s', async (_name, events, points, statuses) => {
    // `as const` makes the table's arrays readonly, hence the cast. Any `points` text other than
    // 'fails' means the look-up works.
    const { bloc, seen } = setUp(
      events as PointExchangeEventDto[] | Error,
      points === 'fails' ? 'fails' : 'ok',
    );
    await bloc.add(new PointExchangeEventFetchCmd(2));
    expect(seen).toEqual(statuses);
    expect(bloc.state.pointExchangeEvent).toBeUndefined();
  });
});
