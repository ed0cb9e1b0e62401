/*
 * Checks which addresses count as the makers' own back end, and so where the member's identity may
 * go. `serviceDomain` supplies the configured domain, and `isZeltoDomain` compares an address's
 * scheme and host with it, or with the local hosts while the development switch is on. Both read
 * configuration at call time, so a test can stub a setting and see the effect at once. The stubs
 * and the switch are shared state, which is why clean-up runs after each test.
 */
import { resetGlobalsForTest, setDevMode } from '../../core/addresses';
import { isZeltoDomain, serviceDomain } from './serviceDomain';

afterEach(() => {
  resetGlobalsForTest();
  vi.unstubAllEnvs();
});

describe('the service domain', () => {
  it('is the configured one, read at call time', () => {
    expect(serviceDomain()).toBe('zelto.test');
    // The leading dot is stripped and the case lowered, because the host comparison adds its own
    // dot and works on lower-case names.
    vi.stubEnv('VITE_SERVICE_DOMAIN', '.Example.test');
    expect(serviceDomain()).toBe('example.test');
    expect(isZeltoDomain('https://api.example.test/x')).toBe(true);
    expect(isZeltoDomain('https://api.zelto.test/x')).toBe(false);
  });

  // Hosts that share a public suffix, or a registrable domain under one: without the setting nothing
  // is derived from them, so the member's token reaches no host under the suffix, nor the hosts.
  it.each([
    ['co.kr', 'api.zelto.co.kr', 'creators.zelto.co.kr', 'https://shop.other.co.kr/x'],
    ['co.kr', 'api.zelto.co.kr', 'creators.partner.co.kr', 'https://shop.other.co.kr/x'],
    ['co.uk', 'api.zelto.co.uk', 'creators.zelto.co.uk', 'https://news.other.co.uk/x'],
    ['com.au', 'api.zelto.com.au', 'creators.zelto.com.au', 'https://shop.other.com.au/x'],
    ['com', 'api.zelto.com', 'creators.zelto.com', 'https://evil.com/x'],
  ])('without the setting, hosts under %s give none (%s, %s)', (_, main, creators, outsider) => {
    // All four host settings are filled in to show that none of them is used as a substitute for
    // the domain.
    for (const [name, host] of [
      ['VITE_MAIN_HOST', main],
      ['VITE_MAIN_HOST_DEV', `dev-${main}`],
      ['VITE_CREATORS_HOST', creators],
      ['VITE_CREATORS_HOST_DEV', `dev-${creators}`],
    ] as const)
      vi.stubEnv(name, host);
    vi.stubEnv('VITE_SERVICE_DOMAIN', '');
    expect(serviceDomain()).toBeUndefined();
    expect(isZeltoDomain(outsider)).toBe(false);
    expect(isZeltoDomain(`https://${main}/x`)).toBe(false);
  });

  // A host matches when it equals the domain or ends with a dot and the domain: "api.zelto.co.kr"
  // ends with ".zelto.co.kr", while "shop.other.co.kr" shares only "co.kr".
  it.each([
    ['zelto.co.kr', 'https://api.zelto.co.kr/x', 'https://shop.other.co.kr/x'],
    ['zelto.co.uk', 'https://creators.zelto.co.uk/x', 'https://news.other.co.uk/x'],
    ['zelto.com.au', 'https://api.zelto.com.au/x', 'https://shop.other.com.au/x'],
    ['zelto.com', 'https://api.zelto.com/x', 'https://evil.com/x'],
  ])('configured as %s, it takes its own hosts only', (domain, own, outsider) => {
    vi.stubEnv('VITE_SERVICE_DOMAIN', domain);
    expect(isZeltoDomain(own)).toBe(true);
    expect(isZeltoDomain(outsider)).toBe(false);
  });

  it('is not derived in a production build either', () => {
    vi.stubEnv('VITE_SERVICE_DOMAIN', '');
    vi.stubEnv('PROD', true);
    expect(serviceDomain()).toBeUndefined();
    expect(isZeltoDomain('https://api.zelto.test/x')).toBe(false);
  });
});

describe('isZeltoDomain', () => {
  // Ports and letter case make no difference, but the scheme must be https. "notzelto.test" fails
  // for want of the dot, "zelto.test.evil.test" because the domain is not at the end, and a domain
  // in the query is not part of the host. Text that does not parse as an absolute URL gives false
  // instead of throwing.
  it.each([
    ['https://api.zelto.test:8003/v2/user', true],
    ['https://dev-creators.zelto.test:8080/v1/events', true],
    ['https://zelto.test/', true],
    ['https://API.ZELTO.TEST/x', true],
    ['http://api.zelto.test:8003/v2/user', false],
    ['https://notzelto.test/x', false],
    ['https://zelto.test.evil.test/x', false],
    ['https://evil.test/?u=https://api.zelto.test', false],
    ['https://localhost:8080/x', false],
    ['/relative/path', false],
    ['not a url', false],
  ])('%s → %s', (url, expected) => {
    expect(isZeltoDomain(url)).toBe(expected);
  });

  it.each([
    'http://localhost:8080/x',
    'http://127.0.0.1:9090/x',
    'http://10.0.2.2:8003/x',
    'https://localhost/x',
  ])('takes %s only while the development switch is on', (url) => {
    expect(isZeltoDomain(url)).toBe(false);
    setDevMode(true);
    expect(isZeltoDomain(url)).toBe(true);
  });

  it('takes the local hosts from configuration when set', () => {
    vi.stubEnv('VITE_DEV_LOCAL_HOSTS', 'devbox.local');
    setDevMode(true);
    expect(isZeltoDomain('http://devbox.local/x')).toBe(true);
    // A configured list replaces the built-in hosts and does not add to them, so "localhost" no
    // longer counts.
    expect(isZeltoDomain('http://localhost/x')).toBe(false);
  });
});
