/*
 * Renders the seeded community and accounts through the handlers and reads the results back with
 * the app's models. It also checks that each named picture has a file and that resetting the seed
 * replaces the live tables.
 */
import { PointHistory } from '../../src/models/PointHistory';
import { Question } from '../../src/models/Question';
import { Review } from '../../src/models/Review';
import { User } from '../../src/models/User';
import { community, questionJson, reviewJson } from '../handlers/community';
import { publicMemberJson } from '../handlers/users';
import { communityMedia, seedCommunity } from './community';
import { seedAccounts } from './member-accounts';
import { memberMedia } from './member-profiles';

describe('community seed', () => {
  it('answers every review and question in shapes the app reads, with their authors', () => {
    for (const seed of seedCommunity().reviews) {
      const review = Review.reviewFromJson(reviewJson(seed));
      // Truthiness rejects an empty name as well as a missing one, so an author identifier that
      // resolves to nobody fails here.
      expect(review.user?.nickName).toBeTruthy();
      expect(review.product?.name).toBeTruthy();
      expect(review.comments.every((c) => c.user?.nickName)).toBe(true);
    }
    for (const seed of seedCommunity().questions) {
      const question = Question.fromJson(questionJson(seed));
      expect(question.user?.nickName).toBeTruthy();
      expect(question.answers.every((a) => a.user.nickName)).toBe(true);
    }
  });

  it('has a media file for every photo and author picture it names', () => {
    const files = new Set([...communityMedia(), ...memberMedia()].map(([path]) => path));
    const tables = community();
    const photos = [
      ...tables.reviews.flatMap((r) => r.photos),
      ...tables.questions.flatMap((q) => [...q.photos, ...q.answers.flatMap((a) => a.photos)]),
    ];
    // Without this, a seed with no photos would pass the next check trivially. The seed names 14.
    expect(photos.length).toBeGreaterThan(5);
    expect(photos.filter((path) => !files.has(path))).toEqual([]);
    const authors = [...tables.reviews.map((r) => r.authorId), ...tables.questions.map((q) => q.authorId)];
    // An unknown author or absent picture turns into "users/undefined", which matches no file and
    // so appears in the failure output.
    const pictures = authors.map((id) => `users/${String(publicMemberJson(id)?.image_url)}`);
    expect(pictures.filter((path) => !files.has(path))).toEqual([]);
  });

  it('renews its live tables when the seed is reset', async () => {
    const { resetSeed } = await import('./index');
    community().reviews.length = 0;
    resetSeed();
    // The table must be fetched again after the reset, since a reference taken earlier would still
    // be the emptied array.
    expect(community().reviews.length).toBe(seedCommunity().reviews.length);
  });
});

describe('member account seed', () => {
  it("reads every account's member and point history", () => {
    for (const account of seedAccounts().accounts) {
      expect(User.fromJson({ user: account.member }).id).toBe(account.id);
      expect(
        PointHistory.fromJson({ total_count: account.points.length, items: account.points }).items,
      ).toHaveLength(account.points.length);
    }
  });
});
