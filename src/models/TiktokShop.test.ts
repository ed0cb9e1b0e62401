/*
 * Fixes the JSON contract of the TikTok Shop records: which key spellings are read, which are
 * written, and what stands in for absent values. The spellings differ by record: products accept
 * two and write snake_case, the showcase answer uses camelCase both ways, and the authorization
 * answer reads snake_case but writes camelCase. Changing a key on one side alone breaks these
 * expectations.
 */
import { JsonReadError } from './json';
import { ProductLinkToShowcaseResponse, TiktokShopOAuthUrlResponse, TiktokShopProduct } from './TiktokShop';

describe('TiktokShopProduct', () => {
  // The snake_case key wins when both are present, a null there falls through to the camelCase
  // twin, and with neither the id is an empty text.
  it.each([
    [{ product_id: 'snake', productId: 'camel' }, 'snake'],
    [{ product_id: null, productId: 'camel' }, 'camel'],
    [{}, ''],
  ])('%j has the product id %j', (json, id) => {
    expect(TiktokShopProduct.fromJson(json).productId).toBe(id);
  });

  it('reads camelCase twins and writes snake_case keys in order', () => {
    const product = TiktokShopProduct.fromJson({
      productId: '1729',
      name: 'Rice Glow Serum 50 ml',
      imageUrl: 'https://media.zelto.test/x.svg',
      priceAmount: '24.90',
      priceCurrency: 'USD',
      commissionRate: 1500,
      isInShowcase: true,
      inventory: 40,
    });
    // "category" and "status" aren't in the input, so they're written as empty texts and not left
    // out.
    expect(product.toJson()).toEqual({
      product_id: '1729',
      name: 'Rice Glow Serum 50 ml',
      image_url: 'https://media.zelto.test/x.svg',
      price_amount: '24.90',
      price_currency: 'USD',
      commission_rate: 1500,
      category: '',
      status: '',
      inventory: 40,
      is_in_showcase: true,
    });
  });

  // The rate counts hundredths of a percent and is rounded to a whole one: 1250 is 12.5 and shows
  // 13, 1 is 0.01 and shows 0. A rate of exactly 0 gives undefined, so callers must tell 0 from no
  // percentage.
  it.each([
    [1500, 15],
    [1250, 13],
    [1, 0],
    [0, undefined],
  ])('a commission rate of %i shows %s percent', (rate, percent) => {
    expect(TiktokShopProduct.fromJson({ commission_rate: rate }).commissionPercent).toBe(percent);
  });

  it('fails on a text commission rate', () => {
    expect(() => TiktokShopProduct.fromJson({ commission_rate: '1500' })).toThrow(JsonReadError);
  });

  it('copyWith changes only the showcase flag', () => {
    const product = TiktokShopProduct.fromJson({ product_id: 'p', name: 'n', commission_rate: 900 });
    const copy = product.copyWith({ isInShowcase: true });
    expect(copy).toBeInstanceOf(TiktokShopProduct);
    expect(copy.toJson()).toEqual({ ...product.toJson(), is_in_showcase: true });
    // The original must stay unchanged, as copyWith returns a new product.
    expect(product.isInShowcase).toBe(false);
  });
});

describe('ProductLinkToShowcaseResponse', () => {
  it('without "success" reads as a failure with an empty message', () => {
    expect(ProductLinkToShowcaseResponse.fromJson({})).toMatchObject({ success: false, message: '' });
  });

  it('writes the camelCase keys it reads', () => {
    const json = {
      success: true,
      message: 'Added',
      campaignId: 'c1',
      productId: 'p1',
      userId: 1002,
      productLink: 'https://shop.tiktok.com/p1',
      showcaseResult: 'ADDED',
    };
    // Comparing with the input itself proves a full round trip, with "userId" staying a number.
    expect(ProductLinkToShowcaseResponse.fromJson(json).toJson()).toEqual(json);
  });
});

describe('TiktokShopOAuthUrlResponse', () => {
  it('needs all three texts and writes the address under a camelCase key', () => {
    const json = { authorization_url: 'https://auth.tiktok-shops.com/oauth?x=1', state: 's', type: 'SHOP' };
    expect(TiktokShopOAuthUrlResponse.fromJson(json).toJson()).toEqual({
      authorizationUrl: 'https://auth.tiktok-shops.com/oauth?x=1',
      state: 's',
      type: 'SHOP',
    });
    expect(() => TiktokShopOAuthUrlResponse.fromJson({ ...json, state: undefined })).toThrow(JsonReadError);
  });
});
