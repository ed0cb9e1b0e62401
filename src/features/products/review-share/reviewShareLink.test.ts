/*
 * Pins down how a product name becomes a slug and how that slug ends the review link.
 */
import { describe, expect, it } from 'vitest';
import { reviewShareLink, reviewSlug } from './reviewShareLink';

describe('reviewSlug', () => {
  // Symbols differ: "%" vanishes, while "&" and "@" become words. Dropped Hangul leaves its
  // following space behind, which gives the leading hyphen in "-cream".
  it.each([
    ['Rice Water Toner 2% Mist', 'rice-water-toner-2-mist'],
    ['A  B', 'a-b'],
    ['Dew & Co', 'dew-and-co'],
    ['  Crème Brûlée @ Night ', 'creme-brulee-at-night'],
    ['Æther_Mist', 'aether_mist'],
    ['설화 Cream', '-cream'],
    ['', ''],
    [undefined, ''],
  ])('%j → %j', (name, slug) => {
    expect(reviewSlug(name)).toBe(slug);
  });
});

describe('reviewShareLink', () => {
  const review = { id: 201, productId: 1011, productName: 'Hydra Dew Serum 30 ml' };
  it('puts the review, product and slug after the web site base', () => {
    expect(reviewShareLink(review, '/en/reviews/')).toMatch(
      /^https:\/\/[^/]+\/en\/reviews\/201\/product\/1011\/hydra-dew-serum-30-ml$/,
    );
    expect(reviewShareLink(review)).toMatch(
      /^https:\/\/[^/]+\/reviews\/201\/product\/1011\/hydra-dew-serum-30-ml$/,
    );
  });
  // A missing name gives an empty slug, but the slash before it stays.
  it('ends with "/" without a product name', () => {
    expect(reviewShareLink({ id: 1, productId: 2 })).toMatch(/\/reviews\/1\/product\/2\/$/);
  });
});
