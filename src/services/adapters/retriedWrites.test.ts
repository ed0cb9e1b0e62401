/*
 * Pins down how long a retried write keeps its idempotency key, across the repositories that send
 * writes. A table pairs each write with one that changes it, and a single test drives them all
 * through dropped, answered and changed sends. The repositories are built anew for each send, so
 * the memory of open keys lives solely in the `WriteIntents` passed in the options. The second
 * test looks at which answer statuses close a key.
 */
import { HttpResponse, http } from 'msw';
import { useBackend } from '../http/testing/backend';
import { captureRequests } from '../http/testing/captureRequests';
import { withSignedInMember } from '../http/testing/memberSession';
import { WriteIntents } from '../http/writeIntents';
import { BookmarkDto } from './bookmark/model';
import { BookmarkRepositoryImpl } from './bookmark/repository/BookmarkRepositoryImpl';
import { PostReviewCommentDto, PostReviewDto } from './core/model';
import { CoreRepositoryImpl } from './core/repository/CoreRepositoryImpl';
import { ReportDto } from './moderation/model';
import { ReportRepositoryImpl } from './moderation/repository/ReportRepositoryImpl';
import { ReadRepositoryImpl } from './read/repository/ReadRepositoryImpl';
import type { RepositoryOptions } from './repositoryCall';
import { AffiliateDto, AffiliateListDto, ShareSettingsDto } from './user/model';
import { UserRepositoryImpl } from './user/repository/UserRepositoryImpl';

/**
 * Only `contentGood` varies, so two reviews built here differ in content but not in author or
 * product. The helpers below follow the same idea with one varying argument.
 */
const review = (contentGood: string) =>
  new PostReviewDto({
    authorId: '3',
    productId: '102',
    rating: 4,
    images: [],
    videos: [],
    contentGood,
    contentBad: '',
    promoted: false,
    repurchase: true,
  });
const comment = (content: string) => new PostReviewCommentDto({ review: '201', authorId: '3', content });
const report = (reportType: 'spam' | 'inappropriate') =>
  new ReportDto({ contentId: '201', contentType: 'review', reporterId: '3', reportType });
const links = (title: string) =>
  new AffiliateListDto([new AffiliateDto({ id: 0, type: 'affiliate', title })]);

/**
 * Takes the options as an argument so that the test can give a write and its change the same key
 * store and retry policy.
 */
type Write = (options: RepositoryOptions) => Promise<unknown>;

/** Each kind of write she can send again, and a write that changes it: the opposite, or other content. */
const writes: [string, Write, Write | undefined][] = [
  [
    'bookmark',
    (o) => new BookmarkRepositoryImpl(o).addBookmark(BookmarkDto.forPost(301, 2, 3), 'demo-member-uid'),
    (o) => new BookmarkRepositoryImpl(o).deleteBookmark(301, 'DISCUSSION', 3),
  ],
  [
    'upvote',
    (o) => new CoreRepositoryImpl(o).upvoteAdd(301, 'post', 3),
    (o) => new CoreRepositoryImpl(o).upvoteRemove(301, 'post', 3),
  ],
  [
    'follow',
    (o) => new UserRepositoryImpl(o).followUser(2, 3),
    (o) => new UserRepositoryImpl(o).unfollowUser(2, 3),
  ],
  [
    'vetted review',
    (o) => new ReadRepositoryImpl(o).addVettedReview(1011, 201),
    (o) => new ReadRepositoryImpl(o).removeVettedReview(1011, 201),
  ],
  [
    'comment',
    (o) => new CoreRepositoryImpl(o).postReviewComment(comment('Nice')),
    (o) => new CoreRepositoryImpl(o).postReviewComment(comment('Nice, edited')),
  ],
  [
    'review',
    (o) => new CoreRepositoryImpl(o).postReview(review('Bright')),
    (o) => new CoreRepositoryImpl(o).postReview(review('Bright, edited')),
  ],
  [
    'report',
    (o) => new ReportRepositoryImpl(o).report(report('spam')),
    (o) => new ReportRepositoryImpl(o).report(report('inappropriate')),
  ],
  [
    'affiliate links',
    (o) => new UserRepositoryImpl(o).updateAffiliateLinks(links('Shop'), 3),
    (o) => new UserRepositoryImpl(o).updateAffiliateLinks(links('My shop'), 3),
  ],
  [
    'share settings',
    (o) => new UserRepositoryImpl(o).setShareSettingsByUser(new ShareSettingsDto({ color: 'pink' }), 3),
    (o) => new UserRepositoryImpl(o).setShareSettingsByUser(new ShareSettingsDto({ color: 'blue' }), 3),
  ],
  ['delete', (o) => new CoreRepositoryImpl(o).deleteReviewComment(401, 3), undefined],
];

