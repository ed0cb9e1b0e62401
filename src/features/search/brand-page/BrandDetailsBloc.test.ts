/*
 * Tests BrandDetailsBloc with stub clients, along with the colour and rating helpers of its state.
 * The made function builds a bloc whose two clients give a fixed answer or throw, and records the
 * states and the product searches. Tests add commands, await the last one and compare the state,
 * relying on the bloc to handle commands in order.
 */
import { describe, expect, it } from 'vitest';
import type { BrandHeader } from '../../../models/Brand';
import type { ProductSearchLoad } from '../../../models/ProductSearch';
import { BrandDetailsBloc } from './BrandDetailsBloc';
import {
  BrandPageCollapseHeaderCmd,
  BrandPageFetchInfoCmd,
  BrandPagePickCmd,
  BrandPageUnpickCmd,
} from './BrandDetailsCmd';
import { type BrandDetailsState, brandColourOf, ratingText } from './BrandDetailsState';

/**
 * A complete header answer; a test overrides just the fields it is about. Its productCount of 99
 * differs from the stubbed search total of 3, so a mix-up of the two would show.
 */
const header = (fields: Partial<BrandHeader> = {}): BrandHeader => ({
  id: 1,
  name: 'Dewberry Lab',
  imageUrl: 'https://media.zelto.test/brands/images/dewberry-lab.svg',
  brandRating: 4.5,
  pickCount: 412,
  productCount: 99,
  reviewCount: 2012,
  discussionCount: 36,
  routineCount: 18,
  socialUrl: 'https://instagram.com/dewberrylab',
  isVerified: true,
  is_picked: false,
  ...fields,
});

/**
 * Passing an Error for either argument makes that client throw. The stubs ignore which brand is
 * asked for, so the id of the command shows only in the recorded search.
 */
function made(answer: BrandHeader | Error, total: number | Error = 3) {
  const counted: string[] = [];
  const bloc = new BrandDetailsBloc({
    brands: {
      getBrandDetails: async () => {
        if (answer instanceof Error) throw answer;
        return answer;
      },
    },
    products: {
      getProductListVariants: async (load: ProductSearchLoad) => {
        counted.push([...load.toQueryParameters()].map(([k, v]) => `${k}=${String(v)}`).join('&'));
        if (total instanceof Error) throw total;
        return [[], total];
      },
    },
  });
  const seen: BrandDetailsState[] = [];
  bloc.listen((s) => seen.push(s));
  return { bloc, seen, counted };
}

describe('BrandDetailsBloc', () => {
  it('loads the header with the brand search total as the product figure', async () => {
    const { bloc, seen, counted } = made(header());
    await bloc.add(new BrandPageFetchInfoCmd(2, 1));
    expect(counted).toEqual(['key=&brand=1&order=4&offset=0&limit=0']);
    expect(seen.map((s) => s.status)).toEqual(['fetching_in_progress', 'fetching_success']);
    expect(bloc.state.brandDetails).toMatchObject({ name: 'Dewberry Lab', productCount: 3, pickCount: 412 });
  });

  // The search total is 0 here as well, so the product figure is 0 by count and not for want of a
  // value.
  it('fills absent values: no id or name, empty addresses, flags false, rating and counts 0', async () => {
    const { bloc } = made(
      header({
        id: null,
        name: null,
        imageUrl: null,
        socialUrl: null,
        isVerified: null,
        pickCount: null,
        brandRating: 0,
        discussionCount: null,
        reviewCount: null,
        routineCount: null,
      }),
      0,
    );
    await bloc.add(new BrandPageFetchInfoCmd(2, 3));
    expect({ ...bloc.state.brandDetails }).toEqual({
      id: undefined,
      name: undefined,
      imageUrl: '',
      socialUrl: '',
      isVerified: false,
      pickCount: 0,
      brandRating: 0,
      productCount: 0,
      discussionCount: 0,
      reviewCount: 0,
      routineCount: 0,
      isPicked: false,
    });
  });

  // Each row brings its own bloc. In the last one both clients answer, but pickCount is the text
  // '412', and turning the answer into details fails the fetch like a failed request does.
  it.each([
    ['the header request fails', made(new Error('500'))],
    ['the product count fails', made(header(), new Error('500'))],
    ['a value has another type', made(header({ pickCount: '412' }))],
  ])('fails the fetch when %s', async (_name, { bloc }) => {
    await bloc.add(new BrandPageFetchInfoCmd(2, 1));
    // The details remain undefined because nothing had been loaded before the failure.
    expect(bloc.state).toEqual({ status: 'fetching_failure', collapse: false, brandDetails: undefined });
  });

  it('moves the pick count and the collapse flag, keeping the status and the loaded picked flag', async () => {
    const { bloc } = made(header());
    // Not awaited, so the pick is queued while the fetch is still running. Were it handled at
    // once, there would be no count to raise; in order, 412 is loaded first and becomes 413.
    void bloc.add(new BrandPageFetchInfoCmd(2, 1));
    // Waits for the fetch before it.
    void bloc.add(new BrandPagePickCmd());
    await bloc.add(new BrandPageCollapseHeaderCmd(true));
    expect(bloc.state).toMatchObject({ status: 'fetching_success', collapse: true });
    // The picked flag keeps its loaded value: the commands move only the number.
    expect(bloc.state.brandDetails).toMatchObject({ pickCount: 413, isPicked: false });
    await bloc.add(new BrandPageUnpickCmd());
    expect(bloc.state.brandDetails?.pickCount).toBe(412);
  });
});

describe('brand header figures', () => {
  // Negative ids get a band colour too, so the choice must not depend on the id being positive.
  it.each([
    [1, 0xff577957],
    [10, 0xff3c5148],
    [-1, 0xff2e3142],
    [-13, 0xff6a3f5a],
  ])('brand %i gets band colour %s', (id, colour) => {
    expect(brandColourOf(id)).toBe(colour);
  });

  // Whole numbers keep one decimal, so 4 reads '4.0'.
  it.each([
    [4.5, '4.5'],
    [4, '4.0'],
    [0, '0.0'],
  ])('shows the rating %d as %s', (rating, text) => {
    expect(ratingText(rating)).toBe(text);
  });
});
