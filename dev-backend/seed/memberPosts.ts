/**
 * The long post history of one community member (seoul_skin_diary, 12), so a profile's lists page:
 * with the seed's own posts of theirs, 45 discussion posts, 30 reviews and 12 published lists in all. Kept out of
 * the community tables so the feeds, rankings and counts of the other screens stay as they are; only
 * a member's own lists and the look-ups by id see them.
 */
import type { SeedQuestion, SeedReview } from './community';
import type { SeedCuration } from './curations';

export const prolificMemberId = 12;

const topics = [
  'Double cleansing',
  'Toner pads',
  'Essence layering',
  'Vitamin C',
  'Retinal',
  'Sheet masks',
  'Sun sticks',
  'Cica creams',
  'Lip care',
];
const products = [101, 102, 103, 104, 105, 106, 107, 108, 109];
// Products they have no review of on the core service, whose review of a product is the one listed.
const reviewedProducts = [101, 103, 106, 107, 108];
const day = 86_400_000;
const start = Date.UTC(2024, 11, 1);

/** 28 questions: with the one of the community seed and their 16 core posts, 45. */
export function memberQuestions(): SeedQuestion[] {
  return Array.from({ length: 28 }, (_, n): SeedQuestion => {
    const at = new Date(start - (n + 1) * 2 * day).toISOString();
    return {
      id: 4101 + n,
      authorId: prolificMemberId,
      title: `${topics[n % topics.length]}: notes #${n + 1}`,
      content: `Week ${n + 1} of testing. What has worked for you & what would you skip?`,
      categoryId: 1 + (n % 3),
      photos: [],
      createdAt: at,
      updatedAt: at,
      views: 40 + ((n * 37) % 500),
      outsideLikes: (n * 7) % 30,
      brandIds: [],
      productIds: [],
      answers: [],
    };
  });
}

/** 24 reviews: with their 6 on the core service, 30. */
export function memberReviews(): SeedReview[] {
  return Array.from(
    { length: 24 },
    (_, n): SeedReview => ({
      id: 3101 + n,
      authorId: prolificMemberId,
      productId: reviewedProducts[n % reviewedProducts.length]!,
      rating: 1 + (n % 5),
      good: `Round ${n + 1}: the texture sinks in fast.`,
      bad: n % 4 === 0 ? '' : `Round ${n + 1}: the pump stops working halfway.`,
      photos: n % 3 === 0 ? ['reviews/3005-1.svg'] : [],
      createdAt: new Date(start - (n + 1) * 3 * day).toISOString(),
      outsidePicks: (n * 5) % 17,
      comments: [],
    }),
  );
}

/** 11 published lists: with the one of the curations seed, 12. */
export function memberCurations(): SeedCuration[] {
  return Array.from({ length: 11 }, (_, n): SeedCuration => {
    const at = new Date(start - (n + 1) * 5 * day).toISOString();
    return {
      id: 601 + n,
      authorId: prolificMemberId,
      title: `${topics[n % topics.length]} shelf`,
      description: `What I reach for: ${topics[n % topics.length]!.toLowerCase()}.`,
      state: 'PUBLISHED',
      items: [0, 1, 2].map((k) => ({
        id: 9600 + n * 3 + k,
        productId: products[(n + k) % products.length]!,
        note: '',
        reviewIds: [],
      })),
      upvotes: 0,
      upvotedBy: [],
      views: 10 * (n + 1),
      createdAt: at,
      updatedAt: at,
    };
  });
}
