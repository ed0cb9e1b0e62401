/*
 * Lists, creates and deletes a member's product requests over the legacy address. Each method
 * sends one call, accepts status 200 alone and passes the answer to the same decoder, so a caller
 * can replace its list with the returned one after an operation.
 */
import { addresses } from '../../core/addresses';
import { jsonReader } from '../../models/json';
import { ProductRequest } from '../../models/ProductRequest';
import { ApiException, type BodyResponse, HttpClient, seg } from '../http';

/** The products a member asked the makers to add. Every operation answers with the member's remaining requests. */
export class ProductRequestApiClient {
  private readonly http = new HttpClient();

  async getProductRequests(memberId: string | number): Promise<ProductRequest[]> {
    const response = await this.http.get(`${addresses().ec2BaseUrl}/user/product/request/${seg(memberId)}`);
    if (response.status !== 200) throw new ApiException('Could not get the product requests');
    return requestsOf(response);
  }

  /**
   * The brand comes before the product here, the reverse of the JSON below; both are strings, so
   * the compiler does not notice swapped arguments.
   */
  async createProductRequest(
    brandName: string,
    productName: string,
    memberId: string | number,
    websiteUrl: string,
  ): Promise<ProductRequest[]> {
    const response = await this.http.post(`${addresses().ec2BaseUrl}/user/product/request/create`, {
      headers: { 'Content-type': 'application/json' },
      json: { userId: memberId, productName, brandName, websiteUrl },
    });
    if (response.status !== 200) throw new ApiException('Could not create the product request');
    return requestsOf(response);
  }

  async deleteProductRequest(requestId: string | number): Promise<ProductRequest[]> {
    const response = await this.http.delete(
      `${addresses().ec2BaseUrl}/user/product/request/delete/${seg(requestId)}`,
    );
    if (response.status !== 200) throw new ApiException('Could not delete the product request');
    return requestsOf(response);
  }
}

/**
 * Expects a response whose status has been checked. A body without the productRequests list makes
 * the decoding throw; it does not give an empty array.
 */
function requestsOf(response: BodyResponse): ProductRequest[] {
  return ProductRequest.listfromJson(jsonReader(response.json()).raw('productRequests'));
}
