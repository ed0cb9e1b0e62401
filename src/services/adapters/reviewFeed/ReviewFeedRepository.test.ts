/*
 * Tests the feed of quality reviews at two levels: the path built from interval, order and
 * options, and the repository that fetches it. The HTTP client is a stub with just a `get` method,
 * so no request leaves the test. Bad answers become `ServerUnavailableException`, but an error
 * thrown by the client itself passes through as it is.
 */
import { describe, expect, it, vi } from 'vitest';
import { addresses } from '../../../core/addresses';
import { BodyResponse, type HttpClient, HttpTransportError, ServerUnavailableException } from '../../http';
import { qualityReviewsPath, ReviewFeedRepositoryImpl } from './ReviewFeedRepository';

const flat = {
  id: '7',
  product_id: '3',
  product_name: 'Toner',
  product_image: 'p/3.png',
  brand_name: 'Glow',
  author_id: 'x',
  author_skin_type_id: 1,
  content_good: 'ok',
};

/**
 * Hands back the spy along with the repository so that a test can inspect the call. The cast is
 * needed because the stub has none of the client's other members.
 */
function answering(status: number, body: string) {
  const get = vi.fn(async (url: string) => new BodyResponse(status, new Headers(), body, url));
  return { get, repo: new ReviewFeedRepositoryImpl({ get } as unknown as HttpClient) };
}

describe('qualityReviewsPath', () => {
  // Limit and offset are present even when not given, as 10 and 0. The rest appear only when set,
  // in the order interval, score, order.
  it.each([
    [[undefined, undefined, { score: 10 }], '/top?limit=10&offset=0&quality_score=10'],
    [['1d', 'top', { limit: 5 }], '/top?limit=5&offset=0&interval=1d&order=top'],
    [['1d', 'top', { limit: 3, score: 7 }], '/top?limit=3&offset=0&interval=1d&quality_score=7&order=top'],
    [[undefined, undefined, {}], '/top?limit=10&offset=0'],
  ] as const)('%j → %s', (args, path) => {
    expect(qualityReviewsPath(...(args as unknown as Parameters<typeof qualityReviewsPath>))).toBe(path);
  });
});

describe('ReviewFeedRepositoryImpl.fetchQualityReviews', () => {
  it('GETs the featured base with the path and reads the list', async () => {
    const { get, repo } = answering(200, JSON.stringify([flat]));
    const reviews = await repo.fetchQualityReviews(undefined, undefined, { score: 10 });
    expect(get).toHaveBeenCalledWith(`${addresses().featuredReviews}/top?limit=10&offset=0&quality_score=10`);
    // Exactly one argument: the address goes out without headers or other options.
    expect(get.mock.calls[0]).toHaveLength(1);
    expect(reviews.map((r) => [r.id, r.authorId])).toEqual([['7', 'x']]);
  });

  it.each([
    ['a status but 200', 500, '[]'],
    ['an object', 200, '{"reviews":[]}'],
    ['not JSON', 200, '<html>'],
    ['an element that is not an object', 200, '[1]'],
  ])('fails with ServerUnavailableException on %s', async (_name, status, body) => {
    await expect(answering(status, body).repo.fetchQualityReviews()).rejects.toBeInstanceOf(
      ServerUnavailableException,
    );
  });

  it('lets a request without an answer fail unchanged', async () => {
    const error = new HttpTransportError('no answer');
    const get = vi.fn().mockRejectedValue(error);
    const repo = new ReviewFeedRepositoryImpl({ get } as unknown as HttpClient);
    // `toBe` demands the very same error object, so wrapping it, as `repositoryCall` does for
    // other repositories, would fail here.
    await expect(repo.fetchQualityReviews()).rejects.toBe(error);
  });
});
