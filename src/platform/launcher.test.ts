import { LocalLauncher, launchUrl, setLauncher } from './launcher';

let launcher: LocalLauncher;

beforeEach(() => {
  launcher = new LocalLauncher();
  setLauncher(launcher);
});

afterEach(() => setLauncher(null));

describe('launchUrl', () => {
  it.each([
    ['https://elsewhere.example/a b', true],
    ['http://elsewhere.example/', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['/relative', false],
  ])('%s opens: %s', async (url, opens) => {
    expect(await launchUrl(url)).toBe(opens);
    expect(launcher.opened).toEqual(opens ? [new URL(url).href] : []);
  });

  it('opens http only when asked to', async () => {
    expect(await launchUrl('http://elsewhere.example/', { allowHttp: true })).toBe(true);
  });
});
