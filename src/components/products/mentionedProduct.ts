import { Brand } from '../../models/Brand';
import { Product } from '../../models/Product';
import { readNumericId } from '../picks/numericId';
import { ProductSimple } from './ProductSimple';

/** What the card shows before the product service answers. */
export function productFromReference(reference: ProductSimple): Product {
  const brandId = readNumericId(reference.brandId);
  return new Product({
    ...Product.fromId(readNumericId(reference.id) ?? -1),
    id: readNumericId(reference.id),
    name: reference.productName,
    parentName: reference.productName,
    brand: new Brand({ id: brandId, name: reference.brandName }),
    imageUrl: reference.image,
    pickCount: reference.picks ?? 0,
    ratingCount: reference.reviews ?? 0,
    ratingAvg: reference.rating ?? 0,
    variants: [],
  });
}

/** The reference shown for a product; a variant of a product with 2 or more variants is labelled by its own name. */
export function referenceFromProduct(product: Product): ProductSimple {
  const labelled = product.variants.length >= 2 && product.name !== product.parentName;
  return new ProductSimple({
    id: product.id === undefined ? undefined : String(product.id),
    brandId: product.brand?.id === undefined ? undefined : String(product.brand.id),
    brandName: product.brand?.name,
    productName: product.parentName,
    image: product.imageUrl,
    picks: product.pickCount,
    reviews: product.ratingCount,
    rating: product.ratingAvg,
    variantLabel: labelled ? product.name : undefined,
  });
}
