/**
 * Discussion posts that mention the Cica Barrier Cream (product 104), so that with the three other
 * posts about it the product has 45 mentions: more than two pages of its mentioned-discussions list.
 */
import type { SeedPost } from './core-content';

export const mentionedProductId = 104;
/** The first id of these posts; the one with three pictures is the fifth. */
export const firstMentionedPostId = 9101;
export const mentionedPostCount = 42;

const authors = [11, 12, 13, 16, 3, 2];
const categories = [1, 2, 3, 4, 9];
const topics: readonly (readonly [string, string])[] = [
  ['Cica Barrier Cream under sunscreen?', 'Does it pill under a chemical sunscreen for anyone else?'],
  ['Cica Barrier Cream for winter', 'My cheeks get so dry in the cold. Is this rich enough on its own?'],
  ['Cica cream after retinol', 'I use it as a buffer on retinol nights and my redness is down a lot.'],
  ['Is a little tub enough?', 'How long does one jar of the barrier cream last you with daily use?'],
  ['Barrier cream texture', 'Mine looks a bit grainy this time. Is that normal for this cream?'],
  ['Cica vs. ceramide creams', 'Which has worked better for a damaged barrier in your experience?'],
];

/** The posts, newest first, a day apart and all older than the other seeded posts. */
export function mentionedPosts(): SeedPost[] {
  return Array.from({ length: mentionedPostCount }, (_, n) => {
    const id = firstMentionedPostId + n;
    const [title, content] = topics[n % topics.length] ?? ['', ''];
    const day = new Date(Date.UTC(2024, 11, 31 - n, 10, 0, 0));
    const imageCount = n === 4 ? 3 : 0;
    return {
      id,
      authorId: authors[n % authors.length] ?? 11,
      category: categories[n % categories.length] ?? 1,
      title: `${title} #${n + 1}`,
      content,
      images: Array.from({ length: imageCount }, (_, i) => `posts/p-${id}-${i + 1}.svg`),
      videos: [],
      brandIds: [4],
      productIds: [mentionedProductId],
      views: 20 + ((n * 37) % 180),
      upvotes: (n * 7) % 23,
      upvotedBy: [],
      bookmarkedBy: [],
      createdAt: day.toISOString().replace('.000Z', 'Z'),
    };
  });
}
