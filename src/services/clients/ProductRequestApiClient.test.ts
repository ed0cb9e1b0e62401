/*
 * Runs the product request client against the catalogue handlers and checks that listing, creating
 * and deleting each return the member's list as it then stands. The first test is one chain: the
 * request it creates is the one it deletes, so its steps depend on each other's results. The
 * others cover refusals, with a message per operation, and an answer that lacks the list.
 */
import { HttpResponse } from 'msw';
import { catalogueHandlers } from '../../../dev-backend/handlers/catalogue';
import { both, origins } from '../../../dev-backend/origins';
import { useBackend } from '../http/testing/backend';
import { captureRequests } from '../http/testing/captureRequests';
import { withSignedInMember, withSignedOutMember } from '../http/testing/memberSession';
import { ProductRequestApiClient } from './ProductRequestApiClient';

beforeEach(() => {
  useBackend(...catalogueHandlers);
});

describe('ProductRequestApiClient', () => {
  it("lists, creates and deletes the member's requests, each answering the remaining list", async () => {
    withSignedInMember('demo-member-uid');
    const client = new ProductRequestApiClient();
    const listed = await client.getProductRequests(3);
    expect(listed.map((r) => r.productName)).toEqual([
      'Rice Foam Cleanser',
      'Rice & Ginseng Essence',
      'Volcanic Clay Stick',
    ]);
    expect(listed[0]?.product?.id).toBe(108);
    // Capturing starts after the listing, so index 0 is the create call.
    const requests = captureRequests();
    const created = await client.createProductRequest('Hanok Skin', 'Dew "Mist"', 3, '');
    // The quotes in the product name survive the round trip, and an empty website address is sent,
    // not left out.
    expect(JSON.parse(await requests[0]!.request.text())).toEqual({
      userId: 3,
      productName: 'Dew "Mist"',
      brandName: 'Hanok Skin',
      websiteUrl: '',
    });
    expect(created).toHaveLength(4);
    // The new request stands first in the list: removing index 0 leaves the three earlier ones.
    const remaining = await client.deleteProductRequest(created[0]!.id!);
    expect(remaining.map((r) => r.id)).toEqual([702, 701, 700]);
  });

  it("refuses another member's requests and a signed-out member", async () => {
    withSignedInMember('demo-member-uid');
    const client = new ProductRequestApiClient();
    await expect(client.getProductRequests(2)).rejects.toThrow('Could not get the product requests');
    await expect(client.createProductRequest('A', 'B', 2, '')).rejects.toThrow(
      'Could not create the product request',
    );
    await expect(client.deleteProductRequest(703)).rejects.toThrow('Could not delete the product request');
    withSignedOutMember();
    await expect(client.getProductRequests(3)).rejects.toThrow('Could not get the product requests');
  });

  it('fails in decoding on an answer without the list', async () => {
    withSignedInMember('demo-member-uid');
    // A 200 with valid JSON passes the status check, so the failure comes from reading the missing
    // productRequests value.
    useBackend(...both.get(origins.legacy, '/user/product/request/:id', () => HttpResponse.json({})));
    await expect(new ProductRequestApiClient().getProductRequests(3)).rejects.toThrow();
  });
});
