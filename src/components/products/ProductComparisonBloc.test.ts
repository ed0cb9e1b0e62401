/*
 * Drives the comparison holder with add and delete commands and checks the two parallel lists it
 * keeps, products and details. The first test goes through the real API client with requests
 * recorded; the other two pass a small stub, which lets them count calls or make one product's
 * fetch fail. Each command is awaited before the state is read, because an add finishes after its
 * fetch has settled.
 */
import { Product } from '../../models/Product';
import type { ProductDetails } from '../../models/ProductDetails';
import { ProductDetailApiClient } from '../../services/clients/ProductDetailApiClient';
import { captureRequests } from '../../services/http/testing/captureRequests';
import { withSignedInMember } from '../../services/http/testing/memberSession';
import { signedIn } from '../picks/cardsTestSupport';
import { AddProduct, DeleteProduct, ProductComparisonBloc } from './ProductComparisonBloc';

const product = (id: number) => Product.fromId(id);

describe('ProductComparisonBloc', () => {
  it('adds a product, then its details fetched without counting a search', async () => {
    withSignedInMember('demo-member-uid');
    const log = captureRequests();
    const bloc = new ProductComparisonBloc(new ProductDetailApiClient(), signedIn(3));
    const loading: boolean[] = [];
    bloc.listen((s) => loading.push(s.loading));
    const p = product(101);
    await bloc.add(new AddProduct(p));
    // One add emits twice: first the product with an empty details slot and loading true, then the
    // filled slot with loading false. The initial state is not reported to the listener, or a
    // leading false would appear.
    expect(loading).toEqual([true, false]);
    expect(bloc.state.products).toEqual([p]);
    expect(bloc.state.details.map((d) => d?.product.id)).toEqual([101]);
    expect(log.map((r) => new URL(r.url).pathname + new URL(r.url).search)).toEqual(['/products/101?user=3']);
  });

  it('refuses a fourth product and the same product object, emitting the unchanged lists', async () => {
    const getProductDetails = vi.fn(async () => undefined);
    const bloc = new ProductComparisonBloc({ getProductDetails }, signedIn(3));
    const held = [product(1), product(2), product(3)];
    await bloc.add(new AddProduct(held[0]!));
    // The same object is refused before any fetch, so this add does not count towards the three
    // calls expected below.
    await bloc.add(new AddProduct(held[0]!));
    expect(bloc.state.products).toEqual([held[0]]);
    await bloc.add(new AddProduct(held[1]!));
    await bloc.add(new AddProduct(held[2]!));
    const before = bloc.state;
    await bloc.add(new AddProduct(product(4)));
    // A refusal copies the state with a new time but keeps the same arrays, so identity holds here
    // although the state object itself is new.
    expect(bloc.state.products).toBe(before.products);
    expect(getProductDetails).toHaveBeenCalledTimes(3);
    // Another object of a held id is the section's refusal, not the holder's.
    await bloc.add(new DeleteProduct(held[2]!));
    // The holder compares by object, and the delete above freed a place, so a second product with
    // id 1 gets in.
    await bloc.add(new AddProduct(product(1)));
    expect(bloc.state.products.map((p) => p.id)).toEqual([1, 2, 1]);
  });

  it('keeps a product whose details fail, and removes a product with its details', async () => {
    const bloc = new ProductComparisonBloc(
      {
        getProductDetails: async (id) => {
          if (id === 2) throw new Error('down');
          return { product: Product.fromId(Number(id)) } as ProductDetails;
        },
      },
      signedIn(3),
    );
    const [a, b] = [product(101), product(2)];
    await bloc.add(new AddProduct(a));
    await bloc.add(new AddProduct(b));
    expect(bloc.state).toMatchObject({ products: [a, b], loading: false });
    // The failed product keeps an empty slot, so no later answer lands under it.
    expect(bloc.state.details.map((d) => d?.product.id)).toEqual([101, undefined]);
    await bloc.add(new DeleteProduct(a));
    // The delete drops the same index from both lists: [a, b] with [101, empty] becomes [b] with
    // [empty].
    expect(bloc.state).toMatchObject({ products: [b], details: [undefined] });
    await bloc.add(new DeleteProduct(b));
    // The list is already empty, so this delete returns without emitting.
    await bloc.add(new DeleteProduct(b));
    expect(bloc.state.products).toEqual([]);
  });
});
