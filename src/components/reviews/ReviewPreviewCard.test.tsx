/*
 * Checks the card through rendered output, the navigator's entries and a log of fake client calls.
 * Each test builds a review from shared defaults, overriding only the fields its case depends on,
 * and renders it in the app wrapper with fake clients. Together the cases pin the optimistic
 * upvote, which taps open the review, when texts and the action row appear, and which header
 * action the viewer gets.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithApp } from '../../app/testing/renderWithApp';
import { DateTimeValue } from '../../models/json';
import { Product } from '../../models/Product';
import { Review, type ReviewFields } from '../../models/Review';
import { User } from '../../models/User';
import { Routes } from '../../navigation/routeNames';
import { ReviewPreviewCard } from './ReviewPreviewCard';

/**
 * The overrides are spread last, so an explicit `undefined` also replaces a default; the "no
 * texts" case relies on that to remove `descGood`.
 */
function review(fields: Partial<ReviewFields> = {}): Review {
  return new Review({
    id: 201,
    user: new User({ id: 11, nickName: 'Jae' }),
    product: Product.fromId(1011),
    descGood: 'Soft finish.',
    rating: 4,
    createdAt: DateTimeValue.now(),
    imageUrls: [],
    comments: [],
    pickCount: 0,
    commentCount: 0,
    ...fields,
  });
}

function fakeClients() {
  const calls: string[] = [];
  return {
    calls,
    clients: {
      reviews: { deleteReview: async () => 200 as const },
      picks: {
        pickReview: async (id: number | null | undefined) => void calls.push(`pick ${id}`),
        // Logs before throwing, so the attempt is visible even though it fails; being async, it
        // rejects its promise instead of throwing into the click handler.
        unpickReview: async () => {
          calls.push('unpick');
          throw new Error('offline');
        },
      },
    },
  };
}

describe('ReviewPreviewCard', () => {
  it('upvotes at once and back, keeping the look when the call fails', async () => {
    const { calls, clients } = fakeClients();
    await renderWithApp(<ReviewPreviewCard review={review()} clients={clients} />);
    const chip = screen.getByRole('button', { name: 'Upvote' });
    expect(screen.getByText('Comment')).toBeInTheDocument();
    fireEvent.click(chip);
    expect(chip).toHaveTextContent('1');
    expect(chip).toHaveAccessibleName('1 upvote');
    expect(chip).toHaveAttribute('aria-pressed', 'true');
    // The second tap takes the rejecting path: the count goes from 0 + 1 back to 0, so the chip
    // shows its word again.
    fireEvent.click(chip);
    expect(chip).toHaveTextContent('Upvote');
    expect(chip).toHaveAttribute('aria-pressed', 'false');
    expect(calls).toEqual(['pick 201', 'unpick']);
  });

  // The targets are functions because the table is built before any card is rendered.
  it.each([
    ['the first text, a button', () => screen.getByRole('button', { name: 'Soft finish.' }), true],
    ['the bare card', () => document.querySelector('[data-review]') as HTMLElement, true],
    ['the upvote chip', () => screen.getByRole('button', { name: 'Upvote' }), false],
  ])('a tap on %s opens the review (%s)', async (_case, target, opens) => {
    const app = await renderWithApp(<ReviewPreviewCard review={review()} clients={fakeClients().clients} />);
    fireEvent.click(target());
    // Lets pending promise work and React updates settle before the navigator's top entry is read.
    await act(async () => {});
    expect(app.navigator.entries.at(-1)?.name === Routes.reviewDetailPage).toBe(opens);
  });

  it.each([
    ['no texts', { descGood: undefined, descBad: undefined }],
    ['blank texts', { descGood: '   ', descBad: '\n' }],
  ])('with %s shows no text and no action row', async (_case, fields) => {
    await renderWithApp(<ReviewPreviewCard review={review(fields)} clients={fakeClients().clients} />);
    expect(screen.queryByRole('button', { name: /Upvote/ })).toBeNull();
    expect(screen.queryByText('Comment')).toBeNull();
  });

  it('offers the owner menu on the own review, the report action on another, and neither in full mode', async () => {
    // The demo member is member 3.
    const own = await renderWithApp(
      <ReviewPreviewCard review={review({ user: new User({ id: 3 }) })} clients={fakeClients().clients} />,
    );
    // The owner's sheet, not the report dialog.
    expect(screen.getByRole('button', { name: 'More options' })).not.toHaveAttribute(
      'aria-haspopup',
      'dialog',
    );
    // Unmounting first leaves one card in the document, as `getByRole` throws when several buttons
    // match.
    own.unmount();
    const other = await renderWithApp(
      <ReviewPreviewCard review={review()} clients={fakeClients().clients} />,
    );
    expect(screen.getByRole('button', { name: 'More options' })).toHaveAttribute('aria-haspopup', 'dialog');
    other.unmount();
    // Uses the member's own review, so the missing button comes from full mode and not from
    // authorship.
    await renderWithApp(
      <ReviewPreviewCard
        review={review({ user: new User({ id: 3 }) })}
        fullMode
        clients={fakeClients().clients}
      />,
    );
    expect(screen.queryByRole('button', { name: 'More options' })).toBeNull();
  });
});
