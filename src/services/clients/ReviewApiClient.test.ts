/*
 * Exercises the review client's reading, rating, deleting and commenting against mocked HTTP
 * handlers. Every test starts signed in as the same member; passing another user's data provokes
 * refusals, and handlers added inside a test provide answers the standard ones don't give. Two
 * kinds of failure are kept apart: missing data, which must stop a call before anything is sent,
 * and an unwanted status, which gives the client's own message or, for ratings, the value 500.
 */
import { HttpResponse, http } from 'msw';
import { communityHandlers } from '../../../dev-backend/handlers/community';
import { userHandlers } from '../../../dev-backend/handlers/users';
import { addresses } from '../../core/addresses';
import { Comment } from '../../models/Comment';
import { DateTimeValue } from '../../models/json';
import { Product } from '../../models/Product';
import { Review } from '../../models/Review';
import { User } from '../../models/User';
import { useBackend } from '../http/testing/backend';
import { captureLogs } from '../http/testing/captureLogs';
import { captureRequests } from '../http/testing/captureRequests';
import { withSignedInMember } from '../http/testing/memberSession';
import { escapeCommentText, ReviewApiClient } from './ReviewApiClient';

/**
 * The id that matches the signed-in member; joon's id 2 stands for somebody else in the refusals
 * below.
 */
const mina = new User({ id: 3 });
const joon = new User({ id: 2 });

beforeEach(() => {
  useBackend(...userHandlers, ...communityHandlers);
  withSignedInMember('demo-member-uid');
});

/**
 * Passing `undefined` as the user still gives mina, because the default applies. A comment without
 * an author has to be built by hand.
 */
const comment = (description: string | undefined, user: User | undefined = mina) =>
  new Comment({ reviewId: 3001, user, description, createdAt: DateTimeValue.now() });

describe('getReview', () => {
  it('reads the review, its unescaped texts, photos and comments', async () => {
    const review = await new ReviewApiClient().getReview(3001);
    expect(review.descGood).toBe("Calmed my redness overnight & it didn't sting at all. My holy grail <3");
    // Built from the configured base address, so the test holds in any environment.
    expect(review.imageUrls).toEqual([
      `${addresses().zeltoS3BaseUrl}/reviews/3001-1.svg`,
      `${addresses().zeltoS3BaseUrl}/reviews/3001-2.svg`,
    ]);
    expect(review.comments.map((c) => c.user?.nickName)).toEqual(['joon_glows', 'dewy_daily', 'mina_park']);
    expect([review.product?.id, review.brandName, review.user?.id]).toEqual([104, 'Sori Botanics', 3]);
  });

  it('fails for any status but 200, also when the error answer is a JSON object', async () => {
    const client = new ReviewApiClient();
    await expect(client.getReview(9999)).rejects.toThrow('Could not get the review');
    // The error body looks like a review and could be parsed as one, so only a check of the status
    // makes this call fail.
    useBackend(
      http.get('*/v1/user/product/review/:id', () =>
        HttpResponse.json({ createdAt: '2025-01-01T00:00:00Z', description_good: 'error' }, { status: 500 }),
      ),
    );
    await expect(client.getReview(3001)).rejects.toThrow('Could not get the review');
  });
});

describe('createReviewRating', () => {
  // Copies the fields of an empty review and sets the rating over them, which leaves both texts
  // blank.
  const rating = (user: User, value: number) =>
    new Review({ ...Review.emptyReview(Product.fromId(107), user), rating: value });

  it('sends the rating alone and gives 200', async () => {
    const requests = captureRequests();
    expect(await new ReviewApiClient().createReviewRating(rating(mina, 4))).toBe(200);
    // The whole body is compared: unset texts go out as empty strings, but having no images goes
    // out as null, not as an empty list.
    expect(await requests[0]!.request.json()).toEqual({
      product_id: 107,
      user_id: 3,
      rating: 4,
      description_good: '',
      description_bad: '',
      image_urls: null,
    });
  });

  it('gives 500 for another member (403), for 201 and for a connection failure, and logs the failure', async () => {
    const logs = captureLogs();
    const client = new ReviewApiClient();
    expect(await client.createReviewRating(rating(joon, 4))).toBe(500);
    // Compared before the later failures can add lines of their own.
    expect(logs).toEqual(['Exception: Could not post the review']);
    // Only 200 counts as success for a rating, so even 201 comes back as 500.
    useBackend(http.post('*/v4/user/product/review', () => HttpResponse.json({}, { status: 201 })));
    expect(await client.createReviewRating(rating(mina, 4))).toBe(500);
    // Makes the fetch itself reject, which tests the thrown error rather than a status.
    useBackend(http.post('*/v4/user/product/review', () => HttpResponse.error()));
    expect(await client.createReviewRating(rating(mina, 4))).toBe(500);
  });
});

