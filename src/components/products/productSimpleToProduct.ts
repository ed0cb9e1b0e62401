/*
 * Turns a light product reference into a `Product`, reading its text identifiers as numbers and
 * resolving its picture address.
 */
import { Brand } from '../../models/Brand';
import { Product } from '../../models/Product';
import { readNumericId } from '../picks/numericId';
import type { ProductSimple } from './ProductSimple';
import { productImageUrl } from './productImageUrl';

/** The full product record other screens take, from a search's light reference; the rest stays empty. */
export function productSimpleToProduct(product: ProductSimple): Product {
  // Absent counts and rating become 0, whereas an absent name or image stays undefined.
  // `parentName` is not set, unlike in `productFromReference`.
  return new Product({
    id: readNumericId(product.id),
    name: product.productName,
    brand: new Brand({ id: readNumericId(product.brandId), name: product.brandName }),
    imageUrl: productImageUrl(product.image),
    pickCount: product.picks ?? 0,
    ratingCount: product.reviews ?? 0,
    ratingAvg: product.rating ?? 0,
    viewCount: 0,
    searchCount: 0,
    zeltoScore: [],
    picked: false,
    variants: [],
    isReviewed: false,
    userRating: 0,
  });
}
