/*
 * Drives the bloc with a recording client and checks what the client was asked, which state is
 * current and how many states were emitted. `setup` starts listening before any event is added, so
 * `states` begins with the result of the fetch. The change handlers need a loaded routine, hence
 * each test fetches first; a refusal is then staged by making one mock reject.
 */
import { RoutineDetail, RoutineOrder, RoutineProduct } from '../../models/Routine';
import {
  AddProduct,
  DeleteProduct,
  EditRoutine,
  FetchRoutineDetail,
  RenameRoutineDetail,
  RoutineDetailBloc,
  type RoutineDetailState,
} from './RoutineDetailBloc';

const slot = (order: number | undefined, id: number) =>
  new RoutineOrder(order, new RoutineProduct({ id, name: `P${id}` }), false, undefined);
const detail = (slots: RoutineOrder[]) =>
  new RoutineDetail({ id: 11, title: 'Morning', routineProducts: slots });

/**
 * `getRoutine` returns the given slots whatever ids it gets. `addProduct` echoes the requested
 * order and product id back as a slot, so the order that was sent decides where the new product
 * sorts.
 */
function setup(slots: RoutineOrder[]) {
  const client = {
    getRoutine: vi.fn(async () => detail(slots)),
    addProduct: vi.fn(async (_m: number, order: number, productId: number) => slot(order, productId)),
    deleteProduct: vi.fn(async () => {}),
    changeRoutineOrder: vi.fn(async () => {}),
    editRoutine: vi.fn(async () => ({}) as never),
  };
  const bloc = new RoutineDetailBloc(3, client);
  const states: RoutineDetailState[] = [];
  bloc.listen((state) => states.push(state));
  return { bloc, client, states };
}

/**
 * Gives undefined outside the loaded state, so a match with a list of ids also proves that the
 * routine is loaded.
 */
const ids = (state: RoutineDetailState) =>
  state.kind === 'RoutineDetailLoaded' ? state.detail.routineProducts?.map((s) => s.product?.id) : undefined;

describe('RoutineDetailBloc', () => {
  it('shows slots sorted by order; a slot without an order is an error', async () => {
    const { bloc, client } = setup([slot(3, 30), slot(1, 10), slot(2, 20)]);
    await bloc.add(new FetchRoutineDetail(11));
    expect(client.getRoutine).toHaveBeenCalledWith(3, 11);
    expect(ids(bloc.state)).toEqual([10, 20, 30]);

    const broken = setup([slot(1, 10), slot(undefined, 20)]);
    await broken.bloc.add(new FetchRoutineDetail(11));
    expect(broken.bloc.state.kind).toBe('RoutineDetailError');
    // With nothing held, the handler throws before it reaches the client.
    await broken.bloc.add(new AddProduct({ id: 5 }));
    expect(broken.client.addProduct).not.toHaveBeenCalled();
  });

  it('adds with the count plus one, after a move renumbered from 0', async () => {
    const { bloc, client } = setup([slot(1, 10), slot(2, 20), slot(3, 30), slot(4, 40)]);
    await bloc.add(new FetchRoutineDetail(11));
    // The slots become 40, 10, 20, 30 with orders 0 to 3. The addition then sends 4 + 1 = 5, above
    // the highest order, so product 50 sorts last.
    await bloc.add(new EditRoutine(3, 0));
    await bloc.add(new AddProduct({ id: 50 }));
    expect(client.addProduct).toHaveBeenCalledWith(3, 5, 50, 11);
    expect(ids(bloc.state)).toEqual([40, 10, 20, 30, 50]);
  });

  it('re-emits the held detail unchanged when an addition is refused', async () => {
    const { bloc, client, states } = setup([slot(1, 10)]);
    await bloc.add(new FetchRoutineDetail(11));
    client.addProduct.mockRejectedValue(new Error('Could not update the user'));
    await bloc.add(new AddProduct({ id: 50 }));
    expect(states).toHaveLength(2);
    expect(ids(bloc.state)).toEqual([10]);
  });

  it('moves 0 → 2 sending the renumbered orders as one JSON text, and keeps the move when refused', async () => {
    const { bloc, client, states } = setup([slot(1, 10), slot(2, 20), slot(3, 30)]);
    await bloc.add(new FetchRoutineDetail(11));
    client.changeRoutineOrder.mockRejectedValue(new Error('Could not update the user'));
    await bloc.add(new EditRoutine(0, 2));
    expect(client.changeRoutineOrder).toHaveBeenCalledWith(
      3,
      [
        { routine_id: 11, order: 0, product_id: 20 },
        { routine_id: 11, order: 1, product_id: 30 },
        { routine_id: 11, order: 2, product_id: 10 },
      ],
      11,
    );
    expect(states).toHaveLength(2);
    expect(ids(bloc.state)).toEqual([20, 30, 10]);
  });

  it('removes before asking; a refused removal emits nothing but stays removed', async () => {
    const { bloc, client, states } = setup([slot(1, 10), slot(2, 20)]);
    await bloc.add(new FetchRoutineDetail(11));
    // No slot holds 99, so both products stay, yet the client is asked and a second state follows.
    await bloc.add(new DeleteProduct(99));
    expect(client.deleteProduct).toHaveBeenCalledWith(3, 99, 11);
    client.deleteProduct.mockRejectedValue(new Error('Could not update the user'));
    await bloc.add(new DeleteProduct(10));
    expect(states).toHaveLength(2);
    // Moving the one remaining slot onto itself changes no position but forces an emission, which
    // reveals that 10 left the held copy although its removal was refused.
    await bloc.add(new EditRoutine(0, 0));
    expect(ids(bloc.state)).toEqual([20]);
  });

  it('renames without a new fetch, keeping the old title when refused', async () => {
    const { bloc, client } = setup([slot(1, 10)]);
    await bloc.add(new FetchRoutineDetail(11));
    await bloc.add(new RenameRoutineDetail(' Evening '));
    expect(client.editRoutine).toHaveBeenCalledWith(3, 11, ' Evening ');
    // Reads the state at call time, since a rename puts a new state object in place.
    const title = () => (bloc.state.kind === 'RoutineDetailLoaded' ? bloc.state.detail.title : undefined);
    expect(title()).toBe(' Evening ');
    client.editRoutine.mockRejectedValue(new Error('Could not update the user'));
    await bloc.add(new RenameRoutineDetail('Lost'));
    expect(title()).toBe(' Evening ');
    expect(client.getRoutine).toHaveBeenCalledTimes(1);
  });
});