describe('deleteReview', () => {
  it("deletes the member's own review; another's fails; one without author fails before sending", async () => {
    const client = new ReviewApiClient();
    // `deleteReview` takes a whole review, so it is read first.
    const own = await client.getReview(3002);
    expect(await client.deleteReview(own)).toBe(200);
    await expect(client.getReview(3002)).rejects.toThrow('Could not get the review');
    // The inner read must succeed; the expected message belongs to the delete alone.
    await expect(client.deleteReview(await client.getReview(3003))).rejects.toThrow(
      'Could not delete the review',
    );
    // Capturing starts only now, so the reads and deletes above don't count and the empty list
    // speaks for the last call alone.
    const requests = captureRequests();
    await expect(client.deleteReview(new Review({ id: 1, imageUrls: [], comments: [] }))).rejects.toThrow(
      TypeError,
    );
    expect(requests).toEqual([]);
  });
});

describe('comments', () => {
  it('escapes exactly & < > " \' and /', () => {
    // Each character is escaped once: "<" gives "&lt;", and the "&" this brings in isn't escaped
    // again to "&amp;lt;".
    expect(escapeCommentText(`<&'/`)).toBe('&lt;&amp;&#39;&#47;');
    expect(escapeCommentText('a "b" > c')).toBe('a &quot;b&quot; &gt; c');
    expect(escapeCommentText('Letters 123 and spaces')).toBe('Letters 123 and spaces');
  });

  it('writeComment sends the text escaped and gives the same comment; the review reads it back', async () => {
    const requests = captureRequests();
    const client = new ReviewApiClient();
    const written = comment(`<&'/ ok`);
    // `toBe` checks identity: the caller gets back the very object it passed in, with its text
    // still unescaped.
    expect(await client.writeComment(written)).toBe(written);
    expect(await requests[0]!.request.json()).toEqual({
      review_id: 3001,
      user_id: 3,
      description: '&lt;&amp;&#39;&#47; ok',
    });
    // Closes the circle: the text that was sent escaped is unescaped on reading, and the new
    // comment stands last.
    expect((await client.getReview(3001)).comments.at(-1)?.description).toBe(`<&'/ ok`);
  });

  it('writeComment fails before sending without author or text, and with its message otherwise', async () => {
    const requests = captureRequests();
    const client = new ReviewApiClient();
    await expect(client.writeComment(comment(undefined))).rejects.toThrow(TypeError);
    const anonymous = new Comment({ reviewId: 3001, description: 'x', createdAt: DateTimeValue.now() });
    await expect(client.writeComment(anonymous)).rejects.toThrow(TypeError);
    // Checked before the next call, which does reach the server.
    expect(requests).toEqual([]);
    // Has both author and text, so it passes the local checks and is refused by the answer's
    // status instead.
    await expect(client.writeComment(comment('x', joon))).rejects.toThrow('Could not create the Comment');
  });

  it("deleteComment deletes the member's own comment and fails for another's", async () => {
    const client = new ReviewApiClient();
    expect(await client.deleteComment(5003)).toBe(200);
    // Reading the review again shows that only 5003 went and the others kept their order.
    expect((await client.getReview(3001)).comments.map((c) => c.id)).toEqual([5001, 5002]);
    await expect(client.deleteComment(5001)).rejects.toThrow('Could not delete the Comment');
  });
});
