import { productionEc2Address } from '../../core/addresses';
import { Brand } from '../../models/Brand';
import { isJsonObject } from '../../models/json';
import { HttpClient, seg } from '../http';

const jsonHeaders = Object.freeze({ 'Content-Type': 'application/json' });

function charsetOf(headers: Headers): string {
  const match = /charset\s*=\s*"?([^";\s]+)/i.exec(headers.get('content-type') ?? '');
  const name = match?.[1]?.toLowerCase();
  if (name === 'utf-8' || name === 'utf8' || name === undefined) return 'utf-8';
  if (name === 'iso-8859-1' || name === 'latin1' || name === 'latin-1') return 'iso-8859-1';
  return 'ascii';
}

/**
 * The brands of an event, one request after the other on the production brand service (not switched
 * by the development flag). A brand that cannot be had is printed and skipped.
 */
export class EventBrandClient {
  constructor(private readonly http: HttpClient = new HttpClient()) {}

  async getBrand(brandId: string, memberId: number | string): Promise<Brand | undefined> {
    try {
      const url = `${productionEc2Address()}/v5/brand/${seg(brandId)}/${seg(memberId)}`;
      const response = await this.http.send({ method: 'GET', url, headers: jsonHeaders });
      if (response.status !== 200) {
        console.log(`Failed to fetch brand data for ID ${brandId}: ${response.status}`);
        return undefined;
      }
      const bytes = await response.arrayBuffer();
      const json: unknown = JSON.parse(new TextDecoder(charsetOf(response.headers)).decode(bytes));
      const data = isJsonObject(json) ? json.brandData : undefined;
      if (data === undefined || data === null) {
        console.log(`Brand data is null for ID ${brandId}`);
        return undefined;
      }
      return Brand.fromJson(data);
    } catch (error) {
      console.log(`Error fetching brand data for ID ${brandId}: ${String(error)}`);
      return undefined;
    }
  }

  /** The brands that could be fetched, in the order of `brandIds`. */
  async getBrands(brandIds: readonly string[], memberId: number | string): Promise<Brand[]> {
    const brands: Brand[] = [];
    for (const id of brandIds) {
      const brand = await this.getBrand(id, memberId);
      if (brand) brands.push(brand);
    }
    return brands;
  }
}
