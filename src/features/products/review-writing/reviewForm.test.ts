/*
 * Checks the rules of the review form at their limits, the body built for a draft, and the way
 * saved drafts are merged back into the form.
 */
import { DraftReview } from '../../../models/DraftReview';
import { Product } from '../../../models/Product';
import { Review } from '../../../models/Review';
import { User } from '../../../models/User';
import { AttachmentDto } from '../../../services/adapters/core/model/UserPostDto';
import { applyDrafts, draftRecord, isVideoTooLong, shortTextMessage, textError } from './reviewForm';

const draft = (productId: string, fields: Record<string, unknown>) =>
  DraftReview.fromJson({
    id: '0',
    product_id: productId,
    rating: 4,
    images: [],
    videos: [],
    properties: {},
    ...fields,
  });

describe('review form rules', () => {
  // Length 20 is the first to pass, and an empty text gets the same message as a short one.
  it.each([
    ['a'.repeat(19), shortTextMessage],
    ['a'.repeat(20), undefined],
    ['', shortTextMessage],
  ])('text of length %#', (text, message) => {
    expect(textError(text)).toBe(message);
  });

  // The limit itself is allowed and fractions count, so 60.4 is too long. An unknown length, NaN,
  // is refused as well.
  it.each([
    [60, false],
    [60.4, true],
    [61, true],
    [Number.NaN, true],
  ])('a video of %s s is too long: %s', (seconds, tooLong) => {
    expect(isVideoTooLong(seconds)).toBe(tooLong);
  });

  it('builds the draft body from the attachments in order', () => {
    const review = Review.emptyReview(new Product({ id: 101 } as never), new User({ id: 2 }));
    const record = draftRecord(
      new Review({ ...review, rating: 4 }),
      [
        new AttachmentDto('image', 'p/1'),
        new AttachmentDto('video', 'v/1'),
        new AttachmentDto('image', 'p/2'),
      ],
      { contentGood: '', contentBad: '', isPromoted: false, wouldRepurchase: true },
    );
    // Ids and flags are written as text. The attachments are split by type, and p/1 stays ahead of
    // p/2 although a video stood between them.
    expect(record.toJson()).toEqual({
      id: '0',
      author_id: '2',
      product_id: '101',
      rating: 4,
      images: ['p/1', 'p/2'],
      videos: ['v/1'],
      content_good: '',
      content_bad: '',
      properties: { FLAG_PROMOTED: 'false', FLAG_REPURCHASE: 'true' },
    });
  });

  it("applies the product's drafts in order and ignores other products", () => {
    const applied = applyDrafts(
      [
        draft('101', { content_good: 'first', images: ['a'], properties: { FLAG_PROMOTED: 'TRUE' } }),
        draft('102', { content_good: 'other', images: ['x'] }),
        draft('101', {
          content_good: 'second',
          images: ['b'],
          videos: ['v'],
          properties: { FLAG_REPURCHASE: '1' },
        }),
      ],
      101,
    );
    // Texts and flags come from the last matching draft alone: the 'TRUE' of the first is lost
    // because the second has no such flag. Images add up to a, b, and the x of product 102 is left
    // out.
    expect(applied).toMatchObject({
      contentGood: 'second',
      contentBad: '',
      isPromoted: false,
      wouldRepurchase: true,
      images: ['a', 'b'],
      videos: ['v'],
    });
    expect(applyDrafts([draft('102', {})], 101)).toBeUndefined();
  });
});
