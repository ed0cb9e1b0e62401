/*
 * Checks which addresses reach the launcher and in what form. Each test installs a fresh recording
 * launcher, so `opened` holds only that test's calls, and the override is cleared afterwards.
 */
import { LocalLauncher, launchMail, launchUrl, setLauncher } from './launcher';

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
    // The launcher receives the normalised address, so "a b" arrives as "a%20b". `new URL` runs
    // only for accepted rows because it would throw on "/relative".
    expect(launcher.opened).toEqual(opens ? [new URL(url).href] : []);
  });

  it('opens http only when asked to', async () => {
    expect(await launchUrl('http://elsewhere.example/', { allowHttp: true })).toBe(true);
  });
});

describe('launchMail', () => {
  it.each([
    ['help@zelto.test', 'mailto:help@zelto.test'],
    ['a.b+c@example.co.uk', 'mailto:a.b+c@example.co.uk'],
    ['help@zelto.test?bcc=all@example.com', undefined],
    ['help@zelto.test&subject=x', undefined],
    ['a@b@example.com', undefined],
    ['no address', undefined],
    ['javascript:alert(1)//@x.com', undefined],
  ])('%s opens %s', async (address, opened) => {
    expect(await launchMail(address)).toBe(opened !== undefined);
    // Checking the record as well as the answer proves that a refused address never reached the
    // launcher.
    expect(launcher.opened).toEqual(opened === undefined ? [] : [opened]);
  });
});
