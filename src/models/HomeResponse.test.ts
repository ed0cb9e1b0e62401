/*
 * Checks which home answers are accepted and which throw JsonReadError. Since HomeResponse keeps
 * no data, a good answer is shown only by an instance coming back or by nothing being thrown. Each
 * failing home answer changes one part of a valid base answer, so that part must cause the error.
 */
import { HomeResponse, RankQuestion, RankReview } from './HomeResponse';
import { JsonReadError } from './json';

/**
 * Overrides are spread last, so { rank_review: undefined } replaces the valid record and counts as
 * absent.
 */
const home = (json: Record<string, unknown> = {}) => ({
  rank_review: { review_id: 12, product: { id: 104 } },
  rank_question: { question_id: 3, createdAt: '2025-01-06T21:30:00Z' },
  ...json,
});

describe('HomeResponse.fromJson', () => {
  it('reads an answer with every list absent, and one with every part present', () => {
    expect(HomeResponse.fromJson(home())).toBeInstanceOf(HomeResponse);
    expect(() =>
      HomeResponse.fromJson(
        home({
          curations: [{ id: 1, title: 'Winter', type: 'product', sub_title: 's', curation_products: [] }],
          product_featured: [{ id: 101 }],
          product_new: [],
          brand_picks: { id: 1, name: 'Dewberry' },
          selected_concern: 'soothing',
        }),
      ),
    ).not.toThrow();
  });

  it.each([
    ['"rank_question" is absent', { rank_question: undefined }],
    ['"rank_review" is absent', { rank_review: undefined }],
    ['a curation row cannot be read', { curations: [3] }],
    ['a product list holds a bad product', { product_new: [{ id: 1.5 }] }],
    ['"brand_picks" is a list', { brand_picks: [] }],
    ['"selected_concern" is a number', { selected_concern: 2 }],
  ])('fails when %s', (_, json) => {
    expect(() => HomeResponse.fromJson(home(json))).toThrow(JsonReadError);
  });
});

describe('RankReview and RankQuestion', () => {
  it('keep their identifiers and check their required parts', () => {
    expect(RankReview.fromJson({ review_id: 12, product: { id: 1 } }).reviewId).toBe(12);
    expect(() => RankReview.fromJson({ review_id: 12 })).toThrow(JsonReadError);
    // The description is read before the product, so the number 3 fails first, whatever the empty
    // product would do.
    expect(() => RankReview.fromJson({ product: {}, description_good: 3 })).toThrow(JsonReadError);
    expect(RankQuestion.fromJson({ question_id: 3, createdAt: '2025-01-06' }).questionId).toBe(3);
    expect(() => RankQuestion.fromJson({ question_id: 3 })).toThrow(JsonReadError);
    // A valid "createdAt" is given here, leaving the object where a text is expected as the cause.
    expect(() => RankQuestion.fromJson({ createdAt: '2025-01-06', question_category: { id: 1 } })).toThrow(
      JsonReadError,
    );
    expect(() => RankQuestion.fromJson({ createdAt: '2025-01-06', image_urls: ['a.jpg'] })).toThrow(
      JsonReadError,
    );
  });
});
