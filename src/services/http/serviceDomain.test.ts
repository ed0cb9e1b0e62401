import { resetGlobalsForTest, setDevMode } from '../../core/addresses';
import { isZeltoDomain, makersHosts, serviceDomain } from './serviceDomain';

afterEach(() => {
  resetGlobalsForTest();
  vi.unstubAllEnvs();
});

describe('the service domain', () => {
  it('is the domain the configured hosts share when none is configured', () => {
    expect(makersHosts()).toEqual([
      'api.zelto.test',
      'dev-api.zelto.test',
      'creators.zelto.test',
      'dev-creators.zelto.test',
    ]);
    expect(serviceDomain()).toBe('zelto.test');
  });

  it('is the configured one, read at call time', () => {
    vi.stubEnv('VITE_SERVICE_DOMAIN', 'Example.test');
    expect(serviceDomain()).toBe('example.test');
    expect(isZeltoDomain('https://api.example.test/x')).toBe(true);
    expect(isZeltoDomain('https://api.zelto.test/x')).toBe(false);
  });

  it('is never derived in a production build', () => {
    vi.stubEnv('VITE_SERVICE_DOMAIN', '');
    expect(serviceDomain()).toBe('zelto.test');
    vi.stubEnv('PROD', true);
    expect(serviceDomain()).toBeUndefined();
    expect(isZeltoDomain('https://api.zelto.test/x')).toBe(false);
  });

  it('is never a single label shared by unrelated hosts', () => {
    vi.stubEnv('VITE_SERVICE_DOMAIN', '');
    vi.stubEnv('VITE_CREATORS_HOST', 'creators.other.test');
    expect(serviceDomain()).toBeUndefined();
    expect(isZeltoDomain('https://api.zelto.test/x')).toBe(false);
  });
});

describe('isZeltoDomain', () => {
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
    expect(isZeltoDomain('http://localhost/x')).toBe(false);
  });
});
