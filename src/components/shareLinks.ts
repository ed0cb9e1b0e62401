import { addresses, productionHomepage } from '../core/addresses';
import { seg } from '../services/http';

/** A URL slug of a title: letters and digits of any script, lower case, joined by "-". */
export function slugOf(title: string): string {
  return title
    .normalize('NFKD')
    .replace(/\p{M}+/gu, '')
    .normalize('NFC')
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, '-')
    .replace(/^-+|-+$/g, '');
}

/** The web page of a discussion post; a title with no letters or digits gives no slug segment. */
export function discussionShareLink(postId: number, title: string): string {
  const slug = slugOf(title);
  const base = `${productionHomepage()}/discussion/${seg(postId)}`;
  return slug === '' ? base : `${base}/${seg(slug)}`;
}

/** The web page of a product: `homepage` + "/" + brand + "/" + product. */
export function productShareLink(brandId: number, productId: number): string {
  return `${addresses().homepage}/${seg(brandId)}/${seg(productId)}`;
}
