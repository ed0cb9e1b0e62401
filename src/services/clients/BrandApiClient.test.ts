/*
 * Checks `BrandApiClientImpl` against the local back end's catalogue and core handlers. Before
 * each test the handlers are installed and a member is signed in. Tests then read a brand through
 * a new client and compare both the result and, through captured requests, the address and headers
 * sent.
 */
import { catalogueHandlers } from '../../../dev-backend/handlers/catalogue';
import { coreHandlers } from '../../../dev-backend/handlers/core';
import { useBackend } from '../http/testing/backend';
import { captureRequests } from '../http/testing/captureRequests';
import { withSignedInMember } from '../http/testing/memberSession';
import { BrandApiClientImpl } from './BrandApiClient';

beforeEach(() => {
  useBackend(...catalogueHandlers, ...coreHandlers);
  // The back end answers a member's relation only to that member.
  withSignedInMember('demo-member-uid');
});

describe('BrandApiClientImpl', () => {
  it("reads the brand header with the member's pick and the JSON header", async () => {
    const requests = captureRequests();
    const header = await new BrandApiClientImpl().getBrandDetails(3, 4);
    expect(header).toMatchObject({ id: 4, name: 'Sori Botanics', is_picked: true });
    expect(requests[0]!.headers['content-type']).toBe('application/json');
    await expect(new BrandApiClientImpl().getBrandDetails(3, 99)).rejects.toThrow(
      'Could not get the brand header data',
    );
  });

  // Each row pairs a sort identifier with the order text expected in the address, where its slash
  // stays unescaped.
  it.each([
    [0, 'createdAt/DESC'],
    [1, 'review_like_count/DESC'],
    [2, 'review_comment_count/DESC'],
  ])('asks the reviews tab with sort option %s as order %s', async (id, order) => {
    const requests = captureRequests();
    await new BrandApiClientImpl().getBrandReviewTab(1, 3, 40, { id });
    expect(requests[0]!.url).toBe(
      `https://api.zelto.test:8003/v4/brand/reviews/1/3?offset=40&limit=20&order=${order}`,
    );
  });

  it('reads the legacy reviews of the brand and the total', async () => {
    withSignedInMember('demo-member-uid');
    const tab = await new BrandApiClientImpl().getBrandReviewTab(1, 3, 0, { id: 1 });
    expect(tab.totalCount).toBe(2012);
    // Brand 1 holds product 105's 2,000 generated reviews besides 101's twelve.
    const ids = tab.reviewList.map((r) => r.id);
    expect(ids).toHaveLength(20);
    expect(new Set(ids).size).toBe(20);
    // Offset 2000 of 2012 reviews leaves 2012 - 2000 = 12 for the last page, fewer than the page
    // size of 20.
    const last = await new BrandApiClientImpl().getBrandReviewTab(1, 3, 2000, { id: 1 });
    expect(last.reviewList).toHaveLength(12);
    for (const review of [...tab.reviewList, ...last.reviewList]) {
      for (const url of review.imageUrls ?? [])
        expect(url).toMatch(/^https:\/\/media\.zelto\.test\/reviews\//);
    }
    // Identifier 5 has no order text, so the call rejects with a `RangeError` rather than the
    // `ApiException` of a failed answer.
    await expect(new BrandApiClientImpl().getBrandReviewTab(1, 3, 0, { id: 5 })).rejects.toThrow(RangeError);
  });
});
