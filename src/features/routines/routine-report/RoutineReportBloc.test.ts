/*
 * Runs RoutineReportBloc against a fake client that records its calls, and checks the call order,
 * the finished report and the states emitted. Each test builds its own set through setup(),
 * replacing single client methods where it needs another answer or a failure.
 */
import { Ingredient } from '../../../models/Ingredient';
import { RoutineDetail } from '../../../models/Routine';
import { User } from '../../../models/User';
import {
  FetchReport,
  type NamedBreakdown,
  RoutineReportBloc,
  type RoutineReportState,
} from './RoutineReportBloc';

/**
 * The overrides are spread last, so a test replaces just the methods it names and the others keep
 * their default answers.
 */
function setup(overrides: Record<string, unknown> = {}) {
  const calls: string[] = [];
  const track =
    <T>(name: string, answer: T) =>
    async (...args: unknown[]) => {
      // The first two arguments, the routine and member ids, are cut off. A concern call is
      // therefore logged with its key, as 'concern acne_care', and the other calls by name alone.
      calls.push([name, ...args.slice(2)].join(' '));
      return answer;
    };
  const client = {
    getProfile: track('profile', new User({ id: 3, nickName: 'Mina' })),
    getOrder: track('order', new RoutineDetail({ id: 11, title: 'Morning Glow', routineProducts: [] })),
    getSuperstarIngredients: track('ingredients', [{ name: 'Niacinamide', product_count: 2, products: [] }]),
    getBreakdown: track('breakdown', { a: 1, b: 5, c: 3 }),
    getMatches: track('matches', { skin_concerns: { acne_care: 2, soothing: 0, unknown_key: 4 } }),
    getIngredients: track('concern', [new Ingredient({ name: 'Salicylic Acid' })]),
    ...overrides,
  };
  const bloc = new RoutineReportBloc(11, 3, client as never);
  const states: RoutineReportState[] = [];
  // Hears emitted states but not the initial one, which is why a failed run lists a single state.
  bloc.listen((state) => states.push(state));
  return { bloc, calls, states };
}

const failing = async () => {
  throw new Error('500');
};

describe('RoutineReportBloc', () => {
  it('makes the five calls in turn, then one per positive concern, keeping only concerns the table knows', async () => {
    const { bloc, calls } = setup();
    // Waiting for add() lets the handler finish, so the calls and the state are complete when
    // read.
    await bloc.add(new FetchReport());
    // soothing has a count of 0 and gets no call. unknown_key is asked for, yet is absent from the
    // labels below.
    expect(calls).toEqual([
      'profile',
      'order',
      'ingredients',
      'breakdown',
      'matches',
      'concern acne_care',
      'concern unknown_key',
    ]);
    const state = bloc.state;
    // Narrows the type for the lines below, and names the actual state if the fetch failed.
    if (state.kind !== 'RoutineReportLoaded') throw new Error(state.kind);
    expect(state.report.skinConcerns.map((c) => c.label)).toEqual(['skin_concern_acne_care']);
    expect(state.report.skinConcerns[0]?.ingredients.map((i) => i.name)).toEqual(['Salicylic Acid']);
    expect(state.report.ingredients.map((i) => i.ingredient.name)).toEqual(['Niacinamide']);
    expect((state.report.breakdown as NamedBreakdown[]).map((b) => [b.name, b.value])).toEqual([
      ['b', 5],
      ['c', 3],
      ['a', 1],
    ]);
  });

  it('reads the alias "acne_free" as acne care; equal counts keep the answer order', async () => {
    const { bloc } = setup({
      getMatches: async () => ({ skin_concerns: { acne_free: 1 } }),
      getBreakdown: async () => ({ x: 2, y: 2, z: 4 }),
    });
    await bloc.add(new FetchReport());
    const state = bloc.state;
    if (state.kind !== 'RoutineReportLoaded') throw new Error(state.kind);
    expect(state.report.skinConcerns.map((c) => [c.label, c.imageUrl])).toEqual([
      ['skin_concern_acne_care', 'assets/acne-free@3x.png'],
    ]);
    // z has 4 and comes first; x and y both have 2 and stay in the order they were answered.
    expect((state.report.breakdown as NamedBreakdown[]).map((b) => b.name)).toEqual(['z', 'x', 'y']);
  });

  it.each([
    ['an "/ingredients" 500', { getSuperstarIngredients: failing }],
    ['a concern ingredient 500', { getIngredients: failing }],
    ['no superstar list', { getSuperstarIngredients: async () => undefined }],
    ['no "skin_concerns" map', { getMatches: async () => ({}) }],
    ['a breakdown count that is a text', { getBreakdown: async () => ({ a: '3' }) }],
  ])('%s gives the error state and nothing partial', async (_name, overrides) => {
    const { bloc, states } = setup(overrides);
    await bloc.add(new FetchReport());
    // One state in all: no loaded report was emitted before the error.
    expect(states.map((s) => s.kind)).toEqual(['RoutineReportError']);
  });
});
