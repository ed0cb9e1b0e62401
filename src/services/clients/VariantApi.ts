import { addresses } from '../../core/addresses';
import { isJsonObject } from '../../models/json';
import { VariantInfo } from '../../models/VariantInfo';
import { decimalSeg, HttpClient, query } from '../http';

type OnError = (message: string) => void;

const failedStatus = 'Failed to load product variants';

/** Reads one answer's JSON object; a status other than 200 or an unreadable answer goes to `onError`. */
async function getAnswer(path: () => string, onError: OnError): Promise<Record<string, unknown> | undefined> {
  try {
    const response = await new HttpClient().get(`${addresses().zeltoMonolith}${path()}`);
    if (response.status !== 200) {
      onError(failedStatus);
      return undefined;
    }
    const json = response.json();
    if (!isJsonObject(json)) throw new TypeError('The variants answer is not an object');
    return json;
  } catch (error) {
    onError(String(error));
    return undefined;
  }
}

function variantsOf(json: Record<string, unknown>): VariantInfo[] {
  return VariantInfo.listFromJson(json.variants ?? null);
}

/**
 * The variant data of the product service. Ids go into the path only as decimal digits; any other id
 * reports an error and sends nothing.
 */
export const VariantApi = {
  async fetchProductVariants(
    productId: string,
    memberId: string,
    onSuccess: (variants: VariantInfo[]) => void,
    onError: OnError,
  ): Promise<void> {
    const json = await getAnswer(
      () => `/products/${decimalSeg(productId)}${query([['user', memberId]])}`,
      onError,
    );
    if (!json) return;
    let variants: VariantInfo[];
    try {
      variants = variantsOf(json);
    } catch (error) {
      onError(String(error));
      return;
    }
    onSuccess(variants);
  },

  async fetchBundleProductVariants(
    parentId: string,
    _memberId: string,
    onSuccess: (variants: VariantInfo[]) => void,
    onError: OnError,
  ): Promise<void> {
    const json = await getAnswer(() => `/products/parent/${decimalSeg(parentId)}`, onError);
    if (!json) return;
    let variants: VariantInfo[];
    try {
      variants = variantsOf(json);
    } catch (error) {
      onError(String(error));
      return;
    }
    onSuccess(variants);
  },

  /** One call of `onSuccess` per primary variant, standing as the bundle (parent id, bundle name). */
  async fetchBundleParent(
    parentId: string,
    _memberId: string,
    onSuccess: (bundle: VariantInfo) => void,
    onError: OnError,
  ): Promise<void> {
    const json = await getAnswer(() => `/products/parent/${decimalSeg(parentId)}`, onError);
    if (!json) return;
    let bundles: VariantInfo[];
    try {
      const name = json.product_name;
      if (typeof name !== 'string') throw new TypeError('The bundle answer has no "product_name" text');
      bundles = variantsOf(json)
        .filter((v) => v.isPrimary)
        .map((v) => v.renamed(parentId, name));
    } catch (error) {
      onError(String(error));
      return;
    }
    for (const bundle of bundles) onSuccess(bundle);
  },
} as const;
