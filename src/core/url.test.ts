/*
 * Pins the helpers that build and screen addresses: path segments, query strings, links to be
 * opened, and what a log line may show. Most cases pair an input with its exact output, with
 * undefined, or with the RangeError that refuses it.
 */
import { decimalSeg, headersForLog, query, safeHttpUrl, seg, withoutQuery } from './url';

describe('seg', () => {
  it.each([
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['name with space', 'name%20with%20space'],
    ['%2F', '%252F'],
    ['ünï', '%C3%BCn%C3%AF'],
    [42, '42'],
  ])('keeps %j one segment', (value, expected) => {
    expect(seg(value)).toBe(expected);
    // The path splits into "", "user", "nickname" and the segment, hence 4; left unencoded, the
    // "/" in "a/b?c#d" would make it 5.
    expect(new URL(`https://x.test/user/nickname/${seg(value)}`).pathname.split('/')).toHaveLength(4);
  });

  // The three texts are refused only as whole values, while 1.5 and NaN fail the safe-integer
  // check.
  it.each(['', '.', '..', 1.5, Number.NaN])('refuses %j', (value) => {
    expect(() => seg(value)).toThrow(RangeError);
  });

  it('takes only decimal digits for numeric identifiers', () => {
    // The leading zeros survive because the text is returned as given and never parsed into a
    // number.
    expect(decimalSeg('0042')).toBe('0042');
    expect(decimalSeg(7)).toBe('7');
    for (const bad of ['7/../admin', '-1', '1e3', ' 7', ''])
      expect(() => decimalSeg(bad)).toThrow(RangeError);
  });
});

describe('query', () => {
  it('keeps key order, encodes, writes a bare key for an absent value and repeats list keys', () => {
    // Pairs given as a list may mix value kinds: undefined leaves the bare "flag", the list writes
    // "category" twice, and a space becomes "%20", not "+".
    expect(
      query([
        ['offset', 20],
        ['limit', 10],
        ['key', 'a&b=c d'],
        ['flag', undefined],
        ['category', [1, 2]],
        ['editor', true],
      ]),
    ).toBe('?offset=20&limit=10&key=a%26b%3Dc%20d&flag&category=1&category=2&editor=true');
    expect(query({ z: 1, a: null })).toBe('?z=1&a');
    expect(query([])).toBe('');
  });
});

describe('safeHttpUrl', () => {
  // The second row gains a final "/" as well as losing its spaces, because the result is the
  // parsed address in normalised form, not the input text.
  it.each([
    ['https://shop.example.test/p?id=1', 'https://shop.example.test/p?id=1'],
    ['  https://shop.example.test  ', 'https://shop.example.test/'],
    ['http://shop.example.test/', undefined],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['file:///etc/passwd', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['/relative', undefined],
    ['not a url', undefined],
  ])('%s → %s', (text, expected) => {
    expect(safeHttpUrl(text)).toBe(expected);
  });

  it('takes http only where the feature allows it', () => {
    expect(safeHttpUrl('http://shop.example.test/', { allowHttp: true })).toBe('http://shop.example.test/');
    // The option adds "http:" alone; other schemes stay refused.
    expect(safeHttpUrl('javascript:alert(1)', { allowHttp: true })).toBeUndefined();
  });
});

it('headersForLog drops "Authorization" and "token" in any letter case', () => {
  const headers = {
    Authorization: 'Bearer s',
    TOKEN: 's',
    'Content-Type': 'application/json',
    'X-APP-VERSION': '1',
  };
  expect(headersForLog(headers)).toEqual({ 'Content-Type': 'application/json', 'X-APP-VERSION': '1' });
  // A `Headers` object yields its names in lower case, so these keys differ from those of the
  // plain object, whose spelling is kept.
  expect(headersForLog(new Headers(headers))).toEqual({
    'content-type': 'application/json',
    'x-app-version': '1',
  });
});

describe('withoutQuery', () => {
  // The cut falls at whichever of "?" and "#" comes first, so in "/a?b#c" the fragment goes
  // together with the query.
  it.each([
    ['https://www.zelto.test/?code=abc&state=xyz', 'https://www.zelto.test/'],
    ['https://www.zelto.test/cb#access_token=t', 'https://www.zelto.test/cb'],
    ['https://www.zelto.test/a?b#c', 'https://www.zelto.test/a'],
    ['https://www.zelto.test/plain', 'https://www.zelto.test/plain'],
  ])('%s → %s', (url, expected) => {
    expect(withoutQuery(url)).toBe(expected);
  });
});
