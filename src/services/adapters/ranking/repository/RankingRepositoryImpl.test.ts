/*
 * Runs the ranking repository against a mocked HTTP back end and checks both directions: the
 * addresses it requests and what it makes of the answers. The seeded handlers serve the ordinary
 * case, while single-route handlers feed in odd bodies and statuses. Whatever cannot be read has
 * to surface as `ServerUnavailableException`, whereas a missing list or a null video is tolerated.
 * The last test leaves HTTP out and checks the JSON round trip of one review.
 */
import { HttpResponse, http } from 'msw';
import { rankingHandlers } from '../../../../../dev-backend/handlers/ranking';
import { addresses } from '../../../../core/addresses';
import { ServerUnavailableException } from '../../../http';
import { useBackend } from '../../../http/testing/backend';
import { captureRequests } from '../../../http/testing/captureRequests';
import { VideoReviewDto, type VideoReviewRankDto } from '../model';
import { RankingRepositoryImpl } from './RankingRepositoryImpl';

/**
 * One element of "payload", with a null placed before the real video so that the tests can see it
 * dropped. Cases below spread this object and override a single field.
 */
const review = {
  id: '1',
  product_id: '1011',
  rating: 4,
  videos: [null, { video: 'v.webm', preview: 'p.svg' }],
  created_at: '2025-01-18T08:12:00Z',
};

describe('RankingRepositoryImpl', () => {
  it('asks for the daily best posts and the top video reviews at their addresses', async () => {
    useBackend(...rankingHandlers);
    const requests = captureRequests();
    const repo = new RankingRepositoryImpl();
    const posts = await repo.fetchAllForUser(3, 0, 6);
    const videos = await repo.getTopVideoReviews(15, 0, 3);
    // No offset was passed for the posts, so the default 0 appears in the address. Member 3 and
    // category 0 are path segments there, while the reviews take the member as the `user`
    // parameter.
    expect(requests.map((r) => r.url)).toEqual([
      `${addresses().rankingServiceHost}/ranking/post/daily/best/full/3/0?limit=6&offset=0&makeup=true&editor=true`,
      `${addresses().rankingServiceHost}/ranking/reviews?limit=15&offset=0&user=3`,
    ]);
    expect(posts).toHaveLength(6);
    // The posts must arrive with the highest upvotes first. The values are copied before sorting
    // because `sort` reorders its array in place, and a missing count ranks as 0.
    expect(posts.map((p) => p.postUpvotes)).toEqual(
      [...posts.map((p) => p.postUpvotes)].sort((a, b) => (b ?? 0) - (a ?? 0)),
    );
    expect(videos.reviewList.length).toBeGreaterThan(0);
    expect(videos.reviewList.every((v) => (v.reviewVideos?.length ?? 0) > 0 && v.createdAt)).toBe(true);
  });

  it.each([
    ['an empty array gives no posts', [], 'ok'],
    ['an array holding a null fails', [null], 'fails'],
    ['an object fails', {}, 'fails'],
  ])('fetchAllForUser: %s', async (_, body, expected) => {
    useBackend(http.get('*/ranking/post/daily/best/full/:m/:c', () => HttpResponse.json(body)));
    // The catch turns a rejection into an ordinary value, so one variable holds either the posts
    // or the error for the check below.
    const outcome = await new RankingRepositoryImpl().fetchAllForUser(3, 0, 6).catch((e: unknown) => e);
    if (expected === 'fails') expect(outcome).toBeInstanceOf(ServerUnavailableException);
    else expect(outcome).toEqual([]);
  });

  it.each([
    ['without "payload" reads as no reviews', { offset: 0, total: 0 }, 0],
    ['a rating of 4 reads as 4 and a null video is left out', { payload: [review] }, 1],
    [
      'a "created_at" that is not a date fails',
      { payload: [{ ...review, created_at: 'yesterday' }] },
      'fails',
    ],
    ['a rating sent as text fails', { payload: [{ ...review, rating: '4' }] }, 'fails'],
  ] as [string, object, number | 'fails'][])('getTopVideoReviews: %s', async (_, body, expected) => {
    useBackend(http.get('*/ranking/reviews', () => HttpResponse.json(body)));
    const outcome = await new RankingRepositoryImpl().getTopVideoReviews(15, 0, 3).catch((e: unknown) => e);
    if (expected === 'fails') {
      expect(outcome).toBeInstanceOf(ServerUnavailableException);
      return;
    }
    const page = outcome as VideoReviewRankDto;
    expect(page.reviewList).toHaveLength(expected);
    // Only the case with one review has fields to inspect. Its two video entries, null and v.webm,
    // must come out as one.
    if (expected === 1) {
      expect(page.reviewList[0]?.rating).toBe(4);
      expect(page.reviewList[0]?.reviewVideos?.map((v) => v.videoUrl)).toEqual(['v.webm']);
    }
  });

  it('fails for any status but 200 and for an empty body', async () => {
    // Status 200 passes the status check, so this failure comes from reading an empty text as
    // JSON.
    useBackend(http.get('*/ranking/reviews', () => new HttpResponse('', { status: 200 })));
    await expect(new RankingRepositoryImpl().getTopVideoReviews(15, 0, 3)).rejects.toBeInstanceOf(
      ServerUnavailableException,
    );
    // Here the body would be readable, so the status alone causes the failure.
    useBackend(http.get('*/ranking/reviews', () => HttpResponse.json({ payload: [] }, { status: 500 })));
    await expect(new RankingRepositoryImpl().getTopVideoReviews(15, 0, 3)).rejects.toBeInstanceOf(
      ServerUnavailableException,
    );
  });

  it('writes a video review back with its date as ISO text and compares reviews by value', () => {
    const read = VideoReviewDto.fromJson(review);
    const written = read.toJson();
    // The fixture sets five fields, yet 20 keys are written: fields without a value keep their
    // key.
    expect(Object.keys(written)).toHaveLength(20);
    expect(written.created_at).toBe(read.createdAt?.toIsoString());
    expect(read.equals(VideoReviewDto.fromJson(written))).toBe(true);
    expect(read.equals(VideoReviewDto.fromJson({ ...review, rating: 5 }))).toBe(false);
  });
});
