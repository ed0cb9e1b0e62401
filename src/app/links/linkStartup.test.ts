import { startupFollowsLinksOrMessages } from './linkStartup';

const platform = vi.hoisted(() => ({ native: false, local: false }));
vi.mock('../../platform/platformModule', async (original) => ({
  ...(await original<typeof import('../../platform/platformModule')>()),
  isNativePlatform: () => platform.native,
  usesLocalServices: () => platform.local,
}));

afterEach(() => {
  platform.native = false;
  platform.local = false;
});

describe('whether start-up sets up the link and push handling at once', () => {
  it.each([
    ['a plain browser on the bare root', 'https://app.zelto.test/', false],
    ['a plain browser on the root with only a fragment', 'https://app.zelto.test/#top', false],
    ['a plain browser without a launch address', undefined, false],
    ['a plain browser opened on a content link', 'https://app.zelto.test/product/12', true],
    ['a plain browser opened on a page address', 'https://app.zelto.test/onboarding_page', true],
    ['a plain browser opened on an invite link', 'https://app.zelto.test/?invite_code=AB12', true],
    ['an e-mail action link on the root', 'https://www.zelto.test/?mode=signIn&oobCode=x&apiKey=y', true],
    ['an address that does not parse', 'not a url', true],
  ])('%s', (_, launch, expected) => {
    expect(startupFollowsLinksOrMessages(launch)).toBe(expected);
  });

  it('the app on a phone and the local stand-ins always do: a link or message may come at any time', () => {
    platform.native = true;
    expect(startupFollowsLinksOrMessages('https://app.zelto.test/')).toBe(true);
    platform.native = false;
    platform.local = true;
    expect(startupFollowsLinksOrMessages(undefined)).toBe(true);
  });
});
