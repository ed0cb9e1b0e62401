/*
 * Runs service-shaped JSON through the DTO classes and then the converters, so both steps are
 * covered together. The cases fix what happens to absent values: comments keep missing lists
 * undefined, posts turn missing brands and products into empty lists, and unusable ids or dates
 * throw.
 */
import { ProductVariantSearch } from '../../models/ProductVariantSearch';
import { CommentDto, PostSnapshotDto } from '../../services/adapters/core/model';
import { ProductSimple } from '../products/ProductSimple';
import { convertFromDto } from './Post';
import { convertCommentFromDto } from './ThreadComment';

/**
 * The case's own fields are spread last, so they replace the defaults; created_at: null takes the
 * valid date away.
 */
const comment = (json: Record<string, unknown>) =>
  CommentDto.fromJson({ id: 57, author_id: 3, created_at: '2025-01-10T09:00:00Z', ...json });

describe('convertCommentFromDto', () => {
  it.each([
    ['no name', {}, 'Zelto57'],
    ['a name', { author_username: 'mina' }, 'mina'],
    ['an empty name', { author_username: '' }, ''],
  ])('with %s the author is %j', (_name, json, expected) => {
    expect(convertCommentFromDto(comment(json)).authorUsername).toBe(expected);
  });

  it('fails without a readable "created_at"', () => {
    // Two separate failures: null is stopped by the converter's own check, while "yesterday" is
    // present but can't be parsed as a date.
    expect(() => convertCommentFromDto(comment({ created_at: null }))).toThrow();
    expect(() => convertCommentFromDto(comment({ created_at: 'yesterday' }))).toThrow();
  });

  it('keeps absent lists absent and converts replies to any depth', () => {
    const flat = convertCommentFromDto(comment({}));
    expect([flat.comments, flat.brands, flat.products]).toEqual([undefined, undefined, undefined]);
    expect(flat.properties).toEqual({});
    // Two levels of replies show that the conversion repeats itself. The numeric ids come out as
    // text, and reply 58 reads as "REPLY" though its JSON names no type.
    const deep = convertCommentFromDto(
      comment({
        replies: [
          {
            id: 58,
            author_id: 2,
            created_at: '2025-01-11T09:00:00Z',
            replies: [{ id: 59, author_id: 1, created_at: '2025-01-12T09:00:00Z' }],
          },
        ],
        brands: [{ id: 7, brand_name: 'Dewberry Lab', rating: 4.5, is_user_liked: 1 }],
      }),
    );
    expect(deep.comments?.[0]?.comments?.[0]?.id).toBe('59');
    expect(deep.comments?.[0]?.type).toBe('REPLY');
    // The brand keeps only id, name and image.
    expect(deep.brands?.[0]).toMatchObject({
      id: '7',
      name: 'Dewberry Lab',
      rating: undefined,
      picked: false,
    });
  });

  it('is equal by value, and a changed copy is not', () => {
    const a = convertCommentFromDto(comment({ upvotes: 1 }));
    expect(a.equals(convertCommentFromDto(comment({ upvotes: 1 })))).toBe(true);
    // An empty change gives a copy with the same values, so it must still equal its source.
    expect(a.copyWith({}).equals(a)).toBe(true);
    expect(a.copyWith({ upvotes: 2 }).equals(a)).toBe(false);
  });
});

describe('convertFromDto (post snapshot)', () => {
  const snapshot = { id: '12', author_id: '3', created_at: '2025-01-10T09:00:00Z', post_category: 3 };

  it('gives empty brand and product lists when the snapshot has none', () => {
    const post = convertFromDto(PostSnapshotDto.fromJson(snapshot));
    // The text ids "12" and "3" arrive as numbers, unlike comment ids, which stay text.
    expect([post.id, post.authorId, post.category.id]).toEqual([12, 3, 3]);
    expect(post.brands).toEqual([]);
    expect(post.products).toEqual([]);
  });

  it.each([
    ['no id', { id: null }],
    ['a text author', { author_id: 'me' }],
    ['no date', { created_at: null }],
  ])('fails with %s', (_name, change) => {
    // Each change overrides one field of a valid snapshot, so that field alone causes the failure.
    expect(() => convertFromDto(PostSnapshotDto.fromJson({ ...snapshot, ...change }))).toThrow();
  });
});

describe('ProductSimple.convertFromDtoVariants', () => {
  it('a hit without rating or review count gives 0.0 and 0', () => {
    const hit = ProductVariantSearch.fromJson({
      id: '101',
      name: 'Hydra Dew Serum',
      brand_name: 'Dewberry Lab',
    });
    const [product] = ProductSimple.convertFromDtosVariants([hit]);
    // The hit has no brand id either, and that stays undefined instead of getting a default.
    expect(product).toMatchObject({ id: '101', brandName: 'Dewberry Lab', rating: 0, reviews: 0, picks: 0 });
    expect(product?.brandId).toBeUndefined();
  });
});
