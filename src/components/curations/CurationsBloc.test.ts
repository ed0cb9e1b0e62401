/*
 * Tests paging against a fake client that answers from a queue of prepared pages and errors and
 * records the arguments of each call. Every `add` is awaited before the state is read.
 */
import { describe, expect, it } from 'vitest';
import { Curations } from '../../services/adapters/curation/model/Curations';
import { CurationsBloc, CurationsFetchCmd, CurationsFetchMoreCmd, hasMoreCurations } from './CurationsBloc';

const card = (id: number) => ({ id, title: `L${id}`, thumbnail_img: '', author: { id: '3' } });
const page = (ids: number[], total: number, offset: number) =>
  Curations.fromJson({ total, offset, payload: ids.map(card) });

function client(pages: (Curations | Error)[]) {
  const asked: unknown[][] = [];
  return {
    asked,
    getCurations: async (...args: unknown[]) => {
      asked.push(args);
      // Takes the next prepared answer off the queue; an Error is thrown, and so is a call beyond
      // the last answer.
      const next = pages.shift();
      if (!next || next instanceof Error) throw next ?? new Error('none');
      return next;
    },
    getTrendingCurations: async () => page([], 0, 0),
  };
}

describe('CurationsBloc', () => {
  it('asks the next 10 at the answered offset and appends lists not yet held', async () => {
    // The second page repeats the held 2 and has 3 twice. The offset 7 differs from the 2 lists
    // held, so the next request shows which of them was used.
    const c = client([page([1, 2], 5, 7), page([2, 3, 3, 4], 5, 11)]);
    const bloc = new CurationsBloc(c);
    await bloc.add(new CurationsFetchCmd(10, 0, '3', undefined, ['draft']));
    expect(hasMoreCurations(bloc.state)).toBe(true);
    await bloc.add(new CurationsFetchMoreCmd(5));
    // In order: limit, offset, product, member and states, the last two carried over from the
    // first fetch.
    expect(c.asked[1]).toEqual([10, 7, undefined, '3', ['draft']]);
    expect(bloc.state.curations?.payload.map((i) => i.id)).toEqual([1, 2, 3, 4]);
    expect(bloc.state.curations).toMatchObject({ total: 5, offset: 11 });
    expect(bloc.state).toMatchObject({ status: 'fetching_success', limit: 10 });
  });

  it('keeps the grid for an empty next page and stops at the total', async () => {
    const c = client([page([1, 2], 2, 2), page([], 2, 2)]);
    const bloc = new CurationsBloc(c);
    await bloc.add(new CurationsFetchCmd(10, 0, '3'));
    expect(hasMoreCurations(bloc.state)).toBe(false);
    // The bloc does not consult `hasMoreCurations` itself, so the request is still made.
    await bloc.add(new CurationsFetchMoreCmd());
    expect(bloc.state.status).toBe('fetching_success');
    expect(bloc.state.curations?.payload).toHaveLength(2);
  });

  it('fails a next page but keeps what was loaded', async () => {
    const c = client([page([1], 3, 1), new Error('500')]);
    const bloc = new CurationsBloc(c);
    await bloc.add(new CurationsFetchCmd(10, 0, '3'));
    await bloc.add(new CurationsFetchMoreCmd());
    expect(bloc.state.status).toBe('fetching_failure');
    expect(bloc.state.curations?.payload).toHaveLength(1);
  });
});
