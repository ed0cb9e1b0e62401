/*
 * Tests the product and brand cards inside the real app shell, mostly by tapping them and reading
 * which route ends up on top of the navigator. The product comes from the development backend's
 * seed, so the names searched for below must match that entry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { productAnswer } from '../../../../dev-backend/seed/catalogue-products';
import { renderWithApp } from '../../../app/testing/renderWithApp';
import { Brand } from '../../../models/Brand';
import { ExternalProduct } from '../../../models/ExternalProduct';
import { Product } from '../../../models/Product';
import { Routes } from '../../../navigation/routeNames';
import {
  EventBrandCard,
  EventProductCard,
  ExternalProductCard,
  SimpleProductInfoCard,
} from './EventProductCards';

const product = Product.fromJson(productAnswer(108));
/**
 * The last entry is the visible page; the result is undefined for an unnamed route or an empty
 * stack.
 */
const topName = (app: { navigator: { entries: readonly { name?: string }[] } }) =>
  app.navigator.entries.at(-1)?.name;

describe('review row', () => {
  // Three states, not two: `undefined` must show neither mark nor button, so it may not be treated
  // like `false`.
  it.each([
    [true, 'a check mark', 1, 0],
    [false, 'the "Review" button', 0, 1],
    [undefined, 'neither', 0, 0],
  ])('isReviewed %s shows %s', async (isReviewed, _what, marks, buttons) => {
    await renderWithApp(
      <SimpleProductInfoCard product={product} isReviewed={isReviewed} onReturn={() => {}} />,
    );
    expect(screen.getByText('Rice Foam Cleanser')).toBeInTheDocument();
    expect(screen.getByText('Sori Botanics')).toBeInTheDocument();
    // `queryAllByRole` returns an empty list where `getAllByRole` would throw, which lets the same
    // line check for 0.
    expect(screen.queryAllByRole('img', { name: 'Reviewed' })).toHaveLength(marks);
    expect(screen.queryAllByRole('button', { name: 'Review' })).toHaveLength(buttons);
  });

  it('"Review" opens review writing for the product and calls back however it closes', async () => {
    const onReturn = vi.fn();
    const app = await renderWithApp(
      <SimpleProductInfoCard product={product} isReviewed={false} onReturn={onReturn} />,
      {
        member: 'creator',
      },
    );
    fireEvent.click(screen.getByRole('button', { name: 'Review' }));
    // The page may not be on top right after the click, so the check is repeated until it is.
    await waitFor(() => expect(topName(app)).toBe(Routes.reviewRatingPage));
    // Opening the page must not count as returning; the callback belongs to the close that
    // follows.
    expect(onReturn).not.toHaveBeenCalled();
    // Leaves without writing a review, and the callback must still run once. The async `act`
    // flushes the work that follows the pop.
    await act(async () => void app.navigator.maybePop());
    expect(onReturn).toHaveBeenCalledTimes(1);
  });

  it('its picture and texts open the product page', async () => {
    const app = await renderWithApp(
      <SimpleProductInfoCard product={product} isReviewed onReturn={() => {}} />,
    );
    fireEvent.click(screen.getByText('Rice Foam Cleanser'));
    expect(topName(app)).toBe(Routes.productDetailPage);
  });
});

describe('event rows', () => {
  it('a tap anywhere on a brand card opens the brand page, at the given width', async () => {
    const app = await renderWithApp(
      <EventBrandCard brand={new Brand({ id: 31, name: 'Haneul Lab' })} width={300} />,
    );
    // The brand name lies inside the button's accessible name, so the card itself is the button.
    const card = screen.getByRole('button', { name: /Haneul Lab/ });
    expect(card.style.width).toBe('300px');
    fireEvent.click(card);
    expect(topName(app)).toBe(Routes.brandDetailPage);
  });

  it('a catalogue product opens its page; a product outside the catalogue takes no tap', async () => {
    const app = await renderWithApp(
      <>
        <EventProductCard product={product} />
        <ExternalProductCard externalProduct={new ExternalProduct({ id: 9, description: 'A tote bag' })} />
      </>,
    );
    fireEvent.click(screen.getByText('A tote bag'));
    expect(topName(app)).not.toBe(Routes.productDetailPage);
    // The one button belongs to the catalogue product, so the outside product offers none to
    // assistive technology either.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The brand's name on a product card leads to the product page, not to the brand's.
    fireEvent.click(screen.getByText('Sori Botanics'));
    expect(topName(app)).toBe(Routes.productDetailPage);
  });
});
