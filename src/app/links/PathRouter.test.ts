/*
 * Checks the link path matcher with tables of paths and their expected answers. The first group
 * pins which pattern wins and what it captures, then which paths must match nothing; the second
 * covers path cleaning and the reading of numeric ids. The functions under test are pure, so no
 * row depends on another.
 */
import { cleanPath, matchLinkPath, readLinkId } from './PathRouter';

describe('matchLinkPath', () => {
  // Several rows rest on the order of the pattern table: "/app-events/my-events" also fits
  // "/app-events/:id", and "/brand/7" also fits the last pattern of two captures, so the specific
  // pattern must stand first. "/discussion/5" lacks a name segment and therefore falls through to
  // that last pattern, with "discussion" as its brandId.
  it.each([
    ['/app', 'app', {}],
    ['/app/', 'app', {}],
    ['/app-events/my-events', 'myEvents', {}],
    ['/app-events/welcome-mission', 'welcomeMission', {}],
    ['/app-events/emVsdG9fNDJfZXZlbnQ', 'event', { id: 'emVsdG9fNDJfZXZlbnQ' }],
    ['/reviews/55/product/12/serum', 'review', { reviewId: '55', productId: '12', productName: 'serum' }],
    ['/brand/7/anything/products', 'brandProducts', { brandId: '7', brandName: 'anything' }],
    ['/brand/7', 'brand', { brandId: '7' }],
    ['/curation/3/my-list', 'curation', { id: '3', name: 'my-list' }],
    ['/discussion/5/hello', 'discussion', { id: '5', name: 'hello' }],
    ['/discussion/5', 'brandProduct', { brandId: 'discussion', productId: '5' }],
    ['/product/12/x', 'product', { productId: '12', productName: 'x' }],
    ['/PRODUCT/12/x/', 'product', { productId: '12', productName: 'x' }],
    ['//product//12/x', 'product', { productId: '12', productName: 'x' }],
    ['  /product/12/x  ', 'product', { productId: '12', productName: 'x' }],
    ['/search/products', 'search', { searchType: 'products' }],
    ['/category/toners', 'category', { categorySlug: 'toners' }],
    ['/tos', 'tos', {}],
    ['/TOS/', 'tos', {}],
    ['/official-rules', 'officialRules', {}],
    ['/some-brand/12', 'brandProduct', { brandId: 'some-brand', productId: '12' }],
    ['/product/12/snail%20cream', 'product', { productId: '12', productName: 'snail%20cream' }],
    [
      '/product/12/a.b,c:d;e+f*g^h$i@j!k_l-m',
      'product',
      { productId: '12', productName: 'a.b,c:d;e+f*g^h$i@j!k_l-m' },
    ],
  ])('%s matches %s', (path, id, params) => {
    expect(matchLinkPath(path)).toMatchObject({ id, params });
  });

  it('keeps the captured values as written: an event code is case sensitive', () => {
    expect(matchLinkPath('/APP-EVENTS/AbC')?.params).toEqual({ id: 'AbC' });
  });

  // One-segment patterns are all literals, so a single unknown name such as "/auth_check" is never
  // captured.
  it.each([
    ['/', 'no segment'],
    ['', 'empty'],
    ['/product_detail_page', 'a route name'],
    ['/auth_check', 'a route name'],
    ['/product/12/x/extra', 'too many segments'],
    ['/product/12/a~b', 'a character outside the capture set'],
    ["/product/12/it's", 'a quote'],
    ['/a/b/c', 'three unknown segments'],
  ])('%s matches nothing (%s)', (path) => {
    expect(matchLinkPath(path)).toBeUndefined();
  });
});

describe('cleanPath and readLinkId', () => {
  it('drops empty segments and surrounding blanks', () => {
    expect(cleanPath(' //a///b/ ')).toBe('a/b');
  });

  // Digits alone are not enough: 99999999999999999999 passes the digit test but lies beyond the
  // safe integer range.
  it.each([
    ['12', 12],
    ['007', 7],
    ['-3', undefined],
    ['+5', undefined],
    ['1e3', undefined],
    ['12abc', undefined],
    ['99999999999999999999', undefined],
    [undefined, undefined],
  ])('reads %s as %s', (text, id) => {
    expect(readLinkId(text)).toBe(id);
  });
});
