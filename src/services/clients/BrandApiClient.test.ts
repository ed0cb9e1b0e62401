import { catalogueHandlers } from '../../../dev-backend/handlers/catalogue';
import { coreHandlers } from '../../../dev-backend/handlers/core';
import { useBackend } from '../http/testing/backend';
import { captureRequests } from '../http/testing/captureRequests';
import { withSignedInMember } from '../http/testing/memberSession';
import { BrandApiClientImpl } from './BrandApiClient';

beforeEach(() => {
  useBackend(...catalogueHandlers, ...coreHandlers);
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
    expect(tab.totalCount).toBe(4);
    expect(tab.reviewList.map((r) => r.id)).toEqual([203, 201, 209, 202]);
    expect(tab.reviewList[1]?.imageUrls).toEqual([
      'https://media.zelto.test/reviews/r-201-1.svg',
      'https://media.zelto.test/reviews/r-201-2.svg',
    ]);
    await expect(new BrandApiClientImpl().getBrandReviewTab(1, 3, 0, { id: 5 })).rejects.toThrow(RangeError);
  });
});
