/*
 * Reads the product and review endpoints over HTTP as one signed-in member and pins down what they
 * answer. A small `get` helper pairs the status with the parsed body, so the cases can check
 * either the JSON or a refusal.
 */
import { authHeaders } from '../identity';
import { origins } from '../origins';

const creator = authHeaders('demo-creator-uid');

async function get(url: string) {
  const response = await fetch(url, { headers: creator });
  // Only a 2xx answer is parsed, so the 404 and 403 checks need no JSON body.
  return { status: response.status, json: response.ok ? await response.json() : undefined };
}

describe('what the review deliverables read of the local back end', () => {
  it('answers a bundle parent with its name and variants, the primary one marked', async () => {
    const { status, json } = await get(`${origins.monolith}/products/parent/103`);
    expect(status).toBe(200);
    expect(json).toEqual({
      product_name: 'Clear Pore BHA Toner',
      variants: [
        {
          id: '1031',
          product_name: 'Clear Pore BHA Toner 150 ml',
          product_image: 'products/1031.svg',
          is_primary: true,
        },
        {
          id: '1032',
          product_name: 'Clear Pore BHA Toner 300 ml',
          product_image: 'products/1032.svg',
          is_primary: false,
        },
      ],
    });
    expect((await get(`${origins.monolith}/products/parent/999`)).status).toBe(404);
  });

  it('tells the member of a product they reviewed, and gives a review to its own reader only', async () => {
    expect((await get(`${origins.monolith}/products/108?user=2`)).json).toMatchObject({
      is_reviewed: true,
      review_id: 213,
    });
    expect((await get(`${origins.core}/core/products/reviews/213?user=2`)).json).toMatchObject({
      product_id: '108',
    });
    // Same token and same review as the call above; only `user` changes from 2 to 3, and that
    // mismatch with the token turns the answer into a 403.
    expect((await get(`${origins.core}/core/products/reviews/213?user=3`)).status).toBe(403);
  });
});
