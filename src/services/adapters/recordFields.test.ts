/*
 * Guards the shape of the model records: which keys they own, in what order, and which defaults
 * they fill in. The constructors are fed spread objects with a foreign key and undefined values,
 * and none of the foreign keys may survive. The second test shows why this matters, since a deep
 * comparison also looks at the keys.
 */
import { dequal } from 'dequal';
import {
  BrandDto,
  DiscussionDto,
  DiscussionFeedDto,
  PaginatedBrandsListDto,
  PostReviewDto,
} from './core/model';
import { ReportDto } from './moderation/model';
import { VideoReviewRankDto } from './ranking/model';
import { DeleteAccountDto } from './user/model';

// Values carry an extra key and explicit undefineds, as spread objects and readers' results do.
const extra = { unknownKey: 1 };

describe('record fields', () => {
  // Each row gives a label, a builder, the full key list and some of the values. Fields that were
  // not passed still own a key, as `brandName` does. An undefined `isUserLiked` becomes false and
  // an undefined `payload` becomes an empty list, while `promoted: true` moves into `properties`
  // as the text 'true'.
  it.each([
    [
      'a brand',
      () => new BrandDto({ ...extra, id: '1', isUserLiked: undefined }),
      ['id', 'brandName', 'brandImage', 'rating', 'isUserLiked'],
      { id: '1', isUserLiked: false },
    ],
    [
      'a page of brands',
      () => new PaginatedBrandsListDto({ ...extra, offset: 2, total: 3, payload: [new BrandDto()] }),
      ['offset', 'total', 'payload'],
      { offset: 2, total: 3, payload: [new BrandDto()] },
    ],
    [
      'a discussion feed',
      () => new DiscussionFeedDto({ ...extra, total: 4, payload: undefined }),
      ['offset', 'total', 'payload'],
      { total: 4, payload: [] },
    ],
    [
      'a video review page',
      () => new VideoReviewRankDto({ ...extra, offset: 1 }),
      ['offset', 'total', 'reviewList'],
      { offset: 1, reviewList: [] },
    ],
    [
      'an account deletion',
      () => new DeleteAccountDto({ ...extra, action: undefined, authorId: '7' }),
      ['action', 'authorId', 'properties'],
      { action: 'delete', authorId: '7' },
    ],
    [
      'a review upsert',
      () => new PostReviewDto({ ...extra, rating: 4, promoted: true, repurchase: false }),
      [
        'id',
        'authorId',
        'productId',
        'rating',
        'images',
        'videos',
        'contentGood',
        'contentBad',
        'properties',
      ],
      { rating: 4, properties: { FLAG_PROMOTED: 'true', FLAG_REPURCHASE: 'false' } },
    ],
    [
      'a report',
      () =>
        new ReportDto({
          ...extra,
          contentId: '9',
          contentType: 'review',
          reporterId: '3',
          reportType: 'spam',
        }),
      ['contentId', 'contentType', 'reporterId', 'reportType'],
      { contentId: '9', contentType: 'review', reporterId: '3', reportType: 'spam' },
    ],
  ])('%s keeps exactly its own keys, in order, with its values', (_, build, keys, values) => {
    const record = build();
    // An exact comparison, so a leaked `unknownKey`, a missing key or a changed order fails here.
    expect(Object.keys(record)).toEqual(keys);
    // Checks just the listed values; the key comparison above covers the remaining fields by name.
    expect(record).toMatchObject(values);
  });

  it('compares records built from values with other keys equal by value', () => {
    // `dequal` compares the number of own keys, so a kept `unknownKey` would make two otherwise
    // equal records differ.
    expect(dequal(new DiscussionDto({ ...extra, id: '5' }), new DiscussionDto({ id: '5' }))).toBe(true);
    expect(dequal(new BrandDto({ ...extra, rating: 4 }), new BrandDto({ rating: 4 }))).toBe(true);
  });
});
