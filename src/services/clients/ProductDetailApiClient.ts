import { addresses } from '../../core/addresses';
import { Product } from '../../models/Product';
import { ProductDetails } from '../../models/ProductDetails';
import { ProductIngredients } from '../../models/ProductIngredients';
import { ApiException, HttpClient, query, seg } from '../http';

export type CatalogueId = string | number;

/** A product's page data, its card data and ingredients, and the view counters of products and brands. */
export class ProductDetailApiClient {
  private readonly http: HttpClient;

  constructor(http: HttpClient = new HttpClient()) {
    this.http = http;
  }

  /** The product with its variants and the member's own relation to it. */
  async getMinimalProductDetails(productId: CatalogueId, memberId: CatalogueId): Promise<Product> {
    const url = `${addresses().zeltoMonolith}/products/${seg(productId)}${query([['user', memberId]])}`;
    console.log(url);
    const response = await this.http.get(url);
    console.log(response.status);
    if (response.status !== 200) throw new ApiException('Could not get the product');
    return Product.fromJson(response.json());
  }

  /**
   * The product page data; with `countSearch`, first counts one search of the product and sends
   * nothing more when that fails. None when the answer cannot be read.
   */
  async getProductDetails(
    productId: CatalogueId,
    memberId: CatalogueId,
    countSearch: boolean,
  ): Promise<ProductDetails | undefined> {
    if (countSearch) {
      const counted = await this.http.get(`${addresses().ec2BaseUrl}/product/search/${seg(productId)}`);
      if (counted.status !== 200) throw new ApiException('Could not increment search count');
    }
    const response = await this.http.get(
      `${addresses().zeltoMonolith}/products/${seg(productId)}${query([['user', memberId]])}`,
    );
    if (response.status !== 200) throw new ApiException('Could not get the product');
    return ProductDetails.fromJson(response.json());
  }

  /** None when the answer cannot be read. */
  async getProductIngredients(productId: CatalogueId): Promise<ProductIngredients | undefined> {
    const response = await this.http.get(
      `${addresses().coreService2Host}/core/products/${seg(productId)}/ingredients`,
    );
    if (response.status !== 200) throw new ApiException('Could not get the product');
    return ProductIngredients.fromJson(response.json());
  }

  /** Counts one view of the product by the member. */
  async createUserProductView(memberId: CatalogueId, productId: CatalogueId): Promise<void> {
    const response = await this.http.get(
      `${addresses().ec2BaseUrl}/user/product/view/${seg(memberId)}/${seg(productId)}`,
    );
    if (response.status !== 200) throw new ApiException('Could not get the products');
  }

  /** Counts one visit of the brand page by the member. */
  async createUserBrandView(memberId: CatalogueId, brandId: CatalogueId): Promise<void> {
    const response = await this.http.get(
      `${addresses().ec2BaseUrl}/user/brand/view/${seg(memberId)}/${seg(brandId)}`,
    );
    if (response.status !== 200) throw new ApiException('Could not get the brands');
  }
}
