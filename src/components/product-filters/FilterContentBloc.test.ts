/*
 * Follows one bloc through a failed load, a successful one and a request after success, checking
 * the states and the number of client calls.
 */
import { Ingredient } from '../../models/Ingredient';
import { FilterContentBloc, FilterContentLoad, needsFilterContent } from './FilterContentBloc';

describe('FilterContentBloc', () => {
  it('loads once, and after a failure loads again on the next request', async () => {
    const names = [new Ingredient({ id: 1, name: 'Water' })];
    // The first call rejects and all later ones resolve, so a needless third call would pass
    // unnoticed but for the call count below.
    const getFilterContentData = vi
      .fn<() => Promise<Ingredient[]>>()
      .mockRejectedValueOnce(new Error('500'))
      .mockResolvedValue(names);
    const bloc = new FilterContentBloc({ getFilterContentData });
    const kinds: string[] = [];
    bloc.listen((s) => kinds.push(s.kind));
    expect(needsFilterContent(bloc.state)).toBe(true);
    await bloc.add(new FilterContentLoad());
    expect(kinds).toEqual(['FilterContentLoading', 'FilterContentError']);
    expect(needsFilterContent(bloc.state)).toBe(true);
    await bloc.add(new FilterContentLoad());
    expect(bloc.state).toEqual({ kind: 'FilterContentLoaded', ingredients: names });
    // Already loaded, so this request returns early: the two calls are the failed load and the
    // good one.
    await bloc.add(new FilterContentLoad());
    expect(getFilterContentData).toHaveBeenCalledTimes(2);
    expect(needsFilterContent(bloc.state)).toBe(false);
  });
});
