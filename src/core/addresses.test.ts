/*
 * Checks that one flag switches the whole set of service addresses and that media paths are joined
 * or kept as asked. The flag and the computed addresses live at module level, so they are reset
 * after each test to keep one from leaking into the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { addresses, getMediaUrl, resetGlobalsForTest, setDevMode } from './addresses';

afterEach(() => resetGlobalsForTest());

describe('base addresses', () => {
  it('moves every address with setDevMode and back', () => {
    const production = addresses();
    expect(production.ec2BaseUrl).toBe('https://api.zelto.test:8003');
    expect(production.userService).toBe('https://api.zelto.test:8002/user');
    expect(production.moderationService).toBe('https://api.zelto.test:8013/moderation');
    expect(production.creatorsQuarkus).toBe('https://creators.zelto.test:8080');
    expect(production.tiktokShopRedirectUrl).toBe('https://creators.zelto.test:8080/v1/tiktok_shop/login');
    expect(production.zeltoUserImageUrl).toBe('https://media.zelto.test/users');

    setDevMode(true);
    const development = addresses();
    // Walks every entry, so an address added later is covered too. The "dev-" prefix must be the
    // sole difference from production.
    for (const [name, value] of Object.entries(development)) {
      expect(value, name).toMatch(/^https:\/\/dev-/);
      expect(value.replace('https://dev-', 'https://'), name).toBe(
        production[name as keyof typeof production],
      );
    }

    setDevMode(false);
    expect(addresses()).toEqual(production);
  });
});

describe('getMediaUrl', () => {
  it.each([
    ['https://cdn.example/x.jpg', 'https://cdn.example/x.jpg'],
    ['http://cdn.example/x.jpg', 'http://cdn.example/x.jpg'],
    ['reviews/1.jpg', 'https://media.zelto.test/reviews/1.jpg'],
  ])('%s → %s', (path, url) => {
    // A path that already starts with "http" comes back unchanged; others get the media base and a
    // slash.
    expect(getMediaUrl(path)).toBe(url);
  });

  it('follows the development switch', () => {
    setDevMode(true);
    // The base is read at call time, so no reload is needed after the switch.
    expect(getMediaUrl('reviews/1.jpg')).toBe('https://dev-media.zelto.test/reviews/1.jpg');
  });

  it.each([
    ['httpStart', 'http://a/x.png', 'http://a/x.png'],
    ['httpsStart', 'http://a/x.png', 'https://media.zelto.test/b/http://a/x.png'],
    ['httpsStart', 'https://a/x.png', 'https://a/x.png'],
    ['httpAnywhere', 'x-http.png', 'x-http.png'],
    ['httpStart', 'x-http.png', 'https://media.zelto.test/b/x-http.png'],
    ['none', 'https://a/x.png', 'https://media.zelto.test/b/https://a/x.png'],
    ['none', '/x.png', 'https://media.zelto.test/b//x.png'],
  ] as const)('keeping %s: %s → %s', (keep, path, url) => {
    expect(getMediaUrl(path, { folder: '/b/', keep })).toBe(url);
  });

  it('joins to the production host whatever the switch says when asked', () => {
    setDevMode(true);
    expect(getMediaUrl('me.png', { folder: '/users/', production: true })).toBe(
      'https://media.zelto.test/users/me.png',
    );
  });
});
