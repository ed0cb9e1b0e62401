/*
 * Expands a table of titles per category into filler posts, newly built on each call but with the
 * same values. One running counter spans all the categories and drives id, author, images, counts
 * and date. A title inserted in the middle therefore shifts those values for every post after it.
 */
import type { SeedPost } from './core-content';

/**
 * Integer-like keys are enumerated in ascending order, not as written, so category 15 is visited
 * after 14 rather than after 8.
 */
const subjects: Readonly<Record<number, readonly string[]>> = {
  1: ['Dry skin patches on my cheeks', 'Redness after a new serum', 'Dull skin every winter morning'],
  2: ['Which sunscreen leaves no white cast?', 'Toner pads worth the price?', 'Best gel cream for summer'],
  3: [
    'My morning routine feels too long',
    'Evening routine for dry skin',
    'Where does essence go in a routine?',
  ],
  4: [
    'Niacinamide with vitamin C?',
    'How strong should retinol start?',
    'Ceramides or hyaluronic acid first?',
  ],
  5: ['Any deals on cleansing balms?', 'News: a new cica line this spring', 'Sale season shopping list'],
  6: ['Brands with refill packs', 'A brand that listens to reviews', 'Underrated brands from Seoul'],
  7: ['Is double cleansing overrated?', 'Glass skin: real or filters?', 'Do you skip moisturiser in summer?'],
  8: [
    'Giveaway: share your routine shelfie',
    'Who won last week’s giveaway?',
    'Giveaway ideas for the community',
  ],
  15: ['Looking for a skincare buddy', 'Meet-up for routine swaps?', 'Say hi: new here from Manila'],
  9: ['Storing products in the fridge?', 'How do you travel with skincare?', 'Patch testing tips'],
  19: ['Cushion for dry skin?', 'Lip tint that lasts all day', 'Primer before sunscreen or after?'],
  20: ['Scalp care routine that works', 'Body lotion for rough elbows', 'Hair oil for frizz'],
  12: ['Zelto news: the community in numbers'],
  13: ['Expert: layering actives safely'],
  14: ['Brand Q&A: ask us about our toners'],
  21: ['Editor notes: the week in routines'],
};

const authors = [11, 12, 13, 14, 15, 16];
const photos = ['posts/p-317-1.svg', 'posts/p-317-2.svg', 'posts/p-301-1.svg'];

/** More posts for the feeds' paging: older and less voted than the hand-written ones. */
export function feedPosts(): SeedPost[] {
  const out: SeedPost[] = [];
  let n = 0;
  for (const [category, titles] of Object.entries(subjects)) {
    for (const title of titles) {
      // Runs from day 28 down to 2 and starts over: n = 26 gives 2, n = 27 gives 28 again. The
      // minute, also taken from n, keeps posts of the same day apart.
      const day = 28 - (n % 27);
      // Divisibility by 5 is tested first, so n = 15 gets all three photos, n = 3 gets one and n =
      // 1 none. The spread gives each post its own array, so editing one leaves the shared list
      // alone.
      out.push({
        id: 8101 + n,
        authorId: authors[n % authors.length] ?? 11,
        category: Number(category),
        title,
        content: `${title}. I would love to hear what worked for you, and what your routine looks like for dry skin or oily skin.`,
        images: n % 5 === 0 ? [...photos] : n % 3 === 0 ? [photos[0] ?? ''] : [],
        videos: [],
        brandIds: [],
        productIds: [],
        views: 40 + n,
        upvotes: 1 + (n % 4),
        upvotedBy: [],
        bookmarkedBy: [],
        createdAt: `2024-12-${String(day).padStart(2, '0')}T10:${String(n % 60).padStart(2, '0')}:00Z`,
      });
      n += 1;
    }
  }
  return out;
}