describe('a write she sends again', () => {
  it.each(writes)(
    '(%s) keeps its key until answered, and a change takes a new one',
    async (_, write, change) => {
      withSignedInMember('demo-member-uid');
      // Replaced during the test to switch the service from dropping connections to answering. The
      // handler calls it through a closure and so sees the current value on each request;
      // `HttpResponse.error()` stands for a network failure.
      let answer: () => Response = () => HttpResponse.error();
      useBackend(http.all(/.*/, () => answer()));
      const requests = captureRequests();
      // Two attempts per send are enough to see a key repeated, and the fixed `random` removes
      // chance from the policy. A new `WriteIntents` per row keeps open keys from leaking between
      // rows.
      const options = { policy: { maxAttempts: 2, random: () => 0 }, intents: new WriteIntents() };
      const send = async (what: Write) => {
        const before = requests.length;
        // A rejection is expected here and is not the subject. Dropped sends fail, and so does a
        // vetted review answered 200, because its repository accepts 204 alone.
        await what(options).catch(() => undefined);
        // Looks only at the requests of this send. One distinct value proves that its attempts
        // shared a key; a missing header would also count as one value, which the pattern check on
        // the first key rules out.
        const keys = new Set(requests.slice(before).map((r) => r.headers['idempotency-key']));
        expect(keys.size).toBe(1);
        return [...keys][0];
      };

      // Every attempt dropped, twice: one key for both sends.
      const first = await send(write);
      expect(first).toMatch(/^[0-9a-f]{32}$/);
      expect(await send(write)).toBe(first);
      // Answered at last, under that key; what she sends next is a new write.
      answer = () => HttpResponse.json({}, { status: 200 });
      // The key is chosen before the answer arrives, so this send still carries the old one. The
      // answer then closes it, even where the repository rejects the status, because any status
      // below 500 counts as answered.
      expect(await send(write)).toBe(first);
      const next = await send(write);
      expect(next).not.toBe(first);

      // Dropped, then changed: the change and the first content again each take a new key.
      if (change === undefined) return;
      answer = () => HttpResponse.error();
      // Follows one target through three sends. The write opens a key and is dropped, the change
      // brings other content and so takes a new key, and the first content sent again no longer
      // matches what was sent last. Reusing the dropped key at that point could make a service
      // treat the repeat as already done and leave the change in force.
      const dropped = await send(write);
      const changed = await send(change);
      expect(changed).not.toBe(dropped);
      expect(await send(write)).not.toBe(dropped);
    },
  );

  // The border lies at 500. With 422 the key is closed although the caller sees a failure, so the
  // same comment sent again counts as a new write; with 500 it stays open and is used again.
  it.each([
    [500, 'keeps its key: the service kept nothing', true],
    [422, 'takes a new key: the service refused it', false],
  ])('answered %i, %s', async (status, _, kept) => {
    withSignedInMember('demo-member-uid');
    let answer = status;
    // The body has an `id` so that the second send, answered 200, can be read as a comment.
    // `answer` is read at request time, which lets the test change the status between the sends.
    useBackend(http.all(/.*/, () => HttpResponse.json({ id: '9' }, { status: answer })));
    const requests = captureRequests();
    // One repository with its own key store serves both sends; a new store for the second would
    // lose the open key.
    const repository = new CoreRepositoryImpl({ intents: new WriteIntents() });
    await expect(repository.postReviewComment(comment('Nice'))).rejects.toThrow();
    answer = 200;
    await repository.postReviewComment(comment('Nice'));
    const keys = requests.map((r) => r.headers['idempotency-key']);
    expect(keys[1] === keys[0]).toBe(kept);
  });
});
