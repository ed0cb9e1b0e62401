/*
 * Follows a mentioned product from the reference it arrives with to the answer of the refresh that
 * replaces it. A fake client records what each refresh asks for and lets a case answer, reject or
 * stay pending. Old and fresh data differ in brand, rating and counts, so the text on the card
 * tells which of the two is showing. The last table checks the variant label directly through
 * `referenceFromProduct`, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { setUncaughtErrorHandler } from '../../core/uncaughtErrors';
import { Brand } from '../../models/Brand';
import { Product } from '../../models/Product';
import { Variant } from '../../models/Variant';
import { addCardTexts, renderInNavigator, signedIn, signedOut } from '../picks/cardsTestSupport';
import { MentionedProductCard, type ProductRefresher } from './MentionedProductCard';
import { referenceFromProduct } from './mentionedProduct';
import { ProductSimple } from './ProductSimple';

/**
 * These figures differ from the ones in `product`, so an assertion on brand or rating cannot pass
 * with the wrong source.
 */
const reference = (id: string, name: string) =>
  new ProductSimple({
    id,
    brandId: '9',
    brandName: 'Old brand',
    productName: name,
    picks: 1,
    reviews: 2,
    rating: 3,
  });

const variants = (n: number) =>
  Array.from({ length: n }, (_, i) => new Variant({ id: i + 1, productName: `V${i}` }));

/**
 * `Product.fromId` supplies the fields not listed here. The spread has to come first, or it would
 * overwrite the values given below it.
 */
function product(fields: { id: number; name: string; parentName: string; variants?: number }): Product {
  return new Product({
    ...Product.fromId(fields.id),
    name: fields.name,
    parentName: fields.parentName,
    brand: new Brand({ id: 9, name: 'Fresh brand' }),
    pickCount: 50,
    ratingCount: 8,
    ratingAvg: 4.56,
    variants: variants(fields.variants ?? 0),
  });
}

/**
 * `asked` keeps the raw arguments in call order, before `answer` runs, so a rejected refresh is
 * recorded as well.
 */
function refresher(answer: (id: number) => Promise<Product>) {
  const asked: [unknown, unknown][] = [];
  const client: ProductRefresher = {
    getMinimalProductDetails: (id, member) => {
      asked.push([id, member]);
      return answer(Number(id));
    },
  };
  return { client, asked };
}

/** A parent that switches the mentioned product. */
function Host({ client }: { client: ProductRefresher }) {
  // The references 5 and 6 have different ids, which is what makes the card drop its held data and
  // ask again.
  const [shown, setShown] = useState(reference('5', 'First'));
  return (
    <>
      <button type="button" onClick={() => setShown(reference('6', 'Second'))}>
        switch
      </button>
      <MentionedProductCard product={shown} client={client} />
    </>
  );
}

beforeAll(addCardTexts);
// The handler is shared by the whole module, so it is cleared after each case to keep one case's
// error list from collecting another's errors.
afterEach(() => setUncaughtErrorHandler(null));

describe('MentionedProductCard', () => {
  it('shows the reference, then the refreshed product, asked with the member', async () => {
    const { client, asked } = refresher(async (id) => product({ id, name: 'Toner', parentName: 'Toner' }));
    await renderInNavigator(
      <MentionedProductCard product={reference('5', 'Stale')} client={client} userBloc={signedIn(7)} />,
    );
    // An empty async `act` lets the settled refresh promise run its callbacks and React apply the
    // state before the assertions.
    await act(async () => {});
    // The reference carries its id as the string '5', but the client is asked with the number 5.
    expect(asked).toEqual([[5, 7]]);
    const card = screen.getByTestId('product-card');
    expect(card).toHaveTextContent('Fresh brand');
    // The average 4.56 is shown rounded to one decimal.
    expect(card).toHaveTextContent('4.6');
    expect(card).toHaveTextContent('(8)');
  });

  it('asks with "null" when nobody is signed in, and keeps the reference when the refresh fails', async () => {
    const errors: unknown[] = [];
    setUncaughtErrorHandler((error) => errors.push(error));
    const { client, asked } = refresher(() => Promise.reject(new Error('Could not get the product')));
    await renderInNavigator(
      <MentionedProductCard product={reference('5', 'Stale')} client={client} userBloc={signedOut} />,
    );
    await act(async () => {});
    // A signed-out member is sent as the string 'null', not as a null value.
    expect(asked).toEqual([[5, 'null']]);
    expect(screen.getByTestId('product-card')).toHaveTextContent('Old brand');
    // The failure reaches the uncaught error handler once and leaves the held product alone, so
    // the old brand is still on the card.
    expect(errors).toHaveLength(1);
  });

  it('a new product from the parent shows at once and is refreshed once', async () => {
    // Product 5 answers with id 1005, while 6 never answers. The first shows that the answer's own
    // id does not trigger another refresh, the second that the new reference appears without
    // waiting for one.
    const { client, asked } = refresher((id) =>
      id === 5
        ? Promise.resolve(product({ id: 1005, name: 'X', parentName: 'Answer 5' }))
        : new Promise(() => {}),
    );
    await renderInNavigator(<Host client={client} />);
    await act(async () => {});
    // The answer's identifier differs from the reference's: shown, and no second ask.
    expect(screen.getByTestId('product-card')).toHaveTextContent('Answer 5');
    fireEvent.click(screen.getByRole('button', { name: 'switch' }));
    await act(async () => {});
    expect(screen.getByTestId('product-card')).toHaveTextContent('Second');
    // One request per reference: neither the answer with the other id nor the re-renders add a
    // third.
    expect(asked.map(([id]) => id)).toEqual([5, 6]);
  });

  it('shows the attachment card with its index and remove action', async () => {
    const removed: number[] = [];
    // The refresh never settles, so the attachment card is checked on the reference data alone.
    const { client } = refresher(() => new Promise(() => {}));
    await renderInNavigator(
      <MentionedProductCard
        product={reference('5', 'Serum')}
        client={client}
        isAttachment
        attachmentIndex={2}
        onRemoveAttachment={(i) => removed.push(i)}
      />,
    );
    expect(screen.getByTestId('attachment-product-card')).toHaveTextContent('Serum');
    fireEvent.click(screen.getByRole('button', { name: 'Remove product' }));
    // The click hands back the `attachmentIndex` of 2 that was passed in.
    expect(removed).toEqual([2]);
  });

  // The label appears only in the row with two variants and a name that differs from the parent's.
  // An equal name or a single variant leaves it undefined, and the product name shown is the
  // parent's in all three rows.
  it.each([
    [2, 'Toner', 'Toner', undefined],
    [2, 'Toner 200 ml', 'Toner', 'Toner 200 ml'],
    [1, 'Toner 200 ml', 'Toner', undefined],
  ])('with %i variants, name %s and parent %s, the label is %s', (count, name, parentName, label) => {
    const shown = referenceFromProduct(product({ id: 1, name, parentName, variants: count }));
    expect(shown.variantLabel).toBe(label);
    expect(shown.productName).toBe(parentName);
  });
});
